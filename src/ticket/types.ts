// Records of supplier ticket sales. Every record here is what the normalisers produce from the ticket
// service's loosely typed answers: all members present, no member pointing back into the raw answer.

import type { BUILTIN_FIELDS, TRAVELER_KINDS } from './builtin-fields'

/**
 * A 'limited' date can still be booked: the picker test completes a booking on one.
 */
export type TicketDateStatus = 'available' | 'limited' | 'sold_out' | 'unavailable'

export interface TicketTimeSlot {
  /**
   * Holds the date as well as the time, as in '2030-05-01 09:00:00', so a start time kept from
   * another day does not match a slot of this one.
   */
  startTime: string
  price: number
  currency: string
  stock: number
  status: TicketDateStatus
  label: string
  blockOutTimeUtc: string
}

export interface TicketDatePrice {
  /**
   * Written as '2030-05-01', without a time.
   */
  date: string
  startTime: string
  price: number
  currency: string
  stock: number
  status: TicketDateStatus
  label: string
  listPrice: number
  blockOutTimeUtc: string
  /**
   * When slots exist, the chosen slot's stock limits the quantity, not the date's: a date with
   * stock 9 and a slot with 2 allows 2. An empty list means that no start time is chosen for the
   * date.
   */
  timeSlots: TicketTimeSlot[]
}

/**
 * The numeric limits may be missing and 0 is a possible limit, so test them against undefined and
 * not for truthiness. The text members are present in each record.
 */
export interface TicketFieldValidation {
  pattern: string
  minLength?: number
  maxLength?: number
  min?: number
  max?: number
  minDate: string
  maxDate: string
  dateOption?: number
}

/**
 * Derived from the array itself, so a name added to BUILTIN_FIELDS joins this type without an edit
 * here.
 */
export type TicketBuiltinField = (typeof BUILTIN_FIELDS)[number]

/** The eight built-in kinds that stand for a value of the traveller record. */
export type TravelerBuiltinKind = (typeof TRAVELER_KINDS)[number]

export type TicketNameLocale = 'english' | 'local' | 'unknown'

export interface TicketFieldOption {
  key: string
  value: string
  label: string
  type: string
  required: boolean
  rawType: string
  placeholder: string
  /**
   * Options have the same shape and may hold options of their own, so code that walks them has to
   * recurse.
   */
  options: TicketFieldOption[]
  validation: TicketFieldValidation
  builtinField?: TicketBuiltinField
  namePart?: 'full' | 'last' | 'first'
  nameLocale?: TicketNameLocale
  semanticSource?: 'klook_key' | 'validation_rules' | 'label'
  /** Options carry no `multiple`; the member exists so that a field and an option read alike. */
  multiple?: boolean
}

/**
 * Both members are left out and declared anew: multiple becomes mandatory and value optional.
 * Plain inheritance could not loosen value, because an interface may not make an inherited
 * mandatory member optional.
 */
export interface TicketFieldDefinition extends Omit<TicketFieldOption, 'value' | 'multiple'> {
  multiple: boolean
  /** Fields have no value of their own; options do. */
  value?: string
}

export interface TicketFieldAnswer {
  key: string
  content: string
  inputType: string
  /**
   * Nested answers of the same shape, or null. Null is not an empty list and has to be checked
   * before looping.
   */
  selected: TicketFieldAnswer[] | null
}

/** The answer kept per field. */
export interface TicketAnswer {
  content: string
  selected: TicketFieldAnswer[] | null
}

/** Field key → answer: one per traveller (`travelerInfos`) and one per booking (`bookingExtraValues`). */
export type TicketExtraInfoMap = Record<string, TicketAnswer>

export interface TravelerFieldNeeds {
  requireName: boolean
  requireFullName: boolean
  requireLastName: boolean
  requireFirstName: boolean
  requireBirthDate: boolean
  requirePhone: boolean
  requireEmail: boolean
  requireIdType: boolean
  requireIdNumber: boolean
  nameLocale: TicketNameLocale
}

/**
 * Blank text stands for a value not yet given, as in createEmptyTraveler. Only the calling code
 * has a default other than ''.
 */
export interface TicketTraveler {
  lastName: string
  firstName: string
  /**
   * May stay blank: normalizeTravelerIdentity then builds it from the two name parts, as in
   * 'LI/WEI'.
   */
  fullName: string
  birthDate: string
  phone: string
  /**
   * Includes the plus sign, as the values of CALLING_CODES do; lookups compare the text exactly.
   */
  countryCode: string
  email: string
  /**
   * One of the codes of ID_TYPE_OPTIONS or a supplier's own kind. It picks the pattern in
   * validateIdNumber, and a blank one is refused there.
   */
  idType: string
  idNumber: string
}

export interface TicketContact {
  /**
   * Holds a code such as 'MR'; titleLabel turns it into the words shown.
   */
  title: string
  lastName: string
  firstName: string
  phone: string
  countryCode: string
  /**
   * A code in the style of 'JP', not a country name. normalizeContact derives it from the calling
   * code when it is blank.
   */
  country: string
  email: string
}

/**
 * Extend this union together with CONTACT_RULE_KEYS, which filters incoming rules at run time, and
 * with CONTACT_KEY_TESTS, which recognises supplier fields.
 */
export type ContactRuleKey = 'title' | 'name_english' | 'name_local' | 'email' | 'country' | 'mobile'

/**
 * A list that went through normalizeContactRules has at most one rule per key. A key without a
 * rule is hidden on the form, which differs from an optional one with required false.
 */
export interface ContactRule {
  key: ContactRuleKey
  required: boolean
}

/**
 * As built by contactFormRules, a required part is also a shown part, and nameMode is 'none'
 * exactly when showName is false.
 */
export interface ContactFormRules {
  /**
   * False means that the supplier gave no usable rule and the other members describe the default
   * form.
   */
  hasDefinitions: boolean
  showTitle: boolean
  requireTitle: boolean
  showName: boolean
  requireName: boolean
  nameMode: 'english' | 'local' | 'none'
  showPhone: boolean
  requirePhone: boolean
  showEmail: boolean
  requireEmail: boolean
  showCountry: boolean
  requireCountry: boolean
}

export interface CallingCode {
  /**
   * The dialling prefix with its plus sign, which serves as the key of the entry.
   */
  value: string
  iso2: string
  nameZh: string
  nameEn: string
  text: string
}

export interface TicketSku {
  id: string
  name: string
  description: string
  basePrice: number
  currency: string
  minQuantity: number
  maxQuantity: number
  required: boolean
  variantGroupKey: string
  skuType: string
  requiredFields: TicketFieldDefinition[]
  /**
   * One entry per date on sale. For a date without an entry the SKU counts as having no stock,
   * even while its neighbours in the package can be booked.
   */
  datePrices: TicketDatePrice[]
}

export interface TicketContentGroup {
  type: 'icon' | 'image' | 'normal'
  title: string
  refTag: string
  markdown: string
  images: string[]
}

export interface TicketContentSection {
  name: string
  groups: TicketContentGroup[]
}

export interface TicketPackage {
  id: string
  name: string
  description: string
  /**
   * The least number of tickets for a booking of this package: with 2 here, validateBooking turns
   * down a single ticket.
   */
  packageMinPax: number
  packageMaxPax: number
  skus: TicketSku[]
  /**
   * Same shape as the checkout's contactRules, so both can be passed to mergeContactRules and
   * contactFormRules.
   */
  contactInfo: ContactRule[]
  requiredFields: TicketFieldDefinition[]
  bookingRequiredFields: TicketFieldDefinition[]
  unitRequiredFields: TicketFieldDefinition[]
  sections: TicketContentSection[]
  cancellationLabel: string
  isOpenDate: boolean
  instant: boolean
  voucherUsage: string
}

export interface TicketActivityDetailBlock {
  ticketId: string
  packageId: string
  productSummary: string
  policyTags: string[]
  included: string[]
  excluded: string[]
  eligibility: string[]
  bookingRestrictions: string[]
  bookingRestrictionsFull: string
  confirmationDetail: string
  precautions: string
  openingHours: string
  redemption: string
  address: string
  directions: string
  priceLevelIntro: string
}

export interface TicketActivity {
  id: string
  title: string
  subtitle: string
  subtitleMarkdown: string
  coverImage: string
  country: string
  region: string
  city: string
  category: string
  tags: string[]
  lowestPrice: number
  currency: string
  rating: number
  salesCount: number
  availableToday: boolean
  images: string[]
  heroImages: string[]
  packages: TicketPackage[]
  notice: string
  feeDescription: string
  refundPolicy: string
  usageMethod: string
  address: string
  openingHours: string
  sections: TicketContentSection[]
  descriptionMarkdown: string
  cityName: string
  categoryName: string
  activityDetail: TicketActivityDetailBlock
  /** Set when the service sent a detail block of its own (it then wins for every package). */
  hasServiceDetailBlock?: boolean
}

/**
 * After syncItemTravelers both traveller lists have exactly quantity entries, and the same index
 * in each refers to the same traveller. Changing the quantity alone breaks this until the item is
 * synced again.
 */
export interface TicketCheckoutItem {
  skuId: string
  skuName: string
  quantity: number
  unitPrice: number
  maxQuantity: number
  minQuantity: number
  required: boolean
  variantGroupKey: string
  skuType: string
  requiredFields: TicketFieldDefinition[]
  travelers: TicketTraveler[]
  /**
   * Answers by field key for each traveller. A list whose length differs from the quantity is
   * replaced by empty maps at the next sync, so answers must not be added ahead of the quantity.
   */
  travelerInfos: TicketExtraInfoMap[]
}

export interface TicketCheckout {
  ticketId: string
  ticketTitle: string
  coverImage: string
  currency: string
  packageId: string
  packageName: string
  packageMinPax: number
  packageMaxPax: number
  selectedDate: string
  /**
   * Stays blank for a date without time slots; otherwise it is the full startTime of the slot,
   * date included.
   */
  selectedStartTime: string
  contactRules: ContactRule[]
  bookingRequiredFields: TicketFieldDefinition[]
  bookingExtraValues: TicketExtraInfoMap
  items: TicketCheckoutItem[]
  /**
   * A flat list beside the one each item holds. collectTravelers builds such a list from the
   * items, so the two can drift apart when only one is edited.
   */
  travelers: TicketTraveler[]
  contact: TicketContact
  paymentMethod: string
  agreedToTerms: boolean
  /** Filled in by the payment page before the order is sent. */
  userId?: string
  agentOrderId?: string
  totalAmount?: number
}

export interface TicketOtherInfo {
  package_id: unknown
  booking_extra_info: unknown[]
  unit_extra_info: unknown[]
  booking_required_fields: TicketFieldDefinition[]
  unit_required_fields: TicketFieldDefinition[]
}

/**
 * Carries a full_name that TicketContact does not have, so it has to be supplied when the snapshot
 * is made.
 */
export interface TicketContactSnapshot {
  title: string
  last_name: string
  first_name: string
  full_name: string
  phone: string
  country_code: string
  country: string
  email: string
}

/**
 * The same nine values as TicketTraveler under snake_case names; a member added to one needs its
 * counterpart in the other.
 */
export interface TicketTravelerSnapshot {
  last_name: string
  first_name: string
  full_name: string
  birth_date: string
  phone: string
  country_code: string
  email: string
  id_type: string
  id_number: string
}

/**
 * Ids may be text or numbers, and '12' === 12 is false, so convert both sides before comparing
 * them.
 */
export type TicketWireId = string | number

export interface TicketOrderDisplaySnapshots {
  contact_snapshot: TicketContactSnapshot
  /**
   * Travellers are grouped by SKU, and sku_id links each group to its line in sku_snapshot.
   */
  travelers_snapshot: { sku_id: TicketWireId; traveler_list: TicketTravelerSnapshot[] }[]
  package_snapshot: { package_id: TicketWireId; package_name: string }
  sku_snapshot: { sku_id: TicketWireId; sku_name: string; quantity: number; unit_price: number }[]
  price_snapshot: { subtotal: number; sale_price: number; saved_amount: number; currency: string }
}

/**
 * The checkout's own members go along in camelCase beside the snake_case snapshots. agentOrderId
 * is optional in a checkout but mandatory here, so the compiler refuses a request made before the
 * id is known.
 */
export interface TicketOrderRequest extends Omit<TicketCheckout, 'agentOrderId' | 'currency'> {
  agentOrderId: string
  currency: string
  display_snapshots: TicketOrderDisplaySnapshots
}

export interface TicketOrderCreated {
  order_id: string
  order_no: string
  status: string
  data_source: string
  product_type: string
  /**
   * Typed unknown, so a reader has to check or convert it before use.
   */
  activity_id: unknown
  currency: string
  total_amount: number
}

/** What the pay panel passes to the checkout of a pay order. */
export interface TicketPayCheckoutRequest {
  pay_order_id: string
  pay_type: string
  pay_scene: string
  h5_return_url: string
}

export interface TicketPaypalCaptureRequest {
  payOrderId: string
  thirdOrderId: string
}

export { TicketServiceError } from '@/checkout/ticket-pay/ticket-service'
