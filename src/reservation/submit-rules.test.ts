/*
 * Checks which outcome `checkSubmission` gives for a form, and the phone and email tests it relies
 * on. Cases start from a form that would pass and spoil one thing, so the expected outcome names
 * the rule that stopped it. Further cases cover the katakana outcome, the differences for China
 * and the ages handed on after a pass. The order of the rules matters throughout, since the first
 * failure hides the later ones.
 */
import { describe, expect, it } from 'vitest'
import { checkSubmission, isPhoneText, isVoucherEmail, type SubmitRuleInput } from './submit-rules'
import { initialReservationForm, type ReservationForm } from './types'

/**
 * Each message differs from the others, so the text alone tells which rule fired.
 */
const texts = {
  rservedDatePlaceholder: '请选择预定日期',
  numberOfPeople: '用餐人数',
  notSupportPeopleTip: '当前餐厅不支持该人数',
  pleaseFillInTheChild: '请填写儿童',
  theAge: '的年龄',
  mealTimePlaceholder: '请选择用餐时间',
  ContactPersonPlaceholder: '请输入联系人',
  ContactPhonePlaceholder: '请输入联系电话',
  EmailForVoucherPlaceholder: '请输入邮箱',
  choicePackage: '选择套餐',
}

// What the form holds once the limits have loaded and a bookable day is chosen.
const afterDay: Partial<ReservationForm> = {
  date: '12-17 周二',
  input_date: '2024-12-17',
  people_num: 2,
  peopleAvailable: true,
}
/**
 * Passes outside China as it stands; cases below take away or change one part.
 */
const complete: Partial<ReservationForm> = { ...afterDay, time: '18:00', name: 'Li', phone: '13800000000' }

/**
 * Defaults to a restaurant outside China with no voucher email or set menu needed. The single
 * entry without an age does no harm while `childrenClude` is off.
 */
function input(form: Partial<ReservationForm>, extra: Partial<SubmitRuleInput> = {}): SubmitRuleInput {
  const f = { ...initialReservationForm(), ...form }
  return {
    form: f,
    isChina: false,
    childAges: [{ age: 0, title: '' }],
    katakanaFlags: { fakeSurname: false, fakeName: false },
    needsVoucherEmail: false,
    planTotal: 0,
    mustMealset: undefined,
    chosenMealSetId: '',
    texts,
    ...extra,
  }
}

/**
 * The number 0 means no age chosen and gets an empty title, while the text '0' is truthy and
 * becomes a chosen age of 0.
 */
const ages = (...a: (number | string)[]) => a.map((age) => ({ age, title: age ? `${age}岁` : '' }))

describe('checkSubmission: the first failed rule', () => {
  // Rows follow the order of the checks. In the children row, entries 2 and 4 hold the number 0,
  // and their positions, counted from 1, are joined into the message. The last row shows the
  // built-in text used when `choicePackage` is empty.
  it.each<[string, Partial<ReservationForm>, Partial<SubmitRuleInput>, string]>([
    ['an empty form', {}, {}, '请选择预定日期'],
    ['an empty form (the limits set no size yet)', { people_num: 0, date: 'x' }, {}, '用餐人数'],
    ['a day chosen', afterDay, {}, '请选择用餐时间'],
    ['a size the day does not take', { ...afterDay, peopleAvailable: false }, {}, '当前餐厅不支持该人数'],
    [
      'children 2 and 4 of four without an age',
      { ...afterDay, people_num: 5, childrenClude: true, children: 4 },
      { childAges: ages('3', 0, '7', 0) },
      '请填写儿童 2、4的年龄',
    ],
    ['no name', { ...complete, name: '' }, {}, '请输入联系人'],
    ['no phone', { ...complete, phone: '' }, {}, '请输入联系电话'],
    ['a name of blanks', { ...complete, name: ' \u3000 ' }, {}, '请输入联系人'],
    ['a phone of blanks', { ...complete, phone: '   ' }, {}, '请输入联系电话'],
    ['letters in the phone', { ...complete, phone: '138abc0000' }, {}, '请输入联系电话'],
    ['a voucher address without a dot', complete, { needsVoucherEmail: true }, '请输入邮箱'],
    ['a set menu required and none chosen', complete, { mustMealset: true }, '选择套餐'],
    [
      'a set menu required, no entry text',
      complete,
      { mustMealset: '1', texts: { ...texts, choicePackage: '' } },
      '请选择套餐',
    ],
  ])('%s', (_, form, extra, text) =>
    expect(checkSubmission(input(form, extra))).toEqual({ kind: 'toast', text }),
  )

  // The outcome carries both flags at once, so the page can mark the two fields together instead
  // of one per attempt.
  it('with the generated name off and both katakana fields empty: no toast, both flags', () => {
    expect(checkSubmission(input({ ...complete, fakeSurnameChecked: false }))).toEqual({
      kind: 'katakana',
      fakeSurname: true,
      fakeName: true,
    })
  })
  // 'Sato' is not blank, so only the flag left by the blur check stops it; the rule does not test
  // the script itself.
  it('a katakana name the blur check refused stops the run like an empty one', () => {
    const out = checkSubmission(
      input(
        { ...complete, fakeSurnameChecked: false, fakeSurname: 'Sato', fakeName: 'タロウ' },
        { katakanaFlags: { fakeSurname: true, fakeName: false } },
      ),
    )
    expect(out).toEqual({ kind: 'katakana', fakeSurname: true, fakeName: false })
  })
  it('China skips the katakana and age rules and goes to the plans when no right is left', () => {
    // Two children without an age would fail outside China.
    const china = { isChina: true, childAges: ages(0, 0) }
    const form = { ...complete, fakeSurnameChecked: false, childrenClude: true, children: 2, people_num: 3 }
    expect(checkSubmission(input(form, { ...china, planTotal: 0 }))).toEqual({ kind: 'buy-plan' })
    // The phone rule runs before the plan rule, so a user is not sent to buy a plan with contact
    // details still missing.
    expect(checkSubmission(input({ ...form, phone: '' }, { ...china, planTotal: 0 }))).toEqual({
      kind: 'toast',
      text: '请输入联系电话',
    })
    // With 2 plans left the run passes, and the unchosen ages are handed on as 0.
    expect(checkSubmission(input(form, { ...china, planTotal: 2 }))).toEqual({
      kind: 'pass',
      childrenInfo: [{ age: 0 }, { age: 0 }],
    })
  })
  it('China sends the ages the user chose, not the slot the form began with', () => {
    const form = { ...complete, childrenClude: true, children: 1, people_num: 3 }
    expect(checkSubmission(input(form, { isChina: true, planTotal: 2, childAges: ages('6') }))).toEqual({
      kind: 'pass',
      childrenInfo: [{ age: '6' }],
    })
  })
  // The text '0' passes as a chosen age because the rule compares strictly with the number 0.
  // Titles are left out of the result.
  it('passes with the ages reduced to their values', () => {
    const out = checkSubmission(
      input({ ...complete, people_num: 5, childrenClude: true, children: 2 }, { childAges: ages('0', '6') }),
    )
    expect(out).toEqual({ kind: 'pass', childrenInfo: [{ age: '0' }, { age: '6' }] })
  })
  // Both optional rules are switched on here and satisfied, which shows that neither blocks a
  // complete form.
  it('passes with a chosen set menu and a voucher address', () => {
    const form = { ...complete, email_for_voucher: 'a@b.co' }
    expect(
      checkSubmission(input(form, { mustMealset: true, chosenMealSetId: '81', needsVoucherEmail: true }))
        .kind,
    ).toBe('pass')
  })
})

// Digits are not required and punctuation is allowed; letters are refused in any script, which
// takes in the kanji numerals and the full-width Latin letters.
describe('isPhoneText', () => {
  it.each([
    ['13800000000', true],
    [' 90 1234 5678 ', true],
    ['(03) 1234-5678', true],
    ['090一二三', false],
    ['ｔｅｌ 0312', false],
    ['', false],
  ])('%j → %s', (text, ok) => expect(isPhoneText(text)).toBe(ok))
})

// At least one character is needed before the @ and on both sides of a dot after it, so 'a@.'
// fails. The text is not trimmed, so a trailing blank fails too.
describe('isVoucherEmail', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.jp', true],
    ['a@host', false],
    ['a@.', false],
    ['@b.co', false],
    ['a b@c.de', false],
    ['a@b.co ', false],
    ['', false],
  ])('%s → %s', (text, ok) => expect(isVoucherEmail(text)).toBe(ok))
})
