/*
 * Runs the booking step with navigation and the restaurant requests mocked, while localStorage is
 * used for real. Each case checks three things where they matter: the returned outcome, what was
 * pushed or requested, and what is left of the stored booking. Many cases guard the order inside
 * the step: the click is counted first, the early exits come next, then the optional detail
 * request, and the stored booking is cleared only once nothing can stop the navigation any more.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts these mocks above the imports, so the booking module already receives the mocked
// functions when it loads.
vi.mock('@/shell/navigation', () => ({ routerPush: vi.fn(async () => undefined) }))
vi.mock('./api', () => ({
  fetchRestaurantDetail: vi.fn(async () => ({ status: 'success', data: {} })),
  incrementRestaurantClick: vi.fn(async () => ({ message: 'ok' })),
}))

import { routerPush } from '@/shell/navigation'
import { fetchRestaurantDetail, incrementRestaurantClick } from './api'
import { buildReservationParams, startRestaurantBooking } from './booking-navigation'
import type { RestaurantDetail } from './types'

const push = vi.mocked(routerPush)
const detail = vi.mocked(fetchRestaurantDetail)
const click = vi.mocked(incrementRestaurantClick)

/**
 * Passes every check of the step, list-type screens included; cases override single members to
 * reach one branch.
 */
const bookable: RestaurantDetail = {
  zavro_id: 'r1',
  countryCode: 'JP',
  restaurantName: 'Sushi Ren',
  must_mealset: true,
  button_info: { button_type: 'book_page', button_title: 'Book' },
}

/**
 * Reads the latest push, so it also works after several bookings in one test. Members that were
 * undefined are gone here, because JSON.stringify drops them.
 */
function pushedParams(): Record<string, unknown> {
  const loc = push.mock.calls.at(-1)![0]
  expect(loc.path).toBe('/order-info')
  return JSON.parse(loc.query!.params)
}

/**
 * Fills the four keys that the step clears or shrinks. `formData` mixes the contact with date,
 * people and time, so a test can see which part survives.
 */
function storePreviousBooking() {
  localStorage.setItem('choosePackage', '{"plan_id":1}')
  localStorage.setItem('input_date', '2025-05-20')
  localStorage.setItem('packageInfo', '{"name":"A"}')
  localStorage.setItem(
    'formData',
    JSON.stringify({ name: 'Li', phone: '138', date: '05-20', people_num: 2, time: '18:00' }),
  )
}

// Clearing the mocks empties their recorded calls but keeps the default answers given above.
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('startRestaurantBooking', () => {
  it('clears the previous booking and opens the form with the params', async () => {
    storePreviousBooking()
    const outcome = await startRestaurantBooking(bookable, { from: 'galary', peopleCount: '4' })
    expect(outcome).toBe('navigated')
    expect(localStorage.getItem('choosePackage')).toBeNull()
    expect(localStorage.getItem('input_date')).toBeNull()
    expect(localStorage.getItem('packageInfo')).toBeNull()
    expect(JSON.parse(localStorage.getItem('formData')!)).toEqual({ name: 'Li', phone: '138' })
    const text = push.mock.calls[0][0].query!.params
    // Compared as text, which pins the member order too; people_count stays the string "4" because
    // the step does not convert it.
    expect(text).toBe(
      '{"zavro_id":"r1","country_code":"JP","restaurantName":"Sushi Ren","must_mealset":true,"from":"galary","people_count":"4"}',
    )
  })

  // Shrinking must not create an entry out of nothing, nor add an empty phone to a contact that
  // had none.
  it('writes no formData when none was stored, and keeps a missing phone missing', async () => {
    await startRestaurantBooking(bookable)
    expect(localStorage.getItem('formData')).toBeNull()
    localStorage.setItem('formData', JSON.stringify({ name: 'Li', date: '05-20' }))
    await startRestaurantBooking(bookable)
    expect(JSON.parse(localStorage.getItem('formData')!)).toEqual({ name: 'Li' })
  })

  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, 1],
    // The food guide's entries carry it as a flag.
    [false, undefined],
    [true, true],
  ])('tabelog_contracted_restaurant %s sends %s', async (value, sent) => {
    // Only a truthy value is sent, and unchanged: true goes out as true, not as 1, while 0 and
    // false leave the member out altogether.
    await startRestaurantBooking({ ...bookable, tabelog_contracted_restaurant: value })
    const params = pushedParams()
    expect(params.tabelog_contracted_restaurant).toBe(sent)
    expect('tabelog_contracted_restaurant' in params).toBe(sent !== undefined)
  })

  it('sends neither from nor people_count when both are empty', async () => {
    await startRestaurantBooking(bookable, { from: '', peopleCount: '' })
    expect(Object.keys(pushedParams())).toEqual([
      'zavro_id',
      'country_code',
      'restaurantName',
      'must_mealset',
    ])
  })

  it('offers the outside link for "home_dialog" and leaves the stored booking alone', async () => {
    storePreviousBooking()
    const onOutsideLink = vi.fn()
    const outcome = await startRestaurantBooking(
      {
        ...bookable,
        button_info: { button_type: 'home_dialog', button_data: { tip_text: 'Book on our site' } },
      },
      { onOutsideLink },
    )
    expect(outcome).toBe('outside-link')
    // The record has no `webSite`, so the link arrives as an empty string rather than undefined.
    expect(onOutsideLink).toHaveBeenCalledWith('', 'Book on our site')
    expect(localStorage.getItem('choosePackage')).not.toBeNull()
    expect(JSON.parse(localStorage.getItem('formData')!).time).toBe('18:00')
    expect(push).not.toHaveBeenCalled()
  })

  it('never books a fully booked restaurant', async () => {
    storePreviousBooking()
    // `listType` is not set, so it is the general rule for this button type that stops the
    // booking, not the "book_page" rule of list screens.
    const outcome = await startRestaurantBooking({ ...bookable, button_info: { button_type: 'button_grap' } })
    expect(outcome).toBe('ignored')
    expect(push).not.toHaveBeenCalled()
    expect(localStorage.getItem('input_date')).toBe('2025-05-20')
  })

  it('hands a record without zavro_id back as JSON', async () => {
    const onMissingId = vi.fn()
    const record = { restaurantName: 'Elsewhere', button_info: { button_type: 'book_page' } }
    expect(await startRestaurantBooking(record, { onMissingId })).toBe('missing-id')
    expect(JSON.parse(onMissingId.mock.calls[0][0])).toEqual(record)
    // Without a handler there is nobody to take the record, so the same input ends as 'ignored'.
    expect(await startRestaurantBooking(record)).toBe('ignored')
    expect(push).not.toHaveBeenCalled()
  })

  it('counts the click only with a search id and a restaurant id', async () => {
    await startRestaurantBooking(bookable, { searchId: 's9', clickType: 'rest_detail' })
    await startRestaurantBooking(bookable, { clickType: 'rest_detail' })
    // This click counts although the step ends at the outside link, because counting comes before
    // the button type is looked at.
    await startRestaurantBooking(
      { ...bookable, button_info: { button_type: 'home_dialog' } },
      {
        searchId: 's9',
        clickType: 'rest_detail_book_click',
        clickExtra: { country_code: 'JP', from: 'mdhz' },
      },
    )
    // Comparing the whole list also proves that the second booking, which has no search id, sent
    // nothing.
    expect(click.mock.calls.map((c) => c[0])).toEqual([
      { search_id: 's9', zavro_id: 'r1', click_type: 'rest_detail' },
      {
        search_id: 's9',
        zavro_id: 'r1',
        click_type: 'rest_detail_book_click',
        country_code: 'JP',
        from: 'mdhz',
      },
    ])
  })

  it('a failed click statistic does not stop the booking', async () => {
    // The step does not wait for the click request, and its rejection is caught where it is sent,
    // so it never reaches the caller.
    click.mockRejectedValueOnce(new Error('down'))
    expect(await startRestaurantBooking(bookable, { searchId: 's', clickType: 'rest_detail' })).toBe(
      'navigated',
    )
  })

  describe('list-type screens', () => {
    it('fetch the detail first, with the currency', async () => {
      localStorage.setItem('currency', 'USD')
      localStorage.setItem('language', 'ja')
      // `detailWithCurrency` is left out; only an explicit false drops the currency from the
      // request.
      await startRestaurantBooking(bookable, { listType: true, detailFirst: true })
      expect(detail).toHaveBeenCalledWith({
        zavro_id: 'r1',
        country_code: 'JP',
        language_code: 'ja',
        currency_code: 'USD',
      })
      expect(push).toHaveBeenCalledTimes(1)
    })

    it('leave the previous booking untouched when the detail request fails', async () => {
      storePreviousBooking()
      // The request fails before anything is cleared, so the user's earlier choices must still be
      // there afterwards.
      detail.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))
      const outcome = await startRestaurantBooking(bookable, { listType: true, detailFirst: true })
      expect(outcome).toBe('stopped')
      expect(push).not.toHaveBeenCalled()
      expect(localStorage.getItem('choosePackage')).toBe('{"plan_id":1}')
      expect(JSON.parse(localStorage.getItem('formData')!).people_num).toBe(2)
    })

    it('go on after a "failed" detail answer', async () => {
      // Only a rejected request stops the booking; the content of an answer, even "failed", is not
      // read.
      detail.mockResolvedValueOnce({ status: 'failed', message: 'nope' })
      expect(await startRestaurantBooking(bookable, { listType: true, detailFirst: true })).toBe('navigated')
    })

    it('book only "book_page" records', async () => {
      const outcome = await startRestaurantBooking(
        { ...bookable, button_info: { button_type: 'call_us' } },
        { listType: true, detailFirst: true },
      )
      expect(outcome).toBe('ignored')
      // The button type is checked before the detail request, so a record that cannot be booked
      // costs no request.
      expect(detail).not.toHaveBeenCalled()
    })
  })
})

describe('buildReservationParams', () => {
  // The order matters because the params are turned into text as they stand. With every optional
  // member present, the tabelog flag comes last, and the name from the options wins over the
  // record's.
  it('keeps the member order and takes a replacement name', () => {
    const params = buildReservationParams(
      { ...bookable, tabelog_contracted_restaurant: 1 },
      { restaurantName: 'すし蓮', peopleCount: 2, from: 'x' },
    )
    expect(Object.keys(params)).toEqual([
      'zavro_id',
      'country_code',
      'restaurantName',
      'must_mealset',
      'from',
      'people_count',
      'tabelog_contracted_restaurant',
    ])
    expect(params.restaurantName).toBe('すし蓮')
  })
})
