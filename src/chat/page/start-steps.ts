// Steps that both chat pages take at start-up and on the way: the channel code, the title, the
// language switch prompt, the region picture, and the turns other pages hand over (the guide's
// hand-off, the marketing prompt of the `name` query).
import { local, session } from '@/shell/storage'
import { getLanguage, setLanguage } from '@/shell/language'
import { ensureTexts } from '@/shell/texts'
import { chatTexts } from '../texts'
import { isAndroid, isHarmonyOS, isIOS, isWeChatBrowser } from '@/shell/env'
import { applyUiKitLocale, languageList } from '@/shell/languages'
import { alipayCall } from '@/shell/partner-bridge'
import { confirmDialog } from '@/shell/ui'
import { FRESH_LANGUAGE } from '../chat-request'
import { asianLanguages, chatBackgroundImages } from '../chat-settings'
import type { ChatLanguage, ChatRequest, GuideDetailHandOff } from '../types'

/** The channel the requests and statistics carry; stored under `channel_code`. */
export function takeChannelCode(request: ChatRequest, channel: string, inApp: boolean): string {
  let code = channel
  if (!code) {
    code = 'zavro_h5'
    if (inApp) {
      if (isAndroid()) code = 'zavro_android'
      if (isIOS()) code = 'zavro_ios'
      if (isHarmonyOS()) code = 'zavro_harmony'
    }
  }
  local.remove('pOrderId')
  local.setText('channel_code', code)
  request.meta_data.channel = code
  return code
}

export function takeCurrency(request: ChatRequest, fallback?: string) {
  const stored = local.getText('currency')
  if (stored) request.meta_data.currency = stored
  else if (fallback !== undefined) request.meta_data.currency = fallback
}

/** WeChat shows no title; the `rwbank` container takes it through its bridge; elsewhere the document's. */
export function applyPageTitle(channel: string, title: string) {
  if (isWeChatBrowser()) document.title = ''
  else if (channel === 'rwbank') void alipayCall('setTitle', { title: 'Zavro' }).catch((e) => console.warn(e))
  else document.title = title
}

export function languageRecord(code: string): ChatLanguage {
  const rec = languageList.get(code)
  return rec ? { ...rec } : { ...FRESH_LANGUAGE }
}

export function nativeLanguageName(code: string): string {
  return languageList.get(code)?.Native ?? ''
}

/** The language picture behind the chat; none on `jov`. Also switches the UI kit's locale. */
export function languageSetting(channel: string, code: string) {
  const images = chatBackgroundImages()
  void applyUiKitLocale(code)
  return {
    languageName: nativeLanguageName(code),
    regionPicture: channel === 'jov' ? '' : asianLanguages.includes(code) ? images.aisa : images.euro,
  }
}

export interface LanguageSwitchTexts {
  tipTitle: string
  langSwitchTip: string
  confirm: string
  cancel: string
}

/** Asks, in the language offered, whether to switch to it; "中文" in the message names that language. */
export function askLanguageSwitch(code: string, t: LanguageSwitchTexts): Promise<boolean> {
  const name = languageList.get(code)?.Native ?? code
  return confirmDialog({
    title: t.tipTitle,
    message: t.langSwitchTip.replace('中文', name),
    confirmText: t.confirm,
    cancelText: t.cancel,
  })
}

/**
 * A `lang` query is applied at once; on a partner channel a language other than the current one is
 * offered first (confirming starts a new conversation in it).
 */
export function applyRouteLanguage(
  wanted: string,
  channel: string,
  o: { texts(code: string): LanguageSwitchTexts; isLeft(): boolean; restart(): void },
) {
  if (!wanted) return
  if (channel && wanted !== getLanguage()) void offerLanguageSwitch(wanted, o)
  setLanguage(wanted)
}

async function offerLanguageSwitch(
  code: string,
  o: { texts(code: string): LanguageSwitchTexts; isLeft(): boolean; restart(): void },
) {
  await ensureTexts(code, chatTexts)
  if (o.isLeft()) return
  const ok = await askLanguageSwitch(code, o.texts(code))
  if (!ok || o.isLeft()) return
  local.setFlag('needClear')
  o.restart()
}

/**
 * Only the hand-off this tab's guide page stored speaks as the user; a bare link sends nothing. Its
 * code comes only with a `guideDetail` link.
 */
export async function takeGuideTurn(guide: string): Promise<GuideDetailHandOff | null> {
  const { takeGuideHandOff } = await import('@/restaurants/guide/hand-off')
  const handOff = takeGuideHandOff(guide)
  if (!handOff) console.warn('guideDetail ignored: not handed over by the guide page')
  return handOff
}

export function deviceLabel(): string {
  if (isAndroid()) return 'android'
  if (isIOS()) return 'ios'
  if (isHarmonyOS()) return 'harmonyos'
  return 'pc'
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * The `name` query's prompt as a `marketing_link` turn, once in a row per browser tab. `send` puts
 * the text and the selected button into the request and sends it.
 */
export function marketingPromptStep(
  name: string,
  recommendedRestaurantText: string,
  send: (text: string, selected: { button_type: string; selected_data: { url: string } }) => void,
) {
  if (!name) return
  if (session.getText('nameProcessed') === name) return
  session.setText('nameProcessed', name)
  const text = name === 'recommend_restaurant' ? recommendedRestaurantText : name
  send(safeDecode(text), {
    button_type: 'marketing_link',
    selected_data: { url: window.location.href + '&device=' + deviceLabel() },
  })
}

/** The first steps of a resume: the stored settings, and the route's language unless a reset waits for another. */
export function resumeSettings(request: ChatRequest, wanted: string) {
  local.remove('pOrderId')
  takeCurrency(request)
  const needReset = local.getFlag('needReset')
  const needClear = local.getFlag('needClear')
  if (wanted && !(needReset && local.getText('language') !== wanted)) setLanguage(wanted)
  return { needReset, needClear }
}

/** The chat background picture at the top, over the language picture when one is given. */
export function chatBackground(dialogBg: string, regionPicture: string, inset: number) {
  const layers = [`url("${dialogBg}") center top / contain no-repeat`]
  if (regionPicture) layers.push(`url("${regionPicture}") center ${inset}px / contain no-repeat`)
  return { background: layers.join(', ') + ', #EAF5F9' }
}
