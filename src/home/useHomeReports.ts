// What the phone app's home reports on its own: the device activation and attribution on a first
// start, the push token, the app version against the newest, and the AppsFlyer id.
import { local } from '@/shell/storage'
import { getUserInfo, diskSave, computeChannelCode } from '@/shell/session'
import { NativeBridge, getDeviceInfo, type DeviceInfo } from '@/shell/native-bridge'
import { isAndroid, isIOS, isTestEnvironment } from '@/shell/env'
import { getLanguage } from '@/shell/language'
import {
  activateDevice,
  fetchAppVersionConfig,
  registerPushToken,
  reportAppleAdsAttribution,
  reportAppsFlyerId,
} from '@/app-manage/api'
import { versionIsGreater } from './home-rules'
import { idText } from '@/shell/ids'
import { APPSFLYER_RETRY_MS, dataOf, logged, type HomeContext } from './home-state'
import type { AppVersionConfig } from './types'

export function useHomeReports(ctx: HomeContext) {
  const { state, route, inApp } = ctx
  let appsFlyerTimer: ReturnType<typeof setTimeout> | null = null
  // Marks the current AppsFlyer run. Clearing the timer cannot reach a run that is waiting for the
  // bridge, so such a run compares its own number with this one.
  let appsFlyerGeneration = 0

  // The account's id comes first, then the guest id, then an empty string. It is read at the
  // moment of each report, so a login during a bridge call is taken into account.
  function reportUserId(): string {
    return idText(getUserInfo().userid) || (local.getText('touristUserId') ?? '')
  }

  // Sends nothing unless the id that belongs to the current platform is there; a missing `oaid`
  // does not hold the report back.
  function reportActivation(ids: { idfv?: string; androidId?: string; oaid?: string }) {
    const android = isAndroid() && !!ids.androidId
    const ios = isIOS() && !!ids.idfv
    if (!android && !ios) return
    activateDevice({
      oaid: ids.oaid ?? '',
      tpId: ids.idfv || ids.androidId || '',
      userId: reportUserId(),
      platform: isIOS() ? 'ios' : 'android',
    }).then((answer) => {
      // Only the answer "ok" sets the flag that ends `firstActivation`; after any other answer or
      // a failure, a later start-up tries again.
      if (answer === 'ok') local.setFlag('hasActivate')
      else console.log('设备激活未完成:', answer)
    }, logged('设备激活失败:'))
  }

  // On iOS the bridge calls start side by side and fail separately. All of them repeat at each
  // start-up until `hasActivate` is set, which depends on the activation report alone. Android
  // needs the device information, so a resume, which starts up without it, reports nothing there.
  function firstActivation(device?: DeviceInfo) {
    if (local.getText('hasActivate') !== null || !inApp()) return
    if (isIOS()) {
      NativeBridge.invoke<{ idfv?: string }>('getDeviceIDFV').then(
        (r) => reportActivation({ idfv: r?.idfv, oaid: typeof device?.oaid === 'string' ? device.oaid : '' }),
        logged('获取IDFV失败:'),
      )
      NativeBridge.invoke('getDeviceIDFA').then((r) => console.log('IDFA:', r), logged('获取IDFA失败:'))
      NativeBridge.invoke('appSKAdNetworkUpdatePostbackConversion', { fineValue: 2, lockWindow: 0 }).then(
        () => {
          // Recorded only once the bridge call has succeeded.
          local.setText('skadnetwork', '2')
          void diskSave('skadnetwork', '2')
        },
        logged('SKAdNetwork 更新失败:'),
      )
      NativeBridge.invoke<{ token?: string }>('getAttributionToken')
        .then((r) => {
          if (!r?.token) return
          // Returning the report's promise brings its failure to the same `catch` as a failed
          // token call.
          return reportAppleAdsAttribution({ userId: reportUserId(), token: r.token }).then((a) =>
            console.log('Apple Ads 归因上报:', a),
          )
        })
        .catch(logged('Apple Ads 归因上报失败:'))
    } else if (isAndroid() && device) {
      reportActivation({
        androidId: typeof device.androidId === 'string' ? device.androidId : '',
        oaid: typeof device.oaid === 'string' ? device.oaid : '',
      })
    }
  }

  // Reads `state.user`, so start-up must fill that first. Guests are left out because the token is
  // registered under a user id.
  function registerAppPush() {
    const userId = idText(state.user.userid)
    if (!isAndroid() || !userId || !inApp()) return
    NativeBridge.invoke<{ code?: unknown; platform?: string; token?: string }>('pushRegister')
      .then((r) => {
        console.log('推送注册:', r)
        // Comparing as text accepts both 1 and "1"; a missing answer becomes an empty string and
        // ends here.
        if (String(r?.code ?? '') !== '1') return
        return registerPushToken({
          userId,
          appPlatform: r.platform ?? '',
          tpId: r.token ?? '',
          extData: JSON.stringify({ bundleId: '', osVersion: '' }),
        }).then((a) => console.log('推送令牌上报:', a))
      })
      .catch(logged('推送注册失败:'))
    // Does not wait for the registration above, so a failure there does not prevent it.
    NativeBridge.invoke('addNotification', { name: 'onPushRegisterSuccess' }).then(
      (r) => console.log('推送通知注册:', r),
      logged('推送通知注册失败:'),
    )
  }

  // Each await is followed by an `alive` check, since the page can be left during either. If the
  // device information fails, the fetched configuration stays in `state` and `upgradeShown` keeps
  // its value.
  async function checkAppVersion() {
    try {
      // Whatever is neither iOS nor Android is sent as HarmonyOS.
      const answer = await fetchAppVersionConfig({
        system_type: isIOS() ? 'IOS' : isAndroid() ? 'Android' : 'HarmonyOS',
        app_server_mode: isTestEnvironment() ? 'test' : 'online',
        language_code: getLanguage(),
      })
      if (!ctx.alive) return
      const data = dataOf<AppVersionConfig>(answer)
      state.appVersionConfig = data && typeof data === 'object' ? data : {}
      const device = await getDeviceInfo()
      if (!ctx.alive) return
      state.upgradeShown = versionIsGreater(state.appVersionConfig.version, device?.version)
    } catch (e) {
      console.error('获取app版本号失败', e)
    }
  }

  function stopAppsFlyer() {
    appsFlyerGeneration += 1
    if (appsFlyerTimer !== null) clearTimeout(appsFlyerTimer)
    appsFlyerTimer = null
  }

  /** Asks for the AppsFlyer id every 10 s until the app has one; a new run replaces a waiting one. */
  function reportAppsFlyer() {
    stopAppsFlyer()
    // Must be read after `stopAppsFlyer`, which raises the number; read before it, the run would
    // already count as replaced and would never report.
    const gen = appsFlyerGeneration
    const attempt = async () => {
      let uid: string
      try {
        const r = await NativeBridge.invoke<{ value?: unknown }>('getAppsFlyerUID')
        uid = idText(r?.value)
      } catch (e) {
        console.error('获取AppsFlyer ID失败:', e)
        // A failed bridge call ends the run; only an empty id leads to another try.
        return
      }
      let idfv = ''
      try {
        const r = await NativeBridge.invoke<{ idfv?: unknown }>('getDeviceIDFV')
        idfv = idText(r?.idfv)
      } catch (e) {
        // The report does not depend on this id: after a failure it goes out with an empty `idfv`.
        console.error('获取IDFV失败:', e)
      }
      // Checked after both bridge calls and before anything is scheduled or sent. Otherwise a run
      // stopped during a call could set a new timer after `stopAppsFlyer` had cleared the old one.
      if (gen !== appsFlyerGeneration) return
      if (uid === '') {
        appsFlyerTimer = setTimeout(() => {
          appsFlyerTimer = null
          if (gen === appsFlyerGeneration) void attempt()
        }, APPSFLYER_RETRY_MS)
        return
      }
      // With an id in hand the run is over: a failed report is logged, not repeated.
      reportAppsFlyerId({
        userId: reportUserId(),
        channel: computeChannelCode(route.query),
        appsFlyerUID: uid,
        idfv,
      }).then((a) => console.log('AppsFlyer 上报:', a), logged('AppsFlyer 上报失败:'))
    }
    void attempt()
  }

  return { firstActivation, registerAppPush, checkAppVersion, reportAppsFlyer, stopAppsFlyer }
}
