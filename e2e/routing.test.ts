// Routing of both pages: deep links, the route guard's steps and the kept-alive pages.
//
// A deep link or a reload of any address other than kyro.html is answered by the main page, so the deep-link
// cases run there; everything that happens after the edition page has opened (the login redirect from a
// tap, the carried query, the restaurant flow, the invitation toast, the iOS disk hand-over) runs on
// kyro.html, with its own guard. Pages are still placeholders, so a "tap" is the router push a page's
// link would make.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { installNativeHost, nativeCalls, nativeDisk, userAgentFor } from './support/fake-hosts'
import { prepareJovDevice } from './support/jov'

/**
 * The stored login record. The tests that need a logged-in user put this object into userInfo as
 * JSON, and the iOS test compares the same JSON text character by character.
 */
const USER = { code: 0, userid: 'u-100', username: 'Tester', token: 'tok-100' }
// The page's own origin, whatever port the app is served on.
const origin = (page: Page) => new URL(page.url()).origin

/**
 * Must be called before the first goto: an init script runs in documents loaded after it is
 * registered, ahead of the page's own code, so the route guard already finds the user on the first
 * navigation.
 */
async function loggedIn(page: Page) {
  await page.addInitScript((user) => {
    // The script runs again on each load, reloads included. The check leaves a record already
    // there untouched, but one that was removed would be seeded again by the next load.
    if (!localStorage.getItem('userInfo')) localStorage.setItem('userInfo', JSON.stringify(user))
  }, USER)
}

/**
 * The small part of a Vue component instance that the tests read: its root node, and through the
 * internal instance the component definition that carries the name.
 */
interface PageInstance {
  $el: (Node & { __mark?: number }) | null
  $: { type: { __name?: string; name?: string } }
}

/**
 * Vue sets __vue_app__ on the container element when the app mounts, so its presence also tells
 * that mounting has happened. tapTo waits for exactly that.
 */
interface AppRoot {
  __vue_app__: {
    config: {
      globalProperties: {
        $router: {
          push(to: unknown): Promise<unknown>
          currentRoute: {
            value: { name?: unknown; matched: { instances: Record<string, PageInstance | null> }[] }
          }
        }
      }
    }
  }
}

/**
 * Name of the page component the router shows (a page keeps its file's name, placeholder or not), once
 * its markup is in the document; with `mark`, also tags that markup, which a kept-alive page brings back.
 */
function shownComponent(page: Page, mark?: 'set' | 'read'): Promise<string> {
  // The callback runs in the browser, where variables of the test process do not exist. So mark
  // goes in as an argument, and a plain string comes back rather than the component.
  return page.evaluate((mark) => {
    const root = document.querySelector('#kyro-app, #app') as unknown as (Element & AppRoot) | null
    const route = root?.__vue_app__?.config.globalProperties.$router.currentRoute.value
    // matched runs from the outermost route record to the innermost, so the last one belongs to
    // the page itself. Its instance sits under default, the key of an unnamed router view.
    const instance = route?.matched[route.matched.length - 1]?.instances.default
    const el = instance?.$el
    // The empty string means "not there yet". It equals no page name, so a polling caller simply
    // tries again while the app mounts, a lazy page loads or the markup is still outside the
    // document.
    if (!root || !el || !root.contains(el)) return ''
    // The mark is a plain property on the DOM node. KeepAlive puts the same node back, mark
    // included, while a freshly mounted page has new nodes without it.
    if (mark === 'set') el.__mark = 1
    const name = instance.$.type.__name ?? instance.$.type.name ?? ''
    return mark === 'read' ? `${name}${el.__mark === 1 ? ' (kept)' : ' (new)'}` : name
  }, mark)
}

/**
 * Polls, because the address can change before the new page's markup is in place.
 */
const expectPage = (page: Page, component: string) => expect.poll(() => shownComponent(page)).toBe(component)

/** Does what a link on the current page does: a push on the page's router. */
async function tapTo(page: Page, location: string | { path: string; query?: Record<string, string> }) {
  // The page mounts once its first texts are in, which may be after the load event.
  await page.waitForFunction(
    () => !!(document.querySelector('#kyro-app, #app') as unknown as AppRoot)?.__vue_app__,
  )
  // Paths are given without the /zavro base, which the router adds: a push to /order shows as
  // /zavro/order. Awaiting push waits for guards and redirects to settle too. The location must
  // survive serialization, so it is a string or a plain object.
  await page.evaluate(async (to) => {
    const root = document.querySelector('#kyro-app, #app') as unknown as AppRoot
    await root.__vue_app__.config.globalProperties.$router.push(to)
  }, location)
}

/**
 * Both parts keep their percent-encoding, so an expected value has to be written encoded, as in
 * A.1%2F2.
 */
const pathAndQuery = (page: Page) => {
  const u = new URL(page.url())
  return u.pathname + u.search
}

/**
 * Tells a push from a replace: a push from the newest entry adds one, a replace leaves the number
 * as it was.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length)

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('deep links on the main page', () => {
  test('an old ticket address lands on the ticket detail with the same query', async ({ page }) => {
    await loggedIn(page)
    await page.goto('/zavro/ticket/activities/42?lang=en')
    await expect(page).toHaveURL(/\/zavro\/ticket\/kkticket\/detail\/42\?lang=en$/)
    await expectPage(page, 'TicketDetailPage')
  })

  test('an address missing from the table ends on the home route', async ({ page }) => {
    // The first address's query still travels on.
    await page.goto('/zavro/no-such-page/at/all?lang=en')
    await expect(page).toHaveURL(/\/zavro\/home\?lang=en$/)
    await expectPage(page, 'HomePage')
  })

  test('the capsule train opens by its short address without a login', async ({ page }) => {
    await page.goto('/zavro/capsule-train')
    await expectPage(page, 'CapsuleTrainPage')
    expect(pathAndQuery(page)).toBe('/zavro/capsule-train')
  })

  // Addresses that are easy to damage on the way: an encoded {} in the query, an encoded slash
  // inside one path segment (decoded too early, A.1/2 would become two segments), and a path that
  // goes on after the id.
  for (const [address, component] of [
    ['/zavro/order-info?params=%7B%7D', 'OrderInfoPage'],
    ['/zavro/jov-trip-ticket/order/A.1%2F2?zqsource=jov-trip', 'JovTicketOrderDetailPage'],
    ['/zavro/ticket/kkticket/detail/7/booking', 'TicketBookingOptionsPage'],
  ]) {
    test(`a reload of ${address} lands on its page`, async ({ page, request }) => {
      await loggedIn(page)
      // the bank's page would otherwise leave at once for the bank's authorization
      if (address.includes('/jov-trip-ticket/')) await prepareJovDevice(page, request)
      await page.goto(address)
      await expectPage(page, component)
      await page.reload()
      await expectPage(page, component)
      // Compared after both loads, so neither the first opening nor the reload may have dropped or
      // re-encoded any part of the address.
      expect(pathAndQuery(page)).toBe(address)
    })
  }

  test('without a user, a page that needs a login opens /login with the encoded address', async ({
    page,
  }) => {
    await page.goto('/zavro/order?lang=en')
    await expect(page).toHaveURL(/\/zavro\/login\?/)
    const query = new URL(page.url()).searchParams
    // searchParams.get has already decoded once and the value is still encoded, so ru is encoded
    // twice in the address: a slash appears there as %252F. Nothing was open before this deep
    // link, so ru names the wanted page itself.
    expect(query.get('ru')).toBe(encodeURIComponent(origin(page) + '/zavro/order?lang=en'))
    await expectPage(page, 'LoginPage')
  })

  test('after the bank’s authorization round trip, later routes carry the first query but not its codes', async ({
    page,
    request,
  }) => {
    await loggedIn(page)
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket/orders?zhuti=QELD')
    // the page left for the authorization start, which came back with the codes and the marker
    await expect(page.getByText('暂无相关订单')).toBeVisible()
    // The stored AUTH- value shows that the round trip did deliver its codes. Without this, their
    // absence from the menu's address below would prove little.
    expect(await page.evaluate(() => sessionStorage.getItem('jovTripPlatformAuth'))).toContain('AUTH-')
    await tapTo(page, '/menu')
    await expect(page).toHaveURL(/\/zavro\/menu\?/)
    expect(page.url()).not.toMatch(/authcode|refreshcode|[?&]state=/)
    // The counterpart of the check above: zhuti came with the very first address and has to
    // outlive the round trip.
    expect(new URL(page.url()).searchParams.get('zhuti')).toBe('QELD')
  })

  test('the login’s return address and the menu’s code are read once and ride on no later route', async ({
    page,
  }) => {
    await loggedIn(page)
    // lang and isapp stand beside ru as a control: they must reach /home while ru must not, so an
    // app that dropped the whole query would fail here as well.
    await page.goto(`/zavro/login?ru=${encodeURIComponent('https://evil.example/x')}&lang=en&isapp=1`)
    await expectPage(page, 'LoginPage')
    await tapTo(page, '/home')
    await expect(page).toHaveURL(/\/zavro\/home\?lang=en&isapp=1$/)

    // A full load, so this address's query becomes the one that is carried. That is why isapp=1
    // from the first half is missing from the addresses expected below.
    await page.goto('/zavro/menu?code=CODE-7&lang=en')
    await expect(page.locator('.van-toast').filter({ hasText: 'CODE-7' })).toBeVisible()
    // the menu took it off its own address once shown
    await expect(page).toHaveURL(/\/zavro\/menu\?lang=en$/)
    await tapTo(page, '/order')
    await expect(page).toHaveURL(/\/zavro\/order\?lang=en$/)
    // Coming back to the page that reads code shows that it was not merely hidden while /order was
    // open.
    await tapTo(page, '/menu')
    await expect(page).toHaveURL(/\/zavro\/menu\?lang=en$/)
  })

  test('a partner visit of the home page goes to the partner chat with the same query', async ({ page }) => {
    await page.goto('/zavro/home?zqsource=rwbank&lang=zh')
    await expect(page).toHaveURL(/\/zavro\/ai-bespoke\?zqsource=rwbank&lang=zh$/)
    await expectPage(page, 'PartnerChatPage')
  })
})

test.describe('the edition page', () => {
  test('opens on the home page', async ({ page }) => {
    await page.goto('/zavro/kyro.html')
    await expectPage(page, 'HomePage')
    // The route's name is checked besides the component, because another route could show the same
    // component.
    expect(
      await page.evaluate(
        () =>
          (document.querySelector('#kyro-app') as unknown as AppRoot).__vue_app__.config.globalProperties
            .$router.currentRoute.value.name,
      ),
    ).toBe('Zavro AI')
  })

  test('moves inside itself to old ticket addresses and unknown paths like the main page', async ({
    page,
  }) => {
    await loggedIn(page)
    await page.goto('/zavro/kyro.html')
    await tapTo(page, '/ticket/activities/42?lang=en')
    await expect(page).toHaveURL(/\/zavro\/ticket\/kkticket\/detail\/42\?lang=en$/)
    await tapTo(page, '/nowhere')
    // The end of the pattern matters: lang=en belonged to the previous push, not to the entry
    // address, so it must not follow to the next route.
    await expect(page).toHaveURL(/\/zavro\/home$/)
    await expectPage(page, 'HomePage')
  })

  test('in a browser a tap to a login page pushes /login with the current address as ru', async ({
    page,
  }) => {
    await page.goto('/zavro/kyro.html?lang=en')
    // The user taps once the first screen is there (the entry page's code arrives after the HTML).
    await expectPage(page, 'HomePage')
    // Counted after the home page is shown, so history changes made while the app starts do not
    // enter the comparison.
    const before = await historyLength(page)
    await tapTo(page, { path: '/order', query: { invitation_code: 'INV9' } })
    await expect(page).toHaveURL(/\/zavro\/login\?/)
    const query = new URL(page.url()).searchParams
    expect(query.get('invitation_code')).toBe('INV9')
    // Unlike the deep link on the main page, ru here is the page the user tapped on, not the
    // /order that was asked for. What the target's query carried, such as invitation_code, travels
    // beside ru.
    expect(query.get('ru')).toBe(encodeURIComponent(origin(page) + '/zavro/kyro.html?lang=en'))
    expect(query.get('lang')).toBe('en')
    // Exactly one new entry means the login was pushed and /order left no entry of its own, so
    // going back once returns to the home page.
    expect(await historyLength(page)).toBe(before + 1)
    await page.goBack()
    await expectPage(page, 'HomePage')
  })

  test('inside the app the login takes the place of the current entry', async ({ page }) => {
    await page.goto('/zavro/kyro.html?isapp=1')
    await expectPage(page, 'HomePage')
    const before = await historyLength(page)
    await tapTo(page, '/order?isapp=1')
    await expect(page).toHaveURL(/\/zavro\/login\?/)
    expect(new URL(page.url()).searchParams.get('ru')).toBe(
      encodeURIComponent(origin(page) + '/zavro/kyro.html?isapp=1'),
    )
    // An unchanged length shows a replace: the login took over the home page's entry, so no step
    // back to it remains in the history.
    expect(await historyLength(page)).toBe(before)
  })

  test('carries the first address’s query onto later routes, keeping a target’s own lang', async ({
    page,
  }) => {
    await loggedIn(page)
    await page.goto('/zavro/kyro.html?isapp=1&inset_top=44&lang=ja')
    // Both values come from the entry address. isapp=1 is stored as the text 'true', while
    // inset_top keeps its text '44'.
    expect(
      await page.evaluate(() => [localStorage.getItem('isApp'), localStorage.getItem('inset_top')]),
    ).toEqual(['true', '44'])
    await tapTo(page, '/order')
    await expect(page).toHaveURL(/\/zavro\/order\?isapp=1&inset_top=44&lang=ja$/)
    await tapTo(page, '/ai?lang=en')
    // The target's own parameters come first and win, then the missing ones are added in their
    // first order: lang=en stays, isapp=1 and inset_top=44 follow, and lang=ja is dropped.
    await expect(page).toHaveURL(/\/zavro\/ai\?lang=en&isapp=1&inset_top=44$/)
    await expectPage(page, 'ChatPage')
  })

  test('leaving /menu brings lang in line with the language chosen there', async ({ page }) => {
    await loggedIn(page)
    await page.goto('/zavro/kyro.html?lang=en')
    await tapTo(page, '/menu')
    // Stands in for choosing a language on the menu page. It is written after the menu has opened,
    // so the value has to be read when the page is left.
    await page.evaluate(() => localStorage.setItem('language', 'ko'))
    // The target asks for lang=en and still ends with ko: on the way out of /menu the stored
    // language outranks a target's own lang, which is kept on other routes.
    await tapTo(page, '/home?lang=en')
    await expect(page).toHaveURL(/\/zavro\/home\?lang=ko$/)
  })

  test('a partner visit of the home route goes to the partner chat', async ({ page }) => {
    await page.goto('/zavro/kyro.html?zqsource=rwbank')
    // The push names no zqsource, so the value in the expected address comes from the entry
    // address.
    await tapTo(page, '/home')
    await expect(page).toHaveURL(/\/zavro\/ai-bespoke\?zqsource=rwbank$/)
  })

  test('leaving the restaurant flow drops the list page’s kept state and caches', async ({ page }) => {
    await loggedIn(page)
    await page.goto('/zavro/kyro.html')
    await tapTo(page, '/restaurant-list')
    await expectPage(page, 'RestaurantListPage')
    // Mark the page that is shown: a kept-alive page comes back as the same element.
    expect(await shownComponent(page, 'set')).toBe('RestaurantListPage')
    // Two caches and the flow flag should go when the flow is left. The fourth key shares just the
    // shorter zavro_restaurant prefix and shows that the clearing does not reach too far.
    await page.evaluate(() => {
      localStorage.setItem('zavro_restaurant_list_cache_a', '[1]')
      localStorage.setItem('zavro_restaurant_list_cache_b', '[2]')
      localStorage.setItem('zavro_restaurant_list_flow_active', 'true')
      localStorage.setItem('zavro_restaurant_other', 'kept')
    })
    const restaurantKeys = () =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith('zavro_restaurant'))
          .sort(),
      )

    // The set-menu detail goes back when its menu cannot be found: it is visited with a real one.
    const menu = { zavro_id: '810001', country_code: 'JP', meal_set_id: '8100011' }
    // These four pages count as inside the flow, so passing through them must not drop anything.
    // Only the path is compared, since /package-details also carries the menu's query.
    for (const inside of ['/order-info', '/choose-menu', '/package-details', '/order-detail']) {
      await tapTo(page, inside === '/package-details' ? { path: inside, query: menu } : inside)
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/zavro${inside}`)
    }
    await tapTo(page, '/restaurant-list')
    await expect.poll(() => shownComponent(page, 'read')).toBe('RestaurantListPage (kept)')
    // (The list page may add caches of its own while the flow goes on.)
    expect(await restaurantKeys()).toEqual(
      expect.arrayContaining([
        'zavro_restaurant_list_cache_a',
        'zavro_restaurant_list_cache_b',
        'zavro_restaurant_list_flow_active',
        'zavro_restaurant_other',
      ]),
    )

    // The flow is left from one of its inner pages, not from the list, so the clearing cannot
    // depend on the list page being the one that is left.
    await tapTo(page, '/order-info')
    await tapTo(page, '/home')
    await expectPage(page, 'HomePage')
    // An exact comparison this time, so caches the list page added on its own must be gone as
    // well.
    expect(await restaurantKeys()).toEqual(['zavro_restaurant_other'])
    await tapTo(page, '/restaurant-list')
    await expect.poll(() => shownComponent(page, 'read')).toBe('RestaurantListPage (new)')
  })

  test('a stored invitation result shows once as a toast and is gone', async ({ page }) => {
    await page.goto('/zavro/kyro.html')
    // Written after the page has loaded, so it is the navigation to /ai that has to pick it up,
    // not the start of the app.
    await page.evaluate(() => localStorage.setItem('invitationCodeBindRes', '邀请码绑定成功'))
    await tapTo(page, '/ai')
    await expect(page.locator('.van-toast').filter({ hasText: '邀请码绑定成功' })).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('invitationCodeBindRes'))).toBeNull()
    // The first toast has to be gone before the second visit, or the last check could not tell it
    // from a repeated one.
    await expect(page.locator('.van-toast').filter({ hasText: '邀请码绑定成功' })).toBeHidden({
      timeout: 5000,
    })
    await tapTo(page, '/home')
    await tapTo(page, '/ai')
    // Waiting for the page comes first because toBeHidden passes at once when there is no toast,
    // even if the navigation were still under way.
    await expectPage(page, 'ChatPage')
    await expect(page.locator('.van-toast').filter({ hasText: '邀请码绑定成功' })).toBeHidden()
  })

  test('the debug console starts only when asked for', async ({ page }) => {
    await page.goto('/zavro/kyro.html')
    // A count of zero would also hold before the app has started, so the home page is awaited
    // first.
    await expectPage(page, 'HomePage')
    await expect(page.locator('#__vconsole')).toHaveCount(0)
    await page.goto('/zavro/kyro.html?debug=1')
    await expect(page.locator('#__vconsole')).toHaveCount(1)
  })
})

test.describe('the edition page in the iOS app', () => {
  test.use({ userAgent: userAgentFor('ios') })

  test('takes the disk keys over in order, and a logout flag clears the user’s data', async ({ page }) => {
    const user = JSON.stringify(USER)
    // Has to be in place before goto, since the app talks to the native host while it starts. The
    // disk holds both a valid user and a logout flag, which lets the test follow when each takes
    // effect.
    await installNativeHost(page, {
      platform: 'ios',
      disk: {
        language: 'ja',
        currency: 'USD',
        userInfo: user,
        iosAppLogout: '1',
        needClear: 'true',
        curCityData: '{"city":"Osaka","city_id":"361894026"}',
        channel_code: 'zavro_ios',
      },
    })
    await page.addInitScript(() => {
      // Init scripts run on every load. The marker in sessionStorage lasts as long as the tab, so
      // data the app has cleared is not put back by a later load.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('dialog_id', 'd-1')
      localStorage.setItem('storeHistory', '[]')
      localStorage.setItem(
        'formData',
        JSON.stringify({ name: 'Kim', phone: '123', people_num: 2, date: 'x' }),
      )
    })
    await page.goto('/zavro/kyro.html?isapp=1')
    await expectPage(page, 'HomePage')

    // Gives the keys of the read calls alone, in call order; other actions on the disk are
    // filtered out.
    const reads = async () =>
      (await nativeCalls(page, 'diskStorage'))
        .filter((c) => c.params.action === 'read')
        .map((c) => c.params.key)
    // On the entry page: language, currency and the user record; the logout flag is not read there.
    expect((await reads()).slice(0, 11)).toEqual([
      'language',
      'currency',
      'userInfo',
      'needClear',
      'codePayNeedClear',
      'dialog_id',
      'curCityData',
      'skadnetwork',
      'channel_code',
      'touristUserId',
      'storeLocation',
    ])
    // getItem gives null for a missing key, so a null in the result means the key is absent.
    // dialog_id was seeded as d-1 and is not on the disk, so null there shows that the start
    // removed it.
    const stored = (keys: string[]) =>
      page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, localStorage.getItem(k)])), keys)
    expect(
      await stored([
        'language',
        'currency',
        'userInfo',
        'needClear',
        'curCityData',
        'channel_code',
        'dialog_id',
      ]),
    ).toEqual({
      language: 'ja',
      currency: 'USD',
      userInfo: user,
      needClear: 'true',
      curCityData: '{"city":"Osaka","city_id":"361894026"}',
      channel_code: 'zavro_ios',
      dialog_id: null,
    })
    // Keys taken over leave the disk, and the logout flag stays for the next navigation. It polls
    // because the removals may finish after the page is shown. The object literal serves as a set
    // of watched keys; channel_code is not among them, so its state is not checked.
    await expect
      .poll(() =>
        Object.keys(nativeDisk(page)).filter(
          (k) =>
            k in { language: 1, currency: 1, userInfo: 1, needClear: 1, curCityData: 1, iosAppLogout: 1 },
        ),
      )
      .toEqual(['iosAppLogout'])

    // The next navigation elsewhere honours the logout: the user goes, formData keeps name and phone.
    const readsBefore = (await reads()).length
    await tapTo(page, '/order')
    // The user record taken from the disk was still stored a moment ago, so landing on the login
    // shows that the flag was handled before the login check.
    await expect(page).toHaveURL(/\/zavro\/login\?/)
    // Counting from readsBefore leaves out the reads of the start, so these two are the first that
    // the navigation itself makes, the logout flag ahead of needClear.
    expect((await reads()).slice(readsBefore, readsBefore + 2)).toEqual(['iosAppLogout', 'needClear'])
    // formData is compared as text, so people_num and date must be gone and name must still come
    // before phone.
    expect(await stored(['userInfo', 'storeHistory', 'formData'])).toEqual({
      userInfo: null,
      storeHistory: null,
      formData: JSON.stringify({ name: 'Kim', phone: '123' }),
    })
    // The flag leaves the disk once it has been honoured, so the same logout is not carried out
    // again after the next login.
    await expect.poll(() => 'iosAppLogout' in nativeDisk(page)).toBe(false)
  })
})
