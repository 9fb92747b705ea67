// The traveller editor's rules: answers of the built-in fields that carry supplier options (kept in step
// with the traveller record), the id-type wheel built from the supplier's options, and the sub-fields of
// the options chosen in those fields.

import {
  buildAnswerNode,
  builtinFieldsWithOptions,
  fillNestedOptions,
  builtinTravelerField,
  findAnswer,
  normalizeAnswer,
  normalizeAnswerNode,
  normalizeExtraInfoMap,
  resolveFieldAnswer,
  upsertAnswer,
} from '../fields'
import { ID_TYPE_OPTIONS, idTypeFromOption } from '../travellers'
import type {
  TicketAnswer,
  TicketExtraInfoMap,
  TicketFieldAnswer,
  TicketFieldDefinition,
  TicketFieldOption,
  TicketTraveler,
} from '../types'

/** Layer of toasts shown over the checkout's sheets (the editor lies on 3100, its pickers on 3200+). */
export const SHEET_TOAST_LAYER = 3700

const DATE = /^\d{4}-\d{2}-\d{2}$/

export function initTravelerEditor(input: {
  modelValue: TicketTraveler
  requiredFields: TicketFieldDefinition[]
  extraInfo: unknown
}): { form: TicketTraveler; extraInfoForm: TicketExtraInfoMap; birthPickerValue: string[] } {
  const form = { ...input.modelValue }
  const birth = String(form.birthDate ?? '').trim()
  return {
    form,
    extraInfoForm: syncBuiltinOptionAnswers(input.requiredFields, form, input.extraInfo),
    birthPickerValue: DATE.test(birth) ? birth.split('-') : ['1990', '01', '01'],
  }
}

/**
 * Answers of the built-in fields with options, derived from the traveller where the map has none yet.
 * A phone field follows the traveller's phone and calling code every time; when no option matches the
 * code, the country chosen before stays.
 */
export function syncBuiltinOptionAnswers(
  fields: TicketFieldDefinition[] | null | undefined,
  traveler: TicketTraveler,
  infos: unknown,
): TicketExtraInfoMap {
  const map = normalizeExtraInfoMap(infos)
  for (const field of builtinFieldsWithOptions(fields)) {
    if (builtinTravelerField(field) === 'phone') {
      const { [field.key]: before, ...rest } = map
      const derived = resolveFieldAnswer(field, traveler, rest)
      const selected =
        derived.selected && derived.selected.length > 0 ? derived.selected : (before?.selected ?? null)
      map[field.key] = { content: derived.content, selected }
    } else {
      map[field.key] = normalizeAnswer(resolveFieldAnswer(field, traveler, map))
    }
  }
  return map
}

// ---------------------------------------------------------------------------------------------
// Id type

export interface IdTypeColumn {
  /** Unique within the wheel; the id type itself may repeat or be empty for supplier options. */
  value: string
  text: string
  idType: string
  optionKey: string
  optionValue: string
  fromField: boolean
}

/** The first field that stands for the id type. */
export function idTypeField(
  fields: TicketFieldDefinition[] | null | undefined,
): TicketFieldDefinition | null {
  return (fields ?? []).find((f) => builtinTravelerField(f) === 'idType') ?? null
}

export function idTypeColumns(field: TicketFieldDefinition | null): IdTypeColumn[] {
  const options = field?.options ?? []
  if (options.length === 0) {
    return ID_TYPE_OPTIONS.map((o) => ({
      value: o.value,
      text: o.label,
      idType: o.value,
      optionKey: '',
      optionValue: '',
      fromField: false,
    }))
  }
  return options.map((o, i) => ({
    value: `option-${i}`,
    text: o.label || o.key || o.value || '证件类型',
    idType: idTypeFromOption(o),
    optionKey: o.key,
    optionValue: o.value,
    fromField: true,
  }))
}

const columnMatches = (c: IdTypeColumn, idType: string) =>
  idType !== '' && (c.idType === idType || c.optionKey === idType || c.optionValue === idType)

/** The wheel's starting column: the one standing for the traveller's id type, else the first. */
export function idTypeColumnIndex(columns: IdTypeColumn[], idType: string): number {
  const i = columns.findIndex((c) => columnMatches(c, idType))
  return i < 0 ? 0 : i
}

/** Label of the traveller's id type: from the wheel, else the standard types, else none. */
export function idTypeLabel(columns: IdTypeColumn[], idType: string): string {
  if (idType === '') return ''
  return (
    columns.find((c) => columnMatches(c, idType))?.text ??
    ID_TYPE_OPTIONS.find((o) => o.value === idType)?.label ??
    ''
  )
}

/** The id type a confirmed column gives: a known type, else the supplier's option key or value. */
export function idTypeOfColumn(column: IdTypeColumn): string {
  return column.idType || column.optionKey || column.optionValue
}

/**
 * The id-type field's answer after its option was chosen on the wheel. The sub-answers of the option
 * chosen before travel with it; without any, the option's sub-fields start as a derived answer does
 * (from the traveller, required ones empty), so that a required sub-field is asked for.
 */
export function idTypeAnswer(
  field: TicketFieldDefinition,
  column: IdTypeColumn,
  before: TicketAnswer | null | undefined,
  traveler: TicketTraveler,
): TicketAnswer {
  const carried = before?.selected?.[0]?.selected ?? null
  const option = field.options.find(
    (o) => (o.key !== '' && o.key === column.optionKey) || (o.value !== '' && o.value === column.optionValue),
  )
  const nested = carried && carried.length > 0 ? carried : fillNestedOptions(option?.options, traveler)
  return {
    content: '',
    selected: [
      {
        key: column.optionKey || column.optionValue,
        content: '',
        inputType: field.rawType || field.type || 'single_select',
        selected: nested && nested.length > 0 ? nested : null,
      },
    ],
  }
}

// ---------------------------------------------------------------------------------------------
// Sub-fields of the options chosen in built-in fields

export interface OptionSubBlock {
  field: TicketFieldDefinition
  option: TicketFieldOption
  title: string
  /** Sub-options that stand for no built-in field (those come from the traveller record). */
  subOptions: TicketFieldOption[]
  /** The option's node in the field's answer. */
  node: TicketFieldAnswer
}

const identity = (o: TicketFieldOption) => o.key || o.value

export function optionSubBlocks(
  fields: TicketFieldDefinition[] | null | undefined,
  traveler: TicketTraveler,
  infos: TicketExtraInfoMap,
): OptionSubBlock[] {
  const blocks: OptionSubBlock[] = []
  for (const field of builtinFieldsWithOptions(fields)) {
    const answer = resolveFieldAnswer(field, traveler, infos)
    for (const node of answer.selected ?? []) {
      const option =
        field.options.find((o) => o.key !== '' && o.key === node.key) ??
        field.options.find((o) => o.value !== '' && o.value === node.key)
      if (!option || option.options.length === 0) continue
      const subOptions = option.options.filter((o) => builtinTravelerField(o) === null)
      if (subOptions.length === 0) continue
      blocks.push({ field, option, title: option.label || field.label, subOptions, node })
    }
  }
  return blocks
}

/** The value a sub-option's node shows: its node in the option's selection, else an empty one. */
export function subOptionValue(block: OptionSubBlock, sub: TicketFieldOption): TicketFieldAnswer {
  return findAnswer(block.node.selected, identity(sub)) ?? buildAnswerNode(sub, null)
}

/** The field's answer after a sub-option changed: that option alone, with the sub-answer upserted. */
export function withSubOptionAnswer(
  block: OptionSubBlock,
  sub: TicketFieldOption,
  value: unknown,
): TicketAnswer {
  const optionNode = buildAnswerNode(block.option, block.node)
  const subNode = normalizeAnswerNode(value, identity(sub), sub.rawType || sub.type)
  const selected = upsertAnswer(optionNode.selected, subNode, true)
  return {
    content: '',
    selected: [{ ...optionNode, selected: selected.length > 0 ? selected : null }],
  }
}
