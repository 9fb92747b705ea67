// The bank customer's authcode and refreshcode, kept per tab; in memory when the tab refuses storage.
// Apart from the authorization flow so that the envelope builder can read the pair without it.
import { session } from '@/shell/storage'
import type { JovPlatformAuth } from './types'

export const JOV_AUTH_KEY = 'jovTripPlatformAuth'

type StoreMode = 'storage' | 'memory' | 'cleared'
let mode: StoreMode = 'storage'
let memoryCopy: string | null = null

function parseAuth(raw: string | null): JovPlatformAuth | null {
  if (raw == null) return null
  try {
    const v = JSON.parse(raw) as Record<string, unknown>
    const authcode = typeof v?.authcode === 'string' ? v.authcode.trim() : ''
    if (!authcode) return null
    const refreshcode = typeof v.refreshcode === 'string' ? v.refreshcode.trim() : ''
    return { authcode, refreshcode }
  } catch {
    return null
  }
}

export function readJovPlatformAuth(): JovPlatformAuth | null {
  if (mode === 'cleared') return null
  if (mode === 'memory') return parseAuth(memoryCopy)
  return parseAuth(session.getText(JOV_AUTH_KEY))
}

export function clearJovPlatformAuth(): void {
  memoryCopy = null
  mode = 'cleared'
  session.remove(JOV_AUTH_KEY)
}

export function saveJovPlatformAuth(record: Partial<JovPlatformAuth> | null | undefined): boolean {
  const authcode = (record?.authcode ?? '').trim()
  const refreshcode = (record?.refreshcode ?? '').trim()
  if (!authcode) {
    clearJovPlatformAuth()
    return false
  }
  const json = JSON.stringify({ authcode, refreshcode })
  if (session.trySetText(JOV_AUTH_KEY, json)) {
    mode = 'storage'
    memoryCopy = null
  } else {
    memoryCopy = json
    mode = 'memory'
  }
  return true
}

export function clearJovAuthIfMatches(authcode: string): boolean {
  const code = (authcode ?? '').trim()
  const stored = readJovPlatformAuth()
  if (!code || !stored || stored.authcode !== code) return false
  clearJovPlatformAuth()
  return true
}

/** Back to the stored pair of a fresh page life. */
export function resetJovAuthStore(): void {
  mode = 'storage'
  memoryCopy = null
}
