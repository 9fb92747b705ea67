// The partner-bank channel's orders: the list by status, the detail after the cashier's return, refunds
// and the e-voucher.
import { test, expect, type Page, type Route } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario } from './support/fixture'
import { installBskContainer } from './support/fake-hosts'
import { gatewayCalls, issueJovCodes, paymentEvents, prepareJovDevice, seedJovOrder } from './support/jov'

// Several tests below expect exact numbers of gateway calls and payment events, which hold only if
// nothing is left over from the test before.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

const tid = (page: Page, id: string) => page.locator(`[data-test="${id}"]`)
/**
 * toHaveCSS compares the computed style, which the browser reports in rgb() form, so the colour is
 * written that way here.
 */
const CONFIRM_RED = 'rgb(178, 29, 42)'

test.describe('order detail', () => {
  test('after the cashier it reports the return, follows the order until it settles and drops payment_return', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    // Seeded as paid, not issued: the page has to ask again after the cashier and end on 已出票 by
    // itself.
    const id = await seedJovOrder(request, { state: 'paid' })
    await page.goto(`/zavro/jov-trip-ticket/order/${id}?payment_return=1&zhuti=QELD`)
    await expect(tid(page, 'status-text')).toHaveText('已出票')
    // The marker leaves the address while the theme stays, so a reload or a shared link isn't
    // taken for another return from the cashier.
    await expect(page).not.toHaveURL(/payment_return/)
    expect(new URL(page.url()).searchParams.get('zhuti')).toBe('QELD')
    // The event may reach the fixture after the status is on screen, so it is polled for; the find
    // below can then rely on its being there.
    await expect
      .poll(async () => (await paymentEvents(request)).map((e) => e.event_type))
      .toContain('cashier_returned')
    const returned = (await paymentEvents(request)).find((e) => e.event_type === 'cashier_returned')!
    expect(returned).toMatchObject({ order_id: id, source: 'payment_return', cashier_mode: 'web_h5' })
    expect(String(returned.attempt_id)).toMatch(/^jov-pay-/)
    // the status query, then one detail fetch that found the issued order
    expect((await gatewayCalls(request, 'payment_status')).length).toBe(1)
    expect((await gatewayCalls(request, 'order_detail')).length).toBe(1)
  })

  test('an order that stays in issuing is fetched at most 8 times, 1.5 s apart', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    // With stuck the order never leaves issuing, so the fetching can end by its limit alone and
    // not by a settled status.
    const id = await seedJovOrder(request, { state: 'issuing', stuck: true })
    // The clock is installed before the page loads, so the timers the page sets are already under
    // the test's control.
    await page.clock.install()
    await page.goto(`/zavro/jov-trip-ticket/order/${id}?payment_return=1`)
    await expect(tid(page, 'status-text')).toHaveText('出票中')
    const details = async () => (await gatewayCalls(request, 'order_detail')).length
    // The first fetch is awaited while time still runs by itself; the pause comes after it, so the
    // waits that follow are stepped by hand.
    await expect.poll(details).toBe(1)
    // the page's time moves only when the test moves it
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))
    // Each poll moves the page by 0.75 s, so a wait of 1.5 s takes about two polls. The 50 ms
    // between polls is real time, in which the answers can arrive and the page can set its next
    // timer.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(750)
          return details()
        },
        { intervals: [50] },
      )
      .toBe(8)
    // Twenty more seconds would hold thirteen further waits of 1.5 s, so a count still at 8 shows
    // that the fetching has stopped and isn't just slow.
    await page.clock.runFor(20_000)
    expect(await details()).toBe(8)
    // The spacing is taken from the systemtime sent with each request, which follows the page's
    // clock; the time at which the fixture received them would say nothing about the stepped
    // waits.
    const times = (await gatewayCalls(request, 'order_detail')).map((c) => Number(c.form.systemtime))
    for (let i = 1; i < times.length; i++) {
      expect(times[i] - times[i - 1], `wait before fetch ${i + 1}`).toBeGreaterThanOrEqual(1500)
    }
    // From times[1] to times[7] there are six gaps. Each may overshoot by one step, 1500 + 750 =
    // 2250 ms, so together they stay within 13,500 ms. The first gap is left out because the clock
    // was still running by itself when it began.
    expect(
      times[7] - times[1],
      'six waits of 1.5 s (the test moves time in 0.75 s steps)',
    ).toBeLessThanOrEqual(6 * 2250)
    await expect(page).not.toHaveURL(/payment_return/)
    await expect(tid(page, 'status-text')).toHaveText('出票中')
  })

  test('a refund answered 503 asks not to submit again, and the next try carries the same request id', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    const id = await seedJovOrder(request, { state: 'issued' })
    await page.goto(`/zavro/jov-trip-ticket/order/${id}`)
    await expect(tid(page, 'status-text')).toHaveText('已出票')
    // The gateway leaves the outcome open here, so the page may claim neither success nor refusal.
    await setScenario(request, { 'jov.refundUnknown': 'lost' })
    await page.getByRole('button', { name: '申请退款' }).tap()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('确认申请退款？')
    await expect(dialog).toContainText('退款申请提交后不可撤销。')
    await expect(dialog).toContainText('提交后门票将进入取消流程，现有凭证可能失效，请勿继续使用。')
    const confirm = dialog.getByRole('button', { name: '确认退款' })
    await expect(confirm).toHaveCSS('color', CONFIRM_RED)
    await confirm.tap()
    await expect(page.getByText('退款申请结果待确认，请勿重复提交')).toBeVisible()
    // the quiet fetch after it
    await expect.poll(async () => (await gatewayCalls(request, 'order_detail')).length).toBe(2)

    // Now the gateway answers normally, and the same steps are taken again on the same page
    // without a reload, so the request id of the first try can be carried over.
    await setScenario(request, { 'jov.refundUnknown': false })
    await page.getByRole('button', { name: '申请退款' }).tap()
    await page.getByRole('dialog').getByRole('button', { name: '确认退款' }).tap()
    await expect(page.getByText('退款申请已提交', { exact: true })).toBeVisible()
    await expect(tid(page, 'status-text')).toHaveText('退款申请中')
    await expect(page.getByText('电子凭证当前不可使用')).toBeVisible()
    const refunds = await gatewayCalls(request, 'request_refund')
    expect(refunds).toHaveLength(2)
    expect(refunds[0].biz.client_request_id).toMatch(/^jov-refund-/)
    // The first try may have gone through, so the second must be recognisable as the same request;
    // a fresh id would make it look like a separate refund.
    expect(refunds[1].biz.client_request_id).toBe(refunds[0].biz.client_request_id)
  })

  test('a refund the gateway refuses shows its text; one without text the fixed one', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    const id = await seedJovOrder(request, { state: 'issued' })
    await page.goto(`/zavro/jov-trip-ticket/order/${id}`)
    await expect(tid(page, 'status-text')).toHaveText('已出票')
    // This is a definite answer with a reason, unlike the 503 above: its text is shown, and the
    // notice about an unconfirmed result must stay away.
    await setScenario(request, { 'jov.userAnswer': { code: '3001', desc: '该票种出票后不支持退款' } })
    await page.getByRole('button', { name: '申请退款' }).tap()
    await page.getByRole('dialog').getByRole('button', { name: '确认退款' }).tap()
    await expect(page.getByText('该票种出票后不支持退款')).toBeVisible()
    await expect(page.getByText('退款申请结果待确认，请勿重复提交')).toHaveCount(0)
  })

  test('continuing the payment opens the cashier for the order and records the launch', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    const id = await seedJovOrder(request, { state: 'pending_payment' })
    await page.goto(`/zavro/jov-trip-ticket/order/${id}?zhuti=QELD`)
    await page.getByRole('button', { name: '继续支付' }).tap()
    await page.waitForURL(/\/__prod\/webapp\/pages\/jovCashier\?/)
    const cashier = new URL(page.url())
    expect(cashier.searchParams.get('orderid')).toBe(id)
    expect(cashier.searchParams.get('payorderid')).toBe(`PAY${id}`)
    // The template travels as JSON inside one query parameter, so it is parsed before comparing.
    expect(JSON.parse(cashier.searchParams.get('template')!)).toEqual({
      name: 'zqtrip',
      data: { order_id: id },
    })
    // The cashier is handed the way back in ru. Its payment_return=1 is the marker that makes the
    // order page treat the visit as a return from the cashier.
    const back = new URL(cashier.searchParams.get('ru')!)
    expect(back.pathname).toBe(`/zavro/jov-trip-ticket/order/${id}`)
    expect(back.searchParams.get('payment_return')).toBe('1')
    await expect
      .poll(async () => (await paymentEvents(request)).map((e) => [e.event_type, e.source]))
      .toEqual([
        ['cashier_launch_requested', 'resume_payment'],
        ['cashier_launch_completed', 'resume_payment'],
      ])
  })

  test('cancelling asks in the channel colour and shows the cancelled order', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    const id = await seedJovOrder(request, { state: 'pending_payment' })
    await page.goto(`/zavro/jov-trip-ticket/order/${id}`)
    await expect(tid(page, 'status-text')).toHaveText('待支付')
    await page.getByRole('button', { name: '取消订单' }).tap()
    const confirm = page.getByRole('dialog').getByRole('button', { name: '确认取消' })
    await expect(confirm).toHaveCSS('color', CONFIRM_RED)
    await confirm.tap()
    await expect(page.getByText('订单已取消')).toBeVisible()
    await expect(tid(page, 'status-text')).toHaveText('已取消')
    // A cancelled order can't be cancelled again, so the button must be gone without a reload.
    await expect(page.getByRole('button', { name: '取消订单' })).toHaveCount(0)
  })

  test('a voucher picture that fails gives the full voucher link, opened without opener or referrer', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    // Only the QR picture is cut off, and before the page opens; the order itself still loads, so
    // what shows is the card's answer to a broken picture.
    await page.route('**/__api/voucher-images/jov/*-qr.svg', (route) => route.abort())
    const id = await seedJovOrder(request, { state: 'issued' })
    await page.goto(`/zavro/jov-trip-ticket/order/${id}`)
    const card = tid(page, 'voucher-card')
    const link = card.getByRole('link', { name: '查看完整凭证' })
    await expect(link).toBeVisible()
    // The failed picture is taken out, not left as a broken image beside the link.
    await expect(card.getByRole('img')).toHaveCount(0)
    await expect(link).toHaveAttribute('href', `https://vouchers.zavro.example/jov/${id}.pdf`)
    await expect(link).toHaveAttribute('target', '_blank')
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer')
    await expect(page.getByText('入园时出示')).toBeVisible()
  })

  // The fixture draws the voucher's QR itself (GET /__api/voucher-images/jov/<order>-qr.svg, no outside
  // host), at the page's own origin, which the voucher reader takes as it takes HTTPS addresses.
  test("the issued order's voucher shows the QR the fixture draws, offline", async ({ page, request }) => {
    await prepareJovDevice(page, request)
    const id = await seedJovOrder(request, { state: 'issued' })
    await page.goto(`/zavro/jov-trip-ticket/order/${id}`)
    const qr = tid(page, 'voucher-card').getByRole('img', { name: '电子凭证二维码' })
    await expect(qr).toBeVisible()
    await expect(qr).toHaveAttribute('src', new RegExp(`/__api/voucher-images/jov/${id}-qr\\.svg$`))
    // An img element can count as visible although its picture failed to load; a natural width
    // above 0 proves that the picture was decoded.
    expect(await qr.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
  })

  test('an unknown order shows the gateway text with a way to load again', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    await page.goto('/zavro/jov-trip-ticket/order/NOPE')
    await expect(page.getByText('订单不存在或暂时无法查看')).toBeVisible()
    // The gateway's internal code must not reach the customer; just its readable text may.
    await expect(page.getByText('JOV_ORDER_UNAVAILABLE')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '重新加载' })).toBeVisible()
  })
})

// ---------------------------------------------------------------------------------------------
// Order list, with the gateway answered here so that the timing of each answer is the test's

interface ListCall {
  /**
   * One order-list request as the page sent it. release lets its answer go and resolves once the
   * answer has been handed to the browser.
   */
  status: string
  offset: number
  release: () => Promise<void>
}

/**
 * from counts the entries that come before, so listEntries('A', 3, 20) gives A-21 to A-23 and
 * continues a first page of 20 without repeating an id.
 */
function listEntries(prefix: string, count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    order_id: `${prefix}-${from + i + 1}`,
    status: 'pending_payment',
    ticket_title: `${prefix} 门票 ${from + i + 1}`,
    total_amount: 100,
    currency: 'CNY',
    can_pay: true,
    payment_expires_at: '今天 18:00',
    created_at: '2026-12-01 10:00',
  }))
}

/** Holds every order-list answer until the test releases it; other gateway calls pass. */
async function holdOrderLists(page: Page, answer: (status: string, offset: number) => unknown) {
  // The array is returned at once and grows as requests arrive, so tests poll its length; an index
  // is the order of arrival, not of answering.
  const calls: ListCall[] = []
  await page.route('**/gateway/agi/jovticket', async (route: Route) => {
    const form = new URLSearchParams(route.request().postData() ?? '')
    // All actions share one gateway address, so the form's action decides which requests are held.
    if (form.get('action') !== 'order_list') return route.continue()
    const biz = JSON.parse(form.get('biz_data') ?? '{}') as { status: string; offset: number }
    let release!: () => void
    const released = new Promise<void>((r) => (release = r))
    calls.push({
      status: biz.status,
      offset: biz.offset,
      // done is declared further down, yet it is set by the time a test can call this: the handler
      // runs without a pause from the push to its await of released.
      release: async () => {
        release()
        await done
      },
    })
    let finish!: () => void
    const done = new Promise<void>((r) => (finish = r))
    await released
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        res: { hd: { code: '1', desc: '成功' }, bd: { data: answer(biz.status, biz.offset) } },
      }),
    })
    // Reached after fulfill has finished, so a test that awaits release() knows the answer was
    // sent before it checks the page.
    finish()
  })
  return calls
}

test.describe('order list', () => {
  test('quick tab switches show only the last tab', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    const calls = await holdOrderLists(page, (status) => ({
      items: listEntries(status, 2),
      offset: 0,
      hasMore: false,
    }))
    await page.goto('/zavro/jov-trip-ticket/orders')
    // Each request is awaited before the next tap, which ties the indexes to the tabs: 0 is all, 1
    // is pending, 2 is completed.
    await expect.poll(() => calls.length).toBe(1)
    await page.getByRole('tab', { name: '待支付' }).tap()
    await expect.poll(() => calls.length).toBe(2)
    await page.getByRole('tab', { name: '已完成' }).tap()
    await expect.poll(() => calls.length).toBe(3)
    expect(calls.map((c) => c.status)).toEqual(['all', 'pending', 'completed'])
    await calls[2].release()
    await expect(tid(page, 'order-card')).toHaveCount(2)
    // the answers of the tabs left behind arrive late and change nothing
    await calls[0].release()
    await calls[1].release()
    // Every tab answers with two entries, so the count alone couldn't reveal a late overwrite; the
    // titles, which carry the status, do that below.
    await expect(tid(page, 'order-card')).toHaveCount(2)
    await expect(tid(page, 'order-card').first()).toContainText('completed 门票 1')
    await expect(page.getByText('all 门票 1')).toHaveCount(0)
    await expect(page.getByText('pending 门票 1')).toHaveCount(0)
  })

  test("the next page starts at the answer's offset plus its items", async ({ page, request }) => {
    await prepareJovDevice(page, request)
    // The first answer names offset 5 although 0 was asked for, so the two ways of counting
    // differ: 5 + 20 items gives 25, while the number of cards shown would give 20.
    const calls = await holdOrderLists(page, (_status, offset) =>
      offset === 0
        ? { items: listEntries('A', 20), offset: 5, hasMore: true }
        : { items: listEntries('A', 3, 20), offset, hasMore: false },
    )
    await page.goto('/zavro/jov-trip-ticket/orders')
    await expect.poll(() => calls.length).toBe(1)
    await calls[0].release()
    await expect(tid(page, 'order-card')).toHaveCount(20)
    await expect(tid(page, 'order-card').first()).toContainText('继续支付')
    await expect(tid(page, 'order-card').first()).toContainText('支付截止 今天 18:00')
    // Bringing the last card into view and wheeling on reaches the end of the list, which is what
    // asks for the next page.
    await tid(page, 'order-card').last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 3000)
    await expect.poll(() => calls.length).toBe(2)
    expect(calls[1].offset).toBe(25)
    await calls[1].release()
    await expect(tid(page, 'order-card')).toHaveCount(23)
    await expect(page.getByText('没有更多订单了')).toBeVisible()
  })

  test('a failure with no order shown gives the error state; loading again reaches the empty list', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request)
    // The failure is set for one answer, so loading again gets through, and with no order seeded
    // it finds an empty list.
    await setScenario(request, { 'jov.userAnswer': { status: 503, times: 1 } })
    await page.goto('/zavro/jov-trip-ticket/orders')
    await expect(page.getByText('网络异常，请检查网络后重试')).toBeVisible()
    await expect(page.getByText('NETWORK_ERROR')).toHaveCount(0)
    await page.getByRole('button', { name: '重新加载' }).tap()
    await expect(page.getByText('暂无相关订单')).toBeVisible()
    await page.getByRole('button', { name: '去逛门票' }).tap()
    await page.waitForURL(/\/zavro\/jov-trip-ticket\?/)
  })

  test('inside the bank app the codes of the entry address are taken: no second authorization', async ({
    page,
    request,
  }) => {
    await installBskContainer(page)
    // The device starts without authorization, so the codes in the address are the page's one way
    // in without starting its own.
    await prepareJovDevice(page, request, { authorized: false })
    const codes = await issueJovCodes(request)
    await seedJovOrder(request, { state: 'issued', title: '东京晴空塔门票' })
    await page.goto(
      `/zavro/jov-trip-ticket/orders?zhuti=QELD&authcode=${codes.authcode}&refreshcode=${codes.refreshcode}`,
    )
    await expect(tid(page, 'order-card')).toHaveCount(1)
    // The whole query is compared: both codes must be gone from the address while the theme stays.
    expect(new URL(page.url()).search).toBe('?zhuti=QELD')
    // The codes are kept for the session instead, exactly as issued.
    expect(
      JSON.parse((await page.evaluate(() => sessionStorage.getItem('jovTripPlatformAuth'))) ?? '{}'),
    ).toEqual(codes)
    const starts = await fixtureRequests(request, '/ticket/jov/auth/start')
    expect(starts).toHaveLength(1) // the one that issued the codes above
  })

  test('a card opens its order with the carried query', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    const id = await seedJovOrder(request, { state: 'issued', title: '东京晴空塔门票' })
    await page.goto('/zavro/jov-trip-ticket/orders?zhuti=QELD')
    await expect(tid(page, 'order-card')).toHaveCount(1)
    await page.getByRole('button', { name: '刷新' }).tap()
    await expect(page.getByText('订单已刷新')).toBeVisible()
    // One call came from opening the page and one from the refresh button.
    expect(await gatewayCalls(request, 'order_list')).toHaveLength(2)
    await tid(page, 'order-card').first().getByRole('button', { name: '查看详情' }).tap()
    await page.waitForURL(new RegExp(`/jov-trip-ticket/order/${id}\\?`))
    expect(new URL(page.url()).searchParams.get('zhuti')).toBe('QELD')
    await expect(tid(page, 'status-text')).toHaveText('已出票')
  })
})

test.describe('one-time keys', () => {
  test('after a cashier return, the next order opened is an ordinary visit', async ({ page, request }) => {
    await prepareJovDevice(page, request)
    const paid = await seedJovOrder(request, { state: 'paid' })
    const other = await seedJovOrder(request, { state: 'issued', title: '东京晴空塔门票' })
    await page.goto(`/zavro/jov-trip-ticket/order/${paid}?payment_return=1&zhuti=QELD`)
    await expect(tid(page, 'status-text')).toHaveText('已出票')
    // The walk goes on through the page's own buttons, not a fresh goto, so a marker wrongly kept
    // from the return would show up in the next order.
    await page.getByRole('button', { name: '返回订单列表' }).tap()
    await page.waitForURL(/\/jov-trip-ticket\/orders/)
    expect(page.url()).not.toContain('payment_return')
    const card = tid(page, 'order-card').filter({ hasText: other })
    await card.getByRole('button', { name: '查看详情' }).tap()
    await page.waitForURL(new RegExp(`/jov-trip-ticket/order/${other}\\?`))
    await expect(tid(page, 'status-text')).toHaveText('已出票')
    expect(page.url()).not.toContain('payment_return')
    const returns = (await paymentEvents(request)).filter((e) => e.event_type === 'cashier_returned')
    // Both orders were opened, but just the paid one came from the cashier, so it alone may have a
    // return event and a status query.
    expect(returns.map((e) => e.order_id)).toEqual([paid])
    expect(await gatewayCalls(request, 'payment_status')).toHaveLength(1)
  })
})
