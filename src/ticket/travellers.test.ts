/*
 * Checks the rules for travellers, order contacts, calling codes and id documents by feeding small
 * literal inputs to plain functions and comparing what they return. Most cases are table rows that
 * sit on the edge of a rule, such as the shortest and longest number that passes. The Chinese
 * messages are compared word for word, so a change of wording has to be made here as well.
 * Supplier fields go through normalizeFieldDefinition before they are turned into contact rules,
 * while the other inputs are handed over raw.
 */
import { describe, expect, it } from 'vitest'
import {
  CALLING_CODES,
  contactFormRules,
  contactRulesFromFields,
  idTypeFromOption,
  normalizeContact,
  normalizeContactRules,
  resizeItemTravelers,
  searchCallingCodes,
  syncItemTravelers,
  titleLabel,
  validateIdNumber,
} from './travellers'
import { normalizeFieldDefinition } from './fields'
import type { TicketCheckoutItem } from './types'

describe('id numbers', () => {
  // The passport rows bracket the length: 5 and 15 characters pass, 4 and 16 fail. 'h1234567'
  // fails for having seven digits, not for its small letter, whereas 'K12345678' fails for the
  // letter. A blank number is reported before a missing type, and a type without a pattern accepts
  // 'whatever'.
  it.each([
    ['E1234', 'passport', null],
    ['E123', 'passport', '护照号码格式不正确，请填写大写英文与数字（如 E12345678）'],
    ['12345', 'passport', '护照号码格式不正确，请填写大写英文与数字（如 E12345678）'],
    ['E12345678901234', 'passport', null],
    ['E123456789012345', 'passport', '护照号码格式不正确，请填写大写英文与数字（如 E12345678）'],
    ['11010519491231002x', 'china_id', null],
    ['11010519491231002', 'china_id', '身份证号码应为18位，末位可为数字或X'],
    ['H12345678', 'hkmo_permit', null],
    ['h1234567', 'hkmo_permit', '港澳居民来往内地通行证号码格式不正确（以 H 或 M 开头）'],
    ['K12345678', 'hkmo_permit', '港澳居民来往内地通行证号码格式不正确（以 H 或 M 开头）'],
    ['12345678', 'taiwan_permit', null],
    ['A1234567', 'taiwan_permit', '台湾居民来往大陆通行证号码格式不正确'],
    ['ABC123456789012', 'foreigner_pr', null],
    ['ABC12345678901', 'foreigner_pr', '外国人永久居留证号码格式不正确'],
    ['   ', '', '请填写证件号码'],
    ['E12345678', '', '请选择证件类型'],
    ['whatever', 'supplier_kind', null],
  ])('%j as %j gives %j', (number, type, message) => {
    expect(validateIdNumber(number, type)).toBe(message)
  })

  // '外国人永久居留身份证' contains keywords of two types, '外国人永久' and '身份证'. It reads as foreigner_pr only
  // because that entry is tried before china_id.
  it.each([
    [{ label: '护照' }, 'passport'],
    [{ label: '外国人永久居留身份证' }, 'foreigner_pr'],
    [{ key: 'idcard' }, 'china_id'],
    [{ value: 'HK permit' }, 'hkmo_permit'],
    [{ label: '驾照' }, ''],
    [null, ''],
  ])('option %j is id type %j', (option, type) => {
    expect(idTypeFromOption(option)).toBe(type)
  })
})

describe('calling codes and contacts', () => {
  // Digits match anywhere in a code, so '86' finds +886 too, and the hits come in table order.
  it.each([
    ['86', ['+86', '+886']],
    ['中国香港', ['+852']],
    ['japan', ['+81']],
  ])('searching %j finds %j', (query, values) => {
    expect(searchCallingCodes(query).map((c) => c.value)).toEqual(values)
  })

  it('gives the whole table for a blank query', () => {
    // The count and the position below are tied to the table: index 23 counts from zero, so an
    // entry inserted before the +1 row moves it.
    expect(searchCallingCodes('  ')).toHaveLength(26)
    expect(CALLING_CODES[23].text).toBe('+1 美国/加拿大 United States / Canada')
  })

  // A code the table does not know falls back to CN, and so does a contact with neither code nor
  // country.
  it.each([
    [{ countryCode: '+81' }, 'JP'],
    [{ countryCode: '+999' }, 'CN'],
    [{ country: ' jp' }, 'JP'],
    [{}, 'CN'],
  ])('contact %j lies in %j', (contact, country) => {
    expect(normalizeContact(contact).country).toBe(country)
  })

  // The blank title counts as missing and becomes MR, but the spaces around the last name survive
  // because names are not trimmed here.
  it('keeps names as typed and fills title and code', () => {
    expect(normalizeContact({ lastName: ' Li ', title: ' ' })).toEqual({
      title: 'MR',
      lastName: ' Li ',
      firstName: '',
      phone: '',
      countryCode: '+86',
      country: 'CN',
      email: '',
    })
  })

  // A code outside the title options comes back in upper case instead of being dropped, and an
  // empty one reads like MR.
  it.each([
    ['mrs', '女士'],
    ['dr', 'DR'],
    ['', '先生'],
  ])('title %j reads %j', (code, label) => {
    expect(titleLabel(code)).toBe(label)
  })
})

describe('contact rules', () => {
  // The key ' Mobile ' is trimmed and lower-cased, so the later 'mobile' merges into it and raises
  // required from false to true. 'nickname' is no contact key and 'x' is no record, so both are
  // skipped.
  it('keeps one rule per key, a later required one making it required', () => {
    expect(
      normalizeContactRules([
        { key: ' Mobile ', required: 0 },
        { key: 'nickname', required: true },
        'x',
        { key: 'mobile', required: 1 },
        { key: 'email' },
      ]),
    ).toEqual([
      { key: 'mobile', required: true },
      { key: 'email', required: false },
    ])
  })

  // 'contact_phone' and 'tel' both map to mobile and merge, the second making it required.
  // 'local_last_name' also contains 'last_name', an English name word, so this depends on the
  // local name test running first.
  it('maps supplier fields to contact rules', () => {
    const fields = [
      normalizeFieldDefinition({ key: 'contact_phone', label: '联系电话' }),
      normalizeFieldDefinition({ key: 'tel', required: true }),
      normalizeFieldDefinition({ key: 'local_last_name' }),
      normalizeFieldDefinition({ key: 'person_title' }),
      normalizeFieldDefinition({ key: 'remark' }),
    ]
    expect(contactRulesFromFields(fields)).toEqual([
      { key: 'mobile', required: true },
      { key: 'name_local', required: false },
      { key: 'title', required: false },
    ])
  })

  // toMatchObject compares only the members listed in a row. With both name rules optional the
  // local one wins; a required English rule takes precedence over it.
  it.each([
    [
      [],
      { hasDefinitions: false, nameMode: 'local', requireName: true, showCountry: false, requirePhone: true },
    ],
    [
      [{ key: 'name_english' }],
      { nameMode: 'english', requireName: false, showName: true, showPhone: false },
    ],
    [[{ key: 'name_english' }, { key: 'name_local' }], { nameMode: 'local', requireName: false }],
    [
      [{ key: 'name_english', required: true }, { key: 'name_local' }],
      { nameMode: 'english', requireName: true },
    ],
    [
      [{ key: 'email', required: true }],
      { nameMode: 'none', showName: false, showEmail: true, requireEmail: true },
    ],
  ])('rules %j give %j', (rules, want) => {
    expect(contactFormRules(rules)).toMatchObject(want)
  })
})

describe('travellers of an item', () => {
  // The cast allows an item with just the members these functions read. The blank countryCode is
  // deliberate input: it lets the test see the default code being filled in.
  const item = (quantity: number, travelers: number, infos: number) =>
    ({
      skuId: 'S',
      quantity,
      travelers: Array.from({ length: travelers }, (_, i) => ({ lastName: `T${i}`, countryCode: '' })),
      travelerInfos: Array.from({ length: infos }, () => ({ a: { content: 'x', selected: null } })),
    }) as unknown as TicketCheckoutItem

  it('fits travellers to the quantity', () => {
    const three = resizeItemTravelers(item(3, 1, 0))
    expect(three.map((t) => [t.lastName, t.countryCode, t.phone])).toEqual([
      ['T0', '+86', ''],
      ['', '+86', ''],
      ['', '+86', ''],
    ])
    expect(resizeItemTravelers(item(0, 2, 0))).toEqual([])
  })

  // Three maps for a quantity of 2 are discarded altogether, not cut down to two; two maps for 2
  // are kept with their answers.
  it('replaces answer lists of the wrong length by empty maps', () => {
    const [synced] = syncItemTravelers({ items: [item(2, 0, 3)] })
    expect(synced.travelerInfos).toEqual([{}, {}])
    const [kept] = syncItemTravelers({ items: [item(2, 0, 2)] })
    expect(kept.travelerInfos[0]).toEqual({ a: { content: 'x', selected: null } })
  })
})
