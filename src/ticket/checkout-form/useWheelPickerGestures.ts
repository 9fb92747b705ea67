// Lets desktop users turn the UI kit's wheel pickers (which only follow touches) with a mouse drag and
// the mouse wheel, by replaying them as synthetic touches on the picker column.

import { nextTick, onBeforeUnmount, watch, type Ref } from 'vue'

/**
 * Row count the column is assumed to show; geometryOf derives the resting offset of the first
 * option from it.
 */
const VISIBLE = 5
/**
 * The wheel has no release event, so this much silence after the last step counts as lifting the
 * finger.
 */
const WHEEL_END_MS = 120

/**
 * Either media query is enough, so a touch laptop with a mouse also qualifies. If matchMedia
 * throws, the absence of touch support decides.
 */
function desktopLike(): boolean {
  if (typeof window === 'undefined') return false
  try {
    return window.matchMedia('(pointer: fine)').matches || window.matchMedia('(hover: hover)').matches
  } catch {
    return !('ontouchstart' in window)
  }
}

interface Geometry {
  current: number
  lowest: number
  highest: number
  atTop: boolean
  atBottom: boolean
}

/** The vertical translation of a transform, in the matrix form browsers compute or as written. */
export function translationY(transform: string | null | undefined): number {
  const t = (transform ?? '').trim()
  if (t === '' || t === 'none') return 0
  const matrix = t.match(/^matrix(3d)?\(([^)]+)\)/)
  if (matrix) {
    const parts = matrix[2].split(',').map(Number)
    // In matrix(1, 0, 0, 1, 0, -44) the vertical shift is index 5, giving -44; the sixteen-value
    // 3D form holds it at index 13.
    const y = matrix[1] ? parts[13] : parts[5]
    return Number.isFinite(y) ? y : 0
  }
  const translate = t.match(/translate(3d|Y)?\(([^)]+)\)/)
  if (!translate) return 0
  const parts = translate[2].split(',').map((p) => parseFloat(p))
  // translateY(-44px) has a single argument, while translate and translate3d put y second. A lone
  // translate(10px) leaves y undefined, which the finite check turns into 0.
  const y = translate[1] === 'Y' ? parts[0] : parts[1]
  return Number.isFinite(y) ? y : 0
}

function geometryOf(column: HTMLElement): Geometry | null {
  const wrapper = column.querySelector<HTMLElement>('.van-picker-column__wrapper')
  const options = column.querySelectorAll<HTMLElement>('.van-picker-column__item')
  if (!wrapper || options.length === 0) return null
  // A column without layout measures 0, so 44 px stands in and keeps the limits below from
  // collapsing to zero.
  const height = options[0].getBoundingClientRect().height || 44
  // Two rows of offset: 88 px for 44 px rows. Subtracting it makes `current` 0 at the first option
  // and -88 at the third.
  const base = (height * (VISIBLE - 1)) / 2
  const current = translationY(getComputedStyle(wrapper).transform || wrapper.style.transform) - base
  const lowest = -(options.length - 1) * height
  const highest = 0
  // An edge counts as reached within 15% of a row. Five 44 px rows have a lowest of -176 and a
  // tolerance of 6.6, so -170 is already the bottom.
  return {
    current,
    lowest,
    highest,
    atTop: current >= highest - 0.15 * height,
    atBottom: current <= lowest + 0.15 * height,
  }
}

function touch(type: 'touchstart' | 'touchmove' | 'touchend', target: HTMLElement, x: number, y: number) {
  const init = {
    identifier: 1,
    target,
    clientX: x,
    clientY: y,
    pageX: x,
    pageY: y,
    screenX: x,
    screenY: y,
    radiusX: 2.5,
    radiusY: 2.5,
    rotationAngle: 0,
    force: 0.5,
  }
  let point: unknown = init
  try {
    point = new Touch(init)
  } catch {
    // Platforms without a Touch constructor get the plain record.
  }
  // A lifted finger is no longer in `touches`; on touchend the point travels in changedTouches
  // alone.
  const list = type === 'touchend' ? [] : [point]
  let event: Event
  try {
    event = new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      touches: list as Touch[],
      targetTouches: list as Touch[],
      changedTouches: [point as Touch],
    })
  } catch {
    // A plain Event has no touch lists, so they are assigned as properties for handlers to read
    // the same way.
    event = new Event(type, { bubbles: true, cancelable: true, composed: true })
    Object.assign(event, { touches: list, targetTouches: list, changedTouches: [point] })
  }
  target.dispatchEvent(event)
}

export function useWheelPickerGestures(root: Ref<HTMLElement | null | undefined>, open: Ref<boolean>) {
  let cleanups: (() => void)[] = []
  let attachFrame = 0
  // Unmounting can happen while the watcher awaits nextTick; this flag stops it from attaching
  // afterwards.
  let disposed = false

  function detach() {
    if (attachFrame) cancelAnimationFrame(attachFrame)
    attachFrame = 0
    for (const c of cleanups) c()
    cleanups = []
  }

  function attachColumn(column: HTMLElement) {
    let dragging = false
    // One run of wheel steps replayed as a single touch. `total` is the travel since touchstart,
    // and `low` and `high` bound it relative to `start`, the column's offset at that moment.
    let gesture: {
      x: number
      y: number
      start: number
      total: number
      applied: number
      low: number
      high: number
      timer: ReturnType<typeof setTimeout>
    } | null = null
    let tapFrame = 0

    // Reached from the timer, from an edge or from a mouse press. `gesture` is cleared before
    // touchend goes out, so a second call does nothing.
    const endWheel = () => {
      if (!gesture) return
      const g = gesture
      clearTimeout(g.timer)
      gesture = null
      touch('touchend', column, g.x, g.y + g.total)
      // At the first or last option the kit may not settle on it after a slow move; a tap there does.
      if (Math.abs(g.total - g.low) <= 0.5 || Math.abs(g.total - g.high) <= 0.5) {
        tapFrame = requestAnimationFrame(() => {
          tapFrame = 0
          touch('touchstart', column, g.x, g.y + g.total)
          touch('touchend', column, g.x, g.y + g.total)
        })
      }
    }
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return
      // A wheel run still open must get its touchend first, or two synthetic touches would overlap
      // on the column.
      endWheel()
      dragging = true
      touch('touchstart', column, e.clientX, e.clientY)
      e.preventDefault()
    }
    const onMove = (e: MouseEvent) => {
      if (!dragging) return
      touch('touchmove', column, e.clientX, e.clientY)
      e.preventDefault()
    }
    const onUp = (e: MouseEvent) => {
      if (!dragging) return
      dragging = false
      touch('touchend', column, e.clientX, e.clientY)
    }
    const onWheel = (e: WheelEvent) => {
      e.preventDefault()
      e.stopPropagation()
      const geo = geometryOf(column)
      if (!geo) return
      // Scrolling further past an edge ends the run at once instead of waiting for the timer.
      if ((e.deltaY > 0 && geo.atBottom) || (e.deltaY < 0 && geo.atTop)) {
        endWheel()
        return
      }
      if (gesture) {
        clearTimeout(gesture.timer)
        gesture.timer = setTimeout(endWheel, WHEEL_END_MS)
      } else {
        gesture = {
          x: e.clientX,
          y: e.clientY,
          start: geo.current,
          total: 0,
          applied: 0,
          low: 0,
          high: 0,
          timer: setTimeout(endWheel, WHEEL_END_MS),
        }
        touch('touchstart', column, gesture.x, gesture.y)
      }
      const g = gesture
      // With a start of -44 and five 44 px rows, `low` is -132 and `high` is 44.
      g.low = geo.lowest - g.start
      g.high = geo.highest - g.start
      // A deltaY of 100 moves 85 px: the total goes from 0 to -85, and the next step's -170 is
      // clamped to -132.
      const total = Math.min(Math.max(g.total - e.deltaY * 0.85, g.low), g.high)
      if (total === g.applied) return
      g.total = total
      g.applied = total
      touch('touchmove', column, g.x, g.y + total)
    }
    column.addEventListener('mousedown', onDown)
    // Move and release are heard on the document, so a drag that leaves the column continues and
    // still ends.
    document.addEventListener('mousemove', onMove)
    document.addEventListener('mouseup', onUp)
    // onWheel calls preventDefault, which a passive listener would ignore, letting the page scroll
    // too.
    column.addEventListener('wheel', onWheel, { passive: false })
    cleanups.push(() => {
      if (gesture) clearTimeout(gesture.timer)
      gesture = null
      if (tapFrame) cancelAnimationFrame(tapFrame)
      tapFrame = 0
      dragging = false
      column.removeEventListener('mousedown', onDown)
      document.removeEventListener('mousemove', onMove)
      document.removeEventListener('mouseup', onUp)
      column.removeEventListener('wheel', onWheel)
    })
  }

  watch(
    open,
    async (now) => {
      if (!now) {
        detach()
        return
      }
      if (!desktopLike()) return
      await nextTick()
      // Closed or gone while waiting for the render: nothing to attach.
      if (disposed || !open.value) return
      if (attachFrame) cancelAnimationFrame(attachFrame)
      // Attaching waits one more frame, and the detach inside it removes earlier listeners so that
      // no column is bound twice.
      attachFrame = requestAnimationFrame(() => {
        attachFrame = 0
        detach()
        if (disposed || !open.value) return
        root.value?.querySelectorAll<HTMLElement>('.van-picker-column').forEach(attachColumn)
      })
    },
    { immediate: true },
  )
  onBeforeUnmount(() => {
    disposed = true
    detach()
  })
}
