// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface MapTexts {
  map: string
  list: string
  mealPlace: string
  location: string
  deliciousFood: string
  perCapita: string
  enableLocation: string
  mapOrigin: string
  /** The tip in place of `mapOrigin` while the app's own map is drawn. */
  mapOriginOwn: string
  loading: string
  finishedText: string
  emptyTips: string
  noResultTips: string
  viewRoute: string
  more: string
  cancle: string
  appleMapNmae: string
  amapName: string
  googleMapName: string
  baiduMapName: string
  restaurantIntroductionText: string
  openingHoursText: string
  average: string
  restaurantAddressText: string
  recommendedDishesText: string
  reservationText: string
  currentLocation: string
  chooseLocation: string
  locationPopupText: string
  reset: string
  confirm: string
  priceRange: string
  zeroRate: string
  people: string
  businessHours: string
  addressPlace: string
  serach: string
  history: string
  hotLocation: string
  recommedMeal: string
  /** Names of the icon-only buttons. */
  a11y: { back: string; clear: string; locate: string; refresh: string; minPrice: string; maxPrice: string }
}
