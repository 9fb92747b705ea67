/*
 * Checks the pure formatting rules of the restaurant screens, the tag style lookup and the
 * completeness of the text tables. The formatting and tag cases call their functions directly and
 * need no setup. The text cases read their tables synchronously, so the languages are loaded once
 * before them. Key sets are compared with the Chinese table, which serves as the reference.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { firstTwo, httpsUrl, priceLine, reviewCountText, tickerLine, typesAndStations } from './display'
import { tagStyleFor, tagTableLanguage } from './tag-styles'
import { ALL_LANGS } from '@/shell/language'
import { loadTexts, servedLanguage } from '@/shell/texts'
import {
  copyLinkTexts,
  detailPageTexts,
  listPageTexts,
  restaurantTexts,
  reviewsPageTexts,
  sheetTexts,
} from './texts'

describe('display rules', () => {
  it('loads pictures over https', () => {
    expect(httpsUrl('http://img.example/a.jpg?u=http://x')).toBe('https://img.example/a.jpg?u=http://x')
    expect(httpsUrl('https://img.example/a.jpg')).toBe('https://img.example/a.jpg')
    expect(httpsUrl(undefined)).toBe('')
  })

  it('shows the first two types and stations', () => {
    expect(firstTwo(['寿司', '和食', '海鲜', '居酒屋', '烧鸟'])).toBe('寿司/和食')
    expect(typesAndStations(['Sushi'], ['Ginza', 'Yurakucho', 'Tokyo'])).toBe('Sushi | Ginza/Yurakucho')
    // An empty station list must leave no trailing " | " behind the types.
    expect(typesAndStations(['Sushi', 'Kaiseki'], [])).toBe('Sushi/Kaiseki')
  })

  it('gives China one price and elsewhere day and evening', () => {
    expect(priceLine('CN', { average_price_value: '¥300' })).toMatchObject({ single: true, value: '¥300' })
    // The missing evening price becomes "-" rather than an empty string, so both halves have
    // something to show.
    expect(priceLine('JP', { average_price_detail: { day: '¥3,000' } })).toMatchObject({
      single: false,
      day: '¥3,000',
      evening: '-',
    })
  })

  it('puts the count into the review text', () => {
    expect(reviewCountText('x reviews', 12)).toBe('12 reviews')
    expect(reviewCountText('x条', 3)).toBe('3条')
  })
})

describe('booking ticker', () => {
  it('highlights the booking count', () => {
    // The text splits at "*" into three pieces, and only the piece holding the placeholder is
    // highlighted; the 人 beside it belongs to that piece and is highlighted too.
    expect(tickerLine({ text: '今日已有*【BookNum】人*预订', slot_info: { BookNum: 23 } })).toEqual({
      singleLine: false,
      segments: [
        { text: '今日已有', tone: 'plain' },
        { text: '23人', tone: 'highlight' },
        { text: '预订', tone: 'plain' },
      ],
    })
  })

  it('shows the user name in orange and the time in black without a count', () => {
    // Without 【BookNum】 the other branch runs: each piece gets its own tone, and the line is
    // limited to a single row.
    expect(
      tickerLine({
        text: '【UserName】*booked*【BookTime】',
        slot_info: { UserName: 'Mia', BookTime: '5 min ago' },
      }),
    ).toEqual({
      singleLine: true,
      segments: [
        { text: 'Mia', tone: 'highlight' },
        { text: 'booked', tone: 'plain' },
        { text: '5 min ago', tone: 'dark' },
      ],
    })
  })

  it('keeps markup as plain text', () => {
    const line = tickerLine({
      text: '<img src=x onerror=alert(1)>*【BookNum】',
      slot_info: { BookNum: '<b>' },
    })
    // Both the template and the slot value come back character for character; the split at "*" is
    // the only change to the structure.
    expect(line.segments.map((s) => s.text)).toEqual(['<img src=x onerror=alert(1)>', '<b>'])
  })
})

describe('tag styles', () => {
  // Traditional Chinese is expected to use the English table, not the zh one, just as Korean does.
  it.each([
    ['zh', 'zh', 50],
    ['ja', 'ja', 39],
    ['en', 'en', 70],
    ['zh-TW', 'en', 70],
    ['zh-HK', 'en', 70],
    ['ko', 'en', 70],
  ])('%s uses the %s table', (lang, table, cornerWidth) => {
    expect(tagTableLanguage(lang)).toBe(table)
    // The corner width differs between the three tables, so it shows which table the style really
    // came from.
    expect(tagStyleFor('table_icon', lang)?.width).toBe(cornerWidth)
  })

  it('styles known types and leaves others plain', () => {
    expect(tagStyleFor('open_year', 'en')).toMatchObject({
      width: 22,
      background: '#FFF1DF',
      color: '#F17C00',
    })
    expect(tagStyleFor('open_year', 'zh')?.width).toBe(18)
    expect(tagStyleFor('book_success_5min', 'ja')).toMatchObject({ background: '#E2FCE9', color: '#00A42B' })
    expect(tagStyleFor('single_meal', 'zh')).toBeUndefined()
    // "constructor" exists on every ordinary object through its prototype, so a bare property
    // lookup would find something here; an unknown type must give undefined.
    expect(tagStyleFor('constructor', 'zh')).toBeUndefined()
  })
})

describe('text tables', () => {
  // Returning the promise makes the runner wait for the loads before the cases below read any
  // table.
  beforeAll(() => Promise.all(ALL_LANGS.map((lang) => loadTexts(restaurantTexts, lang))))

  it.each([
    ['sheet', sheetTexts],
    ['copy link', copyLinkTexts],
    ['detail page', detailPageTexts],
    ['reviews page', reviewsPageTexts],
    ['list page', listPageTexts],
  ])('%s has every key in every language', (_, textsOf: (lang: string) => object) => {
    const keys = Object.keys(textsOf('zh')).sort()
    expect(Object.keys(restaurantTexts.loaders).sort()).toEqual([...ALL_LANGS].sort())
    for (const lang of ALL_LANGS) {
      // Were another language served in its place, the key comparison below would pass without
      // testing this one.
      expect(servedLanguage(restaurantTexts, lang)).toBe(lang)
      const entry = textsOf(lang) as Record<string, string>
      expect(Object.keys(entry).sort()).toEqual(keys)
      // An empty string also fails here; the second argument names the language and key in the
      // failure message.
      for (const k of keys) expect(entry[k], `${lang}.${k}`).toBeTruthy()
    }
  })

  it('carries the count placeholder in every review count text', () => {
    // reviewCountText replaces an x, so a translation without one would silently drop the number.
    for (const lang of ALL_LANGS) expect(listPageTexts(lang).commentNumText).toContain('x')
  })
})
