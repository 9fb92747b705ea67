// @vitest-environment node
// The supplier ticket service as the payment and order pages meet it: it charges in CNY, every pay
// order it hands out is known to its methods and query, and an order is its user's.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { fixtureToken } from '../lib/auth.ts'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { register as kkticket } from './kkticket.ts'
import { register as orders } from './orders.ts'

let fixture: FixtureServer

// One server is shared by the whole suite. Port 0 conventionally asks the system for a free port,
// so requests take their address from `fixture.url` instead of a fixed one.
beforeAll(async () => {
  fixture = await createFixtureServer({ services: [kkticket, orders], verbose: false })
  await fixture.listen(0)
})
afterAll(() => fixture.close())
// Runs before each test, and before each row of the `it.each` table, so that state from one case
// is not carried into the next.
beforeEach(() => fixture.reset())

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function call(user: string | null, path: string, body: unknown, prefix = '/__api'): Promise<any> {
  // A null `user` sends no authorization header at all. The drimpay calls pass an empty `prefix`,
  // while the order calls keep `/__api`.
  const res = await fetch(`${fixture.url}${prefix}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(user ? { authorization: `Bearer ${fixtureToken(user)}` } : {}),
    },
    body: JSON.stringify(body),
  })
  // The HTTP status is not checked: an error answer with a JSON body comes back like a success, so
  // callers have to assert on the fields.
  return res.json()
}

/**
 * Two tickets at half the total each keep the lines equal to `totalAmount`: 7900 gives 2 × 3950.
 * The quantity of 2 is also what the list test expects as `numberOfPeople`.
 */
const order = (ticketId: string, currency: string, totalAmount: number) => ({
  ticketId,
  ticketTitle: `活动 ${ticketId}`,
  packageId: 'P',
  packageName: '门票',
  selectedDate: '2026-05-22',
  currency,
  totalAmount,
  items: [{ skuId: '1', skuName: '成人票', quantity: 2, unitPrice: totalAmount / 2 }],
  display_snapshots: { contact_snapshot: { last_name: 'LI', first_name: 'LEI', phone: '+86 138' } },
})

describe('supplier ticket orders', () => {
  // The last column is the expected CNY charge: 7900 JPY × 0.048 = 379.2, 104000 KRW × 0.0053 =
  // 551.2, and CNY passes through unchanged.
  it.each([
    ['1001', 'JPY', 7900, 379.2],
    ['1003', 'KRW', 104000, 551.2],
    ['1002', 'CNY', 538, 538],
  ])('charges activity %s (%s %d) in CNY', async (id, currency, total, cny) => {
    const made = (await call('u-a', '/ticket/kkticket/orders', order(id, currency, total))).data
    // `total_amount` is compared as a string without padding, so "379.20" would fail where "379.2"
    // passes.
    expect(made).toMatchObject({ currency: 'CNY', total_amount: String(cny) })
  })

  it("lists its user's order with what was booked, and pays it through its own pay order", async () => {
    const made = (await call('u-a', '/ticket/kkticket/orders', order('1001', 'JPY', 7900))).data
    const rows = (await call('u-a', '/ticket/get_ticket_order_list', { page: 1 })).ticket_order_list
    // Index 0 requires the new order to head the first page of its user's list.
    expect(rows[0]).toMatchObject({
      orderNo: made.order_no,
      restaurantName: '活动 1001',
      diningDate: '2026-05-22',
      numberOfPeople: 2,
      orderStatusShow: 'paying',
      currencyCode: 'CNY',
    })
    const others = (await call('u-b', '/ticket/get_ticket_order_list', { page: 1 })).ticket_order_list
    expect(others.map((r: { orderNo?: string }) => r.orderNo)).not.toContain(made.order_no)

    // The order matters here: create turns the order number into a `pay_no`, and checkout and
    // query then take that value as `pay_order_id`.
    const pay = await call('u-a', '/ticket/kkticket/pay/drimpay/create', { order_no: made.order_no }, '')
    await call(
      'u-a',
      '/ticket/kkticket/pay/drimpay/checkout',
      { pay_order_id: pay.pay_no, pay_type: 'alipay' },
      '',
    )
    expect(
      (await call('u-a', '/ticket/kkticket/pay/drimpay/query', { pay_order_id: pay.pay_no }, '')).data
        .payStatus,
    ).toBe(1)
    const detail = await fetch(`${fixture.url}/__api/ticket/kkticket/orders/${made.order_no}`, {
      headers: { authorization: `Bearer ${fixtureToken('u-a')}` },
    }).then((r) => r.json())
    expect(detail.data.order).toMatchObject({ status: 'confirmed', currency: 'CNY' })
    expect(detail.data.display).toMatchObject({
      product_summary: '活动 1001 · 门票 · 成人票 ×2',
      use_date: '2026-05-22',
      contact: { last_name: 'LI' },
    })
    // The list is fetched again because `rows` holds the answer from before payment, when the
    // order still showed as `paying`.
    const after = (await call('u-a', '/ticket/get_ticket_order_list', { page: 1 })).ticket_order_list
    expect(after[0]).toMatchObject({ orderStatusType: 'booksuccess' })
  })

  it('knows the pay order it hands out for the sample order', async () => {
    const pay = await call(null, '/ticket/kkticket/pay/drimpay/create', { order_no: 'TKTORDKK-PAY' }, '')
    expect(pay.pay_no).toBe('DP-PAY')
    const methods = await call(null, '/ticket/kkticket/pay/drimpay/methods', { pay_order_id: 'DP-PAY' }, '')
    expect(methods.success).toBe(true)
    // This test neither creates nor checks out `DP-CONF`, so its paid status must already be there
    // after the reset.
    expect(
      (await call(null, '/ticket/kkticket/pay/drimpay/query', { pay_order_id: 'DP-CONF' }, '')).data
        .payStatus,
    ).toBe(1)
  })
})
