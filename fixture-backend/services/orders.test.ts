// @vitest-environment node
// The order service's rules as users meet them: a booking is an order of its user, a payment moves
// exactly that order, a cancel cancels it, one user never sees another's, and no past day is taken.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { constants, createPublicKey, publicEncrypt } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fixtureToken } from '../lib/auth.ts'
import { fixtureRoot } from '../lib/paths.ts'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { register as orders } from './orders.ts'
import { register as payments } from './payments.ts'
import { register as reservation } from './reservation.ts'

/**
 * The public half is derived from the private key file, so the test encrypts for the same
 * development key pair without a second file to keep in step.
 */
const publicKey = createPublicKey(readFileSync(join(fixtureRoot, 'keys', 'dev-rsa-private.pem'), 'utf8'))
/**
 * Encrypts a field the way the reservation form's request carries it, as base64. PKCS#1 v1.5
 * encryption padding is random, so the same name gives a different text each time and the
 * encrypted form cannot be compared.
 */
const encrypt = (text: string) =>
  publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString(
    'base64',
  )

/**
 * One server serves all tests below. What they write is kept apart by the reset before each test
 * and by the user names they choose.
 */
let fixture: FixtureServer

beforeAll(async () => {
  fixture = await createFixtureServer({ services: [orders, payments, reservation], verbose: false })
  // Port 0 lets the system pick a free port, so the address has to be read from fixture.url, and
  // only after this call.
  await fixture.listen(0)
})
afterAll(() => fixture.close())
// Puts bookings, payments and counters back to their start, so that a test may expect exact lists.
beforeEach(() => fixture.reset())

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function call(user: string | null, path: string, body: unknown, scenario?: unknown): Promise<any> {
  // With a null user no authorization header is sent at all. The scenario travels as a header of
  // this one request, so it has to be given again with each call that depends on it.
  const res = await fetch(`${fixture.url}/__api${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(user ? { authorization: `Bearer ${fixtureToken(user)}` } : {}),
      ...(scenario ? { 'x-fixture-scenario': JSON.stringify(scenario) } : {}),
    },
    body: JSON.stringify(body),
  })
  // The body is read whatever the HTTP status is, so refusals are checked by the fields of the
  // answer, such as a code of 404.
  return res.json()
}

const TODAY = '2026-05-20'
/**
 * Fixes the reservation service's idea of now, so the dates written in these tests do not age. The
 * order service's own time stamps still follow the real clock.
 */
const clock = { 'reservation.today': `${TODAY} 10:00` }

/**
 * Books a table two days after the fixed today for two adults and a child. The extra fields are
 * spread last and therefore replace the defaults. The name and phone go out encrypted, and the
 * order list is expected to show the name in clear.
 */
function book(user: string, extra: Record<string, unknown> = {}) {
  return call(
    user,
    '/pelun_restaurant/create_rest_order',
    {
      user_id: user,
      zavro_id: '810001',
      meal_set_id: '8100011',
      country_code: 'JP',
      dining_date: '2026-05-22',
      dining_time: '18:30',
      people_num: 2,
      child_num: 1,
      currency_code: 'CNY',
      customer_name: encrypt('Lei Li'),
      customer_phone: encrypt('+86-13800138000'),
      language_code: 'en',
      ...extra,
    },
    clock,
  )
}

/**
 * The list is answered for the user of the token, and the user_id in the body has no say in it.
 */
const list = async (user: string, tab = 'all') =>
  (
    await call(user, '/order_manage/get_restaurant_order_list', {
      page: 1,
      query_params: { user_id: user, user_order_type: tab },
      language_code: 'en',
    })
  ).restaurant_order_list as Record<string, unknown>[]

/**
 * Gives undefined when the user has no such order, which is how the tests check that one user
 * cannot see another's booking.
 */
const row = async (user: string, id: string) => (await list(user)).find((r) => r.restaurantOrderId === id)

/**
 * Paying takes two steps: create a pay order for the booking, then submit the payment page's form
 * with the outcome "paid". The redirect is left unfollowed because only the change of state
 * matters here.
 */
async function pay(user: string, restOrderId: string) {
  const created = await call(user, '/pay_order/create_order', { user_id: user, rest_order_id: restOrderId })
  await fetch(`${fixture.url}/__pay/finish`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ pay: created.data.payOrderId, outcome: 'paid', return: '' }).toString(),
    redirect: 'manual',
  })
}

describe('bookings as orders of their user', () => {
  it('lists a new booking with what was booked, pays exactly it, and keeps it from other users', async () => {
    const made = await book('u-a')
    expect(made.status).toBe('success')
    const id = made.data.restaurantOrderId as string
    expect(id).toContain('RESORD')
    // Checks that the booking kept what was sent, with the name decrypted again. It is still
    // unpaid, so the row carries the extra "paying" mark.
    expect(await row('u-a', id)).toMatchObject({
      restaurantName: '鮨 銀座 かねさか',
      diningDate: '2026-05-22',
      diningTime: '18:30',
      numberOfPeople: 2,
      numberOfChildren: 1,
      customerName: 'Lei Li',
      currencyCode: 'CNY',
      orderStatusShow: 'paying',
    })
    expect(await row('u-b', id)).toBeUndefined()

    await pay('u-a', id)
    expect(await row('u-a', id)).toMatchObject({ orderStatusType: 'booksuccess', if_cancel: true })
    // The mark has to disappear after payment, because it is what sets an unpaid booking apart
    // from one being confirmed: both have the type "booking".
    expect((await row('u-a', id))!.orderStatusShow).toBeUndefined()
    // The sample booking of the same user, and everyone else's, stay as they were.
    expect(await row('u-a', 'RESORD-PAYING')).toMatchObject({ orderStatusShow: 'paying' })
    const status = await call('u-a', '/order_manage/get_restaurant_order_status', { restaurantOrderId: id })
    expect(status.data.orderStatusType).toBe('booksuccess')
    // The detail gives the country as a language-like code, so JP is expected as "ja" here.
    const detail = await call('u-a', '/order_manage4j/order/userOrderDetailP', { orderId: id })
    expect(detail.order).toMatchObject({ orderId: id, restCountry: 'ja', customerCount: 2, childrenCount: 1 })
    // A set menu booked through TableCheck gets its voucher.
    expect(detail.order.voucher.order_card_type).toBe('tablecheck_card')
    const voucher = await call('u-a', '/order_manage4j/order/diningVoucherData', { orderId: id })
    expect(voucher.data.show_dining_voucher_data.dining_time).toBe('2026-05-22 18:30')
    // The booking is not u-b's, so the order service's voucher route does not take the request.
    // The test only demands that whatever answers instead shows no voucher data.
    expect(await call('u-b', '/order_manage4j/order/diningVoucherData', { orderId: id })).not.toHaveProperty(
      'data.show_dining_voucher_data',
    )
  })

  it("writes the sample bookings' own words in the user's language", async () => {
    // The sample's words are stored in Chinese. The list is asked for in English, so the
    // translated forms are expected.
    const paid = await row('u-words', 'RESORD-PAID')
    expect(paid?.diningLocation).toBe('Private room')
    expect(paid?.diningVoucherData).toEqual({ specialReminder: 'Please arrive 10 minutes early' })
    expect((await row('u-words', 'RESORD-PAYING'))?.diningLocation).toBe('Counter')
  })

  it("one user's payment of a sample booking leaves the other user's copy unpaid", async () => {
    await pay('u-a', 'RESORD-PAYING')
    // Both users start with a booking of the same id, so this would fail if the samples were
    // shared instead of copied for each user.
    expect((await row('u-a', 'RESORD-PAYING'))!.orderStatusType).toBe('booksuccess')
    expect((await row('u-b', 'RESORD-PAYING'))!.orderStatusShow).toBe('paying')
  })

  it('answers the fee summary of the booking: restaurant, set menu, party and amounts', async () => {
    const id = (await book('u-a', { currency_code: 'USD' })).data.restaurantOrderId
    const fee = (
      await call('u-a', '/pay_order/get_amount', { currency: 'USD', rest_order_id: id, language: 'en' })
    ).data
    // The party of 3 is two adults and one child, and the deposit is charged for each of them: 3
    // times $10 gives 30.00.
    expect(fee).toMatchObject({
      order_title: '鮨 銀座 かねさか · Booking service fee',
      currencySymbol: '$',
      package_name: '季节套餐 A',
      package_pay_method: 'Online payment',
      person_count: 3,
      deposit: '$10',
      depositFee: '30.00',
    })
    // Prepaid online, the set menu is part of what is paid now.
    const menuTotal = Number(String(fee.package_total_price).slice(1))
    // The menu total comes with its currency symbol, which slice(1) removes. The whole is then 4
    // plus the deposit of 30 plus the menu, compared to two decimals because the sum is in
    // floating point.
    expect(Number(fee.totalFee)).toBeCloseTo(4 + 30 + menuTotal, 2)
  })

  it('cancels a booking in the second step and lists it under the failed tab', async () => {
    const id = (await book('u-a')).data.restaurantOrderId
    // With is_confirm at 1 this is the second step, the one that really cancels. The first step
    // only returns the cancellation sheet.
    const confirm = { order_id: id, data: { is_confirm: 1, cancel_type: 'user_cancel' } }
    // Another user's attempt comes first, so the success that follows also shows that it changed
    // nothing.
    expect((await call('u-b', '/order_manage/order_manage_status_notify', confirm)).status).not.toBe(
      'success',
    )
    expect((await call('u-a', '/order_manage/order_manage_status_notify', confirm)).status).toBe('success')
    expect(await row('u-a', id)).toMatchObject({ orderStatusStr: 'Cancelled', if_cancel: false })
    // No sample booking starts out cancelled, so the failed tab must hold this order and nothing
    // else.
    expect((await list('u-a', 'failed')).map((r) => r.restaurantOrderId)).toEqual([id])
    expect((await list('u-a', 'booking')).map((r) => r.restaurantOrderId)).not.toContain(id)
  })

  it('lists a plan order once it is paid, with its detail', async () => {
    const plan = await call('u-a', '/plan/create_order', { user_id: 'u-a', plan: 12, currency: 'CNY' })
    const id = plan.data.order_id
    // An unpaid plan order exists but stays out of the list until its payment is reported.
    expect(await row('u-a', id)).toBeUndefined()
    // The payment is reported without a user, so the plan order has to be found by its pay order
    // id alone.
    await call(null, '/__pay/state', { payOrderId: plan.data.payOrderId, state: 'paid' })
    expect(await row('u-a', id)).toMatchObject({ paymentInfo: { totalFee: '139' } })
    const detail = await call('u-a', '/order_manage/get_restaurant_order_detail', { restaurantOrderId: id })
    expect(detail.restaurant_order_info).toMatchObject({ channelOrderCode: id })
    // Someone else's plan order gets the same 404 as one that does not exist.
    expect(
      (await call('u-b', '/order_manage/get_restaurant_order_detail', { restaurantOrderId: id })).code,
    ).toBe(404)
  })
})

describe('dates as the restaurant sees them', () => {
  it('offers no day before today and only the times still ahead today', async () => {
    const dates = await call(
      'u-a',
      '/zavro_rest_calendar/get_available_dates',
      { zavro_id: '810001', country_code: 'JP', start_date: '2026-05-18', show_days: 4 },
      { 'reservation.today': `${TODAY} 19:10` },
    )
    // 18th (Monday) and 19th are past; today has 19:30 and 20:00 left.
    expect(dates.data.date_list).toEqual([
      { date: '2026-05-18', available: 0 },
      { date: '2026-05-19', available: 0 },
      { date: '2026-05-20', available: 1 },
      { date: '2026-05-21', available: 1 },
    ])
    const times = await call(
      'u-a',
      '/zavro_rest_calendar/get_available_times',
      { country_code: 'JP', input_date: TODAY },
      { 'reservation.today': `${TODAY} 19:10` },
    )
    // At 19:10 the slots up to 19:00 are gone, so only the last two remain.
    expect(times.data.time_list).toEqual(['19:30', '20:00'])
  })

  it.each([
    ['yesterday', '2026-05-19', '18:30'],
    ['a time already gone today', TODAY, '09:30'],
  ])('refuses an order for %s with the reason', async (_, date, time) => {
    // The fixed clock stands at 10:00 on the 20th, so 09:30 that day is already over, while the
    // 19th fails by its date.
    const refused = await book('u-a', { dining_date: date, dining_time: time })
    expect(refused).toMatchObject({
      status: 'failed',
      data: { error_message: 'That dining time has passed. Please choose another date and time.' },
    })
    // A refusal must also leave no order behind. The sample booking awaiting payment is left out
    // of the comparison because it was not made by this test.
    expect(
      (await list('u-a')).filter((r) => !String(r.restaurantOrderId).endsWith('-PAYING')),
    ).not.toContainEqual(expect.objectContaining({ diningDate: date }))
  })
})

describe('the plan order detail, whose page names no language', () => {
  // Sends no language_code, so the service has to fall back on what it knows about the user or the
  // plan.
  const detail = async (user: string) =>
    (await call(user, '/order_manage/get_restaurant_order_detail', { restaurantOrderId: 'PLNORD-1' }))
      .restaurant_order_info.paymentInfo as Record<string, string>

  it('answers in the language the user last named to the order service', async () => {
    // The rounds run in one test without a reset between them, so each one also shows that a newly
    // named language replaces the previous one. Traditional Chinese is answered with the zh texts.
    for (const [language, title, method] of [
      ['zh', '年度会员', '支付宝'],
      ['en', 'Annual membership', 'Alipay'],
      ['ja', '年間メンバー', 'アリペイ（Alipay）'],
      ['zh-TW', '年度会员', '支付宝'],
    ]) {
      // It is the ticket list that names the language here, while the detail belongs to another
      // route, so the two must share the noted language.
      await call('u-plan', '/ticket/get_ticket_order_list', {
        user_id: 'u-plan',
        page: 1,
        language_code: language,
      })
      expect(await detail('u-plan')).toMatchObject({ order_title: title, paymentMethod: method })
    }
  })

  it('before any, in the language the plan was bought in', async () => {
    // This user has named no language in any request, which leaves the plan's own, Chinese for the
    // sample.
    expect(await detail('u-plan-first')).toMatchObject({ order_title: '年度会员', paymentMethod: '支付宝' })
  })
})
