// Capsule-train service: availability and orders, through the service's transport on the checkout
// floor (JSON requests at the page's own origin, sent with the user's bearer token). Failures reject
// with the service's own text. The orders' drimpay pay orders are the floor's.

import { getLanguage } from '@/shell/language'
import { capsuleFetch, capsuleUrl, postJson } from '@/checkout/ticket-pay/capsule-fetch'

export {
  CAPSULE_SERVICE_BASE,
  CAPSULE_SERVICE_PREFIX,
  CapsuleServiceError,
  apiErrorMessage,
  capsuleFetch,
  capsuleUrl,
} from '@/checkout/ticket-pay/capsule-fetch'

type Rec = Record<string, unknown>

/**
 * Lists and null also have the type `object`, so both are ruled out by name.
 */
const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v)

/**
 * `T` is the caller's claim and is not checked here, which is why `fetchCapsuleAvailability` tests
 * the answer itself.
 */
function getJson<T = Rec>(path: string): Promise<T> {
  return capsuleFetch<T>(capsuleUrl(path), { method: 'GET' })
}

// ---------------------------------------------------------------------------------------------
// Availability

export interface CapsuleStation {
  code: string
  name: string
  availableCount: number
  minPrice: number
}

export interface CapsuleDate {
  /** YYYY-MM-DD */
  date: string
  hasTicket: boolean
}

export interface CapsuleAvailability {
  heroTitle: string
  heroTags: string[]
  /**
   * The station the answer names, or an empty text when it names none; the default name is not
   * filled in here.
   */
  selectedStation: string
  stations: CapsuleStation[]
  dates: CapsuleDate[]
}

export interface CapsuleSlot {
  slotId: string
  start: string
  /**
   * Empty when the slot id has no dash.
   */
  end: string
  remainingCars: number
  price: number
  ticketQuantity: number
  skuName: string
}

export const DEFAULT_HERO_TITLE = '釜山蓝线公园 · 海云台胶囊小火车'
export const DEFAULT_HERO_TAGS: readonly string[] = ['官方直连']
export const DEFAULT_STATION_NAME = '尾浦站 (Mipo)'
export const SLOT_FORMAT_ERROR = '场次格式无法解析，请重新选择时段'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/**
 * An empty text is caught first because `Number('')` is 0 and would hide the fallback. `'5'` gives
 * 5 and `'abc'` gives the fallback.
 */
function num(v: unknown, fallback = 0): number {
  if (v === undefined || v === null || v === '') return fallback
  const n = Number(v)
  return Number.isFinite(n) ? n : fallback
}

const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])

// The answer of the latest successful availability call; the slots of a date are read from it.
let cachedAvailability: Rec | null = null

/** Forgets the cached calendar (tests, and a page that must start afresh). */
export function clearCapsuleAvailabilityCache(): void {
  cachedAvailability = null
}

function dashedDate(raw: string): string {
  // Only eight plain digits are rewritten, so `20250701` becomes `2025-07-01`; any other form
  // passes through unchanged.
  return /^\d{8}$/.test(raw) ? `${raw.slice(0, 4)}-${raw.slice(4, 6)}-${raw.slice(6, 8)}` : raw
}

function dayHasTicket(day: Rec): boolean {
  // One slot is enough, but it needs both `has_inventory` set to exactly `true` and more than zero
  // units. Missing units count as 0.
  return list(day.slots).some((s) => isRec(s) && s.has_inventory === true && num(s.available_units) > 0)
}

/**
 * Maps an answer of any shape; one that is no record is treated like `{}` and yields the default
 * title, tags and single station.
 */
export function mapCapsuleAvailability(answer: unknown): CapsuleAvailability {
  const a = isRec(answer) ? answer : {}
  const own = text(a.station)
  const stationText = own || DEFAULT_STATION_NAME
  const rawStations = list(a.stations)
  // Code and name stand in for each other: `{ name: 'B' }` gets the code `B`. An entry with
  // neither gets the code `MIPO` and the answer's station text as its name.
  const stations: CapsuleStation[] =
    rawStations.length > 0
      ? rawStations.map((entry) => {
          const s = isRec(entry) ? entry : {}
          const name = text(s.name)
          return {
            code: text(s.code) || name || 'MIPO',
            name: name || text(s.code) || stationText,
            availableCount: num(s.available_count),
            minPrice: num(s.min_price),
          }
        })
      : [{ code: encodeURIComponent(stationText), name: stationText, availableCount: 0, minPrice: 0 }]
  const dates = list(a.calendar).map((entry) => {
    const day = isRec(entry) ? entry : {}
    return { date: dashedDate(text(day.date)), hasTicket: dayHasTicket(day) }
  })
  const tags = list(a.hero_tags).map((t) => String(t))
  // The default tags are copied so that a caller changing its list leaves the shared constant
  // alone.
  return {
    heroTitle: text(a.hero_title) || DEFAULT_HERO_TITLE,
    heroTags: tags.length > 0 ? tags : [...DEFAULT_HERO_TAGS],
    selectedStation: own,
    stations,
    dates,
  }
}

/** The calendar of the next 70 days, for a station or the service's default one. */
export async function fetchCapsuleAvailability(station?: string): Promise<CapsuleAvailability> {
  const params = new URLSearchParams({ days: '70', language_code: getLanguage() || 'zh' })
  const code = text(station)
  // Left out when blank, so the service picks the station.
  if (code !== '') params.set('station', code)
  try {
    const answer = await getJson(`/api/availability?${params.toString()}`)
    // The raw answer is kept, not the mapped one, because mapping reduces a day to `hasTicket` and
    // `listCapsuleSlots` still needs its slots.
    cachedAvailability = isRec(answer) ? answer : {}
    return mapCapsuleAvailability(cachedAvailability)
  } catch (err) {
    // After a failure the slots of an earlier call, perhaps for another station, must not be
    // offered; `listCapsuleSlots` then gives empty lists.
    cachedAvailability = null
    throw err
  }
}

/**
 * Splits the id at its first dash, so `10:00-10:30` gives start `10:00` and end `10:30`. A ticket
 * quantity that is missing, zero or negative becomes 2.
 */
function mapSlot(raw: unknown): CapsuleSlot {
  const s = isRec(raw) ? raw : {}
  const slotId = text(s.slot_id)
  const dash = slotId.indexOf('-')
  const size = num(s.ticket_quantity)
  return {
    slotId,
    start: dash < 0 ? slotId : slotId.slice(0, dash),
    end: dash < 0 ? '' : slotId.slice(dash + 1),
    remainingCars: num(s.available_units),
    price: num(s.price),
    ticketQuantity: size > 0 ? size : 2,
    skuName: text(s.sku_name),
  }
}

/** The slots of a date (YYYY-MM-DD) from the cached calendar. */
export async function listCapsuleSlots(date: string): Promise<CapsuleSlot[]> {
  // Needs an earlier successful `fetchCapsuleAvailability`; without one the list is empty and no
  // request is made.
  const calendar = list(cachedAvailability?.calendar)
  const key = text(date).replace(/-/g, '')
  // Dashes are removed on both sides, so `2025-07-01` finds a day written `20250701`.
  const day = calendar.find((d) => isRec(d) && text(d.date).replace(/-/g, '') === key)
  return isRec(day) ? list(day.slots).map(mapSlot) : []
}

const HHMM = '([01]\\d|2[0-3]):([0-5]\\d)'
const pad = (n: number) => String(n).padStart(2, '0')

/** The slot as HH:MM-HH:MM, the form the order takes. */
export function normalizeSlotTimeRange(slotId: string): string {
  const raw = text(slotId)
  // The forms are tried from most to least complete: an exact range, then a range inside a longer
  // id (`MIPO-09:30-10:00` gives `09:30-10:00`), then a date with only a start time.
  if (new RegExp(`^${HHMM}-${HHMM}$`).test(raw)) return raw
  const inner = new RegExp(`\\d{2}:\\d{2}-\\d{2}:\\d{2}`).exec(raw)
  if (inner) return inner[0]
  const dated = new RegExp(`\\d{4}-\\d{2}-\\d{2}-(\\d{2}):(\\d{2})$`).exec(raw)
  if (dated && Number(dated[1]) < 24 && Number(dated[2]) < 60) {
    const start = Number(dated[1]) * 60 + Number(dated[2])
    // Counts in minutes and wraps at midnight: 23:45 is 1425, plus 30 is 1455, and the remainder
    // by 1440 is 15, so the end is `00:15`.
    const end = (start + 30) % (24 * 60)
    return `${dated[1]}:${dated[2]}-${pad(Math.floor(end / 60))}:${pad(end % 60)}`
  }
  // An id that fits no form stops here, so no order is placed with a guessed time.
  throw new Error(SLOT_FORMAT_ERROR)
}

// ---------------------------------------------------------------------------------------------
// Orders

export interface CapsuleOrderRequest {
  travel_date: string
  slot_id: string
  station: string
  party_size: number
  slot_time_display: string
  user_id: string
  contact_name: string
  contact_phone: string
}

/**
 * The body goes out as given; its dates and slot forms are neither checked nor converted here.
 */
export function createCapsuleOrder(body: CapsuleOrderRequest): Promise<Rec> {
  return postJson('/api/orders', body)
}

export function fetchCapsuleOrderByTicketOrder(ticketOrderId: string): Promise<Rec> {
  return getJson(`/api/orders/by-ticket-order/${encodeURIComponent(ticketOrderId)}`)
}

/**
 * The order number goes into the path, encoded to stay one segment, while the user and the reason
 * travel in the body.
 */
export function cancelCapsuleOrder(orderNo: string, body: { user_id: string; reason: string }): Promise<Rec> {
  return postJson(`/api/orders/${encodeURIComponent(orderNo)}/cancel`, body)
}

// The return addresses and the pay snapshots live with the pay state; the capsule client offers them too.
export {
  buildTicketPayProviderReturnUrl,
  buildTicketPayReturnUrl,
  loadCapsulePaySnapshot,
  loadTicketPaySnapshot,
  saveCapsulePaySnapshot,
  saveTicketPaySnapshot,
  type TicketPaySnapshot,
} from '@/checkout/ticket-pay/pay-state'
