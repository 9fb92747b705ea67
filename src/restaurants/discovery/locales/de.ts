/*
 * German wording of the discovery labels, checked against DiscoveryTexts, so a missing or misspelt
 * key fails type checking.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * Through reviewCountText a count of 12 turns 'x Bewertungen' into '12 Bewertungen'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro Restaurantreservierung',
  moreText: 'Tippen, um mehr zu laden',
  commentNumText: 'x Bewertungen',
  peopleUnit: 'Pers.',
  restaurantIntroductionText: 'Über das Restaurant',
  openingHoursText: 'Öffnungszeiten',
  recommendedDishesText: 'Empfohlene Gerichte',
  average: 'Durchschnitt',
  restaurantAddressText: 'Adresse',
  reservationText: 'Reservieren',
  guideTitle: 'Guide-Details',
  restaurantText: 'Restaurants',
  mealText: 'Gerichte',
  handleText: 'KI fragen',
}

export default texts
