// Display rules shared by the restaurant screens.

import type { AveragePrice, RecommendTextEntry } from './types'

/** Pictures are always loaded over HTTPS: the first "http://" becomes "https://". */
export function httpsUrl(url: string | undefined | null): string {
  if (!url) return ''
  return url.replace('http://', 'https://')
}

/** The first two entries joined by "/". */
export function firstTwo(list: string[] | undefined | null): string {
  return Array.isArray(list) ? list.slice(0, 2).join('/') : ''
}

/** Cuisine types and stations, with "|" between the two groups when stations exist. */
export function typesAndStations(types: string[] | undefined, stations: string[] | undefined): string {
  const t = firstTwo(types)
  const s = firstTwo(stations)
  if (!s) return t
  return t ? `${t} | ${s}` : s
}

export interface PriceLine {
  single: boolean
  value: string
  day: string
  evening: string
}

/** China shows one average price; elsewhere day and evening, "-" for a missing one. */
export function priceLine(countryCode: string | undefined, price: AveragePrice | undefined): PriceLine {
  return {
    single: countryCode === 'CN',
    value: price?.average_price_value ?? '',
    day: price?.average_price_detail?.day || '-',
    evening: price?.average_price_detail?.evening || '-',
  }
}

export type TickerTone = 'plain' | 'highlight' | 'dark'

export interface TickerSegment {
  text: string
  tone: TickerTone
}

export interface TickerLine {
  segments: TickerSegment[]
  /** Lines without a booking count are cut to one line. */
  singleLine: boolean
}

/**
 * Splits a booking line at "*" and fills its placeholders. Plain text only: the segments are
 * rendered as text, never as markup.
 */
export function tickerLine(entry: RecommendTextEntry): TickerLine {
  const text = entry.text ?? ''
  const slots = entry.slot_info ?? {}
  const pieces = text.split('*')
  if (text.includes('【BookNum】')) {
    return {
      singleLine: false,
      segments: pieces.map((p) =>
        p.includes('【BookNum】')
          ? { text: p.split('【BookNum】').join(String(slots.BookNum ?? '')), tone: 'highlight' }
          : { text: p, tone: 'plain' },
      ),
    }
  }
  return {
    singleLine: true,
    segments: pieces.map((p) => {
      let tone: TickerTone = 'plain'
      let out = p
      if (out.includes('【UserName】')) {
        tone = 'highlight'
        out = out.split('【UserName】').join(String(slots.UserName ?? ''))
      }
      if (out.includes('【BookTime】')) {
        if (tone === 'plain') tone = 'dark'
        out = out.split('【BookTime】').join(String(slots.BookTime ?? ''))
      }
      return { text: out, tone }
    }),
  }
}

/** `commentNumText` holds "x" where the count goes. */
export function reviewCountText(template: string, count: number | undefined): string {
  return template.replace('x', String(count ?? 0))
}

/** Party size as a text, empty when not set. */
export function nonEmptyText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return String(value)
}
