// The one way a sheet, picker, panel or picture view holds focus while it is open: it is a named modal
// dialog, focus moves into it, Tab and Shift+Tab stay inside, Escape does what a tap outside would, and on
// close focus goes back to the control that opened it (or, when that is gone, to a sensible control of the
// page, never to the document's body). Dialogs opened over dialogs stack: keys go to the topmost.
import { nextTick, onBeforeUnmount, onMounted, watch, type MaybeRefOrGetter, toValue } from 'vue'
import { inputModality } from './input-modality'

export interface DialogFocusOptions {
  /** The dialog's name, when no element inside names it (`aria-labelledby` on the element wins). */
  label?: string
  /** Where focus starts; by default the first control inside, else the dialog itself. */
  initialFocus?: () => HTMLElement | null | undefined
  /** What Escape does (close it as a tap outside would); without it Escape leaves the dialog open. */
  onEscape?: (event: KeyboardEvent) => void
  /** Where focus goes on close when the opener is gone. */
  returnFocus?: () => HTMLElement | null | undefined
}

interface OpenDialog {
  element: HTMLElement
  options: DialogFocusOptions
  opener: HTMLElement | null
}

const open: OpenDialog[] = []

const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',')

const TEXT_ENTRY = /^(text|search|email|tel|url|password|number|)$/

function isShown(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)
  }
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node)
    if (style.display === 'none' || style.visibility === 'hidden') return false
  }
  return true
}

/** The controls Tab stops at inside `root`, in document order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el !== root &&
      el.tabIndex >= 0 &&
      el.getAttribute('tabindex') !== '-1' &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      isShown(el),
  )
}

function isTextEntry(el: HTMLElement): boolean {
  if (el instanceof HTMLTextAreaElement || el.isContentEditable) return true
  return el instanceof HTMLInputElement && !el.readOnly && TEXT_ENTRY.test(el.type)
}

function focusInto(entry: OpenDialog): void {
  const { element, options } = entry
  const first = options.initialFocus?.() ?? tabStops(element)[0]
  // Opened by a tap, a text field waits for a tap of its own: focusing it would raise the phone's keyboard.
  const target = first && !(inputModality() === 'pointer' && isTextEntry(first)) ? first : element
  if (target === element && element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1')
  }
  target.focus({ preventScroll: true })
}

/** The first control of the page itself, for when the control that opened a dialog is gone. */
function pageControl(): HTMLElement | null {
  const root = document.querySelector<HTMLElement>('#app, #kyro-app') ?? document.body
  const heading = root.querySelector<HTMLElement>('h1')
  const stop = tabStops(root).find((el) => !open.some((d) => d.element.contains(el)))
  if (stop) return stop
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1')
    return heading
  }
  return null
}

function onKeydown(event: KeyboardEvent): void {
  const top = open[open.length - 1]
  if (!top || !top.element.isConnected || event.defaultPrevented) return
  if (event.key === 'Escape') {
    if (!top.options.onEscape) return
    event.preventDefault()
    event.stopPropagation()
    top.options.onEscape(event)
    return
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return
  const stops = tabStops(top.element)
  const active = document.activeElement as HTMLElement | null
  const inside = !!active && top.element.contains(active)
  if (stops.length === 0) {
    event.preventDefault()
    top.element.focus({ preventScroll: true })
    return
  }
  const first = stops[0]!
  const last = stops[stops.length - 1]!
  let next: HTMLElement | null = null
  if (!inside) next = event.shiftKey ? last : first
  else if (event.shiftKey && (active === first || active === top.element)) next = last
  else if (!event.shiftKey && active === last) next = first
  else if (active && !stops.includes(active)) {
    // On the dialog itself or on an element that is not a stop: go on from the start or the end.
    next = event.shiftKey ? last : first
  }
  if (next) {
    event.preventDefault()
    next.focus({ preventScroll: true })
  }
}

function listen(on: boolean): void {
  if (on) document.addEventListener('keydown', onKeydown, true)
  else document.removeEventListener('keydown', onKeydown, true)
}

/**
 * Makes `element` a modal dialog until the returned release is called: named, focus inside, Tab kept
 * there, Escape as `onEscape` says. The release gives focus back to the opener, where focus was left in
 * the dialog or lost with it.
 */
export function attachDialog(element: HTMLElement, options: DialogFocusOptions = {}): () => void {
  const active = document.activeElement as HTMLElement | null
  const opener = active && active !== document.body && !element.contains(active) ? active : null
  const entry: OpenDialog = { element, options, opener: opener ?? open.at(-1)?.opener ?? null }
  if (!element.getAttribute('role')) element.setAttribute('role', 'dialog')
  element.setAttribute('aria-modal', 'true')
  if (options.label && !element.hasAttribute('aria-labelledby')) {
    element.setAttribute('aria-label', options.label)
  }
  if (open.length === 0) listen(true)
  open.push(entry)
  focusInto(entry)

  let released = false
  return () => {
    if (released) return
    released = true
    const index = open.indexOf(entry)
    if (index >= 0) open.splice(index, 1)
    if (open.length === 0) listen(false)
    const now = document.activeElement as HTMLElement | null
    const lost = !now || now === document.body || element.contains(now)
    if (!lost) return
    const back =
      (entry.opener?.isConnected && isShown(entry.opener) ? entry.opener : null) ??
      options.returnFocus?.() ??
      open.at(-1)?.element ??
      pageControl()
    back?.focus({ preventScroll: true })
  }
}

/**
 * `attachDialog` for a component: the dialog holds focus while `shown` is true, `target` giving its element
 * once it is in the document (a popup's own element, or a panel of the component's template).
 */
export function useDialogFocus(
  shown: MaybeRefOrGetter<boolean>,
  target: () => HTMLElement | null | undefined,
  options: DialogFocusOptions | (() => DialogFocusOptions) = {},
): void {
  let release: (() => void) | null = null
  let gone = false
  const read = () => (typeof options === 'function' ? options() : options)
  const stop = () => {
    release?.()
    release = null
  }
  const apply = (open: boolean, retried = false) => {
    if (!open) return stop()
    if (release || gone) return
    const element = target()
    if (!element) return
    // An element shown again by `v-show` (a kit popup opened a second time) is displayed by its directive
    // after this render's watchers: focus can move in once that is done.
    if (!retried && !isShown(element)) {
      void nextTick(() => apply(toValue(shown), true))
      return
    }
    release = attachDialog(element, read())
  }
  // After the render that shows it, so that its element is in the document and displayed.
  watch(
    () => toValue(shown),
    (open) => apply(open),
    { flush: 'post' },
  )
  onMounted(() => apply(toValue(shown)))
  onBeforeUnmount(() => {
    gone = true
    stop()
  })
}

/**
 * For the kit's function-called views (confirm dialog, picture view), which render on a later frame: the
 * shown element of `selector` once it is in, or null after a few frames.
 */
export function shownElement(selector: string, frames = 10): Promise<HTMLElement | null> {
  return new Promise((resolve) => {
    const look = (left: number) => {
      const found = Array.from(document.querySelectorAll<HTMLElement>(selector)).find(isShown)
      if (found || left <= 0) resolve(found ?? null)
      else requestAnimationFrame(() => look(left - 1))
    }
    look(frames)
  })
}
