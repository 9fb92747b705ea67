// The login with a code, and what every successful login does: the user kept, the push token and the
// guest's dialog attached, the statistics, and the way back to the page that asked for the login.
import { registerPushToken } from '@/app-manage/api'
import { encryptField } from '@/shell/encrypt'
import { isIOS, queryText } from '@/shell/env'
import { getLanguage } from '@/shell/language'
import { getDeviceInfo, NativeBridge } from '@/shell/native-bridge'
import { navigateBack, routerReplace } from '@/shell/navigation'
import { diskSave, getGuestId, getUserInfo, setUserInfo, type UserInfo } from '@/shell/session'
import { trackEvent } from '@/shell/stats'
import { local } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { bindDialogToUser, emailLogin, smsLogin } from '../api'
import {
  LOGIN_FINE_VALUE,
  SUCCESS_PLANS,
  answerText,
  hasEarlierPage,
  isSixDigitCode,
  isSuccessCode,
  returnAddress,
  wantsSkAdNetworkUpdate,
  type LoginKind,
} from '../login-rules'
import type { LoginAnswer } from '../types'
import { logError, type LoginState } from './state'
import type { LoginCodes } from './useLoginCodes'

/**
 * Runs the path from a tap to a finished login: login checks the form, send makes the request,
 * settle judges the answer and succeed applies it. The account checks come from codes, so a login
 * and a code request judge the phone or address by the same rules. send is returned beside login,
 * so another kind of login can bring its own request and still end in the same settle and succeed
 * steps.
 */
export function useLoginSubmit(state: LoginState, codes: LoginCodes) {
  const { env, texts } = state
  const gone = state.isGone

  // Must run after setUserInfo, because the user id is read back from the stored user. It works in
  // the background: the login neither waits for it nor fails with it.
  function registerPush(): void {
    if (!isIOS() || !env.inApp()) return
    getDeviceInfo()
      .then(async (info) => {
        const token = typeof info?.deviceToken === 'string' ? info.deviceToken : ''
        let platform: { os?: unknown; osVer?: unknown }
        try {
          // A missing field becomes an empty text, which JSON.parse rejects, and the text "null"
          // parses to null. Both end as an empty object, so the check on os below stops the
          // registration instead of an exception.
          platform = JSON.parse(String(info?.zqo_platform ?? '')) ?? {}
        } catch {
          platform = {}
        }
        if (token === '' || !platform.os) return
        // Awaited so that a refused registration reaches the catch at the end of the chain and is
        // logged there.
        await registerPushToken({
          userId: queryText(getUserInfo().userid),
          appPlatform: String(platform.os),
          tpId: token,
          extData: JSON.stringify({ bundleId: '', osVersion: String(platform.osVer ?? '') }),
        })
      })
      .catch((err) => logError('[login] push token not registered', err))
  }

  // The value is stored only once the native call has succeeded; a failed call leaves the stored
  // one as it was, and the next login decides from that again.
  function reportSkAdNetwork(): void {
    if (!isIOS() || !env.inApp()) return
    if (!wantsSkAdNetworkUpdate(local.getText('skadnetwork'))) return
    NativeBridge.invoke('appSKAdNetworkUpdatePostbackConversion', {
      fineValue: LOGIN_FINE_VALUE,
      lockWindow: 0,
    }).then(
      () => local.setText('skadnetwork', String(LOGIN_FINE_VALUE)),
      (err) => logError('[login] SKAdNetwork update failed', err),
    )
  }

  // The order matters: the user is stored before registerPush reads it, and the navigation comes
  // last because it leaves the page. The requests started in between are not awaited, so a slow or
  // failed one can't hold up the way back.
  function succeed(kind: LoginKind, answer: LoginAnswer, dialogId: string): void {
    const plan = SUCCESS_PLANS[kind]
    toast(answerText(answer))
    setUserInfo(answer as UserInfo)
    if (isIOS() && env.inApp()) void diskSave('userInfo', JSON.stringify(answer))
    registerPush()
    // The test on kind also narrows the type, since linkAvailable is indexed here by the two code
    // logins only.
    if (plan.resetCountdown && (kind === 'sms' || kind === 'email')) state.linkAvailable[kind] = true
    const userId = queryText(answer.userid)
    // Attaching needs both ids; a login without an earlier dialog passes an empty dialogId and
    // skips the request.
    if (userId !== '' && dialogId !== '') {
      bindDialogToUser({ user_id: userId, dialog_id: dialogId }).catch((err) =>
        logError('[login] dialog not attached', err),
      )
    }
    const loginFrom = env.query('login_from')
    if (loginFrom !== '') void trackEvent(loginFrom)
    const bindResult = answer.invitation_code_bind_res
    if (typeof bindResult === 'string' && bindResult !== '')
      local.setText('invitationCodeBindRes', bindResult)
    if (plan.skAdNetwork) reportSkAdNetwork()
    // Three ways out, in this order: the return address if the plan follows it and it gives one,
    // then the earlier page, then /home. The first and last replace the login page in the history,
    // so going back does not return to it.
    const target = plan.followsReturnAddress ? returnAddress(env.query('ru')) : null
    if (target !== null) void routerReplace({ path: target })
    else if (hasEarlierPage()) navigateBack()
    // Opened as the first page (a new tab, a link from outside): back would leave the app.
    else void routerReplace({ path: '/home' })
  }

  // Once the page is gone the answer is dropped whole: no toast, no stored user, no navigation. An
  // answer that isn't an object counts as a failed login.
  function settle(kind: LoginKind, answer: LoginAnswer | unknown, dialogId: string): void {
    if (gone()) return
    if (!answer || typeof answer !== 'object') {
      toast(texts.value.loginFailedText)
      return
    }
    const record = answer as LoginAnswer
    // A refusal shows the answer's own text; if that is empty, the general failure text takes its
    // place, so the user still sees a message.
    if (isSuccessCode(record.code)) succeed(kind, record, dialogId)
    else toast(answerText(record) || texts.value.loginFailedText)
  }

  /** Sends one login and settles its answer; a request that fails says so. */
  async function send(kind: LoginKind, call: () => Promise<LoginAnswer>, dialogId: string): Promise<void> {
    let answer: LoginAnswer
    try {
      answer = await call()
    } catch (err) {
      logError('[login] login failed', err)
      if (!gone()) toast(texts.value.loginFailedText)
      return
    }
    settle(kind, answer, dialogId)
  }

  // Spread into the request, the empty object adds no channel key at all, rather than a channel
  // with an empty value.
  function channelField(): { channel?: string } {
    const source = env.query('zqsource')
    return source !== '' ? { channel: source } : {}
  }

  // Checks run from the cheapest on: agreement, account, then code, and the first failure ends the
  // attempt before anything is sent.
  async function login(): Promise<void> {
    if (!state.agreed.value) {
      toast(texts.value.loginTipText)
      return
    }
    // Read once, so one attempt keeps its mode across the wait below. If the user switches from
    // sms meanwhile, switchMode has emptied the phone, validateAccount('sms') fails on it and
    // nothing is sent.
    const m = state.mode.value
    if (m === 'sms' && !(await codes.phoneRulesReady())) {
      if (!gone()) toast(texts.value.loginFailedText)
      return
    }
    if (gone() || !codes.validateAccount(m)) return
    const code = (m === 'sms' ? state.smsCode.value : state.emailCode.value).trim()
    const codeOk = isSixDigitCode(code)
    // Set on success as well as failure, so a valid code clears the mark left by an earlier
    // attempt.
    if (m === 'sms') state.errors.smsCode = !codeOk
    else state.errors.emailCode = !codeOk
    if (!codeOk) return
    // Taken before the request, so the dialog attached later is the one that was open when the
    // user tapped; no stored dialog becomes an empty text.
    const dialogId = local.getText('dialog_id') ?? ''
    const common = {
      code,
      language: getLanguage(),
      invitation_code: state.invitationCode.value,
      guest_id: getGuestId() ?? '',
      ...channelField(),
    }
    // send invokes the closure before its first wait, so the number or address encrypted here is
    // the one just validated.
    void send(
      m,
      () =>
        m === 'sms'
          ? smsLogin({
              phone: encryptField(codes.nationalNumber()),
              country_code: state.areaCode.value,
              ...common,
            })
          : emailLogin({ email: encryptField(codes.address()), ...common }),
      dialogId,
    )
  }

  return { login, send }
}

/**
 * Derived from the function, so a change to what it returns reaches the users of this type without
 * a second edit.
 */
export type LoginSubmit = ReturnType<typeof useLoginSubmit>
