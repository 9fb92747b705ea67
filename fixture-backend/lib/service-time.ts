// Times as the order, payment and ticket services write them: "YYYY-MM-DD HH:mm:ss" without a zone,
// in the services' own zone, China time (UTC+8, no summer time), whatever the zone of the machine the
// fixture runs on. The app reads a zone-less service time as that zone (src/checkout/ticket-pay/
// pay-state.ts, parseOrderTime), so a fixture on a UTC or New York machine and a phone in Tokyo read
// one moment alike.

/** Offset of the services' zone (China Standard Time) from UTC. */
export const SERVICE_ZONE_OFFSET_MS = 8 * 3_600_000

const pad = (n: number) => String(n).padStart(2, '0')

/** The moment `ms` (epoch milliseconds) on the services' clock: "YYYY-MM-DD HH:mm:ss". */
export function serviceStamp(ms: number = Date.now()): string {
  const d = new Date(ms + SERVICE_ZONE_OFFSET_MS)
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  )
}

/** The services' day of the moment `ms`: "YYYY-MM-DD". */
export function serviceDay(ms: number = Date.now()): string {
  return serviceStamp(ms).slice(0, 10)
}

/**
 * A service time read back (a scenario's server time, say): "YYYY-MM-DD HH:mm[:ss]" without zone is
 * the services' zone; a text with "Z" or an offset keeps it. NaN when it is no time.
 */
export function parseServiceStamp(text: string): number {
  const t = text.trim()
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(t)
  if (m) {
    const [, y, mo, d, h, mi, s] = m
    return Date.UTC(+y!, +mo! - 1, +d!, +h!, +mi!, +(s ?? 0)) - SERVICE_ZONE_OFFSET_MS
  }
  return Date.parse(t)
}
