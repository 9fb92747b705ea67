// What a history answer says: the stored entries, a history that is truly empty, or nothing that can be
// read (an empty body, an error page, another shape, a refusal). Only the first two may change the list
// or open a new dialog: an unreadable answer taken for an empty history would start a greeting over a
// conversation the user still has.
import type { DialogHistoryAnswer, DialogHistoryEntry } from '../types'

export type HistoryData = NonNullable<DialogHistoryAnswer['data']>

export type HistoryReading =
  | { kind: 'entries'; list: DialogHistoryEntry[]; data: HistoryData }
  | { kind: 'empty'; data: HistoryData }
  /** `message`: the service's own words, when it refused with some. */
  | { kind: 'unreadable'; message?: string }

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

const words = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' ? v : undefined)

export function readHistoryAnswer(answer: unknown): HistoryReading {
  if (!isRecord(answer)) return { kind: 'unreadable' }
  const data = answer.data
  if (answer.status === 'failed') {
    const error = isRecord(data) ? words(data.error_message) : undefined
    return { kind: 'unreadable', message: error ?? words(answer.message) }
  }
  if (!isRecord(data) || !Array.isArray(data.dialog_history)) return { kind: 'unreadable' }
  const list: unknown[] = data.dialog_history
  if (!list.every(isRecord)) return { kind: 'unreadable' }
  const history = data as HistoryData
  return list.length > 0
    ? { kind: 'entries', list: list as DialogHistoryEntry[], data: history }
    : { kind: 'empty', data: history }
}
