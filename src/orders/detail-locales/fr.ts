/*
 * French labels for an order's details, covering its fees, the booking, the cancellation terms and
 * the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * current is feminine to agree with Période in cancelTime, so change the two together. Texts with
 * an apostrophe, such as ruleTitle, use double quotes; in single quotes the apostrophe would end
 * the string.
 */
const texts: OrderDetailTexts = {
  title: 'Détails de la commande',
  orderNum: 'Numéro de commande',
  serviceFee: 'Frais de service',
  packageTotalPrices: 'Menu (paiement en ligne)',
  deposite: 'Acompte',
  reserveInfo: 'Réservation',
  audult: 'adulte(s)',
  children: 'enfant(s)',
  reserver: 'Réservé par',
  reserverEmail: 'E-mail du client',
  createTime: 'Date de commande',
  totalNotice: 'Toutes les notifications',
  setMeal: 'Menu acheté',
  ruleTitle: "Conditions d'annulation",
  view: 'Voir',
  cancelTime: "Période d'annulation",
  current: 'Actuelle',
  desc: 'Description',
  cancelOrder: 'Annuler la commande',
  callDetail: "Détails de l'appel",
  dinnerCard: 'Bon de repas',
  restaurantIntroductionText: 'Présentation du restaurant',
  openingHoursText: "Horaires d'ouverture",
  average: 'Par personne',
  restaurantAddressText: 'Adresse du restaurant',
  recommendedDishesText: 'Plats recommandés',
  reservationText: 'Réserver',
  a11y: {
    copy: 'Copier',
    map: 'Carte',
    close: 'Fermer',
  },
}

export default texts
