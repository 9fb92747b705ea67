// Price ranges of the search tab: preset ranges from the break points, the slider and the texts.
import type { PriceRange, PriceRangeOption } from './types'

/** Only numbers count; anything else in the answer is dropped. */
export function breakPointsFrom(answer: unknown): number[] {
  if (!Array.isArray(answer)) return []
  return answer
    .map((v) => (typeof v === 'string' && v.trim() !== '' ? Number(v) : v))
    .filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
}

/** One range per neighbouring pair, then the last point alone (that price and above). */
export function buildPriceRangeOptions(points: number[]): PriceRangeOption[] {
  if (points.length === 0) return []
  const out: PriceRangeOption[] = []
  for (let i = 0; i + 1 < points.length; i++) out.push({ min: points[i], max: points[i + 1] })
  const last = points[points.length - 1]
  out.push({ min: last, max: last })
  return out
}

export function pricePrefix(country: string | undefined): string {
  return country === 'JP' ? 'JPY' : '¥'
}

export interface SliderSettings {
  min: number
  max: number
  step: number
  /** The labels at the two ends: the prefix with the first and with the last break point. */
  startLabel: string
  endLabel: string
}

export function sliderSettings(country: string | undefined, points: number[]): SliderSettings {
  const prefix = pricePrefix(country)
  const first = points.length ? points[0] : 0
  const last = points.length ? points[points.length - 1] : 0
  return {
    min: 0,
    max: last,
    step: country === 'JP' ? 1000 : 5,
    startLabel: `${prefix}${first}`,
    endLabel: `${prefix}${last}`,
  }
}

/** The range as the panel's head shows it: "JPY 1000-5000", or "JPY 1000" when open-ended. */
export function rangeHeadline(prefix: string, [min, max]: PriceRange): string {
  return max !== 0 ? `${prefix} ${min}-${max}` : `${prefix} ${min}`
}

export function presetLabel(prefix: string, option: PriceRangeOption, aboveText: string): string {
  return option.min === option.max
    ? `${prefix}${option.min}${aboveText}`
    : `${prefix}${option.min}-${option.max}`
}

/** The text the bar shows once the panel is confirmed. */
export function confirmedPriceText(prefix: string, [min, max]: PriceRange, aboveText: string): string {
  if (max === 0 || min === max) return `${prefix}${min}${aboveText}`
  return `${prefix}${min}-${max}`
}

/** The slider hands back its pair in any order; the range keeps min first. */
export function rangeFromSlider(value: unknown): PriceRange {
  const pair = Array.isArray(value) ? value.map(Number) : [0, 0]
  const a = Number.isFinite(pair[0]) ? pair[0] : 0
  const b = Number.isFinite(pair[1]) ? pair[1] : 0
  return a <= b ? [a, b] : [b, a]
}
