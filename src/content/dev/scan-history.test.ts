/*
 * Checks the scan history's round trip through local storage and the test that decides which
 * scanned texts may be opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  isOpenableAddress,
  loadScanHistory,
  QR_HISTORY_KEY,
  saveScanHistory,
  scanRecord,
} from './scan-history'

describe('scan history', () => {
  // The rows share one storage key, so a leftover entry would leak into the next test.
  beforeEach(() => localStorage.clear())

  it('keeps the 51st record in memory but stores only the first 50', () => {
    const history = Array.from({ length: 51 }, (_, i) => scanRecord(`code-${i}`, new Date(2026, 0, 1, 0, i)))
    expect(saveScanHistory(history)).toBe(true)
    expect(history).toHaveLength(51)
    const back = loadScanHistory()
    expect(back).toHaveLength(50)
    expect(back[0]).toEqual(history[0])
    expect(back.at(-1)!.data).toBe('code-49')
  })

  // The last column counts console errors: text that fails to parse and JSON that is no array each
  // report one, while a bad element inside an array is dropped silently, leaving one record.
  it.each([
    ['{not json', 1],
    ['{"a":1}', 1],
    ['[{"data":"x","timestamp":"2026-01-01T00:00:00.000Z"},{"nope":1}]', 0],
  ])('reads %s tolerantly', (raw, errors) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    localStorage.setItem(QR_HISTORY_KEY, raw)
    const back = loadScanHistory()
    expect(back.length).toBeLessThanOrEqual(1)
    expect(error).toHaveBeenCalledTimes(errors)
    error.mockRestore()
  })

  // Text without a scheme makes the URL constructor throw, which counts as false; the javascript:
  // and WIFI: texts have a scheme, but not http or https.
  it.each([
    ['https://www.zavro.ai/a?b=1', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['www.zavro.ai', false],
    ['WIFI:S:home;T:WPA;P:secret;;', false],
    ['hello world', false],
  ])('%s may be opened: %s', (text, openable) => {
    expect(isOpenableAddress(text)).toBe(openable)
  })
})
