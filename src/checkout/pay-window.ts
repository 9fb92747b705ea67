// The fee payment window: 15 minutes from the order's creation, measured against the server's clock.

export const PAY_WINDOW_MINUTES = 15

/** A "YYYY-MM-DD HH:mm:ss" text read as local time, in ms; null when it is not one. */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(text.trim())
  if (!m) return null
  const [, y, mo, d, h, mi, s] = m
  const t = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0)).getTime()
  return Number.isFinite(t) ? t : null
}

/** Milliseconds left to pay; null when the creation time is unreadable. */
export function payWindowRemaining(createTime: unknown, serverNow: number): number | null {
  const created = parseLocalDateTime(createTime)
  if (created === null) return null
  return created + PAY_WINDOW_MINUTES * 60_000 - serverNow
}

/** Minutes and seconds, two digits each: 2000 ms read "00:02". */
export function countdownText(remainingMs: number): string {
  const total = Math.max(0, Math.ceil(remainingMs / 1000))
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`
}
