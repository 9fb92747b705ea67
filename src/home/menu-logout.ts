// Logout from the mine menu: everything the user leaves behind on this device goes.

import { local } from '@/shell/storage'
import { getUserInfo, diskRemove, diskSave, shrinkFormData } from '@/shell/session'
import { isAndroid, isIOS } from '@/shell/env'
import { getDeviceInfo } from '@/shell/native-bridge'
import { reportPushTokenOnLogout } from '@/app-manage/api'
import type { MenuMode } from './menu-rules'
import { removeTicketUserData } from '@/ticket/user-store'

// What the mine menu's logout removes (not the same list as the iOS hand-over's logout clean-up).
export const MENU_LOGOUT_REMOVED_KEYS = [
  'userInfo',
  'touristUserId',
  'input_date',
  'currentIndex',
  'restaurantOrderId',
  'pOrderId',
  'dialog_id',
  'code_pay_dialog_id',
  // The partner brand's codes belong to the user who signed in there.
  'authcode',
  'refreshcode',
] as const

/** Tells the push service that this device's token no longer belongs to the user (inside the app only). */
export async function reportLogoutPushToken(userId: string): Promise<void> {
  try {
    const device = await getDeviceInfo()
    const token = typeof device?.deviceToken === 'string' ? device.deviceToken : ''
    if (!token) return
    const platform = JSON.parse(String(device.zqo_platform ?? '')) as { os?: unknown } | null
    const os = platform && typeof platform === 'object' ? platform.os : undefined
    if (typeof os !== 'string' || os === '') return
    const appPlatform = isAndroid() ? String(device.pushPlatform ?? '') : os
    const answer = await reportPushTokenOnLogout({ userId, appPlatform, tpId: token })
    console.log('退出登录推送令牌上报:', answer)
  } catch (e) {
    console.error('退出登录推送令牌上报失败:', e)
  }
}

/** Runs the local logout; never fails. The caller closes its dialog first and leaves afterwards. */
export function logoutLocally(mode: MenuMode, inApp: boolean): void {
  const user = getUserInfo()
  const userId = user.userid === undefined || user.userid === null ? '' : String(user.userid)
  // Saved travellers and the ticket contact are the user's own (and the guest's before signing in).
  removeTicketUserData(userId, local.getText('touristUserId') ?? '')
  for (const key of MENU_LOGOUT_REMOVED_KEYS) local.remove(key)
  if (isIOS()) {
    if (mode === 'tab' && inApp) {
      void diskRemove('dialog_id')
      void diskSave('iosAppLogout', '1')
    } else if (mode === 'page') {
      void diskRemove('dialog_id')
    }
  }
  local.remove('storeHistory')
  local.remove('selectedMealInfo')
  shrinkFormData()
  if (mode === 'page') {
    local.setFlag('needClear')
    local.setFlag('codePayNeedClear')
  }
  if (inApp) void reportLogoutPushToken(userId)
}
