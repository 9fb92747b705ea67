/*
 * Mounts the restaurant row and checks what it draws from a list item and which taps it reports to
 * its parent. The tests start from one full sample item and override the fields they are about, so
 * a missing or changed element can be traced to that override. The first group covers the default
 * list look, including a star-by-star comparison with the rating component of the UI kit. The
 * second covers the search variant, which has its own class names, keyword marking, slots and tap
 * handling.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Rate } from 'vant'
import { ratingLabel } from '@/components/read-only-rating'
import { h } from 'vue'
import RestaurantRow from './RestaurantRow.vue'
import { tagStyleFor } from './tag-styles'
import type { RestaurantListItem } from './types'

/**
 * The sample holds more than the row shows: five types and three stations make the cut to two
 * visible, and the http picture address makes the switch to https visible.
 */
const base: RestaurantListItem = {
  zavro_id: 1,
  countryCode: 'JP',
  restaurantName: 'Kanesaka',
  restaurantPicture: 'http://img.example/a.jpg',
  rating: 4.5,
  reviews_total_num: 12,
  averagePrice: { average_price_value: '¥3,000' },
  restaurantType: ['A', 'B', 'C', 'D', 'E'],
  station_list: ['S1', 'S2', 'S3'],
  button_info: { button_type: 'book_page', button_title: 'Book', button_data: { tip_text: 'Fast' } },
  meal_set_list: [{ plan_id: 7, plan_name: 'Omakase', plan_currency: '¥', discount_price: '9000' }],
}

/**
 * The merge is shallow: an override of button_info replaces the whole object, so the sample's
 * tip_text is gone unless the test repeats it. Extra props are spread last and win over the
 * defaults.
 */
function row(item: Partial<RestaurantListItem>, props: Record<string, unknown> = {}) {
  return mount(RestaurantRow, {
    props: { item: { ...base, ...item }, commentNumText: 'x reviews', peopleUnit: 'Person', ...props },
  })
}

beforeEach(() => localStorage.clear())

describe('restaurant-row', () => {
  it('draws the list item', () => {
    const w = row({ awards_list: [{ type: '米其林' }, { type: '金奖' }, { type: 'omakase' }] })
    expect(w.find('.restaurant-row__img').attributes('src')).toBe('https://img.example/a.jpg')
    // Each list is cut to its first two entries and joined with a slash, so A to E becomes A/B and
    // S1 to S3 becomes S1/S2.
    expect(w.findAll('.restaurant-row__types > span').map((s) => s.text())).toEqual(['A/B', 'S1/S2'])
    // The x in commentNumText is the placeholder for the count: "x reviews" with 12 gives "12
    // reviews".
    expect(w.find('.restaurant-row__reviews').text()).toBe('12 reviews')
    expect(w.find('.restaurant-row__price').text()).toBe('¥3,000/Person')
    expect(w.find('.restaurant-row__tip').text()).toBe('Fast')
    // Plain Michelin has no list icon.
    expect(w.findAll('.restaurant-row__award')).toHaveLength(2)
    expect(w.findAll('.restaurant-row__menu')).toHaveLength(1)
    expect(w.find('.restaurant-row__distance').exists()).toBe(false)
  })

  it('reports row, book and set-menu taps apart', async () => {
    const w = row({})
    await w.find('.restaurant-row__book').trigger('click')
    await w.find('.restaurant-row__menu').trigger('click')
    await w.find('.restaurant-row__name').trigger('click')
    expect(w.emitted('book-click')).toHaveLength(1)
    expect(w.emitted('set-menu-click')![0][0]).toMatchObject({ plan_id: 7 })
    // Three taps were made, but a single row-click came out, the one from the name. This shows
    // that taps on the button and on the set menu do not also reach the row.
    expect(w.emitted('row-click')).toHaveLength(1)
  })

  it('greys out a fully booked row: its button reports nothing, the row still does', async () => {
    const w = row({ button_info: { button_type: 'button_grap', button_title: 'Full' } })
    expect(w.find('.restaurant-row__book--inert').text()).toBe('Full')
    // The sample's set menu is still in the item, so it is the button type that hides it.
    expect(w.findAll('.restaurant-row__menu')).toHaveLength(0)
    await w.find('.restaurant-row__book').trigger('click')
    expect(w.emitted('book-click')).toBeUndefined()
    expect(w.emitted('row-click')).toBeUndefined()
    await w.find('.restaurant-row__name').trigger('click')
    expect(w.emitted('row-click')).toHaveLength(1)
  })

  it('shows no tip and no set menus for an outside-link row, with an active button', async () => {
    const w = row({
      button_info: {
        button_type: 'home_dialog',
        button_title: 'Site',
        button_data: { tip_text: 'Only online' },
      },
    })
    // The tip element stays in place but empty, although this item carries a tip_text.
    expect(w.find('.restaurant-row__tip').text()).toBe('')
    expect(w.findAll('.restaurant-row__menu')).toHaveLength(0)
    await w.find('.restaurant-row__book').trigger('click')
    expect(w.emitted('book-click')).toHaveLength(1)
  })

  // A zero rating with zero reviews hides both parts; a missing rating with 3 reviews hides the
  // stars and keeps the count. The two parts therefore depend on separate fields.
  it.each([
    [{ rating: 0, reviews_total_num: 0 }, false, false],
    [{ rating: undefined, reviews_total_num: 3 }, false, true],
  ])('hides the empty rating parts %#', (item, stars, count) => {
    const w = row(item)
    expect(w.find('.restaurant-row__rating').exists()).toBe(stars)
    expect(w.find('.restaurant-row__reviews').exists()).toBe(count)
  })

  it('shows distances only when the page asks for them', () => {
    expect(row({ distance: '1.2km' }, { distanceShow: true }).find('.restaurant-row__distance').text()).toBe(
      '1.2km',
    )
    expect(row({ distance: '1.2km' }).find('.restaurant-row__distance').exists()).toBe(false)
  })

  it('uses the English corner icon in zh-TW', () => {
    localStorage.setItem('language', 'zh-TW')
    const w = row({
      image_tag: { type: 'guaranteed_booking' },
      rest_tags: [{ type: 'open_year', label: '1929' }],
    })
    const corner = w.find('.restaurant-row__corner')
    expect(corner.attributes('style')).toContain('width: 70px')
    // The expected picture comes from the same style table with the language fixed to en, so the
    // test holds if the picture itself is replaced but fails if zh-TW gets another one.
    expect(corner.attributes('src')).toBe(tagStyleFor('table_icon', 'en')!.icon)
    expect(w.find('.restaurant-row__tag img').attributes('style')).toContain('width: 22px')
  })

  it('gives an unknown tag type a plain chip', () => {
    const w = row({ rest_tags: [{ type: 'single_meal', label: 'Solo' }] })
    expect(w.find('.restaurant-row__tag img').exists()).toBe(false)
    expect(w.find('.restaurant-row__tag').text()).toBe('Solo')
  })

  // The row draws the stars itself; they must stay the UI kit's read-only stars, read as one value.
  it.each([4.8, 4.5, 4, 3.25, 0.4, 5])('draws a %s rating as the kit does', (rating) => {
    // The reference is the kit's own component, mounted with the settings the row has to match.
    // Comparing with it rather than with fixed markup means that a kit update which changes the
    // stars makes this test fail.
    const kit = mount(() =>
      h(Rate, {
        modelValue: rating,
        readonly: true,
        allowHalf: true,
        size: 12,
        color: '#FF6347',
        voidColor: '#E7E7E7',
      }),
    )
    // Reduces each star to the classes, colour, font size and width of its icons. Classes are
    // sorted because their order has no effect on the look. Width matters for part-filled stars:
    // at 3.25 the kit fills three stars and a quarter of the fourth.
    const icons = (el: Element) =>
      Array.from(el.querySelectorAll('.van-rate__item')).map((item) =>
        Array.from(item.querySelectorAll('i')).map((i) => [
          [...i.classList].sort().join(' '),
          (i as HTMLElement).style.color,
          (i as HTMLElement).style.fontSize,
          (i as HTMLElement).style.width,
        ]),
      )
    const stars = row({ rating }).find('.van-rate')
    // Makes sure the selector found the five stars; otherwise two empty lists would compare as
    // equal.
    expect(icons(kit.element)).toHaveLength(5)
    expect(icons(stars.element)).toEqual(icons(kit.element))
    expect(stars.classes()).toEqual(['van-rate', 'van-rate--readonly'])
    expect(stars.attributes('role')).toBe('img')
    expect(stars.attributes('aria-label')).toBe(ratingLabel(rating))
    // Looks below the root, which itself has the img role. A role or tabindex on a single star
    // would make assistive technology meet parts instead of one value.
    expect(stars.findAll('[role], [tabindex]')).toHaveLength(0)
  })
})

// The chat's search tab draws the same row under its own names, with its picture and stars from the tab.
describe('restaurant-row on the search tab', () => {
  const search = (item: Partial<RestaurantListItem>, props: Record<string, unknown> = {}) =>
    row(item, { variant: 'search', ...props })

  it('draws the row under search-row names, marking the searched words in both names', () => {
    const w = search(
      { restaurantName: 'Sushi Kanesaka', restaurantAnotherName: 'すし KANESAKA' },
      { keyword: 'kane' },
    )
    expect(w.find('.restaurant-row').exists()).toBe(false)
    expect(w.find('[data-testid="search-row"]').classes()).toEqual(['search-row'])
    expect(w.find('.search-row__name').text()).toBe('Sushi Kanesaka')
    // The keyword is lower case, yet it matches in both names, and each hit keeps the spelling of
    // its own name.
    expect(w.findAll('.search-row__hit').map((e) => e.text())).toEqual(['Kane', 'KANE'])
    expect(w.find('[data-testid="search-row-book"]').exists()).toBe(true)
    expect(w.find('[data-testid="search-row-menu"]').exists()).toBe(true)
  })

  it('takes the picture and the stars from its slots', () => {
    // Mounted directly because row() has no way to pass slots.
    const w = mount(RestaurantRow, {
      props: { item: base, variant: 'search' },
      slots: {
        picture: ({ src }: { src: string }) => h('div', { class: 'kit-picture', 'data-src': src }),
        rating: ({ value }: { value: number }) => h('div', { class: 'kit-stars', 'data-value': value }),
      },
    })
    // The picture slot receives the address already switched to https, while the rating slot gets
    // the plain number 4.5.
    expect(w.find('.kit-picture').attributes('data-src')).toBe('https://img.example/a.jpg')
    expect(w.find('.kit-stars').attributes('data-value')).toBe('4.5')
    expect(w.find('.search-row__img').exists()).toBe(false)
    expect(w.find('.van-rate').exists()).toBe(false)
  })

  // A greyed button swallows its tap in a list; on the search tab the tap is the row's and opens its sheet.
  it.each([
    ['list', 0],
    ['search', 1],
  ] as const)('a greyed button on a %s row passes %i taps to the row', async (variant, rowTaps) => {
    const w = row({ button_info: { button_type: 'button_grap', button_title: 'Full' } }, { variant })
    await w.find(`.${variant === 'search' ? 'search' : 'restaurant'}-row__book`).trigger('click')
    expect(w.emitted('book-click')).toBeUndefined()
    // emitted() gives undefined for an event that never fired, so the empty list stands in for
    // zero taps.
    expect(w.emitted('row-click') ?? []).toHaveLength(rowTaps)
  })
})
