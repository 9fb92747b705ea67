// Rules of the account page: the masked account name and what a deleted account leaves on the device.
import { local } from '@/shell/storage'
import { diskRemove, shrinkFormData } from '@/shell/session'
import type { Oauth2AuthorizationList } from './types'

/** 8 characters or more: the first 3, one "*" per hidden character, the last 4; shorter names as they are. */
export function maskAccountName(name: unknown): string {
  if (typeof name !== 'string' && typeof name !== 'number') return ''
  const chars = Array.from(String(name))
  if (chars.length <= 7) return chars.join('')
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('')
}

/** Removed after a deletion, beside the shrunk `formData` and the restaurant-list cache. */
export const DELETION_REMOVED_KEYS = [
  'userInfo',
  'touristUserId',
  'input_date',
  'currentIndex',
  'restaurantOrderId',
  'pOrderId',
  'dialog_id',
  'code_pay_dialog_id',
  'storeHistory',
  'selectedMealInfo',
  'authcode',
  'refreshcode',
  'choosePackage',
  'packageInfo',
  'invitationCodeBindRes',
  'zavro_restaurant_list_flow_active',
] as const

/** Everything of the deleted user on this device; the native copies on iOS are removed without waiting. */
export function clearDeletedAccount(ios: boolean): void {
  local.remove('userInfo')
  local.remove('touristUserId')
  if (ios) {
    void diskRemove('userInfo')
    void diskRemove('touristUserId')
  }
  local.remove('input_date')
  local.remove('currentIndex')
  shrinkFormData()
  for (const key of ['restaurantOrderId', 'pOrderId', 'dialog_id', 'code_pay_dialog_id']) local.remove(key)
  if (ios) void diskRemove('dialog_id')
  local.remove('storeHistory')
  local.remove('selectedMealInfo')
  for (const key of DELETION_REMOVED_KEYS) local.remove(key)
  local.removeByPrefix('zavro_restaurant_list_cache_')
}

/**
 * An authorizations answer that can be shown: a record with a count (0 or absent means none) or a list,
 * and the list wherever the count says there is something. Anything else is a failed load, not "none".
 */
export function isAuthorizationList(answer: unknown): answer is Oauth2AuthorizationList {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false
  const { total, items } = answer as { total?: unknown; items?: unknown }
  const count = total === undefined || total === null ? undefined : Number(total)
  if (count !== undefined && (typeof total === 'boolean' || !Number.isFinite(count))) return false
  if (items !== undefined && !Array.isArray(items)) return false
  if (count === undefined && items === undefined) return false
  return !count || Array.isArray(items)
}
