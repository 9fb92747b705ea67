// The UI kit's checkbox, radio and switch take focus and announce `aria-checked`, and its icon buttons (a
// popup's or picture view's cross) are `role="button"`, but none of them answers a key. One listener for
// the whole document gives them the keys their native counterparts have: Space toggles a checkbox or
// switch and checks a radio, Enter also toggles a switch and presses a button, the arrows move a radio
// group's choice. A toggle is worked through the same click a tap makes, so each page's own handlers run.

const TOGGLE = '.van-checkbox[role="checkbox"], .van-radio[role="radio"], .van-switch[role="switch"]'
const KIT_BUTTON = '[role="button"][class*="van-"]:not(button):not(a)'

function disabled(el: Element): boolean {
  return (
    el.getAttribute('aria-disabled') === 'true' ||
    /--disabled\b/.test(el.className) ||
    el.hasAttribute('disabled')
  )
}

/** A checker's tap counts on its icon (a label can be set not to react), a switch's on itself. */
function press(el: HTMLElement): void {
  const icon = el.querySelector<HTMLElement>(':scope > .van-checkbox__icon, :scope > .van-radio__icon')
  ;(icon ?? el).click()
}

function moveInGroup(radio: HTMLElement, step: 1 | -1): void {
  const group = radio.closest('[role="radiogroup"]')
  if (!group) return
  const radios = Array.from(group.querySelectorAll<HTMLElement>('.van-radio[role="radio"]')).filter(
    (el) => !disabled(el),
  )
  const at = radios.indexOf(radio)
  if (at < 0 || radios.length < 2) return
  const next = radios[(at + step + radios.length) % radios.length]!
  next.focus()
  if (next.getAttribute('aria-checked') !== 'true') press(next)
}

function onKeydown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return
  const el = event.target instanceof HTMLElement ? event.target : null
  if (!el) return
  if (el.matches(TOGGLE)) {
    if (disabled(el)) return
    const role = el.getAttribute('role')
    const space = event.key === ' '
    const enter = event.key === 'Enter' && role === 'switch'
    if (space || enter) {
      event.preventDefault()
      // A radio that is already checked stays so, as a native one does.
      if (!(role === 'radio' && el.getAttribute('aria-checked') === 'true')) press(el)
      return
    }
    if (role === 'radio' && /^Arrow/.test(event.key)) {
      event.preventDefault()
      moveInGroup(el, event.key === 'ArrowDown' || event.key === 'ArrowRight' ? 1 : -1)
    }
    return
  }
  if ((event.key === 'Enter' || event.key === ' ') && el.matches(KIT_BUTTON) && !disabled(el)) {
    event.preventDefault()
    el.click()
  }
}

let installed = false

export function installKitKeys(): void {
  if (installed) return
  installed = true
  document.addEventListener('keydown', onKeydown)
}

/** For tests: the listener alone, on a document of their own. */
export const kitKeydown = onKeydown
