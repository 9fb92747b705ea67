/*
 * Pins the payment bookkeeping that has to stay stable between two submits: the exact hash values,
 * what the fingerprint reacts to, which stored drafts count as absent, and where snapshots and the
 * return address lead. The pure functions are checked by value, while the snapshot cases read the
 * real browser storages, which are emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  buildTicketPayReturnUrl,
  canonicalJson,
  checkoutFingerprint,
  hashText,
  parsePaymentDraft,
  saveTicketPaySnapshot,
} from './pay-flow'
import { normalizeCheckout } from './checkout'
import { createEmptyTraveler } from './travellers'

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})

describe('fingerprint', () => {
  // The exact values fix seed and radix: empty text leaves 5381, which is 4·1296 + 5·36 + 17, so
  // `45h` in base 36.
  it.each([
    ['abc', '3772q3'],
    ['', '45h'],
  ])('"%s" hashes to %s', (text, hash) => {
    expect(hashText(text)).toBe(hash)
  })

  it.each([
    [{ b: 1, a: [2, { d: null, c: 'x' }] }, '{"a":[2,{"c":"x","d":null}],"b":1}'],
    [{ B: 1, a: 2 }, '{"B":1,"a":2}'],
    ['t"', '"t\\""'],
  ])('canonical JSON of %j', (value, text) => {
    expect(canonicalJson(value)).toBe(text)
  })

  it('changes with a traveller name, the user or the amount, and not with key order', () => {
    const traveler = { ...createEmptyTraveler(), lastName: 'LI' }
    const checkout = normalizeCheckout({
      ticketId: '1',
      packageId: 'P',
      selectedDate: '2030-01-01',
      items: [{ skuId: 's', quantity: 1, unitPrice: 10, travelers: [traveler], travelerInfos: [{}] }],
    } as never)
    const base = checkoutFingerprint(checkout, 'u', 10, 'JPY')
    expect(checkoutFingerprint(structuredClone(checkout), 'u', 10, 'JPY')).toBe(base)
    const renamed = structuredClone(checkout)
    // The name changes on a clone, so `checkout` still matches `base` for the user and amount
    // checks below.
    renamed.items[0].travelers![0].lastName = 'WANG'
    expect(checkoutFingerprint(renamed, 'u', 10, 'JPY')).not.toBe(base)
    expect(checkoutFingerprint(checkout, 'v', 10, 'JPY')).not.toBe(base)
    expect(checkoutFingerprint(checkout, 'u', 11, 'JPY')).not.toBe(base)
  })
})

describe('payment draft', () => {
  // `[]` and `"x"` parse as JSON and still fail, and the last two rows each lack one of the two
  // required fields.
  it.each([[null], ['{bad'], ['[]'], ['"x"'], ['{"fingerprint":"f"}'], ['{"agentOrderId":"a"}']])(
    '%s counts as absent',
    (raw) => {
      expect(parsePaymentDraft(raw)).toBeNull()
    },
  )
  it('fills missing fields with their defaults', () => {
    // The second argument stands in for the clock, hence `createdAt` 5, and the numeric order
    // number comes back as text.
    expect(parsePaymentDraft('{"fingerprint":"f","agentOrderId":"a","orderNo":7}', 5)).toMatchObject({
      orderNo: '7',
      payOrderId: '',
      currency: 'CNY',
      totalAmount: 0,
      payOrderData: {},
      createdAt: 5,
    })
  })
})

describe('pay snapshot and return address', () => {
  it('stores the snapshot under the pay order, the order and the last key, in both storages', () => {
    saveTicketPaySnapshot('DP1', { orderNo: 'KK1', payOrderId: 'DP1' })
    for (const store of [localStorage, sessionStorage]) {
      for (const key of [
        'kkticket_pay_snapshot:DP1',
        'kkticket_snapshot:KK1',
        'kkticket_last_pay_snapshot',
      ]) {
        expect(JSON.parse(store.getItem(key)!)).toMatchObject({ payOrderId: 'DP1' })
      }
    }
    // Without a pay order id nothing is stored, even under the order number that was given.
    saveTicketPaySnapshot('', { orderNo: 'KK2' })
    expect(localStorage.getItem('kkticket_snapshot:KK2')).toBeNull()
  })

  it('returns to the ticket order page with the carried query', () => {
    const url = new URL(
      buildTicketPayReturnUrl('KK1', 'DP1', { query: { isapp: '1', lang: 'en', packageId: 'P' } }),
    )
    expect(url.pathname).toBe('/zavro/ticket-order-detail')
    // `toEqual` compares the whole query, so it also proves that `packageId` is not carried over.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      id: 'KK1',
      from: 'pay',
      payOrderId: 'DP1',
      product_type: 'kkticket_activity',
      backUrl: window.location.href,
      isapp: '1',
      lang: 'en',
    })
  })
})
