// Language and currency of the fixture's answers. The services translate every text they would
// translate for a user (button titles, tags, stations, cuisines, fixed texts) into zh, en or ja,
// every other language reading English; names of places keep their local form. Prices follow the
// chosen currency at a fixed rate.

export type Lang = 'zh' | 'en' | 'ja'
export type Currency = 'CNY' | 'USD'
export type LocalCurrency = 'JPY' | 'KRW' | 'CNY'

/** The language of an answer: Chinese (all three scripts), Japanese, else English. */
export function langOf(code: unknown): Lang {
  const c = String(code ?? '')
  if (c === 'zh' || c.startsWith('zh-')) return 'zh'
  if (c === 'ja') return 'ja'
  return 'en'
}

/** The six main languages of the pages, for the texts the services write in each of them. */
export type MainLang = 'zh' | 'zh-TW' | 'zh-HK' | 'en' | 'ja' | 'ko'
export const MAIN_LANGS: readonly MainLang[] = ['zh', 'zh-TW', 'zh-HK', 'en', 'ja', 'ko']

/** One of the six: zh-TW and zh-HK as they are, other Chinese codes zh, any other language English. */
export function mainLangOf(code: unknown): MainLang {
  const c = String(code ?? '').trim()
  if (c === 'zh-TW' || c === 'zh-HK') return c
  if (c === 'zh' || c.startsWith('zh-')) return 'zh'
  if (c === 'ja' || c === 'ko') return c
  return 'en'
}

export function currencyOf(code: unknown): Currency {
  return code === 'USD' ? 'USD' : 'CNY'
}

export type Texts = Record<Lang, string>

export const pick = (t: Texts, lang: Lang): string => t[lang]

// Yuan per unit of each currency; a fixed table is enough for sample data.
const YUAN_PER: Record<LocalCurrency | 'USD', number> = { JPY: 0.048, KRW: 0.0053, CNY: 1, USD: 7.2 }

export function localCurrencyOf(country: string): LocalCurrency {
  return country === 'KR' ? 'KRW' : country === 'CN' ? 'CNY' : 'JPY'
}

/** The amount of a price text ("¥30,000", "₩8,000", "1200"); null when it has none. */
export function amountOf(text: string): number | null {
  const digits = text.replace(/[^\d.]/g, '')
  if (!digits) return null
  const n = Number(digits)
  return Number.isFinite(n) ? n : null
}

export function convert(amount: number, from: LocalCurrency, to: Currency): number {
  return (amount * YUAN_PER[from]) / YUAN_PER[to]
}

/** The sign a price in the chosen currency is written with. */
export function currencySign(currency: Currency, lang: Lang): string {
  if (currency === 'USD') return '$'
  return lang === 'zh' ? '¥' : 'CN¥'
}

/** A price of the restaurant's own currency, written in the chosen one ("$208", "¥1,440"). */
export function money(amount: number, from: LocalCurrency, to: Currency, lang: Lang): string {
  const n = convert(amount, from, to)
  const rounded = n >= 100 ? Math.round(n / 10) * 10 : Math.max(1, Math.round(n))
  return currencySign(to, lang) + rounded.toLocaleString('en-US')
}

/** A price text of the restaurant's own currency rewritten in the chosen one; empty stays empty. */
export function moneyText(text: string, from: LocalCurrency, to: Currency, lang: Lang): string {
  const amount = amountOf(text)
  return amount === null ? text : money(amount, from, to, lang)
}

// Words the service translates, keyed by the form the sample data stores (Chinese for cuisines
// and tags, the local form for stations). A word missing here is shown as stored.
const WORDS: Record<string, Omit<Texts, 'zh'> & { zh?: string }> = {
  寿司: { en: 'Sushi', ja: '寿司' },
  和食: { en: 'Japanese', ja: '和食' },
  日料: { en: 'Japanese', ja: '和食' },
  海鲜: { en: 'Seafood', ja: '海鮮' },
  居酒屋: { en: 'Izakaya', ja: '居酒屋' },
  烧鸟: { en: 'Yakitori', ja: '焼き鳥' },
  烤鸡串: { en: 'Yakitori', ja: '焼き鳥' },
  天妇罗: { en: 'Tempura', ja: '天ぷら' },
  串炸: { en: 'Kushikatsu', ja: '串カツ' },
  韩式料理: { en: 'Korean', ja: '韓国料理' },
  创意料理: { en: 'Creative', ja: '創作料理' },
  拉面: { en: 'Ramen', ja: 'ラーメン' },
  韩式煎饼: { en: 'Korean pancakes', ja: 'チヂミ' },
  小吃: { en: 'Street food', ja: '軽食' },
  烧肉: { en: 'Yakiniku', ja: '焼肉' },
  荞麦面: { en: 'Soba', ja: '蕎麦' },
  咖喱: { en: 'Curry', ja: 'カレー' },
  韩式烤肉: { en: 'Korean BBQ', ja: '韓国焼肉' },
  怀石料理: { en: 'Kaiseki', ja: '懐石料理' },
  鳗鱼饭: { en: 'Unagi', ja: 'うな重' },
  火锅: { en: 'Hot pot', ja: '火鍋' },
  中餐: { en: 'Chinese', ja: '中華料理' },
  吧台: { en: 'Counter', ja: 'カウンター' },
  '5分钟内确认': { en: 'Confirmed in 5 min', ja: '5分以内に確定' },
  一人食友好: { en: 'Solo-friendly', ja: 'おひとり様歓迎' },
  '东京寿司榜 No.3': { en: 'Tokyo sushi No.3', ja: '東京寿司ランキング3位' },
  '老店 30 年': { en: '30 years old', ja: '創業30年' },
  '创业 1929': { en: 'Since 1929', ja: '創業1929年' },
  榜单餐厅: { en: 'Ranked', ja: 'ランキング' },
  单点: { en: 'À la carte', ja: 'アラカルト' },
  大厅: { en: 'Main hall', ja: 'ホール' },
  包间: { en: 'Private room', ja: '個室' },
  吧台座: { en: 'Counter seat', ja: 'カウンター席' },
  銀座駅: { zh: '银座站', en: 'Ginza Station', ja: '銀座駅' },
  有楽町駅: { zh: '有乐町站', en: 'Yurakucho Station', ja: '有楽町駅' },
  東京駅: { zh: '东京站', en: 'Tokyo Station', ja: '東京駅' },
  銀座一丁目駅: { zh: '银座一丁目站', en: 'Ginza-itchome Station', ja: '銀座一丁目駅' },
  東銀座駅: { zh: '东银座站', en: 'Higashi-ginza Station', ja: '東銀座駅' },
  新世界: { zh: '新世界', en: 'Shinsekai', ja: '新世界' },
  動物園前駅: { zh: '动物园前站', en: 'Dobutsuen-mae Station', ja: '動物園前駅' },
  청담역: { zh: '清潭站', en: 'Cheongdam Station', ja: '清潭駅' },
  なんば駅: { zh: '难波站', en: 'Namba Station', ja: 'なんば駅' },
  日本橋駅: { zh: '日本桥站', en: 'Nipponbashi Station', ja: '日本橋駅' },
  종로5가역: { zh: '钟路5街站', en: 'Jongno 5-ga Station', ja: '鍾路5街駅' },
  渋谷駅: { zh: '涩谷站', en: 'Shibuya Station', ja: '渋谷駅' },
  梅田駅: { zh: '梅田站', en: 'Umeda Station', ja: '梅田駅' },
  명동역: { zh: '明洞站', en: 'Myeongdong Station', ja: '明洞駅' },
  新宿駅: { zh: '新宿站', en: 'Shinjuku Station', ja: '新宿駅' },
  祇園四条駅: { zh: '祇园四条站', en: 'Gion-shijo Station', ja: '祇園四条駅' },
  北新地駅: { zh: '北新地站', en: 'Kitashinchi Station', ja: '北新地駅' },
  六本木駅: { zh: '六本木站', en: 'Roppongi Station', ja: '六本木駅' },
  浅草駅: { zh: '浅草站', en: 'Asakusa Station', ja: '浅草駅' },
  Tokyo: { zh: '东京', en: 'Tokyo', ja: '東京' },
  Osaka: { zh: '大阪', en: 'Osaka', ja: '大阪' },
  Kyoto: { zh: '京都', en: 'Kyoto', ja: '京都' },
  Seoul: { zh: '首尔', en: 'Seoul', ja: 'ソウル' },
}

/** A stored word in the language of the answer. */
export function word(stored: string, lang: Lang): string {
  const w = WORDS[stored]
  if (!w) return stored
  return (lang === 'zh' ? (w.zh ?? stored) : w[lang]) || stored
}

export const words = (list: string[], lang: Lang): string[] => list.map((w) => word(w, lang))
