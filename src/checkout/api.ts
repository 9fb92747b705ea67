// The order and payment service client, under every paying page: one function per endpoint, each
// returning the request helper's promise unchanged. Callers read the envelopes and catch failures
// themselves.

import request from '@/shell/request'
import { getLanguage } from '@/shell/language'
import type { PayResultEnvelope } from '@/shell/envelopes'
import type {
  CodeEnvelope,
  CreatePayOrderRequest,
  CreatePlanOrderAnswer,
  CreatePlanOrderRequest,
  OrderStatusAnswer,
  OrderStatusNotifyAnswer,
  OrderStatusNotifyRequest,
  OrderStatusRequest,
  PayAnswer,
  PayCheckoutRequest,
  PayEndpointKind,
  PayOrderAmount,
  PayOrderAmountRequest,
  PayOrderKind,
  PaypalCaptureRequest,
  RestaurantOrderListAnswer,
  RestaurantOrderListRequest,
  ServerTimeAnswer,
  StatusEnvelope,
  TicketOrderListAnswer,
  TicketOrderListRequest,
  UserOrderDetail,
  CreateOrderData,
  DiningVoucherDataAnswer,
} from './types'

function post<T>(url: string, body: object): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data: { ...body } })
}

export function fetchRestaurantOrderList(
  body: RestaurantOrderListRequest,
): Promise<RestaurantOrderListAnswer> {
  return post('/order_manage/get_restaurant_order_list', body)
}

export function fetchTicketOrderList(body: TicketOrderListRequest): Promise<TicketOrderListAnswer> {
  return post('/ticket/get_ticket_order_list', body)
}

export function fetchTicketOrderDetail(ticketOrderId: string): Promise<Record<string, unknown>> {
  return post('/ticket/get_ticket_order_detail', {
    ticketOrderId,
    language_code: getLanguage(),
  })
}

export function fetchRestaurantOrderStatus(body: OrderStatusRequest): Promise<OrderStatusAnswer> {
  return post('/order_manage/get_restaurant_order_status', body)
}

export function notifyOrderStatus(body: OrderStatusNotifyRequest): Promise<OrderStatusNotifyAnswer> {
  return post('/order_manage/order_manage_status_notify', body)
}

export function fetchRestaurantOrderDetail(restaurantOrderId: string): Promise<Record<string, unknown>> {
  return post('/order_manage/get_restaurant_order_detail', { restaurantOrderId })
}

export function fetchUserOrderDetail(orderId: string): Promise<UserOrderDetail> {
  return post('/order_manage4j/order/userOrderDetailP', { orderId })
}

export function fetchServerTime(): Promise<ServerTimeAnswer> {
  return request<ServerTimeAnswer>({
    url: '/order_manage/get_server_time',
    method: 'GET',
    meta: { auth: true },
  })
}

export function fetchPayOrderAmount(body: PayOrderAmountRequest): Promise<CodeEnvelope<PayOrderAmount>> {
  return post('/pay_order/get_amount', body)
}

export function createPayOrder(body: CreatePayOrderRequest): Promise<StatusEnvelope<CreateOrderData>> {
  return post('/pay_order/create_order', body)
}

export function createPlanOrder(body: CreatePlanOrderRequest): Promise<CreatePlanOrderAnswer> {
  return post('/plan/create_order', body)
}

export function fetchPayMethods(
  payOrderId: string,
  language = 'zh',
  kind: PayEndpointKind = 'plan',
): Promise<PayAnswer<unknown[]>> {
  return post(`/${kind}/get_pay_way`, { pay_order_id: payOrderId, language })
}

export function fetchPayLink(
  body: PayCheckoutRequest,
  kind: PayEndpointKind = 'plan',
): Promise<PayAnswer<{ payData?: Record<string, unknown> }>> {
  return post(`/${kind}/get_pay_link`, body)
}

/** PayPal captures always go to the plan service, whatever the pay-order kind. */
export function capturePaypalPayment(
  body: PaypalCaptureRequest,
): Promise<PayAnswer<{ paypalCaptureId?: string }>> {
  return post('/plan/capture_paypal', body)
}

export function fetchPayStatus(
  payOrderId: string,
  kind: PayEndpointKind = 'plan',
): Promise<PayAnswer<{ payStatus?: number | string }>> {
  return post(`/${kind}/pay_status`, { payOrderId })
}

/** The endpoint kind of a pay-order kind: "plan" for a plan (empty), else the kind itself. */
export function payEndpointKind(kind: PayOrderKind | string | undefined): PayEndpointKind {
  return kind ? kind : 'plan'
}

/**
 * The pay envelope of a payment answer: the `data` member for plans and restaurant fees, the whole
 * answer for the two drimpay kinds.
 */
export function unwrapPayAnswer<T = unknown>(
  answer: unknown,
  kind: PayOrderKind | string | undefined,
): PayResultEnvelope<T> | undefined {
  if (!answer || typeof answer !== 'object') return undefined
  if (kind === 'kkticket_drimpay' || kind === 'capsule_drimpay') return answer as PayResultEnvelope<T>
  const inner = (answer as { data?: unknown }).data
  return inner && typeof inner === 'object' ? (inner as PayResultEnvelope<T>) : undefined
}

export { isPaySuccess } from '@/shell/envelopes'

// The dining voucher: its data for an order, then the picture rendered from exactly that data. The
// chat's booking-result card and the voucher page call the same two.
export function fetchDiningVoucherData(orderId: string): Promise<DiningVoucherDataAnswer> {
  return post('/order_manage4j/order/diningVoucherData', { orderId })
}

/** Takes the voucher data as the previous answer gave it. */
export function renderDiningVoucherImage(
  diningVoucherData: Record<string, unknown>,
): Promise<{ image_path?: string; message?: string }> {
  return post('/order_manage4j/order/renderDiningVoucher', diningVoucherData)
}
