// The ticket order page's life, put together from its parts: the shared state, the loading and its
// poll, what the page shows, continuing payment, the taps and the guide preview. One instance per
// mounted page; after `dispose` nothing it started acts again.
import { computed, ref } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { getLanguage } from '@/shell/language'
import { textsFor } from '@/shell/texts'
import { ticketOrderTexts } from '../order-texts'
import { createTicketOrderState } from './state'
import { useGuidePreview } from './useGuidePreview'
import { useTicketOrderActions } from './useTicketOrderActions'
import { useTicketOrderLoad } from './useTicketOrderLoad'
import { useTicketOrderPay } from './useTicketOrderPay'
import { useTicketOrderView } from './useTicketOrderView'

export function useTicketOrderDetail(route: RouteLocationNormalizedLoaded) {
  const language = ref(getLanguage())
  const texts = computed(() => textsFor(ticketOrderTexts, language.value))
  const state = createTicketOrderState(route, texts)
  const shown = useTicketOrderView(state)
  const load = useTicketOrderLoad(state, { hasVoucher: () => shown.voucherRows.value.length > 0 })
  const pay = useTicketOrderPay(state)
  const actions = useTicketOrderActions(state)
  const guide = useGuidePreview(
    () => texts.value.guidePending,
    () => texts.value.guideTitle,
  )

  function start(): void {
    language.value = getLanguage()
    document.title = texts.value.orderDetail
    void load.start()
  }

  function dispose(): void {
    load.dispose()
    guide.dispose()
  }

  return {
    texts,
    loading: state.loading,
    view: state.view,
    isSupplier: state.isSupplier,
    payKind: state.payKind,
    ...shown,
    paying: pay.paying,
    panel: pay.panel,
    continuePay: pay.continuePay,
    ...actions,
    viewGuide: guide.viewGuide,
    start,
    dispose,
  }
}
