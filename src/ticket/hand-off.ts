// Carries the ticket choice between the detail, booking-options and payment pages without putting it
// into the address. Both values live in session storage, so they survive a reload of the tab but never
// leak into another tab: `kkticket_selection` (the last selection saved, whatever activity) and
// `kkticket_checkout` (the last checkout the service accepted, with the payment page's edits).

import type { LocationQuery, LocationQueryRaw, Router } from 'vue-router'
import { session } from '@/shell/storage'
import { TicketRouteName } from '@/shell/router/route-facts'
import { isRecord } from './coerce'
import type { TicketCheckout } from './types'

export const TICKET_SELECTION_KEY = 'kkticket_selection'
export const TICKET_CHECKOUT_KEY = 'kkticket_checkout'

export interface TicketBookingSelection {
  ticketId: string
  packageId: string
  focusSkuId?: string
  selectedDate: string
  selectedStartTime: string
  quantities: Record<string, number>
}

/** Query parameters that travel between the ticket pages (the app's own context and the language). */
export const TICKET_CARRY_KEYS = ['isapp', 'inset_top', 'zqsource', 'invitation_code', 'lang'] as const

export function saveTicketSelection(selection: TicketBookingSelection): void {
  session.setJson(TICKET_SELECTION_KEY, { ...selection, quantities: { ...selection.quantities } })
}

export function loadTicketSelection(): TicketBookingSelection | null {
  const raw = session.getJson<unknown>(TICKET_SELECTION_KEY)
  if (!isRecord(raw)) return null
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
  const quantities: Record<string, number> = {}
  if (isRecord(raw.quantities)) {
    for (const [id, n] of Object.entries(raw.quantities)) {
      const count = Math.floor(Number(n))
      if (Number.isFinite(count) && count >= 0) quantities[id] = count
    }
  }
  return {
    ticketId: text(raw.ticketId),
    packageId: text(raw.packageId),
    ...(raw.focusSkuId !== undefined ? { focusSkuId: text(raw.focusSkuId) } : {}),
    selectedDate: text(raw.selectedDate),
    selectedStartTime: text(raw.selectedStartTime),
    quantities,
  }
}

export function saveTicketCheckout(checkout: TicketCheckout): void {
  session.setJson(TICKET_CHECKOUT_KEY, checkout)
}

export function loadTicketCheckout(): TicketCheckout | null {
  const raw = session.getJson<unknown>(TICKET_CHECKOUT_KEY)
  return isRecord(raw) && !Array.isArray(raw) ? (raw as unknown as TicketCheckout) : null
}

export function pickTicketCarryQuery(
  query: LocationQuery | LocationQueryRaw | null | undefined,
): LocationQueryRaw {
  const out: LocationQueryRaw = {}
  if (!query) return out
  for (const key of TICKET_CARRY_KEYS) {
    const value = query[key]
    if (value !== undefined && value !== null) out[key] = Array.isArray(value) ? [...value] : value
  }
  return out
}

/** Pushes the payment page (back returns to the booking options), carrying the app's query. */
export function navigateToTicketPayment(router: Router): Promise<unknown> {
  return router.push({
    name: TicketRouteName.PAYMENT,
    query: pickTicketCarryQuery(router.currentRoute.value.query),
  })
}
