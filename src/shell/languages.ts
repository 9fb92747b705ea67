// From its own module, not the kit's index: the index names every component, and the start-up code
// would then carry the components that pages share.
import { Locale } from 'vant/es/locale'
// The UI kit's own default pack: it ships inside the kit's code whatever the language.
import zhCN from 'vant/es/locale/lang/zh-CN'

export interface LanguageRecord {
  Code: string
  StandardCode: string
  Chinese: string
  English: string
  Native: string
  checked: boolean
}

type Channel = 'default' | 'jov' | 'rwbank'

// Every language the system knows, in display order, with the channel lists that offer it.
const TABLE: Array<[Omit<LanguageRecord, 'checked'>, Channel[]]> = [
  [
    { Code: 'zh', StandardCode: 'zh_CN', Chinese: '中文', English: 'Chinese', Native: '中文' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    {
      Code: 'zh-TW',
      StandardCode: 'zh-TW',
      Chinese: '繁中-台湾',
      English: 'Taiwan',
      Native: '繁體中文（台灣）',
    },
    ['default'],
  ],
  [
    {
      Code: 'zh-HK',
      StandardCode: 'zh-HK',
      Chinese: '繁中-香港',
      English: 'Hong Kong',
      Native: '繁體中文（香港）',
    },
    ['default'],
  ],
  [
    { Code: 'en', StandardCode: 'en_US', Chinese: '英语', English: 'English', Native: 'English' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'ja', StandardCode: 'ja_JP', Chinese: '日语', English: 'Japanese', Native: '日本語' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'ko', StandardCode: 'ko_KR', Chinese: '韩语', English: 'Korean', Native: '한국어' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'fr', StandardCode: 'fr_FR', Chinese: '法语', English: 'French', Native: 'Français' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'de', StandardCode: 'de_DE', Chinese: '德语', English: 'German', Native: 'Deutsch' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'ru', StandardCode: 'ru_RU', Chinese: '俄语', English: 'Russian', Native: 'Русский' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'es', StandardCode: 'es_ES', Chinese: '西班牙语', English: 'Spanish', Native: 'Español' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'ar', StandardCode: 'ar_IL', Chinese: '阿拉伯语', English: 'Arabic', Native: 'العربية' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'th', StandardCode: 'th_TH', Chinese: '泰语', English: 'Thai', Native: 'ไทย' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'it', StandardCode: 'it_IT', Chinese: '意大利语', English: 'Italian', Native: 'Italiano' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'pt', StandardCode: 'pt_PT', Chinese: '葡萄牙语', English: 'Portuguese', Native: 'Português' },
    ['default', 'jov', 'rwbank'],
  ],
  [
    { Code: 'vi', StandardCode: 'vi_VN', Chinese: '越南语', English: 'Vietnamese', Native: 'Tiếng Việt' },
    ['default', 'jov', 'rwbank'],
  ],
  [{ Code: 'fa', StandardCode: 'fa_IR', Chinese: '波斯语', English: 'Persian', Native: 'فارسی' }, ['rwbank']],
  [{ Code: 'hi', StandardCode: 'hi_IN', Chinese: '印地语', English: 'Hindi', Native: 'हिन्दी' }, ['rwbank']],
  [{ Code: 'ur', StandardCode: 'ur_PK', Chinese: '乌尔都语', English: 'Urdu', Native: 'اردو' }, ['rwbank']],
  [
    { Code: 'kk', StandardCode: 'kk_KZ', Chinese: '哈萨克语', English: 'Kazakh', Native: 'қазақ тілі' },
    ['rwbank'],
  ],
]

/** The shared records: every list holds these same objects, so a `checked` flag is seen by all holders. */
const RECORDS = new Map<string, LanguageRecord>(TABLE.map(([r]) => [r.Code, { ...r, checked: false }]))

function channelOf(zqsource: string | null | undefined): Channel {
  return zqsource === 'jov' ? 'jov' : zqsource === 'rwbank' ? 'rwbank' : 'default'
}

/** The language list a channel offers (13 on "jov", 17 on "rwbank", 15 elsewhere), in table order. */
export function buildLanguageList(zqsource: string | null | undefined): Map<string, LanguageRecord> {
  const channel = channelOf(zqsource)
  const list = new Map<string, LanguageRecord>()
  for (const [r, channels] of TABLE) if (channels.includes(channel)) list.set(r.Code, RECORDS.get(r.Code)!)
  return list
}

function firstAddressSource(): string | null {
  if (typeof window === 'undefined' || !window.location) return null
  return new URLSearchParams(window.location.search).get('zqsource')
}

/** The list of this page load, chosen once from the address the page was opened with. */
export const languageList: Map<string, LanguageRecord> = buildLanguageList(firstAddressSource())

export interface UiKitLocale {
  name: string
  messages: Record<string, unknown>
}

type PackLoader = () => Promise<{ default: unknown }>

// One chunk per pack, fetched for the current language only.
const packLoaders: Record<string, PackLoader> = {
  'en-US': () => import('vant/es/locale/lang/en-US'),
  'zh-CN': () => Promise.resolve({ default: zhCN }),
  'zh-HK': () => import('vant/es/locale/lang/zh-HK'),
  'zh-TW': () => import('vant/es/locale/lang/zh-TW'),
  'ja-JP': () => import('vant/es/locale/lang/ja-JP'),
  'ko-KR': () => import('vant/es/locale/lang/ko-KR'),
  'fr-FR': () => import('vant/es/locale/lang/fr-FR'),
  'de-DE': () => import('vant/es/locale/lang/de-DE'),
  'ru-RU': () => import('vant/es/locale/lang/ru-RU'),
  'es-ES': () => import('vant/es/locale/lang/es-ES'),
  'ar-SA': () => import('vant/es/locale/lang/ar-SA'),
  'th-TH': () => import('vant/es/locale/lang/th-TH'),
  'it-IT': () => import('vant/es/locale/lang/it-IT'),
  'pt-BR': () => import('vant/es/locale/lang/pt-BR'),
  'vi-VN': () => import('vant/es/locale/lang/vi-VN'),
  'fa-IR': () => import('vant/es/locale/lang/fa-IR'),
  'hi-IN': () => import('vant/es/locale/lang/hi-IN'),
}

/** Language code → the UI kit's pack; Urdu and Kazakh borrow the Arabic and Russian packs. */
export const uiKitPackNames: Readonly<Record<string, string>> = {
  en: 'en-US',
  zh: 'zh-CN',
  'zh-HK': 'zh-HK',
  'zh-TW': 'zh-TW',
  ja: 'ja-JP',
  ko: 'ko-KR',
  fr: 'fr-FR',
  de: 'de-DE',
  ru: 'ru-RU',
  es: 'es-ES',
  ar: 'ar-SA',
  th: 'th-TH',
  it: 'it-IT',
  pt: 'pt-BR',
  vi: 'vi-VN',
  fa: 'fa-IR',
  hi: 'hi-IN',
  ur: 'ar-SA',
  kk: 'ru-RU',
}

const FALLBACK_PACK = 'en-US'
const loadedPacks = new Map<string, UiKitLocale>()
const pendingPacks = new Map<string, Promise<UiKitLocale>>()

function packNameOf(code: string): string {
  return Object.prototype.hasOwnProperty.call(uiKitPackNames, code) ? uiKitPackNames[code] : FALLBACK_PACK
}

function loadPack(name: string): Promise<UiKitLocale> {
  const done = loadedPacks.get(name)
  if (done) return Promise.resolve(done)
  const inFlight = pendingPacks.get(name)
  if (inFlight) return inFlight
  const started = packLoaders[name]().then(
    (mod) => {
      const locale = { name, messages: mod.default as Record<string, unknown> }
      loadedPacks.set(name, locale)
      pendingPacks.delete(name)
      return locale
    },
    (error: unknown) => {
      pendingPacks.delete(name)
      throw error
    },
  )
  pendingPacks.set(name, started)
  return started
}

/** Loads the UI kit's pack of a language (unknown codes, and a pack that fails, get English). */
export async function loadUiKitLocale(code: string): Promise<UiKitLocale> {
  const name = packNameOf(code)
  try {
    return await loadPack(name)
  } catch (error) {
    if (name === FALLBACK_PACK) throw error
    console.error('UI kit locale failed to load', name, error)
    return loadPack(FALLBACK_PACK)
  }
}

// The language last asked for: a slower pack of an earlier request never overrides it.
let wantedPack = ''

// The pack in force. Every route visit asks for the current language's pack; merging the same pack into
// the kit's reactive table again costs a few milliseconds of each route switch for nothing.
let packInUse: UiKitLocale | null = null

function usePack(locale: UiKitLocale): void {
  if (packInUse === locale) return
  packInUse = locale
  Locale.use(locale.name, locale.messages as Parameters<typeof Locale.use>[1])
}

/**
 * Switches the UI kit's texts: at once when the language's pack is loaded, else as soon as it is (routes
 * wait for it, so a page paints with it). Resolves with the pack in use; never rejects.
 */
export function applyUiKitLocale(code: string): Promise<UiKitLocale | null> {
  const name = packNameOf(code)
  wantedPack = name
  const ready = loadedPacks.get(name)
  if (ready) {
    usePack(ready)
    return Promise.resolve(ready)
  }
  return loadUiKitLocale(code).then(
    (locale) => {
      if (wantedPack === name) usePack(locale)
      return locale
    },
    (error: unknown) => {
      console.error('UI kit locale failed to load', name, error)
      return null
    },
  )
}
