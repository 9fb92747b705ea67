// An answer that says there is nothing shows the page's empty state; a request that failed never does: it
// shows the failure and its retry instead. The same page, the same request, the two answers side by side.
import { expect, test } from '@playwright/test'
import { resetFixture, setScenario } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

interface EmptyCase {
  page: string
  url: string
  route: string
  /** The service's answer when there is nothing to show. */
  nothing: unknown
  /** What the page shows for that answer. */
  empty: string
  storage?: Record<string, string>
}

const CASES: EmptyCase[] = [
  {
    page: 'authorizations',
    url: '/zavro/authorizations',
    route: 'GET /oauth2/authorizations',
    nothing: { total: 0, items: [], halvern_phone_bound: false },
    empty: '[data-testid="authorizations-empty"]',
  },
  {
    page: 'travel checklist',
    url: '/zavro/japan-travel-checklist',
    route: 'GET /pelun_restaurant/travel_checklist/items_list',
    nothing: { status: 'success', message: '', data: { checked_num: 0, total_num: 0, checklist_items: [] } },
    empty: '.travel-checklist__empty',
  },
  {
    page: 'activity calendar',
    url: '/zavro/activity',
    route: 'POST /pelun_restaurant/activity_calendar/month_events',
    nothing: {
      status: 'success',
      message: '',
      data: {
        buttons: [],
        events: [],
        events_index: {},
        long_term_events: [],
        has_last: false,
        has_next: false,
      },
    },
    // A month without events is still a month: its days, none with an event.
    empty: '.activity-calendar__grid .calendar-day',
    storage: { activityPopShow: 'true' },
  },
]

const ANSWERS = [
  ['says there is nothing', (c: EmptyCase) => ({ status: 200, body: c.nothing })],
  ['fails', () => ({ status: 503, body: 'unavailable' })],
  ['answers with no usable body', () => ({ status: 200, body: '' })],
] as const

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

for (const c of CASES) {
  for (const [what, answer] of ANSWERS) {
    test(`${c.page}: the service ${what}`, async ({ page, request }) => {
      await setScenario(request, { [`route:${c.route}`]: answer(c) })
      await seedOnce(page, { language: 'en', userInfo: loggedInUser('u-empty-1'), ...c.storage })
      await page.goto(c.url)
      const failure = page.getByRole('alert')
      if (what === 'says there is nothing') {
        await expect(page.locator(c.empty).first()).toBeVisible()
        await expect(page.getByRole('alert')).toHaveCount(0)
      } else {
        await expect(failure).toBeVisible()
        await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible()
        await expect(page.locator(c.empty)).toHaveCount(0)
      }
    })
  }
}
