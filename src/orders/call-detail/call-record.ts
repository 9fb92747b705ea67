// Rules of the call record page: the language of its texts and translations, the head-count, the
// status badge and the flight date.

import type { CallOrderInfo, CallTranscriptEntry } from './api'

/** "zh-HK" and "zh-TW" keep their region; every other code is cut to its language. */
export function callLanguageCode(lang: string): string {
  return lang === 'zh-HK' || lang === 'zh-TW' ? lang.slice(0, 5) : lang.slice(0, 2)
}

function count(v: unknown): number {
  if (v === undefined || v === null || v === '') return 0
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

export function headCount(info: CallOrderInfo): number {
  return count(info.numberOfPeople) + count(info.numberOfChildren)
}

export type StatusTone = 'success' | 'progress' | 'fail'

export function statusTone(type: unknown): StatusTone {
  if (type === 'booking') return 'progress'
  if (type === 'bookfail') return 'fail'
  return 'success'
}

export function translationOf(entry: CallTranscriptEntry, lang: string): string {
  const text = entry[`content_${lang}`]
  return typeof text === 'string' ? text.trim() : ''
}

/** "MM月DD日" of a date text. */
export function flightDate(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  const m = /^\d{4}[-/.](\d{1,2})[-/.](\d{1,2})/.exec(text.trim())
  const pad = (s: string) => s.padStart(2, '0')
  if (m) return `${pad(m[1])}月${pad(m[2])}日`
  const d = new Date(text)
  if (Number.isNaN(d.getTime())) return ''
  return `${pad(String(d.getMonth() + 1))}月${pad(String(d.getDate()))}日`
}
