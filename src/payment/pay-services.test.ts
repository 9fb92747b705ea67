/*
 * Checks what payServicesFor returns for ticket pay-order kinds, with the ticket API replaced by
 * spies so that no request is sent.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so its factory would reach an ordinary constant before it is
 * initialised; vi.hoisted creates the spies early enough.
 */
const ticket = vi.hoisted(() => ({
  fetchTicketDrimpayMethods: vi.fn(async () => ({ data: [] })),
  checkoutTicketDrimpayOrder: vi.fn(async () => ({ data: {} })),
  captureTicketDrimpayPaypal: vi.fn(async () => ({ data: {} })),
  queryTicketDrimpayStatus: vi.fn(async () => ({ data: { payStatus: 0 } })),
}))
vi.mock('@/ticket/api', () => ticket)

import { payServicesFor } from './pay-services'

describe('pay services by kind', () => {
  it('sends supplier-ticket pay orders to the ticket service drimpay calls', async () => {
    const s = payServicesFor('kkticket_drimpay')!
    await s.methods('DP1', 'zh')
    await s.checkout({ pay_order_id: 'DP1', pay_type: 'alipay', pay_scene: 'H5', h5_return_url: 'u' })
    await s.capture({ payOrderId: 'DP1', thirdOrderId: 'T' })
    await s.status('DP1')
    expect(ticket.fetchTicketDrimpayMethods).toHaveBeenCalledWith('DP1')
    expect(ticket.checkoutTicketDrimpayOrder).toHaveBeenCalledWith(
      expect.objectContaining({ pay_order_id: 'DP1' }),
    )
    expect(ticket.captureTicketDrimpayPaypal).toHaveBeenCalledWith({ payOrderId: 'DP1', thirdOrderId: 'T' })
    expect(ticket.queryTicketDrimpayStatus).toHaveBeenCalledWith('DP1')
  })
  it('still refuses capsule-train pay orders', () => {
    // Null, rather than a fallback to the order services, keeps this kind away from the plan and
    // fee endpoints.
    expect(payServicesFor('capsule_drimpay')).toBeNull()
  })
})
