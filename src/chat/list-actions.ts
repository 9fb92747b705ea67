// Taps of the message list that act on the page itself: picture preview, copying, following a link.
import { toast } from '@/shell/ui'
import { showPictureView } from '@/components/picture-view'
import { copyText } from '@/shell/clipboard'

export function previewPicture(url: string): void {
  if (!url) return
  void showPictureView({ images: [url], closeIconPosition: 'bottom-right', showIndex: false })
}

/** Copies a user's text and says so once. */
export async function copyUserText(text: string, copiedText: string): Promise<void> {
  await copyText(text)
  toast(copiedText)
}

export { followLink as followMessageLink, onRenderedLinkClick } from '@/shell/links'
