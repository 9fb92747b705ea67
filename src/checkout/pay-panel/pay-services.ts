// The service calls of each pay-order kind. Plans and restaurant fees use the order and payment
// client; supplier tickets and the capsule train use their services' drimpay clients.
import { capturePaypalPayment, fetchPayLink, fetchPayMethods, fetchPayStatus, payEndpointKind } from '../api'
import type { PayCheckoutRequest, PaypalCaptureRequest } from '../types'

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

// Supplier-ticket pay orders ("kkticket_drimpay") go to the ticket service's own drimpay calls and
// capsule-train pay orders ("capsule_drimpay") to the capsule service's, each loaded with its first call.
const ticketApi = () => import('../ticket-pay/ticket-pay-api')
const capsuleApi = () => import('../ticket-pay/capsule-pay-api')

function ticketServices(): PayServices {
  return {
    methods: async (id) => (await ticketApi()).fetchTicketDrimpayMethods(id),
    checkout: async (body) => (await ticketApi()).checkoutTicketDrimpayOrder(body),
    capture: async (body) => (await ticketApi()).captureTicketDrimpayPaypal(body),
    status: async (id) => (await ticketApi()).queryTicketDrimpayStatus(id),
  }
}

function capsuleServices(): PayServices {
  return {
    methods: async (id) => (await capsuleApi()).fetchCapsuleDrimpayMethods(id),
    checkout: async (body) => (await capsuleApi()).checkoutCapsuleDrimpayOrder(body),
    capture: async (body) => (await capsuleApi()).captureCapsuleDrimpayPaypal(body),
    status: async (id) => (await capsuleApi()).queryCapsuleDrimpayStatus(id),
  }
}

/** The calls of a kind, or null for a kind whose pay clients are not wired. */
export function payServicesFor(kind: string): PayServices | null {
  if (kind === 'kkticket_drimpay') return ticketServices()
  if (kind === 'capsule_drimpay') return capsuleServices()
  return orderServices(kind)
}
