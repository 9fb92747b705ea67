/*
 * Supplies the Italian wording of the food feed, loaded on demand by the `it` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` reads before an amount in Italian, and `portion` is a fixed plural.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'Presentazione del ristorante',
  openingHoursText: 'Orari di apertura',
  average: 'A persona',
  restaurantAddressText: 'Indirizzo del ristorante',
  recommendedDishesText: 'Piatti consigliati',
  reservationText: 'Prenota',
  feedStrategy: 'Guida gastronomica',
  plan: 'Menù',
  start: 'Da',
  soldOut: 'Venduti',
  portion: 'porzioni',
  loadingTips: 'Caricamento...',
  noMore: 'Nessun altro dato',
  noData: 'Nessun dato',
  loadFailed: 'Caricamento non riuscito, tocca per riprovare',
}
export default texts
