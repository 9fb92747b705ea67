// The desktop landing site against the fixture: language and visit record from a marketing address,
// the cookie bar, tabs and their addresses, the restaurant search and the article pages.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { stored } from './support/storage'

const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36'
// The window is deliberately narrower than the 1280 px layout, so the width check in the first
// test cannot pass by merely filling the window.
test.use({
  viewport: { width: 1000, height: 800 },
  isMobile: false,
  hasTouch: false,
  userAgent: DESKTOP_CHROME,
})

// Tests here count visit records, down to none at all, so the log must be empty at the start of
// each.
test.beforeEach(async ({ page }) => {
  await resetFixture(page.request)
})

async function seedAgreed(page: Page, language = 'en') {
  // An init script runs in the browser and cannot see variables of the test, so the language is
  // handed over as an argument.
  await page.addInitScript(
    ({ language }) => {
      // Init scripts run again on each navigation and reload. The mark in sessionStorage lasts as
      // long as the tab, so the values are seeded once and later changes made by the page are not
      // overwritten.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      localStorage.setItem('agreeCookie', 'true')
      localStorage.setItem('language', language)
    },
    { language },
  )
}

test.describe('landing shell', () => {
  test('a marketing address stores the language, records the visit once and lays out 1280 px wide', async ({
    page,
  }) => {
    // The address gives a regional tag, en-US, and the page is expected to store the short form,
    // en.
    await page.goto('/zavro/index?lang=en-US&s_code=X')
    await expect(page.locator('.landing-head')).toBeVisible()
    await expect.poll(() => stored(page, 'language')).toBe('en')
    const visits = await waitForRequests(page.request, '/s/record')
    expect(visits).toHaveLength(1)
    expect(visits[0]!.method).toBe('POST')
    expect(['prod', 'test']).toContain(visits[0]!.host)
    // The record is JSON text sent as text/plain, a type that needs no preflight across origins.
    // That is why the body is parsed by hand below.
    expect(visits[0]!.headers['content-type']).toContain('text/plain')
    expect(visits[0]!.headers.authorization).toBeUndefined()
    expect(JSON.parse(String(visits[0]!.body))).toEqual({ ip: '', device: 'pc', s_code: 'X' })
    const width = await page.locator('.landing-head').evaluate((el) => el.getBoundingClientRect().width)
    expect(width).toBe(1280)
    // The hero is drawn at the layout width, so the banner is that of a 1280 px window.
    await expect(page.locator('.tab-one__hero')).toHaveAttribute('style', /height: 757\.\d+px/)
  })

  test('the cookie bar goes for good with "I understand"', async ({ page }) => {
    // seedAgreed is left out on purpose: with agreeCookie already stored the bar would not show.
    await page.goto('/zavro/index')
    const bar = page.getByRole('region', { name: 'Cookie policy' })
    await expect(bar).toContainText('This website uses cookies to improve your user experience.')
    await bar.getByRole('button', { name: 'I understand' }).click()
    await expect(bar).toHaveCount(0)
    expect(await stored(page, 'agreeCookie')).toBe('true')
    await page.reload()
    // The header is awaited before the bar is counted, as zero bars would also be true of a page
    // that has not rendered after the reload.
    await expect(page.locator('.landing-head')).toBeVisible()
    await expect(page.getByRole('region', { name: 'Cookie policy' })).toHaveCount(0)
    // Neither of the two loads had an s_code in the address, so neither may leave a visit record.
    expect(await fixtureRequests(page.request, '/s/record')).toHaveLength(0)
  })

  test('a tab switch keeps only the tab in the address and a history step reloads the site', async ({
    page,
  }) => {
    await seedAgreed(page)
    await page.goto('/zavro/index?lang=en&s_code=Y&country=JP&id=5')
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true')
    // An address with an id keeps the article view for tab 3, even when it opens another tab.
    expect(await stored(page, 'viewDetailShow')).toBe('true')
    await page.getByRole('tab', { name: 'About us' }).click()
    // The end anchor is the point here: lang, s_code, country and id must all be gone after the
    // switch.
    await expect(page).toHaveURL(/\/zavro\/index\?tab=4$/)
    await expect(page.locator('.tab-four__app')).toHaveText('Zavro AI')
    await page.getByRole('tab', { name: 'Restaurants' }).click()
    await expect(page).toHaveURL(/\/zavro\/index\?tab=2$/)
    // The tab switches made two history entries, tab=4 and then tab=2, so one step back lands on
    // tab 4.
    await page.goBack()
    await expect(page).toHaveURL(/\/zavro\/index\?tab=4$/)
    await expect(page.locator('.tab-four__app')).toBeVisible()
    // The reload read the address again: no id now, so no article view is remembered.
    await expect.poll(() => stored(page, 'viewDetailShow')).toBeNull()
  })
})

test.describe('landing tabs', () => {
  test('tab 2 searches once the region is known, pages with the last request and hands a name to the chat', async ({
    page,
  }) => {
    await setScenario(page.request, { 'content.hostileText': true })
    await seedAgreed(page)
    await page.goto('/zavro/index?tab=2&country=JP')
    const searches = await waitForRequests(page.request, '/search/v2/search/business', { count: 2 })
    // First with the first city's position, then with its first hot area's.
    const [first, second] = searches.map((r) => r.body)
    expect(first.extendQuery).toMatchObject({
      country_code: 'JP',
      distance: '100km',
      action: 'recommend_web',
    })
    // Page size 3 is what the count of three list items below rests on.
    expect(first).toMatchObject({ query: '', page: 1, size: 3 })
    // Differing latitudes show that the second request really used another position and is not a
    // repeat of the first.
    expect(second.extendQuery.latitude).not.toBe(first.extendQuery.latitude)
    const items = page.locator('.landing-recommend-list__item')
    await expect(items).toHaveCount(3)
    await expect(page.locator('.el-pagination')).toBeVisible()
    // Review text is markdown through the sanitiser: emphasis stays, the script is shown as text and
    // never runs.
    const review = page.locator('.landing-recommend-list__text').first()
    await expect(review.locator('strong')).toBeVisible()
    await expect(review).toContainText('<script>window.__siteReviewScript=1</script>')
    expect(await review.locator('script').count()).toBe(0)
    expect(
      await page.evaluate(() => (window as { __siteReviewScript?: number }).__siteReviewScript),
    ).toBeUndefined()

    // A name without hits has to empty the list as well as show the message, so old results do not
    // stay under a search they do not match.
    await page.getByRole('textbox', { name: 'Restaurant name or cuisine' }).fill('zzz-none')
    await page.getByRole('button', { name: 'Search' }).click()
    await expect(page.locator('.el-message')).toContainText('No restaurants found')
    await expect(items).toHaveCount(0)

    await page.getByRole('textbox', { name: 'Restaurant name or cuisine' }).fill('')
    await page.getByRole('button', { name: 'Search' }).click()
    await expect(items.first()).toBeVisible()
    // Plants a leftover value, as an earlier handover to the chat might leave behind, so that the
    // booking below has to work with it in place.
    await page.evaluate(() => sessionStorage.setItem('nameProcessed', 'old'))
    // Read before the tap, since the card is gone once the chat opens. The address parameter is
    // compared after decoding, so names with spaces or special characters match too.
    const name = (await items.first().locator('h3').textContent())!.trim()
    await items.first().getByRole('button', { name: 'Book now' }).click()
    await expect(page).toHaveURL(/\/zavro\/ai\?/)
    expect(new URL(page.url()).searchParams.get('name')).toBe(name)
  })

  test('tab 3 pages through seven articles and an article address opens the article view', async ({
    page,
  }) => {
    await setScenario(page.request, { 'content.hostileText': true })
    await seedAgreed(page)
    await page.goto('/zavro/index?tab=3')
    // Page 1 holds 2 top items and 3 rows, page 2 holds 2 top items and no rows: 5 + 2 = 7
    // articles.
    await expect(page.locator('.tab-three__top-item')).toHaveCount(2)
    await expect(page.locator('.tab-three__row')).toHaveCount(3)
    await expect(page.locator('.tab-three__row-time').first()).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    await page.locator('.el-pager li', { hasText: '2' }).click()
    await expect(page.locator('.tab-three__top-item')).toHaveCount(2)
    await expect(page.locator('.tab-three__row')).toHaveCount(0)

    // The article opens in a new tab, so the listener has to be running before the click.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.locator('.tab-three__top-item').first().click(),
    ])
    await popup.waitForLoadState()
    // Five articles are on page 1, so the first one on page 2 is number 6.
    expect(new URL(popup.url()).searchParams.get('id')).toBe('6')
    await expect(popup.locator('.view-detail__content h1')).toBeVisible()
    // The article's picture with an onerror handler is shown as text and never runs.
    await expect(popup.locator('.view-detail__content')).toContainText(
      '<img src=x onerror="window.__articleHandler=1">',
    )
    // Looks for the attribute on any element, which catches a handler that survived sanitising
    // even if it has not fired.
    expect(await popup.locator('.view-detail__content [onerror]').count()).toBe(0)
    expect(
      await popup.evaluate(() => (window as { __articleHandler?: number }).__articleHandler),
    ).toBeUndefined()
    await popup.getByRole('button', { name: 'Close' }).click()
    await expect(popup.locator('.tab-three__top-item').first()).toBeVisible()
    // Closing must remove the stored mark, or the next load would go back to the article view.
    expect(await stored(popup, 'viewDetailShow')).toBeNull()
  })

  test('an article whose address is not http(s) opens nothing', async ({ page }) => {
    await setScenario(page.request, { 'content.hostileText': true })
    await seedAgreed(page)
    // Not awaited here: the request starts only with the navigation below, so awaiting now would
    // block until the timeout. The (&|$) keeps an id such as 70 from matching.
    const article = page.waitForResponse(/\/get_article\?id=7(&|$)/)
    await page.goto('/zavro/index?tab=3&id=7')
    await expect(page.locator('.view-detail__content h1')).toBeVisible()
    // The address the page got is the script one.
    expect(((await (await article).json()) as { attach_url: string }).attach_url).toMatch(/^javascript:/)
    // The counter is attached before the tap and read only after the article is closed and the
    // list is back, which gives an unwanted popup time to show up.
    let popups = 0
    page.on('popup', () => popups++)
    await page.getByRole('button', { name: 'Book now' }).click()
    await page.getByRole('button', { name: 'Close' }).click()
    await expect(page.locator('.tab-three__row').first()).toBeVisible()
    expect(popups).toBe(0)
    expect(await page.evaluate(() => (window as { __articleLink?: number }).__articleLink)).toBeUndefined()
  })

  test('tab 1 shows articles, reservations and reviews, and its view-more switches to tab 2', async ({
    page,
  }) => {
    await seedAgreed(page, 'zh')
    await page.goto('/zavro/index')
    await expect(page.locator('.carousel-banner__slide')).toHaveCount(6)
    await expect(page.locator('.carousel-reserve__block').first()).toBeVisible()
    await expect(page.locator('.carousel-comment__slide').first()).toBeVisible()
    const reviews = await fixtureRequests(page.request, '/search/v1/business/reviews')
    expect(reviews[0]!.body).toMatchObject({ page: 1, size: 12, language_code: 'zh', country_code: 'CN' })
    const next = page.locator('.carousel-banner').getByRole('button', { name: '下一页' })
    const prev = page.locator('.carousel-banner').getByRole('button', { name: '上一页' })
    // There is nothing before the first slide, so the back button is hidden until one step forward
    // has been made.
    await expect(prev).toBeHidden()
    await next.click()
    await expect(prev).toBeVisible()
    // dispatchEvent sends the click straight to the element, without the visibility, position and
    // stability checks of click(), so a moving or covered carousel does not hold it up.
    await page.locator('.carousel-comment__more').dispatchEvent('click')
    await expect(page).toHaveURL(/\/zavro\/index\?tab=2$/)
    await expect(page.locator('.form-handle')).toBeVisible()
  })

  test('a carousel whose request fails says so in the page language and loads on a tap', async ({ page }) => {
    await seedAgreed(page, 'zh')
    // Two kinds of failure at once: a 502 for the banners and a 200 with an empty list for the
    // reviews, which must count as a failure too. Each happens once, so a tap on retry succeeds.
    await setScenario(page.request, {
      'route:GET /pelun_restaurant/website/get_banners*': { status: 502, body: '', times: 1 },
      'route:POST /search/v1/business/reviews': { status: 200, body: { data: [] }, times: 1 },
    })
    await page.goto('/zavro/index')
    // The reservations load normally, which shows that a failing carousel does not take the others
    // down with it.
    await expect(page.locator('.carousel-reserve__block').first()).toBeVisible()
    const failures = page.getByRole('alert')
    await expect(failures).toHaveCount(2)
    await expect(failures.first()).toHaveText(/网络异常，请重试/)
    await failures.first().getByRole('button', { name: '重试' }).click()
    await expect(page.locator('.carousel-banner__slide')).toHaveCount(6)
    // The banner's alert has gone by now, so this locator matches the reviews' retry button alone
    // and needs no first().
    await page.getByRole('alert').getByRole('button', { name: '重试' }).click()
    await expect(page.locator('.carousel-comment__slide').first()).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})
