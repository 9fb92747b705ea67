// The order list: merged lists, ticket pay countdowns that close on their own, and the cancels of
// supplier and capsule-train ticket orders.
import { expect, test } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { installNativeHost, nativeCalls } from './support/fake-hosts'

const USER_ID = 'u-order-1'

test.beforeEach(async ({ page, request }) => {
  await resetFixture(request)
  await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: 'zh' })
})

// The service writes its order times in China time; the phone reads them as that moment wherever it is.
for (const zone of [undefined, 'Asia/Shanghai', 'Asia/Tokyo'] as const) {
  test.describe(`with the phone in ${zone ?? "the machine's zone"}`, () => {
    if (zone) test.use({ timezoneId: zone })

    test('one ticket card per order; a paying ticket counts down and closes without a reload', async ({
      page,
      request,
    }) => {
      await setScenario(request, { 'orders.ticketAgeSec': 290 })
      // The page's clock, moved on by hand past the ticket's last seconds instead of waiting them out.
      await page.clock.install()
      await page.goto('/zavro/order')
      const cards = page.locator('[data-order="CAPORD-1"]')
      await expect(cards).toHaveCount(1)
      await expect(cards).toHaveAttribute('data-testid', 'order-ticket')

      const paying = page.locator('[data-order="TKTORDKK-PAY"]')
      await expect(paying.getByTestId('order-countdown')).toHaveText(/^00:(0\d|10)$/)
      await expect(paying.getByTestId('order-pay')).toBeVisible()
      await expect(paying.getByTestId('order-status-text')).not.toHaveText('订单已关闭')
      await page.clock.runFor(12_000)
      await expect(paying.getByTestId('order-status-text')).toHaveText('订单已关闭')
      await expect(paying.getByTestId('order-countdown')).toHaveCount(0)
      await expect(paying.getByTestId('order-pay')).toHaveCount(0)
      await expect(paying.getByTestId('order-cancel')).toHaveCount(0)
      // Same document throughout: the list was asked once.
      expect(await fixtureRequests(request, '/order_manage/get_restaurant_order_list')).toHaveLength(1)
    })

    test('the waiting samples can be paid: their countdowns hold what is left of their windows', async ({
      page,
    }) => {
      await page.goto('/zavro/order')
      // The supplier ticket was made a minute ago (5 minutes to pay), the capsule order 90 s ago with
      // its own deadline 4 minutes ahead.
      const supplier = page.locator('[data-order="TKTORDKK-PAY"]')
      await expect(supplier.getByTestId('order-countdown')).toHaveText(/^0[34]:\d{2}$/)
      await expect(supplier.getByTestId('order-pay')).toBeVisible()
      const capsule = page.locator('[data-order="CAPORD-1"]')
      await expect(capsule.getByTestId('order-countdown')).toHaveText(/^0[34]:\d{2}$/)
      await expect(capsule.getByTestId('order-pay')).toBeVisible()
      // Ticket cards carry the drawn picture of what was bought, not the placeholder.
      for (const id of ['TKTORDKK-PAY', 'TKTORDKK-CONF', 'TKTORDKK-REF']) {
        await expect(page.locator(`[data-order="${id}"] .order-card__pic`)).toHaveAttribute(
          'src',
          /\/__api\/ticket-images\//,
        )
      }
    })
  })
}

test('a supplier ticket cancel only points to customer service and sends nothing', async ({
  page,
  request,
}) => {
  await page.goto('/zavro/order')
  const paying = page.locator('[data-order="TKTORDKK-PAY"]')
  await paying.getByTestId('order-cancel').tap()
  await expect(page.getByTestId('cancel-order-tip')).toHaveText(
    '确认取消该待支付票务订单吗？取消后会释放已锁定库存。',
  )
  await page.getByTestId('cancel-reason-user_cancel').tap()
  await page.getByTestId('cancel-order-confirm').tap()
  await expect(page.getByText('请联系客服处理取消')).toBeVisible()
  await expect(page.getByTestId('cancel-order')).toHaveCount(0)
  expect(await fixtureRequests(request, '/ticket/sky_capsule/api/orders/*/cancel')).toHaveLength(0)
  expect(await fixtureRequests(request, '/order_manage/order_manage_status_notify')).toHaveLength(0)
})

test('a capsule-train cancel posts the chosen reason with the user and reloads the list', async ({
  page,
  request,
}) => {
  await page.goto('/zavro/order')
  const capsule = page.locator('[data-order="CAPORD-1"]')
  await capsule.getByTestId('order-cancel').tap()
  await page.getByTestId('cancel-reason-wrong_time').tap()
  await page.getByTestId('cancel-order-confirm').tap()
  await expect(page.getByText('订单已取消，库存已释放')).toBeVisible()
  const [sent] = await waitForRequests(request, '/ticket/sky_capsule/api/orders/CAPORD-1/cancel')
  expect(sent!.body).toEqual({ user_id: USER_ID, reason: 'wrong_time' })
  expect(sent!.headers.authorization).toMatch(/^Bearer fx\./)
  await waitForRequests(request, '/ticket/get_ticket_order_list', { count: 2 })
  await expect(capsule.getByTestId('order-cancel')).toHaveCount(0)
})

test('a failing capsule cancel shows the service text and keeps the list', async ({ page, request }) => {
  await setScenario(request, { 'orders.capsuleCancel': 'failed' })
  await page.goto('/zavro/order')
  const capsule = page.locator('[data-order="CAPORD-1"]')
  await capsule.getByTestId('order-cancel').tap()
  await page.getByTestId('cancel-reason-other_reason').tap()
  await page.getByTestId('cancel-order-confirm').tap()
  await expect(page.getByText('请输入取消原因')).toBeVisible()
  await page.getByTestId('cancel-order-text').fill('行程改了')
  await page.getByTestId('cancel-order-confirm').tap()
  await expect(page.getByText('订单已支付，无法取消')).toBeVisible()
  const [sent] = await waitForRequests(request, '/ticket/sky_capsule/api/orders/CAPORD-1/cancel')
  expect(sent!.body.reason).toBe('行程改了')
  await expect(capsule.getByTestId('order-cancel')).toBeVisible()
})

test.describe('the ticket order page', () => {
  test('a payment return follows a confirmed order every 5 s until its voucher comes, then stops', async ({
    page,
    request,
  }) => {
    await page.goto(
      '/zavro/ticket-order-detail?id=TKTORDKK-CONF&from=pay&payOrderId=DP-CONF&product_type=kkticket_activity',
    )
    await expect(page.getByTestId('ticket-status-text')).toHaveText('预订成功')
    await expect(page.getByTestId('ticket-pay-text')).toHaveText('已支付')
    await expect(page.getByTestId('ticket-amount')).toHaveText('¥120')
    await expect(page.getByTestId('ticket-voucher-pending')).toBeVisible()
    const detail = '/ticket/kkticket/orders/TKTORDKK-CONF'
    const first = await fixtureRequests(request, detail)
    expect(first).toHaveLength(1)

    await expect(page.getByTestId('ticket-voucher')).toHaveCount(1, { timeout: 15_000 })
    await expect(page.getByTestId('ticket-voucher-text')).toContainText('大阪城天守阁')
    const reads = await fixtureRequests(request, detail)
    expect(reads).toHaveLength(3)
    const gaps = reads.slice(1).map((r, i) => r.time - reads[i]!.time)
    for (const gap of gaps) expect(gap).toBeGreaterThan(4000)
    expect(reads.slice(1).every((r, i) => r.time - reads[i]!.time < 7000)).toBe(true)
    // Final: no further reads.
    await page.waitForTimeout(6000)
    expect(await fixtureRequests(request, detail)).toHaveLength(3)
    await expect(page.getByTestId('ticket-step-issued')).toHaveAttribute('data-state', 'done')
  })
})

test.describe('a second tap after the cancel confirm', () => {
  for (const [name, url, cancel] of [
    ['on the order list', '/zavro/order', '[data-order="RESORD-PAYING"] [data-testid="order-cancel"]'],
    ['on the booking detail', '/zavro/order-detail?id=RESORD-PAYING', '[data-testid="od-cancel"]'],
  ] as const) {
    test(`${name} lands on nothing until the page reloads`, async ({ page, request }) => {
      // A slow status check keeps the window between the confirm and the reload open.
      await setScenario(request, {
        'route:POST /order_manage/get_restaurant_order_status': { delayMs: 1500 },
      })
      await page.goto(url)
      await page.locator(cancel).tap()
      await page.getByTestId('cancel-reason-plan_changed').tap()
      const confirm = page.getByTestId('cancel-order-confirm')
      const box = (await confirm.boundingBox())!
      const reload = page.waitForEvent('load')
      await confirm.tap()
      await expect(page.getByTestId('cancel-order')).toHaveCount(0)
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
      await reload
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(url)
      const steps = await waitForRequests(request, '/order_manage/order_manage_status_notify', { count: 2 })
      expect(steps.map((s) => s.body.data.is_confirm)).toEqual([0, 1])
    })
  }
})

test.describe('the booking detail', () => {
  test('the cancellation policy opens from the keyboard, closes with Escape back on its link, and with a tap beside it', async ({
    page,
  }) => {
    await page.goto('/zavro/order-detail?id=RESORD-PAYING')
    const view = page.getByTestId('od-rule-view')
    const sheet = page.getByRole('dialog', { name: '取消规则' })
    await view.focus()
    await page.keyboard.press('Enter')
    await expect(sheet).toBeVisible()
    await expect(sheet.getByRole('button', { name: '关闭' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(sheet).toHaveCount(0)
    await expect(view).toBeFocused()
    await view.tap()
    await page.getByTestId('od-rule-sheet').tap({ position: { x: 10, y: 10 } })
    await expect(sheet).toHaveCount(0)
  })

  test('cancels in two steps with the kept cancel type and the chosen reason; markup in the log stays text', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'orders.logMarkup': '<img src=x onerror="window.__pwned=1">' })
    await page.goto('/zavro/order-detail?id=RESORD-PAYING')
    await expect(page.getByTestId('od-order-id')).toContainText('RESORD-PAYING')
    await expect(page.getByTestId('od-log')).toHaveCount(2)
    await page.getByTestId('od-logs-more').tap()
    await expect(page.getByTestId('od-log')).toHaveCount(3)
    await expect(page.getByTestId('od-logs-more')).toHaveCount(0)
    await expect(page.getByTestId('od-log').first()).toContainText('<img src=x')
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    await page.getByTestId('od-cancel').tap()
    await page.getByTestId('cancel-reason-other_reason').tap()
    await page.getByTestId('cancel-order-text').fill('  改天再来 ')
    // The page reloads once the second step is answered.
    const reload = page.waitForEvent('load')
    await page.getByTestId('cancel-order-confirm').tap()
    await reload
    const steps = await waitForRequests(request, '/order_manage/order_manage_status_notify', { count: 2 })
    expect(steps[0]!.body).toMatchObject({ order_id: 'RESORD-PAYING', data: { is_confirm: 0 } })
    expect(steps[1]!.body).toMatchObject({
      order_id: 'RESORD-PAYING',
      order_step: 'start_cancel_restaurant_order',
      data: { is_confirm: 1, cancel_type: 'user_cancel' },
      cancelReason: { key: 'other_reason', text: '  改天再来 ' },
    })
  })

  test('an order found cancelled before the second step reloads without it', async ({ page, request }) => {
    await setScenario(request, {
      'cards.orderStatus': { 'RESORD-PAYING': { orderStatusType: 'cancelsuccess', if_cancel: false } },
    })
    await page.goto('/zavro/order-detail?id=RESORD-PAYING')
    await page.getByTestId('od-cancel').tap()
    await page.getByTestId('cancel-reason-plan_changed').tap()
    const reload = page.waitForEvent('load')
    await page.getByTestId('cancel-order-confirm').tap()
    await reload
    await waitForRequests(request, '/order_manage4j/order/userOrderDetailP', { count: 2 })
    const steps = await fixtureRequests(request, '/order_manage/order_manage_status_notify')
    expect(steps).toHaveLength(1)
    expect(steps[0]!.body.data.is_confirm).toBe(0)
  })
})

test.describe('the dining voucher', () => {
  test('China layout in Chinese, and a refused album save opens the album setting', async ({ page }) => {
    await installNativeHost(page, { platform: 'ios', answers: { saveImage: { value: '0' } } })
    await page.goto(
      '/zavro/meal-certificate?id=RESORD-PAID&lang=zh&restCountry=zh&countryCode=CN&restId=810001&isapp=1',
    )
    await expect(page.getByTestId('voucher-china')).toBeVisible()
    await expect(page.getByTestId('voucher-time')).toContainText('18:30')
    await expect(page.getByTestId('voucher-china')).toContainText('--')
    await page.getByTestId('voucher-save').tap()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('请允许访问相册')
    await dialog.getByText('去设置').tap()
    await expect
      .poll(async () =>
        (await nativeCalls(page, 'jumpToSystemPrivacyAuthorizationSetting')).map((c) => c.params),
      )
      .toEqual([{ showPrompt: '0', privacyType: '2' }])
  })

  for (const [country, kind, layout, map] of [
    ['ja', 'tabelog_card', 'voucher-tabelog', 1],
    ['ja', 'phone_card', 'voucher-phone', 0],
    ['ja', 'other', 'voucher-empty', 0],
    ['ko', 'phone_card', 'voucher-empty', 0],
  ] as const) {
    test(`country ${country} with ${kind} shows ${layout}`, async ({ page }) => {
      const channel = map ? '' : '&zqsource=jov'
      await page.goto(
        `/zavro/meal-certificate?id=RESORD-PAID&lang=ja&restCountry=${country}&orderCardType=${kind}${channel}`,
      )
      await expect(page.getByTestId(layout)).toBeVisible()
      await expect(page.getByTestId('voucher-map')).toHaveCount(map)
      await expect(page.getByTestId('voucher-save')).toHaveCount(0)
    })
  }
})
