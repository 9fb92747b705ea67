// Shared styles of restaurant tag chips and of the guaranteed-booking corner badge.

export type TagTableLanguage = 'zh' | 'ja' | 'en'

export interface TagStyle {
  icon: string
  /** Icon width in px; the height is 18 px. */
  width: number
  background?: string
  color?: string
}

const icons = import.meta.glob<string>('./icons/*.svg', { eager: true, import: 'default' })
const icon = (name: string): string => icons[`./icons/${name}.svg`] ?? ''

const chipTypes: {
  type: string
  widths: Record<TagTableLanguage, number>
  background: string
  color: string
}[] = [
  { type: 'ranking_restaurant', widths: { zh: 18, en: 18, ja: 18 }, background: '#FFEEE0', color: '#D56000' },
  { type: 'open_year', widths: { zh: 18, en: 22, ja: 18 }, background: '#FFF1DF', color: '#F17C00' },
  { type: 'book_success_5min', widths: { zh: 18, en: 22, ja: 18 }, background: '#E2FCE9', color: '#00A42B' },
  { type: 'multi_year_store', widths: { zh: 18, en: 18, ja: 18 }, background: '#FFEDEA', color: '#F23C1B' },
]
const tableWidths: Record<TagTableLanguage, number> = { zh: 50, en: 70, ja: 39 }

function tableFor(lang: TagTableLanguage): Record<string, TagStyle> {
  const table: Record<string, TagStyle> = {
    table_icon: { icon: icon(`table-icon-${lang}`), width: tableWidths[lang] },
  }
  for (const t of chipTypes) {
    table[t.type] = {
      icon: icon(`tag-${t.type}-${lang}`),
      width: t.widths[lang],
      background: t.background,
      color: t.color,
    }
  }
  return table
}

export const restaurantTagStyles: Record<TagTableLanguage, Record<string, TagStyle>> = {
  zh: tableFor('zh'),
  ja: tableFor('ja'),
  en: tableFor('en'),
}

/** "zh" and "ja" have tables of their own; every other code, zh-TW and zh-HK included, uses "en". */
export function tagTableLanguage(lang: string): TagTableLanguage {
  return lang === 'zh' || lang === 'ja' ? lang : 'en'
}

/** The style of a tag type, or undefined for a type without an entry (a plain chip). */
export function tagStyleFor(type: string | undefined, lang: string): TagStyle | undefined {
  if (!type) return undefined
  const table = restaurantTagStyles[tagTableLanguage(lang)]
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined
}
