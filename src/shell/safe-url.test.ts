/*
 * Checks which outside addresses are followed, with the page placed at an https address so that
 * origin comparisons have a fixed result. Tables of inputs cover the pure checks; the opening
 * function is tested with navigation replaced by a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { canOpenExternally, isHttpUrl, isSameOrigin, openExternal, safeReturnPath } from './safe-url'

/**
 * happy-dom's own call moves `location` without loading a page.
 */
function setUrl(url: string) {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

beforeEach(() => setUrl('https://www.zavro.ai/zavro/login?ru=x'))
afterEach(() => {
  setUrl('http://localhost:3000/')
  vi.restoreAllMocks()
})

describe('safe-url', () => {
  // The origin must match as a whole: http on the same host fails, and so does a host that merely
  // begins with the right name. The URL parser reads a backslash as a slash, so /\ names another
  // host just as // does. Encoded values are decoded before they are judged.
  it.each([
    ['https://www.zavro.ai/zavro/home?isapp=1', 'https://www.zavro.ai/zavro/home?isapp=1'],
    [encodeURIComponent('https://www.zavro.ai/zavro/order?tab=1'), 'https://www.zavro.ai/zavro/order?tab=1'],
    ['/zavro/home', 'https://www.zavro.ai/zavro/home'],
    ['https://evil.example.com/zavro/home', null],
    ['https://www.zavro.ai.evil.example/zavro', null],
    ['//evil.example.com/x', null],
    ['/\\evil.example.com', null],
    ['javascript:alert(1)', null],
    [encodeURIComponent('javascript:alert(1)'), null],
    ['http://www.zavro.ai/zavro/home', null],
    ['', null],
    [undefined, null],
  ])('return address %s → %s', (ru, want) => {
    expect(safeReturnPath(ru)).toBe(want)
  })

  it.each([
    ['https://pay.example.com/checkout', true, true, false],
    ['http://example.com', true, true, false],
    ['/zavro/home', false, false, true],
    ['javascript:alert(1)', false, false, false],
    ['data:text/html,hi', false, false, false],
    ['weixin://dl/business', false, false, false],
    ['https://www.zavro.ai/x', true, true, true],
  ])('%s: http %s, may open %s, same origin %s', (url, http, open, same) => {
    expect(isHttpUrl(url)).toBe(http)
    expect(canOpenExternally(url)).toBe(open)
    expect(isSameOrigin(url)).toBe(same)
  })

  it('opens only http(s) addresses', () => {
    // Replaced so that the test page stays where it is and the address passed can be checked.
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => {})
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(openExternal('javascript:alert(1)')).toBe(false)
    expect(assign).not.toHaveBeenCalled()
    expect(openExternal('https://pay.example.com/p')).toBe(true)
    expect(assign).toHaveBeenCalledWith('https://pay.example.com/p')
  })
})
