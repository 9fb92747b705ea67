// Links inside server text: followed only through the address rule, never by the browser itself.
import { isHttpUrl } from './safe-url'
import { routerPush } from './navigation'

/**
 * Follows an address that came from outside: app paths and http(s) addresses only (the navigation
 * helper keeps same-origin ones inside the app); anything else is refused.
 */
export function followLink(href: string | null | undefined): boolean {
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

/** Click handler for sanitised server HTML: a tapped link goes through `followLink`. */
export function onRenderedLinkClick(ev: MouseEvent): void {
  const a = (ev.target as Element | null)?.closest?.('a')
  if (!a) return
  ev.preventDefault()
  followLink(a.getAttribute('href'))
}
