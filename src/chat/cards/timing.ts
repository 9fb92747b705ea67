// Two small timing wrappers shared by the cards and the food feed.

type Fn<A extends unknown[]> = (...args: A) => void

export interface Cancellable<A extends unknown[]> {
  (...args: A): void
  /** Drops a pending call (a component that goes away calls it). */
  cancel(): void
}

const nextFrame: (cb: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(cb, 16) as unknown as number
const cancelFrame: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id)

/**
 * At most one run per animation frame, with the arguments of the call that scheduled it; calls
 * made while a run is pending are dropped, and no trailing run follows them.
 */
export function throttleByFrame<A extends unknown[]>(fn: Fn<A>): Cancellable<A> {
  let frame: number | null = null
  const wrapper = ((...args: A) => {
    if (frame !== null) return
    frame = nextFrame(() => {
      try {
        fn(...args)
      } finally {
        frame = null
      }
    })
  }) as Cancellable<A>
  wrapper.cancel = () => {
    if (frame !== null) cancelFrame(frame)
    frame = null
  }
  return wrapper
}

/** Runs once `wait` ms after the last call of a burst, with that call's arguments; never leading. */
export function debounceTrailing<A extends unknown[]>(fn: Fn<A>, wait = 200): Cancellable<A> {
  let timer: ReturnType<typeof setTimeout> | null = null
  const wrapper = ((...args: A) => {
    if (timer !== null) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = null
      fn(...args)
    }, wait)
  }) as Cancellable<A>
  wrapper.cancel = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  return wrapper
}
