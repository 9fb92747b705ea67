/*
 * Supplies the English wording of the restaurant feed, both for its cards and for the states of
 * its list.
 */
import type { FeedTexts } from '../texts.types'

/**
 * feedStrategy tags guide cards and plan tags set meals; restaurant cards show their award
 * instead.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'Restaurant introduction',
  openingHoursText: 'Opening hours',
  average: 'Per Person',
  restaurantAddressText: 'Restaurant address',
  recommendedDishesText: 'Recommended dishes',
  reservationText: 'Reserve',
  feedStrategy: 'Food Guide',
  plan: 'Package',
  start: 'From',
  soldOut: 'Sold Out',
  portion: 'Portion',
  loadingTips: 'Loading...',
  noMore: 'No more data',
  noData: 'No data available',
  loadFailed: 'Failed to load, tap to retry',
}
export default texts
