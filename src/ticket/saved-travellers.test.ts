/*
 * Checks how saved travellers are recognised, stored, merged and removed, and how names, contact
 * fields and e-mail suggestions come out. The storage tests use the real functions on
 * localStorage, without mocks: they save through the module, then read back through it or look at
 * the raw keys. Each test starts from cleared storage with one signed-in user, and that user's id
 * is part of the storage key. The remaining tests compare return values, mostly from tables of
 * inputs.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { logoutLocally } from '@/home/menu-logout'
import { saveContact } from './checkout'
import { emailSuggestions, suggestionsWanted } from './email-suffix'
import {
  deleteSavedTraveler,
  loadSavedTravelers,
  pickerDisplayName,
  saveTravelerProfile,
  slotDisplayName,
  splitBookingFields,
  travelerIdentityKey,
  updateSavedTraveler,
} from './saved-travellers'
import { createEmptyTraveler } from './travellers'
import type { TicketFieldDefinition, TicketTraveler } from './types'

/**
 * Fills in the empty defaults, so each case names only the fields it is about.
 */
const person = (p: Partial<TicketTraveler>): TicketTraveler => ({ ...createEmptyTraveler(), ...p })

beforeEach(() => {
  localStorage.clear()
  // Has to follow the clear, which would wipe the sign-in too. Later tests switch person by
  // overwriting this entry.
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-1', token: 't' }))
})

// The rows go down the order of precedence: an id number beats a phone, a phone beats a full name,
// and the separate name parts come last. They also pin the trimming, the upper case and the +86
// default.
describe('travelerIdentityKey', () => {
  it.each([
    [{ idType: 'passport', idNumber: ' e123 ', phone: '1' }, 'passport:E123'],
    [{ idNumber: 'x1' }, 'unknown:X1'],
    [{ phone: ' 138 ', countryCode: '+81' }, 'phone:+81:138'],
    [{ phone: '138', countryCode: '' }, 'phone:+86:138'],
    [{ fullName: 'li lei', birthDate: '2000-01-01' }, 'name:LI LEI:2000-01-01'],
    [{ lastName: 'li', firstName: 'lei' }, 'unknown:LI:LEI:'],
  ])('%j → %s', (t, key) => {
    expect(travelerIdentityKey(person(t))).toBe(key)
  })
})

describe('saved list', () => {
  it('one passport is one record; a new save overwrites it in place', () => {
    const a = saveTravelerProfile(person({ lastName: 'A', idType: 'passport', idNumber: 'E1' }))!
    // A second person is saved in between, so the overwrite has to find the right record and not
    // just the first one.
    saveTravelerProfile(person({ lastName: 'Z', phone: '13800138000' }))
    // The lower-case e1 must meet the stored E1, because the key ignores the case of the id
    // number.
    const b = saveTravelerProfile(person({ lastName: 'B', idType: 'passport', idNumber: 'e1' }))!
    expect(b.id).toBe(a.id)
    const list = loadSavedTravelers()
    expect(list).toHaveLength(2)
    expect(list.find((r) => r.id === a.id)?.lastName).toBe('B')
  })

  it('the same phone under another calling code is another person; no identity is never stored', () => {
    saveTravelerProfile(person({ phone: '123', countryCode: '+81' }))
    saveTravelerProfile(person({ phone: '123', countryCode: '+82' }))
    // A birth date alone does not identify anyone, so the save is refused with null and the count
    // stays at two.
    expect(saveTravelerProfile(person({ birthDate: '2000-01-01' }))).toBeNull()
    expect(loadSavedTravelers()).toHaveLength(2)
  })

  it('editing A into B merges: A goes, B takes the values and keeps its id; delete removes', () => {
    const a = saveTravelerProfile(person({ lastName: 'A', idNumber: 'N1' }))!
    const b = saveTravelerProfile(person({ lastName: 'B', idNumber: 'N2' }))!
    // The edit gives A the id number of B, so both now have the same identity key and only one
    // record may remain.
    const merged = updateSavedTraveler(a.id, person({ lastName: 'AB', idNumber: 'N2' }))!
    expect(merged.id).toBe(b.id)
    expect(loadSavedTravelers().map((r) => [r.id, r.lastName])).toEqual([[b.id, 'AB']])
    deleteSavedTraveler(b.id)
    expect(loadSavedTravelers()).toEqual([])
  })

  it('belongs to the signed-in person and reads a broken list as empty', () => {
    saveTravelerProfile(person({ lastName: 'A', idNumber: 'N1' }))
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-2', token: 't' }))
    expect(loadSavedTravelers()).toEqual([])
    // Written straight into storage, since the module itself would not produce broken JSON.
    localStorage.setItem('kkticket_saved_travelers:u-2', '{broken')
    expect(loadSavedTravelers()).toEqual([])
  })

  it('logging out removes the travellers and contact of the user and of the guest, not of another user', () => {
    saveTravelerProfile(person({ lastName: 'A', idNumber: 'N1' }))
    saveContact({ lastName: 'LI', firstName: 'LEI', phone: '13800138000', email: 'li@example.com' })
    // The guest has a list of their own under a separate id, and logging out must clear it as
    // well.
    localStorage.setItem('touristUserId', 'g-9')
    localStorage.setItem('kkticket_saved_travelers:g-9', '[]')
    localStorage.setItem('kkticket_saved_travelers:u-3', '[]')
    // Makes sure the contact was really stored; otherwise its absence after the logout would prove
    // nothing.
    expect(localStorage.getItem('zavro-saved-contact:u-1')).not.toBeNull()
    logoutLocally('page', false)
    // Looks at the key names, so a leftover traveller list or contact of either person would show
    // up here.
    expect(Object.keys(localStorage).filter((k) => /saved/.test(k))).toEqual(['kkticket_saved_travelers:u-3'])
  })
})

describe('display names', () => {
  // The outer answer is empty, so the name has to come from its selection, and trimmed.
  const answers = {
    x: {
      key: 'x',
      content: '',
      inputType: 'text',
      selected: [{ key: 'y', content: ' 备注 ', inputType: '', selected: null }],
    },
  }
  // Each row takes away one more source of a name. Only the first row tells the two functions
  // apart: the picker prefers last and first name, the slot prefers the full name.
  it.each([
    [{ lastName: 'LI', firstName: 'LEI', fullName: 'F' }, 'LI/LEI', 'F'],
    [{ lastName: 'LI' }, 'LI', 'LI'],
    [{ fullName: '李雷' }, '李雷', '李雷'],
    [{}, '备注', '备注'],
  ])('%j: picker %s, slot %s', (t, picker, slot) => {
    expect(pickerDisplayName(person(t), answers)).toBe(picker)
    expect(slotDisplayName(person(t), answers)).toBe(slot)
  })
  it('without anything it is 未命名', () => {
    expect(slotDisplayName(person({}))).toBe('未命名')
  })
})

describe('booking fields by contact channel', () => {
  const f = (key: string, label: string, extra: Partial<TicketFieldDefinition> = {}) =>
    ({ key, label, rawType: 'text', options: [], ...extra }) as unknown as TicketFieldDefinition
  // The last field has a neutral key and label and counts only through its option key 'whatsapp'.
  it('LINE ID and 微信号 are contact channels, a flight number is not; order is kept', () => {
    const { contact, other } = splitBookingFields([
      f('line_id', 'LINE ID'),
      f('flight_no', 'Flight number'),
      f('wx', '微信号'),
      f('pick', '选择', { options: [{ key: 'whatsapp', label: 'W' }] as never }),
    ])
    expect(contact.map((x) => x.key)).toEqual(['line_id', 'wx', 'pick'])
    expect(other.map((x) => x.key)).toEqual(['flight_no'])
  })
})

// What follows the @ narrows the list by prefix, and a bare @ still offers everything. An empty
// name part or a space in the text gives no suggestions.
describe('e-mail suggestions', () => {
  it.each([
    [
      'li',
      [
        'li@qq.com',
        'li@163.com',
        'li@gmail.com',
        'li@outlook.com',
        'li@icloud.com',
        'li@126.com',
        'li@139.com',
        'li@189.cn',
      ],
    ],
    ['li@g', ['li@gmail.com']],
    [
      'li@',
      [
        'li@qq.com',
        'li@163.com',
        'li@gmail.com',
        'li@outlook.com',
        'li@icloud.com',
        'li@126.com',
        'li@139.com',
        'li@189.cn',
      ],
    ],
    ['@g', []],
    ['a b', []],
    ['', []],
  ])('%s', (value, list) => {
    expect(emailSuggestions(value)).toEqual(list)
  })
  // A complete address closes the list, even at a domain that is not suggested, while li@gm is
  // still being typed.
  it.each([
    ['li@gmail.com', false],
    ['li@GMAIL.com', false],
    ['li@company.com', false],
    ['li@gm', true],
    ['li', true],
  ])('list wanted for %s: %s', (value, wanted) => {
    expect(suggestionsWanted(value)).toBe(wanted)
  })
})
