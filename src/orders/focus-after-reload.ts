// A cancellation confirmed from the order list or the booking's page ends in a reload of the document.
// The control that had the focus (the cancel button) is gone from the reloaded page, and a reload leaves
// the focus at the document's start: the page remembers where a keyboard user should go on, and sends
// the focus there once its content is back.
import { session } from '@/shell/storage'

const KEY = 'zavro_orders_focus_after_reload'

/** Where focus goes after the next load of this page: a selector inside it. */
export function focusAfterReload(selector: string): void {
  session.setText(KEY, selector)
}

/** The reload did not come after all. */
export function forgetFocusAfterReload(): void {
  session.remove(KEY)
}

/**
 * Once the page's content is in: focus the remembered control inside `root` (made focusable when it is
 * not), else `fallback()`. Nothing without a remembered one; it is forgotten either way.
 */
export function restoreFocusAfterReload(
  root: HTMLElement | null,
  fallback: () => HTMLElement | null | undefined,
): void {
  const selector = session.getText(KEY)
  if (!selector) return
  session.remove(KEY)
  let found: HTMLElement | null | undefined
  try {
    found = root?.querySelector<HTMLElement>(selector)
  } catch {
    // not a selector after all (the stored value was changed by hand)
  }
  const target = found ?? fallback()
  if (!target) return
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1')
  target.focus()
}
