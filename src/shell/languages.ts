import { Locale } from 'vant'
import arSA from 'vant/es/locale/lang/ar-SA'
import deDE from 'vant/es/locale/lang/de-DE'
import enUS from 'vant/es/locale/lang/en-US'
import esES from 'vant/es/locale/lang/es-ES'
import faIR from 'vant/es/locale/lang/fa-IR'
import frFR from 'vant/es/locale/lang/fr-FR'
import hiIN from 'vant/es/locale/lang/hi-IN'
import itIT from 'vant/es/locale/lang/it-IT'
import jaJP from 'vant/es/locale/lang/ja-JP'
import koKR from 'vant/es/locale/lang/ko-KR'
import ptBR from 'vant/es/locale/lang/pt-BR'
import ruRU from 'vant/es/locale/lang/ru-RU'
import thTH from 'vant/es/locale/lang/th-TH'
import viVN from 'vant/es/locale/lang/vi-VN'
import zhCN from 'vant/es/locale/lang/zh-CN'
import zhHK from 'vant/es/locale/lang/zh-HK'
import zhTW from 'vant/es/locale/lang/zh-TW'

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

const pack = (name: string, messages: unknown): UiKitLocale => ({
  name,
  messages: messages as Record<string, unknown>,
})

/** Language code → the UI kit's locale; Urdu and Kazakh borrow the Arabic and Russian packs. */
export const uiKitLocales: Record<string, UiKitLocale> = {
  en: pack('en-US', enUS),
  zh: pack('zh-CN', zhCN),
  'zh-HK': pack('zh-HK', zhHK),
  'zh-TW': pack('zh-TW', zhTW),
  ja: pack('ja-JP', jaJP),
  ko: pack('ko-KR', koKR),
  fr: pack('fr-FR', frFR),
  de: pack('de-DE', deDE),
  ru: pack('ru-RU', ruRU),
  es: pack('es-ES', esES),
  ar: pack('ar-SA', arSA),
  th: pack('th-TH', thTH),
  it: pack('it-IT', itIT),
  pt: pack('pt-BR', ptBR),
  vi: pack('vi-VN', viVN),
  fa: pack('fa-IR', faIR),
  hi: pack('hi-IN', hiIN),
  ur: pack('ar-SA', arSA),
  kk: pack('ru-RU', ruRU),
}

/** Switches the UI kit's texts; unknown codes use English. */
export function applyUiKitLocale(code: string): UiKitLocale {
  const locale = uiKitLocales[code] ?? uiKitLocales.en
  Locale.use(locale.name, locale.messages as Parameters<typeof Locale.use>[1])
  return locale
}
