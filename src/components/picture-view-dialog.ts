// The picture view's dialog (see `picture-view.ts`, which loads this when a picture is first opened).
import { attachDialog, shownElement } from '@/shell/dialog-focus'
import type { PictureViewOptions } from './picture-view'
import { sharedText } from './shared-texts'

export async function openPictureView(
  options: PictureViewOptions,
  opener: HTMLElement | null,
): Promise<void> {
  const { label, closeLabel, ...view } = options
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style'),
  ])
  // Focus may have moved while the code came; the dialog returns it to where the tap or key was.
  if (opener?.isConnected && document.activeElement !== opener) opener.focus({ preventScroll: true })
  let release: (() => void) | null = null
  const instance = showImagePreview({
    closeable: true,
    ...view,
    onClose: () => {
      release?.()
      release = null
      view.onClose?.()
    },
  })
  const root = await shownElement('.van-image-preview')
  if (!root || !instance) return
  const unmark = preparePictureView(root, closeLabel ?? sharedText('close'))
  release = attachDialog(root, {
    label: label ?? sharedText('viewPicture'),
    initialFocus: () => crossOf(root),
    onEscape: () => instance.close(),
  })
  const letGo = release
  release = () => {
    unmark()
    letGo()
  }
}

/** The kit's cross of an open picture view. */
export const crossOf = (root: HTMLElement) =>
  root.querySelector<HTMLElement>('.van-image-preview__close-icon')

/**
 * What the kit's picture view lacks to be a dialog a keyboard and a screen reader can use, put on its
 * element: its cross (a button role without a tab stop) takes focus and is named, the dimmed backdrop
 * (a second, unnamed close button) leaves the keys to the cross and Escape, and the pictures, which come
 * without words (a counter says which one shows), are marked decorative as the kit draws them. Returns
 * what stops the marking.
 */
export function preparePictureView(root: HTMLElement, closeLabel: string): () => void {
  const cross = crossOf(root)
  cross?.setAttribute('tabindex', '0')
  cross?.setAttribute('aria-label', closeLabel)
  const backdrop = root.previousElementSibling
  if (backdrop?.classList.contains('van-overlay')) {
    backdrop.setAttribute('tabindex', '-1')
    backdrop.setAttribute('aria-hidden', 'true')
  }
  const mark = () => root.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''))
  mark()
  const pictures = new MutationObserver(mark)
  pictures.observe(root, { childList: true, subtree: true })
  return () => pictures.disconnect()
}
