import { local } from '@/shell/storage'
import { setUserInfo, type UserInfo } from '@/shell/session'
import { channelLogin, requestBskOAuthCode } from '@/shell/partner-bridge'
import { getLanguage } from '@/shell/language'

const env = import.meta.env as Record<string, string | undefined>

function setting(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim()
  return v === '' ? fallback : v
}

/**
 * The partner telecom's login of the jov channel: the telecom's reservation page (on its image host) that
 * the OAuth code is issued for, and the channel's app id at the telecom. Deployments may override both.
 */
export const partnerLoginSettings = {
  whiteUrl: setting(env.VITE_BSK_WHITE_URL, 'https://img.brisalenko.com/fjyyt/index.html#/reservationJOV'),
  appId: setting(env.VITE_BSK_APP_ID, 'Rw4HcT8N'),
}

/**
 * Logs in anew through the telecom's container. The stored user is dropped first, so the page opens as a
 * guest until the answer lands; a failure is only written to the console.
 */
export async function bskChannelLogin(): Promise<void> {
  local.remove('pagePauseSkip')
  local.remove('userInfo')
  local.remove('touristUserId')
  try {
    const code = await requestBskOAuthCode({
      whiteUrl: partnerLoginSettings.whiteUrl,
      appId: partnerLoginSettings.appId,
    })
    const oauthCode = code?.oauthCode ? String(code.oauthCode) : ''
    if (oauthCode === '') throw new Error('the container gave no OAuth code')
    const answer = await channelLogin<UserInfo>({
      username: oauthCode,
      channel: 'brisalenko',
      language: getLanguage(),
    })
    setUserInfo(answer)
  } catch (err) {
    console.error('partner telecom login failed:', err)
  }
}
