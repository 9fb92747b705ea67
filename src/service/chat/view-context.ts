// What every part of the support chat's list behaviour shares: the page's elements and whether the
// page is gone (nothing acts after that).
import type { Ref } from 'vue'

export interface ChatViewElements {
  container: Ref<HTMLElement | null>
  list: Ref<HTMLElement | null>
  spacer: Ref<HTMLElement | null>
  inputBar: Ref<HTMLElement | null>
  textField: Ref<HTMLElement | null>
}

export interface ChatViewContext {
  el: ChatViewElements
  isDisposed(): boolean
}

export const frame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 16),
  )
