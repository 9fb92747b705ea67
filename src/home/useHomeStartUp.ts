// What the home page does without the user's doing: start-up, first-launch reports, language, city,
// configuration and banners, the channel code and the dialog opened ahead for the chat page. The
// concerns live beside it (city and configuration, reports, the dialog); this is their start-up order.

import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { local } from '@/shell/storage'
import { getUserInfo, diskSave, handOverOnResume, computeChannelCode } from '@/shell/session'
import { generateUniqueId, idText } from '@/shell/ids'
import { NativeBridge, getDeviceInfo, type DeviceInfo } from '@/shell/native-bridge'
import { isAndroid, isHarmonyOS, isIOS } from '@/shell/env'
import { getLanguage, normalizeOutsideLanguage, setLanguage } from '@/shell/language'
import { ensureTexts, hasTexts, textsFor } from '@/shell/texts'
import { useCustomerUnread } from '@/service/useCustomerUnread'
import { homeTexts } from './texts'
import { createNetworkWait } from './network-wait'
import { createHomeContext, logged, NETWORK_POLL_MS } from './home-state'
import { useHomeCityConfig } from './useHomeCityConfig'
import { useHomeDialog } from './useHomeDialog'
import { useHomeReports } from './useHomeReports'

export { APPSFLYER_RETRY_MS, CONFIG_RETRY_MS, NETWORK_POLL_MS, type HomeState } from './home-state'
export type { HomeDialogRequest } from './useHomeDialog'

export function useHomeStartUp(route: RouteLocationNormalizedLoaded) {
  const unread = useCustomerUnread()
  const ctx = createHomeContext(route)
  const { state, q, inApp } = ctx
  const dialog = useHomeDialog(ctx)
  const place = useHomeCityConfig(ctx, dialog)
  const reports = useHomeReports(ctx)

  const networkWait = createNetworkWait({
    intervalMs: NETWORK_POLL_MS,
    check: () => NativeBridge.invoke<{ status?: unknown }>('networkReachabilityChanged'),
    onReachable() {
      state.networkReady = true
      local.setFlag('hasCheckNetStatus')
    },
    onUnreachable() {
      state.networkReady = false
    },
  })

  // ---- language ----------------------------------------------------------------------------

  /** The page's language: the device's on a first launch, else a `lang` query until one is chosen. */
  function chooseHomeLanguage(device?: DeviceInfo): string {
    state.hasIntLang = local.getText('appHasIntLang') !== null || local.getText('language') !== null
    const deviceLanguage = typeof device?.language === 'string' ? device.language : ''
    if (deviceLanguage) {
      if (state.hasIntLang) return getLanguage()
      const lang = normalizeOutsideLanguage(deviceLanguage)
      setLanguage(lang)
      state.hasIntLang = true
      local.setFlag('appHasIntLang')
      return lang
    }
    if (q('lang') && !state.hasIntLang) return normalizeOutsideLanguage(q('lang'))
    return getLanguage()
  }

  function resolveChannelCode() {
    state.channelCode = computeChannelCode(route.query)
    local.setText('channel_code', state.channelCode)
    if (isIOS()) void diskSave('channel_code', state.channelCode)
  }

  // ---- unread poll -------------------------------------------------------------------------

  function syncUnreadPolling() {
    const userId = idText(getUserInfo().userid)
    if (userId) unread.startPolling(userId)
    else unread.stopPolling()
  }

  // ---- start-up ----------------------------------------------------------------------------

  async function homeStartUp(device?: DeviceInfo) {
    if (!ctx.alive) return
    // The page's language may be new (device, `lang` query): the page turns to it once its table is in.
    const lang = chooseHomeLanguage(device)
    if (!hasTexts(homeTexts, lang)) {
      await ensureTexts(lang, homeTexts)
      if (!ctx.alive) return
    }
    state.pageLanguage = lang
    state.texts = textsFor(homeTexts, lang).home
    place.initHomeLocation()
    void place.refreshStoredCity()
    state.currency = local.getText('currency') ?? 'CNY'
    state.user = getUserInfo()
    syncUnreadPolling()
    state.guestId = local.getText('touristUserId') ?? ''
    reports.firstActivation(device)
    if (!idText(state.user.userid)) state.tabIndex = 0
    reports.registerAppPush()
    if (inApp()) {
      void reports.checkAppVersion()
      if (isIOS()) reports.reportAppsFlyer()
    }
    resolveChannelCode()
    state.codePayTipShown = local.getText('clickCodePayIcon') !== 'true'
  }

  function ensureGuestIdAtMount() {
    const user = getUserInfo()
    let guest = local.getText('touristUserId')
    if (!idText(user.userid) && !guest) {
      guest = generateUniqueId()
      local.setText('touristUserId', guest)
      if (isIOS()) void diskSave('touristUserId', guest)
    }
    state.guestId = guest ?? ''
  }

  async function onHomeResume() {
    if (!ctx.alive) return
    if (isIOS()) await handOverOnResume({ entryPage: window.location.href.includes('kyro.html') })
    if (!ctx.alive) return
    await homeStartUp()
    if (state.tabIndex === 1) state.menuKey += 1
  }

  const RESUME_KEY = 'home-page-resume'

  function mount() {
    ctx.alive = true
    NativeBridge.invoke('setNavigationBarVisible', { value: '0' }).catch(() => {
      // outside the app there is no native bar to hide
    })
    state.skeletonShown = true
    ensureGuestIdAtMount()
    if (inApp()) {
      NativeBridge.on('resume', () => void onHomeResume(), RESUME_KEY)
      state.agreementPending = local.getText('agreeTipShow') === null
      if (!state.agreementPending) {
        void getDeviceInfo().then(
          (info) => homeStartUp(info),
          (e) => {
            console.error('获取设备信息失败:', e)
            return homeStartUp()
          },
        )
      }
    } else {
      void homeStartUp()
    }
  }

  /** The first-launch agreement was accepted; the prompt hands over the device information it read. */
  function onAgreementAccepted(device?: DeviceInfo) {
    state.agreementPending = false
    if (isAndroid() && inApp()) NativeBridge.invoke('afterAgree').catch(logged('afterAgree 调用失败:'))
    if (isIOS() && local.getText('hasCheckNetStatus') === null) {
      networkWait.start(() => void homeStartUp(device))
    } else {
      void homeStartUp(device)
    }
  }

  /** The mine tab logged the user out: back to the home tab, and no more polling for that user. */
  function onMenuLogout() {
    state.tabIndex = 0
    state.user = getUserInfo()
    syncUnreadPolling()
    void unread.refreshUnread()
  }

  /** Leaving the page leaves nothing running: retries, waits, the stream and the resume handler. */
  function unmount() {
    ctx.alive = false
    NativeBridge.off('resume', RESUME_KEY)
    place.stop()
    networkWait.stop()
    reports.stopAppsFlyer()
    dialog.stop()
    unread.stopPolling(false)
  }

  /** Shown again while kept alive. */
  function activate() {
    syncUnreadPolling()
    void unread.refreshUnread()
  }

  function deactivate() {
    unread.stopPolling(false)
  }

  return {
    state,
    unreadCount: unread.unreadCount,
    mount,
    unmount,
    activate,
    deactivate,
    onAgreementAccepted,
    onMenuLogout,
    retryHomeConfig: place.retryHomeConfig,
    isHarmony: isHarmonyOS,
  }
}
