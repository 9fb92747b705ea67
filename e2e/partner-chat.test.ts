/*
 * Checks the partner chat in a browser against a scripted backend: what the page shows, what it
 * leaves in storage and which requests the backend recorded. The tests put storage values and
 * scenario overrides in place before they navigate, because the page reads both while it starts.
 * Answers can be held back to look at the states in between, and the recorded requests are read
 * afterwards. The backend is reset before each test, so expected request counts start from zero.
 * Tests that depend on the poll or on delays install a controllable clock before the page loads
 * and move it by hand.
 */
import { test, expect, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { seedOnce, stored } from './support/storage'
import { loggedInUser } from './support/login'
import {
  alipayCalls,
  emitAppEvent,
  installAlipayBridge,
  installNativeHost,
  TINY_PNG_BASE64,
} from './support/fake-hosts'

// The chat the partner channels land on (`/ai-bespoke`): the whole history in one request, kept
// whole and shown from storage at once, a poll that replaces the list, turns under the guest id.
const HISTORY = '/pelun_restaurant/get_dialog_history'
/**
 * The lookup is a GET with its values in the query, so the matchers below add a question mark to
 * this path, while the scenario key takes it bare after the method.
 */
const CITY = '/hot_city/get_city'
const STREAM = '/online/pelun_restaurant/inter_stream'

/**
 * The two locators cover separate lists: loaded history on one side, turns of the current visit on
 * the other. The poll test depends on this when a turn moves from the live list into the history.
 */
const historyEntries = (page: Page) => page.locator('.chat-entry[data-role]')
const liveEntries = (page: Page) => page.getByTestId('live-entry')

/** Holds every answer of the path until the returned function is called. */
async function holdAnswers(page: Page, glob: string): Promise<() => void> {
  // The promise executor runs synchronously, so release is set before this function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  // Must be awaited before the navigation, or the first request slips past. The request itself
  // waits at the gate, not just its answer, so the fixture records nothing until the release. The
  // gate stays open afterwards and later requests pass straight through.
  await page.route(glob, async (route) => {
    await gate
    await route.continue()
  })
  return release
}

/**
 * Builds a history record in the form shared by the scenario and the storeHistory value. All
 * records carry the same created_at, so only id and array position tell them apart. Without a card
 * the button_info is an empty object, which gives a plain text entry.
 */
function entry(id: string, role: 'user' | 'assistant', text: string, card: Record<string, unknown> = {}) {
  return {
    id,
    role,
    created_at: '2026-01-02 10:00:00',
    content: [{ type: 'text', text }],
    meta_data: { button_info: card },
  }
}

/**
 * Returns once Enter is pressed, not when a reply has arrived; callers wait for the live entry or
 * the recorded request themselves.
 */
async function typeAndSend(page: Page, text: string) {
  const field = page.locator('#zavro_texarea')
  await field.fill(text)
  await field.press('Enter')
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('a partner visit of /home opens the partner chat with the same query and asks "zh" for zh-TW', async ({
  page,
}) => {
  // Storage starts with 'en', so the 'zh' read below can only come from the link. The address
  // keeps zh-TW unchanged while the stored value is shortened.
  await seedOnce(page, { language: 'en' })
  await page.goto('/zavro/home?zqsource=jov&lang=zh-TW')
  await expect(page).toHaveURL(/\/zavro\/ai-bespoke\?zqsource=jov&lang=zh-TW$/)
  await expect.poll(() => stored(page, 'language')).toBe('zh')
  // A partner link in another language offers the switch, in the language it asks for.
  await expect(page.locator('.van-dialog')).toContainText('是否将语言切换为中文')
})

test('a first visit on jov shows the positioning text, looks up the bank default and loads the whole history as the guest', async ({
  page,
  request,
}) => {
  await seedOnce(page, { language: 'zh' })
  // These coordinates differ from the ones the page sends, so the stored location shows which pair
  // wins: the city name comes from the answer, but 39.904179 and 116.407387 stay instead of 39.92
  // and 116.44.
  const found = { city: '北京·朝阳', city_id: '0101', country: 'CN', lat: 39.92, lon: 116.44 }
  await setScenario(request, { [`route:GET ${CITY}`]: { body: { code: 0, msg: 'success', data: found } } })
  // Without the hold, a quick answer could replace the positioning text before it is checked.
  const releaseCity = await holdAnswers(page, `**${CITY}?**`)
  // The listener starts before the navigation and is awaited later, because the request goes out
  // while the page is loading.
  const lookup = page.waitForRequest((r) => r.url().includes(`${CITY}?`))
  await page.goto('/zavro/ai-bespoke?zqsource=jov')
  await expect(page.getByTestId('partner-coordinate')).toHaveText('定位中…')

  const sent = Object.fromEntries(new URL((await lookup).url()).searchParams)
  // An exact comparison: an additional parameter would fail too. Query values are text, hence the
  // quoted numbers, and device is sent even though it is empty.
  expect(sent).toEqual({ lat: '39.904179', lon: '116.407387', device: '', language: 'zh' })
  releaseCity()
  await expect(page.getByTestId('partner-city')).toHaveText('北京·朝阳')
  await expect(page.getByTestId('chat-skeleton')).toBeHidden()
  // A missing entry turns into an empty object and fails as an ordinary mismatch. Further fields
  // in the stored location are allowed.
  expect(JSON.parse((await stored(page, 'storeLocation')) ?? '{}')).toMatchObject({
    city: '北京·朝阳',
    latitude: 39.904179,
    longitude: 116.407387,
  })

  // No guest id was seeded, so the expected one is read from storage: the page has to create and
  // store it before it asks for the history.
  const [history] = await waitForRequests(request, HISTORY)
  expect(history.body).toEqual({
    user_id: await stored(page, 'touristUserId'),
    role_id: 'role_4',
    page_size: 10000,
    page: 1,
  })
  // No background request on this page.
  expect(await fixtureRequests(request, '/pelun_restaurant/get_home_config')).toHaveLength(0)
})

test('a stored history shows at once, before the city and history answers', async ({ page, request }) => {
  const cached = [entry('c1', 'user', '上次的问题'), entry('c2', 'assistant', '上次的回答')]
  // With both requests held below, whatever appears can only come from this stored list.
  await seedOnce(page, { language: 'zh', storeHistory: JSON.stringify(cached) })
  const releaseCity = await holdAnswers(page, `**${CITY}?**`)
  const releaseHistory = await holdAnswers(page, `**${HISTORY}`)
  await page.goto('/zavro/ai-bespoke?zqsource=jov')

  await expect(page.getByTestId('chat-skeleton')).toBeHidden()
  await expect(historyEntries(page)).toHaveCount(2)
  await expect(historyEntries(page).last()).toContainText('上次的回答')
  // Here a city name shows while the lookup is still out, unlike the first visit without a stored
  // history, which shows the positioning text at that point.
  await expect(page.getByTestId('partner-city')).toHaveText('北京')
  // Zero even if the page has already asked, since a held request has not reached the fixture.
  expect(await fixtureRequests(request, HISTORY)).toHaveLength(0)

  releaseCity()
  releaseHistory()
  // The answer (an empty history for this new guest) starts a dialog; what is stored stays shown.
  await waitForRequests(request, HISTORY)
  await expect(historyEntries(page)).toHaveCount(2)
})

test.describe('an unreadable stored history starts the list empty', () => {
  // Three kinds of damage: text that is not JSON, JSON that is not an array, and an array whose
  // items are not entries. The last one parses and can be looped over, so checking for an array
  // alone would not be enough.
  for (const raw of ['{broken', '{"a":1}', '[1,null,"x"]']) {
    test(`storeHistory ${raw}`, async ({ page, request }) => {
      await seedOnce(page, { language: 'en', storeHistory: raw })
      await page.goto('/zavro/ai-bespoke')
      // A count of zero is also true before anything has loaded, so the request and the hidden
      // skeleton come first.
      await waitForRequests(request, HISTORY)
      await expect(page.getByTestId('chat-skeleton')).toBeHidden()
      await expect(historyEntries(page)).toHaveCount(0)
      await expect(page.locator('#home-insert-bar')).toBeVisible()
    })
  }
})

test.describe('failing city lookups', () => {
  // The second case is a formally successful answer (status 200, code 0) with an empty city, so
  // the page cannot judge by status or code alone. The const assertion keeps each row a tuple,
  // which gives name and override their own types.
  for (const [name, override] of [
    ['a failing lookup', { status: 500 }],
    ['a lookup without a city', { body: { code: 0, msg: 'success', data: { city: '' } } }],
  ] as const) {
    test(`${name} goes on in the start city and loads the history`, async ({ page, request }) => {
      await seedOnce(page, { language: 'en' })
      await setScenario(request, { [`route:GET ${CITY}`]: override })
      await page.goto('/zavro/ai-bespoke')
      await expect(page.getByTestId('chat-skeleton')).toBeHidden()
      await expect(page.getByTestId('partner-city')).toHaveText('Tokyo')
      const [history] = await waitForRequests(request, HISTORY)
      expect(history.body.page_size).toBe(10000)
    })
  }
})

test('the poll replaces the whole list when its answer differs and leaves both lists when it is equal', async ({
  page,
  request,
}) => {
  // The scenario keeps answering with these two entries even after the new turn, which makes the
  // first poll answer equal to the stored list.
  const first = [entry('p1', 'user', 'Hello'), entry('p2', 'assistant', 'Hi there')]
  await setScenario(request, { 'dialog.history': first, 'dialog.reply': { text: 'A reply of this visit' } })
  await seedOnce(page, { language: 'en', touristUserId: 'guest-poll' })
  // Installed before the navigation so that the page creates its poll timer on this clock; a timer
  // made earlier would ignore runFor.
  await page.clock.install()
  await page.goto('/zavro/ai-bespoke?zqsource=jov')
  await expect(historyEntries(page)).toHaveCount(2)

  await typeAndSend(page, 'A question of this visit')
  await expect(liveEntries(page)).toHaveCount(1)
  await expect(liveEntries(page)).toContainText('A reply of this visit')
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
  // The history call at the end of the reply has come back: merging is allowed again.
  await waitForRequests(request, HISTORY, { count: 2 })
  await expect.poll(() => stored(page, 'storeHistory')).toBe(JSON.stringify(first))

  // Counts are cumulative: request 1 came at load, request 2 after the reply, so this poll is the
  // third. Its answer holds nothing new, and the live turn, which the answer lacks, must not
  // disappear.
  await page.clock.runFor(30_000)
  await waitForRequests(request, HISTORY, { count: 3 })
  await expect(historyEntries(page)).toHaveCount(2)
  await expect(liveEntries(page)).toHaveCount(1)

  // This answer contains the question asked in this visit. Keeping the live list beside it would
  // show the turn twice, hence four history entries and no live one below.
  const second = [
    ...first,
    entry('p3', 'user', 'A question of this visit'),
    entry('p4', 'assistant', 'Answered'),
  ]
  await setScenario(request, { 'dialog.history': second })
  await page.clock.runFor(30_000)
  await waitForRequests(request, HISTORY, { count: 4 })
  await expect(historyEntries(page)).toHaveCount(4)
  await expect(liveEntries(page)).toHaveCount(0)
  await expect.poll(() => stored(page, 'storeHistory')).toBe(JSON.stringify(second))
})

test('a logged-in user with a guest id speaks under the guest id; a failed-booking entry shows its text alone', async ({
  page,
  request,
}) => {
  // Both identities are stored at once: the account u-77 and the guest id. The guest id takes
  // precedence until a reply has completed.
  await seedOnce(page, {
    language: 'zh',
    userInfo: loggedInUser('u-77'),
    touristUserId: 'guest-long-history',
  })
  await page.goto('/zavro/ai-bespoke?zqsource=jov')
  await expect(historyEntries(page)).toHaveCount(120)
  const failed = historyEntries(page).filter({ hasText: '没能订上天ぷら 近藤' })
  await expect(failed).toHaveCount(1)
  // The entry keeps its text, but no card element may be drawn for it.
  await expect(failed.locator('[data-card-type]')).toHaveCount(0)
  expect((await fixtureRequests(request, HISTORY))[0].body.user_id).toBe('guest-long-history')

  await typeAndSend(page, '推荐东京的寿司店')
  const [turn] = await waitForRequests(request, STREAM)
  // The turn carries both ids, the guest as the speaker and the account as new_user_id.
  expect(turn.body.user_id).toBe('guest-long-history')
  expect(turn.body.new_user_id).toBe('u-77')
  // The key has to be absent; sending it with the value false would fail as well.
  expect(turn.body.messages[0].content[0]).not.toHaveProperty('is_pasted')

  // After the reply the history is asked for under the user, and the guest id gives way.
  await expect.poll(() => stored(page, 'touristUserId')).toBeNull()
  const afterReply = (await waitForRequests(request, HISTORY, { count: 2 }))[1]
  expect(afterReply.body).toEqual({ user_id: 'u-77', role_id: 'role_4', page_size: 10000, page: 1 })
})

test('a picture from the input bar goes out as a plain picture turn', async ({ page, request }) => {
  await seedOnce(page, { language: 'en' })
  await page.goto('/zavro/ai-bespoke')
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
  // Opening the page sends a turn by itself. Waiting for it first makes the picture the second
  // recorded turn, read as index 1 below.
  await waitForRequests(request, STREAM)
  await page.locator('[data-testid=insert-bar-picture] input[type=file]').setInputFiles({
    name: 'dish.png',
    mimeType: 'image/png',
    buffer: Buffer.from(TINY_PNG_BASE64, 'base64'),
  })
  const turns = await waitForRequests(request, STREAM, { count: 2 })
  const picture = turns[1].body
  expect(picture.messages[0].content[0].type).toBe('image')
  // Optional chaining lets a turn without any selected button pass too; only the restaurant image
  // search type is ruled out.
  expect(picture.meta_data.selected_button?.button_type).not.toBe('image_search_rest')
})

test('on rwbank: no language switch, the title through the bridge, the loading toast while a reply streams', async ({
  page,
  request,
}) => {
  await installAlipayBridge(page)
  await seedOnce(page, { language: 'zh' })
  // Six events with 250 ms between them stretch the reply to more than a second, so the loading
  // toast can be observed before it goes.
  await setScenario(request, { 'dialog.reply': { text: '慢慢回答', events: 6, gapMs: 250 } })
  await page.goto('/zavro/ai-bespoke?zqsource=rwbank')
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await expect(page.getByTestId('go-language')).toHaveCount(0)
  // Compares the whole list of title calls, so a repeated call seen at this point would not match.
  await expect
    .poll(async () => (await alipayCalls(page)).filter((c) => c.name === 'setTitle').map((c) => c.params))
    .toEqual([{ title: 'Zavro' }])

  await typeAndSend(page, '推荐东京的寿司店')
  await expect(page.locator('.van-toast--loading')).toBeVisible()
  await expect(liveEntries(page).last()).toContainText('慢慢回答')
  await expect(page.locator('.van-toast--loading')).toBeHidden()
})

test('a bare guideDetail link sends nothing', async ({ page, request }) => {
  await seedOnce(page, { language: 'en' })
  const handOff = JSON.stringify({ reply_template: 'Speak for me', recommend_food_select: 'x', param: '{}' })
  await page.clock.install()
  await page.goto(`/zavro/ai-bespoke?guideDetail=${encodeURIComponent(handOff)}`)
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
  // Gives a delayed send 1.5 s of page time to happen; checking for absence straight after the
  // load would prove little.
  await page.clock.runFor(1500)
  await waitForRequests(request, HISTORY, { count: 2 })
  const texts = (await fixtureRequests(request, STREAM)).map((r) => r.body.messages[0].content[0].text)
  expect(texts).not.toContain('Speak for me')
})

test.describe('a human agent holds the dialog', () => {
  test('the city bar shows the service text, the menu says so, the poll comes every 5 s', async ({
    page,
    request,
  }) => {
    // Logged in (the menu needs a user), still under the guest id the agent's dialog belongs to.
    await seedOnce(page, { language: 'en', touristUserId: 'guest-human-mode', userInfo: loggedInUser('u-5') })
    await page.clock.install()
    await page.goto('/zavro/ai-bespoke')
    await expect(historyEntries(page)).toHaveCount(2)
    // Later waits count from this number, so the test does not depend on how many history requests
    // the opening made.
    const before = (await fixtureRequests(request, HISTORY)).length
    // The first poll learns the agent's mode; from then on it comes every 5 s.
    await page.clock.runFor(30_000)
    await waitForRequests(request, HISTORY, { count: before + 1 })
    // Five seconds would not be enough to reach the next 30 s poll, so this request shows the
    // shorter interval.
    await page.clock.runFor(5_000)
    await waitForRequests(request, HISTORY, { count: before + 2 })

    await page.getByTestId('partner-city').click()
    await page.clock.runFor(300)
    await expect(page.locator('.van-toast', { hasText: 'A customer service agent' })).toBeVisible()
    await expect(page).toHaveURL(/\/zavro\/ai-bespoke/)

    await page.getByTestId('chat-menu').click()
    await expect(page).toHaveURL(/\/zavro\/menu\?.*human_status=1/)
  })
})

test('inside the app, a resume after leaving sends nothing and leaves the stored flags', async ({
  page,
  request,
}) => {
  await installNativeHost(page, { platform: 'android', answers: { getDeviceInfo: { language: 'en' } } })
  await seedOnce(page, { language: 'en' })
  await page.goto('/zavro/ai-bespoke?isapp=1')
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
  await waitForRequests(request, HISTORY, { count: 2 })

  await page.getByTestId('go-language').click()
  await expect(page).toHaveURL(/\/zavro\/language/)
  const turns: string[] = []
  // Attached after the chat page has been left, so the turn sent on opening is not collected.
  page.on('request', (r) => {
    if (r.url().includes(STREAM)) turns.push(r.url())
  })
  // This flag is what a chat page still listening would act on: opening the chat with it set sends
  // a turn and removes the flag, as the pending clear test shows. Its survival means no handler
  // ran.
  await page.evaluate(() => localStorage.setItem('needClear', 'true'))
  await emitAppEvent(page, 'resume')
  // A macrotask later every step a live handler would take has run.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)))
  expect(await stored(page, 'needClear')).toBe('true')
  expect(turns).toEqual([])
})

test('a pending clear without a stored city starts a new dialog, keeps the positioning text and looks nothing up', async ({
  page,
  request,
}) => {
  await seedOnce(page, { language: 'en', needClear: 'true', dialog_id: 'dlg-old' })
  await page.goto('/zavro/ai-bespoke?zqsource=jov')
  const [turn] = await waitForRequests(request, STREAM)
  // The turn that starts the new dialog has the text '0' and still names the old dialog id.
  expect(turn.body.messages[0].content[0].text).toBe('0')
  expect(turn.body.dialog_id).toBe('dlg-old')
  await expect(page.getByTestId('chat-skeleton')).toBeHidden()
  await expect(page.getByTestId('partner-coordinate')).toHaveText('Locating…')
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
  expect(await stored(page, 'needClear')).toBeNull()
  // Read after the opening reply has finished, so a lookup made during the start would already be
  // recorded.
  expect(await fixtureRequests(request, CITY)).toHaveLength(0)
})

test.describe('in the WeChat browser', () => {
  // The MicroMessenger token marks the WeChat browser. The setting applies to this group, so the
  // other rwbank test keeps its usual agent and does expect the bridge call.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40',
  })

  test('on rwbank the document title is empty and the bridge is not asked', async ({ page }) => {
    await installAlipayBridge(page)
    await seedOnce(page, { language: 'en' })
    await page.goto('/zavro/ai-bespoke?zqsource=rwbank')
    await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
    await expect.poll(() => page.title()).toBe('')
    // The bridge is installed here as well, so an empty list means it was left alone, not that it
    // was unavailable.
    expect((await alipayCalls(page)).filter((c) => c.name === 'setTitle')).toEqual([])
  })
})

test('history text goes through the sanitising renderer and its links through the address rule', async ({
  page,
  request,
}) => {
  // Three probes in one text: raw HTML with an event handler, Markdown bold to prove that
  // rendering takes place, and a javascript link. The handlers would set 1 or 2, so a failure
  // tells which of them ran.
  const hostile = '<img src="x" onerror="window.__hostile = 1">**bold** [tap](javascript:window.__hostile=2)'
  await setScenario(request, { 'dialog.history': [entry('s1', 'assistant', hostile)] })
  await seedOnce(page, { language: 'en' })
  await page.goto('/zavro/ai-bespoke')
  const shown = historyEntries(page).first()
  await expect(shown.locator('strong')).toHaveText('bold')
  await expect(shown.locator('[onerror]')).toHaveCount(0)
  await expect(shown.locator('a[href^="javascript"]')).toHaveCount(0)
  // Found by its text rather than as a link, because the renderer may keep the words and drop the
  // address.
  await shown.getByText('tap').click()
  await expect(page).toHaveURL(/\/zavro\/ai-bespoke/)
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined()
})

test('a history that fails to load says so in the page language, and a tap loads it', async ({
  page,
  request,
}) => {
  // The failure applies to one request (times: 1), so the tap on the button reaches the two
  // entries set beside it without another scenario change.
  await setScenario(request, {
    'dialog.history': [entry('f1', 'user', '你好'), entry('f2', 'assistant', '欢迎回来')],
    [`route:POST ${HISTORY}`]: { status: 500, body: 'down', times: 1 },
  })
  await seedOnce(page, { language: 'zh', touristUserId: 'guest-failed-history' })
  await page.goto('/zavro/ai-bespoke?zqsource=jov')
  const failure = page.getByRole('alert')
  // A pattern, because the alert also contains the text of its retry button.
  await expect(failure).toHaveText(/网络异常，请重试/)
  await expect(historyEntries(page)).toHaveCount(0)
  await failure.getByRole('button', { name: '重试' }).click()
  await expect(historyEntries(page)).toHaveCount(2)
  await expect(page.getByRole('alert')).toHaveCount(0)
})
