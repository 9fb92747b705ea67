// The times a booking's page shows: the service sends them in several shapes, or not at all, and a
// time that cannot be read shows as nothing rather than "Invalid Date".
import dayjs from 'dayjs'
import { shownText as t } from '../shown-text'

type Rec = Record<string, unknown>

export function formatTime(value: unknown, pattern: string): string {
  const s = t(value).trim()
  if (s === '') return ''
  const d = dayjs(s)
  return d.isValid() ? d.format(pattern) : ''
}

/** A log entry's time is in the first of these fields that has one. */
export function formatLogTime(entry: Rec): string {
  const raw = [entry.dateTime, entry.updateTime, entry.created_at, entry.time]
    .map(t)
    .find((s) => s.trim() !== '')
  return formatTime(raw, 'YYYY.MM.DD HH:mm')
}
