/*
 * Tests the sheet on which saved travellers are ticked to fill a fixed number of slots. Profiles
 * are saved first and the sheet is mounted afterwards; clicks on rows and on the save button then
 * drive it. Results are read from the mocked toast, the counter in the banner and the emitted
 * `confirm` event. Between them the tests fix the limit on the selection, the order of the rows
 * and the order of the confirmed travellers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { saveTravelerProfile } from '../saved-travellers'
import { createEmptyTraveler } from '../travellers'
import type { TicketTraveler } from '../types'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be hoisted too,
 * or it would not exist yet when the factory runs.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn() }))
vi.mock('@/shell/ui', () => ui)

import TicketSavedTravelerPickerSheet from './TicketSavedTravelerPickerSheet.vue'

const person = (p: Partial<TicketTraveler>): TicketTraveler => ({ ...createEmptyTraveler(), ...p })

function open(props: Record<string, unknown>) {
  return mount(TicketSavedTravelerPickerSheet, {
    props: { show: true, ...props },
    global: { stubs: { teleport: true } },
  })
}
const rows = (w: ReturnType<typeof open>) => w.findAll('[data-test="picker-row"]')
const banner = (w: ReturnType<typeof open>) => w.find('.traveler-picker__banner').text()

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-1', token: 't' }))
  ui.toast.mockClear()
})

describe('TicketSavedTravelerPickerSheet', () => {
  it('refuses a fourth of three, and asks for three when two are chosen', async () => {
    for (const n of ['A', 'B', 'C', 'D']) saveTravelerProfile(person({ lastName: n, idNumber: `N${n}` }))
    const w = open({ requiredCount: 3 })
    await flushPromises()
    expect(rows(w)).toHaveLength(4)
    // The first three clicks fill the selection; the fourth is refused with a toast and leaves the
    // counter at 3/3.
    for (const i of [0, 1, 2, 3]) await rows(w)[i].trigger('click')
    expect(ui.toast).toHaveBeenLastCalledWith('最多选择3位游客', undefined, { zIndex: 3700 })
    expect(banner(w)).toContain('(3/3)')
    // Clicking a chosen row lets it go. Two of three remain, so saving asks for three and emits
    // nothing.
    await rows(w)[0].trigger('click')
    await w.find('[data-test="picker-save"]').trigger('click')
    expect(ui.toast).toHaveBeenLastCalledWith('请选择3位游客', undefined, { zIndex: 3700 })
    expect(w.emitted('confirm')).toBeUndefined()
    await rows(w)[3].trigger('click')
    await w.find('[data-test="picker-save"]').trigger('click')
    const [entries] = w.emitted('confirm')?.[0] as [{ traveler: TicketTraveler }[]]
    // Rows stand newest first (D, C, B, A); D was let go, A taken last.
    expect(entries.map((e) => e.traveler.lastName)).toEqual(['C', 'B', 'A'])
  })

  it('shows the slot travellers that are not saved as selected rows before the saved ones', async () => {
    saveTravelerProfile(person({ lastName: 'SAVED', idNumber: 'S1' }))
    // The slot's `s1` counts as the saved `S1` despite the case, so SAVED gets one row and only
    // ONCE is added as an extra one.
    const w = open({
      requiredCount: 2,
      currentTravelerValues: [
        { traveler: person({ lastName: 'SAVED', idNumber: 's1' }), extraInfo: {} },
        { traveler: person({ lastName: 'ONCE', phone: '13800138000' }), extraInfo: {} },
      ],
    })
    await flushPromises()
    expect(rows(w).map((r) => r.text())).toEqual(['ONCE', 'SAVED'])
    expect(banner(w)).toContain('(2/2)')
    await w.find('[data-test="picker-save"]').trigger('click')
    const [entries] = w.emitted('confirm')?.[0] as [{ traveler: TicketTraveler }[]]
    // Confirming keeps the order of the slots, which here is the reverse of the order of the rows.
    expect(entries.map((e) => e.traveler.lastName)).toEqual(['SAVED', 'ONCE'])
  })
})
