// Client of the customer-service service. It does not go through the product's request helper:
// plain requests to its own base; the environment travels as `server_mode`, and the user's bearer
// token goes along when there is one so that the service can tell who is asking.

import { isTestEnvironment } from '@/shell/env'
import { getUserInfo } from '@/shell/session'
import { resolveSetting } from '@/shell/settings'

/** VITE_CUSTOMER_SERVICE_BASE (test builds); a value starting with "/" is relative to the page's own origin. */
const DEFAULT_CUSTOMER_SERVICE_BASE = 'https://test.zavro.ai/kefu'
/** VITE_PRODUCTION_CUSTOMER_SERVICE_BASE (production builds). */
const DEFAULT_PRODUCTION_CUSTOMER_SERVICE_BASE = 'https://www.zavro.ai/kefu'

/**
 * The environment is asked on each call, so the base is not fixed at load time. Trimming together
 * with `||` makes an unset, empty or blank variable fall back to the default; `??` would let an
 * empty one through.
 */
export function customerServiceBase(): string {
  const env = import.meta.env as Record<string, string | undefined>
  if (isTestEnvironment()) {
    return resolveSetting(env.VITE_CUSTOMER_SERVICE_BASE?.trim() || DEFAULT_CUSTOMER_SERVICE_BASE)
  }
  return resolveSetting(
    env.VITE_PRODUCTION_CUSTOMER_SERVICE_BASE?.trim() || DEFAULT_PRODUCTION_CUSTOMER_SERVICE_BASE,
  )
}

/** The user's bearer token, when one is stored. */
function authHeaders(extra: Record<string, string> = {}): Record<string, string> {
  // With no token, `extra` is returned as it came, so no empty bearer header goes out. With one,
  // `Authorization` is written after the spread and wins over an entry of the same name.
  const token = getUserInfo().token
  return token ? { ...extra, Authorization: `Bearer ${token}` } : extra
}

export type CustomerServerMode = 'test' | 'online'

/**
 * Uses the same check as `customerServiceBase`, which keeps the address and the `server_mode` of a
 * request in agreement.
 */
export function customerServerMode(): CustomerServerMode {
  return isTestEnvironment() ? 'test' : 'online'
}

export interface CustomerQuote {
  id?: string | number
  sender_name?: string
  content?: string
  message_type?: string
  file_url?: string
}

export interface CustomerMessage {
  id?: string | number
  direction?: string
  created_at?: string
  content?: string
  message_type?: string
  file_url?: string
  file_name?: string
  sender_name?: string
  is_recalled?: boolean
  quoted_message?: CustomerQuote
  consult_type?: string
  product_key?: string
  [k: string]: unknown
}

export interface CustomerMessageList {
  items: CustomerMessage[]
  [k: string]: unknown
}

export interface CustomerConsultContext {
  consultType?: 'Ticket' | 'Restaurant'
  productKey?: 'capsule_train' | 'klook'
}

export interface CustomerUploadedFile {
  url: string
  name: string
  size: number
}

export interface CustomerSendRequest {
  serviceId?: string
  text: string
  userid: string
  username?: string
  context?: CustomerConsultContext
  quotedMessage?: CustomerQuote
  uploadedFile?: CustomerUploadedFile
  /**
   * Sent only when `uploadedFile` is not set; given both, `sendCustomerMessage` ignores this one.
   */
  file?: Blob & { name?: string }
}

export interface CustomerSendAnswer {
  saved?: CustomerMessage
  [k: string]: unknown
}

export interface CustomerUnreadSummary {
  userid: string
  unread_count: number
  last_message_preview: string
  last_message_at: string
}

export interface CustomerRecallAnswer {
  message?: string
  message_id?: string | number
  [k: string]: unknown
}

const DEFAULT_SERVICE_ID = 'system_kefu_001'
const DEFAULT_USERNAME = '客户'

/**
 * Keeps an id within a single path segment whatever characters it holds.
 */
function enc(part: string | number): string {
  return encodeURIComponent(String(part))
}

/** Appends the mode query after "?", or after "&" when the address already has a query. */
export function withServerMode(url: string, mode: CustomerServerMode = customerServerMode()): string {
  // An existing `server_mode` is not looked for, so apply this once per address.
  return url + (url.includes('?') ? '&' : '?') + 'server_mode=' + encodeURIComponent(mode)
}

/**
 * `rest` is joined on unchanged: it has to start with "/", and the caller encodes the variable
 * parts in it, as the recall does with its message id.
 */
function userUrl(userId: string, rest: string): string {
  return `${customerServiceBase()}/api/users/${enc(userId)}${rest}`
}

/**
 * A body that breaks off while being read counts as empty, so callers report their own failure and
 * not the read error. A response can be read once, hence one call per response.
 */
async function bodyText(res: Response): Promise<string> {
  try {
    return await res.text()
  } catch {
    return ''
  }
}

/**
 * Returns a tagged result because `null` is valid JSON: it gives `ok: true` with a null value,
 * which a bare null return could not tell from a parse failure.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    return { ok: false }
  }
}

/**
 * The text is read before the status is checked so that the error can carry what the service said.
 * A 2xx answer with an empty body also throws, as an empty text does not parse. The type is a
 * cast: no field is verified here.
 */
async function jsonOrThrow<T>(res: Response): Promise<T> {
  const text = await bodyText(res)
  if (!res.ok) throw new Error(text)
  const parsed = parseJson(text)
  if (!parsed.ok) throw new Error(text)
  return parsed.value as T
}

/**
 * Builds a new object each time, so a caller may change its copy without affecting a later zero
 * summary.
 */
export function zeroUnreadSummary(userId: string): CustomerUnreadSummary {
  return { userid: userId, unread_count: 0, last_message_preview: '', last_message_at: '' }
}

/**
 * The multipart twin of the JSON body in `sendCustomerMessage`: a field added to one has to be
 * added to the other. A quote goes in whole as JSON and again as single fields, while the JSON
 * body nests it as one object.
 */
function appendCommonFields(form: FormData, req: CustomerSendRequest) {
  form.append('service_id', req.serviceId || DEFAULT_SERVICE_ID)
  form.append('text', req.text ?? '')
  form.append('userid', req.userid)
  form.append('username', req.username || DEFAULT_USERNAME)
  if (req.context?.consultType) form.append('consult_type', req.context.consultType)
  if (req.context?.productKey) form.append('product_key', req.context.productKey)
  const q = req.quotedMessage
  if (q) {
    form.append('quoted_message_json', JSON.stringify(q))
    // `== null` matches null and undefined alone, so an id of 0 is kept as '0'.
    form.append('quoted_message_id', q.id == null ? '' : String(q.id))
    form.append('quoted_sender_name', q.sender_name ?? '')
    form.append('quoted_content', q.content ?? '')
    if (q.message_type) form.append('quoted_message_type', q.message_type)
    if (q.file_url) form.append('quoted_file_url', q.file_url)
  }
}

/**
 * Picks one of three bodies: a form naming an already uploaded file, a form carrying the file
 * itself, or plain JSON. The order of the branches is the precedence. The mode travels in the body
 * here, not in the address, so each branch has to add it.
 */
export async function sendCustomerMessage(req: CustomerSendRequest): Promise<CustomerSendAnswer> {
  const url = `${customerServiceBase()}/api/customer/messages/send`
  const mode = customerServerMode()
  let init: RequestInit
  if (req.uploadedFile) {
    const form = new FormData()
    appendCommonFields(form, req)
    form.append('uploaded_file_url', req.uploadedFile.url)
    form.append('uploaded_file_name', req.uploadedFile.name)
    form.append('uploaded_file_size', String(req.uploadedFile.size))
    form.append('server_mode', mode)
    // No `Content-Type` is given for a form: `fetch` writes it with the boundary that separates
    // the parts, and a header set by hand would lack that boundary.
    init = { method: 'POST', headers: authHeaders(), body: form }
  } else if (req.file) {
    const form = new FormData()
    appendCommonFields(form, req)
    if (req.file.name) form.append('file', req.file, req.file.name)
    else form.append('file', req.file)
    form.append('server_mode', mode)
    init = { method: 'POST', headers: authHeaders(), body: form }
  } else {
    const body: Record<string, unknown> = {
      service_id: req.serviceId || DEFAULT_SERVICE_ID,
      text: req.text ?? '',
      userid: req.userid,
      username: req.username || DEFAULT_USERNAME,
    }
    if (req.context?.consultType) body.consult_type = req.context.consultType
    if (req.context?.productKey) body.product_key = req.context.productKey
    if (req.quotedMessage) body.quoted_message = req.quotedMessage
    body.server_mode = mode
    init = {
      method: 'POST',
      headers: authHeaders({ 'Content-Type': 'application/json' }),
      body: JSON.stringify(body),
    }
  }
  const res = await fetch(url, init)
  return jsonOrThrow<CustomerSendAnswer>(res)
}

/** Uploads one file; `onProgress` gets whole percentages while the platform reports a known total. */
export function uploadCustomerFile(
  userId: string,
  file: Blob & { name?: string },
  onProgress?: (percent: number) => void,
): Promise<CustomerUploadedFile> {
  const url = userUrl(userId, '/messages/upload')
  const form = new FormData()
  if (file.name) form.append('file', file, file.name)
  else form.append('file', file)
  return new Promise((resolve, reject) => {
    // `XMLHttpRequest` is used here because it reports upload progress through
    // `upload.onprogress`, which a plain `fetch` does not offer.
    const xhr = new XMLHttpRequest()
    xhr.open('POST', url)
    // Headers can be set only after `open`; before it `setRequestHeader` throws.
    for (const [k, v] of Object.entries(authHeaders())) xhr.setRequestHeader(k, v)
    if (onProgress && xhr.upload) {
      xhr.upload.onprogress = (ev) => {
        // Without a known, non-zero total the division below has no meaning, so such an event is
        // skipped.
        if (!ev.lengthComputable || !ev.total) return
        // 50 of 200 bytes gives 25, and 999 of 1000 already rounds to 100. A reported 100 is
        // therefore no sign of completion; the promise is.
        onProgress(Math.min(100, Math.round((ev.loaded / ev.total) * 100)))
      }
    }
    xhr.onload = () => {
      const text = typeof xhr.responseText === 'string' ? xhr.responseText : ''
      // `onload` fires for any HTTP status, a 500 included, so refusals have to be sorted out here
      // and not in `onerror`.
      if (xhr.status < 200 || xhr.status >= 300) {
        reject(new Error(text || 'upload failed'))
        return
      }
      const parsed = parseJson(text)
      if (!parsed.ok) reject(new Error(text || 'upload failed'))
      else resolve(parsed.value as CustomerUploadedFile)
    }
    // Neither a network error nor an abort reaches `onload`; without these two handlers the
    // promise would never settle.
    xhr.onerror = () => reject(new Error('upload failed'))
    xhr.onabort = () => reject(new Error('upload failed'))
    xhr.send(form)
  })
}

/** The user's messages, oldest first; null when the service knows no such user (404). */
export async function fetchCustomerMessages(userId: string): Promise<CustomerMessageList | null> {
  const res = await fetch(withServerMode(userUrl(userId, '/messages')), { headers: authHeaders() })
  // Has to come before `jsonOrThrow`, which would turn the 404 into an error. A network failure
  // still rejects.
  if (res.status === 404) return null
  return jsonOrThrow<CustomerMessageList>(res)
}

/**
 * The user's unread summary. HTTP and network failures give the zero summary; a 2xx body that is
 * not JSON rejects, so the caller keeps its count.
 */
export async function fetchCustomerUnread(userId: string): Promise<CustomerUnreadSummary> {
  let res: Response
  try {
    // `fetch` rejects when no answer arrives but resolves for a 404 or 500, hence the catch here
    // and the separate `ok` check after it.
    res = await fetch(withServerMode(userUrl(userId, '/unread')), { headers: authHeaders() })
  } catch {
    return zeroUnreadSummary(userId)
  }
  if (!res.ok) return zeroUnreadSummary(userId)
  const text = await bodyText(res)
  const parsed = parseJson(text)
  // Valid JSON that is no object fails too: a body of `null` or `5` throws an error with that text
  // as its message.
  if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') {
    throw new Error(text || 'unread answer is not JSON')
  }
  return parsed.value as CustomerUnreadSummary
}

export async function markCustomerMessagesRead(
  userId: string,
  lastReadMessageId?: string | number,
): Promise<void> {
  // Taken once so that the query and the body of the request carry the same mode.
  const mode = customerServerMode()
  const body: Record<string, unknown> = { server_mode: mode }
  // Compares explicitly instead of testing truthiness, so an id of 0 is still sent.
  if (lastReadMessageId !== undefined && lastReadMessageId !== null && lastReadMessageId !== '') {
    body.last_read_message_id = lastReadMessageId
  }
  const res = await fetch(withServerMode(userUrl(userId, '/read'), mode), {
    method: 'POST',
    headers: authHeaders({ 'Content-Type': 'application/json' }),
    body: JSON.stringify(body),
  })
  if (!res.ok) throw new Error(await bodyText(res))
}

export async function recallCustomerMessage(
  userId: string,
  messageId: string | number,
): Promise<CustomerRecallAnswer> {
  const res = await fetch(withServerMode(userUrl(userId, `/messages/${enc(messageId)}/recall`)), {
    method: 'POST',
    headers: authHeaders(),
  })
  // Read ahead of the status check because both outcomes need the text: as the error message or as
  // the JSON to parse.
  const text = await bodyText(res)
  if (!res.ok) throw new Error(text || 'recall failed')
  const parsed = parseJson(text)
  // The 2xx status alone settles that the recall was accepted, so an unusable body must not look
  // like a failure. For id 7 and the body `ok!` the result is `{ message: 'ok', message_id: 7 }`,
  // built here and not taken from the body.
  if (!parsed.ok || parsed.value === null || typeof parsed.value !== 'object') {
    return { message: 'ok', message_id: messageId }
  }
  return parsed.value as CustomerRecallAnswer
}
