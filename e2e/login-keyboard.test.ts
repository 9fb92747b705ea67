// The agreements' links from the keyboard alone: on the login page and in the app's first-launch prompt
// Tab reaches them and Enter opens them. (The login itself is in keyboard-journeys.test.ts.)
import { expect, test, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { installNativeHost, userAgentFor } from './support/fake-hosts'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false })

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

async function openAgreementByKeyboard(page: Page, link: string, type: string): Promise<void> {
  await expect(page.locator(link)).toHaveAttribute('href', `/zavro/protocal?type=${type}`)
  await tabTo(page, link)
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(new RegExp(`/zavro/protocal\\?.*type=${type}`))
  await expect(page.getByTestId('agreement')).toHaveAttribute('data-view', type)
}

test.describe('the agreements are links that Tab reaches and Enter opens', () => {
  for (const type of ['user', 'private'] as const) {
    test(`the login page: ${type}`, async ({ page }) => {
      await seedOnce(page, { language: 'zh' })
      await page.goto('/zavro/login')
      await openAgreementByKeyboard(page, `[data-testid="login-agree-${type}"]`, type)
    })
  }
})

test.describe('the first-launch prompt in the app', () => {
  test.use({ userAgent: userAgentFor('ios') })

  for (const type of ['user', 'private'] as const) {
    test(`holds focus as a dialog; its ${type} link is reached by Tab and opened by Enter`, async ({
      page,
    }) => {
      // The prompt speaks the device's language (the fake host's is English).
      await installNativeHost(page, { platform: 'ios' })
      await seedOnce(page, { language: 'en' })
      await page.goto('/zavro/home?isapp=1')
      const prompt = page.getByRole('dialog', { name: 'User Agreement and Privacy Policy' })
      await expect(prompt).toBeVisible()
      await expect.poll(() => prompt.evaluate((el) => el.contains(document.activeElement))).toBe(true)
      await openAgreementByKeyboard(page, `[data-testid="agree-${type}"]`, type)
    })
  }
})
