// The times a booking's page shows: the service sends them in several shapes, or not at all, and a
// time that cannot be read shows as nothing rather than "Invalid Date".
import dayjs from 'dayjs'
import { parseOrderTime } from '@/checkout/ticket-pay/pay-state'
import { shownText as t } from '../shown-text'

type Rec = Record<string, unknown>

export function formatTime(value: unknown, pattern: string): string {
  const s = t(value).trim()
  if (s === '') return ''
  const d = dayjs(s)
  return d.isValid() ? d.format(pattern) : ''
}

/**
 * A moment the order service wrote (creation, log entries), read as every order time is
 * (`parseOrderTime`: zone-less is the services' China time) and shown in the phone's time, as the
 * order list shows it. Not for the dining time, which is the restaurant's own wall-clock time.
 */
export function formatOrderMoment(value: unknown, pattern: string): string {
  const ms = parseOrderTime(t(value))
  return Number.isFinite(ms) ? dayjs(ms).format(pattern) : ''
}

/** A log entry's time is in the first of these fields that has one. */
export function formatLogTime(entry: Rec): string {
  const raw = [entry.dateTime, entry.updateTime, entry.created_at, entry.time]
    .map(t)
    .find((s) => s.trim() !== '')
  return formatOrderMoment(raw, 'YYYY.MM.DD HH:mm')
}
