// Stops the web view's rubber-band bounce inside the phone app: a vertical drag past the top or the
// bottom of whatever scrolls under the finger is cancelled.

function isIOSAgent(): boolean {
  return /iphone|ipad|ipod/i.test(navigator.userAgent || '')
}

function isRoot(el: Element | null): boolean {
  // No element counts as the root too, which ends the upward walk at the window.
  return !el || el === document.body || el === document.documentElement
}

/** The nearest element under (and including) `element` that scrolls vertically, or null for the window. */
export function findScrollContainer(element: Element | null): Element | null {
  let el = element
  while (el && !isRoot(el)) {
    const style = window.getComputedStyle(el)
    const scrollable = ['auto', 'scroll'].some((v) => style.overflowY === v || style.overflow === v)
    const bounded = style.height !== 'auto' || style.maxHeight !== 'none'
    // An element whose content fits cannot scroll, so the search goes on to its parents.
    if (scrollable && bounded && el.scrollHeight > el.clientHeight) return el
    el = el.parentElement
  }
  return null
}

interface Metrics {
  top: number
  height: number
  client: number
}

function metrics(container: Element | null): Metrics {
  if (!container) {
    const docEl = document.documentElement
    return {
      top: window.pageYOffset || docEl.scrollTop || 0,
      height: docEl.scrollHeight,
      client: window.innerHeight,
    }
  }
  return { top: container.scrollTop, height: container.scrollHeight, client: container.clientHeight }
}

/**
 * Keeps a second call from adding the three listeners again.
 */
let installed = false

export function installScrollBounceGuard(): void {
  if (installed) return
  installed = true

  // State of the current touch, shared by the three listeners: set on touchstart, read on
  // touchmove, cleared on touchend.
  let container: Element | null = null
  let startY = 0
  let startX = 0
  let startTop = 0
  let decided = false
  let active = false

  document.addEventListener(
    'touchstart',
    (e: TouchEvent) => {
      const touch = e.touches[0]
      if (!touch) return
      const target = e.target instanceof Element ? e.target : null
      container = findScrollContainer(target)
      startY = touch.clientY
      startX = touch.clientX
      decided = false
      // Kept so that a move can tell whether the container has scrolled since the touch began.
      startTop = metrics(container).top
      active = true
    },
    { capture: true, passive: false },
  )

  document.addEventListener(
    'touchmove',
    (e: TouchEvent) => {
      const touch = e.touches[0]
      if (!active || !touch) return
      const dy = touch.clientY - startY
      const dx = touch.clientX - startX
      // Until one move is more vertical than horizontal, nothing is cancelled, so sideways swipes
      // pass. Once decided, the touch stays vertical until it ends.
      if (!decided) {
        if (Math.abs(dy) > Math.abs(dx)) decided = true
        else return
      }
      const m = metrics(container)
      // One pixel of slack absorbs fractional scroll positions: with height 1000 and client 300,
      // the bottom counts from 699. Content that fits is at both ends at once, so a drag either
      // way can be cancelled.
      const atTop = m.top <= 1
      const atBottom = m.top + m.client >= m.height - 1
      let cancel: boolean
      if (isIOSAgent()) {
        // On iOS a touch that has already moved the container by more than 1 px is left alone, and
        // a pull must exceed 10 px.
        const scrolled = Math.abs(m.top - startTop) > 1
        cancel = !scrolled && ((atTop && dy > 10) || (atBottom && dy < -10))
      } else {
        cancel = (atTop && dy > 0) || (atBottom && dy < 0)
      }
      // A move the browser no longer lets be cancelled is skipped. `preventDefault` works here
      // only because the listener is registered with `passive: false`.
      if (cancel && e.cancelable) e.preventDefault()
    },
    { capture: true, passive: false },
  )

  document.addEventListener(
    'touchend',
    () => {
      container = null
      decided = false
      active = false
    },
    { capture: true, passive: true },
  )
}
