// Cancelling from the order list: a restaurant booking through the service's two steps (its
// reasons, then the confirm and a reload), a ticket order through its own reasons and the capsule
// cancel, which the list shows at once; supplier tickets are cancelled by customer service only.
import { ref } from 'vue'
import { getUserInfo } from '@/shell/session'
import { local } from '@/shell/storage'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import { cancelCapsuleOrder } from '@/ticket/capsule-api'
import { isSupplierTicketOrder, isTicketOrder } from '../order-rules'
import { askRestaurantCancel, confirmRestaurantCancel, parseCancelReason } from '../restaurant-cancel'
import { blockTaps } from '../tap-block'
import type { FullOrderListTexts } from '../texts'
import type { CancelReason, CancelReasonSheetData, OrderListItem } from '@/checkout/types'
import { ensureOrderNotCancelled, reloadDocument } from './cancelled-elsewhere'
import { shownText as t } from '../shown-text'
import { focusAfterReload, forgetFocusAfterReload } from '../focus-after-reload'

/**
 * Upper limit for the loading toast, ten seconds; the flows below normally close it themselves
 * earlier.
 */
const LOADING_MS = 10_000

/**
 * Anything thrown that is not an `Error` gives '', which lets the caller's `||` fall back to its
 * own text.
 */
function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : ''
}

/** The order's card, where focus goes on once the list shows the cancelled order. */
function cardOf(id: string): string {
  // Quotes and backslashes would end or distort the quoted attribute value, so each gets a
  // backslash before it; `$&` puts the matched character back. An id `a"b` becomes
  // `[data-order="a\"b"]`.
  return `[data-order="${id.replace(/["\\]/g, '\\$&')}"]`
}

/**
 * `cancel` remembers the order and opens the reason sheet; `confirmCancel` takes the sheet's JSON
 * and sends the order down the ticket or the booking path. A ticket cancel refreshes the list
 * through `reloadList`, a booking cancel reloads the whole document.
 */
export function useOrderListCancel(options: {
  texts: () => FullOrderListTexts
  reloadList: () => Promise<void>
}) {
  // The sheet hands back only the chosen reason, so the order it belongs to is kept here between
  // `cancel` and `confirmCancel`.
  const cancelling = ref<{ id: string; entry: OrderListItem } | null>(null)
  const sheetData = ref<CancelReasonSheetData>({})
  const cancelType = ref('')
  const sheetShown = ref(false)

  function ticketReasons(texts: FullOrderListTexts): CancelReasonSheetData {
    return {
      tip_text: texts.ticketCancelTip,
      cancel_reason: [
        {
          name: texts.ticketCancelReasonTitle,
          buttons: [
            { key: 'user_cancel', label: texts.ticketCancelReasonNoPay },
            { key: 'wrong_time', label: texts.ticketCancelReasonWrongTime },
            { key: 'other_reason', label: texts.ticketCancelReasonOther },
          ],
        },
      ],
    }
  }

  async function cancel(entry: OrderListItem): Promise<void> {
    const texts = options.texts()
    // Ticket entries may lack a restaurant order id, hence the fallback to `orderNo`.
    const id = t(entry.restaurantOrderId) || t(entry.orderNo)
    cancelling.value = { id, entry }
    if (isTicketOrder(entry)) {
      // Ticket reasons are built locally, so the sheet opens without a request.
      sheetData.value = ticketReasons(texts)
      sheetShown.value = true
      return
    }
    showLoading('', { durationMs: LOADING_MS })
    try {
      // Cleared before asking: if the request fails, the confirm sends '' and not the type of a
      // previously opened booking.
      cancelType.value = ''
      const answer = await askRestaurantCancel(id)
      cancelType.value = t(answer?.data?.cancel_type)
      sheetData.value = answer?.data ?? {}
    } catch (err) {
      console.error('cancel start failed', err)
    } finally {
      closeLoading()
    }
    // Outside the try, so the sheet also opens when the reasons could not be fetched.
    sheetShown.value = true
  }

  function closeSheet(): void {
    sheetShown.value = false
  }

  async function cancelTicket(entry: OrderListItem, id: string, reason: CancelReason): Promise<void> {
    const texts = options.texts()
    // Nothing is sent for these orders; the user is pointed to customer service after confirming
    // the sheet.
    if (isSupplierTicketOrder(entry)) {
      toast(texts.ticketCancelContactService)
      cancelling.value = null
      return
    }
    showLoading('', { durationMs: LOADING_MS })
    try {
      // Unlike the id made in `cancel`, the ticket number comes first here. For the reason, the
      // text wins over the key, and 'user_cancel' covers a reply with neither.
      const orderNo = t(entry.orderNo) || t(entry.restaurantOrderId) || id
      await cancelCapsuleOrder(orderNo, {
        user_id: t(getUserInfo().userid),
        reason: reason.text || reason.key || 'user_cancel',
      })
      local.remove('pOrderId')
      cancelling.value = null
      closeLoading()
      // Stored before the list reloads, so the selector is already there when the cards come back.
      focusAfterReload(cardOf(orderNo))
      // The list's own loading toast would hide the message: it shows once the list is back.
      await options.reloadList()
      toast(texts.ticketCancelSuccess)
    } catch (err) {
      closeLoading()
      toast(messageOf(err) || texts.ticketCancelFailed)
    } finally {
      closeLoading()
    }
  }

  async function cancelBooking(id: string, reason: CancelReason): Promise<void> {
    // From the confirm until the reload nothing under the closed sheet takes a tap.
    const lift = blockTaps()
    showLoading('', { durationMs: LOADING_MS })
    focusAfterReload(cardOf(id))
    // True means a reload is under way, either because the order was already cancelled or because
    // the callback ran to its end. False means the status request failed and the callback never
    // ran.
    const reloads = await ensureOrderNotCancelled(id, async () => {
      try {
        const answer = await confirmRestaurantCancel(id, cancelType.value, reason)
        local.remove('pOrderId')
        closeLoading()
        if (answer?.status !== 'success') toast(answer?.message)
      } catch (err) {
        console.error('cancel confirm failed', err)
      } finally {
        closeLoading()
      }
      // Reached after a refusal or an error as well, since the callback catches its own failures;
      // the reloaded list then shows the state the service holds.
      reloadDocument()
    })
    // The page stays in this case alone, so the tap block and the remembered focus must be undone
    // by hand; otherwise the reload clears the block.
    if (!reloads) {
      forgetFocusAfterReload()
      closeLoading()
      lift()
    }
  }

  async function confirmCancel(json: string): Promise<void> {
    sheetShown.value = false
    // Null once a ticket cancel has finished, so a repeated confirm does nothing.
    const target = cancelling.value
    if (!target) return
    const reason = parseCancelReason(json)
    const { entry, id } = target
    if (isTicketOrder(entry)) await cancelTicket(entry, id, reason)
    else await cancelBooking(id, reason)
  }

  return { cancel, closeSheet, confirmCancel, sheetData, sheetShown, cancelType }
}
