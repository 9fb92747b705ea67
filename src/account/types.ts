// Records of the account service as the login page and the partner brand page use them.
import type { UserInfo } from '@/shell/session'

/** Answer shape of the account service: `code` 0 is success, the text is in `msg` or `message`. */
export interface CodeEnvelope {
  code?: number | string
  msg?: string
  message?: string
  [key: string]: unknown
}

/** A login answer: the whole `UserInfo` record when `code` is 0. */
export type LoginAnswer = CodeEnvelope & UserInfo

export interface CheckAccountRequest {
  /** Encrypted national number (SMS) or address (e-mail). */
  username: string
  language: string
}

export interface SendSmsCodeRequest {
  /** Encrypted "<national number>,<epoch ms>". */
  phone: string
  language: string
  /** Calling code digits without "+". */
  country_code: string
}

export interface SendEmailCodeRequest {
  email: string
  language: string
}

export interface SmsLoginRequest {
  /** Encrypted national number, without the time. */
  phone: string
  code: string
  language: string
  /** Calling code with its "+". */
  country_code: string
  invitation_code: string
  guest_id: string
  /** Only when the visit came through a partner channel. */
  channel?: string
}

export interface EmailLoginRequest {
  email: string
  code: string
  language: string
  invitation_code: string
  guest_id: string
  channel?: string
}

export interface SocialLoginRequest {
  /** Encrypted user name (Facebook) or user (Apple) from the native sign-in. */
  username: string
  channel: string
  language: string
  email: string
}

export interface BindDialogRequest {
  user_id: string
  dialog_id: string
}

/** One client application the user has let into the account. */
export interface Oauth2Authorization {
  /** "halvern" for the partner brand; a row may come without one. */
  client_id?: string
  client_name?: string
}

/** Answer of the authorizations list. */
export interface Oauth2AuthorizationList {
  /** 0 or absent: no authorization at all, whatever `items` holds. */
  total?: number
  items?: Oauth2Authorization[]
  /** The account already has a mainland mobile number bound for the partner brand. */
  halvern_phone_bound?: boolean
}

export interface OAuthCodeRequest {
  client_id: string
  consent: string
  purpose: string
}

export interface OAuthCodeAnswer {
  code?: string
  [key: string]: unknown
}

export interface PhoneBindCodeRequest {
  /** Encrypted national number. */
  phone: string
  code: string
  country_code: string
  language: string
}

export interface UnionidRequest {
  userid: string
  unionid: string
}

export interface DeleteAccountRequest {
  /** Encrypted account name. */
  username: string
}

export interface DeleteAccountAnswer {
  /** 0: the account is gone. */
  code?: number | string
  message?: string
  [key: string]: unknown
}
