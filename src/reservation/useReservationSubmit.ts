// Submission of the reservation form: the rules in order, the time re-check, the phone check, the contact,
// the order, then the booking right (China, back to the chat) or the fee payment.
import { local } from '@/shell/storage'
import { getLanguage } from '@/shell/language'
import { shrinkFormData } from '@/shell/session'
import { trackEvent } from '@/shell/stats'
import { routerPush, routerReplace } from '@/shell/navigation'
import { closeLoading, closeAllToasts, showLoading, toast } from '@/shell/ui'
import { statusFailureText } from '@/shell/envelopes'
import {
  addContact,
  checkName,
  checkPhoneNumber,
  createRestaurantOrder,
  deductRestaurantOrderRights,
  fetchCustomerInfo,
  updateContact,
} from './api'
import { buildOrderRequest } from './order-request'
import { checkSubmission } from './submit-rules'
import { useBookingUtils } from './useBookingUtils'
import type { ReservationFormModel } from './useReservationForm'

const LOADING_MS = 100_000
const SETTLE_MS = 3000

/** Thrown by a step whose request failed to complete; the run ends with a short toast. */
class Unfinished extends Error {}

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function useReservationSubmit(model: ReservationFormModel) {
  const { encrypt, throttle } = useBookingUtils()
  const { page } = model
  let running = false
  let settleTimer: ReturnType<typeof setTimeout> | null = null
  // A China order whose booking right could not be spent because the request never completed: the next
  // submit spends it for that order instead of creating a second one.
  let unspentChinaOrder: string | null = null

  function settleLater() {
    if (settleTimer) clearTimeout(settleTimer)
    settleTimer = setTimeout(() => {
      settleTimer = null
      closeAllToasts()
      page.seatLock = false
    }, SETTLE_MS)
  }

  function unfinished(step: string, err: unknown): never {
    console.error(`[order-info] ${step} did not complete:`, err)
    throw new Unfinished(step)
  }

  async function spendBookingRight(orderId: string, r: number) {
    let answer
    try {
      answer = await deductRestaurantOrderRights({ restaurantOrderId: orderId, language_code: getLanguage() })
    } catch (err) {
      unspentChinaOrder = orderId
      unfinished('booking right', err)
    }
    unspentChinaOrder = null
    if (!model.isCurrent(r)) return
    model.reportStatusFailure(answer)
    closeLoading()
    await routerReplace({ path: '/ai' })
  }

  async function createReservationOrder(r: number) {
    const params = page.params
    if (Number(params?.tabelog_contracted_restaurant) === 1) {
      closeLoading()
      page.seatLock = true
    }
    const chosenId = asText(page.chosenMenu.meal_set_id)
    const body = buildOrderRequest({
      form: page.form,
      userId: page.userid,
      dialogId: local.getText('dialog_id') ?? '',
      zavroId: params?.zavro_id ?? '',
      countryCode: page.country_code,
      mealSetId: chosenId,
      isChina: model.isChina.value,
      needsVoucherEmail: page.needsVoucherEmail,
      currencyCode: local.getText('currency') ?? 'CNY',
      channelCode: local.getText('channel_code') ?? '',
      languageCode: getLanguage(),
      orderSource: local.getText('order_source'),
      encrypt,
    })
    let answer
    try {
      answer = await createRestaurantOrder(body)
    } catch (err) {
      unfinished('order', err)
    }
    if (!model.isCurrent(r)) return
    if (answer?.status === 'failed') {
      page.seatLock = false
      toast(statusFailureText(answer as never, ''), 3500)
      return
    }
    const orderId = asText(answer?.data?.restaurantOrderId)
    if (model.isChina.value) {
      await spendBookingRight(orderId, r)
      return
    }
    local.setText('restaurantOrderId', orderId)
    const query: Record<string, string> = {
      restaurantOrderId: answer?.status === 'success' ? orderId : (local.getText('restaurantOrderId') ?? ''),
      currency: page.currency,
    }
    if (page.chosenMenu.book_channel) query.book_channel = page.chosenMenu.book_channel
    if (chosenId !== '') query.meal_set_id = chosenId
    local.remove('choosePackage')
    local.remove('input_date')
    local.remove('packageInfo')
    shrinkFormData()
    if (params?.from) query.from = params.from
    closeLoading()
    await routerPush({ path: '/order-pay', query })
  }

  async function run() {
    const r = model.current()
    const params = page.params
    void trackEvent('button_precommit_order', {
      restCountry: page.country_code,
      zavroId: asText(page.zavro_id),
      ...(params?.from ? { from: params.from } : {}),
    })
    if (unspentChinaOrder) {
      showLoading('', { durationMs: LOADING_MS })
      await spendBookingRight(unspentChinaOrder, r)
      return
    }
    const outcome = checkSubmission({
      form: page.form,
      isChina: model.isChina.value,
      childAges: page.childAges,
      katakanaFlags: page.katakana,
      needsVoucherEmail: page.needsVoucherEmail,
      planTotal: page.planTotal,
      mustMealset: params?.must_mealset,
      chosenMealSetId: asText(page.chosenMenu.meal_set_id),
      texts: page.texts,
    })
    if (outcome.kind === 'toast') return toast(outcome.text)
    if (outcome.kind === 'katakana') {
      page.katakana.fakeSurname = outcome.fakeSurname
      page.katakana.fakeName = outcome.fakeName
      return
    }
    if (outcome.kind === 'buy-plan') return void routerPush({ path: '/buy-plan' })
    page.form.childrenInfo = outcome.childrenInfo

    local.setJson('formData', page.form)
    showLoading('', { durationMs: LOADING_MS })

    let times
    try {
      times = await model.loadAvailableTimes()
    } catch (err) {
      unfinished('time check', err)
    }
    if (!model.isCurrent(r)) return
    if (times?.status === 'failed') {
      closeLoading()
      return toast(times.message)
    }
    local.setText('currentTime', '')
    const list = Array.isArray(times?.data?.time_list) ? times.data.time_list : []
    if (!list.includes(page.form.time)) {
      closeLoading()
      toast(page.texts.checkTimeTips, 2500)
      page.form.time = ''
      return
    }

    let phone
    try {
      phone = await checkPhoneNumber({
        phone_number: encrypt(`+${page.form.countryCode}-${page.form.phone}`),
      })
    } catch (err) {
      // The check is advice: without an answer the booking goes on.
      console.error('[order-info] phone check did not complete:', err)
    }
    if (!model.isCurrent(r)) return
    if (phone?.status === 'failed') {
      closeLoading()
      return toast(phone.message, 2500)
    }

    const userid = asText(local.getJson<{ userid?: unknown }>('userInfo')?.userid)
    try {
      const info = await fetchCustomerInfo({ userid })
      const pid = info?.data?.pid
      const contact = {
        userid,
        name: page.form.name,
        phone: page.form.phone,
        country_code: page.form.countryCode,
      }
      if (pid !== undefined && pid !== null && pid !== '') await updateContact({ ...contact, pid })
      else await addContact({ ...contact, is_default: true })
    } catch (err) {
      unfinished('contact', err)
    }
    if (!model.isCurrent(r)) return

    try {
      await createReservationOrder(r)
    } finally {
      if (model.isCurrent(r)) settleLater()
    }
  }

  async function submitOnce() {
    // The loading toast blocks taps and the throttle drops quick ones; this covers a slow run past both.
    if (running) return
    running = true
    try {
      await run()
    } catch (err) {
      closeLoading()
      if (err instanceof Unfinished) toast(page.texts.requestFailed)
      else {
        console.error('[order-info] submit failed:', err)
        toast(page.texts.requestFailed)
      }
    } finally {
      running = false
    }
  }

  const submitReservation = throttle(submitOnce, 1000)

  /** Katakana check of the field that lost focus (restaurants outside China). */
  async function checkKatakanaName(field: 'fakeSurname' | 'fakeName') {
    const r = model.current()
    const value = page.form[field]
    if (page.form.fakeSurname === '' && page.form.fakeName === '') {
      page.katakana[field] = false
      return
    }
    try {
      const answer = await checkName({ name: value, language_code: 'ja' })
      if (model.isCurrent(r)) page.katakana[field] = answer?.status !== 'success'
    } catch (err) {
      console.error('[order-info] name check failed:', err)
    }
  }

  /** The page is left: nothing of a run acts any more, except what already navigated. */
  function suspend() {
    if (settleTimer) clearTimeout(settleTimer)
    settleTimer = null
    unspentChinaOrder = null
  }

  return { submitReservation, checkKatakanaName, suspend }
}
