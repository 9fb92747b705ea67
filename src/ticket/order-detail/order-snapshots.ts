// The pay snapshots the ticket order page reads at its start and writes when a payment moves on:
// supplier orders through the shared ticket store, capsule orders under their own keys.
import { resolveTicketProductType, type TicketProductType } from '../order-status'
import {
  loadTicketPaySnapshot,
  orderPagePayOrderId,
  payOrderSnapshot,
  saveTicketPaySnapshot,
  snapshotNamesOrder,
} from '@/checkout/ticket-pay/pay-state'
import { local, session } from '@/shell/storage'

type Rec = Record<string, unknown>

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

function readCapsuleSnapshot(payOrderId: string, orderNo: string): Rec | null {
  const keys = [`capsule_ticket_pay_snapshot:${payOrderId}`]
  if (orderNo !== '') keys.push(`capsule_ticket_snapshot:${orderNo}`)
  keys.push('capsule_ticket_last_pay_snapshot')
  for (const key of keys) {
    for (const area of [session, local]) {
      const v = area.getJson<unknown>(key)
      if (isRec(v)) return v
    }
  }
  return null
}

export interface OrderPageStart {
  /** The pay order the page follows, '' for none. */
  payOrderId: string
  /** The snapshot of this order, or null. */
  snapshot: Rec | null
}

/** The pay order and snapshot an order page starts from, given its address's product, pay order and order. */
export function findOrderPageStart(query: {
  productType: TicketProductType
  payOrderId: string
  orderId: string
}): OrderPageStart {
  const kind = query.productType
  const payOrderId = orderPagePayOrderId({
    given: query.payOrderId,
    stored: local.getText('pOrderId') ?? '',
    orderId: query.orderId,
    snapshotOf: (id) =>
      (kind !== 'sky_capsule' ? payOrderSnapshot('kkticket', id) : null) ??
      (kind !== 'kkticket_activity' ? payOrderSnapshot('capsule_ticket', id) : null),
  })
  let found: Rec | null = null
  if (kind === 'kkticket_activity') found = loadTicketPaySnapshot(payOrderId, query.orderId)
  else if (kind === 'sky_capsule') found = readCapsuleSnapshot(payOrderId, query.orderId)
  // The last flow's snapshot may be another order's; it says nothing about this one.
  const own = found && (query.orderId === '' || snapshotNamesOrder(found, query.orderId)) ? found : null
  return { payOrderId, snapshot: own }
}

/** Keeps a snapshot where the order page and the pay return find it again. */
export function saveOrderPaySnapshot(r: Rec, route: { productType: string; orderId: string }): void {
  const orderNo = t(r.orderNo) || t(r.order_no) || t(r.ticketOrderId) || route.orderId
  const type = resolveTicketProductType({
    routeProductType: route.productType,
    snapshotProductType: t(r.productType) || t(r.product_type),
    orderNo,
  })
  if (type === 'kkticket_activity') {
    saveTicketPaySnapshot(t(r.payOrderId) || t(r.pay_no), r)
    return
  }
  const payOrderId = t(r.payOrderId)
  if (payOrderId === '') return
  const write = (key: string) => {
    session.setJson(key, r)
    local.setJson(key, r)
  }
  write(`capsule_ticket_pay_snapshot:${payOrderId}`)
  const own = t(r.ticketOrderId) || t(r.orderNo)
  if (own !== '') write(`capsule_ticket_snapshot:${own}`)
  write('capsule_ticket_last_pay_snapshot')
}
