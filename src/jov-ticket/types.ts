// Records and errors of the partner-bank trip gateway client.
import type { TicketTraveler } from '@/ticket/types'

/** Every gateway endpoint answers this envelope; `hd.code` "1" is success. */
export interface JovGatewayAnswer {
  /**
   * Every level down to `data` is optional, so a reader needs optional chaining and a fallback at
   * each step.
   */
  res?: {
    /**
     * The code may come as a string or a number. Since `1 === '1'` is false, convert it with
     * `String` before a strict comparison with "1".
     */
    hd?: { code?: string | number; desc?: string }
    bd?: Record<string, unknown> & { data?: unknown }
  }
}

/**
 * A failed gateway call as an error: the message goes to `Error`, and `code` keeps a number or
 * text for callers that branch on it. Without a second argument the code is 0, so 0 also stands
 * for no code given.
 */
export class JovUserGatewayError extends Error {
  code: number | string
  constructor(message: string, code: number | string = 0) {
    super(message)
    // An `Error` subclass otherwise inherits the name "Error", which is what logs would then show.
    this.name = 'JovUserGatewayError'
    this.code = code
  }
}

export class JovRefundRequestError extends Error {
  /**
   * Required in the constructor, so whoever throws has to decide whether the refund may have gone
   * through. When it is true, the order's refund state has to be read again before anything is
   * repeated.
   */
  outcomeUnknown: boolean
  constructor(message: string, outcomeUnknown: boolean) {
    super(message)
    this.name = 'JovRefundRequestError'
    this.outcomeUnknown = outcomeUnknown
  }
}

export interface JovPlatformAuth {
  authcode: string
  refreshcode: string
}

export type JovAuthOutcome = 'authenticated' | 'redirected' | 'blocked'

export type JovSettlementMode = 'cash_only' | 'jov_sheaf_points' | 'unknown'

export interface JovPriceQuote {
  totalAmount: number
  /**
   * Optional amounts tell "not given" from a real 0, so test them against undefined; a truthiness
   * test would drop a cash part of 0.
   */
  cashAmount?: number
  usePoints?: number
  referencePoints?: number
  availablePoints?: number
  pointsDeductionAmount?: number
  settlementMode: JovSettlementMode
  pointsDisplayOnly: boolean
  settlementValid: boolean
  currency: string
  message: string
  paymentEnabled: boolean
  paymentUnavailableMessage: string
  quoteId: string
  quoteExpiresAt?: number
}

export type JovPaymentMode = 'points' | 'cash'
export type JovCashierMode = 'partner_sdk' | 'web_h5'

export interface JovCashierInfo {
  /**
   * Typed as plain string, not `JovCashierMode`, so the compiler does not check comparisons
   * against that union's two values.
   */
  mode: string
  url: string
  fallbackUrl: string
  paymentMode: JovPaymentMode
  /**
   * The literals are strings; the number 75 does not type-check here.
   */
  paytype: '75' | '76'
}

export interface JovPaymentOrder {
  orderId: string
  payOrderId: string
  payUrl: string
  returnUrl: string
  payInfo: Record<string, unknown>
  status: string
  canPay: boolean
  canCancel: boolean
  paymentEnabled: boolean
  paymentUnavailableMessage: string
  cashier: JovCashierInfo
  raw: Record<string, unknown>
}

export interface JovActivityListResult {
  /**
   * Entries are `unknown`, so each has to be checked or converted before a field is read.
   */
  items: unknown[]
  countries: { code: string; name: string }[]
  offset: number
  limit: number
  total: number
  hasMore: boolean
}

export type JovDisplayStateName =
  | 'pending'
  | 'payment_confirming'
  | 'processing'
  | 'issuing'
  | 'issued'
  | 'failed'
  | 'closed'
  | 'refunding'
  | 'refunded'
  | 'refund_failed'
  | 'manual_review'

export type JovTone = 'pending' | 'processing' | 'success' | 'failed' | 'closed'

export interface JovDisplayState {
  state: JovDisplayStateName
  text: string
  description: string
  tone: JovTone
  isTerminal: boolean
}

/**
 * 'none' and 'unknown' are separate states: the first says there is no refund, the second that its
 * state could not be told.
 */
export type JovRefundState =
  | 'none'
  | 'unknown'
  | 'requested'
  | 'supplier_canceling'
  | 'payment_processing'
  | 'refunded'
  | 'failed'
  | 'manual_review'

export interface JovVoucher {
  reference: string
  code: string
  url: string
  imageUrl: string
  fileType: string
  voucherType: string
  source: string
  description: string
  redemptionStatus: string
  redemptionStatusDescription: string
  /**
   * The boolean to branch on; `redemptionStatus` next to it is free text with no fixed set of
   * values in the type.
   */
  redeemed: boolean
}

export interface JovOrder {
  orderId: string
  payOrderId: string
  status: string
  orderState: string
  displayState: JovDisplayStateName
  statusText: string
  statusTone: JovTone
  statusDescription: string
  ticketTitle: string
  packageName: string
  startTime: string
  visitDate: string
  totalAmount?: number
  cashAmount?: number
  usePoints?: number
  referencePoints?: number
  pointsDisplayOnly: boolean
  /**
   * A plain string here, while `JovPriceQuote` uses the `JovSettlementMode` union, so an order's
   * value needs a check before it is passed on as that type.
   */
  settlementMode: string
  currency: string
  contactName: string
  contactPhone: string
  createdAt: string
  paidAt: string
  fulfillmentStatus: string
  vouchers: JovVoucher[]
  voucherUsable: boolean
  canPay: boolean
  canCancel: boolean
  canRefund: boolean
  cancelUnavailableMessage: string
  paymentEnabled: boolean
  paymentUnavailableMessage: string
  refundState: JovRefundState
  refundStatusText: string
  refundAmount?: number
  /**
   * Held apart from `currency`, so a refund amount is to be shown with this one.
   */
  refundCurrency: string
  refundRequestedAt: string
  refundedAt: string
  payUrl: string
  payInfo: Record<string, unknown>
  cashier: JovCashierInfo
  raw: Record<string, unknown>
}

export interface JovOrderListItem {
  orderId: string
  status: string
  orderState: string
  displayState: JovDisplayStateName
  statusText: string
  statusTone: JovTone
  ticketId: string
  title: string
  coverImage: string
  packageName: string
  visitDate: string
  totalAmount?: number
  referencePoints?: number
  refundAmount?: number
  currency: string
  refundCurrency: string
  settlementMode: string
  createdAt: string
  paymentExpiresAt: string
  canPay: boolean
  canCancel: boolean
  canRefund: boolean
  refundState: JovRefundState
  refundStatusText: string
  raw: Record<string, unknown>
}

export interface JovOrderListResult {
  items: JovOrderListItem[]
  total: number
  offset: number
  limit: number
  hasMore: boolean
}

/** A traveller picked on the bank's passenger page: identity data for display, the id for the order. */
export interface JovPassenger extends TicketTraveler {
  passengerId: string
  jovIdType: string
  /**
   * The display fields are separate from `passengerId`, which is what the order needs; text meant
   * for the screen should not be sent in its place.
   */
  displayPhone: string
  displayIdNumber: string
  displayEmail: string
}

export interface JovBookingSelectionItem {
  skuId: string
  skuName: string
  quantity: number
  unitPrice: number
}

export interface JovBookingSelection {
  packageId: string
  packageName: string
  selectedDate: string
  selectedStartTime: string
  items: JovBookingSelectionItem[]
  /**
   * Totals are stored beside the items and not computed by the type, so code that changes a
   * quantity must update both. Two tickets at 30 and one at 20 give a quantity of 3 and an amount
   * of 80.
   */
  totalQuantity: number
  totalAmount: number
  currency: string
}

export interface JovPaymentDraft {
  fingerprint: string
  clientRequestId: string
  orderId: string
  payOrderId: string
}
