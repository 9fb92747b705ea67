import { describe, expect, it } from 'vitest'
import { MarkdownBlockRenderer, splitMarkdownBlocks } from './markdown-blocks'

describe('splitting markdown into blocks', () => {
  it.each([
    { name: 'paragraphs', text: 'one\n\ntwo\n\n\nthree', blocks: ['one', 'two', 'three'] },
    { name: 'lines of one paragraph stay together', text: 'a\nb\n## c', blocks: ['a\nb\n## c'] },
    {
      name: 'a fence with blank lines is one block',
      text: 'x\n\n```js\nconst a = 1\n\nconst b = 2\n```\n\ny',
      blocks: ['x', '```js\nconst a = 1\n\nconst b = 2\n```', 'y'],
    },
    { name: 'an open fence keeps the rest', text: '```\na\n\nb', blocks: ['```\na\n\nb'] },
    {
      name: 'an indented line belongs to the block above',
      text: '- a\n\n    more of a\n\nnext',
      blocks: ['- a\n\n    more of a', 'next'],
    },
    { name: 'nothing', text: '', blocks: [] },
  ])('$name', ({ text, blocks }) => {
    expect(splitMarkdownBlocks(text)).toEqual(blocks)
  })
})

describe('rendering a growing reply', () => {
  it('renders like the whole text and sanitises every block', () => {
    const r = new MarkdownBlockRenderer()
    const html = r.render('**Sushi**\n\n<img src=x onerror="alert(1)">\n\n[go](javascript:alert(1))').join('')
    expect(html).toContain('<strong>Sushi</strong>')
    const box = document.createElement('div')
    box.innerHTML = html
    expect(box.querySelector('[onerror]')).toBeNull()
    expect(box.querySelector('a[href^="javascript"]')).toBeNull()
  })

  it('re-renders only the block that changed', () => {
    const r = new MarkdownBlockRenderer()
    const first = r.render('stable\n\ngrow')
    const second = r.render('stable\n\ngrowing')
    expect(second[0]).toBe(first[0])
    expect(second[1]).toContain('growing')
  })
})
