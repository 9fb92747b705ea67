// The app-management service: the app's version, device activation, push tokens and install
// attribution. Home reports and asks at start-up; login registers the push token; the download page
// reads the version.
import request from '@/shell/request'
import type {
  ActivateDeviceRequest,
  AppleAdsAttributionRequest,
  AppsFlyerIdRequest,
  AppVersionConfig,
  AppVersionRequest,
  LogoutPushTokenRequest,
  PushTokenRequest,
} from './types'

export const APP_MANAGE_PATHS = {
  appVersion: '/app_manage/get_app_version_config',
  activate: '/app_manage/activate_device',
  appleAds: '/app_manage/report_apple_ads_attribution',
  appsFlyer: '/app_manage/report_appsflyer_id',
  pushRegister: '/app_manage/register_push_token',
  pushLogout: '/app_manage/logout_push_token',
} as const

function post<T>(url: string, data: unknown): Promise<T> {
  return request<T>({ url, method: 'POST', meta: { auth: true }, data })
}

export function fetchAppVersionConfig(
  body: AppVersionRequest,
): Promise<{ data?: AppVersionConfig; [k: string]: unknown }> {
  return post(APP_MANAGE_PATHS.appVersion, body)
}

/** Answers exactly the text "ok" once the device is activated. */
export function activateDevice(body: ActivateDeviceRequest): Promise<unknown> {
  return post(APP_MANAGE_PATHS.activate, body)
}

export function reportAppleAdsAttribution(body: AppleAdsAttributionRequest): Promise<unknown> {
  return post(APP_MANAGE_PATHS.appleAds, body)
}

export function reportAppsFlyerId(body: AppsFlyerIdRequest): Promise<unknown> {
  return post(APP_MANAGE_PATHS.appsFlyer, body)
}

export function registerPushToken(body: PushTokenRequest): Promise<unknown> {
  return post(APP_MANAGE_PATHS.pushRegister, body)
}

export function reportPushTokenOnLogout(body: LogoutPushTokenRequest): Promise<unknown> {
  return post(APP_MANAGE_PATHS.pushLogout, body)
}
