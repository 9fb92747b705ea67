// Records of the order management and payment services, with the services' own field names.

import type { CodeEnvelope, PayResultEnvelope, StatusEnvelope } from '@/shell/envelopes'

export type { CodeEnvelope, PayResultEnvelope, StatusEnvelope }

/** Path segment of the payment endpoints: a membership plan or a restaurant fee order. */
export type PayEndpointKind = 'plan' | 'pay_order' | string

/** Empty for a membership plan; the two drimpay kinds never reach the order and payment client. */
export type PayOrderKind = '' | 'pay_order' | 'kkticket_drimpay' | 'capsule_drimpay'

export type PayMethodType = 'alipay' | 'weixinpay' | 'paypal' | 'lianlianPay'

export type UserOrderType = 'all' | 'booking' | 'successed' | 'failed'

export interface RestaurantOrderListRequest {
  external_userid: string
  order_type: 'custom_query' | string
  query_date: string
  page: number
  page_size: number
  sort_date: boolean
  query_params: { user_id: string; user_order_type: UserOrderType | string }
  server_mode: 'user' | string
  language_code: string
}

export interface RestaurantOrderListAnswer extends CodeEnvelope {
  restaurant_order_list?: Record<string, unknown>[]
  has_more?: boolean
}

export interface TicketOrderListRequest {
  user_id: string
  user_order_type: string
  page: number
  page_size: number
  language_code: string
}

export interface TicketOrderListAnswer extends CodeEnvelope {
  ticket_order_list?: Record<string, unknown>[]
  has_more?: boolean
}

export interface OrderStatusRequest {
  restaurantOrderId: string
  language_code: string
}

/** "paying" while payment is awaited; also "booking", "booksuccess", "bookfail", "cancelsuccess", … */
export type OrderStatusType = 'paying' | 'booking' | 'booksuccess' | 'bookfail' | 'cancelsuccess' | string

export interface RestaurantOrderStatus {
  orderStatusType?: OrderStatusType
  orderStatus?: number
  orderStatusStr?: string
  /** Payment deadline (date-time text) while paying. */
  timeoutTime?: string
  if_cancel?: unknown
}

export interface OrderStatusAnswer {
  status?: string
  message?: string
  data?: RestaurantOrderStatus
}

export interface CancelReasonButton {
  key: string
  label: string
}

/** Sheet data of the first cancel step. */
export interface CancelReasonSheetData {
  tip_text?: string
  cancel_type?: string
  cancel_reason?: Array<{ name?: string; buttons?: CancelReasonButton[] }>
}

export interface CancelReason {
  key: string
  text: string
}

export interface OrderStatusNotifyRequest {
  order_id: string
  order_step: 'start_cancel_restaurant_order' | string
  status: 'success' | string
  message: string
  data: { is_confirm: 0 | 1; cancel_type?: string }
  /** Confirm step only; it stands beside `data`. */
  cancelReason?: CancelReason
}

export interface OrderStatusNotifyAnswer {
  status?: string
  message?: string
  data?: CancelReasonSheetData & Record<string, unknown>
}

export interface ServerTimeAnswer {
  /** The server's present time as a date-time text; callers use the device clock without it. */
  current_time?: string
  [key: string]: unknown
}

/** The order detail record that `/order-detail` shows, without an envelope. */
export interface UserOrderDetail {
  order?: {
    orderId?: string | number
    restId?: string | number
    orderLang?: string
    restCountry?: string
    voucher?: { order_card_type?: string | number }
    [key: string]: unknown
  }
  countryCode?: string
  [key: string]: unknown
}

export interface PayOrderAmountRequest {
  currency: string
  rest_order_id: string
  user_id: string
  language: string
}

/** Every member optional and shown as it comes. */
export interface PayOrderAmount {
  order_title?: string
  currencySymbol?: string
  serviceFeeDiscount?: string | number
  serviceFee?: string | number
  service_fee_desc?: string
  service_fee_title?: string
  package_name?: string
  package_pay_method?: string
  package_price?: string | number
  package_total_price?: string | number
  person_count?: string | number
  deposit?: string | number
  depositFee?: string | number
  service_rights?: Array<{ title?: string; content?: string }>
  book_instruction_title?: string
  book_instruction_content?: string
  totalFee?: string | number
  /** "YYYY-MM-DD HH:mm:ss", local time */
  create_time?: string
}

/** `data` of a payment-order or plan-order creation answer. */
export interface CreateOrderData {
  payOrderId?: string
  pay_no?: string
  order_id?: string | number
  [key: string]: unknown
}

export interface CreatePayOrderRequest {
  user_id: string
  rest_order_id: string
}

export interface CreatePlanOrderRequest {
  user_id: string
  plan: string | number
  currency: string
}

export interface CreatePlanOrderAnswer {
  data?: CreateOrderData
  errmsg?: string
  [key: string]: unknown
}

export interface PayCheckoutRequest {
  pay_order_id: string
  pay_type: PayMethodType | string
  pay_scene: 'H5' | 'PC'
  h5_return_url: string
}

export interface PaypalCaptureRequest {
  payOrderId: string
  thirdOrderId: string
}

/** Answers of the payment endpoints: the pay envelope is the `data` member. */
export interface PayAnswer<T = unknown> {
  data?: PayResultEnvelope<T>
  [key: string]: unknown
}

export interface DiningVoucherDataAnswer {
  status?: string
  message?: string
  data?: { diningVoucherData?: Record<string, unknown>; show_dining_voucher_data?: Record<string, unknown> }
}

/** Order query of `/order-pay`. */
export interface OrderPayQuery {
  restaurantOrderId: string
  /** The order's `currencyCode`. */
  currency: string
}

/**
 * One entry of `restaurant_order_list`: a restaurant booking ("RESORD" in its id), an other
 * product's order ("OTHORD") or a membership plan order. Fields are read loosely: the service
 * sends numbers as texts and leaves members out.
 */
export interface RestaurantOrder {
  restaurantOrderId?: string
  orderStatusType?: string
  orderStatusStr?: string
  orderStatusShow?: string
  if_cancel?: boolean
  restaurantName?: string
  restaurantPicture?: string
  diningDate?: string
  diningTime?: string
  orderCreatDate?: string
  currencyCode?: string
  paymentInfo?: { currencySymbol?: string; serviceFee?: string | number; totalFee?: string | number }
  diningVoucherData?: { specialReminder?: string }
  [field: string]: unknown
}

/** One entry of `ticket_order_list`; `businessType` is always "ticket_direct". */
export interface TicketOrder extends RestaurantOrder {
  businessType?: 'ticket_direct' | string
  orderNo?: string
  ticketOrderId?: string
  productType?: string
  canPay?: boolean
}

export type OrderListItem = RestaurantOrder | TicketOrder
