// Where the ticket order page's taps lead: the vouchers, the order number, the order list, home,
// back (to the page that paid, when it is ours) and customer service with the order's facts.
import { copyText } from '@/shell/clipboard'
import { getLanguage } from '@/shell/language'
import { navigateBack, routerPush } from '@/shell/navigation'
import { isSameOrigin } from '@/shell/safe-url'
import { toast } from '@/shell/ui'
import { dateText, formatOrderTime, orderListType, type VoucherRow } from './order-display'
import type { TicketOrderState } from './state'

/** Only http(s) addresses, relative ones resolved against this page, become the page's address. */
export function openAddress(link: string): void {
  try {
    // A relative link takes on this page's protocol here, while one such as `javascript:` keeps
    // its own and is refused below. Text that cannot be parsed throws and ends in the same
    // warning.
    const u = new URL(link, window.location.href)
    if (u.protocol === 'http:' || u.protocol === 'https:') window.location.assign(u.href)
    else console.warn('refused to open address:', link)
  } catch {
    console.warn('refused to open address:', link)
  }
}

/**
 * The values taken from `state` are refs and computeds, so each tap reads the order as it stands
 * then.
 */
export function useTicketOrderActions(state: TicketOrderState) {
  const { q, texts, view, isSupplier, fromPay } = state

  // A code row copies its code, and an empty code does nothing. An address row prefers
  // `eticket_url` and turns to `eticket_zavro_url` only when that is empty.
  async function tapVoucher(row: VoucherRow): Promise<void> {
    if (row.display_type === 'code') {
      if (row.auxiliary_code === '') return
      if (await copyText(row.auxiliary_code)) toast(texts.value.kkticketVoucherCodeCopied)
      return
    }
    const link = row.eticket_url || row.eticket_zavro_url
    if (link) openAddress(link)
  }

  async function copyOrderNo(): Promise<void> {
    if (await copyText(view.value.orderNo)) toast(texts.value.copied)
  }

  function viewOrders(): void {
    void routerPush({ path: '/order', query: { user_order_type: orderListType(view.value.statusClass) } })
  }

  function goHome(): void {
    void routerPush({ path: '/home', query: { lang: getLanguage() } })
  }

  function goBack(): void {
    const backUrl = q('backUrl')
    // `backUrl` comes from the address and could name any site, so it is followed only for a page
    // reached from payment and only within this origin.
    if (fromPay.value && backUrl !== '' && isSameOrigin(backUrl)) {
      window.location.assign(new URL(backUrl, window.location.href).href)
      return
    }
    // A history of one entry has nothing to go back to, so the callback opens the order list
    // instead.
    navigateBack(() => {
      if (window.history.length <= 1) viewOrders()
    })
  }

  function contactService(): void {
    const v = view.value
    // `travel_time` joins the day and the slot and skips an empty part: '2026-3-7' with
    // '10:00-10:30' gives '2026-03-07 10:00-10:30'.
    const query: Record<string, string> = {
      source_page: 'ticket_order_detail',
      business_type: 'ticket_direct',
      product_type: isSupplier.value ? 'kkticket_activity' : 'sky_capsule',
      product_key: isSupplier.value ? 'klook' : 'capsule_train',
      order_id: v.orderNo,
      product_name: v.title || texts.value.defaultSubtitle,
      travel_time: [v.travelDate ? dateText(v.travelDate) : '', v.diningTime]
        .filter((s) => s !== '')
        .join(' '),
      order_status: v.statusText,
      create_time: formatOrderTime(v.createTime),
    }
    if (state.route.query.isapp !== undefined) query.isapp = q('isapp')
    void routerPush({ path: '/customer-service', query })
  }

  return { tapVoucher, copyOrderNo, viewOrders, goHome, goBack, contactService, openAddress }
}
