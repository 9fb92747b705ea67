// Pages whose request fails say so in their language and offer to ask again, and the retry brings the
// content back; pages that show nothing while their first answer is on its way show a loading sign. The
// rows live with their rooms in `failure-cases/`.
import { expect, test } from '@playwright/test'
import { resetFixture, setScenario } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { FAILURES, type FailureCase, type SlowCase } from './failure-cases/types'
import * as chat from './failure-cases/chat'
import * as content from './failure-cases/content'
import * as orders from './failure-cases/orders'
import * as reservation from './failure-cases/reservation'
import * as restaurants from './failure-cases/restaurants'
import * as tickets from './failure-cases/tickets'

const USER_ID = 'u-failure-1'
/**
 * A module listed here must export both arrays, even when one is empty, as the tickets module does
 * with slowCases.
 */
const ROOMS = [chat, content, orders, reservation, restaurants, tickets]
const FAILURE_CASES: FailureCase[] = ROOMS.flatMap((room) => room.failureCases)
const SLOW_CASES: SlowCase[] = ROOMS.flatMap((room) => room.slowCases)

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

for (const c of FAILURE_CASES) {
  test(`${c.page}: ${c.route} failing as ${c.failure} says so and is asked again`, async ({
    page,
    request,
  }) => {
    // A row with its own body is answered with status 200, and its failure key then serves only
    // the test's title. The test is for undefined, so a row may give null as its body.
    const answer = c.body === undefined ? FAILURES[c.failure] : { status: 200, body: c.body }
    // One use of the override is enough for the first request to fail; the tap on the retry button
    // then gets the ordinary answer. It has to be set before the page opens.
    await setScenario(request, { [`route:${c.route}`]: { ...answer, times: 1 } })
    // Storage is spread last, so a row can replace the language or the user as well as add
    // entries.
    await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: c.language, ...c.storage })
    await page.goto(c.url)
    const alert = page.getByRole('alert').filter({ hasText: c.text })
    await expect(alert).toBeVisible()
    await expect(page.locator(c.shown)).toHaveCount(0)
    if (c.kept) await expect(page.locator(c.kept).first()).toBeVisible()
    await alert.getByRole('button', { name: c.retry }).tap()
    await expect(page.locator(c.shown).first()).toBeVisible()
    // No alert of any text may be left, not just the one tapped.
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
}

for (const c of SLOW_CASES) {
  test(`the ${c.page} shows a loading sign until its first answer is in`, async ({ page, request }) => {
    // The delay of 1500 ms holds the first answer back long enough for the loading sign to be
    // seen.
    await setScenario(request, { [`route:${c.route}`]: { delayMs: 1500, times: 1 } })
    await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: c.language, ...c.storage })
    await page.goto(c.url)
    await expect(page.getByRole('status', { name: c.loading })).toBeVisible()
    await expect(page.locator(c.shown).first()).toBeVisible()
    await expect(page.getByRole('status', { name: c.loading })).toHaveCount(0)
  })
}
