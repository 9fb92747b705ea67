// How a message's pieces show: the sender of a quote, which addresses a picture, video or file may
// be shown from, and a quote of a recalled message.
import type { CustomerServiceChatTexts } from '../texts.types'
import {
  RECALLED_QUOTE_MARKER,
  isLocalEcho,
  type CustomerChatMessage,
  type CustomerChatQuote,
} from '../messages'
import { isHttpUrl } from '@/shell/safe-url'

/** The service's own name for its system agent reads as the agents' name in the user's language. */
export function senderLabel(
  name: string | undefined,
  t: Pick<CustomerServiceChatTexts, 'agentName'>,
): string {
  const n = (name ?? '').trim()
  return !n || n === '系统客服' ? t.agentName : n
}

/** Only http(s) addresses from the service; the user's own echoes may show their picked file. */
export function mediaUrl(url: string | undefined, m?: CustomerChatMessage): string {
  const u = (url ?? '').trim()
  if (!u) return ''
  if (m && isLocalEcho(m) && u.startsWith('blob:')) return u
  return isHttpUrl(u) ? u : ''
}

export function quoteText(q: CustomerChatQuote, t: Pick<CustomerServiceChatTexts, 'recalledQuote'>): string {
  return q.content === RECALLED_QUOTE_MARKER || q.content === t.recalledQuote ? t.recalledQuote : q.content
}

export function canCopy(m: CustomerChatMessage): boolean {
  return !m.isRecalled && (!!m.content.trim() || !!(m.fileUrl ?? '').trim())
}
