// Records of the app-management service: the app's version, device activation, push tokens and
// install attribution.

export interface AppVersionConfig {
  /**
   * All three fields are optional, so a reader has to cope with an answer that lacks them.
   */
  version?: string
  installPackageLink?: string
  updateContent?: string
}

export interface AppVersionRequest {
  /**
   * Spelled `IOS` here but `ios` in `ActivateDeviceRequest`, which also has no HarmonyOS value, so
   * one platform string cannot serve both requests.
   */
  system_type: 'IOS' | 'Android' | 'HarmonyOS'
  app_server_mode: 'test' | 'online'
  language_code: string
}

export interface ActivateDeviceRequest {
  oaid: string
  tpId: string
  userId: string
  platform: 'ios' | 'android'
}

export interface AppleAdsAttributionRequest {
  userId: string
  token: string
}

export interface AppsFlyerIdRequest {
  userId: string
  channel: string
  appsFlyerUID: string
  idfv: string
}

export interface PushTokenRequest {
  /**
   * A plain string, so the compiler catches no misspelling.
   */
  userId: string
  appPlatform: string
  tpId: string
  extData: string
}

export interface LogoutPushTokenRequest {
  userId: string
  appPlatform: string
  tpId: string
}
