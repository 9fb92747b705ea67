// The plan offer of the plan sheet and the plan page: the catalogue in the user's currency and the
// purchase of its first plan, which hands the created plan order to the pay panel.
import { computed, ref } from 'vue'
import { createPlanOrder } from '@/checkout/api'
import type { CreateOrderData } from '@/checkout/types'
import { getLanguage } from '@/shell/language'
import { getUserInfo } from '@/shell/session'
import { local } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { ServiceFailure, serviceMessageOf, type RequestStateValue } from '@/components/useRequestState'
import { fetchPlans, type MembershipPlan } from './plan-api'
import { readPlanList } from './plan-list'

export function planCurrency(): string {
  return local.getText('currency') ?? 'CNY'
}

/** The full-width yuan sign for CNY, "$" for anything else. */
export function planCurrencySign(currency: string): string {
  return currency === 'CNY' ? '￥' : '$'
}

export function usePlanOffer(options: { onOrdered?(data: CreateOrderData): void } = {}) {
  const plans = ref<MembershipPlan[]>([])
  /** Loading until the first list is in; failed while there is no list to show. */
  const plansState = ref<RequestStateValue>('loading')
  /** The service's words for a failed list, when it gave some. */
  const plansMessage = ref<string | undefined>(undefined)
  let loads = 0
  const currency = ref(planCurrency())
  const buying = ref(false)
  const payPanelShow = ref(false)
  const createOrderData = ref<CreateOrderData>({})
  const first = computed<MembershipPlan | null>(() => plans.value[0] ?? null)
  const price = computed(() => {
    const p = first.value?.price_now
    return p === undefined || p === null || p === '' ? '0' : String(p)
  })

  async function loadPlans() {
    currency.value = planCurrency()
    const mine = ++loads
    // A retry shows the loading sign again; a reload over a shown list keeps it in view.
    if (plansState.value === 'error') plansState.value = 'loading'
    try {
      const read = readPlanList(await fetchPlans({ lang: getLanguage(), currency: currency.value }))
      if ('failed' in read) throw new ServiceFailure(read.message)
      if (mine !== loads) return
      plans.value = read.plans
      plansState.value = 'ready'
    } catch (err) {
      console.error('plans failed', err)
      if (mine !== loads) return
      // A list already shown stays; without one the failure shows, never "no plans".
      if (plansState.value === 'ready') return
      plansMessage.value = serviceMessageOf(err)
      plansState.value = 'error'
    }
  }

  async function buyMembershipPlan() {
    if (buying.value || !first.value) return
    buying.value = true
    try {
      const uid = getUserInfo().userid
      const answer = await createPlanOrder({
        user_id: uid === undefined || uid === null ? '' : String(uid),
        plan: first.value.id ?? '',
        currency: currency.value,
      })
      const data = answer && typeof answer === 'object' ? answer.data : undefined
      if (!data || typeof data !== 'object') {
        const msg = answer && typeof answer === 'object' ? answer.errmsg : ''
        toast(msg || '请求失败')
        return
      }
      createOrderData.value = data
      options.onOrdered?.(data)
      payPanelShow.value = true
    } catch (err) {
      console.error('plan order failed', err)
    } finally {
      buying.value = false
    }
  }

  return {
    plans,
    plansState,
    plansMessage,
    currency,
    buying,
    payPanelShow,
    createOrderData,
    first,
    price,
    loadPlans,
    buyMembershipPlan,
  }
}
