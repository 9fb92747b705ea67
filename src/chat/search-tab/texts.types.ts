// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface RestTabTexts {
  placeHolderText: string
  searchText: string
  stationText: string
  cateText: string
  priceText: string
  sortText: string
  /** After an open-ended price: "and above". */
  aboveText: string
  resetText: string
  confirmText: string
  noResultTips: string
  /** Its first "x" is replaced by the review count. */
  commentNumText: string
  peopleUnit: string
  /** Under the results when a page did not load; a tap tries again. */
  loadFailedText: string
  /** Name of the search box's icon-only clear button. */
  a11y: { clear: string }
}
