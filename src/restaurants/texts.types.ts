// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface SheetTexts {
  restaurant: string
  detailText: string
  unfold: string
  foldAway: string
  comment: string
  bar: string
  viewAll: string
  overallRating: string
  copyTip: string
}

export interface CopyLinkTexts {
  title: string
  cancel: string
  copy: string
  copyTip: string
}

export interface DetailPageTexts extends SheetTexts {
  title: string
  restaurantIntroductionText: string
  openingHoursText: string
  recommendedDishesText: string
}

export interface ListPageTexts {
  title: string
  /** Kept for the in-app head bar. */
  headTitle: string
  hasNoMore: string
  /** "x" stands for the count. */
  commentNumText: string
  peopleUnit: string
}

/** The restaurant screens' table, one module per language. */
export interface RestaurantTexts {
  sheet: SheetTexts
  copyLink: CopyLinkTexts
  /** What the detail page adds to the sheet's texts. */
  detail: Omit<DetailPageTexts, keyof SheetTexts>
  reviewsTitle: string
  list: Omit<ListPageTexts, 'hasNoMore' | 'headTitle'>
  /** Under a list that has everything. */
  noMore: string
  /** Shown under a list whose last page request failed; tapping it asks again. */
  loadFailed: string
  /** A copy to the clipboard that did not go through. */
  copyFail: string
  /** Names of the icon-only buttons and of the photo strip, read by assistive technology. */
  a11y: IconLabels
}

export interface IconLabels {
  back: string
  close: string
  map: string
  phone: string
  photos: string
}
