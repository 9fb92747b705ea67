/*
 * Supplies the French wording of the order list, checked against OrderListTexts. "Confirmées" and
 * "Échouées" agree with the feminine plural "Réservations", and the retry request uses the formal
 * address.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'Réservations',
  allText: 'Tout',
  bookingText: 'En cours',
  successedText: 'Confirmées',
  failedText: 'Échouées',
  otherTypeText: 'Autre réservation',
  orderTypeText: 'Réservation de restaurant',
  posText: 'Emplacement',
  timeText: 'Date et personnes',
  hasNoMore: 'Rien de plus',
  loadMore: 'Charger plus',
  emptyText: 'Aucune commande pour le moment',
  cancel: 'Annuler',
  vip: 'Membre payant',
  payText: 'Payer',
  ticketListFailed: 'Impossible de charger les commandes de billets. Veuillez réessayer',
  a11y: {
    home: 'Accueil',
  },
}

export default texts
