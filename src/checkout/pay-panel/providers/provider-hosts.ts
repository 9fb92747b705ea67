// Whether an address from a checkout answer may be followed: https on a provider host of the setting,
// or an origin the setting names whole (the fixture's, in development and tests).
import { resolveSetting, settings } from '@/shell/settings'

function hostMatches(pattern: string, host: string): boolean {
  if (pattern.startsWith('*.')) {
    const base = pattern.slice(2)
    return host === base || host.endsWith('.' + base)
  }
  return host === pattern
}

function originOf(entry: string): string | null {
  try {
    return new URL(resolveSetting(entry)).origin
  } catch {
    return null
  }
}

export function isAllowedPayLink(
  address: unknown,
  allowed: readonly string[] = settings.payProviderHosts,
): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false
  let url: URL
  try {
    url = new URL(address.trim())
  } catch {
    return false
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false
  if (url.username || url.password) return false
  const host = url.hostname.toLowerCase()
  for (const entry of allowed) {
    if (entry === '/' || entry.includes('://')) {
      if (originOf(entry === '/' ? '/' : entry) === url.origin) return true
      continue
    }
    if (url.protocol === 'https:' && hostMatches(entry, host)) return true
  }
  return false
}
