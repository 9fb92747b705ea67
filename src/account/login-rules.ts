// Rules of the login page, kept apart from the page so each can be tested with a table of cases.
import { normalizeOutsideLanguage } from '@/shell/language'
import { safeReturnPath } from '@/shell/safe-url'

export type LoginMode = 'sms' | 'email'
export type LoginKind = LoginMode | 'apple' | 'facebook'

export const CODE_LENGTH = 6
export const COUNTDOWN_MS = 60_000
/** Shown while a code link waits: two-digit seconds, a blank and "s". */
export const COUNTDOWN_FORMAT = 'ss s'
/** The SKAdNetwork fine value a login reports. */
export const LOGIN_FINE_VALUE = 20

/** A code pasted twice (its first six characters repeated) keeps only the first six. */
export function cutDoubledCode(text: string): string {
  const head = text.slice(0, CODE_LENGTH)
  return text.length >= CODE_LENGTH * 2 && head === text.slice(CODE_LENGTH, CODE_LENGTH * 2) ? head : text
}

export function isSixDigitCode(text: string): boolean {
  return /^\d{6}$/.test(text.trim())
}

/** The invitation code of the query; absent, empty and the text "undefined" mean none. */
export function invitationFromQuery(value: string): string {
  return value === 'undefined' ? '' : value
}

/** The language a `lang` query switches to ("" for none); the rwbank channel keeps its own. */
export function languageFromQuery(lang: string, zqsource: string): string {
  if (zqsource === 'rwbank') return ''
  return normalizeOutsideLanguage(lang)
}

const ASIAN_AVATAR_LANGUAGES = new Set(['zh', 'ja', 'ko', 'th', 'vi', 'ar'])

export function avatarKind(language: string): 'asia' | 'euro' {
  return ASIAN_AVATAR_LANGUAGES.has(language) ? 'asia' : 'euro'
}

/** Apple sign-in needs an iOS system above 13 ("13.0" hides it, "13.1" shows it). */
export function showsAppleSignIn(ios: boolean, systemVersion: string): boolean {
  const version = Number.parseFloat(systemVersion)
  return ios && Number.isFinite(version) && version > 13
}

export function showsFacebookSignIn(inApp: boolean, harmony: boolean): boolean {
  return inApp && !harmony
}

export interface SuccessPlan {
  /** The mode's countdown stops and its link is available again. */
  resetCountdown: boolean
  /** The iOS app hears of the login for its SKAdNetwork conversion. */
  skAdNetwork: boolean
  /** `ru` is followed when given; otherwise the page always goes back one page. */
  followsReturnAddress: boolean
}

/** What a successful login does beside storing the record, per way of logging in. */
export const SUCCESS_PLANS: Record<LoginKind, SuccessPlan> = {
  sms: { resetCountdown: true, skAdNetwork: true, followsReturnAddress: true },
  email: { resetCountdown: true, skAdNetwork: false, followsReturnAddress: false },
  apple: { resetCountdown: false, skAdNetwork: true, followsReturnAddress: true },
  facebook: { resetCountdown: false, skAdNetwork: true, followsReturnAddress: true },
}

/** The stored SKAdNetwork value asks for the login's update: present and below the login's value. */
export function wantsSkAdNetworkUpdate(stored: string | null): boolean {
  if (stored === null || stored.trim() === '') return false
  const value = Number(stored)
  return Number.isFinite(value) && value < LOGIN_FINE_VALUE
}

/**
 * Where the login returns: the `ru` address, decoded once more, when it is an address of this app; null
 * (go back one page) for anything else.
 */
export function returnAddress(ru: string): string | null {
  if (ru.trim() === '') return null
  let decoded: string
  try {
    decoded = decodeURIComponent(ru)
  } catch {
    return null
  }
  return safeReturnPath(decoded)
}

/**
 * Whether the tab holds an earlier page of this app to go back to. The router keeps the previous
 * address in the history entry's state (`back`); a page opened first has none.
 */
export function hasEarlierPage(state: unknown = typeof window === 'undefined' ? null : window.history.state) {
  const back = (state as { back?: unknown } | null)?.back
  return typeof back === 'string' && back !== ''
}

/** Answer `code` 0, as number or text. */
export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0'
}

/** The server's text of an answer: `msg` first, then `message`. */
export function answerText(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return ''
  const { msg, message } = answer as { msg?: unknown; message?: unknown }
  if (typeof msg === 'string' && msg !== '') return msg
  return typeof message === 'string' ? message : ''
}
