import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Бас тартуды растау',
  placeholderText: 'Бас тарту себебін енгізіңіз',
}

export default texts
