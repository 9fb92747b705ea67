// Steps that several journeys take the same way a user takes them.
import { expect, type Locator, type Page } from '@playwright/test'
import { tabTo } from './keyboard'

/** The restaurants' today (Japan and Korea): the first day a booking may be made for. */
export function restaurantToday(): string {
  return new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10)
}

/**
 * Resolves once the code has been sent (its request answered), as a user waits for the message before
 * typing it: a login sent before the code is refused.
 */
export const codeSent = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/user/send_sms_code'))

/** Logs in on the login page with a mainland number and the fixture's code. */
export async function logInByCode(page: Page, phone = '13812345678'): Promise<void> {
  await expect(page).toHaveURL(/\/zavro\/login\?/)
  await page.getByTestId('login-phone').fill(phone)
  const sent = codeSent(page)
  await page.getByTestId('login-get-sms-code').click()
  await sent
  await page.getByTestId('login-sms-code').fill('123456')
  await page.getByTestId('login-agree').click()
  await page.getByTestId('login-submit').click()
  await expect(page).not.toHaveURL(/\/zavro\/login/)
}

/**
 * In the open calendar: the first bookable day after the restaurants' today, turning to the next month
 * when this one has none left, taken with `press` (a tap, or Tab and Enter). Returns it (YYYY-MM-DD).
 */
async function takeFutureDay(page: Page, press: (target: Locator) => Promise<void>): Promise<string> {
  const today = restaurantToday().replace(/-/g, '.')
  const calendar = page.locator('[data-test="calendar"]')
  await expect(calendar).toBeVisible()
  for (let month = 0; month < 3; month++) {
    const shown = calendar.locator('.van-swipe-item:not([aria-hidden="true"])')
    await expect(shown.locator('[data-date]').first()).toBeAttached()
    const days = await shown
      .locator('[data-available="1"]')
      .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.date ?? ''))
    const day = days.find((d) => d > today)
    if (day) {
      await press(shown.locator(`[data-date="${day}"]`))
      await expect(calendar).toHaveCount(0)
      return day.replace(/\./g, '-')
    }
    await press(calendar.locator('[data-test="calendar-next"]'))
  }
  throw new Error('no bookable day in three months')
}

/** On the reservation form: opens the calendar and taps the first bookable day after today. */
export async function chooseFutureDay(page: Page): Promise<string> {
  await page.locator('[data-test="date-row"]').click()
  return takeFutureDay(page, (target) => target.click())
}

/**
 * `chooseFutureDay` with the keyboard: Enter on the date row opens the calendar (focus inside it), Tab
 * reaches the day (or the next month's arrow) and Enter takes it.
 */
export async function chooseFutureDayByKeyboard(page: Page): Promise<string> {
  await tabTo(page, '[data-test="date-row"]')
  await page.keyboard.press('Enter')
  const calendar = page.locator('[data-test="calendar"]')
  await expect.poll(() => calendar.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  return takeFutureDay(page, async (target) => {
    await tabTo(page, target)
    await page.keyboard.press('Enter')
  })
}

/** Taps the meal time on the reservation form. */
export async function chooseTime(page: Page, time: string): Promise<void> {
  await page.locator('[data-test="time-row"]').click()
  const pop = page.locator('[data-test="meal-time-pop"]')
  await pop.locator('[data-test="meal-time"]', { hasText: time }).click()
  await expect(pop).toBeHidden()
}
