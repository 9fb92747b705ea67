/*
 * Checks the login page's rules with tables of cases, calling each function directly without
 * mounting a page. The cases sit mostly at the limits where a rule changes its answer, so a moved
 * limit fails a named row. The return-address cases read the window's origin, so the tests need an
 * environment with a DOM.
 */
import { describe, expect, it } from 'vitest'
import {
  hasEarlierPage,
  SUCCESS_PLANS,
  answerText,
  avatarKind,
  cutDoubledCode,
  invitationFromQuery,
  isSixDigitCode,
  languageFromQuery,
  returnAddress,
  showsAppleSignIn,
  wantsSkAdNetworkUpdate,
} from './login-rules'

describe('code fields', () => {
  // Twelve characters are the least that can hold a doubled code. In the 13-character row the
  // first two groups of six match, so the extra 9 is dropped too; the reversed second half of
  // "123456654321" does not match and stays.
  it.each([
    ['123456123456', '123456'],
    ['1234561234569', '123456'],
    ['1234567', '1234567'],
    ['123456654321', '123456654321'],
    ['123456', '123456'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(cutDoubledCode(typed)).toBe(kept)
  })

  // Blanks around the code are trimmed before the test, so a pasted code with spaces passes.
  it.each([
    ['123456', true],
    [' 123456 ', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['', false],
  ])('%j is a six-digit code: %s', (code, ok) => {
    expect(isSixDigitCode(code)).toBe(ok)
  })
})

describe('query of the page', () => {
  it.each([
    ['ABC123', 'ABC123'],
    ['', ''],
    ['undefined', ''],
  ])('invitation code %j fills %j', (value, field) => {
    expect(invitationFromQuery(value)).toBe(field)
  })

  // The last two rows differ just in the channel: one channel suppresses the switch, another
  // leaves it alone.
  it.each([
    ['zh-TW', '', 'zh-TW'],
    ['zh-HK', '', 'zh-HK'],
    ['en-US', '', 'en'],
    ['ja', '', 'ja'],
    ['', '', ''],
    ['en-US', 'rwbank', ''],
    ['en-US', 'jov', 'en'],
  ])('lang %j on channel %j switches to %j', (lang, source, code) => {
    expect(languageFromQuery(lang, source)).toBe(code)
  })
})

describe('sign-in ways and pictures', () => {
  // The limit is strict: "13.0" parses to 13, which is not above 13. An empty version parses to
  // NaN and hides the button.
  it.each([
    [true, '13.0', false],
    [true, '13.1', true],
    [true, '17.4', true],
    [true, '', false],
    [false, '17.4', false],
  ])('iOS %s, version %j shows Apple: %s', (ios, version, shown) => {
    expect(showsAppleSignIn(ios, version)).toBe(shown)
  })

  // The lookup matches the whole language code, so "zh" is in the set and "zh-TW" is not.
  it.each([
    ['zh', 'asia'],
    ['ar', 'asia'],
    ['vi', 'asia'],
    ['en', 'euro'],
    ['zh-TW', 'euro'],
    ['ru', 'euro'],
  ])('%s uses the %s avatar', (lang, kind) => {
    expect(avatarKind(lang)).toBe(kind)
  })
})

describe('after a login', () => {
  // Comparing the whole table makes a new way of logging in fail here until its plan is written
  // down.
  it('e-mail logins alone skip SKAdNetwork and always go back; Apple and Facebook keep the countdowns', () => {
    expect(SUCCESS_PLANS).toEqual({
      sms: { resetCountdown: true, skAdNetwork: true, followsReturnAddress: true },
      email: { resetCountdown: true, skAdNetwork: false, followsReturnAddress: false },
      apple: { resetCountdown: false, skAdNetwork: true, followsReturnAddress: true },
      facebook: { resetCountdown: false, skAdNetwork: true, followsReturnAddress: true },
    })
  })

  // 19 and 20 enclose the login's own value: an equal value asks for nothing, so the update is not
  // repeated.
  it.each([
    [null, false],
    ['', false],
    ['2', true],
    ['19', true],
    ['20', false],
    ['30', false],
    ['x', false],
  ])('stored SKAdNetwork %j asks for the update: %s', (stored, wanted) => {
    expect(wantsSkAdNetworkUpdate(stored)).toBe(wanted)
  })

  const here = window.location.origin
  // Plain, encoded and doubly encoded addresses of this origin all end as the same full address,
  // and a bare path gains the origin. "%E0%A4%A" is a broken escape, on which decodeURIComponent
  // throws; the rule turns that into null.
  it.each([
    [encodeURIComponent(`${here}/zavro/order-info?a=1`), `${here}/zavro/order-info?a=1`],
    [`${here}/zavro/order-info?a=1`, `${here}/zavro/order-info?a=1`],
    [encodeURIComponent(encodeURIComponent(`${here}/zavro/ai`)), `${here}/zavro/ai`],
    ['/zavro/order-info', `${here}/zavro/order-info`],
    [encodeURIComponent('https://evil.example/zavro/order-info'), null],
    ['https://evil.example/zavro/order-info', null],
    ['//evil.example/x', null],
    ['javascript:alert(1)', null],
    ['%E0%A4%A', null],
    ['', null],
  ])('ru %j returns to %j', (ru, target) => {
    expect(returnAddress(ru)).toBe(target)
  })

  // An empty msg falls through to message, and answers that are not objects give an empty text.
  it.each([
    [{ msg: 'a', message: 'b' }, 'a'],
    [{ msg: '', message: 'b' }, 'b'],
    [{ code: 1 }, ''],
    ['text', ''],
    [null, ''],
  ])('the text of %j is %j', (answer, text) => {
    expect(answerText(answer)).toBe(text)
  })
})

describe('hasEarlierPage', () => {
  // An explicit null does not trigger the parameter's default, which applies to undefined alone,
  // so that row tests the null case and not the window's history.
  it.each([
    [{ back: '/order-info?params=x', current: '/login' }, true],
    [{ back: null, current: '/login' }, false],
    [{ back: '', current: '/login' }, false],
    [null, false],
    ['not a router state', false],
  ])('history state %j → %s', (state, want) => expect(hasEarlierPage(state)).toBe(want))
})
