import type { CancelSheetTexts } from '../texts'

const texts: CancelSheetTexts = {
  cancelConfirmText: 'Conferma annullamento',
  placeholderText: "Inserisci il motivo dell'annullamento",
}

export default texts
