// The restaurant pages without a touch screen: Tab reaches a restaurant in every list (the chat's
// recommendation card, the list page, the ranking, instant booking and the map's cards), Enter or Space
// opens it as a tap does, and every sheet, popup and picture view is a dialog: named, focus inside, Tab
// kept there, Escape closing it as a tap outside or its cross would, focus back where it was.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { loggedInUser } from './support/login'
import { expectNoSeriousFindings } from './axe'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'

// Playwright options set at the top level hold for the whole file and override what the project
// config gives for touch and mobile.
test.use({ hasTouch: false, isMobile: false })

/**
 * The address's own decoding takes off one layer, so the page still receives URI-encoded JSON.
 * Encoding once would hand it plain JSON instead.
 */
const twice = (v: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(v)))
const LIST_URL =
  '/zavro/restaurant-list?' +
  [
    `search_query=${twice({ keyword: 'sushi', city: 'Tokyo' })}`,
    `location=${twice({ city: 'Tokyo', city_id: '361894025', latitude: 35.6728, longitude: 139.7635, country: 'JP' })}`,
  ].join('&')
/**
 * The map takes its city from the address with lat and lon, while the stored location below spells
 * out latitude and longitude. The two shapes are not interchangeable.
 */
const TOKYO = { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6728, lon: 139.7635 }
const STORE_LOCATION = JSON.stringify({
  city: '东京',
  city_id: '361894025',
  country: 'JP',
  latitude: 35.67,
  longitude: 139.76,
})
/**
 * The city is encoded once here, unlike the list page's parameters, which need two layers.
 */
const MAP_URL = `/zavro/map-shop?source=ai&touristUserId=g-1&curCityData=${encodeURIComponent(JSON.stringify(TOKYO))}`
const DETAIL_URL = '/zavro/rest-detail?zavro_id=810001&country_code=JP'
const SEARCH = '/statistic/zavroMap/searchRest'
/**
 * This is the sheet's accessible name in English, so a test that looks for it has to seed the
 * language 'en' first.
 */
const SHEET = 'Restaurant Details'

/**
 * The body does not match :focus when nothing has the focus, so a count of 1 means a real element
 * holds it.
 */
const focused = (page: Page) => page.locator('*:focus')

/** Focus is inside the dialog, and stays there through a round of Tab and Shift+Tab. */
async function holdsFocus(page: Page, dialog: Locator): Promise<void> {
  // Node.contains is also true for the node itself, so focus on the dialog element counts as
  // inside, not just focus on one of its controls.
  const inside = () => dialog.evaluate((el) => el.contains(document.activeElement))
  // Polled, because the dialog can be visible a moment before the focus has moved into it.
  await expect.poll(inside).toBe(true)
  // Twelve presses each way are meant to pass the ends of a small dialog: with three tab stops the
  // focus goes round four times forwards, then four times back. A dialog with more than twelve
  // stops would not be tested at its last one.
  for (const key of [...Array(12).fill('Tab'), ...Array(12).fill('Shift+Tab')]) {
    await page.keyboard.press(key)
    // Read once after each press, without polling: focus that slips out and is fetched back later
    // still fails, and the message tells which key did it.
    expect(await inside(), `focus left the dialog on ${key}`).toBe(true)
  }
}

/** The name of a restaurant row (its one tab stop) in the first row of `rows` that has one. */
const rowName = (rows: Locator) => rows.first().locator('.restaurant-row__name')

// Tests below wait for exact request numbers and set scenarios, so each has to start from a reset
// fixture.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/**
 * The test acts on the first row of what open returns. A case picks another row by returning a
 * narrowed locator, such as nth(1) for the second.
 */
interface OpenCase {
  list: string
  /** Brings the page to its rows; may use anything (the journey by keyboard starts after it). */
  open: (page: Page) => Promise<Locator>
  /**
   * The value is passed to keyboard.press as it stands and also appears in the test's title.
   */
  key: 'Enter' | 'Space'
}

// In every list the row's name is a button named by the restaurant; Enter or Space opens its sheet as a
// tap on the row does. Escape closes the sheet and the row's name has the focus again.
const SHEET_CASES: OpenCase[] = [
  {
    list: "the chat's recommendation card",
    open: async (page) => {
      await page.goto('/zavro/ai')
      // The message is typed only once the bar reports that nothing is being received.
      await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
      const field = page.locator('#zavro_texarea')
      await field.fill('Recommend a sushi place in Tokyo')
      await field.press('Enter')
      // Should the conversation hold several such cards, the last one is the answer to the message
      // just sent.
      const card = page.locator('[data-card-type="recommend_rest_card_list"]').last()
      await expect(card.locator('.restaurant-row').first()).toBeVisible()
      // Rows can show while the answer is still coming in. Waiting for its end keeps the card from
      // changing while the test tabs towards a row.
      await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
      return card.locator('.restaurant-row')
    },
    key: 'Enter',
  },
  {
    list: 'the restaurant list',
    open: async (page) => {
      await page.goto(LIST_URL)
      await expect(page.locator('.restaurant-row')).toHaveCount(10)
      return page.locator('.restaurant-row').nth(1)
    },
    key: 'Space',
  },
  {
    list: 'the ranking',
    open: async (page) => {
      await page.goto('/zavro/galary')
      await expect(page.locator('.ranking-row').first()).toBeVisible()
      return page.locator('.ranking-row .restaurant-row').nth(2)
    },
    key: 'Enter',
  },
]

test.describe('a restaurant opens from its list by keyboard', () => {
  for (const c of SHEET_CASES) {
    test(`${c.list}: ${c.key} on a row's name opens its sheet; Escape gives the row the focus again`, async ({
      page,
    }) => {
      // Seeding comes before c.open, since that call makes the first navigation and the page must
      // find the language and user when it starts.
      await seedOnce(page, {
        language: 'en',
        storeLocation: STORE_LOCATION,
        userInfo: loggedInUser('u-kb-1'),
      })
      const rows = await c.open(page)
      const name = rowName(rows)
      // Read before the sheet opens, because the same text then serves as the button's expected
      // name and as the sheet's expected heading.
      const restaurant = (await name.innerText()).trim()
      // Several buttons may carry the same restaurant's name, and a Playwright assertion on one
      // element fails when its locator matches more than one, hence first().
      await expect(page.getByRole('button', { name: restaurant, exact: true }).first()).toBeVisible()
      await tabTo(page, name)
      await page.keyboard.press(c.key)
      const sheet = page.getByRole('dialog', { name: SHEET })
      await expect(sheet).toBeVisible()
      await expect(sheet.locator('.view-booking__head-name')).toHaveText(restaurant)
      await holdsFocus(page, sheet)
      // Run while the sheet is open, so the accessibility check covers the sheet and the page
      // behind it in that state.
      await expectNoSeriousFindings(page)
      await page.keyboard.press('Escape')
      // A count of 0 asks that the sheet has left the document, which is stricter than being
      // hidden. The focus is checked only after that.
      await expect(page.locator('.view-booking')).toHaveCount(0)
      await expect(name).toBeFocused()
    })
  }
})

test.describe('instant booking by keyboard', () => {
  // The same server time is used with the browser's clock in two zones one hour apart, so the
  // journey must not depend on the local zone.
  for (const timezoneId of ['Asia/Shanghai', 'Asia/Tokyo']) {
    // test.use applies to the enclosing describe, so each time zone needs a group of its own.
    test.describe(() => {
      test.use({ timezoneId })
      test(`the chooser, then a row's name opens the restaurant's page (${timezoneId})`, async ({
        page,
        request,
      }) => {
        await setScenario(request, { 'cards.serverTime': '2025-05-12 10:00:00', 'instant.delayMs': 0 })
        await seedOnce(page, { language: 'en', storeLocation: STORE_LOCATION })
        await page.goto('/zavro/instant-booking')
        // The pattern matches any non-empty name, so an unnamed dialog is not found at all. The
        // filter on the confirm button tells the chooser from the summary dialog that follows it.
        const chooser = page.getByRole('dialog', { name: /./ }).filter({ has: page.locator('.confirm') })
        await expect(chooser).toBeVisible()
        // Before the first confirm there is no way out of the chooser but its confirm button.
        await holdsFocus(page, chooser)
        await expectNoSeriousFindings(page)
        await page.keyboard.press('Escape')
        await expect(chooser).toBeVisible()
        await tabTo(page, chooser.locator('.dates .chip').nth(1))
        await page.keyboard.press('Enter')
        await expect(chooser.locator('.dates .chip').nth(1)).toHaveAttribute('aria-pressed', 'true')
        // The search's typed summary covers the page until the restaurants are in: it holds the keys too.
        let answer!: () => void
        // A promise runs its executor at once, so answer is assigned before anything can call it.
        // That is what the exclamation mark in its declaration promises the type checker.
        const answered = new Promise<void>((resolve) => (answer = resolve))
        // The route has to be in place before the confirm button is pressed. It holds the search
        // until answer() is called, then lets the request go on to the fixture.
        await page.route('**/pelun_restaurant/instant_booking_rest_list', async (route) => {
          await answered
          await route.continue()
        })
        await tabTo(page, chooser.locator('.confirm'))
        await page.keyboard.press('Enter')
        await expect(chooser).toBeHidden()
        const summary = page.getByRole('dialog', { name: 'Finding restaurants for you' })
        // While the search is held the summary cannot close, which leaves time for the 24 key
        // presses of holdsFocus.
        await holdsFocus(page, summary)
        answer()
        await expect(page.locator('.restaurant-row')).toHaveCount(10)
        await expect(summary).toHaveCount(0)
        // No control of the page opened this first chooser, so there is no opener to return to:
        // the focus is expected on the header title.
        await expect(page.locator('.head-title')).toBeFocused()

        // Once confirmed, the header opens the chooser again and Escape closes it, back on the header.
        const header = page.locator('.head-title')
        await tabTo(page, header)
        await page.keyboard.press('Enter')
        await expect(chooser).toBeVisible()
        await holdsFocus(page, chooser)
        await page.keyboard.press('Escape')
        await expect(chooser).toBeHidden()
        await expect(header).toBeFocused()

        await tabTo(page, rowName(page.locator('.restaurant-row')))
        await page.keyboard.press('Enter')
        // Unlike the lists above, this one leads to a page of its own instead of a sheet, and the
        // address records where the visit came from.
        await expect(page).toHaveURL(/\/zavro\/rest-detail\?.*page_origin=instant-booking/)
      })
    })
  }
})

test.describe('the map by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    // No stored location is seeded here, as MAP_URL carries the city itself.
    await seedOnce(page, { language: 'en', userInfo: loggedInUser('u-kb-2') })
  })

  test('a card behind the front one comes forward when Tab reaches it, and Enter opens its sheet', async ({
    page,
    request,
  }) => {
    await page.goto(MAP_URL)
    // The cards depend on the first search, so the test waits until the fixture has recorded it
    // before it looks for them.
    await waitForRequests(request, SEARCH, { count: 1 })
    const cards = page.locator('.bottom-card .restaurant-card')
    await expect(cards.nth(1)).toBeVisible()
    // The title is the card's tab stop, as the name is in a restaurant row.
    const second = cards.nth(1).locator('.title')
    const restaurant = (await second.innerText()).trim()
    await tabTo(page, second)
    // In front: its marker is the large one, with its name.
    await expect(page.locator('.map-marker-large .map-marker-title')).toHaveText(restaurant)
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog', { name: SHEET })
    await expect(sheet.locator('.view-booking__head-name')).toHaveText(restaurant)
    await page.keyboard.press('Escape')
    await expect(page.locator('.view-booking')).toHaveCount(0)
    await expect(second).toBeFocused()
  })

  test('the list view: Enter on a card opens its sheet', async ({ page, request }) => {
    await page.goto(MAP_URL)
    await waitForRequests(request, SEARCH, { count: 1 })
    await tabTo(page, page.locator('.view-toggle'))
    await page.keyboard.press('Enter')
    const card = page.locator('.list-view .restaurant-card').first()
    await expect(card).toBeVisible()
    const restaurant = (await card.locator('.title').innerText()).trim()
    await tabTo(page, card.locator('.title'))
    await page.keyboard.press('Enter')
    await expect(page.getByRole('dialog', { name: SHEET }).locator('.view-booking__head-name')).toHaveText(
      restaurant,
    )
  })

  // The data attribute and the visible label differ, as with 'meal' and 'Cuisine', so each case
  // gives both.
  for (const [filter, name] of [
    ['location', 'Location'],
    ['meal', 'Cuisine'],
    ['price', 'Per person'],
  ] as const) {
    test(`the ${filter} filter opens as a dialog; Escape closes it, back on the filter`, async ({
      page,
      request,
    }) => {
      await page.goto(MAP_URL)
      await waitForRequests(request, SEARCH, { count: 1 })
      const entry = page.locator(`[data-filter="${filter}"]`)
      await tabTo(page, entry)
      await page.keyboard.press('Enter')
      // Without exact, Playwright would also accept a dialog whose name merely contains this
      // label.
      const popup = page.getByRole('dialog', { name, exact: true })
      await expect(popup).toBeVisible()
      await expect(entry).toHaveAttribute('aria-expanded', 'true')
      await holdsFocus(page, popup)
      await expectNoSeriousFindings(page)
      await page.keyboard.press('Escape')
      await expect(popup).toBeHidden()
      // The popup's backdrop must go as well, since one left behind would still lie over the page.
      await expect(page.locator('.overlay')).toHaveCount(0)
      await expect(entry).toBeFocused()
    })
  }

  test('the radius moves with the arrow keys and is searched with', async ({ page, request }) => {
    await page.goto(MAP_URL)
    await waitForRequests(request, SEARCH, { count: 1 })
    await tabTo(page, page.locator('[data-filter="location"]'))
    await page.keyboard.press('Enter')
    const radius = page.getByRole('slider', { name: 'Within distance' })
    await tabTo(page, radius)
    // Three steps right and one left make two steps net, so the expected 2 is reached only if both
    // directions count.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft']) await page.keyboard.press(key)
    await expect(radius).toHaveAttribute('aria-valuenow', '2')
    await tabTo(page, page.locator('.choose-location .confirm'))
    await page.keyboard.press('Enter')
    await waitForRequests(request, SEARCH, { count: 2 })
    // sent[0] is the search made on loading and sent[1] the one after the confirm button. The
    // slider's 2 is sent as 2000 metres.
    const sent = (await fixtureRequests(request, SEARCH)).map((r) => r.body)
    expect(sent[1]).toMatchObject({ radiusMeters: 2000 })
  })

  test('the price handles move with the keys, each on its side of the other', async ({ page }) => {
    await page.goto(MAP_URL)
    await tabTo(page, page.locator('[data-filter="price"]'))
    await page.keyboard.press('Enter')
    const lowest = page.getByRole('slider', { name: 'Lowest price' })
    const highest = page.getByRole('slider', { name: 'Highest price' })
    // The highest handle goes to its end first, which leaves the lowest one the whole scale to
    // move along.
    await tabTo(page, highest)
    await page.keyboard.press('End')
    const top = await highest.getAttribute('aria-valuenow')
    // getAttribute gives null when the attribute is missing and Number(null) is 0, so this check
    // also covers the non-null assertion on top below.
    expect(Number(top)).toBeGreaterThan(0)
    await tabTo(page, lowest)
    // End takes the lowest handle as far as the highest one, so the two may meet at the same value
    // but not cross.
    await page.keyboard.press('End')
    await expect(lowest).toHaveAttribute('aria-valuenow', top!)
    await page.keyboard.press('Home')
    await expect(lowest).toHaveAttribute('aria-valuenow', '0')
  })

  test("one restaurant's route button opens the map-app chooser; Escape closes it, back on the button", async ({
    page,
  }) => {
    await page.goto(
      `/zavro/map-shop?source=view-booking&zavroIds=810001&restaurantName=x&curCityData=${encodeURIComponent('{"country":"JP"}')}`,
    )
    const route = page.getByRole('button', { name: 'Route', exact: true })
    await tabTo(page, route)
    await page.keyboard.press('Enter')
    // The button and the dialog share the name 'Route', and only their roles tell them apart.
    const chooser = page.getByRole('dialog', { name: 'Route', exact: true })
    await expect(chooser.getByRole('button', { name: 'Google Maps' })).toBeVisible()
    await holdsFocus(page, chooser)
    await expectNoSeriousFindings(page)
    await page.keyboard.press('Escape')
    await expect(chooser).toBeHidden()
    await expect(route).toBeFocused()
  })
})

/**
 * The locators are functions because a page exists only inside a running test, while the table is
 * built when the file loads.
 */
interface DialogCase {
  name: string
  path: string
  /** The control that opens the dialog. */
  opener: (page: Page) => Locator
  dialog: (page: Page) => Locator
}

// A restaurant's own views: each opened by keyboard is a named dialog that holds the focus, and Escape
// gives the focus back to the control that opened it.
const DIALOG_CASES: DialogCase[] = [
  {
    name: 'a photo opens the picture view',
    path: DETAIL_URL,
    opener: (page) => page.locator('.restaurant-content__photo').first(),
    dialog: (page) => page.getByRole('dialog', { name: 'View picture' }),
  },
  {
    name: "the partner channel's phone button opens the numbers",
    path: `${DETAIL_URL}&zqsource=jov`,
    // The detail page's plain address is used for the photo case. The phone button is looked for
    // with the channel parameter added.
    opener: (page) => page.getByRole('button', { name: 'Phone', exact: true }),
    dialog: (page) => page.getByRole('dialog', { name: 'Phone' }),
  },
  {
    name: 'a restaurant booked on its website offers its link',
    path: '/zavro/rest-detail?zavro_id=810003&country_code=JP',
    opener: (page) => page.locator('.rest-detail-page__book--active'),
    dialog: (page) => page.getByRole('dialog', { name: 'Notice' }),
  },
]

test.describe("a restaurant's views by keyboard", () => {
  for (const c of DIALOG_CASES) {
    test(`${c.name}: a dialog that holds the focus; Escape gives it back`, async ({ page }) => {
      await seedOnce(page, { language: 'en', userInfo: loggedInUser('u-kb-3') })
      await page.goto(c.path)
      // A locator is looked up afresh on each use, so the same one serves to open the dialog and
      // to check the returned focus.
      const opener = c.opener(page)
      await tabTo(page, opener)
      await page.keyboard.press('Enter')
      const dialog = c.dialog(page)
      await expect(dialog).toBeVisible()
      await holdsFocus(page, dialog)
      await expectNoSeriousFindings(page)
      await page.keyboard.press('Escape')
      await expect(dialog).toBeHidden()
      await expect(opener).toBeFocused()
      await expect(focused(page)).toHaveCount(1)
    })
  }
})
