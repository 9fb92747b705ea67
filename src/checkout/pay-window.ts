// The fee payment window: 15 minutes from the order's creation, measured against the server's clock.

import { parseOrderTime } from './ticket-pay/pay-state'

export const PAY_WINDOW_MINUTES = 15

/**
 * A service time ("YYYY-MM-DD HH:mm:ss", the services' China time) in ms, read as every order page reads
 * it; null when it is not one. The phone's own zone plays no part, so the window is the same when the
 * server clock is missing and the phone's clock stands in.
 */
export function parseServiceTime(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{1,2}-\d{1,2}[ T]\d{1,2}:\d{2}/.test(text.trim())) return null
  const t = parseOrderTime(
    text
      .trim()
      .replace('T', ' ')
      .replace(/\.\d+$/, ''),
  )
  return Number.isFinite(t) ? t : null
}

/** Milliseconds left to pay; null when the creation time is unreadable. */
export function payWindowRemaining(createTime: unknown, serverNow: number): number | null {
  const created = parseServiceTime(createTime)
  if (created === null) return null
  return created + PAY_WINDOW_MINUTES * 60_000 - serverNow
}

/** Minutes and seconds, two digits each: 2000 ms read "00:02". */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.ceil(remainingMs / 1000))
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`
}
