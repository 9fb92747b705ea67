// The bank customer's authorization for the user gateway: captured from the address the back end's
// authorization start returns to, kept per tab, started at most once per page path in 30 minutes,
// refreshed once on expiry and every user-gateway call retried once after a refresh.
import type { RequestConfig } from '@/shell/request'
import { isTestEnvironment } from '@/shell/env'
import { productionHost, resolveSetting, settings, testHost } from '@/shell/settings'
import { session } from '@/shell/storage'
import {
  JOV_FORM_HEADERS,
  JOV_REFRESH_PATH,
  JOV_REFRESH_PID,
  buildJovEnvelope,
  buildJovUserGatewayRequest,
  encodeJovForm,
  errorStatus,
  findJovGatewayFailure,
  normalizeJovCode,
  parseJovUserGatewayAnswer,
  readJovChannelValue,
  JOV_USER_GATEWAY_PATH,
} from './gateway-envelope'
import {
  clearJovAuthIfMatches,
  readJovPlatformAuth,
  resetJovAuthStore,
  saveJovPlatformAuth,
} from './gateway-auth-store'
import { JovUserGatewayError, type JovAuthOutcome, type JovPlatformAuth } from './types'

export {
  JOV_AUTH_KEY,
  clearJovAuthIfMatches,
  clearJovPlatformAuth,
  readJovPlatformAuth,
  saveJovPlatformAuth,
} from './gateway-auth-store'

export const JOV_AUTH_REDIRECT_KEY = 'jovTripAuthRedirectAttempt'
/** The `state` this tab put into its last authorization start; a return must carry it. */
export const JOV_AUTH_STATE_KEY = 'jovTripAuthState'
export const JOV_AUTH_GUARD_MS = 30 * 60 * 1000
export const JOV_AUTH_START_PATH = '/ticket/jov/auth/start'
export const JOV_DEFAULT_ZHUTI = 'QELD'

/**
 * Any one of these in an address makes captureJovAuthFromUrl act on it, though only the authcode
 * and refreshcode spellings are read for values.
 */
export const JOV_AUTH_KEYS = [
  'jov_auth',
  'jov_token',
  'jov_user_id',
  'jov_phone_id',
  'authcode',
  'authCode',
  'refreshcode',
  'refreshCode',
] as const

/** The round-trip marker travels with the codes and goes with them. */
const STRIPPED_KEYS = [...JOV_AUTH_KEYS, 'state']

/** Window effects, apart so tests can watch them. */
export const jovWindow = {
  assign(url: string): void {
    window.location.assign(url)
  },
  replace(url: string): void {
    window.history.replaceState(null, '', url)
  },
  href(): string {
    // Without a window the address is '', which the capture takes as nothing to do.
    return typeof window !== 'undefined' && window.location ? window.location.href : ''
  },
}

// ---------------------------------------------------------------------------------------------
// Addresses

function splitFragment(hash: string): { route: string | null; params: URLSearchParams } {
  const body = hash.startsWith('#') ? hash.slice(1) : hash
  const q = body.indexOf('?')
  // Without a '?' the whole fragment is read as parameters and route is null: '#authcode=A' yields
  // the key authcode, while '#/r?x=1' yields route '/r' and x.
  if (q < 0) return { route: null, params: new URLSearchParams(body) }
  return { route: body.slice(0, q), params: new URLSearchParams(body.slice(q + 1)) }
}

/** The address without the given keys in its query and in its fragment (the fragment keeps its route). */
export function stripParams(address: string, keys: readonly string[]): string {
  let url: URL
  try {
    // The base only lets a relative address parse. It is cut off again at the end, so
    // '/p?authcode=A' comes back as '/p'.
    url = new URL(address, 'http://placeholder.invalid')
  } catch {
    return address
  }
  const relative = !/^[a-z][a-z\d+.-]*:/i.test(address)
  for (const k of keys) url.searchParams.delete(k)
  if (url.hash) {
    const { route, params } = splitFragment(url.hash)
    // The fragment is rewritten only if it holds one of the keys, because writing it back through
    // URLSearchParams could change its encoding.
    if (keys.some((k) => params.has(k))) {
      for (const k of keys) params.delete(k)
      const rest = params.toString()
      if (route !== null && route !== '' && rest) url.hash = `#${route}?${rest}`
      else if (route) url.hash = `#${route}`
      else if (rest) url.hash = `#${rest}`
      else url.hash = ''
    }
  }
  const out = url.toString()
  return relative ? out.slice(url.origin.length) : out
}

export function stripJovAuthParams(address: string): string {
  return stripParams(address, STRIPPED_KEYS)
}

function hasAnyKey(address: string, keys: readonly string[]): boolean {
  try {
    const url = new URL(address)
    if (keys.some((k) => url.searchParams.has(k))) return true
    return keys.some((k) => splitFragment(url.hash).params.has(k))
  } catch {
    return false
  }
}

/**
 * Query and fragment are reported apart so that the caller can keep an authcode with the
 * refreshcode from the same place. Names are tried in order and blank values are passed over.
 */
function readParam(address: string, names: string[]): { query: string; fragment: string } {
  const out = { query: '', fragment: '' }
  try {
    const url = new URL(address)
    for (const n of names) {
      const v = url.searchParams.get(n)
      if (v && v.trim()) {
        out.query = v.trim()
        break
      }
    }
    const { params } = splitFragment(url.hash)
    for (const n of names) {
      const v = params.get(n)
      if (v && v.trim()) {
        out.fragment = v.trim()
        break
      }
    }
  } catch {
    // unreadable address: nothing in it
  }
  return out
}

function randomToken(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID().replace(/-/g, '')
  }
  return Date.now().toString(36) + Math.random().toString(36).slice(2, 14)
}

/** Puts a fresh round-trip marker into an address; the marker is remembered under `key`. */
export function addRoundTripState(address: string, key: string): string {
  // One marker is kept per key, so a newer start replaces the older one and a return from the
  // older no longer matches.
  const state = randomToken()
  session.setText(key, state)
  try {
    const url = new URL(address)
    url.searchParams.set('state', state)
    return url.toString()
  } catch {
    return address
  }
}

/** Whether the address carries the marker this tab remembered under `key` (query, else fragment). */
export function matchesRoundTripState(address: string, key: string): boolean {
  const expected = (session.getText(key) ?? '').trim()
  // Without this check an address with no state would equal an absent marker and pass.
  if (!expected) return false
  const { query, fragment } = readParam(address, ['state'])
  return (query || fragment) === expected
}

// ---------------------------------------------------------------------------------------------
// Capture and start

/** The bank's app container of the channel, which hands its customer's codes in the entry address. */
export function insideBankContainer(): boolean {
  // The null test is needed because typeof null is 'object' as well.
  return (
    typeof window !== 'undefined' && typeof window.BskContainer === 'object' && window.BskContainer !== null
  )
}

/**
 * Codes the bank's app handed in: inside its container, and without a round-trip marker (a marker names a
 * start, which must then be this tab's own).
 */
function isBankEntry(address: string): boolean {
  if (!insideBankContainer()) return false
  const { query, fragment } = readParam(address, ['state'])
  return query === '' && fragment === ''
}

/**
 * Takes the codes from the current address (those of a start made by this tab, or those the bank's app
 * handed in) and removes them from the history entry either way. Whether an authorization was saved.
 */
export function captureJovAuthFromUrl(): boolean {
  const href = jovWindow.href()
  // A state on its own does not count: such an address is left as it is.
  if (!href || !hasAnyKey(href, JOV_AUTH_KEYS)) return false
  const code = readParam(href, ['authcode', 'authCode'])
  const refresh = readParam(href, ['refreshcode', 'refreshCode'])
  const authcode = code.query || code.fragment
  // A code from the query takes its refresh code from the query alone. A code from the fragment
  // prefers the fragment's and may fall back to the query's.
  const refreshcode = code.query ? refresh.query : refresh.fragment || refresh.query
  const trusted = matchesRoundTripState(href, JOV_AUTH_STATE_KEY) || isBankEntry(href)
  try {
    // Done before the codes are accepted or refused, so refused ones leave the address bar too.
    // The decisions use href, which was read beforehand.
    jovWindow.replace(stripJovAuthParams(href))
  } catch {
    // the address stays as it is; the codes are still not taken twice
  }
  if (!authcode || !trusted) return false
  // The marker serves one return; the same address opened again no longer matches it.
  session.remove(JOV_AUTH_STATE_KEY)
  return saveJovPlatformAuth({ authcode, refreshcode })
}

interface RedirectRecord {
  redirectUrl: string
  createdAt: number
}

function readRedirectRecord(): RedirectRecord | null {
  const v = session.getJson<Record<string, unknown>>(JOV_AUTH_REDIRECT_KEY)
  if (!v || typeof v !== 'object') return null
  const redirectUrl = typeof v.redirectUrl === 'string' ? v.redirectUrl : ''
  const createdAt = typeof v.createdAt === 'number' ? v.createdAt : NaN
  if (!redirectUrl || !Number.isFinite(createdAt)) return null
  return { redirectUrl, createdAt }
}

export function clearJovAuthRedirectGuard(): void {
  session.remove(JOV_AUTH_REDIRECT_KEY)
}

/**
 * Answers whether a start may be made and, if so, records it at once: a true result uses up the
 * path's allowance for 30 minutes.
 */
export function allowJovAuthRedirect(returnUrl: string, now = Date.now()): boolean {
  let reduced: string
  try {
    const url = new URL(stripJovAuthParams(returnUrl))
    // Query and fragment are left out, so a page that changes them on every load cannot start the
    // authorization over and over.
    reduced = url.origin + url.pathname
  } catch {
    return false
  }
  // Where no record can be kept, a loop of redirects could not be stopped, so no start is allowed.
  if (!session.available()) return false
  const rec = readRedirectRecord()
  if (rec && rec.redirectUrl === reduced) {
    const age = now - rec.createdAt
    // A negative age, from a clock set back since the record was made, does not block.
    if (age >= 0 && age < JOV_AUTH_GUARD_MS) return false
  }
  // There is a single record, so a start from another path replaces it. A write that fails counts
  // as a refusal.
  return session.trySetText(JOV_AUTH_REDIRECT_KEY, JSON.stringify({ redirectUrl: reduced, createdAt: now }))
}

export function jovAuthStartBase(): string {
  const base = settings.orderManageBase
  if (base.trim()) return resolveSetting(base)
  return isTestEnvironment() ? testHost() : productionHost()
}

/**
 * True once this page life has sent the browser away. Navigation takes a moment, and other callers
 * may ask for a start in the meantime.
 */
let navigated = false

export function startJovAuthRedirect(returnUrl: string): boolean {
  if (typeof window === 'undefined') return false
  if (!allowJovAuthRedirect(returnUrl)) return false
  if (navigated) return false
  // The codes and state of an earlier round are removed first, so the return address carries one
  // fresh state.
  const redirectUrl = addRoundTripState(stripJovAuthParams(returnUrl), JOV_AUTH_STATE_KEY)
  const start =
    jovAuthStartBase() +
    JOV_AUTH_START_PATH +
    '?' +
    new URLSearchParams({ redirect_url: redirectUrl }).toString()
  navigated = true
  try {
    jovWindow.assign(start)
  } catch (err) {
    // The browser did not leave, so both marks of the attempt are taken back and a later call may
    // try again.
    navigated = false
    clearJovAuthRedirectGuard()
    throw err
  }
  return true
}

export async function ensureJovAuth(returnUrl?: string): Promise<JovAuthOutcome> {
  // Runs before the store is asked, so codes in the address replace an older stored pair and are
  // gone from the address even if one exists.
  const captured = captureJovAuthFromUrl()
  if (captured || readJovPlatformAuth()) return 'authenticated'
  const target = returnUrl ?? stripJovAuthParams(jovWindow.href())
  return startJovAuthRedirect(target) ? 'redirected' : 'blocked'
}

// ---------------------------------------------------------------------------------------------
// Refresh and the re-authenticating call

export type JovTransport = (config: RequestConfig) => Promise<unknown>

/**
 * Holds the promise and not the module, so calls made while it loads share one import.
 */
let requestModule: Promise<typeof import('@/shell/request')> | null = null

/** The shared request helper, loaded on first use. */
export const defaultJovTransport: JovTransport = async (config) => {
  requestModule ??= import('@/shell/request')
  const { request } = await requestModule
  return request(config)
}

/**
 * The refresh under way, shared by the calls that fail at the same time; null when there is none.
 */
let refreshInFlight: Promise<boolean> | null = null

/**
 * Turns failures into false instead of rejecting. True means that the store now holds another
 * authcode than the remembered one and a retry makes sense.
 */
async function runRefresh(transport: JovTransport, remembered: JovPlatformAuth): Promise<boolean> {
  try {
    const zhuti = readJovChannelValue('zhuti') || JOV_DEFAULT_ZHUTI
    // The relay signs this one over uid, pid, refreshcode and systemtime.
    const env = buildJovEnvelope({ refreshcode: remembered.refreshcode, zhuti }, JOV_REFRESH_PID)
    const answer = (await transport({
      url: JOV_REFRESH_PATH,
      method: 'POST',
      meta: { auth: false },
      headers: { ...JOV_FORM_HEADERS },
      data: encodeJovForm(env),
    })) as { res?: { hd?: { code?: unknown; desc?: unknown }; bd?: Record<string, unknown> } }
    const hd = answer?.res?.hd
    // Compared as text, so the number 1 and the string '1' both mean success.
    const code = hd?.code == null ? '' : String(hd.code).trim()
    if (code !== '1') {
      const desc = typeof hd?.desc === 'string' ? hd.desc.trim() : ''
      throw new JovUserGatewayError(desc || 'JOV_AUTH_REFRESH_FAILED', code ? normalizeJovCode(code) : 0)
    }
    const bd = answer.res?.bd ?? {}
    const rawCode = bd.authcode ?? bd.authCode
    if (rawCode === undefined || rawCode === null) {
      throw new JovUserGatewayError('JOV_AUTH_REFRESH_INVALID_RESPONSE', 0)
    }
    const newCode = String(rawCode).trim()
    const rawRefresh = bd.refreshcode ?? bd.refreshCode
    const newRefresh = rawRefresh == null ? '' : String(rawRefresh).trim()
    if (!newCode) return false
    // Read again because the store may have changed during the request. If it was cleared, the
    // answer must not bring the authorization back.
    const now = readJovPlatformAuth()
    if (!now) return false
    if (now.authcode !== remembered.authcode || now.refreshcode !== remembered.refreshcode) {
      // Somebody else saved a pair meanwhile, which stays. With a new authcode the caller can
      // retry; if only the refresh code differs, the failed authcode is still the stored one and a
      // retry would be pointless.
      return now.authcode !== remembered.authcode
    }
    // An answer without a refresh code keeps the old one, so the next expiry can still be handled.
    return saveJovPlatformAuth({ authcode: newCode, refreshcode: newRefresh || remembered.refreshcode })
  } catch {
    return false
  }
}

export async function refreshJovAuth(
  failedAuthcode: string,
  transport: JovTransport = defaultJovTransport,
): Promise<boolean> {
  const failed = (failedAuthcode ?? '').trim()
  const stored = readJovPlatformAuth()
  if (!stored) return false
  // The call failed with a code that has since been replaced: if A1 failed and the store holds A2,
  // a retry is enough and no refresh is sent.
  if (failed && failed !== stored.authcode) return true
  if (!stored.refreshcode) return false
  if (refreshInFlight) return refreshInFlight
  // Set without an await since the test above, so two callers cannot both start one. Emptying it
  // when done lets the next expiry refresh again.
  refreshInFlight = runRefresh(transport, stored).finally(() => {
    refreshInFlight = null
  })
  return refreshInFlight
}

function codeOf(err: unknown): number | undefined {
  const failure = findJovGatewayFailure(err)
  if (failure) {
    const n = Number(failure.code)
    if (Number.isFinite(n)) return n
  }
  return undefined
}

/**
 * Looks at the gateway's code and the HTTP status together, and refreshable wins: a gateway code
 * of 402 in an answer with status 401 leads to a refresh.
 */
function classify(err: unknown): 'refreshable' | 'final' | 'other' {
  const values = [codeOf(err), errorStatus(err)]
  if (values.some((v) => v === 402 || v === -402 || v === 1009)) return 'refreshable'
  if (values.some((v) => v === 401 || v === -401)) return 'final'
  return 'other'
}

function storedCode(): string {
  return readJovPlatformAuth()?.authcode ?? ''
}

function authRequired(): JovUserGatewayError {
  return new JovUserGatewayError('JOV_AUTH_REQUIRED', 402)
}

async function callOnce(action: string, data: Record<string, unknown>, transport: JovTransport) {
  // Built anew for each attempt, so that the retry is sent with the authcode stored by then.
  const req = buildJovUserGatewayRequest(action, data)
  const answer = await transport({
    url: JOV_USER_GATEWAY_PATH,
    method: 'POST',
    meta: { authMode: 'provided-basic' },
    headers: req.headers,
    data: req.body,
  })
  return parseJovUserGatewayAnswer(answer)
}

export async function callJovUserGateway(
  action: string,
  data: Record<string, unknown>,
  transport: JovTransport = defaultJovTransport,
): Promise<Record<string, unknown>> {
  // Noted before the request, to tell afterwards whether the store has changed since.
  const remembered = storedCode()
  let payload: Record<string, unknown>
  try {
    payload = await callOnce(action, data, transport)
  } catch (err) {
    const kind = classify(err)
    if (kind === 'other') throw err
    if (kind === 'final') {
      const now = storedCode()
      // A final refusal of an old code says nothing about a newer one. If the stored code changed
      // during the call, control goes on to the retry; otherwise the authorization is given up.
      if (!(now && remembered && now !== remembered)) {
        clearJovAuthIfMatches(remembered)
        throw authRequired()
      }
    } else if (!(await refreshJovAuth(remembered, transport))) {
      // Clears only if the failed code is still the stored one, so a pair saved in the meantime is
      // kept.
      clearJovAuthIfMatches(remembered)
      throw authRequired()
    }
    // Noted before the retry, so that a second refusal clears the code that was refused and not
    // the first one.
    const retryCode = storedCode()
    try {
      payload = await callOnce(action, data, transport)
    } catch (retryErr) {
      // There is no second round: even a refreshable failure ends here, which bounds a call to two
      // attempts and one refresh.
      if (classify(retryErr) !== 'other') {
        clearJovAuthIfMatches(retryCode)
        throw authRequired()
      }
      throw retryErr
    }
  }
  // A successful call shows that the authorization works, so the 30 minutes are lifted and a later
  // lapse can start a new one from the same path.
  clearJovAuthRedirectGuard()
  return payload
}

/** Tests start every case from a fresh page life. */
export function resetJovAuthForTests(): void {
  // Resets variables only; session storage is left to the test to clear.
  resetJovAuthStore()
  navigated = false
  refreshInFlight = null
}
