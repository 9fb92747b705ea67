// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** Texts of the customer-service chat. */
export interface CustomerServiceChatTexts {
  title: string
  online: string
  orderCardTitle: string
  orderNo: string
  serviceDesc: string
  welcomeTitle: string
  welcomeMessage: string
  quickQuestionTitle: string
  inputPlaceholder: string
  send: string
  sending: string
  agentName: string
  systemConnected: string
  emptyInputTip: string
  noMessages: string
  emptyTitle: string
  emptyHint: string
  loginRequired: string
  loadFailed: string
  sendFailed: string
  sourceTicket: string
  sourceOrderList: string
  sourceAccount: string
  sourceGeneral: string
  selectedOrderTitle: string
  sendOrderInfo: string
  sendOrderTip: string
  orderInfoMessageTitle: string
  orderInfoSent: string
  productName: string
  travelTime: string
  orderStatus: string
  createTime: string
  orderCardSent: string
  businessChoiceRestaurant: string
  businessChoiceRestaurantDesc: string
  ticketChoiceKicker: string
  ticketChoiceTitle: string
  ticketChoiceDesc: string
  ticketChoiceCapsule: string
  ticketChoiceCapsuleDesc: string
  ticketChoiceOther: string
  ticketChoiceOtherDesc: string
  ticketGroupTitle: string
  restaurantGroupTitle: string
  cancelConsult: string
  quoteMessage: string
  quoteLocateFailed: string
  selectBusinessTip: string
  selectTicketTip: string
  attachImage: string
  openFile: string
  sendingImageTip: string
  processingImageTip: string
  copyMessage: string
  copySuccess: string
  copyFailed: string
  recallMessage: string
  recalledBySelf: string
  recalledByOther: string
  recalledQuote: string
  recallSuccess: string
  recallFailed: string
  recallExpired: string
}

/** Texts of the static service page. */
export interface ServicePageTexts {
  title: string
  serviceTip: string
}

export interface ServiceTexts {
  chat: CustomerServiceChatTexts
  page: ServicePageTexts
  /** Name of the chat head's icon-only back button. */
  a11y: { back: string }
}
