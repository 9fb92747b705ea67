/*
 * Exercises the background loading of lazy route pages and the timing helpers around it. The
 * binding tests build real routers with memory history and hand-controlled loaders, then read the
 * route records to see which hold a component and which still hold their loader. The timing tests
 * replace the clock and idle callbacks with fakes and check just before and just after a limit, so
 * the order of advancing time and changing state matters in each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteComponent } from 'vue-router'
import { defineComponent } from 'vue'
import { bindPages, idleSlices } from './bind-pages'
import { afterFirstScreen, picturesInViewPending } from '@/shell/idle'

const page = (name: string) => defineComponent({ name, render: () => null })

describe('binding pages after the first screen', () => {
  it('loads each page once, fills every record that names it (aliases too), and leaves the rest lazy', async () => {
    const Home = page('Home')
    const Chat = page('Chat')
    // One loader resolves to a module with a default export and the next to the bare component;
    // both shapes must end up as the component itself.
    const loadHome = vi.fn(async () => ({ default: Home }))
    const loadChat = vi.fn(async () => Chat)
    // A page that fails to load must not reject the binding or stop the others, and its record
    // keeps the loader so that a later visit can try again.
    const loadBroken = vi.fn(async (): Promise<RouteComponent> => {
      throw new Error('chunk gone')
    })
    const onDemand = vi.fn(async () => ({ default: page('Later') }))
    const router = createRouter({
      history: createMemoryHistory('/zavro'),
      routes: [
        { path: '/home', component: loadHome, alias: '/start' },
        { path: '/kyro.html', component: loadHome },
        { path: '/ai', component: loadChat },
        { path: '/broken', component: loadBroken },
        { path: '/later', component: onDemand },
      ],
    })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await bindPages(router, new Set([loadHome, loadChat, loadBroken]))

    // The router lists an alias as a record of its own, so /start appears beside /home and has to
    // be filled too.
    const held = Object.fromEntries(router.getRoutes().map((r) => [r.path, r.components?.default]))
    expect(held).toEqual({
      '/home': Home,
      '/start': Home,
      '/kyro.html': Home,
      '/ai': Chat,
      '/broken': loadBroken,
      '/later': onDemand,
    })
    // Three records share this loader (/home, its alias and /kyro.html), yet it runs once.
    expect(loadHome).toHaveBeenCalledTimes(1)
    expect(onDemand).not.toHaveBeenCalled()
  })

  it('keeps a component the router resolved itself while the page was loading', async () => {
    const Early = page('Early')
    let finish: (m: { default: RouteComponent }) => void = () => undefined
    const load = vi.fn(() => new Promise<{ default: RouteComponent }>((r) => (finish = r)))
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: load }] })
    const binding = bindPages(router, new Set([load]))
    // Until the loader has run, finish is still the empty function, and calling it would leave the
    // binding pending for good.
    await vi.waitFor(() => expect(load).toHaveBeenCalled())
    const record = router.getRoutes()[0]
    // Plays the part of a navigation that resolves the record first; the late result must not
    // overwrite it.
    record.components!.default = Early
    finish({ default: page('Late') })
    await binding
    expect(record.components!.default).toBe(Early)
  })

  it('starts one page per slice, each once the one before has settled, in the order of the table', async () => {
    const events: string[] = []
    const finishers = new Map<string, () => void>()
    const loader = (name: string) => () => {
      events.push(`load ${name}`)
      return new Promise<RouteComponent>((r) => finishers.set(name, () => r(page(name))))
    }
    const [a, b, c] = ['A', 'B', 'C'].map(loader)
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/a', component: a },
        { path: '/b', component: b },
        { path: '/a-again', component: a },
        { path: '/c', component: c },
      ],
    })
    // Each request for a slice replaces grant, so a call releases only the latest one.
    let grant: () => void = () => undefined
    const slice = () => {
      events.push('slice')
      return new Promise<void>((r) => (grant = r))
    }
    const binding = bindPages(router, new Set([a, b, c]), slice)
    // A zero timeout lets the queued promise callbacks run first, so the events list has caught up
    // before it is compared.
    const settle = async () => new Promise((r) => setTimeout(r, 0))
    await settle()
    // Even the first page has to wait for a slice before its loader is called.
    expect(events).toEqual(['slice'])
    grant()
    await settle()
    // Until A has arrived, B waits: no second slice is asked for.
    expect(events).toEqual(['slice', 'load A'])
    finishers.get('A')!()
    await settle()
    grant()
    await settle()
    finishers.get('B')!()
    await settle()
    grant()
    await settle()
    finishers.get('C')!()
    await binding
    expect(events).toEqual(['slice', 'load A', 'slice', 'load B', 'slice', 'load C'])
    // /a-again is filled from the single load of A, which is why the events show three loads for
    // four records.
    expect(router.getRoutes().map((r) => (r.components!.default as { name?: string }).name)).toEqual([
      'A',
      'B',
      'A',
      'C',
    ])
  })
})

describe('idle slices', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['with no input', null, 0],
    ['a tap', 'pointerdown', 500],
    ['a key', 'keydown', 500],
    ['a scroll', 'scroll', 500],
  ])('%s: the next slice comes %i ms after it at the soonest', async (_case, input, delay) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestIdleCallback'] })
    const target = new EventTarget()
    const slices = idleSlices(500, target)
    // Moves the clock well past the 500 ms quiet span before the input, so the delay measured
    // below starts from that input.
    vi.advanceTimersByTime(1000)
    if (input) target.dispatchEvent(new Event(input))
    let granted = false
    void slices.next().then(() => (granted = true))
    if (delay) {
      // With a delay of 500 this checks at 450 ms, and the 100 ms further down bring it to 550,
      // one check on each side of the limit. The case without input skips this and must be granted
      // within those 100 ms.
      await vi.advanceTimersByTimeAsync(delay - 50)
      expect(granted).toBe(false)
    }
    await vi.advanceTimersByTimeAsync(100)
    expect(granted).toBe(true)
    slices.stop()
  })
})

describe('the first screen being in', () => {
  // Emptying the body matters as well as the clock: the still-loading picture of one case would
  // otherwise make the next one, which expects nothing pending, fail.
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })
  const fake = () =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestIdleCallback', 'requestAnimationFrame'],
    })

  it('waits while the screen is busy and goes on once it is not', async () => {
    fake()
    let busy = true
    let done = false
    void afterFirstScreen(() => busy, 5000).then(() => (done = true))
    await vi.advanceTimersByTimeAsync(2000)
    expect(done).toBe(false)
    busy = false
    // This makes 2700 ms in all, far below the 5000 ms limit, so it is the cleared busy flag that
    // ends the wait.
    await vi.advanceTimersByTimeAsync(700)
    expect(done).toBe(true)
  })

  it('goes on after its longest wait even if the screen never settles', async () => {
    fake()
    let done = false
    void afterFirstScreen(() => true, 3000).then(() => (done = true))
    // Checks at 2500 ms, before the 3000 ms limit, and then at 3700 ms, after it, with the screen
    // busy throughout.
    await vi.advanceTimersByTimeAsync(2500)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(1200)
    expect(done).toBe(true)
  })

  it.each([
    ['a picture in view still loading', false, 100, true],
    ['a picture in view that has loaded', true, 100, false],
    ['a picture below the window still loading', false, 5000, false],
  ])('%s: pending %s', (_l, complete, top, pending) => {
    const img = document.createElement('img')
    document.body.append(img)
    // On an image, complete is a read-only getter, so a plain assignment would not set it; the own
    // property defined here hides it. The faked box is 120 high: a top of 100 puts it at 100 to
    // 220, inside the window, and 5000 puts it far below.
    Object.defineProperty(img, 'complete', { value: complete })
    img.getBoundingClientRect = () => ({ top, bottom: top + 120, left: 16, right: 359 }) as DOMRect
    expect(picturesInViewPending()).toBe(pending)
  })
})
