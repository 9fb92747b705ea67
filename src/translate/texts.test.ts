/*
 * Loads the real texts of the languages and checks the countdown sentence and its replaced marker.
 */
import { describe, expect, it } from 'vitest'
import { ALL_LANGS } from '@/shell/language'
import { loadTexts } from '@/shell/texts'
import { secondsLeftText, translateTexts } from './texts'

describe('live translation texts', () => {
  it.each(ALL_LANGS)('%s keeps the 【60】 marker of the countdown', async (code) => {
    const t = await loadTexts(translateTexts, code)
    // A translation without the marker would leave secondsLeftText nothing to replace, and the
    // seconds would not show.
    expect(t.secondsText).toContain('【60】')
    expect(secondsLeftText(t.secondsText, 7)).not.toContain('【60】')
  })

  it('zh-HK reads traditional script', async () => {
    const t = await loadTexts(translateTexts, 'zh-HK')
    expect([t.title, t.transTipText]).toEqual(['對話翻譯', '鬆開翻譯 上滑取消'])
  })

  it('en with 3 seconds left', async () => {
    const t = await loadTexts(translateTexts, 'en')
    // The brackets go together with the 60, leaving the bare number.
    expect(secondsLeftText(t.secondsText, 3)).toBe('Recording will stop in 3 seconds')
  })
})
