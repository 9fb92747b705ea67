// The state every part of the login page shares: what the user typed, the marks and links of the two
// code blocks, the sheets, and the flag that the page is gone (after which nothing acts again).
import { reactive, ref, shallowRef } from 'vue'
import type { CountryCodeGroup } from '@/components/country-code-types'
import { getLanguage } from '@/shell/language'
import { textsFor } from '@/shell/texts'
import type { LoginMode } from '../login-rules'
import { loginPageTexts } from '../texts'

export const BRAND_TINT = 'rgba(40, 192, 246, 0.08)'

export interface LoginEnvironment {
  /** A query value of the page's address, as text. */
  query(name: string): string
  inApp(): boolean
}

export function createLoginState(env: LoginEnvironment) {
  let gone = false
  return {
    env,
    texts: shallowRef(textsFor(loginPageTexts)),
    language: ref(getLanguage()),
    mode: ref<LoginMode>('sms'),
    areaCode: ref('+86'),
    phone: ref(''),
    smsCode: ref(''),
    email: ref(''),
    emailCode: ref(''),
    invitationCode: ref(''),
    agreed: ref(false),
    errors: reactive({ phone: false, smsCode: false, email: false, emailCode: false }),
    /** A link is either available or counting down; the countdown is mounted afresh at each start. */
    linkAvailable: reactive<Record<LoginMode, boolean>>({ sms: true, email: true }),
    consentShown: ref(false),
    consentKind: ref<'apple' | 'facebook'>('apple'),
    areaShown: ref(false),
    areaGroups: ref<CountryCodeGroup[]>([]),
    systemVersion: ref(''),
    headColor: ref(BRAND_TINT),
    isGone: () => gone,
    leave: () => {
      gone = true
    },
  }
}

export type LoginState = ReturnType<typeof createLoginState>

export function logError(what: string, err: unknown): void {
  // Only the message: request errors carry their body, and login bodies and answers stay off the console.
  console.error(what, err instanceof Error ? err.message : String(err))
}
