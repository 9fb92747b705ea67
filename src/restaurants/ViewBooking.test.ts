/*
 * Mounts the restaurant detail sheet under a real in-memory router and checks its content, its
 * book bar and how it closes. The restaurant comes in through the buttonInfo prop, while tracking,
 * navigation and the service client are mocks whose calls show what a tap set off. A tap on the
 * book bar can lead to the booking page, back to the opener, to the copy-link dialog or nowhere,
 * depending on the restaurant's data. The sheet does not close itself but emits
 * view-booking-handle with false.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadTexts } from '@/shell/texts'
import { restaurantTexts } from './texts'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'

vi.mock('@/shell/stats', () => ({ trackEvent: vi.fn(async () => undefined) }))
// Pushes are recorded and not carried out, so the tests check the target passed to routerPush
// instead of a changed route.
vi.mock('@/shell/navigation', () => ({ routerPush: vi.fn(async () => undefined) }))
vi.mock('./api', () => ({
  fetchRestaurantDetail: vi.fn(),
  incrementRestaurantClick: vi.fn(async () => ({ message: 'ok' })),
}))

import { trackEvent } from '@/shell/stats'
import { routerPush } from '@/shell/navigation'
import { incrementRestaurantClick } from './api'
import ViewBooking from './ViewBooking.vue'
import type { RestaurantDetail } from './types'

const Blank = defineComponent({ render: () => h('div') })

/**
 * Builds a set menu whose id and name follow from the number, so the cards can be told apart.
 */
const menu = (i: number) => ({
  plan_id: i,
  plan_name: `Menu ${i}`,
  plan_currency: '¥',
  plan_original_price: '100',
})

/**
 * Four set menus are one more than the folded list shows, so the sample has a fold toggle by
 * default.
 */
const detail: RestaurantDetail = {
  zavro_id: 'r1',
  countryCode: 'JP',
  restaurantName: 'Kanesaka',
  restaurantIntroduce: '**Edo** sushi',
  restCategory: ['Omakase'],
  restaurantAddress: 'Ginza 1',
  businessHoursStr: '17:00-22:00',
  rating: 4.5,
  reviews_total_num: 2,
  reviews: [{ reviews_rating: 3.5, reviews_content: 'Good' }],
  restaurantPhone: '03-1234',
  meal_set_list: [menu(1), menu(2), menu(3), menu(4)],
  button_info: { button_type: 'book_page', button_title: 'Reserve' },
  bookingAvailable: true,
}

/**
 * Opens the sheet for one test: props override the sample, and query is appended to the address.
 * The push is awaited before mounting so that the component finds the query on its first render.
 * Attaching to the document lets real DOM lookups and clicks work, and the final flush settles
 * promises started while mounting.
 */
async function sheet(props: Record<string, unknown> = {}, query = '') {
  const router = createRouter({
    history: createMemoryHistory('/zavro'),
    routes: [{ path: '/x', component: Blank }],
  })
  await router.push('/x' + query)
  const wrapper = mount(ViewBooking, {
    props: { viewBookingShow: true, buttonInfo: detail, ...props },
    global: { plugins: [router] },
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

beforeAll(() => loadTexts(restaurantTexts, 'zh'))

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  localStorage.setItem('language', 'zh')
  // Sheets are attached to the body and not unmounted by the tests, so their markup is cleared
  // here. Otherwise a lookup on document.body could find a dialog from an earlier test.
  document.body.innerHTML = ''
})

describe('view-booking', () => {
  it('sends load_rest_detail when it opens, with from only when set', async () => {
    await sheet({ from: 'galary' })
    expect(trackEvent).toHaveBeenCalledWith('load_rest_detail', {
      zavro_id: 'r1',
      country_code: 'JP',
      from: 'galary',
    })
    // Forgets the calls made so far, so the next check looks at the second sheet's event.
    vi.mocked(trackEvent).mockClear()
    await sheet()
    expect(trackEvent).toHaveBeenCalledWith('load_rest_detail', { zavro_id: 'r1', country_code: 'JP' })
  })

  it('folds four set menus to three; three show no toggle', async () => {
    const w = await sheet()
    expect(w.findAll('.meal-card')).toHaveLength(3)
    // The toggle starts with the label for expanding; after one tap the fourth card is there and
    // the label is the one for collapsing.
    expect(w.find('.restaurant-content__fold').text()).toContain('展开')
    await w.find('.restaurant-content__fold').trigger('click')
    expect(w.findAll('.meal-card')).toHaveLength(4)
    expect(w.find('.restaurant-content__fold').text()).toContain('收起')
    const three = await sheet({ buttonInfo: { ...detail, meal_set_list: [menu(1), menu(2), menu(3)] } })
    expect(three.find('.restaurant-content__fold').exists()).toBe(false)
  })

  it('opens the set-menu page with the party size', async () => {
    const w = await sheet({ peopleCount: '4' })
    await w.find('.meal-card').trigger('click')
    // Query values are strings, so the numeric plan_id 1 arrives as meal_set_id "1" and the flag
    // as "true". The country and restaurant come from the sheet's own data.
    expect(routerPush).toHaveBeenCalledWith({
      path: '/package-details',
      query: {
        zavro_id: 'r1',
        meal_set_id: '1',
        must_mealset: 'true',
        country_code: 'JP',
        people_count: '4',
      },
    })
  })

  it('shows the count 0 and no "view all" without reviews', async () => {
    const w = await sheet({ buttonInfo: { ...detail, reviews_total_num: 0, reviews: [] } })
    expect(w.find('.restaurant-content__review-title').text()).toBe('评价 (0 条)')
    expect(w.find('.restaurant-content__view-all').exists()).toBe(false)
    // The sample's rating of 4.5 is kept here, and the overall rating shows even though there are
    // no reviews to list.
    expect(w.find('.overall-rating').exists()).toBe(true)
  })

  it('without introduction and categories still shows hours, menus, reviews and the book bar', async () => {
    const w = await sheet({ buttonInfo: { ...detail, restaurantIntroduce: '', restCategory: [] } })
    // The information block disappears when both of its sources are empty, but nothing below it
    // may depend on that block.
    expect(w.find('.restaurant-content__info').exists()).toBe(false)
    expect(w.find('.restaurant-content__intro').exists()).toBe(false)
    expect(w.find('.restaurant-content__hours').exists()).toBe(true)
    expect(w.findAll('.meal-card')).toHaveLength(3)
    expect(w.find('.restaurant-content__reviews').exists()).toBe(true)
    expect(w.find('.view-booking__book--active').exists()).toBe(true)
  })

  it('books and then asks to be closed', async () => {
    const w = await sheet({ searchId: 's1', from: 'galary', peopleCount: '4' })
    await w.find('.view-booking__book--active').trigger('click')
    await flushPromises()
    expect(incrementRestaurantClick).toHaveBeenCalledWith({
      search_id: 's1',
      zavro_id: 'r1',
      click_type: 'rest_detail',
    })
    // The booking data travels as one JSON string in the params query value, so it has to be
    // parsed before its fields can be compared.
    const loc = vi.mocked(routerPush).mock.calls[0][0]
    expect(JSON.parse(loc.query!.params)).toMatchObject({ from: 'galary', people_count: '4' })
    expect(w.emitted('view-booking-handle')).toEqual([[false]])
  })

  it('hands a restaurant without id back to the opener', async () => {
    // Takes the id out and keeps the rest. Without an id there is no navigation; the restaurant
    // goes back to the opener as a JSON string in its own event, so the opener must parse it.
    const { zavro_id: _, ...noId } = detail
    const w = await sheet({ buttonInfo: noId })
    await w.find('.view-booking__book--active').trigger('click')
    await flushPromises()
    expect(JSON.parse(w.emitted('view-booking-maksure-handle')![0][0] as string)).toMatchObject({
      restaurantName: 'Kanesaka',
    })
    expect(routerPush).not.toHaveBeenCalled()
  })

  it('shows a fully booked restaurant on an inert bar', async () => {
    const w = await sheet({
      buttonInfo: {
        ...detail,
        button_info: { button_type: 'button_grap', button_title: 'Full' },
        bookingAvailable: false,
      },
    })
    expect(w.find('.view-booking__book--active').exists()).toBe(false)
    await w.find('.view-booking__book--disabled').trigger('click')
    await flushPromises()
    expect(w.find('.view-booking__book--disabled').text()).toBe('Full')
    expect(routerPush).not.toHaveBeenCalled()
    // An inert bar must not count a click either, not just skip the navigation.
    expect(incrementRestaurantClick).not.toHaveBeenCalled()
  })

  it('opens the copy-link dialog for an outside booking and closes with it', async () => {
    const w = await sheet({
      buttonInfo: {
        ...detail,
        button_info: {
          button_type: 'home_dialog',
          button_title: 'Site',
          button_data: { tip_text: 'Online only' },
        },
      },
    })
    await w.find('.view-booking__book--active').trigger('click')
    await flushPromises()
    // The dialog is looked up in the whole document, so the check holds wherever it is rendered.
    expect(document.body.querySelector('.copy-link__tip')?.textContent).toBe('Online only')
    ;(document.body.querySelector('.copy-link__btn--cancel') as HTMLElement).click()
    await flushPromises()
    expect(document.body.querySelector('.copy-link')).toBeNull()
    // Cancelling the dialog closes the sheet too: the dialog leaves the document and the sheet
    // emits its own close request.
    expect(w.emitted('view-booking-handle')).toEqual([[false]])
  })

  it('hides the book bar on request unless opened from the cuisine tab', async () => {
    expect((await sheet({ hideReserveButton: true })).find('.view-booking__book-bar').exists()).toBe(false)
    const tab = await sheet({ hideReserveButton: true, pageOrigin: 'cuisine-tab' })
    // The cuisine tab overrides the request to hide the bar, so both props have to be considered
    // together.
    expect(tab.find('.view-booking__book-bar').exists()).toBe(true)
  })

  it('on the jov channel opens at 80 %, without drag bar or map icon, with the phone icon', async () => {
    const w = await sheet({}, '?zqsource=jov')
    const panel = w.findComponent({ name: 'van-floating-panel' })
    // A single anchor leaves no second height to drag to. With a window 768 high, this channel
    // gets 614, while the plain sheet gets 461 and 768. Rounding has to match the component's,
    // since the lists are compared exactly.
    expect(panel.props('anchors')).toEqual([Math.round(window.innerHeight * 0.8)])
    expect(w.find('.view-booking__drag-bar').exists()).toBe(false)
    expect(w.find('.restaurant-content__map').exists()).toBe(false)
    expect(w.find('.restaurant-content__phone-btn').exists()).toBe(true)
    const plain = await sheet()
    expect(plain.findComponent({ name: 'van-floating-panel' }).props('anchors')).toEqual([
      Math.round(window.innerHeight * 0.6),
      Math.round(window.innerHeight),
    ])
    expect(plain.find('.view-booking__drag-bar').exists()).toBe(true)
    expect(plain.find('.restaurant-content__phone-btn').exists()).toBe(false)
  })
})
