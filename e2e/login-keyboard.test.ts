// The login page from the keyboard alone: the calling code's sheet, the code, the agreement ticked with
// Space and the login, back on the page that asked for it; the agreements' links are reached by Tab.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { installNativeHost, userAgentFor } from './support/fake-hosts'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false })

const PHONE = '13812345678'
const CODE = '123456'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

for (const [language, areaName, sheetName] of [
  ['zh', '区号 +86', '选择区号'],
  ['en', 'Area code +86', 'Choose Area Code'],
] as const) {
  test(`(${language}) a protected page asks for the login; keys alone pick the code's country, send the code, tick the agreement and log in, back to that page`, async ({
    page,
  }) => {
    await seedOnce(page, { language })
    await page.goto('/zavro/account')
    await expect(page).toHaveURL(/\/zavro\/login\?/)

    // The calling code is a button named in the page's language; Enter opens its sheet, Escape closes it.
    const area = page.getByRole('button', { name: areaName, exact: true })
    await expect(area).toBeVisible()
    await tabTo(page, '[data-testid="login-area"]')
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog', { name: sheetName })
    await expect(sheet).toBeVisible()
    await expect(sheet.locator('[data-test="area-row"]').first()).toBeVisible()
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    await expect(area).toBeFocused()

    await tabTo(page, '[data-testid="login-phone"]')
    await page.keyboard.type(PHONE)
    await tabTo(page, '[data-testid="login-get-sms-code"]')
    await page.keyboard.press('Enter')
    // The countdown takes the link's place; focus goes on to the code field, not to the document.
    await expect(page.getByTestId('login-sms-countdown')).toBeVisible()
    await expect(page.getByTestId('login-sms-code')).toBeFocused()
    await page.keyboard.type(CODE)

    const agree = page.getByTestId('login-agree')
    await tabTo(page, '[data-testid="login-agree"]')
    await page.keyboard.press('Space')
    await expect(agree).toHaveAttribute('aria-checked', 'true')

    await tabTo(page, '[data-testid="login-submit"]')
    await page.keyboard.press('Enter')
    await expect(page).toHaveURL(/\/zavro\/account(\?|$)/)
    await expect(page.getByTestId('account-name')).toHaveText('138****5678')
  })
}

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
