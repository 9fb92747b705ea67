// The order list's pages: bookings and ticket orders asked for side by side, merged, their ticket
// payments reconciled, and appended page by page; either half may fail while the other still shows.
import { ref, type Ref } from 'vue'
import { getLanguage } from '@/shell/language'
import type { UserInfo } from '@/shell/session'
import { closeLoading, showLoading } from '@/shell/ui'
import { fetchRestaurantOrderList, fetchTicketOrderList } from '@/checkout/api'
import { mergeOrderLists, reconcileTicketPayments } from '../order-rules'
import type { FullOrderListTexts } from '../texts'
import type { OrderListItem } from '@/checkout/types'
import { shownText as t } from '../shown-text'
import { readBookingsPage, readTicketsPage, type ListPageRead } from './list-answers'

const PAGE_SIZE = 10
const LOADING_MS = 10_000

export function useOrderListLoad(o: {
  user: Ref<UserInfo>
  /** The status tab's type: `all`, `booking`, `successed` or `failed`. */
  statusType: () => string
  texts: () => FullOrderListTexts
  /** The page is gone: a late answer changes nothing. */
  isLeft: () => boolean
}) {
  const pageNo = ref(1)
  const list = ref<OrderListItem[]>([])
  const loadMoreText = ref('')
  const ticketsFailed = ref(false)
  const bookingsFailed = ref(false)
  /** The service's words for a refused booking list, when it gave some. */
  const bookingsMessage = ref('')

  function reload(fromFirst: boolean): Promise<void> {
    const userId = t(o.user.value.userid)
    if (!userId) return Promise.resolve()
    if (fromFirst) {
      pageNo.value = 1
      list.value = []
    }
    return loadOrderPage(userId, o.statusType(), pageNo.value)
  }

  async function loadOrderPage(userId: string, type: string, page: number): Promise<void> {
    showLoading('', { durationMs: LOADING_MS })
    try {
      const lang = getLanguage()
      const [restaurant, ticket] = await Promise.allSettled([
        fetchRestaurantOrderList({
          external_userid: '',
          order_type: 'custom_query',
          query_date: '',
          page,
          page_size: PAGE_SIZE,
          sort_date: true,
          query_params: { user_id: userId, user_order_type: type },
          server_mode: 'user',
          language_code: lang,
        }),
        fetchTicketOrderList({
          user_id: userId,
          user_order_type: type,
          page,
          page_size: PAGE_SIZE,
          language_code: lang,
        }),
      ])
      if (o.isLeft()) return
      const entries: OrderListItem[] = []
      let more = false
      const failedRequest: ListPageRead = { failed: true, message: '' }
      // Either half that fails says so beside the other half's entries, and may be asked again.
      const bookings = restaurant.status === 'fulfilled' ? readBookingsPage(restaurant.value) : failedRequest
      if ('failed' in bookings) {
        console.error(
          'restaurant order list failed',
          restaurant.status === 'rejected' ? restaurant.reason : restaurant.value,
        )
      } else {
        entries.push(...bookings.entries)
        more = more || bookings.more
      }
      bookingsFailed.value = 'failed' in bookings
      bookingsMessage.value = 'failed' in bookings ? bookings.message : ''
      const tickets = ticket.status === 'fulfilled' ? readTicketsPage(ticket.value) : failedRequest
      if ('failed' in tickets) {
        console.error('ticket order list failed', ticket.status === 'rejected' ? ticket.reason : ticket.value)
      } else {
        entries.push(...tickets.entries)
        more = more || tickets.more
      }
      ticketsFailed.value = 'failed' in tickets
      const merged = mergeOrderLists(entries)
      await reconcileTicketPayments(merged, o.texts())
      if (o.isLeft()) return
      list.value = [...list.value, ...merged]
      loadMoreText.value = list.value.length === 0 || !more ? '' : o.texts().loadMore
    } catch (err) {
      console.error('order list failed', err)
    } finally {
      closeLoading()
    }
  }

  function loadMore(): void {
    pageNo.value += 1
    void reload(false)
  }

  return { list, loadMoreText, ticketsFailed, bookingsFailed, bookingsMessage, reload, loadMore }
}
