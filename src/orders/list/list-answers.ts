// What one page of each order list answer holds: its entries and whether more pages follow, or a
// failure. A refusal, a body of another shape and a transport failure are failures, never an empty
// list; only a successful answer with an empty list is one.
import { codeFailureText, type CodeEnvelope } from '@/shell/envelopes'
import type { OrderListItem } from '@/checkout/types'

export type ListPageRead =
  | { entries: OrderListItem[]; more: boolean }
  | { failed: true; /** the service's words, when it gave some */ message: string }

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

function readListPage(answer: unknown, listKey: string): ListPageRead {
  if (!isRecord(answer)) return { failed: true, message: '' }
  if (Number(answer.code) !== 200) {
    return { failed: true, message: codeFailureText(answer as unknown as CodeEnvelope, '') }
  }
  const list = answer[listKey]
  if (!Array.isArray(list)) return { failed: true, message: '' }
  // Only `has_more` false ends the list.
  return { entries: list.filter(isRecord) as OrderListItem[], more: answer.has_more !== false }
}

export const readBookingsPage = (answer: unknown) => readListPage(answer, 'restaurant_order_list')
export const readTicketsPage = (answer: unknown) => readListPage(answer, 'ticket_order_list')
