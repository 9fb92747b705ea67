/*
 * Mounts the restaurant search tab and checks what it sends, shows and stores. The service,
 * navigation, statistics and loading modules are mocked, and the list, booking sheet and copy-link
 * dialog are swapped for small components that put their props into attributes. A test usually
 * sets the mocked answers first, mounts with mountTab, asks for a page with loadMore or taps a
 * control, and reads the last search request, the rendered rows or local storage. Mocks and local
 * storage are shared by the tests, so both are put back to a known state before each one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadAllTexts } from '@/shell/texts'
import { restaurantTexts } from '@/restaurants/texts'
import { restTabTexts } from './texts'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createMemoryRouter } from '@/shell/testing/memory-router'

// Vitest lifts vi.mock calls above the imports, so the imports further down already receive the
// mocked functions. For the same reason a factory cannot use ordinary constants declared in this
// file.
vi.mock('@/shell/stats', () => ({ trackEvent: vi.fn(async () => undefined) }))
vi.mock('@/shell/navigation', () => ({ routerPush: vi.fn(async () => undefined) }))
vi.mock('@/shell/ui', () => ({ showLoading: vi.fn(), closeLoading: vi.fn(), toast: vi.fn() }))
vi.mock('@/restaurants/api', () => ({
  fetchRestaurantDetail: vi.fn(),
  incrementRestaurantClick: vi.fn(async () => ({ message: 'ok' })),
}))
// These functions have no answer of their own here; beforeEach gives each one a default, which a
// test may then replace.
vi.mock('./api', () => ({
  fetchStations: vi.fn(),
  fetchSortOptions: vi.fn(),
  fetchFoodCategories: vi.fn(),
  fetchRestaurantTags: vi.fn(),
  fetchPriceBreakPoints: vi.fn(),
  searchRestaurants: vi.fn(),
}))

import { trackEvent } from '@/shell/stats'
import { routerPush } from '@/shell/navigation'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { fetchRestaurantDetail, incrementRestaurantClick } from '@/restaurants/api'
import * as api from './api'
import RestTab from './RestTab.vue'
import type { RestaurantListItem } from '@/restaurants/types'

/* eslint-disable vue/one-component-per-file -- stand-ins for the list, the sheet and the dialog */
// The result list is the UI kit's list; here it only passes its slot and its load requests on.
const ListStub = defineComponent({
  props: { loading: Boolean, error: Boolean, finished: Boolean, errorText: { type: String, default: '' } },
  emits: ['load', 'update:loading', 'update:error'],
  setup(props, { slots }) {
    // The props are read inside the render function, not in setup, so the attributes follow each
    // change. The error text is rendered only while error is true, which lets a test tell a failed
    // page from a finished list.
    return () =>
      h(
        'div',
        { class: 'list-stub', 'data-finished': String(props.finished), 'data-error': String(props.error) },
        [slots.default?.(), props.error ? h('div', { class: 'list-stub__error' }, props.errorText) : null],
      )
  },
})
/**
 * Shows whether the sheet is open and for which search id as attributes. The button info and
 * reservation text are declared too, because Vue would otherwise put undeclared ones on the root
 * element as attributes.
 */
const SheetStub = defineComponent({
  props: {
    viewBookingShow: Boolean,
    buttonInfo: { type: Object, default: () => ({}) },
    searchId: { type: String, default: '' },
    reservationText: { type: String, default: '' },
  },
  setup: (props) => () =>
    h('div', {
      class: 'sheet-stub',
      'data-open': String(props.viewBookingShow),
      'data-search-id': props.searchId,
    }),
})
/**
 * The link is exposed next to the open state, so a test can check both which address was passed
 * and that the dialog opened with it.
 */
const CopyLinkStub = defineComponent({
  props: {
    copyLinkShow: Boolean,
    link: { type: String, default: '' },
    tipText: { type: String, default: '' },
  },
  setup: (props) => () =>
    h('div', { class: 'copy-stub', 'data-open': String(props.copyLinkShow), 'data-link': props.link }),
})

/**
 * The two cities cover both forms of the filter bar: this one has the station filter, the other
 * does not. Its coordinates go out under other names, latitude as lat and longitude as lon.
 */
const TOKYO = { city: '东京', city_id: '361894025', country: 'JP', latitude: 35.6728, longitude: 139.7635 }
const SEOUL = { city: '首尔', city_id: '2', country: 'KR', latitude: 37.5, longitude: 127 }

/**
 * The extra fields are spread last and replace whole top-level values. A test that passes its own
 * button_info therefore loses the default button_data with its tip text unless it gives one
 * itself.
 */
const row = (id: string, extra: Partial<RestaurantListItem> = {}): RestaurantListItem => ({
  zavro_id: id,
  countryCode: 'JP',
  search_id: `s-${id}`,
  restaurantName: `Restaurant ${id}`,
  button_info: { button_type: 'book_page', button_title: '订座', button_data: { tip_text: 'fast' } },
  must_mealset: false,
  ...extra,
})
/**
 * With hasMore undefined the has_more key is left out altogether, so a test can tell an answer
 * without the key from one that says false.
 */
const page = (rows: RestaurantListItem[], hasMore?: boolean) => ({
  button_info: { button_data: { rest_list: rows } },
  ...(hasMore === undefined ? {} : { has_more: hasMore }),
})

async function mountTab(location = TOKYO, props: Record<string, unknown> = {}) {
  const router = createMemoryRouter(['/ai', '/city-list'])
  // The route is settled before mounting, so the component starts on /ai and not in the middle of
  // a navigation.
  await router.push('/ai')
  const wrapper = mount(RestTab, {
    props: { storeLocation: location, reservationText: '订座', ...props },
    global: {
      plugins: [router],
      stubs: { 'van-list': ListStub, 'view-booking': SheetStub, CopyLink: CopyLinkStub },
    },
  })
  // Lets the option lists requested at mounting arrive. No restaurant search has run at this
  // point, since the replaced list does not ask for a page by itself; tests that need rows call
  // loadMore.
  await flushPromises()
  return wrapper
}

const list = (w: VueWrapper) => w.findComponent(ListStub)
async function loadMore(w: VueWrapper) {
  // Emits the load event by hand, as the real list would on reaching its end. Each call asks for
  // one page, and the flush waits until the mocked answer has been handled.
  list(w).vm.$emit('load')
  await flushPromises()
}
/**
 * Gives the request object of the newest search. It throws when no search has been made, so a test
 * that expects a tap to search also fails here if the tap did nothing.
 */
const lastSearch = () => vi.mocked(api.searchRestaurants).mock.calls.at(-1)![0]
const rows = (w: VueWrapper) => w.findAll('[data-testid="search-row"]')

// The texts are loaded once for the whole file, in the language that beforeEach stores, because
// many checks compare Chinese labels literally.
beforeAll(() => loadAllTexts([restTabTexts, restaurantTexts], 'zh'))

beforeEach(() => {
  // Resets the recorded calls, so counts such as toHaveBeenCalledTimes start at zero in each test.
  // The default answers below are set again because a test may have replaced them.
  vi.clearAllMocks()
  // Clearing comes before the two writes below, or it would remove them. No currency is stored, so
  // a test that does not set one gets CNY in its detail request.
  localStorage.clear()
  localStorage.setItem('language', 'zh')
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-1' }))
  vi.mocked(api.fetchStations).mockResolvedValue({
    data: [
      { city: '銀座駅', station_id: 101 },
      { city: '新宿駅', station_id: 102 },
    ],
  })
  vi.mocked(api.fetchSortOptions).mockResolvedValue({
    data: { sort_way_list: [{ label: '评分最高', key: 'rating' }] },
  })
  // The first top category behaves differently from the others when tapped, so the list needs two
  // of them, each with a child whose id differs from its parent's.
  vi.mocked(api.fetchFoodCategories).mockResolvedValue([
    { id: 191, name: { zh: '全部' }, children: [{ id: 1911, name: { zh: '全部美食' } }] },
    { id: 200, name: { zh: '日本料理' }, children: [{ id: 201, name: { zh: '寿司' } }] },
  ])
  vi.mocked(api.fetchRestaurantTags).mockResolvedValue({
    data: {
      tag_list: [
        { label: '可订座', key: 'bookable' },
        { label: '米其林', key: 'michelin' },
      ],
    },
  })
  // Three break points make three presets: 0 to 3000, 3000 to 10000, and 10000 upwards with no
  // upper end.
  vi.mocked(api.fetchPriceBreakPoints).mockResolvedValue([0, 3000, 10000])
  // Each page returns the same two rows with the same ids. Two loaded pages are therefore expected
  // to show four rows, which means rows are appended without dropping repeated ids.
  vi.mocked(api.searchRestaurants).mockResolvedValue(page([row('1'), row('2')], true))
  vi.mocked(fetchRestaurantDetail).mockResolvedValue({
    status: 'success',
    data: { zavro_id: '1', countryCode: 'JP', button_info: { button_type: 'book_page' } },
  })
})

describe('rest-tab start', () => {
  // The placeholders in the title take the row's values in order: the location, the filter keys
  // and the number of station requests. The same values are the expectations in the body.
  it.each([
    [TOKYO, ['station', 'cate', 'price', 'sort'], 1],
    [SEOUL, ['cate', 'price', 'sort'], 0],
  ])('in %o the bar has %j and stations are asked %i times', async (location, keys, stationCalls) => {
    const w = await mountTab(location)
    expect(w.findAll('[data-filter]').map((b) => b.attributes('data-filter'))).toEqual(keys)
    expect(api.fetchStations).toHaveBeenCalledTimes(stationCalls)
    expect(api.fetchPriceBreakPoints).toHaveBeenCalledWith({ country: location.country })
    expect(api.fetchRestaurantTags).toHaveBeenCalledWith({
      country_code: location.country,
      language_code: 'zh',
    })
    expect(w.findAll('[data-testid="rest-tab-tag"]').map((t) => t.text())).toEqual(['可订座', '米其林'])
  })

  it('a failed option list leaves only the mask; the price panel keeps its slider and buttons', async () => {
    // The rejections have to be in place before mounting, because the option lists are requested
    // then and not when a panel is opened.
    vi.mocked(api.fetchSortOptions).mockRejectedValue(new Error('down'))
    vi.mocked(api.fetchPriceBreakPoints).mockRejectedValue(new Error('down'))
    const w = await mountTab()
    await w.find('[data-filter="sort"]').trigger('click')
    expect(w.find('[data-testid="rest-tab-mask"]').exists()).toBe(true)
    expect(w.find('.rest-tab__option').exists()).toBe(false)
    await w.find('[data-filter="price"]').trigger('click')
    expect(w.find('.van-slider').exists()).toBe(true)
    expect(w.find('[data-testid="rest-tab-price-confirm"]').exists()).toBe(true)
    await w.find('[data-testid="rest-tab-mask"]').trigger('click')
    expect(w.find('[data-testid="rest-tab-mask"]').exists()).toBe(false)
  })
})

describe('rest-tab searching and paging', () => {
  it('asks page 1 with the city, user, currency and page size, then the next pages', async () => {
    localStorage.setItem('currency', 'USD')
    localStorage.setItem('channel_code', 'ch-9')
    const w = await mountTab()
    await loadMore(w)
    // toEqual treats a key holding undefined like a missing one, so the undefined fields only say
    // that no station, category or sort was chosen. An untouched price goes out as 0 and 0.
    expect(lastSearch()).toEqual({
      query: '',
      language_code: 'zh',
      currency_code: 'USD',
      user_id: 'u-1',
      page_num: 1,
      page_size: 10,
      location: { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6728, lon: 139.7635 },
      extendQuery: {
        country_code: 'JP',
        city_id: '361894025',
        station_id: undefined,
        channel: 'ch-9',
        category_id: undefined,
        min_price: 0,
        max_price: 0,
        sort_by: undefined,
        tags: [],
      },
    })
    expect(rows(w)).toHaveLength(2)
    // The counts are taken before the second page is asked for, so they cover the first page only:
    // one showing of the loading mark matched by one closing.
    expect(showLoading).toHaveBeenCalledTimes(1)
    expect(closeLoading).toHaveBeenCalledTimes(1)
    await loadMore(w)
    expect(lastSearch().page_num).toBe(2)
    expect(rows(w)).toHaveLength(4)
  })

  it('a failed page clears its loading mark, shows the retry line and asks the same page again', async () => {
    const w = await mountTab()
    await loadMore(w)
    // Rejects only the next search; the one after it falls back to the default answer, so the
    // retry below succeeds.
    vi.mocked(api.searchRestaurants).mockRejectedValueOnce(new Error('502'))
    await loadMore(w)
    // The failed request and the retry must both carry page 2. If the page number moved on after a
    // failure, the retry would ask for page 3 and the rows of page 2 would be lost.
    expect(lastSearch().page_num).toBe(2)
    expect(list(w).props('loading')).toBe(false)
    expect(list(w).props('error')).toBe(true)
    expect(w.find('.list-stub__error').text()).toBe('加载失败，点击重试')
    // One closing for the first page and one for the failed page: the loading mark has to go away
    // on failure as well.
    expect(closeLoading).toHaveBeenCalledTimes(2)
    expect(rows(w)).toHaveLength(2)
    await loadMore(w)
    expect(lastSearch().page_num).toBe(2)
    expect(rows(w)).toHaveLength(4)
  })

  // Only an explicit false ends the list here. An answer without has_more leaves it open, so the
  // next page can still be requested.
  it.each([
    [false, 'true'],
    [undefined, 'false'],
  ])('has_more %s marks the list finished: %s', async (hasMore, finished) => {
    vi.mocked(api.searchRestaurants).mockResolvedValue(page([row('1')], hasMore))
    const w = await mountTab()
    await loadMore(w)
    expect(list(w).attributes('data-finished')).toBe(finished)
  })

  it('an empty result shows the empty state', async () => {
    vi.mocked(api.searchRestaurants).mockResolvedValue(page([], false))
    const w = await mountTab()
    await loadMore(w)
    expect(w.find('[data-testid="rest-tab-empty"]').text()).toContain('暂无符合条件的餐厅')
  })

  it('marks 京都 inside 东京都 and shows markup in names as text', async () => {
    const w = await mountTab()
    await loadMore(w)
    // The answer is changed only after the first page has loaded, so the names checked below can
    // come only from the new search. That search must also start again at page 1 although page 1
    // was already shown.
    vi.mocked(api.searchRestaurants).mockResolvedValue(
      page([
        row('1', { restaurantName: '东京都 鮨' }),
        row('2', { restaurantName: '<b>京都</b><img src=x>' }),
      ]),
    )
    await w.find('[data-testid="rest-tab-input"]').setValue('京都')
    await w.find('[data-testid="rest-tab-search"]').trigger('click')
    await flushPromises()
    expect(lastSearch()).toMatchObject({ query: '京都', page_num: 1 })
    const names = w.findAll('.search-row__name')
    expect(names[0].text()).toBe('东京都 鮨')
    // The match begins at the second character of 东京都, so the highlighted part is a piece of a
    // longer word and the full name must still read unchanged.
    expect(names[0].find('.search-row__hit').text()).toBe('京都')
    // If the name were inserted as HTML, the tags would become elements and vanish from the text.
    // Reading them back literally, with no b or img element present, shows they were rendered as
    // text.
    expect(names[1].text()).toBe('<b>京都</b><img src=x>')
    expect(names[1].find('b').exists()).toBe(false)
    expect(names[1].find('img').exists()).toBe(false)
  })

  it('the clear button empties the box, closes the panel and searches', async () => {
    const w = await mountTab()
    await w.find('[data-testid="rest-tab-input"]').setValue('寿司')
    // The panel is opened first so that its closing can be seen; the clear button itself is
    // expected to be there only while the box holds text.
    await w.find('[data-filter="sort"]').trigger('click')
    await w.find('[data-testid="rest-tab-clear"]').trigger('click')
    await flushPromises()
    expect(lastSearch()).toMatchObject({ query: '', page_num: 1 })
    expect(w.find('[data-testid="rest-tab-mask"]').exists()).toBe(false)
    expect(w.find('[data-testid="rest-tab-clear"]').exists()).toBe(false)
  })
})

describe('rest-tab filters', () => {
  it('confirming the untouched price panel searches 0 to 0 and labels it as open-ended', async () => {
    const w = await mountTab()
    await w.find('[data-filter="price"]').trigger('click')
    expect(w.findAll('[data-testid="rest-tab-preset"]').map((p) => p.text())).toEqual([
      'JPY0-3000',
      'JPY3000-10000',
      'JPY10000以上',
    ])
    await w.find('[data-testid="rest-tab-price-confirm"]').trigger('click')
    await flushPromises()
    // A maximum of 0 stands for no upper limit: the request carries 0 and 0, while the label and
    // the reported price read as 0 and above.
    expect(trackEvent).toHaveBeenCalledWith('price_range', { price: 'JPY0以上' })
    expect(lastSearch().extendQuery).toMatchObject({ min_price: 0, max_price: 0 })
    expect(w.find('[data-filter="price"]').text()).toBe('JPY0以上')
  })

  it('a preset sets the range; reset clears it without searching', async () => {
    vi.mocked(api.fetchPriceBreakPoints).mockResolvedValue([0, 50, 100])
    const kr = await mountTab(SEOUL)
    await kr.find('[data-filter="price"]').trigger('click')
    const presets = kr.findAll('[data-testid="rest-tab-preset"]')
    expect(presets.map((p) => p.text())).toEqual(['¥0-50', '¥50-100', '¥100以上'])
    await presets[1].trigger('click')
    expect(kr.find('[data-testid="rest-tab-price-head"]').text()).toBe('价格¥ 50-100')
    // Counted after the preset tap, so the comparison below measures the reset alone.
    const searches = vi.mocked(api.searchRestaurants).mock.calls.length
    await kr.find('[data-testid="rest-tab-price-reset"]').trigger('click')
    expect(kr.find('[data-testid="rest-tab-price-head"]').text()).toBe('价格¥ 0')
    expect(api.searchRestaurants).toHaveBeenCalledTimes(searches)
    // The reset has cleared the range, so the preset is tapped again before confirming; otherwise
    // 0 and 0 would be sent instead of 50 and 100.
    await presets[1].trigger('click')
    await kr.find('[data-testid="rest-tab-price-confirm"]').trigger('click')
    await flushPromises()
    expect(lastSearch().extendQuery).toMatchObject({ min_price: 50, max_price: 100 })
    expect(trackEvent).toHaveBeenCalledWith('price_range', { price: '¥50-100' })
  })

  it('a sub-category of the first top category reports that top category; the station and sort report theirs', async () => {
    const w = await mountTab()
    await w.find('[data-filter="cate"]').trigger('click')
    // No top category is tapped first: the panel opens with the children of the first one showing,
    // so index 0 is 全部美食 under 全部. The reported value joins both names with a dash.
    await w.findAll('.rest-tab__cate-subs .rest-tab__option')[0].trigger('click')
    await flushPromises()
    expect(trackEvent).toHaveBeenCalledWith('food_category', { category: '全部-全部美食' })
    expect(lastSearch().extendQuery.category_id).toBe(1911)
    expect(w.find('[data-filter="cate"]').text()).toBe('全部美食')

    await w.find('[data-filter="station"]').trigger('click')
    await w.findAll('.rest-tab__option')[1].trigger('click')
    await flushPromises()
    expect(trackEvent).toHaveBeenCalledWith('station', { station: '新宿駅' })
    // The category picked earlier is still in the request: a new filter is added to the earlier
    // ones and does not replace them.
    expect(lastSearch().extendQuery).toMatchObject({ station_id: 102, category_id: 1911 })

    await w.find('[data-filter="sort"]').trigger('click')
    await w.findAll('.rest-tab__option')[0].trigger('click')
    await flushPromises()
    expect(trackEvent).toHaveBeenCalledWith('sort_way', { sort: '评分最高' })
    expect(lastSearch().extendQuery.sort_by).toBe('rating')
    expect(w.find('[data-filter="sort"]').classes()).toContain('is-active')
    expect(w.find('[data-testid="rest-tab-mask"]').exists()).toBe(false)
  })

  it('tapping the first top category searches with its id and keeps the label', async () => {
    const w = await mountTab()
    await w.find('[data-filter="cate"]').trigger('click')
    // A top category other than the first only swaps the list of children. The first one searches
    // at once with its own id, 191 and not its child's 1911, and closes the panel.
    await w.findAll('.rest-tab__cate-top')[1].trigger('click')
    expect(api.searchRestaurants).not.toHaveBeenCalled()
    expect(w.findAll('.rest-tab__cate-subs .rest-tab__option').map((o) => o.text())).toEqual(['寿司'])
    await w.findAll('.rest-tab__cate-top')[0].trigger('click')
    await flushPromises()
    expect(lastSearch().extendQuery.category_id).toBe(191)
    expect(w.find('[data-filter="cate"]').text()).toBe('美食分类')
    expect(w.find('[data-testid="rest-tab-mask"]').exists()).toBe(false)
  })

  it('tags toggle and go out in list order', async () => {
    const w = await mountTab()
    const tags = w.findAll('[data-testid="rest-tab-tag"]')
    // The second tag is tapped before the first, so the expected order bookable, michelin can come
    // only from the tag list and not from the order of the taps.
    await tags[1].trigger('click')
    await tags[0].trigger('click')
    await flushPromises()
    expect(lastSearch().extendQuery.tags).toEqual(['bookable', 'michelin'])
    await tags[1].trigger('click')
    await flushPromises()
    expect(lastSearch().extendQuery.tags).toEqual(['bookable'])
  })
})

describe('rest-tab rows', () => {
  // Holds both contact fields and details of one booking, so the booking test can see that name
  // and phone are kept while the date and the number of people are removed.
  const formData = JSON.stringify({ name: '李雷', phone: '138', date: '05-20', people_num: 4 })

  // Sets the answer before mounting and loads a single page marked as the last one, so the rows on
  // screen are exactly the given items.
  async function withRows(items: RestaurantListItem[]) {
    vi.mocked(api.searchRestaurants).mockResolvedValue(page(items, false))
    const w = await mountTab()
    await loadMore(w)
    return w
  }

  it('a row opens the sheet with its search id and writes zct', async () => {
    const w = await withRows([row('1')])
    await rows(w)[0].trigger('click')
    await flushPromises()
    expect(fetchRestaurantDetail).toHaveBeenCalledWith({
      zavro_id: '1',
      country_code: 'JP',
      language_code: 'zh',
      currency_code: 'CNY',
    })
    expect(localStorage.getItem('order_source')).toBe('zct')
    // The detail answer carries no search id, so s-1 must have been taken from the tapped row.
    expect(w.find('.sheet-stub').attributes()).toMatchObject({ 'data-open': 'true', 'data-search-id': 's-1' })
  })

  it('a failed detail answer shows its message and no sheet', async () => {
    // The call itself succeeds and only its status says failed, so this covers the check of the
    // answer, not the handling of a rejected request.
    vi.mocked(fetchRestaurantDetail).mockResolvedValue({ status: 'failed', message: '餐厅已下线' })
    const w = await withRows([row('1')])
    await rows(w)[0].trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('餐厅已下线')
    expect(w.find('.sheet-stub').attributes('data-open')).toBe('false')
  })

  it('book: counts the click, loads the detail, clears the last booking and opens the form with zct', async () => {
    localStorage.setItem('formData', formData)
    localStorage.setItem('choosePackage', '{}')
    localStorage.setItem('input_date', '2025-05-20')
    const w = await withRows([row('1', { restaurantName: '鮨 さいとう', tabelog_contracted_restaurant: 1 })])
    await w.find('[data-testid="search-row-book"]').trigger('click')
    await flushPromises()
    expect(incrementRestaurantClick).toHaveBeenCalledWith({
      search_id: 's-1',
      zavro_id: '1',
      click_type: 'book_seat',
    })
    expect(fetchRestaurantDetail).toHaveBeenCalledTimes(1)
    expect(routerPush).toHaveBeenCalledTimes(1)
    const loc = vi.mocked(routerPush).mock.calls[0][0]
    expect(loc.path).toBe('/order-info')
    // The form gets its data as one JSON text in the query. The exact comparison also shows that
    // the row's search id and button info are not passed along, and that countryCode is renamed
    // country_code.
    expect(JSON.parse(loc.query!.params)).toEqual({
      zavro_id: '1',
      country_code: 'JP',
      restaurantName: '鮨 さいとう',
      must_mealset: false,
      tabelog_contracted_restaurant: 1,
    })
    expect(localStorage.getItem('order_source')).toBe('zct')
    expect(JSON.parse(localStorage.getItem('formData')!)).toEqual({ name: '李雷', phone: '138' })
    expect(localStorage.getItem('choosePackage')).toBeNull()
    expect(localStorage.getItem('input_date')).toBeNull()
    // Booking loads the same detail as a tap on the row does, so this makes sure the sheet does
    // not open as well.
    expect(w.find('.sheet-stub').attributes('data-open')).toBe('false')
  })

  it('book stops when the detail call fails', async () => {
    vi.mocked(fetchRestaurantDetail).mockRejectedValue(new Error('down'))
    const w = await withRows([row('1')])
    await w.find('[data-testid="search-row-book"]').trigger('click')
    await flushPromises()
    expect(routerPush).not.toHaveBeenCalled()
    // The order source is not written when the detail fails, so an abandoned attempt leaves no
    // trace for a later order.
    expect(localStorage.getItem('order_source')).toBeNull()
  })

  // The row does carry a tip text, so the empty tip is decided by the button type and not by
  // missing data. The dialog's link comes from webSite in the button data, without a detail
  // request.
  it('an outside-booking row has no tip and offers the copy-link dialog', async () => {
    const outside = row('3', {
      button_info: {
        button_type: 'home_dialog',
        button_title: '官网预订',
        button_data: { webSite: 'https://daruma.example.jp', tip_text: 'copy me' },
      },
    })
    const w = await withRows([outside])
    expect(w.find('.search-row__tip').text()).toBe('')
    await w.find('[data-testid="search-row-book"]').trigger('click')
    await flushPromises()
    expect(w.find('.copy-stub').attributes()).toMatchObject({
      'data-open': 'true',
      'data-link': 'https://daruma.example.jp',
    })
    expect(routerPush).not.toHaveBeenCalled()
    expect(fetchRestaurantDetail).not.toHaveBeenCalled()
  })

  it('a fully booked row greys its button; a tap on it opens the sheet', async () => {
    const full = row('2', { button_info: { button_type: 'button_grap', button_title: '已订满' } })
    const w = await withRows([full])
    const book = w.find('[data-testid="search-row-book"]')
    expect(book.classes()).toContain('search-row__book--inert')
    // The greyed button still reacts, but like the row around it: the detail is loaded for the
    // sheet, and neither a booking click is counted nor the form opened.
    await book.trigger('click')
    await flushPromises()
    expect(incrementRestaurantClick).not.toHaveBeenCalled()
    expect(fetchRestaurantDetail).toHaveBeenCalledTimes(1)
    expect(routerPush).not.toHaveBeenCalled()
    expect(w.find('.sheet-stub').attributes('data-open')).toBe('true')
  })

  it('a set-menu line loads the detail and opens the set-menu page', async () => {
    const w = await withRows([
      row('1', {
        meal_set_list: [{ plan_id: 11, plan_name: 'A', plan_currency: '¥', discount_price: '9000' }],
      }),
    ])
    await w.find('[data-testid="search-row-menu"]').trigger('click')
    await flushPromises()
    // Query values are texts, so plan 11 goes out as '11'. must_mealset is 'true' although the row
    // itself says false, because a set menu was picked directly.
    expect(routerPush).toHaveBeenCalledWith({
      path: '/package-details',
      query: { meal_set_id: '11', must_mealset: 'true', zavro_id: '1', country_code: 'JP' },
    })
    expect(localStorage.getItem('order_source')).toBe('zct')
    expect(w.find('.sheet-stub').attributes('data-open')).toBe('false')
  })
})

describe('rest-tab city', () => {
  it('a burst of taps on the city opens the city list once', async () => {
    const w = await mountTab()
    const city = w.find('[data-testid="rest-tab-city"]')
    expect(city.text()).toBe('东京')
    // The taps follow each other with only a Vue update between them. The first one must block the
    // rest, for the emitted event as well as for the navigation.
    for (let i = 0; i < 4; i++) await city.trigger('click')
    expect(w.emitted('rest-tab-go-location-handle')).toHaveLength(1)
    expect(routerPush).toHaveBeenCalledTimes(1)
    expect(routerPush).toHaveBeenCalledWith({ path: '/city-list' })
  })
})
