// Instant booking against the fixture: chooser, typed summary, results and booking.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'

const LIST = '/pelun_restaurant/instant_booking_rest_list'
const SUMMARY = '/pelun_restaurant/instant_booking_summary'
const LOCATION = { city: '东京', city_id: '361894025', country: 'JP', latitude: 35.67, longitude: 139.76 }

/**
 * Seeds the page and waits for the chooser's confirm button, so a caller can click it straight
 * away. The tests that change a scenario do so before calling this.
 */
async function open(page: Page) {
  // An init script runs before the page's own scripts on each load, so the first read of
  // localStorage already finds the user and the city. The location arrives as a string because
  // localStorage holds nothing else.
  await page.addInitScript((loc) => {
    localStorage.setItem('language', 'zh')
    localStorage.setItem('storeLocation', loc)
    localStorage.setItem('userInfo', JSON.stringify({ code: 0, userid: 'u-1', token: 't-1' }))
  }, JSON.stringify(LOCATION))
  await page.goto('/zavro/instant-booking')
  await expect(page.locator('.chooser .confirm')).toBeVisible()
}

test.beforeEach(async ({ page }) => {
  await resetFixture(page.request)
  // The results' realistic pause is off unless a test is about it.
  await setScenario(page.request, { 'cards.serverTime': '2025-05-12 10:00:00', 'instant.delayMs': 0 })
})

test.describe("the results' pause", () => {
  // Milliseconds from sending the list request to the first byte of its answer. The wait is
  // registered before the click, since a quick answer could otherwise arrive before anyone listens
  // for it.
  const answerTime = async (page: Page) => {
    const answer = page.waitForResponse((r) => r.url().endsWith(LIST))
    await page.locator('.chooser .confirm').click()
    const timing = (await answer).request().timing()
    return timing.responseStart - timing.requestStart
  }

  test('by default the results come after a short pause, and the typed summary shows meanwhile', async ({
    page,
  }) => {
    // Replaces the 0 from beforeEach, so the default pause applies again.
    await setScenario(page.request, { 'instant.delayMs': null })
    await open(page)
    const summary = page.locator('.summary-overlay')
    // Not awaited yet: the overlay shows only while the list is pending, so it has to be checked
    // during the wait. The time is collected at the end.
    const waited = answerTime(page)
    await expect(summary.locator('.summary-step[data-step="2"]')).toContainText('整理结果')
    await expect(page.locator('.restaurant-row').first()).toBeVisible()
    await expect(summary).toHaveCount(0)
    expect(await waited).toBeGreaterThanOrEqual(1100)
  })

  test('the off-scenario answers at once', async ({ page }) => {
    await open(page)
    expect(await answerTime(page)).toBeLessThan(1000)
    await expect(page.locator('.restaurant-row')).toHaveCount(10)
  })
})

test('another day offers the other-days periods; the header reads the choice', async ({ page }) => {
  await open(page)
  await expect(page.locator('.periods .chip')).toHaveText(['晚餐17:00-22:00'])
  await page.locator('.dates .chip[data-date="2025-05-13"]').click()
  await expect(page.locator('.periods .chip')).toHaveCount(2)
  await expect(page.locator('.periods .chip.on')).toContainText('午餐')
  await expect(page.locator('.times .chip.on')).toHaveText('11:30')
  // The trip back to the 12th and again to the 13th checks that the periods follow the day both
  // ways. The chips are not read after it; the header and the request body show that lunch at
  // 11:30 is chosen again.
  await page.locator('.dates .chip[data-date="2025-05-12"]').click()
  await expect(page.locator('.periods .chip')).toHaveCount(1)
  await page.locator('.dates .chip[data-date="2025-05-13"]').click()
  await page.locator('.chooser .confirm').click()
  await expect(page.locator('.head-title')).toContainText('2人、05-13、午餐')
  await expect(page.locator('.restaurant-row')).toHaveCount(10)
  const [call] = await fixtureRequests(page.request, LIST)
  expect(call!.body).toMatchObject({
    people_count: '2',
    date: '2025-05-13',
    time: '11:30',
    scene: 'any',
    page_num: 1,
    page_size: 10,
  })
})

test('a summary answering after the restaurants never shows', async ({ page }) => {
  // Only the summary is slowed, so the restaurants arrive first.
  await setScenario(page.request, { [`route:POST ${SUMMARY}`]: { delayMs: 1500 } })
  await open(page)
  await page.locator('.chooser .confirm').click()
  await expect(page.locator('.restaurant-row').first()).toBeVisible()
  await waitForRequests(page.request, SUMMARY)
  // Longer than the summary's 1500 ms, so its answer has come by now. Without this wait the count
  // of 0 would pass before the late answer had a chance to show.
  await page.waitForTimeout(1800)
  await expect(page.locator('.summary-overlay')).toHaveCount(0)
})

test('the typed summary shows the service markup as text', async ({ page }) => {
  // Holding the list for 2500 ms keeps the overlay up long enough to read the typed text.
  await setScenario(page.request, {
    [`route:POST ${LIST}`]: { delayMs: 2500 },
    'discovery.hostileText': true,
  })
  await open(page)
  await page.locator('.chooser .confirm').click()
  // The match is on text content: had the tags been parsed as markup, the text would read "按 评分"
  // and this would fail.
  await expect(page.locator('.summary-step[data-step="1"] .step-content')).toContainText('按 <b>评分</b>')
  await expect(page.locator('.summary-step[data-step="0"] .summary-em').first()).toHaveText('2人')
  await expect(page.locator('.summary-overlay')).toHaveCount(0, { timeout: 5000 })
})

test('booking with 4 people puts 4 in the params', async ({ page }) => {
  await open(page)
  // hasText matches a substring, so this relies on a single chip containing a 4; a second one
  // would make the click fail.
  await page.locator('.people .chip', { hasText: '4' }).click()
  await page.locator('.chooser .confirm').click()
  await page.locator('.restaurant-row').first().locator('.restaurant-row__book').click()
  await expect(page).toHaveURL(/order-info/)
  // searchParams has already undone the percent-encoding, so the value parses as it is. The count
  // must be the number 4; the string "4" would fail.
  const params = JSON.parse(new URL(page.url()).searchParams.get('params')!)
  expect(params.people_count).toBe(4)
})

test('a restaurant booked on its own website offers its link to copy', async ({ page }) => {
  await open(page)
  await page.locator('.chooser .confirm').click()
  // Picks the row by its button's text instead of its position, so the order of the results does
  // not matter.
  const row = page
    .locator('.restaurant-row')
    .filter({ has: page.locator('.restaurant-row__book', { hasText: '官网预订' }) })
  await row.first().locator('.restaurant-row__book').click()
  await expect(page.getByText('该餐厅仅支持官网预订，复制链接到浏览器打开')).toBeVisible()
  await expect(page.getByRole('button', { name: '复制链接' })).toBeVisible()
})
