/*
 * Supplies the French wording of the food feed, loaded on demand by the `fr` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * The annotation turns a missing key into a compile error; `portion` is a fixed plural.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'Présentation du restaurant',
  openingHoursText: "Horaires d'ouverture",
  average: 'Par personne',
  restaurantAddressText: 'Adresse du restaurant',
  recommendedDishesText: 'Plats recommandés',
  reservationText: 'Réserver',
  feedStrategy: 'Guide gourmand',
  plan: 'Menu',
  start: 'À partir de',
  soldOut: 'Vendus',
  portion: 'portions',
  loadingTips: 'Chargement...',
  noMore: 'Plus de données',
  noData: 'Aucune donnée',
  loadFailed: 'Échec du chargement, touchez pour réessayer',
}
export default texts
