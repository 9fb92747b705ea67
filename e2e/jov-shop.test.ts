// The partner-bank channel's shop: the activity list, the detail page's choice and the checkout, from
// the authorization start to the bank's passenger page and cashier.
import { test, expect, type Page } from '@playwright/test'
import { resetFixture, setScenario } from './support/fixture'
import { gatewayCalls, prepareJovDevice, seedJovOrder } from './support/jov'

// Tests below compare the whole call log, for example a single list call with offset 0, so calls
// or scenarios left over from an earlier test would break their counts.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/**
 * Several elements can share one data-test value, such as the ticket types, slots and traveller
 * slots. Playwright's actions and single-element assertions fail on a locator with more than one
 * match, so callers narrow it with first(), nth() or filter().
 */
const tid = (page: Page, id: string) => page.locator(`[data-test="${id}"]`)
const cards = (page: Page) => page.locator('.jov-list__grid > li')

test.describe('activity list', () => {
  test('loads 20 at a time and stops when the gateway has no more', async ({ page, request }) => {
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket?zhuti=QELD')
    await expect(page.getByRole('heading', { name: '景点·门票' })).toBeVisible()
    await expect(cards(page)).toHaveCount(20)
    const lists = await gatewayCalls(request)
    // The whole log is compared, so a second page fetched before any scrolling would fail here.
    // Form values arrive as strings, hence '0' and '20' rather than numbers.
    expect(lists.map((c) => [c.form.action, c.form.offset, c.form.limit])).toEqual([['list', '0', '20']])
    await cards(page).last().scrollIntoViewIfNeeded()
    // Bringing the last card into view may stop short of the end of the page; the wheel goes on
    // past it so that the next page is asked for. The second answer adds 5 entries to the first
    // 20.
    await page.mouse.wheel(0, 4000)
    await expect(cards(page)).toHaveCount(25)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // Two offsets and no '40' show that the list asked for nothing more once the end text was up.
    const offsets = (await gatewayCalls(request)).map((c) => c.form.offset)
    expect(offsets).toEqual(['0', '20'])
  })

  test('the search shows the loaded entries that hold every word, in any field and case', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket')
    await expect(cards(page)).toHaveCount(20)
    const box = page.getByRole('searchbox', { name: '搜索景点、城市或国家' })
    // Each query proves a different part of the matching. The second has its words in the other
    // order, in capitals and with a run of spaces. The third holds a word that stands in neither
    // expected title, so the match has to come from another field of the entry.
    for (const [query, titles] of [
      ['东京 门票', ['东京晴空塔门票', '东京迪士尼乐园门票', '东京teamLab 无界美术馆门票']],
      ['TEAMLAB   东京', ['东京teamLab 无界美术馆门票']],
      ['新加坡 体验活动', ['新加坡环球影城门票', '新加坡圣淘沙缆车门票']],
    ] as const) {
      await box.fill(query)
      await box.press('Enter')
      await expect(page.getByRole('heading', { name: '搜索结果' })).toBeVisible()
      // Given an array, toHaveText checks the number and the order of the cards as well as their
      // text, so an extra match fails too. The spread makes a plain array out of the readonly
      // tuple.
      await expect(cards(page).locator('.jov-card__title')).toHaveText([...titles])
    }
    await box.fill('东京 首尔')
    // Without exact, the name would match as a substring, and '清空搜索' contains '搜索' as well.
    await page.getByRole('button', { name: '搜索', exact: true }).tap()
    await expect(page.getByText('未找到“东京 首尔”相关门票')).toBeVisible()
    await page.getByRole('button', { name: '清空搜索' }).tap()
    await expect(page.getByRole('heading', { name: '精选推荐' })).toBeVisible()
    // Clearing shows all the loaded entries again: 25 now, where the first page alone had given
    // 20.
    await expect(cards(page)).toHaveCount(25)
  })

  test('a country keeps the applied search and lists only its own entries', async ({ page, request }) => {
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket')
    await expect(cards(page)).toHaveCount(20)
    const box = page.getByRole('searchbox', { name: '搜索景点、城市或国家' })
    await box.fill('首尔')
    await box.press('Enter')
    // Waiting for the filtered count shows that the search has been applied before the country is
    // changed.
    await expect(cards(page)).toHaveCount(3)
    await page.getByRole('button', { name: '选择国家或地区' }).tap()
    await page.getByRole('menuitem', { name: '韩国' }).tap()
    // the button reads the chosen country, then what it does
    await expect(page.getByRole('button', { name: /^韩国\s*，选择国家或地区$/ })).toBeVisible()
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(cards(page)).toHaveCount(3)
    // The count stays at 3 from before the choice, so it cannot prove by itself that the country
    // took effect. The last request does, because it has to carry the chosen country's code.
    const last = (await gatewayCalls(request)).at(-1)!
    expect(last.form.country_code).toBe('KR')
  })

  test('a failed first page says so in place of the list, and its retry asks for the same page again', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request, { authorized: false })
    // The flag makes just the first request fail. That one is answered inside the browser and does
    // not reach the gateway; later ones are passed on.
    let failed = false
    await page.route('**/gateway/agi/joticket', (route) => {
      if (failed) return route.continue()
      failed = true
      return route.fulfill({ status: 502, body: 'bad gateway' })
    })
    await page.goto('/zavro/jov-trip-ticket')
    const alert = page.getByRole('alert').filter({ hasText: '门票加载失败，请重试' })
    await expect(alert).toBeVisible()
    // The empty-shop text would tell the customer that there is nothing to buy, so it must not
    // stand beside or in place of the failure.
    await expect(page.getByText('暂无商品')).toHaveCount(0)
    await alert.getByRole('button', { name: '重试' }).tap()
    await expect(cards(page)).toHaveCount(20)
    await expect(page.getByRole('alert')).toHaveCount(0)
    // Two requests left the page, but the first was answered by the route handler above. The log
    // therefore holds the retry alone, and its offset of 0 shows that the failed page was not
    // skipped.
    expect((await gatewayCalls(request)).map((c) => c.form.offset)).toEqual(['0'])
  })

  test('a failed further page keeps the entries and shows the list’s retry text, which asks for that page again', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket')
    await expect(cards(page)).toHaveCount(20)
    // Set only after the first 20 cards are there, so that the single bad answer falls on the
    // second page. Its status is 200 but its body is HTML, so the client has to notice the failure
    // from the content and not from the status.
    await setScenario(request, {
      'route:POST /gateway/agi/joticket': {
        status: 200,
        body: '<!doctype html><title>gateway</title>',
        times: 1,
      },
    })
    await cards(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    const retry = page.getByRole('button', { name: '加载失败,点击重试' })
    await expect(retry).toBeVisible()
    await expect(cards(page)).toHaveCount(20)
    await retry.tap()
    await expect(cards(page)).toHaveCount(25)
    // The page asked for offset 20 twice, yet it stands here once: the request that got the
    // prepared HTML answer is not in the log. A retry that moved on would show '40' instead.
    expect((await gatewayCalls(request)).map((c) => c.form.offset)).toEqual(['0', '20'])
  })

  test('an answer that holds no entry is the empty shop, not a failure', async ({ page, request }) => {
    await prepareJovDevice(page, request, { authorized: false })
    // The envelope is complete and carries code 1, unlike the refusal with code 9001 further down.
    // Empty lists inside it are a valid result and must not raise an alert.
    await setScenario(request, {
      'route:POST /gateway/agi/joticket': {
        status: 200,
        body: {
          res: { hd: { code: '1', desc: '' }, bd: { data: { items: [], countries: [], hasMore: false } } },
        },
      },
    })
    await page.goto('/zavro/jov-trip-ticket')
    await expect(page.getByText('暂无商品')).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
  })

  test('codes in the entry address leave every address the customer moves on to', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket?zhuti=QELD&authcode=A1&refreshcode=R1')
    // This assertion retries until the codes are gone. It has to come before the tap, because the
    // card takes the current query along to the detail page.
    await expect(page).not.toHaveURL(/authcode|refreshcode/)
    await cards(page).first().getByRole('button').tap()
    await page.waitForURL(/\/jov-trip-ticket\/detail\/J1001/)
    // Waiting for the booking section lets the detail page render first, so the address is checked
    // again after that page has had its chance to change it.
    await expect(tid(page, 'booking-section')).toBeVisible()
    await expect(page).not.toHaveURL(/authcode|refreshcode/)
  })

  test('a card opens its detail page with the carried query', async ({ page, request }) => {
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket?zhuti=QELD')
    await cards(page).first().getByRole('button').tap()
    await page.waitForURL(/\/jov-trip-ticket\/detail\/J1001\?/)
    const url = new URL(page.url())
    expect(url.searchParams.get('zhuti')).toBe('QELD')
    // The entry address had no zqsource; it is added on the way to the detail page, next to the
    // carried zhuti.
    expect(url.searchParams.get('zqsource')).toBe('jov-trip')
    await expect(page.getByRole('navigation', { name: '详情页导航' })).toBeVisible()
  })
})

/** Chooses today's first ticket type on the detail page and, when asked, sets its quantity. */
async function chooseToday(page: Page, quantity = 1) {
  await tid(page, 'sku').first().getByRole('button', { name: '选择' }).tap()
  // Choosing a ticket type also picks today, the first quick chip. Waiting for it to be pressed
  // means that the quantity is set on a choice that already has its date.
  await expect(tid(page, 'quick-chip').first()).toHaveAttribute('aria-pressed', 'true')
  if (quantity !== 1) {
    const input = tid(page, 'sku').first().getByRole('spinbutton')
    await input.fill(String(quantity))
    // Leaving the field ends the edit, so the total awaited below is the one for the final value.
    await input.blur()
  }
  await expect(page.getByText(`共 ${quantity} 份`)).toBeVisible()
}

/** From the detail page to the checkout with a stored authorization, then back from the passenger page. */
async function reachCheckout(page: Page, { travellers = 1, quantity = 1 } = {}) {
  await page.goto('/zavro/jov-trip-ticket/detail/J1001?zhuti=QELD')
  await chooseToday(page, quantity)
  await page.getByRole('button', { name: '预订', exact: true }).tap()
  await page.waitForURL(/\/jov-trip-ticket\/checkout/)
  // The checkout can also show '还需选择 1 位出行人', which contains this text; exact keeps the two apart.
  await expect(page.getByText(`需选择 ${quantity} 位出行人`, { exact: true })).toBeVisible()
  // With 0 travellers the helper stops on the checkout with its slots still open, for tests that
  // are about the step to the passenger page itself.
  if (travellers > 0) {
    await page.getByRole('button', { name: '选择出行人' }).tap()
    // The checkout's own hint '需选择 1 位出行人' contains this label. Without exact, the tap could land
    // on that hint before the passenger page has opened.
    await page.getByText(`选择 ${travellers} 位出行人`, { exact: true }).tap()
    await page.waitForURL(/\/jov-trip-ticket\/checkout/)
  }
}

test.describe('detail and checkout', () => {
  test('reserving without an authorization starts it for the checkout address and comes back to the passenger page, the quote and one order per content', async ({
    page,
    request,
    baseURL,
  }) => {
    // No authorization is stored here, so reserving has to pass through the authorization start.
    // Tests that leave the option out go straight to the checkout.
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket/detail/J1001?zhuti=QELD')
    await expect(page.getByRole('button', { name: '预订', exact: true })).toBeDisabled()
    await chooseToday(page)
    await expect(tid(page, 'bar-amount')).toHaveText('¥100')

    // The wait is set up before the tap. Started afterwards, it could miss a request that had
    // already gone out.
    const start = page.waitForRequest(/\/ticket\/jov\/auth\/start\?/)
    await page.getByRole('button', { name: '预订', exact: true }).tap()
    // The start address carries the return address as a parameter, so two URLs are parsed, one
    // inside the other. The get() call has already undone the encoding.
    const redirect = new URL(new URL((await start).url()).searchParams.get('redirect_url')!)
    expect(redirect.origin + redirect.pathname).toBe(
      `${new URL(baseURL!).origin}/zavro/jov-trip-ticket/checkout`,
    )
    expect(redirect.searchParams.get('zhuti')).toBe('QELD')
    await page.waitForURL(/\/jov-trip-ticket\/checkout/)
    // The page has left for the authorization and come back, so the choice has to survive in
    // sessionStorage. The fallback '{}' turns a missing draft into a clear mismatch below instead
    // of a parse error.
    const draft = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem('jov-trip-ticket-checkout'))) ?? '{}',
    ) as { ticketId: string; selectedDate: string; items: { skuId: string; quantity: number }[] }
    // The date is worked out in the browser so that it follows the page's own clock and time zone.
    // Months count from 0, so 2 March gives month 2 + 1 and, padded, '03-02'.
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    expect(draft).toMatchObject({
      ticketId: 'J1001',
      selectedDate: today,
      items: [{ skuId: 'J1001-ADULT', quantity: 1 }],
    })
    // the codes are taken and gone from the address
    await expect(page).not.toHaveURL(/authcode|refreshcode|state=/)
    await expect(page.getByText('还需选择 1 位出行人')).toBeVisible()
    // The ticket that cost ¥100 on the detail page is quoted as 200 points here; the order further
    // down still states total_amount 100.
    await expect(tid(page, 'price-text')).toHaveText('200 禾穗分')

    await page.getByRole('button', { name: '选择出行人' }).tap()
    await page.waitForURL(/\/__prod\/webapp\/pages\/jovPassenger\/list/)
    await page.getByText('选择 1 位出行人', { exact: true }).tap()
    await page.waitForURL(/\/jov-trip-ticket\/checkout/)
    await expect(tid(page, 'traveller-slot')).toContainText('张三')
    await expect(page.getByRole('button', { name: '更换出行人' })).toBeVisible()
    // The address is read once, without retrying. The filled slot and the changed button above
    // have to come first, as they show that the passenger page's answer was taken in.
    expect(page.url()).not.toContain('selectorResult')
    await expect(tid(page, 'booking-extra')).toContainText('Passport')

    await tid(page, 'agree').tap()
    // a double press within one task: only the first one submits
    await page.evaluate(() => {
      // If no button matched, the optional calls would click nothing and the wait for the cashier
      // below would time out.
      const submit = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '预订')
      submit?.click()
      submit?.click()
    })
    await page.waitForURL(/\/__prod\/webapp\/pages\/jovCashier\?/)
    let orders = await gatewayCalls(request, 'create_order')
    expect(orders).toHaveLength(1)
    const first = orders[0].biz
    expect(first).toMatchObject({ passenger_ids: ['P-1001'], total_amount: 100, payment_mode: 'points' })
    expect(String(first.return_url)).toContain('/zavro/jov-trip-ticket/checkout?')
    expect(String(first.return_url)).toContain('payment_return=1')
    const cashier = new URL(page.url())
    expect(cashier.searchParams.get('paytype')).toBe('75')
    // The two return addresses differ: the order's return_url leads back to the checkout with
    // payment_return=1, while the cashier's ru leads to the order page.
    expect(cashier.searchParams.get('ru')).toContain('/zavro/jov-trip-ticket/order/')

    // back from the cashier with the content unchanged: the same client request id goes again
    await page.goBack()
    await page.waitForURL(/\/jov-trip-ticket\/checkout/)
    await expect(tid(page, 'price-text')).toHaveText('200 禾穗分')
    // the draft kept everything, the agreement included
    await expect(page.getByRole('checkbox')).toBeChecked()
    await page.getByRole('button', { name: '预订', exact: true }).tap()
    await page.waitForURL(/\/__prod\/webapp\/pages\/jovCashier\?/)
    orders = await gatewayCalls(request, 'create_order')
    // Two entries show that the second press did send another request. The equal ids let the two
    // be recognised as one order, so a changed id here would mean a risk of ordering twice.
    expect(orders.map((o) => o.biz.client_request_id)).toEqual([
      first.client_request_id,
      first.client_request_id,
    ])
  })

  test('more dates: a sold-out day is refused and keeps the former choice; a later day is taken', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket/detail/J1001')
    await tid(page, 'more-dates').tap()
    const sheet = tid(page, 'date-sheet')
    await expect(sheet).toContainText('选择更多日期')
    const days = sheet.getByRole('option')
    // marked unavailable, but a tap still reaches it and is answered (once the sheet has slid up)
    await expect(days.nth(2)).toBeInViewport({ ratio: 1 })
    // A forced tap skips Playwright's own wait for an enabled target that holds still, which is
    // why the viewport check has to stand before it.
    await days.nth(2).tap({ force: true })
    await expect(page.getByText('该日期已售罄')).toBeVisible()
    // Nothing was chosen before this tap, so keeping the former choice means that the sheet still
    // shows none.
    await expect(sheet).not.toContainText('当前选择')
    await days.nth(5).tap()
    await expect(sheet).toContainText('当前选择')
    await sheet.getByRole('button', { name: '确定' }).tap()
    await expect(sheet).toBeHidden()
    await expect(tid(page, 'more-dates')).toHaveAttribute('aria-pressed', 'true')
    // Once a day is taken, the chip's label changes from '更多日期' to a text that starts with 订 and a
    // digit. Clearing has to bring the first label back.
    await expect(tid(page, 'more-dates')).toContainText(/^订\d/)
    await page.getByRole('button', { name: '清空' }).tap()
    await expect(tid(page, 'more-dates')).toHaveText('更多日期')
  })

  test('a day with start times arrives with the first one chosen; another time changes the price', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    await page.goto('/zavro/jov-trip-ticket/detail/J1003')
    await chooseToday(page)
    const slots = tid(page, 'slot')
    // a chip shows the lowest price of the time over the ticket types (the child ticket here)
    await expect(slots).toHaveText(['10:00¥104', '14:00¥124'])
    await expect(slots.first()).toHaveAttribute('aria-pressed', 'true')
    // The bar follows the chosen ticket type and not the chip's lowest price. At 14:00 both rise
    // by 20: the chip from 104 to 124, the bar from 174 to 194.
    await expect(tid(page, 'bar-amount')).toHaveText('¥174')
    await slots.nth(1).tap()
    await expect(slots.nth(1)).toHaveAttribute('aria-pressed', 'true')
    await expect(tid(page, 'bar-amount')).toHaveText('¥194')
    await page.getByRole('button', { name: '预订', exact: true }).tap()
    await page.waitForURL(/\/jov-trip-ticket\/checkout/)
    const draft = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem('jov-trip-ticket-checkout'))) ?? '{}',
    ) as { selectedStartTime: string; items: { unitPrice: number }[] }
    // The stored time has a part before the space, which is left open here because it depends on
    // the day of the run.
    expect(draft.selectedStartTime).toMatch(/ 14:00:00$/)
    expect(draft.items[0].unitPrice).toBe(194)
  })

  test('on a test host with payment_mode=cash the page pays cash and shows the points for reference', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    await page.goto('/zavro/jov-trip-ticket/detail/J1001?zhuti=QELD&payment_mode=cash')
    await chooseToday(page)
    await page.getByRole('button', { name: '预订', exact: true }).tap()
    // The mode has to travel on in the query, since the checkout is a page of its own.
    await page.waitForURL(/\/jov-trip-ticket\/checkout\?.*payment_mode=cash/)
    await page.getByRole('button', { name: '选择出行人' }).tap()
    await page.getByText('选择 1 位出行人', { exact: true }).tap()
    await page.waitForURL(/\/jov-trip-ticket\/checkout/)
    await expect(tid(page, 'price-text')).toHaveText('100.00 元')
    await page.getByRole('button', { name: '价格明细' }).tap()
    const detail = tid(page, 'price-detail')
    await expect(detail).toContainText('商品金额')
    await expect(detail).toContainText('参考禾穗分（不参与支付）200 禾穗分')
    await tid(page, 'agree').tap()
    await page.getByRole('button', { name: '预订', exact: true }).tap()
    await page.waitForURL(/\/__prod\/webapp\/pages\/jovCashier\?/)
    // The counterpart of the points order above, which opens the cashier with paytype 75; the
    // order's payment_mode has to agree with it.
    expect(new URL(page.url()).searchParams.get('paytype')).toBe('76')
    expect((await gatewayCalls(request, 'create_order'))[0].biz.payment_mode).toBe('cash')
  })

  test('eleven tickets are refused before the passenger page', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    await reachCheckout(page, { travellers: 0, quantity: 11 })
    await expect(page.getByText('公共出行人页面单次最多支持 10 位，请减少预订数量')).toBeVisible()
    await page.getByRole('button', { name: '选择出行人' }).tap()
    // The limit is stated twice: as a standing hint as soon as the checkout opens, and again as
    // the answer to the tap. Waiting for the second text makes the plain address check below
    // meaningful.
    await expect(page.getByText('单笔订单最多选择 10 位出行人')).toBeVisible()
    expect(page.url()).toContain('/jov-trip-ticket/checkout')
  })

  test('a passenger chosen twice keeps the former travellers', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    // Set before the helper runs, because the passenger page gives its answer within it.
    await setScenario(request, { 'jov.passengerReturn': 'duplicate' })
    await reachCheckout(page, { travellers: 2, quantity: 2 })
    await expect(page.getByText('同一出行人不能重复选择')).toBeVisible()
    // There were no travellers before, so both slots must still be open. Taking the first of the
    // two duplicates would leave just 1.
    await expect(tid(page, 'traveller-slot').filter({ hasText: '待选择' })).toHaveCount(2)
  })

  test('a quote that expires within 5 s is refused and quoted again', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    // The page's clock has to be replaced before the first page loads, so that the checkout reads
    // its time from it when judging the quote.
    await page.clock.install()
    await reachCheckout(page)
    await expect(tid(page, 'price-text')).toHaveText('200 禾穗分')
    // the next quote lives 8 s
    const quoted = (await gatewayCalls(request, 'price')).length
    // With 1 quote made so far the value is 2, which covers the quote that the reload brings. The
    // one after it is an ordinary quote again, so the second press can succeed.
    await setScenario(request, { 'jov.quoteShortTimes': quoted + 1, 'jov.quoteExpiresInMs': 8000 })
    await page.reload()
    await expect(tid(page, 'price-text')).toHaveText('200 禾穗分')
    await tid(page, 'agree').tap()
    // Counted after the reload's quote is on screen, so that the poll below sees just the one
    // caused by the refused press.
    const quotesBefore = (await gatewayCalls(request, 'price')).length
    // four seconds on (from the gateway's clock, this machine's): the quote has less than five left
    await page.clock.setSystemTime(Date.now() + 4000)
    await page.getByRole('button', { name: '预订', exact: true }).tap()
    await expect(page.getByText('价格已失效，正在重新校验')).toBeVisible()
    await expect.poll(async () => (await gatewayCalls(request, 'price')).length).toBe(quotesBefore + 1)
    expect(await gatewayCalls(request, 'create_order')).toHaveLength(0)
    // The new quote has to be settled before the second press. The agreement is not ticked again,
    // so it must have outlasted the refusal.
    await expect(tid(page, 'price-text')).toHaveAttribute('data-mode', 'points')
    await page.getByRole('button', { name: '预订', exact: true }).tap()
    await page.waitForURL(/\/__prod\/webapp\/pages\/jovCashier\?/)
    expect(await gatewayCalls(request, 'create_order')).toHaveLength(1)
  })

  test('a failed quote leaves the page usable: the footer offers to check the price again', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    await reachCheckout(page)
    await expect(tid(page, 'price-text')).toHaveText('200 禾穗分')
    // Set after the first quote has arrived, so that the single failure meets the one the reload
    // asks for and the new check gets a proper answer.
    await setScenario(request, { 'jov.userAnswer': { status: 500, times: 1 } })
    await page.reload()
    await expect(tid(page, 'price-text')).toHaveText('禾穗分暂不可用')
    await expect(tid(page, 'price-text')).toHaveAttribute('data-mode', 'error')
    await page.getByRole('button', { name: '重新校验' }).tap()
    await expect(tid(page, 'price-text')).toHaveText('200 禾穗分')
    await expect(page.getByRole('button', { name: '重新校验' })).toHaveCount(0)
  })

  test('a quote settled in points is refused and quoted again', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    await setScenario(request, { 'jov.settlement': 'jov_sheaf_points' })
    await reachCheckout(page)
    await expect(tid(page, 'price-text')).toHaveText('200 禾穗分')
    await tid(page, 'agree').tap()
    const quoted = (await gatewayCalls(request, 'price')).length
    await page.getByRole('button', { name: '预订', exact: true }).tap()
    await expect(page.getByText('结算方式已更新，正在重新校验')).toBeVisible()
    // The request goes out some time after the message appears, so the count is polled. Checking
    // the orders after it gives a wrongly sent one time to show up.
    await expect.poll(async () => (await gatewayCalls(request, 'price')).length).toBe(quoted + 1)
    expect(await gatewayCalls(request, 'create_order')).toHaveLength(0)
  })

  test('without a draft the checkout asks to choose a ticket first', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    // Each test gets a fresh browser context, so sessionStorage holds no draft when the checkout
    // is opened directly.
    await page.goto('/zavro/jov-trip-ticket/checkout?zhuti=QELD')
    await expect(page.getByText('请先选择门票')).toBeVisible()
    await page.getByRole('button', { name: '返回列表' }).tap()
    await page.waitForURL(/\/zavro\/jov-trip-ticket\?/)
    expect(new URL(page.url()).searchParams.get('zhuti')).toBe('QELD')
  })
})

test.describe('failures in words', () => {
  // The checkout's submission and the order list both go through this route, which is not the
  // activity list's /gateway/agi/joticket.
  const USER_GATEWAY = 'route:POST /gateway/agi/jovticket'
  // What the channel's client makes of each failure, and the words the customer reads.
  const CASES = [
    {
      failure: 'a server error',
      answer: { status: 500, body: 'internal error' },
      words: '网络异常，请检查网络后重试',
    },
    {
      failure: 'an answer without the envelope',
      answer: { status: 200, body: { unexpected: [1, 2] } },
      words: null,
    },
    {
      failure: 'a gateway refusal with its own text',
      answer: { status: 200, body: { res: { hd: { code: '9001', desc: '所选场次库存不足' }, bd: {} } } },
      words: '所选场次库存不足',
    },
  ] as const
  // Matches constant-like codes made of capitals joined by underscores: ORDER_FAILED would be
  // caught, while KR or 9001 alone would not. Chinese characters do not count as word characters
  // for \b, so a code placed directly after them is found as well.
  const CODE = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b/

  // Each failure is tried on both pages, which makes six tests out of three cases.
  for (const c of CASES) {
    test(`the checkout says in words that the order was not made: ${c.failure}`, async ({
      page,
      request,
    }) => {
      await prepareJovDevice(page, request)
      await reachCheckout(page)
      await expect(tid(page, 'price-text')).toHaveText('200 禾穗分')
      await tid(page, 'agree').tap()
      // The prepared answer serves one request, so it is set after the quote is on screen. Set
      // earlier, it would be spent on the quote and the order would go through.
      await setScenario(request, { [USER_GATEWAY]: { ...c.answer, times: 1 } })
      await page.getByRole('button', { name: '预订', exact: true }).tap()
      const toast = page.locator('.van-toast')
      // A case with null words has no text of its own, so the page falls back to its own sentence.
      // The order list below has a different one for the same failure.
      await expect(toast).toHaveText(c.words ?? '订单提交失败，请稍后重试')
      await expect(toast).not.toHaveText(CODE)
      await expect(page).toHaveURL(/\/jov-trip-ticket\/checkout/)
      // the same content is offered again and goes through
      await expect(page.getByRole('button', { name: '预订', exact: true })).toBeEnabled()
      // The bad answer is used up by now, so this press reaches the gateway and leads on to the
      // cashier.
      await page.getByRole('button', { name: '预订', exact: true }).tap()
      await page.waitForURL(/\/__prod\/webapp\/pages\/jovCashier\?/)
    })

    test(`the order list says in words that it could not load: ${c.failure}`, async ({ page, request }) => {
      await prepareJovDevice(page, request)
      await seedJovOrder(request, { state: 'issued', title: '东京晴空塔门票' })
      // Here the failure has to be in place before the page opens, as the first load is what must
      // meet it. The seeded order then proves that the retry really fetched the list.
      await setScenario(request, { [USER_GATEWAY]: { ...c.answer, times: 1 } })
      await page.goto('/zavro/jov-trip-ticket/orders?zhuti=QELD')
      const failure = page.getByRole('alert')
      await expect(failure).toContainText(c.words ?? '订单加载失败，请稍后重试')
      await expect(failure).not.toContainText(CODE)
      await failure.getByRole('button', { name: '重新加载' }).tap()
      await expect(page.locator('[data-test="order-card"]')).toContainText('东京晴空塔门票')
      await expect(page.getByRole('alert')).toHaveCount(0)
    })
  }
})
