// The activity calendar against the fixture: the month grid, the bars and their labels, the day panel,
// months and cities. The device clock is fixed so that the shown month is known.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'

/**
 * Path under which the fixture records the calendar loads; the tests filter the recorded requests
 * by it to check bodies and count loads.
 */
const CALENDAR = '/pelun_restaurant/activity_calendar/month_events'

/**
 * Prepares clock and storage before the navigation, so the page's first render already sees them,
 * and returns once a city tab is visible. `entries` are written after the two defaults and can
 * therefore replace them. The init script runs again on later navigations of the same page.
 */
async function open(
  page: Page,
  {
    now,
    language = 'zh',
    entries = {},
  }: { now: string; language?: string; entries?: Record<string, string> },
) {
  // The string has no zone, so the test process reads it as its own local time. The callers pass a
  // day near the middle of the month, which keeps the shown month the same even if the browser's
  // zone differs.
  await page.clock.setFixedTime(new Date(now))
  // The function is serialised and runs in the browser, where it cannot see this scope; language
  // and entries have to travel as its argument.
  await page.addInitScript(
    ([lang, stored]) => {
      localStorage.setItem('language', lang)
      localStorage.setItem('activityPopShow', 'true')
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v)
    },
    [language, entries] as const,
  )
  await page.goto('/zavro/activity')
  await expect(page.locator('.activity-calendar__tab').first()).toBeVisible()
}

/**
 * The date is written with dots, as in `2026.03.05`, unlike the dashed months in the request
 * bodies.
 */
const day = (page: Page, date: string) => page.locator(`.calendar-day[data-date="${date}"]`)

/** Width of one day cell as the page works it out: the area less margins and borders, over 7. */
const dayWidth = (page: Page) =>
  page
    .locator('.activity-calendar__area')
    .evaluate((el) => (Math.min(el.getBoundingClientRect().width, 640) - 32 - 7) / 7)

// Tests here read the first recorded call and compare exact totals, and some replace the activity
// data, so each must start without leftovers from the one before.
test.beforeEach(async ({ page }) => {
  await resetFixture(page.request)
})

test('a February that starts on a Monday has 4 rows; a visitor without a city asks for Tokyo', async ({
  page,
}) => {
  await open(page, { now: '2027-02-10T10:00:00' })
  await expect(page.getByTestId('shown-month')).toHaveText('2027-02')
  // 1 February 2027 is a Monday and the month has 28 days, so 28 / 7 gives exactly 4 rows with no
  // filler cells.
  await expect(page.locator('.calendar-week')).toHaveCount(4)
  await expect(page.locator('.calendar-day.is-filler')).toHaveCount(0)
  await expect(page.locator('.activity-calendar__weekdays span')).toHaveText([
    '周一',
    '周二',
    '周三',
    '周四',
    '周五',
    '周六',
    '周日',
  ])
  const [call] = await waitForRequests(page.request, CALENDAR)
  // Read after the call has been recorded, since the body must carry the very id the page keeps in
  // storage.
  const guest = await page.evaluate(() => localStorage.getItem('touristUserId'))
  expect(guest).toBeTruthy()
  // An exact comparison: an additional or missing field fails too. The month comes from the fixed
  // clock.
  expect(call!.body).toEqual({ user_id: guest, city_id: '361894025', date: '2027-02', language_code: 'zh' })
  await expect(page.locator('.activity-calendar__tab.is-active')).toHaveText('东京')
})

test('an event from Thursday the 5th to the 12th: its labels span the rest of each week row', async ({
  page,
}) => {
  await open(page, { now: '2026-03-10T10:00:00' })
  // 1 March 2026 is a Sunday, the last column, so 6 cells precede it; 6 + 31 = 37 cells need 6
  // rows.
  await expect(page.locator('.calendar-week')).toHaveCount(6)
  // An area 390 px wide gives (390 - 32 - 7) / 7, about 50.1 px a day; beyond 640 px the cells
  // stop growing at about 85.9 px.
  const w = await dayWidth(page)
  const begin = day(page, '2026.03.05').locator('.calendar-slot.is-begin .calendar-slot__label')
  await expect(begin).toHaveText('和服体验周')
  // Thursday to Sunday is 4 columns, and the label on the beginning day is 4 px narrower than they
  // are. Precision 0 accepts a difference below half a pixel, so those 4 px are really tested.
  expect((await begin.boundingBox())!.width).toBeCloseTo(4 * w - 4, 0)

  const monday = day(page, '2026.03.09').locator('.calendar-slot.is-middle .calendar-slot__label')
  await expect(monday).toHaveText('和服体验周')
  // Monday the 9th to Thursday the 12th is again 4 columns, but a continued bar gets their full
  // width, without the 4 px taken off at the beginning.
  expect((await monday.boundingBox())!.width).toBeCloseTo(4 * w, 0)

  // These days lie inside the bar but neither begin it nor open a row, so they draw their piece
  // without a label; the label from the 5th or the 9th already stretches over them.
  for (const date of ['2026.03.06', '2026.03.10', '2026.03.11']) {
    await expect(day(page, date).locator('.calendar-slot.is-middle')).toHaveCount(1)
    await expect(day(page, date).locator('.calendar-slot__label')).toHaveCount(0)
  }
  await expect(day(page, '2026.03.12').locator('.calendar-slot.is-end')).toHaveCount(1)
  await expect(day(page, '2026.03.12').locator('.calendar-slot__label')).toHaveCount(0)
  // The festival from February carries no label in the first row (March begins on a Sunday), and a new
  // one at the next row's Monday.
  await expect(day(page, '2026.03.01').locator('.calendar-slot.is-middle')).toHaveCount(1)
  await expect(day(page, '2026.03.01').locator('.calendar-slot__label')).toHaveCount(0)
  await expect(day(page, '2026.03.02').locator('.calendar-slot.is-middle .calendar-slot__label')).toHaveText(
    '灯光艺术节',
  )
})

test('a tap on a day opens its events under the week row; an empty day says so', async ({ page }) => {
  await open(page, { now: '2026-03-10T10:00:00' })
  await day(page, '2026.03.09').locator('.calendar-day__slots').click()
  // The locator is evaluated anew at each use, so it finds the panel in whichever row holds the
  // selected day.
  const panel = page.locator('.calendar-week:has(.calendar-day.is-selected) .day-panel')
  await expect(panel.locator('.activity-event')).toHaveCount(2)
  await expect(panel.locator('.activity-event').first()).toContainText('时间：2026.03.05-2026.03.12 10:00')
  await expect(day(page, '2026.03.09')).toHaveClass(/is-selected/)
  // The row keeps the panel's height free below its days.
  await expect
    .poll(async () => {
      // Polled because the layout may still be moving after the tap. One pixel of tolerance
      // absorbs fractional positions.
      const row = page.locator('.calendar-week:has(.calendar-day.is-selected)')
      const days = await row.locator('.calendar-week__days').boundingBox()
      const box = await panel.boundingBox()
      return box!.y >= days!.y + days!.height - 1
    })
    .toBe(true)

  await day(page, '2026.03.24').locator('.calendar-day__slots').click()
  // Exactly one selected day proves that the tap on the 24th also released the 9th.
  await expect(page.locator('.calendar-day.is-selected')).toHaveCount(1)
  await expect(page.locator('.day-panel')).toHaveText('暂无活动')

  await day(page, '2026.03.20').locator('.calendar-day__slots').click()
  await page.locator('.day-panel .activity-event__map').click()
  await expect(page).toHaveURL(/\/zavro\/map-shop\?/)
  // `searchParams` undoes the URL encoding; the city and the address are JSON strings inside it
  // and need a parse of their own.
  const query = new URL(page.url()).searchParams
  expect(query.get('source')).toBe('activity')
  expect(JSON.parse(query.get('curCityData')!)).toEqual({ lon: 139.7967, lat: 35.7148 })
  expect(JSON.parse(query.get('activity_info')!)).toEqual({
    address: '台东区浅草2-3-1',
    address_name: '夜间美术馆',
  })
})

test('months and cities: each change loads again; a dimmed arrow does nothing', async ({ page }) => {
  // A stored city takes the place of the Tokyo default, so the first load is already for Osaka.
  await open(page, {
    now: '2026-03-10T10:00:00',
    entries: { storeLocation: JSON.stringify({ city: '大阪', city_id: '361894026', country: 'JP' }) },
  })
  await expect(page.locator('.activity-calendar__tab.is-active')).toHaveText('大阪')
  await page.locator('[data-arrow="next"]').click()
  await expect(page.getByTestId('shown-month')).toHaveText('2026-04')
  await page.locator('.activity-calendar__tab', { hasText: '京都' }).click()
  await expect(page.locator('.activity-calendar__tab.is-active')).toHaveText('京都')
  // One load on opening, one for the month and one for the city. The third still asks for April:
  // changing the city keeps the shown month.
  const calls = await waitForRequests(page.request, CALENDAR, { count: 3 })
  expect(calls.map((c) => [c.body.city_id, c.body.date])).toEqual([
    ['361894026', '2026-03'],
    ['361894026', '2026-04'],
    ['361894027', '2026-04'],
  ])

  // Set before the tap because it shapes the answer to the May load: `has_last: false` is what
  // dims the arrow back.
  await setScenario(page.request, { 'activity.data': { buttons: [], has_last: false, has_next: true } })
  await page.locator('[data-arrow="next"]').click()
  await expect(page.getByTestId('shown-month')).toHaveText('2026-05')
  await expect(page.locator('[data-arrow="last"]')).toHaveClass(/is-dimmed/)
  // Announced as disabled, so a tap has to be sent to it directly.
  await page.locator('[data-arrow="last"]').dispatchEvent('click')
  await expect(page.getByTestId('shown-month')).toHaveText('2026-05')
  // The three loads above plus May; a fifth would mean that the dimmed arrow had loaded a month.
  expect(await fixtureRequests(page.request, CALENDAR)).toHaveLength(4)
})

test('descriptions are sanitised markdown; long ones fold behind a toggle', async ({ page }) => {
  // Must be in place before the page opens and loads. The description tries an image error
  // handler, a script element and a `javascript:` link, each setting a window key that ends in
  // `Ran`. The 6-character sentence repeated 40 times adds 240 characters, enough to make the text
  // fold.
  await setScenario(page.request, {
    'activity.data': {
      buttons: [{ label: '东京', city_id: '361894025' }],
      events: [],
      events_index: {},
      long_term_events: [
        {
          mongo_id: 'x1',
          name: '特展',
          start_date: '2026-03-01',
          end_date: '2026-05-31',
          description:
            '**重点** <img src=x onerror="window.__handlerRan=1"><script>window.__scriptRan=1</script>' +
            '[链接](javascript:window.__linkRan=1) ' +
            '很长的说明。'.repeat(40),
          photo: [],
          location: {},
        },
      ],
    },
  })
  await open(page, { now: '2026-03-10T10:00:00' })
  const description = page.locator('.activity-calendar__long .activity-event__description')
  // The bold text has to survive, which shows that the markdown is rendered and not just stripped.
  await expect(description.locator('strong')).toHaveText('重点')
  await expect(description.locator('script, img, iframe')).toHaveCount(0)
  await expect(description.locator('a[href^="javascript"]')).toHaveCount(0)
  expect(await page.evaluate(() => Object.keys(window).filter((k) => k.endsWith('Ran')))).toEqual([])
  const toggle = page.locator('.activity-calendar__long .activity-event__toggle')
  await expect(toggle).toBeVisible()
  // Measured before the tap, as the folded height is gone afterwards.
  const folded = (await description.boundingBox())!.height
  await toggle.click()
  await expect(description).toHaveClass(/is-expanded/)
  expect((await description.boundingBox())!.height).toBeGreaterThan(folded)
})

// Does not use `open`, which stores `activityPopShow` as `true` and would keep the hint from
// appearing.
test('the first-visit hint shows until dismissed, once per device', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00'))
  // Runs again on the reload below, so it sets the language only; touching `activityPopShow` here
  // would overwrite what the dismissal stored.
  await page.addInitScript(() => localStorage.setItem('language', 'en'))
  await page.goto('/zavro/activity')
  const hint = page.getByRole('dialog', { name: 'Activity Calendar' })
  await expect(hint).toContainText('Click the calendar to view more information')
  await hint.getByRole('button', { name: 'Got it' }).click()
  await expect(hint).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('activityPopShow'))).toBe('true')
  await page.reload()
  // Waits for the calendar first: right after a reload the hint's count is 0 simply because
  // nothing is rendered yet.
  await expect(page.locator('.activity-calendar__tab').first()).toBeVisible()
  await expect(hint).toHaveCount(0)
})
