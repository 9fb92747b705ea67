// A layer over the whole page that swallows taps: from a confirmed cancellation until the document
// reloads, a second tap must not land on whatever lies under the closed sheet.

/** Covers the page; the returned function lifts the layer again (when no reload follows). */
export function blockTaps(): () => void {
  if (typeof document === 'undefined') return () => {}
  const layer = document.createElement('div')
  layer.className = 'tap-block'
  layer.dataset.testid = 'tap-block'
  layer.setAttribute('aria-hidden', 'true')
  // Above the kit's toasts and popups, which count up from 2000.
  Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '10000', background: 'transparent' })
  for (const kind of ['click', 'pointerdown', 'touchstart'] as const) {
    layer.addEventListener(kind, (e) => e.stopPropagation())
  }
  document.body.appendChild(layer)
  document.body.setAttribute('aria-busy', 'true')
  return () => {
    layer.remove()
    document.body.removeAttribute('aria-busy')
  }
}
