/*
 * English wording of the discovery labels, held as plain strings without any logic.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * commentNumText is a template: reviewCountText swaps its first lower-case x for the count, so 12
 * gives '12 reviews'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro Restaurant Reservation',
  moreText: 'Click to load more',
  commentNumText: 'x reviews',
  peopleUnit: 'Person',
  restaurantIntroductionText: 'Restaurant Introduction',
  openingHoursText: 'Opening Hours',
  recommendedDishesText: 'Recommended Dishes',
  average: 'Average',
  restaurantAddressText: 'Restaurant Address',
  reservationText: 'Reservation',
  guideTitle: 'Guide Details',
  restaurantText: 'Restaurants',
  mealText: 'Dishes',
  handleText: 'Ask AI',
}

export default texts
