// Reading the streamed reply of the dialog service and the rules that turn its events into the live entry.
// The body is UTF-8 text made of events, each "event:message\ndata:" followed by one JSON object that
// carries the whole reply so far, so only the newest event of a chunk matters.
import type { ChatStreamEvent, LiveChatEntry } from './types'

export const EVENT_SEPARATOR = 'event:message\ndata:'
export const IMAGE_MARKER = '【image】'

/** Parses one piece of the body; anything but an object with a first part is no event. */
export function parseEventPiece(piece: string): ChatStreamEvent | null {
  const text = piece.trim()
  // A piece cut short cannot be an object: it is not handed to the parser, which would read all of it
  // only to throw.
  if (text[0] !== '{' || text[text.length - 1] !== '}') return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (!value || typeof value !== 'object') return null
  const parts = (value as { parts?: unknown }).parts
  if (!Array.isArray(parts) || !parts[0] || typeof parts[0] !== 'object') return null
  return value as ChatStreamEvent
}

/** Length of the end of `text` that is the beginning of a separator cut by the chunk boundary. */
function partialSeparatorLength(text: string): number {
  for (let n = Math.min(EVENT_SEPARATOR.length - 1, text.length); n > 0; n--) {
    if (text.endsWith(EVENT_SEPARATOR.slice(0, n))) return n
  }
  return 0
}

/** Whether `text`, without a separator cut at its end and white space, ends as an event does. */
function mayEndEvent(text: string): boolean {
  let end = text.length - partialSeparatorLength(text)
  while (end > 0 && /\s/.test(text[end - 1])) end--
  return end > 0 && text[end - 1] === '}'
}

/**
 * Incremental reader of the reply body. Bytes go through one streaming decoder, so a multi-byte
 * character cut by a chunk boundary comes out whole; a chunk that ends inside an event keeps that
 * piece and completes it with the next chunk. Each chunk yields at most its newest complete event.
 */
export class ReplyStreamReader {
  private readonly decoder = new TextDecoder('utf-8')
  /**
   * The piece after the last separator that is not a whole event yet, in the parts it came in. An event
   * of a long reply may come in many chunks: its parts are joined and parsed once it may be whole, instead
   * of at every chunk.
   */
  private pending: string[] = []
  /** Set when a piece that should have been a whole event did not parse; cleared by `clearDamage`. */
  damaged = false

  push(chunk: Uint8Array | string): ChatStreamEvent | null {
    const text = typeof chunk === 'string' ? chunk : this.decoder.decode(chunk, { stream: true })
    if (this.pending.length > 0 && !this.mayComplete(text)) {
      this.pending.push(text)
      return null
    }
    return this.take(this.takePending() + text, false)
  }

  /** End of the body: whatever is left must be a whole event. */
  end(): ChatStreamEvent | null {
    return this.take(this.takePending() + this.decoder.decode(), true)
  }

  clearDamage(): void {
    this.damaged = false
  }

  /** A piece of an event is still waiting for the rest of it. */
  get hasPending(): boolean {
    return this.pending.some((part) => part.trim() !== '')
  }

  private takePending(): string {
    const text = this.pending.length === 1 ? this.pending[0] : this.pending.join('')
    this.pending = []
    return text
  }

  /**
   * Whether `text` may finish the waiting piece or start another: it holds a separator, it may complete
   * one begun before it, or it ends as an event does. Text that ends on white space or a cut separator
   * adds nothing that could make the waiting piece parse.
   */
  private mayComplete(text: string): boolean {
    if (text.includes(EVENT_SEPARATOR) || mayEndEvent(text)) return true
    const last = this.pending[this.pending.length - 1]
    const tail = last.length >= EVENT_SEPARATOR.length ? last : this.pending.join('')
    return partialSeparatorLength(tail) > 0
  }

  private take(text: string, atEnd: boolean): ChatStreamEvent | null {
    const pieces = text.split(EVENT_SEPARATOR)
    const last = pieces[pieces.length - 1]
    const newest = parseEventPiece(last)
    if (newest) return newest
    if (atEnd) {
      if (last.trim() !== '') this.damaged = true
    } else {
      // The last piece may be an event cut by the chunk boundary, or a whole event followed by the
      // start of the next separator: that event is done with, and only the separator's start waits.
      const cut = partialSeparatorLength(last)
      const before = cut ? parseEventPiece(last.slice(0, last.length - cut)) : null
      const waiting = before ? last.slice(last.length - cut) : last
      if (waiting !== '') this.pending.push(waiting)
      if (before) return before
    }
    // Fall back to the newest earlier piece; every one of them was followed by a separator.
    for (let i = pieces.length - 2; i >= 0; i--) {
      if (pieces[i].trim() === '') continue
      const ev = parseEventPiece(pieces[i])
      if (ev) return ev
      this.damaged = true
    }
    return null
  }
}

export function firstPart(ev: ChatStreamEvent) {
  return ev.parts[0]
}

export function isFinalEvent(ev: ChatStreamEvent): boolean {
  return firstPart(ev)?.finish_reason === 'stop'
}

export function eventStage(ev: ChatStreamEvent): number | string {
  const stage = firstPart(ev)?.meta_data?.dialog_stage
  return stage === undefined || stage === null ? '' : stage
}

/** The text an event puts into the live entry: the reply, or the image marker and the address. */
export function eventContent(ev: ChatStreamEvent): string {
  const c = firstPart(ev)?.content?.[0]
  if (!c) return ''
  if (c.type === 'image') return IMAGE_MARKER + (c.image?.image_url ?? '')
  return c.text ?? ''
}

/** Only the number 0 means the assistant is still working; "0" as text is an answer stage. */
export function isWorkingStage(stage: unknown): boolean {
  return stage === 0
}

/** The stage as text; an empty text means the dialog has no stage to follow. */
export function stageText(stage: unknown): string {
  if (stage === undefined || stage === null) return ''
  return String(stage)
}

/** Whether two values read from JSON hold the same: objects field by field, arrays item by item. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  return keys.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      sameJson((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  )
}

/** Replaces the newest live entry's reply with the event (the kind is the kind of turn that was sent). */
export function applyEventToEntry(entry: LiveChatEntry, ev: ChatStreamEvent, kind: string): void {
  const part = firstPart(ev)
  entry.content = eventContent(ev)
  entry.dialog_stage = eventStage(ev)
  // Every event brings its own copy of the button: one equal to the entry's is not put in its place, or
  // everything that reads it would update at every event of the reply.
  const selected = part?.meta_data?.selected_button ?? {}
  if (!sameJson(entry.selected_button, selected)) entry.selected_button = selected
  entry.created_at = part?.created_at ?? ''
  entry.dialog_id = ev.dialog_id ?? ''
  entry.type = kind
}

/** The card of the final event, or {} when it carries none. */
export function finalCardInfo(ev: ChatStreamEvent) {
  const info = firstPart(ev)?.meta_data?.button_info
  return info && typeof info === 'object' ? info : {}
}

export interface SubscriptionEffects {
  /** Close the show subscription and empty the show list. */
  closeShow: boolean
  /** Open the message subscription with this stage; null when the event does not open it. */
  openMessageWithStage: number | string | null
  /** Close the message subscription. */
  closeMessage: boolean
}

/**
 * What an event does to the two subscriptions: any event past the working stage ends the progress
 * steps; the final event follows the dialog's stage with the message subscription, or stops it
 * when the stage is empty.
 */
export function subscriptionEffects(ev: ChatStreamEvent): SubscriptionEffects {
  const stage = eventStage(ev)
  const final = isFinalEvent(ev)
  const follow = final && stageText(stage) !== ''
  return {
    closeShow: !isWorkingStage(stage),
    openMessageWithStage: follow ? stage : null,
    closeMessage: final && !follow,
  }
}
