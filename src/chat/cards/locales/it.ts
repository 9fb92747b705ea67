/*
 * Italian texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The sentences use the informal "tu" form, as in "Puoi" and "Inserisci". The brackets in
 * changeDateText enclose only "cambiare data", and peopleUnit is an x followed by
 * orderLabels.unit.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Orario', posText: 'Posto', contactType: 'Contatto', unit: 'pers.' },
  share: { noShareLink: 'Nessun link da condividere', copyFail: 'Copia non riuscita' },
  mention: {
    mealText: 'Piatti deliziosi',
    restaurantText: 'Ristorante',
    handleText: 'Ristoranti consigliati',
  },
  recommendRest: {
    title: 'Potrebbe piacerti anche',
    peopleUnit: 'x pers.',
    changeDateText: 'Puoi anche [cambiare data] e prenotare di nuovo',
  },
  payButtons: { confirmText: 'Paga ora', cancelText: 'Annulla ordine' },
  rating: { thumbsUp: 'Utile', thumbsDown: 'Non utile', feedback: 'Feedback' },
  cancelOrder: {
    cancelConfirmText: 'Conferma annullamento',
    placeholderText: 'Inserisci il motivo',
    closeText: 'Chiudi',
  },
}
export default texts
