// Travellers, the order contact, the supplier's contact rules, calling codes and id documents.

import { isRecord, textOf } from './coerce'
import type {
  CallingCode,
  ContactFormRules,
  ContactRule,
  ContactRuleKey,
  TicketCheckout,
  TicketCheckoutItem,
  TicketContact,
  TicketExtraInfoMap,
  TicketTraveler,
} from './types'

/**
 * The combined text, such as '+81 日本 Japan', is both shown and searched by searchCallingCodes.
 */
function callingCode(value: string, iso2: string, nameZh: string, nameEn: string): CallingCode {
  return { value, iso2, nameZh, nameEn, text: `${value} ${nameZh} ${nameEn}` }
}

/**
 * Order matters: callingCodeIndex falls back to the first entry, and search results keep this
 * sequence. Values must stay unique because lookups by value stop at the first hit, which is why
 * the United States and Canada share one +1 entry with the country US.
 */
export const CALLING_CODES: readonly CallingCode[] = [
  callingCode('+86', 'CN', '中国', 'China'),
  callingCode('+852', 'HK', '中国香港', 'Hong Kong'),
  callingCode('+853', 'MO', '中国澳门', 'Macao'),
  callingCode('+886', 'TW', '中国台湾', 'Taiwan'),
  callingCode('+81', 'JP', '日本', 'Japan'),
  callingCode('+82', 'KR', '韩国', 'South Korea'),
  callingCode('+65', 'SG', '新加坡', 'Singapore'),
  callingCode('+60', 'MY', '马来西亚', 'Malaysia'),
  callingCode('+66', 'TH', '泰国', 'Thailand'),
  callingCode('+84', 'VN', '越南', 'Vietnam'),
  callingCode('+63', 'PH', '菲律宾', 'Philippines'),
  callingCode('+62', 'ID', '印度尼西亚', 'Indonesia'),
  callingCode('+91', 'IN', '印度', 'India'),
  callingCode('+44', 'GB', '英国', 'United Kingdom'),
  callingCode('+33', 'FR', '法国', 'France'),
  callingCode('+49', 'DE', '德国', 'Germany'),
  callingCode('+39', 'IT', '意大利', 'Italy'),
  callingCode('+34', 'ES', '西班牙', 'Spain'),
  callingCode('+31', 'NL', '荷兰', 'Netherlands'),
  callingCode('+41', 'CH', '瑞士', 'Switzerland'),
  callingCode('+7', 'RU', '俄罗斯', 'Russia'),
  callingCode('+61', 'AU', '澳大利亚', 'Australia'),
  callingCode('+64', 'NZ', '新西兰', 'New Zealand'),
  callingCode('+1', 'US', '美国/加拿大', 'United States / Canada'),
  callingCode('+971', 'AE', '阿联酋', 'United Arab Emirates'),
  callingCode('+55', 'BR', '巴西', 'Brazil'),
]

/**
 * Codes must be upper case, since titleLabel upper-cases its input before comparing.
 */
export const TITLE_OPTIONS = [
  { code: 'MR', label: '先生' },
  { code: 'MRS', label: '女士' },
  { code: 'MISS', label: '小姐' },
] as const

/**
 * Each code is also a key of ID_NUMBER_RULES and a result of idTypeFromOption. A new code needs a
 * pattern there too, otherwise validateIdNumber accepts whatever non-blank number comes with it.
 */
export const ID_TYPE_OPTIONS = [
  { code: 'passport', label: '护照', text: '护照', value: 'passport' },
  { code: 'china_id', label: '中国内地身份证', text: '中国内地身份证', value: 'china_id' },
  {
    code: 'taiwan_permit',
    label: '台湾居民来往大陆通行证',
    text: '台湾居民来往大陆通行证',
    value: 'taiwan_permit',
  },
  {
    code: 'hkmo_permit',
    label: '港澳居民来往内地通行证',
    text: '港澳居民来往内地通行证',
    value: 'hkmo_permit',
  },
  { code: 'foreigner_pr', label: '外国人永久居留证', text: '外国人永久居留证', value: 'foreigner_pr' },
] as const

/**
 * This list is what normalizeContactRules lets through. The compiler rejects an entry outside
 * ContactRuleKey but does not notice a key left out, whose rules would then be dropped silently.
 */
export const CONTACT_RULE_KEYS: readonly ContactRuleKey[] = [
  'title',
  'name_english',
  'name_local',
  'email',
  'country',
  'mobile',
]

/**
 * Must stay in step with the 'CN' fallback of countryForCallingCode and the first row of
 * CALLING_CODES, so that the defaults name the same country.
 */
export const DEFAULT_CALLING_CODE = '+86'

// ---------------------------------------------------------------------------------------------
// Travellers

function str(value: unknown): string {
  // Null and undefined become '', while other values are turned into text, so the number 0 gives
  // '0' and not a blank.
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/**
 * A new object is built on each call, so filling in one traveller cannot change another.
 */
export function createEmptyTraveler(): TicketTraveler {
  return {
    lastName: '',
    firstName: '',
    fullName: '',
    birthDate: '',
    phone: '',
    countryCode: DEFAULT_CALLING_CODE,
    email: '',
    idType: '',
    idNumber: '',
  }
}

/** An empty traveller overlaid with the given one's members. */
export function completeTraveler(traveler: Partial<TicketTraveler> | null | undefined): TicketTraveler {
  const own = isRecord(traveler) ? traveler : {}
  // The spread copies the given record, which therefore stays unchanged. A member present with the
  // value undefined or null overrides the empty default here, which is why the lines below repair
  // the calling code, birth date, phone and e-mail afterwards.
  const t = { ...createEmptyTraveler(), ...own } as TicketTraveler
  // Trimming serves only the test; a code that is not blank is kept exactly as given.
  if (str(t.countryCode).trim() === '') t.countryCode = DEFAULT_CALLING_CODE
  for (const k of ['birthDate', 'phone', 'email'] as const) {
    if (t[k] === undefined || t[k] === null) t[k] = ''
  }
  return t
}

/**
 * Yields a whole number of at least 0, usable as a list length: '2.7' gives 2, 0.5 gives 0, and
 * negative, infinite or non-numeric quantities give 0.
 */
function quantityOf(item: { quantity?: unknown }): number {
  const q = Number(item.quantity)
  return Number.isFinite(q) && q > 0 ? Math.floor(q) : 0
}

/**
 * Returns exactly as many travellers as the quantity. Surplus ones are cut from the end, so once a
 * caller stores the result, lowering the quantity from 3 to 1 and raising it again brings back
 * blank travellers, not the earlier entries.
 */
export function resizeItemTravelers(item: Partial<TicketCheckoutItem>): TicketTraveler[] {
  const quantity = quantityOf(item)
  // slice makes a new array, so the pushes below do not lengthen the list held by the item.
  const list = Array.isArray(item.travelers) ? item.travelers.slice(0, quantity) : []
  while (list.length < quantity) list.push(createEmptyTraveler())
  return list.map((t) => completeTraveler(t))
}

export function emptyInfoMaps(count: number): TicketExtraInfoMap[] {
  // The callback creates a separate map per traveller. One shared object would make an answer
  // given for the first traveller appear for the others.
  return Array.from({ length: Math.max(0, count) }, () => ({}))
}

/**
 * Brings both per-traveller lists of each item to the length of its quantity and returns new item
 * objects, leaving the checkout as it was. Items with quantity 0 stay in the result with empty
 * lists.
 */
export function syncItemTravelers(checkout: Pick<TicketCheckout, 'items'>): TicketCheckoutItem[] {
  const items = Array.isArray(checkout.items) ? checkout.items : []
  return items.map((item) => {
    const quantity = quantityOf(item)
    // Answers survive only when their number already equals the quantity; otherwise the whole list
    // is replaced by empty maps. A kept list is the same array as before, not a copy.
    const infos =
      Array.isArray(item.travelerInfos) && item.travelerInfos.length === quantity
        ? item.travelerInfos
        : emptyInfoMaps(quantity)
    return { ...item, travelers: resizeItemTravelers(item), travelerInfos: infos }
  })
}

/**
 * Flattens the travellers of the booked items in item order. Each item is resized on the way, so
 * the result has as many entries as the quantities add up to: items of 2, 0 and 1 give three
 * travellers.
 */
export function collectTravelers(checkout: Pick<TicketCheckout, 'items'>): TicketTraveler[] {
  const items = Array.isArray(checkout.items) ? checkout.items : []
  return items.filter((item) => quantityOf(item) > 0).flatMap((item) => resizeItemTravelers(item))
}

/**
 * 'li' and 'wei' give 'LI/WEI'. With one part blank the other stands alone without a slash, and
 * two blanks give ''.
 */
export function fullNameOf(last: unknown, first: unknown): string {
  const l = str(last).trim().toUpperCase()
  const f = str(first).trim().toUpperCase()
  if (l && f) return `${l}/${f}`
  return l || f
}

export interface NormalizedTravelerIdentity {
  lastName: string
  firstName: string
  fullName: string
  birthDate: string
  phone: string
  countryCode: string
  email: string
  idNumber: string
}

/**
 * Produces trimmed text for each member. Last name, first name and id number are upper-cased, so
 * an id ending in 'x' comes out ending in 'X'.
 */
export function normalizeTravelerIdentity(
  _idType: string,
  traveler: Partial<TicketTraveler>,
): NormalizedTravelerIdentity {
  const t = isRecord(traveler) ? traveler : {}
  // A full name that was typed wins and keeps its letter case; only when it is blank is one built
  // from last and first name, in upper case.
  const fullName = str(t.fullName).trim()
  return {
    lastName: str(t.lastName).trim().toUpperCase(),
    firstName: str(t.firstName).trim().toUpperCase(),
    fullName: fullName !== '' ? fullName : fullNameOf(t.lastName, t.firstName),
    birthDate: str(t.birthDate).trim(),
    phone: str(t.phone).trim(),
    countryCode: str(t.countryCode).trim() || DEFAULT_CALLING_CODE,
    email: str(t.email).trim(),
    idNumber: str(t.idNumber).trim().toUpperCase(),
  }
}

// ---------------------------------------------------------------------------------------------
// Contacts

export function countryForCallingCode(code: unknown): string {
  // A code missing from the table, such as '+999', gives CN, so callers get a country in every
  // case. '+1' gives US, Canadian numbers included.
  return findCallingCode(code)?.iso2 ?? 'CN'
}

/**
 * Fills the gaps of a contact without checking what is there. Names, phone and e-mail keep their
 * spaces, so text being typed is not altered under the cursor.
 */
export function normalizeContact(contact?: Partial<TicketContact> | null): TicketContact {
  const c: Partial<Record<keyof TicketContact, unknown>> = isRecord(contact) ? contact : {}
  // The code is settled before the country because the country may be derived from it: '+81'
  // without a country gives JP. A country that is given wins, even when it does not fit the code.
  const countryCode = str(c.countryCode) === '' ? DEFAULT_CALLING_CODE : str(c.countryCode)
  const country = str(c.country).trim().toUpperCase()
  return {
    title: str(c.title).trim() || 'MR',
    lastName: str(c.lastName),
    firstName: str(c.firstName),
    phone: str(c.phone),
    countryCode,
    country: country !== '' ? country : countryForCallingCode(countryCode),
    email: str(c.email),
  }
}

/**
 * Going through the normaliser keeps the defaults in one place: MR, +86 and CN, with the rest
 * blank.
 */
export function createDefaultContact(): TicketContact {
  return normalizeContact()
}

/** A contact is empty when its last name, first name, phone and e-mail are all blank. */
export function isContactEmpty(contact: Partial<TicketContact> | null | undefined): boolean {
  // Title, calling code and country play no part in the test, because normalizeContact fills them
  // in even for a contact nobody has touched.
  if (!isRecord(contact)) return true
  return [contact.lastName, contact.firstName, contact.phone, contact.email].every(
    (v) => str(v).trim() === '',
  )
}

/**
 * Ignores case and outer spaces, so 'mrs' reads 女士. An unknown code is shown as its upper-case
 * self, and a blank one as the label of MR, the title normalizeContact falls back to.
 */
export function titleLabel(code: unknown): string {
  const c = str(code).trim().toUpperCase()
  if (c === '') return '先生'
  return TITLE_OPTIONS.find((o) => o.code === c)?.label ?? c
}

// ---------------------------------------------------------------------------------------------
// Contact rules

export function normalizeContactRules(list: unknown): ContactRule[] {
  if (!Array.isArray(list)) return []
  const out: ContactRule[] = []
  for (const entry of list) {
    if (!isRecord(entry)) continue
    // The cast is only a claim at this point; the membership check on the next line makes it true.
    const key = str(entry.key).trim().toLowerCase() as ContactRuleKey
    if (!CONTACT_RULE_KEYS.includes(key)) continue
    const required = Boolean(entry.required)
    const seen = out.find((r) => r.key === key)
    // A repeated key keeps the place of its first rule, and required can only rise: an optional
    // duplicate does not relax a required rule. The record changed here is the one built in this
    // function, not the caller's entry.
    if (seen) seen.required = seen.required || required
    else out.push({ key, required })
  }
  return out
}

/**
 * Arguments that are not lists are ignored. The rest are joined in argument order, so earlier
 * lists decide the sequence, and a key is required as soon as one list requires it.
 */
export function mergeContactRules(...lists: unknown[]): ContactRule[] {
  return normalizeContactRules(lists.filter(Array.isArray).flat())
}

interface FieldLike {
  key?: unknown
  label?: unknown
  placeholder?: unknown
  rawType?: unknown
  required?: unknown
}

/**
 * Joins the describing members into one lower-case line, so that the key tests can find a hint in
 * whichever member carries it. The lower case matters because lowerWord looks for small letters
 * only.
 */
function fieldText(field: FieldLike): string {
  return [field.key, field.label, field.placeholder, field.rawType]
    .map((v) => str(v).trim())
    .filter((v) => v !== '')
    .join(' ')
    .toLowerCase()
}

/** A word that no lower-case ASCII letter touches on either side. */
function lowerWord(words: string): RegExp {
  // 'contact_phone' and 'phone2' match 'phone', since underscores and digits are not letters, but
  // 'hotel' does not match 'tel'. A plain \b would miss 'contact_phone', because it treats the
  // underscore as part of the word. The inner group keeps both letter checks around each
  // alternative.
  return new RegExp(`(?<![a-z])(?:${words})(?![a-z])`)
}

/**
 * The first test that holds decides, so the order is part of the rule. 'local_first_name'
 * satisfies both name tests and must reach name_local first; 'phone country' is a mobile field
 * because mobile comes before country.
 */
const CONTACT_KEY_TESTS: [ContactRuleKey, (t: string) => boolean][] = [
  ['title', (t) => t.includes('person_title') || lowerWord('title').test(t) || t.includes('称谓')],
  ['mobile', (t) => lowerWord('mobile|phone|tel').test(t) || t.includes('手机') || t.includes('电话')],
  ['email', (t) => lowerWord('email|mail').test(t) || t.includes('邮箱')],
  ['country', (t) => lowerWord('country').test(t) || t.includes('国家')],
  [
    'name_local',
    (t) =>
      t.includes('name_local') ||
      /local_(?:last|first|full)_name/.test(t) ||
      ['local name', '当地语言', '中文姓名', '本地姓名'].some((w) => t.includes(w)),
  ],
  [
    'name_english',
    (t) =>
      t.includes('name_english') ||
      lowerWord('last_name|first_name|family_name|given_name|full_name|surname').test(t) ||
      t.includes('英文姓名'),
  ],
]

export function contactRuleKeyOf(field: FieldLike | null | undefined): ContactRuleKey | '' {
  if (!isRecord(field)) return ''
  const t = fieldText(field)
  if (t === '') return ''
  // The result is '' when no test holds, which callers use as the sign that a field is not a
  // contact field.
  return CONTACT_KEY_TESTS.find(([, test]) => test(t))?.[0] ?? ''
}

export function isContactRuleField(field: FieldLike | null | undefined): boolean {
  return contactRuleKeyOf(field) !== ''
}

export function contactRulesFromFields(fields: unknown): ContactRule[] {
  if (!Array.isArray(fields)) return []
  const rules: { key: string; required: boolean }[] = []
  for (const f of fields) {
    const key = contactRuleKeyOf(f as FieldLike)
    // An entry that is not a record yields an empty key, so required is read from records only.
    // Several fields may give the same key, for instance first and last name; the normaliser
    // called below merges them.
    if (key) rules.push({ key, required: Boolean((f as FieldLike).required) })
  }
  return normalizeContactRules(rules)
}

export function contactFormRules(list: unknown): ContactFormRules {
  const rules = normalizeContactRules(list)
  // Reached for an empty list and equally for one whose entries were all unusable. The form then
  // asks for title, local name, phone and e-mail, each required, and leaves the country out.
  if (rules.length === 0) {
    return {
      hasDefinitions: false,
      showTitle: true,
      requireTitle: true,
      showName: true,
      requireName: true,
      nameMode: 'local',
      showPhone: true,
      requirePhone: true,
      showEmail: true,
      requireEmail: true,
      showCountry: false,
      requireCountry: false,
    }
  }
  const rule = (key: ContactRuleKey) => rules.find((r) => r.key === key)
  const english = rule('name_english')
  const local = rule('name_local')
  // A required English name decides first, then a local name rule, then an optional English one.
  // With English optional and local required the mode is 'local' and the name is required; with
  // both required it is 'english'.
  const nameMode = english?.required ? 'english' : local ? 'local' : english ? 'english' : 'none'
  return {
    hasDefinitions: true,
    showTitle: Boolean(rule('title')),
    requireTitle: Boolean(rule('title')?.required),
    showName: nameMode !== 'none',
    requireName: Boolean(english?.required || local?.required),
    nameMode,
    showPhone: Boolean(rule('mobile')),
    requirePhone: Boolean(rule('mobile')?.required),
    showEmail: Boolean(rule('email')),
    requireEmail: Boolean(rule('email')?.required),
    showCountry: Boolean(rule('country')),
    requireCountry: Boolean(rule('country')?.required),
  }
}

// ---------------------------------------------------------------------------------------------
// Calling codes

export function callingCodeIndex(code: unknown): number {
  // An unknown code gives 0, the position of +86, so the result can always be used as an index
  // into the table. Use findCallingCode where unknown must be told apart from the first entry.
  const i = CALLING_CODES.findIndex((c) => c.value === str(code))
  return i < 0 ? 0 : i
}

/**
 * The match is exact and includes the plus sign, so '+86' is found and '86' is not.
 */
export function findCallingCode(code: unknown): CallingCode | undefined {
  return CALLING_CODES.find((c) => c.value === str(code))
}

export function searchCallingCodes(query: unknown): CallingCode[] {
  const q = str(query).trim()
  // A copy is returned so that a caller sorting or cutting the result does not disturb the shared
  // table.
  if (q === '') return [...CALLING_CODES]
  const digits = q.replace(/\D/g, '')
  const lower = q.toLowerCase()
  // A query without digits, such as 'japan', leaves digits empty, and every string includes the
  // empty string. Without the first check such a query would match the whole table.
  return CALLING_CODES.filter(
    (c) =>
      (digits !== '' && c.value.replace(/\D/g, '').includes(digits)) ||
      c.nameZh.includes(q) ||
      c.nameEn.toLowerCase().includes(lower) ||
      c.text.toLowerCase().includes(lower),
  )
}

// ---------------------------------------------------------------------------------------------
// Id documents

export const ID_TYPE_KEYWORDS: readonly [string, readonly string[]][] = [
  ['passport', ['passport', '护照']],
  [
    'foreigner_pr',
    ['foreigner permanent', 'permanent residence', 'permanent resident', '外国人永久', '永久居留'],
  ],
  ['china_id', ['chinese', 'china identity', 'chinese identity', 'idcard', '身份证', '居民身份证']],
  ['taiwan_permit', ['taiwan', '台湾']],
  ['hkmo_permit', ['hong kong', 'macao', 'hk', 'mo', '港澳', '回乡']],
]

/**
 * Guesses the id type from whatever words the supplier's option carries in its key, value or
 * label; '' means that no keyword was found.
 */
export function idTypeFromOption(option: { key?: unknown; value?: unknown; label?: unknown } | null): string {
  if (!isRecord(option)) return ''
  const t = [option.key, option.value, option.label]
    .map((v) => textOf(v, ''))
    .join(' ')
    .toLowerCase()
  // Three blank parts still join to two spaces, hence the trim before the comparison.
  if (t.trim() === '') return ''
  // Keywords match as parts of words and the first type with a hit wins, so broad ones have to
  // stay late in the list. The two-letter 'hk' and 'mo' are in the last entry, tried after the
  // more telling words.
  return ID_TYPE_KEYWORDS.find(([, words]) => words.some((w) => t.includes(w)))?.[0] ?? ''
}

export function idNumberLabel(_idType?: string): string {
  return '证件号码'
}

/**
 * The patterns are anchored at both ends, so they fix the length too: a passport has one letter
 * and 4 to 14 more characters. Letters pass in either case, as normalizeTravelerIdentity
 * upper-cases the number anyway.
 */
const ID_NUMBER_RULES: Record<string, [RegExp, string]> = {
  passport: [/^[A-Za-z][A-Za-z0-9]{4,14}$/, '护照号码格式不正确，请填写大写英文与数字（如 E12345678）'],
  china_id: [/^\d{17}[\dXx]$/, '身份证号码应为18位，末位可为数字或X'],
  taiwan_permit: [/^(?:\d{8}|[A-Za-z]\d{8})$/, '台湾居民来往大陆通行证号码格式不正确'],
  hkmo_permit: [/^[HMhm]\d{8,10}$/, '港澳居民来往内地通行证号码格式不正确（以 H 或 M 开头）'],
  foreigner_pr: [/^[A-Za-z0-9]{15,18}$/, '外国人永久居留证号码格式不正确'],
}

/**
 * Returns the message to show, or null when the number is acceptable. The checks run from the
 * number to the type to the pattern, so one message is given at a time and a blank number is
 * mentioned first.
 */
export function validateIdNumber(number: unknown, idType: unknown): string | null {
  const n = str(number).trim()
  if (n === '') return '请填写证件号码'
  const type = str(idType).trim()
  if (type === '') return '请选择证件类型'
  const rule = ID_NUMBER_RULES[type]
  // Types without a pattern, such as a supplier's own kinds, pass with a number that is not blank.
  if (!rule) return null
  return rule[0].test(n) ? null : rule[1]
}
