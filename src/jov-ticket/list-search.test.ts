/*
 * Runs the list search and the card's place line against three fixed entries, comparing ids and
 * texts. The search rows show that words may match in different fields but must meet in one entry,
 * and that a blank query filters nothing.
 */
import { describe, expect, it } from 'vitest'
import { filterJovEntries, jovPlaceLine, searchWords } from './list-search'

const entries = [
  {
    id: 1,
    title: '东京晴空塔门票',
    city: 'Tokyo',
    cityName: '东京',
    categoryName: '景点门票',
    tags: ['人气'],
  },
  { id: 2, title: 'Universal Studios', subtitle: '大阪', country: '日本', categoryName: '体验活动' },
  { id: 3, title: '首尔乐天世界', country: '韩国', region: '首尔特别市', tags: ['亲子', '可订今日'] },
]

describe('local search', () => {
  // '日本 首尔' finds nothing because 日本 occurs in entry 2 and 首尔 in entry 3.
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['东京', [1]],
    ['universal  日本', [2]],
    ['UNIVERSAL', [2]],
    ['日本 首尔', []],
    ['亲子 首尔特别市', [3]],
    ['门票 人气', [1]],
    ['tokyo 景点', [1]],
  ])('%j shows %j', (query, ids) => {
    expect(filterJovEntries(entries, query).map((e) => e.id)).toEqual(ids)
  })

  it('splits at runs of white space after trimming', () => {
    expect(searchWords('  a \t B  c ')).toEqual(['a', 'b', 'c'])
  })
})

describe('place line', () => {
  it.each([
    [{ cityName: '东京', city: 'Tokyo', categoryName: '景点' }, '东京 · 景点'],
    [{ city: 'Tokyo' }, 'Tokyo'],
    [{ categoryName: ' 景点 ' }, '景点'],
    [{}, ''],
  ])('%j', (entry, line) => {
    expect(jovPlaceLine(entry)).toBe(line)
  })
})
