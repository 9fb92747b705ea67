// The kit's slider takes the focus and tells its value, but no key moves it: these give its handles the
// keys a native range control answers to, and a name each.

export interface SliderBounds {
  min: number
  max: number
  step: number
}

const PAGE_STEPS = 10

/** Where a key moves a handle standing at `value`, or null for a key that does not move it. */
export function sliderKeyValue(key: string, value: number, { min, max, step }: SliderBounds): number | null {
  const by = (steps: number) => Math.min(max, Math.max(min, value + steps * step))
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return by(1)
    case 'ArrowLeft':
    case 'ArrowDown':
      return by(-1)
    case 'PageUp':
      return by(PAGE_STEPS)
    case 'PageDown':
      return by(-PAGE_STEPS)
    case 'Home':
      return min
    case 'End':
      return max
    default:
      return null
  }
}

/** The handle a key went to: 0 for the only or the left one, 1 for the right one, null for none. */
export function sliderHandleOf(target: EventTarget | null): number | null {
  const handle = target instanceof Element ? target.closest('[role="slider"]') : null
  const slider = handle?.closest('.van-slider')
  if (!handle || !slider) return null
  return Array.from(slider.querySelectorAll('[role="slider"]')).indexOf(handle)
}

/** Names the handles of the kit's slider in `root`, left to right. */
export function nameSliderHandles(root: HTMLElement | null | undefined, names: string[]): void {
  root?.querySelectorAll('[role="slider"]').forEach((handle, i) => {
    const name = names[i]
    if (name) handle.setAttribute('aria-label', name)
  })
}
