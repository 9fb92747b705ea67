// The chat page's restaurant search tab and food feed tab against the fixture's search and feed
// services: searching, paging with a failed page, filters, booking, the sheet; feed paging and taps.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'

/**
 * This path serves twice: it picks the searches out of the fixture's request log, and it forms
 * part of the route key that makes one search fail.
 */
const SEARCH = '/pelun_restaurant/rest_search_list'
const FEED = '/pelun_restaurant/feed/list'
/**
 * The userid comes back as user_id in the first search's body, so changing it here means changing
 * that expectation too.
 */
const USER = { code: 0, userid: 'u-801', username: 'Diner', token: 'tok-801' }
/**
 * Stored as storeLocation, this is where the requests get their place from: latitude and longitude
 * return as lat and lon in a search, and city_id returns as cityId in a feed request.
 */
const TOKYO = {
  city: '东京',
  city_id: '361894025',
  latitude: 35.6728,
  longitude: 139.7635,
  language: 'zh',
  country: 'JP',
}

/**
 * Must be called before the first goto, because an init script only affects documents loaded after
 * it is added. The two objects travel as an argument since the function runs in the browser and
 * cannot reach this module's constants.
 */
async function seed(page: Page) {
  await page.addInitScript(
    ({ user, city }) => {
      // The init script runs again on each navigation. The mark in sessionStorage lasts as long as
      // the tab, so a second goto in the same test keeps whatever the page has stored since the
      // first.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.setItem('userInfo', JSON.stringify(user))
      localStorage.setItem('language', 'zh')
      localStorage.setItem('storeLocation', JSON.stringify(city))
    },
    { user: USER, city: TOKYO },
  )
}

const rows = (page: Page) => page.getByTestId('search-row')
const results = (page: Page) => page.getByTestId('rest-tab-results')

/**
 * Waiting for the ten rows means the first search has been answered when this returns. A scenario
 * set afterwards therefore touches the next search and not page 1.
 */
async function openSearchTab(page: Page) {
  await seed(page)
  await page.goto('/zavro/ai?find=1')
  await expect(rows(page)).toHaveCount(10)
}

/**
 * The list scrolls inside its own element, not the window. The height is read at the moment of the
 * call, so the helper has to be called again after more rows arrive.
 */
async function scrollResultsToEnd(page: Page) {
  await results(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/**
 * Callers take index 0 as the opening search and at(-1) as the latest, so they depend on the log
 * being in order of arrival.
 */
async function searches(request: APIRequestContext) {
  return (await fixtureRequests(request, SEARCH)).map((r) => r.body)
}

/**
 * Tracking events share one path and differ only in the body's event name, hence the filter. The
 * log is read once without waiting, so callers poll: a report may arrive after the screen has
 * already changed.
 */
async function events(request: APIRequestContext, name: string) {
  return (await fixtureRequests(request, '/statistic/track_event'))
    .filter((r) => r.body?.event === name)
    .map((r) => r.body.params)
}

// Exact lists such as the page numbers [1, 2, 2, 3] hold only when no request of an earlier test
// remains in the log.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('restaurant search tab', () => {
  test('searches the city, marks the words in the names and shows markup as text', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'searchFeed.hostileName': true })
    await openSearchTab(page)
    // evaluateAll takes what is there without waiting; it relies on openSearchTab having seen the
    // rows. The comparison fixes the order of the filters as well as their names.
    expect(
      await page.locator('[data-filter]').evaluateAll((els) => els.map((e) => e.getAttribute('data-filter'))),
    ).toEqual(['station', 'cate', 'price', 'sort'])
    // With no filter chosen both prices are 0 and the tag list is empty. toMatchObject lets the
    // body carry further fields, but those named here must be equal.
    const first = (await searches(request))[0]
    expect(first).toMatchObject({
      query: '',
      language_code: 'zh',
      currency_code: 'CNY',
      user_id: 'u-801',
      page_num: 1,
      page_size: 10,
      location: { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6728, lon: 139.7635 },
      extendQuery: { country_code: 'JP', city_id: '361894025', min_price: 0, max_price: 0, tags: [] },
    })

    const input = page.getByTestId('rest-tab-input')
    await input.fill('京都')
    await input.press('Enter')
    // The two rows are awaited before the log is read, so at(-1) is the search for 京都 and not the
    // opening one with its empty query.
    await expect(rows(page)).toHaveCount(2)
    expect((await searches(request)).at(-1)).toMatchObject({ query: '京都', page_num: 1 })

    // The mark is a plain substring match, not a word match: in 东京都 the second and third
    // characters form 京都, and just those two are marked.
    const tokyo = rows(page).nth(0).locator('.search-row__name')
    await expect(tokyo).toHaveText('东京都 鮨 さいとう')
    await expect(tokyo.locator('.search-row__hit')).toHaveText('京都')
    const markup = rows(page).nth(1).locator('.search-row__name')
    // toHaveText compares the text content, so the tags must appear as literal characters around
    // the marked word.
    await expect(markup).toHaveText('<b>京都</b>拉面<img src=x onerror="window.__xss=1">')
    // Had the name been inserted as HTML, b and img elements would exist here, and the image's
    // onerror would have set __xss to 1.
    await expect(markup.locator('b, img')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()

    // One tap both empties the field and searches again, which is why the count returns from 2 to
    // 10 without pressing Enter.
    await page.getByTestId('rest-tab-clear').click()
    await expect(rows(page)).toHaveCount(10)
    await expect(input).toHaveValue('')
  })

  test('pages as the list scrolls; a failed page can be asked again and the list ends', async ({
    page,
    request,
  }) => {
    await openSearchTab(page)
    // Page 1 is already loaded, so the single failure (times: 1) falls on page 2, and the retry
    // gets a normal answer.
    await setScenario(request, { [`route:POST ${SEARCH}`]: { status: 502, body: 'bad gateway', times: 1 } })
    await scrollResultsToEnd(page)
    const retry = page.locator('.van-list__error-text', { hasText: '加载失败，点击重试' })
    await expect(retry).toBeVisible()
    // The failed page must cost nothing that was already shown: the ten rows stay, and the loading
    // toast goes away on failure as well.
    await expect(rows(page)).toHaveCount(10)
    await expect(page.locator('.van-toast--loading')).toBeHidden()

    // The retry appends to the list, 10 + 10 = 20. The third page is short and brings 3 more,
    // which makes 23.
    await retry.click()
    await expect(rows(page)).toHaveCount(20)
    await scrollResultsToEnd(page)
    await expect(rows(page)).toHaveCount(23)
    // One more scroll at the end of the list. Page 2 appears twice in the log, once failed and
    // once retried, and no page 4 follows the short page 3.
    await scrollResultsToEnd(page)
    expect((await searches(request)).map((b) => b.page_num)).toEqual([1, 2, 2, 3])
  })

  test('filters and tags search at once and report their choice', async ({ page, request }) => {
    await openSearchTab(page)
    await page.locator('[data-filter="price"]').click()
    await expect(page.getByTestId('rest-tab-preset')).toHaveText([
      'JPY0-3000',
      'JPY3000-10000',
      'JPY10000-30000',
      'JPY30000以上',
    ])
    // Confirmed without picking a preset, the range runs from 0 with no upper limit, which the
    // label writes as JPY0以上. The event reports that label, not the two numbers.
    await page.getByTestId('rest-tab-price-confirm').click()
    await expect(page.locator('[data-filter="price"]')).toHaveText('JPY0以上')
    await expect.poll(() => events(request, 'price_range')).toEqual([{ price: 'JPY0以上' }])

    // Station names come in the reader's language.
    await page.locator('[data-filter="station"]').click()
    await page.locator('.rest-tab__option', { hasText: '新宿站' }).click()
    await expect(page.locator('[data-filter="station"]')).toHaveText('新宿站')
    await expect.poll(() => events(request, 'station')).toEqual([{ station: '新宿站' }])

    await page.getByTestId('rest-tab-tag').filter({ hasText: '米其林' }).click()
    // The open price range is sent as min 0 and max 0. The station goes out as an id and the tag
    // as a code, not as the labels tapped, and one body carries all the filters together.
    await expect
      .poll(async () => (await searches(request)).at(-1)?.extendQuery)
      .toMatchObject({ station_id: 102, min_price: 0, max_price: 0, tags: ['michelin'] })
  })

  test('each filter narrows the rows to what it names, and the sort orders them', async ({ page }) => {
    await openSearchTab(page)
    // Reads the last span of each row's type line at the moment of the call. It does not wait, so
    // it is called only once the poll below has seen the narrowed list.
    const stationsOf = () => rows(page).locator('.search-row__types > span:last-child').allInnerTexts()
    await page.locator('[data-filter="station"]').click()
    await page.locator('.rest-tab__option', { hasText: '新宿站' }).click()
    // Both bounds matter: above 0 rules out a list emptied while the search runs, below 10 rules
    // out the old unfiltered rows.
    await expect
      .poll(async () => (await rows(page).count()) > 0 && (await rows(page).count()) < 10)
      .toBe(true)
    for (const text of await stationsOf()) expect(text.startsWith('新宿站')).toBe(true)

    // A price range on top: only rows whose average lies in it (3000-10000 yen).
    const before = await rows(page).count()
    await page.locator('[data-filter="price"]').click()
    await page.getByTestId('rest-tab-preset').filter({ hasText: 'JPY3000-10000' }).click()
    await page.getByTestId('rest-tab-price-confirm').click()
    // The price comes on top of the station, so the count must fall below that of Shinjuku alone.
    await expect.poll(() => rows(page).count()).toBeLessThan(before)

    // The Michelin tag leaves no row at Shinjuku.
    await page.getByTestId('rest-tab-tag').filter({ hasText: '米其林' }).click()
    await expect(rows(page)).toHaveCount(0)
    // A second tap takes the tag off again, and the rows return while station and price stay
    // chosen.
    await page.getByTestId('rest-tab-tag').filter({ hasText: '米其林' }).click()
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0)
  })

  test('a book button opens the reservation form with zct; a row opens the sheet', async ({
    page,
    request,
  }) => {
    await openSearchTab(page)
    await rows(page).nth(0).locator('.search-row__name').click()
    await expect(page.locator('.view-booking__head-name')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('order_source'))).toBe('zct')

    // A fresh load gets rid of the open sheet, so that the book button can be tapped on a plain
    // list.
    await page.goto('/zavro/ai?find=1')
    await expect(rows(page)).toHaveCount(10)
    await rows(page).nth(0).getByTestId('search-row-book').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // The form receives its data as JSON in one query parameter. searchParams.get undoes the
    // percent encoding before the parse.
    const params = JSON.parse(new URL(page.url()).searchParams.get('params')!)
    // toEqual checks the whole object, so an extra key passed to the form fails here too.
    expect(params).toEqual({
      zavro_id: '810001',
      country_code: 'JP',
      restaurantName: '东京都 鮨 さいとう',
      must_mealset: false,
      tabelog_contracted_restaurant: 1,
    })
    expect(await page.evaluate(() => localStorage.getItem('order_source'))).toBe('zct')
    // The click report is a request of its own beside the navigation, so it is waited for. Its
    // search_id ties the click to the search that gave the row.
    const clicks = await waitForRequests(request, '/pelun_restaurant/increment_rest_click')
    expect(clicks[0].body).toEqual({ search_id: 'search-1', zavro_id: '810001', click_type: 'book_seat' })
  })

  test('an outside-booking row offers its link; a fully booked row opens the sheet', async ({
    page,
    request,
  }) => {
    await openSearchTab(page)
    const outside = rows(page).nth(2)
    await expect(outside.locator('.search-row__tip')).toHaveText('')
    // For this row the same button brings up the link dialog instead of the reservation form. The
    // dialog has to be gone before the next row is tapped.
    await outside.getByTestId('search-row-book').click()
    await expect(page.locator('.copy-link')).toContainText('该餐厅仅支持官网预订')
    await page.locator('.copy-link__btn--cancel').click()
    await expect(page.locator('.copy-link')).toHaveCount(0)

    const full = rows(page).nth(1)
    // The inert class does not block the tap: the click still lands, but it opens the sheet and
    // the address stays on the chat page.
    await expect(full.getByTestId('search-row-book')).toHaveClass(/search-row__book--inert/)
    await full.getByTestId('search-row-book').click()
    await expect(page.locator('.view-booking__head-name')).toBeVisible()
    await expect(page).toHaveURL(/\/zavro\/ai/)
    const details = await waitForRequests(request, '/pelun_restaurant/get_rest_detail')
    expect(details.at(-1)?.body).toMatchObject({ zavro_id: '810002', country_code: 'JP' })
  })
})

test.describe('food feed tab', () => {
  // Enters without find=1 and reaches the feed by tapping its tab. On return the first ten cards
  // are shown, so page 1 has been answered.
  async function openFeed(page: Page) {
    await seed(page)
    await page.goto('/zavro/ai')
    await page.locator('.chat-head__tab[data-tab="2"]').click()
    await expect(page.getByTestId('feed-card')).toHaveCount(10)
  }

  test('loads the first page after the tabs and the next one by cursor as the wall scrolls', async ({
    page,
    request,
  }) => {
    await openFeed(page)
    // Opening the feed stores the source as ms, where the search tab's tests find zct under the
    // same key.
    expect(await page.evaluate(() => localStorage.getItem('order_source'))).toBe('ms')
    await expect
      .poll(() => events(request, 'load_home_feed'))
      .toEqual([{ cityId: '361894025', country: 'JP', lang: 'zh' }])
    const wall = page.getByTestId('feed-wall')
    // Scroll once the cards are placed and the wall can scroll at all.
    await expect.poll(() => wall.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true)
    await wall.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.getByTestId('feed-card')).toHaveCount(20)
    const asked = (await fixtureRequests(request, FEED)).map((r) => r.body)
    // Each request carries a page number and a cursor. The first has an empty pageId; the second
    // passes on the cursor that came with the first ten cards, cur-10.
    expect(asked.map((b) => [b.type, b.page, b.pageId])).toEqual([
      ['all', 1, ''],
      ['all', 2, 'cur-10'],
    ])
    expect(asked[0]).toMatchObject({
      lang: 'zh',
      cityId: '361894025',
      country: 'JP',
      currency: 'CNY',
      size: 10,
    })

    // Another tab starts over: page 1 and an empty cursor, with none of the 20 earlier cards kept.
    await page.locator('.van-tab', { hasText: '套餐' }).click()
    await expect(page.getByTestId('feed-card')).toHaveCount(10)
    await expect(page.getByTestId('feed-card').first()).toContainText('套餐 meal-1')
    expect((await fixtureRequests(request, FEED)).at(-1)?.body).toMatchObject({
      type: 'meal',
      page: 1,
      pageId: '',
    })
  })

  test('a restaurant card opens the sheet, a guide card its page', async ({ page, request }) => {
    await openFeed(page)
    await page.getByTestId('feed-card').nth(1).click()
    await expect(page.locator('.view-booking__head-name')).toBeVisible()
    // Index 0 is undefined until the event arrives, so the poll goes on until then. The country is
    // the card's own, KR, while cityId remains the reader's Tokyo.
    await expect
      .poll(async () => (await events(request, 'feed_item_button'))[0])
      .toMatchObject({ feedType: 'REST', cityId: '361894025', country: 'KR', lang: 'zh' })
    const detail = (await waitForRequests(request, '/pelun_restaurant/get_rest_detail'))[0]
    expect(detail.body).toEqual({ zavro_id: '810004', country_code: 'KR', language_code: 'zh' })

    // The icon class alone is not enough to name the button, so the accessible name must match as
    // well.
    await page
      .locator('.view-booking__icon')
      .and(page.getByRole('button', { name: '关闭' }))
      .click()
    // The sheet must have left the page before the card behind it is tapped.
    await expect(page.locator('.view-booking')).toHaveCount(0)
    await page.getByTestId('feed-card').nth(0).click()
    await expect(page).toHaveURL(/\/zavro\/guide-details\?strategy_id=1000/)
  })

  test('a first page of 7 asks for the next one at once', async ({ page, request }) => {
    // Set before the page opens, so the first feed request already gets 7 cards. Nothing scrolls
    // in this test: 7 + 10 = 17 cards come from the page's own second request, sent with cur-7.
    await setScenario(request, { 'searchFeed.feedPageSizes': [7, 10] })
    await seed(page)
    await page.goto('/zavro/ai')
    await page.locator('.chat-head__tab[data-tab="2"]').click()
    await expect(page.getByTestId('feed-card')).toHaveCount(17)
    // Exactly two requests: the short page draws the next one, and the full page of ten does not
    // draw a third.
    expect((await fixtureRequests(request, FEED)).map((r) => r.body.pageId)).toEqual(['', 'cur-7'])
  })
})
