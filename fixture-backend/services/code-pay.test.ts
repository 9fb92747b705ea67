// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { fixtureToken } from '../lib/auth.ts'
import { createFixtureServer, fixtureRoot, type FixtureServer } from '../lib/server.ts'

/**
 * Assigned in `beforeAll`, so `post` and the tests must read it when they run, not while the file
 * loads.
 */
let fixture: FixtureServer
beforeAll(async () => {
  fixture = await createFixtureServer({ servicesDir: join(fixtureRoot, 'services'), verbose: false })
  // Port 0 lets the system pick a free port; requests therefore build their address from
  // `fixture.url`.
  await fixture.listen(0)
})
afterAll(() => fixture.close())
// Resetting clears the dialogs and their counter, which is what makes 'cpd-1' predictable below.
// It also keeps an order paid in one test from being paid in the next.
beforeEach(() => fixture.reset())

const post = async (path: string, body: unknown) => {
  const res = await fetch(fixture.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  // The body stays text because the dialog stream is not one JSON document; callers parse it where
  // it is.
  return { status: res.status, text: await res.text() }
}
/**
 * The user is the same for both roles, so `role_id` alone decides which service answers.
 * `dialog_id` stays empty: the passphrase service finds the dialog by user.
 */
const turn = (role: string, text: string, stage = '0') => ({
  user_id: 'g1',
  role_id: role,
  dialog_id: '',
  meta_data: { dialog_stage: stage },
  messages: [{ role: 'user', content: [{ type: 'text', text }] }],
})

describe('the passphrase assistant beside the restaurant assistant', () => {
  it('answers role_6 turns and history, and leaves role_4 to the dialog service', async () => {
    const mine = await post('/__prod/online/pelun_restaurant/inter_stream', turn('role_6', 'zavro8888'))
    expect(mine.text).toContain('"dialog_id":"cpd-1"')
    expect(mine.text).toContain('other_pay_order_confirm')
    const theirs = await post('/__prod/online/pelun_restaurant/inter_stream', turn('role_4', '-1', '-1'))
    expect(theirs.text).toContain('home_content_recommend')

    const history = JSON.parse(
      (await post('/__api/pelun_restaurant/get_dialog_history', turn('role_6', ''))).text,
    )
    // One turn stores two entries, the user's passphrase as typed and the hidden reply text. The
    // progress steps are not stored.
    expect(
      history.data.dialog_history.map((e: { content: { text: string }[] }) => e.content[0].text),
    ).toEqual(['zavro8888', '口令支付'])
    const other = JSON.parse(
      (await post('/__api/pelun_restaurant/get_dialog_history', turn('role_4', ''))).text,
    )
    expect(other.data.dialog_id).toMatch(/^dlg-/)
  })

  // The input is trimmed and upper-cased before the table lookup, so case and outer spaces do not
  // matter.
  it.each([
    ['ZAVRO8888', true],
    [' zavro6666 ', true],
    ['hello', false],
  ])('checks %j as a passphrase: %s', async (passphrase, success) => {
    const { text } = await post('/__api/pay_order/check_passphrase', { passphrase })
    expect(JSON.parse(text).success).toBe(success)
  })

  it('serves the state and fee summary of its own orders only', async () => {
    const state = JSON.parse(
      (await post('/__api/order_manage/get_restaurant_order_status', { restaurantOrderId: 'CPR-1001' })).text,
    )
    // No `language_code` is sent, so the label is the English one.
    expect(state.data).toMatchObject({ orderStatus: 2, orderStatusStr: 'Pay now' })
    const other = JSON.parse(
      (await post('/__api/order_manage/get_restaurant_order_status', { restaurantOrderId: 'R-1001' })).text,
    )
    // 'R-1001' lacks the 'CPR-' prefix, so the route guard passes it on to another handler.
    expect(other.data.orderStatus).toBe(1)
    const amount = JSON.parse((await post('/__api/pay_order/get_amount', { rest_order_id: 'CPR-1001' })).text)
    // The service fee is the order's amount plus 10, so 30.00 gives 40.00 while the total stays
    // 30.00.
    expect(amount.data).toMatchObject({ totalFee: '30.00', serviceFee: '40.00' })
  })
  it('reads a waiting order as paid once its pay order was paid', async () => {
    // `post` sends no authorization header, so this request is made directly, with a token for the
    // same user as in the body.
    const auth = { authorization: `Bearer ${fixtureToken('u-code')}`, 'content-type': 'application/json' }
    const created = await fetch(`${fixture.url}/__api/pay_order/create_order`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ user_id: 'u-code', rest_order_id: 'CPR-1001' }),
    }).then((r) => r.json())
    // The payment names the id `create_order` returned, so the order must be created first.
    await post('/__pay/state', { payOrderId: created.data.payOrderId, state: 'paid' })
    const state = JSON.parse(
      (await post('/__api/order_manage/get_restaurant_order_status', { restaurantOrderId: 'CPR-1001' })).text,
    )
    // The order's own entry still says state 2; the status handler reports 4 because the payment
    // is looked up at each call.
    expect(state.data).toMatchObject({ orderStatus: 4, orderStatusStr: 'View order' })
    const closed = JSON.parse(
      (await post('/__api/order_manage/get_restaurant_order_status', { restaurantOrderId: 'CPR-1003' })).text,
    )
    expect(closed.data.orderStatus).toBe(-1)
  })
})
