/*
 * Walks through the currency, language, city list and menu pages and checks what a choice leaves
 * behind in the page's storage, on a faked app's native disk and in the requests the fixture
 * records. Seeds and fake hosts are set up before the first goto, because the page needs them
 * while it loads. Tests of the app also set a matching user agent and then move by pushRoute,
 * which keeps the loaded page and its history, so that going back can be checked. The last group
 * carries the choices through to a chat turn.
 */
import { test, expect, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, waitForRequests } from './support/fixture'
import {
  alipayCalls,
  emitAppEvent,
  installAlipayBridge,
  installNativeHost,
  nativeCalls,
  nativeDisk,
  userAgentFor,
} from './support/fake-hosts'
import { seedOnce, stored } from './support/storage'

/**
 * The home page asks for its configuration again after a change of city or language, so tests wait
 * for the second such request and read the newest body.
 */
const CONFIG = '/pelun_restaurant/get_home_config'

/**
 * A missing key becomes the text 'null' and parses to null, so callers can compare with null or
 * use ?. on the result.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? 'null')

/** Navigates inside the single-page app, as a tap on a link would (no reload). */
async function pushRoute(page: Page, path: string) {
  // Takes the router from the app instance that Vue keeps on its mount element, so the app must be
  // mounted first; callers wait for the home content before calling. Paths leave out the /zavro
  // base: '/currency' ends up at /zavro/currency. Awaiting push lets the navigation finish first.
  await page.evaluate(async (p) => {
    const el = document.querySelector('#app') as unknown as {
      __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } }
    }
    await el.__vue_app__.config.globalProperties.$router.push(p)
  }, path)
}

// Waits such as count: 2 are counted from the start of a test, so the log must not carry over from
// the one before.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('currency page', () => {
  test('the current row does nothing; the other one is stored at once and the page goes back', async ({
    page,
  }) => {
    // Nothing is seeded, so the CNY shown further on is the default and not a stored choice.
    await page.goto('/zavro/home')
    await page.getByTestId('tab-mine').click()
    await expect(page.getByTestId('menu-currency')).toHaveText('CNY')
    await page.getByTestId('menu-entry-currency').click()
    await expect(page).toHaveURL(/\/zavro\/currency$/)
    await expect(page.getByTestId('currency-CNY')).toHaveAttribute('data-checked', 'true')

    await page.getByTestId('currency-CNY').click()
    await expect(page).toHaveURL(/\/zavro\/currency$/)
    // Still null: the default is shown without being written, and tapping the checked row does not
    // write it either.
    expect(await stored(page, 'currency')).toBeNull()

    // There is no confirm step. The tap stores USD and returns to the page the visit came from,
    // here the home page.
    await page.getByTestId('currency-USD').click()
    await expect(page).toHaveURL(/\/zavro\/home$/)
    expect(await stored(page, 'currency')).toBe('USD')
    await page.getByTestId('tab-mine').click()
    await expect(page.getByTestId('menu-currency')).toHaveText('USD')
  })

  test.describe('in the iOS app', () => {
    // The user agent belongs to the browser context, so it is set for the group and not inside the
    // test.
    test.use({ userAgent: userAgentFor('ios') })
    test('saves the choice to the native disk too', async ({ page }) => {
      await seedOnce(page, { currency: 'EUR' })
      // Has to be installed before the goto, so that the page finds the app's bridge when it
      // starts.
      await installNativeHost(page, { platform: 'ios' })
      await page.goto('/zavro/home?isapp=1')
      // agreeTipShow is not seeded here, so the agreement must be accepted before the home content
      // appears. Other app tests seed it and skip this step.
      await page.getByTestId('agree-accept').click()
      await expect(page.getByTestId('home-content')).toBeVisible()
      // Going through the router leaves the home page in the history, so the step back has
      // somewhere to land. The path repeats isapp=1 because a pushed path brings its own query.
      await pushRoute(page, '/currency?isapp=1')
      // an unknown stored value checks the second row
      await expect(page.getByTestId('currency-USD')).toHaveAttribute('data-checked', 'true')
      await page.getByTestId('currency-CNY').click()
      await expect(page).toHaveURL(/\/zavro\/home\?isapp=1$/)
      expect(await stored(page, 'currency')).toBe('CNY')
      // The native disk is written apart from the page's storage and may lag behind it, hence the
      // poll.
      await expect.poll(() => nativeDisk(page).currency).toBe('CNY')
    })
  })
})

test.describe('language page', () => {
  test('asks in the chosen language, and a confirmed change resets the drafts and reloads home', async ({
    page,
    request,
  }) => {
    // One value for each draft the change must deal with. people_num is there to show that
    // formData is trimmed and not simply deleted.
    await seedOnce(page, {
      choosePackage: '{"plan_id":1}',
      input_date: '2026-01-02',
      packageInfo: '{}',
      formData: JSON.stringify({ name: 'Ann', phone: '123', people_num: 2 }),
    })
    await page.goto('/zavro/home')
    await expect(page.getByTestId('language-button')).toHaveText('EN')
    await page.getByTestId('language-button').click()
    await expect(page).toHaveURL(/\/zavro\/language$/)
    await expect(page.getByTestId('language-en')).toHaveAttribute('data-checked', 'true')

    // tapping the current language opens no dialog
    await page.getByTestId('language-en').click()
    await expect(page.locator('.van-dialog')).toHaveCount(0)

    await page.getByTestId('language-ja').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('お知らせ')
    // The question is already in Japanese although the page is still in English: the dialog speaks
    // the language being chosen.
    await expect(dialog).toContainText('言語を【日本語】に切り替えますか？')
    await dialog.getByText('キャンセル').click()
    await expect(dialog).toBeHidden()
    // Cancelling leaves no trace; the key stays absent, as it was before the tap.
    expect(await stored(page, 'language')).toBeNull()

    await page.getByTestId('language-ja').click()
    await page.locator('.van-dialog').getByText('確認').click()
    // Coming from the home page, the confirmed change opens home again with the new language in
    // the query.
    await expect(page).toHaveURL(/\/zavro\/home\?lang=ja$/)
    expect(await stored(page, 'language')).toBe('ja')
    expect(await stored(page, 'appHasIntLang')).toBe('true')
    // Two separate flags are raised, one of them with the codePay prefix. Both are the text
    // 'true', not a boolean.
    expect(await stored(page, 'needReset')).toBe('true')
    expect(await stored(page, 'codePayNeedReset')).toBe('true')
    for (const key of ['choosePackage', 'input_date', 'packageInfo'])
      expect(await stored(page, key)).toBeNull()
    // Of name, phone and people_num only the first two survive: who the guest is stays, the
    // details of the booking go.
    expect(await storedJson(page, 'formData')).toEqual({ name: 'Ann', phone: '123' })

    // the home page now works in Japanese
    await expect(page.getByTestId('home-title')).toHaveText('AI レストラン予約アシスタント')
    await expect(page.getByTestId('language-button')).toHaveText('JA')
    // The first configuration request belongs to the English load. Waiting for two makes at(-1)
    // the one sent after the change.
    const configs = await waitForRequests(request, CONFIG, { count: 2 })
    expect(configs.at(-1)!.body.language_code).toBe('ja')
  })

  test('a change confirmed after coming from /menu goes back', async ({ page }) => {
    await seedOnce(page, { userInfo: JSON.stringify({ userid: 'u42', token: 't' }) })
    await page.goto('/zavro/menu')
    await expect(page.getByTestId('menu-language-name')).toHaveText('English')
    await page.getByTestId('menu-entry-language').click()
    await page.getByTestId('language-ko').click()
    // Found by class, so the test does not depend on the button's label, which follows the chosen
    // language.
    await page.locator('.van-dialog__confirm').click()
    // Unlike the change made from the home page, this one returns to the menu. The pattern leaves
    // the end open, so a query may follow the path.
    await expect(page).toHaveURL(/\/zavro\/menu/)
    await expect(page.getByTestId('menu-language-name')).toHaveText('한국어')
  })

  test.describe('in the iOS app', () => {
    test.use({ userAgent: userAgentFor('ios') })
    test('always goes back and saves the language to the native disk', async ({ page }) => {
      await installNativeHost(page, { platform: 'ios' })
      await page.goto('/zavro/home?isapp=1')
      await page.getByTestId('agree-accept').click()
      await expect(page.getByTestId('home-content')).toBeVisible()
      await pushRoute(page, '/language?isapp=1')
      await page.getByTestId('language-fr').click()
      await page.locator('.van-dialog__confirm').click()
      // The pattern ends after isapp=1. In the browser the same change adds lang to the home
      // address; here the page just goes back.
      await expect(page).toHaveURL(/\/zavro\/home\?isapp=1$/)
      await expect.poll(() => nativeDisk(page).language).toBe('fr')
    })
  })
})

test.describe('city list page', () => {
  test('a popular city becomes the current city of the home page', async ({ page, request }) => {
    // Seeded so that its removal can be seen: a city picked from the list must drop the id of the
    // located one.
    await seedOnce(page, { realCityId: '361894025' })
    await page.goto('/zavro/home')
    await expect(page.getByTestId('city-button')).toContainText('Tokyo')
    await page.getByTestId('city-button').click()
    await expect(page).toHaveURL(/\/zavro\/city-list\?coordinate=$/)
    await expect(page.getByTestId('city-tabs')).toContainText('Japan')
    await expect(page.getByTestId('city-tabs')).toContainText('South Korea')
    await expect(page.getByTestId('city-hot')).toHaveText(['Tokyo', 'Osaka', 'Kyoto'])
    await expect(page.getByTestId('city-row').filter({ hasText: 'Sapporo' })).toHaveCount(1)

    await page.getByTestId('city-hot').filter({ hasText: 'Osaka' }).click()
    await expect(page).toHaveURL(/\/zavro\/home$/)
    // The whole object is compared, because this is the record the home page takes its city from.
    expect(await storedJson(page, 'curCityData')).toEqual({
      city: 'Osaka',
      city_id: '361894026',
      country: 'JP',
      language: 'en',
      latitude: 34.6937,
      longitude: 135.5023,
    })
    // This key is for the located city. Picking Osaka by hand clears it, while choosing the
    // located city sets it, as the app test further down shows.
    expect(await stored(page, 'realCityId')).toBeNull()
    await expect(page.getByTestId('city-button')).toContainText('Osaka')
    const configs = await waitForRequests(request, CONFIG, { count: 2 })
    expect(configs.at(-1)!.body).toMatchObject({ city_id: '361894026', country_code: 'JP' })
    // storeLocation may follow later than curCityData, so it is polled; ?. covers the time when
    // the key is still missing.
    await expect.poll(async () => (await storedJson(page, 'storeLocation'))?.city_id).toBe('361894026')
  })

  test('search sends the text as typed, marks the match, and spaces alone search nothing', async ({
    page,
    request,
  }) => {
    await page.goto('/zavro/city-list')
    await expect(page.getByTestId('city-hot')).toHaveCount(3)
    // Three spaces count as no search at all: the popular cities stay on screen and no request
    // goes out.
    await page.getByTestId('city-search').fill('   ')
    await expect(page.getByTestId('city-hot')).toHaveCount(3)
    expect(await fixtureRequests(request, '/hot_city/search_city')).toHaveLength(0)

    await page.getByTestId('city-search').fill('Osaka ')
    await expect(page.getByTestId('city-result')).toHaveText(['Osaka'])
    // The typed text ends in a space and the name does not, yet the whole name is marked. The
    // request below still carries the space as typed.
    await expect(page.getByTestId('city-result').locator('.city-list-page__mark')).toHaveText('Osaka')
    const searches = await fixtureRequests(request, '/hot_city/search_city')
    expect(searches.at(-1)!.query).toMatchObject({ language: 'en', query: 'Osaka ', channel: '' })

    await page.getByTestId('city-search').fill('Atlantis')
    await expect(page.getByTestId('city-empty')).toContainText('This area is not yet open, please stay tuned')
    // Clearing the field leaves the empty result and brings the three popular cities back.
    await page.getByTestId('city-search-clear').click()
    await expect(page.getByTestId('city-hot')).toHaveCount(3)
  })

  test('a browser whose location permission is refused shows the panel at once, without a button', async ({
    page,
  }) => {
    // Replaces the permissions object before any script of the page runs. The stub gives the same
    // refusal whichever permission is asked for.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'permissions', {
        value: { query: () => Promise.resolve({ state: 'denied' }) },
        configurable: true,
      })
    })
    await page.goto('/zavro/city-list')
    await expect(page.getByTestId('turnon-location')).toBeVisible()
    // In a browser the panel has no button; in the app the same panel has one that leads to the
    // system settings.
    await expect(page.getByTestId('turnon-button')).toHaveCount(0)
    // Closing the panel does not lose the way back to it: the entry to enable location remains on
    // the page.
    await page.getByTestId('turnon-close').click()
    await expect(page.getByTestId('turnon-location')).toHaveCount(0)
    await expect(page.getByTestId('city-enable-location')).toHaveText('Enable location')
  })

  test("in the second bank's container: one country, no close arrow, the container's position", async ({
    page,
    request,
  }) => {
    // The bridge must exist before the page loads, since the page calls it for the title and the
    // position.
    await installAlipayBridge(page)
    await page.goto('/zavro/city-list?zqsource=rwbank&coordinate=Locating')
    await expect(page.getByTestId('city-hot')).toHaveCount(3)
    await expect(page.getByTestId('city-tabs')).toHaveCount(0)
    await expect(page.getByTestId('city-close')).toHaveCount(0)
    // Until setTitle is called, find gives undefined and ?. passes that on, so the poll keeps
    // asking instead of throwing.
    await expect
      .poll(async () => (await alipayCalls(page)).find((c) => c.name === 'setTitle')?.params)
      .toEqual({
        title: 'Location',
      })
    await page.getByTestId('city-locate').click()
    await expect(page.getByTestId('city-located')).toContainText('Shanghai')
    const [lookup] = await waitForRequests(request, '/hot_city/get_city')
    // The position travels as text in the query. device is empty in this container, where the iOS
    // app sends iphone.
    expect(lookup.query).toMatchObject({ lat: '31.2304', lon: '121.4737', device: '' })
  })

  test.describe('in the iOS app', () => {
    test.use({ userAgent: userAgentFor('ios') })

    test('the located city is chosen as the real city', async ({ page, request }) => {
      await seedOnce(page, { agreeTipShow: 'true' })
      await installNativeHost(page, { platform: 'ios' })
      await page.goto('/zavro/home?isapp=1')
      await expect(page.getByTestId('home-content')).toBeVisible()
      await pushRoute(page, '/city-list?isapp=1&coordinate=Locating')
      await page.getByTestId('city-locate').click()
      await expect(page.getByTestId('city-located')).toContainText('Tokyo')
      const [lookup] = await waitForRequests(request, '/hot_city/get_city')
      expect(lookup.query).toMatchObject({
        lat: '35.6728',
        lon: '139.7635',
        device: 'iphone',
        language: 'en',
      })
      // The list has exactly one entry, so the position was asked for once. objectContaining
      // leaves the call's other fields open and fixes only its params.
      expect(await nativeCalls(page, 'getCurrentPosition')).toEqual([
        expect.objectContaining({ params: { background: '1' } }),
      ])
      await page.getByTestId('city-located').click()
      await expect(page).toHaveURL(/\/zavro\/home\?isapp=1$/)
      // Choosing the located city records its id as the real one, the opposite of picking a
      // popular city.
      expect(await stored(page, 'realCityId')).toBe('361894025')
      // The native disk holds the city as JSON text, so it is parsed before the comparison.
      expect(JSON.parse(nativeDisk(page).curCityData)).toMatchObject({ city: 'Tokyo', city_id: '361894025' })
    })

    test('no position from the app shows the failure text, and a tap tries again', async ({ page }) => {
      // The returned host is kept because its answer is changed while the page is open.
      const host = await installNativeHost(page, {
        platform: 'ios',
        answers: { getCurrentPosition: { reject: 'no fix' } },
      })
      await page.goto('/zavro/city-list?isapp=1')
      await page.getByTestId('city-locate').click()
      await expect(page.getByTestId('city-locate')).toHaveText('Failed to Get Location')
      // Changes the answer for the next call only from here on; the failure text is itself the
      // thing to tap, and no reload is needed.
      host.setAnswer('getCurrentPosition', { latitude: '34.6937', longitude: '135.5023' })
      await page.getByTestId('city-locate').click()
      await expect(page.getByTestId('city-located')).toContainText('Osaka')
    })

    test('a located city outside the open countries cannot be chosen', async ({ page }) => {
      await installNativeHost(page, {
        platform: 'ios',
        answers: { getCurrentPosition: { latitude: '37.5665', longitude: '126.978' } },
      })
      await page.goto('/zavro/city-list?isapp=1')
      await page.getByTestId('city-locate').click()
      await expect(page.getByTestId('city-unopen')).toHaveText('This area is not yet open, please stay tuned')
      // The city is shown but the tap has no effect: the page stays where it is and no current
      // city is stored.
      await page.getByTestId('city-located').click()
      await expect(page).toHaveURL(/\/zavro\/city-list/)
      expect(await stored(page, 'curCityData')).toBeNull()
    })

    test('with location off the panel leads to the system settings', async ({ page }) => {
      await seedOnce(page, { agreeTipShow: 'true' })
      // The app answers with the text '0' for location being off, not with a boolean.
      await installNativeHost(page, { platform: 'ios', answers: { isOpenLocation: { value: '0' } } })
      await page.goto('/zavro/home?isapp=1')
      await expect(page.getByTestId('home-content')).toBeVisible()
      await pushRoute(page, '/city-list?isapp=1')
      await expect(page.getByTestId('city-enable-location')).toHaveText('Enable location')
      // In the app the panel waits for a tap on the entry, whereas a refusal in the browser opens
      // it at once.
      await expect(page.getByTestId('turnon-location')).toHaveCount(0)
      await page.getByTestId('city-enable-location').click()
      await page.getByTestId('turnon-button').click()
      // The button does two things: it leaves the city list for the home page and asks the app for
      // its settings screen, exactly once.
      await expect(page).toHaveURL(/\/zavro\/home\?isapp=1$/)
      await expect.poll(async () => (await nativeCalls(page, 'jumpToSystemAppSetting')).length).toBe(1)
      expect((await nativeCalls(page, 'jumpToSystemAppSetting'))[0].params).toEqual({
        showPrompt: '0',
        privacyType: '1',
      })
    })

    test('a resume reloads the open city list, and no longer once it is left', async ({ page }) => {
      await seedOnce(page, { agreeTipShow: 'true' })
      await installNativeHost(page, { platform: 'ios' })
      await page.goto('/zavro/home?isapp=1')
      await expect(page.getByTestId('home-content')).toBeVisible()
      await pushRoute(page, '/city-list?isapp=1')
      await expect(page.getByTestId('city-hot')).toHaveCount(3)
      // A property on window lives only as long as its document, so it tells a reload from a page
      // that merely looks the same.
      await page.evaluate(() => ((window as unknown as { __mark: number }).__mark = 1))
      // The wait is started before the event is sent and awaited after it; started later, it could
      // miss the load.
      const reloaded = page.waitForEvent('load')
      await emitAppEvent(page, 'resume')
      await reloaded
      // The mark is gone, so this is a new document.
      expect(await page.evaluate(() => (window as unknown as { __mark?: number }).__mark)).toBeUndefined()

      await expect(page.getByTestId('city-hot')).toHaveCount(3)
      await pushRoute(page, '/home?isapp=1')
      await expect(page.getByTestId('home-content')).toBeVisible()
      // Marked again because the reload wiped the first mark. The value 2 must survive the second
      // resume, which shows that the city list's handler no longer acts after the page is left.
      await page.evaluate(() => ((window as unknown as { __mark: number }).__mark = 2))
      await emitAppEvent(page, 'resume')
      await page.waitForLoadState('networkidle')
      expect(await page.evaluate(() => (window as unknown as { __mark?: number }).__mark)).toBe(2)
    })
  })
})

test.describe('menu page', () => {
  test("clear raises the chat pages' flags and goes back", async ({ page }) => {
    await seedOnce(page, { userInfo: JSON.stringify({ userid: 'u42', token: 't' }) })
    await page.goto('/zavro/home')
    await expect(page.getByTestId('home-content')).toBeVisible()
    // Home is loaded first and the menu pushed on top, so that clearing has a page to go back to.
    await pushRoute(page, '/menu')
    await expect(page.getByTestId('menu-title')).toHaveText('Zavro')
    await expect(page.getByTestId('menu-entry-clear')).toBeVisible()
    await expect(page.getByTestId('menu-entry-collectedInfo')).toHaveCount(0)
    await page.getByTestId('menu-entry-clear').click()
    await page.locator('.van-dialog__confirm').click()
    // leaving /menu carries the language along
    await expect(page).toHaveURL(/\/zavro\/home\?lang=en$/)
    // Clearing shows here as two stored flags, one for each kind of chat, and not as a change to
    // the menu page itself.
    expect(await stored(page, 'needClear')).toBe('true')
    expect(await stored(page, 'codePayNeedClear')).toBe('true')
  })

  test('while a human agent holds the dialog, language and clear are refused', async ({ page }) => {
    await seedOnce(page, { userInfo: JSON.stringify({ userid: 'u42', token: 't' }) })
    // The state comes from the address: human_status=1 is enough to make the menu refuse both
    // entries.
    await page.goto('/zavro/menu?human_status=1')
    await page.getByTestId('menu-entry-language').click()
    await expect(page.locator('.van-toast')).toContainText('A support agent is serving you')
    await expect(page).toHaveURL(/\/zavro\/menu/)
    await page.getByTestId('menu-entry-clear').click()
    // No dialog opens, so the clearing cannot even be confirmed.
    await expect(page.locator('.van-dialog')).toHaveCount(0)
  })

  test.describe('in the iOS app', () => {
    test.use({ userAgent: userAgentFor('ios') })
    test('logout removes the native dialog id and raises the clear flags', async ({ page, request }) => {
      await seedOnce(page, {
        agreeTipShow: 'true',
        userInfo: JSON.stringify({ userid: 'u42', token: 't' }),
        dialog_id: 'd-1',
        formData: JSON.stringify({ name: 'Ann', phone: '123', time: '18:00' }),
      })
      // The dialog id is put on the native disk as well as in the page's storage, so that its
      // removal from the disk can be observed.
      await installNativeHost(page, { platform: 'ios', disk: { dialog_id: 'd-1' } })
      await page.goto('/zavro/home?isapp=1&inset_top=20')
      await expect(page.getByTestId('home-content')).toBeVisible()
      await pushRoute(page, '/menu?isapp=1&inset_top=20')
      await page.getByTestId('menu-entry-logout').click()
      await page.locator('.van-dialog__confirm').click()
      await expect(page).toHaveURL(/\/zavro\/home/)
      expect(await stored(page, 'userInfo')).toBeNull()
      expect(await stored(page, 'needClear')).toBe('true')
      // The same trimming as on a language change: time goes, name and phone stay.
      expect(await storedJson(page, 'formData')).toEqual({ name: 'Ann', phone: '123' })
      // The removal passes through the app's bridge, so the disk is polled until the key is gone.
      await expect.poll(() => nativeDisk(page).dialog_id).toBeUndefined()
      expect(nativeDisk(page).iosAppLogout).toBeUndefined()
      const [report] = await waitForRequests(request, '/app_manage/logout_push_token')
      // The report still names u42 although userInfo has been removed by now, so the id has to be
      // taken before the login data is dropped. toEqual allows no further fields.
      expect(report.body).toEqual({ userId: 'u42', appPlatform: 'iOS', tpId: 'fake-device-token' })
    })
  })
})

test.describe('settings reach the chat', () => {
  // The language comes last because confirming it loads the home page again; currency and city,
  // chosen before, have to survive that load to reach the chat.
  test('the next chat turn carries the chosen language, currency and city', async ({ page, request }) => {
    await seedOnce(page, { dialog_id: 'd-home' })
    await page.goto('/zavro/home')
    await expect(page.getByTestId('home-content')).toBeVisible()
    await pushRoute(page, '/currency')
    await page.getByTestId('currency-USD').click()
    await expect(page).toHaveURL(/\/zavro\/home$/)
    await page.getByTestId('city-button').click()
    await page.getByTestId('city-hot').filter({ hasText: 'Kyoto' }).click()
    await expect(page).toHaveURL(/\/zavro\/home$/)
    await page.getByTestId('language-button').click()
    await page.getByTestId('language-ja').click()
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByTestId('home-title')).toHaveText('AI レストラン予約アシスタント')
    // The city was picked as Kyoto and now reads 京都, so its name follows the language while the
    // choice itself stays.
    await expect(page.getByTestId('city-button')).toContainText('京都')

    // Counts the turns already logged, so that waiting for one more finds the turn this tap
    // starts. With none before, it waits for a count of 1.
    const before = (await fixtureRequests(request, '/online/pelun_restaurant/inter_stream')).length
    await page.getByTestId('home-input').click()
    await expect(page).toHaveURL(/\/zavro\/ai\?/)
    const turns = await waitForRequests(request, '/online/pelun_restaurant/inter_stream', {
      count: before + 1,
    })
    // The three choices travel together in meta_data. The city goes as its id, which does not
    // change with the language, and the language sits one level deeper under Code.
    expect(turns.at(-1)!.body.meta_data).toMatchObject({
      language: { Code: 'ja' },
      currency: 'USD',
      location: { city_id: '361894027', country: 'JP' },
    })
  })
})
