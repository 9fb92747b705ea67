/*
 * Drives the ticket and pay-order calls over real HTTP against a fixture back end in a child
 * process. The setup starts the process, learns its address from its output, and points both
 * `settings.apiBase` and the page's own URL at it. Before each test the fixture, the activity
 * cache and local storage are reset. A test then arranges answers through scenarios, makes its
 * calls, and checks the results together with the requests the fixture recorded.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { settings } from '@/shell/settings'
import {
  captureTicketDrimpayPaypal,
  checkoutTicketDrimpayOrder,
  createTicketDrimpayOrder,
  fetchTicketDrimpayMethods,
  queryTicketDrimpayStatus,
} from '@/checkout/ticket-pay/ticket-pay-api'
import {
  clearActivityCache,
  createTicketOrder,
  fetchActivityDetail,
  fetchActivityDetailBlock,
  fetchActivityOtherInfo,
  fetchTicketSupplierOrder,
  precheckTicketOrder,
} from './api'
import { createDefaultContact, createEmptyTraveler } from './travellers'
import type { TicketCheckout, TicketOrderRequest } from './types'

/**
 * One request as the fixture recorded it. Header names are looked up in lower case, and a header
 * that was not sent reads as undefined.
 */
interface Recorded {
  host: string
  path: string
  query: Record<string, string>
  headers: Record<string, string | undefined>
  body: unknown
}

// The fixture back end runs as its own process, as it does for the app: the tests see it only
// through its HTTP control endpoints.
let child: ChildProcess
/**
 * Empty until `beforeAll` has read the child's address. `control` uses it at call time, so no
 * fixture call may run before that.
 */
let base = ''
const control = (path: string, init?: RequestInit) =>
  fetch(base + '/__fixture' + path, init).then((r) => r.json())
const fixture = {
  reset: () => control('/reset', { method: 'POST' }),
  // A key such as 'route:POST /path' overrides that route's answer with a status and body, or cuts
  // the connection with `abort`. Other keys, such as 'kkticket.activityDelayMs', tune the
  // fixture's behaviour. A patch is cleared by the reset before the next test.
  setScenario: (patch: Record<string, unknown>) =>
    control('/scenario', {
      method: 'POST',
      body: JSON.stringify(patch),
      headers: { 'content-type': 'application/json' },
    }),
  requests: (f: { path: string; method?: string }): Promise<Recorded[]> =>
    control('/requests?' + new URLSearchParams(f as Record<string, string>).toString()),
}
/**
 * Kept so that `afterAll` can put back the value the setup overwrites.
 */
const originalApiBase = settings.apiBase

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from what the child
  // prints. That is why stdout is piped, while stderr goes straight to the test run's output.
  child = spawn('node_modules/.bin/tsx', ['fixture-backend/main.ts'], {
    env: { ...process.env, FIXTURE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  base = await new Promise<string>((resolve, reject) => {
    let out = ''
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const m = /fixture back end on (http:\/\/\S+)/.exec(out)
      if (m) resolve(m[1])
    })
    // A child that exits before printing its address fails the setup at once with its exit code,
    // not after the 30 s timeout. Once the address is in, the promise is settled and this reject
    // has no effect, so stopping the child at the end raises nothing.
    child.on('exit', (code) => reject(new Error(`fixture back end exited with ${code}`)))
  })
  settings.apiBase = base + '/__api'
  // Pay orders go to the page's own origin: let the page live on the fixture's.
  ;(window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(base + '/zavro/ticket')
}, 30_000)
afterAll(() => {
  settings.apiBase = originalApiBase
  child?.kill('SIGTERM')
})
// The activity cache lives in the module and outlasts a test. Several tests fetch the same ids, so
// without the clearing one could be answered from an earlier test's entry and record no request.
beforeEach(async () => {
  await fixture.reset()
  clearActivityCache()
  localStorage.clear()
})
// Puts back the real `Date.now`; a frozen clock would otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks())

/**
 * The trailing * takes in whichever activity id a test fetches, so the counts are not tied to one
 * id.
 */
const activityCalls = () => fixture.requests({ path: '/ticket/kkticket/activities/*', method: 'GET' })
/**
 * Signs a user in by writing the record the API calls take their token from. The user id is
 * derived from the token, so two tokens mean two users.
 */
const login = (token: string) =>
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-' + token, token }))

/**
 * Turns an expected rejection into a return value, so that tests can compare its message and extra
 * fields. The final throw stands outside the try block; a promise that resolves therefore fails
 * the test instead of being returned as the failure.
 */
async function failure(p: Promise<unknown>) {
  try {
    await p
  } catch (err) {
    return err as Error & { status?: number; priceChanged?: boolean; detail?: unknown }
  }
  throw new Error('expected a failure')
}

describe('activities', () => {
  it('normalises the answer and keeps it 60 s per id, whatever the language', async () => {
    localStorage.setItem('language', 'ja')
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000)
    // The padded id is trimmed: the answer carries '1001', and the later fetch of plain '1001'
    // hits the same entry.
    const first = await fetchActivityDetail(' 1001 ')
    expect(first).toMatchObject({
      id: '1001',
      title: '东京晴空塔天望甲板门票',
      currency: 'JPY',
      rating: 4.8,
    })
    expect(first.subtitle).toBe('人气地标 俯瞰东京全景，详情见官网')
    expect(first.heroImages).toHaveLength(5)
    expect((await activityCalls())[0].query).toEqual({ language_code: 'ja' })
    expect((await activityCalls())[0].headers.authorization).toBeUndefined()

    localStorage.setItem('language', 'en')
    // The entry is 59,999 ms old here and still served, as the very same object, even though the
    // language has changed since.
    now.mockReturnValue(1_059_999)
    expect(await fetchActivityDetail('1001')).toBe(first)
    expect(await activityCalls()).toHaveLength(1)

    // At exactly 60,000 ms the entry no longer counts as fresh. The new request carries the
    // language set by now.
    now.mockReturnValue(1_060_000)
    const second = await fetchActivityDetail('1001')
    expect(second).not.toBe(first)
    expect(await activityCalls()).toHaveLength(2)
    expect((await activityCalls())[1].query.language_code).toBe('en')
  })

  it('leaves the older entry in place when a fetch fails', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(5_000_000)
    const first = await fetchActivityDetail('1002')
    // 70 s after the first fetch the entry has expired, so a request goes out and meets the
    // failing route.
    now.mockReturnValue(5_070_000)
    await fixture.setScenario({
      'route:GET /ticket/kkticket/activities/*': { status: 500, body: { detail: '上游超时' } },
    })
    expect((await failure(fetchActivityDetail('1002'))).message).toBe('上游超时')
    // Turning the clock back to 30 s after the first fetch makes the old entry fresh again.
    // Getting the same object shows that the failed fetch neither removed nor replaced it.
    now.mockReturnValue(5_030_000)
    expect(await fetchActivityDetail('1002')).toBe(first)
  })

  // A text given by the service as `detail` or `message` becomes the error message; without one
  // the error carries a fixed code. Status 200 is not enough for success: a body that is not JSON,
  // or one without an activity id, fails too.
  it.each([
    ['an unknown activity', '9999', undefined, 'NOT_FOUND'],
    ['an empty id, without a request', '  ', undefined, 'NOT_FOUND'],
    ['a cut connection', '1001', { abort: true }, 'NETWORK_ERROR'],
    ['a failure without any text of the service', '1001', { status: 502, body: '' }, 'NETWORK_ERROR'],
    ['a failure with a body but no detail', '1001', { status: 502, body: { error: 'x' } }, 'NETWORK_ERROR'],
    [
      'a failure with the service message',
      '1001',
      { status: 502, body: { message: '网关繁忙' } },
      '网关繁忙',
    ],
    ['an answer that is not JSON', '1001', { status: 200, body: '<html>gateway</html>' }, 'NETWORK_ERROR'],
    [
      'an answer without an activity id',
      '1001',
      { status: 200, body: { data: { title: 'x' } } },
      'NOT_FOUND',
    ],
  ])('%s fails with %j', async (_, id, override, message) => {
    // Rows without an override run against the fixture's normal answers.
    if (override) await fixture.setScenario({ 'route:GET /ticket/kkticket/activities/*': override })
    expect((await failure(fetchActivityDetail(id))).message).toBe(message)
    if (id.trim() === '') expect(await activityCalls()).toHaveLength(0)
  })

  it('sends one request per fetch while a slow answer is on its way', async () => {
    await fixture.setScenario({ 'kkticket.activityDelayMs': 300 })
    // The delay makes the second call start before the first answer is stored. Calls in flight are
    // not shared, so two requests are recorded; the cache helps only once an answer is in.
    const [a, b] = await Promise.all([fetchActivityDetail('1003'), fetchActivityDetail('1003')])
    expect(a.id).toBe('1003')
    expect(b.id).toBe('1003')
    expect(await activityCalls()).toHaveLength(2)
    // Either of the two answers may be the one kept, so the test accepts both, but it must be one
    // of these objects and not a new fetch.
    expect([a, b]).toContain(await fetchActivityDetail('1003'))
  })

  it('reads calendar prices, the service detail block and other info', async () => {
    const osaka = await fetchActivityDetail('1002')
    expect(osaka.packages[0].skus.map((s) => s.id)).toEqual(['30011', '30012'])
    expect(osaka.packages[0].skus[0].datePrices.length).toBeGreaterThan(20)
    expect(osaka.packages[1].packageMinPax).toBe(3)
    const block = await fetchActivityDetailBlock('1002', 'P1002-G')
    expect(block).toMatchObject({
      packageId: '',
      policyTags: ['即时确认', '不可退', '电子票', '免兑换', '中文客服', '官方直采'],
    })

    const info = await fetchActivityOtherInfo('1001', 'P1001-A')
    const [call] = await fixture.requests({ path: '/ticket/kkticket/activities/1001/otherinfo' })
    // Local storage holds no language here, and the request goes out with 'en'.
    expect(call.query).toEqual({ language_code: 'en', package_id: 'P1001-A' })
    expect(info).toHaveLength(1)
    expect(info[0].package_id).toBe('P1001-A')
    expect(info[0].unit_required_fields.map((f) => f.key)).toContain('mobile')
  })
})

/**
 * The defaults are uneven on purpose for the order tests: two tickets but one traveller and one
 * set of answers, plus a second item with quantity 0. The total covers the first item, for example
 * 3100 × 2 = 6200.
 */
function checkoutFor(ticketId: string, skuId: string, unitPrice: number, quantity = 2): TicketCheckout {
  // As the payment page hands it over, answers of the second ticket still missing.
  return {
    ticketId,
    packageId: ticketId === '1003' ? 'P1003-A' : 'P1001-A',
    packageName: '套餐',
    selectedDate: new Date().toLocaleDateString('sv'),
    currency: ticketId === '1003' ? 'KRW' : 'JPY',
    items: [
      {
        skuId,
        skuName: '成人',
        quantity,
        unitPrice,
        travelers: [{ ...createEmptyTraveler(), lastName: 'LI' }],
        travelerInfos: [{ hotel: 'Hilton' }],
      },
      { skuId: '20012', skuName: '儿童', quantity: 0, unitPrice: 1550 },
    ],
    contact: {
      ...createDefaultContact(),
      lastName: 'Li',
      firstName: 'Lei',
      phone: '13800138000',
      email: 'a@b.cn',
    },
    totalAmount: unitPrice * quantity,
  } as unknown as TicketCheckout
}

describe('orders', () => {
  it('sends the order request with sized answers, snapshots and an agent order id', async () => {
    login('tok-a')
    const created = await createTicketOrder(checkoutFor('1001', '20011', 3100))
    // The supplier charges in CNY: 6200 JPY at the stand-in's rate.
    expect(created).toMatchObject({ status: 'pending_payment', currency: 'CNY', total_amount: 297.6 })
    expect(created.order_no).toMatch(/^KK/)
    const [sent] = await fixture.requests({ path: '/ticket/kkticket/orders', method: 'POST' })
    expect(sent.headers.authorization).toBe('Bearer tok-a')
    const body = sent.body as TicketOrderRequest
    // The checkout brought no agent order id, so one was generated for the request.
    expect(body.agentOrderId).toMatch(/^TKT_\d+_[0-9a-z]{6}$/)
    // The item with quantity 0 is left out of the request.
    expect(body.items).toHaveLength(1)
    // The answers are filled up to the quantity, so the second ticket gets an empty record. The
    // plain text 'Hilton' is wrapped as content with nothing selected.
    expect(body.items[0].travelerInfos).toEqual([{ hotel: { content: 'Hilton', selected: null } }, {}])
    expect(body.travelers).toHaveLength(2)
    // The SKU id goes out as a number here, although the checkout holds the string '20011'. The
    // empty item is missing from the snapshot as well.
    expect(body.display_snapshots.sku_snapshot).toEqual([
      { sku_id: 20011, sku_name: '成人', quantity: 2, unit_price: 3100 },
    ])
    expect(body.display_snapshots.package_snapshot.package_id).toBe('P1001-A')
    expect(body.display_snapshots.contact_snapshot.full_name).toBe('Li Lei')
  })

  it('accepts an order number in camel case and keeps a given agent order id', async () => {
    const created = await createTicketOrder({
      ...checkoutFor('1003', '40011', 52000, 1),
      agentOrderId: ' TKT_1_abcdef ',
    })
    expect(created.order_no).toMatch(/^KK/)
    const [sent] = await fixture.requests({ path: '/ticket/kkticket/orders', method: 'POST' })
    // A given id is trimmed and otherwise kept as it is.
    expect((sent.body as { agentOrderId: string }).agentOrderId).toBe('TKT_1_abcdef')
    const detail = await fetchTicketSupplierOrder(created.order_no)
    expect(detail).toHaveProperty('order.status', 'pending_payment')
  })

  // Both calls get the same 409 body but report it differently. The precheck passes the service's
  // code on and leaves `priceChanged` unset; creating the order gives a text for the user and sets
  // the flag.
  it.each([
    ['precheck', () => precheckTicketOrder(checkoutFor('1001', '20011', 3100)), 'PRICE_CHANGED', undefined],
    [
      'order',
      () => createTicketOrder(checkoutFor('1001', '20011', 3100)),
      '价格已变化，请返回详情页重新确认',
      true,
    ],
  ])('a 409 on the %s gives %j', async (name, call, message, priceChanged) => {
    const path = name === 'order' ? '/ticket/kkticket/orders' : '/ticket/kkticket/orders/precheck'
    await fixture.setScenario({
      [`route:POST ${path}`]: { status: 409, body: { detail: { code: 'PRICE_CHANGED' } } },
    })
    const err = await failure(call())
    expect(err.message).toBe(message)
    expect(err.priceChanged).toBe(priceChanged)
  })

  it('prechecks against the supplier price', async () => {
    await expect(precheckTicketOrder(checkoutFor('1001', '20011', 3100))).resolves.toHaveProperty('ok', true)
    // With a unit price of 1 the total is 2 instead of 6200, and the fixture refuses it without
    // any scenario being set.
    expect((await failure(precheckTicketOrder(checkoutFor('1001', '20011', 1)))).message).toBe(
      'PRICE_CHANGED',
    )
    // Both prechecks were recorded; this takes the first, the one with the correct price.
    const [sent] = await fixture.requests({ path: '/ticket/kkticket/orders/precheck' })
    expect(sent.body).toMatchObject({ currency: 'JPY', totalAmount: 6200 })
  })

  it('fails an order answer without an order number', async () => {
    await fixture.setScenario({
      'route:POST /ticket/kkticket/orders': { status: 200, body: { data: { status: 'x' } } },
    })
    // An answer with status 200 still fails when it names no order, since paying and looking up
    // the order both need that number.
    expect((await failure(createTicketOrder(checkoutFor('1001', '20011', 3100)))).message).toBe(
      'ORDER_CREATE_FAILED',
    )
  })
})

describe('pay orders', () => {
  it('creates, lists methods, checks out, reports paid and captures', async () => {
    login('tok-a')
    const { order_no } = await createTicketOrder(checkoutFor('1001', '20011', 3100))
    const created = await createTicketDrimpayOrder(order_no)
    const payNo = String(created.pay_no)
    expect(payNo).toMatch(/^DP/)
    const [call] = await fixture.requests({ path: '/ticket/kkticket/pay/drimpay/create' })
    expect(call.host).toBe('none')
    expect(call.headers.authorization).toBe('Bearer tok-a')

    expect(await fetchTicketDrimpayMethods(payNo)).toMatchObject({ success: true, data: expect.any(Array) })
    // `payStatus` is 0 before the checkout and 1 after it. The checkout call is what moves it, so
    // these steps depend on their order.
    expect(await queryTicketDrimpayStatus(payNo)).toHaveProperty('data.payStatus', 0)
    const checkout = await checkoutTicketDrimpayOrder({
      pay_order_id: payNo,
      pay_type: 'alipay',
      pay_scene: 'H5',
      h5_return_url: '/zavro/ticket/kkticket/order/x',
    })
    expect(checkout).toHaveProperty('data.payData.alipay.paymentUrl')
    expect(await queryTicketDrimpayStatus(payNo)).toHaveProperty('data.payStatus', 1)
    // The capture id is built from the third-party order id sent, so 'T1' comes back as
    // 'CAPTURE-T1'.
    expect(await captureTicketDrimpayPaypal({ payOrderId: payNo, thirdOrderId: 'T1' })).toHaveProperty(
      'data.paypalCaptureId',
      'CAPTURE-T1',
    )
  })

  it("refuses another user's pay order and serves a guest's to anyone", async () => {
    login('tok-a')
    const { order_no } = await createTicketOrder(checkoutFor('1001', '20011', 3100))
    const payNo = String((await createTicketDrimpayOrder(order_no)).pay_no)
    // The pay order was created under tok-a; replacing the stored record makes the next request
    // come from another user.
    login('tok-b')
    const err = await failure(queryTicketDrimpayStatus(payNo))
    expect([err.message, err.status]).toEqual(['该订单不属于当前用户', 403])

    // With no user record stored, the order and its pay order belong to a guest, and the user
    // signed in afterwards may query them.
    localStorage.removeItem('userInfo')
    const guest = await createTicketOrder(checkoutFor('1001', '20011', 3100))
    const guestPay = String((await createTicketDrimpayOrder(guest.order_no)).pay_no)
    login('tok-b')
    await expect(queryTicketDrimpayStatus(guestPay)).resolves.toHaveProperty('success', true)
  })

  // Pay calls word failures differently from activity calls: an HTML page or an empty 502 gives a
  // readable sentence, and only the cut connection gives NETWORK_ERROR. Service texts are trimmed,
  // and a record detail supplies its code as the message.
  it.each([
    [
      'an HTML error page',
      {
        status: 500,
        body: '<html><body>Bad gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
      '服务返回格式异常，请稍后重试',
    ],
    [
      'an HTML page with status 200',
      { status: 200, body: '<!doctype html><p>hi</p>' },
      '服务返回格式异常，请稍后重试',
    ],
    ['502 with an empty body', { status: 502, body: '' }, '接口请求失败（502）'],
    ['a text detail', { status: 400, body: { detail: '订单已关闭' } }, '订单已关闭'],
    ['a record detail', { status: 400, body: { detail: { code: 'PAY_CLOSED' } } }, 'PAY_CLOSED'],
    ['a message', { status: 400, body: { message: ' 参数错误 ' } }, '参数错误'],
    ['a cut connection', { abort: true }, 'NETWORK_ERROR'],
  ])('%s fails with %j', async (_, override, message) => {
    await fixture.setScenario({ 'route:POST /ticket/kkticket/pay/drimpay/methods': override })
    // No pay order 'DP1' was created; the overridden route answers regardless of the number.
    const err = await failure(fetchTicketDrimpayMethods('DP1'))
    expect(err.message).toBe(message)
    // A cut connection has no HTTP status to compare, and the row with status 200 is left out; the
    // other errors must carry the status of their response.
    if ('status' in override && override.status !== 200) expect(err.status).toBe(override.status)
  })
})
