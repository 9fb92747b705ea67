// Every way the pay flow leaves the page goes through here, so that one place decides how and tests
// can see where the page went (they replace this module).
import { routerPush, routerReplace } from '@/shell/navigation'
import { openExternal } from '@/shell/safe-url'

/** Loads a provider's address in this window. */
export function loadInWindow(url: string): void {
  openExternal(url)
}

/** Leaves through the router's replace: the provider's page takes the place of the current entry. */
export function leaveByRouter(url: string): Promise<void> {
  return routerReplace({ path: url })
}

/** Opens the in-app hand-over page that leaves for a LianLian card page. */
export function openLianlianPage(url: string): Promise<void> {
  return routerPush({ path: '/lianlian', query: { url } })
}

/** Replaces the current location by an outside address, leaving no history entry. */
export function replaceLocation(url: string): void {
  openExternal(url, { replace: true })
}

/** Reloads the page once a payment is confirmed. */
export function reloadPage(): void {
  window.location.reload()
}

/** Submits a provider form that the page built; the browser leaves with it. */
export function submitProviderForm(form: HTMLFormElement): void {
  form.submit()
}
