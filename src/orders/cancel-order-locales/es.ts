import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Confirmar cancelación',
  placeholderText: 'Introduzca el motivo de la cancelación',
}

export default texts
