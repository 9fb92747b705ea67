// Cancelling a booking from its own page with the keyboard alone: the cancel sheet takes the focus, a
// reason is chosen and confirmed, and the reloaded page goes on from its next action. (Paying the fee and
// cancelling from the order list are in keyboard-journeys.test.ts.) Set-up uses the address bar;
// everything after it is keys. The booking's times show, so it also runs with the phone in Shanghai and
// Tokyo.
import { expect, test } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false })

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

for (const timezoneId of [undefined, 'Asia/Shanghai', 'Asia/Tokyo']) {
  test.describe(`with the phone's clock in ${timezoneId ?? 'the machine’s zone'}`, () => {
    if (timezoneId) test.use({ timezoneId })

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
