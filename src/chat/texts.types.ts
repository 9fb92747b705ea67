// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface ChatPageTexts {
  /** The city found is outside the areas the service is open in. */
  unOpenTip: string
  title: string
  serviceTip: string
  tipTitle: string
  tipText: string
  confirm: string
  cancel: string
  langSwitchTip: string
  sendLimit: string
  msgEmptyTip: string
  replyFailTip: string
  recommendedRestaurantText: string
  defaultCity: string
  defaultAnotherCity: string
  loadingText: string
  loadingImageFixedText: string
  loadingImageFixedText2: string
  loadingImageText: string
  bookInfoBtn: string
  quickBookingTip: string
  copyTip: string
  shareText: string
  viewDetailText: string
  dinnerCard: string
  paymentTimeout: string
  decisionBtnText: string
  originText: string
  submmitText: string
  commentNumText: string
  peopleUnit: string
  cancelTip: string
  copyText: string
  pullingText: string
  loosingText: string
  pullLoadingText: string
  insertPlaceholder: string
  oversizeTip: string
  uploadImageFailTip: string
  imgFormatTip: string
  longTap: string
  releaseEnd: string
  releaseSend: string
  releaseCancelSend: string
  timeShort: string
  picUpload: string
  menuTranslate: string
  mapTitle: string
  useGiude: string
  audioTip: string
  audioAuthTip: string
  uploadErrorTip: string
  restaurantIntroductionText: string
  openingHoursText: string
  average: string
  restaurantAddressText: string
  recommendedDishesText: string
  reservationText: string
}

export interface ChatTabTitles {
  tab0: string
  tab1: string
  tab2: string
}

/** The chat page's table, one module per language. */
export interface ChatTexts {
  page: ChatPageTexts
  /** Titles of the chat page's three tabs: restaurant search, chat, food feed. */
  tabTitles: ChatTabTitles
  /** Accessible names of the head bar's icon buttons, and the page's heading. */
  headLabels: ChatHeadLabels
  /** Names of a voice clip's play and pause button. */
  clipLabels: { play: string; pause: string }
  /** The partner chat page's own texts (its others are this table's, `partner/texts.ts`). */
  partner: PartnerHeadTexts
}

export interface ChatHeadLabels {
  back: string
  clear: string
  menu: string
  /** The chat pages' first-level heading, which the design does not draw. */
  heading: string
}

/** The partner chat page's head. */
export interface PartnerHeadTexts {
  /** Shown in place of the city while the position is being found; also the city list's `coordinate`. */
  coordinate: string
}
