// The kit's full-size picture view as a dialog: its cross comes first and takes focus, Escape closes it,
// and focus goes back to the picture or button that opened it. The view's code comes when first used.
import type { ImagePreviewOptions } from 'vant'
import { attachDialog, shownElement } from '@/shell/dialog-focus'
import { sharedText } from './shared-texts'

export interface PictureViewOptions extends Partial<ImagePreviewOptions> {
  images: string[]
  /** The view's name; the shared "view picture" word when not given. */
  label?: string
  /** The cross's name, for a page in another language than the reader's; the shared word otherwise. */
  closeLabel?: string
}

export async function showPictureView(options: PictureViewOptions): Promise<void> {
  const { label, closeLabel, ...view } = options
  const opener = document.activeElement as HTMLElement | null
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
  const cross = root.querySelector<HTMLElement>('.van-image-preview__close-icon')
  // The kit draws its cross as an icon with a button role but no tab stop.
  cross?.setAttribute('tabindex', '0')
  cross?.setAttribute('aria-label', closeLabel ?? sharedText('close'))
  release = attachDialog(root, {
    label: label ?? sharedText('viewPicture'),
    initialFocus: () => cross,
    onEscape: () => instance.close(),
  })
}
