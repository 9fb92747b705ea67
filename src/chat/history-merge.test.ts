/*
 * Pins how a poll answer reaches the shown dialog history. The comparison first decides whether
 * the answer differs from the newest ten shown entries, and the merge then adds only unknown ids.
 * The polling period for each mode is checked as well.
 */
import { describe, expect, it } from 'vitest'
import { lastEntries, mergeHistoryById, pollAnswerDiffers, pollPeriodFor } from './history-merge'
import type { DialogHistoryEntry } from './types'

/**
 * The text defaults to the id, so entries with different ids also differ as JSON text.
 */
const e = (id: string | null | undefined, text = String(id)): DialogHistoryEntry => ({
  id,
  role: 'assistant',
  content: [{ type: 'text', text }],
})
const ids = (list: DialogHistoryEntry[]) => list.map((x) => x.id)

describe('merging a poll answer by id', () => {
  it.each([
    {
      name: 'new ids are appended in the answer order',
      shown: ['1', '2'],
      answer: ['2', '3', '4'],
      out: ['1', '2', '3', '4'],
    },
    { name: 'an unchanged answer adds nothing', shown: ['1', '2'], answer: ['1', '2'], out: ['1', '2'] },
    {
      name: 'entries without an id disappear from both lists',
      shown: ['1', null, '2'],
      answer: [undefined, '3'],
      out: ['1', '2', '3'],
    },
    { name: 'an empty shown list takes the answer', shown: [], answer: ['5', '6'], out: ['5', '6'] },
    { name: 'duplicates in the answer are taken once', shown: ['1'], answer: ['2', '2'], out: ['1', '2'] },
  ])('$name', ({ shown, answer, out }) => {
    expect(
      ids(
        mergeHistoryById(
          shown.map((i) => e(i)),
          answer.map((i) => e(i)),
        ),
      ),
    ).toEqual(out)
  })

  it('keeps a shown entry unchanged when the answer holds the same id', () => {
    const shown = [e('1', 'old')]
    const merged = mergeHistoryById(shown, [e('1', 'new')])
    // `toBe` checks identity: the merge must hand back the very same object, with its old text,
    // not a copy.
    expect(merged[0]).toBe(shown[0])
  })

  it('treats numeric and text ids alike', () => {
    // Ids are compared as strings but kept as they came, so the shown numeric 1 stays and the
    // answer's '1' is dropped.
    expect(ids(mergeHistoryById([{ id: 1 }], [{ id: '1' }, { id: 2 }]))).toEqual([1, 2])
  })
})

describe('comparing a poll answer with the shown history', () => {
  // Ids run from 0 to 11, so the newest ten are 2 to 11, which is `slice(2)`.
  const twelve = Array.from({ length: 12 }, (_, i) => e(String(i)))

  // Every answer here has ten entries, so a difference comes from the content and not from the
  // length. The second case shifts the window to 3 to 12; the third changes only the text of entry
  // 11.
  it.each([
    { name: 'equal to the last 10 shown entries', answer: twelve.slice(2), differs: false },
    { name: 'a new entry at the end', answer: [...twelve.slice(3), e('12')], differs: true },
    { name: 'a changed text', answer: [...twelve.slice(2, 11), e('11', 'changed')], differs: true },
  ])('$name', ({ answer, differs }) => {
    expect(pollAnswerDiffers(twelve, answer)).toBe(differs)
  })

  it('ignores the play flags the page adds to clips', () => {
    // Without an argument the `play` key is left out altogether, as in an answer from the service.
    const clip = (play?: boolean): DialogHistoryEntry => ({
      id: 'a',
      content: [
        {
          type: 'audio',
          audio: { audio_url: 'u', duration_sec: 3, ...(play === undefined ? {} : { play }) },
        },
      ],
    })
    expect(pollAnswerDiffers([clip(false)], [clip()])).toBe(false)
  })

  it('keeps the newest 10', () => {
    expect(ids(lastEntries(twelve))).toEqual(ids(twelve.slice(2)))
    // A list shorter than ten comes back whole.
    expect(lastEntries([e('x')])).toHaveLength(1)
  })
})

it.each([
  { human: false, ms: 30_000 },
  { human: true, ms: 5_000 },
])('polls every $ms ms when human mode is $human', ({ human, ms }) => {
  expect(pollPeriodFor(human)).toBe(ms)
})
