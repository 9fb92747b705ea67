// Booking a capsule car: a visitor goes to the login first; otherwise the contact is checked, the
// capsule order and its pay order are made, a pay snapshot is kept and the pay panel opens. The slots
// are loaded again afterwards, whatever the outcome.
import { ref } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { checkPhoneNumber } from '@/reservation/api'
import { useBookingUtils } from '@/reservation/useBookingUtils'
import { queryText } from '@/shell/env'
import { routerPush } from '@/shell/navigation'
import { getUserInfo } from '@/shell/session'
import { pendingPayOrderKey } from '@/shell/storage'
import { createCapsuleDrimpayOrder } from '@/checkout/ticket-pay/capsule-pay-api'
import { createCapsuleOrder, normalizeSlotTimeRange } from '../capsule-api'
import { saveCapsulePaySnapshot } from '@/checkout/ticket-pay/pay-state'
import { capsuleReturnUrl, isPhoneFormatValid, slotText } from './booking-rules'
import { failureText } from './useCapsuleLoad'
import type { CapsuleState } from './state'

export const CAPSULE_CURRENCY = 'CNY'

/**
 * Turns a numeric or padded id into trimmed text; an empty result is what marks a visitor.
 */
function currentUserId(): string {
  const id = getUserInfo().userid
  return id === undefined || id === null ? '' : String(id).trim()
}

/**
 * Holds what the pay panel needs (its data, price and return address) and the one action that
 * fills it. Failures end in the toast, not in a rejected promise, once the checks before the try
 * block have passed.
 */
export function useCapsuleBooking(
  state: CapsuleState,
  opts: {
    route: RouteLocationNormalizedLoaded
    showToast(message: string): void
    loadSlots(): Promise<void>
  },
) {
  const { texts, isAlive } = state
  const { route, showToast } = opts
  const { encrypt } = useBookingUtils()
  const payPanelShow = ref(false)
  const payData = ref<Record<string, string>>({})
  const payPrice = ref('')
  const returnUrl = ref('')
  // A visitor's tap leads to the login first, so the buttons stay tappable for them.
  const visitor = ref(currentUserId() === '')

  // Hands the login the current address, percent-encoded, and carries an invitation code along if
  // the route has one.
  function toLogin() {
    const query: Record<string, string> = { ru: encodeURIComponent(window.location.href) }
    const code = queryText(route.query.invitation_code)
    if (code !== '') query.invitation_code = code
    void routerPush({ path: '/login', query })
  }

  // The checks run from login to name to phone format, so the user is told of the first thing to
  // put right. The final canBook check stops silently.
  async function book() {
    const userId = currentUserId()
    visitor.value = userId === ''
    if (userId === '') return toLogin()
    if (state.contactName.value.trim() === '') return showToast(texts.contactNameRequired)
    if (!isPhoneFormatValid(state.contactPhone.value)) return showToast(texts.contactPhoneInvalid)
    // Includes the submitting flag, so a second tap during a running booking makes no second
    // order.
    if (!state.canBook.value) return
    state.submitting.value = true
    // Slot, option, phone, name and date are read before the first await, so later edits on the
    // page don't reach the order or its snapshot.
    const slot = state.selectedSlotRecord.value
    const option = state.selectedCarOption.value
    const phone = state.phoneFull.value
    const name = state.contactName.value.trim()
    const date = state.selectedDate.value
    try {
      // Just the status "failed" stops the booking; a null answer or another status lets it go on,
      // while a rejected request ends in the catch below.
      const check = (await checkPhoneNumber({ phone_number: encrypt(phone) })) as { status?: unknown } | null
      if (check?.status === 'failed') {
        showToast(texts.contactPhoneInvalid)
        return
      }
      const size = state.carSize.value > 0 ? state.carSize.value : 2
      // The date goes out without hyphens, 2026-04-01 as 20260401, whereas the snapshot keeps the
      // hyphenated form.
      const order = await createCapsuleOrder({
        travel_date: date.replace(/-/g, ''),
        slot_id: normalizeSlotTimeRange(state.selectedSlot.value),
        station: state.selectedStation.value,
        party_size: size,
        slot_time_display: slot ? slotText(slot) : state.selectedSlot.value,
        user_id: userId,
        contact_name: name,
        contact_phone: phone,
      })
      const orderNo = order.order_no === undefined || order.order_no === null ? '' : String(order.order_no)
      // Without an order number there is nothing to pay for, so the text is thrown and reaches the
      // toast through failureText.
      if (orderNo.trim() === '') throw new Error(texts.orderNoMissing)
      const pay = await createCapsuleDrimpayOrder(orderNo)
      const payOrderId = String(pay.pay_no ?? pay.payOrderId ?? '').trim()
      if (payOrderId === '') throw new Error(texts.payNoMissing)
      const here = window.location.href
      payPrice.value = String(state.price.value)
      // The capsule order number is repeated under three keys, and the snapshot does the same with
      // its own names.
      payData.value = {
        payOrderId,
        pay_no: payOrderId,
        capsuleOrderNo: orderNo,
        ticketOrderId: orderNo,
        restaurantOrderId: orderNo,
      }
      returnUrl.value = capsuleReturnUrl(window.location.origin, orderNo, payOrderId, here, route.query)
      // Saved before the check for a left page: the order already exists by then, so its details
      // are kept even if the user has gone.
      saveCapsulePaySnapshot(payOrderId, {
        orderNo,
        ticketOrderId: orderNo,
        restaurantOrderId: orderNo,
        stationName: state.stationName.value,
        restaurantName: state.stationName.value,
        skuName: option?.name ?? '',
        slotStart: slot?.start ?? '',
        slotEnd: slot?.end ?? '',
        diningTime: slot ? `${slot.start}-${slot.end}` : state.selectedSlot.value,
        travelDate: date,
        partySize: size,
        numberOfPeople: size,
        contactName: name,
        contactPhone: phone,
        totalFee: Number.isFinite(state.price.value) ? state.price.value : 0,
        currencyCode: CAPSULE_CURRENCY,
        ticketStatus: 'PAYING',
        orderStatusStr: texts.payingStatus,
        payStatus: 0,
        createTime: new Date().toISOString(),
        backUrl: here,
      })
      pendingPayOrderKey.set(payOrderId)
      // The finally block still runs after this return, but does nothing for a page that was left.
      if (!isAlive()) return
      payPanelShow.value = true
      showToast(texts.lockedToast)
    } catch (err) {
      console.error('[capsule] booking failed:', err)
      showToast(failureText(err, texts.createPayFailed))
    } finally {
      // Clearing the flag allows another try. The reload also drops the chosen slot, so booking
      // again needs a fresh choice against the new car counts.
      if (isAlive()) {
        state.submitting.value = false
        void opts.loadSlots()
      }
    }
  }

  return { payPanelShow, payData, payPrice, returnUrl, visitor, book }
}
