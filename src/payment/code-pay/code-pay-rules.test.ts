/*
 * Checks the rules of the passphrase chat as plain function calls, with no mocks, network or
 * component. The first suite fills a request from a set of send facts and reads back its text,
 * stage, dialog and sender. The second turns live and stored entries into views and compares what
 * would be shown. Request tests start from a newly created request, so state carries over only
 * where a test puts it there or fills the same request twice.
 */
import { describe, expect, it } from 'vitest'
import type { DialogHistoryEntry } from '@/chat/types'
import {
  createCodePayRequest,
  fillCodePayRequest,
  historyView,
  liveReplyView,
  newLiveEntry,
  type SendFacts,
} from './code-pay-rules'
import type { CodePayLiveEntry } from './types'

const EN = {
  Code: 'en',
  StandardCode: 'en',
  Chinese: '英语',
  English: 'English',
  Native: 'English',
  checked: false,
}
/**
 * An empty `dialog_id` makes an exchange whose reply never came, because that field alone decides
 * whether an entry counts as answered.
 */
const answered = (dialog_id: string, dialog_stage: number | string): CodePayLiveEntry => ({
  ...newLiveEntry('hi'),
  dialog_id,
  dialog_stage,
})

describe('filling the request of a send', () => {
  // A guest typing a text: without `stage` the fill takes the text branch, and the empty
  // `loggedInId` leaves out `new_user_id`. Rows override single facts.
  const base: SendFacts = {
    input: 'hello',
    userId: 'g-1',
    loggedInId: '',
    userName: '',
    channel: 'zavro_h5',
    language: EN,
    liveEntries: [],
    historyDialogId: '',
  }
  // Row order: title, changed facts, dialog already in the request, expected result. In the
  // newest-reply row the scan runs from the end, meets d-2 first and takes its stage 3, so neither
  // d-1 nor the history's d-h is used.
  it.each<
    [string, Partial<SendFacts>, string | undefined, { text: string; stage: string | number; dialog: string }]
  >([
    ['a first visit opens a dialog', { stage: '-1' }, undefined, { text: '-1', stage: '-1', dialog: '' }],
    [
      'a reset keeps the dialog it resets',
      { stage: '0', historyDialogId: 'd-h' },
      'd-prev',
      { text: '0', stage: '0', dialog: 'd-prev' },
    ],
    [
      'a reset without an earlier send uses the history dialog',
      { stage: '0', historyDialogId: 'd-h' },
      undefined,
      { text: '0', stage: '0', dialog: 'd-h' },
    ],
    [
      'a text continues from the newest reply',
      { liveEntries: [answered('d-1', 1), answered('d-2', 3)], historyDialogId: 'd-h' },
      undefined,
      { text: 'hello', stage: 3, dialog: 'd-2' },
    ],
    [
      'a reply that never came is passed over',
      { liveEntries: [answered('d-1', 2), answered('', '')] },
      undefined,
      { text: 'hello', stage: 2, dialog: 'd-1' },
    ],
    [
      'without replies a text goes to the history dialog at stage "0"',
      { historyDialogId: 'd-h' },
      undefined,
      { text: 'hello', stage: '0', dialog: 'd-h' },
    ],
    ['without either it starts without a dialog', {}, undefined, { text: 'hello', stage: '0', dialog: '' }],
  ])('%s', (_, facts, previousDialog, expected) => {
    const req = createCodePayRequest()
    // Must be set before the fill: a reset prefers the dialog already in the request, so d-prev
    // wins over d-h.
    if (previousDialog) req.dialog_id = previousDialog
    fillCodePayRequest(req, { ...base, ...facts })
    expect(req.messages[0].content[0].text).toBe(expected.text)
    // `toBe` is strict, so a reply's stage must stay the number 3, while the fallback stays the
    // string "0".
    expect(req.meta_data.dialog_stage).toBe(expected.stage)
    expect(req.dialog_id).toBe(expected.dialog)
    expect(req.role_id).toBe('role_6')
  })

  it('sends a guest without new_user_id, and a language the channel lacks not at all', () => {
    const req = createCodePayRequest()
    fillCodePayRequest(req, { ...base, loggedInId: 'u1', userId: 'u1', userName: 'Li' })
    expect(req).toMatchObject({
      user_id: 'u1',
      new_user_id: 'u1',
      meta_data: { user_name: 'Li', language: EN },
    })
    // Refills the same request as a guest without a language; the fill has to delete both keys, or
    // u1 and the earlier language would be sent again.
    fillCodePayRequest(req, { ...base, language: undefined })
    expect(req).not.toHaveProperty('new_user_id')
    expect(req.meta_data).not.toHaveProperty('language')
    // Lists the whole key set, so a leftover key fails too; `user_name` stays, though empty.
    expect(Object.keys(req.meta_data).sort()).toEqual(['channel', 'dialog_stage', 'user_name'])
  })
})

describe('what an entry shows', () => {
  // The default time is non-empty, so a false `showTime` in the table comes from the text and not
  // from a missing time.
  const live = (content: string, dialog_stage: number | string, created_at = '2026-01-01 10:00:00') => ({
    ...newLiveEntry(''),
    content,
    dialog_stage,
    created_at,
  })
  // Hiding the text needs the number 1 as stage: at 2 or at the string "1" the markdown appears,
  // yet the time stays hidden because that check ignores the stage.
  it.each([
    ['口', 1, { showTime: false, progress: false, markdown: '' }],
    ['口令支', 1, { showTime: false, progress: false, markdown: '' }],
    ['口令支付', 1, { showTime: false, progress: false, markdown: '' }],
    ['口令支付', 2, { showTime: false, progress: false, markdown: '口令支付' }],
    ['口令', '1', { showTime: false, progress: false, markdown: '口令' }],
    ['…', 0, { showTime: true, progress: true, markdown: '' }],
    ['Found it', 1, { showTime: true, progress: false, markdown: 'Found it' }],
  ])('live reply %j at stage %j', (content, stage, expected) => {
    expect(liveReplyView(live(content, stage))).toEqual(expected)
  })

  it('a live entry without text shows no reply yet', () => {
    expect(liveReplyView(live('', ''))).toBeNull()
  })

  // `??` keeps an empty `created_at`, which the row without a time relies on.
  const stored = (e: Partial<DialogHistoryEntry> & { text?: string; type?: string; link?: object }) =>
    historyView({
      role: e.role ?? 'assistant',
      created_at: e.created_at ?? '2026-01-01 10:00:00',
      content: [{ type: e.type ?? 'text', text: e.text, link: e.link }],
      meta_data: e.meta_data,
    })
  it.each([
    [
      'the hidden assistant text',
      stored({ text: '口令支付' }),
      { showTime: false, markdown: '', card: null },
    ],
    [
      'an assistant text with a link and the order card',
      stored({
        text: 'Pay here',
        link: { link_url: '/order', title: 'Orders' },
        meta_data: { button_info: { button_type: 'other_pay_order_confirm' } },
      }),
      { showTime: true, markdown: 'Pay here', link: { url: '/order', title: 'Orders' }, card: 'order' },
    ],
    [
      'the service card under a hidden text',
      stored({ text: '口令支付', meta_data: { button_info: { button_type: 'home_service_content' } } }),
      { showTime: false, card: 'service' },
    ],
    ['a user text', stored({ role: 'user', text: 'ZAVRO8888' }), { showTime: true, userText: 'ZAVRO8888' }],
    ['a user picture shows no bubble', stored({ role: 'user', type: 'image' }), { userText: null }],
    ['no time without one', stored({ created_at: '', text: 'x' }), { showTime: false, markdown: 'x' }],
  ])('%s', (_, view, expected) => {
    // Partial match: a row checks only the fields it lists.
    expect(view).toMatchObject(expected)
  })
})
