// The capsule-train booking page: the Korea-time calendar, slots, contact and the booking chain up to
// the pay panel, against the fixture's capsule service.
import { expect, test, type Page } from '@playwright/test'
import { fixtureOrigin, fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { decryptField } from '../fixture-backend/lib/crypto.ts'
import { fixtureToken } from '../fixture-backend/lib/auth.ts'

/**
 * Seeds the login and is expected again as user_id in the order body.
 */
const USER_ID = 'u-capsule-1'
// Korea's today: the calendar starts here (sold out), the next day has cars but no inventory.
const TODAY = '2026-03-30'
/**
 * The explicit +09:00 makes this one instant wherever the tests run: 01:00 UTC, or 09:00 in
 * Shanghai, still March 30th in both places.
 */
const NOW = new Date('2026-03-30T10:00:00+09:00')
const PAGE = '/zavro/ticket/capsule-train'

// Default for the whole file; the China-time block further down overrides it.
test.use({ timezoneId: 'Asia/Seoul' })

// The service's today and the browser's clock must name the same day, and both are set before a
// page opens. setFixedTime freezes Date but lets timers run, so timed page behaviour still
// proceeds.
test.beforeEach(async ({ page, request }) => {
  await resetFixture(request)
  await setScenario(request, { 'capsule.today': TODAY })
  await page.clock.setFixedTime(NOW)
})

const toast = (page: Page) => page.getByTestId('capsule-toast')

/**
 * Returns the localStorage value first, then the sessionStorage one. A missing key gives null, and
 * a value that is not JSON makes the call throw, so plain strings such as pOrderId have to be read
 * directly.
 */
async function storageBoth(page: Page, key: string): Promise<[unknown, unknown]> {
  return page.evaluate(
    (k) =>
      [localStorage.getItem(k), sessionStorage.getItem(k)].map((v) => (v === null ? null : JSON.parse(v))),
    key,
  ) as Promise<[unknown, unknown]>
}

test.describe('logged in', () => {
  test.beforeEach(async ({ page }) => {
    // The seeded language decides the texts: the assertions in this block expect the Chinese ones.
    await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: 'zh' })
  })

  test('books the first date with tickets and a 14:00 slot, keeps the snapshots and opens the pay panel', async ({
    page,
    request,
  }) => {
    await page.goto(PAGE)
    // No day has been tapped yet. The page itself skips March 30th and 31st and lands on April
    // 1st, so the calendar also opens on April.
    await expect(page.getByTestId('capsule-selected-date')).toHaveText('已选日期：2026-04-01')
    await expect(page.getByTestId('capsule-month')).toHaveAttribute('data-month', '2026-04')
    await expect(page.getByTestId('capsule-month')).toHaveText('2026年4月')
    // March holds only the sold-out day and the day without inventory.
    await expect(page.getByTestId('capsule-prev-month')).toBeDisabled()
    // April 1st 2026 is a Wednesday: three blank cells before it.
    await expect(page.locator('.capsule__days > *').nth(3)).toHaveAttribute('data-date', '2026-04-01')
    await expect(page.getByTestId('capsule-station')).toHaveCount(2)
    await expect(page.getByTestId('capsule-station').first()).toHaveClass(/is-active/)

    // The main book button is far below: the floating bar stands in until it scrolls into view.
    const float = page.getByTestId('capsule-float')
    await expect(float).toBeVisible()
    await expect(float).toContainText('合计 ¥ 168')
    await page.getByTestId('capsule-book').scrollIntoViewIfNeeded()
    // A count of 0 means the bar is removed from the page, not just hidden.
    await expect(float).toHaveCount(0)

    // A slot has two forms: the id 14:00-14:30, found here and sent as slot_id, and the display
    // text 14:00 ~ 14:30, sent as slot_time_display.
    const slot = page.locator('[data-testid="capsule-slot"][data-slot="14:00-14:30"]')
    await expect(slot).toContainText('14:00 ~ 14:30')
    await slot.tap()
    await expect(page.getByTestId('capsule-selected-slot')).toHaveText('已选时段： 14:00 ~ 14:30')
    await expect(toast(page)).toHaveText('已选择时段 14:00 ~ 14:30')

    await page.getByTestId('capsule-contact-name').fill('李雷')
    await page.getByTestId('capsule-calling-code').tap()
    await page.locator('[data-test="area-row"]', { hasText: '+82' }).tap()
    await expect(page.getByTestId('capsule-calling-code')).toHaveText('+82')
    await page.getByTestId('capsule-contact-phone').fill('010-1234-5678')
    // Hyphens typed by the user are kept after the calling code, whereas the spaces in a later
    // test's number are dropped.
    await expect(page.getByTestId('capsule-summary-phone')).toHaveText('手机号码：+82-010-1234-5678')

    await page.getByTestId('capsule-book').tap()
    await expect(page.getByTestId('pay-panel')).toBeVisible()
    await expect(toast(page)).toHaveText('已为您锁定车厢，请尽快完成支付')

    const [check] = await fixtureRequests(request, '/pelun_restaurant/check_phone_number')
    // The number check receives the phone encrypted, so it is decrypted before comparing. The
    // order below carries the same number as plain text.
    expect(decryptField(check!.body.phone_number)).toBe('+82-010-1234-5678')
    const [order] = await fixtureRequests(request, '/ticket/sky_capsule/api/orders')
    expect(order!.headers.authorization).toMatch(/^Bearer fx\./)
    // toEqual pins the whole body, so an added field fails the test. The date loses its hyphens
    // (2026-04-01 becomes 20260401), and station MIPO and party size 2 are the page's defaults, as
    // the test never picks them.
    expect(order!.body).toEqual({
      travel_date: '20260401',
      slot_id: '14:00-14:30',
      station: 'MIPO',
      party_size: 2,
      slot_time_display: '14:00 ~ 14:30',
      user_id: USER_ID,
      contact_name: '李雷',
      contact_phone: '+82-010-1234-5678',
    })
    // The order number is taken from the payment request, which proves that the number given for
    // the order was passed on to the payment step.
    const [pay] = await fixtureRequests(request, '/ticket/sky_capsule/api/pay/drimpay/create')
    const orderNo = String(pay!.body.order_no)
    expect(orderNo).toMatch(/^CAP-/)
    await waitForRequests(request, '/ticket/sky_capsule/api/pay/drimpay/methods')

    // The payment has its own id (CP-), distinct from the order number (CAP-). Each of them keys
    // one of the snapshots checked below.
    const payOrderId = await page.evaluate(() => localStorage.getItem('pOrderId'))
    expect(payOrderId).toMatch(/^CP-/)
    // The same snapshot must be found by payment id, by order number and under a fixed key for the
    // latest payment.
    for (const key of [
      `capsule_ticket_pay_snapshot:${payOrderId}`,
      `capsule_ticket_snapshot:${orderNo}`,
      'capsule_ticket_last_pay_snapshot',
    ]) {
      const [inLocal, inSession] = await storageBoth(page, key)
      // Two missing entries would also be equal here, as null and null; the field check after it
      // rules that out.
      expect(inLocal).toEqual(inSession)
      // Several values are stored under more than one name and must agree: the order number under
      // three, the party size under two, and diningTime is slotStart and slotEnd joined by a
      // hyphen. createTime comes from the frozen clock, so it can be compared exactly.
      expect(inLocal).toMatchObject({
        payOrderId,
        orderNo,
        ticketOrderId: orderNo,
        restaurantOrderId: orderNo,
        stationName: '尾浦站 (Mipo)',
        slotStart: '14:00',
        slotEnd: '14:30',
        diningTime: '14:00-14:30',
        travelDate: '2026-04-01',
        partySize: 2,
        numberOfPeople: 2,
        contactName: '李雷',
        contactPhone: '+82-010-1234-5678',
        totalFee: 168,
        currencyCode: 'CNY',
        ticketStatus: 'PAYING',
        orderStatusStr: '待支付',
        payStatus: 0,
        createTime: NOW.toISOString(),
      })
    }

    // The order waits in the user's order list.
    await page.goto('/zavro/order')
    await expect(page.locator(`[data-order="${orderNo}"]`)).toHaveCount(1)
  })

  test('a failing order shows the service text and the form stays as it was', async ({ page, request }) => {
    await setScenario(request, {
      'capsule.today': TODAY,
      'route:POST /ticket/sky_capsule/api/orders': {
        status: 422,
        body: { detail: [{ msg: '联系人姓名过长' }, { loc: ['body', 'slot_id'] }] },
        times: 1,
      },
    })
    await page.goto(PAGE)
    await page.locator('[data-testid="capsule-slot"][data-slot="10:00-10:30"]').tap()
    await page.getByTestId('capsule-contact-name').fill('Li Lei')
    await page.getByTestId('capsule-contact-phone').fill('138 0013 8000')
    // The spaces are removed: 138 0013 8000 becomes +86-13800138000, with +86 as the calling code
    // when none is chosen.
    await expect(page.getByTestId('capsule-summary-phone')).toHaveText('手机号码：+86-13800138000')
    await page.getByTestId('capsule-book').tap()
    // Each entry of the detail list gives its msg, or its whole JSON when it has none, and the
    // parts are joined with a full-width semicolon.
    await expect(toast(page)).toHaveText('联系人姓名过长；{"loc":["body","slot_id"]}')
    await expect(page.getByTestId('pay-panel')).toHaveCount(0)
    // The button has its normal label again, so a failed attempt does not leave it in a busy
    // state.
    await expect(page.getByTestId('capsule-book')).toHaveText('立即预订')
    await expect(page.getByTestId('capsule-contact-name')).toHaveValue('Li Lei')
    // The slots were read again after the attempt: the selection is cleared.
    await expect(page.getByTestId('capsule-selected-slot')).toHaveText('已选时段： 请选择时段')
    // The payment is created only after the order succeeds, so a refused order must leave no
    // payment request.
    expect(await fixtureRequests(request, '/ticket/sky_capsule/api/pay/drimpay/create')).toHaveLength(0)
  })

  // The third value tells whether the number gets as far as the service. The short number 12 is
  // stopped in the page, while the 999 number is sent and refused; the user sees the same message
  // for both.
  for (const [name, phone, checked] of [
    ['a number the phone check refuses', '999 1234 5678', true],
    ['a number of the wrong form', '12', false],
  ] as const) {
    test(`${name} stops the booking with the phone message`, async ({ page, request }) => {
      await page.goto(PAGE)
      await page.locator('[data-testid="capsule-slot"][data-slot="10:00-10:30"]').tap()
      await page.getByTestId('capsule-contact-name').fill('Li Lei')
      await page.getByTestId('capsule-contact-phone').fill(phone)
      await page.getByTestId('capsule-book').tap()
      await expect(toast(page)).toHaveText('请输入正确的手机号码')
      const checks = await fixtureRequests(request, '/pelun_restaurant/check_phone_number')
      // Expects exactly one check for the 999 number, with spaces removed, and an empty list for
      // 12.
      expect(checks.map((c) => decryptField(c.body.phone_number))).toEqual(checked ? ['+86-99912345678'] : [])
      expect(await fixtureRequests(request, '/ticket/sky_capsule/api/orders')).toHaveLength(0)
      await expect(page.getByTestId('capsule-book')).toHaveText('立即预订')
    })
  }

  // Three ways to fail: an empty body falls back to a text with the status, an HTML page counts as
  // a failure despite its 200, and a JSON message is shown as it stands even with a 503.
  for (const [name, answer, text] of [
    ['a 502 without body', { status: 502, body: '' }, '接口请求失败（502）'],
    [
      'an HTML page',
      { status: 200, body: '<html>gateway</html>', headers: { 'content-type': 'text/html' } },
      '服务返回格式异常，请稍后重试',
    ],
    ['a message', { status: 503, body: { message: '系统维护中' } }, '系统维护中'],
  ] as const) {
    test(`an availability failure with ${name} says so and leaves an empty page`, async ({
      page,
      request,
    }) => {
      await setScenario(request, {
        'capsule.today': TODAY,
        'route:GET /ticket/sky_capsule/api/availability': answer,
      })
      await page.goto(PAGE)
      await expect(toast(page)).toHaveText(text)
      await expect(page.getByTestId('capsule-station')).toHaveCount(0)
      await expect(page.getByTestId('capsule-day')).toHaveCount(0)
      await expect(page.getByTestId('capsule-selected-date')).toHaveText('已选日期：请选择日期')
      // With no availability there is no date to book, so the button is disabled rather than
      // answering a tap with a message.
      await expect(page.getByTestId('capsule-book')).toBeDisabled()
    })
  }

  test('the calendar swipes between months with tickets only; a station switch reloads it', async ({
    page,
    request,
  }) => {
    await page.goto(PAGE)
    const calendar = page.getByTestId('capsule-calendar')
    const month = page.getByTestId('capsule-month')
    await expect(month).toHaveAttribute('data-month', '2026-04')
    // A drag of 30 pixels is too short to turn the page, while 120 is enough. A negative distance
    // is a swipe to the left and leads to the next month.
    await swipe(page, calendar, -30)
    await expect(month).toHaveAttribute('data-month', '2026-04')
    await swipe(page, calendar, -120)
    await expect(month).toHaveAttribute('data-month', '2026-05')
    await swipe(page, calendar, 120)
    await expect(month).toHaveAttribute('data-month', '2026-04')
    // From April a swipe back would reach March, which has no tickets, so the month stays and a
    // toast explains why.
    await swipe(page, calendar, 120)
    await expect(toast(page)).toHaveText('该月份暂无可售票')
    await expect(month).toHaveAttribute('data-month', '2026-04')

    // 2026-04-08 is the 9th day: no 4-person car left that day.
    await page.locator('[data-date="2026-04-08"]').tap()
    await page.locator('[data-testid="capsule-sku"][value="CAR_4"]').check()
    // The sold-out notice takes the place of the slots; the two are not shown together.
    await expect(page.getByTestId('capsule-sold-out')).toBeVisible()
    await expect(page.getByTestId('capsule-slot')).toHaveCount(0)

    await page.locator('[data-station="CHEONGSAPO"]').tap()
    await expect(toast(page)).toHaveText('已切换至 青沙浦站 (Cheongsapo)')
    await expect(page.locator('[data-station="CHEONGSAPO"]')).toHaveClass(/is-active/)
    // The switch discards the chosen April 8th and goes back to the first date with tickets.
    await expect(page.getByTestId('capsule-selected-date')).toHaveText('已选日期：2026-04-01')
    await expect(page.locator('[data-testid="capsule-slot"][data-slot="14:00-14:30 (B)"]')).toContainText(
      '14:00 ~ 14:30 (B)',
    )
    const loads = await fixtureRequests(request, '/ticket/sky_capsule/api/availability')
    // Exactly two loads: the first names no station, the second names the tapped one. Swiping,
    // picking a day and changing the car type all work on data already loaded.
    expect(loads.map((r) => r.query)).toEqual([
      { days: '70', language_code: 'zh' },
      { days: '70', language_code: 'zh', station: 'CHEONGSAPO' },
    ])
  })
})

test.describe('on a device set to China time', () => {
  // Shanghai is one hour behind Seoul, which is the difference the toast states.
  test.use({ timezoneId: 'Asia/Shanghai' })

  test('says that the page speaks Korea time', async ({ page }) => {
    await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: 'en' })
    await page.goto(PAGE)
    await expect(toast(page)).toHaveText(
      'Note: dates and times here are Korea time (1 hour ahead of Beijing)',
    )
    await expect(page.getByTestId('capsule-month')).toHaveText('April 2026')
    await expect(page.getByTestId('capsule-station').first()).toContainText('Mipo Station')
  })
})

// No userInfo is seeded. The tap comes with no slot chosen and no contact filled in, so the login
// has to be asked for before the form is checked.
test('a visitor who taps the book button goes to the login first', async ({ page, request }) => {
  await seedOnce(page, { language: 'zh' })
  await page.goto(`${PAGE}?invitation_code=INV7`)
  // Waits until availability has loaded, since the book button is disabled on a page without it.
  await expect(page.getByTestId('capsule-slot').first()).toBeVisible()
  await page.getByTestId('capsule-book').tap()
  await expect(page).toHaveURL(/\/zavro\/login\?/)
  const url = new URL(page.url())
  expect(url.searchParams.get('invitation_code')).toBe('INV7')
  // searchParams.get has already decoded the value once; the second decoding handles a return
  // address that was encoded twice. The invitation code must survive both inside this address and
  // as a parameter of its own.
  expect(decodeURIComponent(url.searchParams.get('ru') ?? '')).toMatch(
    /\/zavro\/ticket\/capsule-train\?invitation_code=INV7$/,
  )
  expect(await fixtureRequests(request, '/pelun_restaurant/check_phone_number')).toHaveLength(0)
  expect(await fixtureRequests(request, '/ticket/sky_capsule/api/orders')).toHaveLength(0)
})

// Talks to the fixture directly, without a page. A request names a user twice, in the token and in
// user_id, and the order has an owner as well; the calls below break one match at a time.
test('the capsule service answers orders and cancels only for the token’s own user', async ({ request }) => {
  const auth = (user: string) => ({ authorization: `Bearer ${fixtureToken(user)}` })
  const api = `${fixtureOrigin}/ticket/sky_capsule/api`
  const body = {
    travel_date: '20260401',
    slot_id: '10:00-10:30',
    station: 'MIPO',
    party_size: 2,
    slot_time_display: '10:00 ~ 10:30',
    contact_name: 'A',
    contact_phone: '+86-13800138000',
  }
  // The token belongs to u-a but the body orders for u-b, so no order may be made.
  const foreign = await request.post(`${api}/orders`, {
    headers: auth('u-a'),
    data: { ...body, user_id: 'u-b' },
  })
  expect(foreign.status()).toBe(403)
  const made = await request.post(`${api}/orders`, {
    headers: auth('u-a'),
    data: { ...body, user_id: 'u-a' },
  })
  expect(made.status()).toBe(200)
  const orderNo = String((await made.json()).order_no)
  // A lookup has no user_id in it, so only the token can show that u-b is not the owner.
  const lookup = await request.get(`${api}/orders/by-ticket-order/${orderNo}`, { headers: auth('u-b') })
  expect(lookup.status()).toBe(403)
  // Token and body agree on u-b here, so the refusal has to come from comparing them with the
  // order's owner.
  const cancelOther = await request.post(`${api}/orders/${orderNo}/cancel`, {
    headers: auth('u-b'),
    data: { user_id: 'u-b', reason: 'user_cancel' },
  })
  expect(cancelOther.status()).toBe(403)
  // The reverse case: the owner's token is right, but the body names somebody else.
  const cancelAsOther = await request.post(`${api}/orders/${orderNo}/cancel`, {
    headers: auth('u-a'),
    data: { user_id: 'u-b', reason: 'user_cancel' },
  })
  expect(cancelAsOther.status()).toBe(403)
  // Comes last because the refused attempts before it need an order that is not cancelled yet.
  const cancelOwn = await request.post(`${api}/orders/${orderNo}/cancel`, {
    headers: auth('u-a'),
    data: { user_id: 'u-a', reason: 'user_cancel' },
  })
  expect(cancelOwn.status()).toBe(200)
})

/**
 * Plays a horizontal swipe of dx pixels from the middle of the target, so -120 ends 120 pixels to
 * the left. The target must be visible, as boundingBox gives null otherwise. No touchmove is sent,
 * so this only drives code that compares the start and end points.
 */
async function swipe(page: Page, target: ReturnType<Page['getByTestId']>, dx: number) {
  const box = (await target.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await target.evaluate(
    (el, { x, y, dx }) => {
      // This function runs in the browser and cannot see the test's variables, so the coordinates
      // are passed in as an argument.
      const touch = (cx: number) => new Touch({ identifier: 1, target: el, clientX: cx, clientY: y })
      el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(x)], bubbles: true }))
      // A lifted finger is listed in changedTouches, not in touches, so the end point has to be
      // given there.
      el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(x + dx)], bubbles: true }))
    },
    { x, y, dx },
  )
}
