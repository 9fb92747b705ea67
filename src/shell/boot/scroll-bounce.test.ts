/*
 * Drives the bounce guard with synthetic touches and reads from `defaultPrevented` whether a move
 * was cancelled. Each test gets a fresh list 1000 px tall in a 300 px view, so its scroll range is
 * 0 to 700. The same table runs under two user agents, because iOS has a threshold that other
 * agents lack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { findScrollContainer, installScrollBounceGuard } from './scroll-bounce'

const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14) Mobile'

let list: HTMLElement
let item: HTMLElement

function sized(el: HTMLElement, scrollHeight: number, clientHeight: number, scrollTop = 0) {
  // Scroll sizes are set by hand, as there is no real layout here; `configurable` lets a test size
  // the same element again.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: scrollHeight })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: clientHeight })
  el.scrollTop = scrollTop
}

function touch(type: string, target: Element, x: number, y: number): TouchEvent {
  const t = new Touch({ identifier: 1, target, clientX: x, clientY: y })
  const e = new TouchEvent(type, {
    touches: type === 'touchend' ? [] : [t],
    changedTouches: [t],
    bubbles: true,
    cancelable: true,
  })
  target.dispatchEvent(e)
  return e
}

/** Starts a touch at (0, 100) and makes the given moves; tells which moves were cancelled. */
function drag(target: Element, moves: Array<[number, number]>, between?: () => void): boolean[] {
  touch('touchstart', target, 0, 100)
  between?.()
  // Offsets count from the touch's start, not from the previous move, just as the guard measures
  // them.
  const cancelled = moves.map(([dx, dy]) => touch('touchmove', target, dx, 100 + dy).defaultPrevented)
  touch('touchend', target, 0, 0)
  return cancelled
}

// Installing once is enough: the guard listens on the document, which outlives the replaced body,
// and it reads the user agent on each judged move, so later mocks take effect.
beforeAll(() => installScrollBounceGuard())
beforeEach(() => {
  document.body.innerHTML =
    '<div id="list" style="overflow-y: auto; height: 300px"><p id="item">row</p></div>'
  list = document.getElementById('list')!
  item = document.getElementById('item')!
  sized(list, 1000, 300)
})
afterEach(() => vi.restoreAllMocks())

describe('scroll container', () => {
  it('is the nearest bounded scrolling ancestor, or the window', () => {
    expect(findScrollContainer(item)).toBe(list)
    sized(list, 300, 300)
    expect(findScrollContainer(item)).toBeNull()
    expect(findScrollContainer(document.body)).toBeNull()
    expect(findScrollContainer(null)).toBeNull()
  })
})

describe.each([
  ['elsewhere', ANDROID],
  ['on iOS', IOS],
])('bounce guard %s', (_label, ua) => {
  beforeEach(() => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua)
  })
  const ios = ua === IOS

  it.each([
    ['a 5 px pull down at the top', 0, 5, !ios],
    ['a 15 px pull down at the top', 0, 15, true],
    ['a push up at the top', 0, -15, false],
    ['a 15 px push up at the bottom', 700, -15, true],
    ['a 5 px push up at the bottom', 700, -5, !ios],
    ['a pull down in the middle', 300, 15, false],
  ])('%s', (_l, scrollTop, dy, cancelled) => {
    list.scrollTop = scrollTop
    expect(drag(item, [[0, dy]])).toEqual([cancelled])
  })

  // The first move, 30 across and 12 down, leaves the direction undecided; the second, 20 across
  // and 40 down, settles it as vertical and is cancelled at the top.
  it('leaves a mostly horizontal first move alone and judges a later vertical one', () => {
    expect(
      drag(item, [
        [30, 12],
        [20, 40],
      ]),
    ).toEqual([false, true])
  })

  it('judges the window when nothing else scrolls', () => {
    sized(list, 300, 300)
    expect(drag(item, [[0, 20]])).toEqual([true])
  })
})

// The touch starts at 40 and the list is at 0 when the move comes; that change of 40 px marks the
// touch as a real scroll.
it('on iOS lets through a pull that starts after the list scrolled during the touch', () => {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS)
  list.scrollTop = 40
  expect(drag(item, [[0, 30]], () => (list.scrollTop = 0))).toEqual([false])
})
