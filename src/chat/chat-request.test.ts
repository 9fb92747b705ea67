/*
 * Checks how one turn is written into the request body that a chat page keeps. The table runs a
 * fresh body through `fillTurn` and compares the stage and dialog id, which depend together on the
 * marker, the live list, the page's dialog and a card's override. Other cases fill one body twice
 * or clear it, because a reused body must not carry leftovers into the next turn.
 */
import { describe, expect, it } from 'vitest'
import { clearTurnContent, createChatRequest, fillTurn, newTurnEntry, type TurnInput } from './chat-request'
import type { LiveChatEntry } from './types'

const lang = { Code: 'ja', Chinese: '日语', English: 'Japanese', Native: '日本語' }
/**
 * A non-empty dialog id is what makes an entry count in the stage lookup; a bare `newTurnEntry`
 * has an empty one and is passed over.
 */
const answered = (dialog_id: string, dialog_stage: number | string): LiveChatEntry => ({
  ...newTurnEntry('text', 'q'),
  dialog_id,
  dialog_stage,
})

/**
 * `over` is spread last, so a case names just what it changes; the default override 0 counts as
 * none.
 */
function turn(over: Partial<TurnInput>): TurnInput {
  return {
    kind: 'text',
    input: 'hello',
    userId: 'u1',
    language: lang,
    userName: '',
    isPasted: false,
    liveList: [],
    currentDialogId: '',
    stageOverride: 0,
    ...over,
  }
}

describe('filling a turn', () => {
  it.each([
    { name: 'a first turn with no dialog', t: {}, prev: '', stage: '0', dialog: '' },
    {
      name: 'a first turn in the current dialog',
      t: { currentDialogId: 'd-page' },
      prev: '',
      stage: '0',
      dialog: 'd-page',
    },
    {
      name: 'a turn after a reply takes the newest entry',
      t: { liveList: [answered('d-1', 1), answered('d-2', 3)], currentDialogId: 'd-page' },
      prev: '',
      stage: 3,
      dialog: 'd-2',
    },
    {
      name: 'an entry whose reply never came is skipped',
      t: { liveList: [answered('d-1', 2), newTurnEntry('text', 'lost')] },
      prev: '',
      stage: 2,
      dialog: 'd-1',
    },
    {
      name: 'a marker keeps the body dialog',
      t: { marker: '0' as const, currentDialogId: 'd-page' },
      prev: 'd-body',
      stage: '0',
      dialog: 'd-body',
    },
    {
      name: 'a marker without one takes the page dialog',
      t: { marker: '-1' as const, currentDialogId: 'd-page' },
      prev: '',
      stage: '-1',
      dialog: 'd-page',
    },
    {
      name: 'a card stage replaces the stage once',
      t: { stageOverride: 5, liveList: [answered('d-1', 1)] },
      prev: '',
      stage: 5,
      dialog: 'd-1',
    },
  ])('$name', ({ t, prev, stage, dialog }) => {
    // The earlier id must be set before filling: a marker turn keeps it, while other turns
    // overwrite it from the live list or the page.
    const body = createChatRequest()
    body.dialog_id = prev
    fillTurn(body, turn(t))
    // `toBe` tells the string '0' that `fillTurn` writes from the number 0 of a fresh body.
    expect(body.meta_data.dialog_stage).toBe(stage)
    expect(body.dialog_id).toBe(dialog)
  })

  it('sends the marker as the text and the picture as image only', () => {
    const body = createChatRequest()
    fillTurn(body, turn({ marker: '-1', input: 'typed' }))
    expect(body.messages[0].content[0]).toEqual({ type: 'text', text: '-1', is_pasted: false })
    // Filling the same body again shows that a change of kind removes the old `text`; left in
    // place, it would fail `toEqual`.
    fillTurn(body, turn({ kind: 'image', input: 'https://p/1.png', isPasted: true }))
    expect(body.messages[0].content[0]).toEqual({
      type: 'image',
      image: { image_url: 'https://p/1.png' },
      is_pasted: true,
    })
  })

  it('names the logged-in user as new_user_id and drops it for a guest', () => {
    const body = createChatRequest()
    fillTurn(body, turn({ userId: 'u1', newUserId: 'u1', userName: 'Aki' }))
    expect(body).toMatchObject({ user_id: 'u1', new_user_id: 'u1', role_id: 'role_4' })
    expect(body.meta_data).toMatchObject({ user_name: 'Aki', language: lang })
    // Without `newUserId` the key from the first fill must be deleted, not kept for the guest.
    fillTurn(body, turn({ userId: 'guest-1' }))
    expect(body.new_user_id).toBeUndefined()
  })

  it('empties the content entry once the answer arrived', () => {
    const body = createChatRequest()
    fillTurn(body, turn({}))
    clearTurnContent(body)
    expect(body.messages[0].content[0]).toMatchObject({ text: '', image: { image_url: '' } })
  })

  it('starts a fresh body as the service expects', () => {
    expect(createChatRequest().meta_data).toMatchObject({
      channel: 'zavro_h5',
      dialog_stage: 0,
      currency: 'CNY',
      language: { Code: 'zh', Chinese: '中文', English: 'Chinese', Native: '中文' },
    })
  })
})
