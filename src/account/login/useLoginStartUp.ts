// Start-up and app resume of the login page: the language from the address, its texts and title, the
// invitation code, the calling codes, and in the iOS app the device's version and the guest's dialog.
import { fetchDialogHistory } from '@/chat/api'
import { isIOS, queryText } from '@/shell/env'
import { getLanguage, setLanguage } from '@/shell/language'
import { applyUiKitLocale } from '@/shell/languages'
import { getDeviceInfo } from '@/shell/native-bridge'
import { alipayCall } from '@/shell/partner-bridge'
import { diskSave, getGuestId, getUserInfo } from '@/shell/session'
import { local } from '@/shell/storage'
import { loadTexts } from '@/shell/texts'
import { loadCountryCodeGroups } from '@/reservation/country-codes'
import { invitationFromQuery, languageFromQuery } from '../login-rules'
import { loginPageTexts } from '../texts'
import { BRAND_TINT, logError, type LoginState } from './state'

export function useLoginStartUp(state: LoginState) {
  const { env } = state

  function setTitle(title: string): void {
    if (env.query('zqsource') === 'rwbank') {
      alipayCall('setTitle', { title }).catch((err) => logError('[login] setTitle failed', err))
    } else if (typeof document !== 'undefined') {
      document.title = title
    }
  }

  /** Fills the calling-code groups; an empty or failed answer keeps what is there. */
  async function loadAreaCodes(): Promise<void> {
    try {
      const groups = await loadCountryCodeGroups(getLanguage())
      if (!state.isGone() && groups !== null) state.areaGroups.value = groups
    } catch (err) {
      logError('[login] country codes failed', err)
    }
  }

  async function initialise(): Promise<void> {
    if (env.inApp() && isIOS()) {
      getDeviceInfo().then(
        (info) => {
          state.systemVersion.value = typeof info?.systemVersion === 'string' ? info.systemVersion : ''
        },
        (err) => logError('[login] device info failed', err),
      )
    }
    const lang = languageFromQuery(env.query('lang'), env.query('zqsource'))
    if (lang !== '') {
      setLanguage(lang)
      if (isIOS()) void diskSave('language', lang)
    }
    state.language.value = getLanguage()
    try {
      state.texts.value = await loadTexts(loginPageTexts, state.language.value)
    } catch (err) {
      // The page keeps the table it opened with.
      logError('[login] texts failed', err)
    }
    if (state.isGone()) return
    setTitle(state.texts.value.title)
    state.invitationCode.value = invitationFromQuery(env.query('invitation_code'))
    state.linkAvailable.sms = true
    state.linkAvailable.email = true
    void loadAreaCodes()
    applyUiKitLocale(state.language.value)
  }

  /** Inside the iOS app a guest's dialog is looked up so the login can attach it to the user. */
  function recoverDialog(): void {
    const userId = queryText(getUserInfo().userid) || getGuestId() || ''
    if (userId === '' || local.getText('dialog_id') !== null || !isIOS() || !env.inApp()) return
    fetchDialogHistory({ user_id: userId, role_id: 'role_4' }).then(
      (answer) => {
        const id = answer?.data?.dialog_id
        if (id !== undefined && id !== null && String(id) !== '') local.setText('dialog_id', String(id))
      },
      (err) => logError('[login] dialog history failed', err),
    )
  }

  function onScroll(): void {
    state.headColor.value = window.scrollY > 0 ? '#fff' : BRAND_TINT
  }

  return { initialise, recoverDialog, onScroll }
}
