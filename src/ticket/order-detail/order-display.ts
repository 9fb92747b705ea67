// How the ticket order page shows what it holds: dates, the amount, the pay countdown, the vouchers
// and the order list that a status belongs in.
import {
  fullVoucherUrl,
  listTicketVouchers,
  type TicketOrderRecord,
  type TicketOrderView,
} from '../order-status'
import { parseOrderTime } from '@/checkout/ticket-pay/pay-state'

// Order times read as in the order list.
export { formatOrderTime } from '@/checkout/order-time'

type Rec = Record<string, unknown>

const t = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

/** A day as `YYYY-MM-DD`; '-' for none, and the text itself when it is no time. */
export function dateText(value: unknown): string {
  const s = t(value).trim()
  if (s === '') return '-'
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(s)
  if (m) return `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}`
  const ms = parseOrderTime(s)
  if (!Number.isFinite(ms)) return s
  const d = new Date(ms)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** The amount without a trailing `.00`; '-' when there is no number. */
export function amountText(raw: unknown): string {
  const n = typeof raw === 'number' ? raw : t(raw).trim() === '' ? NaN : Number(raw)
  return Number.isFinite(n) ? n.toFixed(2).replace(/\.00$/, '') : '-'
}

/** What is left of the pay window; 0 when it has passed or has no readable end. */
export function remainingPayMs(deadline: unknown, now: number): number {
  const end = parseOrderTime(deadline)
  return Number.isFinite(end) ? Math.max(0, end - now) : 0
}

export function countdownText(remainingMs: number): string {
  const s = Math.max(0, Math.ceil(remainingMs / 1000))
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`
}

/** The tab of the order list that an order of this status is listed under. */
export function orderListType(statusClass: string): 'successed' | 'failed' | 'booking' {
  if (statusClass === 'success') return 'successed'
  if (statusClass === 'closed' || statusClass === 'fail' || statusClass === 'refunded') return 'failed'
  return 'booking'
}

// ---------------------------------------------------------------------------------------------
// Vouchers

export interface VoucherRow {
  key: string
  display_type: 'url' | 'code'
  auxiliary_code: string
  ticket_name: string
  eticket_url: string
  eticket_zavro_url: string
  station: string
  time: string
}

export interface VoucherSource {
  isSupplier: boolean
  view: Pick<TicketOrderView, 'statusClass' | 'title'>
  record: TicketOrderRecord
  /** The capsule order with its issued tickets, for a capsule-train order. */
  capsuleOrder: Rec | null
}

/** A supplier order shows its vouchers once booked; a capsule order its e-tickets once paid. */
export function voucherRows({ isSupplier, view, record, capsuleOrder }: VoucherSource): VoucherRow[] {
  const cls = view.statusClass
  if (isSupplier) {
    if (cls !== 'success' && cls !== 'booking') return []
    return listTicketVouchers(record, view.title).map((v) => ({
      key: v.inventory_id,
      display_type: v.display_type,
      auxiliary_code: v.auxiliary_code,
      ticket_name: v.ticket_name,
      eticket_url: v.eticket_url,
      eticket_zavro_url: '',
      station: '',
      time: '',
    }))
  }
  if (cls !== 'success') return []
  const tickets = Array.isArray(capsuleOrder?.tickets) ? (capsuleOrder.tickets as unknown[]) : []
  return tickets
    .filter((x): x is Rec => isRec(x) && (t(x.eticket_url) !== '' || t(x.eticket_zavro_url) !== ''))
    .map((x, i) => ({
      key: t(x.id) || String(i),
      display_type: 'url' as const,
      auxiliary_code: '',
      ticket_name: t(x.ticket_name),
      eticket_url: t(x.eticket_url),
      eticket_zavro_url: t(x.eticket_zavro_url),
      station: t(x.station),
      time: t(x.time),
    }))
}

/** The supplier's one voucher for the whole order, unless a row already opens it. */
export function fullVoucherLink(source: VoucherSource, rows: VoucherRow[]): string {
  const cls = source.view.statusClass
  if (!source.isSupplier || (cls !== 'success' && cls !== 'booking')) return ''
  const link = fullVoucherUrl(source.record)
  if (link === '' || rows.some((r) => r.eticket_url === link)) return ''
  return link
}

export function voucherText(
  row: VoucherRow,
  view: Pick<TicketOrderView, 'title' | 'stationName' | 'diningTime'>,
  defaultTicketName: string,
): string {
  if (row.display_type === 'code') return row.auxiliary_code || row.ticket_name || view.title || '-'
  const name = row.ticket_name || row.station || view.stationName || view.title || defaultTicketName
  const time = row.time || view.diningTime
  return time ? `${name} · ${time}` : name
}
