// What the activity display derives from its records: which content belongs to which tab, the plain
// first line of supplier markdown, card titles and service tags, and the price state of a ticket type.

import { skuDateState } from '../sale-rules'
import type {
  TicketActivity,
  TicketActivityDetailBlock,
  TicketContentSection,
  TicketPackage,
  TicketSku,
} from '../types'

/**
 * The set splits content between the tabs: a tag in it goes to the notice tab, others to the
 * activity tab, apart from summary, which sectionsForTab leaves out of both.
 */
export const NOTICE_REF_TAGS: ReadonlySet<string> = new Set([
  'policy',
  'confirmation_details',
  'additional_information',
  'description',
  'eligibility',
  'klook_insider',
  'insider_tips',
])

const SEPARATOR = ' · '

export type DetailTab = 'notice' | 'activity'

/** The activity's sections, then its first package's, whichever package is selected. */
export function allSections(a: TicketActivity): TicketContentSection[] {
  return [...(a.sections ?? []), ...(a.packages?.[0]?.sections ?? [])]
}

export function sectionsForTab(a: TicketActivity, tab: DetailTab): TicketContentSection[] {
  const keep =
    tab === 'notice'
      ? (tag: string) => NOTICE_REF_TAGS.has(tag)
      : (tag: string) => !NOTICE_REF_TAGS.has(tag) && tag !== 'summary'
  // Sections are copied with a filtered group list, so the activity itself stays unchanged, and
  // one left without groups is dropped. A group without a tag is tested as an empty string and
  // lands in the activity tab.
  return allSections(a)
    .map((s) => ({ ...s, groups: (s.groups ?? []).filter((g) => keep(g.refTag ?? '')) }))
    .filter((s) => s.groups.length > 0)
}

export function plainLine(line: string): string {
  // The line-start markers go first, then the inline ones, so "## **Highlights**" becomes
  // "**Highlights**" and then "Highlights". Links and images keep their bracketed text.
  return line
    .replace(/^#{1,6}\s*/, '')
    .replace(/^[-*]\s+/, '')
    .replace(/\*\*(.*?)\*\*/g, '$1')
    .replace(/__(.*?)__/g, '$1')
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .trim()
}

export function plainLines(markdown: string | null | undefined): string[] {
  return String(markdown ?? '')
    .split(/\r?\n/)
    .map(plainLine)
    .filter((l) => l !== '')
}

export function firstTaggedLine(a: TicketActivity, tags: string[]): string {
  const sections = allSections(a)
  // Tag order outranks section order: a line under the first tag in the last section beats one
  // under the second tag in the first section.
  for (const tag of tags) {
    for (const section of sections) {
      const group = (section.groups ?? []).find((g) => g.refTag === tag && (g.markdown ?? '') !== '')
      const line = group ? plainLines(group.markdown)[0] : undefined
      if (line) return line
    }
  }
  return ''
}

export function cardTitle(pkgName: string, skuName: string, description: string): string {
  const p = pkgName ?? ''
  const s = skuName ?? ''
  const d = description ?? ''
  // A package name with a plus sign or over six characters leaves the description out, whatever it
  // is; this test has to precede the others.
  if (p.includes('+') || p.length > 6) return p + SEPARATOR + s
  if (s === '成人票' && d === '') return p + s
  if (d !== '') return p + SEPARATOR + s + '（' + d + '）'
  return p + SEPARATOR + s
}

export function specTitle(skuName: string, description: string): string {
  const d = (description ?? '').trim()
  return d !== '' ? `${skuName}（${d}）` : skuName
}

export interface ServiceTag {
  text: string
  hasInfo: boolean
}

export function serviceTags(pkg: TicketPackage): ServiceTag[] {
  const tags: ServiceTag[] = []
  if (pkg.cancellationLabel) tags.push({ text: pkg.cancellationLabel, hasInfo: true })
  tags.push({ text: pkg.isOpenDate ? '有效期内可用' : '指定日期使用', hasInfo: false })
  if (pkg.voucherUsage) tags.push({ text: pkg.voucherUsage, hasInfo: false })
  if (pkg.instant) tags.push({ text: '立即确认', hasInfo: false })
  return tags
}

export interface PriceState {
  unavailable: boolean
  soldOut: boolean
  buttonText: string
}

export function priceState(sku: TicketSku, unitPrice: number, date = '', startTime = ''): PriceState {
  // Written as a negation so that NaN, like zero and negatives, counts as unavailable.
  const unavailable = !(unitPrice > 0)
  // The day's state is asked only for a ticket type without price, so a priced one reads 选择 even
  // on a sold-out day; empty date and time are passed as undefined.
  const soldOut = unavailable && skuDateState(sku, date || undefined, startTime || undefined) === 'sold_out'
  return { unavailable, soldOut, buttonText: soldOut ? '售罄' : unavailable ? '不可订' : '选择' }
}

/** The detail block shown by the activity tab when the activity has no content of its own there. */
export function activityTabBlock(a: TicketActivity, packageId: string): TicketActivityDetailBlock {
  // An unknown package id falls back to the first package; with an empty package list, pkg is
  // undefined and packageId is kept as given.
  const pkg = a.packages.find((p) => p.id === packageId) ?? a.packages[0]
  const summary = a.subtitle || a.title
  const opening = a.openingHours || '以景区公告为准'
  const redemption = a.usageMethod || '以订单确认信息为准'
  const pid = pkg?.id || packageId
  const given = a.activityDetail
  // The given block needs the flag as well; then the empty text members listed here are filled,
  // and the rest stays as it came.
  if (given && a.hasServiceDetailBlock) {
    return {
      ...given,
      packageId: given.packageId || pid,
      productSummary: given.productSummary || summary,
      openingHours: given.openingHours || opening,
      redemption: given.redemption || redemption,
      address: given.address || a.address || '',
      directions: given.directions || a.address || '',
    }
  }
  // Without a usable block the notice text serves three members in full, and its first six
  // non-empty lines become the restrictions list.
  const notice = a.notice ?? ''
  return {
    ticketId: a.id,
    packageId: pid,
    productSummary: summary,
    policyTags: [...(a.tags ?? [])],
    included: [],
    excluded: [],
    eligibility: [],
    bookingRestrictions: notice
      .split(/\r?\n/)
      .map((l) => l.trim())
      .filter((l) => l !== '')
      .slice(0, 6),
    bookingRestrictionsFull: notice,
    confirmationDetail: notice || '以下单页展示为准',
    precautions: notice,
    openingHours: opening,
    redemption,
    address: a.address ?? '',
    directions: a.address ?? '',
    priceLevelIntro: pkg?.description ?? '',
  }
}

export function promoTag(tags: string[]): string {
  return tags.find((t) => ['特惠', '早鸟', '限时', '推荐'].some((w) => t.includes(w))) ?? ''
}

export function ratingLabel(rating: unknown): string {
  const n = Number(rating)
  return Number.isFinite(n) && n !== 0 ? `${n.toFixed(1)}/5` : ''
}

export function mapSearchUrl(address: string): string {
  const a = (address ?? '').trim()
  return a === '' ? '' : `https://www.google.com/maps/search/?api=1&q=${encodeURIComponent(a)}`
}

/** The top offset of a ticket page: `inset_top` capped at 100 px, else the device's safe area. */
export function safeTopOf(insetTop: unknown): string {
  // An array counts by its first element. "180" gives 100px and "44" gives 44px; 0, negatives and
  // unreadable values give the safe area.
  const n = Number(Array.isArray(insetTop) ? insetTop[0] : insetTop)
  return Number.isFinite(n) && n > 0 ? `${Math.min(n, 100)}px` : 'env(safe-area-inset-top, 0px)'
}
