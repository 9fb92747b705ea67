// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface OrderLabels {
  timeText: string
  posText: string
  contactType: string
  /** Word after a head-count, after a blank. */
  unit: string
}

export interface BookingResultTexts extends OrderLabels {
  /** Shown when the order has no link to share. */
  noShareLink: string
  copyFail: string
}

export interface SaveTexts {
  saveAlbum: string
  saveFail: string
  saveStart: string
  authTipText: string
  sureText: string
  cancelText: string
  tipTitle: string
}

export interface MentionTexts {
  mealText: string
  restaurantText: string
  handleText: string
}

export interface RecommendRestTexts {
  title: string
  /** Its first "x" becomes the party size. */
  peopleUnit: string
  /** Phrases in 【…】 or […] are drawn as chips. */
  changeDateText: string
}

export interface ConfirmPayOrderTexts extends OrderLabels {
  confirmText: string
  cancelText: string
}

/** The rated recommendation card's thumbs and its feedback sheet. */
export interface RatingTexts {
  thumbsUp: string
  thumbsDown: string
  /** The feedback sheet's name when the service gives it no title. */
  feedback: string
}

export interface CancelOrderTexts {
  cancelConfirmText: string
  /** Placeholder of the own-reason field, and the toast when it is left empty. */
  placeholderText: string
  /** Name of the sheet's icon-only close button. */
  closeText: string
}

/** The cards' table, one module per language. */
export interface CardTexts {
  /** Labels of the order block that the booking-result and the two confirmation cards show. */
  orderLabels: OrderLabels
  share: Pick<BookingResultTexts, 'noShareLink' | 'copyFail'>
  mention: MentionTexts
  recommendRest: RecommendRestTexts
  payButtons: Pick<ConfirmPayOrderTexts, 'confirmText' | 'cancelText'>
  rating: RatingTexts
  cancelOrder: CancelOrderTexts
}
