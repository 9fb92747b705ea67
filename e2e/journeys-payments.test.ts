// Payments that are not a booking, walked to where the payer looks next: a passphrase order paid
// through /pay-page shows paid on its card; a membership plan bought shows in the order list and its
// plan order detail. Against the fixture's services, whose orders keep their state per user.
import { expect, test } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('a passphrase order paid through the provider shows paid on its card', async ({ page }) => {
  await seedOnce(page, { userInfo: loggedInUser('u-journey-code'), language: 'en' })
  await page.goto('/zavro/code-pay?lang=en')
  await expect(page.getByTestId('service-card')).toBeVisible()
  await page.locator('#code_pay_textarea').fill('ZAVRO8888')
  await page.getByTestId('code-pay-send').click()
  const button = page.getByTestId('pay-status-button')
  await expect(button).toHaveText('Pay now')
  await button.click()

  await expect(page).toHaveURL(/\/zavro\/pay-page\?/)
  await expect(page.getByTestId('pay-panel-price')).toHaveText('¥30.00')
  await page.getByTestId('pay-method-alipay').click()
  await page.getByTestId('pay-panel-confirm').click()
  await expect(page.getByTestId('provider-title')).toHaveText('Alipay')
  await page.getByTestId('provider-paid').click()

  // Back in the chat, the same order's card reads paid and leads to the orders.
  await expect(page).toHaveURL(/\/zavro\/code-pay/)
  await expect(page.getByTestId('pay-status-button').last()).toHaveText('View order')
  await expect(page.getByTestId('pay-status-icon').last()).toBeVisible()
})

test('a membership plan bought shows in the order list and its plan order detail', async ({ page }) => {
  await seedOnce(page, { userInfo: loggedInUser('u-journey-plan'), language: 'en', currency: 'CNY' })
  await page.goto('/zavro/buy-plan')
  await expect(page.getByTestId('plan-offer-price')).toHaveText('￥69')
  await page.getByTestId('plan-buy').click()
  await expect(page.getByTestId('pay-panel')).toBeVisible()
  await page.getByTestId('pay-method-alipay').click()
  await page.getByTestId('pay-panel-confirm').click()
  await expect(page.getByTestId('provider-title')).toHaveText('Alipay')
  await page.getByTestId('provider-paid').click()

  await page.waitForURL(/\/zavro\/order(\?|$)/)
  const plan = page.getByTestId('order-plan').filter({ hasText: 'Starter' })
  await expect(plan).toContainText('¥69')
  await plan.click()
  await expect(page).toHaveURL(/\/zavro\/order-plan-detail\?id=PLANORD0001/)
  const detail = page.getByTestId('plan-order-detail')
  await expect(detail).toContainText('Starter')
  await expect(detail).toContainText('¥69')
  await expect(page.getByTestId('plan-order-no')).toHaveText('PLANORD0001')
})
