// The month grid of the activity calendar and how an event is drawn in it. Dates of the grid are
// "YYYY.MM.DD" texts, which order as dates when compared as text.
import dayjs from 'dayjs'
import type { CalendarDay, CalendarEvent, CalendarWeek, EventSlotRef } from './types'

/** Widest calendar area, and what the side margins and the day borders take of it. */
export const MAX_AREA_WIDTH = 640
const SIDE_MARGINS = 32
const DAY_BORDERS = 7

/** Width of one day cell for a calendar area of that width; 0 when the area has none. */
export function dayWidthOf(areaWidth: number): number {
  if (!(areaWidth > 0)) return 0
  return Math.max(0, (Math.min(areaWidth, MAX_AREA_WIDTH) - SIDE_MARGINS - DAY_BORDERS) / 7)
}

/** Monday 0 … Sunday 6. */
export function mondayIndex(jsDay: number): number {
  return (jsDay + 6) % 7
}

/** "YYYY.MM.DD" of a date; empty when it does not parse. */
export function dotDate(raw: unknown): string {
  if (raw === undefined || raw === null || raw === '') return ''
  const d = dayjs(raw as string)
  return d.isValid() ? d.format('YYYY.MM.DD') : ''
}

function parseDot(date: string): dayjs.Dayjs {
  return dayjs(date.replace(/\./g, '-'))
}

/** The month "YYYY-MM" moved by `delta` months. */
export function shiftMonth(month: string, delta: number): string {
  return dayjs(`${month}-01`).add(delta, 'month').format('YYYY-MM')
}

export function currentMonth(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM')
}

/** The Monday-first grid of a month: filler cells around its days, cut into weeks of 7. */
export function buildMonthGrid(month: string): CalendarWeek[] {
  const first = dayjs(`${month}-01`)
  const days = first.daysInMonth()
  const before = mondayIndex(first.day())
  const last = first.date(days)
  const after = 6 - mondayIndex(last.day())
  const cells: CalendarDay[] = [
    ...Array.from({ length: before }, () => ({ date: '', checked: false })),
    ...Array.from({ length: days }, (_, i) => ({
      date: first.date(i + 1).format('YYYY.MM.DD'),
      checked: false,
    })),
    ...Array.from({ length: after }, () => ({ date: '', checked: false })),
  ]
  const weeks: CalendarWeek[] = []
  for (let i = 0; i < cells.length; i += 7) {
    weeks.push({ date: cells.slice(i, i + 7), activityList: [], isEmpty: false })
  }
  return weeks
}

/** The slot list of a cell: the day's entry of the index; none for a filler cell or a day not listed. */
export function slotsOfDay(
  index: Record<string, EventSlotRef[]> | undefined,
  date: string,
): EventSlotRef[] | undefined {
  if (!date || !index) return undefined
  const list = index[String(Number(date.slice(8)))]
  return Array.isArray(list) ? list : undefined
}

export interface SlotKinds {
  single: boolean
  begin: boolean
  middle: boolean
  end: boolean
  empty: boolean
}

/** How a slot of the event is drawn in the cell dated `date`. */
/** A bar as a day draws it: its kind, the event's name, and the label's width when it starts here. */
export interface DrawnSlot {
  kinds: SlotKinds
  name: string
  label: number | null
}

export function slotKinds(event: CalendarEvent | undefined, date: string): SlotKinds {
  if (!event || !event.name) return { single: false, begin: false, middle: false, end: false, empty: true }
  const start = dotDate(event.start_date)
  const end = dotDate(event.end_date)
  const oneDay = event.start_date === event.end_date
  return {
    single: oneDay,
    begin: !oneDay && start === date,
    middle: start < date && date < end,
    end: !oneDay && end === date,
    empty: false,
  }
}

/** Whole days from the cell's date to the event's end. */
export function daysToEnd(date: string, endDate: unknown): number {
  const end = dayjs(endDate as string)
  if (!end.isValid()) return 0
  return end.diff(parseDot(date), 'day')
}

/**
 * Width of the name label over a bar in the cell dated `date`, or null when the slot has none: a begin
 * slot's label spans the rest of its week row or the rest of the event, less 4 px; a middle slot in the
 * Monday column gets a new label over the same span.
 */
export function labelWidth(
  kinds: SlotKinds,
  event: CalendarEvent | undefined,
  date: string,
  dayWidth: number,
): number | null {
  if (!event || kinds.empty) return null
  const column = mondayIndex(parseDot(date).day())
  const span = daysToEnd(date, event.end_date) + 1
  if (kinds.begin) return Math.max(0, Math.min(7 - column, span)) * dayWidth - 4
  if (kinds.middle && column === 0) return Math.max(0, Math.min(7, span)) * dayWidth
  return null
}

/** "YYYY.MM.DD-YYYY.MM.DD", with the start time after a blank; empty unless both dates are given. */
export function dateRangeText(event: CalendarEvent): string {
  if (!event.start_date || !event.end_date) return ''
  const range = `${dotDate(event.start_date)}-${dotDate(event.end_date)}`
  return event.start_time ? `${range} ${event.start_time}` : range
}

/** Both coordinates of the event's place, or null. */
export function eventPosition(event: CalendarEvent): { lat: number; lon: number } | null {
  const lat = Number(event.location?.latitude)
  const lon = Number(event.location?.longitude)
  const given = (v: unknown) => v !== undefined && v !== null && v !== ''
  if (!given(event.location?.latitude) || !given(event.location?.longitude)) return null
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null
}
