// Service call of the passphrase payment chat that goes through the request helper.
import request from '@/shell/request'
import type { PassphraseCheckAnswer } from './types'

export const CHECK_PASSPHRASE_PATH = '/pay_order/check_passphrase'

/**
 * Asks the payment service whether a typed text is one of its payment passphrases:
 * POST /pay_order/check_passphrase {passphrase} → {success: boolean, msg}. Only `success` true means
 * yes; the caller treats anything else, a rejection included, as no.
 */
export function checkPassphrasePayment(text: string): Promise<PassphraseCheckAnswer> {
  return request<PassphraseCheckAnswer>({
    url: CHECK_PASSPHRASE_PATH,
    method: 'POST',
    meta: { auth: true },
    data: { passphrase: text },
  })
}

/** The check's answer as a yes or no; a failed check is a no, so the text is sent as ordinary chat. */
export async function isPaymentPassphrase(text: string): Promise<boolean> {
  try {
    const answer = await checkPassphrasePayment(text)
    return answer?.success === true
  } catch (err) {
    console.error('passphrase check failed', err)
    return false
  }
}
