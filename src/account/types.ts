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
