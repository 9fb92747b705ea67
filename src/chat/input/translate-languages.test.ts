/*
 * Checks the starting languages of the menu translation against lists from `buildLanguageList`,
 * with the `jov` channel and with none, first with nothing stored and then with an earlier choice.
 */
import { describe, expect, it } from 'vitest'
import { buildLanguageList } from '@/shell/languages'
import { initialLanguageChoice, languageOptions } from './translate-languages'

const none = { fromValue: null, fromCode: null, toValue: null, toCode: null }
const bank = languageOptions(buildLanguageList('jov').values())
const plain = languageOptions(buildLanguageList(null).values())

describe('first languages of the menu translation', () => {
  // The bank rows depend on list order: a `zh` user gets the second entry, `en`, as target, while
  // `zh-TW` is absent and falls back to the first, `zh`.
  it.each([
    ['bank channel, Chinese user', bank, 'zh', true, ['zh', 'en']],
    ['bank channel, Japanese user', bank, 'ja', true, ['zh', 'ja']],
    ['elsewhere, Korean user', plain, 'ko', false, ['ko', 'ko']],
    ['elsewhere, Hong Kong user', plain, 'zh-HK', false, ['zh-HK', 'zh-HK']],
    ['a language the list lacks falls back to its first entry', bank, 'zh-TW', true, ['zh', 'zh']],
  ])('%s', (_name, options, current, bankChannel, [from, to]) => {
    const c = initialLanguageChoice({ options, current, stored: none, bankChannel })
    expect([c.fromCode, c.toCode]).toEqual([from, to])
    expect(c.toValue).toBe(options.find((o) => o.value === to)?.text)
  })

  it('keeps the choice stored by an earlier translation on every channel', () => {
    const stored = { fromValue: '中文', fromCode: 'zh', toValue: 'Français', toCode: 'fr' }
    // A non-empty `fromValue` returns before `bankChannel` is read; otherwise `ja` would be the
    // target both times.
    for (const bankChannel of [true, false]) {
      expect(initialLanguageChoice({ options: plain, current: 'ja', stored, bankChannel })).toEqual(stored)
    }
  })
})
