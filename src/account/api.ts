// Account service client of the login page and the partner brand page. One function per endpoint; the
// answer body comes back unchanged and network or HTTP failures reject with the request helper's error.
//
// Paths, all POST with a JSON body below the service base:
//   /user/check_account       checkAccount      code 2: the user must confirm before a code is sent
//   /user/send_sms_code       sendSmsCode       code 0 sent, 229 too frequent, 230 daily limit
//   /user/send_email_code     sendEmailCode
//   /user/sms_login           smsLogin          code 0: the answer is the whole user record
//   /user/email_login         emailLogin
//   /user/facebook_login      loginWithFacebook
//   /user/apple_login         loginWithApple
//   /user/bind_dialog         bindDialogToUser  attaches the guest's assistant dialog to the user
// and, with the user's token, the account's own services:
//   GET  /oauth2/authorizations           getOauth2Authorizations    {total, items, halvern_phone_bound}
//   POST /oauth2/revoke                   revokeOauth2Authorization  {client_id}; code 0 revoked
//   POST /oauth2/authorize                requestOAuthCode           {client_id, consent, purpose} → {code}
//   POST /user/halvern/verify_phone_code  verifyPhoneBindCode        code 0: the SMS code fits the number
//   POST /user/halvern/bind_phone         completeHalvernPhoneBind   409 {error_description}: number refused
//   POST /user/update_unionid             updateUnionid              records a partner-brand account id
//   POST /user/delete_account             deleteAccount              {code, message}; code 0 deleted
// Every phone number, address and sign-in user name is enciphered by the caller (`encryptField`).
import request from '@/shell/request'
import type {
  BindDialogRequest,
  DeleteAccountAnswer,
  DeleteAccountRequest,
  OAuthCodeAnswer,
  OAuthCodeRequest,
  Oauth2AuthorizationList,
  PhoneBindCodeRequest,
  UnionidRequest,
  CheckAccountRequest,
  CodeEnvelope,
  EmailLoginRequest,
  LoginAnswer,
  SendEmailCodeRequest,
  SendSmsCodeRequest,
  SmsLoginRequest,
  SocialLoginRequest,
} from './types'

export const ACCOUNT_PATHS = {
  checkAccount: '/user/check_account',
  sendSmsCode: '/user/send_sms_code',
  sendEmailCode: '/user/send_email_code',
  smsLogin: '/user/sms_login',
  emailLogin: '/user/email_login',
  facebookLogin: '/user/facebook_login',
  appleLogin: '/user/apple_login',
  bindDialog: '/user/bind_dialog',
  authorizations: '/oauth2/authorizations',
  revoke: '/oauth2/revoke',
  authorize: '/oauth2/authorize',
  verifyPhoneBindCode: '/user/halvern/verify_phone_code',
  completePhoneBind: '/user/halvern/bind_phone',
  updateUnionid: '/user/update_unionid',
  deleteAccount: '/user/delete_account',
} as const

function post<T>(url: string, body: object, auth = false): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth }, data: { ...body } })
}

type PhoneRules = typeof import('libphonenumber-js/max')

// The numbering plans of every country are about 150 KB: fetched when the login page opens, not at boot.
let phoneRules: PhoneRules | null = null
let phoneRulesLoading: Promise<void> | null = null

/** Fetches the numbering plans once; `isValidPhoneNumber` answers only after this has resolved. */
export function loadPhoneRules(): Promise<void> {
  phoneRulesLoading ??= import('libphonenumber-js/max').then(
    (rules) => {
      phoneRules = rules
    },
    (err: unknown) => {
      // A later call asks again.
      phoneRulesLoading = null
      throw err
    },
  )
  return phoneRulesLoading
}

/**
 * "+", the calling code and the national number without separators, valid for that country. False until
 * `loadPhoneRules` has resolved.
 */
export function isValidPhoneNumber(text: string): boolean {
  if (!phoneRules || typeof text !== 'string' || !/^\+\d+$/.test(text)) return false
  try {
    return phoneRules.isValidPhoneNumber(text)
  } catch {
    return false
  }
}

// One "@", no spaces, a dot inside the domain with a label of two letters or more at its end.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[a-z]{2,}$/i

/** A well-formed address (the caller trims it). */
export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && text.length <= 254 && EMAIL_PATTERN.test(text)
}

export function checkAccount(body: CheckAccountRequest): Promise<CodeEnvelope> {
  return post(ACCOUNT_PATHS.checkAccount, body)
}

export function sendSmsCode(body: SendSmsCodeRequest): Promise<CodeEnvelope> {
  return post(ACCOUNT_PATHS.sendSmsCode, body)
}

export function sendEmailCode(body: SendEmailCodeRequest): Promise<CodeEnvelope> {
  return post(ACCOUNT_PATHS.sendEmailCode, body)
}

/** `channel` travels only when the caller gives it; an absent channel is no field at all. */
function withoutEmptyChannel<T extends { channel?: string }>(body: T): T {
  const out = { ...body }
  if (out.channel === undefined) delete out.channel
  return out
}

export function smsLogin(body: SmsLoginRequest): Promise<LoginAnswer> {
  return post(ACCOUNT_PATHS.smsLogin, withoutEmptyChannel(body))
}

export function emailLogin(body: EmailLoginRequest): Promise<LoginAnswer> {
  return post(ACCOUNT_PATHS.emailLogin, withoutEmptyChannel(body))
}

export function loginWithFacebook(body: SocialLoginRequest): Promise<LoginAnswer> {
  return post(ACCOUNT_PATHS.facebookLogin, body)
}

export function loginWithApple(body: SocialLoginRequest): Promise<LoginAnswer> {
  return post(ACCOUNT_PATHS.appleLogin, body)
}

/** Called with the new user's token in place, so the service knows whom the dialog goes to. */
export function bindDialogToUser(body: BindDialogRequest): Promise<unknown> {
  return post(ACCOUNT_PATHS.bindDialog, body, true)
}

/** The partner brand's client id at the account service. */
export const HALVERN_CLIENT_ID = 'halvern'

export function getOauth2Authorizations(): Promise<Oauth2AuthorizationList> {
  return request<Oauth2AuthorizationList>({
    url: ACCOUNT_PATHS.authorizations,
    method: 'GET',
    meta: { auth: true },
  })
}

/** Resolves once the grant is gone; an answer other than code 0 rejects like a failed request. */
export async function revokeOauth2Authorization(client_id: string): Promise<void> {
  const answer = await post<CodeEnvelope>(ACCOUNT_PATHS.revoke, { client_id }, true)
  if (!answer || typeof answer !== 'object' || Number(answer.code) !== 0) {
    const text = answer && typeof answer === 'object' ? (answer.msg ?? answer.message) : undefined
    throw new Error(typeof text === 'string' && text !== '' ? text : 'revoke refused')
  }
}

/** Whether the list shows a grant to the partner brand's client. */
export function hasHalvernAuthorization(list: Oauth2AuthorizationList | null | undefined): boolean {
  if (!list || typeof list !== 'object' || !Number(list.total) || !Array.isArray(list.items)) return false
  return list.items.some((item) => item != null && item.client_id === HALVERN_CLIENT_ID)
}

export function requestOAuthCode(body: OAuthCodeRequest): Promise<OAuthCodeAnswer> {
  return post(ACCOUNT_PATHS.authorize, body, true)
}

export function verifyPhoneBindCode(body: PhoneBindCodeRequest): Promise<CodeEnvelope> {
  return post(ACCOUNT_PATHS.verifyPhoneBindCode, body, true)
}

/** Binds the number verified last; fails with HTTP 409 and `error_description` when it cannot be used. */
export function completeHalvernPhoneBind(): Promise<CodeEnvelope> {
  return post(ACCOUNT_PATHS.completePhoneBind, {}, true)
}

export function updateUnionid(body: UnionidRequest): Promise<CodeEnvelope> {
  return post(ACCOUNT_PATHS.updateUnionid, body, true)
}

export function deleteAccount(body: DeleteAccountRequest): Promise<DeleteAccountAnswer> {
  return post(ACCOUNT_PATHS.deleteAccount, body, true)
}
