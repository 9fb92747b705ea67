import { apiBaseUrl } from './settings'
import { currentUserId, getUserInfo } from './session'

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestConfig {
  url: string
  method: RequestMethod
  meta?: { auth?: boolean; authMode?: 'provided-basic' }
  data?: unknown
  headers?: Record<string, string>
}

export class RequestError extends Error {
  code?: string
  status?: number
  response?: { status: number; data: unknown }
  config?: RequestConfig

  constructor(
    message: string,
    init: Partial<Pick<RequestError, 'code' | 'status' | 'response' | 'config'>> = {},
  ) {
    super(message)
    this.name = 'RequestError'
    Object.assign(this, init)
  }
}

export function isRequestError(e: unknown): e is RequestError {
  return e instanceof RequestError
}

// Requests of ours still on their way (their body not yet read): the edition page binds its other pages
// only once its first screen's answers are in, so that they never share the network with those.
let inFlight = 0

/** How many requests `request` has sent whose answer has not been read whole yet. */
export const requestsInFlight = (): number => inFlight

/** No answer within this time counts as no answer at all. */
export const REQUEST_TIMEOUT_MS = 60_000

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(url) || url.startsWith('//')
}

export function resolveRequestUrl(url: string): string {
  if (isAbsolute(url)) return url
  return apiBaseUrl() + (url.startsWith('/') ? url : '/' + url)
}

function hasHeader(headers: Headers, name: string): boolean {
  return headers.has(name)
}

function buildBody(config: RequestConfig, headers: Headers): BodyInit | undefined {
  const { data, method } = config
  if (method === 'GET' || data === undefined || data === null) return undefined
  if (typeof data === 'string') return data
  if (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && data instanceof Blob)
  ) {
    return data
  }
  if (!hasHeader(headers, 'content-type')) headers.set('content-type', 'application/json')
  return JSON.stringify(data)
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/**
 * The request helper of the product back end. Resolves with the parsed answer body (a non-JSON body
 * as its text); rejects with a `RequestError`: `code` "ERR_NETWORK" when no answer arrived, `response`
 * with status and body on an HTTP failure.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function request<T = any>(config: RequestConfig): Promise<T> {
  const url = resolveRequestUrl(config.url)
  const headers = new Headers(config.headers ?? {})
  if (!hasHeader(headers, 'accept')) headers.set('accept', 'application/json, text/plain, */*')

  if (config.meta?.authMode !== 'provided-basic' && config.meta?.auth) {
    const token = getUserInfo().token
    if (token) headers.set('authorization', `Bearer ${token}`)
    const userId = currentUserId()
    if (userId) headers.set('x-user-id', userId)
  }

  const body = buildBody(config, headers)
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null
  const timer = controller ? setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS) : null

  let res: Response
  let text: string
  inFlight++
  try {
    res = await fetch(url, { method: config.method, headers, body, signal: controller?.signal })
    text = await res.text()
  } catch (err) {
    const timedOut = controller?.signal.aborted
    throw new RequestError(timedOut ? `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` : 'Network Error', {
      code: 'ERR_NETWORK',
      config,
      cause: err,
    } as Partial<RequestError>)
  } finally {
    inFlight--
    if (timer) clearTimeout(timer)
  }

  const data = parseBody(text)
  if (!res.ok) {
    throw new RequestError(`Request failed with status code ${res.status}`, {
      code: res.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      status: res.status,
      response: { status: res.status, data },
      config,
    })
  }
  return data as T
}

export default request
