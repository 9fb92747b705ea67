// The pay panel's methods: loaded for the pay order at each opening, the currency's own only, with the
// one the service marks chosen first.
import { computed, ref, type Ref } from 'vue'
import { isPaySuccess, unwrapPayAnswer } from '../api'
import { getLanguage } from '@/shell/language'
import { toast } from '@/shell/ui'
import { PAY_MESSAGES } from './pay-messages'
import { defaultPayMethodIndex, normalizePayMethods, type PayMethod } from './pay-rules'
import type { PayServices } from './pay-services'

export function usePayMethods(options: {
  kind: Ref<string>
  currency: () => string
  services: Ref<PayServices | null>
  payOrderId: () => string
  busy: Ref<boolean>
}) {
  const methods = ref<PayMethod[]>([])
  const chosen = ref(0)
  // Null whenever `chosen` points outside the list, as it does while nothing is loaded.
  const chosenMethod = computed<PayMethod | null>(() => methods.value[chosen.value] ?? null)

  // Sets the list and the choice together after an accepted answer. A missing id, missing
  // services, a refusal or a thrown error leaves both as they were, so an earlier opening's list
  // stays in place.
  async function loadPayMethods() {
    const payOrderId = options.payOrderId()
    if (!payOrderId) {
      console.warn('PayPanel: missing payOrderId/pay_no in createOrderData')
      return
    }
    const calls = options.services.value
    if (!calls) {
      console.error(`PayPanel: the pay clients of "${options.kind.value}" orders are not wired`)
      return
    }
    try {
      const envelope = unwrapPayAnswer(await calls.methods(payOrderId, getLanguage()), options.kind.value)
      if (!isPaySuccess(envelope)) {
        toast(envelope?.msg || PAY_MESSAGES.methodsFailed)
        return
      }
      // An accepted answer with no usable method clears the list, which turns `chosenMethod` null
      // even though `chosen` keeps its old index.
      const list = normalizePayMethods(envelope, options.currency())
      if (list.length === 0) {
        methods.value = []
        toast(PAY_MESSAGES.noMethods)
        return
      }
      methods.value = list
      // The index refers to the normalized list, not to the raw answer; a negative one means
      // nothing is marked, and the first method is taken.
      const marked = defaultPayMethodIndex(list)
      chosen.value = marked >= 0 ? marked : 0
    } catch (err) {
      console.error('PayPanel: pay methods failed', err)
    }
  }

  // Ignored while `busy` is set, so the method cannot change under a payment in progress.
  function choose(index: number) {
    if (options.busy.value) return
    chosen.value = index
  }

  return { methods, chosen, chosenMethod, loadPayMethods, choose }
}
