/*
 * Exercises the customer-service client against a stubbed global `fetch` that records each address
 * and init in `calls` and replies with whatever `answer` builds. A test sets `testEnv` and
 * `answer` first, then calls the client, then reads `calls` by index in the order the requests
 * went out. The hook before each test resets all three, so no test depends on another's answer.
 * The cases pin down how failures differ per call: a zero summary, null, a made-up success or an
 * error carrying the body text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is hoisted above the imports, but the mocked function reads this variable only when it
 * is called, so a test can switch the environment after the client has been loaded.
 */
let testEnv = false
vi.mock('@/shell/env', () => ({ isTestEnvironment: () => testEnv }))

import {
  customerServiceBase,
  fetchCustomerMessages,
  fetchCustomerUnread,
  markCustomerMessagesRead,
  recallCustomerMessage,
  sendCustomerMessage,
  withServerMode,
} from './api'

type Call = { url: string; init?: RequestInit }
let calls: Call[]
/**
 * A function rather than a ready response, because a response body can be read only once and a
 * test may send several requests.
 */
let answer: () => Response | Promise<Response>

beforeEach(() => {
  calls = []
  testEnv = false
  answer = () => new Response('{}', { status: 200 })
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
    calls.push({ url, init })
    // `Promise.resolve` hands a rejected promise through unchanged, which lets the same stub play
    // a network failure.
    return Promise.resolve(answer())
  })
})
afterEach(() => vi.unstubAllGlobals())

const base = () => customerServiceBase()

describe('customer-service addresses', () => {
  it('appends the mode after "?" or "&"', () => {
    expect(withServerMode('/a', 'online')).toBe('/a?server_mode=online')
    expect(withServerMode('/a?x=1', 'test')).toBe('/a?x=1&server_mode=test')
  })

  it('encodes user ids and message ids in the path and tells the environment', async () => {
    testEnv = true
    answer = () => new Response('{"message":"done"}')
    await recallCustomerMessage('u/1?x', 'm/2')
    // The "/" and "?" of the ids become %2F and %3F; left as they are, they would add a path
    // segment or start the query early.
    expect(calls[0].url).toBe(`${base()}/api/users/u%2F1%3Fx/messages/m%2F2/recall?server_mode=test`)
    expect(calls[0].init?.method).toBe('POST')
  })
})

describe('unread summary', () => {
  it.each([
    ['404', () => new Response('nope', { status: 404 })],
    ['500', () => new Response('err', { status: 500 })],
    ['network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives the zero summary', async (_name, a) => {
    // The cast is needed because the network row returns a rejected promise instead of a response.
    answer = a as () => Response
    await expect(fetchCustomerUnread('u1')).resolves.toEqual({
      userid: 'u1',
      unread_count: 0,
      last_message_preview: '',
      last_message_at: '',
    })
    expect(calls[0].url).toBe(`${base()}/api/users/u1/unread?server_mode=online`)
  })

  it('a 2xx body that is not JSON fails', async () => {
    answer = () => new Response('<html>')
    await expect(fetchCustomerUnread('u1')).rejects.toThrow('<html>')
  })
})

describe('messages, read mark and recall', () => {
  it('a message list answered 404 is null, other failures carry the body text', async () => {
    answer = () => new Response('', { status: 404 })
    await expect(fetchCustomerMessages('u1')).resolves.toBeNull()
    answer = () => new Response('broken', { status: 502 })
    await expect(fetchCustomerMessages('u1')).rejects.toThrow('broken')
  })

  it('marks read with the mode in query and body, the message id only when given', async () => {
    await markCustomerMessagesRead('u1')
    // Calls pile up within one test, so index 0 below is the request without an id and index 1 the
    // one with 42.
    await markCustomerMessagesRead('u1', 42)
    expect(JSON.parse(String(calls[0].init?.body))).toEqual({ server_mode: 'online' })
    expect(JSON.parse(String(calls[1].init?.body))).toEqual({
      server_mode: 'online',
      last_read_message_id: 42,
    })
    expect(calls[1].url).toBe(`${base()}/api/users/u1/read?server_mode=online`)
  })

  it.each([
    ['empty', ''],
    ['not JSON', 'ok!'],
  ])('a recall answered with a %s body is taken as done', async (_n, body) => {
    answer = () => new Response(body)
    // The id in the result is the argument 7 itself, still a number, since the body offers none.
    await expect(recallCustomerMessage('u1', 7)).resolves.toEqual({ message: 'ok', message_id: 7 })
  })

  it('a refused recall fails with the body text, or "recall failed"', async () => {
    answer = () => new Response('RECALL_EXPIRED', { status: 400 })
    await expect(recallCustomerMessage('u1', 7)).rejects.toThrow('RECALL_EXPIRED')
    answer = () => new Response('', { status: 400 })
    await expect(recallCustomerMessage('u1', 7)).rejects.toThrow('recall failed')
  })
})

describe('sending', () => {
  it('sends JSON with defaults and without empty context fields', async () => {
    answer = () => new Response('{"saved":{"id":1}}')
    const out = await sendCustomerMessage({ text: 'hi', userid: 'u1', context: {} })
    expect(out).toEqual({ saved: { id: 1 } })
    expect(calls[0].url).toBe(`${base()}/api/customer/messages/send`)
    expect(JSON.parse(String(calls[0].init?.body))).toEqual({
      service_id: 'system_kefu_001',
      text: 'hi',
      userid: 'u1',
      username: '客户',
      server_mode: 'online',
    })
  })

  it('sends an uploaded file as multipart, keeping an empty text field', async () => {
    await sendCustomerMessage({
      text: '',
      userid: 'u1',
      username: 'Ann',
      context: { consultType: 'Ticket', productKey: 'klook' },
      quotedMessage: { id: 3, sender_name: 'Agent', content: 'hello' },
      uploadedFile: { url: 'https://f/x.png', name: 'x.png', size: 12 },
    })
    const form = calls[0].init?.body as FormData
    // `FormData` keeps the order of appending and the list is compared in order, so moving an
    // `append` in the client fails this test. `quoted_message_type` is absent because the quote
    // has no type.
    expect([...form.keys()]).toEqual([
      'service_id',
      'text',
      'userid',
      'username',
      'consult_type',
      'product_key',
      'quoted_message_json',
      'quoted_message_id',
      'quoted_sender_name',
      'quoted_content',
      'uploaded_file_url',
      'uploaded_file_name',
      'uploaded_file_size',
      'server_mode',
    ])
    expect(form.get('text')).toBe('')
    // Form fields are texts, so the size 12 comes back as '12'.
    expect(form.get('uploaded_file_size')).toBe('12')
  })
})

describe('base and token', () => {
  // Without this the user stored below would stay and add a token to the requests of later tests.
  afterEach(() => localStorage.clear())

  it('picks the base of the environment', () => {
    testEnv = true
    expect(customerServiceBase()).toBe('https://test.zavro.ai/kefu')
    testEnv = false
    expect(customerServiceBase()).toBe('https://www.zavro.ai/kefu')
  })

  it('sends the bearer token only when the user has one', async () => {
    answer = () => new Response('{"items":[]}')
    await fetchCustomerMessages('u1')
    expect(new Headers(calls[0].init?.headers).get('authorization')).toBeNull()
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1', token: 'tok' }))
    await fetchCustomerMessages('u1')
    await sendCustomerMessage({ text: 'hi', userid: 'u1' })
    await markCustomerMessagesRead('u1')
    // Skips the first call, which went out before the token was stored.
    for (const c of calls.slice(1))
      expect(new Headers(c.init?.headers).get('authorization')).toBe('Bearer tok')
    // Index 2 is the JSON send; `Headers` ignores case, so the lower-case name finds
    // `Content-Type`.
    expect(new Headers(calls[2].init?.headers).get('content-type')).toBe('application/json')
  })
})
