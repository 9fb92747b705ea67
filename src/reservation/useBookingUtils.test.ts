/*
 * Pins down the booking helpers and the calling-code groups by input and expected output. The
 * converter and the grouping run as real code; the shared request function is replaced, so a case
 * queues the answer that the loader receives. Cases share one loaded converter and one request
 * mock, while local storage and timers are put back after each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
// The wrapper looks `request` up at call time. Mock factories are hoisted above the imports and
// run before the constant is initialised, so handing it over directly would throw.
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))

import { generateJianpin, loadPinyin, throttle, useBookingUtils, weekdayMap } from './useBookingUtils'
import { groupCountryCodes, loadCountryCodeGroups } from './country-codes'
import { local } from '@/shell/storage'

// Without it 中国 would fall back to its country code and give "cn" instead of "zg".
beforeAll(() => loadPinyin())
afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

describe('weekdayMap', () => {
  it.each([
    ['周日', 'Sunday'],
    ['周一', 'Monday'],
    ['周六', 'Saturday'],
  ])('%s is %s', (zh, en) => expect(weekdayMap[zh]).toBe(en))
})

describe('throttle', () => {
  it('runs the first tap, drops taps within the period and runs again after it', () => {
    vi.useFakeTimers()
    const action = vi.fn()
    const tap = throttle(action, 1000)
    tap('a')
    vi.advanceTimersByTime(300)
    tap('b')
    expect(action.mock.calls).toEqual([['a']])
    // Now 1200 ms after 'a' but just 900 ms after the dropped 'b': the run of 'c' shows that a
    // dropped tap does not prolong the wait.
    vi.advanceTimersByTime(900)
    tap('c')
    expect(action.mock.calls).toEqual([['a'], ['c']])
  })
  it('keeps each wrapped action apart', () => {
    const a = vi.fn()
    const b = vi.fn()
    const ta = throttle(a, 1000)
    const tb = throttle(b, 1000)
    ta()
    tb()
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1])
  })
})

describe('generateJianpin', () => {
  // The first character picks the branch: ア is neither Han nor Latin, so アメリカ yields its country
  // code, while the digit in "1 Island" is no letter and the name itself is kept without its
  // space.
  it.each([
    ['中国', 'CN', 'zg'],
    ['中国香港', 'HK', 'zgxg'],
    ['日本', 'JP', 'rb'],
    ['Japan', 'JP', 'japan'],
    ['Österreich', 'AT', 'osterreich'],
    ['United States', 'US', 'unitedstates'],
    ['アメリカ', 'US', 'us'],
    ['대한민국', 'KR', 'kr'],
    ['Россия', 'RU', 'ru'],
    ['1 Island', 'XX', '1island'],
    ['', 'XX', ''],
  ])('%s (%s) → %s', (name, country, out) => expect(generateJianpin(name, country)).toBe(out))
})

describe('useBookingUtils', () => {
  it('reads the language code when a page sets itself up', () => {
    local.setText('language', 'ja')
    expect(useBookingUtils().language_code).toBe('ja')
    local.setText('language', 'ko')
    expect(useBookingUtils().language_code).toBe('ko')
  })
  it('enciphers at once to a text', () => {
    const out = useBookingUtils().encrypt('+86-13800000000')
    expect(typeof out).toBe('string')
    expect(out).not.toContain('13800000000')
  })
})

describe('calling-code groups', () => {
  const entries = [
    { name: '中国', code: '86', country: 'CN' },
    { name: '澳大利亚', code: '61', country: 'AU' },
    { name: '#Test', code: '0', country: 'XX' },
    { name: '9land', code: '9', country: 'NL' },
    { name: '阿联酋', code: '971', country: 'AE' },
    { name: '新加坡', code: '65', country: 'SG' },
  ]
  it('files entries A to Z in answer order and leaves out other initials and empty letters', () => {
    const groups = groupCountryCodes(entries)
    expect(groups.map((g) => [g.name, g.items.map((i) => i.code)])).toEqual([
      ['A', ['61', '971']],
      ['X', ['65']],
      ['Z', ['86']],
    ])
    expect(groups[2]!.items[0]).toEqual({ name: '中国', code: '86', country: 'CN', jianpin: 'zg' })
  })
  it('asks in the given language and keeps the old list (null) on an empty answer', async () => {
    request.mockResolvedValueOnce({ status: 'success', data: [] })
    await expect(loadCountryCodeGroups('zh-TW')).resolves.toBeNull()
    // Index 0 is the first request of the whole file, as nothing here clears this mock; a request
    // sent by an earlier case would shift it.
    expect(request.mock.calls[0]![0].data).toEqual({ language_code: 'zh-TW' })
    request.mockResolvedValueOnce({ status: 'success', data: [{ name: 'Japan', code: '81', country: 'JP' }] })
    const groups = await loadCountryCodeGroups('en')
    expect(groups?.map((g) => g.name)).toEqual(['J'])
  })
  it('passes a failed request on to the caller', async () => {
    request.mockRejectedValueOnce(new Error('down'))
    await expect(loadCountryCodeGroups('en')).rejects.toThrow('down')
  })
})
