/*
 * French texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * Sentences use the formal "vous". cancelConfirmText is in double quotes because it contains an
 * apostrophe. The brackets in changeDateText enclose only "changer la date".
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'Date', posText: 'Place', contactType: 'Contact', unit: 'pers.' },
  share: { noShareLink: 'Aucun lien à partager', copyFail: 'Échec de la copie' },
  mention: { mealText: 'Spécialités', restaurantText: 'Restaurant', handleText: 'Restaurants recommandés' },
  recommendRest: {
    title: 'Vous aimerez peut-être',
    peopleUnit: 'x pers.',
    changeDateText: 'Vous pouvez aussi [changer la date] et réserver à nouveau',
  },
  payButtons: { confirmText: 'Payer', cancelText: 'Annuler la commande' },
  rating: { thumbsUp: 'Utile', thumbsDown: 'Pas utile', feedback: 'Votre avis' },
  cancelOrder: {
    cancelConfirmText: "Confirmer l'annulation",
    placeholderText: 'Veuillez indiquer la raison',
    closeText: 'Fermer',
  },
}
export default texts
