/*
 * French wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * handleText is in double quotes because its apostrophe would end a single-quoted string; 'x avis'
 * becomes '12 avis' for 12.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Réservation de restaurants Zavro',
  moreText: 'Appuyez pour en voir plus',
  commentNumText: 'x avis',
  peopleUnit: 'pers.',
  restaurantIntroductionText: 'Présentation',
  openingHoursText: 'Horaires',
  recommendedDishesText: 'Plats conseillés',
  average: 'Moyenne',
  restaurantAddressText: 'Adresse',
  reservationText: 'Réserver',
  guideTitle: 'Détails du guide',
  restaurantText: 'Restaurants',
  mealText: 'Plats',
  handleText: "Demander à l'IA",
}

export default texts
