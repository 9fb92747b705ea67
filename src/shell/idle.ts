/** Resolves at the main thread's next idle moment, at most `maxWaitMs` later (at once where browsers have
 * no idle callback, as iOS web views). */
export function whenIdle(maxWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: maxWaitMs })
    else setTimeout(resolve, 0)
  })
}
