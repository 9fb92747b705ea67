/*
 * Tests the account client without a network by putting a spy in place of the request helper. Each
 * endpoint function is called and the request object it built is read back through lastCall, which
 * shows the path, the method, the token flag and the body. The remaining groups check the phone
 * and e-mail rules and how grant answers are judged. The phone rules are module state that stays
 * loaded, so the order of those tests matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts vi.mock above the imports, so its factory runs before this constant is set. The
 * arrow function in the factory reads request only when a call is made; passing the spy directly
 * would fail.
 */
const request = vi.fn()
vi.mock('@/shell/request', () => ({ default: (c: unknown) => request(c) }))

import * as api from './api'

beforeEach(() => {
  // The reset also drops a rejection set by an earlier test, so each test starts from a plain
  // success answer.
  request.mockReset().mockResolvedValue({ code: 0 })
})

/**
 * Throws when no request was made, since the exclamation mark has no effect at run time.
 */
const lastCall = () => request.mock.calls.at(-1)![0]

describe('account service client', () => {
  const sms = {
    phone: 'P',
    code: '123456',
    language: 'zh',
    country_code: '+86',
    invitation_code: '',
    guest_id: 'g1',
  }
  const mail = { email: 'E', code: '123456', language: 'en', invitation_code: 'X', guest_id: '' }
  const social = { username: 'U', channel: 'facebook', language: 'en', email: '' }

  it.each([
    ['account check', api.checkAccount, '/user/check_account', { username: 'U', language: 'zh' }],
    ['SMS code', api.sendSmsCode, '/user/send_sms_code', { phone: 'P', language: 'zh', country_code: '86' }],
    ['e-mail code', api.sendEmailCode, '/user/send_email_code', { email: 'E', language: 'zh' }],
    ['SMS login', api.smsLogin, '/user/sms_login', sms],
    ['e-mail login', api.emailLogin, '/user/email_login', mail],
    ['Facebook login', api.loginWithFacebook, '/user/facebook_login', social],
    ['Apple login', api.loginWithApple, '/user/apple_login', { ...social, channel: 'zavro_ios' }],
  ])('%s posts its body as JSON without the user token', async (_, call, url, body) => {
    const answer = await (call as (b: object) => Promise<unknown>)(body)
    // The token flag is false because post defaults to it; login calls run before a user token
    // exists.
    expect(lastCall()).toEqual({ url, method: 'POST', meta: { auth: false }, data: body })
    expect(answer).toEqual({ code: 0 })
  })

  it('attaches the dialog with the new user token', async () => {
    await api.bindDialogToUser({ user_id: 'u1', dialog_id: 'd1' })
    expect(lastCall()).toEqual({
      url: '/user/bind_dialog',
      method: 'POST',
      meta: { auth: true },
      data: { user_id: 'u1', dialog_id: 'd1' },
    })
  })

  it.each([
    ['SMS', api.smsLogin, sms],
    ['e-mail', api.emailLogin, mail],
  ])('%s login carries a channel only when one is given', async (_, call, body) => {
    await (call as (b: object) => Promise<unknown>)({ ...body, channel: undefined })
    // Tested with the in operator because toEqual treats a field set to undefined like an absent
    // one.
    expect('channel' in lastCall().data).toBe(false)
    await (call as (b: object) => Promise<unknown>)({ ...body, channel: 'rwbank' })
    expect(lastCall().data.channel).toBe('rwbank')
  })

  it('passes a failed request on', async () => {
    request.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))
    await expect(api.sendSmsCode({ phone: 'P', language: 'zh', country_code: '86' })).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    })
  })
})

describe('isValidPhoneNumber', () => {
  it('says no until the numbering plans are in', async () => {
    // Must run before any loadPhoneRules call in this file, as the loaded rules are never
    // unloaded.
    expect(api.isValidPhoneNumber('+8613812345678')).toBe(false)
    await api.loadPhoneRules()
    expect(api.isValidPhoneNumber('+8613812345678')).toBe(true)
  })

  // The rows with a space, letters or no plus sign fail the pattern before the library is asked.
  // The bare +86 passes the pattern, and the library refuses it.
  it.each([
    ['+8613812345678', true],
    ['+819012345678', true],
    ['+12025550123', true],
    ['+8612345678901', false], // eleven digits, but no Chinese mobile range
    ['+861381234567', false], // one digit short
    ['+86', false],
    ['+86 13812345678', false],
    ['8613812345678', false],
    ['+86abc', false],
    ['', false],
  ])('%j → %s', async (text, valid) => {
    // Repeated loads share one promise, so each row can load for itself and also run alone.
    await api.loadPhoneRules()
    expect(api.isValidPhoneNumber(text)).toBe(valid)
  })
})

describe('isValidEmail', () => {
  // In the long address, mail is the first label, example and co are middle labels and jp is the
  // ending. ann@.com fails because the first label needs a character.
  it.each([
    ['ann@example.com', true],
    ['a.b+tag@mail.example.co.jp', true],
    ['ann@example', false],
    ['ann@@example.com', false],
    ['ann example@example.com', false],
    ['@example.com', false],
    ['ann@.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(api.isValidEmail(text)).toBe(valid)
  })
})

describe('account rights services', () => {
  it.each([
    [
      'OAuth code',
      () => api.requestOAuthCode({ client_id: 'halvern', consent: 'true', purpose: 'p' }),
      '/oauth2/authorize',
    ],
    [
      'bind code check',
      () => api.verifyPhoneBindCode({ phone: 'P', code: '1', country_code: '86', language: 'zh' }),
      '/user/halvern/verify_phone_code',
    ],
    ['phone bind', () => api.completeHalvernPhoneBind(), '/user/halvern/bind_phone'],
    ['identifier', () => api.updateUnionid({ userid: 'u', unionid: 'x' }), '/user/update_unionid'],
    ['deletion', () => api.deleteAccount({ username: 'U' }), '/user/delete_account'],
  ])('%s posts with the user token', async (_, call, url) => {
    await call()
    expect(lastCall()).toMatchObject({ url, method: 'POST', meta: { auth: true } })
  })

  it('reads the grants with the user token', async () => {
    request.mockResolvedValueOnce({ total: 1, items: [] })
    await expect(api.getOauth2Authorizations()).resolves.toEqual({ total: 1, items: [] })
    expect(lastCall()).toEqual({ url: '/oauth2/authorizations', method: 'GET', meta: { auth: true } })
  })

  // A resolved request is not enough: code 1 rejects with its msg, and a text page rejects with
  // the default message because it is no object.
  it.each([
    [{ code: 0 }, true],
    [{ code: 1, msg: 'no' }, false],
    ['<html>', false],
  ])('revoking answered %j resolves: %s', async (answer, resolves) => {
    request.mockResolvedValueOnce(answer)
    const done = api.revokeOauth2Authorization('halvern')
    if (resolves) await expect(done).resolves.toBeUndefined()
    else await expect(done).rejects.toThrow()
    // Holds for refused answers too, since the request goes out before its answer is judged.
    expect(lastCall().data).toEqual({ client_id: 'halvern' })
  })

  // A total of 0 wins over a matching item, and a total without an items array counts as no grant.
  it.each([
    [{ total: 1, items: [{ client_id: 'halvern', client_name: 'H' }] }, true],
    [{ total: 0, items: [{ client_id: 'halvern' }] }, false],
    [{ total: 1, items: [{ client_id: 'other' }, { client_name: 'no id' }] }, false],
    [{ total: 2 }, false],
    [null, false],
  ])('hasHalvernAuthorization(%j) → %s', (list, granted) => {
    expect(api.hasHalvernAuthorization(list)).toBe(granted)
  })
})
