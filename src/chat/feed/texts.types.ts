// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface FeedTexts {
  restaurantIntroductionText: string
  openingHoursText: string
  average: string
  restaurantAddressText: string
  recommendedDishesText: string
  reservationText: string
  feedStrategy: string
  plan: string
  start: string
  soldOut: string
  portion: string
  loadingTips: string
  noMore: string
  noData: string
  /** Under a list whose last request failed; tapping it asks again. */
  loadFailed: string
}
