const DESIGN_WIDTH = 375
const BASE_SIZE = 20
const MIN_SIZE = 12.8
const MAX_SIZE = 28.8

/** Root font from the window width: width / 375 × 20 px, kept within 12.8–28.8 px, not rounded. */
export function rootFontSizeFor(width: number): number {
  const size = (width / DESIGN_WIDTH) * BASE_SIZE
  return Math.min(MAX_SIZE, Math.max(MIN_SIZE, size))
}

export function setRootFontSize(): void {
  document.documentElement.style.fontSize = `${rootFontSizeFor(window.innerWidth)}px`
}

let installed = false

/** Sizes the root font now and again on every resize (once per page). */
export function installRootFontSize(): void {
  setRootFontSize()
  if (installed) return
  installed = true
  window.addEventListener('resize', setRootFontSize)
}
