// The capsule-train service's drimpay pay orders.

import { postJson } from './capsule-fetch'

type Rec = Record<string, unknown>

/**
 * `postJson` puts the service prefix before the path, giving
 * `/ticket/sky_capsule/api/pay/drimpay/create`, and rejects on a status outside 200 to 299.
 */
export function createCapsuleDrimpayOrder(capsuleOrderNo: string): Promise<Rec> {
  return postJson('/api/pay/drimpay/create', { order_no: capsuleOrderNo })
}

export function fetchCapsuleDrimpayMethods(payOrderId: string): Promise<Rec> {
  return postJson('/api/pay/drimpay/methods', { pay_order_id: payOrderId })
}

/**
 * The request is sent with the caller's own keys; nothing is renamed to the snake case used by the
 * id calls.
 */
export function checkoutCapsuleDrimpayOrder(request: object): Promise<Rec> {
  return postJson('/api/pay/drimpay/checkout', request)
}

export function queryCapsuleDrimpayStatus(payOrderId: string): Promise<Rec> {
  return postJson('/api/pay/drimpay/query', { pay_order_id: payOrderId })
}

export function captureCapsuleDrimpayPaypal(request: object): Promise<Rec> {
  return postJson('/api/pay/drimpay/paypal/capture', request)
}
