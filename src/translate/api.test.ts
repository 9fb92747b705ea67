/*
 * Checks which request each history call sends, and how an answer is read. `fetch` is replaced by
 * a recorder and a login is put into `localStorage`, so path, body and authorization header are
 * seen as they leave the request helper. `historyEntries` is tested separately on intact and
 * damaged answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  clearTranslationHistory,
  deleteTranslationEntry,
  fetchTranslationHistory,
  historyEntries,
  retranslateEntry,
} from './api'

const calls: { url: string; body: unknown; auth: string | null }[] = []

beforeEach(() => {
  // Emptied in place because the `fetch` stub pushes into this same array; the tests read the call
  // at index 0.
  calls.length = 0
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u42', token: 'tok' }))
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const headers = new Headers(init.headers)
      calls.push({ url, body: JSON.parse(String(init.body)), auth: headers.get('authorization') })
      // A new Response for each call, since a response body can be read just once. It carries the
      // fields of several answers, so one stub serves all the calls.
      return new Response(JSON.stringify({ talk_history: [{ uuid: 'a' }], translated_text: 't' }), {
        status: 200,
      })
    }),
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe('translation history service', () => {
  // Each row holds a function, so the request starts after `beforeEach` has set up the login and
  // the stub. An empty user id must leave `user_id` out of the body, and `ja_JP` must go out as
  // `ja_jp`.
  it.each([
    {
      call: () => fetchTranslationHistory('u42'),
      path: '/realtime/v1/translate/history',
      body: { user_id: 'u42' },
    },
    { call: () => fetchTranslationHistory(''), path: '/realtime/v1/translate/history', body: {} },
    {
      call: () => clearTranslationHistory('u42'),
      path: '/realtime/v1/translate/history_delete',
      body: { user_id: 'u42' },
    },
    {
      call: () => deleteTranslationEntry('a'),
      path: '/realtime/v1/translate/single_delete',
      body: { uuid: 'a' },
    },
    {
      call: () => retranslateEntry({ uuid: 'a', text: 'hi', from: 'ja_JP', to: 'en_US' }),
      path: '/realtime/v1/translate/single_update_tts',
      body: { uuid: 'a', text: 'hi', from: 'ja_jp', to: 'en_us' },
    },
  ])('$path with $body', async ({ call, path, body }) => {
    await call()
    // Compares the end of the address, leaving room for a base address in front.
    expect(calls[0].url.endsWith(path)).toBe(true)
    expect(calls[0].body).toEqual(body)
    expect(calls[0].auth).toBe('Bearer tok')
  })

  // The last row has two elements but counts 1, because the null is dropped.
  it.each([
    [{ talk_history: [{ uuid: 'a' }] }, 1],
    [{}, 0],
    [{ talk_history: 'broken' }, 0],
    ['not json', 0],
    [{ talk_history: [null, { uuid: 'b' }] }, 1],
  ])('history of %j has %i entries', (answer, n) => {
    expect(historyEntries(answer)).toHaveLength(n)
  })
})
