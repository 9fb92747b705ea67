/*
 * Drives the chat, feed, restaurant detail, home and city list pages in a browser against a
 * fixture server and checks both what is shown and what was requested. Most tests make one answer
 * fail or come back empty, then show that the page recovers. The fixture is reset before each
 * test; a test then sets a scenario, seeds localStorage through an init script, opens a page and
 * reads the request log. In the chat tests the order matters: a reply scenario set before the
 * welcome reply has ended is used for the welcome as well.
 */
import { test, expect, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'

// The chat page where a reply brings nothing, and where a language change resets the conversation.
const STREAM = '/online/pelun_restaurant/inter_stream'
/**
 * English wording, so it matches only while the stored language is en, which openChat seeds when
 * none is stored.
 */
const replyFailTip = 'The reply could not be received, please try again'

/**
 * Gives one entry per logged turn, in the order of sending. A turn without a text part gives
 * undefined rather than being dropped, so it would still show up in an exact comparison.
 */
async function turnTexts(request: Parameters<typeof fixtureRequests>[0]) {
  return (await fixtureRequests(request, STREAM)).map((r) => r.body?.messages?.[0]?.content?.[0]?.text)
}

/**
 * Serves both as the path looked up in the request log and as part of the key that overrides the
 * route's answer.
 */
const HISTORY = '/pelun_restaurant/get_dialog_history'

/**
 * The welcome reply of a new dialog has ended: the chat page asks for the history when it starts and
 * again after every reply. `before` is the count of history requests made before the chat page opened.
 */
async function welcomeEnded(request: Parameters<typeof fixtureRequests>[0], before = 0, page?: Page) {
  // With before at 0 this waits for two requests: the one at start and the one after the welcome
  // reply.
  await waitForRequests(request, HISTORY, { count: before + 2 })
  // The logged request does not prove that the page has left its receiving state, and a turn typed
  // in that state is refused. Callers that pass the page wait for that too.
  if (page) await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
}

async function openChat(page: Page, request: Parameters<typeof fixtureRequests>[0]) {
  await page.addInitScript(() => {
    // Init scripts run at each navigation, so the check keeps a language that was changed during
    // the test.
    if (!localStorage.getItem('language')) localStorage.setItem('language', 'en')
  })
  await page.goto('/zavro/ai')
  await expect(page.locator('#home-insert-bar')).toBeVisible()
  await welcomeEnded(request, 0, page)
}

async function typeAndSend(page: Page, text: string) {
  const field = page.locator('#zavro_texarea')
  await field.fill(text)
  await field.press('Enter')
}

// The exact counts and turn lists below hold only when each test starts from a reset fixture.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('a reply without any event', () => {
  for (const [name, body] of [
    ['an empty body', ''],
    ['an HTML error page', '<html>502</html>'],
  ] as const) {
    test(`${name} shows the failure text, not the earlier answer`, async ({ page, request }) => {
      await openChat(page, request)
      // Set after openChat has seen the welcome reply end, so the text belongs to the first typed
      // question.
      await setScenario(request, { 'dialog.reply': { text: 'The first answer' } })
      await typeAndSend(page, 'First question')
      const replies = page.getByTestId('assistant-reply')
      await expect(replies.last()).toContainText('The first answer')
      await expect(page.locator('#zavro_texarea')).toHaveValue('')
      const before = await replies.count()

      // The browser answers this request itself with status 200, so the second question does not
      // reach the fixture. Both bodies lack any event, which leaves the page to notice the failure
      // from the content.
      await page.route('**/online/pelun_restaurant/inter_stream', (route) =>
        route.fulfill({ status: 200, contentType: 'text/event-stream', body }),
      )
      await typeAndSend(page, 'Second question')
      await expect(page.locator('.van-toast', { hasText: replyFailTip })).toBeVisible()
      await expect(page.locator('.chat-bubble--user', { hasText: 'Second question' })).toBeVisible()
      // The earlier answer is shown once, not again under the new question.
      await expect(replies.filter({ hasText: 'The first answer' })).toHaveCount(1)
      // An additional entry under the second question is tolerated: if before is 2, both 2 and 3
      // pass.
      expect(await replies.count()).toBeLessThanOrEqual(before + 1)

      // The user can send again.
      await page.unroute('**/online/pelun_restaurant/inter_stream')
      // The route has to be lifted before this scenario can matter, or the third question would
      // get the eventless body again.
      await setScenario(request, { 'dialog.reply': { text: 'The third answer' } })
      await typeAndSend(page, 'Third question')
      await expect(replies.last()).toContainText('The third answer')
    })
  }
})

test('a language change with a stored question sends the question, then the reset turn', async ({
  page,
  request,
}) => {
  // A stored history that is not empty keeps the page from opening a new dialog with its welcome
  // turn, so the log holds just the two turns expected below.
  await setScenario(request, {
    'dialog.history': [
      {
        id: 'h1',
        role: 'user',
        created_at: '2025-01-01 10:00:00',
        content: [{ type: 'text', text: 'An old question' }],
        meta_data: { button_info: {} },
      },
      {
        id: 'h2',
        role: 'assistant',
        created_at: '2025-01-01 10:00:01',
        content: [{ type: 'text', text: 'An old answer' }],
        meta_data: { button_info: {} },
      },
    ],
  })
  await page.addInitScript(() => {
    // The script runs again at each navigation in the tab. Without this mark it would put back
    // needReset and the question after the page had consumed them.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('language', 'en')
    localStorage.setItem('needReset', 'true')
    localStorage.setItem('questionStore', JSON.stringify({ msg: 'Sushi tonight?', button_type: '' }))
    // The location is still marked zh while the stored language is en, the state after a switch
    // from Chinese to English.
    localStorage.setItem(
      'storeLocation',
      JSON.stringify({
        latitude: 35.6728,
        longitude: 139.7635,
        city: '东京',
        city_id: '361894025',
        language: 'zh',
        country: 'JP',
      }),
    )
  })
  await page.goto('/zavro/ai')
  await waitForRequests(request, STREAM, { count: 2 })
  // The comparison is ordered: the stored question must come first and the reset turn, whose text
  // is 0, second.
  await expect.poll(() => turnTexts(request)).toEqual(['Sushi tonight?', '0'])
  await expect.poll(() => page.evaluate(() => localStorage.getItem('needReset'))).toBeNull()
})

test('leaving the chat after a reply leaves no click, mouse, touch or pointer listener behind', async ({
  page,
  request,
}) => {
  // A DevTools session can list registered listeners, which page scripts cannot do. It ties this
  // test to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const pointerListeners = async () => {
    let total = 0
    // Window is an object without children, so depth 0 is enough. For document, -1 walks the whole
    // tree, and pierce extends that to shadow roots and frames.
    for (const [expression, depth] of [
      ['window', 0],
      ['document', -1],
    ] as const) {
      const { result } = await cdp.send('Runtime.evaluate', { expression })
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
        objectId: result.objectId!,
        depth,
        pierce: true,
      })
      // Matches by prefix, so mousedown, touchstart and pointermove count, while keydown and
      // scroll do not.
      total += listeners.filter((l) => /^(click|mouse|touch|pointer)/.test(l.type)).length
    }
    return total
  }
  await page.addInitScript(() => localStorage.setItem('language', 'en'))
  // What the language page holds by itself.
  await page.goto('/zavro/language')
  await expect(page.getByText('English').first()).toBeVisible()
  const languagePageAlone = await pointerListeners()

  await page.goto('/zavro/ai')
  await expect(page.locator('#home-insert-bar')).toBeVisible()
  await welcomeEnded(request)
  await setScenario(request, { 'dialog.reply': { text: 'A first answer' } })
  await typeAndSend(page, 'Hello')
  await expect(page.getByTestId('assistant-reply').last()).toContainText('A first answer')
  // Leaves through the page's own button. A full load would discard the old document with its
  // listeners and prove nothing.
  await page.getByTestId('go-language').click()
  await expect(page).toHaveURL(/\/zavro\/language/)
  await expect(page.getByText('English').first()).toBeVisible()
  // Polled because the chat may still be on its way out when the language page is already visible.
  await expect.poll(pointerListeners).toBe(languagePageAlone)
})

test('a failing feed page shows the retry line; the retry brings the rows', async ({ page, request }) => {
  // The override serves one request, so the retry gets the fixture's normal answer.
  await setScenario(request, {
    'route:POST /pelun_restaurant/feed/list': { status: 500, body: { detail: 'down' }, times: 1 },
  })
  await page.addInitScript(() => localStorage.setItem('language', 'en'))
  await page.goto('/zavro/ai')
  await page.locator('.chat-head__tab[data-tab="2"]').click()
  const retry = page.getByTestId('feed-failed')
  await expect(retry).toHaveText('Failed to load, tap to retry')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await retry.click()
  await expect(page.getByTestId('feed-card')).toHaveCount(10)
  await expect(retry).toHaveCount(0)
  const pages = await fixtureRequests(request, '/pelun_restaurant/feed/list')
  // The retry asks for page 1 again; a failed page must not advance the counter to 2.
  expect(pages.map((r) => r.body?.page)).toEqual([1, 1])
})

test.describe('a restaurant detail that fails to load', () => {
  // Two of the three cases answer with status 200, so the page has to judge the body as well as
  // the status.
  for (const [name, override] of [
    ['a 500', { status: 500, body: { detail: 'down' } }],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>oops</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['an empty answer', { status: 200, body: {} }],
  ] as const) {
    test(`${name} shows the failure text, and the retry loads the restaurant`, async ({ page, request }) => {
      await setScenario(request, {
        'route:POST /pelun_restaurant/get_rest_detail': { ...override, times: 1 },
      })
      await page.addInitScript(() => localStorage.setItem('language', 'en'))
      await page.goto('/zavro/rest-detail?zavro_id=810004&country_code=KR')
      const failed = page.getByTestId('rest-detail-failed')
      await expect(failed).toContainText('Failed to load, tap to retry')
      await expect(page.locator('.van-toast--loading')).toBeHidden()
      await page.getByTestId('rest-detail-retry').click()
      await expect(failed).toHaveCount(0)
      await expect(page.locator('.rest-detail-page__book--active')).toBeVisible()
    })
  }

  test('its way back leads home when the page was opened directly', async ({ page, request }) => {
    // Without a times limit the failure persists, so the failure view stays up while its button is
    // pressed.
    await setScenario(request, { 'route:POST /pelun_restaurant/get_rest_detail': { status: 500, body: {} } })
    await page.addInitScript(() => localStorage.setItem('language', 'en'))
    await page.goto('/zavro/rest-detail?zavro_id=810004&country_code=KR')
    // The page was the first one opened, so there is no earlier app page to return to and the
    // button has to fall back to home.
    await page.getByTestId('rest-detail-failed').getByRole('button', { name: 'Back' }).click()
    await expect(page).toHaveURL(/\/zavro\/home/)
  })
})

test('home: a configuration answering 500 ends the skeleton with the retry line, which loads the page', async ({
  page,
  request,
}) => {
  await setScenario(request, {
    'route:POST /pelun_restaurant/get_home_config': { status: 500, body: { detail: 'down' }, times: 1 },
  })
  await page.addInitScript(() => localStorage.setItem('language', 'en'))
  await page.goto('/zavro/home')
  // The click waits for the retry line to appear, which makes it the check that the skeleton has
  // ended.
  await page.getByTestId('home-retry').click()
  await expect(page.getByTestId('home-content')).toBeVisible()
  await expect(page.getByTestId('home-failed')).toHaveCount(0)
})

test('a Korean city chosen on the city list: the chat says the area is not open and goes on', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('language', 'en')
  })
  await page.goto('/zavro/home')
  await page.getByTestId('city-button').click()
  await expect(page).toHaveURL(/\/zavro\/city-list/)
  await page.getByTestId('city-tabs').getByText('South Korea').click()
  await page.getByTestId('city-hot').first().click()
  await expect(page).toHaveURL(/\/zavro\/home$/)
  // The quotes are part of the match: the value is stored as JSON, and the country code must stand
  // there as a complete string.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('curCityData'))).toContain('"KR"')

  // Plain replies only: no card of the welcome reply acts while the question is typed.
  await setScenario(request, { 'dialog.reply': { text: 'An answer in the old city' } })
  // The home page may already have asked for the history, so welcomeEnded counts from here instead
  // of from 0.
  const before = (await fixtureRequests(request, HISTORY)).length
  await page.goto('/zavro/ai')
  await expect(page.locator('#home-insert-bar')).toBeVisible()
  await expect(
    page.locator('.van-toast', { hasText: 'This area is not yet open, please stay tuned' }),
  ).toBeVisible()
  await welcomeEnded(request, before, page)
  await typeAndSend(page, 'Anything good nearby?')
  await expect(page.locator('.chat-bubble--user', { hasText: 'Anything good nearby?' })).toBeVisible()
  // Two, because the scenario was set before the chat opened: one for the welcome reply and one
  // for the typed question.
  await expect(
    page.getByTestId('assistant-reply').filter({ hasText: 'An answer in the old city' }),
  ).toHaveCount(2)
})

for (const [name, path] of [
  ['the chat', '/zavro/ai'],
  ['the partner chat', '/zavro/ai-bespoke'],
] as const) {
  test(`${name} whose history failed still takes a typed message, and opens no dialog of its own`, async ({
    page,
    request,
  }) => {
    // Just the first history request fails. The tests open the page directly instead of through
    // openChat, which would wait for a welcome reply that does not come here.
    await setScenario(request, { [`route:POST ${HISTORY}`]: { status: 500, body: 'down', times: 1 } })
    await page.addInitScript(() => localStorage.setItem('language', 'en'))
    await page.goto(path)
    const failure = page.getByRole('alert')
    await expect(failure).toContainText('Network error, please try again')
    await typeAndSend(page, 'Sushi near Ginza')
    await expect(page.getByTestId('live-entry').first()).toContainText('Sushi near Ginza')
    // The typed message clears the error line; no separate retry is needed.
    await expect(failure).toHaveCount(0)
    // Its reply is under way, so every turn the page has sent is in the fixture's log.
    await expect(page.getByTestId('assistant-reply').first()).toBeVisible()
    // The failed history opened no new dialog (no marker turn): only the user's own turn went out.
    expect(await turnTexts(request)).toEqual(['Sushi near Ginza'])
  })
}
