// The user a chat page speaks for: the stored login record and the guest id, which gives way to
// the user id once a logged-in user's reply has come.
import { ref } from 'vue'
import { local } from '@/shell/storage'
import { getGuestId, getUserInfo, type UserInfo } from '@/shell/session'
import { generateUniqueId } from '@/shell/ids'

export function useChatUser() {
  const userInfo = ref<UserInfo>({})
  const guestId = ref<string | null>(null)
  const userId = () => {
    const v = userInfo.value.userid
    return v === undefined || v === null ? '' : String(v)
  }
  const userName = () => (typeof userInfo.value.username === 'string' ? userInfo.value.username : '')

  function readUser() {
    userInfo.value = getUserInfo()
    guestId.value = getGuestId()
    if (!userId() && !guestId.value) {
      guestId.value = generateUniqueId()
      local.setText('touristUserId', guestId.value)
    }
  }

  /** After a reply: a logged-in user no longer needs the guest id. */
  function dropGuestOnceLoggedIn() {
    if (guestId.value && userId()) {
      local.remove('touristUserId')
      guestId.value = null
    }
  }

  return {
    userInfo,
    guestId,
    userId,
    userName,
    /** The user id, else the guest id (the `/ai` rule). */
    userFirst: () => userId() || guestId.value || '',
    /** The guest id, else the user id (the partner page's rule). */
    guestFirst: () => guestId.value || userId(),
    readUser,
    dropGuestOnceLoggedIn,
  }
}
