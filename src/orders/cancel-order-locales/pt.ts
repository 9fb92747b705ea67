import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Confirmar cancelamento',
  placeholderText: 'Insira o motivo do cancelamento',
}

export default texts
