/*
 * Checks the composable that makes a touch-only wheel picker usable with a mouse and a scroll
 * wheel. A small host renders a column in the picker's markup, and listeners on that column record
 * the touch events which the composable sends in reply to mouse and wheel input. Time is faked,
 * since attaching waits for a frame and a wheel turn ends after a pause. Each test therefore calls
 * `attach` before it sends input and then moves the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { translationY, useWheelPickerGestures } from './useWheelPickerGestures'

// A picker column as the UI kit renders it: five options of 44 px, the wrapper moved so that option
// `index` sits in the middle of five visible rows (base offset 88 px).
const OPTION = 44
/**
 * With the first option chosen the wrapper sits at 88 px, and each further option moves it up by
 * 44: option 1 gives 44, option 4 gives -88.
 */
const BASE = 88
function column(index: number, count = 5) {
  const wrapper = h(
    'ul',
    {
      class: 'van-picker-column__wrapper',
      style: { transform: `translate3d(0, ${BASE - index * OPTION}px, 0)` },
    },
    Array.from({ length: count }, (_, i) => h('li', { class: 'van-picker-column__item' }, `option ${i}`)),
  )
  return h('div', { class: 'van-picker-column' }, [wrapper])
}

interface Recorded {
  type: string
  x: number
  y: number
  touches: number
}

/**
 * Renders the column inside a host that owns the root ref, as a component using the composable
 * would. `open` is handed back so that a test can open or close the picker after mounting.
 */
function harness(index: number, startOpen = true) {
  const open = ref(startOpen)
  const Host = defineComponent({
    setup() {
      const root = ref<HTMLElement | null>(null)
      useWheelPickerGestures(root, open)
      return () => h('div', { ref: root, class: 'host' }, [column(index)])
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  const col = wrapper.element.querySelector('.van-picker-column') as HTMLElement
  const events: Recorded[] = []
  for (const type of ['touchstart', 'touchmove', 'touchend']) {
    // The point is read from `changedTouches` because a finger that has been lifted is no longer
    // in `touches`; the length of `touches` is recorded separately to show this.
    col.addEventListener(type, (e) => {
      const t = e as TouchEvent
      const point = t.changedTouches[0] as Touch
      events.push({ type, x: point.clientX, y: point.clientY, touches: t.touches.length })
    })
  }
  return { wrapper, col, open, events }
}

/** Lets the open watcher run: the next render, then the next frame. */
async function attach() {
  await nextTick()
  await nextTick()
  // 20 ms is a little longer than one frame of the fake clock, so a waiting frame callback has run
  // by then.
  vi.advanceTimersByTime(20)
}

const wheel = (target: HTMLElement, deltaY: number, x = 100, y = 300) => {
  const e = new WheelEvent('wheel', { deltaY, clientX: x, clientY: y, bubbles: true, cancelable: true })
  // The test DOM's wheel event does not take the pointer position that browsers give it.
  if (e.clientY !== y) {
    Object.defineProperty(e, 'clientX', { value: x })
    Object.defineProperty(e, 'clientY', { value: y })
  }
  target.dispatchEvent(e)
  return e
}
/**
 * Sent to the column for a press but to the document for moves and the release, hence the broad
 * target type.
 */
const mouse = (target: EventTarget, type: string, y: number, button = 0) => {
  const e = new MouseEvent(type, { clientX: 100, clientY: y, button, bubbles: true, cancelable: true })
  target.dispatchEvent(e)
  return e
}
const moves = (events: Recorded[]) => events.map((e) => `${e.type}@${e.y}`)

/**
 * Read each time `matchMedia` is called, so a test can switch the device before it mounts a host.
 */
let desktop = true
beforeEach(() => {
  desktop = true
  vi.useFakeTimers()
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query: string) =>
      ({
        matches: desktop && (query === '(pointer: fine)' || query === '(hover: hover)'),
        media: query,
      }) as MediaQueryList,
  )
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('translationY', () => {
  // The vertical shift is the sixth number of a `matrix` and the fourteenth of a `matrix3d`.
  // `none` and an empty string count as no shift.
  it.each([
    ['matrix(1, 0, 0, 1, 0, -88)', -88],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 44, 0, 1)', 44],
    ['translate3d(0px, 88px, 0px)', 88],
    ['translateY(-12.5px)', -12.5],
    ['none', 0],
    ['', 0],
  ])('%s → %d', (transform, y) => {
    expect(translationY(transform)).toBe(y)
  })
})

describe('useWheelPickerGestures', () => {
  it('replays a mouse drag as one touch from press to release', async () => {
    const { col, events } = harness(0)
    await attach()
    // Button 2 is not the main button, so the press keeps its default action and starts no touch.
    expect(mouse(col, 'mousedown', 300, 2).defaultPrevented).toBe(false)
    expect(events).toEqual([])
    expect(mouse(col, 'mousedown', 300).defaultPrevented).toBe(true)
    // The move goes to the document, not the column, so a drag goes on when the pointer leaves the
    // column.
    expect(mouse(document, 'mousemove', 260).defaultPrevented).toBe(true)
    mouse(document, 'mousemove', 210)
    mouse(document, 'mouseup', 210)
    // The touch ended with the release, so this later move must leave no trace.
    mouse(document, 'mousemove', 150)
    expect(moves(events)).toEqual(['touchstart@300', 'touchmove@260', 'touchmove@210', 'touchend@210'])
    expect(events.map((e) => e.touches)).toEqual([1, 1, 1, 0])
  })

  it('turns wheel steps into one touch that ends 120 ms after the last step', async () => {
    const { wrapper, col, events } = harness(1)
    await attach()
    const parent = vi.fn()
    // A listener on the host shows whether the event bubbles past the column; if it did,
    // surrounding handlers would react to the turn too.
    wrapper.element.addEventListener('wheel', parent)
    const first = wheel(col, 40)
    expect(first.defaultPrevented).toBe(true)
    expect(parent).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    // The second step restarts the wait. By the next check 200 ms have passed since the first step
    // but only 100 since this one, so the touch is still down. Each step of 40 moves the finger by
    // 34 px: 300, 266, 232.
    wheel(col, 40)
    vi.advanceTimersByTime(100)
    expect(moves(events)).toEqual(['touchstart@300', 'touchmove@266', 'touchmove@232'])
    vi.advanceTimersByTime(20)
    expect(moves(events).at(-1)).toBe('touchend@232')
    // Not at an end: no extra tap.
    vi.advanceTimersByTime(50)
    expect(events).toHaveLength(4)
  })

  it('stops at the last option and taps there once the turn ends', async () => {
    const { col, events } = harness(1)
    await attach()
    // From option 1 the wheel can move at most three options down (-132 px).
    wheel(col, 1000)
    // The finger is already at the limit, 300 - 132 = 168, so this step adds no further move.
    wheel(col, 500)
    expect(moves(events)).toEqual(['touchstart@300', 'touchmove@168'])
    vi.advanceTimersByTime(120)
    expect(moves(events)).toEqual(['touchstart@300', 'touchmove@168', 'touchend@168'])
    vi.advanceTimersByTime(20)
    // The tap comes after the touch has ended, as a separate touch at the point where the finger
    // stopped.
    expect(moves(events).slice(3)).toEqual(['touchstart@168', 'touchend@168'])
  })

  it.each([
    ['down on the last option', 4, 60],
    ['up on the first option', 0, -60],
  ])('turning %s does nothing', async (_name, index, delta) => {
    const { col, events } = harness(index)
    await attach()
    // The page must not scroll at the ends either, so the event is still cancelled although no
    // touch is sent.
    expect(wheel(col, delta).defaultPrevented).toBe(true)
    vi.advanceTimersByTime(500)
    expect(events).toEqual([])
  })

  it('a press during a wheel turn ends the turn first', async () => {
    const { col, events } = harness(0)
    await attach()
    wheel(col, 20)
    mouse(col, 'mousedown', 250)
    // The wheel's touch is closed at 283 before the press opens a new one at 250, so two touches
    // never overlap.
    expect(moves(events)).toEqual(['touchstart@300', 'touchmove@283', 'touchend@283', 'touchstart@250'])
  })

  it('closing drops the handlers and a pending turn', async () => {
    const { col, open, events } = harness(0)
    await attach()
    wheel(col, 40)
    open.value = false
    await nextTick()
    vi.advanceTimersByTime(500)
    wheel(col, 40)
    mouse(col, 'mousedown', 300)
    // The pending turn is dropped without a `touchend`, even after its 120 ms have passed, and
    // later input has no effect.
    expect(moves(events)).toEqual(['touchstart@300', 'touchmove@266'])
  })

  it('attaches nothing on a touch-only device, nor when closed or gone before the next frame', async () => {
    desktop = false
    const touchOnly = harness(0)
    await attach()
    wheel(touchOnly.col, 40)
    mouse(touchOnly.col, 'mousedown', 300)
    expect(touchOnly.events).toEqual([])

    desktop = true
    const added = vi.spyOn(document, 'addEventListener')
    const gone = harness(0)
    // This runs the watcher but not the frame it waits for, so the host is unmounted between the
    // two. Listeners added to the document after that would outlive the component.
    await nextTick()
    gone.wrapper.unmount()
    vi.advanceTimersByTime(50)
    expect(added.mock.calls.filter(([type]) => type === 'mousemove')).toEqual([])

    const closed = harness(0, false)
    await attach()
    wheel(closed.col, 40)
    expect(closed.events).toEqual([])
    // Opening later attaches the handlers to the same column, so a picker that is mounted closed
    // works once it is shown.
    closed.open.value = true
    await attach()
    wheel(closed.col, 40)
    expect(moves(closed.events)).toEqual(['touchstart@300', 'touchmove@266'])
  })
})
