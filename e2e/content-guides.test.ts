// The user guide and the travel strategy page against the fixture's guide service.
import { expect, test } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

// Later assertions read the request log by position (empty[0], calls[0]) and compare whole lists,
// so each test has to start with a log and scenario that hold nothing from the test before.
test.beforeEach(async ({ page }) => {
  await resetFixture(page.request)
})

test.describe('travel strategies', () => {
  test('loads the first article, searches with an empty box, opens a result of the second category', async ({
    page,
  }) => {
    // Set before the navigation, because the page fetches its first article while loading and that
    // article must already carry the script text checked below.
    await setScenario(page.request, { 'content.hostileText': true })
    await seedOnce(page, { language: 'en' })
    await page.goto('/zavro/guide-exit')
    const categories = page.locator('.guide-exit__category')
    // An array given to toHaveText checks count and order too: three categories, in exactly this
    // sequence.
    await expect(categories).toHaveText(['Entry', 'Getting around', 'Money'])
    await expect(categories.first()).toHaveAttribute('aria-selected', 'true')
    const article = page.locator('.guide-exit__article')
    await expect(article.locator('h2')).toHaveText('Visas and arrival cards')
    // Markdown through the sanitiser: emphasis stays, the script is shown as text and never runs.
    await expect(article.locator('strong')).toHaveText('arrival card')
    await expect(article).toContainText('<script>window.__strategyScript=1</script>')
    // count() does not retry. It can be read at once here because the text assertion above has
    // already waited for the rendered article.
    expect(await article.locator('script').count()).toBe(0)
    expect(
      await page.evaluate(() => (window as { __strategyScript?: number }).__strategyScript),
    ).toBeUndefined()
    const detail = await fixtureRequests(
      page.request,
      '/pelun_restaurant/travel_strategy/get_strategy_detail',
    )
    // The whole list is compared, so a second detail request fails the test just as a wrong id
    // does.
    expect(detail.map((r) => r.query.strategy_id)).toEqual(['st-101-en'])

    // The header's search icon opens the search view.
    await page.getByRole('button', { name: 'search' }).click()
    const box = page.getByRole('searchbox', { name: 'Search guides' })
    await box.press('Enter')
    const empty = await waitForRequests(page.request, '/pelun_restaurant/travel_strategy/search_strategies')
    // An empty box still sends a request, with query present as an empty string. toEqual would
    // also fail on an additional parameter.
    expect(empty[0]!.query).toEqual({ query: '', language_code: 'en' })
    await expect(page.getByText('No matching guides')).toBeVisible()

    await box.fill('Suica & #1')
    // Names match as case-insensitive substrings by default, so without exact this could also
    // match the header's "search" button.
    await page.getByRole('button', { name: 'Search', exact: true }).click()
    // The empty search is entry 0 of the log, so the wait is for two entries and the new one is
    // read at index 1. Sent unencoded, the "&" would end the value at "Suica " and the "#" would
    // start a fragment.
    const asked = await waitForRequests(page.request, '/pelun_restaurant/travel_strategy/search_strategies', {
      count: 2,
    })
    // "&" and "#" reach the service inside one query value.
    expect(asked[1]!.query.query).toBe('Suica & #1')

    await box.fill('Suica')
    await box.press('Enter')
    const result = page.locator('.guide-exit__result')
    await expect(result).toHaveCount(1)
    await expect(result.locator('strong')).toHaveText('Suica cards')
    // Clearing the box keeps the results.
    await page.getByRole('button', { name: 'Clear' }).click()
    await expect(box).toHaveValue('')
    await expect(result).toHaveCount(1)

    await result.click()
    // nth counts from zero, so this is "Getting around". The locators made before the search are
    // resolved again at each use, which is why they still work after the view has changed twice.
    await expect(categories.nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.guide-exit__title--on')).toHaveText('Suica cards')
    await expect(article.locator('h2')).toHaveText('Suica cards')
  })

  test('the back control of the search view returns to the articles without leaving the page', async ({
    page,
  }) => {
    await seedOnce(page, { language: 'en' })
    await page.goto('/zavro/guide-exit')
    await expect(page.locator('.guide-exit__article h2')).toBeVisible()
    await page.getByRole('button', { name: 'search' }).click()
    await expect(page.getByRole('searchbox', { name: 'Search guides' })).toBeVisible()
    await page.locator('.common-head__back').click()
    await expect(page.locator('.guide-exit__article h2')).toHaveText('Visas and arrival cards')
    // The pattern is anchored at the end, so a leftover query or another route would fail: the
    // search view must come and go without changing the address.
    await expect(page).toHaveURL(/\/zavro\/guide-exit$/)
  })

  test('a failing category service says so and loads again on a tap; the search stays usable', async ({
    page,
  }) => {
    await seedOnce(page, { language: 'en' })
    // times: 1 limits the failure to one answer, so the tap on "Try again" gets the fixture's
    // normal categories.
    await setScenario(page.request, {
      'route:GET /pelun_restaurant/travel_strategy/get_all_categories': {
        status: 500,
        body: 'down',
        times: 1,
      },
    })
    await page.goto('/zavro/guide-exit')
    await expect(page.getByRole('alert')).toHaveText(/Network error, please try again/)
    // The detour through the search comes before the retry on purpose: it runs while the
    // categories are still missing, and the retry button must still be there on return.
    await page.getByRole('button', { name: 'search' }).click()
    await expect(page.getByRole('searchbox', { name: 'Search guides' })).toBeVisible()
    await page.locator('.common-head__back').click()
    await page.getByRole('button', { name: 'Try again' }).click()
    await expect(page.locator('.guide-exit__category').first()).toBeVisible()
    await expect(page.locator('.guide-exit__article h2')).toBeVisible()
  })
})

test.describe('user guide', () => {
  test('shows the tabs, sends the user only through the authorization and copies the attachment', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from page code needs the read permission; the page's own copy
    // needs write.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await seedOnce(page, { language: 'zh', userInfo: loggedInUser('u-guide') })
    await page.goto('/zavro/guide?config_id=guide-3')
    const tabs = page.getByRole('tab')
    await expect(tabs).toHaveCount(3)
    const calls = await fixtureRequests(page.request, '/pelun_restaurant/get_user_guide_configs')
    // The address parameter config_id travels as configId in the body. As toEqual admits no
    // further field, a user id in the body would fail here; the user shows only in the Bearer
    // header checked next.
    expect(calls[0]!.body).toEqual({ language_code: 'zh', configId: 'guide-3' })
    expect(calls[0]!.headers.authorization).toMatch(/^Bearer fx\./)
    await expect(page.locator('.guide-page__picture')).toHaveCount(3)
    // The first tab has no attachment: no button.
    await expect(page.getByRole('button', { name: '复制链接查看附件' })).toHaveCount(0)
    await tabs.nth(2).click()
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.guide-page__picture')).toHaveCount(2)
    await page.getByRole('button', { name: '复制链接查看附件' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The success toast has been awaited above, so this single, non-retrying read comes after the
    // copy has finished.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.zavro.ai/files/zavro-user-guide.pdf',
    )
  })

  // Each pair becomes one test: the title, then the answer the fixture gives. as const keeps the
  // pairs as tuples; without it both destructured names would have the type string-or-object and
  // the spread below would lose its shape.
  for (const [what, answer] of [
    ['an error status', { status: 500, body: 'down' }],
    [
      'an answer that is not JSON',
      { status: 200, body: '<html>gateway</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['an answer of another shape', { status: 200, body: { status: 'success', data: {} } }],
    ['a cut connection', { abort: true }],
  ] as const) {
    test(`${what} shows the failure, and a tap asks again`, async ({ page }) => {
      await seedOnce(page, { language: 'zh' })
      // Two of the cases answer with status 200, so a page that looked only at the status would
      // miss them: one body does not parse as JSON, the other parses but holds an empty data
      // object. times: 1 lets the retry succeed.
      await setScenario(page.request, {
        'route:POST /pelun_restaurant/get_user_guide_configs': { ...answer, times: 1 },
      })
      await page.goto('/zavro/guide?config_id=guide-3')
      await expect(page.getByRole('alert')).toHaveText(/网络异常，请重试/)
      await page.getByRole('button', { name: '重试' }).click()
      await expect(page.getByRole('tab')).toHaveCount(3)
    })
  }

  test('without config_id asks with the language only and never shows the copy button', async ({ page }) => {
    await seedOnce(page, { language: 'en' })
    await page.goto('/zavro/guide')
    await expect(page.getByRole('tab')).toHaveCount(3)
    const calls = await fixtureRequests(page.request, '/pelun_restaurant/get_user_guide_configs')
    expect(calls[0]!.body).toEqual({ language_code: 'en' })
    // The third tab is the one that offers the attachment when config_id is given, so the missing
    // button means something only here.
    await page.getByRole('tab').nth(2).click()
    // Waiting for the tab's two pictures first matters: a count of zero would pass at once on a
    // tab that has not rendered yet.
    await expect(page.locator('.guide-page__picture')).toHaveCount(2)
    await expect(page.locator('.guide-page__copy')).toHaveCount(0)
  })

  test('a refused clipboard shows no "copied" toast', async ({ page }) => {
    await seedOnce(page, { language: 'zh' })
    // Init scripts run before the page's own scripts. Both usual ways to copy are made to fail,
    // the asynchronous clipboard by rejecting and execCommand by returning false, so a fallback
    // cannot succeed either. defineProperty is used because navigator.clipboard has no setter.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
      })
      document.execCommand = () => false
    })
    await page.goto('/zavro/guide?config_id=guide-3')
    await page.getByRole('tab').nth(2).click()
    await page.getByRole('button', { name: '复制链接查看附件' }).click()
    // The failure toast is awaited first, so the check for no success toast runs after the copy
    // attempt has been decided.
    await expect(page.getByText('复制失败')).toBeVisible()
    await expect(page.getByText('复制成功')).toHaveCount(0)
  })
})
