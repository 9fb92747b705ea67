// Steps that several journeys take the same way a user takes them.
import { expect, type Page } from '@playwright/test'
import { tabTo } from './keyboard'

/** The restaurants' today (Japan and Korea): the first day a booking may be made for. */
export function restaurantToday(): string {
  return new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10)
}

/** Logs in on the login page with a mainland number and the fixture's code. */
export async function logInByCode(page: Page, phone = '13812345678'): Promise<void> {
  await expect(page).toHaveURL(/\/zavro\/login\?/)
  await page.getByTestId('login-phone').fill(phone)
  await page.getByTestId('login-get-sms-code').click()
  await page.getByTestId('login-sms-code').fill('123456')
  await page.getByTestId('login-agree').click()
  await page.getByTestId('login-submit').click()
  await expect(page).not.toHaveURL(/\/zavro\/login/)
}

/**
 * On the reservation form: opens the calendar and taps the first bookable day after the restaurants'
 * today, turning to the next month when this one has none left. Returns the day (YYYY-MM-DD).
 */
export async function chooseFutureDay(page: Page): Promise<string> {
  const today = restaurantToday().replace(/-/g, '.')
  await page.locator('[data-test="date-row"]').click()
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
      await shown.locator(`[data-date="${day}"]`).click()
      await expect(calendar).toHaveCount(0)
      return day.replace(/\./g, '-')
    }
    await calendar.locator('[data-test="calendar-next"]').click()
  }
  throw new Error('no bookable day in three months')
}

/**
 * `chooseFutureDay` with the keyboard: Enter on the date row opens the calendar (focus inside it), Tab
 * reaches the day (or the next month's arrow) and Enter takes it; the calendar closes. Returns the day.
 */
export async function chooseFutureDayByKeyboard(page: Page): Promise<string> {
  const today = restaurantToday().replace(/-/g, '.')
  await tabTo(page, '[data-test="date-row"]')
  await page.keyboard.press('Enter')
  const calendar = page.locator('[data-test="calendar"]')
  await expect(calendar).toBeVisible()
  await expect.poll(() => calendar.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  for (let month = 0; month < 3; month++) {
    const shown = calendar.locator('.van-swipe-item:not([aria-hidden="true"])')
    await expect(shown.locator('[data-date]').first()).toBeAttached()
    const days = await shown
      .locator('[data-available="1"]')
      .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.date ?? ''))
    const day = days.find((d) => d > today)
    if (day) {
      await tabTo(page, shown.locator(`[data-date="${day}"]`))
      await page.keyboard.press('Enter')
      await expect(calendar).toHaveCount(0)
      return day.replace(/\./g, '-')
    }
    await tabTo(page, calendar.locator('[data-test="calendar-next"]'))
    await page.keyboard.press('Enter')
  }
  throw new Error('no bookable day in three months')
}

/** Taps the meal time on the reservation form. */
export async function chooseTime(page: Page, time: string): Promise<void> {
  await page.locator('[data-test="time-row"]').click()
  const pop = page.locator('[data-test="meal-time-pop"]')
  await pop.locator('[data-test="meal-time"]', { hasText: time }).click()
  await expect(pop).toBeHidden()
}
