// One retry loop per request: a new run replaces the previous one (its timer and its late answer),
// and stop() leaves nothing running, so retries never multiply across resumes or page visits.

export interface RetryLoopOptions<T> {
  /** whether a failure is worth another try after `delayMs` */
  shouldRetry: (error: unknown) => boolean
  delayMs: number
  onSuccess: (value: T) => void
  /** a failure that is not retried */
  onFailure?: (error: unknown) => void
}

export interface RetryLoop<T> {
  /** start (or restart) the loop with this request */
  run(attempt: () => Promise<T>): void
  stop(): void
  /** a request or a retry timer belongs to the current run */
  readonly active: boolean
}

export function createRetryLoop<T>(options: RetryLoopOptions<T>): RetryLoop<T> {
  let generation = 0
  let timer: ReturnType<typeof setTimeout> | null = null
  let pending = false

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }

  const tryOnce = (gen: number, attempt: () => Promise<T>) => {
    pending = true
    let promise: Promise<T>
    try {
      promise = attempt()
    } catch (e) {
      promise = Promise.reject(e)
    }
    promise.then(
      (value) => {
        if (gen !== generation) return
        pending = false
        options.onSuccess(value)
      },
      (error: unknown) => {
        if (gen !== generation) return
        pending = false
        if (options.shouldRetry(error)) {
          timer = setTimeout(() => {
            timer = null
            if (gen === generation) tryOnce(gen, attempt)
          }, options.delayMs)
        } else {
          options.onFailure?.(error)
        }
      },
    )
  }

  return {
    run(attempt) {
      generation += 1
      clearTimer()
      tryOnce(generation, attempt)
    },
    stop() {
      generation += 1
      clearTimer()
      pending = false
    },
    get active() {
      return pending || timer !== null
    },
  }
}

/** The request helper's network failure. */
export function isNetworkError(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { code?: unknown }).code === 'ERR_NETWORK'
}
