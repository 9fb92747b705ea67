// Month pages of the availability calendar and the two-month windows it asks for.
import { datetime } from './datetime'
import type { AvailableDate } from './types'

export interface CalendarCell {
  /** "YYYY.MM.DD", "" for a blank. */
  date: string
  day: number | ''
  /** The service's mark, '' when the day is not listed. */
  available: number | ''
}

export interface MonthPage {
  /** "YYYY-MM" */
  month: string
  weeks: CalendarCell[][]
}

const pad = (n: number) => String(n).padStart(2, '0')

const parseMonth = (month: string) => {
  const [y, m] = month.split('-').map(Number)
  return { y: y!, m: m! }
}

export const monthOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`

export function shiftMonth(month: string, by: number): string {
  const { y, m } = parseMonth(month)
  return monthOf(new Date(y, m - 1 + by, 1))
}

export const daysInMonth = (month: string) => {
  const { y, m } = parseMonth(month)
  return new Date(y, m, 0).getDate()
}

/** The request of the window starting at `month`: its 1st and the days of it and the month after. */
export function monthWindow(month: string): { start_date: string; show_days: number } {
  return { start_date: `${month}-01`, show_days: daysInMonth(month) + daysInMonth(shiftMonth(month, 1)) }
}

/** The entries whose date falls in `month`, by day number. */
function entriesOfMonth(entries: readonly AvailableDate[], month: string): Map<number, number> {
  const byDay = new Map<number, number>()
  for (const e of entries) {
    const d = datetime.toDate(typeof e?.date === 'string' ? e.date : '')
    if (Number.isNaN(d.getTime()) || monthOf(d) !== month) continue
    byDay.set(d.getDate(), Number(e.available))
  }
  return byDay
}

export function buildMonthPage(month: string, entries: readonly AvailableDate[]): MonthPage {
  const { y, m } = parseMonth(month)
  const last = daysInMonth(month)
  const marks = entriesOfMonth(entries, month)
  const blank = (): CalendarCell => ({ date: '', day: '', available: '' })
  const cells: CalendarCell[] = []
  for (let i = 0; i < new Date(y, m - 1, 1).getDay(); i++) cells.push(blank())
  for (let day = 1; day <= last; day++) {
    cells.push({ date: `${y}.${pad(m)}.${pad(day)}`, day, available: marks.get(day) ?? '' })
  }
  for (let i = new Date(y, m - 1, last).getDay(); i < 6; i++) cells.push(blank())
  const weeks: CalendarCell[][] = []
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7))
  return { month, weeks }
}

/** Appends the pages of a finished window that are still missing: a month is never stored twice. */
export function addWindow(
  pages: readonly MonthPage[],
  month: string,
  entries: readonly AvailableDate[],
): MonthPage[] {
  const out = [...pages]
  for (const m of [month, shiftMonth(month, 1)]) {
    if (!out.some((p) => p.month === m)) out.push(buildMonthPage(m, entries))
  }
  return out
}

/** "YYYY.MM.DD" of a day, as the cells write their dates. */
export const cellDate = (d: Date) => `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`

/**
 * The restaurant's today ("YYYY.MM.DD") at the moment `now`: China time for a restaurant in China, Japan
 * and Korea time for the others. A phone ahead of that zone (Sydney after midnight) is already a day on,
 * and its own today would take the restaurant's evening away.
 */
export function restaurantToday(now: Date, countryCode: string | undefined): string {
  const hours = /^(CN|zh)$/i.test(countryCode ?? '') ? 8 : 9
  const d = new Date(now.getTime() + hours * 3_600_000)
  return `${d.getUTCFullYear()}.${pad(d.getUTCMonth() + 1)}.${pad(d.getUTCDate())}`
}

export type DayState = 'bookable' | 'full' | 'closed' | 'past'

/**
 * What a day cell offers, on the restaurant's `today` ("YYYY.MM.DD"): the service's mark decides whether it
 * can be chosen (a day it still offers after the restaurant's midnight is refused when ordered, with the
 * reason); a day it does not offer is past when before today, else closed or fully booked (an unlisted
 * day counts as fully booked).
 */
export function dayState(cell: CalendarCell, today: string): DayState {
  if (cell.available === 1) return 'bookable'
  if (cell.date < today) return 'past'
  return cell.available === 2 ? 'closed' : 'full'
}

/** The date a tapped cell hands back ("YYYY-MM-DD"), or null when the day is not bookable. */
export const chosenDate = (cell: CalendarCell, today: string): string | null =>
  cell.date && dayState(cell, today) === 'bookable' ? cell.date.replace(/\./g, '-') : null

/** A day written out in `lang` (weekday, day, month and year), for a cell's accessible name. */
export function spokenDate(date: string, lang: string): string {
  const [y, m, d] = date.split(/[.-]/).map(Number)
  const day = new Date(y!, m! - 1, d!)
  const options: Intl.DateTimeFormatOptions = {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }
  try {
    return new Intl.DateTimeFormat(lang, options).format(day)
  } catch {
    // A language code the platform does not know: its own default rather than no name.
    return new Intl.DateTimeFormat(undefined, options).format(day)
  }
}
