// Travellers of the channel come from the bank's passenger page: its address, the selection read
// back from the return address, the spreading over ticket slots, the slot checks, and the supplier
// fields narrowed to what the bank's passenger record does not already answer.
import {
  normalizeAnswer,
  normalizeAnswerNode,
  buildAnswerNode,
  isChoiceField,
  isTileField,
  upsertAnswer,
} from '@/ticket/fields'
import { PASSENGER_FIELDS } from '@/ticket/builtin-fields'
import { createEmptyTraveler, isContactRuleField } from '@/ticket/travellers'
import type {
  TicketAnswer,
  TicketCheckoutItem,
  TicketExtraInfoMap,
  TicketFieldAnswer,
  TicketFieldDefinition,
  TicketFieldOption,
  TicketTraveler,
} from '@/ticket/types'
import { productionHost, resolveSetting, settings } from '@/shell/settings'
import {
  addRoundTripState,
  jovWindow,
  matchesRoundTripState,
  stripJovAuthParams,
  stripParams,
} from './gateway-auth'
import type { JovPassenger } from './types'

/**
 * Applied twice: building the page address throws above it, and the slot check returns a message.
 * That message spells out the number, so the two must change together.
 */
export const JOV_MAX_TRAVELERS = 10
/**
 * Removed from the address before the visit and again after it, so an old selection is neither
 * sent along nor read a second time.
 */
export const JOV_SELECTION_KEYS = ['selectorResult', 'jov_passenger_item'] as const
/** The `state` this tab put into its last passenger page visit; a selection must carry it back. */
export const JOV_PASSENGER_STATE_KEY = 'jovTripPassengerState'
export const JOV_PASSENGER_PATH = '/webapp/pages/jovPassenger/list'

type JovBuiltinKey = (typeof PASSENGER_FIELDS)[number]

type Field = TicketFieldDefinition | TicketFieldOption
/**
 * Everything from the bank is optional, so an empty slot, which has no `passengerId`, fits the
 * type too.
 */
type Traveller = TicketTraveler & Partial<Pick<JovPassenger, 'passengerId' | 'jovIdType'>>

/**
 * Looked up with keys already lowercased and with spaces and hyphens turned into underscores, so
 * entries must be written in that form.
 */
const KEY_TABLE: Record<string, JovBuiltinKey> = {}
/**
 * Compared with the whole trimmed label, not a part of it: `姓` does not catch `姓名`.
 */
const LABEL_TABLE: Record<string, JovBuiltinKey> = {}
/**
 * A name added twice takes the canonical key of the later call.
 */
const addAll = (table: Record<string, JovBuiltinKey>, canonical: JovBuiltinKey, names: string[]) => {
  for (const n of names) table[n] = canonical
}
addAll(KEY_TABLE, 'lastName', ['last_name', 'family_name', 'traveler_last_name'])
addAll(KEY_TABLE, 'firstName', ['first_name', 'given_name', 'traveler_first_name'])
addAll(KEY_TABLE, 'fullName', ['full_name', 'traveler_name', 'guest_name'])
addAll(KEY_TABLE, 'birthDate', ['birth_date', 'birthday', 'dob'])
addAll(KEY_TABLE, 'phone', ['phone', 'mobile'])
addAll(KEY_TABLE, 'email', ['email'])
addAll(KEY_TABLE, 'idType', ['identification_type', 'id_type', 'document_type', 'certificate_type'])
addAll(KEY_TABLE, 'idNumber', [
  'identification_info_id',
  'identification_number',
  'id_number',
  'id_no',
  'document_number',
  'certificate_number',
  'passport_number',
  'passport_no',
])
addAll(KEY_TABLE, 'gender', ['gender'])
// `passport_expiry_date` has to be listed, because the prefix pattern used later only catches keys
// that begin with the date word.
addAll(KEY_TABLE, 'validDate', ['valid_date', 'expiry_date', 'expiration_date', 'passport_expiry_date'])
addAll(KEY_TABLE, 'nationalityCode', ['nationality_code'])
addAll(KEY_TABLE, 'idNationalityCode', ['id_nationality_code'])
addAll(LABEL_TABLE, 'lastName', ['姓', '姓氏'])
addAll(LABEL_TABLE, 'firstName', ['名', '名字'])
addAll(LABEL_TABLE, 'fullName', ['姓名'])
addAll(LABEL_TABLE, 'birthDate', ['出生日期'])
addAll(LABEL_TABLE, 'phone', ['手机号', '手机号码'])
addAll(LABEL_TABLE, 'email', ['电子邮箱'])
addAll(LABEL_TABLE, 'idType', ['证件类型'])
addAll(LABEL_TABLE, 'idNumber', ['证件号码', '护照号码', '身份证号码'])
addAll(LABEL_TABLE, 'gender', ['性别'])
addAll(LABEL_TABLE, 'validDate', ['证件有效期', '护照有效期'])
addAll(LABEL_TABLE, 'nationalityCode', ['国籍'])
addAll(LABEL_TABLE, 'idNationalityCode', ['证件签发国'])

/**
 * Numbers become strings, so a numeric code 0 gives `0` and is not mistaken for a blank; null and
 * undefined give an empty string.
 */
const t = (v: unknown) =>
  typeof v === 'string' ? v.trim() : v === undefined || v === null ? '' : String(v).trim()

/** The canonical key of a supplier field, or '' when it has none. */
export function resolveJovBuiltinField(field: Partial<Field> | null | undefined): string {
  if (!field) return ''
  // Sources are tried from the most explicit to the loosest: a ready-made canonical key, the exact
  // key, a key prefix, then the label. A field whose key is known is therefore never reclassified
  // by its label.
  if (field.builtinField) return field.builtinField
  const key = t(field.key)
    .toLowerCase()
    .replace(/[\s-]+/g, '_')
  if (KEY_TABLE[key]) return KEY_TABLE[key]
  // Accepts suffixed keys such as `identification_info_id_2`. The underscore or end of text is
  // required, so a longer word that merely starts the same way does not match.
  if (/^identification_info_id(_|$)/.test(key)) return 'idNumber'
  if (/^(valid_date|expiry_date|expiration_date)(_|$)/.test(key)) return 'validDate'
  return LABEL_TABLE[t(field.label).toLowerCase()] ?? ''
}

/**
 * A field may arrive with a `builtinField` of its own, so a non-empty canonical key is not proof
 * that it is on the passenger list.
 */
const isBuiltin = (key: string) => (PASSENGER_FIELDS as readonly string[]).includes(key)

export function isJovIdTypeField(field: Partial<Field> | null | undefined): boolean {
  return resolveJovBuiltinField(field) === 'idType'
}

// ---------------------------------------------------------------------------------------------
// Document types

export const JOV_DOCUMENT_TYPES = [
  'china_id',
  'passport',
  'hkmo_permit',
  'taiwan_permit',
  'foreigner_pr',
  'hk_residence_permit',
  'tw_residence_permit',
] as const

/**
 * Maps the bank's numeric codes and Chinese names to the types above. Several codes may share one
 * type: `1` and `2` both give `passport`.
 */
const BANK_CODES: Record<string, string> = {
  '0': 'china_id',
  '1': 'passport',
  '2': 'passport',
  '3': 'hkmo_permit',
  '4': 'taiwan_permit',
  '5': 'foreigner_pr',
  '6': 'hk_residence_permit',
  '7': 'tw_residence_permit',
  身份证: 'china_id',
  中国身份证: 'china_id',
  护照: 'passport',
  中国护照: 'passport',
  外国护照: 'passport',
}

/**
 * Within an inner list every word must occur; between the lists one match is enough. The option
 * text is lowercased before the comparison, so Latin words here must be lowercase.
 */
const WORD_GROUPS: Record<string, string[][]> = {
  passport: [['passport'], ['护照']],
  china_id: [['chinese', 'identity'], ['china', 'identity'], ['idcard'], ['身份证']],
  hkmo_permit: [
    ['hk', 'mainland', 'permit'],
    ['hong kong', 'mainland', 'permit'],
    ['macao', 'mainland', 'permit'],
    ['macau', 'mainland', 'permit'],
    ['港澳', '通行证'],
    ['回乡证'],
  ],
  taiwan_permit: [
    ['taiwan', 'mainland', 'permit'],
    ['taiwan', 'travel', 'permit'],
    ['台湾', '通行证'],
    ['台胞证'],
  ],
  foreigner_pr: [
    ['foreigner', 'permanent', 'resident'],
    ['foreign', 'permanent', 'resident'],
    ['外国人', '永久居留'],
  ],
  hk_residence_permit: [
    ['hk', 'residence', 'permit'],
    ['hong kong', 'residence', 'permit'],
    ['macao', 'residence', 'permit'],
    ['macau', 'residence', 'permit'],
    ['港澳', '居住证'],
  ],
  tw_residence_permit: [
    ['taiwan', 'residence', 'permit'],
    ['台湾', '居住证'],
  ],
}

export function jovDocumentType(passenger: Partial<Traveller> | null | undefined): string {
  if (!passenger) return ''
  // The traveller's own `idType` wins and is returned even if it is not a listed type. Passengers
  // built from bank entries leave it blank, so for them `jovIdType` decides.
  const own = t(passenger.idType).toLowerCase()
  if (own) return own
  const bank = t(passenger.jovIdType)
  // Falls back to the bank value itself when it already names a type: `Passport` is no code but
  // gives `passport`. Anything else gives an empty string, which later means no match.
  return (
    BANK_CODES[bank] ??
    ((JOV_DOCUMENT_TYPES as readonly string[]).includes(bank.toLowerCase()) ? bank.toLowerCase() : '')
  )
}

export function matchJovIdTypeOption(
  field: Partial<Field> | null | undefined,
  passenger: Partial<Traveller> | null | undefined,
): TicketFieldOption | null {
  if (!field || !isJovIdTypeField(field)) return null
  const type = jovDocumentType(passenger)
  if (!type) return null
  const options = Array.isArray(field.options) ? field.options : []
  // First pass over all options by key and value only, looking for the type name itself. For
  // `passport` this finds the key `PASSPORT_ID`. Only if no option matches do the looser word
  // groups get a turn.
  const byName = options.find((o) => `${t(o.key)} ${t(o.value)}`.toLowerCase().includes(type))
  if (byName) return byName
  // A type without word groups yields an empty list, so the second pass finds nothing and the
  // result is null.
  const groups = WORD_GROUPS[type] ?? []
  return (
    options.find((o) => {
      // The label counts here, unlike in the first pass. For type `3` the key `hkmp` fails above,
      // but the label `HK Mainland Travel Permit` contains `hk`, `mainland` and `permit`.
      const text = [o.key, o.value, o.label].map(t).join(' ').toLowerCase()
      return groups.some((g) => g.every((w) => text.includes(w)))
    }) ?? null
  )
}

// ---------------------------------------------------------------------------------------------
// Field filtering

const optionsOf = (f: Partial<Field>): TicketFieldOption[] => (Array.isArray(f.options) ? f.options : [])

/**
 * Calls `filterNested` for its own sub-fields, which calls back here for nested choices, so the
 * whole tree is narrowed until a level has no options. The result is a copy; the supplier's option
 * keeps its original `options`. An option turned into a tile is not itself mandatory, though its
 * sub-fields may be.
 */
function toTile(option: TicketFieldOption): TicketFieldOption {
  return {
    ...option,
    type: 'select',
    rawType: 'tile',
    required: false,
    options: filterNested(optionsOf(option)),
  }
}

function filterNested(fields: TicketFieldOption[]): TicketFieldOption[] {
  const out: TicketFieldOption[] = []
  for (const f of fields) {
    // Built-in sub-fields go at any depth, required or not, since the passenger record covers
    // them.
    if (isBuiltin(resolveJovBuiltinField(f))) continue
    // In a choice the children are alternatives to pick from, so they become tiles; otherwise they
    // are sub-fields and are filtered as such.
    const choice = isChoiceField(f) && !isTileField(f)
    const had = optionsOf(f).length > 0
    const options = choice ? optionsOf(f).map(toTile) : filterNested(optionsOf(f))
    // A required sub-field stays even when filtering leaves it with no options.
    if (f.required) {
      out.push(had ? { ...f, options } : { ...f })
      continue
    }
    // An optional sub-field survives only if something below it is left to answer. For a choice,
    // that means at least one option with sub-fields of its own. An optional plain text sub-field
    // has nothing below it and is dropped.
    const keep = choice ? options.some((o) => optionsOf(o).length > 0) : options.length > 0
    if (keep) out.push({ ...f, options })
  }
  return out
}

/**
 * A top-level field stays whether or not it is required; only what is nested inside it is
 * narrowed.
 */
function keepCustomerField<F extends Field>(f: F): F {
  const choice = isChoiceField(f) && !isTileField(f)
  return { ...f, options: choice ? optionsOf(f).map(toTile) : filterNested(optionsOf(f)) }
}

/**
 * Matches forms like `contact_full_name` or `contact name` in lowercased text. The lookarounds
 * refuse a letter directly before or after, so parts of longer words do not count.
 */
const CONTACT_NAME = /(?<![a-z])contact[_\s-]*(?:(?:full|last|first|family|given)[_\s-]*)?name(?![a-z])/
/**
 * Allows up to four characters in between, so `联系人的姓名` matches with one.
 */
const CONTACT_NAME_ZH = /联系人.{0,4}(?:姓名|姓氏|名字)/

export function isJovContactNameField(field: Partial<Field>): boolean {
  if (isContactRuleField(field as never)) return true
  // The parts are joined by spaces and searched as one text, so a key `contact` followed by the
  // label `Name` matches as well.
  const text = [field.key, field.label, field.placeholder, field.rawType].map(t).join(' ').toLowerCase()
  return CONTACT_NAME.test(text) || CONTACT_NAME_ZH.test(text)
}

export function filterJovBookingFields<F extends Field>(fields: F[] | null | undefined): F[] {
  const out: F[] = []
  for (const f of fields ?? []) {
    // Tested before the canonical key, so a contact name is left out of the booking form whatever
    // else it resolves to.
    if (isJovContactNameField(f)) continue
    const canonical = resolveJovBuiltinField(f)
    if (canonical) {
      // An id-type field stays whenever it has options, even if none asks anything further,
      // because the choice itself is part of the booking answers. Other fields with a canonical
      // key are skipped.
      if (canonical === 'idType' && optionsOf(f).length > 0)
        out.push({ ...f, options: optionsOf(f).map(toTile) })
      continue
    }
    out.push(keepCustomerField(f))
  }
  return out
}

export function filterJovTravelerFields<F extends Field>(fields: F[] | null | undefined): F[] {
  const out: F[] = []
  for (const f of fields ?? []) {
    const canonical = resolveJovBuiltinField(f)
    // Checks the passenger list, not just for a non-empty key, so a field with a canonical key
    // outside that list is still shown to the customer.
    if (!isBuiltin(canonical)) {
      out.push(keepCustomerField(f))
      continue
    }
    if (canonical !== 'idType') continue
    const tiles = optionsOf(f).map(toTile)
    // Unlike in the booking filter, the id-type field needs at least one document with a sub-field
    // left. With `PASSPORT_ID` holding number and city, the number goes and the city keeps the
    // field alive.
    if (tiles.some((o) => optionsOf(o).length > 0)) out.push({ ...f, options: tiles })
  }
  return out
}

// ---------------------------------------------------------------------------------------------
// Answers

const optKey = (o: TicketFieldOption) => t(o.key) || t(o.value)

/** Keeps the selected nodes whose options still exist, their sub-answers likewise. */
function fitNodes(
  nodes: TicketFieldAnswer[] | null,
  options: TicketFieldOption[],
): TicketFieldAnswer[] | null {
  if (!nodes) return null
  const out: TicketFieldAnswer[] = []
  for (const n of nodes) {
    // Nodes and options are paired by the option's key, or its value when the key is blank. A node
    // whose option has disappeared is dropped with all its sub-answers.
    const o = options.find((x) => optKey(x) === n.key)
    if (!o) continue
    const subs = optionsOf(o)
    // Where the option has no sub-options there is nothing to check against, so the nested answers
    // are kept as they are.
    out.push({ ...n, selected: subs.length > 0 ? fitNodes(n.selected, subs) : n.selected })
  }
  // Nothing left is reported as null, not as an empty list, which is the same form as no selection
  // at all.
  return out.length > 0 ? out : null
}

function optionNode(option: TicketFieldOption, former: TicketAnswer | undefined): TicketFieldAnswer {
  const key = optKey(option)
  // Earlier input is reused only if it belongs to this same option. After a change from passport
  // to permit the node starts blank, so details of one document do not end up under another.
  const prior = former?.selected?.find((n) => n.key === key)
  const subs = optionsOf(option)
  return {
    key,
    content: prior?.content ?? '',
    inputType: prior?.inputType || t(option.rawType) || t(option.type),
    selected: prior ? fitNodes(prior.selected, subs) : null,
  }
}

function answersFor(
  fields: Field[],
  passenger: Partial<Traveller> | null | undefined,
  former: TicketExtraInfoMap | null | undefined,
  allowIdType: boolean,
): TicketExtraInfoMap {
  const out: TicketExtraInfoMap = {}
  const prior = former ?? {}
  // Walks the fields and not the former answers, so an answer whose field no longer exists falls
  // away by itself. A field without a key is skipped, as there would be nothing to store its
  // answer under.
  for (const f of fields) {
    const key = t(f.key)
    if (!key) continue
    if (isJovIdTypeField(f)) {
      if (!allowIdType) continue
      // The document is derived from the passenger each time, and a former answer merely supplies
      // the sub-values. If no option fits the passenger, the field gets no entry.
      const match = matchJovIdTypeOption(f, passenger)
      if (match)
        out[key] = {
          content: '',
          selected: [optionNode(match, prior[key] ? normalizeAnswer(prior[key]) : undefined)],
        }
      continue
    }
    // Unanswered fields are left out of the map and not filled with blanks.
    if (prior[key] === undefined) continue
    const a = normalizeAnswer(prior[key])
    out[key] =
      optionsOf(f).length > 0 ? { content: a.content, selected: fitNodes(a.selected, optionsOf(f)) } : a
  }
  return out
}

export function buildJovTravelerInfo(
  fields: Field[] | null | undefined,
  passenger: Partial<Traveller> | null | undefined,
  former: TicketExtraInfoMap | null | undefined,
): TicketExtraInfoMap {
  // Filters here, so callers pass the supplier's fields unfiltered. Answers to fields that the
  // filter removes are dropped with them.
  return answersFor(filterJovTravelerFields(fields ?? []), passenger, former, true)
}

export function buildJovBookingExtraValues(
  fields: Field[] | null | undefined,
  answers: TicketExtraInfoMap | null | undefined,
  firstPassenger: Partial<Traveller> | null | undefined,
): TicketExtraInfoMap {
  // The id type is preselected from the first passenger, so without a passenger id the field is
  // left out even if an answer for it exists.
  const withId = !!firstPassenger && getJovPassengerId(firstPassenger) !== ''
  return answersFor(filterJovBookingFields(fields ?? []), firstPassenger, answers, withId)
}

export function rebuildJovBookingExtraValues(
  fields: Field[] | null | undefined,
  answers: TicketExtraInfoMap | null | undefined,
  formerFirst: Partial<Traveller> | null | undefined,
  newFirst: Partial<Traveller> | null | undefined,
): TicketExtraInfoMap {
  let kept = { ...(answers ?? {}) }
  // A new first passenger means the old document answers describe someone else, so the id-type
  // entries are removed before rebuilding. Other answers, such as a hotel, stay. With the same
  // passenger, or none before and after, everything is kept.
  if (getJovPassengerId(formerFirst) !== getJovPassengerId(newFirst)) {
    kept = Object.fromEntries(
      Object.entries(kept).filter(
        ([k]) => !(fields ?? []).some((f) => t(f.key) === k && isJovIdTypeField(f)),
      ),
    )
  }
  return buildJovBookingExtraValues(fields, kept, newFirst)
}

function documentNode(
  field: Field,
  passenger: Partial<Traveller> | null | undefined,
  answers: TicketExtraInfoMap,
): TicketFieldAnswer | null {
  const key = t(field.key)
  const current = answers[key]
  const match = matchJovIdTypeOption(field, passenger)
  // The passenger's document takes precedence over whatever is selected. Reading and writing a
  // sub-value both go through here, so they agree on the option concerned.
  if (match) {
    const prior = current?.selected?.find((n) => n.key === optKey(match))
    return buildAnswerNode(match, prior ?? undefined)
  }
  // If no option fits the passenger, the first node already selected is used; with none there is
  // no document to attach sub-answers to.
  return current?.selected?.[0] ?? null
}

/**
 * Builds a new map, so the caller's map keeps its own entries when a sub-value is updated.
 */
function normalizedMap(answers: TicketExtraInfoMap | null | undefined): TicketExtraInfoMap {
  const out: TicketExtraInfoMap = {}
  for (const [k, v] of Object.entries(answers ?? {})) out[k] = normalizeAnswer(v)
  return out
}

export function getJovIdTypeSubValue(
  field: Field,
  passenger: Partial<Traveller> | null | undefined,
  answers: TicketExtraInfoMap | null | undefined,
  subField: Field,
): TicketFieldAnswer | null {
  const node = documentNode(field, passenger, normalizedMap(answers))
  if (!node) return null
  const subKey = t(subField.key) || t(subField.value)
  // Sub-answers are stored under the sub-field's key, or its value if the key is blank; the update
  // function derives it the same way, and the two must stay in step.
  const found = node.selected?.find((n) => n.key === subKey)
  return found ? normalizeAnswerNode(found, subKey, t(subField.rawType) || t(subField.type)) : null
}

export function updateJovIdTypeSubValue(
  field: Field,
  passenger: Partial<Traveller> | null | undefined,
  answers: TicketExtraInfoMap | null | undefined,
  subField: Field,
  value: unknown,
): TicketExtraInfoMap {
  const map = normalizedMap(answers)
  const node = documentNode(field, passenger, map)
  // Without a document the value has no place to go, so the answers come back normalised but
  // without it.
  if (!node) return map
  const subKey = t(subField.key) || t(subField.value)
  const sub = normalizeAnswerNode(value, subKey, t(subField.rawType) || t(subField.type))
  const updated = { ...node, selected: upsertAnswer(node.selected, { ...sub, key: subKey }) }
  // The selection is replaced by this one node, so nodes for other documents in the same field are
  // discarded.
  return { ...map, [t(field.key)]: { content: '', selected: [updated] } }
}

// ---------------------------------------------------------------------------------------------
// Passenger page and selection

export function getJovPassengerId(traveller: Partial<Traveller> | null | undefined): string {
  // An empty string marks a slot without a passenger, and the slot functions below rely on that.
  return t(traveller?.passengerId)
}

/**
 * A setting that begins with `/` is not counted as production. An address that cannot be parsed is
 * caught and gives false too, so the test web host is used in both cases.
 */
function onProductionHost(): boolean {
  try {
    return !settings.productionHost.startsWith('/') && new URL(productionHost()).host === window.location.host
  } catch {
    return false
  }
}

export function jovPassengerPageBase(): string {
  return resolveSetting(onProductionHost() ? settings.jovWebHost : settings.jovTestWebHost)
}

export function buildJovPassengerPageUrl(input: {
  currentUrl?: string
  passengerIds?: string[]
  selectCount?: number
  zhuti?: string
  uid?: string
  mode?: string
}): string {
  // Missing, zero, negative and non-numeric counts all become 1, and fractions are cut: 2.7 gives
  // 2.
  const count = Math.max(1, Math.trunc(Number(input.selectCount)) || 1)
  // Thrown before the round-trip state is created, so a refused call does not replace the state of
  // an earlier visit.
  if (count > JOV_MAX_TRAVELERS) throw new Error('JOV_PASSENGER_COUNT_EXCEEDED')
  const current = input.currentUrl ?? jovWindow.href()
  // Cleaning comes before the state is added. An old selection left in the address would otherwise
  // return next to the new one.
  const clean = stripParams(stripJovAuthParams(current), JOV_SELECTION_KEYS)
  const callbackUrl = addRoundTripState(clean, JOV_PASSENGER_STATE_KEY)
  const ids: string[] = []
  for (const id of input.passengerIds ?? []) {
    const v = t(id)
    if (v && !ids.includes(v)) ids.push(v)
  }
  // Encodes the callback address as a single value, so its own `&` and `#` do not cut the outer
  // query short.
  const q = new URLSearchParams()
  q.set('callbackUrl', callbackUrl)
  q.set('source', 'jov-trip')
  q.set('selectcount', String(count))
  q.set('passengeridlist', ids.join(','))
  // Falls back to a default when blank, whereas `mode` and `uid` are left out altogether.
  q.set('zhuti', t(input.zhuti) || 'QELD')
  if (t(input.mode)) q.set('mode', t(input.mode))
  if (t(input.uid)) q.set('uid', t(input.uid))
  return `${jovPassengerPageBase()}${JOV_PASSENGER_PATH}?${q.toString()}`
}

function splitName(name: string): { last: string; first: string } {
  const upper = name.trim().toUpperCase()
  if (!upper) return { last: '', first: '' }
  // A slash takes precedence over spaces, so `ZHANG/SAN FENG` keeps the space in the first name.
  // Without a slash the first word is the last name: `LI SI MING` gives `LI` and `SI MING`.
  const parts = upper.includes('/') ? upper.split('/') : upper.split(/\s+/)
  const [last, ...rest] = parts.map((p) => p.trim()).filter(Boolean)
  return { last: last ?? '', first: rest.join(' ') }
}

export function jovPassengerFromEntry(entry: unknown): JovPassenger | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null
  const e = entry as Record<string, unknown>
  // Returns the first non-blank value in the given order, so the order of the names in each call
  // is the order of precedence.
  const pick = (...names: string[]) => {
    for (const n of names) {
      const v = t(e[n])
      if (v) return v
    }
    return ''
  }
  const passengerId = pick('passengerId', 'id', 'psid')
  // Without an id a passenger could not be told apart from an empty slot, so the entry is
  // rejected.
  if (!passengerId) return null
  const split = splitName(pick('ename', 'englishName', 'fullName'))
  // Separate name fields beat the parts split from the combined name, and each half falls back on
  // its own.
  const lastName = pick('elastn', 'lastName') || split.last
  const firstName = pick('en', 'firstName') || split.first
  const fullName = pick('cName', 'name', 'fullName') || [lastName, firstName].filter(Boolean).join('/')
  let countryCode = pick('phoneCode', 'countryCode')
  // `86` becomes `+86`, an existing plus sign is kept, and a missing code is taken as `+86`.
  if (!countryCode) countryCode = '+86'
  else if (!countryCode.startsWith('+')) countryCode = '+' + countryCode
  // The empty traveller is spread first so that the values below override it. Contact and document
  // details go into the `display` fields while their order counterparts stay blank. The blank
  // `idType` matters: it lets `jovIdType` determine the document.
  return {
    ...createEmptyTraveler(),
    passengerId,
    lastName,
    firstName,
    fullName,
    birthDate: pick('birthday', 'birthDate'),
    phone: '',
    countryCode,
    email: '',
    idType: '',
    idNumber: '',
    jovIdType: pick('idCardType', 'idType'),
    displayPhone: pick('phone'),
    displayIdNumber: pick('idCardNo', 'idCard', 'idNumber'),
    displayEmail: pick('email'),
  }
}

function fragmentParams(hash: string): URLSearchParams {
  const body = hash.startsWith('#') ? hash.slice(1) : hash
  const q = body.indexOf('?')
  // `#/r?b=3` gives the part after the question mark. A fragment without one, such as `#b=3`, is
  // read whole if it has an equals sign, and a bare route gives no parameters.
  if (q >= 0) return new URLSearchParams(body.slice(q + 1))
  return body.includes('=') ? new URLSearchParams(body) : new URLSearchParams()
}

function readSelection(raw: string): unknown[] | null {
  let value = raw
  // The value may still be encoded when it arrives. Each round tries to parse and, on failure,
  // removes one layer, so a value with up to two layers left can be read.
  for (let round = 0; round < 3; round++) {
    try {
      const parsed = JSON.parse(value) as unknown
      // Valid JSON that is not a list counts as an empty selection; null is reserved for text that
      // could not be read.
      return Array.isArray(parsed) ? parsed : []
    } catch {
      let decoded: string
      try {
        decoded = decodeURIComponent(value)
      } catch {
        return null
      }
      // If decoding changes nothing, another round would fail the same way, so the text is given
      // up as unreadable.
      if (decoded === value) return null
      value = decoded
    }
  }
  return null
}

export interface JovPassengerSelection {
  /**
   * Empty when `error` or `ignored` is set, but also when the list was readable and held no entry
   * with an id.
   */
  passengers: JovPassenger[]
  /**
   * The return address without selection and state, filled in for failed and ignored selections as
   * well.
   */
  cleanUrl: string
  error?: 'INVALID_SELECTOR_RESULT'
  /** The selection did not come back from a visit this tab started; it was dropped unread. */
  ignored?: true
}

export function parseJovPassengerSelection(address: string): JovPassengerSelection | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  const fromQuery = url.searchParams.get('selectorResult')
  const fromFragment = fragmentParams(url.hash).get('selectorResult')
  // Null tells the caller that this is no return from the passenger page, which differs from a
  // return with nobody chosen.
  if (fromQuery === null && fromFragment === null) return null
  const cleanUrl = stripParams(stripParams(address, JOV_SELECTION_KEYS), ['state'])
  // Compares against the original address, since the clean one has already lost its `state`. This
  // runs before the list is read, so a selection that does not match is not parsed at all.
  if (!matchesRoundTripState(address, JOV_PASSENGER_STATE_KEY))
    return { passengers: [], cleanUrl, ignored: true }
  // The query wins over the fragment when both carry a selection, even if the query's value is
  // empty.
  const list = readSelection(fromQuery ?? fromFragment ?? '')
  if (list === null) return { passengers: [], cleanUrl, error: 'INVALID_SELECTOR_RESULT' }
  const passengers = list.map(jovPassengerFromEntry).filter((p): p is JovPassenger => p !== null)
  return { passengers, cleanUrl }
}

// ---------------------------------------------------------------------------------------------
// Slots

const qty = (item: { quantity?: unknown }) => {
  // The number of slots of an item: 2.9 counts as 2, and negative, missing or non-numeric
  // quantities count as 0. The slot functions all use it, so they agree on which slots exist.
  const q = Math.trunc(Number(item.quantity))
  return Number.isFinite(q) && q > 0 ? q : 0
}

export function assignJovPassengers(
  items: TicketCheckoutItem[],
  passengers: JovPassenger[],
): TicketCheckoutItem[] {
  // Answers are gathered by passenger id before any slot is refilled, so they follow a person to
  // another slot or ticket type.
  const former = new Map<string, TicketExtraInfoMap>()
  for (const item of items) {
    const travellers = (item.travelers ?? []) as Traveller[]
    for (let i = 0; i < qty(item); i++) {
      const id = getJovPassengerId(travellers[i])
      // If the same passenger sat in two slots, the answers of the first one are kept.
      if (id && !former.has(id)) former.set(id, item.travelerInfos?.[i] ?? {})
    }
  }
  // Runs on across the items: with quantities 2 and 1, passengers A, B and C fill the first item
  // with A and B and the second with C.
  let next = 0
  return items.map((item) => {
    const travelers: TicketTraveler[] = []
    const travelerInfos: TicketExtraInfoMap[] = []
    for (let i = 0; i < qty(item); i++) {
      // Each slot gets its own copy of the passenger. Slots beyond the list become empty
      // travellers, and passengers beyond the slots are not placed.
      const p = next < passengers.length ? { ...passengers[next++] } : createEmptyTraveler()
      travelers.push(p)
      // Rebuilt against this item's fields, because another ticket type may ask for different
      // things. Answers that do not fit are dropped on the way.
      travelerInfos.push(buildJovTravelerInfo(item.requiredFields, p, former.get(getJovPassengerId(p)) ?? {}))
    }
    return { ...item, travelers, travelerInfos }
  })
}

export function validateJovTravelers(items: TicketCheckoutItem[]): string | null {
  // Counts slots, not passengers, so the limit applies before anyone has been chosen.
  const total = items.reduce((sum, i) => sum + qty(i), 0)
  if (total > JOV_MAX_TRAVELERS) return '单笔订单最多选择 10 位出行人'
  for (const item of items) {
    for (let i = 0; i < qty(item); i++) {
      if (!getJovPassengerId((item.travelers ?? [])[i])) return `请为「${item.skuName}」选择出行人${i + 1}`
    }
  }
  // Repeats are looked for after every slot is known to be filled. Otherwise two empty slots, both
  // with a blank id, would be reported as the same person. The set spans all items, so one
  // passenger cannot hold two different ticket types either.
  const seen = new Set<string>()
  for (const item of items) {
    for (let i = 0; i < qty(item); i++) {
      const id = getJovPassengerId((item.travelers ?? [])[i])
      if (seen.has(id)) return '同一出行人不能重复选择'
      seen.add(id)
    }
  }
  return null
}

export function listJovPassengerIds(items: TicketCheckoutItem[] | TicketCheckoutItem): string[] {
  const list = Array.isArray(items) ? items : [items]
  const out: string[] = []
  for (const item of list) {
    // Travellers beyond the quantity are ignored, as they may remain after it was lowered.
    for (const tr of (item.travelers ?? []).slice(0, qty(item))) {
      const id = getJovPassengerId(tr)
      // Empty slots are skipped, but repeated ids are kept.
      if (id) out.push(id)
    }
  }
  return out
}

export function findFirstJovPassenger(items: TicketCheckoutItem[]): Traveller | null {
  for (const item of items) {
    for (const tr of (item.travelers ?? []).slice(0, qty(item)) as Traveller[]) {
      // Skips empty slots, so the first passenger may sit in a later slot or item; null means no
      // slot is filled.
      if (getJovPassengerId(tr)) return tr
    }
  }
  return null
}
