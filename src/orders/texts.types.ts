// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** The order list's texts; the ticket keys exist only in the first six languages. */
export interface OrderListTexts {
  title: string
  allText: string
  bookingText: string
  successedText: string
  failedText: string
  otherTypeText: string
  orderTypeText: string
  posText: string
  timeText: string
  hasNoMore: string
  loadMore: string
  emptyText: string
  cancel: string
  vip: string
  payText: string
  ticketDirectText?: string
  orderNoText?: string
  createTimeText?: string
  ticketPendingPay?: string
  ticketClosed?: string
  ticketSuccess?: string
  ticketBooking?: string
  ticketFailed?: string
  ticketCancelSuccess?: string
  ticketCancelFailed?: string
  ticketCancelTip?: string
  ticketCancelReasonTitle?: string
  ticketCancelReasonNoPay?: string
  ticketCancelReasonWrongTime?: string
  ticketCancelReasonOther?: string
  ticketPayOrderMissing?: string
  ticketPayNoMissing?: string
  ticketPayOrderFailed?: string
  contactService?: string
  peopleUnit?: string
  /** Shown in place of the ticket orders when their list could not be had. */
  ticketListFailed: string
  /** Name of the icon-only home button. */
  a11y: { home: string }
}

export interface CancelSheetTexts {
  cancelConfirmText: string
  placeholderText: string
  /** Name of the icon-only close button. */
  a11y: { close: string }
}
