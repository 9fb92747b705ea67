// Pure rules of the chat cards: reply filling, the selected data each card sends, pill texts,
// head-count sums, share links and the small lookups the cards make. No Vue in here.

import dayjs from 'dayjs'

/** A value for a reply placeholder; never-chosen values (undefined, null) fill in as "". */
export type FillValue = string | number | null | undefined

function asText(v: FillValue): string {
  return v === undefined || v === null ? '' : String(v)
}

/**
 * Fills 【Name】 placeholders of a reply template. Every occurrence is replaced, except 【City】,
 * of which only the first is. Other text of the template stays as it is (no pattern syntax: a
 * value holding "$&" is inserted literally).
 */
export function fillReply(template: string | null | undefined, values: Record<string, FillValue>): string {
  let out = typeof template === 'string' ? template : ''
  for (const [name, value] of Object.entries(values)) {
    const marker = `【${name}】`
    const text = asText(value)
    if (name === 'City') {
      const at = out.indexOf(marker)
      if (at >= 0) out = out.slice(0, at) + text + out.slice(at + marker.length)
    } else {
      out = out.split(marker).join(text)
    }
  }
  return out
}

/** The card payload is "nothing to show": missing, not an object, or an object without keys. */
export function isEmptyPayload(info: unknown): boolean {
  return !info || typeof info !== 'object' || Object.keys(info as object).length === 0
}

/** A picture address with the plain-HTTP scheme is loaded over HTTPS. */
export function httpsPicture(url: unknown): string {
  if (typeof url !== 'string') return ''
  return /^http:\/\//i.test(url) ? 'https://' + url.slice(7) : url
}

/** A choice option's starting value: its `default_value`, else "". */
export function defaultChoice(option: { default_value?: unknown } | null | undefined): string {
  const v = option?.default_value
  return v === undefined || v === null ? '' : String(v)
}

// booking-info ------------------------------------------------------------------------------------

export interface BookingInfoChoices {
  DiningDate: string
  DiningTime: string
  NumberOfPeople: string
  DiningLocation: string
}

/** The filled reply and the selected data (keys in this order) of a booking-info send. */
export function bookingInfoSend(template: string | undefined, c: BookingInfoChoices) {
  return {
    text: fillReply(template, {
      DiningDate: c.DiningDate,
      DiningTime: c.DiningTime,
      NumberOfPeople: c.NumberOfPeople,
      DiningLocation: c.DiningLocation,
    }),
    selected: JSON.stringify({
      DiningDate: c.DiningDate,
      DiningTime: c.DiningTime,
      NumberOfPeople: c.NumberOfPeople,
      DiningLocation: c.DiningLocation,
    }),
  }
}

/** A date pill shows the last five characters (month-day of a year-month-day date). */
export function datePillText(option: string): string {
  return Array.from(String(option)).slice(-5).join('')
}

/** A head-count pill: the number, a space and "Person" in English, "人" in every other language. */
export function headCountPillText(option: string, lang: string): string {
  return `${option} ${lang === 'en' ? 'Person' : '人'}`
}

/** The time options listed under a date; none when the date has no list. */
export function timesForDate(options: unknown, date: string): string[] {
  if (!options || typeof options !== 'object' || Array.isArray(options)) return []
  const list = (options as Record<string, unknown>)[date]
  return Array.isArray(list) ? list.map((t) => String(t)) : []
}

// quick-decision ----------------------------------------------------------------------------------

export function quickDecisionSend(template: string | undefined, location: string, time: string) {
  return {
    text: fillReply(template, { AcceptChangeLocation: location, AcceptChangeTime: time }),
    selected: JSON.stringify({ AcceptChangeLocation: location, AcceptChangeTime: time }),
  }
}

// restaurant rows ---------------------------------------------------------------------------------

export function restaurantReply(
  template: string | undefined,
  entry: { restaurantName?: unknown; restaurantAddress?: unknown },
): string {
  return fillReply(template, {
    RestaurantName: asText(entry.restaurantName as FillValue),
    RestaurantAddress: asText(entry.restaurantAddress as FillValue),
  })
}

// mention and summarize ---------------------------------------------------------------------------

export interface SentRecord {
  reply_template?: unknown
  dish_name?: unknown
  restaurantName?: unknown
  restaurantAddress?: unknown
  [key: string]: unknown
}

/**
 * What a mention or summary card sends for a record (a dish, or the restaurant the sheet reports
 * back): the record's own filled template; a dish's button text; else name and address.
 */
export function reserveSend(
  record: SentRecord,
  opts: { allowDish: boolean; handleText: string },
): { text: string; buttonType: 'recommend_rest_select' | 'recommend_food_select'; selected: string } {
  const selected = JSON.stringify(record)
  const template = typeof record.reply_template === 'string' ? record.reply_template : ''
  if (template !== '') {
    return { text: restaurantReply(template, record), buttonType: 'recommend_rest_select', selected }
  }
  if (
    opts.allowDish &&
    record.dish_name !== undefined &&
    record.dish_name !== null &&
    record.dish_name !== ''
  ) {
    return { text: opts.handleText, buttonType: 'recommend_food_select', selected }
  }
  return {
    text: `${asText(record.restaurantName as FillValue)} ${asText(record.restaurantAddress as FillValue)}`,
    buttonType: 'recommend_rest_select',
    selected,
  }
}

/** The country the summary card sends: the stored position's, else CN on the bank channels, else JP. */
export function summaryCountry(storeLocation: unknown, zqsource: string): string {
  const country = (storeLocation as { country?: unknown } | null)?.country
  if (typeof country === 'string' && country !== '') return country
  return zqsource === 'jov' || zqsource === 'rwbank' ? 'CN' : 'JP'
}

/** The page asked after a batch: one up while more exist, 0 after the last. */
export function nextBatchPage(current: number, hasMore: unknown): number {
  return hasMore === true ? current + 1 : 0
}

// welcome-recommend -------------------------------------------------------------------------------

/** A title longer than 20 characters is set smaller. */
export function isLongTitle(title: unknown): boolean {
  return typeof title === 'string' && Array.from(title).length > 20
}

/** Blocks 1..3 show when suggestion 1, 3 or 5 has a title. */
export function welcomeBlocksShown(list: Array<{ button_title?: unknown } | null | undefined>): boolean[] {
  return [0, 2, 4].map((i) => {
    const t = list[i]?.button_title
    return t !== undefined && t !== null && t !== ''
  })
}

// order cards -------------------------------------------------------------------------------------

/** Adults plus children; a value that is not a number counts 0. */
export function headCountSum(people: unknown, children: unknown): number {
  const n = (v: unknown) => {
    if (typeof v === 'number') return Number.isFinite(v) ? v : 0
    if (typeof v === 'string' && v.trim() !== '') {
      const x = Number(v)
      return Number.isFinite(x) ? x : 0
    }
    return 0
  }
  return n(people) + n(children)
}

/**
 * The share link without the in-app marker: a first "?isapp=true&" becomes "?", a first
 * "?isapp=true" at the very end goes, and every "&isapp=true" before "&" or the end goes.
 */
export function withoutInAppMarker(url: string): string {
  let out = url.replace('?isapp=true&', '?')
  if (out.endsWith('?isapp=true') && out.indexOf('?isapp=true') === out.length - '?isapp=true'.length) {
    out = out.slice(0, -'?isapp=true'.length)
  }
  return out.replace(/&isapp=true(?=&|$)/g, '')
}

/**
 * Remaining time as MM:SS, two digits each; with an hour or more left, HH:MM:SS, so that a deadline
 * far away never reads as a short one. Nothing left reads 00:00.
 */
export function formatCountdown(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0
  const p = (n: number) => String(n).padStart(2, '0')
  const h = Math.floor(total / 3600)
  const m = Math.floor((total % 3600) / 60)
  const s = total % 60
  return h > 0 ? `${p(h)}:${p(m)}:${p(s)}` : `${p(m)}:${p(s)}`
}

/** Deadline minus the server time (the device clock when the server gave none), in ms. */
export function countdownMs(timeoutTime: unknown, serverTime: unknown, deviceNow: number): number {
  const deadline = dayjs(String(timeoutTime ?? ''))
  if (!deadline.isValid()) return 0
  const server = typeof serverTime === 'string' && serverTime !== '' ? dayjs(serverTime) : null
  const now = server && server.isValid() ? server.valueOf() : deviceNow
  return deadline.valueOf() - now
}

// recommend-rest (failed booking) -----------------------------------------------------------------

/** Whether the failed booking's moment (local time) still lies ahead. */
export function failedMomentAhead(date: unknown, time: unknown, now: number): boolean {
  const moment = dayjs(`${String(date ?? '')} ${String(time ?? '')}`.trim())
  return moment.isValid() && moment.valueOf() > now
}

/** "MM.DD" of a year-month-day date; "" when it does not read as a date. */
export function monthDay(date: unknown): string {
  const d = dayjs(String(date ?? ''))
  return d.isValid() ? d.format('MM.DD') : ''
}

/** Replaces the first "x" of a text (review counts, party sizes). */
export function fillFirstX(text: string, value: unknown): string {
  return text.replace('x', () => asText(value as FillValue))
}

export interface TextPiece {
  text: string
  chip: boolean
}

/** Splits a sentence into plain pieces and chips (phrases in 【…】 or […]; brackets dropped). */
export function chipPieces(sentence: string): TextPiece[] {
  const out: TextPiece[] = []
  const re = /【([^】]*)】|\[([^\]]*)\]/g
  let last = 0
  let m: RegExpExecArray | null
  while ((m = re.exec(sentence))) {
    if (m.index > last) out.push({ text: sentence.slice(last, m.index), chip: false })
    out.push({ text: m[1] ?? m[2] ?? '', chip: true })
    last = m.index + m[0].length
  }
  if (last < sentence.length) out.push({ text: sentence.slice(last), chip: false })
  return out
}

/** The indicator thumb's left offset: scroll share of the overflow times the 54 px travel. */
export function thumbOffset(scrollLeft: number, scrollWidth: number, clientWidth: number): number {
  const overflow = scrollWidth - clientWidth
  if (!(overflow > 0)) return 0
  return Math.min(54, Math.max(0, (scrollLeft / overflow) * 54))
}

// recommend-more-result ---------------------------------------------------------------------------

/** The rating a thumb tap sends: an unselected thumb sets its value, a selected one clears to 0. */
export function ratingForTap(thumb: 'up' | 'down', selected: { up: boolean; down: boolean }): 1 | 0 | -1 {
  if (thumb === 'up') return selected.up ? 0 : 1
  return selected.down ? 0 : -1
}

/** Thumbs after a stored rating. */
export function thumbsFor(rating: unknown): { up: boolean; down: boolean } {
  const r = Number(rating)
  return { up: r === 1, down: r === -1 }
}

/** Distances show when the chosen city is the city of the user's real position. */
export function distanceFlag(realCityId: string | null, locationCityId: unknown): boolean {
  const id = locationCityId === undefined || locationCityId === null ? '' : String(locationCityId)
  return !!realCityId && id !== '' && id === realCityId
}

/** Under a kilometre away: the distance may come as a number or as its text ("800"). */
export function isNearDistance(meters: unknown): boolean {
  if (typeof meters !== 'number' && typeof meters !== 'string') return false
  if (typeof meters === 'string' && meters.trim() === '') return false
  const n = Number(meters)
  return Number.isFinite(n) && n < 1000
}
