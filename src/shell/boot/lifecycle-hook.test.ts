/* eslint-disable vue/one-component-per-file */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { RouterView } from 'vue-router'
import { createMemoryRouter } from '@/shell/testing/memory-router'
import { setNavigationRouter } from '@/shell/navigation'
import { installFakeNativeHost } from '@/shell/testing/fake-native-host'
import { appLifecycleHook, jovEntryPaths } from './lifecycle-hook'

/**
 * The memory router does not touch `window.location`, so tests set the page address, query
 * included, through happy-dom's own window API.
 */
function setUrl(url: string) {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

let fetchMock: ReturnType<typeof vi.fn>
let unmount: (() => void) | null = null

/** Mounts a page with `inner` nested components at `path`, under the global hook. */
async function mountAt(path: string, inner = 0) {
  // Nested components exist only to make the global `mounted` mixin run many times: with `inner` 5
  // it runs for five leaves besides the page and the components around it.
  const Leaf = defineComponent({ render: () => h('span') })
  const Page = defineComponent({
    render: () =>
      h(
        'div',
        Array.from({ length: inner }, () => h(Leaf)),
      ),
  })
  const router = createMemoryRouter(['/home', '/order', '/login'])
  // The helper's own routes are replaced by ones under the same names that render `Page`.
  for (const name of ['home', 'order', 'login']) router.removeRoute(name)
  for (const p of ['/home', '/order', '/login']) router.addRoute({ path: p, name: p, component: Page })
  setNavigationRouter(router)
  const app = createApp({ render: () => h(RouterView) })
  app.use(router)
  app.mixin({ mounted: appLifecycleHook })
  // Set before mounting, so the query is already in the address when the mounted hooks run.
  setUrl('http://localhost:3000/zavro' + path)
  await router.push(path)
  await router.isReady()
  app.mount(document.createElement('div'))
  // Holds only the latest app, so a test that mounts twice and needs the first one gone must call
  // it in between.
  unmount = () => app.unmount()
  return router
}

function visitCalls() {
  // Keeps only the posts to the visit statistic and parses their bodies, so other requests do not
  // disturb the comparisons.
  return fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith('/statistic/visit'))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)))
}

beforeEach(() => {
  localStorage.clear()
  // A new Response for each call, because a response body can be read only once.
  fetchMock = vi.fn().mockImplementation(() => Promise.resolve(new Response('{"code":0}')))
  vi.stubGlobal('fetch', fetchMock)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  unmount?.()
  unmount = null
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  delete window.ZavroNativeHost
})

/**
 * A timer callback runs after the promise callbacks already queued, so a settled mock request has
 * been handled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('app life-cycle statistics', () => {
  // Runs first: nothing is registered before a page with isapp mounts.
  it('registers no bridge handler without isapp', async () => {
    await mountAt('/home?lang=en', 3)
    window.__zavroNative!.emit('appEnterBackground')
    await flush()
    expect(visitCalls()).toEqual([])
    expect(localStorage.getItem('appGroundOut')).toBeNull()
  })

  it('sends one "out" statistic per background, however many components mounted', async () => {
    installFakeNativeHost()
    localStorage.setItem('channel_code', 'zavro_ios')
    localStorage.setItem('touristUserId', 'guest-1')
    await mountAt('/home?isapp=1', 5)
    await mountAt('/order?isapp=1', 2)
    window.__zavroNative!.emit('appEnterBackground')
    await flush()
    // Comparing with a one-element array also fails on a duplicate, which is what the two mounts
    // with five and two nested components would provoke if each registered its own handler.
    expect(visitCalls()).toEqual([{ channel: 'zavro_ios', userId: 'guest-1', type: 'out' }])
    expect(localStorage.getItem('appGroundOut')).toBe('out')
  })

  it('sends "in" with the user id when the app comes back', async () => {
    localStorage.setItem('channel_code', 'zavro_android')
    localStorage.setItem('userInfo', '{"userid":"u1"}')
    // Both ids are stored, so the expected 'u1' shows that the signed-in user goes before the
    // guest id.
    localStorage.setItem('touristUserId', 'guest-1')
    await mountAt('/home?isapp=1')
    window.__zavroNative!.emit('appEnterForeground')
    await flush()
    expect(visitCalls()).toEqual([{ channel: 'zavro_android', userId: 'u1', type: 'in' }])
    expect(localStorage.getItem('appGroundIn')).toBe('in')
  })

  it('keeps going when the statistics service fails', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('offline')))
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    await mountAt('/home?isapp=1')
    window.__zavroNative!.emit('appEnterBackground')
    await flush()
    expect(err).toHaveBeenCalledWith('统计访问出错:', expect.anything())
    // The mark is expected even though the request was rejected, so writing it must not depend on
    // the answer.
    expect(localStorage.getItem('appGroundOut')).toBe('out')
  })
})

describe('jov visibility check', () => {
  function becomeVisible(state: DocumentVisibilityState = 'visible') {
    // `visibilityState` is a getter without a setter, so it is replaced by a spy, and the event
    // that a browser would fire is sent by hand.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state)
    document.dispatchEvent(new Event('visibilitychange'))
  }

  it('lists the ten entry paths', () => {
    expect(jovEntryPaths).toHaveLength(10)
  })

  it('goes back once each time a page without a user becomes visible', async () => {
    const router = await mountAt('/order?zqsource=jov', 4)
    // Replaced by an empty function, so the calls are counted while the route stays at /order for
    // the next event.
    const back = vi.spyOn(router, 'back').mockImplementation(() => {})
    becomeVisible('hidden')
    expect(back).not.toHaveBeenCalled()
    becomeVisible()
    expect(back).toHaveBeenCalledTimes(1)
    becomeVisible()
    // The count adds up: the hidden event adds none and each visible one adds exactly one, despite
    // the four nested components.
    expect(back).toHaveBeenCalledTimes(2)
  })

  it.each(['/home', '/login'])('never goes back on the entry page %s', async (path) => {
    // Mounting on /order first gives the check a chance to be set up by a page where it applies;
    // after the move to an entry page, neither the new router nor the old one may go back.
    const router = await mountAt(`/order?zqsource=jov`)
    unmount?.()
    const next = await mountAt(`${path}?zqsource=jov`, 2)
    const back = vi.spyOn(next, 'back').mockImplementation(() => {})
    const oldBack = vi.spyOn(router, 'back').mockImplementation(() => {})
    becomeVisible()
    expect(back).not.toHaveBeenCalled()
    expect(oldBack).not.toHaveBeenCalled()
  })

  it('reads the user when the page becomes visible, not at mount', async () => {
    const router = await mountAt('/order?zqsource=jov')
    const back = vi.spyOn(router, 'back').mockImplementation(() => {})
    // The user is stored only after mounting. A check that remembered the state at mount would go
    // back here, and would miss the removal that follows.
    localStorage.setItem('userInfo', '{"userid":"u1"}')
    becomeVisible()
    expect(back).not.toHaveBeenCalled()
    localStorage.removeItem('userInfo')
    becomeVisible()
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('stays put when the page was mounted with a user', async () => {
    // Stored before mounting and still there when the page becomes visible, unlike in the test
    // above.
    localStorage.setItem('userInfo', '{"userid":"u1"}')
    const router = await mountAt('/order?zqsource=jov')
    const back = vi.spyOn(router, 'back').mockImplementation(() => {})
    becomeVisible()
    expect(back).not.toHaveBeenCalled()
  })
})
