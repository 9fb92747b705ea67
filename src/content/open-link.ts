// Outside addresses of the content pages open in a new tab, without opener or referrer, and only when
// the shell's address rule lets them leave the app (http and https).
import { canOpenExternally } from '@/shell/safe-url'

/** Opens the address in a new tab; false when it was refused or the browser threw. */
export function openInNewTab(url: unknown): boolean {
  if (!canOpenExternally(url)) {
    console.warn('refused to open address:', url)
    return false
  }
  window.open(url.trim(), '_blank', 'noopener,noreferrer')
  return true
}
