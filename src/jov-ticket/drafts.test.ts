/*
 * Checks the checkout draft and the payment draft through the real module functions, with both web
 * storages emptied before each test. A small activity and a booking selection are turned into a
 * draft by buildJovCheckout, and bank passengers are then placed on its traveller slots where a
 * test needs them. The first group covers building, storing and re-fitting a draft, the second the
 * fingerprint that ties a payment draft and its order id to the content, the third the order in
 * which validation reports problems. Expected messages are compared as literal texts, so rewording
 * one breaks its test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { normalizeActivity } from '@/ticket/catalogue'
import { normalizeFieldDefinition } from '@/ticket/fields'
import type { TicketActivity, TicketCheckout } from '@/ticket/types'
import {
  JOV_CHECKOUT_KEY,
  JOV_PAYMENT_DRAFT_KEY,
  applyJovBookingFields,
  buildJovCheckout,
  canonicalJson,
  computeJovPaymentFingerprint,
  createRequestSequence,
  ensureJovPaymentDraft,
  loadJovCheckout,
  saveJovCheckout,
  saveJovPaymentDraft,
  validateJovCheckout,
} from './drafts'
import { assignJovPassengers, jovPassengerFromEntry } from './passengers'
import type { JovBookingSelection } from './types'

/**
 * Shared by the date prices and the selection, so the chosen day is one that is on sale.
 */
const day = '2027-03-01'
/**
 * ADULT has a maximum of 4 for the draft to take over. P2 has no skus; it is there so that falling
 * back to the first package is a real choice.
 */
function activity(): TicketActivity {
  const datePrices = [{ date: day, price: 100, stock: 5, status: 'available' }]
  return normalizeActivity({
    id: 'J1',
    title: '塔',
    currency: 'CNY',
    packages: [
      {
        id: 'P1',
        name: '标准',
        skus: [
          { id: 'ADULT', name: '成人票', price: 100, max_quantity: 4, date_prices: datePrices },
          { id: 'CHILD', name: '儿童票', price: 60, date_prices: datePrices },
        ],
      },
      { id: 'P2', name: '另一个', skus: [] },
    ],
  })
}
/**
 * One item of each kind: ADULT is chosen and known, CHILD has quantity 0, and GONE is not in the
 * activity. The totals agree with them: 2 + 0 + 3 = 5 tickets and 2 × 100 + 3 × 10 = 230. A patch
 * replaces whole properties, so a test that passes items must list all it wants.
 */
const selection = (patch: Partial<JovBookingSelection> = {}): JovBookingSelection => ({
  packageId: 'P1',
  packageName: '标准',
  selectedDate: day,
  selectedStartTime: '',
  items: [
    { skuId: 'ADULT', skuName: '成人票', quantity: 2, unitPrice: 100 },
    { skuId: 'CHILD', skuName: '儿童票', quantity: 0, unitPrice: 60 },
    { skuId: 'GONE', skuName: '旧票', quantity: 3, unitPrice: 10 },
  ],
  totalQuantity: 5,
  totalAmount: 230,
  currency: 'CNY',
  ...patch,
})
/**
 * Type 1 is matched to the passport option in the tests below, while type 0 is used as one that
 * option does not take.
 */
const passenger = (id: string, type = '1') =>
  jovPassengerFromEntry({ passengerId: id, ename: 'ZHANG/SAN', idCardType: type })!

// A payment draft left by one test would otherwise be found by the next, as equal content gives an
// equal fingerprint.
beforeEach(() => {
  sessionStorage.clear()
  localStorage.clear()
})

describe('checkout draft', () => {
  it.each([
    ['no date', selection({ selectedDate: '' })],
    [
      'all quantities 0',
      selection({ items: [{ skuId: 'ADULT', skuName: '成人票', quantity: 0, unitPrice: 1 }] }),
    ],
    ['no selection', null],
  ])('none for %s', (_n, sel) => {
    expect(buildJovCheckout(activity(), sel)).toBeNull()
    // Repeated for each row: an activity without packages gives no draft even when the selection
    // is good.
    expect(buildJovCheckout({ ...activity(), packages: [] }, selection())).toBeNull()
  })

  it('keeps chosen items in order; an unknown package falls back to the first; a gone type keeps its quantity as maximum', () => {
    const draft = buildJovCheckout(activity(), selection({ packageId: 'NOPE' }))!
    expect(draft.packageId).toBe('P1')
    // CHILD drops out for its quantity of 0. ADULT takes its maximum of 4 from the activity, while
    // GONE has none there and falls back to its own 3. Each ticket gets one traveller slot, so 2 +
    // 3 makes the 5 travellers expected below.
    expect(draft.items.map((i) => [i.skuId, i.quantity, i.maxQuantity, i.travelers.length])).toEqual([
      ['ADULT', 2, 4, 2],
      ['GONE', 3, 3, 3],
    ])
    expect(draft).toMatchObject({ paymentMethod: 'jov', agreedToTerms: false, bookingExtraValues: {} })
    expect(draft.travelers).toHaveLength(5)
  })

  it('survives a reload; a stored draft that is not JSON is no draft', () => {
    const draft = buildJovCheckout(activity(), selection())!
    saveJovCheckout(draft)
    expect(loadJovCheckout()?.items.map((i) => i.skuId)).toEqual(['ADULT', 'GONE'])
    // Broken text must lead to null and not to a thrown error, since start loads the draft without
    // a catch.
    sessionStorage.setItem(JOV_CHECKOUT_KEY, '{oops')
    expect(loadJovCheckout()).toBeNull()
  })

  it('re-fits to freshly fetched fields: the id type from the bank passenger, kept answers that still exist', () => {
    // The passport option carries a required note of its own, so the choice is tested on an option
    // with nested fields.
    const idType = normalizeFieldDefinition({
      key: 'identification_type',
      input_type: 'single_select',
      options: [
        { key: 'passport', label: 'Passport', options: [{ key: 'note', label: '备注', required: true }] },
      ],
    })
    const hotel = normalizeFieldDefinition({ key: 'hotel', label: '酒店', required: true })
    let draft = buildJovCheckout(
      activity(),
      selection({ items: [{ skuId: 'ADULT', skuName: '成人票', quantity: 1, unitPrice: 100 }] }),
    )!
    // The passenger supplies the document type and the hotel answer is already given; both must
    // show up in the fitted draft.
    draft = {
      ...draft,
      items: assignJovPassengers(draft.items, [passenger('A')]),
      bookingExtraValues: { hotel: { content: 'Hilton', selected: null } },
    }
    const fitted = applyJovBookingFields(
      draft,
      [idType],
      [hotel, normalizeFieldDefinition({ key: 'contact_name' })],
      [],
    )
    expect(fitted.items[0].requiredFields).toHaveLength(1)
    expect(fitted.items[0].travelerInfos[0].identification_type.selected?.[0].key).toBe('passport')
    // contact_name was passed in as a booking field but is not kept among them, so hotel alone
    // remains.
    expect(fitted.bookingRequiredFields.map((f) => f.key)).toEqual(['hotel'])
    expect(fitted.bookingExtraValues).toEqual({ hotel: { content: 'Hilton', selected: null } })
    // The draft passed in stays as it was: fitting returns a new one.
    expect(draft.items[0].requiredFields).toEqual([])
  })
})

describe('payment draft', () => {
  // One adult with one bank passenger, the smallest draft with real traveller content to
  // fingerprint.
  const draft = () => {
    const d = buildJovCheckout(
      activity(),
      selection({ items: [{ skuId: 'ADULT', skuName: '成人票', quantity: 1, unitPrice: 100 }] }),
    )!
    return { ...d, items: assignJovPassengers(d.items, [passenger('A')]) }
  }
  // Reverses the keys of objects at every depth but leaves array order alone, because the order of
  // items and travellers is part of the content.
  const reordered = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(reordered)
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value)
          .reverse()
          .map(([k, v]) => [k, reordered(v)]),
      )
    }
    return value
  }

  it('the same content gives the same fingerprint and client request id whatever the key order', () => {
    const a = draft()
    // Passed through JSON first, as a draft reloaded from storage would be.
    const b = reordered(JSON.parse(JSON.stringify(a))) as TicketCheckout
    const fa = computeJovPaymentFingerprint(a, 'points')
    expect(fa).toBe(computeJovPaymentFingerprint(b, 'points'))
    // Pins the exact recipe: the prefix, then the MD5 of the canonical JSON of these ten
    // properties. Any change to the list or the form gives other fingerprints, and payment drafts
    // already stored would no longer match theirs.
    expect(fa).toBe(
      'v1:' +
        createHash('md5')
          .update(
            JSON.stringify(
              canonicalJson({
                paymentMode: 'points',
                ticketId: a.ticketId,
                packageId: a.packageId,
                selectedDate: a.selectedDate,
                selectedStartTime: '',
                currency: a.currency,
                items: a.items,
                contact: a.contact,
                travelers: a.travelers,
                bookingExtraValues: a.bookingExtraValues,
              }),
            ),
          )
          .digest('hex'),
    )
    const first = ensureJovPaymentDraft(fa)
    expect(first.clientRequestId).toMatch(/^jov-/)
    saveJovPaymentDraft({ ...first, orderId: 'O1' })
    // The reordered draft finds the same record, order id included. This is what lets start find
    // the order after a return from the cashier.
    expect(ensureJovPaymentDraft(computeJovPaymentFingerprint(b, 'points'))).toEqual({
      ...first,
      orderId: 'O1',
    })
  })

  // Each row changes one thing and then fingerprints with the given mode. The first leaves the
  // draft alone and differs only in cash against points; the last is the counter-case, where
  // nothing that counts has changed.
  it.each([
    ['the payment mode', (d: TicketCheckout) => d, 'cash'],
    ['the contact', (d: TicketCheckout) => ({ ...d, contact: { ...d.contact, email: 'a@b.c' } }), 'points'],
    [
      'an answer',
      (d: TicketCheckout) => ({ ...d, bookingExtraValues: { x: { content: '1', selected: null } } }),
      'points',
    ],
    ['the ticket', (d: TicketCheckout) => ({ ...d, ticketTitle: 'renamed', agreedToTerms: true }), 'points'],
  ])('a change of %s', (name, change, mode) => {
    const base = draft()
    const before = ensureJovPaymentDraft(computeJovPaymentFingerprint(base, 'points'))
    saveJovPaymentDraft({ ...before, orderId: 'O1' })
    const after = ensureJovPaymentDraft(computeJovPaymentFingerprint(change(base), mode))
    if (name === 'the ticket') {
      // the title and the agreement are not part of the content
      expect(after.clientRequestId).toBe(before.clientRequestId)
    } else {
      // New content gets a new request id and an empty order id, so the order O1 is not taken for
      // the changed checkout.
      expect(after.clientRequestId).not.toBe(before.clientRequestId)
      expect(after.orderId).toBe('')
    }
  })

  it('needs a fingerprint; works without storage; a stored record without id is absent', () => {
    // A blank text counts as no fingerprint; accepting it would let unrelated checkouts share one
    // payment draft.
    expect(() => ensureJovPaymentDraft(' ')).toThrow('JOV_PAYMENT_DRAFT_FINGERPRINT_REQUIRED')
    // The fingerprint matches but the record has no clientRequestId, so a fresh one is made.
    sessionStorage.setItem(JOV_PAYMENT_DRAFT_KEY, JSON.stringify({ fingerprint: 'v1:x' }))
    expect(ensureJovPaymentDraft('v1:x').clientRequestId).toMatch(/^jov-/)
    // Imitates a browser that refuses storage by throwing on access to the property itself. Drafts
    // are still made, but nothing is remembered, so two calls with the same fingerprint give
    // different ids.
    vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new Error('denied')
    })
    expect(ensureJovPaymentDraft('v1:y').clientRequestId).not.toBe(
      ensureJovPaymentDraft('v1:y').clientRequestId,
    )
    // Puts the real getter back, so the tests that follow have storage again.
    vi.restoreAllMocks()
  })

  it('the request sequence knows the latest', () => {
    const seq = createRequestSequence()
    const a = seq.next()
    const b = seq.next()
    // Taking b makes a outdated, which is how useJovQuote recognises a late answer.
    expect([seq.isLatest(a), seq.isLatest(b)]).toEqual([false, true])
  })
})

describe('checks before submit', () => {
  // Complete except for bank passengers: agreement and contact are filled in, so a test sees the
  // one problem it sets up. There are two adults, so two passengers are needed to fill the slots.
  const base = () => {
    const d = buildJovCheckout(
      activity(),
      selection({ items: [{ skuId: 'ADULT', skuName: '成人票', quantity: 2, unitPrice: 100 }] }),
    )!
    return {
      ...d,
      agreedToTerms: true,
      contact: { ...d.contact, lastName: 'ZHANG', firstName: 'SAN', phone: '13800138000', email: 'z@s.cn' },
    }
  }

  it('passenger checks come before any field message', () => {
    const d = base()
    expect(validateJovCheckout(d)).toBe('请为「成人票」选择出行人1')
    // Both slots are filled, but with the same passenger, so the complaint moves from an empty
    // slot to the duplicate.
    const dup = { ...d, items: assignJovPassengers(d.items, [passenger('A'), passenger('A')]) }
    expect(validateJovCheckout(dup)).toBe('同一出行人不能重复选择')
  })

  it('a traveller field message names the ticket type and the traveller counted from 1', () => {
    const shoe = normalizeFieldDefinition({ key: 'shoe', label: '鞋码', required: true })
    const d = base()
    const items = assignJovPassengers(
      d.items.map((i) => ({ ...i, requiredFields: [shoe] })),
      [passenger('A'), passenger('B')],
    )
    // Traveller 1 has answered and traveller 2 has not, so the message must name the second. Only
    // its beginning is compared; the wording after the names is left open.
    items[0].travelerInfos[0] = { shoe: { content: '42', selected: null } }
    const message = validateJovCheckout({ ...d, items })
    expect(message).toMatch(/^成人票：出行人2：/)
  })

  it.each([
    ['a document type none of the options takes', passenger('A', '0')],
    ['no bank passenger at all', null],
  ])('an id-type booking field refuses %s', (_n, p) => {
    const d = base()
    const idType = normalizeFieldDefinition({
      key: 'id_type',
      input_type: 'single_select',
      options: [{ key: 'passport', label: '护照' }],
    })
    // Both slots get passengers of type 0, which gets past the empty-slot and duplicate checks and
    // reaches the document type.
    const items = p ? assignJovPassengers(d.items, [p, passenger('B', '0')]) : d.items
    const draft = { ...d, items, bookingRequiredFields: [idType] }
    const expected = '所选出行人的证件类型不支持当前套餐，请更换出行人'
    // Without a passenger the items are emptied as well; with two unfilled slots the message
    // asking for a traveller would come first and hide this one.
    if (p) expect(validateJovCheckout(draft)).toBe(expected)
    else expect(validateJovCheckout({ ...draft, items: [] })).toBe(expected)
  })

  it('a complete draft passes, and the agreement is checked last', () => {
    const d = base()
    const ok = { ...d, items: assignJovPassengers(d.items, [passenger('A'), passenger('B')]) }
    // Null means the draft may be submitted; a text is the message to show.
    expect(validateJovCheckout(ok)).toBeNull()
    // Nothing else is wrong here, so the agreement text appears.
    expect(validateJovCheckout({ ...ok, agreedToTerms: false })).toBe('请阅读并同意相关协议')
  })
})
