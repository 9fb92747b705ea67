// The realtime translation service's stored utterances: read, clear, delete one, translate one again.
import request from '@/shell/request'
import { getUserInfo } from '@/shell/session'
import type { TranslationHistoryItem } from './types'

export interface TranslationHistoryAnswer {
  talk_history?: TranslationHistoryItem[]
  [key: string]: unknown
}

export interface RetranslateRequest {
  uuid: string
  text: string
  from: string
  to: string
}

export interface RetranslateAnswer {
  translated_text?: string
  toAudioUrl?: string
  [key: string]: unknown
}

/** The body's `user_id`: the logged-in user's id, left out for a visitor. */
function userBody(userId: string | number | null | undefined): { user_id?: string } {
  const id = userId === undefined || userId === null ? '' : String(userId)
  return id === '' ? {} : { user_id: id }
}

/** The user's id now, for callers that do not hold one. */
export function currentTranslateUserId(): string {
  const id = getUserInfo().userid
  return id === undefined || id === null ? '' : String(id)
}

function post<T>(path: string, data: unknown): Promise<T> {
  return request<T>({ url: `/realtime/v1/translate/${path}`, method: 'POST', meta: { auth: true }, data })
}

export function fetchTranslationHistory(userId?: string | number | null): Promise<TranslationHistoryAnswer> {
  return post('history', userBody(userId))
}

export function clearTranslationHistory(userId?: string | number | null): Promise<unknown> {
  return post('history_delete', userBody(userId))
}

export function deleteTranslationEntry(uuid: string): Promise<unknown> {
  return post('single_delete', { uuid })
}

/** The service wants the language codes in lower case ("zh_cn"). */
export function retranslateEntry(req: RetranslateRequest): Promise<RetranslateAnswer> {
  return post('single_update_tts', {
    uuid: req.uuid,
    text: req.text,
    from: String(req.from ?? '').toLowerCase(),
    to: String(req.to ?? '').toLowerCase(),
  })
}

/** The history list of an answer: a missing or damaged list is an empty one. */
export function historyEntries(answer: unknown): TranslationHistoryItem[] {
  const list = (answer as TranslationHistoryAnswer | null)?.talk_history
  if (!Array.isArray(list)) return []
  return list.filter((e): e is TranslationHistoryItem => !!e && typeof e === 'object')
}
