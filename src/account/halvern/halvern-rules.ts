// Rules of the partner brand page: the number and identifier patterns, the site address and the login
// message the brand site posts when its user has signed in.

export const HALVERN_LOGIN_SUCCESS = 'HALVERN_LOGIN_SUCCESS'

/** Exactly 11 digits beginning with 1, after trimming. */
export function isMainlandMobile(value: unknown): boolean {
  return typeof value === 'string' && /^1\d{10}$/.test(value.trim())
}

/** A brand account identifier: 1 to 128 letters, digits, ".", "_", "~" or "-". */
export function isBrandIdentifier(value: string): boolean {
  return /^[A-Za-z0-9._~-]{1,128}$/.test(value)
}

/** Exactly six digits. */
export function isSixDigits(value: string): boolean {
  return /^\d{6}$/.test(value)
}

/** The frame address: `put_in` first, then the fresh authorization code when there is one. */
export function halvernSiteUrl(origin: string, authorizationCode?: string): string {
  const query = new URLSearchParams({ put_in: 'zavro' })
  if (authorizationCode) query.set('authorization_code', authorizationCode)
  return `${origin.replace(/\/+$/, '')}/halvern-ai/home?${query.toString()}`
}

export interface HalvernLogin {
  unionid: string
  phoneid: string
  authcode: string
  refreshcode: string
}

const field = (record: Record<string, unknown>, payload: unknown, name: keyof HalvernLogin): string => {
  const inner =
    payload && typeof payload === 'object' && name in payload
      ? (payload as Record<string, unknown>)[name]
      : record[name]
  if (inner === undefined || inner === null) return ''
  if (typeof inner === 'object') return ''
  return String(inner).trim()
}

/**
 * The fields of a brand login message, or null when the data is not one: the bare text carries no
 * fields; a record takes each field from its `payload` when present there, else from itself.
 */
export function parseHalvernMessage(data: unknown): HalvernLogin | null {
  if (data === HALVERN_LOGIN_SUCCESS) return { unionid: '', phoneid: '', authcode: '', refreshcode: '' }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const record = data as Record<string, unknown>
  if (record.type !== HALVERN_LOGIN_SUCCESS) return null
  const payload = record.payload
  return {
    unionid: field(record, payload, 'unionid'),
    phoneid: field(record, payload, 'phoneid'),
    authcode: field(record, payload, 'authcode'),
    refreshcode: field(record, payload, 'refreshcode'),
  }
}

export type UnionidRefusal = 'missing' | 'invalid' | null

/** Why an identifier cannot be recorded: absent, or not an identifier (a phone number included). */
export function unionidRefusal(unionid: string): UnionidRefusal {
  if (unionid === '') return 'missing'
  if (!isBrandIdentifier(unionid) || isMainlandMobile(unionid)) return 'invalid'
  return null
}

/** The stored identifier list with `id` added once; a stored single text counts as a list of one. */
export function withUnionid(stored: unknown, id: string): string[] {
  const list = Array.isArray(stored)
    ? stored.map((v) => String(v))
    : typeof stored === 'string' && stored.trim() !== ''
      ? [stored.trim()]
      : []
  return list.includes(id) ? list : [...list, id]
}
