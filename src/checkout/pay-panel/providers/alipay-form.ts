// Alipay's desktop checkout arrives as markup of a self-posting form. Only the form itself is rebuilt:
// its https action on a provider host, its method and its hidden fields; scripts, event attributes
// and everything else of the markup are dropped.
import { isAllowedPayLink } from './provider-hosts'

export interface ProviderForm {
  action: string
  method: 'get' | 'post'
  fields: Array<{ name: string; value: string }>
}

export function readAlipayForm(html: string): ProviderForm | null {
  if (typeof DOMParser === 'undefined' || !html) return null
  const doc = new DOMParser().parseFromString(html, 'text/html')
  const forms = doc.querySelectorAll('form')
  if (forms.length !== 1) return null
  const form = forms[0]
  const action = (form.getAttribute('action') ?? '').trim()
  if (!isAllowedPayLink(action)) return null
  const method = (form.getAttribute('method') ?? 'post').trim().toLowerCase() === 'get' ? 'get' : 'post'
  const fields: ProviderForm['fields'] = []
  for (const input of Array.from(form.querySelectorAll('input'))) {
    const name = input.getAttribute('name')
    if (!name || (input.getAttribute('type') ?? '').toLowerCase() !== 'hidden') continue
    fields.push({ name, value: input.getAttribute('value') ?? '' })
  }
  return { action, method, fields }
}

/** Builds the form inside `container` (emptied first) and returns it, ready to submit. */
export function placeProviderForm(container: HTMLElement, form: ProviderForm): HTMLFormElement {
  container.replaceChildren()
  const el = document.createElement('form')
  el.action = form.action
  el.method = form.method
  for (const field of form.fields) {
    const input = document.createElement('input')
    input.type = 'hidden'
    input.name = field.name
    input.value = field.value
    el.appendChild(input)
  }
  container.appendChild(el)
  return el
}
