/*
 * Mounts the traveller part of the ticket checkout form and checks it from outside, by its
 * rendered rows and the items it emits. The fixtures build checkout items whose traveller slots
 * can be empty or filled, with the last name as the one required field. The component does not own
 * the items: a change comes out as an update event, and a test must feed it back as a prop before
 * looking at the next state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { normalizeFieldDefinition } from '../fields'
import { saveTravelerProfile } from '../saved-travellers'
import { createEmptyTraveler } from '../travellers'
import type { TicketCheckoutItem, TicketTraveler } from '../types'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted, which runs as early.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn() }))
vi.mock('@/shell/ui', () => ui)

import TicketPaymentTravelersBySku from './TicketPaymentTravelersBySku.vue'

const person = (p: Partial<TicketTraveler>): TicketTraveler => ({ ...createEmptyTraveler(), ...p })
const fields = [normalizeFieldDefinition({ key: 'last_name', label: '姓', required: true })]

function item(travelers: TicketTraveler[], quantity = 2): TicketCheckoutItem {
  return {
    skuId: 's1',
    skuName: '成人票',
    quantity,
    unitPrice: 100,
    maxQuantity: 8,
    minQuantity: 0,
    required: false,
    variantGroupKey: '',
    skuType: '',
    requiredFields: fields,
    travelers,
    travelerInfos: travelers.map(() => ({})),
  }
}

function mountWith(items: TicketCheckoutItem[], bookingRequiredFields: unknown[] = []) {
  return mount(TicketPaymentTravelersBySku, {
    props: { modelValue: items, bookingRequiredFields: bookingRequiredFields.map(normalizeFieldDefinition) },
    global: { stubs: { teleport: true } },
  })
}
/**
 * Reads the latest update, or an empty list if nothing was emitted.
 */
const emittedItems = (w: ReturnType<typeof mountWith>) =>
  (w.emitted('update:modelValue')?.at(-1)?.[0] ?? []) as TicketCheckoutItem[]

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-1', token: 't' }))
  ui.toast.mockClear()
})

describe('TicketPaymentTravelersBySku', () => {
  it('two tickets with one traveller: one slot row and the row asking for one more', () => {
    const w = mountWith([item([person({ lastName: 'LI' }), person({})])])
    expect(w.text()).toContain('需填2位游客')
    expect(w.findAll('[data-test="traveler-slot"]')).toHaveLength(1)
    expect(w.find('[data-test="traveler-empty"]').text()).toContain('还需选择 1 位出行人')
  })

  it('a saved chip fills the first free slot and, once active, empties it again', async () => {
    saveTravelerProfile(person({ lastName: 'WANG', firstName: 'FANG', idNumber: 'E1' }))
    const w = mountWith([item([person({ lastName: 'LI' }), person({})])])
    await flushPromises()
    const chip = w.findAll('.travelers-by-sku__chip').find((c) => c.text() === 'WANG FANG')!
    await chip.trigger('click')
    const filled = emittedItems(w)[0]
    expect(filled.travelers.map((t) => t.lastName)).toEqual(['LI', 'WANG'])
    // Plays the parent's part of v-model. Without it the component would still be given the old
    // items, in which WANG fills no slot.
    await w.setProps({ modelValue: [filled] })
    expect(chip.classes()).toContain('is-active')
    await chip.trigger('click')
    // The second slot is emptied but not removed, so the list keeps its length of two, matching
    // the quantity.
    expect(emittedItems(w)[0].travelers.map((t) => t.lastName)).toEqual(['LI', ''])
  })

  it('puts booking fields naming a messenger under 联系方式 and the rest under 其它信息', () => {
    const w = mountWith(
      [item([], 0)],
      [
        { key: 'line_id', label: 'LINE ID' },
        { key: 'flight_no', label: 'Flight number' },
        { key: 'wx', label: '微信号' },
      ],
    )
    // Quantity 0 with no travellers keeps the traveller block out, leaving just the two groups of
    // booking fields.
    expect(w.find('[data-test="traveler-block"]').exists()).toBe(false)
    const contact = w.find('[data-test="contact-fields"]')
    expect(contact.find('h4').text()).toBe('联系方式')
    expect(contact.findAll('[data-field]').map((f) => f.attributes('data-field'))).toEqual(['line_id', 'wx'])
    const other = w.find('[data-test="other-fields"]')
    expect(other.find('h4').text()).toBe('其它信息')
    expect(other.findAll('[data-field]').map((f) => f.attributes('data-field'))).toEqual(['flight_no'])
  })
})
