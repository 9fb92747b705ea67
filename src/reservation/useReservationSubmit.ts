// Submission of the reservation form: the rules in order, the time re-check, the phone check, the contact,
// the order, then the booking right (China, back to the chat) or the fee payment.
import { local } from '@/shell/storage'
import { trackEvent } from '@/shell/stats'
import { routerPush } from '@/shell/navigation'
import { closeLoading, closeAllToasts, showLoading, toast } from '@/shell/ui'
import { checkName } from './api'
import { checkSubmission } from './submit-rules'
import { asText } from './form/state'
import { phoneAccepted, saveContact, timeStillFree, Unfinished } from './submit/submit-steps'
import { useOrderCreation } from './submit/useOrderCreation'
import { useBookingUtils } from './useBookingUtils'
import type { ReservationFormModel } from './useReservationForm'

const LOADING_MS = 100_000
const SETTLE_MS = 3000

export function useReservationSubmit(model: ReservationFormModel) {
  const { encrypt, throttle } = useBookingUtils()
  const { page } = model
  const orders = useOrderCreation(model, encrypt)
  let running = false
  let settleTimer: ReturnType<typeof setTimeout> | null = null

  function settleLater() {
    if (settleTimer) clearTimeout(settleTimer)
    settleTimer = setTimeout(() => {
      settleTimer = null
      closeAllToasts()
      page.seatLock = false
    }, SETTLE_MS)
  }

  /** The form's rules in order; false when one of them stops the run (its toast, marks or the plans). */
  function rulesPass(): boolean {
    const outcome = checkSubmission({
      form: page.form,
      isChina: model.isChina.value,
      childAges: page.childAges,
      katakanaFlags: page.katakana,
      needsVoucherEmail: page.needsVoucherEmail,
      planTotal: page.planTotal,
      mustMealset: page.params?.must_mealset,
      chosenMealSetId: asText(page.chosenMenu.meal_set_id),
      texts: page.texts,
    })
    if (outcome.kind === 'toast') {
      toast(outcome.text)
      return false
    }
    if (outcome.kind === 'katakana') {
      page.katakana.fakeSurname = outcome.fakeSurname
      page.katakana.fakeName = outcome.fakeName
      return false
    }
    if (outcome.kind === 'buy-plan') {
      void routerPush({ path: '/buy-plan' })
      return false
    }
    page.form.childrenInfo = outcome.childrenInfo
    return true
  }

  async function run() {
    const r = model.current()
    const params = page.params
    void trackEvent('button_precommit_order', {
      restCountry: page.country_code,
      zavroId: asText(page.zavro_id),
      ...(params?.from ? { from: params.from } : {}),
    })
    const unspent = orders.unspentOrder()
    if (unspent) {
      showLoading('', { durationMs: LOADING_MS })
      await orders.spendBookingRight(unspent, r)
      return
    }
    if (!rulesPass()) return

    local.setJson('formData', page.form)
    showLoading('', { durationMs: LOADING_MS })
    if (!(await timeStillFree(model, r))) return
    if (!(await phoneAccepted(model, r, encrypt))) return
    await saveContact(model)
    if (!model.isCurrent(r)) return

    try {
      await orders.createReservationOrder(r)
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
    orders.forgetUnspent()
  }

  return { submitReservation, checkKatakanaName, suspend }
}
