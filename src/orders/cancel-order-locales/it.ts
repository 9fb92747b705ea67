/*
 * Italian texts for cancelling, in informal address; double quotes hold the apostrophe.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Conferma annullamento',
  placeholderText: "Inserisci il motivo dell'annullamento",
  a11y: {
    close: 'Chiudi',
  },
}

export default texts
