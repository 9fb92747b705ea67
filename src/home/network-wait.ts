// The iOS first-launch wait for the network: a check every 50 ms, without limit, until one sees "1".

export interface NetworkWait {
  /** stop a running wait, then wait again and run `continuation` once the network is reachable */
  start(continuation: () => void): void
  stop(): void
  readonly waiting: boolean
}

export interface NetworkWaitOptions {
  /** asks the app for the reachability status */
  check: () => Promise<{ status?: unknown } | null | undefined>
  intervalMs?: number
  onReachable?: () => void
  onUnreachable?: () => void
}

export function createNetworkWait(options: NetworkWaitOptions): NetworkWait {
  const intervalMs = options.intervalMs ?? 50
  let timer: ReturnType<typeof setInterval> | null = null
  let generation = 0

  const stop = () => {
    generation += 1
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  const checkOnce = (gen: number, continuation: () => void) => {
    let answer: Promise<{ status?: unknown } | null | undefined>
    try {
      answer = options.check()
    } catch (e) {
      answer = Promise.reject(e)
    }
    answer.then(
      (result) => {
        // checks still under way when the network was first seen are ignored
        if (gen !== generation) return
        if (String(result?.status ?? '') === '1') {
          stop()
          options.onReachable?.()
          try {
            continuation()
          } catch (e) {
            console.error('网络状态回调执行失败:', e)
          }
        } else {
          options.onUnreachable?.()
        }
      },
      () => {
        if (gen === generation) options.onUnreachable?.()
      },
    )
  }

  return {
    start(continuation) {
      stop()
      const gen = generation
      checkOnce(gen, continuation)
      // a new check starts every interval, whether or not the previous one has answered
      timer = setInterval(() => {
        if (gen === generation) checkOnce(gen, continuation)
      }, intervalMs)
    },
    stop,
    get waiting() {
      return timer !== null
    },
  }
}
