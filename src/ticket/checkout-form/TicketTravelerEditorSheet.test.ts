/*
 * Drives the traveller editor sheet as a user would: it fills inputs, leaves them, picks an id
 * type and presses save. A successful save emits the traveller record together with a map of
 * supplier answers and closes the sheet, while a failed one shows a toast and emits neither event.
 * The required fields passed to `open` decide which inputs appear and which checks run. Some tests
 * save twice, first to see the refusal and then to see the corrected data go out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { normalizeFieldDefinition } from '../fields'
import { createEmptyTraveler } from '../travellers'
import type { TicketExtraInfoMap, TicketFieldDefinition, TicketTraveler } from '../types'

/**
 * Hoisted together with the mock below, whose factory runs before the ordinary statements of the
 * module.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/shell/ui', () => ui)

import TicketTravelerEditorSheet from './TicketTravelerEditorSheet.vue'

const field = (raw: Record<string, unknown>) => normalizeFieldDefinition(raw)
const english = [
  field({ key: 'last_name', label: '姓(英文)', required: true, name_locale: 'english' }),
  field({ key: 'first_name', label: '名(英文)', required: true, name_locale: 'english' }),
]

/**
 * Mounted into the document because one test looks for the wheel's options with
 * `document.querySelectorAll`. With teleport stubbed, the popups render inside the component,
 * which would otherwise be detached from the page.
 */
function open(requiredFields: TicketFieldDefinition[], traveler: Partial<TicketTraveler> = {}) {
  return mount(TicketTravelerEditorSheet, {
    props: {
      show: true,
      title: '新增游客',
      modelValue: { ...createEmptyTraveler(), ...traveler },
      requiredFields,
      extraInfo: {},
    },
    global: { stubs: { teleport: true } },
    attachTo: document.body,
  })
}
type Editor = ReturnType<typeof open>

const input = (w: Editor, test: string) => w.find(`[data-test="${test}"] input`)
/**
 * Waits for pending promises after the click, so that the toast, the messages and the emitted
 * events are there when the test reads them.
 */
async function save(w: Editor) {
  await w.find('[data-test="traveler-save"]').trigger('click')
  await flushPromises()
}
/**
 * The latest `save` payload, record first and supplier answers second; undefined means that saving
 * was refused.
 */
const saved = (w: Editor) => w.emitted('save')?.at(-1) as [TicketTraveler, TicketExtraInfoMap] | undefined
const lastToast = () => ui.toast.mock.calls.at(-1)

beforeEach(() => {
  ui.toast.mockClear()
  // The wrappers are not unmounted, so the markup of the previous test is removed here. Otherwise
  // a query on the whole document could find its elements.
  document.body.innerHTML = ''
})

describe('TicketTravelerEditorSheet', () => {
  it('upper-cases english names on leaving and saves an empty full name as LAST/FIRST', async () => {
    const w = open(english)
    await input(w, 'traveler-last').setValue(' zhang ')
    await input(w, 'traveler-last').trigger('blur')
    expect((input(w, 'traveler-last').element as HTMLInputElement).value).toBe('ZHANG')
    // This input is never left, yet SAN is saved in capitals: the conversion must happen on saving
    // as well as on blur.
    await input(w, 'traveler-first').setValue('san')
    await save(w)
    expect(saved(w)?.[0]).toMatchObject({ lastName: 'ZHANG', firstName: 'SAN', fullName: 'ZHANG/SAN' })
    expect(w.emitted('update:show')?.at(-1)).toEqual([false])
  })

  it('keeps the sheet open with the first message, on the layer above the sheets', async () => {
    const w = open([field({ key: 'phone', label: '手机', required: true })])
    await save(w)
    // The toast names the field 联系电话 although the supplier's label is 手机, so for this built-in
    // field the wording does not follow the label.
    expect(lastToast()).toEqual(['请填写联系电话', undefined, { zIndex: 3700 }])
    expect(saved(w)).toBeUndefined()
    expect(w.emitted('update:show')).toBeUndefined()
  })

  it('a malformed e-mail with everything else valid says 请填写正确的电子邮箱', async () => {
    const w = open([field({ key: 'email', label: 'Email', required: true })])
    // `li@` is not empty, so the required check passes and the format check is what refuses it.
    // The toast and the message in the form are worded differently, and both are checked.
    await w.find('input[type="email"], .traveler-editor input').setValue('li@')
    await save(w)
    expect(lastToast()?.[0]).toBe('请填写正确的电子邮箱')
    expect(w.text()).toContain('邮箱格式不正确')
    expect(saved(w)).toBeUndefined()
  })

  it('with only supplier fields it shows and checks those and the note', async () => {
    const w = open([field({ key: 'hotel', label: '酒店名称', required: true })])
    // A hotel name stands for no traveller field, so the inputs of the built-in fields stay hidden
    // and cannot block saving.
    expect(w.find('[data-test="traveler-last"]').exists()).toBe(false)
    expect(w.find('[data-test="traveler-phone"]').exists()).toBe(false)
    expect(w.text()).toContain('您已知晓您填写的上述信息将被用于预订实名制的产品')
    await save(w)
    expect(lastToast()?.[0]).toBe('请填写酒店名称')
    await w.find('[data-field="hotel"] input').setValue('Hilton')
    await save(w)
    // A supplier field's answer goes into the second part of the payload, under the field's key.
    expect(saved(w)?.[1].hotel).toEqual({ content: 'Hilton', selected: null })
  })

  it('a supplier id type of no known kind is stored by its key and its number has no format rule', async () => {
    const idType = field({
      key: 'id_type',
      label: '证件类型',
      input_type: 'single_select',
      required: true,
      option_tree: [
        { key: 'passport', label: '护照' },
        { key: 'crew', label: 'Crew card' },
      ],
    })
    const w = open([idType, field({ key: 'id_number', label: '证件号码', required: true })])
    // The number input is absent until an id type has been chosen.
    expect(w.find('[data-test="traveler-id-number"]').exists()).toBe(false)
    await w.find('[data-test="traveler-id-type"]').trigger('click')
    await flushPromises()
    const options = [...document.querySelectorAll('.ticket-wheel-picker-popup .van-picker-column__item')]
    expect(options.map((o) => o.textContent?.trim())).toEqual(['护照', 'Crew card'])
    // The wheel is at 护照; confirm picks the column it shows, so choose Crew card by its value.
    const picker = w.findComponent({ name: 'van-picker' })
    // `idTypeColumns` numbers supplier options from zero, so `option-1` is the second one, Crew
    // card.
    picker.vm.$emit('confirm', { selectedValues: ['option-1'] })
    await flushPromises()
    expect((w.find('[data-test="traveler-id-type"] input').element as HTMLInputElement).value).toBe(
      'Crew card',
    )
    // `x-1` is accepted for the unknown type, since no format rule applies to it, but it is still
    // put into capitals.
    await input(w, 'traveler-id-number').setValue('x-1')
    await save(w)
    expect(saved(w)?.[0]).toMatchObject({ idType: 'crew', idNumber: 'X-1' })
    // The same choice is stored twice: as the plain `idType` of the record and as a selected node
    // in the id-type field's answer.
    expect(saved(w)?.[1].id_type.selected?.[0]).toMatchObject({ key: 'crew', inputType: 'single_select' })
  })

  it('shows the sub-fields of the chosen passport option and stores them under it', async () => {
    const idType = field({
      key: 'id_type',
      label: '证件类型',
      input_type: 'single_select',
      required: true,
      option_tree: [
        {
          key: 'passport',
          label: '护照',
          options: [{ key: 'passport_expiry', label: '证件有效期', input_type: 'date', required: true }],
        },
      ],
    })
    // The record already holds a passport, so the option's node is derived on opening and its
    // sub-field block shows without touching the wheel.
    const w = open([idType, field({ key: 'id_number', label: '证件号码', required: true })], {
      idType: 'passport',
      idNumber: 'E12345678',
    })
    const block = w.find('[data-test="traveler-option-block"]')
    expect(block.text()).toContain('护照')
    expect(block.text()).toContain('证件有效期')
    await save(w)
    // A required sub-field blocks saving like a top-level one, and its message also appears inside
    // the option's block.
    expect(lastToast()?.[0]).toBe('请选择证件有效期')
    expect(w.find('[data-test="traveler-option-block"]').text()).toContain('请选择证件有效期')
    await w.find('[data-field="passport_expiry"] input').setValue('2031-05-01')
    await save(w)
    // The date is nested: the field's answer selects `passport`, and that node in turn selects
    // `passport_expiry` with the date as its content.
    expect(saved(w)?.[1].id_type.selected).toEqual([
      expect.objectContaining({
        key: 'passport',
        selected: [expect.objectContaining({ key: 'passport_expiry', content: '2031-05-01' })],
      }),
    ])
  })

  it('reopening discards the unsaved edits and messages of the last opening', async () => {
    const w = open(english, { lastName: 'LI' })
    // Emptying the name and saving leaves both an unsaved edit and a message behind, which the
    // reopening below has to drop.
    await input(w, 'traveler-last').setValue('')
    await save(w)
    expect(w.text()).toContain('请填写姓(英文)')
    await w.setProps({ show: false })
    // Going from hidden to shown builds the form again from `modelValue`, which still says LI
    // because nothing was saved.
    await w.setProps({ show: true })
    await flushPromises()
    expect((input(w, 'traveler-last').element as HTMLInputElement).value).toBe('LI')
    expect(w.text()).not.toContain('请填写姓(英文)')
  })
})
