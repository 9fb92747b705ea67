// The static service page and its tester's jump to the test host's chat.
import { expect, test } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

// Seeding comes before the goto in each test; the stored zh is what makes the expected title and
// line Chinese.
test.beforeEach(async ({ request, page }) => {
  await resetFixture(request)
  await seedOnce(page, { userInfo: loggedInUser('u-svc'), language: 'zh' })
})

test('shows the picture and the line without a head outside the app', async ({ page }) => {
  await page.goto('/zavro/service')
  await expect(page.getByTestId('service-tip')).toHaveText(/在线客服/)
  await expect(page.getByTestId('service-page').locator('img')).toBeVisible()
  await expect(page).toHaveTitle('客服')
  // without zqsource a double tap stays on the page
  await page.getByTestId('service-tip').dblclick()
  // The pattern ends at the path, so even an added query would fail it.
  await expect(page).toHaveURL(/\/zavro\/service$/)
})

test('a double tap on the line with zqsource opens the test host chat', async ({ page }) => {
  await page.goto('/zavro/service?zqsource=jov')
  await page.getByTestId('service-tip').dblclick()
  // The pattern has no start anchor and so also matches the longer path with /__test in front,
  // which is checked next.
  await page.waitForURL(/\/zavro\/ai\?/)
  const url = new URL(page.url())
  expect(url.pathname).toMatch(/\/__test\/zavro\/ai$/)
  // The address opened above had no lang; it is added on the jump and equals the stored language.
  expect(url.searchParams.get('lang')).toBe('zh')
  expect(url.searchParams.get('zqsource')).toBe('jov')
})
