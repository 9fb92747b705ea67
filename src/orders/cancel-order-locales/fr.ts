/*
 * French texts for cancelling; double quotes spare escaping the apostrophe in l'annulation.
 */
import type { CancelSheetTexts } from '../texts.types'

const texts: CancelSheetTexts = {
  cancelConfirmText: "Confirmer l'annulation",
  placeholderText: "Veuillez saisir le motif de l'annulation",
  a11y: {
    close: 'Fermer',
  },
}

export default texts
