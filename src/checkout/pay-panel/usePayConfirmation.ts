// Waiting for the provider's word: the pay status followed every 3 s after a QR code or a PayPal
// capture, and what a confirmed payment does (the drimpay kinds go to their return address, the others
// reload). Created with the panel and stopped only on a confirmed payment or by closing: leaving the
// host page keeps it.
import type { Ref } from 'vue'
import { isPaySuccess, unwrapPayAnswer } from '../api'
import { isIOS } from '@/shell/env'
import { toast } from '@/shell/ui'
import { PAY_MESSAGES } from './pay-messages'
import { isPaidStatus } from './pay-rules'
import type { PayServices } from './pay-services'
import { createPayStatusPoll } from './pay-status-poll'
import { loadInWindow, reloadPage } from './providers/navigate'
import { raiseFineValueAfterPayment } from './skadnetwork'

export function usePayConfirmation(options: {
  kind: Ref<string>
  services: Ref<PayServices | null>
  payOrderId: () => string
  returnUrl: () => string
  inApp: () => boolean
  paying: Ref<boolean>
}) {
  const poll = createPayStatusPoll()
  const { kind, paying } = options

  function onConfirmedPayment() {
    paying.value = false
    if (options.inApp() && isIOS()) raiseFineValueAfterPayment()
    const drimpay = kind.value === 'kkticket_drimpay' || kind.value === 'capsule_drimpay'
    const returnUrl = options.returnUrl()
    if (drimpay && returnUrl) loadInWindow(returnUrl)
    else reloadPage()
  }

  /** Follows the pay status; `fixedId` after a capture, else the id of the pay order at each tick. */
  function startPoll(fixedId?: string) {
    const calls = options.services.value
    if (!calls) return
    poll.start({
      payOrderId: () => fixedId ?? options.payOrderId(),
      ask: (id) => calls.status(id),
      isPaid: (answer) => {
        // A refused answer never counts as paid, whatever status it carries.
        const envelope = unwrapPayAnswer<{ payStatus?: unknown }>(answer, kind.value)
        return isPaySuccess(envelope) && isPaidStatus(envelope)
      },
      onPaid: onConfirmedPayment,
      onFailure: (err) => {
        paying.value = false
        console.error('PayPanel: pay status failed', err)
      },
    })
  }

  function stopPoll() {
    poll.stop()
  }

  async function capturePaypalOrder(payOrderId: string, thirdOrderId: string) {
    paying.value = true
    const calls = options.services.value
    if (!calls) return
    try {
      const envelope = unwrapPayAnswer<{ paypalCaptureId?: unknown }>(
        await calls.capture({ payOrderId, thirdOrderId }),
        kind.value,
      )
      if (envelope?.data?.paypalCaptureId) {
        startPoll(payOrderId)
        return
      }
      console.error('PayPanel: PayPal capture without capture id', envelope)
    } catch (err) {
      console.error('PayPanel: PayPal capture failed', err)
    }
    // The capture may have gone through all the same: free the user and let the status decide.
    toast(PAY_MESSAGES.requestFailed)
    paying.value = false
    startPoll(payOrderId)
  }

  return { startPoll, stopPoll, capturePaypalOrder }
}
