import type { IncomingHttpHeaders } from 'node:http'
import { tokenUser } from './auth.ts'

/*
 * The orders the fixture's users hold, as the order service keeps them: the bookings the reservation
 * form made, the plan orders bought, and which restaurant orders were paid. One record per order,
 * kept per user (the bearer token's); the sample bookings every user starts with are copied into the
 * user's own records the first time the user is seen, so paying or cancelling one changes that user's
 * copy only. The reservation, payment, order and passphrase services share this module; the fixture's
 * reset (and a restart) empties it.
 */

export type BookingStatus = 'paying' | 'booking' | 'booksuccess' | 'cancelled'

export interface ChosenMenu {
  id: string
  name: string
  /** per person, in the restaurant's currency */
  price: number
  /** booking channel of the menu: "tablecheck" is prepaid online */
  channel: string
}

export interface Booking {
  id: string
  owner: string
  zavroId: string
  /** the restaurant's country: JP, KR or CN */
  country: string
  restaurantName: string
  restaurantPicture: string
  restaurantAddress: string
  /** YYYY-MM-DD */
  diningDate: string
  /** HH:MM */
  diningTime: string
  adults: number
  children: number
  location: string
  customerName: string
  customerPhone: string
  email: string
  /** the user's currency when booking: CNY or USD */
  currency: string
  language: string
  menu: ChosenMenu | null
  createdAt: number
  status: BookingStatus
  paidAt?: number
  /** kind of dining voucher once confirmed */
  cardType: string
  reminder?: string
}

export interface PlanOrder {
  id: string
  owner: string
  planId: string
  /** in the language the plan was bought in */
  title: string
  /** the user's language when buying (the order service keeps it, as a booking keeps its own) */
  language: string
  price: string
  oldPrice: string
  currency: string
  createdAt: number
  paidAt?: number
  payOrderId: string
}

interface UserOrders {
  bookings: Map<string, Booking>
  plans: Map<string, PlanOrder>
}

let users = new Map<string, UserOrders>()
/** restaurant orders without a booking record of their own (the passphrase orders) that were paid */
let paidOrders = new Map<string, number>()
let bookingSeq = 0
let planSeq = 0
/** The language each user's last request to the order and plan services named (the user's language). */
let languages = new Map<string, string>()

type Seeder = (user: string) => { bookings: Booking[]; plans: PlanOrder[] }
let seeder: Seeder = () => ({ bookings: [], plans: [] })

/** The sample orders every user starts with (the order service registers them). */
export function setSampleOrders(fn: Seeder): void {
  seeder = fn
}

export function resetOrderState(): void {
  users = new Map()
  paidOrders = new Map()
  bookingSeq = 0
  planSeq = 0
  languages = new Map()
}

/**
 * Notes the language a user's request names (`language_code`, `language` or `lang`), as the service
 * keeps the user's language: answers to requests that name none (the plan order detail) are given in it.
 */
export function noteUserLanguage(user: string | null, code: unknown): void {
  const c = typeof code === 'string' ? code.trim() : ''
  if (user && c !== '') languages.set(user, c)
}

/** The user's language as last named; undefined before any request named one. */
export function userLanguage(user: string | null): string | undefined {
  return user ? languages.get(user) : undefined
}

/** The user of a request's bearer token, or null. */
export function headerUser(headers: IncomingHttpHeaders): string | null {
  const header = Array.isArray(headers.authorization) ? headers.authorization[0] : headers.authorization
  const m = /^Bearer\s+(\S+)$/i.exec(header ?? '')
  return m ? tokenUser(m[1]!) : null
}

function ordersOf(user: string): UserOrders {
  let mine = users.get(user)
  if (!mine) {
    const seed = seeder(user)
    mine = {
      bookings: new Map(seed.bookings.map((b) => [b.id, { ...b, owner: user }])),
      plans: new Map(seed.plans.map((p) => [p.id, { ...p, owner: user }])),
    }
    users.set(user, mine)
  }
  return mine
}

export function bookingsOf(user: string): Booking[] {
  return [...ordersOf(user).bookings.values()]
}

export function plansOf(user: string): PlanOrder[] {
  return [...ordersOf(user).plans.values()]
}

export function findBooking(user: string | null, id: string): Booking | undefined {
  return user ? ordersOf(user).bookings.get(id) : undefined
}

export function findPlanOrder(user: string | null, id: string): PlanOrder | undefined {
  return user ? ordersOf(user).plans.get(id) : undefined
}

export function addBooking(
  user: string,
  fields: Omit<Booking, 'id' | 'owner' | 'createdAt' | 'status' | 'cardType'>,
): Booking {
  bookingSeq += 1
  const booking: Booking = {
    ...fields,
    id: `RESORD${String(bookingSeq).padStart(6, '0')}`,
    owner: user,
    createdAt: Date.now(),
    status: 'paying',
    cardType: fields.menu?.channel === 'tablecheck' ? 'tablecheck_card' : 'phone_card',
  }
  ordersOf(user).bookings.set(booking.id, booking)
  return booking
}

export function addPlanOrder(user: string, fields: Omit<PlanOrder, 'id' | 'owner' | 'createdAt'>): PlanOrder {
  planSeq += 1
  const order: PlanOrder = {
    ...fields,
    id: `PLANORD${String(planSeq).padStart(4, '0')}`,
    owner: user,
    createdAt: Date.now(),
  }
  ordersOf(user).plans.set(order.id, order)
  return order
}

/**
 * A payment of a restaurant order came through: that user's booking (the restaurant confirms at once
 * in the fixture) or, for an order without a booking record, the order id is noted as paid.
 * Any other booking, of this user or another, stays as it was.
 */
export function recordRestaurantPayment(user: string, orderId: string): void {
  const booking = findBooking(user, orderId)
  if (booking) {
    if (booking.status === 'paying') {
      booking.status = 'booksuccess'
      booking.paidAt = Date.now()
    }
    return
  }
  if (!paidOrders.has(orderId)) paidOrders.set(orderId, Date.now())
}

export function isRestaurantOrderPaid(orderId: string): boolean {
  return paidOrders.has(orderId)
}

export function recordPlanPayment(user: string, planOrderId: string): void {
  const order = findPlanOrder(user, planOrderId)
  if (order && order.paidAt === undefined) order.paidAt = Date.now()
}

/** Cancels a booking that may still be cancelled; false when it may not (or is not the user's). */
export function cancelBooking(user: string | null, id: string): boolean {
  const booking = findBooking(user, id)
  if (!booking || !canCancel(booking)) return false
  booking.status = 'cancelled'
  return true
}

export const canCancel = (b: Booking): boolean => b.status !== 'cancelled'

export interface BookingFee {
  symbol: string
  serviceFee: string
  serviceFeeDiscount: string
  /** per person */
  deposit: string
  depositFee: string
  /** per person and in all, with the symbol; empty without a set menu */
  menuPrice: string
  menuTotal: string
  /** the set menu is prepaid online (and so in the amount to pay) */
  menuPrepaid: boolean
  people: number
  totalFee: string
}

const YUAN_PER: Record<string, number> = { JPY: 0.048, KRW: 0.0053, CNY: 1, USD: 7.2 }
const localCurrency = (country: string) => (country === 'KR' ? 'KRW' : country === 'CN' ? 'CNY' : 'JPY')

/** What a booking costs, in the currency asked for (else the one it was booked in). */
export function bookingFee(b: Booking, currency = b.currency): BookingFee {
  const usd = currency === 'USD' || (currency !== 'CNY' && b.currency === 'USD')
  const symbol = usd ? '$' : '¥'
  const people = Math.max(1, b.adults + b.children)
  const service = usd ? 4 : 29
  const deposit = usd ? 10 : 70
  const rate = YUAN_PER[localCurrency(b.country)]! / YUAN_PER[usd ? 'USD' : 'CNY']!
  const menuEach = b.menu ? Math.round(b.menu.price * rate * 100) / 100 : 0
  const menuPrepaid = b.menu?.channel === 'tablecheck'
  const total = service + deposit * people + (menuPrepaid ? menuEach * people : 0)
  const money = (n: number) => n.toFixed(2)
  return {
    symbol,
    serviceFee: money(usd ? 7 : 49),
    serviceFeeDiscount: money(service),
    deposit: `${symbol}${deposit}`,
    depositFee: money(deposit * people),
    menuPrice: b.menu ? `${symbol}${money(menuEach)}` : '',
    menuTotal: b.menu ? `${symbol}${money(menuEach * people)}` : '',
    menuPrepaid,
    people,
    totalFee: money(total),
  }
}
