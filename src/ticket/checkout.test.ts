/*
 * Runs the checkout functions against one small normalised catalogue, with localStorage as the
 * store for the saved contact. Two builders, one for items and one for whole checkouts, produce
 * valid records, and each test overrides just the part it is about. The cases follow a purchase:
 * items are rebuilt and resized, records are normalised or hydrated, and validation returns its
 * first message or null. The last groups cover which contacts get stored and under whose key.
 * Storage is cleared before each test, because a leftover contact would fill empty ones elsewhere.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { normalizeActivity } from './catalogue'
import {
  buildCheckoutItems,
  clearSavedContact,
  hydrateCheckout,
  normalizeCheckout,
  saveContact,
  setItemQuantity,
  validateCheckout,
} from './ticket-sale'
import { createDefaultContact, createEmptyTraveler } from './travellers'
import type { TicketCheckout, TicketCheckoutItem } from './types'
import { perUserKey, removeTicketUserData } from './user-store'

// The saved contact is kept per person: the key carries the user (or guest) id.
const key = () => perUserKey('zavro-saved-contact')

/**
 * S1 may be bought nine times but has a stock of 2, so stock is the tighter limit. S2 has stock 9
 * but is sold out on the same date, so its status must override the number.
 */
const activity = normalizeActivity({
  id: 'A',
  packages: [
    {
      id: 'P',
      skus: [
        {
          id: 'S1',
          name: '成人票',
          maxQuantity: 9,
          requiredFields: [{ key: 'last_name', label: '姓', required: true }],
          datePrices: [{ date: '2030-05-01', price: 100, stock: 2, status: 'available' }],
        },
        {
          id: 'S2',
          name: '儿童票',
          datePrices: [{ date: '2030-05-01', price: 50, stock: 9, status: 'sold_out' }],
        },
      ],
    },
  ],
})
const skus = activity.packages[0].skus

const traveller = (lastName: string) => ({ ...createEmptyTraveler(), lastName })

/**
 * `extra` is spread last, so a test can replace any default, including with an undefined or zero
 * cap.
 */
function item(skuId: string, quantity: number, extra: Partial<TicketCheckoutItem> = {}): TicketCheckoutItem {
  return {
    skuId,
    skuName: skuId === 'S1' ? '成人票' : '儿童票',
    quantity,
    unitPrice: 100,
    maxQuantity: 9,
    minQuantity: 0,
    required: false,
    variantGroupKey: '',
    skuType: '',
    requiredFields: [],
    travelers: [],
    travelerInfos: [],
    ...extra,
  }
}

/**
 * The record passes through normalizeCheckout, so the tests start from the normalised shape. Its
 * date matches the one priced in the fixture, and `extra` is applied before normalising.
 */
function checkout(extra: Partial<TicketCheckout> = {}): TicketCheckout {
  return normalizeCheckout({
    ticketId: 'A',
    ticketTitle: 'T',
    coverImage: '',
    currency: 'CNY',
    packageId: 'P',
    packageName: '套餐',
    packageMinPax: 0,
    packageMaxPax: 0,
    selectedDate: '2030-05-01',
    selectedStartTime: '',
    items: [item('S1', 2, { requiredFields: skus[0].requiredFields })],
    contact: {
      title: 'MR',
      lastName: 'Li',
      firstName: 'Lei',
      phone: '13800138000',
      countryCode: '+86',
      country: 'CN',
      email: 'a@b.cn',
    },
    agreedToTerms: true,
    ...extra,
  } as TicketCheckout)
}

beforeEach(() => localStorage.clear())

describe('checkout items', () => {
  it('rebuilds items against the current SKUs, cutting quantities to what is left', () => {
    // Four S1 tickets meet a stock of 2, so the quantity and the traveller list drop to two,
    // keeping A and B. GONE has no SKU and disappears; S2 was not in the record and is added with
    // quantity, cap and price 0.
    const old = item('S1', 4, {
      travelers: [traveller('A'), traveller('B'), traveller('C'), traveller('D')],
      travelerInfos: [{}, { x: { content: '1', selected: null } }, {}, {}],
    })
    const items = buildCheckoutItems(
      { items: [old, item('GONE', 1)], selectedDate: '2030-05-01', selectedStartTime: '' },
      skus,
    )
    expect(items.map((i) => [i.skuId, i.quantity, i.maxQuantity, i.unitPrice])).toEqual([
      ['S1', 2, 2, 100],
      ['S2', 0, 0, 0],
    ])
    expect(items[0].travelers.map((t) => t.lastName)).toEqual(['A', 'B'])
    expect(items[0].travelerInfos[1]).toEqual({ x: { content: '1', selected: null } })
  })

  it('sets quantities within the cap and sizes the traveller lists', () => {
    // A missing cap means no limit, so 5 stays 5 and five blank travellers and five empty answer
    // maps are created.
    const [open] = setItemQuantity([item('S1', 0, { maxQuantity: undefined as unknown as number })], 'S1', 5)
    expect(open.quantity).toBe(5)
    expect(open.travelers).toHaveLength(5)
    expect(open.travelerInfos).toEqual([{}, {}, {}, {}, {}])
    // A cap of 0 is a real limit, unlike a missing one: asking for 5 gives 0.
    const [closed] = setItemQuantity([item('S1', 2, { maxQuantity: 0 })], 'S1', 5)
    expect(closed.quantity).toBe(0)
  })
})

describe('normalising and hydrating', () => {
  it('fills an empty contact from the saved one, else the default', () => {
    const empty = {
      title: '',
      lastName: '',
      firstName: '',
      phone: '',
      countryCode: '',
      country: '',
      email: '',
    }
    expect(checkout({ contact: empty }).contact).toEqual(createDefaultContact())
    // Unparsable storage must count as no saved contact and lead to the default, not to an
    // exception.
    localStorage.setItem(key(), '{broken')
    expect(checkout({ contact: empty }).contact).toEqual(createDefaultContact())
    localStorage.setItem(
      key(),
      JSON.stringify({ lastName: 'Wang', phone: '13900139000', countryCode: '+86' }),
    )
    // The stored record has no title or country; both are filled in when it is read back.
    expect(checkout({ contact: empty }).contact).toMatchObject({
      lastName: 'Wang',
      title: 'MR',
      country: 'CN',
    })
  })

  it('takes a single name as the last name and deals a flat traveller list to the items', () => {
    // Quantities 2, 0 and 1 consume the flat list in order: S1 takes A and B, S2 takes none, S3
    // takes C. The third traveller is deliberately partial, to show that missing members are
    // completed.
    const h = hydrateCheckout({
      items: [item('S1', 2), item('S2', 0), { ...item('S2', 1), skuId: 'S3' }],
      travelers: [traveller('A'), traveller('B'), { lastName: 'C' } as ReturnType<typeof traveller>],
      contact: { name: '  Zhang San  ' },
    })
    expect(h.contact).toMatchObject({ lastName: 'Zhang San', firstName: '' })
    expect(h.items.map((i) => i.travelers.map((t) => t.lastName))).toEqual([['A', 'B'], [], ['C']])
    expect(h.items[2].travelers[0]).toMatchObject({ countryCode: '+86', phone: '', email: '' })
    expect(h.travelers).toHaveLength(3)
    expect(h).toMatchObject({
      currency: 'CNY',
      paymentMethod: 'wechat',
      agreedToTerms: false,
      packageMinPax: 0,
    })
  })
})

describe('validateCheckout', () => {
  // Each row breaks a checkout that is otherwise valid, in the order the checks run. The first
  // also empties the items and withdraws consent, proving that the date is reported before either.
  // The package row asks for 3 people against 2 tickets.
  it.each([
    [
      'no date, even when nothing else is filled in',
      { selectedDate: '', items: [], agreedToTerms: false },
      '请选择使用日期',
    ],
    ['no ticket', { items: [item('S1', 0)] }, '请至少选择一张票'],
    ['the package rule', { packageMinPax: 3 }, '该套餐3人起订，请至少选择3张票'],
    [
      'the second traveller, named once',
      {
        items: [
          item('S1', 2, {
            requiredFields: skus[0].requiredFields,
            travelers: [traveller('Li'), traveller('')],
          }),
        ],
      },
      '成人票：出行人2：请填写姓',
    ],
    ['terms not agreed', { agreedToTerms: false }, '请阅读并同意相关协议'],
    ['no payment method', { paymentMethod: '' }, '请选择支付方式'],
  ])('%s', (_, change, message) => {
    const c = { ...checkout({ items: [item('S1', 2, { travelers: [traveller('Li'), traveller('Wu')] })] }) }
    // The change is assigned after normalising, because normalizeCheckout would turn an empty
    // payment method back into 'wechat' and the last row could never fail.
    Object.assign(c, change)
    expect(validateCheckout(c as TicketCheckout)).toBe(message)
  })

  it('checks booking-level questions and the contact with the given rules', () => {
    // This item asks for no traveller fields, so validation passes straight on to the booking
    // questions and the contact.
    const base = checkout({ items: [item('S1', 1)] })
    const withQuestion = {
      ...base,
      bookingRequiredFields: [{ ...skus[0].requiredFields[0], key: 'hotel', label: '酒店' }],
    }
    expect(validateCheckout(withQuestion)).toBe('请填写酒店')
    expect(validateCheckout({ ...base, contact: { ...base.contact, email: 'x' } })).toBe('邮箱格式不正确')
    // Rules given as an argument replace the checkout's own. With just a mobile rule, the blank
    // e-mail is accepted and the result is null.
    expect(
      validateCheckout({ ...base, contact: { ...base.contact, email: '' } }, [
        { key: 'mobile', required: true },
      ]),
    ).toBeNull()
  })
})

describe('the saved contact', () => {
  const contact = { lastName: 'Li', firstName: 'Lei', countryCode: '+86' }

  // Blank phone or e-mail is allowed, but a filled one must be valid. A last name of one space
  // still counts as empty, so nothing is written.
  it.each([
    ['a blank phone and a valid e-mail', { ...contact, phone: ' ', email: 'a@b.cn' }, true],
    ['a malformed optional e-mail', { ...contact, phone: '', email: 'a@b' }, false],
    ['a phone that does not fit its code', { ...contact, phone: '123', email: '' }, false],
    ['an empty contact', { lastName: ' ', firstName: '', phone: '', email: '' }, false],
  ])('%s is stored: %j', (_, c, stored) => {
    saveContact(c)
    expect(localStorage.getItem(key()) !== null).toBe(stored)
    if (stored)
      expect(JSON.parse(localStorage.getItem(key())!)).toMatchObject({
        title: 'MR',
        country: 'CN',
        lastName: 'Li',
      })
  })

  it('is removed by clearSavedContact', () => {
    // This contact passes saveContact's checks, so there is an entry for the next call to remove.
    saveContact({ ...contact, phone: '13800138000' })
    clearSavedContact()
    expect(localStorage.getItem(key())).toBeNull()
  })
})

describe('the saved contact belongs to one person', () => {
  it('is not read under another user and goes with that user', () => {
    // The user must be set before saving, since the key takes its suffix from whoever is logged in
    // at the time of the call.
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-1', token: 't' }))
    saveContact({ lastName: 'Li', firstName: 'Lei', countryCode: '+86', phone: '13800138000', email: '' })
    expect(localStorage.getItem('zavro-saved-contact:u-1')).not.toBeNull()
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-2', token: 't' }))
    // Under u-2 the lookup uses another key, so the name saved by u-1 does not appear.
    expect(normalizeCheckout({ items: [] }).contact.lastName).toBe('')
    // u-2 is still logged in here: removal goes by the id passed in, not by the current user.
    removeTicketUserData('u-1')
    expect(localStorage.getItem('zavro-saved-contact:u-1')).toBeNull()
  })
})
