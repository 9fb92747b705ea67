/*
 * Drives the app's two pages, `/zavro/` and `/zavro/kyro.html`, in a browser and checks what
 * start-up installs: the mount itself, the root font size, a guard on touch scrolling, and visit
 * statistics sent when the app goes to the background or comes back. Each test resets the fixture
 * back end, prepares what the page will find (stored records, native host, scenario) and only then
 * navigates, because start-up reads these. Touches are checked in two ways, by synthetic events
 * that report cancellation and by real input that reports how far the window moved. Statistics are
 * checked against the requests the fixture recorded.
 */
import { test, expect, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { emitAppEvent, installNativeHost, userAgentFor } from './support/fake-hosts'

/**
 * The computed size comes back as a resolved string such as `20px`, so callers compare strings and
 * not numbers.
 */
const rootFont = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)

/** Collects uncaught page errors so that a test can tell that start-up did not break. */
function pageErrors(page: Page): string[] {
  // The returned array is live: the listener goes on filling it, so this has to be called before
  // `goto`, and the array is checked only at the end of the test.
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  return errors
}

/** Puts records into local storage before the app's scripts run (at every load of the page). */
async function seedLocalStorage(page: Page, entries: Record<string, string>) {
  // The function is serialised into the browser and can't see this scope, so the records travel as
  // its argument. Since it runs again on a reload, a seeded key then gets its seeded value back,
  // whatever the app wrote in between.
  await page.addInitScript((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v)
  }, entries)
}

/** Navigates inside the single-page app, as a tap on a link would (no reload). */
async function pushRoute(page: Page, container: string, path: string) {
  await page.evaluate(
    async ({ container, path }) => {
      // Vue hangs the app instance on the element it mounted into. Before the mount that property
      // is missing and this throws, so callers first wait for a child of the container to be
      // visible.
      const el = document.querySelector(container) as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } }
      }
      // The router's promise is awaited, so one navigation has finished before the caller starts
      // the next; overlapping pushes would cancel each other and skip mounts.
      await el.__vue_app__.config.globalProperties.$router.push(path)
    },
    { container, path },
  )
}

// The statistics tests compare complete lists of requests and one makes a route fail, so neither
// records nor scenarios may carry over from an earlier test.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('start-up', () => {
  test.describe('outside the phone app', () => {
    for (const { address, root } of [
      { address: '/zavro/', root: '#app' },
      { address: '/zavro/?isapp=1', root: '#app' },
      { address: '/zavro/kyro.html', root: '#kyro-app' },
      { address: '/zavro/kyro.html?isapp=1', root: '#kyro-app' },
    ]) {
      test(`${address} mounts into ${root} without a native host`, async ({ page }) => {
        const errors = pageErrors(page)
        await page.goto(address)
        // Looks for a child of the root, since an empty root element would not prove that anything
        // was mounted.
        await expect(page.locator(`${root} > *`).first()).toBeVisible()
        // Checks the premise of the test: `isapp=1` in the address alone must not bring a native
        // host with it.
        expect(await page.evaluate(() => 'ZavroNativeHost' in window)).toBe(false)
        expect(errors).toEqual([])
      })
    }
  })

  test('page titles', async ({ page }) => {
    await page.goto('/zavro/')
    await expect(page).toHaveTitle('Zavro.AI')
    await page.goto('/zavro/kyro.html')
    await expect(page).toHaveTitle('Zavro.AI Kyro')
  })
})

test.describe('root font size', () => {
  for (const address of ['/zavro/', '/zavro/kyro.html']) {
    test(`${address}: width / 375 × 20 px within 12.8–28.8 px, again on every resize`, async ({ page }) => {
      await page.goto(address)
      // Holds only while the configured viewport starts out 375 px wide: 375 / 375 × 20 = 20.
      await expect.poll(() => rootFont(page)).toBe('20px')
      // Both limits are tested at the exact width and beyond it: 240 / 375 × 20 = 12.8, while 200
      // would give 10.67 and is raised to 12.8; 540 gives 28.8, while 600 would give 32 and is cut
      // to 28.8. The last row returns to 375 to show that a limit once reached does not stick.
      for (const [width, size] of [
        [200, '12.8px'],
        [240, '12.8px'],
        [300, '16px'],
        [540, '28.8px'],
        [600, '28.8px'],
        [375, '20px'],
      ] as const) {
        await page.setViewportSize({ width, height: 740 })
        await expect.poll(() => rootFont(page), { message: `root font at ${width} px` }).toBe(size)
      }
    })
  }

  test('a page first opened narrow starts with the lower bound', async ({ page }) => {
    // The width is set before navigation, so the size must come from start-up and not from a
    // resize event.
    await page.setViewportSize({ width: 200, height: 740 })
    await page.goto('/zavro/')
    await expect.poll(() => rootFont(page)).toBe('12.8px')
  })
})

// A scroll list of 200 px holding 2000 px, 400 px down a page that is itself taller than the window.
async function addScrollList(page: Page, root: string) {
  await expect(page.locator(`${root} > *`).first()).toBeVisible()
  await page.evaluate(() => {
    const list = document.createElement('div')
    list.id = 'bounce-list'
    // `position:relative` is what makes the z-index count; together they lift the list above the
    // app's own layers, so that a real touch at its coordinates lands on the list.
    list.style.cssText = 'position:relative;z-index:99999;height:200px;overflow-y:auto;background:#eee'
    list.innerHTML = '<div style="height:2000px">list</div>'
    const above = document.createElement('div')
    above.style.height = '400px'
    const below = document.createElement('div')
    below.style.height = '3000px'
    // The blocks go into the body, outside the app's root, where Vue's rendering does not touch
    // them.
    document.body.prepend(above, list)
    document.body.append(below)
  })
}

/**
 * Offsets count from the start of the touch at (100, 100), not from the previous move: `dy: 5`
 * followed by `dy: 40` means the finger is 40 px down in all, not 45.
 */
interface Move {
  dx: number
  dy: number
  /** list scroll position just before this move */
  scrollTop?: number
}

/**
 * Dispatches one touch on the list: a start, then the moves; answers for each move whether the guard
 * cancelled it.
 */
function touchOnList(page: Page, startScrollTop: number, moves: Move[]): Promise<boolean[]> {
  // Synthetic events don't make the browser scroll, so the list stays where the script puts it.
  // That is why a move carries its own `scrollTop` when a case needs the list to have scrolled
  // during the touch.
  return page.evaluate(
    ({ startScrollTop, moves }) => {
      const list = document.getElementById('bounce-list')!
      list.scrollTop = startScrollTop
      const at = (x: number, y: number) =>
        new Touch({ identifier: 1, target: list, clientX: x, clientY: y, pageX: x, pageY: y })
      // The event must be cancelable, otherwise `preventDefault` has no effect and every move
      // would read as let through. At the end of a touch no finger is left in `touches`, but the
      // lifted one still belongs in `changedTouches`.
      const fire = (type: string, touches: Touch[]) => {
        const ev = new TouchEvent(type, {
          touches,
          targetTouches: touches,
          changedTouches: touches.length ? touches : [at(100, 100)],
          bubbles: true,
          cancelable: true,
        })
        list.dispatchEvent(ev)
        return ev.defaultPrevented
      }
      fire('touchstart', [at(100, 100)])
      const cancelled = moves.map((m) => {
        if (m.scrollTop !== undefined) list.scrollTop = m.scrollTop
        return fire('touchmove', [at(100 + m.dx, 100 + m.dy)])
      })
      fire('touchend', [])
      return cancelled
    },
    { startScrollTop, moves },
  )
}

/**
 * The largest `scrollTop` the list can reach; it has to follow the sizes set in `addScrollList`,
 * or the cases at the bottom no longer start at the edge.
 */
const bottomOfList = 1800 // 2000 px of content in a 200 px box

test.describe('scroll bounce guard inside the app', () => {
  test.describe('Android', () => {
    test.use({ userAgent: userAgentFor('android') })

    // At an edge only the direction that would pull past it is cancelled, and on Android a single
    // pixel is enough. In the last case the list stays at its top throughout, so the change from
    // false to true comes from the finger alone: 30 across and 5 down is horizontal, 31 across and
    // 40 down is vertical.
    for (const { name, start, moves, expected } of [
      { name: 'downward drag at the top', start: 0, moves: [{ dx: 0, dy: 1 }], expected: [true] },
      { name: 'upward drag at the top', start: 0, moves: [{ dx: 0, dy: -40 }], expected: [false] },
      {
        name: 'upward drag at the bottom',
        start: bottomOfList,
        moves: [{ dx: 0, dy: -1 }],
        expected: [true],
      },
      {
        name: 'downward drag at the bottom',
        start: bottomOfList,
        moves: [{ dx: 0, dy: 40 }],
        expected: [false],
      },
      { name: 'drag in the middle of the list', start: 500, moves: [{ dx: 0, dy: 40 }], expected: [false] },
      {
        name: 'a mostly horizontal first move is let through, a later vertical one is judged',
        start: 0,
        moves: [
          { dx: 30, dy: 5 },
          { dx: 30, dy: 5 },
          { dx: 31, dy: 40 },
          { dx: 31, dy: 45 },
        ],
        expected: [false, false, true, true],
      },
    ]) {
      test(name, async ({ page }) => {
        await page.goto('/zavro/?isapp=1')
        await addScrollList(page, '#app')
        expect(await touchOnList(page, start, moves)).toEqual(expected)
      })
    }

    test('a real drag down at the top of the list leaves the page where it was', async ({ page }) => {
      await page.goto('/zavro/?isapp=1')
      await addScrollList(page, '#app')
      const moved = await dragDownOnList(page)
      expect(moved).toBe(0)
    })

    test('without isapp the guard is not installed: the same drag moves the page', async ({ page }) => {
      await page.goto('/zavro/')
      await addScrollList(page, '#app')
      expect(await touchOnList(page, 0, [{ dx: 0, dy: 40 }])).toEqual([false])
      // The counterpart of the test before it: the same gesture does move the window when no guard
      // is there, so the 0 above is not just a drag that missed.
      expect(await dragDownOnList(page)).toBeGreaterThan(0)
    })

    test('the edition page installs no guard', async ({ page }) => {
      // The address carries `isapp=1` and the user agent is still Android, so the missing guard is
      // down to the page and not to a missing flag.
      await page.goto('/zavro/kyro.html?isapp=1')
      await addScrollList(page, '#kyro-app')
      expect(await touchOnList(page, 0, [{ dx: 0, dy: 40 }])).toEqual([false])
    })

    test('a stored isApp flag installs the guard too', async ({ page }) => {
      await seedLocalStorage(page, { isApp: 'true' })
      await page.goto('/zavro/')
      await addScrollList(page, '#app')
      expect(await touchOnList(page, 0, [{ dx: 0, dy: 40 }])).toEqual([true])
    })
  })

  test.describe('iOS', () => {
    test.use({ userAgent: userAgentFor('ios') })

    // iOS allows 10 px of slack: 10 is let through, 11 is cancelled. In the last two cases the
    // finger is 40 px down and the list at 0 when judged, so only the distance scrolled within the
    // touch decides: 300 to 0 lets the move through, 1 to 0 does not.
    for (const { name, start, moves, expected } of [
      {
        name: 'a drag of 10 px or less at the top is let through',
        start: 0,
        moves: [{ dx: 0, dy: 10 }],
        expected: [false],
      },
      {
        name: 'a drag of more than 10 px at the top is cancelled',
        start: 0,
        moves: [{ dx: 0, dy: 11 }],
        expected: [true],
      },
      {
        name: 'at the bottom: 10 px up let through, more cancelled',
        start: bottomOfList,
        moves: [
          { dx: 0, dy: -10 },
          { dx: 0, dy: -11 },
        ],
        expected: [false, true],
      },
      {
        name: 'a drag after the list scrolled more than 1 px in the same touch is let through',
        start: 300,
        moves: [{ dx: 0, dy: 40, scrollTop: 0 }],
        expected: [false],
      },
      {
        name: 'a list that scrolled only 1 px in the same touch is still guarded',
        start: 1,
        moves: [{ dx: 0, dy: 40, scrollTop: 0 }],
        expected: [true],
      },
    ]) {
      test(name, async ({ page }) => {
        await page.goto('/zavro/?isapp=1')
        await addScrollList(page, '#app')
        expect(await touchOnList(page, start, moves)).toEqual(expected)
      })
    }
  })
})

/**
 * A real touch drag (through the browser's input pipeline) 120 px down on the list while the list is
 * at its top and the window is scrolled 200 px down. Answers how far the window moved.
 */
async function dragDownOnList(page: Page): Promise<number> {
  // A drag down pulls the page towards its top, so the window needs some scroll to lose; from 0 it
  // could not move even without a guard.
  await page.evaluate(() => {
    window.scrollTo(0, 200)
    document.getElementById('bounce-list')!.scrollTop = 0
  })
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(200)
  const box = (await page.locator('#bounce-list').boundingBox())!
  expect(box.y, 'the list is in view').toBeGreaterThanOrEqual(0)
  const x = box.x + box.width / 2
  // Starting 20 px below the list's top edge, the finger ends at 140 px, still inside the 200 px
  // box.
  const y0 = box.y + 20
  // The DevTools protocol exists only in Chromium, so this helper needs that browser. Its touches
  // are handled as real input, so the browser scrolls by itself.
  const cdp = await page.context().newCDPSession(page)
  const point = (y: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y0) })
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y0 + step * 10) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  // The browser scrolls asynchronously; wait until two frames pass without a change.
  let last = -1
  // `last` starts at -1, which `scrollY` is not going to be here, so the first reading can't count
  // as settled and at least two equal ones are needed.
  await expect
    .poll(async () => {
      const now = await page.evaluate(
        () =>
          new Promise<number>((r) =>
            requestAnimationFrame(() => requestAnimationFrame(() => r(window.scrollY))),
          ),
      )
      const settled = now === last
      last = now
      return settled
    })
    .toBe(true)
  // Positive when the page followed the finger: a window that ends at 90 gives 110, one that
  // stayed gives 0.
  return 200 - last
}

test.describe('app life-cycle statistics', () => {
  test.use({ userAgent: userAgentFor('android') })

  const visits = async (request: Parameters<typeof fixtureRequests>[0]) =>
    (await fixtureRequests(request, '/statistic/visit')).map((r) => r.body as Record<string, string>)

  // The first row stores both ids, which shows that the account's id wins over the guest's.
  for (const { who, storage, expectedUser } of [
    {
      who: 'a logged-in user',
      storage: { userInfo: JSON.stringify({ userid: 'u-1001', token: 't' }), touristUserId: 'guest-77' },
      expectedUser: 'u-1001',
    },
    { who: 'a guest', storage: { touristUserId: 'guest-77' }, expectedUser: 'guest-77' },
  ]) {
    test(`background sends one "out", foreground one "in", for ${who}`, async ({ page, request }) => {
      await installNativeHost(page, { platform: 'android', answers: {} })
      await seedLocalStorage(page, { channel_code: 'zavro_android', agreeTipShow: 'true', ...storage })
      await page.goto('/zavro/?isapp=1')
      await expect(page.locator('#app > *').first()).toBeVisible()
      // More mounts: each runs the hook again, which must not add handlers.
      await pushRoute(page, '#app', '/language?isapp=1')
      await pushRoute(page, '#app', '/currency?isapp=1')
      await pushRoute(page, '#app', '/?isapp=1')
      await expect(page.locator('#app > *').first()).toBeVisible()

      // The expected channel is read back from storage after start-up, so the check doesn't depend
      // on the seeded value having been kept.
      const channel = await page.evaluate(() => localStorage.getItem('channel_code') ?? '')
      await emitAppEvent(page, 'appEnterBackground')
      const [out] = await waitForRequests(request, '/statistic/visit')
      expect(out.body).toEqual({ channel, userId: expectedUser, type: 'out' })
      expect(await page.evaluate(() => localStorage.getItem('appGroundOut'))).toBe('out')

      await emitAppEvent(page, 'appEnterForeground')
      await waitForRequests(request, '/statistic/visit', { count: 2 })
      // The whole list is compared in order, so a doubled "out" from a second handler would stand
      // where "in" is expected.
      expect(await visits(request)).toEqual([
        { channel, userId: expectedUser, type: 'out' },
        { channel, userId: expectedUser, type: 'in' },
      ])
      expect(await page.evaluate(() => localStorage.getItem('appGroundIn'))).toBe('in')
    })
  }

  test('the channel and user are read when the event comes, not when the page started', async ({
    page,
    request,
  }) => {
    await installNativeHost(page, { platform: 'android', answers: {} })
    await seedLocalStorage(page, { agreeTipShow: 'true', touristUserId: 'guest-1' })
    await page.goto('/zavro/?isapp=1')
    await expect(page.locator('#app > *').first()).toBeVisible()
    await page.evaluate(() => {
      localStorage.setItem('channel_code', 'partner-x')
      localStorage.setItem('userInfo', JSON.stringify({ userid: 'late-user' }))
    })
    await emitAppEvent(page, 'appEnterBackground')
    const [out] = await waitForRequests(request, '/statistic/visit')
    expect(out.body).toEqual({ channel: 'partner-x', userId: 'late-user', type: 'out' })
  })

  test('a failing statistics service changes nothing the user sees', async ({ page, request }) => {
    const errors = pageErrors(page)
    await installNativeHost(page, { platform: 'android', answers: {} })
    await seedLocalStorage(page, { agreeTipShow: 'true', touristUserId: 'guest-1' })
    // Set before navigation, so that no visit request can get the normal answer first.
    await setScenario(request, {
      'route:POST /statistic/visit': { status: 500, body: { status: 'failed', message: 'down' } },
    })
    await page.goto('/zavro/?isapp=1')
    await expect(page.locator('#app > *').first()).toBeVisible()
    await emitAppEvent(page, 'appEnterBackground')
    await waitForRequests(request, '/statistic/visit')
    expect(await page.evaluate(() => localStorage.getItem('appGroundOut'))).toBe('out')
    await expect(page.locator('#app > *').first()).toBeVisible()
    expect(errors).toEqual([])
  })

  test('without isapp no handler is registered', async ({ page, request }) => {
    await installNativeHost(page, { platform: 'android', answers: {} })
    await seedLocalStorage(page, { touristUserId: 'guest-1' })
    await page.goto('/zavro/')
    await expect(page.locator('#app > *').first()).toBeVisible()
    await emitAppEvent(page, 'appEnterBackground')
    await emitAppEvent(page, 'appEnterForeground')
    // The handlers write these at once; nothing written means nothing was registered.
    expect(
      await page.evaluate(() => [localStorage.getItem('appGroundOut'), localStorage.getItem('appGroundIn')]),
    ).toEqual([null, null])
    // A request of our own after the events: any visit statistic would have been sent before it.
    await page.evaluate(() => fetch('/__api/statistic/track_event', { method: 'POST', body: '{}' }))
    await waitForRequests(request, '/statistic/track_event')
    expect(await visits(request)).toEqual([])
  })

  test('the edition page reports the same way', async ({ page, request }) => {
    await installNativeHost(page, { platform: 'android', answers: {} })
    await seedLocalStorage(page, {
      agreeTipShow: 'true',
      touristUserId: 'guest-9',
      channel_code: 'zavro_android',
    })
    await page.goto('/zavro/kyro.html?isapp=1')
    await expect(page.locator('#kyro-app > *').first()).toBeVisible()
    const channel = await page.evaluate(() => localStorage.getItem('channel_code') ?? '')
    // Both events are sent without waiting for a request in between, yet "out" must still be
    // recorded before "in".
    await emitAppEvent(page, 'appEnterBackground')
    await emitAppEvent(page, 'appEnterForeground')
    await waitForRequests(request, '/statistic/visit', { count: 2 })
    expect(await visits(request)).toEqual([
      { channel, userId: 'guest-9', type: 'out' },
      { channel, userId: 'guest-9', type: 'in' },
    ])
  })
})

test.describe('start-up on corrupt storage', () => {
  const keys = [
    'userInfo',
    'curCityData',
    'storeLocation',
    'formData',
    'storeHistory',
    'questionStore',
    'zavro_restaurant_list_cache_x',
  ]
  const pages = [
    ['/zavro/', '#app'],
    ['/zavro/kyro.html', '#kyro-app'],
    ['/zavro/ai', '#app'],
    ['/zavro/restaurant-list', '#app'],
  ]
  // Three kinds of damage: text that does not parse, and valid JSON that is a string or an array.
  // The last two get past a `try` around the parse and fail only where the value is used.
  for (const value of ['{bad', '"text"', '[1]']) {
    for (const [path, root] of pages) {
      test(`${path} mounts with ${value} in every stored record`, async ({ page }) => {
        const errors = pageErrors(page)
        // `language` is kept valid and apart from the damaged keys, which are all broken at once.
        await seedLocalStorage(page, { language: 'en', ...Object.fromEntries(keys.map((k) => [k, value])) })
        await page.goto(path)
        // Waiting for the network to go quiet gives errors raised while handling late answers time
        // to reach `errors` before it is checked.
        await page.waitForLoadState('networkidle')
        await expect(page.locator(`${root} > *`).first()).toBeVisible()
        // The chat page must get past its skeleton: a damaged city must not stop the start-up.
        if (path === '/zavro/ai') await expect(page.locator('#home-insert-bar')).toBeVisible()
        expect(errors).toEqual([])
      })
    }
  }
})
