// `v-picker-field` on a read-only kit field that opens a picker (`is-link`): the kit's input drops the
// focus the moment it gets it, so Tab would land there and lose the focus to the page. The field's row,
// which the kit already makes a button (Enter and Space open the picker), is the one stop; the input
// beside it only shows the value, out of the tab order and inert.
import type { Directive } from 'vue'
import './picker-field.css'

function apply(el: HTMLElement) {
  el.classList.add('ticket-picker-field')
  const input = el.querySelector<HTMLInputElement>('input.van-field__control')
  if (input && !input.disabled) input.disabled = true
}

export const pickerField: Directive<HTMLElement> = { mounted: apply, updated: apply }
