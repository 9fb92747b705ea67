// Rules of the capsule-train booking page: car options of a date, the month calendar, the phone, the
// swipe, and the records a booking sends and stores.

import type { CapsuleDate, CapsuleSlot } from '../capsule-api'

export interface CarOption {
  id: string
  name: string
  price: number
  size: number
}

/** One option per car size among the slots of a date, sorted by size; the cheaper priced slot names it. */
export function carOptionsOf(slots: readonly CapsuleSlot[]): CarOption[] {
  const bySize = new Map<number, CarOption>()
  for (const slot of slots) {
    const n = slot.ticketQuantity
    if (!(n > 0)) continue
    const next = { id: `CAR_${n}`, name: slot.skuName || `${n}人车`, price: slot.price, size: n }
    const held = bySize.get(n)
    if (!held) bySize.set(n, next)
    else if (slot.price > 0 && (!(held.price > 0) || held.price > slot.price)) bySize.set(n, next)
  }
  return [...bySize.values()].sort((a, b) => a.size - b.size)
}

/** The car size of an option id "CAR_<n>", 0 when unreadable. */
export function carSizeOf(id: string): number {
  const m = /^CAR_(\d+)$/.exec(id)
  return m ? Number(m[1]) : 0
}

export const slotText = (slot: Pick<CapsuleSlot, 'start' | 'end'>) => `${slot.start} ~ ${slot.end}`

export interface CalendarCell {
  key: string
  /** YYYY-MM-DD, empty for a blank cell */
  date: string
  label: string
  hasTicket: boolean
  selectable: boolean
}

/** 42 cells of a month YYYY-MM, Sunday first. Date arithmetic in UTC: the dates are Korea dates as text. */
export function calendarCells(month: string, dates: readonly CapsuleDate[]): CalendarCell[] {
  const m = /^(\d{4})-(\d{2})$/.exec(month)
  const blank = (i: number): CalendarCell => ({
    key: `b${i}`,
    date: '',
    label: '',
    hasTicket: false,
    selectable: false,
  })
  if (!m) return Array.from({ length: 42 }, (_, i) => blank(i))
  const year = Number(m[1])
  const mon = Number(m[2]) - 1
  const lead = new Date(Date.UTC(year, mon, 1)).getUTCDay()
  const days = new Date(Date.UTC(year, mon + 1, 0)).getUTCDate()
  const ticket = new Map(dates.map((d) => [d.date, d.hasTicket]))
  return Array.from({ length: 42 }, (_, i) => {
    const day = i - lead + 1
    if (day < 1 || day > days) return blank(i)
    const date = `${month}-${String(day).padStart(2, '0')}`
    const hasTicket = ticket.get(date) === true
    return { key: date, date, label: String(day), hasTicket, selectable: hasTicket }
  })
}

/** Months YYYY-MM that hold at least one date with tickets. */
export function monthsWithTickets(dates: readonly CapsuleDate[]): Set<string> {
  return new Set(dates.filter((d) => d.hasTicket).map((d) => d.date.slice(0, 7)))
}

/** The month before or after YYYY-MM. */
export function shiftMonth(month: string, by: number): string {
  const m = /^(\d{4})-(\d{2})$/.exec(month)
  if (!m) return ''
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1 + by, 1))
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`
}

/** A calendar swipe: 1 next month, -1 previous, 0 nothing (short or mostly vertical). */
export function swipeDirection(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < 40 || Math.abs(dy) > Math.abs(dx)) return 0
  return dx < 0 ? 1 : -1
}

export function isPhoneFormatValid(phone: string): boolean {
  return /^[\d\s-]{4,20}$/.test(phone.trim())
}

/** "+<code>-<number>", blanks removed, hyphens kept. */
export function fullPhone(code: string, phone: string): string {
  return `+${code}-${phone.trim().replace(/\s+/g, '')}`
}

/** A station name split at a final bracketed part: "尾浦站 (Mipo)" → ["尾浦站", "(Mipo)"]. */
export function splitStationName(name: string): [string, string] {
  const m = /^(.*?)\s*([(（][^()（）]*[)）])\s*$/.exec(name)
  if (!m || m[1]!.trim() === '') return [name, '']
  return [m[1]!.trim(), m[2]!]
}

const RETURN_QUERY = ['isapp', 'inset_top', 'zqsource', 'invitation_code'] as const

/** The ticket order page the pay panel returns to. */
export function capsuleReturnUrl(
  origin: string,
  orderNo: string,
  payOrderId: string,
  backUrl: string,
  query: Record<string, unknown>,
): string {
  const params = new URLSearchParams({ id: orderNo, from: 'pay', payOrderId, backUrl })
  for (const key of RETURN_QUERY) {
    const raw = query[key]
    const v = Array.isArray(raw) ? raw[0] : raw
    if (v !== undefined && v !== null) params.set(key, String(v))
  }
  return `${origin}/zavro/ticket-order-detail?${params.toString()}`
}
