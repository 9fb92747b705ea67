// What the home page does without the user's doing: start-up, first-launch reports, language, city,
// configuration and banners, the channel code and the dialog opened ahead for the chat page.

import { reactive } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { local } from '@/shell/storage'
import { getUserInfo, diskSave, handOverOnResume, computeChannelCode, type UserInfo } from '@/shell/session'
import { generateUniqueId } from '@/shell/ids'
import { NativeBridge, getDeviceInfo, type DeviceInfo } from '@/shell/native-bridge'
import { isAndroid, isHarmonyOS, isIOS, isTestEnvironment, queryText } from '@/shell/env'
import { getLanguage, normalizeOutsideLanguage, setLanguage } from '@/shell/language'
import { ensureTexts, hasTexts, textsFor } from '@/shell/texts'
import { languageList } from '@/shell/languages'
import { closeLoading } from '@/shell/ui'
import { postDialogTurn, storeDialogIdFrom } from '@/chat/dialog-stream'
import type { ChatRequest } from '@/chat/types'
import { translateCityName } from '@/city/api'
import { useCustomerUnread } from '@/service/useCustomerUnread'
import {
  activateDevice,
  fetchAppVersionConfig,
  fetchHomeBanners,
  fetchHomeConfig,
  registerPushToken,
  reportAppleAdsAttribution,
  reportAppsFlyerId,
} from './api'
import { homeTexts, type HomePageTexts } from './texts'
import { createRetryLoop, isNetworkError } from './retry-loop'
import { takeEarlyAnswer } from './early-requests'
import { createNetworkWait } from './network-wait'
import { versionIsGreater, isPartnerBankChannel } from './home-rules'
import { defaultHomeCity, readStoredCity, storeLocationRecord, withLatLon } from './home-city'
import type { AppVersionConfig, CityLocation, DataEnvelope, HomeBanner, HomeCity, HomeConfig } from './types'

export const CONFIG_RETRY_MS = 1000
/**
 * Wait before the app is asked again after an empty id; a failed call is not repeated.
 */
export const APPSFLYER_RETRY_MS = 10_000
export const NETWORK_POLL_MS = 50

/** The body that opens a dialog ahead: a "-1" marker turn of the restaurant assistant. */
export interface HomeDialogRequest {
  user_id: string
  /**
   * Present when a user is signed in; user_id then still holds the guest id if one is stored.
   */
  new_user_id?: string
  role_id: 'role_4'
  dialog_id: ''
  meta_data: {
    channel: string
    language?: unknown
    dialog_stage: '-1'
    location?: Record<string, unknown>
    user_name: string
  }
  messages: [{ role: 'user'; content: [{ type: 'text'; text: '-1' }] }]
}

/**
 * The one reactive object the page reads. The functions of useHomeStartUp write to it as their
 * answers arrive, so its fields fill in at different times.
 */
export interface HomeState {
  pageLanguage: string
  texts: HomePageTexts
  /**
   * Null until the location step of the first start-up has run; requests sent without a city carry
   * an empty city_id.
   */
  city: HomeCity | null
  countryCode: string
  homeConfig: HomeConfig
  banners: HomeBanner[]
  /** incremented each time the banner list is set, so the carousel starts again from the first slide */
  bannerVersion: number
  user: UserInfo
  guestId: string
  channelCode: string
  currency: string
  tabIndex: number
  menuKey: number
  skeletonShown: boolean
  /** The configuration answered with an error: the page shows its retry line instead of the skeleton. */
  configFailed: boolean
  agreementPending: boolean
  appVersionConfig: AppVersionConfig
  upgradeShown: boolean
  codePayTipShown: boolean
  /**
   * True once a language is stored under either of its two keys, which keeps the device's language
   * and the `lang` query from deciding.
   */
  hasIntLang: boolean
  networkReady: boolean
}

function logged(label: string) {
  return (e: unknown) => console.error(label, e)
}

/**
 * Zero becomes "0", so it counts as an id wherever the result is tested for being empty.
 */
function idText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/**
 * Checks the envelope but not what is inside, so callers test the shape of the data themselves.
 */
function dataOf<T>(answer: unknown): T | undefined {
  return answer && typeof answer === 'object' ? (answer as DataEnvelope<T>).data : undefined
}

/**
 * mount begins the work, directly or after the first-launch agreement, and homeStartUp runs again
 * on each resume in the app. Its steps share the state object and the variables below; unmount
 * stops the loops, timers and stream and clears alive.
 */
export function useHomeStartUp(route: RouteLocationNormalizedLoaded) {
  const unread = useCustomerUnread()
  const state = reactive<HomeState>({
    pageLanguage: '',
    texts: textsFor(homeTexts).home,
    city: null,
    countryCode: 'CN',
    homeConfig: {},
    banners: [],
    bannerVersion: 0,
    user: {},
    guestId: '',
    channelCode: 'zavro_h5',
    currency: 'CNY',
    tabIndex: 0,
    menuKey: 0,
    skeletonShown: false,
    configFailed: false,
    agreementPending: false,
    appVersionConfig: {},
    upgradeShown: false,
    codePayTipShown: false,
    hasIntLang: false,
    networkReady: false,
  })

  // Location of the dialog-opening request, set by the location step.
  let dialogLocation: Record<string, unknown> | undefined
  // Serves as a lock as well as a means to cancel: it is non-null while a dialog opening is
  // running.
  let dialogAbort: AbortController | null = null
  let appsFlyerTimer: ReturnType<typeof setTimeout> | null = null
  // Goes up whenever the report is stopped or restarted, so an attempt that is still waiting on
  // the app can tell it has been replaced.
  let appsFlyerGeneration = 0
  // Promises under way cannot be taken back, so the async steps look at this after waiting and
  // leave the state alone once the page is gone.
  let alive = true

  const q = (name: string) => queryText(route.query[name])
  // Tests for a non-empty value, not for a particular one.
  const inApp = () => q('isapp') !== ''

  const configLoop = createRetryLoop<unknown>({
    delayMs: CONFIG_RETRY_MS,
    shouldRetry: isNetworkError,
    onSuccess(answer) {
      const data = dataOf<HomeConfig>(answer)
      // An answer without usable data becomes an empty object, so the fields can still be read.
      state.homeConfig = data && typeof data === 'object' ? data : {}
      state.skeletonShown = false
      state.configFailed = false
    },
    // Network errors are retried every second; any other failure ends the skeleton with a retry line.
    onFailure(error) {
      logged('获取首页配置失败:')(error)
      if (!alive) return
      // skeletonShown is not touched here, so after a failed first load, clearing this flag for a
      // retry brings the skeleton back.
      state.configFailed = true
    },
  })

  const bannerLoop = createRetryLoop<unknown>({
    delayMs: CONFIG_RETRY_MS,
    shouldRetry: isNetworkError,
    onSuccess(answer) {
      const data = dataOf<HomeBanner[]>(answer)
      // Null and non-object entries are dropped, and anything but an array gives an empty list, so
      // readers of the banners can use each entry's fields.
      state.banners = Array.isArray(data) ? data.filter((b) => !!b && typeof b === 'object') : []
      state.bannerVersion += 1
    },
    onFailure: logged('获取首页轮播图失败:'),
  })

  const networkWait = createNetworkWait({
    intervalMs: NETWORK_POLL_MS,
    check: () => NativeBridge.invoke<{ status?: unknown }>('networkReachabilityChanged'),
    onReachable() {
      state.networkReady = true
      // Remembered across launches: with this flag stored, onAgreementAccepted no longer waits for
      // the network.
      local.setFlag('hasCheckNetStatus')
    },
    onUnreachable() {
      state.networkReady = false
    },
  })

  // ---- language ----------------------------------------------------------------------------

  /** The page's language: the device's on a first launch, else a `lang` query until one is chosen. */
  function chooseHomeLanguage(device?: DeviceInfo): string {
    // Compares with null, so even an empty stored text counts as a language having been stored.
    state.hasIntLang = local.getText('appHasIntLang') !== null || local.getText('language') !== null
    const deviceLanguage = typeof device?.language === 'string' ? device.language : ''
    if (deviceLanguage) {
      // A language stored earlier wins over the device's.
      if (state.hasIntLang) return getLanguage()
      const lang = normalizeOutsideLanguage(deviceLanguage)
      setLanguage(lang)
      state.hasIntLang = true
      // Without this flag the next launch would depend on the "language" key alone to know that a
      // choice exists.
      local.setFlag('appHasIntLang')
      return lang
    }
    // Reached without a device language, for example on a resume, which passes no device. The
    // query's language is returned but not stored.
    if (q('lang') && !state.hasIntLang) return normalizeOutsideLanguage(q('lang'))
    return getLanguage()
  }

  // ---- city, configuration, banners --------------------------------------------------------

  function useCity(record: CityLocation) {
    state.city = withLatLon(record)
    // A record without a country leaves the previous country code in place.
    if (record.country) state.countryCode = record.country
    dialogLocation = { ...record }
  }

  // City and country are set before the loads start, because the request bodies read them from the
  // state at once.
  function initHomeLocation() {
    const chosen = readStoredCity('curCityData')
    // The stored location is a second choice, read when no chosen city exists.
    const confirmed = chosen ? null : readStoredCity('storeLocation')
    if (chosen || confirmed) {
      useCity((chosen ?? confirmed)!)
      loadHomeBanners()
    } else if (isPartnerBankChannel(q('zqsource'))) {
      // the partner-bank channels get no banners, and the dialog keeps the location it had
      state.city = defaultHomeCity(true, state.texts)
      state.countryCode = 'CN'
    } else {
      state.city = defaultHomeCity(false, state.texts)
      state.countryCode = 'JP'
      // A copy, because refreshStoredCity later renames the city object in place.
      dialogLocation = { ...state.city }
      loadHomeBanners()
    }
    loadHomeConfig()
    // Comes after the branches above because they set the location the request carries. A stored
    // dialog id means no new dialog is opened ahead.
    if (local.getText('dialog_id') === null) openHomeDialog()
  }

  function retryHomeConfig() {
    state.configFailed = false
    loadHomeConfig()
  }

  // The body is built once, outside the function given to the loop, so a repeated try sends the
  // language, country and city as they were when the load began.
  function loadHomeConfig() {
    const body = {
      language_code: state.pageLanguage,
      country_code: state.countryCode,
      city_id: state.city?.city_id ?? '',
    }
    configLoop.run(() => takeEarlyAnswer('config', body, () => fetchHomeConfig(body)))
  }

  function loadHomeBanners() {
    const body = {
      country_code: state.countryCode,
      city_id: state.city?.city_id ?? '',
      language_code: getLanguage(),
    }
    bannerLoop.run(() => takeEarlyAnswer('banners', body, () => fetchHomeBanners(body)))
  }

  async function refreshStoredCity() {
    // Keeps hold of this very city object, to notice below whether another one has taken its
    // place.
    const city = state.city
    if (!city) return
    try {
      const answer = (await translateCityName({
        language: city.language ?? '',
        city_id: city.city_id,
        country: state.countryCode,
      })) as { code?: unknown; data?: Record<string, unknown> } | null
      // If the city was replaced during the request, the answer belongs to the old one and is
      // dropped.
      if (!alive || state.city !== city) return
      // Number('') is 0, so an empty code would pass as success without its own test; both 0 and
      // "0" are accepted.
      if (!answer || Number(answer.code) !== 0 || answer.code === '' || !answer.data) return
      if (typeof answer.data !== 'object') return
      const name = answer.data[state.pageLanguage]
      if (typeof name === 'string' && name !== '') {
        // Changes the reactive object in place, so the page shows the new name without the city
        // being set again.
        city.city = name
        city.language = state.pageLanguage
      }
      // Runs even when no name came for the page's language; the record then keeps the name it
      // had.
      const text = JSON.stringify(storeLocationRecord(city))
      local.setText('storeLocation', text)
      if (isIOS()) void diskSave('storeLocation', text)
    } catch (e) {
      console.error('城市名称刷新失败:', e)
    }
  }

  // ---- the dialog opened ahead -------------------------------------------------------------

  function buildDialogRequest(): HomeDialogRequest {
    const user = getUserInfo()
    const userId = idText(user.userid)
    const guestId = local.getText('touristUserId') ?? ''
    const language = languageList.get(state.pageLanguage)
    // The conditional spreads leave out the language and location keys altogether when there is no
    // value, instead of sending them empty.
    const meta: HomeDialogRequest['meta_data'] = {
      channel: computeChannelCode(route.query),
      ...(language ? { language } : {}),
      dialog_stage: '-1',
      ...(dialogLocation ? { location: { ...dialogLocation } } : {}),
      user_name: typeof user.username === 'string' ? user.username : '',
    }
    // The guest id goes first: guest "g1" with user 7 gives user_id "g1" and new_user_id "7".
    // Without a guest id both fields hold "7".
    return {
      user_id: guestId || userId,
      ...(userId ? { new_user_id: userId } : {}),
      role_id: 'role_4',
      dialog_id: '',
      meta_data: meta,
      messages: [{ role: 'user', content: [{ type: 'text', text: '-1' }] }],
    }
  }

  function openHomeDialog() {
    // one opening at a time: a resume while the previous one still streams does not open a second
    if (dialogAbort) return
    const controller = new AbortController()
    dialogAbort = controller
    postDialogTurn(buildDialogRequest() as unknown as ChatRequest, {
      signal: controller.signal,
      onEvent(ev) {
        // The turn is sent for its dialog id; nothing else in the stream is used here.
        storeDialogIdFrom(ev)
      },
    })
      .then(() => closeLoading())
      .catch((e) => {
        // Leaving the page aborts the stream on purpose, so that rejection is not logged as an
        // error.
        if (!controller.signal.aborted) console.error('预创建对话失败:', e)
      })
      .finally(() => {
        // After an abort a newer opening may already hold the variable; the comparison keeps the
        // old one from releasing the newer one's lock.
        if (dialogAbort === controller) dialogAbort = null
      })
  }

  // ---- first-start reports -----------------------------------------------------------------

  function reportUserId(): string {
    // Here the signed-in id goes before the guest id, the reverse of the order in
    // buildDialogRequest.
    return idText(getUserInfo().userid) || (local.getText('touristUserId') ?? '')
  }

  function reportActivation(ids: { idfv?: string; androidId?: string; oaid?: string }) {
    const android = isAndroid() && !!ids.androidId
    const ios = isIOS() && !!ids.idfv
    // Nothing is sent unless the platform and its own kind of id are both known.
    if (!android && !ios) return
    activateDevice({
      oaid: ids.oaid ?? '',
      tpId: ids.idfv || ids.androidId || '',
      userId: reportUserId(),
      platform: isIOS() ? 'ios' : 'android',
    }).then((answer) => {
      // Any other answer leaves the flag unset, so a later start-up can report the activation
      // again.
      if (answer === 'ok') local.setFlag('hasActivate')
      else console.log('设备激活未完成:', answer)
    }, logged('设备激活失败:'))
  }

  function firstActivation(device?: DeviceInfo) {
    if (local.getText('hasActivate') !== null || !inApp()) return
    if (isIOS()) {
      NativeBridge.invoke<{ idfv?: string }>('getDeviceIDFV').then(
        (r) => reportActivation({ idfv: r?.idfv, oaid: typeof device?.oaid === 'string' ? device.oaid : '' }),
        logged('获取IDFV失败:'),
      )
      // The answer is logged and goes into no report.
      NativeBridge.invoke('getDeviceIDFA').then((r) => console.log('IDFA:', r), logged('获取IDFA失败:'))
      NativeBridge.invoke('appSKAdNetworkUpdatePostbackConversion', { fineValue: 2, lockWindow: 0 }).then(
        () => {
          // Stored after the native call has succeeded, so a failed update leaves no trace of the
          // value.
          local.setText('skadnetwork', '2')
          void diskSave('skadnetwork', '2')
        },
        logged('SKAdNetwork 更新失败:'),
      )
      NativeBridge.invoke<{ token?: string }>('getAttributionToken')
        .then((r) => {
          // Without a token the chain ends quietly. Otherwise the returned report joins it, so
          // that its failure reaches the same catch.
          if (!r?.token) return
          return reportAppleAdsAttribution({ userId: reportUserId(), token: r.token }).then((a) =>
            console.log('Apple Ads 归因上报:', a),
          )
        })
        .catch(logged('Apple Ads 归因上报失败:'))
    } else if (isAndroid() && device) {
      // The Android id comes from the device information, so a resume, which has none, reports
      // nothing here.
      reportActivation({
        androidId: typeof device.androidId === 'string' ? device.androidId : '',
        oaid: typeof device.oaid === 'string' ? device.oaid : '',
      })
    }
  }

  function registerAppPush() {
    // Reads state.user, so homeStartUp must have set the user before this call.
    const userId = idText(state.user.userid)
    if (!isAndroid() || !userId || !inApp()) return
    NativeBridge.invoke<{ code?: unknown; platform?: string; token?: string }>('pushRegister')
      .then((r) => {
        console.log('推送注册:', r)
        // The text comparison accepts the code as the number 1 and as "1".
        if (String(r?.code ?? '') !== '1') return
        return registerPushToken({
          userId,
          appPlatform: r.platform ?? '',
          tpId: r.token ?? '',
          extData: JSON.stringify({ bundleId: '', osVersion: '' }),
        }).then((a) => console.log('推送令牌上报:', a))
      })
      .catch(logged('推送注册失败:'))
    // Runs beside the registration above and does not depend on its outcome.
    NativeBridge.invoke('addNotification', { name: 'onPushRegisterSuccess' }).then(
      (r) => console.log('推送通知注册:', r),
      logged('推送通知注册失败:'),
    )
  }

  async function checkAppVersion() {
    try {
      // A system that is neither iOS nor Android is reported as HarmonyOS.
      const answer = await fetchAppVersionConfig({
        system_type: isIOS() ? 'IOS' : isAndroid() ? 'Android' : 'HarmonyOS',
        app_server_mode: isTestEnvironment() ? 'test' : 'online',
        language_code: getLanguage(),
      })
      if (!alive) return
      const data = dataOf<AppVersionConfig>(answer)
      state.appVersionConfig = data && typeof data === 'object' ? data : {}
      const device = await getDeviceInfo()
      if (!alive) return
      // If reading the device information fails, the configuration set above stays and this flag
      // keeps its earlier value.
      state.upgradeShown = versionIsGreater(state.appVersionConfig.version, device?.version)
    } catch (e) {
      console.error('获取app版本号失败', e)
    }
  }

  function stopAppsFlyer() {
    // clearTimeout stops a waiting timer but not an attempt in the middle of a native call; the
    // raised number stops that one.
    appsFlyerGeneration += 1
    if (appsFlyerTimer !== null) clearTimeout(appsFlyerTimer)
    appsFlyerTimer = null
  }

  /** Asks for the AppsFlyer id every 10 s until the app has one; a new run replaces a waiting one. */
  function reportAppsFlyer() {
    stopAppsFlyer()
    // Must be read after the stop, which raises it. If this run gets 1 and the next one 2, the
    // older attempt finds 1 !== 2 and ends.
    const gen = appsFlyerGeneration
    const attempt = async () => {
      let uid: string
      try {
        const r = await NativeBridge.invoke<{ value?: unknown }>('getAppsFlyerUID')
        uid = idText(r?.value)
      } catch (e) {
        console.error('获取AppsFlyer ID失败:', e)
        // A failed call ends the run without another timer; an empty id is what leads to a new
        // try.
        return
      }
      let idfv = ''
      try {
        const r = await NativeBridge.invoke<{ idfv?: unknown }>('getDeviceIDFV')
        idfv = idText(r?.idfv)
      } catch (e) {
        // This id is optional: on failure it stays empty and the report still goes out.
        console.error('获取IDFV失败:', e)
      }
      // Checked after both native calls, so a replaced run neither sets a timer nor sends a
      // report.
      if (gen !== appsFlyerGeneration) return
      if (uid === '') {
        appsFlyerTimer = setTimeout(() => {
          appsFlyerTimer = null
          if (gen === appsFlyerGeneration) void attempt()
        }, APPSFLYER_RETRY_MS)
        return
      }
      reportAppsFlyerId({
        userId: reportUserId(),
        channel: computeChannelCode(route.query),
        appsFlyerUID: uid,
        idfv,
      }).then((a) => console.log('AppsFlyer 上报:', a), logged('AppsFlyer 上报失败:'))
    }
    void attempt()
  }

  function resolveChannelCode() {
    state.channelCode = computeChannelCode(route.query)
    local.setText('channel_code', state.channelCode)
    if (isIOS()) void diskSave('channel_code', state.channelCode)
  }

  // ---- unread poll -------------------------------------------------------------------------

  function syncUnreadPolling() {
    // Reads the session afresh, so a login or logout since the last start-up decides whether
    // polling runs.
    const userId = idText(getUserInfo().userid)
    if (userId) unread.startPolling(userId)
    else unread.stopPolling()
  }

  // ---- start-up ----------------------------------------------------------------------------

  async function homeStartUp(device?: DeviceInfo) {
    if (!alive) return
    // The page's language may be new (device, `lang` query): the page turns to it once its table is in.
    const lang = chooseHomeLanguage(device)
    // Loading is skipped for a table already present, so the state is then filled without waiting.
    if (!hasTexts(homeTexts, lang)) {
      await ensureTexts(lang, homeTexts)
      if (!alive) return
    }
    state.pageLanguage = lang
    // Has to come before the location step, which takes the default city's name from these texts
    // and sends pageLanguage with the configuration request.
    state.texts = textsFor(homeTexts, lang).home
    initHomeLocation()
    // Not awaited: the stored name is shown first and replaced when the translation arrives.
    void refreshStoredCity()
    state.currency = local.getText('currency') ?? 'CNY'
    state.user = getUserInfo()
    syncUnreadPolling()
    state.guestId = local.getText('touristUserId') ?? ''
    firstActivation(device)
    // Without a signed-in user the page goes back to the first tab.
    if (!idText(state.user.userid)) state.tabIndex = 0
    registerAppPush()
    if (inApp()) {
      void checkAppVersion()
      if (isIOS()) reportAppsFlyer()
    }
    resolveChannelCode()
    state.codePayTipShown = local.getText('clickCodePayIcon') !== 'true'
  }

  function ensureGuestIdAtMount() {
    const user = getUserInfo()
    let guest = local.getText('touristUserId')
    // A guest id is made when there is neither a user nor a stored one, and later visits reuse it.
    // This happens before start-up because the dialog request and the reports read it from
    // storage.
    if (!idText(user.userid) && !guest) {
      guest = generateUniqueId()
      local.setText('touristUserId', guest)
      if (isIOS()) void diskSave('touristUserId', guest)
    }
    state.guestId = guest ?? ''
  }

  async function onHomeResume() {
    if (!alive) return
    if (isIOS()) await handOverOnResume({ entryPage: window.location.href.includes('kyro.html') })
    // Checked again because the page may have been left during the handover.
    if (!alive) return
    // Runs without device information, so the device's language is not looked at again.
    await homeStartUp()
    if (state.tabIndex === 1) state.menuKey += 1
  }

  // The same key is used to add and to remove the handler, so unmount takes off exactly the one
  // mount put on.
  const RESUME_KEY = 'home-page-resume'

  function mount() {
    // Set again because an earlier unmount may have cleared it.
    alive = true
    NativeBridge.invoke('setNavigationBarVisible', { value: '0' }).catch(() => {
      // outside the app there is no native bar to hide
    })
    state.skeletonShown = true
    ensureGuestIdAtMount()
    if (inApp()) {
      NativeBridge.on('resume', () => void onHomeResume(), RESUME_KEY)
      // Nothing stored yet means the prompt is still open; start-up then waits for
      // onAgreementAccepted.
      state.agreementPending = local.getText('agreeTipShow') === null
      if (!state.agreementPending) {
        void getDeviceInfo().then(
          (info) => homeStartUp(info),
          (e) => {
            console.error('获取设备信息失败:', e)
            // Failing to read the device costs just its information; the page still starts.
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
      // Start-up is handed over as the callback, so on iOS the first requests wait for the network
      // check.
      networkWait.start(() => void homeStartUp(device))
    } else {
      void homeStartUp(device)
    }
  }

  /** The mine tab logged the user out: back to the home tab, and no more polling for that user. */
  function onMenuLogout() {
    state.tabIndex = 0
    // Read anew before polling is synchronised, so that the page does not go on showing the old
    // user.
    state.user = getUserInfo()
    syncUnreadPolling()
    void unread.refreshUnread()
  }

  /** Leaving the page leaves nothing running: retries, waits, the stream and the resume handler. */
  function unmount() {
    // Cleared first, so that callbacks set off by the stops below already find the page gone.
    alive = false
    NativeBridge.off('resume', RESUME_KEY)
    configLoop.stop()
    bannerLoop.stop()
    networkWait.stop()
    stopAppsFlyer()
    // Aborting comes before the variable is cleared, since the controller is reached through it.
    dialogAbort?.abort()
    dialogAbort = null
    unread.stopPolling(false)
  }

  /** Shown again while kept alive. */
  function activate() {
    // The user may have changed while the page was hidden, so polling is matched to the session
    // again and the count is fetched without waiting for the next poll.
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
    retryHomeConfig,
    isHarmony: isHarmonyOS,
  }
}
