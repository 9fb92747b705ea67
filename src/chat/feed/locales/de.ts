/*
 * Supplies the German wording of the restaurant feed, including the tags, price and sales
 * fragments that feedCardView joins into a card.
 */
import type { FeedTexts } from '../texts.types'

/**
 * On a card, soldOut goes before the count and portion after it.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'Restaurantvorstellung',
  openingHoursText: 'Öffnungszeiten',
  average: 'Pro Person',
  restaurantAddressText: 'Restaurantadresse',
  recommendedDishesText: 'Empfohlene Gerichte',
  reservationText: 'Reservieren',
  feedStrategy: 'Food-Guide',
  plan: 'Menü',
  start: 'ab',
  soldOut: 'Verkauft',
  portion: 'Portionen',
  loadingTips: 'Wird geladen...',
  noMore: 'Keine weiteren Daten',
  noData: 'Keine Daten',
  loadFailed: 'Laden fehlgeschlagen, zum Wiederholen tippen',
}
export default texts
