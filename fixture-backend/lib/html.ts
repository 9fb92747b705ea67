// Small helpers of the stand-in provider pages.

export const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

/** The origin of an absolute address, else "". */
export function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

/** Where a provider page may send the payer back: a page of the app on the same site only. */
export function safeAppReturn(value: string): string {
  try {
    const url = new URL(value, 'http://fixture.invalid')
    if (url.pathname.startsWith('/zavro/')) return url.pathname + url.search
  } catch {
    /* fall through */
  }
  return '/zavro/'
}
