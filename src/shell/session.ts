import { local } from './storage'
import { generateUniqueId, idText } from './ids'
import { NativeBridge } from './native-bridge'
import { isAndroid, isHarmonyOS, isIOS, queryHasIsApp, queryText } from './env'

/** The whole login answer, stored as JSON under `userInfo`. */
export interface UserInfo {
  code?: number | string
  msg?: string
  userid?: string | number
  username?: string
  token?: string
  invitation_code?: string
  invitation_code_bind_res?: string
  /** The partner-brand account identifiers (a list; older records may hold one text). */
  unionid?: string[] | string
  phoneid?: string
  mobile?: string
  [key: string]: unknown
}

export const USER_INFO_KEY = 'userInfo'
export const GUEST_ID_KEY = 'touristUserId'

/** An id the services can take: a text or a finite number; a record's absent id is none. */
const isIdValue = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))

/**
 * The stored user record, read afresh on every call; an empty record when missing or corrupt, and when
 * its id is not a text or a number or its token not a text: such a record is nobody's (an object id
 * would read "[object Object]", a number token would go out as a bearer token).
 */
export function getUserInfo(): UserInfo {
  const v = local.getJson<unknown>(USER_INFO_KEY)
  if (!v || typeof v !== 'object' || Array.isArray(v)) return {}
  const { userid, token } = v as Record<string, unknown>
  if (userid !== undefined && userid !== null && !isIdValue(userid)) return {}
  if (token !== undefined && token !== null && typeof token !== 'string') return {}
  return v as UserInfo
}

export function setUserInfo(u: UserInfo): void {
  local.setJson(USER_INFO_KEY, u ?? {})
}

export function isLoggedIn(): boolean {
  return idText(getUserInfo().userid) !== ''
}

export function getGuestId(): string | null {
  return local.getText(GUEST_ID_KEY)
}

/** The guest id, made and stored when there is neither a user id nor a guest id yet. */
export function ensureGuestId(): string {
  const existing = getGuestId()
  if (existing) return existing
  if (isLoggedIn()) return ''
  const id = generateUniqueId()
  local.setText(GUEST_ID_KEY, id)
  return id
}

export function removeGuestId(): void {
  local.remove(GUEST_ID_KEY)
}

/** User id of a request or statistic: the user's id, else the guest id, else "". */
export function currentUserId(): string {
  return idText(getUserInfo().userid) || getGuestId() || ''
}

/** What of the stored booking form outlives a booking: the contact, its phone's calling code with it. */
const KEPT_FORM_FIELDS = ['name', 'phone', 'countryCode', 'email_for_voucher'] as const

/** Keeps only the contact of the stored booking form (each field only when it is there). */
export function shrinkFormData(): void {
  const form = local.getJson<unknown>('formData')
  if (!form || typeof form !== 'object' || Array.isArray(form)) return
  const kept: Record<string, unknown> = {}
  for (const key of KEPT_FORM_FIELDS) {
    const value = (form as Record<string, unknown>)[key]
    if (value !== undefined) kept[key] = value
  }
  local.setJson('formData', kept)
}

/** Local data of the user that a logout in the iOS app leaves behind. */
export const LOGOUT_REMOVED_KEYS = [
  'userInfo',
  'touristUserId',
  'input_date',
  'currentIndex',
  'restaurantOrderId',
  'pOrderId',
  'dialog_id',
  'storeHistory',
  'selectedMealInfo',
] as const

export function clearLocalUserData(): void {
  for (const key of LOGOUT_REMOVED_KEYS) local.remove(key)
}

// Native disk storage of the phone app (iOS hands keys from page to page through it).

const DISK_READ_TIMEOUT_MS = 5000

export function diskSave(key: string, value: string): Promise<void> {
  return NativeBridge.invoke('diskStorage', { action: 'save', key, value }).then(
    () => undefined,
    (err) => console.warn('disk save failed:', key, err),
  )
}

/** The text stored under `key` on the native disk ("" when nothing is stored); rejects when the read fails. */
export function diskRead(key: string): Promise<string> {
  return NativeBridge.invoke<{ value?: unknown }>(
    'diskStorage',
    { action: 'read', key },
    { timeoutMs: DISK_READ_TIMEOUT_MS },
  ).then((r) => {
    const v = r && typeof r === 'object' ? r.value : undefined
    if (v === undefined || v === null) return ''
    return typeof v === 'string' ? v : JSON.stringify(v)
  })
}

export function diskRemove(key: string): Promise<void> {
  return NativeBridge.invoke('diskStorage', { action: 'remove', key }).then(
    () => undefined,
    (err) => console.warn('disk remove failed:', key, err),
  )
}

/** Moves a key from the disk into local storage when the disk holds it; the removal is not awaited. */
async function moveFromDisk(key: string): Promise<void> {
  const value = await diskRead(key)
  if (value === '') return
  local.setText(key, value)
  void diskRemove(key)
}

const SHARED_DISK_KEYS = [
  'curCityData',
  'skadnetwork',
  'channel_code',
  'touristUserId',
  'storeLocation',
] as const

/** Takes over what other pages of the iOS app left on the native disk, before a navigation. */
export async function handOverFromDisk({ entryPage }: { entryPage: boolean }): Promise<void> {
  try {
    if (entryPage) {
      for (const key of ['language', 'currency', 'userInfo']) await moveFromDisk(key)
    } else {
      const logout = await diskRead('iosAppLogout')
      if (logout !== '') {
        clearLocalUserData()
        shrinkFormData()
        void diskRemove('iosAppLogout')
      }
    }
    await moveFromDisk('needClear')
    await moveFromDisk('codePayNeedClear')
    if ((await diskRead('dialog_id')) === '') local.remove('dialog_id')
    for (const key of SHARED_DISK_KEYS) await moveFromDisk(key)
  } catch (err) {
    console.error('读取磁盘存储失败:', err)
  }
}

/** The home page's variant when the iOS app resumes. */
export async function handOverOnResume({ entryPage }: { entryPage: boolean }): Promise<void> {
  try {
    if (entryPage) {
      for (const key of ['language', 'currency']) await moveFromDisk(key)
    }
    for (const key of ['userInfo', 'curCityData', 'storeLocation']) await moveFromDisk(key)
  } catch (err) {
    console.error('读取磁盘存储失败:', err)
  }
}

export type Currency = 'CNY' | 'USD'

export function getCurrency(): Currency {
  return local.getText('currency') === 'USD' ? 'USD' : 'CNY'
}

/** The stored channel of this visit ("zavro_h5" when none is stored). */
export function getChannelCode(): string {
  return local.getText('channel_code') ?? 'zavro_h5'
}

/** `zqsource`, else the app platform inside the phone app (Android, iOS, HarmonyOS; the last match wins), else "zavro_h5". */
export function computeChannelCode(query: Record<string, unknown> | null | undefined): string {
  const source = queryText(query?.zqsource)
  if (source) return source
  let code = 'zavro_h5'
  if (queryHasIsApp(query)) {
    if (isAndroid()) code = 'zavro_android'
    if (isIOS()) code = 'zavro_ios'
    if (isHarmonyOS()) code = 'zavro_harmony'
  }
  return code
}
