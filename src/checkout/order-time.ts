// An order's time as the order pages show it, the same for restaurant and ticket orders: read by the one
// reader of service times (`parseOrderTime`: a zone-less time is the services' China time) and written in
// the phone's own time, so the order list and the order pages show one moment alike.

import { parseOrderTime } from './ticket-pay/pay-state'

const t = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const pad2 = (n: number) => String(n).padStart(2, '0')

export function formatOrderTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return t(value)
  const text = t(value)
  const ms = parseOrderTime(text)
  if (!Number.isFinite(ms)) return text
  const d = new Date(ms)
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  )
}
