/*
 * Runs the gateway operations against a fixture back end in a child process and checks both what
 * they return and what was sent. A test signs in where the call needs a customer, sets a scenario
 * for unusual answers, makes the call, and then reads the fixture's log to see the relayed forms.
 * Settings, storage, authorization and the event transport are shared state, so they are put back
 * before each test. Quotes and order bodies are also checked directly, without a request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { get } from 'node:http'
import { settings } from '@/shell/settings'
import { createEmptyTraveler, createDefaultContact } from '@/ticket/travellers'
import type { TicketCheckout } from '@/ticket/types'
import {
  buildJovOrderBody,
  cancelJovOrder,
  createJovOrder,
  fetchJovActivityDetail,
  fetchJovActivityList,
  fetchJovOrderDetail,
  fetchJovOrderList,
  fetchJovPriceQuote,
  getJovRefundRequestId,
  normalizeJovPriceQuote,
  reportJovPaymentEvent,
  requestJovRefund,
  setJovEventTransport,
} from './api'
import { readJovPlatformAuth, resetJovAuthForTests, saveJovPlatformAuth } from './gateway-auth'
import { JovRefundRequestError } from './types'

// The fixture back end runs as its own process, as it does for the app.
let child: ChildProcess
/**
 * The address is read when reset runs, not when this object is built, because it stays empty until
 * the child process has reported it.
 */
const fixture = {
  url: '',
  reset: () => fetch(fixture.url + '/__fixture/reset', { method: 'POST' }),
}
/**
 * settings is one shared object that the tests change in place, so its first values are kept for
 * putting back.
 */
const original = { apiBase: settings.apiBase, listGateway: settings.jovActivityListGateway }

beforeAll(async () => {
  // Standard output is piped because the address is read from it, while error output goes straight
  // to the test run's own console.
  child = spawn('node_modules/.bin/tsx', ['fixture-backend/main.ts'], {
    env: { ...process.env, FIXTURE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  fixture.url = await new Promise<string>((resolve, reject) => {
    let out = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output may arrive in several chunks, so it is gathered and searched as a whole each time.
      out += chunk.toString()
      const m = /fixture back end on (http:\/\/\S+)/.exec(out)
      if (m) resolve(m[1])
    })
    // An exit before the address appears fails the setup at once instead of waiting for the 30
    // second limit. Once the promise is resolved this rejection has no effect, so stopping the
    // child in afterAll does no harm.
    child.on('exit', (code) => reject(new Error(`fixture back end exited with ${code}`)))
  })
  settings.apiBase = fixture.url + '/__api'
}, 30_000)
afterAll(() => {
  settings.apiBase = original.apiBase
  // The child may be unset if the setup failed before starting it.
  child?.kill('SIGTERM')
})
// Clearing storage and resetting the authorization keeps codes and stored refund ids of one test
// out of the next. Passing null puts the keepalive event transport back after a test that replaced
// it.
beforeEach(async () => {
  await fixture.reset()
  await setScenario({})
  settings.jovActivityListGateway = original.listGateway
  localStorage.clear()
  sessionStorage.clear()
  resetJovAuthForTests()
  setJovEventTransport(null)
  // Order bodies without a return address of their own take the current page address, so each test
  // starts from a known one.
  history.replaceState(null, '', '/zavro/jov-trip-ticket/checkout')
})

/**
 * Tells the fixture how to answer, for example { 'jov.userAnswer': { code: '401', times: 2 } } for
 * two refused calls.
 */
function setScenario(s: Record<string, unknown>) {
  return fetch(fixture.url + '/__fixture/scenario', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(s),
  })
}

interface Log {
  /**
   * The form is kept as name and value pairs, which lastForm turns into a Map.
   */
  relayed: { path: string; form: [string, string][]; authorization: string }[]
  events: Record<string, unknown>[]
}
const log = async (): Promise<Log> => (await fetch(fixture.url + '/__api/jov-gateway/__log')).json()
/**
 * Reads the most recent relayed call, so it has to run right after the call under test; with
 * nothing relayed it throws.
 */
const lastForm = async () => new Map((await log()).relayed.at(-1)!.form)

/** An authorization as the back end's start hands it out. */
function signIn(): Promise<void> {
  return new Promise((resolve, reject) => {
    const back = encodeURIComponent(fixture.url + '/back')
    // node:http does not follow redirects, so the Location header that carries both codes can be
    // read here; fetch would follow it by default.
    get(`${fixture.url}/__api/ticket/jov/auth/start?redirect_url=${back}`, (res) => {
      const url = new URL(String(res.headers.location))
      saveJovPlatformAuth({
        authcode: url.searchParams.get('authcode') ?? '',
        refreshcode: url.searchParams.get('refreshcode') ?? '',
      })
      // The body is not needed, but it has to be drained for the connection to be released.
      res.resume()
      resolve()
    }).on('error', reject)
  })
}

/**
 * Two tickets at 130 make the total of 260 used below. The adult item lists three travellers for
 * two tickets and the child item has quantity 0, which gives buildJovOrderBody one list to shorten
 * and one item to leave out.
 */
function checkout(): TicketCheckout {
  const t = (id: string) => ({ ...createEmptyTraveler(), lastName: 'ZHANG', passengerId: id })
  return {
    ticketId: 'J1001',
    ticketTitle: '东京晴空塔门票',
    coverImage: '',
    currency: 'CNY',
    packageId: 'J1001-P1',
    packageName: '标准票',
    packageMinPax: 0,
    packageMaxPax: 0,
    selectedDate: '2027-01-10',
    selectedStartTime: '',
    contactRules: [],
    bookingRequiredFields: [],
    bookingExtraValues: {},
    items: [
      {
        skuId: 'J1001-ADULT',
        skuName: '成人票',
        quantity: 2,
        unitPrice: 130,
        maxQuantity: 99,
        minQuantity: 0,
        required: false,
        variantGroupKey: '',
        skuType: '',
        requiredFields: [],
        travelers: [t('P-1'), t('P-2'), t('P-3')],
        travelerInfos: [{}, {}],
      },
      {
        skuId: 'J1001-CHILD',
        skuName: '儿童票',
        quantity: 0,
        unitPrice: 78,
        maxQuantity: 99,
        minQuantity: 0,
        required: false,
        variantGroupKey: '',
        skuType: '',
        requiredFields: [],
        travelers: [],
        travelerInfos: [],
      },
    ],
    travelers: [],
    contact: createDefaultContact(),
    paymentMethod: 'jov',
    agreedToTerms: true,
  }
}

describe('activities', () => {
  it('lists through the activity gateway; no country_code without a country, an empty tmc always', async () => {
    const all = await fetchJovActivityList()
    // No limit was given, so the default of 20 applies.
    expect(all.items).toHaveLength(20)
    expect(all.hasMore).toBe(true)
    expect(all.countries.map((c) => c.code)).toEqual(['JP', 'KR', 'SG', 'TH'])
    const form = await lastForm()
    expect(form.has('country_code')).toBe(false)
    expect(form.get('tmc')).toBe('')
    expect(form.get('pid')).toBe('664001')
    expect(form.get('action')).toBe('list')
    // The surrounding spaces are there to show that the country is trimmed before it is sent.
    const kr = await fetchJovActivityList({ countryCode: ' KR ', limit: 5 })
    expect(kr.items).toHaveLength(5)
    expect((await lastForm()).get('country_code')).toBe('KR')
  })

  it('with the gateway switched off the list goes by GET, the detail still by the gateway', async () => {
    settings.jovActivityListGateway = '0'
    const list = await fetchJovActivityList({ countryCode: 'JP' })
    expect(list.items).toHaveLength(10)
    // An empty relay log proves that the list did not pass through the gateway.
    expect((await log()).relayed).toHaveLength(0)
    const detail = await fetchJovActivityDetail('J1003')
    expect(detail.id).toBe('J1003')
    expect(detail.packages[0].skus).toHaveLength(2)
    expect((await log()).relayed).toHaveLength(1)
    // A blank id is refused before any request is made, while J9 reaches the fixture and comes
    // back with the gateway's own text.
    await expect(fetchJovActivityDetail(' ')).rejects.toThrow('NOT_FOUND')
    await expect(fetchJovActivityDetail('J9')).rejects.toThrow('活动不存在')
  })
})

describe('quotes', () => {
  const q = (p: Record<string, unknown>, expected: number) => normalizeJovPriceQuote(p, expected, 'CNY')
  // Columns are the case name, the payload, the total we expect and whether the settlement is
  // valid. In the first row 100.004 rounds to 10000 cents, the same as 100, so a difference below
  // a cent passes. The row with reference_points 119 fails against 120 points used, and the one
  // with total 61 fails against our 60 although its points agree.
  it.each([
    [
      'cash_only equal in cents',
      {
        settlement_mode: 'cash_only',
        points_display_only: true,
        total_amount: 100.004,
        cash_amount: 100.004,
        use_points: 0,
        points_deduction_amount: 0,
      },
      100,
      true,
    ],
    [
      'cash_only with points used',
      {
        settlement_mode: 'cash_only',
        points_display_only: true,
        total_amount: 100,
        cash_amount: 100,
        use_points: 5,
        points_deduction_amount: 0,
      },
      100,
      false,
    ],
    [
      'points equal',
      {
        settlement_mode: 'jov_sheaf_points',
        total_amount: 60,
        cash_amount: 0,
        use_points: 120,
        reference_points: 120,
        points_deduction_amount: 60,
      },
      60,
      true,
    ],
    [
      'points differ',
      {
        settlement_mode: 'jov_sheaf_points',
        total_amount: 60,
        cash_amount: 0,
        use_points: 120,
        reference_points: 119,
        points_deduction_amount: 60,
      },
      60,
      false,
    ],
    [
      'total differs from ours',
      {
        settlement_mode: 'jov_sheaf_points',
        total_amount: 61,
        cash_amount: 0,
        use_points: 120,
        reference_points: 120,
        points_deduction_amount: 61,
      },
      60,
      false,
    ],
    ['unknown mode', { settlement_mode: 'mixed', total_amount: 60 }, 60, false],
  ])('%s', (_n, payload, expected, valid) => {
    const quote = q(payload, expected)
    expect(quote.settlementValid).toBe(valid)
    expect(quote.paymentUnavailableMessage).toBe(valid ? '支付功能暂未开放' : '价格校验失败，请重新校验')
  })

  it('a gateway text wins over the default unavailable message; absent numbers stay absent', () => {
    // An empty points value must not turn into 0, while the missing total falls back to the
    // expected 10.
    const quote = q({ payment_unavailable_message: '维护中', points: '' }, 10)
    expect(quote.paymentUnavailableMessage).toBe('维护中')
    expect(quote.usePoints).toBeUndefined()
    expect(quote.totalAmount).toBe(10)
  })
})

describe('order body', () => {
  it('sends the first quantity travellers of each item and leaves out empty items', () => {
    const body = buildJovOrderBody({ checkout: checkout(), totalAmount: 260, paymentMode: 'points' }, true)
    const items = body.items as { sku_id: string; travelers: unknown[] }[]
    // The third adult traveller is beyond the quantity of 2 and the child item has no tickets, so
    // one item with two travellers remains.
    expect(items.map((i) => [i.sku_id, i.travelers.length])).toEqual([['J1001-ADULT', 2]])
    expect(body.passenger_ids).toEqual(['P-1', 'P-2'])
    expect((body.travelers as Record<string, string>[])[0]).toMatchObject({
      passengerId: 'P-1',
      jovPassengerId: 'P-1',
    })
    // Comparing the key list checks the order as well. Neither quote_id nor client_request_id
    // appears, because the input gives neither and buildJovOrderBody leaves such keys out.
    expect(Object.keys(body)).toEqual([
      'zqsource',
      'ticket_id',
      'ticket_title',
      'cover_image',
      'package_id',
      'package_name',
      'visit_date',
      'start_time',
      'items',
      'contact',
      'travelers',
      'passenger_ids',
      'booking_extra_values',
      'total_amount',
      'currency',
      'return_url',
      'payment_mode',
    ])
    // With false the body is the one for a quote: it carries no passenger ids, neither in the list
    // nor on a traveller, and a total that is not a number is sent as 0.
    const quoteBody = buildJovOrderBody({ checkout: checkout(), totalAmount: NaN }, false)
    expect(quoteBody.passenger_ids).toBeUndefined()
    expect(quoteBody.total_amount).toBe(0)
    expect((quoteBody.travelers as Record<string, string>[])[0].passengerId).toBeUndefined()
  })
})

describe('orders through the relay', () => {
  it('quotes, creates an order that advances on each detail fetch, lists and records events', async () => {
    await signIn()
    const quote = await fetchJovPriceQuote({ checkout: checkout(), totalAmount: 260, paymentMode: 'points' })
    // Points were asked for, yet the answer settles in cash only; the 520 points are just a
    // reference and the quote is still valid.
    expect(quote).toMatchObject({
      settlementMode: 'cash_only',
      cashAmount: 260,
      referencePoints: 520,
      settlementValid: true,
    })
    const sent = await lastForm()
    expect(sent.get('action')).toBe('price')
    // The order body travels as JSON text inside the single form field biz_data.
    expect(JSON.parse(sent.get('biz_data')!).payment_mode).toBe('points')
    const created = await createJovOrder({ checkout: checkout(), totalAmount: 260, clientRequestId: 'jov-1' })
    expect(created.orderId).toMatch(/^JOV/)
    expect(created.cashier.fallbackUrl).toContain('/webapp/pages/jovCashier')
    const pending = await fetchJovOrderDetail(created.orderId)
    expect(pending.displayState).toBe('pending')
    const list = await fetchJovOrderList({ limit: 0 })
    // The requested limit of 0 is raised to 1, and the missing status and offset become 'all' and
    // 0.
    expect(JSON.parse((await lastForm()).get('biz_data')!)).toEqual({ status: 'all', offset: 0, limit: 1 })
    expect(list.items.map((i) => i.orderId)).toEqual([created.orderId])
    const cancelled = await cancelJovOrder(created.orderId)
    expect(cancelled.statusText).toBe('已取消')
    // The empty id fails before a request; the unknown one is answered by the fixture and mapped
    // to an error code.
    await expect(fetchJovOrderDetail('')).rejects.toThrow('JOV_ORDER_ID_REQUIRED')
    await expect(fetchJovOrderDetail('NOPE')).rejects.toThrow('JOV_ORDER_UNAVAILABLE')

    // The keepalive transport ignores config.url and posts to jovGatewayEventUrl(). This one sends
    // the same headers and body to the fixture, where log() can read the event back.
    setJovEventTransport(async (config) => {
      const res = await fetch(settings.apiBase + config.url, {
        method: 'POST',
        headers: config.headers,
        body: String(config.data),
      })
      return res.json()
    })
    await reportJovPaymentEvent({
      orderId: created.orderId,
      eventType: 'cashier_launch_requested',
      attemptId: 'a1',
      source: 'create_order',
      cashierMode: 'web_h5',
    })
    // reportJovPaymentEvent swallows its failures, so its return proves nothing and the event has
    // to be looked up in the log. The optional keys were not given and must be absent.
    expect((await log()).events).toEqual([
      {
        order_id: created.orderId,
        event_type: 'cashier_launch_requested',
        attempt_id: 'a1',
        source: 'create_order',
        cashier_mode: 'web_h5',
      },
    ])
  })

  it('a gateway 401 on an order call clears the authorization and asks for a new one', async () => {
    await signIn()
    // The refusal is set for two calls, so a single repeat would be refused as well.
    await setScenario({ 'jov.userAnswer': { code: '401', times: 2 } })
    await expect(fetchJovOrderList()).rejects.toThrow('JOV_AUTH_REQUIRED')
    expect(readJovPlatformAuth()).toBeNull()
  })

  it('an expired code is refreshed through the relay and the call retried', async () => {
    await signIn()
    const before = readJovPlatformAuth()!
    // Only the first call is told that its code expired, which lets the repeat succeed.
    await setScenario({ 'jov.userAnswer': { code: '-402', times: 1 } })
    const list = await fetchJovOrderList()
    expect(list.items).toEqual([])
    expect(readJovPlatformAuth()!.authcode).not.toBe(before.authcode)
    // The order matters: the refused call, the refresh, then the same call again.
    expect((await log()).relayed.map((r) => r.path)).toEqual([
      '/gateway/agi/jovticket',
      '/gateway/user/authtemp',
      '/gateway/agi/jovticket',
    ])
  })

  it('a refund answered 503 is of unknown outcome and the next attempt reuses its id', async () => {
    await signIn()
    const created = await createJovOrder({ checkout: checkout(), totalAmount: 260 })
    await setScenario({ 'jov.refundUnknown': true })
    const id = getJovRefundRequestId(created.orderId)
    expect(id).toMatch(/^jov-refund-/)
    // Turning the rejection into a value lets both its class and its fields be checked; had the
    // call succeeded, the order returned would fail the class check.
    const err = await requestJovRefund({ orderId: created.orderId, clientRequestId: id }).catch((e) => e)
    expect(err).toBeInstanceOf(JovRefundRequestError)
    // The 503 surfaces as NETWORK_ERROR, one of the messages that refundOutcomeUnknown counts as
    // undecided.
    expect(err).toMatchObject({ message: 'NETWORK_ERROR', outcomeUnknown: true })
    expect(JSON.parse((await lastForm()).get('biz_data')!)).toEqual({
      order_id: created.orderId,
      client_request_id: id,
      reason_code: '99',
    })
    resetJovAuthForTests()
    // The id has to survive the authorization reset, so that a repeated attempt is sent under the
    // id of the first.
    expect(getJovRefundRequestId(created.orderId)).toBe(id)

    // This text mentions a refund but lacks the warning 请勿重复提交, so it counts as a definite refusal
    // and not as an unknown outcome.
    await setScenario({ 'jov.userAnswer': { code: '7', desc: '该订单不支持退款' } })
    const refused = await requestJovRefund({ orderId: created.orderId, clientRequestId: id }).catch((e) => e)
    expect(refused).toMatchObject({ message: '该订单不支持退款', outcomeUnknown: false })
    await expect(requestJovRefund({ orderId: created.orderId, clientRequestId: ' ' })).rejects.toThrow(
      'JOV_REFUND_CLIENT_REQUEST_ID_REQUIRED',
    )
  })
})
