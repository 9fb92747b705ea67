/*
 * Checks that http and https addresses reach `window.open` with the right arguments, and that
 * other schemes, relative paths and empty values are refused before it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openInNewTab } from './open-link'

describe('openInNewTab', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['https://www.zavro.ai/a', true],
    ['http://example.com/', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['qeld://open', false],
    ['/zavro/home', false],
    ['', false],
    [null, false],
  ])('%s opens: %s', (url, opens) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Returning null does not turn the result false, since `openInNewTab` ignores what
    // `window.open` returns.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    expect(openInNewTab(url)).toBe(opens)
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer')
    else expect(open).not.toHaveBeenCalled()
  })
})
