/*
 * Italian wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * handleText needs its double quotes for the apostrophe inside; the x of 'x recensioni' is where a
 * count such as 12 goes.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Prenotazione ristoranti Zavro',
  moreText: 'Tocca per caricare altro',
  commentNumText: 'x recensioni',
  peopleUnit: 'pers.',
  restaurantIntroductionText: 'Presentazione',
  openingHoursText: 'Orari',
  recommendedDishesText: 'Piatti consigliati',
  average: 'Media',
  restaurantAddressText: 'Indirizzo',
  reservationText: 'Prenota',
  guideTitle: 'Dettagli della guida',
  restaurantText: 'Ristoranti',
  mealText: 'Piatti',
  handleText: "Chiedi all'IA",
}

export default texts
