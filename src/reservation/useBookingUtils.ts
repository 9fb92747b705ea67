// Booking utilities shared by the reservation pages, the login page and the ticket pages: contact data
// enciphered for request bodies, a leading-edge throttle for the buttons that start a booking or a
// payment, letter initials of country names for the A–Z calling-code groups, the language code and the
// weekday map of the form's date label.
import { encryptField } from '@/shell/encrypt'
import { getLanguage } from '@/shell/language'

/** Chinese weekday abbreviations (as `datetime` writes "%a") → keys of the form's weekday words. */
export const weekdayMap: Readonly<Record<string, string>> = Object.freeze({
  周日: 'Sunday',
  周一: 'Monday',
  周二: 'Tuesday',
  周三: 'Wednesday',
  周四: 'Thursday',
  周五: 'Friday',
  周六: 'Saturday',
})

/**
 * Runs the action at the first call, then ignores calls until `periodMs` has passed since that run.
 * Dropped calls are not replayed: a second tap on a booking button must never start a second booking.
 */
export function throttle<A extends unknown[]>(action: (...args: A) => unknown, periodMs: number) {
  let lastRun = -Infinity
  return (...args: A): void => {
    // A monotonic clock: a change of the device's date must not lock the button.
    const now = typeof performance !== 'undefined' ? performance.now() : Date.now()
    if (now - lastRun < periodMs) return
    lastRun = now
    void action(...args)
  }
}

type PinyinFn = (text: string, options: { pattern: 'first'; toneType: 'none'; type: 'array' }) => string[]

// pinyin-pro carries a dictionary of several hundred kilobytes: it is fetched when a page first groups
// calling codes, not with the page.
let pinyinFn: PinyinFn | null = null
let pinyinLoading: Promise<void> | null = null

/** Loads the pinyin converter once; `generateJianpin` reads Chinese characters only after it resolved. */
export function loadPinyin(): Promise<void> {
  if (pinyinFn) return Promise.resolve()
  pinyinLoading ??= import('pinyin-pro').then(
    (mod) => {
      pinyinFn = mod.pinyin as unknown as PinyinFn
    },
    (err: unknown) => {
      pinyinLoading = null
      throw err
    },
  )
  return pinyinLoading
}

const HAN = /\p{Script=Han}/u
const LATIN_LETTER = /\p{Script=Latin}/u
const LETTER = /\p{L}/u

function latinText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[\s'’.\-()（）]/g, '')
    .toLowerCase()
}

/**
 * Letters whose first one names the calling-code group of a country entry:
 * - a name in Chinese characters: the initials of its Hanyu Pinyin reading (中国 → "zg");
 * - a name in Latin letters (accents dropped) or starting with a digit or a sign: the name itself, lower
 *   case, so that "Österreich" files under O and "1xx" under no letter;
 * - a name in another script (kana, hangul, Cyrillic, Arabic, Thai…): the entry's `country` identifier,
 *   which is written in Latin letters.
 */
export function generateJianpin(name: string, country: string): string {
  const text = String(name ?? '').trim()
  const first = [...text][0] ?? ''
  if (first && HAN.test(first)) {
    if (!pinyinFn) {
      console.warn('pinyin converter not loaded yet:', text)
      return latinText(String(country ?? ''))
    }
    const initials = pinyinFn(text, { pattern: 'first', toneType: 'none', type: 'array' })
    return initials.join('').toLowerCase()
  }
  if (first && LETTER.test(first) && !LATIN_LETTER.test(first)) return latinText(String(country ?? ''))
  return latinText(text)
}

export interface BookingUtils {
  encrypt: (text: string) => string
  throttle: typeof throttle
  generateJianpin: typeof generateJianpin
  language_code: string
  weekdayMap: Readonly<Record<string, string>>
}

export function useBookingUtils(): BookingUtils {
  return {
    encrypt: encryptField,
    throttle,
    generateJianpin,
    language_code: getLanguage(),
    weekdayMap,
  }
}
