/*
 * Checks that payServicesFor picks the back-end calls by pay order kind. Both API modules are
 * replaced by spies, so nothing reaches the network. Each test takes the service set of one kind,
 * runs methods, checkout, capture and status in turn, and then looks at which spies received the
 * id.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are moved above the imports, so the spies must be created through
 * `vi.hoisted` to exist when the factory runs.
 */
const ticket = vi.hoisted(() => ({
  fetchTicketDrimpayMethods: vi.fn(async () => ({ data: [] })),
  checkoutTicketDrimpayOrder: vi.fn(async () => ({ data: {} })),
  captureTicketDrimpayPaypal: vi.fn(async () => ({ data: {} })),
  queryTicketDrimpayStatus: vi.fn(async () => ({ data: { payStatus: 0 } })),
}))
vi.mock('../ticket-pay/ticket-pay-api', () => ticket)
const capsule = vi.hoisted(() => ({
  fetchCapsuleDrimpayMethods: vi.fn(async () => ({ data: [] })),
  checkoutCapsuleDrimpayOrder: vi.fn(async () => ({ data: {} })),
  captureCapsuleDrimpayPaypal: vi.fn(async () => ({ data: {} })),
  queryCapsuleDrimpayStatus: vi.fn(async () => ({ data: { payStatus: 0 } })),
}))
vi.mock('../ticket-pay/capsule-pay-api', () => capsule)

import { payServicesFor } from './pay-services'

describe('pay services by kind', () => {
  it('sends supplier-ticket pay orders to the ticket service drimpay calls', async () => {
    const s = payServicesFor('kkticket_drimpay')!
    // The language is passed in, but the expectation below names "DP1" as the only argument, so a
    // forwarded "zh" would fail the test.
    await s.methods('DP1', 'zh')
    await s.checkout({ pay_order_id: 'DP1', pay_type: 'alipay', pay_scene: 'H5', h5_return_url: 'u' })
    await s.capture({ payOrderId: 'DP1', thirdOrderId: 'T' })
    await s.status('DP1')
    expect(ticket.fetchTicketDrimpayMethods).toHaveBeenCalledWith('DP1')
    // Only the order id is pinned here; the other checkout fields may change without failing this
    // case.
    expect(ticket.checkoutTicketDrimpayOrder).toHaveBeenCalledWith(
      expect.objectContaining({ pay_order_id: 'DP1' }),
    )
    expect(ticket.captureTicketDrimpayPaypal).toHaveBeenCalledWith({ payOrderId: 'DP1', thirdOrderId: 'T' })
    expect(ticket.queryTicketDrimpayStatus).toHaveBeenCalledWith('DP1')
  })
  it('sends capsule-train pay orders to the capsule service drimpay calls, not to the ticket ones', async () => {
    const s = payServicesFor('capsule_drimpay')!
    await s.methods('CP1', 'zh')
    await s.checkout({ pay_order_id: 'CP1', pay_type: 'alipay', pay_scene: 'H5', h5_return_url: 'u' })
    await s.capture({ payOrderId: 'CP1', thirdOrderId: 'T' })
    await s.status('CP1')
    expect(capsule.fetchCapsuleDrimpayMethods).toHaveBeenCalledWith('CP1')
    expect(capsule.checkoutCapsuleDrimpayOrder).toHaveBeenCalledWith(
      expect.objectContaining({ pay_order_id: 'CP1' }),
    )
    expect(capsule.captureCapsuleDrimpayPaypal).toHaveBeenCalledWith({ payOrderId: 'CP1', thirdOrderId: 'T' })
    expect(capsule.queryCapsuleDrimpayStatus).toHaveBeenCalledWith('CP1')
    // The spies are shared by both tests and not reset in this file, so the ticket spy may still
    // hold the "DP1" call. Checking for "CP1" rather than for no calls keeps the two tests
    // independent; keep the ids distinct.
    expect(ticket.fetchTicketDrimpayMethods).not.toHaveBeenCalledWith('CP1')
  })
})
