// Validators of travellers, the order contact and the supplier's fields. Each returns the first message
// that applies, or null; the order of the checks decides which message the user sees.

import { isRecord } from './coerce'
import {
  builtinFieldsWithOptions,
  builtinTravelerField,
  customTravelerFields,
  isChoiceField,
  isMultiChoiceField,
  isStandaloneCheckbox,
  isTileField,
  normalizeAnswer,
  normalizeAnswerNode,
  resolveFieldAnswer,
  travelerFieldNeeds,
} from './fields'
import { addDays, nearDates, readLocalDate } from './sale-rules'
import { contactFormRules, validateIdNumber } from './travellers'
import type {
  ContactRule,
  TicketContact,
  TicketFieldAnswer,
  TicketFieldDefinition,
  TicketFieldOption,
  TicketTraveler,
  TravelerBuiltinKind,
} from './types'

export interface ValidationContext {
  travelDate?: string
}

type Field = TicketFieldDefinition | TicketFieldOption

/**
 * Turns null and undefined into '' and a number into its digits, so the validators can take
 * unchecked input.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

// ---------------------------------------------------------------------------------------------
// Phone, e-mail, names, birth date

const PHONE_LENGTHS: Record<string, [number, number]> = {
  '+852': [8, 8],
  '+853': [8, 8],
  '+886': [9, 10],
  '+81': [11, 11],
  '+82': [9, 11],
  '+65': [8, 8],
  '+60': [8, 10],
  '+66': [8, 9],
  '+84': [9, 10],
  '+62': [9, 12],
  '+91': [10, 10],
  '+44': [10, 11],
  '+33': [9, 10],
  '+49': [6, 13],
  '+39': [9, 11],
  '+34': [9, 9],
  '+31': [9, 9],
  '+63': [10, 10],
  '+41': [9, 9],
  '+7': [10, 10],
  '+61': [9, 9],
  '+64': [8, 10],
  '+1': [10, 10],
  '+971': [9, 9],
  '+55': [10, 11],
}

/**
 * The default covers only an undefined code; the || in the first line also turns null and blanks
 * into +86.
 */
export function validatePhone(phone: unknown, countryCode: unknown = '+86'): string | null {
  const code = str(countryCode).trim() || '+86'
  // Only separators and signs go; a prefix typed into the number stays, so '+8613800138000'
  // becomes 13 digits and fails the +86 pattern.
  const digits = str(phone).replace(/\D/g, '')
  if (digits === '') return '请填写联系电话'
  if (code === '+86') {
    return /^1[3-9]\d{9}$/.test(digits) ? null : '手机号与区号 +86 不匹配，请填写11位中国大陆手机号'
  }
  // A code outside the table is held to 6 to 15 digits.
  const [min, max] = PHONE_LENGTHS[code] ?? [6, 15]
  if (digits.length >= min && digits.length <= max) return null
  const length = min === max ? `${min}位` : `${min}-${max}位`
  return `手机号与区号 ${code} 不匹配，请填写${length}号码`
}

export function validateEmail(email: unknown, required = true): string | null {
  const t = str(email).trim()
  if (t === '') return required ? '请填写邮箱地址' : null
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(t) ? null : '邮箱格式不正确'
}

/**
 * The label is built into the messages, so one function serves surname, given name and full name.
 * A blank value is an error here; callers decide whether a name is needed.
 */
export function validateNamePart(value: unknown, label: string, nameLocale?: string): string | null {
  const t = str(value).trim()
  if (t === '') return `请填写${label}`
  if (nameLocale === 'english') {
    return /^[A-Za-z ]+$/.test(t) ? null : `${label}仅支持英文字母和空格`
  }
  return /^[A-Za-z\u4e00-\u9fa5· ]+$/.test(t) ? null : `${label}仅支持中文、英文字母和空格`
}

export function validateFullName(value: unknown, nameLocale?: string): string | null {
  return validateNamePart(value, nameLocale === 'english' ? '姓名(英文)' : '姓名', nameLocale)
}

/**
 * The checks run from shape to existence to plausibility, because each later one needs a date that
 * could be read.
 */
export function validateBirthDate(text: unknown, now: Date = new Date()): string | null {
  const t = str(text).trim()
  if (t === '') return '请选择出生日期'
  if (!/^\d{4}-\d{2}-\d{2}$/.test(t)) return '出生日期格式不正确'
  const birth = readLocalDate(t)
  if (!birth) return '出生日期无效'
  // The time of day is dropped so that a birth date of today is compared with midnight.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  if (birth.getTime() > today.getTime()) return '出生日期不能晚于今天'
  // Only the years are subtracted, so the limit does not depend on the birthday within the year.
  if (today.getFullYear() - birth.getFullYear() > 120) return '请核对出生日期是否正确'
  return null
}

// ---------------------------------------------------------------------------------------------
// Supplier fields

/** Longest content a supplier pattern is run on when the field sets no maximum of its own. */
export const PATTERN_INPUT_LIMIT = 256

// One compiled pattern per field; a pattern that does not compile is remembered as none.
const compiledPatterns = new WeakMap<object, { source: string; re: RegExp | null }>()

/**
 * Compiles the field's pattern once and keeps it under the validation object. The stored source is
 * compared too, so changing the pattern on the same object compiles it again.
 */
function patternOf(field: Field): RegExp | null {
  const source = field.validation?.pattern ?? ''
  if (source === '') return null
  // The cast holds because a non-empty pattern can only have come from an existing validation
  // object.
  const key = field.validation as object
  const seen = compiledPatterns.get(key)
  if (seen && seen.source === source) return seen.re
  let re: RegExp | null
  try {
    // Without the g or y flag a RegExp keeps no position between test() calls, so the cached one
    // can be shared.
    re = new RegExp(source)
  } catch {
    re = null
  }
  compiledPatterns.set(key, { source, re })
  return re
}

const TIME = /^(\d{2}):(\d{2}):(\d{2})$/

/**
 * The pattern checks only the shape; the numbers are then limited to 23:59:59, so 24:00:00 fails.
 */
function validTime(t: string): boolean {
  const m = TIME.exec(t)
  return !!m && Number(m[1]) <= 23 && Number(m[2]) <= 59 && Number(m[3]) <= 59
}

/**
 * Both halves must hold: 2030-02-30 10:00:00 has the right shape but no such day exists.
 */
function validDateTime(t: string): boolean {
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(t)
  return !!m && readLocalDate(m[1]) !== null && validTime(m[2])
}

/**
 * Options 1, 2, 5 and 6 compare with today: before, from, up to and after it. Options 3, 4, 7 and
 * 8 do the same with the travel date. A message names the nearest day still allowed, so a strict
 * comparison shifts the day by one.
 */
function dateOptionMessage(option: number, label: string, date: Date, travelDate?: string): string | null {
  const near = nearDates()
  const today = readLocalDate(near.today)!
  const travel = travelDate ? readLocalDate(travelDate) : null
  const t = date.getTime()
  switch (option) {
    case 1:
      return t < today.getTime() ? null : `${label}不能晚于${addDays(near.today, -1)}`
    case 2:
      return t >= today.getTime() ? null : `${label}不能早于${near.today}`
    case 5:
      return t <= today.getTime() ? null : `${label}不能晚于${near.today}`
    case 6:
      return t > today.getTime() ? null : `${label}不能早于${near.tomorrow}`
  }
  // An unknown option, or a travel-date option without a readable travel date, sets no limit.
  if (![3, 4, 7, 8].includes(option) || !travel || !travelDate) return null
  const day = travelDate.slice(0, 10)
  switch (option) {
    case 3:
      return t < travel.getTime() ? null : `${label}不能晚于${addDays(day, -1)}`
    case 4:
      return t >= travel.getTime() ? null : `${label}不能早于${day}`
    case 7:
      return t <= travel.getTime() ? null : `${label}不能晚于${day}`
    default:
      return t > travel.getTime() ? null : `${label}不能早于${addDays(day, 1)}`
  }
}

/**
 * Checks one typed value in the order empty, length, number, time, date, pattern. An empty
 * optional answer returns at once, so no length or pattern rule is applied to it.
 */
function textCheck(field: Field, content: string, context: ValidationContext): string | null {
  const label = field.label
  const kind = (str(field.rawType) || str(field.type)).toLowerCase()
  const v = field.validation ?? { pattern: '', minDate: '', maxDate: '' }
  // A date-time counts as a date too: it must pass validDateTime and then the day limits, which
  // read its first ten characters.
  const isDate = field.type === 'date' || kind === 'date' || kind === 'datetime'
  if (content === '') {
    if (!field.required) return null
    return isDate ? `请选择${label}` : `请填写${label}`
  }
  // Spreading counts code points, so a simple emoji is one character where .length would give 2.
  const length = [...content].length
  // A length limit of 0 means no limit, unlike min and max below, where 0 is a real bound.
  if ((v.minLength ?? 0) > 0 && length < v.minLength!) return `${label}至少${v.minLength}个字符`
  if ((v.maxLength ?? 0) > 0 && length > v.maxLength!) return `${label}最多${v.maxLength}个字符`
  if (field.type === 'number') {
    // Number('1e') is NaN and is refused, while '1e3' is read as 1000.
    const n = Number(content)
    if (!Number.isFinite(n)) return `${label}格式不正确`
    if (v.min !== undefined && n < v.min) return `${label}不能小于${v.min}`
    if (v.max !== undefined && n > v.max) return `${label}不能大于${v.max}`
  }
  if (kind === 'time' && !validTime(content)) return `${label}格式不正确`
  if (kind === 'datetime' && !validDateTime(content)) return `${label}格式不正确`
  if (isDate) {
    // A date option takes precedence: when it is set, minDate and maxDate are not looked at.
    if (v.dateOption !== undefined) {
      const date = /^\d{4}-\d{2}-\d{2}/.test(content) ? readLocalDate(content.slice(0, 10)) : null
      if (!date) return `${label}格式不正确`
      const message = dateOptionMessage(v.dateOption, label, date, context.travelDate)
      if (message) return message
    } else if (v.minDate || v.maxDate) {
      const date = readLocalDate(content.slice(0, 10))
      if (!date) return `${label}格式不正确`
      const min = v.minDate ? readLocalDate(v.minDate) : null
      const max = v.maxDate ? readLocalDate(v.maxDate) : null
      // Both bounds are inclusive, and a bound that cannot be read limits nothing.
      if (min && min.getTime() > date.getTime()) return `${label}不能早于${v.minDate}`
      if (max && max.getTime() < date.getTime()) return `${label}不能晚于${v.maxDate}`
    }
  }
  const pattern = patternOf(field)
  if (pattern) {
    // A supplier pattern runs on user input: never on more than the field allows, so that a
    // pathological pattern cannot stall the page on a long paste.
    const limit = (v.maxLength ?? 0) > 0 ? v.maxLength! : PATTERN_INPUT_LIMIT
    // The length is tested first so that || skips pattern.test() on long content. Content over the
    // field's own maximum has already returned above, so this comparison matters when the default
    // limit applies.
    if (length > limit || !pattern.test(content)) return `${label}格式不正确`
  }
  return null
}

const ticked = (s: string) => ['1', 'true'].includes(s.toLowerCase())

/**
 * Brings two shapes to one: an object with a key is a selected entry, as the recursive calls pass
 * it, and anything else is treated as a whole answer.
 */
function readAnswer(answer: unknown): { content: string; selected: TicketFieldAnswer[] } {
  if (isRecord(answer) && !Array.isArray(answer) && answer.key !== undefined && answer.key !== null) {
    const node = normalizeAnswerNode(answer)
    return { content: node.content, selected: node.selected ?? [] }
  }
  const a = normalizeAnswer(answer)
  return { content: a.content, selected: a.selected ?? [] }
}

/**
 * Must give the same key as the stored answer, because entries are matched to options by it.
 */
const optionKey = (o: TicketFieldOption) => o.key || o.value

/**
 * The special kinds are tried before the plain text check. Tiles and choices call this function
 * again with an option in the role of the field, so nested options obey the same rules to any
 * depth.
 */
export function validateFieldAnswer(
  field: Field,
  answer: unknown,
  context: ValidationContext = {},
): string | null {
  const { content, selected } = readAnswer(answer)
  const kind = (str(field.rawType) || str(field.type)).toLowerCase()
  const options = Array.isArray(field.options) ? field.options : []

  if (isStandaloneCheckbox(field)) {
    const on = ticked(content) || selected.some((s) => ticked(s.key))
    return field.required && !on ? `请勾选${field.label}` : null
  }
  if (isTileField(field)) {
    for (const option of options) {
      const entry = selected.find((s) => s.key === optionKey(option))
      // A missing entry is passed on as null instead of being skipped, so a required option inside
      // the tile still reports.
      const message = validateFieldAnswer(option, entry ?? null, context)
      if (message) return message
    }
    return null
  }
  // The prefix is in selected and the number in content, so both are checked; the number only
  // meets the field's own text rules, not validatePhone.
  if (kind === 'mobile') {
    if (field.required && selected.length === 0) return `请选择${field.label}`
    return textCheck(field, content, context)
  }
  if (isChoiceField(field) && options.length > 0) {
    if (selected.length === 0) return field.required ? `请选择${field.label}` : null
    // A single choice looks at its first entry only; further ones are ignored.
    const entries = isMultiChoiceField(field) ? selected : selected.slice(0, 1)
    for (const entry of entries) {
      const option = options.find((o) => optionKey(o) === entry.key)
      // A key that matches no option is passed over without a message.
      if (!option) continue
      const message = validateFieldAnswer(option, entry, context)
      if (message) return message
    }
    return null
  }
  return textCheck(field, content, context)
}

// ---------------------------------------------------------------------------------------------
// Travellers

export function travelerHasInput(traveler: Partial<TicketTraveler> | null | undefined): boolean {
  // A country code or birth date alone does not count as input.
  if (!isRecord(traveler)) return false
  const t = traveler
  return (
    [t.fullName, t.lastName, t.firstName, t.phone, t.email, t.idNumber].some((v) => str(v).trim() !== '') ||
    str(t.idType).trim() !== ''
  )
}

export function validateTraveler(
  traveler: Partial<TicketTraveler>,
  index: number,
  fields?: TicketFieldDefinition[] | null,
  infos: Record<string, unknown> = {},
  context: ValidationContext = {},
): string | null {
  // Null fields and infos that are no record become empty ones, so the checks below need no
  // guards.
  const message = travelerMessage(traveler ?? {}, fields ?? [], isRecord(infos) ? infos : {}, context)
  return message === null ? null : `出行人${index + 1}：${message}`
}

function travelerMessage(
  t: Partial<TicketTraveler>,
  fields: TicketFieldDefinition[],
  infos: Record<string, unknown>,
  context: ValidationContext,
): string | null {
  const needs = travelerFieldNeeds(fields)
  // Asks whether the key is present, not whether it has a value: an empty answer still takes the
  // place of the record and is then checked as a field. Looking at own properties avoids a match
  // on inherited names such as toString.
  const has = (k: string) => Object.prototype.hasOwnProperty.call(infos, k)
  const answered = (kind: TravelerBuiltinKind) =>
    fields.some((f) => builtinTravelerField(f) === kind && has(f.key))
  const english = needs.nameLocale === 'english'
  const fieldMessage = (f: TicketFieldDefinition) =>
    validateFieldAnswer(f, resolveFieldAnswer(f, t, infos), context)

  if (needs.requireName) {
    // Each later check runs only while m is null, so the first name problem is the one reported.
    let m: string | null = null
    if (needs.requireFullName && !answered('fullName')) m = validateFullName(t.fullName, needs.nameLocale)
    if (!m && needs.requireLastName && !answered('lastName'))
      m = validateNamePart(t.lastName, english ? '姓(英文)' : '姓', needs.nameLocale)
    if (!m && needs.requireFirstName && !answered('firstName'))
      m = validateNamePart(t.firstName, english ? '名(英文)' : '名', needs.nameLocale)
    if (m) return m
    // Name fields are also checked as supplier fields here, so their messages come before those
    // for birth date, phone and documents.
    for (const f of fields) {
      const kind = builtinTravelerField(f)
      if (kind !== 'fullName' && kind !== 'lastName' && kind !== 'firstName') continue
      const fm = fieldMessage(f)
      if (fm) return fm
    }
  }
  if (needs.requireBirthDate && !answered('birthDate')) {
    const m = validateBirthDate(t.birthDate)
    if (m) return m
  }
  if (needs.requirePhone && !answered('phone')) {
    if (str(t.phone).trim() === '') return '请填写联系电话'
    // The detailed message of validatePhone is replaced by a general one; a blank phone was
    // reported separately just above.
    if (validatePhone(t.phone, str(t.countryCode) || '+86')) return '联系电话格式不正确'
  }
  if (needs.requireEmail && !answered('email')) {
    const m = validateEmail(t.email, true)
    if (m) return m
  }
  if (needs.requireIdType && !answered('idType') && str(t.idType).trim() === '') return '请选择证件类型'
  if (needs.requireIdNumber && !answered('idNumber')) {
    if (str(t.idNumber).trim() === '') return '请填写证件号码'
    // The type can be blank here when it is not required or was answered in the infos. The number
    // then only has to be present, since its format depends on the type.
    if (str(t.idType).trim() !== '') {
      const m = validateIdNumber(t.idNumber, t.idType)
      if (m) return m
    }
  }
  const custom = new Set<TicketFieldDefinition>([
    ...customTravelerFields(fields),
    ...builtinFieldsWithOptions(fields),
  ])
  // Walks fields rather than the set, so messages follow the order of the form. A built-in field
  // without options or an answer in the infos is skipped, as the record checks above deal with it.
  for (const f of fields) {
    if (!custom.has(f) && !has(f.key)) continue
    const m = fieldMessage(f)
    if (m) return m
  }
  return null
}

export function isTravelerComplete(
  traveler: Partial<TicketTraveler>,
  fields?: TicketFieldDefinition[] | null,
  infos: Record<string, unknown> = {},
  context: ValidationContext = {},
): boolean {
  // Without fields there is nothing to validate, so any input counts as complete. The index 0 only
  // affects the message text, which is dropped.
  if (fields && fields.length > 0) return validateTraveler(traveler, 0, fields, infos, context) === null
  return travelerHasInput(traveler)
}

// ---------------------------------------------------------------------------------------------
// Contact

export function validateContact(
  contact: Partial<TicketContact> | null | undefined,
  rules?: ContactRule[] | null,
): string | null {
  const c = isRecord(contact) ? contact : {}
  // Missing rules and an empty list are treated alike.
  const form = contactFormRules(rules ?? [])
  if (form.showTitle && form.requireTitle && str(c.title).trim() === '') return '请选择联系人称谓'
  const last = str(c.lastName).trim()
  const first = str(c.firstName).trim()
  // An optional name is checked once either half is filled in; two blank halves pass.
  if (form.showName && (form.requireName || last !== '' || first !== '')) {
    const english = form.nameMode === 'english'
    // Each half is paired with the other so that typing one makes the other necessary: 'Li' with
    // no first name asks for the 名.
    const parts: [string, string, string][] = [
      [last, first, '姓'],
      [first, last, '名'],
    ]
    for (const [value, other, label] of parts) {
      const required = form.requireName || other !== ''
      if (value === '') {
        if (required) return `请填写联系人${label}`
        continue
      }
      // Outside English mode the characters of a contact name are not restricted.
      if (english && !/^[A-Za-z ]+$/.test(value)) return `联系人${label}仅支持英文字母和空格`
    }
  }
  if (form.showCountry && form.requireCountry && str(c.country).trim() === '') return '请选择国家或地区'
  if (form.showPhone) {
    const m = validatePhone(c.phone, str(c.countryCode) || '+86')
    if (m) {
      if (form.requirePhone) return m
      // An optional phone may be blank, but one that was typed must be well formed.
      if (str(c.phone).trim() !== '') return '请填写正确的手机号码'
    }
  }
  if (form.showEmail) {
    const m = validateEmail(c.email, form.requireEmail)
    if (m) return m
  }
  return null
}

export function isContactValid(
  contact: Partial<TicketContact> | null | undefined,
  rules?: ContactRule[] | null,
): boolean {
  return validateContact(contact, rules) === null
}
