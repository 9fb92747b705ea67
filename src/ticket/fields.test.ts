/*
 * Exercises the life of a supplier field from raw definition to answer: normalising names and
 * defaults, recognising which fields the traveller record can fill, prefilling them, and editing
 * the resulting answer trees. Raw definitions go through the helper field, so the expected values
 * include the defaults that normalizeFieldDefinition adds, such as the input type text on option
 * nodes. The prefill tests share one traveller and differ in the field and in the map of entered
 * answers.
 */
import { describe, expect, it } from 'vitest'
import {
  buildAnswerNode,
  builtinTravelerField,
  hasAnyAnswer,
  normalizeAnswer,
  normalizeAnswerNode,
  normalizeExtraInfoMap,
  normalizeFieldDefinition,
  normalizeFieldOption,
  resolveFieldAnswer,
  travelerFieldNeeds,
  upsertAnswer,
} from './fields'
import { createEmptyTraveler } from './travellers'

const field = (raw: Record<string, unknown>) => normalizeFieldDefinition(raw)

describe('field definitions', () => {
  // The raw type is kept in lower case beside the kind it maps to: mobile is listed as text, the
  // unlisted address falls back to text, and multi_select alone sets multiple.
  it.each([
    ['MULTI_SELECT', 'multi_select', 'select', true],
    ['datetime', 'datetime', 'date', false],
    ['content', 'content', 'textarea', false],
    ['address', 'address', 'text', false],
    ['mobile', 'mobile', 'text', false],
    [undefined, 'text', 'text', false],
  ])('raw type %j gives %j, kind %j, multiple %j', (inputType, rawType, type, multiple) => {
    expect(field({ key: 'k', input_type: inputType })).toMatchObject({ rawType, type, multiple })
  })

  it('fills defaults for missing names and nests options to any depth', () => {
    // With no name at all the Chinese defaults fill the labels; an option given only a value uses
    // it as key and label too, as the a below shows.
    expect(field({})).toMatchObject({ key: 'field', label: '字段', required: false, options: [] })
    expect(normalizeFieldOption({})).toMatchObject({ key: 'option', value: 'option', label: '选项' })
    const f = field({
      key: 'k',
      option_tree: [{ value: 'a', options: [{ key: 'b', options: [{ name: 'c' }] }] }],
    })
    expect(f.options[0]).toMatchObject({ key: 'a', value: 'a', label: 'a' })
    expect(f.options[0].options[0].options[0].label).toBe('c')
  })

  it('reads validation numbers from either name', () => {
    // An unreadable number under the first name counts as 0 and does not hand over to the second
    // name; with neither name present the member stays undefined.
    expect(field({ validation: { minLength: 'abc', min_len: 3 } }).validation.minLength).toBe(0)
    expect(field({ validation_rules: { min_len: 3, max_len: '8', regex: '^a' } }).validation).toMatchObject({
      minLength: 3,
      maxLength: 8,
      pattern: '^a',
    })
    expect(field({}).validation.minLength).toBeUndefined()
  })

  it('keeps only known built-in, name and source markers', () => {
    // gender is a known marker and stays; middle and x are outside their allowed sets, so those
    // members are left off instead of carrying an unknown value.
    const f = field({
      builtin_field: 'gender',
      name_part: 'middle',
      nameLocale: 'english',
      semantic_source: 'x',
    })
    expect(f.builtinField).toBe('gender')
    expect(f.namePart).toBeUndefined()
    expect(f.nameLocale).toBe('english')
    expect(f.semanticSource).toBeUndefined()
  })
})

describe('built-in traveller fields', () => {
  // The pairs probe the order and the limits of the wording tests: 姓名 must not stop at 姓, 名 counts
  // standing alone but not inside 酒店名称, and document_type must be met before the plain document
  // words. Dates of a document give null, and gender, though a known marker, is no traveller kind.
  it.each([
    [{ label: '姓名' }, 'fullName'],
    [{ label: '英文名' }, 'firstName'],
    [{ label: '名(拼音)' }, 'firstName'],
    [{ label: '名字' }, 'firstName'],
    [{ key: 'hotel', label: '酒店名称' }, null],
    [{ key: 'sign', label: '签名' }, null],
    [{ label: '护照号码' }, 'idNumber'],
    [{ label: '证件类型' }, 'idType'],
    [{ key: 'first_name' }, 'firstName'],
    [{ key: 'last_name', label: 'Last name' }, 'lastName'],
    [{ key: 'full-name' }, 'fullName'],
    [{ key: 'dob' }, 'birthDate'],
    [{ key: 'contact_tel' }, 'phone'],
    [{ key: 'hotel', label: 'Hotel' }, null],
    [{ key: 'x', label: 'Email address' }, 'email'],
    [{ key: 'id_no' }, 'idNumber'],
    [{ key: 'document_type' }, 'idType'],
    [{ builtin_field: 'gender', label: '性别' }, null],
    [{ builtin_field: 'phone', label: '备注' }, 'phone'],
    [{ key: 'passport_expiry', label: '证件有效期', input_type: 'date' }, null],
    [{ key: 'doc_issue_date', label: 'Document issue date' }, null],
    [{ key: 'pp', placeholder: 'A valid passport number' }, 'idNumber'],
  ])('%j is %j', (raw, kind) => {
    expect(builtinTravelerField(field(raw))).toBe(kind)
  })

  it('merges the name locales of the name fields', () => {
    expect(travelerFieldNeeds([])).toMatchObject({ requireName: false, nameLocale: 'unknown' })
    // An unknown locale leaves the known one in place, so english survives the second field;
    // english against local below gives unknown.
    const english = travelerFieldNeeds([
      field({ key: 'last_name', name_locale: 'english' }),
      field({ key: 'first_name', name_locale: 'unknown' }),
      field({ key: 'mobile', label: '手机' }),
    ])
    expect(english).toMatchObject({
      requireName: true,
      requireLastName: true,
      requireFirstName: true,
      requirePhone: true,
      requireEmail: false,
      nameLocale: 'english',
    })
    const mixed = travelerFieldNeeds([
      field({ key: 'last_name', name_locale: 'english' }),
      field({ key: 'first_name', name_locale: 'local' }),
    ])
    expect(mixed.nameLocale).toBe('unknown')
  })
})

describe('prefilled answers', () => {
  // The padding and lower case matter for the results: names and the document number come back
  // trimmed and in capitals.
  const traveller = {
    ...createEmptyTraveler(),
    lastName: ' zhang ',
    firstName: 'san',
    phone: '13800000000',
    countryCode: '+86',
    idType: 'passport',
    idNumber: 'e1234567',
  }

  it('lets what the user entered win, even an empty answer', () => {
    const f = field({ key: 'last_name', label: '姓' })
    // The key is in the map, so its empty answer stands; in the next check the map is empty and
    // the traveller's name is used.
    expect(resolveFieldAnswer(f, traveller, { last_name: '' })).toEqual({ content: '', selected: null })
    expect(resolveFieldAnswer(f, traveller, {})).toEqual({ content: 'ZHANG', selected: null })
    expect(resolveFieldAnswer(field({ key: 'name', label: '姓名' }), traveller, {}).content).toBe('ZHANG/SAN')
    expect(resolveFieldAnswer(field({ key: 'hotel' }), traveller, {})).toEqual({
      content: '',
      selected: null,
    })
  })

  it('selects the China option of a mobile field for +86 when no option names the code', () => {
    // Neither option text holds +86 or 86, so matching goes on to the words for China, which
    // cn_code and China both satisfy.
    const f = field({
      key: 'mobile',
      input_type: 'mobile',
      options: [
        { key: 'jp', label: 'Japan' },
        { key: 'cn_code', label: 'China' },
      ],
    })
    expect(resolveFieldAnswer(f, traveller, {})).toEqual({
      content: '13800000000',
      selected: [{ key: 'cn_code', content: '', inputType: 'text', selected: null }],
    })
  })

  it('selects the id type option and fills its nested fields', () => {
    // The type passport is found in the option's label; below it the number is filled in, the
    // required expiry stays as an empty node, and the optional remark is left out.
    const f = field({
      key: 'doc_type',
      label: '证件类型',
      input_type: 'single_select',
      option_tree: [
        { key: 'hk', label: '港澳通行证' },
        {
          key: 'pp',
          label: 'Passport',
          options: [
            { key: 'passport_no', label: '护照号码' },
            { key: 'expiry', label: '有效期', required: true },
            { key: 'remark', label: '备注' },
          ],
        },
      ],
    })
    expect(resolveFieldAnswer(f, traveller, {})).toEqual({
      content: '',
      selected: [
        {
          key: 'pp',
          content: '',
          inputType: 'text',
          selected: [
            { key: 'passport_no', content: 'E1234567', inputType: 'text', selected: null },
            { key: 'expiry', content: '', inputType: 'text', selected: null },
          ],
        },
      ],
    })
  })
})

describe('answers', () => {
  it('normalises nodes and drops empty selections', () => {
    expect(normalizeAnswerNode({ value: ' a ', input_type: 'x', selected: [] })).toEqual({
      key: 'a',
      content: '',
      inputType: 'x',
      selected: null,
    })
    // A bare value is the key itself, so the fallback f goes unused, while the fallback type
    // applies.
    expect(normalizeAnswerNode('k', 'f', 't')).toEqual({
      key: 'k',
      content: '',
      inputType: 't',
      selected: null,
    })
    // The fallback key is not handed down to nested nodes: both stay empty and are dropped.
    expect(normalizeAnswerNode({ selected: [{}, { key: '' }] }, 'fb').selected).toBeNull()
    expect(normalizeAnswer(['a', 'b'])).toEqual({
      content: '',
      selected: [
        { key: 'a', content: '', inputType: '', selected: null },
        { key: 'b', content: '', inputType: '', selected: null },
      ],
    })
    expect(normalizeAnswer(' text ')).toEqual({ content: 'text', selected: null })
    expect(normalizeExtraInfoMap('nope')).toEqual({})
    expect(normalizeExtraInfoMap({ a: 'x' })).toEqual({ a: { content: 'x', selected: null } })
  })

  it('inserts and replaces nodes', () => {
    const list = [{ key: 'a', content: '1', inputType: '', selected: null }]
    // A node without key changes nothing, yet the caller gets a new array.
    expect(upsertAnswer(list, { content: 'x' })).toEqual(list)
    expect(upsertAnswer(list, { content: 'x' })).not.toBe(list)
    // For a single choice the new node replaces the whole list.
    expect(upsertAnswer(list, { key: 'b' }, false)).toEqual([
      { key: 'b', content: '', inputType: '', selected: null },
    ])
    expect(upsertAnswer(list, { key: 'a', content: '2' })[0].content).toBe('2')
    expect(upsertAnswer(undefined, { key: 'c' })).toHaveLength(1)
  })

  it('tells whether a map holds any answer and builds option nodes', () => {
    expect(hasAnyAnswer({ a: '', b: { content: ' ' } })).toBe(false)
    expect(hasAnyAnswer({ a: ['x'] })).toBe(true)
    expect(hasAnyAnswer(undefined)).toBe(false)
    const option = normalizeFieldOption({ value: 'v', input_type: 'date' })
    expect(buildAnswerNode(option, '2030-01-01')).toEqual({
      key: 'v',
      content: '2030-01-01',
      inputType: 'date',
      selected: null,
    })
  })
})
