// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { register } from './payments.ts'

/**
 * One server instance serves the whole file, and orders live in it between requests: a test
 * creates an order over HTTP, keeps the returned id, changes the order through a second endpoint
 * and reads its status through a third.
 */
let fixture: FixtureServer

beforeAll(async () => {
  fixture = await createFixtureServer({ services: [register], verbose: false })
  // Port 0 lets the system pick a free port, so `fixture.url` is usable only after this resolves.
  await fixture.listen(0)
})
afterAll(() => fixture.close())
beforeEach(() => fixture.reset())

/**
 * The HTTP status is not checked here, so a refusal shows up only in the body that the test
 * compares.
 */
async function call(path: string, body: unknown) {
  const res = await fetch(`${fixture.url}/__api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return res.json()
}

/**
 * Posts the outcome as a form. With `redirect: 'manual'` the 302 and its location stay readable;
 * following it would try to connect to the return address, where the test runs no server.
 */
async function finish(pay: string, outcome: 'paid' | 'cancel', back: string) {
  return fetch(`${fixture.url}/__pay/finish`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ pay, outcome, return: back }).toString(),
    redirect: 'manual',
  })
}

describe('payments fixture', () => {
  it('moves a fee pay order from unpaid to paid on the provider page and back to the return address', async () => {
    const created = await call('/pay_order/create_order', { user_id: 'u1', rest_order_id: 'RESORD1' })
    const id = created.data.payOrderId
    // Status answers nest two envelopes, hence `data.data.payStatus` below: 0 is unpaid, 1 paid, 2
    // cancelled.
    expect(await call('/pay_order/pay_status', { payOrderId: id })).toEqual({
      code: 0,
      data: { success: true, code: 0, data: { payStatus: 0 } },
    })
    const back = 'http://127.0.0.1:1/zavro/order-pay?restaurantOrderId=RESORD1'
    const link = await call('/pay_order/get_pay_link', {
      pay_order_id: id,
      pay_type: 'weixinpay',
      pay_scene: 'H5',
      h5_return_url: back,
    })
    expect(link.data.data.payData.weixinpay.h5Url).toMatch(/\/__pay\/wechat\/h5\?pay=PAY0001$/)
    // The address is encoded twice here and once more by `URLSearchParams`. Form parsing removes
    // one layer, so the server must undo the other two for the location to equal `back`.
    const res = await finish(id, 'paid', encodeURIComponent(encodeURIComponent(back)))
    expect(res.status).toBe(302)
    expect(res.headers.get('location')).toBe(back)
    expect((await call('/pay_order/pay_status', { payOrderId: id })).data.data.payStatus).toBe(1)
  })

  it('declines on cancel and keeps a plan order checkable by its order id', async () => {
    const plan = await call('/plan/create_order', { user_id: 'u1', plan: 11, currency: 'CNY' })
    await finish(plan.data.payOrderId, 'cancel', '')
    expect((await call('/plan/pay_status', { payOrderId: plan.data.payOrderId })).data.data.payStatus).toBe(2)
    // This endpoint puts `payStatus` at the top level, without the envelopes.
    expect((await call('/plan/order_pay_status', { order_id: plan.data.order_id })).payStatus).toBe(2)
  })

  it('captures PayPal only with an order id and marks the order paid', async () => {
    const { data } = await call('/plan/create_order', { user_id: 'u1', plan: 11, currency: 'USD' })
    const captured = await call('/plan/capture_paypal', { payOrderId: data.payOrderId, thirdOrderId: 'PP-1' })
    // The capture id derives from the pay order id, not from `PP-1`, and capturing alone marks the
    // order paid, with no `finish` call.
    expect(captured.data.data.paypalCaptureId).toBe(`CAP-${data.payOrderId}`)
    expect((await call('/plan/pay_status', { payOrderId: data.payOrderId })).data.data.payStatus).toBe(1)
  })
})

describe('texts of the fee summary', () => {
  const summary = async (language: string) =>
    (await call('/pay_order/get_amount', { rest_order_id: 'CPR-1', currency: 'CNY', language }))
      .data as Record<string, unknown>

  // French has no texts of its own and gets the English ones.
  it.each([
    ['zh', '预订须知', '餐厅预订服务费'],
    ['zh-TW', '預訂須知', '餐廳預訂服務費'],
    ['zh-HK', '預訂須知', '餐廳預訂服務費'],
    ['en', 'Booking notes', 'Restaurant booking service fee'],
    ['ja', '予約時のご注意', 'レストラン予約サービス料'],
    ['ko', '예약 안내', '레스토랑 예약 서비스 요금'],
    ['fr', 'Booking notes', 'Restaurant booking service fee'],
  ])('in %s', async (language, notesTitle, title) => {
    const s = await summary(language)
    expect(s).toMatchObject({ book_instruction_title: notesTitle, order_title: title })
  })

  it('gives each of the six main languages its own words', async () => {
    const shown = await Promise.all(
      ['zh', 'zh-TW', 'zh-HK', 'en', 'ja', 'ko'].map(async (l) => JSON.stringify(await summary(l))),
    )
    // zh-TW and zh-HK share both strings in the table above, so they must differ in some other
    // field.
    expect(new Set(shown).size).toBe(6)
  })

  it("dates the summary by the service's clock, China time, whatever the machine's", async () => {
    const s = await summary('zh')
    const created = String(s.create_time)
    const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(created)!
    // Reads the text as UTC, then takes off eight hours: 20:30 in China becomes 12:30 UTC.
    // `Date.UTC` counts months from 0, hence the minus one.
    const ms = Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!, +m[4]!, +m[5]!, +m[6]!) - 8 * 3_600_000
    // An order the service knows by its fee alone was made a minute ago.
    expect(Math.abs(Date.now() - 60_000 - ms)).toBeLessThan(5_000)
  })
})
