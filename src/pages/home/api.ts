// Product services of the home page and its mine tab: one request-helper call per endpoint.

import request from '@/shell/request'
import { HOME_CONFIG_PATH } from '@/home-config/api'
import type {
  ActivateDeviceRequest,
  AppleAdsAttributionRequest,
  AppsFlyerIdRequest,
  AppVersionConfig,
  AppVersionRequest,
  DataEnvelope,
  HomeBanner,
  HomeBannersRequest,
  LogoutPushTokenRequest,
  PushTokenRequest,
} from './types'

/**
 * The configuration path comes from the home-config module, whose fetchHomeConfig is passed on
 * below, so that request has one definition instead of two.
 */
export const HOME_PATHS = {
  config: HOME_CONFIG_PATH,
  banners: '/pelun_restaurant/get_home_banner_list',
  appVersion: '/app_manage/get_app_version_config',
  activate: '/app_manage/activate_device',
  appleAds: '/app_manage/report_apple_ads_attribution',
  appsFlyer: '/app_manage/report_appsflyer_id',
  pushRegister: '/app_manage/register_push_token',
  pushLogout: '/app_manage/logout_push_token',
} as const

/**
 * The shared way out for the calls below: a POST with meta.auth set. Failures are not caught here,
 * so each caller must handle the rejection, and T is a promise to the compiler that nothing checks
 * at run time.
 */
function post<T>(url: string, data: unknown): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data })
}

export { fetchHomeConfig } from '@/home-config/api'

/**
 * The list sits under the envelope's data. The start-up code still tests that it is an array
 * before using it.
 */
export function fetchHomeBanners(body: HomeBannersRequest): Promise<DataEnvelope<HomeBanner[]>> {
  return post(HOME_PATHS.banners, body)
}

/**
 * The answer describes the app version; useHomeStartUp compares it with the installed one to
 * decide about the upgrade prompt.
 */
export function fetchAppVersionConfig(body: AppVersionRequest): Promise<DataEnvelope<AppVersionConfig>> {
  return post(HOME_PATHS.appVersion, body)
}

/** Answers exactly the text "ok" once the device is activated. */
export function activateDevice(body: ActivateDeviceRequest): Promise<unknown> {
  return post(HOME_PATHS.activate, body)
}

export function reportAppleAdsAttribution(body: AppleAdsAttributionRequest): Promise<unknown> {
  return post(HOME_PATHS.appleAds, body)
}

export function reportAppsFlyerId(body: AppsFlyerIdRequest): Promise<unknown> {
  return post(HOME_PATHS.appsFlyer, body)
}

/**
 * On start-up this runs after the native side has delivered a token, which travels as tpId.
 */
export function registerPushToken(body: PushTokenRequest): Promise<unknown> {
  return post(HOME_PATHS.pushRegister, body)
}

export function reportPushTokenOnLogout(body: LogoutPushTokenRequest): Promise<unknown> {
  return post(HOME_PATHS.pushLogout, body)
}
