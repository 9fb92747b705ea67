// Rules for the dialog history shown on the chat page: paging, polling and merging poll answers.
import type { DialogHistoryEntry } from './types'

export const HISTORY_PAGE_SIZE = 10
/** Entries kept under local `storeHistory`. */
export const STORED_HISTORY_COUNT = 10
export const POLL_PERIOD_MS = 30_000
export const HUMAN_POLL_PERIOD_MS = 5_000

export function pollPeriodFor(humanMode: boolean): number {
  return humanMode ? HUMAN_POLL_PERIOD_MS : POLL_PERIOD_MS
}

export function lastEntries<T>(list: readonly T[], count = STORED_HISTORY_COUNT): T[] {
  return list.slice(Math.max(0, list.length - count))
}

function hasId(entry: DialogHistoryEntry): boolean {
  return entry.id !== undefined && entry.id !== null
}

/**
 * Every shown entry that has an id, in its order, then every answer entry whose id is not yet
 * there, in the answer's order. Entries without an id are dropped; a shown entry is never replaced.
 */
export function mergeHistoryById(
  shown: readonly DialogHistoryEntry[],
  answer: readonly DialogHistoryEntry[],
): DialogHistoryEntry[] {
  const result: DialogHistoryEntry[] = []
  const seen = new Set<string>()
  for (const e of shown) {
    if (!hasId(e)) continue
    seen.add(String(e.id))
    result.push(e)
  }
  for (const e of answer) {
    if (!hasId(e) || seen.has(String(e.id))) continue
    seen.add(String(e.id))
    result.push(e)
  }
  return result
}

// The play flag of a clip is ours, not the service's: it must not make an unchanged answer look new.
const withoutClientFlags = (key: string, value: unknown) => (key === 'play' ? undefined : value)

/** JSON text of a history list as the service would send it. */
export function historyText(list: readonly DialogHistoryEntry[]): string {
  return JSON.stringify(list, withoutClientFlags)
}

/** A poll answer is merged only when it differs, as JSON text, from the last shown entries. */
export function pollAnswerDiffers(
  shown: readonly DialogHistoryEntry[],
  answer: readonly DialogHistoryEntry[],
) {
  return historyText(answer) !== historyText(lastEntries(shown, STORED_HISTORY_COUNT))
}

/** History clips start (and restart) with their play flag cleared. */
export function resetClipFlags(list: readonly DialogHistoryEntry[]): void {
  for (const e of list) {
    const audio = e.content?.[0]?.audio
    if (audio) audio.play = false
  }
}
