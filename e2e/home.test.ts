/*
 * Drives the home page against the fixture backend, both as a plain browser visit and inside an
 * emulated iOS or Android host. A test first prepares stored keys, fixture scenarios and native
 * answers, then opens the page, because the start-up reads them while loading. Results are checked
 * in the rendered page, in the requests the fixture recorded, and in local storage or the native
 * disk. Timing tests install a fake clock before navigation and step it forward. Calls aborted in
 * the browser never reach the fixture, so those tests keep their own list of attempts beside the
 * fixture's log.
 */
import { test, expect, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import {
  emitAppEvent,
  installNativeHost,
  nativeCallTimes,
  nativeCalls,
  nativeDisk,
  userAgentFor,
} from './support/fake-hosts'
import { seedOnce, stored } from './support/storage'

/**
 * These paths serve two purposes: looking up recorded requests, and, for the configuration and
 * banners, matching the calls that a test cuts off.
 */
const CONFIG = '/pelun_restaurant/get_home_config'
const BANNERS = '/pelun_restaurant/get_home_banner_list'
const DIALOG = '/online/pelun_restaurant/inter_stream'

// Scenarios and recorded requests live in the fixture, outside the page, so they are cleared
// before each test; the exact request counts below rely on it.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe("the head bar's icon buttons are named in the page's language", () => {
  for (const [how, storage, query, language, service] of [
    ['English', { language: 'en' }, '', 'Language EN', 'Customer Service'],
    ['Chinese', { language: 'zh' }, '', '语言', '在线客服'],
    ['a lang query of ja', {}, '?lang=ja', '言語 JA', 'カスタマーサービス'],
  ] as const) {
    // Names are matched exactly, so the language code is part of the check: English and Japanese
    // append it, Chinese shows the word alone. The Japanese row seeds nothing and gets its
    // language from the query.
    test(how, async ({ page }) => {
      await seedOnce(page, storage)
      await page.goto(`/zavro/home${query}`)
      await expect(page.getByRole('button', { name: language, exact: true })).toBeVisible()
      await expect(page.getByRole('button', { name: service, exact: true })).toBeVisible()
    })
  }
})

test.describe('a first visit in a browser', () => {
  test('shows the home page from the fixture configuration and opens a dialog ahead', async ({
    page,
    request,
  }) => {
    // Nothing is seeded, so the English texts, Tokyo and the guest id seen below are what a first
    // visit falls back to.
    await page.goto('/zavro/home')
    await expect(page.getByTestId('home-content')).toBeVisible()
    // a browser visit has no agreement prompt: that belongs to the phone app's first launch
    await expect(page.getByTestId('agree-tip')).toHaveCount(0)
    await expect(page.getByTestId('home-title')).toHaveText('Your AI restaurant booking assistant')
    await expect(page.getByTestId('home-input-title')).toHaveText('What would you like to eat?')
    await expect(page.getByTestId('city-button')).toContainText('Tokyo')
    // Tokyo: instant booking instead of menu translation; no flight entry in English
    for (const [entry, label] of [
      ['rest_identify', 'Identify'],
      ['rest_map', 'Map'],
      ['book_quick', 'Instant booking'],
      ['ticket_direct', 'Tickets'],
    ]) {
      await expect(page.getByTestId(`entry-${entry}`)).toContainText(label)
    }
    // A count of zero is also true on an empty page, so these absences are checked only after the
    // visible entries have been found.
    await expect(page.getByTestId('entry-menu_translate')).toHaveCount(0)
    await expect(page.getByTestId('entry-air_ticket_book')).toHaveCount(0)
    await expect(page.getByTestId('tile-find')).toContainText('Find restaurants')
    await expect(page.getByTestId('home-banner')).toHaveCount(2)
    await expect(page.getByTestId('home-tabbar')).toBeVisible()

    const [config] = await waitForRequests(request, CONFIG)
    // Compared with toEqual, so the body must hold exactly these three fields. The Tokyo id seen
    // here returns in the banner request, the dialog and the stored location.
    expect(config.body).toEqual({ language_code: 'en', country_code: 'JP', city_id: '361894025' })
    const [banners] = await waitForRequests(request, BANNERS)
    expect(banners.body).toEqual({ country_code: 'JP', city_id: '361894025', language_code: 'en' })

    // With no logged-in user the page makes up a guest id and stores it; the dialog request must
    // carry that same id.
    const guestId = await stored(page, 'touristUserId')
    expect(guestId).toBeTruthy()
    const [dialog] = await waitForRequests(request, DIALOG)
    expect(dialog.host).toBe('prod')
    // toMatchObject ignores fields that are not listed, which is why the absence of new_user_id
    // needs its own check afterwards. The opening message is the text '-1', the same value as
    // dialog_stage.
    expect(dialog.body).toMatchObject({
      user_id: guestId,
      role_id: 'role_4',
      dialog_id: '',
      meta_data: {
        channel: 'zavro_h5',
        dialog_stage: '-1',
        user_name: '',
        language: { Code: 'en', Native: 'English' },
        location: { city_id: '361894025', country: 'JP', latitude: 35.6728, longitude: 139.7635 },
      },
      messages: [{ role: 'user', content: [{ type: 'text', text: '-1' }] }],
    })
    expect(dialog.body).not.toHaveProperty('new_user_id')
    // Polled because the id is written only once the streamed answer has come in, some time after
    // the request was recorded.
    await expect.poll(() => stored(page, 'dialog_id')).toMatch(/.+/)
    expect(await stored(page, 'channel_code')).toBe('zavro_h5')
    // the city-name refresh confirms the city in force
    await expect
      .poll(async () => JSON.parse((await stored(page, 'storeLocation')) ?? '{}').city_id)
      .toBe('361894025')

    // with a stored dialog no second one is opened
    await page.reload()
    await expect(page.getByTestId('home-content')).toBeVisible()
    // A second configuration request proves that the start-up ran again after the reload. Only
    // then does a dialog count of one mean that none was opened this time.
    await waitForRequests(request, CONFIG, { count: 2 })
    expect(await fixtureRequests(request, DIALOG)).toHaveLength(1)
  })

  test('stores the dialog id from the "stop" event only', async ({ page, request }) => {
    // every event carries the dialog id, but the body ends inside the final one
    await setScenario(request, { 'dialog.reply': { cutFinal: true } })
    await page.goto('/zavro/home')
    await waitForRequests(request, DIALOG)
    await expect(page.getByTestId('home-content')).toBeVisible()
    // The cut stream has to be over before the check, or a null would only show that the answer
    // was still on its way.
    await page.waitForLoadState('networkidle')
    expect(await stored(page, 'dialog_id')).toBeNull()

    // the next visit opens a dialog again, and this time the final event arrives
    await setScenario(request, { 'dialog.reply': {} })
    // The first visit stored no id, so the reload counts as having no dialog and asks again,
    // making two requests in total.
    await page.reload()
    await waitForRequests(request, DIALOG, { count: 2 })
    await expect.poll(() => stored(page, 'dialog_id')).toMatch(/.+/)
  })

  test('sends the guest id first and the user id beside it when both exist', async ({ page, request }) => {
    await seedOnce(page, {
      userInfo: JSON.stringify({ userid: 'u42', username: 'Ann', token: 't' }),
      touristUserId: 'guest-7',
    })
    await page.goto('/zavro/home')
    const [dialog] = await waitForRequests(request, DIALOG)
    // The guest id keeps its place in user_id even for a logged-in user, and the account id
    // travels as new_user_id. The name comes from the stored user record.
    expect(dialog.body).toMatchObject({
      user_id: 'guest-7',
      new_user_id: 'u42',
      meta_data: { user_name: 'Ann' },
    })
  })

  /**
   * Makes a home call fail as a lost connection would, `times` times (every time when absent). With
   * `pageTime` each request is noted at the page's own clock (the fake one once installed).
   */
  async function cutCall(
    page: Page,
    path: string,
    times = Infinity,
    opts: { pageTime?: boolean } = {},
  ): Promise<number[]> {
    // The array is returned while the route handler goes on filling it, so callers can poll its
    // length as attempts arrive.
    const seen: number[] = []
    await page.route(`**${path}`, async (route) => {
      // Once a fake clock is installed, the test process and the page disagree about the time.
      // Intervals between retries only make sense on the page's clock, so the time is then read
      // there.
      seen.push(opts.pageTime ? await page.evaluate(() => Date.now()) : Date.now())
      // The attempt is already in the list when this is tested. With times = 2 the lengths 1 and 2
      // are aborted and length 3 goes through; with Infinity no attempt does. The abort is a
      // network error, not an HTTP error answer.
      if (seen.length <= times) return route.abort('internetdisconnected')
      return route.continue()
    })
    return seen
  }
  const cutConfig = (page: Page, times = Infinity, opts: { pageTime?: boolean } = {}) =>
    cutCall(page, CONFIG, times, opts)

  test('a configuration that fails with a network error is asked again every second until it answers', async ({
    page,
    request,
  }) => {
    // The clock must be installed before navigation, so that the page's retry timer is created on
    // it and can be moved by runFor.
    await page.clock.install()
    const seen = await cutConfig(page, 2, { pageTime: true })
    await page.goto('/zavro/home')
    await expect(page.getByTestId('home-skeleton')).toBeVisible()
    await expect.poll(() => seen.length).toBe(1)
    await page.clock.runFor(1_000)
    // runFor fires the timer, but the request it starts reaches the route handler a little later,
    // so the count is polled.
    await expect.poll(() => seen.length).toBe(2)
    await page.clock.runFor(1_000)
    await expect(page.getByTestId('home-title')).toHaveText('Your AI restaurant booking assistant')
    expect(seen).toHaveLength(3)
    // At least, not exactly, one second: an installed clock also runs on by itself between the
    // steps.
    expect(seen[1] - seen[0]).toBeGreaterThanOrEqual(1_000)
    expect(seen[2] - seen[1]).toBeGreaterThanOrEqual(1_000)
    // Three attempts were made, but the two aborted ones never left the browser, so the fixture
    // saw only the last.
    expect(await fixtureRequests(request, CONFIG)).toHaveLength(1)
    await expect(page.getByTestId('home-skeleton')).toHaveCount(0)
  })

  test('a banner request that fails with a network error is asked again a second later and fills in', async ({
    page,
    request,
  }) => {
    await page.clock.install()
    const seen = await cutCall(page, BANNERS, 1, { pageTime: true })
    await page.goto('/zavro/home')
    await expect(page.getByTestId('home-content')).toBeVisible()
    await expect.poll(() => seen.length).toBe(1)
    // The page content is already visible while the banners are missing: a failed banner call does
    // not hold back the rest of the page.
    await expect(page.getByTestId('home-banner')).toHaveCount(0)
    await page.clock.runFor(1_000)
    await expect(page.getByTestId('home-banner')).toHaveCount(2)
    expect(seen).toHaveLength(2)
    expect(seen[1] - seen[0]).toBeGreaterThanOrEqual(1_000)
    expect(await fixtureRequests(request, BANNERS)).toHaveLength(1)
  })

  test('resumes inside the app while the configuration keeps failing leave one retry a second', async ({
    page,
  }) => {
    // Marks the agreement and the network check as done, so the start-up goes straight to the
    // configuration call this test is about.
    await seedOnce(page, { agreeTipShow: 'true', hasCheckNetStatus: 'true' })
    await installNativeHost(page, {
      platform: 'ios',
      answers: { getDeviceInfo: { language: 'en' }, networkReachabilityChanged: { status: '1' } },
    })
    await page.clock.install()
    const seen = await cutConfig(page, Infinity, { pageTime: true })
    await page.goto('/zavro/home?isapp=1')
    await expect.poll(() => seen.length).toBeGreaterThanOrEqual(1)
    // Each resume runs the start-up again, so it may ask once at once; it must not start a second loop.
    for (let i = 0; i < 3; i++) {
      // Three resumes half a second apart fall within about one retry interval and a half, so
      // loops started by them would overlap and show up in the count below.
      await emitAppEvent(page, 'resume')
      await page.clock.runFor(500)
    }
    await page.waitForLoadState('networkidle')
    // Attempts made during the resumes are not judged, since each resume may ask at once. Counting
    // starts from here.
    const afterResumes = seen.length
    const from = await page.evaluate(() => Date.now())
    for (let i = 0; i < 5; i++) {
      // Each second must add exactly one attempt. From a count of 4, for instance, the steps give
      // 5, 6, 7, 8 and 9; a second loop would overshoot the expected number.
      await page.clock.runFor(1_000)
      await expect.poll(() => seen.length).toBe(afterResumes + i + 1)
    }
    const steady = seen.slice(afterResumes)
    expect(steady.every((t) => t > from)).toBe(true)
    // Checks the spacing as well as the number, so two attempts close together followed by a
    // longer gap would also fail.
    for (let i = 1; i < steady.length; i++) expect(steady[i] - steady[i - 1]).toBeGreaterThanOrEqual(1_000)
  })

  test('leaves no retry running once the page is left', async ({ page }) => {
    await page.clock.install()
    const seen = await cutConfig(page)
    await page.goto('/zavro/home')
    // No runFor is needed, as the installed clock keeps running by itself. Waiting for a second
    // attempt makes sure the retry loop is really going before the page is left.
    await expect.poll(() => seen.length).toBeGreaterThanOrEqual(2)
    await page.getByTestId('home-skeleton').waitFor()
    // leave through the router, as a tap would
    await page.evaluate(async () => {
      // Vue leaves the app instance on its mount element, and the router is reached through it. A
      // page.goto would reload the document and end its timers anyway, proving nothing about the
      // clean-up.
      const el = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } }
      }
      await el.__vue_app__.config.globalProperties.$router.push('/currency')
    })
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    const before = seen.length
    // A loop still alive would make about ten more attempts in these ten seconds.
    await page.clock.runFor(10_000)
    await page.waitForLoadState('networkidle')
    expect(seen).toHaveLength(before)
  })

  test('banner links keep their own query and add the language after "&"', async ({ page }) => {
    await page.goto('/zavro/home')
    await expect(page.getByTestId('home-banner')).toHaveCount(2)
    // the second slide waits off screen: tap it where it is
    await page.getByTestId('home-banner').nth(1).dispatchEvent('click')
    // The end of the pattern is anchored: the link's own from=banner comes first and the language
    // follows as a further parameter, with no second question mark.
    await expect(page).toHaveURL(/\/zavro\/guide\?from=banner&lang=en$/)
  })

  test('a tile title beyond 15 characters is smaller on a narrow window only, and follows a resize', async ({
    page,
  }) => {
    await page.goto('/zavro/home')
    const title = page.getByTestId('tile-find').locator('.home-page__tile-title')
    // This title has 16 characters, one above the limit, so it is just long enough to get the
    // smaller size.
    await expect(title).toHaveText('Find restaurants')
    const size = () => title.evaluate((el) => getComputedStyle(el).fontSize)
    expect(await size()).toBe('13px')
    // Widening to 700 must change the size and narrowing to 599 must bring 13px back, both without
    // a reload, so the width is followed while the page is open.
    await page.setViewportSize({ width: 700, height: 740 })
    await expect.poll(size).not.toBe('13px')
    await page.setViewportSize({ width: 599, height: 740 })
    await expect.poll(size).toBe('13px')
  })

  test('the city button opens the city list once for quick repeated taps', async ({ page }) => {
    await page.goto('/zavro/home')
    // A click count of 3 fires three clicks in quick succession. A single step back landing on the
    // home page then shows that only one history entry was added.
    await page.getByTestId('city-button').click({ clickCount: 3 })
    await expect(page).toHaveURL(/\/zavro\/city-list\?coordinate=$/)
    await page.goBack()
    await expect(page).toHaveURL(/\/zavro\/home$/)
  })
})

test.describe('language and channel of a visit', () => {
  test('a lang query shows that language without storing it; a stored language wins over it', async ({
    page,
    request,
  }) => {
    await page.goto('/zavro/home?lang=ja')
    await expect(page.getByTestId('home-title')).toHaveText('AI レストラン予約アシスタント')
    expect((await waitForRequests(request, CONFIG))[0].body.language_code).toBe('ja')
    // The Japanese page came from the query alone. Had the language been stored, it would outlast
    // this address and affect later visits.
    expect(await stored(page, 'language')).toBeNull()

    // The address keeps lang=ja through the reload, so both sources are present and the English
    // title shows which one wins.
    await page.evaluate(() => localStorage.setItem('language', 'en'))
    await page.reload()
    await expect(page.getByTestId('home-title')).toHaveText('Your AI restaurant booking assistant')
  })

  test('on the partner bank channel the city is Beijing, with no banners and no location in the dialog', async ({
    page,
    request,
  }) => {
    // The channel arrives in the query on this entry page, with no stored city or language. The
    // Beijing city id is expected in the configuration request as well as on the button.
    await page.goto('/zavro/kyro.html?zqsource=jov')
    await expect(page.getByTestId('home-content')).toBeVisible()
    await expect(page.getByTestId('city-button')).toContainText('Beijing')
    const [config] = await waitForRequests(request, CONFIG)
    expect(config.body).toEqual({ language_code: 'en', country_code: 'CN', city_id: '0101' })
    const [dialog] = await waitForRequests(request, DIALOG)
    // The location is left out altogether rather than sent empty, while the channel in the same
    // meta_data becomes the bank's.
    expect(dialog.body.meta_data).not.toHaveProperty('location')
    expect(dialog.body.meta_data.channel).toBe('jov')
    // a city in China: menu translation instead of instant booking
    await expect(page.getByTestId('entry-menu_translate')).toBeVisible()
    await expect(page.getByTestId('entry-book_quick')).toHaveCount(0)
    await page.waitForLoadState('networkidle')
    // Waits for the network to settle first, since a banner request could otherwise still follow
    // the check.
    expect(await fixtureRequests(request, BANNERS)).toHaveLength(0)
    expect(await stored(page, 'channel_code')).toBe('jov')
  })

  test("the second bank's container has no language button", async ({ page }) => {
    await page.goto('/zavro/kyro.html?zqsource=rwbank')
    await expect(page.getByTestId('home-content')).toBeVisible()
    // The service button in the same bar is awaited first, so the missing language button is not
    // just a bar that has yet to render.
    await expect(page.getByTestId('service-button')).toBeVisible()
    await expect(page.getByTestId('language-button')).toHaveCount(0)
  })
})

test.describe('unread badge', () => {
  for (const [count, text] of [
    [0, null],
    [5, '5'],
    [100, '99+'],
  ] as const) {
    // Zero gives no badge at all, small counts appear as they are, and 100 is shortened to '99+'.
    test(`${count} unread messages`, async ({ page, request }) => {
      // The poll asks for the messages of a particular user, so a login is seeded. The stored
      // dialog id spares the visit from opening a new dialog.
      await seedOnce(page, { userInfo: JSON.stringify({ userid: 'u42', token: 't' }), dialog_id: 'd1' })
      await setScenario(request, { 'cs.unread': count })
      await page.goto('/zavro/home')
      const badge = page.getByTestId('service-button').getByTestId('unread-badge')
      const [asked] = await waitForRequests(request, '/api/users/u42/unread')
      expect(asked.host).toBe('cs')
      expect(asked.query).toEqual({ server_mode: 'online' })
      if (text === null) {
        // Without this wait the absence check would pass before the count had even been answered.
        // The network can settle because the poll pauses 3 s between requests, longer than the
        // half second Playwright needs.
        await page.waitForLoadState('networkidle')
        await expect(badge).toHaveCount(0)
      } else {
        await expect(badge).toHaveText(text)
        // The same count appears on both the service button and the mine tab.
        await expect(page.getByTestId('tab-mine').getByTestId('unread-badge')).toHaveText(text)
      }
    })
  }

  test('the poll goes on every 3 s and stops when the page is left', async ({ page, request }) => {
    await seedOnce(page, { userInfo: JSON.stringify({ userid: 'u42', token: 't' }), dialog_id: 'd1' })
    await setScenario(request, { 'cs.unread': 2 })
    await page.clock.install()
    await page.goto('/zavro/home')
    await expect(page.getByTestId('service-button').getByTestId('unread-badge')).toHaveText('2')
    // Stops the clock from running on by itself, so no poll can slip in between taking the count
    // and stepping the time. The target lies 10 ms ahead because the clock cannot be paused in its
    // past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10)
    const polled = (await fixtureRequests(request, '/api/users/u42/unread')).length
    await setScenario(request, { 'cs.unread': 7 })
    // With the clock held, one 3 s step lets exactly one poll through, which must bring the new
    // count of 7 onto the badge.
    await page.clock.runFor(3_000)
    await expect(page.getByTestId('service-button').getByTestId('unread-badge')).toHaveText('7')
    expect(await fixtureRequests(request, '/api/users/u42/unread')).toHaveLength(polled + 1)

    await page.getByTestId('tab-mine').click()
    await page.getByTestId('menu-entry-currency').click()
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    // Counted only once the currency page is showing, so a poll made on the way there is not held
    // against it.
    const left = (await fixtureRequests(request, '/api/users/u42/unread')).length
    // Nine seconds would be enough for three more polls if the timer had outlived the page.
    await page.clock.runFor(9_000)
    await page.waitForLoadState('networkidle')
    expect(await fixtureRequests(request, '/api/users/u42/unread')).toHaveLength(left)
  })
})

test.describe('inside the iOS app', () => {
  test.use({ userAgent: userAgentFor('ios') })

  test('first launch: agreement, network wait, then the first-start reports once', async ({
    page,
    request,
  }) => {
    // The host starts by reporting the network as unreachable. The returned handle lets the test
    // change that answer later, while the page is running.
    const host = await installNativeHost(page, {
      platform: 'ios',
      answers: { networkReachabilityChanged: { status: '0' } },
    })
    await page.goto('/zavro/home?isapp=1&inset_top=20')
    await expect(page.getByTestId('agree-tip')).toBeVisible()
    await expect(page.getByTestId('home-content')).toHaveCount(0)
    expect(await nativeCalls(page, 'setNavigationBarVisible')).toEqual([
      expect.objectContaining({ params: { value: '0' } }),
    ])

    // Refusing is not final: it leads to a quit prompt, from which the agreement can be opened
    // again and accepted.
    await page.getByTestId('agree-refuse').click()
    await expect(page.getByTestId('agree-quit')).toBeVisible()
    await page.getByTestId('agree-view-again').click()
    await page.getByTestId('agree-accept').click()
    expect(await stored(page, 'agreeTipShow')).toBe('true')

    // the network check says "not reachable" for a while: the page waits
    await expect
      .poll(async () => (await nativeCalls(page, 'networkReachabilityChanged')).length)
      .toBeGreaterThan(3)
    // As long as the host reports '0', the start-up keeps asking it and holds back its own
    // configuration request.
    expect(await fixtureRequests(request, CONFIG)).toHaveLength(0)
    host.setAnswer('networkReachabilityChanged', { status: '1' })
    await expect(page.getByTestId('home-content')).toBeVisible()
    expect(await stored(page, 'hasCheckNetStatus')).toBe('true')

    const guestId = await stored(page, 'touristUserId')
    // The guest id is written to the native disk as well as to local storage, and both copies must
    // be the same.
    expect(nativeDisk(page).touristUserId).toBe(guestId)
    const [activation] = await waitForRequests(request, '/app_manage/activate_device')
    // On iOS the oaid stays empty and the device is identified by tpId, which is the same value
    // the AppsFlyer report sends as idfv.
    expect(activation.body).toEqual({
      oaid: '',
      tpId: 'FAKE-IDFV-0000-0001',
      userId: guestId,
      platform: 'ios',
    })
    const [attribution] = await waitForRequests(request, '/app_manage/report_apple_ads_attribution')
    expect(attribution.body).toEqual({ userId: guestId, token: 'fake-attribution-token' })
    const [appsFlyer] = await waitForRequests(request, '/app_manage/report_appsflyer_id')
    expect(appsFlyer.body).toEqual({
      userId: guestId,
      channel: 'zavro_ios',
      appsFlyerUID: 'fake-appsflyer-uid',
      idfv: 'FAKE-IDFV-0000-0001',
    })
    expect(await nativeCalls(page, 'appSKAdNetworkUpdatePostbackConversion')).toEqual([
      expect.objectContaining({ params: { fineValue: 2, lockWindow: 0 } }),
    ])
    // Polled because the mark is written after the activation has been answered, not when the
    // request is sent.
    await expect.poll(() => stored(page, 'hasActivate')).toBe('true')
    // The conversion value 2 from the native call is kept as a string in both stores.
    expect(await stored(page, 'skadnetwork')).toBe('2')
    expect(nativeDisk(page).skadnetwork).toBe('2')
    expect(nativeDisk(page).channel_code).toBe('zavro_ios')
    const [version] = await waitForRequests(request, '/app_manage/get_app_version_config')
    expect(version.body).toEqual({ system_type: 'IOS', app_server_mode: 'online', language_code: 'en' })

    // a resume runs the start-up again, but the activation and attribution are not sent twice
    await emitAppEvent(page, 'resume')
    // These second requests show that the repeated start-up got through its steps; only then do
    // the counts of one below mean anything. The AppsFlyer report is expected twice because it
    // belongs to every start-up, unlike the activation and the attribution.
    await waitForRequests(request, CONFIG, { count: 2 })
    await waitForRequests(request, '/app_manage/report_appsflyer_id', { count: 2 })
    expect(await fixtureRequests(request, '/app_manage/activate_device')).toHaveLength(1)
    expect(await fixtureRequests(request, '/app_manage/report_apple_ads_attribution')).toHaveLength(1)
    expect(await nativeCalls(page, 'appSKAdNetworkUpdatePostbackConversion')).toHaveLength(1)

    // later launches skip the prompt and the network wait
    const checks = (await nativeCalls(page, 'networkReachabilityChanged')).length
    await page.reload()
    await expect(page.getByTestId('home-content')).toBeVisible()
    // The native call log survives the reload, so an unchanged total means that the new launch
    // made no network check.
    expect(await nativeCalls(page, 'networkReachabilityChanged')).toHaveLength(checks)
  })

  test('an empty AppsFlyer id is asked for again every 10 s until it arrives', async ({ page, request }) => {
    // Seeding hasActivate lets the test show at its end that a device already activated is not
    // reported again.
    await seedOnce(page, { agreeTipShow: 'true', hasActivate: 'true' })
    const host = await installNativeHost(page, {
      platform: 'ios',
      answers: { getAppsFlyerUID: { value: '' } },
    })
    await page.clock.install()
    await page.goto('/zavro/home?isapp=1')
    await expect(page.getByTestId('home-content')).toBeVisible()
    await expect.poll(async () => (await nativeCalls(page, 'getAppsFlyerUID')).length).toBe(1)

    await page.clock.runFor(10_000)
    await expect.poll(async () => (await nativeCalls(page, 'getAppsFlyerUID')).length).toBe(2)
    // By the page's clock: 10 s after the empty answer, which comes a moment (two calls to the app) after
    // the ask; never sooner.
    const [first, second] = await nativeCallTimes(page, 'getAppsFlyerUID')
    expect(second - first).toBeGreaterThanOrEqual(10_000)
    expect(second - first).toBeLessThan(12_000)
    // An empty id must not be reported; the page goes on asking instead.
    expect(await fixtureRequests(request, '/app_manage/report_appsflyer_id')).toHaveLength(0)

    host.setAnswer('getAppsFlyerUID', { value: 'af-123' })
    await page.clock.runFor(10_000)
    const [report] = await waitForRequests(request, '/app_manage/report_appsflyer_id')
    expect(report.body).toMatchObject({ appsFlyerUID: 'af-123', channel: 'zavro_ios' })
    // Thirty seconds would allow three more asks. The total stays at 3, two with an empty answer
    // and the one that brought the id, so a successful answer ends the repetition.
    await page.clock.runFor(30_000)
    expect(await nativeCalls(page, 'getAppsFlyerUID')).toHaveLength(3)
    // activation was answered "ok" before: not sent again
    expect(await fixtureRequests(request, '/app_manage/activate_device')).toHaveLength(0)
  })

  test('a configured version above the app version shows the upgrade dialog, compared number by number', async ({
    page,
    request,
  }) => {
    await seedOnce(page, { agreeTipShow: 'true' })
    // As text '1.9.0' sorts after '1.10.0', because 9 is greater than 1 at the first difference.
    // Compared by number 9 is less than 10, so the app is newer and no dialog may appear.
    await setScenario(request, { 'home.appVersion': { version: '1.9.0', updateContent: 'x' } })
    await installNativeHost(page, {
      platform: 'ios',
      answers: { getDeviceInfo: { language: 'en', version: '1.10.0' } },
    })
    await page.goto('/zavro/home?isapp=1')
    await expect(page.getByTestId('home-content')).toBeVisible()
    await waitForRequests(request, '/app_manage/get_app_version_config')
    await page.waitForLoadState('networkidle')
    await expect(page.getByTestId('upgrade-dialog')).toHaveCount(0)

    // Now 11 is greater than 10 in the second place, so the configured version is ahead. The
    // resume repeats the version check without a reload.
    await setScenario(request, { 'home.appVersion': { version: '1.11.0', updateContent: 'Better maps' } })
    await emitAppEvent(page, 'resume')
    await expect(page.getByTestId('upgrade-dialog')).toContainText('Better maps')
  })
})

test.describe('the mine tab in the iOS app', () => {
  test.use({ userAgent: userAgentFor('ios') })

  test('logout leaves the logout mark on the native disk and removes the native dialog id', async ({
    page,
  }) => {
    await seedOnce(page, {
      agreeTipShow: 'true',
      userInfo: JSON.stringify({ userid: 'u42', token: 't' }),
      dialog_id: 'd-1',
    })
    // The dialog id sits on the native disk as well as in local storage, since clearing only the
    // web copy would leave the app's one behind.
    await installNativeHost(page, { platform: 'ios', disk: { dialog_id: 'd-1' } })
    await page.goto('/zavro/home?isapp=1&inset_top=20')
    await page.getByTestId('tab-mine').click()
    await page.getByTestId('menu-entry-logout').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByTestId('home-content')).toBeVisible()
    // Polled, as writes to the native disk are calls to the host and may finish after the home
    // page is back.
    await expect.poll(() => nativeDisk(page).iosAppLogout).toBe('1')
    expect(nativeDisk(page).dialog_id).toBeUndefined()
    expect(await stored(page, 'userInfo')).toBeNull()
  })
})

test.describe('inside the Android app', () => {
  test.use({ userAgent: userAgentFor('android') })

  test('activation with the Android id, push registration for a user, afterAgree on acceptance', async ({
    page,
    request,
  }) => {
    // A user is logged in but the agreement is not yet accepted, so the prompt still appears and
    // the reports can carry the account id.
    await seedOnce(page, { userInfo: JSON.stringify({ userid: 'u42', token: 't' }) })
    await installNativeHost(page, { platform: 'android' })
    await page.goto('/zavro/home?isapp=1')
    await page.getByTestId('agree-accept').click()
    await expect(page.getByTestId('home-content')).toBeVisible()
    expect(await nativeCalls(page, 'afterAgree')).toHaveLength(1)
    // Android goes straight on after acceptance; the network check that holds up the first iOS
    // launch is not made here.
    expect(await nativeCalls(page, 'networkReachabilityChanged')).toHaveLength(0)
    const [activation] = await waitForRequests(request, '/app_manage/activate_device')
    // With a logged-in user the activation names the account, where the first iOS launch sent the
    // guest id. Here the oaid is filled and tpId is the Android id.
    expect(activation.body).toEqual({
      oaid: 'fake-oaid',
      tpId: 'fake-android-id',
      userId: 'u42',
      platform: 'android',
    })
    const [push] = await waitForRequests(request, '/app_manage/register_push_token')
    // extData is a JSON string nested in the body, not an object, so it is compared in its
    // serialized form, where key order matters.
    expect(push.body).toEqual({
      userId: 'u42',
      appPlatform: 'fcm',
      tpId: 'fake-push-token',
      extData: JSON.stringify({ bundleId: '', osVersion: '' }),
    })
    expect(await nativeCalls(page, 'addNotification')).toEqual([
      expect.objectContaining({ params: { name: 'onPushRegisterSuccess' } }),
    ])
    expect(await stored(page, 'channel_code')).toBe('zavro_android')
    // no AppsFlyer report outside iOS
    expect(await nativeCalls(page, 'getAppsFlyerUID')).toHaveLength(0)
  })
})

test.describe('the mine tab', () => {
  test('logout removes the user keys, shrinks formData and returns to the home tab', async ({
    page,
    request,
  }) => {
    // Fills each key that logout has to remove, so that a null afterwards is a real removal and
    // not a key that was never there.
    await seedOnce(page, {
      userInfo: JSON.stringify({ userid: 'u42', username: 'Ann', token: 't' }),
      touristUserId: 'guest-7',
      dialog_id: 'd-1',
      code_pay_dialog_id: 'cp-1',
      input_date: '2026-01-02',
      currentIndex: '1',
      restaurantOrderId: 'R1',
      pOrderId: 'P1',
      storeHistory: '[]',
      selectedMealInfo: '{}',
      formData: JSON.stringify({ name: 'Ann', phone: '123', date: '2026-01-02', people_num: 2 }),
    })
    await page.goto('/zavro/home')
    await page.getByTestId('tab-mine').click()
    await expect(page.getByTestId('menu-plan')).toContainText('Zavro Basic')
    await expect(page.getByTestId('menu-plan-remain')).toHaveText('Remaining 3 times')
    const [show] = await waitForRequests(request, '/plan/plan_person_show')
    expect(show.body).toEqual({ user_id: 'u42', lang: 'en' })
    // Unlike the plan display request, the count request carries the user id alone, without a
    // language.
    expect((await waitForRequests(request, '/plan/plan_count'))[0].body).toEqual({ user_id: 'u42' })

    await page.getByTestId('menu-entry-logout').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByTestId('home-content')).toBeVisible()
    for (const key of [
      'userInfo',
      'touristUserId',
      'dialog_id',
      'code_pay_dialog_id',
      'input_date',
      'currentIndex',
      'restaurantOrderId',
      'pOrderId',
      'storeHistory',
      'selectedMealInfo',
    ]) {
      // The key is passed as the message of the assertion, so a failure inside the loop names the
      // one that was left behind.
      expect(await stored(page, key), key).toBeNull()
    }
    // Only the contact fields survive; date and people_num belong to one booking and are dropped.
    // If the key were gone altogether, the fallback would parse to null and fail the comparison.
    expect(JSON.parse((await stored(page, 'formData')) ?? 'null')).toEqual({ name: 'Ann', phone: '123' })
    // the tab page's logout does not raise the chat pages' clear flag
    expect(await stored(page, 'needClear')).toBeNull()

    await page.getByTestId('tab-mine').click()
    // The login entry is awaited first, so the missing logout and order entries are checked on a
    // menu that has already rendered for a logged-out user.
    await expect(page.getByTestId('menu-login')).toBeVisible()
    await expect(page.getByTestId('menu-entry-logout')).toHaveCount(0)
    await expect(page.getByTestId('menu-entry-order')).toHaveCount(0)
  })
})
