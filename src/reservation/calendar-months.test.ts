/*
 * Checks the calendar's date arithmetic without mounting anything: the windows to request, the
 * grid of a month, the merging of windows into pages, and the state, date and spoken name of a
 * day. Months travel as "YYYY-MM", cells as "YYYY.MM.DD" and the date handed back as "YYYY-MM-DD",
 * so the expected strings also fix the format at each step. Today is always passed in, never read
 * from the clock.
 */
import { describe, expect, it } from 'vitest'
import {
  addWindow,
  buildMonthPage,
  chosenDate,
  dayState,
  restaurantToday,
  monthWindow,
  shiftMonth,
  spokenDate,
} from './calendar-months'

describe('monthWindow', () => {
  // Each count adds two month lengths: January 2025 gives 31 + 28 = 59, but in the leap year 2024
  // it is 31 + 29 = 60, and February gives 29 + 31 = 60.
  it.each([
    ['2024-12', '2024-12-01', 62],
    ['2025-01', '2025-01-01', 59],
    ['2024-01', '2024-01-01', 60],
    ['2024-02', '2024-02-01', 60],
  ])('%s asks %s for %s days', (month, start, days) =>
    expect(monthWindow(month)).toEqual({ start_date: start, show_days: days }),
  )
  it('pages across the year', () => {
    expect([shiftMonth('2024-12', 1), shiftMonth('2025-01', -1)]).toEqual(['2025-01', '2024-12'])
  })
})

describe('buildMonthPage', () => {
  // Writes each week as a line of day numbers, with a dot for a blank, so that leading and
  // trailing blanks show.
  const days = (p: ReturnType<typeof buildMonthPage>) =>
    p.weeks.map((w) => w.map((c) => c.day || '.').join(' '))
  it('a month starting on a Sunday has no leading blanks; ending on a Saturday, no trailing ones', () => {
    // September 2024: Sunday the 1st, Monday the 30th. August 2024 ends on a Saturday.
    expect(days(buildMonthPage('2024-09', []))[0]).toBe('1 2 3 4 5 6 7')
    expect(days(buildMonthPage('2024-08', [])).at(-1)).toBe('25 26 27 28 29 30 31')
  })
  // 28 days from a Sunday fill 4 × 7 cells exactly; the grid is not padded to a fixed number of
  // rows.
  it('a 28-day February starting on a Sunday has four rows', () => {
    expect(buildMonthPage('2026-02', []).weeks).toHaveLength(4)
  })
  it('marks days from the entries; unlisted days carry no mark', () => {
    const page = buildMonthPage('2024-12', [
      { date: '2024-12-17', available: 1 },
      { date: '2024-12-18', available: 2 },
      { date: '2024-12-19', available: 0 },
      { date: '2025-01-02', available: 1 },
    ])
    // The entry for 2 January belongs to another month and is left out; matched by day number
    // alone, it would mark 2 December.
    const cells = page.weeks.flat()
    const cell = (d: number) => cells.find((c) => c.day === d)!
    expect([cell(17).available, cell(18).available, cell(19).available, cell(20).available]).toEqual([
      1,
      2,
      0,
      '',
    ])
    expect(cell(17).date).toBe('2024.12.17')
    const today = '2024.12.10'
    expect(chosenDate(cell(17), today)).toBe('2024-12-17')
    // December 2024 starts on a Sunday, so `cells[0]` is the 1st and not a blank: unlisted and
    // before today, it gives null.
    expect([cell(18), cell(19), cell(20), cells[0]!].map((c) => chosenDate(c, today))).toEqual([
      null,
      null,
      null,
      null,
    ])
  })
})

describe('addWindow', () => {
  it('adds the two months of a window once, in the order the windows end', () => {
    let pages = addWindow([], '2024-12', [])
    expect(pages.map((p) => p.month)).toEqual(['2024-12', '2025-01'])
    pages = addWindow(pages, '2025-02', [])
    // Both months of this window are stored already, January from the first call and February from
    // the second, so nothing is added.
    pages = addWindow(pages, '2025-01', [{ date: '2025-01-05', available: 1 }])
    expect(pages.map((p) => p.month)).toEqual(['2024-12', '2025-01', '2025-02', '2025-03'])
    // The page stored first wins: the late entry for 5 January is not merged into it.
    expect(pages[1]!.weeks.flat().some((c) => c.available === 1)).toBe(false)
  })
})

describe('a day of the calendar', () => {
  const at = (date: string, available: number | '') => ({ date, day: Number(date.slice(8)), available })
  // The phone's today is 10 December 2024.
  it.each([
    ['2024.12.17', 1, 'bookable', '2024-12-17'],
    ['2024.12.10', 1, 'bookable', '2024-12-10'],
    ['2024.12.18', 2, 'closed', null],
    ['2024.12.20', 0, 'full', null],
    ['2024.12.21', '', 'full', null],
    // A day behind the restaurant's today is past unless the service still offers it (its order is then
    // refused with the reason).
    ['2024.12.09', 0, 'past', null],
    ['2024.11.30', 2, 'past', null],
    ['2024.12.09', 1, 'bookable', '2024-12-09'],
  ] as const)('%s marked %s is %s', (date, available, state, chosen) => {
    // Mark 1 is tested before the date, which is why the 9th stays bookable on the 10th. The dates
    // compare as plain strings, and zero padding keeps that order right.
    expect(dayState(at(date, available), '2024.12.10')).toBe(state)
    expect(chosenDate(at(date, available), '2024.12.10')).toBe(chosen)
  })

  it.each([
    ['en', 'Tuesday, December 17, 2024'],
    ['zh', '2024年12月17日星期二'],
    ['ja', '2024年12月17日火曜日'],
    ['de', 'Dienstag, 17. Dezember 2024'],
  ])('its date is spoken in %s', (lang, words) => expect(spokenDate('2024.12.17', lang)).toBe(words))

  // An invalid tag makes `Intl.DateTimeFormat` throw, and the platform's default language takes
  // over. That language differs between machines, so only the year is checked; the date is written
  // with hyphens here, which are read like dots.
  it('a language code the platform cannot read still gives the date', () =>
    expect(spokenDate('2024-12-17', 'not a code!')).toMatch(/2024/))
})

describe('the restaurant’s today', () => {
  // Japan and Korea are 9 hours ahead of UTC, so their day turns at 15:00 UTC; China is 8 ahead
  // and turns at 16:00. At 15:30 it is therefore the 11th in Korea and still the 10th in China.
  it.each([
    // the moment (UTC), the restaurant's country, its today
    ['2024-12-10T14:59:00Z', 'JP', '2024.12.10'],
    ['2024-12-10T15:00:00Z', 'JP', '2024.12.11'],
    ['2024-12-10T15:30:00Z', 'KR', '2024.12.11'],
    ['2024-12-10T15:30:00Z', 'CN', '2024.12.10'],
    ['2024-12-10T16:00:00Z', 'CN', '2024.12.11'],
    // A phone in Sydney just after its midnight (13:30 UTC) is on the 11th; the restaurant is not.
    ['2024-12-10T13:30:00Z', 'JP', '2024.12.10'],
  ])('at %s in %s it is %s, whatever the phone’s zone', (moment, country, day) =>
    expect(restaurantToday(new Date(moment), country)).toBe(day),
  )
})
