// What every part of the ticket order page shares: the address's query, the order's answers and the
// snapshot kept for it, and the record and view made from them. Supplier or capsule is decided once
// more with every answer, as the address, the snapshot and the answer may each say it.
import { computed, ref, type ComputedRef } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { queryText } from '@/shell/env'
import {
  buildTicketOrderView,
  normalizeCapsuleTicketOrder,
  normalizeSupplierTicketOrder,
  resolveTicketProductType,
  type TicketOrderRecord,
} from '../order-status'
import type { TicketOrderTexts } from '../order-texts.types'

export type Rec = Record<string, unknown>

export const t = (v: unknown) => (v === undefined || v === null ? '' : String(v))
export const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

export function createTicketOrderState(
  route: RouteLocationNormalizedLoaded,
  texts: ComputedRef<TicketOrderTexts>,
) {
  const q = (k: string) => queryText(route.query[k])

  const loading = ref(true)
  /** The last order answer, as it came. */
  const answer = ref<Rec>({})
  /** Whether that answer came from the supplier order call. */
  const supplierAnswer = ref(false)
  const snapshot = ref<Rec | null>(null)
  const capsuleOrder = ref<Rec | null>(null)
  const paymentConfirmed = ref(false)
  /** The clock of the pay countdown. */
  const now = ref(Date.now())

  const fromPay = computed(() => q('from') === 'pay' || t(snapshot.value?.payOrderId) !== '')
  const routeProductType = computed(() =>
    resolveTicketProductType({ routeProductType: q('product_type'), orderNo: q('id') }),
  )
  const answerOrder = computed<Rec>(() => {
    const a = answer.value
    const base = isRec(a.data) ? a.data : a
    return isRec(base.order) ? base.order : {}
  })
  const isSupplier = computed(
    () =>
      resolveTicketProductType({
        routeProductType: q('product_type'),
        snapshotProductType: t(snapshot.value?.productType) || t(snapshot.value?.product_type),
        detailProductType: t(answerOrder.value.product_type) || t(answerOrder.value.productType),
        detailDataSource: answerOrder.value.data_source,
        orderNo:
          q('id') ||
          t(snapshot.value?.orderNo) ||
          t(snapshot.value?.order_no) ||
          t(answerOrder.value.order_no) ||
          t(answerOrder.value.orderNo),
      }) === 'kkticket_activity',
  )
  const payKind = computed(() => (isSupplier.value ? 'kkticket_drimpay' : 'capsule_drimpay'))

  function recordOf(held: Rec, supplierMarked: boolean): TicketOrderRecord {
    if (isSupplier.value && (supplierMarked || isRec(held.data))) {
      return normalizeSupplierTicketOrder(isRec(held.data) ? held.data : held)
    }
    return normalizeCapsuleTicketOrder(held, texts.value.peopleUnit) ?? snapshot.value ?? {}
  }

  const record = computed<TicketOrderRecord>(() => {
    const hasAnswer = Object.keys(answer.value).length > 0
    if (!hasAnswer) return snapshot.value ?? {}
    return recordOf(answer.value, supplierAnswer.value)
  })
  const flags = computed(() => ({ paymentConfirmed: paymentConfirmed.value, fromPay: fromPay.value }))
  // The view follows loads; the clock moves only the countdown and the capsule pay button.
  const view = computed(() => buildTicketOrderView(record.value, isSupplier.value, texts.value, flags.value))

  return {
    route,
    q,
    texts,
    loading,
    answer,
    supplierAnswer,
    snapshot,
    capsuleOrder,
    paymentConfirmed,
    now,
    fromPay,
    routeProductType,
    isSupplier,
    payKind,
    recordOf,
    record,
    view,
  }
}

export type TicketOrderState = ReturnType<typeof createTicketOrderState>
