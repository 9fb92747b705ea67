// The common envelope of every request to the partner bank's trip gateway, and the reading of its
// answers. The shared secret (`zqsecret`) and the signature (`sid`) are not built here: anything in
// the bundle is public, so the product back end relays these posts to the gateway, putting the
// secret in its place and appending the signature over the fields the gateway verifies.
import { local, session } from '@/shell/storage'
import { getUserInfo } from '@/shell/session'
import { resolveRequestUrl } from '@/shell/request'
import { settings } from '@/shell/settings'
import { readJovPlatformAuth } from './gateway-auth-store'
import { JovUserGatewayError, type JovGatewayAnswer } from './types'

export const JOV_USER_GATEWAY_PATH = '/gateway/agi/jovticket'
export const JOV_REFRESH_PATH = '/gateway/user/authtemp'
export const JOV_PLAIN_LISTING_BASE = '/ticket/jov'
export const JOV_ACTIVITY_PID = '664001'
export const JOV_USER_PID = '665001'
export const JOV_REFRESH_PID = '41012'
export const JOV_PROJECT_VERSION = '1.0.0'
export const JOV_CVER = '1.0.0'
export const JOV_CHANNEL_TYPE = 'jov-trip'
export const JOV_CLIENT = 'web'
export const JOV_PLATFORM = 'web'
export const JOV_SYSTEM = 'zavro-web'
export const JOV_FORM_HEADERS: Readonly<Record<string, string>> = {
  accept: '*/*',
  'content-type': 'application/x-www-form-urlencoded',
}

/** Keys of the operation's data that name the user; the gateway takes identity from the envelope only. */
export const JOV_IDENTITY_KEYS = [
  'phoneid',
  'phoneId',
  'phoneUserId',
  'phone_user_id',
  'phone_id',
  'phoneID',
  'puserid',
  'phone_id_encrypted',
  'user_id',
  'userId',
  'uid',
  'pid',
] as const

/** Ordered form fields; a null value is left out of the form. */
export type JovGatewayEnvelope = Record<string, string | null>

const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/

function blankId(v: string): boolean {
  return v === '' || v === 'null' || v === 'undefined'
}

/** A query value of the page address, trimmed; empty when absent. */
export function readJovQuery(name: string): string {
  if (typeof window === 'undefined' || !window.location) return ''
  try {
    return (new URLSearchParams(window.location.search).get(name) ?? '').trim()
  } catch {
    return ''
  }
}

/** A stored text that may have been written as a JSON string. */
export function storedText(raw: string | null): string {
  if (raw == null) return ''
  try {
    const parsed = JSON.parse(raw) as unknown
    if (typeof parsed === 'string') return parsed.trim()
  } catch {
    // plain text
  }
  return raw.trim()
}

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-_'

function random32(): number {
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    return crypto.getRandomValues(new Uint32Array(1))[0]
  }
  return Math.floor(Math.random() * 0x100000000) >>> 0
}

/** "H5" and 22 characters of the 64-character alphabet; the last one is never `Z`, "-" or "_". */
export function newJovWebId(rand: () => number = random32): string {
  let out = 'H5'
  let bits = 0
  for (let i = 0; i < 22; i++) {
    if (i % 4 === 0) bits = rand() >>> 0
    let index = (bits >>> ((i % 4) * 8)) & 0x3f
    if (i === 21) index %= 61
    out += ALPHABET[index]
  }
  return out
}

/**
 * The device user id. A query `uid` is taken only when it has the shape of an id and does not
 * contradict a stored one: an address is easy to forge, and a foreign id would act as another user.
 */
export function resolveJovUid(): string {
  const stored = storedText(local.getText('uid'))
  const storedOk = !blankId(stored) ? stored : ''
  const fromQuery = readJovQuery('uid')
  if (!blankId(fromQuery) && ID_SHAPE.test(fromQuery) && (storedOk === '' || storedOk === fromQuery)) {
    local.setText('uid', fromQuery)
    return fromQuery
  }
  if (storedOk) return storedOk
  const fresh = newJovWebId()
  local.setText('uid', fresh)
  return fresh
}

/** The gateway id: an id-shaped query `zqid`, else the setting. */
export function resolveJovZqid(): string {
  const q = readJovQuery('zqid')
  return q && ID_SHAPE.test(q) ? q : settings.jovZqid
}

export function isJovIdShape(value: string): boolean {
  return ID_SHAPE.test(value)
}

/** The `phoneid` (else `phoneId`) of the stored login record, trimmed; empty without a record. */
export function readJovPhoneId(): string {
  const u = getUserInfo()
  const v = u.phoneid ?? u.phoneId
  return v == null ? '' : String(v).trim()
}

/** A channel value from the query (remembered for the tab), else the one remembered. */
export function readJovChannelValue(name: 'userChannel' | 'zhuti'): string {
  const q = readJovQuery(name)
  if (q) {
    session.setText(name, q)
    return q
  }
  return storedText(session.getText(name))
}

export function buildJovDeviceDescription(): string {
  const ua = typeof navigator !== 'undefined' ? (navigator.userAgent || '').toLowerCase() : ''
  const device = ua.includes('ipad')
    ? 'ipad'
    : ua.includes('iphone') || ua.includes('ipod')
      ? 'iphone'
      : 'android'
  let operasys = /iphone|ipad|ipod/.test(ua) ? 'ios' : ua.includes('android') ? 'android' : 'unknown'
  const agent = session.getJson<Record<string, unknown>>('agent')
  const operatorId = agent && typeof agent === 'object' ? agent.operatorId : undefined
  if (operatorId !== undefined && operatorId !== null && String(operatorId) !== '') {
    operasys = `${operasys}_${String(operatorId)}_`
  }
  let screen = '414,896,2'
  if (typeof window !== 'undefined') {
    const w = window.outerWidth || window.innerWidth || 414
    const h = window.outerHeight || window.innerHeight || 896
    const r = window.devicePixelRatio || 1
    screen = `${w},${h},${r}`
  }
  return JSON.stringify({
    operasys,
    sysver: '1',
    devicetype: 'web',
    device,
    root: '0',
    linkmode: 'wifi',
    screen,
  })
}

/**
 * Fields of the envelope in the gateway's order, then the operation's fields (a field of the same
 * name replaces the value in place). The relay adds `zqsecret` (second) and `sid` (last).
 */
export function buildJovEnvelope(
  fields: Record<string, string | number | null | undefined> = {},
  pid: string = JOV_ACTIVITY_PID,
): JovGatewayEnvelope {
  const uid = resolveJovUid()
  const env: JovGatewayEnvelope = {
    zqid: resolveJovZqid(),
    projectver: JOV_PROJECT_VERSION,
    modulecver: settings.jovModuleCver,
    type: JOV_CHANNEL_TYPE,
    uid,
    uuid: uid,
    phoneid: readJovPhoneId(),
    systemtime: String(Date.now()),
    zqp: buildJovDeviceDescription(),
    tmc: readJovQuery('tmc'),
    // Sent even when empty: the gateway reads the form by position.
    userChannel: readJovChannelValue('userChannel'),
    p: [JOV_CHANNEL_TYPE, JOV_PLATFORM, JOV_CLIENT, JOV_CVER, JOV_SYSTEM].join(','),
    cver: JOV_CVER,
    client: JOV_CLIENT,
    pid,
    system: JOV_SYSTEM,
    source: JOV_CHANNEL_TYPE,
    zqo_platform: JOV_PLATFORM,
  }
  for (const [key, value] of Object.entries(fields)) {
    env[key] = value === undefined || value === null ? null : String(value)
  }
  return env
}

export function encodeJovForm(record: JovGatewayEnvelope): string {
  const form = new URLSearchParams()
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue
    form.append(key, value)
  }
  return form.toString()
}

/** Standard Base64 of a text (UTF-8). */
export function toBase64(text: string): string {
  if (typeof btoa !== 'function') {
    throw new JovUserGatewayError('JOV_BASIC_AUTH_UNAVAILABLE', 0)
  }
  const bytes = new TextEncoder().encode(text)
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return btoa(bin)
}

export function stripIdentityKeys(data: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  const drop = new Set<string>(JOV_IDENTITY_KEYS)
  for (const [k, v] of Object.entries(data ?? {})) if (!drop.has(k)) out[k] = v
  return out
}

export interface JovUserGatewayRequest {
  headers: Record<string, string>
  body: string
}

export function buildJovUserGatewayRequest(
  action: string,
  data: Record<string, unknown>,
): JovUserGatewayRequest {
  const auth = readJovPlatformAuth()
  if (!auth) throw new JovUserGatewayError('JOV_AUTH_REQUIRED', 402)
  const env = buildJovEnvelope({ action, biz_data: JSON.stringify(stripIdentityKeys(data)) }, JOV_USER_PID)
  // The user gateway takes the customer from the authcode; the phone id is not signed and goes empty.
  env.phoneid = ''
  return {
    headers: { ...JOV_FORM_HEADERS, Authorization: 'Basic ' + toBase64(auth.authcode) },
    body: encodeJovForm(env),
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

function hdOf(answer: unknown): Record<string, unknown> | null {
  if (!isPlainObject(answer) || !isPlainObject(answer.res) || !isPlainObject(answer.res.hd)) return null
  return answer.res.hd
}

function hasOwn(o: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(o, key)
}

export function normalizeJovCode(code: unknown): number | string {
  const t = code === undefined || code === null ? '' : String(code).trim()
  if (t === '') return 0
  return /^-?\d+(\.\d+)?$/.test(t) ? Number(t) : t
}

function descOf(hd: Record<string, unknown>): string {
  return typeof hd.desc === 'string' ? hd.desc.trim() : hd.desc == null ? '' : String(hd.desc).trim()
}

export function parseJovUserGatewayAnswer(answer: unknown): Record<string, unknown> {
  const hd = hdOf(answer)
  if (!hd || !hasOwn(hd, 'code')) throw new JovUserGatewayError('JOV_USER_GATEWAY_INVALID_RESPONSE', 0)
  const code = normalizeJovCode(hd.code)
  if (String(code) !== '1') throw new JovUserGatewayError(descOf(hd) || 'JOV_USER_GATEWAY_FAILED', code)
  const bd = (answer as JovGatewayAnswer).res?.bd
  const data = isPlainObject(bd) ? bd.data : undefined
  if (!isPlainObject(data) || Object.keys(data).length === 0 || hasOwn(data, 'error')) {
    throw new JovUserGatewayError('JOV_USER_GATEWAY_INVALID_RESPONSE', 0)
  }
  return data
}

function plainListingPayload(answer: unknown): Record<string, unknown> {
  const rec = isPlainObject(answer) ? answer : {}
  if (hasOwn(rec, 'success') && String(rec.success).trim().toLowerCase() !== 'true') {
    const msg = typeof rec.msg === 'string' && rec.msg.trim() ? rec.msg.trim() : ''
    const title = typeof rec.title === 'string' && rec.title.trim() ? rec.title.trim() : ''
    throw new Error(msg || title || 'JOV_ACTIVITY_GATEWAY_FAILED')
  }
  const payload = isPlainObject(rec.data) ? rec.data : rec
  return isPlainObject(payload.data) ? payload.data : payload
}

export function parseJovActivityAnswer(answer: unknown): Record<string, unknown> {
  const hd = hdOf(answer)
  if (!hd || !hasOwn(hd, 'code') || hd.code === undefined || hd.code === null) {
    return plainListingPayload(answer)
  }
  if (String(normalizeJovCode(hd.code)) !== '1') {
    throw new Error(descOf(hd) || 'JOV_ACTIVITY_GATEWAY_FAILED')
  }
  const bd = (answer as JovGatewayAnswer).res?.bd
  if (isPlainObject(bd) && isPlainObject(bd.data)) return bd.data
  return isPlainObject(bd) ? bd : {}
}

interface ErrorLike {
  message?: unknown
  status?: unknown
  response?: { status?: unknown; data?: unknown }
}

export function errorStatus(err: unknown): number | undefined {
  if (!isPlainObject(err) && !(err instanceof Error)) return undefined
  const e = err as ErrorLike
  const s = e.status ?? e.response?.status
  const n = typeof s === 'number' ? s : typeof s === 'string' && s.trim() !== '' ? Number(s) : NaN
  return Number.isFinite(n) ? n : undefined
}

/** The gateway failure carried by an error (its own, or in the HTTP answer body), if any. */
export function findJovGatewayFailure(err: unknown): JovUserGatewayError | null {
  if (err instanceof JovUserGatewayError) return err
  if (typeof err !== 'object' || err === null) return null
  const e = err as ErrorLike
  const body = isPlainObject(e.response) && hasOwn(e.response, 'data') ? e.response.data : err
  const hd = hdOf(body)
  if (!hd || !hasOwn(hd, 'code')) return null
  try {
    parseJovUserGatewayAnswer(body)
    return null
  } catch (failure) {
    return failure instanceof JovUserGatewayError ? failure : null
  }
}

const CLIENT_RAISED = new Set([
  'JOV_ORDER_NOT_FOUND',
  'JOV_ORDER_ID_REQUIRED',
  'JOV_REFUND_CLIENT_REQUEST_ID_REQUIRED',
])

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message.trim()
  if (isPlainObject(err) && typeof err.message === 'string') return err.message.trim()
  return ''
}

/** The one error text the pages see for a failed user-gateway operation. */
export function mapJovOperationError(err: unknown): Error {
  const message = messageOf(err)
  if (message === 'JOV_AUTH_REQUIRED') return err instanceof Error ? err : new Error(message)
  const status = errorStatus(err)
  if (status === 404) return new Error('JOV_ORDER_UNAVAILABLE')
  if (status !== undefined && status >= 500) return new Error('NETWORK_ERROR')
  const failure = findJovGatewayFailure(err)
  if (failure) return new Error(failure.message)
  if (CLIENT_RAISED.has(message)) return new Error(message)
  if (status === undefined) return new Error('NETWORK_ERROR')
  const data = isPlainObject(err) || err instanceof Error ? (err as ErrorLike).response?.data : undefined
  if (isPlainObject(data) && typeof data.detail === 'string' && data.detail.trim() !== '') {
    return new Error(data.detail.trim())
  }
  if (message) return new Error(message)
  return new Error('JOV_ORDER_FAILED')
}

/**
 * Where the payment events go: the configured gateway base, else the product back end's relay of
 * the user gateway (the same path the ordinary calls take).
 */
export function jovGatewayEventUrl(): string {
  const base = (settings.gatewayBase || settings.jovTripGatewayBase).replace(/\/+$/, '')
  if (base) return base + JOV_USER_GATEWAY_PATH
  return resolveRequestUrl(JOV_USER_GATEWAY_PATH)
}
