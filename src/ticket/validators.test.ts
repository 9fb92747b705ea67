/*
 * Checks the ticket validators by the exact message each input yields, with null meaning accepted.
 * Most cases are table rows that change one thing from a valid starting point, so a failing row
 * points at a single rule. Supplier fields are built from raw definitions through
 * normalizeFieldDefinition, which means the tests also depend on how raw names such as input_type
 * and min_len are read. The clock is fixed before each test and restored afterwards, because birth
 * dates and date options are judged against today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { normalizeFieldDefinition } from './fields'
import { createEmptyTraveler } from './travellers'
import {
  validateBirthDate,
  validateContact,
  validateEmail,
  validateFieldAnswer,
  validateNamePart,
  validatePhone,
  validateTraveler,
} from './validators'

/**
 * Supplies a default key and label; since raw is spread last, a test can override either of them.
 */
const field = (raw: Record<string, unknown>) => normalizeFieldDefinition({ key: 'k', label: '字段A', ...raw })

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 10 May 2030 in local time. The dates around 2030-05-10 in the
  // tables below depend on it.
  vi.setSystemTime(new Date(2030, 4, 10, 12, 0))
})
afterEach(() => vi.useRealTimers())

describe('phone, e-mail and names', () => {
  // The second number fails because a +86 mobile needs 3 to 9 as its second digit. The unlisted
  // +999 falls back to 6 to 15 digits, ' +81 ' is trimmed before lookup, '--' holds no digits and
  // counts as missing, and a blank code means +86.
  it.each([
    ['138 0013 8000', '+86', null],
    ['12800138000', '+86', '手机号与区号 +86 不匹配，请填写11位中国大陆手机号'],
    ['1234567', '+852', '手机号与区号 +852 不匹配，请填写8位号码'],
    ['12345678', '+886', '手机号与区号 +886 不匹配，请填写9-10位号码'],
    ['1234567', '+999', null],
    ['090-1234-5678', ' +81 ', null],
    ['--', '+81', '请填写联系电话'],
    ['13800138000', '', null],
  ])('phone %j with %j gives %j', (phone, code, message) => {
    expect(validatePhone(phone, code)).toBe(message)
  })

  // An address needs a dot after the @ and no inner spaces; spaces around it are trimmed first.
  it.each([
    ['', false, null],
    ['', true, '请填写邮箱地址'],
    ['a@b', true, '邮箱格式不正确'],
    ['a b@c.d', true, '邮箱格式不正确'],
    [' a@b.cn ', true, null],
  ])('e-mail %j (required %j) gives %j', (email, required, message) => {
    expect(validateEmail(email, required)).toBe(message)
  })

  // The middle dot and Chinese characters pass only outside English mode; digits pass in neither.
  it.each([
    ['Zhang San', 'english', null],
    ['张三', 'english', '姓仅支持英文字母和空格'],
    ['欧阳·娜娜 Li', 'local', null],
    ['Zhang3', 'local', '姓仅支持中文、英文字母和空格'],
    ['  ', 'local', '请填写姓'],
  ])('name %j (%s) gives %j', (value, locale, message) => {
    expect(validateNamePart(value, '姓', locale)).toBe(message)
  })

  // The age limit compares years only: 2030 - 1910 = 120 passes, 2030 - 1909 = 121 does not. Month
  // 13 has the right shape but is no real date, so it gets a different message from the slashes.
  it.each([
    ['2030-05-10', null],
    ['1909-05-10', '请核对出生日期是否正确'],
    ['1910-01-01', null],
    ['2023-13-01', '出生日期无效'],
    ['2023/01/01', '出生日期格式不正确'],
    ['2030-05-11', '出生日期不能晚于今天'],
    [' ', '请选择出生日期'],
  ])('birth date %j gives %j', (date, message) => {
    expect(validateBirthDate(date)).toBe(message)
  })
})

describe('supplier field answers', () => {
  // Each row gives the raw definition, the answer and the message. For date options the message
  // names the nearest day still allowed, which is why option 1 answers with 9 May and option 6
  // with 11 May. A travel-date option without a travel date is not checked, and a pattern that
  // does not compile is ignored.
  it.each([
    ['a required empty text', { required: true }, '', '请填写字段A'],
    ['a required empty date', { required: true, input_type: 'date' }, '', '请选择字段A'],
    ['an optional empty text', {}, '', null],
    ['too short', { validation: { min_len: 3 } }, 'ab', '字段A至少3个字符'],
    ['too long', { validation: { max_len: 2 } }, 'abc', '字段A最多2个字符'],
    ['not a number', { input_type: 'number' }, '1e', '字段A格式不正确'],
    ['below the minimum', { input_type: 'number', validation: { min: 2 } }, '1', '字段A不能小于2'],
    ['a bad time', { input_type: 'time' }, '24:00:00', '字段A格式不正确'],
    ['a good date-time', { input_type: 'datetime' }, '2030-01-01 23:59:59', null],
    ['a bad date-time', { input_type: 'datetime' }, '2030-02-30 10:00:00', '字段A格式不正确'],
    [
      'before today with option 1 on today',
      { input_type: 'date', validation: { dateOption: 1 } },
      '2030-05-10',
      '字段A不能晚于2030-05-09',
    ],
    [
      'after today with option 6 on today',
      { input_type: 'date', validation: { date_option: '6' } },
      '2030-05-10',
      '字段A不能早于2030-05-11',
    ],
    [
      'option 3 without a travel date',
      { input_type: 'date', validation: { dateOption: 3 } },
      '2099-01-01',
      null,
    ],
    [
      'below the minimum date',
      { input_type: 'date', validation: { min_date: '2030-01-02' } },
      '2030-01-01',
      '字段A不能早于2030-01-02',
    ],
    ['a pattern that fails', { validation: { pattern: '^[A-Z]+$' } }, 'abc', '字段A格式不正确'],
    ['a pattern that does not compile', { validation: { pattern: '([' } }, 'abc', null],
  ])('%s', (_, raw, content, message) => {
    expect(validateFieldAnswer(field(raw), content)).toBe(message)
  })

  // Option 4 accepts the travel day itself and later; option 3 wants an earlier day, so the travel
  // day is refused and the day before it is named as the limit.
  it('compares travel-date options with the context', () => {
    const f = field({ input_type: 'date', validation: { dateOption: 4 } })
    expect(validateFieldAnswer(f, '2030-06-01', { travelDate: '2030-06-02' })).toBe('字段A不能早于2030-06-02')
    const before = field({ input_type: 'date', validation: { dateOption: 3 } })
    expect(validateFieldAnswer(before, '2030-06-02', { travelDate: '2030-06-02' })).toBe(
      '字段A不能晚于2030-06-01',
    )
  })

  it('runs a supplier pattern only on content within the allowed length', () => {
    // A pattern with catastrophic backtracking: a long input must not reach it.
    const f = field({ validation: { pattern: '^(a+)+$' } })
    const started = Date.now()
    // The field sets no max_len, so the default limit of 256 applies and these 301 characters are
    // refused on length alone.
    expect(validateFieldAnswer(f, 'a'.repeat(300) + '!')).toBe('字段A格式不正确')
    expect(Date.now() - started).toBeLessThan(1000)
    expect(validateFieldAnswer(f, 'aaa')).toBeNull()
    // A max_len of 400 replaces the default limit, so 300 digits do reach the pattern.
    const bounded = field({ validation: { pattern: '^\\d+$', max_len: 400 } })
    expect(validateFieldAnswer(bounded, '1'.repeat(300))).toBeNull()
  })

  it('checks boxes, choices, tiles and mobile fields', () => {
    const box = field({ input_type: 'checkbox', required: true })
    expect(validateFieldAnswer(box, '')).toBe('请勾选字段A')
    // A tick may arrive as text in any letter case or as a selected entry, as the next assertion
    // shows.
    expect(validateFieldAnswer(box, 'TRUE')).toBeNull()
    expect(validateFieldAnswer(box, [{ key: '1' }])).toBeNull()

    const mobile = field({ input_type: 'mobile', required: true, options: [{ key: '+86' }] })
    // A mobile field needs a selected prefix as well as a number.
    expect(validateFieldAnswer(mobile, { content: '13800138000', selected: [] })).toBe('请选择字段A')
    expect(validateFieldAnswer(mobile, { content: '13800138000', selected: [{ key: '+86' }] })).toBeNull()

    const choice = field({
      input_type: 'single_select',
      required: true,
      option_tree: [{ key: 'hotel', options: [{ key: 'name', label: '酒店名称', required: true }] }],
    })
    expect(validateFieldAnswer(choice, [])).toBe('请选择字段A')
    // The chosen option is not itself required, so an entry without a nested answer passes
    // although its child is required.
    expect(validateFieldAnswer(choice, [{ key: 'hotel' }])).toBeNull()
    const nested = field({
      input_type: 'single_select',
      option_tree: [
        { key: 'hotel', label: '酒店', input_type: 'single_select', required: true, options: [{ key: 'a' }] },
      ],
    })
    // Here the option is a required choice of its own, so choosing it without a nested pick
    // reports the option's label. A key that matches no option is skipped.
    expect(validateFieldAnswer(nested, [{ key: 'hotel' }])).toBe('请选择酒店')
    expect(validateFieldAnswer(nested, [{ key: 'other' }])).toBeNull()

    const tile = field({ input_type: 'tile', options: [{ key: 't1', label: '数量', required: true }] })
    // The message carries the label of the option inside the tile, not that of the tile.
    expect(validateFieldAnswer(tile, [])).toBe('请填写数量')
    expect(validateFieldAnswer(tile, [{ key: 't1', content: '2' }])).toBeNull()
  })
})

describe('validateTraveler', () => {
  // The mobile, document type and passport fields carry no required flag, yet the rows below
  // expect them to be demanded once they are listed.
  const fields = [
    field({ key: 'last_name', label: 'Last name', required: true, name_locale: 'english' }),
    field({ key: 'first_name', label: 'First name', required: true, name_locale: 'english' }),
    field({ key: 'mobile', label: '手机' }),
    field({ key: 'doc_type', label: '证件类型' }),
    field({ key: 'passport_no', label: '护照号码' }),
    field({ key: 'hotel', label: '酒店', required: true }),
  ]
  // Satisfies all the fields above except hotel, which has no place in the record and must be
  // answered through the infos.
  const good = {
    ...createEmptyTraveler(),
    lastName: 'Zhang',
    firstName: 'San',
    phone: '13800138000',
    idType: 'passport',
    idNumber: 'E1234567',
  }

  // Index 1 is shown as traveller 2. Rows that expect an earlier message can leave hotel
  // unanswered, because the supplier fields are checked last.
  it.each([
    ['a missing last name', { lastName: '' }, {}, '出行人2：请填写姓(英文)'],
    [
      'a Chinese first name in English mode',
      { firstName: '三' },
      {},
      '出行人2：名(英文)仅支持英文字母和空格',
    ],
    ['a bad phone', { phone: '123' }, {}, '出行人2：联系电话格式不正确'],
    ['a missing document type', { idType: '' }, {}, '出行人2：请选择证件类型'],
    [
      'a bad passport number',
      { idNumber: '1' },
      {},
      '出行人2：护照号码格式不正确，请填写大写英文与数字（如 E12345678）',
    ],
    ['a missing custom answer', {}, {}, '出行人2：请填写酒店'],
    ['everything in place', {}, { hotel: 'Hilton' }, null],
  ])('%s', (_, change, infos, message) => {
    expect(validateTraveler({ ...good, ...change }, 1, fields, infos)).toBe(message)
  })

  // Having the key in the infos is what counts, even with an empty value: the record is then not
  // consulted, and the message uses the supplier's label instead of the built-in one.
  it('takes a name answered in the infos instead of the record, and still checks that answer', () => {
    const infos = { last_name: 'Li', hotel: 'Hilton' }
    expect(validateTraveler({ ...good, lastName: '' }, 0, fields, infos)).toBeNull()
    expect(validateTraveler({ ...good, lastName: '' }, 0, fields, { last_name: '', hotel: 'x' })).toBe(
      '出行人1：请填写Last name',
    )
  })
})

describe('validateContact', () => {
  const contact = {
    title: 'MR',
    lastName: 'Li',
    firstName: 'Lei',
    phone: '13800138000',
    countryCode: '+86',
    country: 'CN',
    email: 'a@b.cn',
  }
  // An optional name is still checked as soon as one half is filled in.
  const shownName = [{ key: 'name_english' as const, required: false }]
  const optionalPhone = [{ key: 'mobile' as const, required: false }]

  // Undefined rules select the fixed form. The same malformed phone gets the detailed message when
  // required and a general one when optional.
  it.each([
    ['a complete contact', {}, undefined, null],
    ['no title under the fixed rules', { title: ' ' }, undefined, '请选择联系人称谓'],
    ['a first name alone under optional names', { lastName: '' }, shownName, '请填写联系人姓'],
    ['a Chinese name in English mode', { lastName: '李' }, shownName, '联系人姓仅支持英文字母和空格'],
    ['an optional malformed phone', { phone: '123' }, optionalPhone, '请填写正确的手机号码'],
    ['an optional blank phone', { phone: '' }, optionalPhone, null],
    [
      'a required malformed phone',
      { phone: '123' },
      undefined,
      '手机号与区号 +86 不匹配，请填写11位中国大陆手机号',
    ],
    [
      'a required country',
      { country: '' },
      [{ key: 'country' as const, required: true }],
      '请选择国家或地区',
    ],
  ])('%s', (_, change, rules, message) => {
    expect(validateContact({ ...contact, ...change }, rules)).toBe(message)
  })
})
