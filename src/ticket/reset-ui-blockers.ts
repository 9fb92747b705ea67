// Clears what a bottom sheet or popup of the UI kit may have left behind (a scroll lock, an overlay
// whose popup is gone, a toast), so that a ticket page never opens blocked.

import { closeToast } from 'vant/es/toast'

const SCROLL_LOCK_CLASS = 'van-overflow-hidden'
const OVERLAY_SELECTOR = '.van-overlay'
const POPUP_SELECTOR = '.van-popup'

function isShown(el: HTMLElement): boolean {
  return el.style.display !== 'none' && getComputedStyle(el).display !== 'none'
}

/** The popup an overlay belongs to: the popup right after it, else the first popup beside it. */
function popupOf(overlay: HTMLElement): HTMLElement | null {
  const next = overlay.nextElementSibling
  if (next instanceof HTMLElement && next.matches(POPUP_SELECTOR)) return next
  const parent = overlay.parentElement
  if (!parent) return null
  return (
    [...parent.children].find(
      (c): c is HTMLElement => c instanceof HTMLElement && c.matches(POPUP_SELECTOR),
    ) ?? null
  )
}

export function resetUiBlockers(): void {
  if (typeof document === 'undefined' || !document.body) return
  document.documentElement.classList.remove(SCROLL_LOCK_CLASS)
  document.body.classList.remove(SCROLL_LOCK_CLASS)
  for (const prop of ['overflow', 'position', 'top', 'width', 'height'])
    document.body.style.removeProperty(prop)
  closeToast(true)
  for (const overlay of document.querySelectorAll<HTMLElement>(OVERLAY_SELECTOR)) {
    if (!isShown(overlay)) continue
    const popup = popupOf(overlay)
    if (popup && isShown(popup)) continue
    overlay.style.setProperty('display', 'none', 'important')
    overlay.style.setProperty('pointer-events', 'none', 'important')
  }
}
