// The service calls of each pay-order kind. Plans and restaurant fees use the order and payment
// client; the two ticket kinds use the ticket pay clients, which are not in this build yet.
import {
  capturePaypalPayment,
  fetchPayLink,
  fetchPayMethods,
  fetchPayStatus,
  payEndpointKind,
} from '@/orders/api'
import type { PayCheckoutRequest, PaypalCaptureRequest } from '@/orders/types'

export interface PayServices {
  methods(payOrderId: string, language: string): Promise<unknown>
  checkout(body: PayCheckoutRequest): Promise<unknown>
  capture(body: PaypalCaptureRequest): Promise<unknown>
  status(payOrderId: string): Promise<unknown>
}

function orderServices(kind: string): PayServices {
  const segment = payEndpointKind(kind)
  return {
    methods: (id, language) => fetchPayMethods(id, language, segment),
    checkout: (body) => fetchPayLink(body, segment),
    capture: (body) => capturePaypalPayment(body),
    status: (id) => fetchPayStatus(id, segment),
  }
}

// Supplier-ticket ("kkticket_drimpay") and capsule-train ("capsule_drimpay") pay orders: their pay
// clients belong to the ticket pages and are wired here when those land. Until then the panel
// refuses these kinds instead of sending them to the plan or fee endpoints.
const UNWIRED_KINDS = ['kkticket_drimpay', 'capsule_drimpay']

/** The calls of a kind, or null for a kind whose pay clients are not wired. */
export function payServicesFor(kind: string): PayServices | null {
  if (UNWIRED_KINDS.includes(kind)) return null
  return orderServices(kind)
}
