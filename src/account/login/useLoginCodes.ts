// The codes of the two blocks: the phone or address checked, the account check with its confirm, the code
// sent with its countdown, the switch between the blocks and the calling code.
import { watch } from 'vue'
import type { CountryCodeEntry } from '@/components/country-code-types'
import { encryptField } from '@/shell/encrypt'
import { getLanguage } from '@/shell/language'
import { confirmDialog, toast } from '@/shell/ui'
import {
  checkAccount,
  isValidEmail,
  isValidPhoneNumber,
  loadPhoneRules,
  sendEmailCode,
  sendSmsCode,
} from '../api'
import { answerText, cutDoubledCode, type LoginMode } from '../login-rules'
import { logError, type LoginState } from './state'

export function useLoginCodes(state: LoginState) {
  const { phone, email, areaCode, errors, linkAvailable, texts } = state
  const gone = state.isGone

  const nationalNumber = () => phone.value.trim()
  const address = () => email.value.trim()

  /** The numbering plans, fetched at mount; a failed fetch is tried again at the next tap. */
  async function phoneRulesReady(): Promise<boolean> {
    try {
      await loadPhoneRules()
      return true
    } catch (err) {
      logError('[login] phone rules failed to load', err)
      return false
    }
  }

  /** Tests the current mode's phone or address and sets its mark; true when it may be used. */
  function validateAccount(m: LoginMode): boolean {
    if (m === 'sms') {
      const number = nationalNumber()
      errors.phone = number === '' || !isValidPhoneNumber(areaCode.value + number)
      return !errors.phone
    }
    const value = address()
    errors.email = value === '' || !isValidEmail(value)
    return !errors.email
  }

  async function accountCheckPasses(username: string): Promise<boolean> {
    try {
      const answer = await checkAccount({ username: encryptField(username), language: getLanguage() })
      return !!answer && typeof answer === 'object' && Number(answer.code) !== 2
    } catch (err) {
      logError('[login] account check failed', err)
      return false
    }
  }

  /** Starts the countdown and sends the code; a request that never completes gives the link back. */
  async function sendCode(m: LoginMode): Promise<void> {
    linkAvailable[m] = false
    try {
      const answer =
        m === 'sms'
          ? await sendSmsCode({
              phone: encryptField(`${nationalNumber()},${Date.now()}`),
              language: getLanguage(),
              country_code: areaCode.value.replace(/^\+/, ''),
            })
          : await sendEmailCode({ email: encryptField(address()), language: getLanguage() })
      if (!answer || typeof answer !== 'object') throw new Error('answer is not a record')
      if (!gone()) toast(answerText(answer))
    } catch (err) {
      logError('[login] code not sent', err)
      if (gone()) return
      linkAvailable[m] = true
      toast(texts.value.sendCodeFailedText)
    }
  }

  async function getCode(m: LoginMode): Promise<void> {
    if (!linkAvailable[m]) return
    if (m === 'sms' && !(await phoneRulesReady())) {
      if (!gone()) toast(texts.value.sendCodeFailedText)
      return
    }
    if (gone() || !validateAccount(m)) return
    const passes = await accountCheckPasses(m === 'sms' ? nationalNumber() : address())
    if (gone()) return
    if (passes) {
      void sendCode(m)
      return
    }
    const confirmed = await confirmDialog({
      message: texts.value.checkTip,
      cancelText: texts.value.checkCancelText,
      confirmText: texts.value.checkConfirmText,
    })
    if (!confirmed || gone() || !validateAccount(m)) return
    void sendCode(m)
  }

  function countdownEnded(m: LoginMode): void {
    linkAvailable[m] = true
  }

  // A code pasted twice keeps its first six characters, whichever way the text arrived.
  watch(state.smsCode, (value) => {
    state.smsCode.value = cutDoubledCode(value)
  })
  watch(state.emailCode, (value) => {
    state.emailCode.value = cutDoubledCode(value)
  })

  function switchMode(): void {
    state.mode.value = state.mode.value === 'sms' ? 'email' : 'sms'
    phone.value = ''
    email.value = ''
    linkAvailable.sms = true
    linkAvailable.email = true
  }

  function openAreaPicker(): void {
    state.areaShown.value = true
  }

  /** A new calling code is taken only while no SMS countdown runs; the picker closes either way. */
  function chooseArea(entry: CountryCodeEntry): void {
    if (linkAvailable.sms) areaCode.value = '+' + entry.code
    state.areaShown.value = false
  }

  return {
    nationalNumber,
    address,
    phoneRulesReady,
    validateAccount,
    getCode,
    countdownEnded,
    switchMode,
    openAreaPicker,
    chooseArea,
  }
}

export type LoginCodes = ReturnType<typeof useLoginCodes>
