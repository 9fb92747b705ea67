/*
 * Portuguese texts for confirming a cancellation and asking for its reason.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Confirmar cancelamento',
  placeholderText: 'Insira o motivo do cancelamento',
  a11y: {
    close: 'Fechar',
  },
}

export default texts
