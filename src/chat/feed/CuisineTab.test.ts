/*
 * Mounts the real feed tab with its waterfall wall over mocked services and checks which requests,
 * cards and navigations come out. Before each test the mocks get default answers: two tabs, two
 * banners and a page of ten cards with cursor c1. A test overrides an answer before the mount or
 * the event that asks for it. mountFeed lets the first requests settle, then tests go on by
 * clicking or by emitting the wall's events. Recorded calls, localStorage, the observers list and
 * document.body are shared, so they are reset around each test. The last group mounts the wall by
 * itself.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadAllTexts } from '@/shell/texts'
import { restaurantTexts } from '@/restaurants/texts'
import { feedTexts } from './texts'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { createMemoryRouter } from '@/shell/testing/memory-router'

// Vitest hoists vi.mock above the imports, so the component and this test share the same mocked
// functions. Those for stats and navigation return a promise, so code that awaits or chains them
// keeps working.
vi.mock('@/shell/stats', () => ({ trackEvent: vi.fn(async () => undefined) }))
vi.mock('@/shell/navigation', () => ({ routerPush: vi.fn(async () => undefined) }))
vi.mock('@/shell/ui', () => ({ showLoading: vi.fn(), closeLoading: vi.fn(), toast: vi.fn() }))
vi.mock('@/restaurants/api', () => ({ fetchRestaurantDetail: vi.fn(), incrementRestaurantClick: vi.fn() }))
vi.mock('./api', () => ({ fetchFeedTabs: vi.fn(), fetchFeedBanners: vi.fn(), fetchFeedList: vi.fn() }))

import { trackEvent } from '@/shell/stats'
import { routerPush } from '@/shell/navigation'
import { closeLoading, showLoading } from '@/shell/ui'
import { fetchRestaurantDetail } from '@/restaurants/api'
import * as api from './api'
import CuisineTab from './CuisineTab.vue'
import FsBookWaterfall from './FsBookWaterfall.vue'
import type { FeedItem, FeedPage } from './types'

// Size observers that the test drives by hand.
const observers: { cb: ResizeObserverCallback; target?: Element }[] = []
/**
 * Records each callback and its target without firing, so a width reaches the component only
 * through resizeTab. A later observe on the same instance replaces the earlier target.
 */
class FakeResizeObserver {
  entry: { cb: ResizeObserverCallback; target?: Element }
  constructor(cb: ResizeObserverCallback) {
    this.entry = { cb }
    observers.push(this.entry)
  }
  observe(target: Element) {
    this.entry.target = target
  }
  disconnect() {}
  unobserve() {}
}
/**
 * Calls back just the observers whose target carries the cuisine-tab class; those of other
 * elements, or without a target yet, are skipped. The entry holds nothing but contentRect.width,
 * so a component reading another field would need it added here.
 */
function resizeTab(width: number) {
  for (const o of observers) {
    if (!(o.target as HTMLElement | undefined)?.classList.contains('cuisine-tab')) continue
    o.cb([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver)
  }
}

/**
 * Takes the place of view-booking and writes its state into data attributes, so a test can read
 * the sheet from the DOM. buttonInfo is declared but not shown; undeclared, Vue would pass it
 * through as an attribute of the div.
 */
const SheetStub = defineComponent({
  props: {
    viewBookingShow: Boolean,
    buttonInfo: { type: Object, default: () => ({}) },
    from: { type: String, default: '' },
    reservationText: { type: String, default: '' },
  },
  setup: (props) => () =>
    h('div', {
      class: 'sheet-stub',
      'data-open': String(props.viewBookingShow),
      'data-from': props.from,
      'data-label': props.reservationText,
    }),
})

/**
 * Ids count up from the third argument, so a following page can carry on without repeats: items(3,
 * 'STRATEGY', 7) gives ids 7, 8 and 9, titled Guide 7 to Guide 9.
 */
const items = (n: number, kind = 'STRATEGY', from = 0): FeedItem[] =>
  Array.from({ length: n }, (_, k) => ({
    feedType: kind,
    strategy_id: from + k,
    zavro_id: `z${from + k}`,
    strategy_title: `Guide ${from + k}`,
    country_code: 'JP',
  }))
const feedPage = (list: FeedItem[], pageId = 'next'): FeedPage => ({ items: list, pageId })
const listCalls = () => vi.mocked(api.fetchFeedList).mock.calls.map((c) => c[0])

/**
 * Returns once the answers at hand have settled: the first flush lets them arrive, the tick
 * renders them, and the second flush settles promises started by that render. A request left
 * pending by a test does not hold it up.
 */
async function mountFeed() {
  const router = createMemoryRouter(['/ai'])
  await router.push('/ai')
  const wrapper = mount(CuisineTab, {
    global: { plugins: [router], stubs: { 'view-booking': SheetStub } },
    attachTo: document.body,
  })
  await flushPromises()
  await nextTick()
  await flushPromises()
  return wrapper
}
const cards = (w: VueWrapper) => w.findAll('[data-testid="feed-card"]')

beforeAll(() => loadAllTexts([feedTexts, restaurantTexts], 'zh'))

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers below are
  // set again to undo a lasting override from an earlier test.
  vi.clearAllMocks()
  // Emptied in place, since FakeResizeObserver pushes to this same array; a leftover entry would
  // make resizeTab call a component of an earlier test.
  observers.length = 0
  vi.stubGlobal('ResizeObserver', FakeResizeObserver)
  localStorage.clear()
  localStorage.setItem('language', 'zh')
  localStorage.setItem('storeLocation', JSON.stringify({ city: '东京', city_id: '361894025', country: 'JP' }))
  // The key is what a list request sends as its type, and the position is what changeTab takes as
  // name: 1 means meal.
  vi.mocked(api.fetchFeedTabs).mockResolvedValue([
    { key: 'all', value: '推荐' },
    { key: 'meal', value: '套餐' },
  ])
  // Order matters to the banner test, which takes index 0 as the redirect and index 1 as the
  // image.
  vi.mocked(api.fetchFeedBanners).mockResolvedValue([
    { img: 'a.svg', type: 'redirect', addr: '/guide-details?strategy_id=9' },
    { img: 'b.svg', type: 'image', addr: '/guide-details?strategy_id=8' },
  ])
  // Ten cards keep the tab from asking for page 2 by itself, so a test starts with exactly one
  // list request.
  vi.mocked(api.fetchFeedList).mockResolvedValue(feedPage(items(10), 'c1'))
})
afterEach(() => {
  vi.unstubAllGlobals()
  // mountFeed attaches to the body, so its markup would otherwise stay for the next test.
  document.body.innerHTML = ''
})

describe('cuisine-tab start', () => {
  it('writes ms, reports the visit and asks the first page of the first tab after the tabs', async () => {
    localStorage.setItem('currency', 'USD')
    const w = await mountFeed()
    expect(localStorage.getItem('order_source')).toBe('ms')
    expect(trackEvent).toHaveBeenCalledWith('load_home_feed', {
      cityId: '361894025',
      country: 'JP',
      lang: 'zh',
    })
    expect(api.fetchFeedBanners).toHaveBeenCalledWith({ lang: 'zh', cityId: '361894025', country: 'JP' })
    // Comparing the whole call list also proves that just one page was requested.
    expect(listCalls()).toEqual([
      {
        lang: 'zh',
        cityId: '361894025',
        currency: 'USD',
        size: 10,
        page: 1,
        country: 'JP',
        type: 'all',
        pageId: '',
      },
    ])
    expect(cards(w)).toHaveLength(10)
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['推荐', '套餐'])
    expect(showLoading).toHaveBeenCalled()
    expect(closeLoading).toHaveBeenCalled()
  })

  // The list request takes its type from a tab key, so a tabs failure leaves the list service
  // uncalled.
  it('without tabs no page is asked', async () => {
    vi.mocked(api.fetchFeedTabs).mockRejectedValue(new Error('down'))
    const w = await mountFeed()
    expect(api.fetchFeedList).not.toHaveBeenCalled()
    expect(cards(w)).toHaveLength(0)
  })

  it.each([
    [1000, 5],
    [700, 4],
    [600, 3],
    [400, 2],
  ])('a %i px wide tab lays its wall out in %i columns', async (width, columns) => {
    const w = await mountFeed()
    expect(w.findComponent(FsBookWaterfall).props('column')).toBe(4)
    resizeTab(width)
    await nextTick()
    expect(w.findComponent(FsBookWaterfall).props('column')).toBe(columns)
  })
})

describe('cuisine-tab paging', () => {
  it('a first page of 7 asks for page 2 at once with the cursor; a first page of 10 does not', async () => {
    // The first mount uses up both queued answers: cards 0 to 6 with cursor c7, then 7 to 9, which
    // makes the ten cards counted below.
    vi.mocked(api.fetchFeedList)
      .mockResolvedValueOnce(feedPage(items(7), 'c7'))
      .mockResolvedValueOnce(feedPage(items(3, 'STRATEGY', 7), 'c10'))
    const w = await mountFeed()
    await flushPromises()
    expect(listCalls().map((c) => [c.page, c.pageId])).toEqual([
      [1, ''],
      [2, 'c7'],
    ])
    expect(cards(w)).toHaveLength(10)
    // Drops the two recorded calls, so the count of 1 below belongs to the second mount alone.
    vi.mocked(api.fetchFeedList).mockClear()
    vi.mocked(api.fetchFeedList).mockResolvedValue(feedPage(items(10), 'c1'))
    await mountFeed()
    expect(listCalls()).toHaveLength(1)
  })

  it('a failed page shows the retry line, which asks the same page and cursor again', async () => {
    const w = await mountFeed()
    const wall = w.findComponent(FsBookWaterfall)
    vi.mocked(api.fetchFeedList).mockRejectedValueOnce(new Error('502'))
    wall.vm.$emit('update-list')
    await flushPromises()
    expect(wall.props('loading')).toBe(false)
    expect(cards(w)).toHaveLength(10)
    expect(w.find('[data-testid="feed-failed"]').exists()).toBe(true)
    // Scrolling on asks nothing while the failed page waits for its retry.
    wall.vm.$emit('update-list')
    await flushPromises()
    expect(listCalls()).toHaveLength(2)
    vi.mocked(api.fetchFeedList).mockResolvedValueOnce(feedPage(items(10, 'STRATEGY', 10), 'c2'))
    await w.find('[data-testid="feed-failed"]').trigger('click')
    await flushPromises()
    await nextTick()
    // The slice leaves out the first page; what remains is the failed request and its retry, both
    // page 2 with c1, as a failure moves neither number nor cursor.
    expect(
      listCalls()
        .slice(1)
        .map((c) => [c.page, c.pageId]),
    ).toEqual([
      [2, 'c1'],
      [2, 'c1'],
    ])
    expect(cards(w)).toHaveLength(20)
    expect(w.find('[data-testid="feed-failed"]').exists()).toBe(false)
  })

  it('failed tabs close the loading toast at once and show the retry line, which asks for them again', async () => {
    // Just the first tabs request fails; the retry gets the default answer and goes on to load
    // page 1.
    vi.mocked(api.fetchFeedTabs).mockRejectedValueOnce(new Error('502'))
    const w = await mountFeed()
    expect(showLoading).toHaveBeenCalled()
    expect(closeLoading).toHaveBeenCalled()
    expect(listCalls()).toHaveLength(0)
    await w.find('[data-testid="feed-failed"]').trigger('click')
    await flushPromises()
    await nextTick()
    expect(api.fetchFeedTabs).toHaveBeenCalledTimes(2)
    expect(listCalls()).toHaveLength(1)
    expect(w.find('[data-testid="feed-failed"]').exists()).toBe(false)
  })

  it('an empty first page shows the empty state', async () => {
    vi.mocked(api.fetchFeedList).mockResolvedValue(feedPage([]))
    const w = await mountFeed()
    expect(w.find('[data-testid="feed-empty"]').text()).toContain('暂无数据')
    expect(w.find('[data-testid="feed-loading"]').exists()).toBe(false)
  })

  it('an empty later page shows no-more under the cards and stops fetching until the tab changes', async () => {
    const w = await mountFeed()
    const wall = w.findComponent(FsBookWaterfall)
    expect(w.find('[data-testid="feed-loading"]').text()).toContain('加载中...')
    vi.mocked(api.fetchFeedList).mockResolvedValueOnce(feedPage([]))
    wall.vm.$emit('update-list')
    await flushPromises()
    expect(w.find('[data-testid="feed-no-more"]').text()).toBe('没有更多了')
    // The feed has ended, so this event adds no request: the two calls are the first page and the
    // empty one.
    wall.vm.$emit('update-list')
    await flushPromises()
    expect(listCalls()).toHaveLength(2)
  })

  it('changing tabs empties the wall and asks page 1 of the new tab with an empty cursor', async () => {
    const w = await mountFeed()
    // Moves on to page 2 first, so that a restart at page 1 with an empty cursor can be told apart
    // from unchanged state.
    w.findComponent(FsBookWaterfall).vm.$emit('update-list')
    await flushPromises()
    let resolve!: (p: FeedPage) => void
    // Held open by hand, so the wall can be checked while the new tab's page is still on its way.
    vi.mocked(api.fetchFeedList).mockReturnValueOnce(new Promise((r) => (resolve = r)))
    await w.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(cards(w)).toHaveLength(0)
    expect(listCalls().at(-1)).toMatchObject({ page: 1, pageId: '', type: 'meal' })
    resolve(feedPage(items(10, 'MEAL_SET:JP'), 'm1'))
    await flushPromises()
    await nextTick()
    expect(cards(w)).toHaveLength(10)
  })

  it('drops a page that arrives after another tab was chosen', async () => {
    // The first tab's page stays unanswered through the mount and the tab change, then arrives
    // last.
    let late!: (p: FeedPage) => void
    vi.mocked(api.fetchFeedList)
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(feedPage(items(10, 'MEAL_SET:JP'), 'm1'))
    const w = await mountFeed()
    await (w.vm as unknown as { changeTab(t?: { name: number }): Promise<void> }).changeTab({ name: 1 })
    await flushPromises()
    late(feedPage(items(10, 'STRATEGY', 100), 'old'))
    await flushPromises()
    await nextTick()
    expect(cards(w)).toHaveLength(10)
    expect(w.text()).not.toContain('Guide 100')
    // The late answer must not touch the paging state either: the next request carries m1 rather
    // than old.
    w.findComponent(FsBookWaterfall).vm.$emit('update-list')
    await flushPromises()
    expect(listCalls().at(-1)).toMatchObject({ type: 'meal', page: 2, pageId: 'm1' })
  })

  it('changeTab without a tab reloads the active one from page 1', async () => {
    const w = await mountFeed()
    await (w.vm as unknown as { changeTab(): Promise<void> }).changeTab()
    await flushPromises()
    expect(listCalls().at(-1)).toMatchObject({ type: 'all', page: 1, pageId: '' })
  })
})

describe('cuisine-tab taps', () => {
  it.each([
    [
      { feedType: 'STRATEGY', strategy_id: 31, country_code: 'JP' },
      { path: '/guide-details', query: { strategy_id: '31' } },
    ],
    [
      { feedType: 'MEAL_SET:JP', plan_id: 7, zavro_id: 'r9', country_code: 'JP', plan_name: 'Lunch' },
      {
        path: '/package-details',
        query: {
          meal_set_id: '7',
          must_mealset: 'true',
          zavro_id: 'r9',
          country_code: 'JP',
          page_origin: 'cuisine-tab',
        },
      },
    ],
  ])('a %o card opens its page', async (item, target) => {
    // Nine fillers bring the page to ten, so that no short first page sets off a second request.
    vi.mocked(api.fetchFeedList).mockResolvedValue(feedPage([item, ...items(9)]))
    const w = await mountFeed()
    await cards(w)[0].trigger('click')
    await flushPromises()
    expect(trackEvent).toHaveBeenCalledWith('feed_item_button', {
      cityId: '361894025',
      country: 'JP',
      lang: 'zh',
      feedType: item.feedType,
    })
    expect(routerPush).toHaveBeenCalledWith(target)
  })

  it('a restaurant card opens the sheet without currency and with the feed as origin', async () => {
    vi.mocked(fetchRestaurantDetail).mockResolvedValue({
      status: 'success',
      data: { zavro_id: 'r1', button_info: { button_type: 'button_grap' } },
    })
    // KR differs from the stored JP, so the request below shows that the card's own country is
    // used.
    const rest = { feedType: 'REST', zavro_id: 'r1', country_code: 'KR', name: { zh: '밍글스' } }
    vi.mocked(api.fetchFeedList).mockResolvedValue(feedPage([rest, ...items(9)]))
    const w = await mountFeed()
    await cards(w)[0].trigger('click')
    await flushPromises()
    expect(fetchRestaurantDetail).toHaveBeenCalledWith({
      zavro_id: 'r1',
      country_code: 'KR',
      language_code: 'zh',
    })
    expect(w.find('.sheet-stub').attributes()).toMatchObject({
      'data-open': 'true',
      'data-from': 'feed_strategy_detail',
      'data-label': '订座',
    })
    expect(routerPush).not.toHaveBeenCalled()
  })

  it('only a redirect banner navigates, to its path and query', async () => {
    const w = await mountFeed()
    const banners = w.findAll('[data-testid="feed-banner"]')
    await banners[1].trigger('click')
    expect(routerPush).not.toHaveBeenCalled()
    await banners[0].trigger('click')
    expect(routerPush).toHaveBeenCalledWith({ path: '/guide-details', query: { strategy_id: '9' } })
  })

  it('the carousel hides past 260 px of scrolling and comes back at 100 px', async () => {
    const w = await mountFeed()
    const wall = w.findComponent(FsBookWaterfall)
    // 261 is the first whole pixel past the limit of 260, and 100 lies between 1 and 260, where
    // the carousel returns.
    wall.vm.$emit('update-scroll', 261)
    await nextTick()
    expect(w.find('[data-testid="feed-banner"]').exists()).toBe(false)
    wall.vm.$emit('update-scroll', 100)
    await nextTick()
    expect(w.find('[data-testid="feed-banner"]').exists()).toBe(true)
  })
})

describe('FsBookWaterfall', () => {
  async function wall(props: Record<string, unknown>) {
    const w = mount(FsBookWaterfall, {
      props: { column: 2, ...props },
      slots: { item: '<template #item="{ item }"><div class="slot-card">{{ item.id }}</div></template>' },
    })
    await flushPromises()
    return w
  }
  // Animation frame callbacks run in the order they were requested, so a frame asked for by an
  // earlier scroll has run when this resolves.
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)))

  it('asks for more at its end unless a page is loading, at most once a frame', async () => {
    const w = await wall({ loading: false, pageNum: 2 })
    // Five scrolls before one frame must merge into a single pair of events.
    for (let i = 0; i < 5; i++) await w.find('[data-testid="feed-wall"]').trigger('scroll')
    await frame()
    expect(w.emitted('update-scroll')).toEqual([[0]])
    expect(w.emitted('update-list')).toHaveLength(1)
    await w.setProps({ loading: true })
    await w.find('[data-testid="feed-wall"]').trigger('scroll')
    await frame()
    expect(w.emitted('update-list')).toHaveLength(1)
  })

  // The list prop is one page, not the whole feed: passing just b keeps a, and an empty array is
  // the signal that clears the wall.
  it('appends each new list and clears itself on an empty one', async () => {
    const w = await wall({ pageNum: 2, list: [] })
    await w.setProps({ list: [{ id: 'a', width: 176, height: 170 }] })
    await flushPromises()
    await w.setProps({ list: [{ id: 'b', width: 176, height: 127 }] })
    await flushPromises()
    expect(w.findAll('.slot-card').map((c) => c.text())).toEqual(['a', 'b'])
    await w.setProps({ list: [] })
    expect(w.findAll('.slot-card')).toHaveLength(0)
  })
})
