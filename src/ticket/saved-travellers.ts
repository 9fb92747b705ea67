// The device's saved travellers ("常用出行人"), one list per person (see user-store.ts): recognised by an
// identity key so that the same person is stored once, newest save first.

import { local } from '@/shell/storage'
import { isRecord } from './coerce'
import { completeTraveler } from './travellers'
import type { TicketExtraInfoMap, TicketFieldDefinition, TicketTraveler } from './types'
import { perUserKey, SAVED_TRAVELERS_KEY } from './user-store'

export interface TicketTravelerEntry {
  traveler: TicketTraveler
  extraInfo: TicketExtraInfoMap
}

export interface TicketSavedTraveler extends TicketTraveler {
  id: string
  savedAt: string
}

/**
 * Numbers become text and null or undefined become '', so a phone stored as a number still
 * compares equal to the typed one.
 */
const t = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)).trim()
const rand = (n: number) => {
  let s = ''
  // One draw can yield fewer than n characters, so drawing goes on until there are enough. The
  // slice removes the leading '0.'.
  while (s.length < n) s += Math.random().toString(36).slice(2)
  return s.slice(0, n)
}

export const newSavedTravelerId = (now = Date.now()) => `traveler-${now}-${rand(7)}`
export const newAdhocRowId = (now = Date.now()) => `adhoc-${now}-${rand(6)}`

/** A name, a phone or e-mail, or an id type or number. */
export function travelerHasIdentity(traveler: Partial<TicketTraveler> | null | undefined): boolean {
  if (!isRecord(traveler)) return false
  return [
    traveler.fullName,
    traveler.lastName,
    traveler.firstName,
    traveler.phone,
    traveler.email,
    traveler.idType,
    traveler.idNumber,
  ].some((v) => t(v) !== '')
}

/**
 * The strongest detail present decides alone: id number, then phone, then full name with birth
 * date, then the name parts. Id numbers and names ignore case, so ' e123 ' on a passport gives
 * 'passport:E123'. Changing this format changes which stored records count as the same person.
 */
export function travelerIdentityKey(traveler: Partial<TicketTraveler>): string {
  const idType = t(traveler.idType) || 'unknown'
  const idNumber = t(traveler.idNumber).toUpperCase()
  if (idNumber) return `${idType}:${idNumber}`
  const phone = t(traveler.phone)
  // The calling code is part of the key because the same digits under +81 and +82 belong to
  // different people.
  if (phone) return `phone:${t(traveler.countryCode) || '+86'}:${phone}`
  const full = t(traveler.fullName).toUpperCase()
  const birth = t(traveler.birthDate)
  if (full) return `name:${full}:${birth}`
  return `${idType}:${t(traveler.lastName).toUpperCase()}:${t(traveler.firstName).toUpperCase()}:${birth}`
}

function readList(): TicketSavedTraveler[] {
  const raw = local.getJson<unknown>(perUserKey(SAVED_TRAVELERS_KEY))
  if (!Array.isArray(raw)) return []
  // The stored values win over the completed defaults, and extra stored fields survive the next
  // write. The last three fields are forced to text because sorting and id comparison rely on it.
  return raw.filter(isRecord).map((r) => ({
    ...completeTraveler(r as Partial<TicketTraveler>),
    ...r,
    countryCode: t(r.countryCode) || '+86',
    id: t(r.id),
    savedAt: t(r.savedAt),
  })) as TicketSavedTraveler[]
}

function writeList(list: TicketSavedTraveler[]): void {
  local.setJson(perUserKey(SAVED_TRAVELERS_KEY), list)
}

export function loadSavedTravelers(): TicketSavedTraveler[] {
  // The ISO times compare correctly as text. Records without a time go last and keep their order
  // among themselves.
  return readList().sort((a, b) => {
    if (!a.savedAt && !b.savedAt) return 0
    if (!a.savedAt) return 1
    if (!b.savedAt) return -1
    return a.savedAt < b.savedAt ? 1 : a.savedAt > b.savedAt ? -1 : 0
  })
}

/**
 * Copies the traveller fields by name, so an id or savedAt carried along on the input cannot
 * overwrite those of the stored record.
 */
const travelerPart = (traveler: Partial<TicketTraveler>): TicketTraveler => {
  const c = completeTraveler(traveler)
  return {
    lastName: c.lastName,
    firstName: c.firstName,
    fullName: c.fullName,
    birthDate: c.birthDate,
    phone: c.phone,
    countryCode: c.countryCode,
    email: c.email,
    idType: c.idType,
    idNumber: c.idNumber,
  }
}

export function saveTravelerProfile(traveler: Partial<TicketTraveler>): TicketSavedTraveler | null {
  if (!travelerHasIdentity(traveler)) return null
  const values = travelerPart(traveler)
  // Taken from the completed values, because readList completes the stored records as well and
  // both sides must be built alike.
  const key = travelerIdentityKey(values)
  const list = readList()
  const savedAt = new Date().toISOString()
  const at = list.findIndex((r) => travelerIdentityKey(r) === key)
  if (at >= 0) {
    // Keeps the id and the place in the list; the new savedAt is what brings the record to the top
    // in loadSavedTravelers.
    const record = { ...list[at], ...values, savedAt }
    list[at] = record
    writeList(list)
    return record
  }
  const record = { ...values, id: newSavedTravelerId(), savedAt }
  writeList([record, ...list])
  return record
}

export function updateSavedTraveler(
  id: string,
  traveler: Partial<TicketTraveler>,
): TicketSavedTraveler | null {
  if (!travelerHasIdentity(traveler)) return null
  const values = travelerPart(traveler)
  const key = travelerIdentityKey(values)
  // The edited record is taken out first, so a match found below is always a different record with
  // the same identity.
  const list = readList().filter((r) => r.id !== id)
  const savedAt = new Date().toISOString()
  const at = list.findIndex((r) => travelerIdentityKey(r) === key)
  if (at >= 0) {
    // The edit turned this person into one already stored: that record keeps its id and takes the
    // new values, and the edited one is gone. The returned id can therefore differ from the one
    // passed in.
    const record = { ...list[at], ...values, savedAt }
    list[at] = record
    writeList(list)
    return record
  }
  // Also reached when the id is not in the list, which then adds the traveller under that id.
  const record = { ...values, id: id || newSavedTravelerId(), savedAt }
  writeList([record, ...list])
  return record
}

export function deleteSavedTraveler(id: string): void {
  // An unknown id removes nothing; the list is written back with the same records.
  writeList(readList().filter((r) => r.id !== id))
}

/** The first answer text of an answer map: a content, else a content among an answer's selection. */
export function firstAnswerText(map: TicketExtraInfoMap | null | undefined): string {
  for (const answer of Object.values(map ?? {})) {
    const own = t(answer?.content)
    if (own) return own
    // Only the direct selection is searched, not selections nested deeper.
    for (const node of answer?.selected ?? []) {
      const c = t(node?.content)
      if (c) return c
    }
  }
  return ''
}

/** Name on picker rows and in the delete dialog. */
export function pickerDisplayName(traveler: Partial<TicketTraveler>, map?: TicketExtraInfoMap): string {
  // Last and first name come before the full name here, the reverse of slotDisplayName.
  const last = t(traveler.lastName)
  const first = t(traveler.firstName)
  if (last && first) return `${last}/${first}`
  return last || first || t(traveler.fullName) || firstAnswerText(map) || '未命名'
}

/** Name on slot rows and saved chips. */
export function slotDisplayName(traveler: Partial<TicketTraveler>, map?: TicketExtraInfoMap): string {
  return (
    t(traveler.fullName) ||
    `${t(traveler.lastName)} ${t(traveler.firstName)}`.trim() ||
    firstAnswerText(map) ||
    '未命名'
  )
}

const CONTACT_WORDS = [
  'contact',
  'communication',
  'messenger',
  'wechat',
  'whatsapp',
  'line',
  'telegram',
  'skype',
  'kakao',
  'viber',
  '通讯',
  '联系',
  '微信',
]

export function isContactChannelField(field: TicketFieldDefinition): boolean {
  const parts: unknown[] = [field.key, field.label, field.placeholder, field.rawType]
  // Options count too, so a neutral choice field is recognised by an option such as whatsapp.
  for (const o of field.options ?? []) parts.push(o.key, (o as { value?: unknown }).value, o.label)
  // Joined with spaces, so a word cannot arise by accident across two neighbouring parts. The text
  // is lower-cased because the words are.
  const text = parts
    .map((p) => t(p))
    .filter((p) => p !== '')
    .join(' ')
    .toLowerCase()
  return CONTACT_WORDS.some((w) => text.includes(w))
}

/** Booking-level fields as the contact-channel group and the other fields, each in its order. */
export function splitBookingFields(fields: TicketFieldDefinition[]): {
  contact: TicketFieldDefinition[]
  other: TicketFieldDefinition[]
} {
  const contact: TicketFieldDefinition[] = []
  const other: TicketFieldDefinition[] = []
  for (const f of fields ?? []) (isContactChannelField(f) ? contact : other).push(f)
  return { contact, other }
}
