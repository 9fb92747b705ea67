// The rules of the passphrase chat without Vue: how a send fills the kept request, how a stream event
// writes the newest live entry, and what each entry shows.
import { eventContent, eventStage, firstPart } from '@/chat/reply-stream'
import type { ChatCardInfo, ChatStreamEvent, DialogHistoryEntry } from '@/chat/types'
import type { LanguageRecord } from '@/shell/languages'
import { CODE_PAY_ROLE_ID, type CodePayLiveEntry, type CodePayRequest } from './types'

export const HISTORY_PAGE_SIZE = 10
/** What the assistant says when it recognises a passphrase; never shown. */
export const HIDDEN_TEXT = '口令支付'
/** While the hidden text streams in, each of its beginnings is hidden too. */
const HIDDEN_WHILE_STREAMING = new Set(['口', '口令', '口令支', HIDDEN_TEXT])

export type StageText = '-1' | '0'

export const SERVICE_CARD = 'home_service_content'
export const ORDER_CARD = 'other_pay_order_confirm'

export function createCodePayRequest(): CodePayRequest {
  return {
    user_id: '',
    role_id: CODE_PAY_ROLE_ID,
    dialog_id: '',
    meta_data: { channel: 'zavro_h5', dialog_stage: '0', user_name: '' },
    messages: [{ role: 'user', content: [{ type: 'text', text: '' }] }],
  }
}

export interface SendFacts {
  /** Set for the page's own sends: "-1" opens a dialog, "0" resets it. */
  stage?: StageText
  input: string
  /** The user's id, else the guest id. */
  userId: string
  /** The logged-in user's id; empty for a guest, who sends none. */
  loggedInId: string
  userName: string
  channel: string
  language: LanguageRecord | undefined
  liveEntries: readonly CodePayLiveEntry[]
  historyDialogId: string
}

/** The newest exchange the service answered; one whose reply never came carries no dialog. */
function newestAnswered(list: readonly CodePayLiveEntry[]): CodePayLiveEntry | null {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].dialog_id) return list[i]
  return null
}

/** Fills the kept request for one send: sender, text, and the stage and dialog it continues. */
export function fillCodePayRequest(req: CodePayRequest, f: SendFacts): void {
  req.user_id = f.userId
  if (f.loggedInId) req.new_user_id = f.loggedInId
  else delete req.new_user_id
  req.role_id = CODE_PAY_ROLE_ID
  req.meta_data.channel = f.channel
  if (f.language) req.meta_data.language = { ...f.language }
  else delete req.meta_data.language
  req.meta_data.user_name = f.userName
  req.messages = [{ role: 'user', content: [{ type: 'text', text: f.stage ?? f.input }] }]

  if (f.stage) {
    req.meta_data.dialog_stage = f.stage
    req.dialog_id = req.dialog_id || f.historyDialogId
    return
  }
  const newest = newestAnswered(f.liveEntries)
  if (newest) {
    req.meta_data.dialog_stage = newest.dialog_stage
    req.dialog_id = newest.dialog_id
  } else {
    req.meta_data.dialog_stage = '0'
    req.dialog_id = f.historyDialogId || ''
  }
}

export function newLiveEntry(ask: string): CodePayLiveEntry {
  return {
    ask,
    ask_type: 'text',
    type: '',
    content: '',
    dialog_id: '',
    dialog_stage: '',
    created_at: '',
    button_info: {},
  }
}

/** An event replaces what the entry showed: its text (or the picture marker), stage, time and dialog. */
export function applyCodePayEvent(entry: CodePayLiveEntry, ev: ChatStreamEvent): void {
  const part = firstPart(ev)
  entry.content = eventContent(ev)
  entry.dialog_stage = eventStage(ev)
  entry.created_at = part?.created_at ?? ''
  entry.dialog_id = ev.dialog_id ?? ''
  entry.type = 'text'
}

export function cardOf(info: unknown): ChatCardInfo {
  return info && typeof info === 'object' && !Array.isArray(info) ? (info as ChatCardInfo) : {}
}

export type CardKind = 'service' | 'order' | null

export function cardKind(info: unknown): CardKind {
  const type = cardOf(info).button_type
  return type === SERVICE_CARD ? 'service' : type === ORDER_CARD ? 'order' : null
}

export interface HistoryView {
  showTime: boolean
  /** The user's bubble text; null when there is none. */
  userText: string | null
  /** The assistant's text to render as markdown; '' when none. */
  markdown: string
  link: { url: string; title: string } | null
  card: CardKind
}

export function historyView(entry: DialogHistoryEntry): HistoryView {
  const c = entry.content?.[0] ?? {}
  const text = typeof c.text === 'string' ? c.text : ''
  const card = cardKind(entry.meta_data?.button_info)
  if (entry.role === 'user') {
    return {
      showTime: !!entry.created_at,
      userText: c.type === 'text' ? text : null,
      markdown: '',
      link: null,
      card: null,
    }
  }
  const hidden = text === HIDDEN_TEXT
  const url = c.link?.link_url
  return {
    showTime: !!entry.created_at && !hidden,
    userText: null,
    markdown: hidden ? '' : text,
    link: url ? { url, title: c.link?.title ?? '' } : null,
    card,
  }
}

export interface LiveReplyView {
  showTime: boolean
  progress: boolean
  markdown: string
}

/** What a live entry's reply shows; null while it has no text yet. */
export function liveReplyView(entry: CodePayLiveEntry): LiveReplyView | null {
  if (!entry.content) return null
  const hiddenText = HIDDEN_WHILE_STREAMING.has(entry.content)
  const stage = entry.dialog_stage
  const progress = stage === 0
  const markdown = progress || (stage === 1 && hiddenText) ? '' : entry.content
  return { showTime: !!entry.created_at && !hiddenText, progress, markdown }
}
