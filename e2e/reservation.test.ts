// The reservation form, its calendar and pickers, the set-menu pages, and the road from a restaurant's
// book button to the fee payment (or, in China, back to the chat), against the fixture's services.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { seedOnce, stored } from './support/storage'
import { loggedInUser } from './support/login'
import { decryptField } from '../fixture-backend/lib/crypto.ts'

const USER_ID = 'u-9001'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

async function seed(page: Page, extra: Record<string, string> = {}) {
  await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: 'zh', ...extra })
}

const formUrl = (params: Record<string, unknown>) =>
  `/zavro/order-info?params=${encodeURIComponent(JSON.stringify(params))}`

const row = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)
const calendar = (page: Page) => page.locator('[data-test="calendar"]')
const day = (page: Page, ymd: string) =>
  calendar(page)
    .locator(`.van-swipe-item:not([aria-hidden="true"]) [data-date="${ymd.replace(/-/g, '.')}"]`)
    .first()

async function chooseDay(page: Page, ymd: string) {
  await row(page, 'date-row').click()
  await expect(calendar(page)).toBeVisible()
  await day(page, ymd).click()
  await expect(calendar(page)).toHaveCount(0)
}

async function chooseTime(page: Page, time: string) {
  await row(page, 'time-row').click()
  const pop = page.locator('[data-test="meal-time-pop"]')
  await pop.locator('[data-test="meal-time"]', { hasText: time }).click()
  await expect(pop).toBeHidden()
}

async function pickCount(page: Page, value: number) {
  const pop = page.locator('[data-test="people-pop"]:visible')
  await pop.locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) }).click()
  await expect(pop.locator('.van-picker-column__item--selected')).toHaveText(String(value))
  await pop.locator('[data-test="people-confirm"]').click()
  await expect(pop).toBeHidden()
}

async function pickAge(page: Page, child: number, age: string) {
  await row(page, 'child-age-row').nth(child).click()
  const pop = page.locator('[data-test="age-pop"]')
  await pop.locator('.van-picker-column__item', { hasText: new RegExp(`^${age}$`) }).click()
  await expect(pop).toBeHidden()
}

test.describe('availability calendar, clock at 2024-12-10', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    await setScenario(request, {
      'reservation.dates': [
        { date: '2024-12-17', available: 1 },
        { date: '2024-12-18', available: 2 },
        { date: '2024-12-20', available: 0 },
        { date: '2025-01-07', available: 1 },
      ],
    })
  })

  for (const [lang, label] of [
    ['zh', '12-17 周二'],
    ['en', '12-17 Tuesday'],
  ] as const) {
    test(`asks two-month windows and takes only bookable days (${lang})`, async ({ page, request }) => {
      await seed(page, { language: lang })
      await page.goto(formUrl({ zavro_id: '810004', country_code: 'KR', restaurantName: '밍글스' }))
      await row(page, 'date-row').click()
      await expect(calendar(page)).toBeVisible()
      const asked = async () =>
        (await fixtureRequests(request, '/zavro_rest_calendar/get_available_dates'))
          .map((r) => r.body)
          .filter((b) => b.show_days !== 70)
          .map((b) => [b.start_date, b.show_days])
      await expect.poll(asked).toEqual([['2024-12-01', 62]])
      await expect(day(page, '2024-12-17').locator('img')).toBeVisible()

      await page.locator('[data-test="calendar-next"]').click()
      await expect(page.locator('[data-test="calendar-month"]')).toHaveText('2025-01')
      await expect.poll(asked).toEqual([
        ['2024-12-01', 62],
        ['2025-01-01', 59],
      ])
      await page.locator('[data-test="calendar-prev"]').click()
      await expect(page.locator('[data-test="calendar-month"]')).toHaveText('2024-12')

      for (const ignored of ['2024-12-18', '2024-12-19', '2024-12-20']) {
        await day(page, ignored).click()
        await expect(calendar(page)).toBeVisible()
      }
      await day(page, '2024-12-17').click()
      await expect(calendar(page)).toHaveCount(0)
      await expect(row(page, 'date-value')).toHaveText(label)
      expect(await stored(page, 'input_date')).toBe('2024-12-17')
    })
  }
})
