// The pay panel's status poll: one timer per panel, a request every 3 s without waiting for the last
// one, no count limit. It ends on a confirmed payment or when its owner stops it; an answer of a poll
// that was stopped or replaced never acts.
import { PAY_STATUS_POLL_INTERVAL_MS } from './pay-rules'

export interface PayStatusPollOptions {
  /** The pay-order id of this tick; empty skips the tick. */
  payOrderId(): string
  ask(payOrderId: string): Promise<unknown>
  isPaid(answer: unknown): boolean
  onPaid(): void
  onFailure(err: unknown): void
}

export interface PayStatusPoll {
  start(options: PayStatusPollOptions): void
  stop(): void
  readonly running: boolean
}

export function createPayStatusPoll(intervalMs = PAY_STATUS_POLL_INTERVAL_MS): PayStatusPoll {
  let timer: ReturnType<typeof setInterval> | null = null
  let generation = 0

  function stop() {
    generation++
    if (timer) clearInterval(timer)
    timer = null
  }

  function start(o: PayStatusPollOptions) {
    stop()
    const mine = generation
    timer = setInterval(() => {
      const id = o.payOrderId()
      if (!id) return
      o.ask(id).then(
        (answer) => {
          if (mine !== generation || !o.isPaid(answer)) return
          stop()
          o.onPaid()
        },
        (err) => {
          if (mine === generation) o.onFailure(err)
        },
      )
    }, intervalMs)
  }

  return {
    start,
    stop,
    get running() {
      return timer !== null
    },
  }
}
