// Paging of the quick-booking card: three rows at a time, fetching further restaurants when the
// known ones run out. Pure state steps; the card holds the state and runs the request.

export interface PagingAnswer {
  button_info?: {
    button_data?: { rest_list?: unknown[] }
    add_button?: { button_title?: string }
  }
  add_button?: { button_data?: { search_query?: Record<string, unknown> } }
}

export interface PagingState<T> {
  /** Rows of the payload, then those of every answer. */
  known: T[]
  /** Rows in the payload (the first form of the foot looks at it). */
  payloadCount: number
  payloadFootLabel: string
  step: number
  shownCount: number
  fetching: boolean
  more: boolean
  /** Rows and foot label of the last answer (none before the first). */
  lastAnswerCount: number
  lastAnswerFootLabel: string
  nextQuery: Record<string, unknown> | undefined
}

export const ROWS_PER_STEP = 3

export function initialPaging<T>(
  rows: T[],
  addButton: { button_title?: string; button_data?: { search_query?: Record<string, unknown> } } | undefined,
): PagingState<T> {
  return {
    known: [...rows],
    payloadCount: rows.length,
    payloadFootLabel: addButton?.button_title ?? '',
    step: 0,
    shownCount: Math.min(ROWS_PER_STEP, rows.length),
    fetching: false,
    more: true,
    lastAnswerCount: 0,
    lastAnswerFootLabel: '',
    nextQuery: addButton?.button_data?.search_query,
  }
}

/** The foot's label, or null when the card has no foot. */
export function footLabel<T>(s: PagingState<T>): string | null {
  let label: string | null = null
  if (s.payloadCount >= ROWS_PER_STEP && s.lastAnswerCount === 0 && s.more) label = s.payloadFootLabel
  else if (s.shownCount < s.known.length) label = s.lastAnswerFootLabel
  return label ? label : null
}

/** A tap on the foot: the next state, and whether the card must now fetch. */
export function tapFoot<T>(s: PagingState<T>): { state: PagingState<T>; fetch: boolean } {
  if (s.fetching) return { state: s, fetch: false }
  const step = s.step + 1
  const target = ROWS_PER_STEP * (step + 1)
  if (s.known.length < target) {
    if (s.more) return { state: { ...s, step, fetching: true }, fetch: true }
    return { state: { ...s, step, shownCount: s.known.length }, fetch: false }
  }
  return { state: { ...s, step, shownCount: target }, fetch: false }
}

export function answerArrived<T>(s: PagingState<T>, answer: PagingAnswer | null | undefined): PagingState<T> {
  const list = (answer?.button_info?.button_data?.rest_list ?? []) as T[]
  const rows = Array.isArray(list) ? list : []
  const query = answer?.add_button?.button_data?.search_query
  const known = [...s.known, ...rows]
  const target = ROWS_PER_STEP * (s.step + 1)
  return {
    ...s,
    fetching: false,
    lastAnswerCount: rows.length,
    lastAnswerFootLabel: answer?.button_info?.add_button?.button_title ?? '',
    nextQuery: query ?? s.nextQuery,
    more: !!query,
    known,
    shownCount: Math.min(target, known.length),
  }
}

/** A failed request: the busy mark goes and the step is taken back, so the same tap can be tried again. */
export function fetchFailed<T>(s: PagingState<T>): PagingState<T> {
  return { ...s, fetching: false, step: Math.max(0, s.step - 1) }
}
