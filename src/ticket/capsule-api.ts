// Capsule-train orders and their drimpay pay orders: JSON requests at the page's own origin, sent
// with the user's bearer token. Failures reject with the service's own text.

import { getUserInfo } from '@/shell/session'
import { BAD_ANSWER_MESSAGE } from './api'

export const CAPSULE_SERVICE_BASE = '/ticket/sky_capsule/api'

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

function failureText(answer: unknown, status: number): string {
  const a = answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Rec) : {}
  if (typeof a.message === 'string' && a.message.trim() !== '') return a.message
  const detail = a.detail
  if (typeof detail === 'string' && detail.trim() !== '') return detail
  if (Array.isArray(detail)) {
    const parts = detail
      .map((d) => (d && typeof d === 'object' ? String((d as Rec).msg ?? '').trim() : ''))
      .filter((t) => t !== '')
    if (parts.length) return parts.join('；')
  }
  if (detail && typeof detail === 'object') {
    try {
      return JSON.stringify(detail)
    } catch {
      /* fall through */
    }
  }
  return `接口请求失败（${status}）`
}

async function capsuleFetch<T = Rec>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const headers: Record<string, string> = {}
  if (method === 'POST') headers['Content-Type'] = 'application/json'
  const token = typeof getUserInfo().token === 'string' ? String(getUserInfo().token).trim() : ''
  if (token !== '') headers.Authorization = `Bearer ${token}`
  let res: Response
  let raw: string
  try {
    res = await fetch(CAPSULE_SERVICE_BASE + path, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    })
    raw = await res.text()
  } catch {
    throw new CapsuleServiceError('NETWORK_ERROR')
  }
  let answer: unknown = {}
  if (raw.trim() !== '') {
    try {
      answer = JSON.parse(raw)
    } catch {
      throw new CapsuleServiceError(BAD_ANSWER_MESSAGE, res.status)
    }
  }
  if (res.status < 200 || res.status > 299) {
    const detail = answer && typeof answer === 'object' ? (answer as Rec).detail : undefined
    throw new CapsuleServiceError(failureText(answer, res.status), res.status, detail)
  }
  return answer as T
}

export function fetchCapsuleOrderByTicketOrder(ticketOrderId: string): Promise<Rec> {
  return capsuleFetch('GET', `/orders/by-ticket-order/${encodeURIComponent(ticketOrderId)}`)
}

export function cancelCapsuleOrder(orderNo: string, body: { user_id: string; reason: string }): Promise<Rec> {
  return capsuleFetch('POST', `/orders/${encodeURIComponent(orderNo)}/cancel`, body)
}

export function createCapsuleDrimpayOrder(capsuleOrderNo: string): Promise<Rec> {
  return capsuleFetch('POST', '/pay/drimpay/create', { order_no: capsuleOrderNo })
}

export function fetchCapsuleDrimpayMethods(payOrderId: string): Promise<Rec> {
  return capsuleFetch('POST', '/pay/drimpay/methods', { pay_order_id: payOrderId })
}

export function checkoutCapsuleDrimpayOrder(request: object): Promise<Rec> {
  return capsuleFetch('POST', '/pay/drimpay/checkout', request)
}

export function queryCapsuleDrimpayStatus(payOrderId: string): Promise<Rec> {
  return capsuleFetch('POST', '/pay/drimpay/query', { pay_order_id: payOrderId })
}

export function captureCapsuleDrimpayPaypal(request: object): Promise<Rec> {
  return capsuleFetch('POST', '/pay/drimpay/paypal/capture', request)
}
