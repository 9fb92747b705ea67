/*
 * Runs the date sheet on stubbed callbacks and checks which dates are chosen, what the toast says
 * and whether the sheet stays open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useTicketDateSheet } from './useTicketDateSheet'

/**
 * vitest moves vi.mock above the imports, so its factory may only use a mock made by vi.hoisted; a
 * plain const would not be initialised yet.
 */
const { toast } = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui', () => ({ toast }))

/**
 * choose only records its date and selectedDate keeps its first answer, so changes show up in
 * chosen and pendingDate alone.
 */
function sheetOver(selected: string, refused: Record<string, string> = {}) {
  const chosen: string[] = []
  const sheet = useTicketDateSheet({
    selectedDate: () => selected,
    refusal: (date) => refused[date] ?? null,
    choose: (date) => chosen.push(date),
  })
  sheet.openSheet()
  return { sheet, chosen }
}

describe('the date sheet of the booking pages', () => {
  // The one mock serves each test, and calls left over from an earlier one could satisfy a later
  // expectation.
  beforeEach(() => toast.mockClear())

  it('a refused date is said and leaves the choice as it was', () => {
    const { sheet, chosen } = sheetOver('2030-05-01', { '2030-05-03': '该日期已售罄' })
    expect(sheet.tryDate('2030-05-03')).toBe(false)
    expect(toast).toHaveBeenCalledWith('该日期已售罄')
    expect([chosen, sheet.pendingDate.value]).toEqual([[], '2030-05-01'])
  })

  it('a date tapped is chosen at once; the button chooses it again and closes the sheet', () => {
    const { sheet, chosen } = sheetOver('')
    sheet.tryDate('2030-05-04')
    sheet.confirm()
    // The date appears twice because confirm runs it through tryDate again.
    expect(chosen).toEqual(['2030-05-04', '2030-05-04'])
    expect(sheet.sheetOpen.value).toBe(false)
  })

  it.each([
    ['no date at all', '', {}, '请选择日期'],
    ['a chosen date that has since sold out', '2030-05-01', { '2030-05-01': '该日期已售罄' }, '该日期已售罄'],
  ])('the button with %s says so and keeps the sheet open', (_, selected, refused, said) => {
    const { sheet } = sheetOver(selected, refused)
    sheet.confirm()
    expect(toast).toHaveBeenCalledWith(said)
    expect(sheet.sheetOpen.value).toBe(true)
  })
})
