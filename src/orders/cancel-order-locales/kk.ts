import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Бас тартуды растау',
  placeholderText: 'Бас тарту себебін енгізіңіз',
  a11y: {
    close: 'Жабу',
  },
}

export default texts
