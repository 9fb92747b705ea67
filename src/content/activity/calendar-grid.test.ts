/*
 * Checks the layout arithmetic of the activity calendar: how a month is cut into Monday-first
 * weeks, which part of an event's bar a cell draws, and how wide the name label over it is. Label
 * cases pass the result of `slotKinds` on to `labelWidth`, because the kind decides whether there
 * is a label at all. Grid dates are written with dots and event dates with dashes; the functions
 * under test bridge the two.
 */
import { describe, expect, it } from 'vitest'
import {
  buildMonthGrid,
  dateRangeText,
  dayWidthOf,
  eventPosition,
  labelWidth,
  shiftMonth,
  slotKinds,
  slotsOfDay,
} from './calendar-grid'
import type { CalendarEvent } from './types'

/**
 * Day width in px, the same as a 375 px area gives: (375 - 32 - 7) / 7.
 */
const W = 48

describe('month grid', () => {
  // Rows follow from the fillers: March 2026 has 6 before, 31 days and 5 after, 42 cells in all,
  // hence six weeks.
  it.each([
    // month, rows, fillers before, fillers after
    ['2027-02', 4, 0, 0], // 1st a Monday, 28 days
    ['2026-02', 5, 6, 1], // 1st a Sunday
    ['2026-03', 6, 6, 5], // 1st a Sunday, 31 days
    ['2026-05', 5, 4, 0], // last day a Sunday
    ['2024-02', 5, 3, 3], // leap year
  ])('%s has %i rows, %i fillers before and %i after', (month, rows, before, after) => {
    const weeks = buildMonthGrid(month)
    expect(weeks).toHaveLength(rows)
    const cells = weeks.flatMap((w) => w.date)
    expect(weeks.every((w) => w.date.length === 7 && w.activityList.length === 0 && !w.isEmpty)).toBe(true)
    expect(cells.findIndex((c) => c.date !== '')).toBe(before)
    // Searching the reversed cells counts the fillers at the end of the month.
    expect([...cells].reverse().findIndex((c) => c.date !== '')).toBe(after)
    expect(cells.find((c) => c.date !== '')!.date).toBe(`${month.replace('-', '.')}.01`)
  })

  it('moves months across years', () => {
    expect(shiftMonth('2026-12', 1)).toBe('2027-01')
    expect(shiftMonth('2026-01', -1)).toBe('2025-12')
  })

  // The 1000 px area is capped at 640 before margins and borders come off, and an area without
  // width gives 0, not a negative size.
  it.each([
    [375, 48],
    [1000, (640 - 39) / 7],
    [0, 0],
  ])('an area %i px wide gives days %d px wide', (area, width) => {
    expect(dayWidthOf(area)).toBeCloseTo(width)
  })

  it('finds a day’s slot list by its day number; fillers and unlisted days have none', () => {
    // Keys carry no leading zero, so "05" from the date has to become "5" before the lookup. A
    // listed day without events stays distinct from an unlisted one.
    const index = { '5': [{ mongo_id: 'a' }], '6': [] }
    expect(slotsOfDay(index, '2026.03.05')).toEqual([{ mongo_id: 'a' }])
    expect(slotsOfDay(index, '2026.03.06')).toEqual([])
    expect(slotsOfDay(index, '2026.03.07')).toBeUndefined()
    expect(slotsOfDay(index, '')).toBeUndefined()
  })
})

const ev = (start: string, end: string, name = 'Event'): CalendarEvent => ({
  mongo_id: 'e',
  name,
  start_date: start,
  end_date: end,
})

describe('slots and labels', () => {
  // March 2026: the 5th is a Thursday, the 9th a Monday, the 1st and 8th Sundays.
  const thursdayWeek = ev('2026-03-05', '2026-03-12')
  const sundayStart = ev('2026-03-08', '2026-03-10')
  const fromFebruary = ev('2026-02-26', '2026-03-03')
  // A label ends at the row or at the event, whichever comes first. From Thursday the 5th the row
  // has 4 days left and the event 8, so 4 days less 4 px; on Monday the 9th the event has 4 days
  // left, so 4 full days. An end slot gets no label.
  it.each([
    ['begin on a Thursday', thursdayWeek, '2026.03.05', 'begin', 4 * W - 4],
    ['body before the Monday', thursdayWeek, '2026.03.06', 'middle', null],
    ['new label on the Monday', thursdayWeek, '2026.03.09', 'middle', 4 * W],
    ['body after the Monday', thursdayWeek, '2026.03.11', 'middle', null],
    ['end', thursdayWeek, '2026.03.12', 'end', null],
    ['begin on a Sunday', sundayStart, '2026.03.08', 'begin', W - 4],
    ['Monday after a Sunday start', sundayStart, '2026.03.09', 'middle', 2 * W],
    ['from last month, first row on a Sunday', fromFebruary, '2026.03.01', 'middle', null],
    ['from last month, next Monday', fromFebruary, '2026.03.02', 'middle', 2 * W],
    ['ending on a Monday', fromFebruary, '2026.03.03', 'end', null],
    ['a long bar on a Monday', ev('2026-03-02', '2026-03-31'), '2026.03.09', 'middle', 7 * W],
  ])('%s', (_name, event, date, kind, width) => {
    const kinds = slotKinds(event, date)
    expect(kinds[kind as 'begin' | 'middle' | 'end']).toBe(true)
    expect(labelWidth(kinds, event, date, W)).toBe(width)
  })

  it('a one-day event is a single chip; differing raw values on one day are begin and end', () => {
    expect(slotKinds(ev('2026-03-03', '2026-03-03'), '2026.03.03')).toMatchObject({
      single: true,
      begin: false,
      end: false,
    })
    // `start_date` and `end_date` are compared as raw values, so the added time makes them differ
    // although both fall on the same grid day. The begin slot still gets a label one day wide.
    const sameDay = ev('2026-03-03', '2026-03-03 20:00')
    expect(slotKinds(sameDay, '2026.03.03')).toMatchObject({ single: false, begin: true, end: true })
    expect(labelWidth(slotKinds(sameDay, '2026.03.03'), sameDay, '2026.03.03', W)).toBe(W - 4)
  })

  it('a missing event or one without a name is an invisible slot', () => {
    expect(slotKinds(undefined, '2026.03.03').empty).toBe(true)
    expect(slotKinds(ev('2026-03-03', '2026-03-04', ''), '2026.03.03').empty).toBe(true)
  })

  it('writes the date line and offers the map only with both coordinates', () => {
    expect(dateRangeText({ ...thursdayWeek, start_time: '10:00' })).toBe('2026.03.05-2026.03.12 10:00')
    expect(dateRangeText({ mongo_id: 'x', start_date: '2026-03-05' })).toBe('')
    expect(eventPosition({ mongo_id: 'x', location: { latitude: 35.7, longitude: '139.8' } })).toEqual({
      lat: 35.7,
      lon: 139.8,
    })
    // A missing coordinate is caught before the number check; null or an empty text would
    // otherwise convert to 0 and pass as a real position.
    expect(eventPosition({ mongo_id: 'x', location: { latitude: 35.7 } })).toBeNull()
  })
})
