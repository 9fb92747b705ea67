// The small state every part of the support chat shares: who writes, the order the chat is about,
// the messages with the ids already shown, the input with its pending quote, and whether the page
// is gone (then nothing that was still under way acts).
import { ref, type Ref } from 'vue'
import { getUserInfo } from '@/shell/session'
import { textsFor } from '@/shell/texts'
import type { CustomerQuote } from '../api'
import { orderContextFromQuery, type OrderContext } from '../consult'
import type { CustomerChatMessage } from '../messages'
import { serviceTexts, type CustomerServiceChatTexts } from '../texts'

export interface ServiceChatState {
  t: CustomerServiceChatTexts
  userId: string
  displayName: string
  order: OrderContext
  hasOrder: boolean
  messages: Ref<CustomerChatMessage[]>
  /** Every id shown so far, the local echoes' too: a poll adds only what is new. */
  known: Set<string>
  input: Ref<string>
  pendingQuote: Ref<CustomerQuote | null>
  textField: Ref<HTMLInputElement | null>
  isGone(): boolean
  leave(): void
}

export function createServiceChatState(
  query: Record<string, unknown>,
  textField: Ref<HTMLInputElement | null>,
): ServiceChatState {
  const order = orderContextFromQuery(query)
  const user = getUserInfo()
  let gone = false
  return {
    t: textsFor(serviceTexts).chat,
    userId: user.userid === undefined || user.userid === null ? '' : String(user.userid),
    displayName: String(user.username || user.mobile || '客户'),
    order,
    hasOrder: order.orderNo !== '',
    messages: ref([]),
    known: new Set<string>(),
    input: ref(''),
    pendingQuote: ref(null),
    textField,
    isGone: () => gone,
    leave: () => {
      gone = true
    },
  }
}
