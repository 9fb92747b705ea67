// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface DiscoveryTexts {
  rankingTitle: string
  moreText: string
  commentNumText: string
  peopleUnit: string
  restaurantIntroductionText: string
  openingHoursText: string
  recommendedDishesText: string
  average: string
  restaurantAddressText: string
  reservationText: string
  guideTitle: string
  restaurantText: string
  mealText: string
  handleText: string
}
