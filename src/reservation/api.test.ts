/*
 * Pins what each function of the reservation client hands to the shared request helper: the path,
 * the method, the auth flag and the body. The helper is replaced by one mock, which answers with
 * success unless a test makes it reject, so answers and errors can be followed back to the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const request = vi.fn()
// The factory is hoisted above the constant `request`; the arrow function reads it only when a
// call is made, by which time it is set.
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))

import * as api from './api'

beforeEach(() => {
  request.mockReset().mockResolvedValue({ status: 'success' })
})

const lastCall = () => request.mock.calls.at(-1)![0]

describe('reservation service client', () => {
  const body = { rest_id: 'R1', date: '2025-05-01', userid: 'u1' }
  // The paths are compared to the letter, so the contact paths without a leading slash and the
  // spelling "dedeuct" are held as they are.
  it.each([
    ['available dates', api.fetchAvailableDates, '/zavro_rest_calendar/get_available_dates'],
    ['available times', api.fetchAvailableTimes, '/zavro_rest_calendar/get_available_times'],
    ['available party sizes', api.fetchAvailablePeoples, '/zavro_rest_calendar/get_available_peoples'],
    ['party size limits', api.fetchPeopleLimitConfig, '/zavro_rest_calendar/get_rest_people_limit_config'],
    ['set menus', api.fetchAvailableMealSets, '/zavro_rest_calendar/get_available_mealsets'],
    ['set menu price', api.fetchMealSetPrice, '/zavro_rest_calendar/get_available_mealset_price'],
    ['customer info', api.fetchCustomerInfo, 'hotel_orders/get_customer_info'],
    ['new contact', api.addContact, 'hotel_orders/add_contact'],
    ['changed contact', api.updateContact, 'hotel_orders/update_contact'],
    ['order', api.createRestaurantOrder, '/pelun_restaurant/create_rest_order'],
    ['plan count', api.fetchPlanCount, '/plan/plan_count'],
    ['phone check', api.checkPhoneNumber, '/pelun_restaurant/check_phone_number'],
    ['order rights', api.deductRestaurantOrderRights, '/pelun_restaurant/dedeuct_rest_order_rights'],
    [
      'payment activation',
      api.activateRestaurantOrderPayment,
      '/pelun_restaurant/activate_rest_order_payment',
    ],
    ['name check', api.checkName, '/pelun_restaurant/check_name'],
  ])('%s posts its body with auth', async (_, call, url) => {
    const answer = await (call as (b: object) => Promise<unknown>)(body)
    expect(lastCall()).toEqual({ url, method: 'POST', meta: { auth: true }, data: body })
    // The body must arrive as a copy, so that a change made to it further down cannot reach the
    // caller's form data.
    expect(lastCall().data).not.toBe(body)
    expect(answer).toEqual({ status: 'success' })
  })

  it('sends the country code list the bare language as a field', async () => {
    await api.fetchCountryCodes('zh')
    // `toEqual` compares the whole config, so the bare code must end up under `language_code` and
    // nowhere else.
    expect(lastCall()).toEqual({
      url: '/hot_city/get_country_codes',
      method: 'POST',
      meta: { auth: true },
      data: { language_code: 'zh' },
    })
  })

  it('rejects with the request error unchanged', async () => {
    const err = Object.assign(new Error('down'), { response: { status: 500, data: 'x' } })
    request.mockRejectedValueOnce(err)
    // `toBe` asks for the same error object, which keeps its `response` within the caller's reach.
    await expect(api.createRestaurantOrder({} as never)).rejects.toBe(err)
  })
})
