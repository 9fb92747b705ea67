// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { constants, createPublicKey, publicEncrypt } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { fixtureRoot } from '../lib/paths.ts'
import { fixtureToken, tokenUser } from '../lib/auth.ts'
import { NUMBER_IN_USE, NUMBER_WITH_OPEN_ORDERS, register, userIdOf } from './account.ts'

/**
 * Node derives the public half from a private PEM, so the tests encipher with the key pair's own
 * counterpart and need no second key file.
 */
const publicKey = createPublicKey(readFileSync(join(fixtureRoot, 'keys', 'dev-rsa-private.pem'), 'utf8'))
/**
 * PKCS#1 v1.5 padding is random: the same number gives a different base64 text on each call, so
 * equal accounts can only be recognised after decryption.
 */
const enc = (text: string) =>
  publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(text, 'utf8')).toString(
    'base64',
  )

let fixture: FixtureServer

beforeAll(async () => {
  fixture = await createFixtureServer({ services: [register], verbose: false })
  await fixture.listen(0)
})
afterAll(() => fixture.close())
// All tests share one server and mostly one number, 13812345678. Without the reset, a code sent in
// one test would make the next request within 60 seconds answer 229, and a deleted user would stay
// locked out.
beforeEach(async () => {
  await fetch(`${fixture.url}/__fixture/reset`, { method: 'POST' })
})

/**
 * Hands back the parsed body only and drops the HTTP status. A 401 still shows, because the
 * service repeats it as `code`; a test that needs the status itself has to use fetch directly.
 */
async function call(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${fixture.url}/__api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
  return res.json()
}

/**
 * The country code goes out as bare digits here but as "+86" in `smsLogin`. The service adds the
 * plus when it stores the request, so both arrive at the same account key, "+86-13812345678".
 */
const smsCode = (number: string, country = '86') =>
  call('/user/send_sms_code', {
    phone: enc(`${number},${Date.now()}`),
    language: 'zh',
    country_code: country,
  })
/**
 * `extra` is spread last, so a test can replace a valid field or add one such as `channel`.
 */
const smsLogin = (number: string, extra: object = {}) =>
  call('/user/sms_login', {
    phone: enc(number),
    code: '123456',
    language: 'zh',
    country_code: '+86',
    invitation_code: '',
    guest_id: '',
    ...extra,
  })

describe('account fixture', () => {
  it('sends a code once a minute, and refuses the number at its daily limit', async () => {
    expect(await smsCode('13812345678')).toMatchObject({ code: 0, msg: '验证码已发送' })
    expect(await smsCode('13812345678')).toMatchObject({ code: 229 })
    // Refused on its very first request, since the daily limit is tested before the 60-second
    // rule.
    expect(await smsCode('13800000230')).toMatchObject({ code: 230 })
  })

  it('asks for a confirmation for the account scheduled for deletion only', async () => {
    const check = (name: string) => call('/user/check_account', { username: enc(name), language: 'en' })
    expect(await check('leaving@example.com')).toMatchObject({ code: 2 })
    expect(await check('ann@example.com')).toMatchObject({ code: 0 })
  })

  // The message is compared as well as the code, because code 1 also stands for a malformed field.
  // `language` is set for every row, as some leave it out and would get the English text.
  it.each([
    ['/user/check_account', { username: 'plain', language: 'zh' }],
    ['/user/send_sms_code', { phone: '13812345678,1', language: 'zh', country_code: '86' }],
    ['/user/send_email_code', { email: 'ann@example.com', language: 'zh' }],
    ['/user/sms_login', { phone: '13812345678', code: '123456', country_code: '+86' }],
    ['/user/email_login', { email: 'ann@example.com', code: '123456' }],
    ['/user/facebook_login', { username: 'Ann', channel: 'facebook' }],
    ['/user/apple_login', { username: 'apple-user', channel: '' }],
  ])('%s refuses a field that does not decrypt', async (path, body) => {
    expect(await call(path, { ...body, language: 'zh' })).toMatchObject({ code: 1, msg: '参数无法解密' })
  })

  it('logs in with the code once one was sent, with the area code and its plus sign', async () => {
    // The right code is refused too while no request is on record for the account.
    expect(await smsLogin('13812345678')).toMatchObject({ code: 1, msg: '请先获取验证码' })
    await smsCode('13812345678')
    expect(await smsLogin('13812345678', { code: '654321' })).toMatchObject({ code: 1 })
    expect(await smsLogin('13812345678', { country_code: '86' })).toMatchObject({ code: 1 })
    expect(await smsLogin('13812345678', { channel: '' })).toMatchObject({ code: 1 })
    const answer = await smsLogin('13812345678', { invitation_code: 'ABC123' })
    expect(answer).toMatchObject({
      code: 0,
      username: '13812345678',
      invitation_code_bind_res: '邀请码绑定成功',
      unionid: [],
    })
    expect(tokenUser(answer.token)).toBe(answer.userid)
    // A login does not use up the code, so the second one passes without a new request, and the
    // id, a hash of the account, is the same.
    expect((await smsLogin('13812345678')).userid).toBe(answer.userid)
  })

  it('attaches a dialog only for the user of the bearer token', async () => {
    const bind = (userId: string, token: string) =>
      call('/user/bind_dialog', { user_id: userId, dialog_id: 'd1' }, { authorization: `Bearer ${token}` })
    expect(await bind('u1', fixtureToken('u1'))).toMatchObject({ code: 0 })
    expect(await bind('u2', fixtureToken('u1'))).toMatchObject({ code: 1 })
    expect(await bind('u1', 't')).toMatchObject({ code: 1 })
  })
})

describe('account rights fixture', () => {
  const bearer = (userid: string) => ({ authorization: `Bearer ${fixtureToken(userid)}` })
  // Must build the same key as the SMS login, country code with plus, dash, number; then the id
  // and its token are known without logging in.
  const user = (number: string) => userIdOf(`+86-${number}`)
  const grants = async (userid: string) =>
    (await fetch(`${fixture.url}/__api/oauth2/authorizations`, { headers: bearer(userid) })).json()

  it('deletes only the account of the bearer token, refuses open orders, and then refuses the token', async () => {
    const me = user('13812345678')
    const del = (username: string, userid = me) =>
      call('/user/delete_account', { username: enc(username) }, bearer(userid))
    expect(await del('13900000001')).toMatchObject({ code: 1, message: '只能注销当前登录的账号' })
    // Uses that number's own token, because ownership is checked before open orders.
    expect(await del(NUMBER_WITH_OPEN_ORDERS, user(NUMBER_WITH_OPEN_ORDERS))).toMatchObject({ code: 1 })
    expect(await del('13812345678')).toMatchObject({ code: 0, message: '账号已注销' })
    // The token itself is unchanged; the 401 comes from the user now being listed as deleted.
    expect(await del('13812345678')).toMatchObject({ code: 401 })
  })

  it('revokes grants, a row without client id as "halvern"', async () => {
    const me = user('13812345678')
    expect((await grants(me)).total).toBe(3)
    expect(await call('/oauth2/revoke', { client_id: 'halvern' }, bearer(me))).toMatchObject({ code: 0 })
    // One revoke takes the count from 3 to 1: the "halvern" row and the row without a client id
    // both go. Repeating it removes nothing, hence code 1.
    expect((await grants(me)).items).toEqual([{ client_id: 'qeld-trip', client_name: 'Qeld Trip' }])
    expect(await call('/oauth2/revoke', { client_id: 'halvern' }, bearer(me))).toMatchObject({ code: 1 })
  })

  it('binds a verified number, and answers 409 for the number in use', async () => {
    const me = user('13812345678')
    // The order matters: send, verify, bind. The last request has an empty body because the
    // service binds the number it remembered for this user at verification.
    const bind = async (number: string) => {
      await smsCode(number)
      const verified = await call(
        '/user/halvern/verify_phone_code',
        { phone: enc(number), code: '123456', country_code: '86', language: 'zh' },
        bearer(me),
      )
      expect(verified).toMatchObject({ code: 0 })
      return fetch(`${fixture.url}/__api/user/halvern/bind_phone`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...bearer(me) },
        body: '{}',
      })
    }
    const refused = await bind(NUMBER_IN_USE)
    expect(refused.status).toBe(409)
    expect((await refused.json()).error_description).toBeTruthy()
    // The refused number is still remembered after the 409; verifying the new one overwrites it,
    // so this bind succeeds.
    expect(await (await bind('13911112222')).json()).toMatchObject({ code: 0 })
    expect((await grants(me)).halvern_phone_bound).toBe(true)
  })
})
