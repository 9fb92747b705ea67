import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Подтвердить отмену',
  placeholderText: 'Укажите причину отмены',
}

export default texts
