// `v-label-inside="text"` names the form field that a UI-kit component draws inside itself and gives no
// way to label (the file input of `van-uploader`); `v-label-inside="{ selector: text }"` names several of
// its parts (a stepper's two buttons and its field).
import type { Directive } from 'vue'

type Labels = string | Record<string, string> | null | undefined

function apply(el: HTMLElement, labels: Labels) {
  const entries = typeof labels === 'string' ? [['input, textarea', labels]] : Object.entries(labels ?? {})
  for (const [selector, text] of entries) {
    if (!text) continue
    for (const node of Array.from(el.querySelectorAll(selector))) node.setAttribute('aria-label', text)
  }
}

export const labelInside: Directive<HTMLElement, Labels> = {
  mounted: (el, binding) => apply(el, binding.value),
  updated: (el, binding) => apply(el, binding.value),
}
