// One place that decides whether an address from outside (server, query, message) may be followed.

function pageHref(): string {
  return typeof window !== 'undefined' && window.location ? window.location.href : 'http://localhost/'
}

function parse(url: string, base?: string): URL | null {
  try {
    return base === undefined ? new URL(url) : new URL(url, base)
  } catch {
    return null
  }
}

/** An absolute http(s) address. */
export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false
  const u = parse(url.trim())
  return !!u && (u.protocol === 'http:' || u.protocol === 'https:')
}

/** The address (absolute or relative) resolves to this page's own origin over http(s). */
export function isSameOrigin(url: unknown): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false
  const u = parse(url.trim(), pageHref())
  if (!u || (u.protocol !== 'http:' && u.protocol !== 'https:')) return false
  return u.origin === new URL(pageHref()).origin
}

/**
 * The login return address, as a whole address on this origin, or null when it points anywhere else.
 * Accepts the value either as it arrived in the query or still URI-encoded.
 */
export function safeReturnPath(ru: unknown): string | null {
  if (typeof ru !== 'string') return null
  let value = ru.trim()
  if (value === '') return null
  if (/^[a-z][a-z\d+.-]*%3a/i.test(value) || value.startsWith('%2F')) {
    try {
      value = decodeURIComponent(value)
    } catch {
      return null
    }
  }
  if (!isSameOrigin(value)) return null
  const u = parse(value, pageHref())
  return u ? u.href : null
}

/** Whether an address may leave the app: absolute http(s) only (no javascript:, data:, …). */
export function canOpenExternally(url: unknown): url is string {
  return isHttpUrl(url)
}

/** Opens an outside address in this window; refuses anything but http(s). */
export function openExternal(url: unknown, options: { replace?: boolean } = {}): boolean {
  if (!canOpenExternally(url)) {
    console.warn('refused to open address:', url)
    return false
  }
  if (options.replace) window.location.replace(url.trim())
  else window.location.assign(url.trim())
  return true
}
