// The checkout record of one ticket purchase: building its items against the current catalogue,
// repairing a stored copy, validating it in a fixed order, and the saved order contact.

import { SAVED_TICKET_CONTACT_KEY, local } from '@/shell/storage'
import { perUserKey } from './user-store'
import { isRecord } from './coerce'
import { normalizeExtraInfoMap } from './fields'
import { itemQuantityCap, maxQuantityFor, packageRuleMessage, skuUnitPrice } from './sale-rules'
import {
  collectTravelers,
  completeTraveler,
  createDefaultContact,
  createEmptyTraveler,
  emptyInfoMaps,
  isContactEmpty,
  normalizeContact,
  resizeItemTravelers,
  syncItemTravelers,
} from './travellers'
import {
  validateContact,
  validateEmail,
  validateFieldAnswer,
  validatePhone,
  validateTraveler,
} from './validators'
import type {
  ContactRule,
  TicketCheckout,
  TicketCheckoutItem,
  TicketContact,
  TicketExtraInfoMap,
  TicketSku,
  TicketTraveler,
} from './types'

/**
 * Quantities may arrive as text: '2.7' gives 2, while negative, infinite or non-numeric values
 * give 0.
 */
const quantityOf = (item: { quantity?: unknown }) => {
  const q = Number(item.quantity)
  return Number.isFinite(q) && q > 0 ? Math.floor(q) : 0
}

export function buildCheckoutItems(
  checkout: Pick<TicketCheckout, 'items' | 'selectedDate' | 'selectedStartTime'>,
  skus: TicketSku[],
): TicketCheckoutItem[] {
  // If two items share a skuId, the later one wins. The result follows the order of `skus`, so
  // items whose SKU is gone drop out.
  const existing = new Map((checkout.items ?? []).map((i) => [i.skuId, i]))
  return skus.map((sku) => {
    const unitPrice = skuUnitPrice(sku, checkout.selectedDate, checkout.selectedStartTime)
    const maxQuantity = maxQuantityFor(sku, checkout.selectedDate, checkout.selectedStartTime ?? '')
    // Spread after the stored item below, so current prices, caps and rules replace stale ones.
    // The stored skuName and requiredFields are kept for an existing item.
    const fromSku = {
      unitPrice,
      maxQuantity,
      minQuantity: sku.minQuantity,
      required: sku.required,
      variantGroupKey: sku.variantGroupKey,
      skuType: sku.skuType,
    }
    const item = existing.get(sku.id)
    if (item) {
      // A stored 4 against a cap of 2 becomes 2, and both lists are cut to match. They are not
      // padded here if they are shorter.
      const quantity = Math.min(quantityOf(item), maxQuantity)
      return {
        ...item,
        ...fromSku,
        quantity,
        travelers: (item.travelers ?? []).slice(0, quantity),
        travelerInfos: (item.travelerInfos ?? []).slice(0, quantity),
      }
    }
    return {
      skuId: sku.id,
      skuName: sku.name,
      quantity: 0,
      ...fromSku,
      requiredFields: sku.requiredFields,
      travelers: [],
      travelerInfos: [],
    }
  })
}

/**
 * Returns a new list without changing the old one; items with another skuId are passed through as
 * the same objects.
 */
export function setItemQuantity(
  items: TicketCheckoutItem[],
  skuId: string,
  quantity: number,
): TicketCheckoutItem[] {
  return items.map((item) => {
    if (item.skuId !== skuId) return item
    const wanted = Number.isFinite(Number(quantity)) ? Math.floor(Number(quantity)) : 0
    // The cap is applied first and the floor of 0 last: 5 with a cap of 2 gives 2, and -1 gives 0.
    const q = Math.max(0, Math.min(wanted, itemQuantityCap(item.maxQuantity)))
    const travelers = (item.travelers ?? []).slice(0, q)
    // The first `q` travellers are kept and blanks fill the rest. Going from 3 to 1 and back to 3
    // therefore loses the second and third.
    while (travelers.length < q) travelers.push(createEmptyTraveler())
    const infos = (item.travelerInfos ?? []).slice(0, q)
    while (infos.length < q) infos.push({})
    return { ...item, quantity: q, travelers, travelerInfos: infos }
  })
}

// ---------------------------------------------------------------------------------------------
// The saved contact

export function readSavedContact(): TicketContact | null {
  const stored = local.getJson<unknown>(perUserKey(SAVED_TICKET_CONTACT_KEY))
  // isRecord also accepts arrays, so they are ruled out separately.
  if (!isRecord(stored) || Array.isArray(stored)) return null
  const contact = normalizeContact(stored as Partial<TicketContact>)
  // A blank contact is reported as null, which lets resolvedContact fall back to the default with
  // `??`.
  return isContactEmpty(contact) ? null : contact
}

/**
 * A contact that is empty or invalid is skipped silently, leaving any earlier saved one in place.
 */
export function saveContact(contact: Partial<TicketContact> | null | undefined): void {
  const c = normalizeContact(contact)
  if (isContactEmpty(c)) return
  // The phone is optional here, but once filled it must fit its country code, so '123' with +86 is
  // not stored.
  if (c.phone.trim() !== '' && validatePhone(c.phone, c.countryCode) !== null) return
  if (validateEmail(c.email, false) !== null) return
  local.setJson(perUserKey(SAVED_TICKET_CONTACT_KEY), c)
}

export function clearSavedContact(): void {
  local.remove(perUserKey(SAVED_TICKET_CONTACT_KEY))
}

/**
 * Preference order: the given contact if it has content, then the saved one, then the default. A
 * partly filled contact is not topped up from the saved one.
 */
function resolvedContact(contact: Partial<TicketContact> | null | undefined): TicketContact {
  const c = isRecord(contact) ? normalizeContact(contact) : createDefaultContact()
  if (!isContactEmpty(c)) return c
  return readSavedContact() ?? createDefaultContact()
}

// ---------------------------------------------------------------------------------------------
// Normalisation

type LooseCheckout = Partial<Omit<TicketCheckout, 'contact'>> & {
  contact?: (Partial<TicketContact> & { name?: unknown }) | null
}

/**
 * Copies the array but not its elements, so the objects inside are still shared with the caller.
 */
const listOr = <T>(v: unknown): T[] => (Array.isArray(v) ? [...(v as T[])] : [])

export function normalizeCheckout(checkout: LooseCheckout): TicketCheckout {
  const items = listOr<TicketCheckoutItem>(checkout.items).map((item) => {
    // Used only where an item lacks a list: quantity 2 without travellers gets two blank ones. An
    // existing array is kept here whatever its length.
    const q = quantityOf(item)
    return {
      ...item,
      travelers: Array.isArray(item.travelers)
        ? item.travelers
        : Array.from({ length: q }, () => createEmptyTraveler()),
      travelerInfos: Array.isArray(item.travelerInfos) ? item.travelerInfos : emptyInfoMaps(q),
    }
  })
  const synced = syncItemTravelers({ items })
  // The raw record is spread first so that the repaired members override it. An empty payment
  // method becomes 'wechat', while an explicit false for the terms stays. `travelers` is collected
  // from the synced items, so a flat list passed in is replaced.
  return {
    ...(checkout as TicketCheckout),
    contact: resolvedContact(checkout.contact),
    contactRules: listOr<ContactRule>(checkout.contactRules),
    bookingRequiredFields: listOr(checkout.bookingRequiredFields),
    bookingExtraValues: normalizeExtraInfoMap(checkout.bookingExtraValues),
    paymentMethod: checkout.paymentMethod || 'wechat',
    agreedToTerms: checkout.agreedToTerms ?? false,
    items: synced,
    travelers: collectTravelers({ items: synced }),
  }
}

export function hydrateCheckout(checkout: LooseCheckout): TicketCheckout {
  const raw = isRecord(checkout.contact) ? checkout.contact : {}
  let contact: TicketContact
  // Either name part being filled is enough to ignore the single `name` member.
  if (String(raw.lastName ?? '').trim() !== '' || String(raw.firstName ?? '').trim() !== '') {
    contact = normalizeContact(raw)
  } else {
    // The last name must come after the spread to take effect: '  Zhang San  ' is stored whole as
    // 'Zhang San', with no attempt to split it.
    contact = {
      ...normalizeContact(raw),
      lastName: typeof raw.name === 'string' ? raw.name.trim() : '',
      firstName: '',
    }
  }
  const flat =
    Array.isArray(checkout.travelers) && checkout.travelers.length > 0 ? [...checkout.travelers] : []
  let items = listOr<TicketCheckoutItem>(checkout.items)
  // One item with tickets and travellers is enough to make the items authoritative; the flat list
  // is then not dealt out.
  const itemsHoldTravellers = items.some(
    (i) => quantityOf(i) > 0 && Array.isArray(i.travelers) && i.travelers.length > 0,
  )
  if (!itemsHoldTravellers && flat.length > 0) {
    // Position in the flat list. Quantities 2, 0 and 1 take entries 0 to 1, none, and 2. If the
    // list runs out, later items get fewer travellers or none.
    let next = 0
    items = items.map((item) => {
      const q = quantityOf(item)
      const travelers: TicketTraveler[] =
        q > 0 ? flat.slice(next, next + q).map((t) => completeTraveler(t)) : []
      next += q
      // Answers are matched to travellers by index, so a list whose length differs from the
      // quantity is replaced by empty maps.
      const infos: TicketExtraInfoMap[] =
        Array.isArray(item.travelerInfos) && item.travelerInfos.length === q
          ? item.travelerInfos
          : emptyInfoMaps(q)
      return { ...item, travelers, travelerInfos: infos }
    })
  }
  const synced = syncItemTravelers({ items })
  return {
    ...(checkout as TicketCheckout),
    currency: checkout.currency || 'CNY',
    packageMinPax: checkout.packageMinPax ?? 0,
    packageMaxPax: checkout.packageMaxPax ?? 0,
    contactRules: listOr<ContactRule>(checkout.contactRules),
    bookingRequiredFields: listOr(checkout.bookingRequiredFields),
    bookingExtraValues: normalizeExtraInfoMap(checkout.bookingExtraValues),
    paymentMethod: checkout.paymentMethod || 'wechat',
    agreedToTerms: checkout.agreedToTerms ?? false,
    items: synced,
    travelers: collectTravelers({ items: synced }),
    contact: resolvedContact(contact),
  }
}

// ---------------------------------------------------------------------------------------------
// Validation

export function validateCheckout(
  checkout: TicketCheckout,
  contactRules?: ContactRule[] | null,
): string | null {
  // An empty array passed in still counts as given and overrides the checkout's rules; null or
  // undefined falls back to them.
  const rules = contactRules ?? checkout.contactRules ?? []
  const context = { travelDate: checkout.selectedDate }
  const items = checkout.items ?? []
  // The checks stop at the first failure, so their order decides which message the user sees. The
  // date comes first, and it also feeds the field checks through `context`.
  if (!checkout.selectedDate) return '请选择使用日期'
  if (!items.some((i) => quantityOf(i) > 0)) return '请至少选择一张票'
  const rule = packageRuleMessage({
    packageMinPax: checkout.packageMinPax,
    packageMaxPax: checkout.packageMaxPax,
    items: items.map((i) => ({
      skuId: i.skuId,
      skuName: i.skuName,
      quantity: i.quantity,
      maxQuantity: i.maxQuantity,
      minQuantity: i.minQuantity,
      required: i.required,
      variantGroupKey: i.variantGroupKey,
    })),
  })
  if (rule) return rule
  for (const item of items) {
    const fields = item.requiredFields ?? []
    // Items without tickets or without questions are skipped, so leftover travellers on an
    // unselected ticket cannot block the order.
    if (quantityOf(item) <= 0 || fields.length === 0) continue
    const travelers = resizeItemTravelers(item)
    for (let i = 0; i < travelers.length; i++) {
      // The traveller message already names the traveller ("出行人n："); only the ticket type goes before it.
      const m = validateTraveler(travelers[i], i, fields, item.travelerInfos?.[i] ?? {}, context)
      if (m) return `${item.skuName}：${m}`
    }
  }
  // Booking questions are asked once per order, with answers looked up by field key; a missing
  // answer reaches the validator as undefined.
  for (const field of checkout.bookingRequiredFields ?? []) {
    const m = validateFieldAnswer(field, checkout.bookingExtraValues?.[field.key], context)
    if (m) return m
  }
  const contactMessage = validateContact(checkout.contact, rules)
  if (contactMessage) return contactMessage
  if (!checkout.agreedToTerms) return '请阅读并同意相关协议'
  // Both normalisers default the method to 'wechat', so this catches a record whose method was
  // emptied afterwards.
  if (!checkout.paymentMethod) return '请选择支付方式'
  return null
}

/**
 * Runs the same full validation and discards the message, so it cannot disagree with
 * validateCheckout.
 */
export function isCheckoutValid(checkout: TicketCheckout, contactRules?: ContactRule[] | null): boolean {
  return validateCheckout(checkout, contactRules) === null
}
