import { describe, expect, it } from 'vitest'
import { addWindow, buildMonthPage, chosenDate, monthWindow, shiftMonth } from './calendar-months'

describe('monthWindow', () => {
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
  const days = (p: ReturnType<typeof buildMonthPage>) =>
    p.weeks.map((w) => w.map((c) => c.day || '.').join(' '))
  it('a month starting on a Sunday has no leading blanks; ending on a Saturday, no trailing ones', () => {
    // September 2024: Sunday the 1st, Monday the 30th. August 2024 ends on a Saturday.
    expect(days(buildMonthPage('2024-09', []))[0]).toBe('1 2 3 4 5 6 7')
    expect(days(buildMonthPage('2024-08', [])).at(-1)).toBe('25 26 27 28 29 30 31')
  })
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
    const cells = page.weeks.flat()
    const cell = (d: number) => cells.find((c) => c.day === d)!
    expect([cell(17).available, cell(18).available, cell(19).available, cell(20).available]).toEqual([
      1,
      2,
      0,
      '',
    ])
    expect(cell(17).date).toBe('2024.12.17')
    expect(chosenDate(cell(17))).toBe('2024-12-17')
    expect([chosenDate(cell(18)), chosenDate(cell(19)), chosenDate(cell(20)), chosenDate(cells[0]!)]).toEqual(
      [null, null, null, null],
    )
  })
})

describe('addWindow', () => {
  it('adds the two months of a window once, in the order the windows end', () => {
    let pages = addWindow([], '2024-12', [])
    expect(pages.map((p) => p.month)).toEqual(['2024-12', '2025-01'])
    pages = addWindow(pages, '2025-02', [])
    pages = addWindow(pages, '2025-01', [{ date: '2025-01-05', available: 1 }])
    expect(pages.map((p) => p.month)).toEqual(['2024-12', '2025-01', '2025-02', '2025-03'])
    expect(pages[1]!.weeks.flat().some((c) => c.available === 1)).toBe(false)
  })
})
