// Apple and Facebook sign-in, performed by the phone app: the consent sheet first when the agreements
// are not yet accepted, then the app's answer turned into a login.
import { encryptField } from '@/shell/encrypt'
import { getLanguage } from '@/shell/language'
import { NativeBridge } from '@/shell/native-bridge'
import { local } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { loginWithApple, loginWithFacebook } from '../api'
import { answerText } from '../login-rules'
import { logError, type LoginState } from './state'
import type { LoginSubmit } from './useLoginSubmit'

type AppSignIn = 'apple' | 'facebook'

/**
 * Both returned functions end in startSignIn, which runs one app call and passes a usable answer
 * to send. The gone flag is read again after each awaited app call, since the page may have been
 * left meanwhile.
 */
export function useAppSignIn(state: LoginState, { send }: LoginSubmit) {
  const { texts } = state
  const gone = state.isGone

  function chooseSignIn(kind: AppSignIn): void {
    // Recorded before the agreement check, because agreeAndSignIn later takes the kind from here.
    state.consentKind.value = kind
    if (state.agreed.value) void startSignIn(kind)
    else state.consentShown.value = true
  }

  // Relies on an earlier chooseSignIn for the kind. The accepted mark stays set, so the next
  // choice skips the sheet.
  function agreeAndSignIn(): void {
    state.agreed.value = true
    void startSignIn(state.consentKind.value)
  }

  async function facebookSignIn(dialogId: string): Promise<void> {
    let result: { code?: unknown; username?: unknown; email?: unknown }
    try {
      result = await NativeBridge.invoke('facebookLogin')
    } catch (err) {
      if (gone()) return
      // Prefers the result attached by the app, then the error's message, then the raw value.
      const detail = (err as { result?: unknown }).result ?? (err instanceof Error ? err.message : err)
      toast(JSON.stringify(detail))
      return
    }
    if (gone()) return
    // Text form makes 0 and "0" equal. Code 1 reports failure, 2 a cancel, and 0 logs in when a
    // username came along; other answers end without a toast.
    const code = String(result?.code ?? '')
    if (code === '1') toast(texts.value.facebookLoginFailedText)
    else if (code === '2') toast(texts.value.facebookLoginCancelText)
    else if (code === '0' && typeof result.username === 'string' && result.username !== '') {
      // A constant keeps the checked string type inside the callback below.
      const username = result.username
      const mail = typeof result.email === 'string' ? result.email : ''
      await send(
        'facebook',
        () =>
          loginWithFacebook({
            username: encryptField(username),
            channel: 'facebook',
            language: getLanguage(),
            email: mail,
          }),
        dialogId,
      )
    }
  }

  // Unlike Facebook, success is judged by a non-empty user and not by a code, and a rejected call
  // is logged instead of shown.
  async function appleSignIn(dialogId: string): Promise<void> {
    let result: { user?: unknown; email?: unknown; msg?: unknown; message?: unknown }
    try {
      result = await NativeBridge.invoke('appleLogin')
    } catch (err) {
      logError('[login] Apple sign-in failed', err)
      return
    }
    if (gone()) return
    if (typeof result?.user !== 'string' || result.user === '') {
      toast(answerText(result))
      return
    }
    const user = result.user
    const mail = typeof result.email === 'string' ? result.email : ''
    await send(
      'apple',
      () =>
        loginWithApple({
          username: encryptField(user),
          channel: local.getText('channel_code') ?? '',
          language: getLanguage(),
          email: mail,
        }),
      dialogId,
    )
  }

  async function startSignIn(kind: AppSignIn): Promise<void> {
    state.consentShown.value = false
    // Read before the app call, so the login carries the id stored when sign-in began.
    const dialogId = local.getText('dialog_id') ?? ''
    if (kind === 'facebook') await facebookSignIn(dialogId)
    else await appleSignIn(dialogId)
  }

  return { chooseSignIn, agreeAndSignIn }
}
