// Restaurants: the list page with its sheet and cache, the booking step into the reservation form,
// the detail page and the reviews page, against the fixture's restaurant service.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { installNativeHost, userAgentFor } from './support/fake-hosts'

const USER = { code: 0, userid: 'u-700', username: 'Diner', token: 'tok-700' }
/**
 * Used three ways below: to filter the fixture's recorded requests, as a route pattern, and in the
 * key of a scenario that makes the route fail.
 */
const LIST_PATH = '/pelun_restaurant/more_rest_recommend_list'
/**
 * The rest of a cache key is built from the page's query, so most tests find the entry by this
 * prefix alone.
 */
const CACHE_PREFIX = 'zavro_restaurant_list_cache_'
/**
 * Holds the string 'true' while the user is in the booking flow, and is removed together with the
 * cache when the flow is left for the chat.
 */
const FLOW_FLAG = 'zavro_restaurant_list_flow_active'

// The chat card hands these over URI-encoded; the address encodes them once more.
const twice = (v: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(v)))
/**
 * Values here come back in later assertions: the search_id s-42 is sent with the click statistic,
 * and labels such as 营业时间 are looked for in the sheet.
 */
const listUrl =
  '/zavro/restaurant-list?' +
  [
    `search_query=${twice({ keyword: 'sushi', city: 'Tokyo' })}`,
    `location=${twice({ city: 'Tokyo', city_id: '361894025', latitude: 35.6728, longitude: 139.7635, country: 'JP' })}`,
    `view_param=${twice({
      restaurantIntroductionText: '餐厅介绍',
      openingHoursText: '营业时间',
      average: '人均',
      restaurantAddressText: '餐厅地址',
      reservationText: '订座',
      recommendedDishesText: '推荐菜',
    })}`,
    'distance_show=true',
    'search_id=s-42',
  ].join('&')

/**
 * Has to be called before the first navigation, as an init script runs only in documents loaded
 * after it was added.
 */
async function start(page: Page, extra: Record<string, string> = {}) {
  // The function runs in the browser and cannot see this file's variables, so the user and the
  // extra entries are passed in as its argument.
  await page.addInitScript(
    ({ user, extra }) => {
      // The init script runs again on every load. sessionStorage survives reloads in the same tab,
      // so this mark stops a second seeding, which would bring back booking data the page has
      // removed in the meantime.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.setItem('userInfo', JSON.stringify(user))
      localStorage.setItem('language', 'zh')
      // Extra entries are written last, so a test can replace the user or the language set just
      // above.
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v)
    },
    { user: USER, extra },
  )
}

const rows = (page: Page) => page.locator('.restaurant-row')
const sheet = (page: Page) => page.locator('.view-booking')

/**
 * Ten rows are one full page of the list, so on return page 1 has been answered and drawn.
 */
async function openList(page: Page) {
  await page.goto(listUrl)
  await expect(rows(page)).toHaveCount(10)
}

/**
 * Returns a plain copy taken at this moment. A missing key reads as undefined, and later changes
 * in the page do not show in it.
 */
function storageOf(page: Page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))
}

/**
 * What an earlier booking leaves in localStorage, where values are strings. formData mixes the
 * guest's own details (name and phone) with those of one booking (date, people_num and time), and
 * only the first two should outlive a new booking.
 */
const previousBooking = {
  formData: JSON.stringify({
    name: '李雷',
    phone: '13800138000',
    date: '05-20 周二',
    people_num: 4,
    time: '18:00',
  }),
  choosePackage: JSON.stringify({ plan_id: 9, isSelected: true, meal_set_id: '9', zavro_id: '1' }),
  input_date: '2025-05-20',
  packageInfo: JSON.stringify({ name: '李雷' }),
}

// The recorded requests are compared as whole lists, so one left over from another test would
// break the page numbers expected here.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('restaurant sheet', () => {
  test('a row opens the sheet with the restaurant detail', async ({ page, request }) => {
    // Set before the list loads, so that every answer of this test comes from the scenario with
    // markup in its texts.
    await setScenario(request, { 'restaurants.hostileText': true })
    await start(page)
    await openList(page)
    await rows(page).first().locator('.restaurant-row__name').click()

    const s = sheet(page)
    await expect(s.locator('.view-booking__head-name')).toHaveText('鮨 銀座 かねさか')
    await expect(s.locator('.view-booking__head-second')).toHaveText('Sushi Ginza Kanesaka')
    // Stations in the reader's language; yen prices in the chosen currency (none chosen: CNY).
    await expect(s.locator('.restaurant-content__types')).toHaveText('寿司/和食 | 银座站/有乐町站')
    await expect(s.locator('.restaurant-content__price-day')).toHaveText('¥720')
    await expect(s.locator('.restaurant-content__price-evening')).toHaveText('¥1,820')
    await expect(s.locator('.award-strip__row .award-strip__badge')).toHaveCount(3)
    // The description is absent until a badge is tapped. The tap on the second badge then brings
    // up that badge's text.
    await expect(s.locator('.award-strip__desc')).toHaveCount(0)
    await s.locator('.award-strip__row .award-strip__badge').nth(1).click()
    await expect(s.locator('.award-strip__desc-text')).toHaveText('Tabelog 寿司百名店 2019')
    await expect(s.locator('.restaurant-content__hours')).toContainText('17:30-22:00')
    await expect(s.getByText('营业时间')).toBeVisible()
    // Introduction: markdown rendered, embedded markup shown as text and not executed.
    await expect(s.locator('.restaurant-content__intro strong')).toHaveText('江户前寿司')
    await expect(s.locator('.restaurant-content__intro')).toContainText(
      '<img src=x onerror="window.__xss=1">',
    )
    // The tag has to survive as text without becoming an element: an img in the introduction would
    // mean the markup had been parsed.
    await expect(s.locator('.restaurant-content__intro img')).toHaveCount(0)
    // The embedded onerror handler would set this variable, so undefined shows that it did not
    // run.
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined()
    // Four set menus: three cards and the unfold toggle.
    await expect(s.locator('.meal-card')).toHaveCount(3)
    // The toggle reveals the fourth menu and its label then offers to fold the list again.
    await s.locator('.restaurant-content__fold').click()
    await expect(s.locator('.meal-card')).toHaveCount(4)
    await expect(s.locator('.restaurant-content__fold')).toContainText('收起')
    await expect(s.locator('.restaurant-content__review-title')).toHaveText('评价 (25 条)')
    await expect(s.locator('.review-entry__level').first()).toContainText('超级好次')
    await expect(s.locator('.view-booking__book--active')).toHaveText('订座')

    const detail = await waitForRequests(request, '/pelun_restaurant/get_rest_detail')
    // toEqual allows no further field, so the body is fixed exactly. CNY is sent although the test
    // chose no currency.
    expect(detail[0].body).toEqual({
      zavro_id: '810001',
      country_code: 'JP',
      language_code: 'zh',
      currency_code: 'CNY',
    })
    // The statistic is sent independently of what the sheet shows and may arrive later, so it is
    // polled. Other events use the same path, which is why the list is searched instead of its
    // first entry being read.
    await expect
      .poll(async () =>
        (await fixtureRequests(request, '/statistic/track_event')).some(
          (r) => r.body.event === 'load_rest_detail' && r.body.params.zavro_id === '810001',
        ),
      )
      .toBe(true)

    // Several icons share this class. The intersection with the button named 关闭 leaves just the
    // closing one.
    await s
      .locator('.view-booking__icon')
      .and(page.getByRole('button', { name: '关闭' }))
      .click()
    await expect(sheet(page)).toHaveCount(0)
  })

  test('Book clears the previous booking and opens the form with the params', async ({ page, request }) => {
    await start(page, previousBooking)
    await openList(page)
    await rows(page).first().locator('.restaurant-row__name').click()
    await sheet(page).locator('.view-booking__book--active').click()

    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // searchParams.get removes the address encoding, and what remains is the JSON that the form
    // receives.
    const params = JSON.parse(new URL(page.url()).searchParams.get('params')!)
    // Neither from nor people_count is expected here, because the list's address has none. The
    // detail page test below covers the case where they are passed on.
    expect(params).toEqual({
      zavro_id: '810001',
      country_code: 'JP',
      restaurantName: '鮨 銀座 かねさか',
      must_mealset: true,
      tabelog_contracted_restaurant: 1,
    })
    const stored = await storageOf(page)
    // Of the seeded form only the contact details stay: the date, the party of 4 and the time
    // 18:00 are gone, while the three other entries are removed altogether.
    expect(JSON.parse(stored.formData)).toEqual({ name: '李雷', phone: '13800138000' })
    expect(stored.choosePackage).toBeUndefined()
    expect(stored.input_date).toBeUndefined()
    expect(stored.packageInfo).toBeUndefined()
    // The click is reported on its own, so the test waits for it instead of assuming it was
    // recorded by the time the form opened.
    const clicks = await waitForRequests(request, '/pelun_restaurant/increment_rest_click')
    expect(clicks[0].body).toEqual({ search_id: 's-42', zavro_id: '810001', click_type: 'rest_detail' })
    await expect(sheet(page)).toHaveCount(0)
  })

  test('a fully booked restaurant offers no booking', async ({ page, request }) => {
    await start(page, previousBooking)
    await openList(page)
    // The fixture's second restaurant is the fully booked one, and its third, used in the next
    // test, is booked by an outside link.
    const full = rows(page).nth(1)
    await expect(full.locator('.restaurant-row__book')).toHaveText('已订满')
    await expect(full.locator('.restaurant-row__menu')).toHaveCount(0)
    // The row's inert button reports nothing; only the row tap after it asks for the detail.
    await full.locator('.restaurant-row__book').click({ force: true })
    await full.locator('.restaurant-row__name').click()
    const bar = sheet(page).locator('.view-booking__book--disabled')
    await expect(bar).toHaveText('已订满')
    // The one request belongs to the tap on the name. A second one would mean that the tap on the
    // row's button had opened the restaurant too.
    expect(await fixtureRequests(request, '/pelun_restaurant/get_rest_detail')).toHaveLength(1)
    await expect(sheet(page).locator('.view-booking__book--active')).toHaveCount(0)

    // Playwright normally waits for a button to become enabled before it clicks. force skips that
    // wait, so the tap lands on the inert bar.
    await bar.click({ force: true })
    await sheet(page)
      .locator('.view-booking__icon')
      .and(page.getByRole('button', { name: '关闭' }))
      .click()
    await expect(sheet(page)).toHaveCount(0)
    await expect(page).toHaveURL(/\/zavro\/restaurant-list\?/)
    // The old booking still has its time, so tapping the disabled bar did not run the clearing
    // that a real booking starts with.
    expect(JSON.parse((await storageOf(page)).formData).time).toBe('18:00')
    expect(await fixtureRequests(request, '/pelun_restaurant/increment_rest_click')).toHaveLength(0)
  })

  test('an outside-link restaurant offers its link in the copy dialog', async ({ page }) => {
    await start(page, previousBooking)
    await openList(page)
    const outside = rows(page).nth(2)
    await expect(outside.locator('.restaurant-row__tip')).toHaveText('')
    // The row's own button is used here, so the dialog opens from the list without the sheet in
    // between.
    await outside.locator('.restaurant-row__book').click()
    const dialog = page.locator('.copy-link')
    await expect(dialog.locator('.copy-link__tip')).toHaveText('该餐厅仅支持官网预订，复制链接到浏览器打开')
    await dialog.locator('.copy-link__btn--cancel').click()
    await expect(dialog).toHaveCount(0)
    await expect(page).toHaveURL(/\/zavro\/restaurant-list\?/)
    // Cancelling the dialog starts no booking, so the earlier package choice must still be stored.
    expect((await storageOf(page)).choosePackage).toBeDefined()
  })
})

test.describe('restaurant list cache', () => {
  // Parameters<...>[0] borrows the type of the fixture helper's first argument, so the request
  // type needs no import of its own.
  async function loadSecondPage(page: Page, request: Parameters<typeof waitForRequests>[0]) {
    await openList(page)
    // Straight to the end once: a wheel still running when page 2 comes in would ask for page 3 as well.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(rows(page)).toHaveCount(20)
    const pages = await waitForRequests(request, LIST_PATH, { count: 2 })
    // Comparing the whole list also proves that page 3 has not been asked for yet, which
    // loadLastPage relies on.
    expect(pages.map((r) => r.body.search_query.page_num)).toEqual([1, 2])
    expect(pages[1].body).toMatchObject({
      search_query: { keyword: 'sushi', city: 'Tokyo', page_num: 2, page_size: 10 },
      language_code: 'zh',
      location: { city_id: '361894025' },
    })
  }

  /** From page 2, to the list's end: page 3, the last, comes in. */
  async function loadLastPage(page: Page, request: Parameters<typeof waitForRequests>[0]) {
    // A long wheel movement does no harm here, since no page follows the third. The 24 rows are
    // 10, 10 and a last page of 4.
    await page.mouse.wheel(0, 5000)
    await expect(rows(page)).toHaveCount(24)
    const pages = await fixtureRequests(request, LIST_PATH)
    expect(pages.map((r) => r.body.search_query.page_num)).toEqual([1, 2, 3])
  }

  /** Puts a row of page 2 at the top of the window, well above the list's end. */
  async function scrollToRow(page: Page, index: number): Promise<number> {
    // The rectangle's top is measured from the window, so the current scroll offset is added to
    // get the place in the document: a row 300 pixels down a window scrolled by 700 lies at 1000.
    await rows(page)
      .nth(index)
      .evaluate((el) => window.scrollTo(0, el.getBoundingClientRect().top + window.scrollY))
    // Gives the page time to react to the scrolling before the offset is read and the row is
    // tapped.
    await page.waitForTimeout(200)
    // Rounded because a scroll position may be fractional, while the tests compare it with values
    // rounded the same way.
    return page.evaluate(() => Math.round(window.scrollY))
  }

  /** Opens the list's second page and books row 11, put at the top of the window: the form opens. */
  async function bookRowOfSecondPage(
    page: Page,
    request: Parameters<typeof waitForRequests>[0],
  ): Promise<{ offset: number; name: string | null }> {
    await start(page)
    await loadSecondPage(page, request)
    // Indexes start at 0, so row 11 is the twelfth row and the second one of page 2. It can come
    // back only if both pages were kept.
    const offset = await scrollToRow(page, 11)
    const name = await rows(page).nth(11).locator('.restaurant-row__name').textContent()
    // The row is already at the top of the window, so the click should need no scrolling that
    // would change the offset just measured.
    await rows(page).nth(11).locator('.restaurant-row__book').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    return { offset, name }
  }

  test('back from the booking shows the same rows at the same offset without a request', async ({
    page,
    request,
  }) => {
    const { offset, name } = await bookRowOfSecondPage(page, request)
    // Guards the test itself: near the top, a list that simply started again at 0 could pass for a
    // restored one.
    expect(offset).toBeGreaterThan(500)
    expect(JSON.parse(new URL(page.url()).searchParams.get('params')!).restaurantName).toBe(name)
    const stored = await storageOf(page)
    expect(stored[FLOW_FLAG]).toBe('true')
    const cacheKeys = Object.keys(stored).filter((k) => k.startsWith(CACHE_PREFIX))
    // One query must give one entry, updated when page 2 arrives rather than stored next to the
    // first.
    expect(cacheKeys).toHaveLength(1)
    const cache = JSON.parse(stored[cacheKeys[0]])
    expect(cache.restaurantListData).toHaveLength(20)
    expect(cache.page_num).toBe(2)
    // The page's value may carry a fraction that the measured offset lost by rounding, so a
    // difference of one pixel is accepted.
    expect(Math.abs(cache.scrollTop - offset)).toBeLessThanOrEqual(1)

    await page.goBack()
    await expect(page).toHaveURL(/\/zavro\/restaurant-list\?/)
    await expect(rows(page)).toHaveCount(20)
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(offset)
    await expect(rows(page).nth(11).locator('.restaurant-row__name')).toHaveText(name!)
    // Time for a late request to show up. Without the pause the count below could be read before
    // an unwanted reload of the list was sent.
    await page.waitForTimeout(500)
    expect(await fixtureRequests(request, LIST_PATH)).toHaveLength(2)
  })

  test('back to the kept-alive list: the rows out of view come back without moving the one in view', async ({
    page,
    request,
  }) => {
    const { offset } = await bookRowOfSecondPage(page, request)

    // The first frame that shows the list again, read once it has been painted (its markup stays in the
    // document while away, set aside).
    await page.evaluate(() => {
      const w = window as unknown as { __firstFrame?: Promise<unknown> }
      // The promise is kept on window and not returned, so this evaluate ends at once and goBack
      // can follow. It stays reachable because going back happens inside the same document.
      w.__firstFrame = new Promise((resolve) => {
        const look = () => {
          // Looks again on each frame while the list is missing or not visible. The optional call
          // gives undefined for a missing element, which counts as not visible.
          if (!document.querySelector('.restaurant-list-page')?.checkVisibility())
            return requestAnimationFrame(look)
          // A timer set from an animation frame callback fires after that callback, leaving the
          // browser to paint the frame before the positions are read.
          setTimeout(() => {
            const list = [...document.querySelectorAll<HTMLElement>('.restaurant-row')]
            resolve({
              y: Math.round(window.scrollY),
              top: Math.round(list[11].getBoundingClientRect().top),
              aside: list.filter((el) => el.style.contentVisibility === 'hidden').length,
            })
          }, 0)
        }
        requestAnimationFrame(look)
      })
    })
    await page.goBack()
    await expect(page).toHaveURL(/\/zavro\/restaurant-list\?/)
    // Evaluate waits for the stored promise, so this returns the values of that first frame even
    // if it was painted before this line ran.
    const first = await page.evaluate(
      () => (window as unknown as { __firstFrame: Promise<unknown> }).__firstFrame,
    )
    // The scroll offset and the booked row must be right at once. The number of rows set aside is
    // left open, since it depends on how many fit in the window.
    expect(first).toEqual({ y: offset, top: 0, aside: expect.any(Number) })
    // More than half of the 20 rows are still skipped in that first frame, which shows that they
    // are brought back afterwards.
    expect((first as { aside: number }).aside).toBeGreaterThan(10)

    // Stricter than the first reading: a row with any inline style left counts as aside, not just
    // one that is hidden.
    const settled = () =>
      page.evaluate(() => {
        const list = [...document.querySelectorAll<HTMLElement>('.restaurant-row')]
        return {
          y: Math.round(window.scrollY),
          top: Math.round(list[11].getBoundingClientRect().top),
          aside: list.filter((el) => el.getAttribute('style')).length,
        }
      })
    // All rows have to return while the offset and the booked row's place stay as they were, so
    // rows restored above the window must not push it down.
    await expect.poll(settled).toEqual({ y: offset, top: 0, aside: 0 })

    // The list still asks for its next page at its end.
    await loadLastPage(page, request)
  })

  test('a page that arrives once the list was left asks for no further page while away', async ({
    page,
    request,
  }) => {
    await start(page)
    await openList(page)
    // Page 2's answer is held until the user has gone on to the booking form.
    let release = () => {}
    // The executor replaces the empty release function at once, so the later call does settle this
    // promise.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route(`**${LIST_PATH}`, async (route) => {
      // Only page 2 is held and other pages pass straight through. A request without a body is
      // read as an empty object and is not held either.
      if (JSON.parse(route.request().postData() ?? '{}').search_query?.page_num === 2) await held
      await route.continue()
    })
    // Listening starts before the scroll, or the request could go out unnoticed. Page 1 was
    // answered in openList, so the next request to this path is the one for page 2.
    const asked = page.waitForRequest((r) => r.url().includes(LIST_PATH))
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await asked
    await rows(page).nth(0).locator('.restaurant-row__book').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // Released only after the address has changed to the form, so the answer reaches a list that
    // is no longer shown.
    release()
    // The rows are counted while the form is open: the list's elements stay in the document, and
    // toHaveCount includes hidden ones.
    await expect(rows(page)).toHaveCount(20)
    // With the list out of view, its end could wrongly seem to be reached. The pause gives such a
    // request for page 3 the time to appear.
    await page.waitForTimeout(500)
    const pages = await fixtureRequests(request, LIST_PATH)
    expect(pages.map((r) => r.body.search_query.page_num)).toEqual([1, 2])
  })

  test('a page built anew takes the cache over and goes on with the next page', async ({ page, request }) => {
    const { offset } = await bookRowOfSecondPage(page, request)

    // The web view is rebuilt on the form; the list comes back from local storage. The user goes
    // back once the form has come up again.
    await page.reload()
    // Going back before the reloaded form has settled could interrupt its start, so the test first
    // waits for the network to fall quiet.
    await page.waitForLoadState('networkidle')
    await page.goBack()
    await expect(page).toHaveURL(/\/zavro\/restaurant-list\?/)
    await expect(rows(page)).toHaveCount(20)
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(offset)
    await page.waitForTimeout(500)
    // The reload has dropped everything held in memory. Still having just two requests means the
    // 20 rows came from storage and not from the service.
    expect(await fixtureRequests(request, LIST_PATH)).toHaveLength(2)

    // The rebuilt list has to take its page number from the cache as well: with 2 stored it asks
    // for page 3, not for page 1 or 2 again.
    await loadLastPage(page, request)
    await expect(page.getByText('没有更多了')).toBeVisible()
  })

  test('leaving the flow for the chat removes the cache, and the list starts anew', async ({
    page,
    request,
  }) => {
    await start(page)
    await loadSecondPage(page, request)
    await rows(page).nth(11).locator('.restaurant-row__book').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    expect(Object.keys(await storageOf(page)).some((k) => k.startsWith(CACHE_PREFIX))).toBe(true)

    // The move goes through the app's own router, which Vue makes reachable from the mounted
    // element. page.goto would load a new document instead of leaving the list within the running
    // app.
    await page.evaluate(async () => {
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(to: string): Promise<unknown> } } } }
      }
      await root.__vue_app__.config.globalProperties.$router.push('/ai')
    })
    await expect(page).toHaveURL(/\/zavro\/ai/)
    const stored = await storageOf(page)
    expect(Object.keys(stored).filter((k) => k.startsWith(CACHE_PREFIX))).toEqual([])
    expect(stored[FLOW_FLAG]).toBeUndefined()

    await page.goto(listUrl)
    await expect(rows(page)).toHaveCount(10)
    const pages = await fixtureRequests(request, LIST_PATH)
    // The fixture's record covers the whole test: pages 1 and 2 from the first visit, then page 1
    // again because nothing was left to restore.
    expect(pages.map((r) => r.body.search_query.page_num)).toEqual([1, 2, 1])
  })
})

test.describe('failing services', () => {
  test('a failed page shows a retry line that asks the same page again', async ({ page, request }) => {
    await setScenario(request, {
      [`route:POST ${LIST_PATH}`]: { status: 502, body: 'bad gateway', times: 1 },
    })
    await start(page)
    await page.goto(listUrl)
    const retry = page.getByText('加载失败，点击重试')
    await expect(retry).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await retry.click()
    await expect(rows(page)).toHaveCount(10)
    const pages = await fixtureRequests(request, LIST_PATH)
    // The failed attempt must not count as a loaded page. Otherwise the retry would ask for page 2
    // and leave out the first ten rows.
    expect(pages.map((r) => r.body.search_query.page_num)).toEqual([1, 1])
  })

  test('a "failed" detail answer is toasted and the sheet stays closed', async ({ page, request }) => {
    await start(page)
    await openList(page)
    // Switched on after the list has loaded, so the failure meets the detail request made by the
    // tap.
    await setScenario(request, { 'restaurants.detailFails': true })
    await rows(page).first().locator('.restaurant-row__name').click()
    await expect(page.locator('.van-toast__text')).toHaveText('餐厅信息暂不可用')
    await expect(sheet(page)).toHaveCount(0)
  })
})

test.describe('restaurant list inside the iOS app', () => {
  // Applies to this group only; the other tests keep the default browser's user agent.
  test.use({ userAgent: userAgentFor('ios') })

  // Reproduces a value after the router has removed one of the two layers of encoding. The cache
  // key below is built from such values, with empty strings for absent parameters, and the order
  // of its properties matters because the key is their JSON text.
  const once = (v: unknown) => encodeURIComponent(JSON.stringify(v))
  const searchQuery = { keyword: 'ramen' }
  const location = { city_id: '361894025', country: 'JP' }
  const appListUrl = `/zavro/restaurant-list?search_query=${twice(searchQuery)}&location=${twice(location)}&isapp=1`
  // The key suffix as the page builds it from the values the router hands over.
  const cacheKey =
    CACHE_PREFIX +
    encodeURIComponent(
      JSON.stringify({
        search_query: once(searchQuery),
        view_param: '',
        location: once(location),
        distance_show: '',
        zqsource: '',
        isapp: '1',
      }),
    )

  test('a saved page goes to the native disk too', async ({ page, request }) => {
    // The host is installed before the page loads, so that the app finds it on starting. The test
    // reads what was written through host.disk.
    const host = await installNativeHost(page, { platform: 'ios' })
    await start(page)
    await page.goto(appListUrl)
    await expect(rows(page)).toHaveCount(10)
    // The write to the disk may finish after the rows are drawn, so it is polled, with a missing
    // entry read as an empty string.
    await expect.poll(() => host.disk[cacheKey] ?? '').not.toBe('')
    expect((await fixtureRequests(request, LIST_PATH)).map((r) => r.body.search_query.page_num)).toEqual([1])
    expect(JSON.parse(host.disk[cacheKey]).restaurantListData).toHaveLength(10)
    // Both copies are compared as text, so they must be the same entry and not merely hold the
    // same rows.
    expect((await storageOf(page))[cacheKey]).toBe(host.disk[cacheKey])
  })

  test('without a local entry the list comes back from the disk and is copied back', async ({
    page,
    request,
  }) => {
    // Two rows with page_num 1 and more to come: the short list leaves its end in view, and the
    // next page to ask for is 2.
    const cache = {
      restaurantListData: [
        {
          zavro_id: '810005',
          countryCode: 'JP',
          restaurantName: '一蘭 道頓堀店',
          button_info: { button_type: 'book_page', button_title: '订座' },
        },
        {
          zavro_id: '810003',
          countryCode: 'JP',
          restaurantName: '大阪 串カツ だるま',
          button_info: { button_type: 'home_dialog', button_title: '官网预订' },
        },
      ],
      page_num: 1,
      page_size: 10,
      finished: false,
      hasMore: true,
      replyTemplate: '',
      buttonType: 'recommend_rest_list',
      scrollTop: 0,
      updatedAt: 1,
    }
    await installNativeHost(page, { platform: 'ios', disk: { [cacheKey]: JSON.stringify(cache) } })
    // The flow flag is seeded as a booking in progress would leave it, but no cache entry is put
    // in localStorage, so the rows can come only from the disk.
    await start(page, { [FLOW_FLAG]: 'true' })
    await page.goto(appListUrl)
    await expect(rows(page).first().locator('.restaurant-row__name')).toHaveText('一蘭 道頓堀店')
    await expect(rows(page).nth(1).locator('.restaurant-row__name')).toHaveText('大阪 串カツ だるま')
    // The list's end is in view: it goes on with the page after the cached one.
    const asked = await waitForRequests(request, LIST_PATH)
    expect(asked.map((r) => r.body.search_query.page_num)).toEqual([2])
    // Two rows from the disk and ten from page 2.
    await expect(rows(page)).toHaveCount(12)
    const local = JSON.parse((await storageOf(page))[cacheKey])
    // The new page has to be added after the restored rows, in their order, and the merged list is
    // what is stored locally.
    expect(local.restaurantListData.slice(0, 2).map((r: { zavro_id: string }) => r.zavro_id)).toEqual([
      '810005',
      '810003',
    ])
    expect(local.page_num).toBe(2)
  })
})

test.describe('restaurant detail page', () => {
  test('books with the origin and party size of its query', async ({ page, request }) => {
    await start(page, previousBooking)
    // The origin and the party size are put in the address here so that the booking step has
    // something to pass on.
    await page.goto('/zavro/rest-detail?zavro_id=810004&country_code=KR&from=recommend_rest&people_count=3')
    await expect(page.locator('.restaurant-content__name')).toHaveText('밍글스')
    await expect(page.locator('.meal-card')).toHaveCount(3)
    // Three menus fit without folding, so there is no toggle. The sheet test above has a fourth
    // menu and does show one.
    await expect(page.locator('.restaurant-content__fold')).toHaveCount(0)
    await page.locator('.rest-detail-page__book--active').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // people_count stays the string '3' from the address and is not turned into a number. The
    // order of the fields does not matter to toEqual.
    expect(JSON.parse(new URL(page.url()).searchParams.get('params')!)).toEqual({
      zavro_id: '810004',
      country_code: 'KR',
      restaurantName: '밍글스',
      must_mealset: false,
      from: 'recommend_rest',
      people_count: '3',
    })
    expect(JSON.parse((await storageOf(page)).formData)).toEqual({ name: '李雷', phone: '13800138000' })
    // No search id in the query: no click statistic, and no second detail request.
    expect(await fixtureRequests(request, '/pelun_restaurant/increment_rest_click')).toHaveLength(0)
    expect(await fixtureRequests(request, '/pelun_restaurant/get_rest_detail')).toHaveLength(1)
  })

  test('a fully booked restaurant shows a bar that does nothing; the map icon opens the map', async ({
    page,
  }) => {
    await start(page)
    await page.goto('/zavro/rest-detail?zavro_id=810002&country_code=JP')
    const bar = page.locator('.rest-detail-page__book--disabled')
    await expect(bar).toHaveText('已订满')
    await bar.click({ force: true })
    // The address is already the expected one, so the check below would pass at once. The pause
    // gives a wrong navigation time to happen first.
    await page.waitForTimeout(300)
    await expect(page).toHaveURL(/\/zavro\/rest-detail\?/)
    // Evening price missing: "-".
    await expect(page.locator('.restaurant-content__price-evening')).toHaveText('-')
    await page.locator('.restaurant-content__map').click()
    await expect(page).toHaveURL(/\/zavro\/map-shop\?/)
    const q = new URL(page.url()).searchParams
    expect(q.get('source')).toBe('view-booking')
    // The detail page hands the map the country alone, without city or coordinates, and the
    // restaurant is identified by its id and name.
    expect(JSON.parse(q.get('curCityData')!)).toEqual({ country: 'JP' })
    expect(q.get('zavroIds')).toBe('810002')
    expect(q.get('restaurantName')).toBe('天ぷら 近藤')
  })

  test('on the partner-bank channel the phones show and the map icon does not', async ({ page }) => {
    await start(page)
    await page.goto('/zavro/rest-detail?zavro_id=810001&country_code=JP&zqsource=rwbank')
    await expect(page.locator('.restaurant-content__name')).toHaveText('鮨 銀座 かねさか')
    await expect(page.locator('.restaurant-content__map')).toHaveCount(0)
    // The link with the number is looked for only after this tap, and its tel address keeps the
    // spaces of the number.
    await page.locator('.restaurant-content__phone-btn').click()
    await expect(page.locator('.restaurant-content__phone-link')).toHaveAttribute(
      'href',
      'tel:+81 3-1234-5678',
    )
  })
})

test('the reviews page loads every page and then says there is no more', async ({ page, request }) => {
  await setScenario(request, { 'restaurants.hostileText': true })
  await start(page)
  await page.goto('/zavro/meal-comment?zavro_id=810001&country_code=JP&rating=4.8')
  await expect(page.locator('.overall-rating__value')).toHaveText('4.8')
  await expect(page.locator('.review-entry')).toHaveCount(10)
  // Two more pages are needed after the first. The extra turns of the wheel make sure the end is
  // reached and also try for a page that should not be asked for.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 6000)
  await expect(page.locator('.review-entry')).toHaveCount(25)
  await expect(page.getByText('没有更多了')).toBeVisible()
  const asked = await fixtureRequests(request, '/pelun_restaurant/get_more_rest_reviews')
  // 25 reviews at 10 a page make 10, 10 and 5. The exact list shows that no fourth request follows
  // the short last page.
  expect(asked.map((r) => [r.body.page_num, r.body.page_size])).toEqual([
    [1, 10],
    [2, 10],
    [3, 10],
  ])
  // Server text with markup is shown cleaned and never runs.
  await expect(page.locator('.review-entry__content', { hasText: '性价比很好' })).toHaveCount(5)
  await expect(page.locator('.review-entry__content script')).toHaveCount(0)
  // The script in the review text would set this variable if it ran, which the missing script
  // element alone does not rule out.
  expect(await page.evaluate(() => (window as { __reviewScript?: number }).__reviewScript)).toBeUndefined()
})
