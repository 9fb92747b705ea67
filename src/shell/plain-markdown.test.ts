// @vitest-environment jsdom
// The full renderer as a browser runs it: under happy-dom the sanitiser unwraps the first element of its
// output (its `<p>`), so the reference here is built in jsdom, where it keeps it as Chromium does.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { renderMarkdown } from './markdown'
import { plainMarkdownHtml } from './plain-markdown'

/** Texts where the fast path differs from the full renderer (it may decline any text, never differ). */
function mismatches(texts: Iterable<string>): { text: string; plain: string; full: string }[] {
  const out: { text: string; plain: string; full: string }[] = []
  for (const text of texts) {
    const plain = plainMarkdownHtml(text)
    if (plain === null) continue
    const full = renderMarkdown(text)
    if (plain !== full) out.push({ text, plain, full })
  }
  return out
}

describe('plain paragraphs without markdown-it', () => {
  // Texts markdown makes nothing of but paragraphs and breaks: the fast path takes them.
  it.each([
    "Hi, I'm Zavro, your food assistant in Japan. What would you like to eat? 🍣",
    '您好，我是 Zavro，您的东京美食助手。想吃什么？🍣',
    'こんにちは、グルメアシスタントの Zavro です。何を食べたいですか？🍣',
    'one\ntwo',
    'one\n\ntwo\n\n\n\nthree',
    '\n\n  lead and trail  \n\n',
    'a  \nb',
    'a \n   b',
    '   three spaces in',
    'Tom & Jerry "quoted" \'single\'',
    'A & B &',
    'Dinner at 19:00, rating 4.8 (of 5); 20% off, 1/2 price, a+b=c, $30!',
    'Sushi - Tokyo -- Ginza... wait!? (yes)',
    'not a list\n2024 was good',
    '1 2 3',
    'one +1 in the middle + here',
    'x=1',
    'done.\n\nnext.',
    '👨‍👩‍👧 👍🏻 🇯🇵 1️⃣ ❤️',
    '「寿司」と『天ぷら』【銀座】～（東京）・・・！？',
    '全角：コロン；セミコロン＠アット｜縦棒＃シャープ＊星',
    'Ünïcödé naïve café — “quotes” ‘single’ …',
    'Ｈｔｔｐ：／／ｅｘａｍｐｌｅ．ｃｏｍ',
    '(c) (tm) +- -- ... ?? !!',
    'ok;\nand: so',
    'x: 1\ny:  2',
  ])('%j', (text) => {
    const plain = plainMarkdownHtml(text)
    expect(plain).not.toBeNull()
    expect(plain).toBe(renderMarkdown(text))
  })

  // Near misses of everything markdown reads as markup: each is declined (or, where the fast path
  // takes it, renders the same).
  it.each([
    // entities and HTML-looking text
    ['&amp; &lt;', false],
    ['AT&T', false],
    ['&#39;', false],
    ['<b>bold</b>', false],
    ['a < b > c', false],
    ['<3 love', false],
    // links
    ['https://zavro.ai', false],
    ['see http://x.com now', false],
    ['//localhost', false],
    ['mail me at a@b.com', false],
    ['www.zavro.ai', false],
    ['zavro.ai', false],
    ['example.com', false],
    ['e.g. this', false],
    ['例子.中国', false],
    ['mailto:x', false],
    // emoji shortcodes and shortcuts
    [':smile:', false],
    ['x :) y', false],
    [':D', false],
    [':-)', false],
    [';)', false],
    [';-)', false],
    ['8-) cool', false],
    ['B-) cool', false],
    ['x-) lol', false],
    ["o:) :'( :/ :| :* :P :o :s :$ :@", false],
    [']:) ,:( </3', false],
    ['8) no nose', false],
    ['no nose 8)', true],
    ['time 10:30', true],
    // emphasis, code, strike, escapes, brackets
    ['*a*', false],
    ['_a_', false],
    ['~~a~~', false],
    ['`code`', false],
    ['a\\*b', false],
    ['[a](b)', false],
    ['![x](y)', false],
    ['a [b] c', false],
    ['a ! b', true],
    ['x^2', false],
    ['{x}', false],
    // block starts
    ['# Title', false],
    ['#tag', false],
    ['> quote', false],
    ['- item', false],
    ['+ item', false],
    ['* item', false],
    ['1. item', false],
    ['1) item', false],
    ['a\n2. item', false],
    ['  - indented item', false],
    ['Title\n===', false],
    ['Title\n---', false],
    ['Title\n=', false],
    ['a\n***', false],
    ['| a | b |\n|---|---|\n| 1 | 2 |', false],
    ['a | b', false],
    ['    code', false],
    ['a\n    b', false],
    ['\tx', false],
    ['a\tb', false],
    ['```\ncode\n```', false],
    ['~~~\ncode', false],
    // spaces and controls the browser or markdown-it treat apart
    ['a\u00a0b', false],
    ['a\r\nb', false],
    ['a\u2028b', false],
    ['a\u200bb', false],
    ['a\0b', false],
  ] as [string, boolean][])('%j', (text, taken) => {
    const plain = plainMarkdownHtml(text)
    expect(plain !== null).toBe(taken)
    if (plain !== null) expect(plain).toBe(renderMarkdown(text))
  })

  it('renders nothing for a text of blank lines, as the renderer does', () => {
    for (const text of ['', ' ', '\n', '  \n  \n']) expect(plainMarkdownHtml(text)).toBe(renderMarkdown(text))
  })
})

// Every string of the fixture back end that could reach a markdown render: all literals of its sources
// (template literals with a sample in each gap), and the assistant's answers in every language with the
// prefixes a streamed reply shows on its way.
function fixtureLiterals(): string[] {
  const root = join(process.cwd(), 'fixture-backend')
  const out: string[] = []
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts'))
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(join(root, file), 'utf8'), ts.ScriptTarget.Latest)
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) out.push(node.text)
      else if (ts.isTemplateExpression(node)) {
        const pieces = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)]
        out.push(...pieces, pieces.join('Ginza 2'))
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
  }
  return out
}

// The fixture's assistant, read as data (it belongs to the back end's own project).
interface Answer {
  text: string
  push?: { text: string }
}
interface Dialog {
  answerIntent(i: { kind: string }, v: object, messageId: string): Answer
  answerChoice(
    type: string,
    data: object,
    text: string,
    last: undefined,
    v: object,
    id: string,
  ): Answer | null
  matchIntent(text: string): { kind: string }
  prefixOf(text: string, i: number, n: number): string
  SUGGESTIONS: Record<string, string[]>
}
const dialog = (await import(
  /* @vite-ignore */ join(process.cwd(), 'fixture-backend/services/dialog.ts')
)) as Dialog

function fixtureAnswers(): string[] {
  const kinds = [
    'welcome',
    'recommend',
    'famous',
    'prompts',
    'mention',
    'summary',
    'book',
    'quick',
    'change',
    'failed',
    'confirm',
    'order',
    'pay',
    'unknown',
  ]
  const texts: string[] = []
  for (const lang of ['zh', 'en', 'ja']) {
    for (const currency of ['CNY', 'USD']) {
      const v = { lang, currency, userCity: 'Tokyo' }
      const answers = [
        ...kinds.map((kind) => dialog.answerIntent({ kind }, v, 'm-1')),
        ...dialog.SUGGESTIONS[lang].map((s) => dialog.answerIntent(dialog.matchIntent(s), v, 'm-2')),
        ...['home_dialog', 'menu_translater', 'change_info_select', 'recommend_rest'].map((type) =>
          dialog.answerChoice(
            type,
            { webSite: 'https://example.com/book' },
            'sushi in Tokyo',
            undefined,
            v,
            'm-3',
          ),
        ),
      ]
      for (const a of answers) {
        if (!a) continue
        texts.push(a.text, ...(a.push ? [a.push.text] : []))
        for (let i = 0; i < 4; i++) texts.push(dialog.prefixOf(a.text, i, 4))
      }
    }
  }
  return texts
}

/** A seeded generator (mulberry32), so every run checks the same strings. */
function random(seed: number) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

function generated(count: number, pieces: string[], seed: number): string[] {
  const next = random(seed)
  return Array.from({ length: count }, () => {
    const n = 1 + Math.floor(next() * 14)
    return Array.from({ length: n }, () => pieces[Math.floor(next() * pieces.length)]).join('')
  })
}

const WORDS = ['sushi', 'Tokyo', 'B', 'D', 'x', 'o', '8', '0', '12', 'www', 'com', 'ai', 'http', 'mailto']
const CJK = ['寿司', '東京', '银座', 'ラーメン', '한식', '。', '，', '？', '：', '🍣', '👍🏻', '❤️']
const SPACES = [' ', ' ', '  ', '    ', '\n', '\n', '\n\n', ' \n']
const SAFE_PUNCT = [...'!"$%&\'()+,-./:;=?']
const ALL_PUNCT = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~', '\t', '\u00a0', '\r']

describe('the fast path never differs from the full renderer', () => {
  it('on every text of the fixture back end', { timeout: 60_000 }, () => {
    const texts = new Set([...fixtureLiterals(), ...fixtureAnswers()])
    expect(texts.size).toBeGreaterThan(2000)
    expect(mismatches(texts)).toEqual([])
    // The welcome replies are plain: the chat's first screen needs no renderer.
    for (const lang of ['zh', 'en', 'ja']) {
      const welcome = dialog.answerIntent({ kind: 'welcome' }, { lang, currency: 'CNY', userCity: '' }, 'm')
      expect(plainMarkdownHtml(welcome.text)).not.toBeNull()
    }
  })

  it.each([
    {
      name: 'words, CJK, spaces and the punctuation it takes',
      pieces: [...WORDS, ...CJK, ...SPACES, ...SAFE_PUNCT],
    },
    { name: 'the same with every ASCII punctuation', pieces: [...WORDS, ...CJK, ...SPACES, ...ALL_PUNCT] },
  ])('on generated strings: $name', { timeout: 30_000 }, ({ pieces }) => {
    const texts = generated(1000, pieces, 20261228)
    expect(mismatches(texts)).toEqual([])
    // Enough of them are taken for the comparison to mean something.
    expect(texts.filter((t) => plainMarkdownHtml(t) !== null).length).toBeGreaterThan(100)
  })
})
