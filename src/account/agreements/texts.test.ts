/*
 * Checks how a query value becomes a view and whether each language's loaded texts keep the agreed
 * form. The tables are loaded through the real loadTexts, so a wrong import path or a missing
 * language module shows up here. Only form and fallback are tested, plus the company line.
 */
import { describe, expect, it } from 'vitest'
import { ALL_LANGS } from '@/shell/language'
import { loadTexts, servedLanguage } from '@/shell/texts'
import { agreementTexts, agreementView, halvernAgreementTexts, serviceCompany } from './texts'

describe('agreementView', () => {
  // Matching is exact, so USER falls back. The array row stands for a repeated query parameter, of
  // which the first value counts.
  it.each([
    ['user', 'user'],
    ['private', 'private'],
    ['service', 'service'],
    ['member', 'member'],
    ['halvern', 'halvern'],
    ['cookie', 'fallback'],
    ['USER', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
    [['member', 'user'], 'member'],
  ])('%j → %s', (type, view) => expect(agreementView(type)).toBe(view))
})

describe('agreement tables', () => {
  it.each(ALL_LANGS.map((code) => [code]))(
    '%s has its own agreements in their markdown form',
    async (code) => {
      const texts = await loadTexts(agreementTexts, code)
      // Without this check, a language served from the English fallback could pass all the form
      // checks below.
      expect(servedLanguage(agreementTexts, code)).toBe(code)
      for (const entry of [texts.user, texts.private, texts.member]) expect(entry.title).not.toBe('')
      // Clauses run on across sections; the policy has five parts; clauses are numbered by section.
      expect(texts.user.content).toMatch(/^### 2\. .*\n\n3\. /m)
      expect(texts.private.content.match(/^---$/gm)).toHaveLength(5)
      expect(texts.private.content).toContain('<privacy@zavro.ai>')
      expect(texts.member.content).toMatch(/^1\.1 /m)
      expect(texts.service.paragraphs[0]).toContain('{company}')
    },
  )

  it('the membership texts differ from the English one outside English', async () => {
    const en = (await loadTexts(agreementTexts, 'en')).member.content
    for (const code of ALL_LANGS.filter((c) => c !== 'en' && c !== 'zh-HK')) {
      expect((await loadTexts(agreementTexts, code)).member.content, code).not.toBe(en)
    }
  })

  it('the brand notice falls back to English', async () => {
    // French has no row in the partner brand's table, so English answers; Japanese has its own.
    expect((await loadTexts(halvernAgreementTexts, 'fr')).title).toBe('Halvern User Notice')
    expect((await loadTexts(halvernAgreementTexts, 'ja')).title).toBe('Halvern ご利用上の注意')
  })

  it('names both companies in a browser and the first inside the app', () => {
    expect(serviceCompany(false)).toBe('Zavro Technology Co., Ltd. & Zavro Travel Services K.K.')
    expect(serviceCompany(true)).toBe('Zavro Technology Co., Ltd.')
  })
})
