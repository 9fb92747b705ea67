// The language pair of the talk bar: names, the hold-to-speak and welcome texts, and the stored choice.
import { local } from '@/shell/storage'
import type { LanguageOption, LanguageSelection, TranslateLangCode } from './types'

/**
 * The order matters: pickers show it, and `changeSource` and `changeTarget` take the first entry
 * that differs when both sides would be equal. Putting another code first changes that fallback.
 */
export const TRANSLATE_LANGS: readonly TranslateLangCode[] = [
  'zh_CN',
  'en_US',
  'ja_JP',
  'ko_KR',
  'pt_PT',
  'es_ES',
  'vi_VN',
  'th_TH',
]

/**
 * Interface languages with names of their own. Korean can be translated but has no column here, so
 * a Korean interface reads the English names.
 */
type NamesColumn = 'zh' | 'en' | 'ja' | 'pt' | 'es' | 'vi' | 'th'

/**
 * The nested Record type makes the compiler demand a name for every code in every column, so
 * `names[value]` in `languageOptions` always finds one.
 */
const NAMES: Record<NamesColumn, Record<TranslateLangCode, string>> = {
  zh: {
    zh_CN: '中文',
    en_US: '英语',
    ja_JP: '日本語',
    ko_KR: '韩语',
    pt_PT: '葡萄牙语',
    es_ES: '西班牙语',
    vi_VN: '越南语',
    th_TH: '泰语',
  },
  en: {
    zh_CN: 'Chinese',
    en_US: 'English',
    ja_JP: 'Japanese',
    ko_KR: 'Korean',
    pt_PT: 'Portuguese',
    es_ES: 'Spanish',
    vi_VN: 'Vietnamese',
    th_TH: 'Thai',
  },
  ja: {
    zh_CN: '中国語',
    en_US: '英語',
    ja_JP: '日本語',
    ko_KR: '韓国語',
    pt_PT: 'ポルトガル語',
    es_ES: 'スペイン語',
    vi_VN: 'ベトナム語',
    th_TH: 'タイ語',
  },
  pt: {
    zh_CN: 'Chinês',
    en_US: 'Inglês',
    ja_JP: 'Japonês',
    ko_KR: 'Coreano',
    pt_PT: 'Português',
    es_ES: 'Espanhol',
    vi_VN: 'Vietnamita',
    th_TH: 'Tailandês',
  },
  es: {
    zh_CN: 'Chino',
    en_US: 'Inglés',
    ja_JP: 'Japonés',
    ko_KR: 'Coreano',
    pt_PT: 'Portugués',
    es_ES: 'Español',
    vi_VN: 'Vietnamita',
    th_TH: 'Tailandés',
  },
  vi: {
    zh_CN: 'Tiếng Trung',
    en_US: 'Tiếng Anh',
    ja_JP: 'Tiếng Nhật',
    ko_KR: 'Tiếng Hàn',
    pt_PT: 'Tiếng Bồ Đào Nha',
    es_ES: 'Tiếng Tây Ban Nha',
    vi_VN: 'Tiếng Việt',
    th_TH: 'Tiếng Thái',
  },
  th: {
    zh_CN: 'ภาษาจีน',
    en_US: 'ภาษาอังกฤษ',
    ja_JP: 'ภาษาญี่ปุ่น',
    ko_KR: 'ภาษาเกาหลี',
    pt_PT: 'ภาษาโปรตุเกส',
    es_ES: 'ภาษาสเปน',
    vi_VN: 'ภาษาเวียดนาม',
    th_TH: 'ภาษาไทย',
  },
}

/**
 * Keyed by the short form from `langKey`, so `zh_CN` is looked up as `zh`. The keys are plain
 * strings: the compiler does not report a language without a text, and the lookup then gives an
 * empty string.
 */
const HOLD_TO_SPEAK: Record<string, string> = {
  zh: '按住说话',
  en: 'Hold to speak',
  ja: '長押しで話す',
  ko: '길게 눌러 말하기',
  pt: 'Segure para falar',
  es: 'Mantener para hablar',
  th: 'กดค้างเพื่อพูด',
  vi: 'Giữ để nói',
  id: 'Tahan untuk berbicara',
}

const WELCOME: Record<string, string> = {
  zh: '欢迎使用Zavro对话翻译长按下方按钮开始说话吧',
  en: 'Welcome to Zavro Conversation Translation, press and hold the button below to start speaking',
  ja: 'Zavro会話翻訳へようこそ。下のボタンを長押しして話し始めてください',
  ko: 'Zavro 대화 번역을 환영합니다. 아래 버튼을 길게 눌러 말하기를 시작하세요',
  pt: 'Bem-vindo à tradução de conversa Zavro, mantenha pressionado o botão abaixo para começar a falar',
  es: 'Bienvenido a la traducción de conversación Zavro, mantén presionado el botón de abajo para comenzar a hablar',
  th: 'ยินดีต้อนรับสู่การแปลบทสนทนา Zavro กดค้างปุ่มด้านล่างเพื่อเริ่มพูด',
  vi: 'Chào mừng đến với dịch cuộc trò chuyện Zavro, nhấn và giữ nút bên dưới để bắt đầu nói',
  id: 'Selamat datang di terjemahan percakapan Zavro, tekan dan tahan tombol di bawah untuk mulai berbicara',
}

/** The part of a code before the underscore ("ja_JP" → "ja"). */
export function langKey(code: string): string {
  // A code without an underscore comes back whole, and null or undefined gives an empty string
  // instead of throwing.
  return String(code ?? '').split('_')[0]
}

export function holdToSpeakText(code: string): string {
  return HOLD_TO_SPEAK[langKey(code)] ?? ''
}

export function welcomeText(code: string): string {
  return WELCOME[langKey(code)] ?? ''
}

/** The names column of an interface language; languages without a column of their own read English. */
export function namesColumn(uiLang: string): NamesColumn {
  // An exact match against the table's own keys; `zh-TW` is not shortened to `zh` and ends up with
  // `en`.
  return (Object.keys(NAMES) as NamesColumn[]).includes(uiLang as NamesColumn)
    ? (uiLang as NamesColumn)
    : 'en'
}

export function languageOptions(uiLang: string): LanguageOption[] {
  const names = NAMES[namesColumn(uiLang)]
  // Builds new option objects on each call, so options must be compared by `value`, not by
  // identity.
  return TRANSLATE_LANGS.map((value) => ({ value, text: names[value] }))
}

/**
 * The two sides are meant to hold different languages; the functions below that build or change a
 * pair keep it so. The texts are in the interface language that was current when the pair was
 * built.
 */
export interface LanguagePair {
  source: LanguageOption
  target: LanguageOption
}

/**
 * Shared by `readStoredPair` and `storePair`. Renaming it would make selections already stored in
 * browsers unreachable.
 */
export const SELECTION_KEY = 'aiTranslateLanguageSelection'

/**
 * Takes `unknown` because stored data can hold anything; a missing or unlisted code simply gives
 * undefined, which callers use to fall back.
 */
function optionOf(options: LanguageOption[], code: unknown): LanguageOption | undefined {
  return options.find((o) => o.value === code)
}

/** Chinese to Japanese, or Chinese to English for a Japanese interface. */
export function defaultPair(uiLang: string): LanguagePair {
  const options = languageOptions(uiLang)
  return {
    source: optionOf(options, 'zh_CN')!,
    target: optionOf(options, uiLang === 'ja' ? 'en_US' : 'ja_JP')!,
  }
}

/**
 * The pair from a stored selection when both codes are offered and differ (names always from the current
 * interface language), else the default pair.
 */
export function restorePair(stored: unknown, uiLang: string): LanguagePair {
  const options = languageOptions(uiLang)
  // Narrows to an object first, so null, strings and numbers end as two missing codes below.
  const sel = stored && typeof stored === 'object' ? (stored as Partial<LanguageSelection>) : null
  const source = optionOf(options, sel?.from)
  const target = optionOf(options, sel?.to)
  // Both sides must pass. For `zh_CN` to `fr_FR` the target is undefined, so the valid source is
  // dropped too and the default pair is returned.
  if (source && target && source.value !== target.value) return { source, target }
  return defaultPair(uiLang)
}

export function readStoredPair(uiLang: string): LanguagePair {
  return restorePair(local.getJson<unknown>(SELECTION_KEY), uiLang)
}

export function storePair(pair: LanguagePair): void {
  // The names are written along with the codes, but `restorePair` reads just `from` and `to` and
  // looks the names up again.
  const selection: LanguageSelection = {
    from: pair.source.value,
    to: pair.target.value,
    source_language: pair.source.text,
    target_language: pair.target.text,
  }
  local.setJson(SELECTION_KEY, selection)
}

/** A new source: the target moves to the first other option when the two would be the same. */
export function changeSource(pair: LanguagePair, code: string, uiLang: string): LanguagePair {
  const options = languageOptions(uiLang)
  // An unlisted code leaves the current source in place.
  const source = optionOf(options, code) ?? pair.source
  // Looked up again rather than copied, so the target's name follows `uiLang` even when its code
  // does not change.
  let target = optionOf(options, pair.target.value) ?? pair.target
  // From `zh_CN` to `ja_JP`, a new source `ja_JP` moves the target to `zh_CN`. With more than one
  // language in the list there is always another to find.
  if (target.value === source.value) target = options.find((o) => o.value !== source.value)!
  return { source, target }
}

/** A new target: the mirror image of `changeSource`. */
export function changeTarget(pair: LanguagePair, code: string, uiLang: string): LanguagePair {
  const options = languageOptions(uiLang)
  const target = optionOf(options, code) ?? pair.target
  let source = optionOf(options, pair.source.value) ?? pair.source
  // From `zh_CN` to `ja_JP`, a new target `zh_CN` moves the source to `en_US`. The side just
  // chosen wins and the other one gives way.
  if (source.value === target.value) source = options.find((o) => o.value !== target.value)!
  return { source, target }
}

/** The options a picker offers: every language but the other side's. */
export function pickerOptions(uiLang: string, otherSide: string): LanguageOption[] {
  // If `otherSide` is not a listed code, nothing is filtered out and all eight remain.
  return languageOptions(uiLang).filter((o) => o.value !== otherSide)
}
