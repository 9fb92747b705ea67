// The kit's full-size picture view as a dialog: its cross comes first and takes focus, Escape closes it,
// and focus goes back to the picture or button that opened it. Its code (the kit's view and the dialog's
// set-up) comes when a picture is first opened, not with the pages that offer one.
import type { ImagePreviewOptions } from 'vant'

export interface PictureViewOptions extends Partial<ImagePreviewOptions> {
  images: string[]
  /** The view's name; the shared "view picture" word when not given. */
  label?: string
  /** The cross's name, for a page in another language than the reader's; the shared word otherwise. */
  closeLabel?: string
}

export async function showPictureView(options: PictureViewOptions): Promise<void> {
  const opener = document.activeElement as HTMLElement | null
  const { openPictureView } = await import('./picture-view-dialog')
  return openPictureView(options, opener)
}
