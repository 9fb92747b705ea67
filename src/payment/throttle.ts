// Buttons that start a payment run at most once per wait: the first tap runs at once, taps inside the
// wait are dropped.

export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  waitMs: number,
): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    if (now - last < waitMs) return
    last = now
    fn(...args)
  }
}
