// The order of a submission: created from the form, then in China the booking right spent for it (back to
// the chat), elsewhere the fee payment opened.
import { local } from '@/shell/storage'
import { getLanguage } from '@/shell/language'
import { shrinkFormData } from '@/shell/session'
import { routerPush, routerReplace } from '@/shell/navigation'
import { closeLoading, toast } from '@/shell/ui'
import { statusFailureText } from '@/shell/envelopes'
import { createRestaurantOrder, deductRestaurantOrderRights } from '../api'
import { buildOrderRequest } from '../order-request'
import type { ReservationFormModel } from '../useReservationForm'
import { asText } from '../form/state'
import { unfinished } from './submit-steps'

export function useOrderCreation(model: ReservationFormModel, encrypt: (text: string) => string) {
  const { page } = model
  // A China order whose booking right could not be spent because the request never completed: the next
  // submit spends it for that order instead of creating a second one.
  let unspentChinaOrder: string | null = null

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

  return {
    createReservationOrder,
    /** The order whose booking right is still to be spent, if any. */
    unspentOrder: () => unspentChinaOrder,
    spendBookingRight,
    forgetUnspent: () => {
      unspentChinaOrder = null
    },
  }
}
