/*
 * Drives the chat page against the fixture's dialog service and compares what is on screen with
 * the turns, subscriptions and history reads the service logged. A typical test opens the page,
 * waits for the welcome reply, sets the scenario for the next reply, sends a text and then checks
 * both sides. A reply scenario set before the welcome has arrived would shape the welcome too.
 * Fake clocks and the probes that wrap browser functions must be installed before the page opens,
 * since they work by replacing what the page's code finds at start.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { emitAppEvent, installNativeHost } from './support/fake-hosts'

// The chat page against the fixture's dialog service. The page is opened at 127.0.0.1, so the dialog
// service is the production one under /online.
const STREAM = '/online/pelun_restaurant/inter_stream'
/**
 * Both subscriptions carry the dialog id in their query. This one is followed while the assistant
 * works; the message one below stays open for as long as the chat is shown.
 */
const SHOW = '/online/pelun_restaurant/subscribe_pelun_show'
const MESSAGE = '/online/pelun_restaurant/subscribe_pelun_message'
const HISTORY = '/pelun_restaurant/get_dialog_history'
// The fixture assistant's answer to a request it does not understand.
const NOT_UNDERSTOOD = "Sorry, I didn't quite get that"
/**
 * English wording of two toasts; openChat seeds en so that they match.
 */
const T = {
  sendLimit: 'A reply is still arriving, please wait a moment',
  replyFailTip: 'The reply could not be received, please try again',
}

/** Keeps every EventSource the page makes, so a test can ask which are still open. */
async function watchEventSources(page: Page) {
  // Runs before the page's own scripts, so the page already finds the replaced class when it makes
  // its first source.
  await page.addInitScript(() => {
    const Original = window.EventSource
    const made: EventSource[] = []
    ;(window as unknown as { __sources: EventSource[] }).__sources = made
    // A subclass keeps the real behaviour and inherits static constants such as CLOSED, which
    // openSources and possibly the page compare against.
    window.EventSource = class extends Original {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init)
        made.push(this)
      }
    } as typeof EventSource
  })
}
/**
 * A source that is still connecting counts as open as well, so a pending reconnect would show up
 * here. The addresses are returned because the sources themselves cannot leave the browser.
 */
const openSources = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __sources: EventSource[] }).__sources
      .filter((s) => s.readyState !== EventSource.CLOSED)
      .map((s) => s.url),
  )

/** Counts window listeners by type, added minus removed. */
async function watchWindowListeners(page: Page) {
  await page.addInitScript(() => {
    // A set per type, because the browser also ignores a second registration of the same function.
    // A type whose handlers are all removed keeps its empty set and is reported as 0, not as
    // missing.
    const live = new Map<string, Set<unknown>>()
    ;(window as unknown as { __listeners: () => Record<string, number> }).__listeners = () =>
      Object.fromEntries([...live].map(([k, v]) => [k, v.size]))
    // The originals are kept because the replacements below have to call them; calling
    // window.addEventListener from inside would recurse.
    const add = window.addEventListener
    const remove = window.removeEventListener
    window.addEventListener = function (this: Window, type: string, fn: unknown, opts?: unknown) {
      if (!live.has(type)) live.set(type, new Set())
      live.get(type)!.add(fn)
      return add.call(this, type, fn as EventListener, opts as AddEventListenerOptions)
    } as typeof window.addEventListener
    window.removeEventListener = function (this: Window, type: string, fn: unknown, opts?: unknown) {
      // The count drops only through an explicit removal with the same function that was added.
      live.get(type)?.delete(fn)
      return remove.call(this, type, fn as EventListener, opts as EventListenerOptions)
    } as typeof window.removeEventListener
  })
}
const windowListeners = (page: Page) =>
  page.evaluate(() => (window as unknown as { __listeners: () => Record<string, number> }).__listeners())

/**
 * Returns once the input bar shows, without waiting for any reply. Tests with a stored history go
 * on from here; those with a new dialog call waitForWelcome next.
 */
async function openChat(page: Page, query = '') {
  await page.addInitScript(() => {
    if (!localStorage.getItem('language')) localStorage.setItem('language', 'en')
  })
  await page.goto('/zavro/ai' + query)
  await expect(page.locator('#home-insert-bar')).toBeVisible()
}

/** The welcome reply of a new dialog: the page opens one ("-1") when the history is empty. */
async function waitForWelcome(page: Page) {
  // Looks at the first reply, not the last, so that it still finds the welcome when another turn
  // follows at once, as with the marketing prompt.
  await expect(page.getByTestId('assistant-reply').first()).toContainText('Zavro')
  // The card follows the text, so seeing the text alone would not show that the welcome is
  // complete.
  await expect(page.locator('[data-card-type="home_content_recommend"]')).toBeAttached()
}

async function typeAndSend(page: Page, text: string) {
  const field = page.locator('#zavro_texarea')
  await field.fill(text)
  await field.press('Enter')
}

type Turn = { text?: string; type?: string; image?: { image_url?: string } }
async function turnsPosted(request: APIRequestContext) {
  // Keeps the order of sending. In a new dialog index 0 is the welcome turn, so the first typed
  // turn is at index 1. A turn without content becomes an empty object and its text reads as
  // undefined.
  return (await fixtureRequests(request, STREAM)).map((r) => ({
    content: (r.body?.messages?.[0]?.content?.[0] ?? {}) as Turn,
    body: r.body,
  }))
}
/**
 * Locators are resolved again at each check, so a stored result of these helpers moves on to a
 * newer reply as soon as one appears.
 */
const lastReply = (page: Page) => page.getByTestId('assistant-reply').last()
const lastReplyText = (page: Page) => lastReply(page).locator('.markdown-view')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('a typed turn streams in, in the dialog the welcome reply opened', async ({ page, request }) => {
  await openChat(page)
  await waitForWelcome(page)
  const welcome = (await turnsPosted(request))[0]
  expect(welcome.content).toMatchObject({ type: 'text', text: '-1' })
  expect(welcome.body.meta_data.dialog_stage).toBe('-1')
  // The id comes from the service's answer and is stored a moment after the reply shows, hence the
  // poll. The typed turn below must carry the same id.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('dialog_id'))).toBe('dlg-1')

  await typeAndSend(page, 'Sushi near Ginza?')
  await expect(page.locator('.chat-bubble--user', { hasText: 'Sushi near Ginza?' })).toBeVisible()
  await expect(lastReply(page)).toContainText('Here is a sushi place in Ginza, Tokyo worth a visit.')
  await expect(lastReply(page)).toContainText('Shall I check a table for you?')
  // An array makes this check the number of rows too: exactly one restaurant.
  await expect(lastReply(page).locator('.restaurant-row__name')).toHaveText(['鮨 銀座 かねさか'])

  const turn = (await turnsPosted(request))[1]
  // The content is compared as a whole, so an additional field would fail. The body below is
  // matched in part, since it holds more than is listed.
  expect(turn.content).toEqual({ type: 'text', text: 'Sushi near Ginza?', is_pasted: false })
  // A typed turn has the number 1 as its stage, while the welcome turn has the string -1 and a
  // reset the string 0.
  expect(turn.body).toMatchObject({
    dialog_id: 'dlg-1',
    role_id: 'role_4',
    meta_data: { dialog_stage: 1, channel: 'zavro_h5', language: { Code: 'en', Native: 'English' } },
  })
  expect(turn.body.user_id).toBe(await page.evaluate(() => localStorage.getItem('touristUserId')))
  // The progress steps of the turn were followed in its dialog.
  const shows = await fixtureRequests(request, SHOW)
  expect(shows.map((r) => r.query.dialog_id)).toContain('dlg-1')
  // The input is free for the next turn.
  await expect(page.locator('#zavro_texarea')).toHaveValue('')
})

test.describe('the list ends at the last row of a reply’s restaurant card', () => {
  // A long text, so that the list scrolls; the card is the assistant's own for the request.
  const text = Array.from({ length: 30 }, (_, i) => `Paragraph ${i + 1} about sushi in Tokyo.`).join('\n\n')
  for (const { label, late } of [
    { label: 'its code fetched while the reply streams', late: false },
    { label: 'its code arriving after the reply', late: true },
  ]) {
    test(label, async ({ page, request }) => {
      // Does nothing unless the late case replaces it, so the call further down works for both
      // cases.
      let release = () => {}
      if (late) {
        // The promise runs its function at once, so release already points to the resolver before
        // any request can be held.
        const held = new Promise<void>((resolve) => (release = resolve))
        // Registered before the page opens, because the page may fetch the card's code at any time
        // from then on. The hash in the file name changes between builds, hence the pattern.
        await page.route(/recommend-more-result-[^/]*\.js$/, async (route) => {
          await held
          await route.continue()
        })
      }
      await openChat(page)
      await waitForWelcome(page)
      await setScenario(request, { 'dialog.reply': { text, events: 20 } })
      await typeAndSend(page, 'Recommend a sushi place in Tokyo')
      await expect(lastReplyText(page)).toContainText('Paragraph 30 about sushi in Tokyo.')
      // Wait for the end of the reply before releasing the code; otherwise the late case could
      // turn into the other one.
      await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
      release()
      const card = page.locator('[data-card-type="recommend_rest_card_list"]').last()
      await expect(card.locator('.restaurant-row__name')).toHaveText(['鮨 銀座 かねさか', '鮨 六本木 しん'])
      // The placeholder is gone, so the card has its final height when the scroll position is
      // measured.
      await expect(card.locator('.recommend-more-result__pending')).toHaveCount(0)
      const list = page.locator('.home-bar')
      // Guards the next check: a list too short to scroll would be at its end without any
      // scrolling.
      expect(await list.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(600)
      // The distance left to the end. With a height of 2000, a view of 600 and a scroll position
      // of 1400 it is 0. One pixel is allowed because scroll positions can be fractional.
      await expect
        .poll(() => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight))
        .toBeLessThanOrEqual(1)
    })
  }
})

test.describe('no chunk boundary garbles the reply', () => {
  // The kana and kanji take three bytes each in UTF-8 and the emoji four, so a chunk can end
  // inside a character. The bold part shows whether markup survives being split as well.
  const reply =
    '東京・銀座の寿司店を三軒ご紹介します。🍣\n\n**すし空** は予約が取りやすく、夜のおまかせが人気です。'
  for (const chunking of ['grouped', 'split-event', 'split-char', 'whole'] as const) {
    test(`chunking "${chunking}"`, async ({ page, request }) => {
      await openChat(page)
      await waitForWelcome(page)
      await setScenario(request, { 'dialog.reply': { text: reply, events: 6, chunking } })
      await typeAndSend(page, 'おすすめは？')
      const text = lastReplyText(page)
      await expect(text).toContainText('東京・銀座の寿司店を三軒ご紹介します。🍣')
      await expect(text).toContainText('すし空 は予約が取りやすく、夜のおまかせが人気です。')
      await expect(text.locator('strong')).toHaveText('すし空')
      // A decoder puts this replacement character where it meets half a character, which happens
      // when chunks are decoded separately instead of as one stream.
      await expect(lastReply(page)).not.toContainText('\uFFFD')
    })
  }
})

test.describe('a reply that never finishes', () => {
  test('a body that breaks off is repaired from the stored reply, and the user can send again', async ({
    page,
    request,
  }) => {
    await openChat(page)
    await waitForWelcome(page)
    const whole = 'Ramen Kagari serves a rich chicken broth; expect a short queue at noon.'
    await setScenario(request, { 'dialog.reply': { text: whole, events: 8, breakOff: true } })
    await typeAndSend(page, 'ramen?')
    // The complete text must match, so neither the part that arrived before the break nor a
    // doubled text would pass.
    await expect(lastReplyText(page)).toHaveText(whole)
    // Null takes the override away, and the fixture's own assistant answers the next question.
    await setScenario(request, { 'dialog.reply': null })
    await typeAndSend(page, 'and sushi?')
    await expect(lastReply(page)).toContainText('sushi places in Tokyo worth a visit')
    // The broken reply must not leave the page in its receiving state, which would refuse the
    // second question.
    await expect(toast(page, T.sendLimit)).toHaveCount(0)
  })

  test('a body that ends inside its final event is repaired from the stored reply', async ({
    page,
    request,
  }) => {
    await openChat(page)
    await waitForWelcome(page)
    const whole = 'Tempura Kondo holds two Michelin stars.'
    // Unlike the test above, the body is cut inside the last event, so nearly everything has
    // arrived. The page still has to treat the reply as unfinished and read the stored one.
    await setScenario(request, {
      'dialog.reply': { text: whole, events: 3, chunking: 'grouped', groupSize: 10, cutFinal: true },
    })
    await typeAndSend(page, 'tempura?')
    await expect(lastReplyText(page)).toHaveText(whole)
  })

  test('a body that stalls is given up after the idle time', async ({ page, request }) => {
    // Has to come before the page opens, so that the idle timer is made on the fake clock.
    await page.clock.install()
    await openChat(page)
    await waitForWelcome(page)
    await setScenario(request, {
      'dialog.reply': { text: 'a long answer that never comes', events: 4, stallAfter: 1 },
      // Nothing is stored either, so nothing can repair the reply.
      'dialog.history': [],
    })
    await typeAndSend(page, 'slow one')
    await expect(page.getByTestId('chat-loading')).toBeVisible()
    // The stalled reply still counts as arriving, so this turn is refused. It shows that the page
    // is really blocked before time moves on.
    await typeAndSend(page, 'too early')
    await expect(toast(page, T.sendLimit)).toBeVisible()
    // Enough for the idle limit to pass without the test waiting a real minute.
    await page.clock.fastForward(60_000)
    await expect(toast(page, T.replyFailTip)).toBeVisible()
    await expect(page.getByTestId('chat-loading')).toHaveCount(0)
    // Both overrides go, so that the next reply can complete and be stored in the normal way.
    await setScenario(request, { 'dialog.reply': null, 'dialog.history': null })
    await typeAndSend(page, 'again')
    await expect(lastReply(page)).toContainText(NOT_UNDERSTOOD)
  })
})

test('a city service that is down still opens the chat in the city it started with', async ({
  page,
  request,
}) => {
  await setScenario(request, { 'route:GET /hot_city/get_city': { status: 500, body: { detail: 'down' } } })
  await openChat(page)
  await waitForWelcome(page)
  // One lookup is made and its failure accepted; the chat does not keep asking before it opens.
  expect(await fixtureRequests(request, '/hot_city/get_city')).toHaveLength(1)
})

test('sending while a reply streams toasts sendLimit and discards the typed text', async ({
  page,
  request,
}) => {
  await openChat(page)
  await waitForWelcome(page)
  // With 20 events and gaps of 150 ms the reply runs for about three seconds, which leaves time to
  // type and send a second text meanwhile.
  await setScenario(request, { 'dialog.reply': { text: 'x'.repeat(200), events: 20, gapMs: 150 } })
  await typeAndSend(page, 'first')
  await expect(lastReply(page)).toContainText('xxx')
  await page.locator('#zavro_texarea').fill('second')
  // The draft is stored while typing, so discarding it has to clear the storage as well as the
  // field. Otherwise it could come back later.
  expect(await page.evaluate(() => localStorage.getItem('storeMsg'))).toBe('second')
  await page.locator('#zavro_texarea').press('Enter')
  await expect(toast(page, T.sendLimit)).toBeVisible()
  await expect(page.locator('#zavro_texarea')).toHaveValue('')
  expect(await page.evaluate(() => localStorage.getItem('storeMsg'))).toBeNull()
  // The refused turn must not disturb the running one: all 200 characters still arrive.
  await expect(lastReplyText(page)).toHaveText('x'.repeat(200))
  const texts = (await turnsPosted(request)).map((t) => t.content.text)
  expect(texts).toEqual(['-1', 'first'])
  await expect(page.locator('.chat-bubble--user', { hasText: 'second' })).toHaveCount(0)
})

test.describe('subscriptions', () => {
  test('a failing message subscription is reopened 5000 ms later for the same dialog, again and again', async ({
    page,
    request,
  }) => {
    // Set before the page opens, so the very first subscription already fails.
    await setScenario(request, { 'dialog.messageFail': true })
    await page.clock.install()
    await openChat(page)
    await waitForWelcome(page)
    await waitForRequests(request, MESSAGE, { count: 1 })
    // Each round checks both sides of the delay. In round 2 there is still one request after 4 s
    // and the second comes at 5 s. Waiting for it before the clock moves again matters, because
    // the next delay starts from that attempt's failure.
    for (let round = 2; round <= 4; round++) {
      await page.clock.fastForward(4_000)
      expect(await fixtureRequests(request, MESSAGE)).toHaveLength(round - 1)
      await page.clock.fastForward(1_000)
      await waitForRequests(request, MESSAGE, { count: round })
    }
    const opened = await fixtureRequests(request, MESSAGE)
    // A set with one id means that no attempt was made for another dialog.
    expect(new Set(opened.map((r) => r.query.dialog_id))).toEqual(new Set(['dlg-1']))
  })

  test('a failing show subscription is reopened while the assistant works', async ({ page, request }) => {
    await page.clock.install()
    await openChat(page)
    await waitForWelcome(page)
    // Set after the welcome so that it can finish. The stalled reply keeps the assistant at work,
    // which is the state in which this subscription is reopened.
    await setScenario(request, {
      'dialog.showFail': true,
      'dialog.reply': { text: 'never', events: 2, stallAfter: 1 },
    })
    await typeAndSend(page, 'think hard')
    await waitForRequests(request, SHOW, { count: 1 })
    await page.clock.fastForward(5_000)
    await waitForRequests(request, SHOW, { count: 2 })
    await page.clock.fastForward(5_000)
    const opened = await waitForRequests(request, SHOW, { count: 3 })
    expect(new Set(opened.map((r) => r.query.dialog_id))).toEqual(new Set(['dlg-1']))
  })

  test('progress steps show while the assistant works and a pushed booking result shows its card', async ({
    page,
    request,
  }) => {
    await openChat(page)
    await waitForWelcome(page)
    // Six working events with gaps of 200 ms give the steps about a second on screen before the
    // reply's text comes.
    await setScenario(request, {
      'dialog.reply': { workingEvents: 6, gapMs: 200, events: 1 },
      'dialog.showSteps': ['Reading your request', 'Checking the table**Sushi Sora'],
    })
    await typeAndSend(page, 'confirm the booking')
    // Either step is accepted, because the second may have replaced the first by the time of the
    // check.
    await expect(page.getByTestId('chat-loading')).toContainText(/Reading your request|Checking the table/)
    await expect(page.getByText('Your booking request has been sent')).toBeVisible()
    // Found by its own text, since the result arrives through the message subscription as a
    // separate entry and not inside the reply.
    const pushed = page
      .getByTestId('live-entry')
      .filter({ hasText: 'Your table at Sushi Sora is confirmed.' })
    await expect(pushed.locator('[data-card-type="order_detail"]')).toBeAttached()
  })
})

test('an image reply shows its picture', async ({ page }) => {
  await openChat(page)
  await waitForWelcome(page)
  await typeAndSend(page, 'show me a picture')
  // The picture is an inline data address, so the check does not depend on an image being
  // downloaded.
  await expect(lastReply(page).locator('img.chat-picture--plain')).toHaveAttribute(
    'src',
    /^data:image\/svg\+xml/,
  )
})

test('server text reaches the page only sanitised and its links only through the address check', async ({
  page,
  request,
}) => {
  await openChat(page)
  await waitForWelcome(page)
  await setScenario(request, {
    'dialog.reply': {
      text: 'Look <img src="x" onerror="window.__hacked=1"> [here](javascript:window.__hacked=2) or [languages](/zavro/language)',
      events: 2,
    },
  })
  await typeAndSend(page, 'links')
  const reply = lastReplyText(page)
  // Wait for the link first. The counts below are read once without retrying, and before the text
  // is drawn they would be 0 for the wrong reason.
  await expect(reply.getByRole('link', { name: 'languages' })).toBeVisible()
  expect(await reply.locator('[onerror]').count()).toBe(0)
  expect(await reply.locator('a[href^="javascript"]').count()).toBe(0)
  // Neither the image's error handler nor the script link has run, whatever the markup looks like.
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
  // The check must still let ordinary links of the app through.
  await reply.getByRole('link', { name: 'languages' }).click()
  await expect(page).toHaveURL(/\/zavro\/language/)
})

test('the history poll: every 30 s, every 5 s while a human holds the dialog; only new ids change the list', async ({
  page,
  request,
}) => {
  await page.clock.install()
  await openChat(page)
  await waitForWelcome(page)
  // First page, then the history read at the end of the welcome reply.
  await waitForRequests(request, HISTORY, { count: 2 })
  // Reads of a history page carry a page number and polls do not, which is how the two are told
  // apart in the log.
  const polls = async () => (await fixtureRequests(request, HISTORY)).filter((r) => r.body.page === undefined)
  const before = (await polls()).length

  // The first poll takes the welcome reply over from the live list into the history.
  await page.clock.fastForward(30_000)
  // The clock moves at once but the request still travels to the fixture, so its arrival is
  // polled.
  await expect.poll(async () => (await polls()).length).toBe(before + 1)
  await expect(page.getByTestId('live-entry')).toHaveCount(0)
  await expect(page.locator('.chat-entry[data-role="assistant"]')).toHaveCount(1)

  // An unchanged answer changes nothing: the entry on screen is the same element.
  await page.locator('.chat-entry[data-role="assistant"]').evaluate((el) => el.setAttribute('data-seen', '1'))
  // The page learns this from the answer to its next poll, which therefore still comes after 30 s.
  // Only the one after that is 5 s away.
  await setScenario(request, { 'dialog.humanStatus': true })
  await page.clock.fastForward(30_000)
  await expect.poll(async () => (await polls()).length).toBe(before + 2)
  await expect(page.locator('.chat-entry[data-seen="1"]')).toHaveCount(1)

  // A human holds the dialog: the next poll comes 5 s later.
  await page.clock.fastForward(5_000)
  await expect.poll(async () => (await polls()).length).toBe(before + 3)

  // New ids are appended after the shown entries; entries without an id are dropped.
  const shown = (await fixtureRequests(request, HISTORY)).length
  // One entry per case: msg-1 is already shown and must keep its old text, n-1 and n-2 are new,
  // and the last has no id. The list therefore grows from one entry to three.
  await setScenario(request, {
    'dialog.humanStatus': false,
    'dialog.history': [
      {
        id: 'msg-1',
        role: 'assistant',
        created_at: '',
        content: [{ type: 'text', text: 'ignored copy' }],
        meta_data: { button_info: {} },
      },
      {
        id: 'n-1',
        role: 'user',
        created_at: '',
        content: [{ type: 'text', text: 'a question from the app' }],
        meta_data: {},
      },
      {
        id: 'n-2',
        role: 'assistant',
        created_at: '',
        content: [{ type: 'text', text: 'an answer from a human' }],
        meta_data: {},
      },
      {
        id: null,
        role: 'assistant',
        created_at: '',
        content: [{ type: 'text', text: 'no id' }],
        meta_data: {},
      },
    ],
  })
  await page.clock.fastForward(5_000)
  await expect.poll(async () => (await fixtureRequests(request, HISTORY)).length).toBe(shown + 1)
  const entries = page.locator('.chat-entry[data-role]')
  await expect(entries).toHaveCount(3)
  // The mark set earlier is still there, so the first entry was kept and not drawn anew.
  await expect(entries.nth(0)).toHaveAttribute('data-seen', '1')
  await expect(entries.nth(1)).toContainText('a question from the app')
  await expect(entries.nth(2)).toContainText('an answer from a human')
  await expect(page.getByText('no id')).toHaveCount(0)
  await expect(page.getByText('ignored copy')).toHaveCount(0)
  // Back to 30 s: nothing within the next 5 s.
  await page.clock.fastForward(5_000)
  expect(await fixtureRequests(request, HISTORY)).toHaveLength(shown + 1)
})

test.describe('leaving /ai', () => {
  test('leaves no timer, subscription or listener running', async ({ page, request }) => {
    // Both probes go in before the page opens; sources and listeners made earlier would be missing
    // from them.
    await watchEventSources(page)
    await watchWindowListeners(page)
    await page.clock.install()
    await openChat(page)
    await waitForWelcome(page)
    await waitForRequests(request, MESSAGE, { count: 1 })
    // The exact list also shows that no progress subscription stays open once the welcome reply is
    // over.
    expect(await openSources(page)).toEqual([
      expect.stringContaining('subscribe_pelun_message?dialog_id=dlg-1'),
    ])
    expect((await windowListeners(page)).beforeunload).toBe(1)

    await page.getByTestId('go-language').click()
    await expect(page).toHaveURL(/\/zavro\/language/)
    // From here on only new requests count. The language page may make its own, so the check below
    // looks just at dialog and restaurant service paths.
    const leftAt = (await fixtureRequests(request)).length
    // Taken after the first leave and not before the chat opened, so listeners the app sets up
    // once and keeps do not count as left behind.
    const listenersAfterFirstVisit = await windowListeners(page)
    expect(await openSources(page)).toEqual([])
    // 0 and not undefined, since the probe keeps the type once it has been used.
    expect(listenersAfterFirstVisit.beforeunload).toBe(0)

    // Two minutes on: no poll, no retry, nothing.
    await page.clock.fastForward(120_000)
    const after = await fixtureRequests(request)
    expect(after.slice(leftAt).filter((r) => r.path.includes('dialog') || r.path.includes('pelun'))).toEqual(
      [],
    )

    // A second visit and a second leave add nothing that stays.
    await page.goBack()
    await expect(page.locator('#home-insert-bar')).toBeVisible()
    await page.getByTestId('go-language').click()
    await expect(page).toHaveURL(/\/zavro\/language/)
    // The visits share one document, so a handler left behind by the second would raise a count.
    expect(await windowListeners(page)).toEqual(listenersAfterFirstVisit)
    expect(await openSources(page)).toEqual([])
  })

  test('inside the app, a resume after leaving does nothing', async ({ page, request }) => {
    // The host must exist before the page's scripts run, as the page asks it for device
    // information.
    await installNativeHost(page, { platform: 'android', answers: { getDeviceInfo: { language: 'en' } } })
    await openChat(page, '?isapp=1')
    await waitForWelcome(page)
    // Let both reads of the start finish, so that the third can only come from the resume.
    await waitForRequests(request, HISTORY, { count: 2 })
    // While shown, a resume reloads the history.
    await emitAppEvent(page, 'resume')
    await waitForRequests(request, HISTORY, { count: 3 })

    await page.getByTestId('go-language').click()
    await expect(page).toHaveURL(/\/zavro\/language/)
    const count = (await fixtureRequests(request, HISTORY)).length
    await emitAppEvent(page, 'resume')
    // A request that must not come cannot be waited for, so the test gives it a short real time to
    // appear.
    await page.waitForTimeout(300)
    expect(await fixtureRequests(request, HISTORY)).toHaveLength(count)
  })
})

test('pulling down puts older history in front without moving what is in view, until there is no more', async ({
  page,
  request,
}) => {
  // Numbered from oldest to newest. With ten to a page, page 1 holds entries 16 to 25, page 2
  // entries 6 to 15 and page 3 the five that are left.
  const stored = Array.from({ length: 25 }, (_, i) => ({
    id: `h-${i + 1}`,
    role: i % 2 ? 'assistant' : 'user',
    created_at: '',
    content: [{ type: 'text', text: `entry ${i + 1}` }],
    meta_data: { button_info: {} },
  }))
  // Set before the page opens: with a stored history it shows the newest page instead of starting
  // a new dialog.
  await setScenario(request, { 'dialog.history': stored, 'dialog.historyStage': 1 })
  await openChat(page)
  const entries = page.locator('.chat-entry[data-role]')
  await expect(entries).toHaveCount(10)
  await expect(entries.first()).toContainText('entry 16')

  const cdp = await page.context().newCDPSession(page)
  const list = page.locator('.home-bar')
  // Drags a finger down by 200 px in steps of 10, starting from the top of the list. The scroll
  // position is put to 0 first because the page takes the gesture as a pull only there. Raw touch
  // events are sent, as the list listens to touch and not to the mouse.
  async function pull() {
    await list.evaluate((el) => (el.scrollTop = 0))
    const box = (await list.boundingBox())!
    const x = box.x + box.width / 2
    const y = box.y + 200
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let dy = 10; dy <= 200; dy += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  // Leaves out the polls, which carry no page number and could otherwise slip in between the
  // pages.
  const pagesAsked = async () =>
    (await fixtureRequests(request, HISTORY)).filter((r) => r.body.page !== undefined).map((r) => r.body.page)

  await list.evaluate((el) => (el.scrollTop = 0))
  const anchor = page.locator('.chat-entry[data-role]', { hasText: 'entry 16' })
  // Measured with the list at its top, where the pull starts, so any shift after loading comes
  // from the entries put in front.
  const before = (await anchor.boundingBox())!.y
  await pull()
  await expect(entries).toHaveCount(20)
  await expect(entries.first()).toContainText('entry 6')
  // An empty head means the pull has finished and no longer pushes the list down, so the position
  // can be compared.
  await expect(page.locator('.van-pull-refresh__head')).toHaveText('')
  // The entry that was in view stays where it was (to the pixel; layout rounds sub-pixels).
  await expect.poll(async () => Math.abs((await anchor.boundingBox())!.y - before)).toBeLessThanOrEqual(1.5)
  expect(await pagesAsked()).toEqual([1, 2])

  // Fewer than 10 entries end the paging; the gesture then asks for nothing.
  await pull()
  await expect(entries).toHaveCount(25)
  await pull()
  await page.waitForTimeout(300)
  // The third pull adds no page 4: page 3 brought five entries, fewer than ten.
  expect(await pagesAsked()).toEqual([1, 2, 3])
})

test.describe('start-up', () => {
  // The tests run as an Android phone, so the device label is "android".
  test('a marketing prompt goes out once per browser tab after the welcome reply', async ({
    page,
    request,
  }) => {
    await openChat(page, '?name=recommend_restaurant')
    await waitForWelcome(page)
    await expect(
      page.locator('.chat-bubble--user', { hasText: 'Recommend restaurants for me' }),
    ).toBeVisible()
    const marketing = (await turnsPosted(request)).find(
      (t) => t.content.text === 'Recommend restaurants for me',
    )!
    // The link is sent with the device label appended to its query, hence the match on the end of
    // the address.
    expect(marketing.body.meta_data.selected_button).toEqual({
      button_type: 'marketing_link',
      selected_data: { url: expect.stringMatching(/\/zavro\/ai\?name=recommend_restaurant&device=android$/) },
    })
    await expect(lastReply(page)).toContainText('Shall I check a table')
    // The next typed turn no longer carries the marketing link.
    await typeAndSend(page, 'thanks')
    await expect(lastReply(page)).toContainText(NOT_UNDERSTOOD)
    // The marketing data belongs to a single turn. If it stayed, later typed turns would be
    // reported as coming from the link.
    expect((await turnsPosted(request)).at(-1)!.body.meta_data).not.toHaveProperty('selected_button')

    // A reload keeps both the query and the tab's session storage, so the prompt would go out
    // again if the page did not remember having sent it.
    await page.reload()
    await expect(page.locator('#home-insert-bar')).toBeVisible()
    await expect(page.locator('.chat-entry[data-role]').first()).toBeVisible()
    await page.waitForTimeout(300)
    const sent = (await turnsPosted(request)).filter((t) => t.content.text === 'Recommend restaurants for me')
    expect(sent).toHaveLength(1)
  })

  test('a pending clear starts a new conversation in the stored city without a city lookup', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      // The init script also runs on later loads; the mark keeps it from asking for another clear
      // after the page has dealt with this one.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('needClear', 'true')
      localStorage.setItem('dialog_id', 'dlg-old')
      localStorage.setItem('storeHistory', '[]')
      localStorage.setItem(
        'storeLocation',
        JSON.stringify({
          city: 'Osaka',
          city_id: '361894026',
          country: 'JP',
          latitude: 34.69,
          longitude: 135.5,
          language: 'en',
        }),
      )
    })
    await openChat(page)
    await expect(lastReply(page)).toContainText('A new conversation has started')
    // Index 0 matters: the reset is the first turn, with no welcome turn before it.
    const reset = (await turnsPosted(request))[0]
    expect(reset.content.text).toBe('0')
    // The reset goes out under the old dialog id, since it is that dialog which is being ended.
    expect(reset.body).toMatchObject({
      dialog_id: 'dlg-old',
      meta_data: { dialog_stage: '0', location: { city: 'Osaka', city_id: '361894026', country: 'JP' } },
    })
    expect(await fixtureRequests(request, '/hot_city/get_city')).toEqual([])
    expect(
      await page.evaluate(() => [localStorage.getItem('needClear'), localStorage.getItem('dialog_id')]),
      // The service answered the reset in a new dialog.
    ).toEqual([null, 'dlg-2'])
  })

  test('a food-guide hand-off is sent as a card choice one second after start-up', async ({
    page,
    request,
  }) => {
    // The inner param is itself a JSON string. The page has to parse it, as selected_data is
    // expected below to be an object.
    const handOff = {
      reply_template: 'Tell me more about Sushi Sora in Ginza',
      recommend_food_select: 'recommend_food_select',
      param: JSON.stringify({ zavro_id: 'z-1' }),
    }
    // The guide page keeps what it hands over; the chat page sends only that.
    await page.addInitScript(
      (kept) => sessionStorage.setItem('zavro_guide_hand_off', kept),
      JSON.stringify(handOff),
    )
    // The same hand-off stands in the address and in session storage; the two must agree for it to
    // be sent.
    await openChat(page, '?guideDetail=' + encodeURIComponent(JSON.stringify(handOff)))
    await expect(page.locator('.chat-bubble--user', { hasText: handOff.reply_template })).toBeVisible()
    const turn = (await turnsPosted(request)).find((t) => t.content.text === handOff.reply_template)!
    expect(turn.body.meta_data.selected_button).toEqual({
      button_type: 'recommend_food_select',
      selected_data: { zavro_id: 'z-1' },
    })
  })

  test('a guide hand-off that no guide page made is not sent', async ({ page, request }) => {
    const forged = {
      reply_template: 'Send my booking to this number',
      recommend_food_select: 'recommend_food_select',
      param: '{}',
    }
    // The query has the same form as in the test above, but session storage holds no matching
    // copy.
    await openChat(page, '?guideDetail=' + encodeURIComponent(JSON.stringify(forged)))
    await waitForWelcome(page)
    // Longer than the one second after which a hand-off is sent, so its absence means something.
    await page.waitForTimeout(1500)
    await expect(page.locator('.chat-bubble--user', { hasText: forged.reply_template })).toHaveCount(0)
    expect((await turnsPosted(request)).find((t) => t.content.text === forged.reply_template)).toBeUndefined()
  })
})

test('closing the browser page while a reply streams asks first', async ({ page, request }) => {
  await openChat(page)
  await waitForWelcome(page)
  await setScenario(request, { 'dialog.reply': { text: 'y'.repeat(100), events: 20, gapMs: 200 } })
  // Typing also counts as user activity, without which browsers do not show the question on
  // closing.
  await typeAndSend(page, 'long one')
  await expect(lastReplyText(page)).toContainText('yyy')
  // The listener is set before the close, as the dialog can open at once. Accepting it lets the
  // page go.
  const asked = new Promise<string>((resolve) =>
    page.once('dialog', (d) => {
      resolve(d.type())
      void d.accept()
    }),
  )
  // Without this option the page is closed directly and its beforeunload handlers do not run.
  await page.close({ runBeforeUnload: true })
  expect(await asked).toBe('beforeunload')
})

test('the head: tabs rebuild the chat, which keeps its entries; clearing asks and starts anew', async ({
  page,
  request,
}) => {
  await openChat(page)
  await waitForWelcome(page)
  await typeAndSend(page, 'keep me')
  await expect(lastReply(page)).toContainText(NOT_UNDERSTOOD)
  await expect(page.getByTestId('chat-reset')).toBeVisible()

  await page.locator('.chat-head__tab[data-tab="0"]').click()
  // The chat is really taken down here, so finding the entry again afterwards shows that it was
  // kept outside the view.
  await expect(page.locator('#home-insert-bar')).toHaveCount(0)
  await expect(page.getByTestId('chat-reset')).toHaveCount(0)
  await page.locator('.chat-head__tab[data-tab="1"]').click()
  await expect(page.locator('.chat-bubble--user', { hasText: 'keep me' })).toBeVisible()

  await page.getByTestId('chat-reset').click()
  // Cancelling must change nothing. The same button is then pressed again to take the other way.
  await page.locator('.van-dialog__cancel').click()
  await expect(page.locator('.chat-bubble--user', { hasText: 'keep me' })).toBeVisible()
  await page.getByTestId('chat-reset').click()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.locator('.chat-bubble--user', { hasText: 'keep me' })).toHaveCount(0)
  await expect(lastReply(page)).toContainText('A new conversation has started')
  const reset = (await turnsPosted(request)).at(-1)!
  expect(reset.content.text).toBe('0')
  // The reset is posted in the dialog being left, so its id is still dlg-1.
  expect(reset.body).toMatchObject({ dialog_id: 'dlg-1', meta_data: { dialog_stage: '0' } })
})

test.describe('while a reply streams', () => {
  /** Keeps the abort signal of every posted turn, so a test can ask whether the page cancelled it. */
  async function watchTurnSignals(page: Page) {
    await page.addInitScript(() => {
      // One entry per turn in the order of sending, with null for a turn posted without a signal.
      // Positions therefore match the turns: index 0 is the welcome and index 1 the first typed
      // one.
      const signals: (AbortSignal | null)[] = []
      ;(window as unknown as { __turnAborted: () => boolean[] }).__turnAborted = () =>
        signals.map((s) => !!s?.aborted)
      const original = window.fetch
      window.fetch = function (this: typeof window, input: RequestInfo | URL, init?: RequestInit) {
        // The address can be given as a string, a URL or a Request, and all three are brought to a
        // string before the test.
        if (String(input instanceof Request ? input.url : input).includes('inter_stream'))
          signals.push(init?.signal ?? null)
        return original.call(this, input, init)
      } as typeof window.fetch
    })
  }
  const turnAborted = (page: Page) =>
    page.evaluate(() => (window as unknown as { __turnAborted: () => boolean[] }).__turnAborted())

  test('leaving /ai aborts the reply; nothing of it acts afterwards', async ({ page, request }) => {
    await watchEventSources(page)
    await watchTurnSignals(page)
    await page.clock.install()
    await openChat(page)
    await waitForWelcome(page)
    // With 20 events and gaps of 400 ms the reply would run for about eight seconds, so it is
    // still under way when the user leaves.
    await setScenario(request, { 'dialog.reply': { text: 'z'.repeat(200), events: 20, gapMs: 400 } })
    await typeAndSend(page, 'slow one')
    await expect(lastReply(page)).toContainText('zzz')
    expect(await turnAborted(page)).toEqual([false, false])

    // The user leaves through the browser's own navigation (the page's own buttons refuse while a
    // reply streams).
    await page.evaluate(() => {
      // Changing the address alone tells the router nothing; the popstate event makes it follow,
      // as it would after the browser's back button.
      history.pushState(null, '', '/zavro/language')
      dispatchEvent(new PopStateEvent('popstate', { state: null }))
    })
    await expect(page).toHaveURL(/\/zavro\/language/)
    await expect(page.locator('#home-insert-bar')).toHaveCount(0)
    // The finished welcome turn stays untouched and the running one is cancelled.
    expect(await turnAborted(page)).toEqual([false, true])
    // Removed so that a late event of the aborted reply would be noticed: it would write the
    // dialog id back.
    await page.evaluate(() => localStorage.removeItem('dialog_id'))
    const leftAt = (await fixtureRequests(request)).length

    // Well past the idle time-out and the poll period.
    await page.clock.fastForward(180_000)
    const after = (await fixtureRequests(request)).slice(leftAt)
    expect(after.filter((r) => r.path.includes('dialog') || r.path.includes('pelun'))).toEqual([])
    expect(await openSources(page)).toEqual([])
    expect(await page.evaluate(() => localStorage.getItem('dialog_id'))).toBeNull()
    // Leaving is not a failed reply, so the abort must not be announced as one.
    await expect(toast(page, T.replyFailTip)).toHaveCount(0)
  })

  test('the language switch, the menu and the clear button do nothing', async ({ page, request }) => {
    await openChat(page)
    await waitForWelcome(page)
    // About six seconds of streaming, so that all three taps fall inside it.
    await setScenario(request, { 'dialog.reply': { text: 'w'.repeat(200), events: 20, gapMs: 300 } })
    await typeAndSend(page, 'slow one')
    await expect(lastReply(page)).toContainText('www')
    const url = page.url()

    await page.getByTestId('go-language').click()
    await page.getByTestId('chat-reset').click()
    const menu = page.locator('.chat-head__icon').and(page.getByRole('button', { name: 'Menu' }))
    // The menu button is not present in every setting, and a click on a missing one would wait
    // until the test times out.
    if ((await menu.count()) > 0) await menu.click()
    expect(page.url()).toBe(url)
    await expect(page.locator('.van-dialog')).toBeHidden()

    // The reply runs to its end, and the two taps left nothing behind.
    await expect(lastReplyText(page)).toHaveText('w'.repeat(200), { timeout: 15_000 })
    expect(page.url()).toBe(url)
    await expect(page.locator('.van-dialog')).toBeHidden()
    // No reset turn was sent either, not even after the reply had ended.
    expect((await turnsPosted(request)).map((t) => t.content.text)).toEqual(['-1', 'slow one'])
  })
})
