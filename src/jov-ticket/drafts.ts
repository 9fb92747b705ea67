// The channel's checkout draft (the choice handed from the detail page to the checkout, kept per
// tab), the payment draft that ties one checkout content to one client request id, the request
// sequence that drops stale price answers, and the checks before an order is created.
import { md5 } from 'js-md5'
import { session } from '@/shell/storage'
import { normalizeCheckout, validateCheckout } from '@/ticket/checkout'
import { maxQuantityFor } from '@/ticket/sale-rules'
import {
  collectTravelers,
  contactRulesFromFields,
  createEmptyTraveler,
  mergeContactRules,
} from '@/ticket/travellers'
import { validateFieldAnswer } from '@/ticket/validators'
import type {
  ContactRule,
  TicketActivity,
  TicketCheckout,
  TicketCheckoutItem,
  TicketExtraInfoMap,
  TicketFieldDefinition,
} from '@/ticket/types'
import {
  buildJovBookingExtraValues,
  buildJovTravelerInfo,
  filterJovBookingFields,
  filterJovTravelerFields,
  findFirstJovPassenger,
  isJovIdTypeField,
  matchJovIdTypeOption,
  validateJovTravelers,
} from './passengers'
import type { JovBookingSelection, JovPaymentDraft, JovPaymentMode } from './types'

export const JOV_CHECKOUT_KEY = 'jov-trip-ticket-checkout'
export const JOV_PAYMENT_DRAFT_KEY = 'jov-trip-payment-draft-v1'

/**
 * Cuts towards zero and answers 0 for whatever is not a positive finite number: '3' gives 3 and
 * 2.9 gives 2, while 0.5, -1, NaN and a missing quantity give 0. The list lengths below rest on
 * this being a whole, non-negative number.
 */
const qty = (item: { quantity?: unknown }) => {
  const q = Math.trunc(Number(item.quantity))
  return Number.isFinite(q) && q > 0 ? q : 0
}

// ---------------------------------------------------------------------------------------------
// Checkout draft

export function buildJovCheckout(
  activity: TicketActivity,
  selection: JovBookingSelection | null | undefined,
): TicketCheckout | null {
  if (!selection || !selection.selectedDate) return null
  const packages = activity.packages ?? []
  // Ids are compared as text, so 12 and '12' name the same package. An id that matches nothing
  // falls back to the first package, and null follows only when the activity has no package.
  const pkg = packages.find((p) => String(p.id) === String(selection.packageId)) ?? packages[0]
  if (!pkg) return null
  const chosen = (selection.items ?? []).filter((i) => qty(i) > 0)
  if (chosen.length === 0) return null
  const items: TicketCheckoutItem[] = chosen.map((i) => {
    // A chosen item whose sku the package does not hold is kept: it gets minimum 0, its own
    // quantity as maximum and no required fields.
    const sku = pkg.skus.find((s) => String(s.id) === String(i.skuId))
    const quantity = qty(i)
    // travelers and travelerInfos run in parallel, one slot per ticket: a quantity of 2 gives two
    // of each, and index i in both is the same person. The functions below pair them by that
    // index.
    return {
      skuId: i.skuId,
      skuName: i.skuName,
      quantity,
      unitPrice: i.unitPrice,
      minQuantity: sku ? sku.minQuantity : 0,
      maxQuantity: sku ? maxQuantityFor(sku, selection.selectedDate, selection.selectedStartTime) : quantity,
      required: sku ? sku.required : false,
      variantGroupKey: sku ? sku.variantGroupKey : '',
      skuType: sku ? sku.skuType : '',
      requiredFields: sku?.requiredFields ?? [],
      travelers: Array.from({ length: quantity }, () => createEmptyTraveler()),
      travelerInfos: Array.from({ length: quantity }, () => ({})),
    }
  })
  // Contact rules are derived from the unfiltered booking fields, so a field that
  // filterJovBookingFields leaves out can still yield one.
  return normalizeCheckout({
    ticketId: activity.id,
    ticketTitle: activity.title,
    coverImage: activity.coverImage,
    currency: selection.currency || activity.currency || 'CNY',
    packageId: pkg.id,
    packageName: pkg.name,
    packageMinPax: pkg.packageMinPax,
    packageMaxPax: pkg.packageMaxPax,
    selectedDate: selection.selectedDate,
    selectedStartTime: selection.selectedStartTime,
    contactRules: mergeContactRules(pkg.contactInfo, contactRulesFromFields(pkg.bookingRequiredFields)),
    bookingRequiredFields: filterJovBookingFields(pkg.bookingRequiredFields),
    bookingExtraValues: {},
    paymentMethod: 'jov',
    agreedToTerms: false,
    items,
  })
}

export function saveJovCheckout(draft: TicketCheckout): void {
  session.setJson(JOV_CHECKOUT_KEY, draft)
}

/**
 * Does not hand the stored draft back as it was: the info maps and booking answers are built again
 * from the stored travellers, and an items or field list that is no array counts as empty.
 */
export function loadJovCheckout(): TicketCheckout | null {
  const stored = session.getJson<TicketCheckout>(JOV_CHECKOUT_KEY)
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  const items = Array.isArray(stored.items) ? stored.items : []
  const fields = Array.isArray(stored.bookingRequiredFields) ? stored.bookingRequiredFields : []
  const first = findFirstJovPassenger(items)
  // The new list has as many maps as tickets. With a quantity of 3 and two stored travellers, the
  // third map is built from an empty traveller; surplus maps are dropped.
  const rebuilt = items.map((item) => ({
    ...item,
    travelerInfos: Array.from({ length: qty(item) }, (_, i) =>
      buildJovTravelerInfo(
        item.requiredFields ?? [],
        item.travelers?.[i] ?? createEmptyTraveler(),
        item.travelerInfos?.[i] ?? {},
      ),
    ),
  }))
  return {
    ...stored,
    items: rebuilt,
    bookingExtraValues: buildJovBookingExtraValues(fields, stored.bookingExtraValues, first),
    bookingRequiredFields: filterJovBookingFields(fields),
  }
}

export function applyJovBookingFields(
  draft: TicketCheckout,
  travelerFields: TicketFieldDefinition[],
  bookingFields: TicketFieldDefinition[],
  contactRules: ContactRule[],
): TicketCheckout {
  // Each item gets its own copy of the field list, so changing one item's array leaves the others
  // alone.
  const items = draft.items.map((item) => ({
    ...item,
    requiredFields: [...(travelerFields ?? [])],
    travelerInfos: Array.from({ length: qty(item) }, (_, i) =>
      buildJovTravelerInfo(
        travelerFields,
        item.travelers?.[i] ?? createEmptyTraveler(),
        item.travelerInfos?.[i] ?? {},
      ),
    ),
  }))
  const first = findFirstJovPassenger(items)
  const next: TicketCheckout = {
    ...draft,
    items,
    contactRules: mergeContactRules(contactRules, contactRulesFromFields(bookingFields)),
    bookingRequiredFields: filterJovBookingFields(bookingFields),
    bookingExtraValues: buildJovBookingExtraValues(bookingFields, draft.bookingExtraValues, first),
  }
  // Comes last because it is given the items just built. The fingerprint covers travelers, so a
  // list left from before would tie the payment to other content.
  return { ...next, travelers: collectTravelers(next) }
}

// ---------------------------------------------------------------------------------------------
// Payment draft

export function canonicalJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonicalJson)
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {}
    // Sorting makes the text independent of the order in which properties were set: {b: 1, a: 2}
    // and {a: 2, b: 1} both serialize as {"a":2,"b":1}. Arrays keep their order, so swapping two
    // items does change the fingerprint.
    for (const key of Object.keys(value).sort((a, b) => a.localeCompare(b))) {
      out[key] = canonicalJson((value as Record<string, unknown>)[key])
    }
    return out
  }
  return value
}

export function computeJovPaymentFingerprint(
  draft: TicketCheckout,
  paymentMode: JovPaymentMode | string,
): string {
  // What is listed here decides when a payment counts as the same one. A change of title,
  // contactRules or agreedToTerms leaves the fingerprint as it is; a changed quantity, contact or
  // payment mode gives a new one. A missing start time and an empty one are equal.
  const subject = {
    paymentMode,
    ticketId: draft.ticketId,
    packageId: draft.packageId,
    selectedDate: draft.selectedDate,
    selectedStartTime: draft.selectedStartTime ?? '',
    currency: draft.currency,
    items: draft.items,
    contact: draft.contact,
    travelers: draft.travelers,
    bookingExtraValues: draft.bookingExtraValues ?? {},
  }
  return 'v1:' + md5(JSON.stringify(canonicalJson(subject)))
}

export function newJovClientRequestId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function')
    return 'jov-' + crypto.randomUUID()
  return `jov-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 14)}`
}

/**
 * A record without both fingerprint and request id counts as none. Order ids that are not strings
 * become '', the value of a draft with no order yet.
 */
function readPaymentDraft(): JovPaymentDraft | null {
  const v = session.getJson<Record<string, unknown>>(JOV_PAYMENT_DRAFT_KEY)
  if (!v || typeof v !== 'object') return null
  const fingerprint = typeof v.fingerprint === 'string' ? v.fingerprint : ''
  const clientRequestId = typeof v.clientRequestId === 'string' ? v.clientRequestId : ''
  if (!fingerprint || !clientRequestId) return null
  return {
    fingerprint,
    clientRequestId,
    orderId: typeof v.orderId === 'string' ? v.orderId : '',
    payOrderId: typeof v.payOrderId === 'string' ? v.payOrderId : '',
  }
}

export function saveJovPaymentDraft(draft: JovPaymentDraft): void {
  // without storage every submit gets a draft of its own
  session.trySetText(
    JOV_PAYMENT_DRAFT_KEY,
    JSON.stringify({
      fingerprint: draft.fingerprint,
      clientRequestId: draft.clientRequestId,
      orderId: draft.orderId,
      payOrderId: draft.payOrderId,
    }),
  )
}

/**
 * Submitting the same content again gets the same client request id and any order ids saved with
 * it. There is one slot: after content A and then B, going back to A makes a new id, because B has
 * replaced the first record.
 */
export function ensureJovPaymentDraft(fingerprint: string): JovPaymentDraft {
  if (!(fingerprint ?? '').trim()) throw new Error('JOV_PAYMENT_DRAFT_FINGERPRINT_REQUIRED')
  const stored = readPaymentDraft()
  if (stored && stored.fingerprint === fingerprint) return stored
  const fresh: JovPaymentDraft = {
    fingerprint,
    clientRequestId: newJovClientRequestId(),
    orderId: '',
    payOrderId: '',
  }
  saveJovPaymentDraft(fresh)
  return fresh
}

/**
 * Take a number with next() before a price request and test it with isLatest() when the answer
 * arrives. If requests 1 and 2 are under way, the answer to 1 fails the test whichever comes
 * first.
 */
export function createRequestSequence(): { next(): number; isLatest(value: number): boolean } {
  let counter = 0
  return {
    next: () => ++counter,
    isLatest: (value: number) => value === counter,
  }
}

// ---------------------------------------------------------------------------------------------
// Checks before submit

export function validateJovCheckout(
  draft: TicketCheckout,
  contactRules?: ContactRule[] | null,
): string | null {
  const items = draft.items ?? []
  const travellerMessage = validateJovTravelers(items)
  if (travellerMessage) return travellerMessage
  for (const item of items) {
    const fields = filterJovTravelerFields(item.requiredFields ?? [])
    if (qty(item) === 0 || fields.length === 0) continue
    for (let i = 0; i < qty(item); i++) {
      // Built afresh from the traveller, as in loadJovCheckout, so the check judges the current
      // person and not only the map kept in the draft.
      const info: TicketExtraInfoMap = buildJovTravelerInfo(
        item.requiredFields ?? [],
        item.travelers?.[i] ?? createEmptyTraveler(),
        item.travelerInfos?.[i] ?? {},
      )
      for (const f of fields) {
        const m = validateFieldAnswer(f, info[f.key], { travelDate: draft.selectedDate })
        if (m) return `${item.skuName}：出行人${i + 1}：${m}`
      }
    }
  }
  const bookingFields = filterJovBookingFields(draft.bookingRequiredFields ?? [])
  const first = findFirstJovPassenger(items)
  const idField = bookingFields.find((f) => isJovIdTypeField(f))
  // Without a first passenger the match cannot be made, so a package that asks for an id type is
  // refused here too.
  if (idField && (!first || !matchJovIdTypeOption(idField, first))) {
    return '所选出行人的证件类型不支持当前套餐，请更换出行人'
  }
  // Traveller fields were checked ticket by ticket above, so the copy empties them and
  // validateCheckout gets only the booking fields to judge. The caller's draft is not changed.
  const copy: TicketCheckout = {
    ...draft,
    items: items.map((i) => ({ ...i, requiredFields: [] })),
    bookingRequiredFields: bookingFields,
    bookingExtraValues: buildJovBookingExtraValues(
      draft.bookingRequiredFields ?? [],
      draft.bookingExtraValues,
      first,
    ),
  }
  // Only null or undefined falls back to the draft's rules; an empty list that is passed in stays
  // in force.
  return validateCheckout(copy, contactRules ?? draft.contactRules ?? null)
}
