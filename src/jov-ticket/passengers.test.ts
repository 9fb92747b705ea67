/*
 * Runs the passenger module from supplier field names through to the answers kept for an order.
 * Two small helpers build fields and passengers, so the fixtures go through the same normalising
 * code as real input. The groups follow the data: field keys and document types, the trip to the
 * passenger page and back, the spreading over ticket slots, then the fields and answers left to
 * the customer. Session storage and the page address are shared state, so both are reset before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { normalizeFieldDefinition } from '@/ticket/fields'
import { createEmptyTraveler } from '@/ticket/travellers'
import type { TicketCheckoutItem } from '@/ticket/types'
import {
  JOV_PASSENGER_STATE_KEY,
  assignJovPassengers,
  buildJovBookingExtraValues,
  buildJovPassengerPageUrl,
  buildJovTravelerInfo,
  filterJovBookingFields,
  filterJovTravelerFields,
  getJovIdTypeSubValue,
  jovPassengerFromEntry,
  listJovPassengerIds,
  matchJovIdTypeOption,
  parseJovPassengerSelection,
  resolveJovBuiltinField,
  updateJovIdTypeSubValue,
  validateJovTravelers,
} from './passengers'
import type { JovPassenger } from './types'

const field = (raw: Record<string, unknown>) => normalizeFieldDefinition(raw)
/**
 * The `!` relies on a non-empty id, since an entry without one gives null. The default type `1`
 * resolves to a passport.
 */
const passenger = (id: string, idCardType = '1') =>
  jovPassengerFromEntry({ passengerId: id, ename: 'A/B', idCardType })!

/**
 * Passport holds one sub-field that the passenger record covers (`identification_info_id`) and one
 * it does not (`issue_city`), so filtering has to split them. The second option's key `hkmp` does
 * not contain `hkmo_permit`, which forces matching by the words of its label.
 */
const idTypeWithNumber = field({
  key: 'identification_type',
  label: '证件类型',
  input_type: 'single_select',
  required: true,
  options: [
    {
      key: 'PASSPORT_ID',
      label: 'Passport',
      options: [
        { key: 'identification_info_id', label: '证件号码', required: true },
        { key: 'issue_city', label: '签发城市', required: true },
      ],
    },
    {
      key: 'hkmp',
      label: 'HK Mainland Travel Permit',
      options: [{ key: 'permit_note', label: '备注', required: true }],
    },
  ],
})
/**
 * Its single option has no sub-fields, so the traveller filter drops this field while the booking
 * filter keeps it.
 */
const plainIdType = field({
  key: 'id_type',
  input_type: 'single_select',
  options: [{ key: 'passport', label: '护照' }],
})

/**
 * `quantity` is independent of `travelers`, which allows slots without a passenger;
 * `travelerInfos` runs parallel to `travelers`.
 */
function item(skuName: string, quantity: number, travelers: JovPassenger[] = []): TicketCheckoutItem {
  return {
    skuId: skuName,
    skuName,
    quantity,
    unitPrice: 10,
    maxQuantity: 99,
    minQuantity: 0,
    required: false,
    variantGroupKey: '',
    skuType: '',
    requiredFields: [idTypeWithNumber],
    travelers,
    travelerInfos: travelers.map(() => ({})),
  }
}

// The round-trip state sits under one storage key, so a value left by one test could decide
// whether a later selection matches.
beforeEach(() => {
  sessionStorage.clear()
  history.replaceState(null, '', '/zavro/jov-trip-ticket/checkout')
})

describe('canonical keys and document types', () => {
  it.each([
    [{ key: 'Family-Name', label: '' }, 'lastName'],
    [{ key: 'identification_info_id_2', label: '' }, 'idNumber'],
    [{ key: 'expiry_date_passport', label: '' }, 'validDate'],
    [{ key: 'x1', label: '证件签发国' }, 'idNationalityCode'],
    [{ key: 'shoe_size', label: '鞋码' }, ''],
  ])('%j → %s', (raw, canonical) => {
    // The rows cover each route in turn: `Family-Name` becomes `family_name` in the key table, the
    // next two match by key prefix, `x1` falls through to its label, and `shoe_size` finds
    // nothing.
    expect(resolveJovBuiltinField(raw)).toBe(canonical)
  })

  it('type code "1" matches a passport option in any case; "3" one whose label has hk, mainland and permit', () => {
    expect(matchJovIdTypeOption(idTypeWithNumber, passenger('P1', '1'))?.key).toBe('PASSPORT_ID')
    expect(matchJovIdTypeOption(idTypeWithNumber, passenger('P2', '3'))?.key).toBe('hkmp')
    // Type `0` resolves to `china_id`, and neither option mentions it, so there is no fallback to
    // the first option.
    expect(matchJovIdTypeOption(idTypeWithNumber, passenger('P3', '0'))).toBeNull()
    expect(matchJovIdTypeOption(idTypeWithNumber, passenger('P4', '外国护照'))?.key).toBe('PASSPORT_ID')
  })
})

describe('passenger page and selection', () => {
  it('builds the page address with a callback that lost an old selection, auth keys, and carries a state', () => {
    const url = new URL(
      buildJovPassengerPageUrl({
        currentUrl:
          'https://www.zavro.ai/zavro/jov-trip-ticket/checkout?a=1&selectorResult=%5B%5D&authcode=X#/r?jov_passenger_item=2&b=3',
        passengerIds: [' P1 ', '', 'P2', 'P1'],
        selectCount: 2.7,
        zhuti: '',
        mode: 'insert',
        uid: 'U',
      }),
    )
    expect(url.pathname).toBe('/webapp/pages/jovPassenger/list')
    // Spreading the keys also pins the order in which the parameters are written, with the
    // optional `mode` and `uid` last.
    expect([...url.searchParams.keys()]).toEqual([
      'callbackUrl',
      'source',
      'selectcount',
      'passengeridlist',
      'zhuti',
      'mode',
      'uid',
    ])
    const callback = new URL(url.searchParams.get('callbackUrl')!)
    expect(callback.searchParams.get('a')).toBe('1')
    expect(callback.searchParams.has('selectorResult')).toBe(false)
    expect(callback.searchParams.has('authcode')).toBe(false)
    // The same state must be in the callback and in storage, because the returning selection is
    // checked by comparing the two.
    expect(callback.searchParams.get('state')).toBe(sessionStorage.getItem(JOV_PASSENGER_STATE_KEY))
    // Parameters inside the fragment are cleaned as well: `jov_passenger_item=2` goes, while the
    // route and `b=3` stay.
    expect(callback.hash).toBe('#/r?b=3')
    // 2.7 is cut to 2 and not rounded up to 3.
    expect(url.searchParams.get('selectcount')).toBe('2')
    // Ids are trimmed before blanks and repeats are dropped, so ` P1 ` and `P1` count as one.
    expect(url.searchParams.get('passengeridlist')).toBe('P1,P2')
    expect(url.searchParams.get('zhuti')).toBe('QELD')
    expect(() => buildJovPassengerPageUrl({ selectCount: 11 })).toThrow('JOV_PASSENGER_COUNT_EXCEEDED')
  })

  // The second entry uses the alias `id` and a name split by spaces; the third has no id and must
  // vanish from the result.
  const entries = [
    {
      passengerId: 'P1',
      ename: 'zhang/san feng',
      cName: '张三丰',
      phoneCode: '86',
      phone: '138',
      idCardType: '1',
      idCardNo: 'E1',
    },
    { id: 'P2', ename: 'LI SI MING' },
    { name: 'no id' },
  ]
  // Reading the query parameter undoes this one encoding, so the twice-encoded case reaches the
  // parser with one layer left.
  const back = (value: string, state = 'S') =>
    `https://h.test/zavro/jov-trip-ticket/checkout?x=1&state=${state}&selectorResult=${encodeURIComponent(value)}`

  it.each([
    ['plain', JSON.stringify(entries)],
    ['encoded twice', encodeURIComponent(JSON.stringify(entries))],
  ])('reads a %s selection', (_n, value) => {
    sessionStorage.setItem(JOV_PASSENGER_STATE_KEY, 'S')
    const sel = parseJovPassengerSelection(back(value))!
    expect(sel.cleanUrl).toBe('https://h.test/zavro/jov-trip-ticket/checkout?x=1')
    // `zhang/san feng` splits at the slash, `LI SI MING` after its first word. P1 keeps its
    // Chinese name as full name, while P2 has none and gets last and first name joined. A missing
    // phone code becomes `+86`.
    expect(
      sel.passengers.map((p) => [p.passengerId, p.lastName, p.firstName, p.fullName, p.countryCode]),
    ).toEqual([
      ['P1', 'ZHANG', 'SAN FENG', '张三丰', '+86'],
      ['P2', 'LI', 'SI MING', 'LI/SI MING', '+86'],
    ])
    // Phone and document number from the bank land in the display fields; the fields of the order
    // itself stay blank.
    expect(sel.passengers[0]).toMatchObject({
      phone: '',
      idNumber: '',
      displayPhone: '138',
      displayIdNumber: 'E1',
      jovIdType: '1',
    })
  })

  it('an unreadable selection gives an error; one from a visit this tab did not start is dropped', () => {
    sessionStorage.setItem(JOV_PASSENGER_STATE_KEY, 'S')
    expect(parseJovPassengerSelection(back('{not json'))).toMatchObject({
      passengers: [],
      error: 'INVALID_SELECTOR_RESULT',
    })
    // The entries are valid here, yet none come through, because the state is compared before the
    // list is read.
    expect(parseJovPassengerSelection(back(JSON.stringify(entries), 'FORGED'))).toMatchObject({
      passengers: [],
      ignored: true,
    })
    // Null means the address carries no selection, as on an ordinary page load.
    expect(parseJovPassengerSelection('https://h.test/zavro/x?y=1')).toBeNull()
  })
})

describe('slots', () => {
  const [a, b, c] = ['A', 'B', 'C'].map((id) => passenger(id))
  it('spreads passengers in order; a missing one names the ticket type and slot', () => {
    const items = assignJovPassengers([item('成人票', 2), item('儿童票', 1)], [a, b, c])
    expect(items.map((i) => i.travelers.map((t) => (t as JovPassenger).passengerId))).toEqual([
      ['A', 'B'],
      ['C'],
    ])
    expect(validateJovTravelers(items)).toBeNull()
    expect(listJovPassengerIds(items)).toEqual(['A', 'B', 'C'])
    const short = assignJovPassengers([item('成人票', 2), item('儿童票', 1)], [a, b])
    expect(short[1].travelers[0]).toEqual(createEmptyTraveler())
    // Slots are numbered from 1 within each ticket type, so the third slot overall is reported as
    // number 1 of the second type.
    expect(validateJovTravelers(short)).toBe('请为「儿童票」选择出行人1')
  })

  // Eleven empty slots report the count, not a missing passenger, because the limit is checked
  // first. Quantities 0 and -1 both give no slots, so nothing is left to complain about.
  it.each([
    [[item('成人票', 11)], '单笔订单最多选择 10 位出行人'],
    [[item('成人票', 2, [passenger('A'), passenger('A')])], '同一出行人不能重复选择'],
    [[item('成人票', 0), item('儿童票', -1)], null],
  ])('check %#', (items, message) => {
    expect(validateJovTravelers(items)).toBe(message)
  })

  it('a passenger who moves to another slot keeps the answers given for him', () => {
    const first = assignJovPassengers([item('成人票', 2)], [a, b])
    // The answer is written while `b` sits in slot 1 and read back from slot 0, which works only
    // if answers follow the passenger id and not the position.
    first[0].travelerInfos[1] = updateJovIdTypeSubValue(
      idTypeWithNumber,
      b,
      first[0].travelerInfos[1],
      idTypeWithNumber.options[0].options[1],
      { content: 'Shanghai' },
    )
    const moved = assignJovPassengers(first, [b, a])
    expect(
      getJovIdTypeSubValue(
        idTypeWithNumber,
        b,
        moved[0].travelerInfos[0],
        idTypeWithNumber.options[0].options[1],
      )?.content,
    ).toBe('Shanghai')
  })
})

describe('fields left to the customer', () => {
  it('a traveller id-type field stays only with sub-fields left; built-in sub-fields go', () => {
    const kept = filterJovTravelerFields([
      idTypeWithNumber,
      plainIdType,
      field({ key: 'last_name' }),
      field({ key: 'shoe_size', required: true }),
    ])
    // `id_type` goes because its passport option asks nothing further, and `last_name` because the
    // passenger record covers it.
    expect(kept.map((f) => f.key)).toEqual(['identification_type', 'shoe_size'])
    const tiles = kept[0].options
    expect(tiles.map((o) => [o.key, o.rawType, o.options.map((s) => s.key)])).toEqual([
      ['PASSPORT_ID', 'tile', ['issue_city']],
      ['hkmp', 'tile', ['permit_note']],
    ])
  })

  it('booking fields: contact names and built-ins go, an id-type field with options stays preselected', () => {
    const fields = [
      field({ key: 'contact_full_name', label: 'Contact' }),
      field({ key: 'x', label: '联系人的姓名' }),
      field({ key: 'email' }),
      plainIdType,
      field({ key: 'hotel', label: '酒店', required: true }),
    ]
    expect(filterJovBookingFields(fields).map((f) => f.key)).toEqual(['id_type', 'hotel'])
    // `gone` has no field any more, so its answer must not reach the result. Bank type `2` also
    // means passport, which selects the only option.
    const values = buildJovBookingExtraValues(
      fields,
      { hotel: { content: ' Hilton ', selected: null }, gone: { content: 'x', selected: null } },
      passenger('P1', '2'),
    )
    expect(values).toEqual({
      id_type: {
        content: '',
        selected: [{ key: 'passport', content: '', inputType: 'tile', selected: null }],
      },
      hotel: { content: 'Hilton', selected: null },
    })
    // Without a first passenger there is no document to preselect, and `hotel` has no answer to
    // carry over.
    expect(buildJovBookingExtraValues(fields, {}, null)).toEqual({})
  })

  it('traveller answers: the id type from the passenger, kept answers only for options that remain', () => {
    const shoe = field({ key: 'shoe', input_type: 'single_select', options: [{ key: 's' }, { key: 'm' }] })
    const info = buildJovTravelerInfo([idTypeWithNumber, shoe], passenger('P1', '1'), {
      shoe: {
        content: '',
        selected: [
          { key: 'xl', content: '', inputType: '', selected: null },
          { key: 'm', content: '', inputType: '', selected: null },
        ],
      },
    })
    expect(info.identification_type.selected?.[0].key).toBe('PASSPORT_ID')
    // `xl` is not among the options `s` and `m`, so its node is dropped and `m` survives.
    expect(info.shoe.selected?.map((n) => n.key)).toEqual(['m'])
  })
})
