/*
 * Spanish texts for confirming a cancellation and giving its reason, in formal address.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Confirmar cancelación',
  placeholderText: 'Introduzca el motivo de la cancelación',
  a11y: {
    close: 'Cerrar',
  },
}

export default texts
