// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface FootTexts {
  likeUs: string
  legalTitle: string
  legalNotice: string
  userProtocal: string
  serviceProtocal: string
  contactUs: string
  feedback: string
  hotline: string
  mediaContact: string
  businessCooperation: string
  groupAddress: string
}

export interface LandingPageTexts extends FootTexts {
  tabBtnOneText: string
  tabBtnTwoText: string
  tabBtnThreeText: string
  tabBtnFourText: string
  themeTitle: string
  themeSubTitle: string
  reserveBtn: string
  viewMore: string
  themeTip: string
  alsoReserve: string
  simulateTitle: string
  simulateBtn: string
  recommendTitle: string
  recommendSubTitle: string
  addressSelection: string
  namePlaceHolder: string
  emptyText: string
  restaurantIntroductionText: string
  openingHoursText: string
  restaurantAddressText: string
  diningReviews: string
  reserveNow: string
}

/** Labels of icon-only controls and other texts the site needs beyond its 33. */
export interface LandingLabels {
  /** Names of the article, review and review-photo carousels. */
  articles: string
  reviews: string
  photos: string
  previous: string
  next: string
  close: string
  search: string
  /** "<n> / 5" of a star rating; the marker {n} takes the value. */
  rating: string
  country: string
  province: string
  city: string
  hotArea: string
  social: string
  pager: string
  tabs: string
  aboutTitle: string
  aboutBlocks: { title: string; text: string }[]
  linksTitle: string
}

export interface LandingTexts {
  page: LandingPageTexts
  labels: LandingLabels
}
