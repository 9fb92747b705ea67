/*
 * Runs the pure functions of the booking rules on literal inputs, with no page, service or clock
 * involved. Slots come from one helper that fills in defaults, and the calendar cases share a
 * short list of dates. Where a rule turns on a boundary, a table of inputs pins both sides of it.
 */
import { describe, expect, it } from 'vitest'
import type { CapsuleSlot } from '../capsule-api'
import {
  calendarCells,
  capsuleReturnUrl,
  carOptionsOf,
  carSizeOf,
  fullPhone,
  isPhoneFormatValid,
  monthsWithTickets,
  shiftMonth,
  splitStationName,
  swipeDirection,
} from './booking-rules'

/**
 * A bookable two-seat slot without price or name; a case overrides just the fields it is about.
 */
const slot = (over: Partial<CapsuleSlot>): CapsuleSlot => ({
  slotId: '10:00-10:30',
  start: '10:00',
  end: '10:30',
  remainingCars: 1,
  price: 0,
  ticketQuantity: 2,
  skuName: '',
  ...over,
})

describe('car options', () => {
  it('gives one option per size, sorted, the cheaper priced slot winning', () => {
    // For size 2 the price goes 0, then 180, then 168, as any positive price beats an unpriced
    // slot and a lower one beats a higher. For size 4 the first slot stays, since neither 320 nor
    // the unpriced 0 may replace 300.
    const options = carOptionsOf([
      slot({ ticketQuantity: 4, price: 300, skuName: '四人' }),
      slot({ ticketQuantity: 2, price: 0 }),
      slot({ ticketQuantity: 2, price: 180, skuName: '双人' }),
      slot({ ticketQuantity: 4, price: 320, skuName: 'dearer' }),
      slot({ ticketQuantity: 4, price: 0, skuName: 'unpriced' }),
      slot({ ticketQuantity: 2, price: 168, skuName: '双人特价' }),
    ])
    expect(options).toEqual([
      { id: 'CAR_2', name: '双人特价', price: 168, size: 2 },
      { id: 'CAR_4', name: '四人', price: 300, size: 4 },
    ])
    expect(carOptionsOf([slot({ ticketQuantity: 3 })])[0]!.name).toBe('3人车')
    expect([carSizeOf('CAR_3'), carSizeOf(''), carSizeOf('CAR_x')]).toEqual([3, 0, 0])
  })
})

describe('calendar', () => {
  const dates = [
    { date: '2026-03-30', hasTicket: false },
    { date: '2026-04-01', hasTicket: true },
    { date: '2026-05-02', hasTicket: true },
  ]

  it('lays out 42 Sunday-first cells of the month; only days with tickets are selectable', () => {
    // 1 April 2026 is a Wednesday, so three blanks come first, day 1 sits at index 3 and day 30 at
    // index 32.
    const cells = calendarCells('2026-04', dates)
    expect(cells).toHaveLength(42)
    expect(cells.slice(0, 3).every((c) => c.date === '')).toBe(true)
    expect(cells[3]).toMatchObject({ date: '2026-04-01', label: '1', hasTicket: true, selectable: true })
    expect(cells[4]).toMatchObject({ date: '2026-04-02', hasTicket: false, selectable: false })
    expect(cells[32]!.date).toBe('2026-04-30')
    expect(cells.slice(33).every((c) => c.date === '')).toBe(true)
    expect(calendarCells('', dates).every((c) => c.date === '')).toBe(true)
  })

  it('knows the months with tickets and the months around one', () => {
    expect([...monthsWithTickets(dates)]).toEqual(['2026-04', '2026-05'])
    // Both year borders are crossed here, and an unreadable month gives an empty text.
    expect([shiftMonth('2026-01', -1), shiftMonth('2026-12', 1), shiftMonth('', 1)]).toEqual([
      '2025-12',
      '2027-01',
      '',
    ])
  })

  // Exactly 40 already counts as a swipe, and the last row fails because 80 down outweighs 60
  // across.
  it.each([
    [-30, 0, 0],
    [-40, 0, 1],
    [120, 10, -1],
    [-60, 80, 0],
  ])('a swipe of %i, %i goes %i', (dx, dy, dir) => {
    expect(swipeDirection(dx, dy)).toBe(dir)
  })
})

describe('contact and addresses', () => {
  it.each([
    ['010-1234-5678', true],
    ['138 0013 8000', true],
    ['123', false],
    ['12345678901234567890123', false],
    ['0101234x', false],
  ])('phone %j valid: %s', (phone, valid) => {
    expect(isPhoneFormatValid(phone)).toBe(valid)
  })

  it('writes the full phone with the code, blanks removed and hyphens kept', () => {
    expect(fullPhone('82', ' 010-1234 5678 ')).toBe('+82-010-12345678')
  })

  // A name that is nothing but a bracket stays whole, so the first part isn't left empty.
  it.each([
    ['尾浦站 (Mipo)', ['尾浦站', '(Mipo)']],
    ['青沙浦站（Cheongsapo）', ['青沙浦站', '（Cheongsapo）']],
    ['Mipo', ['Mipo', '']],
    ['(Mipo)', ['(Mipo)', '']],
  ])('splits %j', (name, parts) => {
    expect(splitStationName(name)).toEqual(parts)
  })

  it('returns to the order page with the carried query only', () => {
    const url = new URL(
      capsuleReturnUrl('https://h', 'CAP-1', 'CP-1', 'https://h/zavro/ticket/capsule-train?x=1', {
        isapp: '1',
        lang: 'en',
        invitation_code: ['I7'],
      }),
    )
    expect(url.origin + url.pathname).toBe('https://h/zavro/ticket-order-detail')
    // The order is that of the function's own key list, not of the query; lang is dropped and a
    // repeated key gives its first value.
    expect([...url.searchParams.entries()]).toEqual([
      ['id', 'CAP-1'],
      ['from', 'pay'],
      ['payOrderId', 'CP-1'],
      ['backUrl', 'https://h/zavro/ticket/capsule-train?x=1'],
      ['isapp', '1'],
      ['invitation_code', 'I7'],
    ])
  })
})
