// The supplier ticket road: the catalogue at /ticket, an activity's detail page, its booking options and
// the payment page, against the fixture's ticket services.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { fixtureOrigin, fixtureRequests, resetFixture, setScenario } from './support/fixture'
import { seedOnce } from './support/storage'
import { loggedInUser } from './support/login'

const USER_ID = 'u-7001'

// Several tests destructure the first recorded request or expect an exact number of them, so each
// test has to begin from a reset fixture. Requests or scenarios left by an earlier test would
// shift those counts.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/**
 * Has to run before the page's first goto, so that the app already finds a logged-in user and the
 * Chinese interface the asserted texts belong to. extra is spread last, so a key given there
 * replaces the default of the same name.
 */
async function seed(page: Page, extra: Record<string, string> = {}) {
  await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: 'zh', ...extra })
}

test.describe('ticket home', () => {
  test('lists the catalogue, pages on and opens a supplier activity by its activity id', async ({
    page,
    request,
  }) => {
    await seed(page)
    await page.goto('/zavro/ticket?isapp=0')
    const items = page.locator('.ticket-home__item')
    await expect(items.first()).toContainText('东京迪士尼乐园一日券')
    // The summary shows the size of the whole catalogue, 26, while only the first page of 10 is
    // rendered. The two numbers together tell the total apart from the loaded count.
    await expect(page.locator('.ticket-home__summary')).toContainText('26')
    await expect(items).toHaveCount(10)
    const [first] = await fixtureRequests(request, '/ticket/products')
    expect(first.query).toMatchObject({ language_code: 'zh', page: '1', page_size: '10' })
    // Without a chosen country the parameter is left out altogether. An empty country_code would
    // fail here, because the query would then hold an empty string and not undefined.
    expect(first.query.country_code).toBeUndefined()

    // Bringing the last card into view is what loads the next page: 10 cards and 10 more make 20
    // of the 26. The count assertion retries until the second page has been rendered.
    await items.last().scrollIntoViewIfNeeded()
    await expect(items).toHaveCount(20)

    await items.first().click()
    // The group at the end allows a query or nothing after 123, so a longer id such as 1234 would
    // not pass as this activity.
    await expect(page).toHaveURL(/\/zavro\/ticket\/kkticket\/detail\/123(\?|$)/)
  })

  test('filters by country and refuses a product without path', async ({ page, request }) => {
    await seed(page)
    await page.goto('/zavro/ticket')
    const items = page.locator('.ticket-home__item')
    await expect(items).toHaveCount(10)
    await page.locator('.van-dropdown-menu__item').click()
    await page.locator('.van-dropdown-item__option', { hasText: '韩国' }).click()
    // Waiting for a Korean product on top means the filtered answer has been rendered, so its
    // request is already recorded when the calls are read next.
    await expect(items.first()).toContainText('首尔')
    const calls = await fixtureRequests(request, '/ticket/products')
    // The first recorded call is the unfiltered load of the page, so the filter is looked for in
    // the last one.
    expect(calls.at(-1)?.query.country_code).toBe('KR')
    await items.filter({ hasText: '釜山城市通票' }).click()
    await expect(page.locator('.van-toast')).toContainText('该票务暂未配置详情页')
    // Only a query may follow /ticket in this pattern, so any move to a detail address would fail
    // it. The toast alone would not prove that the user stayed.
    await expect(page).toHaveURL(/\/zavro\/ticket(\?|$)/)
  })
})

test.describe('ticket detail', () => {
  test('the old address lands on the detail page with its query', async ({ page }) => {
    await seed(page)
    await page.goto('/zavro/ticket/activities/123?isapp=1')
    // The pattern is closed with $, so the query must arrive exactly as it was given: isapp=1,
    // with nothing lost or added.
    await expect(page).toHaveURL(/\/zavro\/ticket\/kkticket\/detail\/123\?isapp=1$/)
    await expect(page.locator('.ticket-info__title')).toContainText('【限时特惠】东京迪士尼乐园一日券')
  })

  test('a package of 5 ticket types shows 3 cards and the toggle', async ({ page }) => {
    await seed(page)
    // The supplier's description, with a script added to it here.
    let routed = 0
    // Has to be registered before the goto, or the page could load the activity unaltered. The end
    // of the pattern keeps deeper paths below activities/123 out of the handler.
    await page.route(/\/ticket\/kkticket\/activities\/123(\?|$)/, async (route) => {
      routed++
      // route.fetch gets the fixture's real answer, so the packages and ticket types stay as
      // served and only the description grows. fulfill then keeps that answer's status and headers
      // and replaces the body.
      const answer = await route.fetch()
      const body = (await answer.json()) as { data: { description: string } }
      body.data.description += '\n\n<script>window.__ticketScript = 1</script>'
      await route.fulfill({ response: answer, json: body })
    })
    await page.goto('/zavro/ticket/kkticket/detail/123')
    const first = page.locator('[data-test="package-block"]').first()
    await expect(first.locator('[data-test="sku-card"]')).toHaveCount(3)
    const more = first.locator('[data-test="more-skus"]')
    // The number in the label is what remains hidden: 5 ticket types less the 3 shown cards gives
    // 2. After the click the same button has to offer the way back.
    await expect(more).toHaveText(/查看更多门票规格（2）/)
    await more.click()
    await expect(first.locator('[data-test="sku-card"]')).toHaveCount(5)
    await expect(more).toHaveText(/收起规格/)
    // Supplier markup is never run, and its links open in a new window.
    await page.locator('.ticket-info__toggle').click()
    const link = page.locator('.ticket-info__lead a')
    await expect(link).toHaveAttribute('target', '_blank')
    await expect(link).toHaveAttribute('rel', /noopener/)
    await expect(page.locator('.ticket-info__lead script')).toHaveCount(0)
    // Shows that the altered answer was really delivered. Without this check the two script
    // assertions would also pass if the route pattern never matched, since no script would have
    // been in the description.
    expect(routed).toBeGreaterThan(0)
    // Complements the element count above: a script that ran and was then removed from the DOM
    // would leave the count at 0 but the flag at 1.
    expect(await page.evaluate(() => (window as { __ticketScript?: number }).__ticketScript)).toBeUndefined()
  })

  test('the supplier word leaves no empty brackets in the title', async ({ page }) => {
    await seed(page)
    await page.goto('/zavro/ticket/kkticket/detail/1002')
    // toHaveText with a string compares the whole text, so a leftover pair of brackets before or
    // after the name fails. toContainText would let it through.
    await expect(page.locator('.ticket-info__title')).toHaveText('大阪环球影城1日门票')
  })

  test('an unknown activity says so', async ({ page }) => {
    await seed(page)
    await page.goto('/zavro/ticket/kkticket/detail/999')
    await expect(page.getByText('门票不存在或已下架')).toBeVisible()
  })

  test('a card hands package, ticket type and the first open date to the booking options', async ({
    page,
  }) => {
    await seed(page)
    await page.goto('/zavro/ticket/kkticket/detail/123?isapp=0')
    await page.locator('[data-test="sku-select"]').first().click()
    // The pattern fixes the package, the ticket type and their order, but only the presence of
    // visitDate, because the first open date is not a constant of this test. It has no end anchor,
    // so further query values may follow.
    await expect(page).toHaveURL(
      /\/ticket\/kkticket\/detail\/123\/booking\?packageId=P123-A&skuId=12301&visitDate=/,
    )
  })
})

test.describe('booking options', () => {
  test('立即预订 prechecks the chosen tickets and opens the payment page with the checkout', async ({
    page,
    request,
  }) => {
    await seed(page)
    await page.goto('/zavro/ticket/kkticket/detail/123/booking?packageId=P123-A&skuId=12302&isapp=0')
    const rows = page.locator('[data-test="sku-row"]')
    await expect(rows).toHaveCount(5)
    // The skuId of the address, 12302, is the second row and starts at quantity 1. Waiting for
    // that value also makes sure the preselection is done before another row is changed.
    await expect(rows.nth(1).locator('input')).toHaveValue('1')
    await rows.nth(0).locator('.van-stepper__plus').click()
    await expect(rows.nth(0).locator('input')).toHaveValue('1')
    await page.locator('[data-test="book"]').click()
    await expect(page).toHaveURL(/\/zavro\/ticket\/kkticket\/payment\?isapp=0/)
    const [precheck] = await fixtureRequests(request, '/ticket/kkticket/orders/precheck')
    expect(precheck.body).toMatchObject({ ticketId: '123', packageId: 'P123-A', currency: 'JPY' })
    // Five rows are shown but two are sent: rows at zero stay out. The expected order is that of
    // the rows, 12301 before 12302, although 12302 was chosen first.
    expect(
      precheck.body.items.map((i: { skuId: string; quantity: number }) => [i.skuId, i.quantity]),
    ).toEqual([
      ['12301', 1],
      ['12302', 1],
    ])
    // Adding the two unit prices is enough because both quantities are 1. With other quantities
    // the expected sum would have to multiply each price by its own.
    expect(precheck.body.totalAmount).toBe(
      precheck.body.items[0].unitPrice + precheck.body.items[1].unitPrice,
    )
    // The checkout travels to the payment page through sessionStorage, not through the address. If
    // the key is absent, the 'null' fallback parses to null, and the next assertion fails on that
    // value instead of on a parse error.
    const stored = await page.evaluate(() =>
      JSON.parse(sessionStorage.getItem('kkticket_checkout') ?? 'null'),
    )
    expect(stored).toMatchObject({ ticketId: '123', packageName: '一日券' })
    // The precheck body carries a total, the stored checkout does not. toMatchObject ignores
    // additional keys, so the absence needs an assertion of its own.
    expect(stored.totalAmount).toBeUndefined()
  })

  test('a refused precheck toasts and stays', async ({ page, request }) => {
    await seed(page)
    await setScenario(request, {
      'route:POST /ticket/kkticket/orders/precheck': { status: 409, body: { detail: '库存变化' } },
    })
    await page.goto('/zavro/ticket/kkticket/detail/123/booking?packageId=P123-A&skuId=12301')
    // The preselected quantity appears after the activity has loaded. Clicking before it reads 1
    // would try to book without a ticket, and the refused precheck would not be reached.
    await expect(page.locator('[data-test="sku-row"]').first().locator('input')).toHaveValue('1')
    await page.locator('[data-test="book"]').click()
    // The service's detail is 库存变化, yet the expected toast is the page's own wording for a 409.
    // Changing the scenario's detail therefore does not change this text.
    await expect(page.locator('.van-toast')).toContainText('当前库存或价格已变化，请重新选择')
    await expect(page).toHaveURL(/\/booking\?/)
    // The label has to return to its resting text, so that a refusal does not leave the button in
    // a busy state.
    await expect(page.locator('[data-test="book"]')).toHaveText('立即预订')
  })

  test('a precheck answer that is not JSON is no acceptance', async ({ page, request }) => {
    await seed(page)
    // The status is 200 on purpose: success by status alone must not count as an accepted
    // precheck. The body is HTML, so the page has to end in its network error text and stay on the
    // booking address.
    await setScenario(request, {
      'route:POST /ticket/kkticket/orders/precheck': {
        status: 200,
        body: '<html>gateway</html>',
        headers: { 'content-type': 'text/html' },
      },
    })
    await page.goto('/zavro/ticket/kkticket/detail/123/booking?packageId=P123-A&skuId=12301')
    await expect(page.locator('[data-test="sku-row"]').first().locator('input')).toHaveValue('1')
    await page.locator('[data-test="book"]').click()
    await expect(page.locator('.van-toast')).toContainText('网络异常，请重试')
    await expect(page).toHaveURL(/\/booking\?/)
    await expect(page.locator('[data-test="book"]')).toHaveText('立即预订')
    await expect(page.locator('[data-test="book"]')).toBeEnabled()
  })

  test('an activity answer that is not JSON ends in the load failure text', async ({ page, request }) => {
    await seed(page)
    await setScenario(request, {
      'route:GET /ticket/kkticket/activities/123': {
        status: 200,
        body: '<html>gateway</html>',
        headers: { 'content-type': 'text/html' },
      },
    })
    await page.goto('/zavro/ticket/kkticket/detail/123/booking?packageId=P123-A&skuId=12301')
    await expect(page.getByText('加载失败，请返回重试')).toBeVisible()
    // The failure text alone would not show that the load has ended for the user; a loading toast
    // left open would still cover the page.
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
  })
})

/**
 * Gives the local calendar day offset days from today. setDate carries over month ends: on 31
 * January an offset of 1 sets day 32, which becomes 1 February and prints as 02-01. The local
 * getters are used because toISOString would give the UTC day, which can be a different one.
 */
function ymd(offset: number): string {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** A checkout of one adult ticket of activity 123 tomorrow at 09:00, filled in completely. */
function filledCheckout() {
  // Taken once, so that the visit date and the start time built from it name the same day even
  // when a test runs across midnight. Being relative to today, it does not slip into the past.
  const date = ymd(1)
  return {
    ticketId: '123',
    ticketTitle: '东京迪士尼乐园一日券',
    coverImage: '',
    currency: 'JPY',
    packageId: 'P123-A',
    packageName: '一日券',
    selectedDate: date,
    selectedStartTime: `${date} 09:00:00`,
    contactRules: [],
    bookingRequiredFields: [],
    bookingExtraValues: { line_id: { content: 'li-line', selected: null } },
    items: [
      {
        skuId: '12301',
        skuName: '成人票',
        quantity: 1,
        unitPrice: 7900,
        maxQuantity: 6,
        requiredFields: [],
        travelers: [
          {
            lastName: 'LI',
            firstName: 'LEI',
            fullName: '',
            birthDate: '1990-01-01',
            phone: '',
            countryCode: '+86',
            email: '',
            idType: '',
            idNumber: '',
          },
        ],
        travelerInfos: [
          {
            gender: {
              content: '',
              selected: [{ key: 'M', content: '', inputType: 'single_select', selected: null }],
            },
          },
        ],
      },
    ],
    contact: {
      title: 'MR',
      lastName: 'LI',
      firstName: 'LEI',
      phone: '13800138000',
      countryCode: '+86',
      country: 'CN',
      email: 'li@example.com',
    },
    paymentMethod: 'wechat',
    agreedToTerms: true,
  }
}

/**
 * Call it before the first goto. The init script runs again on each load in this page, so the
 * marker in sessionStorage limits the seeding to the first one. Without it, a reload would put the
 * original checkout back over a traveller edited during the test.
 */
async function seedCheckout(page: Page, checkout: unknown) {
  // The function runs in the browser and cannot see variables of the test, so the checkout is
  // handed over as the serialised argument c.
  await page.addInitScript((c) => {
    if (sessionStorage.getItem('__checkout_seeded')) return
    sessionStorage.setItem('__checkout_seeded', '1')
    sessionStorage.setItem('kkticket_checkout', JSON.stringify(c))
  }, checkout)
}

test.describe('ticket payment', () => {
  test('without a stored checkout it sends the user to /ticket with the carried query', async ({ page }) => {
    await seed(page)
    await page.goto('/zavro/ticket/kkticket/payment?isapp=0&lang=zh')
    await expect(page.locator('.van-toast')).toContainText('请先选择门票')
    // The query is expected whole and in its old order, so both isapp and lang must survive the
    // redirect.
    await expect(page).toHaveURL(/\/zavro\/ticket\?isapp=0&lang=zh$/)
  })

  test('two taps make one order and one pay order; a new name makes a new agent order id', async ({
    page,
    request,
  }) => {
    await seed(page)
    await seedCheckout(page, filledCheckout())
    await page.goto('/zavro/ticket/kkticket/payment')
    const pay = page.locator('[data-test="pay"]')
    await expect(pay).toBeEnabled()
    await pay.click()
    const panel = page.locator('[data-testid="pay-panel"]')
    // The panel appears once the pay order exists, so waiting for it lets the order and pay-order
    // requests be counted directly afterwards without polling.
    await expect(panel).toBeVisible()
    const orders = await fixtureRequests(request, '/ticket/kkticket/orders')
    expect(orders).toHaveLength(1)
    const agent = String(orders[0].body.agentOrderId)
    expect(agent).toMatch(/^TKT_\d+_[0-9a-z]{6}$/)
    expect(await fixtureRequests(request, '/ticket/kkticket/pay/drimpay/create')).toHaveLength(1)

    const payNo = await page.evaluate(() => localStorage.getItem('pOrderId'))
    expect(payNo).toMatch(/^DP\d+$/)
    // The same pay order is looked up in three places: the last snapshot, the one keyed by pay
    // number and the one keyed by order number. The order number comes from the last snapshot. An
    // absent key falls back to an empty object, which yields undefined and fails the comparison
    // below.
    const snapshots = await page.evaluate((id) => {
      const last = JSON.parse(localStorage.getItem('kkticket_last_pay_snapshot') ?? '{}')
      const byPay = JSON.parse(localStorage.getItem(`kkticket_pay_snapshot:${id}`) ?? '{}')
      const byOrder = JSON.parse(localStorage.getItem(`kkticket_snapshot:${last.orderNo}`) ?? '{}')
      return [last.payOrderId, byPay.payOrderId, byOrder.payOrderId]
    }, payNo)
    expect(snapshots).toEqual([payNo, payNo, payNo])

    // The panel closed, a second tap on the unchanged checkout reopens it without a request.
    await page.locator('[data-testid="pay-panel-close"]').click()
    await expect(panel).toHaveCount(0)
    await pay.click()
    await expect(panel).toBeVisible()
    expect(await fixtureRequests(request, '/ticket/kkticket/orders')).toHaveLength(1)
    expect(await fixtureRequests(request, '/ticket/kkticket/pay/drimpay/create')).toHaveLength(1)

    // A new name is a new checkout.
    await page.reload()
    await page.locator('[data-test="slot-edit"]').first().click()
    const last = page.locator('[data-test="traveler-last"] input')
    await last.fill('WANG')
    await page.locator('[data-test="traveler-save"]').click()
    // Saving has to be visible in the slot before paying; a tap on the old name would be the
    // unchanged checkout and make no second order.
    await expect(page.locator('[data-test="traveler-slot"]').first()).toContainText('WANG')
    await pay.click()
    // Polled, because the panel is no signal here: the second order is recorded some time after
    // the click. The list is in order of arrival, so index 1 below is the new order.
    await expect.poll(async () => (await fixtureRequests(request, '/ticket/kkticket/orders')).length).toBe(2)
    const again = await fixtureRequests(request, '/ticket/kkticket/orders')
    expect(again[1].body.agentOrderId).not.toBe(agent)
    expect(again[1].body.agentOrderId).toMatch(/^TKT_\d+_[0-9a-z]{6}$/)
  })

  test('a double tap makes one order; a pay order without number leads to the order page', async ({
    page,
    request,
  }) => {
    await seed(page)
    await seedCheckout(page, filledCheckout())
    // The answer succeeds but holds no pay number. Its order_no is 'x', while the address is later
    // expected to carry an id starting with KK, so the id must come from the created order and not
    // from this answer.
    await setScenario(request, {
      'route:POST /ticket/kkticket/pay/drimpay/create': { status: 200, body: { order_no: 'x' } },
    })
    await page.goto('/zavro/ticket/kkticket/payment?isapp=0')
    const pay = page.locator('[data-test="pay"]')
    await expect(pay).toBeEnabled()
    // Both clicks arrive before the first request can have settled, which is a different case from
    // the second tap on an open checkout above. One recorded order means the second click was
    // dropped.
    await pay.dblclick()
    await expect(page).toHaveURL(/\/zavro\/ticket-order-detail\?/)
    const url = new URL(page.url())
    expect(url.searchParams.get('product_type')).toBe('kkticket_activity')
    expect(url.searchParams.get('isapp')).toBe('0')
    const orders = await fixtureRequests(request, '/ticket/kkticket/orders')
    expect(orders).toHaveLength(1)
    expect(url.searchParams.get('id')).toMatch(/^KK/)
  })

  // Makes one test per path. Failing the precheck alone is already enough for the toast, which
  // shows that the payment page runs a precheck of its own before it creates the order.
  for (const path of ['/ticket/kkticket/orders/precheck', '/ticket/kkticket/orders']) {
    test(`a gateway error of ${path} without a text of the service says the network failed`, async ({
      page,
      request,
    }) => {
      await seed(page)
      await seedCheckout(page, filledCheckout())
      await setScenario(request, { [`route:POST ${path}`]: { status: 502, body: '' } })
      await page.goto('/zavro/ticket/kkticket/payment')
      const pay = page.locator('[data-test="pay"]')
      await expect(pay).toBeEnabled()
      await pay.click()
      await expect(page.locator('.van-toast').filter({ hasText: '网络异常，请重试' })).toBeVisible()
      // The HTTP client's own message must not reach the user in place of the translated text.
      // Afterwards the button is enabled again, so the payment can be retried.
      await expect(page.getByText(/Request failed/)).toHaveCount(0)
      await expect(pay).toBeEnabled()
    })
  }

  /** Pays order A at the payment page through the stand-in provider; resolves to its pay order number. */
  async function payOrderA(page: Page, request: APIRequestContext): Promise<string> {
    await seed(page)
    await seedCheckout(page, filledCheckout())
    await page.goto('/zavro/ticket/kkticket/payment')
    const pay = page.locator('[data-test="pay"]')
    await expect(pay).toBeEnabled()
    await pay.click()
    await expect(page.locator('[data-testid="pay-panel"]')).toBeVisible()
    // The pay number is read only after the panel is visible, because it is stored while the pay
    // order is being made. The non-null mark is for the compiler; a null would fail the pattern
    // check that follows.
    const paidNo = (await page.evaluate(() => localStorage.getItem('pOrderId')))!
    expect(paidNo).toMatch(/^DP\d+$/)
    // This call goes from the test to the fixture and not through the page, so the payment is
    // settled at the provider while the page itself has been told nothing.
    expect(
      (await request.get(`${fixtureOrigin}/ticket/kkticket/pay/drimpay/provider?pay_no=${paidNo}`)).ok(),
    ).toBe(true)
    return paidNo
  }

  /** Order B's checkout: another traveller, and a pay-order answer that comes without its number. */
  async function prepareOrderB(page: Page, request: APIRequestContext): Promise<void> {
    // Must come after payOrderA: the scenario replaces the pay-order answer for later calls, and
    // order A needs its own number.
    await setScenario(request, {
      'route:POST /ticket/kkticket/pay/drimpay/create': { status: 200, body: { order_no: 'x' } },
    })
    // Edits the stored checkout in place, so it takes effect when the payment page is next opened.
    // The changed surname makes it a different checkout; unchanged, it could reopen A's pay order.
    // The seeding marker keeps a reload from undoing the edit.
    await page.evaluate(() => {
      const c = JSON.parse(sessionStorage.getItem('kkticket_checkout') ?? '{}')
      c.items[0].travelers[0].lastName = 'WANG'
      sessionStorage.setItem('kkticket_checkout', JSON.stringify(c))
    })
  }

  test('after opening on a paid order’s return, a new order without its pay id is not confirmed by it', async ({
    page,
    request,
  }) => {
    const paidNo = await payOrderA(page, request)
    const pay = page.locator('[data-test="pay"]')
    const created = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('kkticket_last_pay_snapshot') ?? '{}'),
    )
    // Makes sure the snapshot belongs to A, since its orderNo is used next to build A's return
    // address and later to tell B's order from it.
    expect(created.payOrderId).toBe(paidNo)

    // The provider sends the payer back: the page starts anew at A's return address.
    await page.goto(
      `/zavro/ticket-order-detail?id=${created.orderNo}&from=pay&payOrderId=${paidNo}&product_type=kkticket_activity`,
    )
    await expect(page.locator('[data-testid="ticket-pay-text"]')).toHaveText('已支付')

    // In the same page life, order B, whose pay order comes back without its number.
    await prepareOrderB(page, request)
    // Goes through the app's own router because page.goto would load the document anew and drop
    // whatever the app still holds in memory from A's return, which is the state under test. The
    // path is written without the /zavro prefix that addresses need.
    await page.evaluate(async () => {
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(to: string): Promise<unknown> } } } }
      }
      await root.__vue_app__.config.globalProperties.$router.push('/ticket/kkticket/payment')
    })
    await expect(pay).toBeEnabled()
    await pay.click()
    await expect(page).toHaveURL(/\/zavro\/ticket-order-detail\?/)
    const shown = new URL(page.url()).searchParams
    // B must have an order number of its own and carry neither a pay number nor the from=pay mark.
    // searchParams.get gives null for an absent name, so an empty value would fail as well.
    expect(shown.get('id')).not.toBe(created.orderNo)
    expect(shown.get('payOrderId')).toBeNull()
    expect(shown.get('from')).toBeNull()
    // Waiting for the button to continue paying comes first, so the negative check on the pay text
    // is made on a page that has already rendered B's state.
    await expect(page.locator('[data-testid="ticket-continue-pay"]')).toBeVisible()
    await expect(page.locator('[data-testid="ticket-pay-text"]')).not.toHaveText('已支付')
  })

  test('an order opened without its pay id is not confirmed with the last paid order', async ({
    page,
    request,
  }) => {
    const paidNo = await payOrderA(page, request)
    const pay = page.locator('[data-test="pay"]')
    await prepareOrderB(page, request)
    // A full load this time, so nothing in memory can connect B with A. What remains is
    // localStorage, where A's pay number and last snapshot were written.
    await page.reload()
    await expect(pay).toBeEnabled()
    await pay.click()
    await expect(page).toHaveURL(/\/zavro\/ticket-order-detail\?/)
    const orderB = new URL(page.url()).searchParams.get('id')
    expect(new URL(page.url()).searchParams.get('payOrderId')).toBeNull()
    await expect(page.locator('[data-testid="ticket-order-no"]')).toContainText(orderB ?? '-')
    await expect(page.locator('[data-testid="ticket-continue-pay"]')).toBeVisible()
    await expect(page.locator('[data-testid="ticket-pay-text"]')).not.toHaveText('已支付')
    await expect(page.locator('[data-testid="ticket-status-desc"]')).toHaveText('以下为当前票务订单状态。')
    // Looks at what was sent as well as what is shown: no recorded pay query may name A's number.
    // If the page sent no query at all, the list is empty and this holds too.
    const queried = await fixtureRequests(request, '/ticket/kkticket/pay/drimpay/query')
    expect(queried.map((r) => r.body.pay_order_id)).not.toContain(paidNo)
  })
})
