import { createHash } from 'node:crypto'
import { bindDialogToUser } from './dialog.ts'
import type { FixtureApp, FixtureCtx } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'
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
 * With the user's bearer token (401 without one):
 *   GET  /oauth2/authorizations           {total, items, halvern_phone_bound}; every user starts with the
 *                                         grants Halvern, Qeld Trip and one row without client_id
 *   POST /oauth2/revoke                   {client_id}; a row without client_id counts as "halvern"
 *   POST /oauth2/authorize                {client_id "halvern", consent "true", purpose} → {code}; grants
 *   POST /user/halvern/verify_phone_code  {phone (the number, enciphered), code, country_code "86", language}:
 *                                         0 when "123456" was sent to that number; else 1
 *   POST /user/halvern/bind_phone         binds the verified number; 409 {error_description} for 13900000409
 *   POST /user/update_unionid             {userid (the token's), unionid}
 *   POST /user/delete_account             {username (enciphered)}: only the token's own account; refused
 *                                         (code 1) for 13811110000, which has open orders
 * Login answers are the whole user record with a bearer token (see lib/auth.ts) that other services can
 * check; the same account always gets the same user id.
 *
 * Scenario entries:
 *   "account.sendCode": number   answer code of both code requests instead of the rules above
 *   "account.check": number      answer code of every account check
 *   "account.grants": list       the grants a user starts with (instead of the three above)
 *   "account.phoneBound": bool   `halvern_phone_bound` of a user who has not bound a number here
 *   "account.deleteRefused": bool every deletion is refused as for an account with open orders
 * A network failure is made with the shared "route:POST <path>" entry (abort: true).
 */

type Json = Record<string, unknown>

export const FIXTURE_LOGIN_CODE = '123456'
export const ACCOUNT_TO_CONFIRM = 'leaving@example.com'
export const NUMBER_AT_DAILY_LIMIT = '13800000230'
export const NUMBER_IN_USE = '13900000409'
export const NUMBER_WITH_OPEN_ORDERS = '13811110000'
export const HALVERN_CLIENT = 'halvern'
export const STARTING_GRANTS = [
  { client_id: HALVERN_CLIENT, client_name: 'Halvern' },
  { client_id: 'qeld-trip', client_name: 'Qeld Trip' },
  { client_name: 'Halvern 旅行助手' },
]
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
  needLogin: ['请先登录', 'Please log in first'],
  revoked: ['已取消授权', 'Authorization revoked'],
  notGranted: ['未找到该授权', 'No such authorization'],
  verified: ['验证成功', 'Verified'],
  notVerified: ['请先验证手机号', 'Please verify the number first'],
  phoneBound: ['手机号绑定成功', 'Mobile number bound'],
  unionBound: ['绑定成功', 'Bound successfully'],
  deleted: ['账号已注销', 'Your account has been deleted'],
  openOrders: [
    '该账号有未完成的订单，暂时无法注销',
    'This account has open orders and cannot be deleted yet',
  ],
  notYourAccount: ['只能注销当前登录的账号', 'Only the account you are logged in with can be deleted'],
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

export function userIdOf(account: string): string {
  return 'u' + createHash('sha256').update(account).digest('hex').slice(0, 10)
}

/** Accounts that asked for a code, with the time of the last request. */
let codesSent = new Map<string, number>()
/** Dialogs attached to users. */
let boundDialogs = new Map<string, string>()
/** Grants by user id, made on first sight from the starting grants. */
let grants = new Map<string, Json[]>()
/** The number each user verified last, and the numbers bound for the brand. */
let verifiedNumbers = new Map<string, string>()
let boundNumbers = new Map<string, string>()
/** Brand account identifiers recorded per user. */
let unionids = new Map<string, string[]>()
/** Deleted users. */
let deletedUsers = new Set<string>()

function grantsOf(ctx: FixtureCtx, user: string): Json[] {
  let list = grants.get(user)
  if (!list) {
    const start = scenario<unknown>(ctx, 'account.grants', STARTING_GRANTS)
    list = Array.isArray(start) ? start.map((g) => ({ ...(g as Json) })) : []
    grants.set(user, list)
  }
  return list
}

/** The token's user, or the 401 to answer with. */
function tokenUserOr401(ctx: FixtureCtx, language: unknown): string | ReturnType<typeof reply> {
  const user = bearerUser(ctx)
  if (user === null || deletedUsers.has(user)) return reply(401, answer(401, 'needLogin', language))
  return user
}

/** The accounts whose name is `username`: a mainland number, an address, or "+code-number". */
function accountsNamed(username: string): string[] {
  return [`+86-${username}`, username.toLowerCase(), username]
}

function record(account: string, language: unknown, extra: Json, invitation: unknown) {
  const userid = userIdOf(account)
  deletedUsers.delete(userid)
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
    grants = new Map()
    verifiedNumbers = new Map()
    boundNumbers = new Map()
    unionids = new Map()
    deletedUsers = new Set()
  })

  app.json('GET', '/oauth2/authorizations', (ctx) => {
    const user = tokenUserOr401(ctx, ctx.query.language)
    if (typeof user !== 'string') return user
    const items = grantsOf(ctx, user)
    return {
      total: items.length,
      items,
      halvern_phone_bound:
        boundNumbers.has(user) || scenario<unknown>(ctx, 'account.phoneBound', false) === true,
    }
  })

  app.json('POST', '/oauth2/revoke', (ctx) => {
    const b = body(ctx)
    const user = tokenUserOr401(ctx, b.language)
    if (typeof user !== 'string') return user
    const list = grantsOf(ctx, user)
    const kept = list.filter((g) => String(g.client_id ?? HALVERN_CLIENT) !== String(b.client_id ?? ''))
    if (kept.length === list.length) return answer(1, 'notGranted', b.language)
    grants.set(user, kept)
    return answer(0, 'revoked', b.language)
  })

  app.json('POST', '/oauth2/authorize', (ctx) => {
    const b = body(ctx)
    const user = tokenUserOr401(ctx, b.language)
    if (typeof user !== 'string') return user
    if (b.client_id !== HALVERN_CLIENT || b.consent !== 'true' || typeof b.purpose !== 'string')
      return reply(400, { error: 'invalid_request', error_description: 'client_id, consent and purpose' })
    const list = grantsOf(ctx, user)
    if (!list.some((g) => g.client_id === HALVERN_CLIENT))
      list.unshift({ client_id: HALVERN_CLIENT, client_name: 'Halvern' })
    return {
      code:
        'hc-' +
        createHash('sha256')
          .update(user + Date.now())
          .digest('hex')
          .slice(0, 16),
    }
  })

  app.json('POST', '/user/halvern/verify_phone_code', (ctx) => {
    const b = body(ctx)
    const user = tokenUserOr401(ctx, b.language)
    if (typeof user !== 'string') return user
    const number = decrypt(b.phone)
    if (number === null) return answer(1, 'undecryptable', b.language)
    if (!/^1\d{10}$/.test(number) || b.country_code !== '86') return answer(1, 'badField', b.language)
    const refused = checkCode(`+86-${number}`, b.code, b.language)
    if (refused) return refused
    verifiedNumbers.set(user, number)
    return answer(0, 'verified', b.language)
  })

  app.json('POST', '/user/halvern/bind_phone', (ctx) => {
    const b = body(ctx)
    const user = tokenUserOr401(ctx, b.language)
    if (typeof user !== 'string') return user
    const number = verifiedNumbers.get(user)
    if (number === undefined) return answer(1, 'notVerified', b.language)
    if (number === NUMBER_IN_USE)
      return reply(409, {
        error: 'phone_in_use',
        error_description: '该手机号已绑定其他 Zavro 账号，请更换其他手机号',
      })
    boundNumbers.set(user, number)
    verifiedNumbers.delete(user)
    return answer(0, 'phoneBound', b.language)
  })

  app.json('POST', '/user/update_unionid', (ctx) => {
    const b = body(ctx)
    const user = tokenUserOr401(ctx, b.language)
    if (typeof user !== 'string') return user
    if (String(b.userid ?? '') !== user) return answer(1, 'notYours', b.language)
    if (typeof b.unionid !== 'string' || !/^[A-Za-z0-9._~-]{1,128}$/.test(b.unionid))
      return answer(1, 'badField', b.language)
    const list = unionids.get(user) ?? []
    if (!list.includes(b.unionid)) list.push(b.unionid)
    unionids.set(user, list)
    return answer(0, 'unionBound', 'zh')
  })

  app.json('POST', '/user/delete_account', (ctx) => {
    const b = body(ctx)
    const user = tokenUserOr401(ctx, 'zh')
    if (typeof user !== 'string') return user
    const username = decrypt(b.username)
    if (username === null) return { code: 1, message: say('undecryptable', 'zh') }
    if (!accountsNamed(username).some((account) => userIdOf(account) === user))
      return { code: 1, message: say('notYourAccount', 'zh') }
    if (
      username === NUMBER_WITH_OPEN_ORDERS ||
      scenario<unknown>(ctx, 'account.deleteRefused', false) === true
    )
      return { code: 1, message: say('openOrders', 'zh') }
    deletedUsers.add(user)
    return { code: 0, message: say('deleted', 'zh') }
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
