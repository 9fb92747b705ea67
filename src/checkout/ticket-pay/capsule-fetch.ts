// The capsule-train service's transport: JSON requests at the page's own origin, sent with the user's
// bearer token. Failures reject with the service's own text. Its pay-order calls and the capsule client
// of the ticket pages both go through it.

import { getUserInfo } from '@/shell/session'
import { BAD_ANSWER_MESSAGE } from './ticket-service'

/** Path prefix of the capsule-train service, on the page's own origin. */
export const CAPSULE_SERVICE_PREFIX = '/ticket/sky_capsule'
/** The service's API paths. */
export const CAPSULE_SERVICE_BASE = `${CAPSULE_SERVICE_PREFIX}/api`

type Rec = Record<string, unknown>

export class CapsuleServiceError extends Error {
  readonly status: number
  readonly detail: unknown
  constructor(message: string, status = 0, detail?: unknown) {
    super(message)
    this.name = 'CapsuleServiceError'
    this.status = status
    this.detail = detail
  }
}

const isRec = (v: unknown): v is Rec => v !== null && typeof v === 'object' && !Array.isArray(v)

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}

/** The readable text of a failed answer. */
export function apiErrorMessage(body: unknown, status: number): string {
  const b = isRec(body) ? body : {}
  if (typeof b.message === 'string' && b.message.trim() !== '') return b.message
  const detail = b.detail
  if (typeof detail === 'string' && detail.trim() !== '') return detail
  if (Array.isArray(detail) && detail.length > 0) {
    return detail
      .map((d) => (isRec(d) && d.msg !== undefined && d.msg !== null ? String(d.msg) : jsonText(d)))
      .join('；')
  }
  if (Array.isArray(detail) || isRec(detail)) return jsonText(detail)
  return `接口请求失败（${status}）`
}

/** A service path joined to the prefix with exactly one "/". */
export function capsuleUrl(path: string): string {
  return `${CAPSULE_SERVICE_PREFIX}/${String(path).replace(/^\/+/, '')}`
}

function hasAuthorization(headers: HeadersInit | undefined): boolean {
  if (!headers) return false
  return new Headers(headers).has('authorization')
}

/**
 * Sends one request with the caller's options, adding the user's bearer token unless the caller set an
 * authorization of its own. Network failures reject with the platform's error.
 */
export async function capsuleFetch<T = Rec>(url: string, options: RequestInit = {}): Promise<T> {
  const headers = new Headers(options.headers)
  if (!hasAuthorization(options.headers)) {
    const raw = getUserInfo().token
    const token = typeof raw === 'string' ? raw.trim() : ''
    if (token !== '') headers.set('Authorization', `Bearer ${token}`)
  }
  const res = await fetch(url, { ...options, headers })
  const text = await res.text()
  let body: unknown = {}
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text)
    } catch {
      // Before the status: a proxy's HTML page says nothing the user could act on.
      throw new CapsuleServiceError(BAD_ANSWER_MESSAGE, res.status)
    }
  }
  if (res.status < 200 || res.status > 299) {
    throw new CapsuleServiceError(
      apiErrorMessage(body, res.status),
      res.status,
      isRec(body) ? body.detail : undefined,
    )
  }
  return body as T
}

export function postJson<T = Rec>(path: string, body: unknown): Promise<T> {
  return capsuleFetch<T>(capsuleUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  })
}
