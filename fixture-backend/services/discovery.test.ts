// @vitest-environment node
// Instant booking's chooser in the six main languages of the pages; any other language reads English.
import { describe, expect, it } from 'vitest'
import { serveForTest } from '../lib/serve-for-test.ts'
import { register } from './discovery.ts'

/**
 * Only the discovery routes are registered here, so the calls below reach the real handlers and
 * not a copy of their answers.
 */
const call = serveForTest([register])

/**
 * Unwraps `data` and casts it; the cast checks nothing at run time, so a changed answer shows up
 * only in the assertions.
 */
const options = async (language_code: string) =>
  (
    (await call('/pelun_restaurant/get_instant_booking_options', { language_code })) as {
      data: {
        dining_info_select_title: string
        dining_date_info: { options: { date: string; week: string }[] }
        dining_time_info: { today: { label: string; options: { name: string }[] } }
        dining_scene_info: { label: string; options: { label: string }[] }
      }
    }
  ).data

describe('the instant booking options', () => {
  // The 'de' row covers the fallback: it expects exactly the texts of the 'en' row.
  it.each([
    ['zh', '选择用餐信息', '晚餐', '约会'],
    ['zh-TW', '選擇用餐資訊', '晚餐', '約會'],
    ['zh-HK', '選擇用餐資料', '晚餐', '約會'],
    ['en', 'Your table', 'Dinner', 'Date'],
    ['ja', 'ご来店情報を選択', 'ディナー', 'デート'],
    ['ko', '식사 정보 선택', '저녁', '데이트'],
    ['de', 'Your table', 'Dinner', 'Date'],
  ])('in %s', async (language, title, dinner, date) => {
    const o = await options(language)
    expect(o.dining_info_select_title).toBe(title)
    expect(o.dining_time_info.today.options[0]!.name).toBe(dinner)
    // The "any" choice is listed first, so the label is looked for anywhere in the list.
    expect(o.dining_scene_info.options.map((s) => s.label)).toContain(date)
  })

  it('names each day of the week in the language, by the date itself', async () => {
    for (const [language, week] of [
      ['ja', '日月火水木金土'],
      ['ko', '일월화수목금토'],
      ['en', 'SMTWTFS'],
    ] as const) {
      for (const d of (await options(language)).dining_date_info.options) {
        // Each string starts with Sunday, as getUTCDay does: a Wednesday gives 3, which is 水 in
        // Japanese. Noon UTC keeps the parsed date on its own day.
        expect(d.week).toBe(week[new Date(`${d.date}T12:00:00Z`).getUTCDay()])
      }
    }
  })
})
