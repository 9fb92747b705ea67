// Paying a booking's fee and cancelling a booking with the keyboard alone: the pay panel and the cancel
// sheet take the focus when they open, Escape closes them and the focus goes back to what opened them;
// a method is chosen, paid at the provider's stand-in and the booking shows paid; a reason is chosen and
// confirmed, and the reloaded list shows the booking cancelled with the focus on its card (the booking's
// own page: on its next action). Set-up uses the address bar; everything after it is keys. The booking's
// times are read in the phone's own zone, so each journey also runs with the phone in Shanghai and Tokyo.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, waitForRequests } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false })

const FEE_PAGE = '/zavro/order-pay?restaurantOrderId=RESORD-PAYING&currency=CNY'
const CARD = '[data-order="RESORD-PAYING"]'

/** Whether the focus is inside the element (a dialog holding it). */
const holdsFocus = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el.contains(document.activeElement))

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

for (const timezoneId of [undefined, 'Asia/Shanghai', 'Asia/Tokyo']) {
  test.describe(`with the phone's clock in ${timezoneId ?? 'the machine’s zone'}`, () => {
    if (timezoneId) test.use({ timezoneId })

    test('the fee is paid from the pay bar through the pay panel', async ({ page, request }) => {
      // The pay bar takes one tap a second: the page's clock is moved on instead of waiting for it.
      await page.clock.install()
      await seedOnce(page, { userInfo: loggedInUser('u-keys-pay'), language: 'en' })
      await page.goto(FEE_PAGE)
      await expect(page.getByTestId('fee-now')).toBeVisible()

      const bar = page.getByTestId('order-pay-button')
      const panel = page.getByRole('dialog', { name: 'Purchase' })
      await tabTo(page, '[data-testid="order-pay-button"]')
      await page.keyboard.press('Enter')
      await expect(panel).toBeVisible()
      await expect(panel).toHaveAttribute('aria-modal', 'true')
      await expect(page.getByTestId('pay-panel-close')).toBeFocused()
      // Tab stays inside the open panel.
      for (let i = 0; i < 6; i++) await page.keyboard.press('Tab')
      expect(await holdsFocus(page, '[data-testid="pay-panel"] [role="dialog"]')).toBe(true)
      await page.keyboard.press('Escape')
      await expect(panel).toHaveCount(0)
      await expect(bar).toBeFocused()

      await page.clock.runFor(1000)
      await page.keyboard.press('Enter')
      await expect(panel).toBeVisible()
      const weixin = page.getByTestId('pay-method-weixinpay')
      await expect(weixin).toHaveAttribute('aria-checked', 'true')
      await tabTo(page, '[data-testid="pay-method-weixinpay"]')
      await page.keyboard.press('ArrowDown')
      await expect(page.getByTestId('pay-method-alipay')).toHaveAttribute('aria-checked', 'true')
      await expect(page.getByTestId('pay-method-alipay')).toBeFocused()
      await tabTo(page, '[data-testid="pay-panel-confirm"]')
      await page.keyboard.press('Enter')

      await expect(page.getByTestId('provider-title')).toHaveText('Alipay')
      await tabTo(page, '[data-testid="provider-paid"]')
      await page.keyboard.press('Enter')

      await page.waitForURL(/\/zavro\/order(\?|$)/)
      await expect(page.locator(`${CARD} [data-testid="order-status-text"]`)).toHaveText('Booking confirmed')
      await expect(page.locator(`${CARD} [data-testid="order-pay"]`)).toHaveCount(0)
      // The panel opened twice, a pay order each time; the second was paid.
      const created = await fixtureRequests(request, '/pay_order/create_order')
      expect(created).toHaveLength(2)
      const [link] = await fixtureRequests(request, '/pay_order/get_pay_link')
      expect(link?.body).toMatchObject({ pay_order_id: 'PAY0002', pay_type: 'alipay' })
    })

    test('a booking is cancelled from the order list through its sheet', async ({ page, request }) => {
      await seedOnce(page, { userInfo: loggedInUser('u-keys-cancel'), language: 'en' })
      await page.goto('/zavro/order')
      const cancel = page.locator(`${CARD} [data-testid="order-cancel"]`)
      // The sheet is named by the service's question (its first cancel step names no language).
      const sheet = page.getByRole('dialog', { name: '确定取消订单吗？' })

      await tabTo(page, `${CARD} [data-testid="order-cancel"]`)
      await page.keyboard.press('Enter')
      await expect(sheet).toBeVisible()
      expect(await holdsFocus(page, '[data-testid="cancel-order"] [role="dialog"]')).toBe(true)
      await page.keyboard.press('Escape')
      await expect(sheet).toHaveCount(0)
      await expect(cancel).toBeFocused()

      await page.keyboard.press('Enter')
      await expect(sheet).toBeVisible()
      await tabTo(page, '[data-testid="cancel-reason-plan_changed"]')
      await page.keyboard.press('Space')
      await expect(page.getByTestId('cancel-reason-plan_changed')).toHaveAttribute('aria-checked', 'true')
      await page.keyboard.press('ArrowDown')
      await expect(page.getByTestId('cancel-reason-booked_elsewhere')).toHaveAttribute('aria-checked', 'true')
      await tabTo(page, '[data-testid="cancel-order-confirm"]')
      const reload = page.waitForEvent('load')
      await page.keyboard.press('Enter')
      await reload

      // The reloaded list shows the booking cancelled, and the focus is on its card, not the page's start.
      const card = page.locator(CARD)
      await expect(card.getByTestId('order-status-text')).toHaveText('Cancelled')
      await expect(card).toBeFocused()
      await expect(card.getByTestId('order-cancel')).toHaveCount(0)
      // The sheet opened twice (each opening asks for its reasons), then one confirm.
      const steps = await waitForRequests(request, '/order_manage/order_manage_status_notify', { count: 3 })
      expect(steps.map((s) => s.body.data.is_confirm)).toEqual([0, 0, 1])
      expect(steps[2]!.body.cancelReason).toEqual({ key: 'booked_elsewhere', text: '' })
    })

    test('a booking is cancelled from its page, and the reloaded page goes on from its actions', async ({
      page,
    }) => {
      await seedOnce(page, { userInfo: loggedInUser('u-keys-detail'), language: 'en' })
      await page.goto('/zavro/order-detail?id=RESORD-PAYING')
      await tabTo(page, '[data-testid="od-cancel"]')
      await page.keyboard.press('Enter')
      const sheet = page.getByRole('dialog', { name: '确定取消订单吗？' })
      await expect(sheet).toBeVisible()
      await tabTo(page, '[data-testid="cancel-reason-plan_changed"]')
      await page.keyboard.press('Enter')
      await tabTo(page, '[data-testid="cancel-order-confirm"]')
      const reload = page.waitForEvent('load')
      await page.keyboard.press('Enter')
      await reload
      await expect(page.getByTestId('od-order-id')).toBeVisible()
      await expect(page.getByTestId('od-cancel')).toHaveCount(0)
      // The cancel button is gone; the booking's call record button is next.
      await expect(page.getByTestId('od-call')).toBeFocused()
    })
  })
}
