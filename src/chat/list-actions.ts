// Taps of the message list that act on the page itself: picture preview, copying, following a link.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { toast } from '@/shell/ui'
import { isHttpUrl } from '@/shell/safe-url'
import { routerPush } from '@/shell/navigation'
import { copyText } from '@/shell/clipboard'

export function previewPicture(url: string): void {
  if (!url) return
  showImagePreview({ images: [url], closeable: true, closeIconPosition: 'bottom-right', showIndex: false })
}

/** Copies a user's text and says so once. */
export async function copyUserText(text: string, copiedText: string): Promise<void> {
  await copyText(text)
  toast(copiedText)
}

/**
 * Follows an address that came with a message: app paths and http(s) addresses only (the
 * navigation helper keeps same-origin ones inside the app); anything else is refused.
 */
export function followMessageLink(href: string | null | undefined): boolean {
  const url: string = (href ?? '').trim()
  if (!url) return false
  const appPath = url.startsWith('/') && !url.startsWith('//')
  if (appPath || isHttpUrl(url)) {
    void routerPush({ path: url })
    return true
  }
  console.warn('refused to open address:', url)
  return false
}
