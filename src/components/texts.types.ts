// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface ComponentTexts {
  /** Accessible name of the shared back button. */
  back: string
  /** What a read-only star rating reads as; "{value}" is the rating. */
  ratingOf: string
  /** Names of the head bar's icon buttons. */
  clear: string
  share: string
  search: string
  /** Names of icon-only controls that several pages share: a sheet's cross, a calendar's month arrows. */
  close: string
  previousMonth: string
  nextMonth: string
  /** Name of a picture that opens the full-size preview when tapped. */
  viewPicture: string
}
