/*
 * Russian texts for confirming a cancellation and asking its reason politely.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Подтвердить отмену',
  placeholderText: 'Укажите причину отмены',
  a11y: {
    close: 'Закрыть',
  },
}

export default texts
