// Paying: the booking fee page and the plan page through the pay panel, against the fixture's
// payment service and its provider stand-ins.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { fixtureOrigin, fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import {
  emitAppEvent,
  installNativeHost,
  nativeCalls,
  resumeAfter,
  skadnetworkAnswer,
  userAgentFor,
} from './support/fake-hosts'
import { seedOnce, stored } from './support/storage'
import { tabTo } from './support/keyboard'
import { fixtureToken } from '../fixture-backend/lib/auth.ts'

// The user's booking waiting for payment: 2 adults and a child, a set menu paid at the restaurant.
const USER = { code: 0, userid: 'u-200', username: 'Payer', token: fixtureToken('u-200') }
/**
 * The from and book_channel values are part of the address the user arrives with but not of the
 * return address given to the provider. Tests for the app append isapp and inset_top to it.
 */
const FEE_PAGE = '/zavro/order-pay?restaurantOrderId=RESORD-PAYING&currency=CNY&book_channel=web&from=chat'
const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36'

// Expected ids such as PAY0001 and PLANORD0001, as well as exact request counts, depend on this
// reset.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/**
 * Creates the order directly at the fixture, so a test can begin with a payment already pending.
 * The result is cast without a check; order_id is optional because the restaurant tests use
 * payOrderId alone, while plan tests need both.
 */
async function createPayOrder(request: APIRequestContext, path: string, data: object) {
  const res = await request.post(`${fixtureOrigin}/__api${path}`, { data })
  return (await res.json()).data as { payOrderId: string; order_id?: string }
}

/**
 * Changes the order behind the page's back, as a provider would; the page learns of it at its next
 * status check.
 */
async function setPayState(request: APIRequestContext, payOrderId: string, state: string) {
  await request.post(`${fixtureOrigin}/__pay/state`, { data: { payOrderId, state } })
}

/** Counts full page loads, so a test can tell a reload from a route change. */
async function countLoads(page: Page) {
  // Init scripts run in each new document, while a route change inside the app creates none.
  // sessionStorage survives a reload in the same tab, so the first load stores 1 and a reload 2.
  // Call this before the first navigation.
  await page.addInitScript(() => {
    const n = Number(sessionStorage.getItem('__loads') ?? '0') + 1
    sessionStorage.setItem('__loads', String(n))
  })
}
/**
 * Gives 0 when nothing has been counted, since Number(null) is 0.
 */
const loads = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('__loads')))

test.describe('the booking fee on a phone', () => {
  test('one pay order for two taps, WeChat Pay and back to the order list', async ({ page, request }) => {
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    await page.goto(FEE_PAGE)
    await expect(page.getByTestId('fee-now')).toHaveText('¥29.00')
    await expect(page.getByTestId('order-pay-total')).toHaveText('¥239.00')
    // Booked two minutes ago: 13:00 of the window are left when the page opens, and it counts down.
    await expect(page.getByTestId('order-pay-countdown')).toContainText(/(13:00|12:\d\d)$/)
    await expect(page.getByTestId('book-notes')).toHaveText(
      'Please arrive on time.\nSeats may be released after 15 minutes.',
    )

    const button = page.getByTestId('order-pay-button')
    await button.tap()
    // Forced, because the opening panel may already cover the button and Playwright would
    // otherwise wait until it can be reached. Both taps together must lead to one create request.
    await button.tap({ force: true })
    await expect(page.getByTestId('pay-panel')).toBeVisible()
    // The panel charges the total of ¥239.00, not the ¥29.00 shown as the fee.
    await expect(page.getByTestId('pay-panel-price')).toHaveText('¥239.00')
    expect(await fixtureRequests(request, '/pay_order/create_order')).toHaveLength(1)
    // The id has to be in storage before the browser leaves for the provider: it is what the page
    // checks after the return.
    expect(await stored(page, 'pOrderId')).toBe('PAY0001')
    const [activation] = await waitForRequests(request, '/pelun_restaurant/activate_rest_order_payment')
    expect(activation.body).toEqual({ restaurantOrderId: 'RESORD-PAYING', language_code: 'en' })

    // CNY offers WeChat Pay, Alipay and the card; the first is chosen.
    await expect(page.getByTestId('pay-method-paypal')).toHaveCount(0)
    await expect(page.getByTestId('pay-method-weixinpay')).toHaveAttribute('aria-checked', 'true')
    await page.getByTestId('pay-panel-confirm').tap()
    await page.waitForURL(/\/__pay\/wechat\/h5\?/)
    const [checkout] = await waitForRequests(request, '/pay_order/get_pay_link')
    expect(checkout.body).toMatchObject({ pay_order_id: 'PAY0001', pay_type: 'weixinpay', pay_scene: 'H5' })
    // Reading through searchParams decodes the return address once, and that is enough to parse it
    // here. In the app the same address is encoded twice.
    const back = new URL(new URL(page.url()).searchParams.get('redirect_url') ?? '')
    expect(back.pathname).toBe('/zavro/order-pay')
    // Exact on purpose of the return: book_channel and from are dropped, and the order id and
    // currency remain.
    expect(Object.fromEntries(back.searchParams)).toEqual({
      restaurantOrderId: 'RESORD-PAYING',
      currency: 'CNY',
    })

    await page.getByTestId('provider-paid').tap()
    await page.waitForURL(/\/zavro\/order(\?|$)/)
    const checks = await fixtureRequests(request, '/pay_order/pay_status')
    // The return causes a single check, made with the stored id, and the id is then removed so
    // that a later visit does not check it again.
    expect(checks.map((c) => c.body)).toEqual([{ payOrderId: 'PAY0001' }])
    expect(await stored(page, 'pOrderId')).toBeNull()
  })

  test('the three service cards stand in one row at 375 px', async ({ page }) => {
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    await page.goto(FEE_PAGE)
    const cards = page.locator('.order-pay__right')
    await expect(cards).toHaveCount(3)
    // All boxes are measured in one call, so the layout cannot shift between two readings.
    const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()))
    // Tops are rounded to ignore fractions of a pixel and compared with the first card. The left
    // edges below must then increase strictly, which rules out cards lying on top of each other.
    expect(boxes.map((b) => Math.round(b.top))).toEqual(Array(3).fill(Math.round(boxes[0]!.top)))
    expect(boxes[0]!.left).toBeLessThan(boxes[1]!.left)
    expect(boxes[1]!.left).toBeLessThan(boxes[2]!.left)
  })

  test('a refused pay order shows the server text; an expired window goes to the assistant', async ({
    page,
    request,
  }) => {
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    // A text given here makes the create request fail with exactly that message, which the page
    // has to pass on to the user.
    await setScenario(request, { 'payments.createOrder': 'Order already paid' })
    await page.goto(FEE_PAGE)
    await page.getByTestId('order-pay-button').tap()
    await expect(page.getByText('Order already paid')).toBeVisible()
    await expect(page.getByTestId('pay-panel')).toHaveCount(0)

    await setScenario(request, { 'payments.createOrder': '', 'payments.created': 'expired' })
    // The page is opened afresh so that it loads the booking in its expired state; it then leaves
    // by itself, without a tap on the pay button.
    await page.goto(FEE_PAGE)
    await page.waitForURL(/\/zavro\/ai(\?|$)/)
  })

  test('a currency list, a hidden set menu and the tablecheck confirmation', async ({ page, request }) => {
    await page.clock.install()
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    // Three variations in one address: a list of currencies, which is sent on as one unsplit
    // string, meal_set_id=0, which hides the menu block, and the tablecheck channel, which puts a
    // confirmation in front of the payment.
    await page.goto(
      '/zavro/order-pay?restaurantOrderId=RESORD-PAYING&currency=CNY,USD&meal_set_id=0&book_channel=tablecheck',
    )
    await expect(page.getByTestId('deposit-block')).toBeVisible()
    // Checked after the deposit block is visible, since a missing menu block means nothing while
    // the page is still loading.
    await expect(page.getByTestId('menu-block')).toHaveCount(0)
    const [summary] = await waitForRequests(request, '/pay_order/get_amount')
    expect(summary.body).toEqual({
      currency: 'CNY,USD',
      rest_order_id: 'RESORD-PAYING',
      user_id: 'u-200',
      language: 'en',
    })

    await page.getByTestId('order-pay-button').tap()
    await page.locator('.van-dialog').getByRole('button', { name: 'Cancel' }).tap()
    // The dialog has to be gone before the second attempt, or its buttons could be matched again.
    await expect(page.locator('.van-dialog')).toBeHidden()
    expect(await fixtureRequests(request, '/pay_order/create_order')).toHaveLength(0)
    // the pay button runs once per second
    await page.clock.fastForward(1000)
    await page.getByTestId('order-pay-button').tap()
    await page.locator('.van-dialog').getByRole('button', { name: 'Confirm' }).tap()
    await expect(page.getByTestId('pay-panel-price')).toHaveText('¥239.00')
    expect(await fixtureRequests(request, '/pay_order/create_order')).toHaveLength(1)
    // a cancelled confirmation sends nothing
    const events = await waitForRequests(request, '/statistic/track_event')
    // Tracking events of all kinds share one path, so they are filtered by name. The button was
    // tapped twice, yet one commit is expected.
    const commits = events.filter((e) => e.body.event === 'button_commit_order').map((e) => e.body.params)
    expect(commits).toEqual([{ orderId: 'RESORD-PAYING' }])
  })

  test('refused pay methods are toasted with the server text', async ({ page, request }) => {
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    await setScenario(request, { 'payments.methods': 'refused' })
    await page.goto(FEE_PAGE)
    await page.getByTestId('order-pay-button').tap()
    await expect(page.getByText('支付方式暂不可用')).toBeVisible()
    // The panel stays open although no method could be loaded. Confirming then asks for a method
    // instead of starting a checkout.
    await page.getByTestId('pay-panel-confirm').tap()
    await expect(page.getByText('请先选择支付方式')).toBeVisible()
  })

  test('a pending check without an answer keeps the pay order for the next load', async ({
    page,
    request,
  }) => {
    // The order really exists at the fixture and is unpaid, so the second half of the test gets a
    // proper answer for it.
    const { payOrderId } = await createPayOrder(request, '/pay_order/create_order', {
      rest_order_id: 'RESORD-PAYING',
    })
    await seedOnce(page, { userInfo: JSON.stringify(USER), pOrderId: payOrderId })
    // The connection is dropped, so the page gets no answer at all. That says nothing about the
    // payment, and forgetting the id now could lose a paid order.
    await setScenario(request, { 'route:POST /pay_order/pay_status': { abort: true } })
    await page.goto(FEE_PAGE)
    await expect(page.getByTestId('fee-block')).toBeVisible()
    // The id is in storage before the check as well, so reading it earlier would not show that it
    // survived.
    await waitForRequests(request, '/pay_order/pay_status')
    expect(await stored(page, 'pOrderId')).toBe(payOrderId)

    // With the override emptied, the same check is answered. The order is unpaid, so the id is
    // dropped and the user stays on the fee page.
    await setScenario(request, { 'route:POST /pay_order/pay_status': {} })
    await page.reload()
    await expect.poll(() => stored(page, 'pOrderId')).toBeNull()
    await expect(page).toHaveURL(/order-pay/)
  })

  // Each row has a test name, an override for the status check and whether the id is kept. A null
  // override leaves the answer to the fixture, which knows no such order. A 200 with an HTML body
  // counts as no usable answer, just like the 500.
  for (const [name, route, kept] of [
    ['an id the service does not know is forgotten after one check', null, false],
    ['a status check failing with 500 keeps the id', { status: 500, body: 'busy' }, true],
    ['a status check answering a text page keeps the id', { status: 200, body: '<html></html>' }, true],
  ] as const) {
    test(name, async ({ page, request }) => {
      await seedOnce(page, { userInfo: JSON.stringify(USER), pOrderId: 'PAY-GONE' })
      if (route) await setScenario(request, { 'route:POST /pay_order/pay_status': route })
      await page.goto(FEE_PAGE)
      await expect(page.getByTestId('fee-block')).toBeVisible()
      await waitForRequests(request, '/pay_order/pay_status')
      // For a kept id this can pass on the first read, even before the page has handled the
      // answer. The check repeated after the reload is the stronger proof.
      await expect.poll(() => stored(page, 'pOrderId')).toBe(kept ? 'PAY-GONE' : null)
      await page.reload()
      await expect(page.getByTestId('fee-block')).toBeVisible()
      // A kept id is checked again after the reload, which makes two requests; a forgotten one
      // leaves the count at one.
      if (kept) await waitForRequests(request, '/pay_order/pay_status', { count: 2 })
      else expect(await fixtureRequests(request, '/pay_order/pay_status')).toHaveLength(1)
      await expect(page).toHaveURL(/order-pay/)
    })
  }
})

test.describe('in the iOS app', () => {
  test.use({ userAgent: userAgentFor('ios') })

  test('a paid pending order raises the fine value and replaces the route with the order list', async ({
    page,
    request,
  }) => {
    const { payOrderId } = await createPayOrder(request, '/pay_order/create_order', {
      rest_order_id: 'RESORD-PAYING',
    })
    // The order is already paid when the page opens, so its first check finds the result without a
    // visit to the provider.
    await setPayState(request, payOrderId, 'paid')
    await installNativeHost(page, { platform: 'ios', answers: skadnetworkAnswer() })
    // The stored conversion value starts at 20 so that the rise to 60 is visible both in the
    // native call and in storage.
    await seedOnce(page, { userInfo: JSON.stringify(USER), pOrderId: payOrderId, skadnetwork: '20' })
    await page.goto(`${FEE_PAGE}&isapp=1&inset_top=44`)
    await page.waitForURL(/\/zavro\/order\?.*inset_top=44/)
    // The full list is compared: one native call, with the lock window left at 0.
    expect((await nativeCalls(page, 'appSKAdNetworkUpdatePostbackConversion')).map((c) => c.params)).toEqual([
      { fineValue: 60, lockWindow: 0 },
    ])
    await expect.poll(() => stored(page, 'skadnetwork')).toBe('60')
  })

  test('WeChat Pay leaves with a twice-encoded return address and comes back to the order list', async ({
    page,
    request,
  }) => {
    await installNativeHost(page, { platform: 'ios', answers: skadnetworkAnswer() })
    await seedOnce(page, { userInfo: JSON.stringify(USER), skadnetwork: '0' })
    await page.goto(`${FEE_PAGE}&isapp=1&inset_top=44`)
    await page.getByTestId('order-pay-button').tap()
    await page.getByTestId('pay-panel-confirm').tap()
    await page.waitForURL(/\/__pay\/wechat\/h5\?/)
    const [checkout] = await waitForRequests(request, '/pay_order/get_pay_link')
    expect(checkout.body.pay_scene).toBe('H5')
    // Cut out of the raw query text, because searchParams would already remove one layer of
    // encoding. This takes everything after the name, so a parameter following redirect_url would
    // show up in the comparison below.
    const raw = new URL(page.url()).search.split('redirect_url=')[1]
    // Two layers have to come off: a colon arrives as %253A, becomes %3A after the first decoding
    // and a colon after the second.
    const back = new URL(decodeURIComponent(decodeURIComponent(raw)))
    // Compared with the browser, isapp and inset_top are added, so the page that reopens still
    // knows it runs in the app and how much room to leave at the top.
    expect(Object.fromEntries(back.searchParams)).toEqual({
      restaurantOrderId: 'RESORD-PAYING',
      currency: 'CNY',
      isapp: '1',
      inset_top: '44',
    })
    await page.getByTestId('provider-paid').tap()
    await page.waitForURL(/\/zavro\/order\?.*inset_top=44/)
    await expect.poll(() => stored(page, 'skadnetwork')).toBe('60')
  })

  test('each resume loads the page again, with one handler however often it loaded', async ({
    page,
    request,
  }) => {
    await installNativeHost(page, { platform: 'ios' })
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    await page.goto(`${FEE_PAGE}&isapp=1&inset_top=44`)
    await expect(page.getByTestId('fee-block')).toBeVisible()
    // Each load is awaited before the next resume is sent, so that the counts 2 and 3 belong to
    // known events.
    await waitForRequests(request, '/pay_order/get_amount', { count: 1 })
    await emitAppEvent(page, 'resume')
    await waitForRequests(request, '/pay_order/get_amount', { count: 2 })
    await emitAppEvent(page, 'resume')
    await waitForRequests(request, '/pay_order/get_amount', { count: 3 })
    await expect(page.getByTestId('order-pay-countdown')).toBeVisible()
    // If each load added another handler, the first resume would leave two of them and the second
    // would load twice, giving 4 requests instead of 3.
    expect(await fixtureRequests(request, '/pay_order/get_amount')).toHaveLength(3)
  })

  test('coming back to the app after paying elsewhere checks the pending order', async ({
    page,
    request,
  }) => {
    await installNativeHost(page, { platform: 'ios' })
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    await page.goto(`${FEE_PAGE}&isapp=1&inset_top=44`)
    await page.getByTestId('order-pay-button').tap()
    await expect(page.getByTestId('pay-panel')).toBeVisible()
    // Closing the panel does not discard the order: its id is read from storage next and is still
    // used for the check on resume.
    await page.getByTestId('pay-panel-close').tap()
    const payOrderId = (await stored(page, 'pOrderId')) ?? ''
    // Marks the order as paid while the page is idle, as if the user had paid in another app. The
    // page is not told and has to find out on resume.
    await setPayState(request, payOrderId, 'paid')
    await resumeAfter(page, 200)
    await page.waitForURL(/\/zavro\/order\?.*inset_top=44/)
    expect((await fixtureRequests(request, '/pay_order/pay_status')).map((r) => r.body)).toEqual([
      { payOrderId },
    ])
  })
})

test.describe('in the Android app', () => {
  test.use({ userAgent: userAgentFor('android') })

  test('a card payment goes through the LianLian hand-over page, which leaves no history entry', async ({
    page,
  }) => {
    await installNativeHost(page, { platform: 'android' })
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    // This address asks for USD, where the card goes through lianlianPay; the usual fee address
    // asks for CNY.
    await page.goto('/zavro/order-pay?restaurantOrderId=RESORD-PAYING&currency=USD&isapp=1&inset_top=32')
    await page.getByTestId('order-pay-button').tap()
    await page.getByTestId('pay-method-lianlianPay').tap()
    await page.getByTestId('pay-panel-confirm').tap()
    await page.waitForURL((url) => url.pathname === '/__pay/lianlian/card')
    // The top inset must be in storage by the time the browser reaches the provider, because the
    // provider's address does not carry it for the way back.
    expect(await stored(page, 'inset_top')).toBe('32')
    // One step back has to land on the fee page. Had the hand-over page left an entry, the user
    // would return to it and could be sent straight on to the provider again.
    await page.goBack()
    await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
  })
})

test.describe('plans', () => {
  test('the plan page buys the first plan and checks it on return', async ({ page, request }) => {
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    await page.goto('/zavro/buy-plan')
    // The plan price has the full-width sign ￥, whereas the fee page uses the narrow ¥. The text
    // is compared exactly, so the two cannot be exchanged.
    await expect(page.getByTestId('plan-offer-price')).toHaveText('￥69')
    await expect(page.getByTestId('plan-table').locator('tr').first().locator('td')).toHaveCount(3)
    await page.getByTestId('plan-buy').tap()
    await expect(page.getByTestId('pay-panel')).toBeVisible()
    const [order] = await waitForRequests(request, '/plan/create_order')
    expect(order.body).toEqual({ user_id: 'u-200', plan: 11, currency: 'CNY' })
    // Plans keep their own storage key and store the order id, PLANORD0001, not the pay order id,
    // PLANPAY0001, that the provider sees.
    expect(await stored(page, 'storePlanOrderId')).toBe('PLANORD0001')

    await page.getByTestId('pay-method-alipay').tap()
    await page.getByTestId('pay-panel-confirm').tap()
    await page.waitForURL(/\/__pay\/alipay\/mobile\?/)
    await page.getByTestId('provider-paid').tap()
    await page.waitForURL(/\/zavro\/order(\?|$)/)
    // The check on return uses a different path and field from the restaurant orders: order_id
    // instead of payOrderId.
    const [check] = await waitForRequests(request, '/plan/order_pay_status')
    expect(check.body).toEqual({ order_id: 'PLANORD0001' })
    expect(await stored(page, 'storePlanOrderId')).toBeNull()
  })

  test('inside the app a paid plan order goes back one page', async ({ page, request }) => {
    // Both ids are needed: the payment state is set through payOrderId, while the page looks for
    // order_id in storage.
    const { payOrderId, order_id } = await createPayOrder(request, '/plan/create_order', { plan: 11 })
    await setPayState(request, payOrderId, 'paid')
    await installNativeHost(page, { platform: 'android' })
    await seedOnce(page, { userInfo: JSON.stringify(USER), storePlanOrderId: String(order_id) })
    // The menu is visited first to give the history an entry to go back to; the last URL check
    // expects exactly this page.
    await page.goto('/zavro/menu?isapp=1&inset_top=44')
    await expect(page.getByTestId('menu-page')).toBeVisible()
    await page.goto('/zavro/buy-plan?isapp=1&inset_top=44')
    await page.waitForURL(/\/zavro\/menu\?/)
    expect(await stored(page, 'storePlanOrderId')).toBeNull()
  })

  test('a plan check without an answer keeps the plan order; an unpaid answer drops it', async ({
    page,
    request,
  }) => {
    const { order_id } = await createPayOrder(request, '/plan/create_order', { plan: 11 })
    await seedOnce(page, { userInfo: JSON.stringify(USER), storePlanOrderId: String(order_id) })
    // The same rule as for the booking fee: a dropped connection leaves the stored order alone,
    // while an answer that says unpaid clears it.
    await setScenario(request, { 'route:POST /plan/order_pay_status': { abort: true } })
    await page.goto('/zavro/buy-plan')
    await waitForRequests(request, '/plan/order_pay_status')
    await expect(page.getByTestId('plan-offer')).toBeVisible()
    expect(await stored(page, 'storePlanOrderId')).toBe(String(order_id))

    await setScenario(request, { 'route:POST /plan/order_pay_status': {} })
    await page.reload()
    await expect.poll(() => stored(page, 'storePlanOrderId')).toBeNull()
    // The pattern ends right after the path, so neither a redirect nor an added query would pass.
    await expect(page).toHaveURL(/\/zavro\/buy-plan$/)
  })

  test('the menu page opens the plan sheet, which loads the plans each time it opens', async ({
    page,
    request,
  }) => {
    // The stored currency decides which price is offered: $9.9 here, against ￥69 on the plan page
    // without a stored currency.
    await seedOnce(page, { userInfo: JSON.stringify(USER), currency: 'USD' })
    await page.goto('/zavro/menu')
    await page.getByTestId('menu-plan-update').tap()
    await expect(page.getByTestId('buy-plan-sheet')).toBeVisible()
    await expect(page.getByTestId('plan-offer-price')).toHaveText('$9.9')
    await page.getByTestId('buy-plan-close').tap()
    // The sheet has to leave the document, not merely be hidden, before it is opened again;
    // otherwise the second visibility check could pass on the old one.
    await expect(page.getByTestId('buy-plan-sheet')).toHaveCount(0)
    await page.getByTestId('menu-plan-update').tap()
    await expect(page.getByTestId('buy-plan-sheet')).toBeVisible()
    // One request for each opening, with equal bodies, shows that the plans are not reused from
    // the first time.
    const asked = await waitForRequests(request, '/plan/plans', { count: 2 })
    expect(asked.map((r) => r.body)).toEqual([
      { lang: 'en', currency: 'USD' },
      { lang: 'en', currency: 'USD' },
    ])
  })
})

test.describe('on a desktop browser', () => {
  // The agent alone does not make a desktop: touch and mobile emulation are switched off too. The
  // tests in this group therefore click, since Playwright refuses a tap without touch support.
  test.use({
    userAgent: DESKTOP_UA,
    isMobile: false,
    hasTouch: false,
    viewport: { width: 1024, height: 800 },
  })

  test('a QR payment polls every 3 s and stops when the panel closes', async ({ page, request }) => {
    await page.clock.install()
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    await page.goto('/zavro/buy-plan')
    await page.getByTestId('plan-buy').click()
    await expect(page.getByTestId('pay-method-weixinpay')).toHaveAttribute('aria-checked', 'true')
    // Jumps the page clock forward and stops it, so from here on only runFor lets timers fire. The
    // 5 s margin keeps the target ahead of the page's current time, as the clock cannot be paused
    // in the past.
    await page.clock.pauseAt(new Date(Date.now() + 5_000))
    await page.getByTestId('pay-panel-confirm').click()
    await expect(page.getByTestId('pay-qr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    const [checkout] = await waitForRequests(request, '/plan/get_pay_link')
    expect(checkout.body).toMatchObject({ pay_type: 'weixinpay', pay_scene: 'PC' })

    // Measures the interval from the confirmation: nothing at 2900 ms, the first check at 3000 ms
    // and the second at 6000 ms.
    await page.clock.runFor(2900)
    expect(await fixtureRequests(request, '/plan/pay_status')).toHaveLength(0)
    await page.clock.runFor(100)
    await waitForRequests(request, '/plan/pay_status', { count: 1 })
    await page.clock.runFor(3000)
    await waitForRequests(request, '/plan/pay_status', { count: 2 })

    await page.getByTestId('pay-panel-close').click()
    await expect(page.getByTestId('pay-panel')).toHaveCount(0)
    // Nine seconds would be time for three more checks if the timer were still running.
    await page.clock.runFor(9000)
    // One more tick may have been on its way when the panel closed; none after that.
    const after = (await fixtureRequests(request, '/plan/pay_status')).length
    await page.clock.runFor(9000)
    expect(await fixtureRequests(request, '/plan/pay_status')).toHaveLength(after)
    expect(after).toBe(2)
  })

  test('Alipay builds its form in the panel and posts it to the provider', async ({ page, request }) => {
    await seedOnce(page, { userInfo: JSON.stringify(USER) })
    await page.goto('/zavro/buy-plan')
    await page.getByTestId('plan-buy').click()
    await page.getByTestId('pay-method-alipay').click()
    await page.getByTestId('pay-panel-confirm').click()
    // The pattern allows no query, because this hand-over is a form post and its values travel in
    // the body.
    await page.waitForURL(/\/__pay\/alipay\/gateway$/)
    await expect(page.getByTestId('provider-order')).toHaveText('PLANPAY0001')
    const [posted] = await waitForRequests(request, '/__pay/alipay/gateway')
    // The field names are sorted, so their order in the form does not matter, but a missing or
    // additional field does.
    expect(Object.keys(posted.body as object).sort()).toEqual(['pay', 'return_url'])
  })

  test('PayPal approval captures once, then the poll reloads the page', async ({ page, request }) => {
    // Has to come before the navigation; otherwise the first load is not counted and the expected
    // 2 is never reached.
    await countLoads(page)
    await seedOnce(page, { userInfo: JSON.stringify(USER), currency: 'USD' })
    await page.goto('/zavro/buy-plan')
    await page.getByTestId('plan-buy').click()
    await page.getByTestId('pay-method-paypal').click()
    await page.getByTestId('pay-panel-confirm').click()
    await page.getByTestId('paypal-approve').click()
    await expect(page.getByTestId('pay-panel')).toHaveCount(0)
    const [capture] = await waitForRequests(request, '/plan/capture_paypal')
    expect(capture.body).toEqual({ payOrderId: 'PLANPAY0001', thirdOrderId: 'PP-PLANPAY0001' })
    // Load 1 is the navigation, load 2 the reload after a poll has seen the payment. The longer
    // timeout leaves room for the 3 s poll interval and the reload itself.
    await expect.poll(() => loads(page), { timeout: 10_000 }).toBe(2)
    // Counted after the reload, so a second capture sent by the fresh page during its start could
    // show up here as well.
    expect(await fixtureRequests(request, '/plan/capture_paypal')).toHaveLength(1)
  })

  test('a capture without id frees the user and the poll goes on', async ({ page, request }) => {
    // The capture call is answered but without an id, so the page cannot treat the payment as
    // completed.
    await setScenario(request, { 'payments.capture': 'no-id' })
    await seedOnce(page, { userInfo: JSON.stringify(USER), currency: 'USD' })
    await page.goto('/zavro/buy-plan')
    await page.getByTestId('plan-buy').click()
    await page.getByTestId('pay-method-paypal').click()
    await page.getByTestId('pay-panel-confirm').click()
    await page.getByTestId('paypal-approve').click()
    await waitForRequests(request, '/plan/capture_paypal')
    await expect(page.getByText('支付请求失败')).toBeVisible()
    // The user can start again after the failure: the panel opens without the paying state left
    // over from the first attempt.
    await page.getByTestId('plan-buy').click()
    await expect(page.getByTestId('pay-panel')).toBeVisible()
    await expect(page.getByTestId('pay-panel-paying')).toHaveCount(0)
    // The poll must outlive the failed capture, as the payment may still turn out to have gone
    // through.
    await waitForRequests(request, '/plan/pay_status', { count: 1 })
  })

  test('a PayPal script that fails to load leaves the panel open with a message', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'payments.paypalSdk': 'fail' })
    await seedOnce(page, { userInfo: JSON.stringify(USER), currency: 'USD' })
    await page.goto('/zavro/buy-plan')
    await page.getByTestId('plan-buy').click()
    await page.getByTestId('pay-method-paypal').click()
    await page.getByTestId('pay-panel-confirm').click()
    await expect(page.getByText('支付请求失败')).toBeVisible()
    // The confirm button is still there, so another method can be chosen without reopening the
    // panel.
    await expect(page.getByTestId('pay-panel-confirm')).toBeVisible()
  })
})

test.describe('from the keyboard', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('the plan sheet of the menu and the pay panel of the plan page hold the focus and give it back on Escape', async ({
    page,
  }) => {
    await seedOnce(page, { userInfo: JSON.stringify(USER), language: 'en', currency: 'CNY' })
    await page.goto('/zavro/menu')
    await tabTo(page, page.getByTestId('menu-plan-update'))
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog', { name: 'Buy a plan' })
    await expect(sheet.getByTestId('plan-offer')).toBeVisible()
    // Asked inside the page, because focus may rest on the sheet or on any element within it;
    // contains is also true for the sheet itself.
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.getByTestId('buy-plan-sheet')).toHaveCount(0)
    // Focus has to return to the button that opened the sheet, or a keyboard user would start
    // again from the top of the page.
    await expect(page.getByTestId('menu-plan-update')).toBeFocused()

    await page.goto('/zavro/buy-plan')
    await tabTo(page, page.getByTestId('plan-buy'))
    await page.keyboard.press('Enter')
    const panel = page.getByRole('dialog', { name: 'Purchase' })
    await expect(panel.getByTestId('pay-method-weixinpay')).toHaveAttribute('aria-checked', 'true')
    // In the pay panel the focus starts on the close button, so Enter pressed twice by mistake
    // does not confirm a payment.
    await expect(page.getByTestId('pay-panel-close')).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(panel).toHaveCount(0)
    await expect(page.getByTestId('plan-buy')).toBeFocused()
  })
})

test.describe('a page whose order cannot be had leads back', () => {
  // Each row pairs a page with the one request it cannot do without: the pay page has to create
  // its order, the plan order page has to read its details.
  for (const [name, path, route] of [
    [
      'the pay page',
      '/zavro/pay-page?restaurantOrderId=RESORD1&currency=CNY&price=30.00',
      'POST /pay_order/create_order',
    ],
    [
      'the plan order',
      '/zavro/order-plan-detail?id=PLNORD-1',
      'POST /order_manage/get_restaurant_order_detail',
    ],
  ] as const) {
    test(`${name}: its failure has a back button to where the user came from`, async ({ page, request }) => {
      await setScenario(request, { [`route:${route}`]: { status: 500, body: 'internal error' } })
      await seedOnce(page, { userInfo: JSON.stringify(USER), language: 'en' })
      // The order list is opened first so that there is a real previous page; the back button is
      // then expected to lead there.
      await page.goto('/zavro/order')
      await expect(page.getByTestId('order-list')).toBeVisible()
      await page.goto(path)
      await expect(page.getByRole('alert')).toContainText('Network error, please try again')
      // An exact name, since Playwright otherwise also accepts buttons whose name merely contains
      // the word.
      await page.getByRole('button', { name: 'Back', exact: true }).tap()
      await expect(page).toHaveURL(/\/zavro\/order(\?|$)/)
    })
  }
})
