/*
 * Covers how a language pair is chosen, stored, restored and changed, and the texts shown for a
 * language. Most cases compare just the two codes; the names are checked where the interface
 * language decides them. Storage is emptied before each test of the pair, so a stored selection
 * comes from the test itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  changeSource,
  changeTarget,
  defaultPair,
  holdToSpeakText,
  pickerOptions,
  readStoredPair,
  restorePair,
  SELECTION_KEY,
  storePair,
  welcomeText,
} from './languages'

const codes = (p: { source: { value: string }; target: { value: string } }) => [
  p.source.value,
  p.target.value,
]

describe('the language pair', () => {
  beforeEach(() => localStorage.clear())

  // `zh-TW` and `ko` have no names column, so their names are English; the match is exact, and
  // `zh-TW` does not fall back to `zh`.
  it.each([
    { ui: 'zh', pair: ['zh_CN', 'ja_JP'], names: ['中文', '日本語'] },
    { ui: 'ja', pair: ['zh_CN', 'en_US'], names: ['中国語', '英語'] },
    { ui: 'zh-TW', pair: ['zh_CN', 'ja_JP'], names: ['Chinese', 'Japanese'] },
    { ui: 'ko', pair: ['zh_CN', 'ja_JP'], names: ['Chinese', 'Japanese'] },
  ])('default for interface $ui', ({ ui, pair, names }) => {
    const p = defaultPair(ui)
    expect(codes(p)).toEqual(pair)
    expect([p.source.text, p.target.text]).toEqual(names)
  })

  // A stored pair survives when both codes are offered and differ. Twice `ko_KR`, the unlisted
  // `fr_FR`, a plain string and null each give the whole default pair, not a half-repaired one.
  it.each([
    {
      stored: { from: 'zh_CN', to: 'ko_KR', source_language: 'x', target_language: 'y' },
      pair: ['zh_CN', 'ko_KR'],
    },
    { stored: { from: 'ko_KR', to: 'ko_KR' }, pair: ['zh_CN', 'ja_JP'] },
    { stored: { from: 'zh_CN', to: 'fr_FR' }, pair: ['zh_CN', 'ja_JP'] },
    { stored: 'not a record', pair: ['zh_CN', 'ja_JP'] },
    { stored: null, pair: ['zh_CN', 'ja_JP'] },
  ])('restores $stored', ({ stored, pair }) => {
    expect(codes(restorePair(stored, 'en'))).toEqual(pair)
  })

  it('takes the names of the current interface language, not the stored ones', () => {
    // Stored under a Chinese interface and read back under an English one, so the names must
    // change while the codes stay.
    storePair(restorePair({ from: 'zh_CN', to: 'ko_KR' }, 'zh'))
    expect(JSON.parse(localStorage.getItem(SELECTION_KEY)!)).toEqual({
      from: 'zh_CN',
      to: 'ko_KR',
      source_language: '中文',
      target_language: '韩语',
    })
    const p = readStoredPair('en')
    expect([p.source.text, p.target.text]).toEqual(['Chinese', 'Korean'])
  })

  it('a corrupt stored selection gives the default pair', () => {
    localStorage.setItem(SELECTION_KEY, '{not json')
    expect(codes(readStoredPair('en'))).toEqual(['zh_CN', 'ja_JP'])
  })

  it('the two sides can never be the same language', () => {
    const start = defaultPair('en')
    // The start is `zh_CN` to `ja_JP`. Choosing `ja_JP` as source collides with the target, which
    // moves to `zh_CN`, the first other language in the list.
    expect(codes(changeSource(start, 'ja_JP', 'en'))).toEqual(['ja_JP', 'zh_CN'])
    // Here the source collides; `zh_CN` is taken, so it moves to the next in the list, `en_US`.
    expect(codes(changeTarget(start, 'zh_CN', 'en'))).toEqual(['en_US', 'zh_CN'])
    // No collision, so the target stays as it was.
    expect(codes(changeSource(start, 'th_TH', 'en'))).toEqual(['th_TH', 'ja_JP'])
    expect(pickerOptions('en', 'ja_JP').map((o) => o.value)).not.toContain('ja_JP')
    // Eight languages less the other side's one.
    expect(pickerOptions('en', 'ja_JP')).toHaveLength(7)
  })

  // These texts follow the language code passed in, not the interface language.
  it.each([
    ['ko_KR', '길게 눌러 말하기', 'Zavro 대화 번역을 환영합니다. 아래 버튼을 길게 눌러 말하기를 시작하세요'],
    ['zh_CN', '按住说话', '欢迎使用Zavro对话翻译长按下方按钮开始说话吧'],
    ['th_TH', 'กดค้างเพื่อพูด', 'ยินดีต้อนรับสู่การแปลบทสนทนา Zavro กดค้างปุ่มด้านล่างเพื่อเริ่มพูด'],
  ])('%s is held with "%s" and greeted in its language', (code, hold, welcome) => {
    expect(holdToSpeakText(code)).toBe(hold)
    expect(welcomeText(code)).toBe(welcome)
  })
})
