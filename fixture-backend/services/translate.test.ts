// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { WebSocket } from 'ws'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { register } from './translate.ts'

let fixture: FixtureServer
beforeAll(async () => {
  fixture = await createFixtureServer({ services: [register], verbose: false })
  // Port 0 lets the system pick a free port, so fixture.url is read inside the helpers, after this
  // has run.
  await fixture.listen(0)
})
afterAll(() => fixture.close())
// Clears the stored utterances between tests. It runs before the nested beforeEach below, so the
// entry recorded there survives.
beforeEach(() => fixture.reset())

/**
 * The service takes the caller from x-user-id only when a bearer token comes with it; without the
 * token the caller is an empty name.
 */
const as = (user: string) => ({
  authorization: 'Bearer t',
  'x-user-id': user,
  'content-type': 'application/json',
})
const call = (path: string, user: string, body: unknown) =>
  fetch(`${fixture.url}/__api/realtime/v1/translate/${path}`, {
    method: 'POST',
    headers: as(user),
    body: JSON.stringify(body),
  })

/** One utterance over the socket; resolves with the service's messages once it completes. */
function utterance(start: Record<string, unknown>, frames = 3): Promise<Record<string, unknown>[]> {
  // Settles on process_complete or a socket error. If the socket closes before completion, the
  // promise stays pending until the test times out.
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${fixture.url.replace('http', 'ws')}/__prod/realtime/v1/translate`)
    const got: Record<string, unknown>[] = []
    ws.on('open', () => ws.send(JSON.stringify({ event: 'start', ...start })))
    ws.on('message', (data, binary) => {
      if (binary) return
      const msg = JSON.parse(String(data))
      got.push(msg)
      if (msg.type === 'start') {
        // Audio waits for the acknowledgement. Three frames make 9600 bytes, and the interim
        // result is due at 6400, on the second frame.
        for (let i = 0; i < frames; i++) ws.send(Buffer.alloc(3200))
        ws.send(JSON.stringify({ sessionId: start.sessionId, event: 'end' }))
      }
      if (msg.event === 'process_complete') {
        ws.close()
        resolve(got)
      }
    })
    ws.on('error', reject)
  })
}

describe('the translation socket', () => {
  it('acknowledges, recognises, translates and speaks, and stores the utterance for its user', async () => {
    const got = await utterance({
      sessionId: 's1',
      from: 'zh_CN',
      to: 'ja_JP',
      userId: 'u1',
      tab_type: 'left',
    })
    // The two asr entries are the interim and the final result, which share a type; the last two
    // messages have no type, so their event is compared.
    expect(got.map((m) => m.type ?? m.event)).toEqual([
      'start',
      'asr',
      'asr',
      'trans',
      'tts_complete',
      'process_complete',
    ])
    expect(got.find((m) => m.event === 'asr_complete')).toMatchObject({
      text: '你好，请问洗手间在哪里？',
      sessionId: 's1',
    })
    expect(got.at(-1)?.toAudioUrl).toMatch(/\/__prod\/realtime\/v1\/translate\/audio\/.+\.wav$/)
    const history = await (await call('history', 'u1', { user_id: 'u1' })).json()
    expect(history.talk_history.map((e: { uuid: string }) => e.uuid)).toContain('s1')
  })
})

describe('the history calls act only for the caller', () => {
  beforeEach(async () => {
    await utterance({ sessionId: 'mine', from: 'zh_CN', to: 'ja_JP', userId: 'u1', tab_type: 'left' })
  })

  // The first two calls are refused because the body names u1, the last two because the stored
  // entry belongs to u1.
  it.each([
    ['history', { user_id: 'u1' }],
    ['history_delete', { user_id: 'u1' }],
    ['single_delete', { uuid: 'mine' }],
    ['single_update_tts', { uuid: 'mine', text: 'x', from: 'zh_cn', to: 'ja_jp' }],
  ])('%s of another user’s entries is refused', async (path, body) => {
    expect((await call(path, 'u2', body)).status).toBe(403)
  })

  it('re-translates and deletes the caller’s own entry', async () => {
    const res = await call('single_update_tts', 'u1', {
      uuid: 'mine',
      text: '你好，请问洗手间在哪里？',
      from: 'zh_cn',
      to: 'ja_jp',
    })
    // The text equals the scripted Chinese sentence, so the scripted Japanese one comes back;
    // other text would return with a language mark.
    expect(await res.json()).toMatchObject({ translated_text: 'こんにちは、トイレはどこですか？' })
    expect((await call('single_delete', 'u1', { uuid: 'mine' })).status).toBe(200)
    // Without user_id the call acts for the caller. Sample entries are listed too, so the check
    // looks for the uuid instead of an empty list.
    const history = await (await call('history', 'u1', {})).json()
    expect(history.talk_history.map((e: { uuid: string }) => e.uuid)).not.toContain('mine')
  })
})
