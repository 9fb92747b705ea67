/*
 * Kazakh texts for confirming a cancellation and asking its reason politely.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Бас тартуды растау',
  placeholderText: 'Бас тарту себебін енгізіңіз',
  a11y: {
    close: 'Жабу',
  },
}

export default texts
