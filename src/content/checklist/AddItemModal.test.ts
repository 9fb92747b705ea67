/*
 * Mounts the add-item sheet in the real document and drives it through DOM events, checking the
 * counters, the submit button, the emitted events and the class set on the body. The texts are
 * loaded once beforehand, and the helpers look elements up in the document rather than in the
 * wrapper.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import { checklistTexts } from './texts'
import AddItemModal from './AddItemModal.vue'

beforeAll(async () => {
  localStorage.setItem('language', 'zh')
  await loadTexts(checklistTexts, 'zh')
})
afterEach(() => {
  // Clears whatever a test that failed before its unmount left behind, since the lookups by id
  // search the whole document.
  document.body.innerHTML = ''
})

function open() {
  return mount(AddItemModal, { props: { visible: true, categoryKey: 'docs' }, attachTo: document.body })
}

const field = (id: string) => document.getElementById(id) as HTMLInputElement
const submit = () => document.querySelector('.add-item-modal__submit') as HTMLButtonElement

async function type(id: string, value: string) {
  const input = field(id)
  input.value = value
  // Assigning the value fires no event, so the input event is what tells Vue; the awaited
  // microtask then lets the queued render finish.
  input.dispatchEvent(new Event('input'))
  await Promise.resolve()
}

describe('add item sheet', () => {
  it('counts what was typed, sends it trimmed, and stays open for the page to close', async () => {
    const wrapper = open()
    await type('add-item-name', '   ')
    expect(submit().disabled).toBe(true)
    await type('add-item-name', ' 充电宝 ')
    await type('add-item-remark', ' 2万毫安 ')
    // Counters measure the untrimmed text: three characters plus two spaces give 5, and four plus
    // two give 6 for the remark.
    expect(document.querySelector('[data-field="name"]')!.textContent).toBe('5/10')
    expect(document.querySelector('[data-field="remark"]')!.textContent).toBe('6/20')
    expect(submit().disabled).toBe(false)
    submit().click()
    expect(wrapper.emitted('confirm')).toEqual([
      [{ title: '充电宝', description: '2万毫安', categoryKey: 'docs' }],
    ])
    expect(wrapper.emitted('update:visible')).toBeUndefined()
    expect(field('add-item-name').value).toBe(' 充电宝 ')
    wrapper.unmount()
  })

  it('the close cross closes and cancels; opening again starts with empty fields', async () => {
    const wrapper = open()
    await type('add-item-name', '护照')
    ;(document.querySelector('.add-item-modal__close') as HTMLButtonElement).click()
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    // The sheet only asks to be closed, so the test plays the parent and changes the prop itself.
    await wrapper.setProps({ visible: false })
    await wrapper.setProps({ visible: true })
    expect(field('add-item-name').value).toBe('')
    expect(document.body.classList.contains('add-item-modal-open')).toBe(true)
    // Unmounting while still open must also remove the body class.
    wrapper.unmount()
    expect(document.body.classList.contains('add-item-modal-open')).toBe(false)
  })
})
