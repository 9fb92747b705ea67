// Whether the user is working the page with keys or with a finger or mouse, as the last input said. The
// focus ring shows for the first only (a tapped text field matches :focus-visible too), and a sheet opened
// by a tap does not put focus into its text field, which would raise the phone's keyboard.

export type InputModality = 'keyboard' | 'pointer'

const NAVIGATION_KEYS = /^(Tab|Enter| |Escape|Arrow(Up|Down|Left|Right)|Home|End|Page(Up|Down))$/

let modality: InputModality = 'pointer'

function set(next: InputModality): void {
  modality = next
  document.documentElement.dataset.input = next
}

export function inputModality(): InputModality {
  return modality
}

let installed = false

/** Follows the last input from the start; `html[data-input]` carries it for the style sheet. */
export function installInputModality(): void {
  if (installed) return
  installed = true
  set('pointer')
  document.addEventListener(
    'keydown',
    (event) => {
      // Typing in a field is not moving around the page; a shortcut with a modifier neither.
      if (event.metaKey || event.ctrlKey || event.altKey) return
      if (NAVIGATION_KEYS.test(event.key)) set('keyboard')
    },
    true,
  )
  for (const type of ['pointerdown', 'touchstart', 'mousedown'] as const) {
    document.addEventListener(type, () => set('pointer'), { capture: true, passive: true })
  }
}
