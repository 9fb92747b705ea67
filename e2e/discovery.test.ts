// The city ranking and the food guide against the fixture's restaurant service.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'

const USER = { code: 0, userid: 'u-900', username: 'Guide', token: 'tok-900' }
const LOCATION = { country: 'JP', country_code: 'JP', city_id: '361894025', city: '东京' }
const RANKING = '/pelun_restaurant/get_ranking_list'
const GUIDE = '/pelun_restaurant/get_food_strategy_detail'

// Ways a page's one request fails: each must end in the failure with a way to ask again.
const FAILURES = [
  ['an error status', { status: 500, body: 'down' }],
  ['a refused login', { status: 401, body: { code: 401, msg: 'unauthorized' } }],
  ['a cut connection', { abort: true }],
  ['an empty answer', { status: 200, body: '' }],
  ['an HTML page', { status: 200, body: '<html>gateway</html>', headers: { 'content-type': 'text/html' } }],
  ['an answer of another shape', { status: 200, body: { status: 'success', data: [] } }],
] as const

/**
 * An init script runs again on every page load, so a flag in sessionStorage, which lasts as long
 * as the tab, limits the seeding to the first one. Without it a later navigation would overwrite
 * what the app has stored since. The function runs in the browser and cannot see this file's
 * constants, so the values are handed over as an argument. Entries in extra are written last and
 * win over the login and language.
 */
async function seed(page: Page, extra: Record<string, string> = {}) {
  await page.addInitScript(
    ({ user, extra }) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.setItem('userInfo', JSON.stringify(user))
      localStorage.setItem('language', 'zh')
      for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v)
    },
    { user: USER, extra },
  )
}

test.beforeEach(async ({ page }) => {
  await resetFixture(page.request)
})

test.describe('ranking', () => {
  test('loads more pages, keeps the medals on the first three, books from galary', async ({ page }) => {
    await seed(page, { storeLocation: JSON.stringify(LOCATION) })
    await page.goto('/zavro/galary')
    await expect(page.locator('.ranking-row')).toHaveCount(10)
    await page.getByText('点击加载更多').click()
    await expect(page.locator('.ranking-row')).toHaveCount(20)
    const calls = await fixtureRequests(page.request, RANKING)
    // One request for each page, in order: a repeated or skipped page would change this list.
    expect(calls.map((c) => c.body.page_num)).toEqual([1, 2])
    expect(calls[0]!.body).toMatchObject({
      country_code: 'JP',
      city_id: '361894025',
      ranking_type: 'all_cuisine',
      page_size: 10,
    })
    // The ranking has 23 rows: 10, 10 and then 3. The last page is shorter than page_size, and the
    // button to load more goes with it.
    await page.getByText('点击加载更多').click()
    await expect(page.locator('.ranking-row')).toHaveCount(23)
    await expect(page.getByText('点击加载更多')).toHaveCount(0)
    // Counted with all 23 rows on screen, so a page that started its own medals again would give
    // more than three.
    await expect(page.locator('.medal')).toHaveCount(3)
    expect(
      await page.locator('.medal').evaluateAll((els) => els.map((e) => e.getAttribute('data-rank'))),
    ).toEqual(['1', '2', '3'])
    // Checked before a booking button is touched: opening the ranking is enough to set it.
    expect(await page.evaluate(() => localStorage.getItem('order_source'))).toBe('bd')

    await page.locator('.ranking-row').first().locator('.restaurant-row__book').click()
    await expect(page).toHaveURL(/order-info/)
    // searchParams has already undone the URL encoding, so the value can be parsed as JSON
    // directly.
    const params = JSON.parse(new URL(page.url()).searchParams.get('params')!)
    expect(params.from).toBe('galary')
  })

  for (const [what, answer] of FAILURES) {
    test(`${what} shows the failure; a tap asks again`, async ({ page }) => {
      await seed(page, { storeLocation: JSON.stringify(LOCATION) })
      // The override is keyed by method and path and holds for one answer (times: 1), so the first
      // load fails and the retry gets the fixture's normal list. It must be set before the page
      // opens, since the page asks at once.
      await setScenario(page.request, { [`route:POST ${RANKING}`]: { ...answer, times: 1 } })
      await page.goto('/zavro/galary')
      await expect(page.getByRole('alert')).toBeVisible()
      await page.getByRole('button', { name: '重试' }).click()
      await expect(page.locator('.ranking-row')).toHaveCount(10)
    })
  }

  test('waits for a location stored later, then loads once', async ({ page }) => {
    await seed(page)
    await page.goto('/zavro/galary')
    // A request that does not come cannot be awaited, so the page gets a short fixed time in which
    // it could wrongly ask.
    await page.waitForTimeout(300)
    expect(await fixtureRequests(page.request, RANKING)).toHaveLength(0)
    // The browser sends its storage event to other documents, not to the one that made the change,
    // so the page has to notice this write in another way.
    await page.evaluate((loc) => localStorage.setItem('storeLocation', loc), JSON.stringify(LOCATION))
    await waitForRequests(page.request, RANKING)
    await expect(page.locator('.ranking-row')).toHaveCount(10)
    // Checked after the rows are in: noticing the location must not set off a second load.
    expect(await fixtureRequests(page.request, RANKING)).toHaveLength(1)
  })
})

test.describe('food guide', () => {
  for (const [what, answer] of FAILURES) {
    test(`${what} shows the failure; a tap asks again`, async ({ page }) => {
      // The guide is found by the strategy_id in its address, so no location is seeded here,
      // unlike in the ranking tests.
      await seed(page)
      await setScenario(page.request, { [`route:POST ${GUIDE}`]: { ...answer, times: 1 } })
      await page.goto('/zavro/guide-details?strategy_id=s-1')
      await expect(page.getByRole('alert')).toBeVisible()
      await page.getByRole('button', { name: '重试' }).click()
      await expect(page.locator('.guide-summary')).toContainText('一天吃遍')
    })
  }

  test('the summary loses its script and handler; a dish hands its template to /ai', async ({ page }) => {
    await setScenario(page.request, { 'discovery.hostileText': true })
    await seed(page)
    await page.goto('/zavro/guide-details?strategy_id=s-1')
    await expect(page.locator('.guide-summary')).toContainText('一天吃遍')
    // The hostile part was there: its link text stays, its markup goes.
    await expect(page.locator('.guide-summary')).toContainText('链接')
    // innerHTML is read once, without retries, so the text checks above also make sure the summary
    // has been drawn.
    expect(await page.locator('.guide-summary').innerHTML()).not.toMatch(/script|onerror|javascript/i)
    // Clean markup alone would not show that nothing ran earlier, so the marks left on window are
    // read as well.
    expect(await page.evaluate(() => [window.__guideScriptRan, window.__guideHandlerRan])).toEqual([
      undefined,
      undefined,
    ])
    await expect(page.locator('.counter')).toHaveText('1/3')
    await expect(page.locator('.rest-card')).toHaveCount(3)

    await page.locator('.tab', { hasText: '提及美食' }).click()
    await page.locator('.dish-card .ask').first().click()
    await expect(page).toHaveURL(/\/zavro\/ai\?/)
    const handOff = JSON.parse(new URL(page.url()).searchParams.get('guideDetail')!)
    expect(handOff.reply_template).toBe('想吃大脂金枪鱼握寿司，推荐几家店')
    expect(handOff.recommend_food_select).toBe('recommend_food_select')
    // param is JSON inside JSON: the hand-off was parsed above, and this field is still a string
    // that needs its own parse.
    expect(JSON.parse(handOff.param)).toMatchObject({ dish_name: '大脂金枪鱼握寿司' })
  })
})

/**
 * The imports make this a module, so Window can be extended only inside declare global. Both marks
 * are optional because undefined is the result the test expects.
 */
declare global {
  interface Window {
    __guideScriptRan?: boolean
    __guideHandlerRan?: boolean
  }
}
