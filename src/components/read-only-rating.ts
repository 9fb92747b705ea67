// `v-read-only-rating="value"` on a read-only `van-rate`: the stars read as one value ("4.6 of 5" in the
// reader's language) instead of five unnamed radio buttons, and none of them takes focus. The look stays the
// UI kit's own.
import type { Directive } from 'vue'
import { sharedText } from './shared-texts'

type RatingValue = number | string | null | undefined

/** The rating as it is read out, in `lang` (the current language by default). */
export function ratingLabel(value: RatingValue, lang?: string): string {
  const n = Number(value)
  const shown = Number.isFinite(n) ? String(Math.round(n * 10) / 10) : '0'
  return sharedText('ratingOf', lang).replace('{value}', shown)
}

function apply(el: HTMLElement, value: RatingValue) {
  el.setAttribute('role', 'img')
  el.setAttribute('aria-label', ratingLabel(value))
  for (const name of ['tabindex', 'aria-readonly', 'aria-disabled']) el.removeAttribute(name)
  for (const star of Array.from(el.children)) {
    star.setAttribute('aria-hidden', 'true')
    for (const name of ['role', 'tabindex', 'aria-checked', 'aria-setsize', 'aria-posinset'])
      star.removeAttribute(name)
  }
}

export const readOnlyRating: Directive<HTMLElement, RatingValue> = {
  mounted: (el, binding) => apply(el, binding.value),
  updated: (el, binding) => apply(el, binding.value),
}
