import { createHash } from 'node:crypto'
import { bindDialogToUser } from './dialog.ts'
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { scenario } from '../lib/app.ts'
import { decryptField } from '../lib/crypto.ts'
import { bearerUser, fixtureToken } from '../lib/auth.ts'

/*
 * Account service: account check, one-time codes by SMS and e-mail, the four logins and the dialog
 * attachment. Every phone number, address and sign-in user name arrives enciphered with the dev key; a
 * field that does not decrypt is refused with code 1. The code is always "123456", and only for an account
 * that asked for one first.
 *
 *   POST /user/check_account    {username, language}  code 2 for "leaving@example.com" (scheduled for
 *                               deletion), else 0
 *   POST /user/send_sms_code    {phone: "<number>,<ms>", language, country_code (digits)}
 *                               0 sent; 229 asked again within 60 s; 230 for the number 13800000230
 *                               (daily limit); 1 for a bad field
 *   POST /user/send_email_code  {email, language}     0 sent; 229 asked again within 60 s
 *   POST /user/sms_login        {phone, code, language, country_code ("+" digits), invitation_code,
 *                               guest_id, channel?}
 *   POST /user/email_login      {email, code, language, invitation_code, guest_id, channel?}
 *   POST /user/facebook_login   {username, channel "facebook", language, email}
 *   POST /user/apple_login      {username, channel, language, email}
 *   POST /user/bind_dialog      {user_id, dialog_id}  needs the user's bearer token
 * Login answers are the whole user record with a bearer token (see lib/auth.ts) that other services can
 * check; the same account always gets the same user id.
 *
 * Scenario entries:
 *   "account.sendCode": number   answer code of both code requests instead of the rules above
 *   "account.check": number      answer code of every account check
 * A network failure is made with the shared "route:POST <path>" entry (abort: true).
 */

type Json = Record<string, unknown>

export const FIXTURE_LOGIN_CODE = '123456'
export const ACCOUNT_TO_CONFIRM = 'leaving@example.com'
export const NUMBER_AT_DAILY_LIMIT = '13800000230'
const RESEND_AFTER_MS = 60_000

const body = (ctx: FixtureCtx): Json => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Json) : {})
const zh = (language: unknown) => String(language ?? '').startsWith('zh')

const TEXTS = {
  sent: ['验证码已发送', 'The code has been sent'],
  tooFrequent: ['请求过于频繁，请稍后再试', 'Too many requests, please try again later'],
  dailyLimit: ['今日发送次数已达上限', 'The daily sending limit has been reached'],
  undecryptable: ['参数无法解密', 'A field could not be read'],
  badField: ['参数格式错误', 'A field is not in the expected form'],
  wrongCode: ['验证码错误', 'The code is wrong'],
  noCode: ['请先获取验证码', 'Please ask for a code first'],
  loggedIn: ['登录成功', 'Logged in'],
  bound: ['邀请码绑定成功', 'Invitation code accepted'],
  badInvitation: ['邀请码无效', 'Invitation code not valid'],
  notYours: ['无权操作该用户', 'Not allowed for this user'],
} as const

const say = (key: keyof typeof TEXTS, language: unknown) => TEXTS[key][zh(language) ? 0 : 1]
const answer = (code: number, key: keyof typeof TEXTS, language: unknown, extra: Json = {}) => ({
  code,
  msg: say(key, language),
  ...extra,
})

function decrypt(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null
  try {
    return decryptField(value)
  } catch {
    return null
  }
}

function userIdOf(account: string): string {
  return 'u' + createHash('sha256').update(account).digest('hex').slice(0, 10)
}

/** Accounts that asked for a code, with the time of the last request. */
let codesSent = new Map<string, number>()
/** Dialogs attached to users. */
let boundDialogs = new Map<string, string>()

function record(account: string, language: unknown, extra: Json, invitation: unknown) {
  const userid = userIdOf(account)
  const invitationCode = typeof invitation === 'string' ? invitation.trim() : ''
  return answer(0, 'loggedIn', language, {
    userid,
    user_id: userid,
    token: fixtureToken(userid),
    invitation_code: 'ZV' + userid.slice(1, 7).toUpperCase(),
    invitation_code_bind_res:
      invitationCode === ''
        ? ''
        : /^[A-Z0-9]{6,8}$/i.test(invitationCode)
          ? say('bound', language)
          : say('badInvitation', language),
    unionid: [],
    phoneid: 'p' + userid.slice(1),
    ...extra,
  })
}

function codeRequest(ctx: FixtureCtx, account: string, language: unknown) {
  const forced = scenario<number | null>(ctx, 'account.sendCode', null)
  if (forced !== null) {
    if (forced === 0) codesSent.set(account, Date.now())
    const key =
      forced === 0 ? 'sent' : forced === 229 ? 'tooFrequent' : forced === 230 ? 'dailyLimit' : 'badField'
    return answer(forced, key, language)
  }
  const last = codesSent.get(account)
  if (last !== undefined && Date.now() - last < RESEND_AFTER_MS) return answer(229, 'tooFrequent', language)
  codesSent.set(account, Date.now())
  return answer(0, 'sent', language)
}

function checkCode(account: string, code: unknown, language: unknown) {
  if (!codesSent.has(account)) return answer(1, 'noCode', language)
  if (code !== FIXTURE_LOGIN_CODE) return answer(1, 'wrongCode', language)
  return null
}

const hasBadChannel = (b: Json) => 'channel' in b && (typeof b.channel !== 'string' || b.channel === '')

export function register(app: FixtureApp): void {
  app.onReset(() => {
    codesSent = new Map()
    boundDialogs = new Map()
  })

  app.json('POST', '/user/check_account', (ctx) => {
    const b = body(ctx)
    const username = decrypt(b.username)
    if (username === null) return answer(1, 'undecryptable', b.language)
    const forced = scenario<number | null>(ctx, 'account.check', null)
    const code = forced ?? (username.toLowerCase() === ACCOUNT_TO_CONFIRM ? 2 : 0)
    return { code, msg: '' }
  })

  app.json('POST', '/user/send_sms_code', (ctx) => {
    const b = body(ctx)
    const plain = decrypt(b.phone)
    if (plain === null) return answer(1, 'undecryptable', b.language)
    const m = /^(\d{4,15}),(\d{10,})$/.exec(plain)
    if (!m || typeof b.country_code !== 'string' || !/^\d{1,4}$/.test(b.country_code))
      return answer(1, 'badField', b.language)
    if (m[1] === NUMBER_AT_DAILY_LIMIT && scenario(ctx, 'account.sendCode', null) === null)
      return answer(230, 'dailyLimit', b.language)
    return codeRequest(ctx, `+${b.country_code}-${m[1]}`, b.language)
  })

  app.json('POST', '/user/send_email_code', (ctx) => {
    const b = body(ctx)
    const address = decrypt(b.email)
    if (address === null) return answer(1, 'undecryptable', b.language)
    return codeRequest(ctx, address.toLowerCase(), b.language)
  })

  app.json('POST', '/user/sms_login', (ctx) => {
    const b = body(ctx)
    const number = decrypt(b.phone)
    if (number === null) return answer(1, 'undecryptable', b.language)
    if (
      !/^\d{4,15}$/.test(number) ||
      typeof b.country_code !== 'string' ||
      !/^\+\d{1,4}$/.test(b.country_code) ||
      hasBadChannel(b)
    )
      return answer(1, 'badField', b.language)
    const account = `${b.country_code}-${number}`
    const refused = checkCode(account, b.code, b.language)
    if (refused) return refused
    const mainland = b.country_code === '+86'
    return record(
      account,
      b.language,
      { username: mainland ? number : account, mobile: mainland ? number : account },
      b.invitation_code,
    )
  })

  app.json('POST', '/user/email_login', (ctx) => {
    const b = body(ctx)
    const address = decrypt(b.email)
    if (address === null) return answer(1, 'undecryptable', b.language)
    if (hasBadChannel(b)) return answer(1, 'badField', b.language)
    const account = address.toLowerCase()
    const refused = checkCode(account, b.code, b.language)
    if (refused) return refused
    return record(account, b.language, { username: address, mobile: '' }, b.invitation_code)
  })

  app.json('POST', '/user/facebook_login', (ctx) => {
    const b = body(ctx)
    const name = decrypt(b.username)
    if (name === null) return answer(1, 'undecryptable', b.language)
    if (b.channel !== 'facebook') return answer(1, 'badField', b.language)
    return record(`facebook:${name}`, b.language, { username: name, mobile: '', email: b.email ?? '' }, '')
  })

  app.json('POST', '/user/apple_login', (ctx) => {
    const b = body(ctx)
    const user = decrypt(b.username)
    if (user === null) return answer(1, 'undecryptable', b.language)
    if (typeof b.channel !== 'string') return answer(1, 'badField', b.language)
    return record(`apple:${user}`, b.language, { username: '', mobile: '', email: b.email ?? '' }, '')
  })

  app.json('POST', '/user/bind_dialog', (ctx) => {
    const b = body(ctx)
    const caller = bearerUser(ctx)
    if (caller === null || caller !== String(b.user_id ?? '')) return answer(1, 'notYours', b.language)
    if (typeof b.dialog_id !== 'string' || b.dialog_id === '') return answer(1, 'badField', b.language)
    boundDialogs.set(b.dialog_id, caller)
    bindDialogToUser(b.dialog_id, caller)
    return { code: 0, msg: '' }
  })
}
