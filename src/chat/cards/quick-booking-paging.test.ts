/*
 * Drives the paging steps as a card would: a state from `initialPaging` goes through `tapFoot`,
 * and when that asks for a fetch, through `answerArrived` or `fetchFailed`. No request runs;
 * `answer` builds the replies by hand. The steps return new states, so a test must carry the
 * latest one forward.
 */
import { describe, expect, it } from 'vitest'
import {
  answerArrived,
  fetchFailed,
  footLabel,
  initialPaging,
  tapFoot,
  type PagingState,
} from './quick-booking-paging'

/**
 * Labels start at `from`, so an answer can continue the payload: `rows(2, 3)` gives r3 and r4.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `r${from + i}`)
const addButton = { button_title: 'More', button_data: { search_query: { page_num: 1 } } }
const answer = (n: number, from: number, next?: number) => ({
  button_info: { button_data: { rest_list: rows(n, from) }, add_button: { button_title: 'Even more' } },
  add_button: next === undefined ? undefined : { button_data: { search_query: { page_num: next } } },
})

describe('quick-booking paging', () => {
  // Three rows are all shown at once and still get a foot, because a full first step may have more
  // behind it; two rows do not fill the step.
  it.each([
    { payload: 2, shown: 2, foot: null },
    { payload: 3, shown: 3, foot: 'More' },
    { payload: 5, shown: 3, foot: 'More' },
  ])('a payload of $payload shows $shown rows, foot $foot', ({ payload, shown, foot }) => {
    const s = initialPaging(rows(payload), addButton)
    expect(s.shownCount).toBe(shown)
    expect(footLabel(s)).toBe(foot)
  })

  it('a payload without add_button has no foot', () => {
    expect(footLabel(initialPaging(rows(5), undefined))).toBeNull()
  })

  // The first tap aims at 3 * (1 + 1) = 6 rows; five known rows are still too few, so none is
  // revealed before the answer.
  it.each([3, 5])('with %d rows the first tap fetches at once, then shows six', (n) => {
    const { state, fetch } = tapFoot(initialPaging(rows(n), addButton))
    expect(fetch).toBe(true)
    expect(state.fetching).toBe(true)
    // taps while fetching are ignored
    expect(tapFoot(state)).toEqual({ state, fetch: false })
    const after = answerArrived(state, answer(10, n, 2))
    expect(after.shownCount).toBe(6)
    expect(after.known.slice(0, 6)).toEqual(rows(6))
    expect(after.nextQuery).toEqual({ page_num: 2 })
    expect(footLabel(after)).toBe('Even more')
  })

  it('reveals known rows before fetching again, and the foot goes once all are shown', () => {
    let s: PagingState<string> = initialPaging(rows(3), addButton)
    s = answerArrived(tapFoot(s).state, answer(4, 3, 2)) // 7 known, 6 shown
    expect(footLabel(s)).toBe('Even more')
    const t = tapFoot(s) // target 9 > 7 known, more available
    expect(t.fetch).toBe(true)
    // The target stays 9, but only 7 rows are known, so the shown count is capped there.
    s = answerArrived(t.state, answer(0, 0)) // nothing more
    expect(s.more).toBe(false)
    expect(s.shownCount).toBe(7)
    expect(footLabel(s)).toBeNull()
  })

  it('an answer without a next query ends fetching; later taps only reveal', () => {
    let s: PagingState<string> = initialPaging(rows(3), addButton)
    // Without a next query `more` turns false; the second tap's target of 9 equals the 9 known
    // rows, so it reveals them without a request.
    s = answerArrived(tapFoot(s).state, answer(6, 3)) // 9 known, 6 shown, no more
    expect(footLabel(s)).toBe('Even more')
    const t = tapFoot(s)
    expect(t.fetch).toBe(false)
    expect(t.state.shownCount).toBe(9)
    expect(footLabel(t.state)).toBeNull()
  })

  it('a failed request clears the busy mark, and the next tap asks the same rows again', () => {
    const first = tapFoot(initialPaging(rows(3), addButton)).state
    const failed = fetchFailed(first)
    expect(failed.fetching).toBe(false)
    expect(footLabel(failed)).toBe('More')
    // The failure took `step` back from 1 to 0, so this tap reaches 1 again instead of skipping
    // three rows.
    const retry = tapFoot(failed)
    expect(retry.fetch).toBe(true)
    expect(retry.state.step).toBe(first.step)
  })
})
