/*
 * Checks the plain functions behind the traveller editor, without mounting a component. One shared
 * set of fields runs through them: answers are derived from a traveller, the id-type wheel is
 * built from the supplier's options, and the sub-fields of the chosen option are listed and filled
 * in. Several tests feed the result of one call into the next, as successive edits do, because the
 * earlier answers decide what is kept.
 */
import { describe, expect, it } from 'vitest'
import { normalizeFieldDefinition } from '../fields'
import { createEmptyTraveler } from '../travellers'
import type { TicketTraveler } from '../types'
import {
  idTypeAnswer,
  idTypeColumnIndex,
  idTypeColumns,
  idTypeField,
  idTypeLabel,
  idTypeOfColumn,
  initTravelerEditor,
  optionSubBlocks,
  subOptionValue,
  syncBuiltinOptionAnswers,
  withSubOptionAnswer,
} from './traveler-editor'

const field = (raw: Record<string, unknown>) => normalizeFieldDefinition(raw)
const traveler = (t: Partial<TicketTraveler> = {}): TicketTraveler => ({ ...createEmptyTraveler(), ...t })

/**
 * Its option keys are calling codes, and these are what a traveller's `countryCode` is matched
 * against.
 */
const mobile = field({
  key: 'mobile',
  label: '手机号码',
  input_type: 'mobile',
  required: true,
  options: [
    { key: '+86', label: '中国 +86' },
    { key: '+81', label: '日本 +81' },
  ],
})
/**
 * The three options cover different cases: a passport with one sub-field of its own and one that
 * stands for the id number, a known type under another key, and a type that is not known.
 */
const idType = field({
  key: 'id_type',
  label: '证件类型',
  input_type: 'single_select',
  required: true,
  option_tree: [
    {
      key: 'passport',
      label: '护照',
      options: [
        { key: 'passport_expiry', label: '证件有效期', input_type: 'date', required: true },
        { key: 'passport_no', label: '护照号码' },
      ],
    },
    { key: 'hkmo', label: '港澳居民来往内地通行证' },
    { key: 'crew', label: 'Crew card' },
  ],
})
const fields = [field({ key: 'last_name', label: '姓' }), idType, mobile]

/**
 * Builds a complete answer node, so that `toEqual` compares all of its properties; `extra`
 * overrides the defaults.
 */
const node = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  content: '',
  inputType: 'text',
  selected: null,
  ...extra,
})

describe('syncBuiltinOptionAnswers', () => {
  it('derives missing answers from the traveller and keeps what is already answered', () => {
    // The id number is given in lower case on purpose: the nested passport number below is
    // expected as `E1234567`.
    const t = traveler({ idType: 'passport', idNumber: 'e1234567', phone: '13800138000' })
    const map = syncBuiltinOptionAnswers(fields, t, {})
    expect(map.id_type.selected?.[0]).toMatchObject({ key: 'passport' })
    // The nested number comes from the traveller; the expiry is entered by the user.
    expect(map.id_type.selected?.[0].selected).toEqual([
      node('passport_expiry', { inputType: 'date' }),
      node('passport_no', { content: 'E1234567' }),
    ])
    expect(map.mobile).toEqual({ content: '13800138000', selected: [node('+86')] })
    // The last name has no options, so it lives in the traveller record alone and gets no answer
    // in the map.
    expect(map.last_name).toBeUndefined()

    // The traveller still says passport, but an answer that is already there wins over the derived
    // one.
    const chosen = { content: '', selected: [node('hkmo')] }
    expect(syncBuiltinOptionAnswers(fields, t, { id_type: chosen }).id_type).toEqual(chosen)
  })

  // The phone field is derived afresh on each call, unlike the id type. The calls are chained
  // because the last one needs the earlier answer to fall back on.
  it('re-derives the phone answer from a new phone and code, keeping the country when none matches', () => {
    const before = syncBuiltinOptionAnswers(fields, traveler({ phone: '13800138000' }), {})
    const japan = syncBuiltinOptionAnswers(
      fields,
      traveler({ phone: '09012345678', countryCode: '+81' }),
      before,
    )
    expect(japan.mobile).toEqual({ content: '09012345678', selected: [node('+81')] })
    const unknown = syncBuiltinOptionAnswers(
      fields,
      traveler({ phone: '5551234567', countryCode: '+1' }),
      japan,
    )
    // No option matches +1, so the derived selection is empty and +81 stays from the answer
    // before, while the content still follows the new phone.
    expect(unknown.mobile).toEqual({ content: '5551234567', selected: [node('+81')] })
  })

  it('opens on a copy of the traveller with its birth date on the wheel, else 1990-01-01', () => {
    const t = traveler({ birthDate: '1985-07-09' })
    // `broken` is not a map and is treated as an empty one, so only the two built-in fields with
    // options appear in the result.
    const start = initTravelerEditor({ modelValue: t, requiredFields: fields, extraInfo: 'broken' })
    expect(start.form).toEqual(t)
    // Edits must not reach the caller's traveller before saving, so the form has to be another
    // object with equal contents.
    expect(start.form).not.toBe(t)
    expect(start.birthPickerValue).toEqual(['1985', '07', '09'])
    expect(Object.keys(start.extraInfoForm)).toEqual(['id_type', 'mobile'])
    const bare = initTravelerEditor({ modelValue: traveler(), requiredFields: [], extraInfo: {} })
    expect(bare.birthPickerValue).toEqual(['1990', '01', '01'])
    expect(bare.extraInfoForm).toEqual({})
  })
})

describe('id-type wheel', () => {
  const columns = idTypeColumns(idTypeField(fields))

  it('takes its columns from the supplier options, else the standard types', () => {
    // For each column: its text, the known type it maps to, and the type that is stored. `hkmo`
    // maps to `hkmo_permit`, whereas `crew` maps to nothing and falls back to its key.
    expect(columns.map((c) => [c.text, c.idType, idTypeOfColumn(c)])).toEqual([
      ['护照', 'passport', 'passport'],
      ['港澳居民来往内地通行证', 'hkmo_permit', 'hkmo_permit'],
      // A supplier option of no known type is stored by its key.
      ['Crew card', '', 'crew'],
    ])
    // Values come from the position in the list, so they stay distinct even where two options give
    // the same id type.
    expect(new Set(columns.map((c) => c.value)).size).toBe(3)
    // The key `doc` says nothing about id types; the field is recognised by its label. Having no
    // options, it gets the standard list.
    const standard = idTypeColumns(idTypeField([field({ key: 'doc', label: '证件类型' })]))
    expect(standard.map((c) => c.value)).toEqual([
      'passport',
      'china_id',
      'taiwan_permit',
      'hkmo_permit',
      'foreigner_pr',
    ])
    expect(idTypeField([mobile])).toBeNull()
  })

  // `china_id` is not on this wheel, so the wheel starts at 0 while the label comes from the
  // standard types. The empty type must match no column, although Crew card's own `idType` is
  // empty as well.
  it.each([
    ['hkmo_permit', 1, '港澳居民来往内地通行证'],
    ['crew', 2, 'Crew card'],
    ['china_id', 0, '中国内地身份证'],
    ['', 0, ''],
  ])('id type %j starts at column %i and reads %j', (type, index, label) => {
    expect(idTypeColumnIndex(columns, type)).toBe(index)
    expect(idTypeLabel(columns, type)).toBe(label)
  })

  it('a confirmed option becomes the answer, carrying the sub-answers chosen before', () => {
    const t = traveler({ idNumber: 'e1234567' })
    // The expiry node was chosen under passport, and the next check expects it under crew: carried
    // sub-answers are not compared with the new option's sub-fields.
    const before = { content: '', selected: [node('passport', { selected: [node('passport_expiry')] })] }
    expect(idTypeAnswer(idType, columns[2], before, t)).toEqual({
      content: '',
      selected: [
        { key: 'crew', content: '', inputType: 'single_select', selected: [node('passport_expiry')] },
      ],
    })
    // This option has no sub-fields and nothing is carried, so the nested selection is null.
    expect(idTypeAnswer(idType, columns[1], null, t).selected?.[0].selected).toBeNull()
    // Nothing carried: the required expiry is there to be filled, the number comes from the traveller.
    expect(
      idTypeAnswer(idType, columns[0], { content: '', selected: null }, t).selected?.[0].selected,
    ).toEqual([node('passport_expiry', { inputType: 'date' }), node('passport_no', { content: 'E1234567' })])
  })
})

describe('sub-fields of chosen options', () => {
  it('lists the sub-options of a chosen option that stand for no traveller field', () => {
    const t = traveler({ idType: 'passport', idNumber: 'E1234567' })
    const infos = syncBuiltinOptionAnswers(fields, t, {})
    // Only passport yields a block, as the chosen calling code has no sub-options. `passport_no`
    // is left out of the block because the traveller's id number supplies it.
    const [block, ...rest] = optionSubBlocks(fields, t, infos)
    expect(rest).toEqual([])
    expect(block.title).toBe('护照')
    expect(block.subOptions.map((o) => o.key)).toEqual(['passport_expiry'])
    expect(
      optionSubBlocks(fields, t, { ...infos, id_type: { content: '', selected: [node('hkmo')] } }),
    ).toEqual([])

    // No input type is given here; the expected `date` is taken from the sub-option's definition.
    const answer = withSubOptionAnswer(block, block.subOptions[0], {
      key: 'passport_expiry',
      content: '2031-05-01',
    })
    expect(answer.selected).toHaveLength(1)
    expect(answer.selected?.[0].key).toBe('passport')
    // The prefilled number stays beside the new expiry.
    expect(answer.selected?.[0].selected).toEqual([
      node('passport_expiry', { content: '2031-05-01', inputType: 'date' }),
      node('passport_no', { content: 'E1234567' }),
    ])
    // Putting the answer back into the map closes the circle: the block is built again from it and
    // shows the new date.
    const [after] = optionSubBlocks(fields, t, { ...infos, id_type: answer })
    expect(subOptionValue(after, after.subOptions[0]).content).toBe('2031-05-01')
  })
})
