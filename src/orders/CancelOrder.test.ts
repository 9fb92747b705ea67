/*
 * Checks the cancel-order sheet from outside, by mounting it with server-like data and watching
 * its rendered text, emitted events and focus. The sheet never closes itself here: it emits
 * `cancel-confirm` or `close-cancel-order`, and the tests look at those events. English texts are
 * loaded once before the tests, while the Chinese strings come from the sample data. The keyboard
 * tests attach the sheet to the real document, since focus needs that, and unmount it at the end.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import CancelOrder from './CancelOrder.vue'
import { cancelSheetTexts } from './texts'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a variable that `vi.hoisted`
 * has created just as early.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast }))

/**
 * The second group exists only to prove that it is ignored: its label must not appear in the
 * sheet.
 */
const data = {
  tip_text: '确定取消订单吗？',
  cancel_reason: [
    {
      name: '请选择取消原因',
      buttons: [
        { key: 'plan_changed', label: '行程有变' },
        { key: 'other_reason', label: '其他原因' },
      ],
    },
    { name: '第二组', buttons: [{ key: 'hidden', label: '不显示' }] },
  ],
}

beforeAll(async () => {
  // The assertions below compare English wording, so the texts have to be there before the first
  // mount.
  await loadTexts(cancelSheetTexts, 'en')
})

const sheet = (cancelData: object = data) => mount(CancelOrder, { props: { cancelData } })
/**
 * Returns the promise of `trigger`, which resolves after Vue has updated the DOM; a test that does
 * not await it would assert too early.
 */
const confirm = (w: ReturnType<typeof sheet>) =>
  w.get('[data-testid="cancel-order-confirm"]').trigger('click')

describe('cancel-order', () => {
  it('shows only the first group and sends nothing before a reason is chosen', async () => {
    const w = sheet()
    expect(w.text()).toContain('请选择取消原因')
    expect(w.text()).not.toContain('不显示')
    await confirm(w)
    expect(w.emitted('cancel-confirm')).toBeUndefined()
  })

  it('without reasons shows the title and a confirm that never fires', async () => {
    // `cancel_reason` is left out altogether, so no reason can be chosen and the confirm button
    // has nothing to send.
    const w = sheet({ tip_text: 'x' })
    expect(w.get('[data-testid="cancel-order-tip"]').text()).toBe('x')
    await confirm(w)
    expect(w.emitted('cancel-confirm')).toBeUndefined()
  })

  it('asks for a text for the own reason, then sends the typed text as typed, also with another reason', async () => {
    const w = sheet()
    await w.get('[data-testid="cancel-reason-other_reason"]').trigger('click')
    // Three spaces count as no text: the click gives the toast and emits nothing.
    await w.get('[data-testid="cancel-order-text"]').setValue('   ')
    await confirm(w)
    expect(toast).toHaveBeenCalledWith('Please enter the reason for cancellation')
    expect(w.emitted('cancel-confirm')).toBeUndefined()
    // The outer spaces are deliberate. They must still be in the payload, which shows that
    // trimming serves the blank check and not the value sent.
    await w.get('[data-testid="cancel-order-text"]').setValue(' 改期 ')
    await w.get('[data-testid="cancel-reason-plan_changed"]').trigger('click')
    // The field disappears with the other reason, yet its text survives and goes out with
    // `plan_changed`.
    expect(w.find('[data-testid="cancel-order-text"]').exists()).toBe(false)
    await confirm(w)
    // The first index picks the first emission, the second its first argument, which is a JSON
    // string and has to be parsed.
    expect(JSON.parse(w.emitted('cancel-confirm')![0]![0] as string)).toEqual({
      cancelReason: { key: 'plan_changed', text: ' 改期 ' },
    })
  })

  it('closes only through its event', async () => {
    const w = sheet()
    await w.get('[data-testid="cancel-order-close"]').trigger('click')
    expect(w.emitted('close-cancel-order')).toHaveLength(1)
  })

  describe('from the keyboard', () => {
    const mounted = (cancelData: object = data) => {
      const opener = document.createElement('button')
      document.body.append(opener)
      // Focus is put on the opener before mounting, so that there is an element to return to when
      // the sheet goes.
      opener.focus()
      const w = mount(CancelOrder, { props: { cancelData }, attachTo: document.body })
      return { w, opener }
    }

    it('is a modal dialog named by its title, focus inside, and Escape asks to close it', () => {
      const { w } = mounted()
      const dialog = w.get('[role="dialog"]')
      expect(dialog.attributes('aria-modal')).toBe('true')
      const title = document.getElementById(dialog.attributes('aria-labelledby')!)
      expect(title?.textContent).toBe('确定取消订单吗？')
      expect(dialog.element.contains(document.activeElement)).toBe(true)
      // Dispatched on the document and not on the dialog, so Escape has to work wherever the focus
      // is.
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
      expect(w.emitted('close-cancel-order')).toHaveLength(1)
      // Removes the attached sheet from the body, so the next test does not find its elements or
      // listeners.
      w.unmount()
    })

    it('without a title it is named by its confirm text; closed, the focus goes back', () => {
      const { w, opener } = mounted({})
      expect(w.get('[role="dialog"]').attributes('aria-label')).toBe('Confirm Cancellation')
      w.unmount()
      expect(document.activeElement).toBe(opener)
    })

    it('the arrows move the chosen reason along the group, round the ends', async () => {
      const { w } = mounted()
      const reason = (key: string) => w.get(`[data-testid="cancel-reason-${key}"]`)
      await reason('plan_changed').trigger('keydown', { key: 'ArrowDown' })
      expect(reason('other_reason').attributes('aria-checked')).toBe('true')
      expect(document.activeElement).toBe(reason('other_reason').element)
      // With two reasons, a second step down wraps from the last to the first; the step up below
      // wraps the other way.
      await reason('other_reason').trigger('keydown', { key: 'ArrowDown' })
      expect(reason('plan_changed').attributes('aria-checked')).toBe('true')
      await reason('plan_changed').trigger('keydown', { key: 'ArrowUp' })
      expect(reason('other_reason').attributes('aria-checked')).toBe('true')
      w.unmount()
    })
  })
})
