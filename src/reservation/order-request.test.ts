/*
 * Pins down the order body that `buildOrderRequest` makes from a form and its surroundings. A
 * shared builder fills in a complete booking outside China, and each case overrides just the
 * fields it is about. One case fixes the full key order, a table covers the single-field rules,
 * and the last covers the two keys that may be absent.
 */
import { describe, expect, it } from 'vitest'
import { buildOrderRequest, type OrderRequestInput } from './order-request'
import { initialReservationForm, type ReservationForm } from './types'

/**
 * A visible wrapper instead of a cipher, so the expected values show which text was encrypted and
 * in what format.
 */
const encrypt = (t: string) => `enc(${t})`

/**
 * `form` overrides the reservation form and `extra` the values around it. Both are spread last, so
 * they win over the defaults.
 */
function input(form: Partial<ReservationForm>, extra: Partial<OrderRequestInput> = {}): OrderRequestInput {
  return {
    form: {
      ...initialReservationForm(),
      input_date: '2024-12-17',
      time: '18:00',
      people_num: 5,
      name: '李雷',
      phone: '13800000000',
      ...form,
    },
    userId: 'u-1',
    dialogId: 'd-9',
    zavroId: '810004',
    countryCode: 'KR',
    mealSetId: '',
    isChina: false,
    needsVoucherEmail: false,
    currencyCode: 'CNY',
    channelCode: 'zavro_h5',
    languageCode: 'zh',
    orderSource: null,
    encrypt,
    ...extra,
  }
}

describe('buildOrderRequest', () => {
  it('writes every field in order, adults only in people_num and the phone as +code-number', () => {
    const body = buildOrderRequest(
      input({
        childrenClude: true,
        children: 2,
        childrenInfo: [
          { age: '3', title: '' },
          { age: '6', title: '' },
        ],
      }),
    )
    // Compared as an array, so a moved key fails as well as a missing or added one.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'dialog_id',
      'zavro_id',
      'meal_set_id',
      'country_code',
      'dining_date',
      'dining_time',
      'dining_location',
      'people_num',
      'child_num',
      'accept_change_time',
      'accept_change_location',
      'special_request',
      'currency_code',
      'customer_name',
      'customer_phone',
      'channel_code',
      'language_code',
      'booker_last_name',
      'booker_first_name',
      'children_info',
    ])
    // The party of 5 includes the 2 children, which leaves 3 adults. The 86 comes from the form's
    // own `countryCode`, not from the 'KR' passed beside it, and the titles of the children are
    // dropped.
    expect(body).toMatchObject({
      people_num: 3,
      child_num: 2,
      customer_name: 'enc(李雷)',
      customer_phone: 'enc(+86-13800000000)',
      children_info: [{ age: '3' }, { age: '6' }],
      accept_change_location: true,
      special_request: '',
      dining_location: '',
    })
  })

  // Each row gives a name, form overrides, outer overrides and the fields to compare;
  // `toMatchObject` ignores the rest of the body.
  it.each<[string, Partial<ReservationForm>, Partial<OrderRequestInput>, Partial<Record<string, unknown>>]>([
    [
      'children off',
      { childrenClude: false, children: 2 },
      {},
      { people_num: 5, child_num: 0, children_info: [] },
    ],
    ['time accepted', { timeChecked: true }, {}, { accept_change_time: true }],
    [
      'typed katakana names',
      { fakeSurnameChecked: false, fakeSurname: 'サトウ', fakeName: 'タロウ' },
      {},
      { booker_last_name: 'サトウ', booker_first_name: 'タロウ' },
    ],
    [
      'generated names',
      { fakeSurname: 'サトウ', fakeName: 'タロウ' },
      {},
      { booker_last_name: '', booker_first_name: '' },
    ],
    [
      'a location in China',
      { dining_location: 'room' },
      { isChina: true, countryCode: 'CN' },
      { dining_location: 'room' },
    ],
    ['a location elsewhere is never sent', { dining_location: 'room' }, {}, { dining_location: '' }],
    ['no stored currency', {}, { currencyCode: '' }, { currency_code: 'CNY' }],
    ['a set menu', {}, { mealSetId: '81' }, { meal_set_id: '81' }],
  ])('%s', (_, form, extra, expected) =>
    expect(buildOrderRequest(input(form, extra))).toMatchObject(expected),
  )

  it('adds the voucher address and the order source only when they apply', () => {
    const plain = buildOrderRequest(input({ email_for_voucher: 'a@b.co' }))
    // Tested with `in` because the keys must be absent, not merely undefined; the address typed in
    // the form alone does not add one.
    expect('email_for_voucher' in plain || 'order_source' in plain).toBe(false)
    const both = buildOrderRequest(
      input({ email_for_voucher: 'a@b.co' }, { needsVoucherEmail: true, orderSource: 'tj' }),
    )
    // Both keys are assigned after the body literal, so they come last and in this order.
    expect(Object.keys(both).slice(-2)).toEqual(['email_for_voucher', 'order_source'])
    expect(both).toMatchObject({ email_for_voucher: 'a@b.co', order_source: 'tj' })
  })
})
