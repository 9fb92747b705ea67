// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

export interface JovTexts {
  // list
  listTitle: string
  listLine: string
  shortcuts: string
  passengers: string
  orders: string
  chooseCountry: string
  allCountries: string
  searchPlaceholder: string
  clearSearch: string
  search: string
  searchHeading: string
  /**
   * Takes the query as an argument, so the language module can place it wherever its word order
   * needs it instead of the caller joining fragments.
   */
  searchLine: (query: string) => string
  featuredHeading: string
  featuredLine: string
  /**
   * Of the three texts for an empty result only this one takes the query; `emptyCountry` and
   * `emptyAll` are fixed strings.
   */
  emptySearch: (query: string) => string
  emptyCountry: string
  emptyAll: string
  noMore: string
  loadFailedRetry: string
  /** A first page of the list that failed: said in place of the list, with a retry. */
  listLoadFailed: string
  loadingDots: string
  // detail
  detailLoading: string
  notFound: string
  networkError: string
  loadFailed: string
  back: string
  detailNav: string
  tabBooking: string
  tabActivity: string
  tabNotice: string
  tabFaq: string
  activityLine: string
  noticeLine: string
  faqLine: string
  bookingLine: string
  chooseDateAndSku: string
  /**
   * The failed auth check has its own text for the detail, checkout, order list and single order
   * cases, beside the general `authCheckFailed`. Rewording one leaves the others as they are.
   */
  authCheckFailedDetail: string
  noPackage: string
  moreDates: string
  clear: string
  soldOutDate: string
  unavailableDate: string
  chooseDate: string
  allDay: string
  noSkuOnDate: string
  noSkuToday: string
  skuUnavailable: string
  quantity: string
  /** The quantity stepper's minus and plus buttons, followed by the ticket type. */
  decrease: string
  increase: string
  dateSheetTitle: string
  currentChoice: string
  confirm: string
  pickPackage: string
  /**
   * Gets the bare number, so any counting word or plural form belongs in the language module.
   */
  totalCount: (n: number) => string
  reserve: string
  // checkout
  checkoutTitle: string
  noDraft: string
  backToList: string
  authCheckFailedCheckout: string
  authCheckFailed: string
  authExpired: string
  priceCheckFailed: string
  selectionUnreadable: string
  chooseTicketCount: string
  tooManyTravelers: string
  fieldsLoading: string
  fieldsFailed: string
  reload: string
  fieldsRefreshing: string
  fieldsReloadFirst: string
  quoteFirst: string
  quoteRetryText: string
  settlementChanged: string
  paymentUnavailable: string
  quoteExpired: string
  orderNotReady: string
  payOrderNotReady: string
  cashierFailedAfterOrder: string
  submitFailed: string
  policy: string
  nonRefundable: string
  bookingNotice: string
  privacyNote: string
  privacyNoteLabel: string
  goodsAmount: string
  actualAmount: string
  referencePoints: string
  availablePoints: string
  pointsUnit: string
  requote: string
  priceDetail: string
  submit: string
  submitting: string
  // travellers card
  travelersTitle: string
  /**
   * Has the same signature as `missingTravelers`, so the compiler does not notice when the two are
   * swapped.
   */
  needTravelers: (n: number) => string
  changeTravelers: string
  chooseTravelers: string
  tenLimitHint: string
  missingTravelers: (n: number) => string
  /**
   * The type does not say whether `n` starts at 0 or 1, so the caller and the language module have
   * to agree on it.
   */
  travelerN: (n: number) => string
  unnamed: string
  toChoose: string
  idTypeLabel: string
  idTypePending: string
  choosePassengerFirst: string
  bookingExtra: string
  // order list
  myOrders: string
  refresh: string
  statusTabs: string
  tabAll: string
  tabPending: string
  tabProcessing: string
  tabCompleted: string
  tabFailed: string
  ordersLoading: string
  authCheckFailedOrders: string
  loginToSeeOrders: string
  ordersLoadFailed: string
  ordersRefreshed: string
  noOrders: string
  browseTickets: string
  noMoreOrders: string
  loadingEllipsis: string
  /**
   * The id is a string, as `orderId` is in `types.ts`; turned into a number, a long id could lose
   * digits and leading zeros would vanish.
   */
  orderNo: (id: string) => string
  ticketPlaceholder: string
  /**
   * The date comes in as text, like `visitDate` on the order records, and the type enforces no
   * particular format.
   */
  visitDate: (date: string) => string
  createdAt: (time: string) => string
  payBy: (time: string) => string
  continuePay: string
  viewDetail: string
  // order detail
  orderDetail: string
  orderLoading: string
  missingOrderId: string
  orderNotFound: string
  orderLoadFailed: string
  authCheckFailedOrder: string
  paymentSyncing: string
  paymentNotOpen: string
  noNeedToPay: string
  resumeFailed: string
  cancelTitle: string
  cancelMessage: string
  cancelConfirm: string
  cancelKeep: string
  cancelled: string
  cancelFailed: string
  refundTitle: string
  /**
   * Expects finished text, while `refundAmount` on `JovOrder` is an optional number. The caller
   * has to deal with undefined and format the amount, with its currency if wanted, before the
   * call.
   */
  refundAmountLine: (amount: string) => string
  refundPathLine: string
  refundFinalLine: string
  refundIssuedLine: string
  refundConfirm: string
  refundKeep: string
  refunded: string
  refundSubmitted: string
  /**
   * Kept apart from `refundFailed` because `JovRefundRequestError` can report an unknown outcome.
   * Calling such a refund failed could lead the user to request it again.
   */
  refundUnknown: string
  refundFailed: string
  /**
   * Shares its signature with `refundAmountLine`, so a mix-up of the two compiles without
   * complaint.
   */
  refundAmount: (amount: string) => string
  voucherTitle: string
  showAtEntry: string
  voucherUnusable: string
  voucherUnusableLine: string
  orderInfo: string
  rowOrderNo: string
  rowVisitDate: string
  rowStartTime: string
  rowCreatedAt: string
  rowPaidAt: string
  rowRefundRequestedAt: string
  rowRefundedAt: string
  contact: string
  rowName: string
  rowPhone: string
  backToOrders: string
  cancelOrder: string
  requestRefund: string
  // voucher card
  redeemed: string
  voucherQrAlt: string
  viewFullVoucher: string
  voucherCode: string
  voucherUnavailable: string

  /** Words for the client's failure codes (`error-words.ts`). */
  errNetwork: string
  errOrderUnavailable: string
  errPriceChanged: string
  errCashier: string
}
