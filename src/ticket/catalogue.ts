// Catalogue records of the supplier ticket service: one loosely typed activity answer becomes a
// `TicketActivity` with its packages, SKUs, date prices and time slots. Normalisation never fails, and
// descriptive texts lose the supplier's brand, its links and markdown emphasis.

import {
  flag,
  flagOf,
  isPresent,
  isRecord,
  list,
  listOf,
  lookup,
  number,
  record,
  recordOf,
  text,
  textOf,
  type RawRecord,
} from './coerce'
import { normalizeFieldList } from './fields'
import { normalizeContactRules } from './travellers'
import type {
  TicketActivity,
  TicketActivityDetailBlock,
  TicketContentGroup,
  TicketContentSection,
  TicketDatePrice,
  TicketDateStatus,
  TicketPackage,
  TicketSku,
  TicketTimeSlot,
} from './types'

// ---------------------------------------------------------------------------------------------
// Scrubs

const SUPPLIER_WORD = 'klook'
/**
 * Serves both as the default SKU name and as the mark by which ownDetailBlock leaves unnamed SKUs
 * out, so both uses must share this constant.
 */
const DEFAULT_SKU_NAME = '票种'
const hasSupplierWord = (s: string) => s.toLowerCase().includes(SUPPLIER_WORD)

const MARKDOWN_LINK = /\[([^\]]*)\]\((https?:\/\/[^)]*)\)/gi
const MARKDOWN_IMAGE = /!\[[^\]]*\]\((https?:\/\/[^)]*)\)/gi
// A bare address ends before white space or one of < > " ' ） ) ] ， 。 ； 、
const BARE_SUPPLIER_URL = /https?:\/\/[^\s<>"'）)\]，。；、]*klook[^\s<>"'）)\]，。；、]*/gi
/**
 * \b treats a Chinese character as a boundary but not a letter or digit, so the word is found
 * right beside Chinese text and left alone inside a longer English word.
 */
const SUPPLIER_WORD_RUN = /\s*\bklook\b\s*/gi
/**
 * Carries no g flag: with one, test() would keep lastIndex between calls and give changing
 * answers.
 */
const ALNUM = /^[A-Za-z0-9]$/

// Brackets that held nothing but the supplier word, "门票（klook）": they go with it.
const BRACKETED_SUPPLIER_WORD = /\s*(?:（\s*klook\s*）|\(\s*klook\s*\)|【\s*klook\s*】|\[\s*klook\s*\])\s*/gi
/**
 * Leaves out square brackets, since in markdown they may hold a link label; taking them away would
 * turn the link into a bare address in parentheses.
 */
const BRACKETED_SUPPLIER_WORD_MARKDOWN = /\s*(?:（\s*klook\s*）|\(\s*klook\s*\)|【\s*klook\s*】)\s*/gi

/** The removed stretch leaves one space only between two words. */
function joinAround(match: string, offset: number, whole: string): string {
  const before = whole.charAt(offset - 1)
  const after = whole.charAt(offset + match.length)
  return ALNUM.test(before) && ALNUM.test(after) ? ' ' : ''
}

/** The supplier word as a whole word goes with the blanks around it, and with brackets it alone filled. */
function dropSupplierWord(s: string, bracketed = BRACKETED_SUPPLIER_WORD): string {
  // Brackets go first, because the word run would otherwise empty them and leave （） behind. Both
  // patterns must stay free of capturing groups: replace would pass a capture as the second
  // argument, where joinAround expects the offset.
  return s.replace(bracketed, joinAround).replace(SUPPLIER_WORD_RUN, joinAround)
}

/**
 * Reduces a text to plain display text by steps whose order matters. Links become their labels
 * while their addresses are still whole, then bare supplier addresses go, then the supplier word,
 * then emphasis, and the spacing is tidied last because each removal can leave blanks or empty
 * lines.
 */
export function scrubSupplierText(input: string): string {
  let s = input
  s = s.replace(MARKDOWN_LINK, (_m, label: string, url: string) => (hasSupplierWord(url) ? label : _m))
  s = s.replace(MARKDOWN_LINK, (_m, label: string) => label)
  // Must run before the word is dropped: that step would cut the word out of the host name, and
  // the rest of the address would no longer match and would stay in the text.
  s = s.replace(BARE_SUPPLIER_URL, '')
  s = dropSupplierWord(s)
  s = s.replace(/\*\*([^*]+)\*\*/g, '$1').replace(/__([^_]+)__/g, '$1')
  // Blanks at line ends go before the breaks are counted, so lines holding only blanks collapse
  // too: break, space, break, space, break becomes three breaks and then two.
  s = s
    .replace(/[ \t]{2,}/g, ' ')
    .replace(/[ \t]+(\r?\n)/g, '$1')
    .replace(/(\r?\n){3,}/g, '\n\n')
    .replace(/\s+([，。；、！？：])/g, '$1')
  return s.trim()
}

/**
 * Removes the supplier's images, links and name but keeps emphasis, spacing inside lines and links
 * to other hosts, as the result is still markdown. An image goes whole, while a supplier link
 * leaves its label.
 */
export function scrubSupplierMarkdown(input: string): string {
  if (input === '') return ''
  let s = input
  s = s.replace(MARKDOWN_IMAGE, (m, url: string) => (hasSupplierWord(url) ? '' : m))
  // The link pattern also matches the part of an image after its !, so a match with ! before it is
  // returned unchanged.
  s = s.replace(MARKDOWN_LINK, (m, label: string, url: string, offset: number, whole: string) =>
    hasSupplierWord(url) && whole.charAt(offset - 1) !== '!' ? label : m,
  )
  s = s.replace(BARE_SUPPLIER_URL, '')
  s = dropSupplierWord(s, BRACKETED_SUPPLIER_WORD_MARKDOWN)
  s = s.replace(/[ \t]+(\r?\n)/g, '$1').replace(/(\r?\n){3,}/g, '\n\n')
  return s.trim()
}

/**
 * The default is chosen before the scrub and scrubbed with it. A text that held nothing but the
 * supplier word therefore comes out empty, not as the default.
 */
function displayText(source: unknown, names: string[], fallback = ''): string {
  return scrubSupplierText(text(source, names, fallback))
}

function markdownText(source: unknown, names: string[]): string {
  return scrubSupplierMarkdown(text(source, names, ''))
}

/** A list of lines: list entries as display texts, or one text split at its line breaks. */
export function textLines(value: unknown): string[] {
  // Each list entry stays one item even with line breaks inside, while a single text yields an
  // item per non-blank line.
  if (Array.isArray(value)) {
    return value.map((v) => scrubSupplierText(textOf(v, ''))).filter((v) => v !== '')
  }
  return scrubSupplierText(textOf(value, ''))
    .split(/(?:\r?\n)+/)
    .map((v) => v.trim())
    .filter((v) => v !== '')
}

// ---------------------------------------------------------------------------------------------
// Dates, slots and prices

const STATUSES: readonly TicketDateStatus[] = ['available', 'limited', 'sold_out', 'unavailable']

/**
 * Matches exactly, capitals included, apart from two spellings of sold out. Anything else, such as
 * 'Available' or no value, becomes unavailable, so an unknown word does not read as bookable.
 */
export function dateStatus(value: unknown): TicketDateStatus {
  const t = textOf(value, 'unavailable')
  if ((STATUSES as readonly string[]).includes(t)) return t as TicketDateStatus
  if (t === 'soldOut' || t === 'soldout') return 'sold_out'
  return 'unavailable'
}

function normalizeTimeSlot(raw: RawRecord, currency: string): TicketTimeSlot {
  return {
    startTime: text(raw, ['startTime', 'start_time']),
    price: number(raw, ['price', 'final_price'], 0),
    currency: text(raw, ['currency'], currency),
    stock: number(raw, ['stock', 'inventory'], 0),
    status: dateStatus(lookup(raw, 'status')),
    label: text(raw, ['label']),
    blockOutTimeUtc: text(raw, ['blockOutTimeUtc', 'block_out_time_utc']),
  }
}

/**
 * Currency is handed down: the SKU's serves a date without one, and the date's serves its slots.
 * Slots without a start time are dropped, but a price without a date is kept here and left for
 * normalizeSku to filter.
 */
export function normalizeDatePrice(raw: unknown, skuCurrency: string): TicketDatePrice {
  const src = recordOf(raw)
  const currency = text(src, ['currency'], skuCurrency)
  return {
    date: text(src, ['date']),
    startTime: text(src, ['startTime', 'start_time']),
    price: number(src, ['price', 'final_price'], 0),
    currency,
    stock: number(src, ['stock'], 0),
    status: dateStatus(lookup(src, 'status')),
    label: text(src, ['label']),
    listPrice: number(src, ['listPrice', 'list_price'], 0),
    blockOutTimeUtc: text(src, ['blockOutTimeUtc', 'block_out_time_utc']),
    timeSlots: list(src, ['timeSlots', 'time_slots'])
      .map((s) => normalizeTimeSlot(recordOf(s), currency))
      .filter((s) => s.startTime !== ''),
  }
}

/**
 * Works out a status from the two sale flags, price and stock. Selling takes the value of sellable
 * when absent, and one closed flag is enough to close the date. With price 100, stock 0 and no
 * flags the result is sold_out; with price 0 it is unavailable whatever the stock.
 */
export function datePriceFromCalendarEntry(date: string, entry: unknown, currency: string): TicketDatePrice {
  const e = recordOf(entry)
  const sellable = flag(e, ['sellable'], true)
  const selling = flag(e, ['selling'], sellable)
  const stock = number(e, ['inventory', 'stock'], 0)
  const price = number(e, ['price', 'final_price'], 0)
  const status: TicketDateStatus =
    !sellable || !selling || price <= 0 ? 'unavailable' : stock > 0 ? 'available' : 'sold_out'
  // The computed members come after the spread so that they replace the entry's own status and
  // currency. Stock has to be passed under that name, as normalizeDatePrice does not read
  // inventory.
  return normalizeDatePrice({ ...e, date, stock, status, currency }, currency)
}

/**
 * Tests the shape, not the calendar: a month of 99 passes. The fixed width is what lets the plain
 * text comparison in the sort below follow time.
 */
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/

/**
 * The calendar record of an activity holds, per SKU id, either a record from date to calendar entry
 * or a list of entries that carry their own `date`.
 */
export function calendarDatePrices(calendar: RawRecord, skuId: string, currency: string): TicketDatePrice[] {
  const own = calendar[skuId]
  const entries: [string, unknown][] = Array.isArray(own)
    ? own.map((e) => [textOf(lookup(e, 'date'), ''), e])
    : Object.entries(recordOf(own))
  return entries
    .filter(([date]) => DATE_KEY.test(date))
    .map(([date, entry]) => datePriceFromCalendarEntry(date, entry, currency))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
}

// ---------------------------------------------------------------------------------------------
// Packages and SKUs

export function normalizeSku(raw: unknown, activityCurrency: string, calendar: RawRecord): TicketSku {
  const src = recordOf(raw)
  const id = text(src, ['id', 'sku_id'])
  const currency = text(src, ['currency'], activityCurrency)
  let datePrices = list(src, ['datePrices', 'date_prices'])
    .map((d) => normalizeDatePrice(recordOf(d), currency))
    .filter((d) => d.date !== '')
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
  // The calendar is a replacement, not an addition: one dated price of the SKU's own is enough to
  // leave it unused. It is searched by the SKU id read above.
  if (datePrices.length === 0) datePrices = calendarDatePrices(calendar, id, currency)
  const positive = datePrices.map((d) => d.price).filter((p) => p > 0)
  // Zero prices are left out, as a missing price also reads as 0: 0, 200 and 300 give 200. The
  // empty case needs its own branch because Math.min() without arguments returns Infinity.
  const fallbackPrice = positive.length > 0 ? Math.min(...positive) : 0
  return {
    id,
    name: displayText(src, ['name', 'title', 'sku_name'], DEFAULT_SKU_NAME),
    description: displayText(src, ['description']),
    basePrice: number(src, ['basePrice', 'base_price'], fallbackPrice),
    currency,
    minQuantity: number(src, ['minQuantity', 'min_quantity', 'sku_min_pax'], 0),
    maxQuantity: number(src, ['maxQuantity', 'max_quantity', 'sku_max_pax'], 0),
    required: flag(src, ['required'], false),
    variantGroupKey: text(src, ['variantGroupKey', 'variant_group_key']),
    skuType: text(src, ['skuType', 'sku_type']),
    requiredFields: normalizeFieldList(lookup(src, 'requiredFields', 'required_fields')),
    datePrices,
  }
}

/** A localised label member, else the plain one (the first present wins). */
function labelText(src: RawRecord, localised: string, plain: string): string {
  return displayText(src, [localised, plain])
}

/**
 * Passes the activity's currency and calendar on to its SKUs. A SKU without an id is dropped,
 * while a package without one stays with an empty id.
 */
export function normalizePackage(raw: unknown, activityCurrency: string, calendar: RawRecord): TicketPackage {
  const src = recordOf(raw)
  return {
    id: text(src, ['id', 'package_id']),
    name: displayText(src, ['name', 'package_name'], '套餐'),
    description: displayText(src, ['description']),
    packageMinPax: number(src, ['packageMinPax', 'package_min_pax'], 0),
    packageMaxPax: number(src, ['packageMaxPax', 'package_max_pax'], 0),
    skus: list(src, ['skus', 'sku_list'])
      .map((s) => normalizeSku(recordOf(s), activityCurrency, calendar))
      .filter((s) => s.id !== ''),
    contactInfo: normalizeContactRules(lookup(src, 'contactInfo', 'contact_info')),
    requiredFields: normalizeFieldList(lookup(src, 'requiredFields', 'required_fields')),
    bookingRequiredFields: normalizeFieldList(
      lookup(src, 'bookingRequiredFields', 'booking_required_fields'),
    ),
    unitRequiredFields: normalizeFieldList(lookup(src, 'unitRequiredFields', 'unit_required_fields')),
    sections: normalizeSections(lookup(src, 'section_info')),
    cancellationLabel: labelText(src, 'cancellation_type_multilang', 'cancellationLabel'),
    isOpenDate: flag(src, ['is_open_date', 'isOpenDate'], false),
    instant: flag(src, ['instant'], false),
    voucherUsage: labelText(src, 'voucher_usage_multilang', 'voucherUsage'),
  }
}

// ---------------------------------------------------------------------------------------------
// Content sections

const IMAGE_LINK = /!\[[^\]]*\]\((https?:\/\/[^)\s]+)\)/g

function groupType(src: RawRecord): TicketContentGroup['type'] {
  const raw = lookup(src, 'group_type')
  // An absent or empty type has to become NaN, because Number('') and Number(null) are 0, which
  // would settle on normal and never reach the type name.
  const n = isPresent(raw) && raw !== '' ? Number(raw) : NaN
  if (Number.isFinite(n)) return n === 1 ? 'icon' : n === 2 ? 'image' : n === 0 ? 'normal' : 'normal'
  const name = text(src, ['group_type_name'])
  return name === 'icon' || name === 'image' || name === 'normal' ? name : 'normal'
}

export function normalizeSections(value: unknown): TicketContentSection[] {
  return listOf(value)
    .map((raw) => {
      const src = recordOf(raw)
      const groups = list(src, ['groups'])
        .map((g): TicketContentGroup => {
          const gs = recordOf(g)
          const type = groupType(gs)
          const markdown = markdownText(gs, ['content'])
          // Addresses are read from the scrubbed markdown, so supplier images removed there do not
          // come back in this list. matchAll works on a copy of the pattern, so the shared global
          // IMAGE_LINK keeps no position between calls.
          const images = type === 'image' ? [...markdown.matchAll(IMAGE_LINK)].map((m) => m[1]) : []
          return {
            type,
            title: displayText(gs, ['group_name']),
            refTag: text(gs, ['ref_field_tag']),
            markdown,
            images,
          }
        })
        .filter((g) => g.markdown !== '' || g.images.length > 0)
      return { name: displayText(src, ['section_name']), groups }
    })
    .filter((s) => s.groups.length > 0)
}

// ---------------------------------------------------------------------------------------------
// Activity detail block

const or = (a: string, b: string) => (a !== '' ? a : b)

/**
 * Reads the service's block and fills most missing texts from the activity, so the activity's own
 * texts must be set before the call. Line lists have no such substitute and stay empty when
 * absent.
 */
export function buildActivityDetailBlock(block: RawRecord, a: TicketActivity): TicketActivityDetailBlock {
  const linesOr = (names: string[]) => textLines(lookup(block, ...names))
  return {
    ticketId: text(block, ['ticketId', 'ticket_id'], a.id),
    packageId: text(block, ['packageId', 'package_id']),
    productSummary: displayText(block, ['productSummary', 'product_summary'], or(a.subtitle, a.title)),
    policyTags: linesOr(['policyTags', 'policy_tags']).slice(0, 6),
    included: linesOr(['included']),
    excluded: linesOr(['excluded']),
    eligibility: linesOr(['eligibility']),
    bookingRestrictions: linesOr(['bookingRestrictions', 'booking_restrictions']),
    bookingRestrictionsFull: displayText(
      block,
      ['bookingRestrictionsFull', 'booking_restrictions_full'],
      a.notice,
    ),
    confirmationDetail: displayText(
      block,
      ['confirmationDetail', 'confirmation_detail'],
      or(a.notice, '以下单页展示为准'),
    ),
    precautions: displayText(block, ['precautions'], a.notice),
    openingHours: displayText(block, ['openingHours', 'opening_hours'], or(a.openingHours, '以景区公告为准')),
    redemption: displayText(block, ['redemption'], or(a.usageMethod, '以订单确认信息为准')),
    address: displayText(block, ['address'], a.address),
    directions: displayText(block, ['directions'], a.address),
    priceLevelIntro: displayText(block, ['priceLevelIntro', 'price_level_intro']),
  }
}

/**
 * Uses the package with the asked id, else the first one. With packages P1 and P2, asking for P7
 * shows P1's SKUs and reports P1; the asked id is reported only if the package has none or there
 * is no package. Names can be empty here despite the default, because the scrub runs after it.
 */
function ownDetailBlock(a: TicketActivity, packageId: string): TicketActivityDetailBlock {
  const pkg = a.packages.find((p) => p.id === packageId && packageId !== '') ?? a.packages[0]
  // A SKU the supplier left unnamed carries the default name; it names nothing in the block.
  const skuNames = (pkg?.skus ?? [])
    .map((s) => s.name.trim())
    .filter((n) => n !== '' && n !== DEFAULT_SKU_NAME)
    .slice(0, 3)
  return {
    ticketId: a.id,
    packageId: or(pkg?.id ?? '', packageId),
    productSummary: or(a.subtitle, a.title),
    policyTags: a.tags.slice(0, 6),
    included: skuNames.length > 0 ? skuNames.map((n) => `${n} x1`) : ['以订单确认为准'],
    excluded: [],
    eligibility: [],
    bookingRestrictions: textLines(a.notice).slice(0, 6),
    bookingRestrictionsFull: a.notice,
    confirmationDetail: or(a.notice, '以下单页展示为准'),
    precautions: a.notice,
    openingHours: or(a.openingHours, '以景区公告为准'),
    redemption: or(a.usageMethod, '以订单确认信息为准'),
    address: a.address,
    directions: a.address,
    priceLevelIntro: pkg?.description ?? '',
  }
}

/**
 * The detail block of an activity for a package. A block the service sent wins (carrying the asked
 * package id); otherwise the block is built from the activity and the package itself, so that each
 * package shows its own ticket types.
 */
export function activityDetailBlock(a: TicketActivity, packageId?: string | null): TicketActivityDetailBlock {
  const p = (packageId ?? '').trim()
  if (a.hasServiceDetailBlock) {
    const block = a.activityDetail
    if (p === '' || block.packageId === '') return block
    // Copies the block, since the stored one is shared by later calls for other packages.
    return { ...block, packageId: p }
  }
  return ownDetailBlock(a, p)
}

// ---------------------------------------------------------------------------------------------
// Activity

function imageList(value: unknown): string[] {
  // The nested default matters: an empty url still falls through to image_url_host, whereas one
  // list of both names would stop at the empty url.
  return listOf(value)
    .map((v) =>
      typeof v === 'string' ? v.trim() : isRecord(v) ? text(v, ['url'], text(v, ['image_url_host'])) : '',
    )
    .filter((v) => v !== '')
}

/**
 * Turns any answer into a complete activity; a value that is no record is read as an empty one and
 * yields defaults. Pictures, currency and calendar are worked out first because several members or
 * the nested packages need them, and the detail block comes last because it is built from the
 * finished activity.
 */
export function normalizeActivity(answer: unknown): TicketActivity {
  const src = recordOf(answer)
  const ownImages = imageList(lookup(src, 'images'))
  const cover = text(src, ['coverImage', 'cover_image', 'cover_url'], ownImages[0] ?? '')
  let hero = imageList(lookup(src, 'heroImages', 'hero_images'))
  if (hero.length === 0) hero = ownImages
  const currency = text(src, ['currency'], 'CNY')
  const calendar = record(src, ['calendar'])
  const cityInfo = recordOf(list(src, ['city_info'])[0])
  const categoryInfo = record(src, ['category_info'])

  const activity: TicketActivity = {
    id: text(src, ['id', 'activity_id']),
    title: displayText(src, ['title'], '活动票'),
    subtitle: displayText(src, ['subtitle']),
    subtitleMarkdown: markdownText(src, ['subtitle']),
    coverImage: cover,
    country: displayText(src, ['country']),
    region: displayText(src, ['region']),
    city: displayText(src, ['city']),
    category: text(src, ['category'], 'scenic'),
    tags: list(src, ['tags'])
      .map((t) => scrubSupplierText(textOf(t, '')))
      .filter((t) => t !== ''),
    lowestPrice: number(src, ['lowestPrice', 'lowest_price'], 0),
    currency,
    rating: number(src, ['rating'], 0),
    salesCount: number(src, ['salesCount', 'sales_count'], 0),
    availableToday: flagOf(lookup(src, 'availableToday', 'available_today'), false),
    images: ownImages.length > 0 ? ownImages : cover !== '' ? [cover] : [],
    heroImages: hero.slice(0, 5),
    packages: list(src, ['packages']).map((p) => normalizePackage(recordOf(p), currency, calendar)),
    notice: displayText(src, ['notice']),
    feeDescription: displayText(src, ['feeDescription', 'fee_description']),
    refundPolicy: displayText(src, ['refundPolicy', 'refund_policy']),
    usageMethod: displayText(src, ['usageMethod', 'usage_method']),
    address: displayText(src, ['address']),
    openingHours: displayText(src, ['openingHours', 'opening_hours']),
    sections: normalizeSections(lookup(src, 'section_info')),
    descriptionMarkdown: markdownText(src, ['description']),
    cityName: displayText(cityInfo, ['city_name']),
    categoryName: displayText(categoryInfo, ['leaf_category_name', 'sub_category_name']),
    activityDetail: undefined as unknown as TicketActivityDetailBlock,
  }
  const serviceBlock = record(src, ['activityDetail', 'activity_detail'])
  // An empty record counts as no block sent. The flag set here is what later tells
  // activityDetailBlock to adapt this block instead of building a new one for each package.
  if (Object.keys(serviceBlock).length > 0) {
    activity.activityDetail = buildActivityDetailBlock(serviceBlock, activity)
    activity.hasServiceDetailBlock = true
  } else {
    activity.activityDetail = ownDetailBlock(activity, '')
  }
  return activity
}
