/*
 * Mounts the back button under one stored language at a time and checks the `aria-label` it ends
 * up with. The helper stores the language, loads that table into the shared `componentTexts` and
 * only then mounts; the last case skips the load to see the built-in word.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import { ALL_LANGS } from '@/shell/language'
import AppBackButton from './AppBackButton.vue'
import { componentTexts } from './texts'

beforeEach(() => {
  localStorage.clear()
  // `componentTexts` is shared by the cases, so a table loaded by one would still be there in the
  // next.
  componentTexts.loaded.clear()
})

const labelIn = async (lang: string, props: Record<string, string> = {}) => {
  localStorage.setItem('language', lang)
  await loadTexts(componentTexts, lang)
  return mount(AppBackButton, { props }).attributes('aria-label')
}

describe('AppBackButton', () => {
  it.each([
    ['zh', '返回'],
    ['zh-HK', '返回'],
    ['en', 'Back'],
    ['ja', '戻る'],
    ['ar', 'رجوع'],
    ['kk', 'Артқа'],
  ])('is named in the reader’s language (%s: %s)', async (lang, want) => {
    expect(await labelIn(lang)).toBe(want)
  })

  it('has a word in every language, and only the Chinese ones say 返回', async () => {
    for (const lang of ALL_LANGS) {
      const label = await labelIn(lang)
      expect(label, lang).toBeTruthy()
      expect(label === '返回', lang).toBe(lang.startsWith('zh'))
    }
  })

  it('keeps the label a page gives it', async () => {
    expect(await labelIn('ja', { label: 'チケット一覧へ' })).toBe('チケット一覧へ')
  })

  it('says 返回 before the table is in', () => {
    localStorage.setItem('language', 'fr')
    expect(mount(AppBackButton).attributes('aria-label')).toBe('返回')
  })
})
