/*
 * Checks the pure helpers of the partner page against tables of inputs and exact results, so a
 * changed pattern or precedence fails as a named case. The helpers are called directly and keep no
 * state, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import {
  halvernSiteUrl,
  isMainlandMobile,
  parseHalvernMessage,
  unionidRefusal,
  withUnionid,
} from './halvern-rules'

describe('mainland mobile pattern', () => {
  // Matching starts at the digit 1 once the text is trimmed, so a +86 prefix is refused rather
  // than stripped.
  it.each([
    ['13812345678', true],
    [' 13812345678 ', true],
    ['+8613812345678', false],
    ['23812345678', false],
    ['1381234567', false],
    [undefined, false],
  ])('%s → %s', (value, ok) => expect(isMainlandMobile(value)).toBe(ok))
})

describe('unionidRefusal', () => {
  // Two cases sit on the length limit: 129 characters fail, while 'a1' repeated 64 times gives 128
  // and passes. The phone number fits the identifier pattern and is refused only by the mobile
  // check.
  it.each([
    ['', 'missing'],
    ['13812345678', 'invalid'],
    ['a'.repeat(129), 'invalid'],
    ['has space', 'invalid'],
    ['a1'.repeat(64), null],
    ['hv_user.2026~x-1', null],
  ])('%s → %s', (id, refusal) => expect(unionidRefusal(id)).toBe(refusal))
})

describe('parseHalvernMessage', () => {
  const empty = { unionid: '', phoneid: '', authcode: '', refreshcode: '' }
  // Precedence is settled per field: the payload supplies `inner`, while phoneid, absent there,
  // falls back to `p0` on the record.
  it.each([
    ['the bare text', 'HALVERN_LOGIN_SUCCESS', empty],
    ['another type', { type: 'OTHER', unionid: 'u' }, null],
    ['another text', 'HELLO', null],
    [
      'fields beside the type',
      { type: 'HALVERN_LOGIN_SUCCESS', unionid: ' u1 ', authcode: 7 },
      { ...empty, unionid: 'u1', authcode: '7' },
    ],
    [
      'payload first, record second',
      { type: 'HALVERN_LOGIN_SUCCESS', unionid: 'outer', phoneid: 'p0', payload: { unionid: 'inner' } },
      { ...empty, unionid: 'inner', phoneid: 'p0' },
    ],
    ['a field that is a record', { type: 'HALVERN_LOGIN_SUCCESS', unionid: { a: 1 } }, empty],
  ])('%s', (_, data, parsed) => expect(parseHalvernMessage(data)).toEqual(parsed))
})

describe('site address and identifier list', () => {
  it('puts put_in first and adds a fresh code only when there is one', () => {
    expect(halvernSiteUrl('https://h.example/')).toBe('https://h.example/halvern-ai/home?put_in=zavro')
    // The ampersand has to become %26, or it would end the code and start another parameter.
    expect(halvernSiteUrl('https://h.example', 'c&1')).toBe(
      'https://h.example/halvern-ai/home?put_in=zavro&authorization_code=c%261',
    )
  })

  it.each([
    [undefined, ['u1']],
    [[], ['u1']],
    [['u0'], ['u0', 'u1']],
    [['u1'], ['u1']],
    ['u0', ['u0', 'u1']],
  ])('%j + u1 → %j', (stored, list) => expect(withUnionid(stored, 'u1')).toEqual(list))
})
