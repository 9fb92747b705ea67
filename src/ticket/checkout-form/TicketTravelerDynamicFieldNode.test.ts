/*
 * Mounts the input node for a single supplier field and checks which control a definition yields
 * and which answer it emits. Raw definitions pass through `normalizeFieldDefinition` before they
 * reach the component. The component is controlled: it emits `update:modelValue` with `content`
 * and `selected`, and a test that takes several steps must hand the answer back as a prop before
 * the next one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TicketTravelerDynamicFieldNode from './TicketTravelerDynamicFieldNode.vue'
import { normalizeFieldDefinition } from '../fields'

const field = (raw: Record<string, unknown>) => normalizeFieldDefinition(raw)
const stubs = { teleport: true }

/**
 * Reads the payload of the latest update. It is undefined when nothing was emitted, so a test that
 * reads `.content` from it then fails with a type error.
 */
function last(w: ReturnType<typeof mount>) {
  const events = w.emitted('update:modelValue') ?? []
  return events[events.length - 1]?.[0] as { content: string; selected: unknown[] | null }
}

describe('TicketTravelerDynamicFieldNode', () => {
  it('a check box with options is a single choice, without options a plain check box', () => {
    const choice = mount(TicketTravelerDynamicFieldNode, {
      props: {
        field: field({
          key: 'c',
          label: '选项',
          input_type: 'checkbox',
          options: [{ key: 'a', label: 'A' }],
        }),
      },
      global: { stubs },
    })
    // With options the field is answered by choosing one of them, so no native check box may be
    // rendered.
    expect(choice.find('input[type="checkbox"]').exists()).toBe(false)
    const plain = mount(TicketTravelerDynamicFieldNode, {
      props: { field: field({ key: 'p', label: '同意', input_type: 'checkbox', required: true }) },
      global: { stubs },
    })
    const box = plain.find('input[type="checkbox"]')
    expect(box.exists()).toBe(true)
    // The update is emitted while the DOM event is being dispatched, so it can be read without
    // awaiting the next render.
    box.setValue(true)
    expect(last(plain)).toEqual({ content: '1', selected: null })
  })

  it('a datetime with only a time stores the time, then date and time', async () => {
    const w = mount(TicketTravelerDynamicFieldNode, {
      props: { field: field({ key: 'd', label: '到达', input_type: 'datetime' }), modelValue: undefined },
      global: { stubs },
    })
    const [date, time] = w.findAll('input')
    await time.setValue('09:30')
    expect(last(w).content).toBe('09:30:00')
    // No parent binds the model here. Without this step the component would not know the stored
    // time when the date is entered, and the two could not be joined into `2030-01-02 09:30:00`.
    await w.setProps({ modelValue: { content: '09:30:00', selected: null } })
    await date.setValue('2030-01-02')
    expect(last(w).content).toBe('2030-01-02 09:30:00')
  })

  it.each([
    [
      'the time of a date and time',
      { key: 'd', label: '到达', input_type: 'datetime' },
      'time',
      '到达（时间）',
    ],
    [
      'the number beside a calling code',
      { key: 'm', label: '手机号码', input_type: 'mobile', options: [{ key: '+86', label: '中国 +86' }] },
      'tel',
      '手机号码（号码）',
    ],
  ])('names %s, which has no label of its own', (_, raw, type, name) => {
    const w = mount(TicketTravelerDynamicFieldNode, { props: { field: field(raw) }, global: { stubs } })
    const input = w.find(`input[type="${type}"]`)
    // Looks the label up through the input's id, so the test fails if the second input has no id
    // or no label points to it.
    const label = w.find(`label[for="${input.attributes('id')}"]`)
    expect(label.text()).toBe(name)
  })

  it('ticking a multi-choice option adds its node, unticking the last leaves no selection', async () => {
    const f = field({
      key: 'm',
      label: '接送',
      input_type: 'multi_select',
      options: [
        { key: 'hotel', label: '酒店' },
        { key: 'station', label: '车站' },
      ],
    })
    const w = mount(TicketTravelerDynamicFieldNode, { props: { field: f }, global: { stubs } })
    await w.findAll('input[type="checkbox"]')[1].setValue(true)
    expect(last(w).selected).toEqual([expect.objectContaining({ key: 'station' })])
    // The ticked station is handed back first; otherwise unticking would start from an empty
    // answer and prove nothing.
    await w.setProps({ modelValue: last(w) })
    await w.findAll('input[type="checkbox"]')[1].setValue(false)
    // An empty selection is null, not an empty array.
    expect(last(w).selected).toBeNull()
  })
})
