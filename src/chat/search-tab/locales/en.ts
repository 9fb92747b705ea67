/*
 * English texts of the search tab; the space that opens aboveText matters, as confirmedPriceText
 * adds none and would otherwise give "50and above".
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'Search restaurants, cuisines, places',
  searchText: 'Search',
  stationText: 'Station',
  cateText: 'Cuisine',
  priceText: 'Price',
  sortText: 'Sort',
  aboveText: ' and above',
  resetText: 'Reset',
  confirmText: 'Confirm',
  noResultTips: 'No matching restaurants',
  commentNumText: 'x reviews',
  peopleUnit: 'person',
  loadFailedText: 'Failed to load, tap to retry',
  a11y: {
    clear: 'Clear',
  },
}
export default texts
