/*
 * Checks how a raw progress entry becomes a title and a value, blank pieces and non-text input
 * included.
 */
import { expect, it, vi } from 'vitest'
import { splitProgressStep } from './progress-steps'

// Blank pieces drop out before title and value are picked: 'A** **B' leaves 'A' and 'B', while
// '**Only value' leaves one piece, the title.
it.each([
  { entry: '理解您的需求', title: '理解您的需求', value: '' },
  { entry: '检索餐厅**东京 · 银座', title: '检索餐厅', value: '东京 · 银座' },
  { entry: '**Only value', title: 'Only value', value: '' },
  { entry: 'A**B**C', title: 'A', value: 'B' },
  { entry: 'A** **B', title: 'A', value: 'B' },
  { entry: '', title: '', value: '' },
])('splits "$entry"', ({ entry, title, value }) => {
  expect(splitProgressStep(entry)).toEqual({ title, value })
})

it('shows a step that is not text as empty', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  expect(splitProgressStep({ step: 1 })).toEqual({ title: '', value: '' })
  expect(warn).toHaveBeenCalled()
  warn.mockRestore()
})
