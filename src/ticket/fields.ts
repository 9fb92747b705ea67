// Supplier field definitions, their answers as trees of answer nodes, and the built-in traveller fields
// whose answers are prefilled from the traveller record.

import { BUILTIN_FIELDS, TRAVELER_KINDS } from './builtin-fields'
import { flag, isPresent, isRecord, list, listOf, optionalNumber, record, text, textOf } from './coerce'
import { fullNameOf } from './travellers'
import type {
  TicketAnswer,
  TicketExtraInfoMap,
  TicketFieldAnswer,
  TicketFieldDefinition,
  TicketFieldOption,
  TicketFieldValidation,
  TicketNameLocale,
  TicketTraveler,
  TravelerBuiltinKind,
  TravelerFieldNeeds,
} from './types'

// ---------------------------------------------------------------------------------------------
// Definitions

const FIELD_KINDS: Record<string, string> = {
  text: 'text',
  number: 'number',
  select: 'select',
  date: 'date',
  textarea: 'textarea',
  mobile: 'text',
  tel: 'text',
  phone: 'text',
  single_select: 'select',
  multi_select: 'select',
  checkbox: 'select',
  tile: 'select',
  content: 'textarea',
  datetime: 'date',
}

export function fieldKind(rawType: unknown): string {
  return FIELD_KINDS[textOf(rawType, 'text').toLowerCase()] ?? 'text'
}

export function fieldRawType(raw: unknown): string {
  return text(raw, ['input_type', 'inputType', 'rawType', 'type'], 'text').toLowerCase()
}

function oneOf<T extends string>(value: string, allowed: readonly T[]): T | undefined {
  return (allowed as readonly string[]).includes(value) ? (value as T) : undefined
}

export function normalizeFieldValidation(raw: unknown): TicketFieldValidation {
  const v: TicketFieldValidation = {
    pattern: text(raw, ['pattern', 'regex']),
    minDate: text(raw, ['minDate', 'min_date']),
    maxDate: text(raw, ['maxDate', 'max_date']),
  }
  const numbers: [keyof TicketFieldValidation, string[]][] = [
    ['minLength', ['minLength', 'min_len']],
    ['maxLength', ['maxLength', 'max_len']],
    ['min', ['min', 'min_num']],
    ['max', ['max', 'max_num']],
    ['dateOption', ['dateOption', 'date_option']],
  ]
  for (const [member, names] of numbers) {
    const n = optionalNumber(raw, names)
    // A limit is stored only when the input has one, so that an absent minimum stays distinct from
    // a minimum of 0.
    if (n !== undefined) (v as unknown as Record<string, number>)[member] = n
  }
  return v
}

/**
 * Reads the members that fields and options share. The optional markers are added after the object
 * is built, and only when recognised, so a missing one means that the input had none or an unknown
 * one.
 */
function commonMembers(raw: unknown) {
  const rawType = fieldRawType(raw)
  const out: Omit<TicketFieldOption, 'key' | 'value' | 'label' | 'options'> = {
    type: fieldKind(rawType),
    required: flag(raw, ['required'], false),
    rawType,
    placeholder: text(raw, ['placeholder', 'description']),
    validation: normalizeFieldValidation(record(raw, ['validation', 'validation_rules'])),
  }
  const builtin = oneOf(text(raw, ['builtinField', 'builtin_field']), BUILTIN_FIELDS)
  if (builtin) out.builtinField = builtin
  const namePart = oneOf(text(raw, ['namePart', 'name_part']), ['full', 'last', 'first'] as const)
  if (namePart) out.namePart = namePart
  const nameLocale = oneOf(text(raw, ['nameLocale', 'name_locale']), ['english', 'local', 'unknown'] as const)
  if (nameLocale) out.nameLocale = nameLocale
  const source = oneOf(text(raw, ['semanticSource', 'semantic_source']), [
    'klook_key',
    'validation_rules',
    'label',
  ] as const)
  if (source) out.semanticSource = source
  return out
}

/**
 * Key and value stand in for each other, and the label falls back through both, so an option given
 * as value v alone has v in three places. Children are normalised the same way to any depth; one
 * that is not a record becomes an option made of defaults.
 */
export function normalizeFieldOption(raw: unknown): TicketFieldOption {
  const src = isRecord(raw) ? raw : {}
  return {
    key: text(src, ['key', 'value'], 'option'),
    value: text(src, ['value', 'key'], 'option'),
    label: text(src, ['label', 'name', 'value', 'key'], '选项'),
    options: list(src, ['options']).map((o) => normalizeFieldOption(isRecord(o) ? o : {})),
    ...commonMembers(src),
  }
}

/**
 * Works as for an option, but without a value; multiple follows the raw type multi_select alone,
 * so a checkbox with options does not set it.
 */
export function normalizeFieldDefinition(raw: unknown): TicketFieldDefinition {
  const src = isRecord(raw) ? raw : {}
  const common = commonMembers(src)
  return {
    key: text(src, ['key'], 'field'),
    label: text(src, ['label', 'name', 'key'], '字段'),
    ...common,
    multiple: common.rawType === 'multi_select',
    options: list(src, ['option_tree', 'options']).map((o) => normalizeFieldOption(isRecord(o) ? o : {})),
  }
}

export function normalizeFieldList(value: unknown): TicketFieldDefinition[] {
  return listOf(value).map(normalizeFieldDefinition)
}

// ---------------------------------------------------------------------------------------------
// Answers

function trimmed(value: unknown): string {
  return textOf(value, '')
}

/**
 * Reads nested answers through normalizeAnswerNode, which calls back here for the next level.
 * Nodes without key, content and selection are dropped, and a list left empty becomes null, so
 * that having no selection takes a single form. A value that is not an array also gives null.
 */
function answerList(value: unknown): TicketFieldAnswer[] | null {
  if (!Array.isArray(value)) return null
  const nodes = value
    .map((v) => normalizeAnswerNode(v))
    .filter((n) => n.key !== '' || n.content !== '' || (n.selected !== null && n.selected.length > 0))
  return nodes.length > 0 ? nodes : null
}

export function normalizeAnswerNode(
  value: unknown,
  fallbackKey = '',
  fallbackInputType = '',
): TicketFieldAnswer {
  if (isRecord(value) && !Array.isArray(value)) {
    // value is read when key is not present; if the outcome is blank, the fallback key steps in.
    // Nested nodes get no fallback.
    const key = trimmed(isPresent(value.key) ? value.key : value.value) || trimmed(fallbackKey)
    const inputType = trimmed(value.inputType) || trimmed(value.input_type) || trimmed(fallbackInputType)
    return { key, content: trimmed(value.content), inputType, selected: answerList(value.selected) }
  }
  return {
    key: trimmed(value) || trimmed(fallbackKey),
    content: '',
    inputType: trimmed(fallbackInputType),
    selected: null,
  }
}

/**
 * The same text means different things by shape: 'a' alone is typed content, while ['a'] is a
 * selected node with key a. A record carries both parts.
 */
export function normalizeAnswer(value: unknown): TicketAnswer {
  if (Array.isArray(value)) return { content: '', selected: answerList(value) }
  if (isRecord(value)) return { content: trimmed(value.content), selected: answerList(value.selected) }
  return { content: trimmed(value), selected: null }
}

export function normalizeExtraInfoMap(value: unknown): TicketExtraInfoMap {
  if (!isRecord(value)) return {}
  const out: TicketExtraInfoMap = {}
  for (const [k, v] of Object.entries(value)) out[k] = normalizeAnswer(v)
  return out
}

export function findAnswer(
  nodes: TicketFieldAnswer[] | null | undefined,
  key: unknown,
): TicketFieldAnswer | null {
  const k = trimmed(key)
  if (k === '' || !Array.isArray(nodes)) return null
  return nodes.find((n) => n.key === k) ?? null
}

export function answerKeys(nodes: TicketFieldAnswer[] | null | undefined): string[] {
  if (!Array.isArray(nodes)) return []
  return nodes.map((n) => trimmed(n?.key)).filter((k) => k !== '')
}

/**
 * Works on a copy and returns it, so the list passed in keeps its entries. An existing key is
 * replaced at its place, a new one goes to the end; with multiple false the result is the new node
 * alone.
 */
export function upsertAnswer(
  nodes: TicketFieldAnswer[] | null | undefined,
  node: Partial<TicketFieldAnswer>,
  multiple = true,
): TicketFieldAnswer[] {
  const list = Array.isArray(nodes) ? [...nodes] : []
  const n = normalizeAnswerNode(node, node?.key, node?.inputType)
  // This comes before the single-choice case, so a node without key cannot clear the current
  // choice.
  if (n.key === '') return list
  if (!multiple) return [n]
  const i = list.findIndex((x) => x.key === n.key)
  if (i >= 0) list[i] = n
  else list.push(n)
  return list
}

export function removeAnswer(
  nodes: TicketFieldAnswer[] | null | undefined,
  key: unknown,
): TicketFieldAnswer[] {
  if (!Array.isArray(nodes)) return []
  const k = trimmed(key)
  return nodes.filter((n) => n.key !== k)
}

export function hasAnyAnswer(map: Record<string, unknown> | null | undefined): boolean {
  if (!isRecord(map)) return false
  return Object.values(map).some((v) => {
    const a = normalizeAnswer(v)
    return a.content !== '' || (a.selected !== null && a.selected.length > 0)
  })
}

type FieldOrOption = Pick<TicketFieldOption, 'key' | 'rawType' | 'type'> & { value?: string }

export function buildAnswerNode(option: FieldOrOption, answer: unknown): TicketFieldAnswer {
  const key = trimmed(option.key) || trimmed(option.value)
  const inputType = trimmed(option.rawType) || trimmed(option.type)
  const a = normalizeAnswerFor(answer, key, inputType)
  return {
    key,
    content: a.content,
    inputType,
    selected: a.selected && a.selected.length > 0 ? a.selected : null,
  }
}

/** An answer read with the node fallbacks of a field: a keyed record is a node, anything else an answer. */
function normalizeAnswerFor(answer: unknown, key: string, inputType: string): TicketAnswer {
  // The key inside the answer serves to recognise a node but is not returned, so buildAnswerNode
  // keeps the option's own key.
  if (isRecord(answer) && !Array.isArray(answer) && isPresent(answer.key)) {
    const n = normalizeAnswerNode(answer, key, inputType)
    return { content: n.content, selected: n.selected }
  }
  return normalizeAnswer(answer)
}

// ---------------------------------------------------------------------------------------------
// Field tests

type FieldShape = Pick<TicketFieldOption, 'type' | 'rawType' | 'options'> & { multiple?: boolean }

const rawOf = (f: FieldShape) => trimmed(f.rawType).toLowerCase()
const hasOptions = (f: FieldShape) => Array.isArray(f.options) && f.options.length > 0

/**
 * mobile and tile count as choices by raw type, although mobile maps to the kind text;
 * resolveFieldAnswer therefore sends a built-in field with raw type mobile through the option path
 * even when it has no options.
 */
export function isChoiceField(field: FieldShape): boolean {
  return (
    field.type === 'select' ||
    ['single_select', 'multi_select', 'checkbox', 'mobile', 'tile'].includes(rawOf(field)) ||
    hasOptions(field)
  )
}

export function isMultiChoiceField(field: FieldShape): boolean {
  return field.multiple === true || rawOf(field) === 'multi_select'
}

/**
 * The raw type is settled first: single_select needs no options, while multi_select, mobile and
 * tile are excluded even with them. What remains, a checkbox for example, is a single choice if it
 * has options.
 */
export function isSingleChoiceField(field: FieldShape): boolean {
  const raw = rawOf(field)
  if (raw === 'single_select') return true
  if (['multi_select', 'mobile', 'tile'].includes(raw) || isMultiChoiceField(field)) return false
  return hasOptions(field)
}

export function isStandaloneCheckbox(field: FieldShape): boolean {
  return rawOf(field) === 'checkbox' && !hasOptions(field)
}

export function isTileField(field: FieldShape): boolean {
  return rawOf(field) === 'tile'
}

// ---------------------------------------------------------------------------------------------
// Built-in traveller fields

/** An English word that no ASCII letter touches; `+` joins words written together or apart. */
function words(...alternatives: string[]): RegExp {
  const body = alternatives.map((w) => w.split('+').join('[_\\s-]*')).join('|')
  // A plain word boundary would treat the underscore as part of the word and miss last in
  // last_name; these lookarounds bar letters only. So id+no matches id_no, "id no" and idno, but
  // not the start of "id note".
  return new RegExp(`(?<![A-Za-z])(?:${body})(?![A-Za-z])`)
}

// 名 alone (名, 名(英文), 英文名, 名字) is the given name; inside a word (酒店名称, 签名) it is not.
const CHINESE_GIVEN_NAME = /(?<![\u4e00-\u9fff])名(?![\u4e00-\u9fff])|英文名(?!称)|拼音名|名字/

/**
 * The first row that matches decides, so the order matters: 姓名 contains 姓 and must precede it, and
 * the idType row must precede the idNumber row, whose words document and 证件 would claim its
 * fields. In a row, the expression tests English wording and the list Chinese; one hit of either
 * is enough.
 */
const KIND_TESTS: [TravelerBuiltinKind, RegExp | null, (string | RegExp)[]][] = [
  ['fullName', null, ['姓名']],
  ['lastName', words('last', 'family', 'surname'), ['姓']],
  ['firstName', words('first', 'given'), [CHINESE_GIVEN_NAME]],
  ['fullName', words('full+name', 'traveler+name', 'guest+name'), []],
  ['birthDate', words('birth', 'birthday', 'date+of+birth', 'dob'), ['出生']],
  ['phone', words('mobile', 'phone', 'tel'), ['手机', '电话']],
  ['email', words('email', 'mail'), ['邮箱']],
  ['idType', words('id+type', 'document+type', 'certificate+type', 'identification+type'), ['证件类型']],
  [
    'idNumber',
    words(
      'passport',
      'document',
      'certificate',
      'identity',
      'id+no',
      'id+number',
      'passport+no',
      'passport+number',
    ),
    ['证件', '护照', '身份证'],
  ],
]

interface Describable {
  key?: unknown
  label?: unknown
  placeholder?: unknown
  rawType?: unknown
}

/**
 * Lower case is required here, because the expressions in KIND_TESTS and DOCUMENT_DATE have no
 * case-insensitive flag. The blanks between the members keep the end of one from running into the
 * start of the next.
 */
function describe(f: Describable): string {
  return [f.key, f.label, f.placeholder, f.rawType]
    .map((v) => trimmed(v))
    .filter((v) => v !== '')
    .join(' ')
    .toLowerCase()
}

// A document's expiry or issue date names the document ("passport_expiry", "证件有效期") but is a
// date the traveller enters, not the document's number or type.
const DOCUMENT_DATE =
  /expir|validity|valid[_\s-]*(?:until|to|thru|date)|issue[_\s-]*date|date[_\s-]*of[_\s-]*issue|有效期|到期|签发/

function detectKind(f: Describable): TravelerBuiltinKind | null {
  const t = describe(f)
  if (t === '') return null
  for (const [kind, re, chinese] of KIND_TESTS) {
    if ((re && re.test(t)) || chinese.some((c) => (typeof c === 'string' ? t.includes(c) : c.test(t)))) {
      // A document date ends the search with null: passport_expiry matches the number row by
      // passport and is turned away by expir. The word valid alone does not do this, so "a valid
      // passport number" stays idNumber.
      if ((kind === 'idNumber' || kind === 'idType') && DOCUMENT_DATE.test(t)) return null
      return kind
    }
  }
  return null
}

export function builtinTravelerField(
  field: Describable & { builtinField?: unknown },
): TravelerBuiltinKind | null {
  // An explicit marker wins over the wording, so a field marked phone and labelled 备注 is phone. A
  // marker outside TRAVELER_KINDS is passed over and the wording decides.
  const own = trimmed(field?.builtinField)
  if ((TRAVELER_KINDS as readonly string[]).includes(own)) return own as TravelerBuiltinKind
  return isRecord(field) ? detectKind(field) : null
}

export function customTravelerFields<F extends TicketFieldDefinition>(fields: F[] | null | undefined): F[] {
  return (fields ?? []).filter((f) => builtinTravelerField(f) === null)
}

export function builtinFieldsWithOptions<F extends TicketFieldDefinition>(
  fields: F[] | null | undefined,
): F[] {
  return (fields ?? []).filter((f) => builtinTravelerField(f) !== null && hasOptions(f))
}

/**
 * Unknown gives way to a known locale on either side; two different known ones merge to unknown.
 */
export function mergeNameLocale(
  running: TicketNameLocale,
  next: TicketNameLocale | undefined,
): TicketNameLocale {
  if (!next || next === running) return running
  if (running === 'unknown') return next
  if (next === 'unknown') return running
  return 'unknown'
}

/**
 * A need arises from the presence of a field of that kind; the field's own required flag is not
 * looked at. requireName sums up the three name kinds, and only their locales are merged.
 */
export function travelerFieldNeeds(fields: TicketFieldDefinition[] | null | undefined): TravelerFieldNeeds {
  const needs: TravelerFieldNeeds = {
    requireName: false,
    requireFullName: false,
    requireLastName: false,
    requireFirstName: false,
    requireBirthDate: false,
    requirePhone: false,
    requireEmail: false,
    requireIdType: false,
    requireIdNumber: false,
    nameLocale: 'unknown',
  }
  const flagOfKind: Record<TravelerBuiltinKind, keyof TravelerFieldNeeds> = {
    fullName: 'requireFullName',
    lastName: 'requireLastName',
    firstName: 'requireFirstName',
    birthDate: 'requireBirthDate',
    phone: 'requirePhone',
    email: 'requireEmail',
    idType: 'requireIdType',
    idNumber: 'requireIdNumber',
  }
  for (const f of fields ?? []) {
    const kind = builtinTravelerField(f)
    if (!kind) continue
    ;(needs as unknown as Record<string, boolean>)[flagOfKind[kind]] = true
    if (kind === 'fullName' || kind === 'lastName' || kind === 'firstName') {
      needs.requireName = true
      needs.nameLocale = mergeNameLocale(needs.nameLocale, f.nameLocale)
    }
  }
  return needs
}

/**
 * Last name, first name and document number are put in capitals. A full name on the record is
 * taken as written apart from trimming, and a blank one is composed by fullNameOf from the two
 * parts. A null kind gives an empty string.
 */
export function travelerValueFor(
  kind: TravelerBuiltinKind | null,
  traveler: Partial<TicketTraveler>,
): string {
  const t = isRecord(traveler) ? traveler : {}
  switch (kind) {
    case 'lastName':
    case 'firstName':
      return trimmed(t[kind]).toUpperCase()
    case 'fullName':
      return trimmed(t.fullName) || fullNameOf(t.lastName, t.firstName)
    case 'birthDate':
    case 'phone':
    case 'email':
    case 'idType':
      return trimmed(t[kind])
    case 'idNumber':
      return trimmed(t.idNumber).toUpperCase()
    default:
      return ''
  }
}

/**
 * Includes the value, which describe does not, and is in lower case, so a search text has to be
 * lower case as well.
 */
function optionText(o: TicketFieldOption): string {
  return [o.key, o.value, o.label, o.placeholder, o.rawType]
    .map((v) => trimmed(v))
    .filter((v) => v !== '')
    .join(' ')
    .toLowerCase()
}

function optionNode(o: TicketFieldOption): TicketFieldAnswer {
  return {
    key: trimmed(o.key) || trimmed(o.value),
    content: '',
    inputType: trimmed(o.rawType) || trimmed(o.type),
    selected: null,
  }
}

export function matchCallingCodeOption(
  options: TicketFieldOption[] | null | undefined,
  code: unknown,
): TicketFieldOption | null {
  const c = trimmed(code)
  if (c === '' || !Array.isArray(options)) return null
  const lower = c.toLowerCase()
  const digits = c.replace(/\D/g, '')
  const hit = options.find((o) => {
    const t = optionText(o)
    // The first option that passes one of these tests wins, in list order. The bare digits let +86
    // find an option keyed 0086; a code without digits must skip that test, since an empty string
    // is found in every text.
    return o.key === c || o.value === c || t.includes(lower) || (digits !== '' && t.includes(digits))
  })
  if (hit) return hit
  if (c === '+86') {
    return (
      options.find((o) => {
        const t = optionText(o)
        // Reached when no option shows 86. Here cn must stand free of letters and digits, so
        // cn_code matches and cnh does not.
        return /(?<![a-z0-9])cn(?![a-z0-9])/.test(t) || t.includes('china') || t.includes('中国')
      }) ?? null
    )
  }
  return null
}

export const ID_TYPE_MATCH_KEYWORDS: Record<string, readonly string[]> = {
  passport: ['passport', '护照'],
  china_id: ['identity', 'idcard', 'resident', '身份证', '居民'],
  taiwan_permit: ['taiwan', '台湾'],
  hkmo_permit: ['hong kong', 'macao', 'hk', 'mo', '港澳', '回乡'],
  foreigner_pr: ['permanent', 'residence', 'resident', '居留'],
}

export function matchIdTypeOption(
  options: TicketFieldOption[] | null | undefined,
  idType: unknown,
): TicketFieldOption | null {
  const id = trimmed(idType).toLowerCase()
  if (id === '' || !Array.isArray(options)) return null
  // The id as written is tried on the whole list before the keywords: passport finds an option
  // labelled Passport directly, while china_id reaches one labelled 身份证 through its keywords.
  const direct = options.find((o) => optionText(o).includes(id))
  if (direct) return direct
  const keywords = ID_TYPE_MATCH_KEYWORDS[id] ?? []
  return options.find((o) => keywords.some((w) => optionText(o).includes(w))) ?? null
}

export function fillNestedOptions(
  options: TicketFieldOption[] | null | undefined,
  traveler: Partial<TicketTraveler>,
): TicketFieldAnswer[] | null {
  if (!Array.isArray(options) || options.length === 0) return null
  const nodes: TicketFieldAnswer[] = []
  for (const o of options) {
    const value = travelerValueFor(detectKind(o), traveler)
    const node = { ...optionNode(o), content: value }
    const ownOptions = hasOptions(o)
    if (ownOptions) node.selected = fillNestedOptions(o.options, traveler)
    // An option is kept if it has a value, is required or has options of its own. Thus a blank
    // required expiry stays as an empty node, while an optional remark disappears.
    if (value !== '' || o.required || ownOptions) nodes.push(node)
  }
  return nodes.length > 0 ? nodes : null
}

/**
 * Turns a traveller value into a selection. The phone number of a mobile field and the id type
 * have their own ways; otherwise an option matching the value is sought, or the value becomes
 * content if there are no options.
 */
function prefillChoiceAnswer(
  field: TicketFieldDefinition,
  kind: TravelerBuiltinKind,
  traveler: Partial<TicketTraveler>,
): TicketAnswer {
  const value = travelerValueFor(kind, traveler)
  if (kind === 'phone' && field.rawType === 'mobile') {
    const option = matchCallingCodeOption(field.options, traveler?.countryCode)
    // The number is kept even when no option fits the calling code.
    if (!option) return { content: value, selected: null }
    const node = optionNode(option)
    if (!trimmed(option.rawType) && !trimmed(option.type)) node.inputType = 'text'
    return { content: value, selected: [node] }
  }
  if (!hasOptions(field)) return { content: value, selected: null }
  if (kind === 'idType') {
    const option = matchIdTypeOption(field.options, traveler?.idType)
    // With no fitting option the answer stays empty; the id type is not written into content.
    if (!option) return { content: '', selected: null }
    return {
      content: '',
      selected: [{ ...optionNode(option), selected: fillNestedOptions(option.options, traveler) }],
    }
  }
  // A multiple choice splits the value at commas, so "a, b" asks for a and b. Empty parts must go,
  // because the search below uses includes, and an empty string would select the first option.
  const wanted = isMultiChoiceField(field)
    ? value
        .split(',')
        .map((v) => v.trim())
        .filter((v) => v !== '')
    : value !== ''
      ? [value]
      : []
  const nodes: TicketFieldAnswer[] = []
  for (const w of wanted) {
    const lower = w.toLowerCase()
    const option = field.options.find(
      (o) => o.key === w || o.value === w || o.label === w || optionText(o).includes(lower),
    )
    if (option) nodes.push({ ...optionNode(option), selected: fillNestedOptions(option.options, traveler) })
  }
  return { content: '', selected: nodes.length > 0 ? nodes : null }
}

/**
 * Entered answers come first, then the traveller record; a field that is neither entered nor
 * built-in gets an empty answer.
 */
export function resolveFieldAnswer(
  field: TicketFieldDefinition,
  traveler: Partial<TicketTraveler>,
  infos: Record<string, unknown> | null | undefined,
): TicketAnswer {
  // The test is for the key and not for a value, so an answer the user cleared is not filled in
  // again. The own-property check keeps inherited names such as toString from counting as entered.
  if (isRecord(infos) && Object.prototype.hasOwnProperty.call(infos, field.key)) {
    return normalizeAnswer(infos[field.key])
  }
  const kind = builtinTravelerField(field)
  if (!kind) return { content: '', selected: null }
  if (!isChoiceField(field) && !hasOptions(field)) {
    return { content: travelerValueFor(kind, traveler), selected: null }
  }
  return prefillChoiceAnswer(field, kind, traveler)
}
