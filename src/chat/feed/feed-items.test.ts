/*
 * Checks the pure functions behind the feed cards with tables of input and expected result: card
 * heights, completed items, what each kind shows, banner targets and the carousel's scroll rule.
 * Nothing is mounted or mocked; chance is replaced by a passed-in random function, so each shuffle
 * can be repeated. The address cases that lose a leading /zavro depend on that being the
 * configured base of the test run.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerHiddenAfterScroll,
  bannerTarget,
  completeFeedItems,
  feedCardHeights,
  feedCardView,
  SHORT_CARD,
  TALL_CARD,
} from './feed-items'

/**
 * A multiplicative generator whose state belongs to the returned function, so equal seeds give
 * equal sequences. For the seeds used the state stays between 1 and 2147483646, which puts the
 * result from 0 up to just under 1, as with Math.random.
 */
const seeded = (seed: number) => () => {
  seed = (seed * 16807) % 2147483647
  return (seed - 1) / 2147483646
}

describe('feedCardHeights', () => {
  // The rows sit on both sides of each step: 2 and 3, 4 and 5, 8 and 9.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 2],
    [4, 2],
    [5, 3],
    [8, 3],
    [9, 4],
    [10, 4],
    [20, 4],
  ])('a page of %i has %i short cards', (n, short) => {
    // Several seeds show that shuffling moves the cards without changing how many are short.
    for (const seed of [1, 7, 42]) {
      const heights = feedCardHeights(n, seeded(seed))
      expect(heights).toHaveLength(n)
      expect(heights.filter((h) => h === SHORT_CARD)).toHaveLength(short)
      expect(heights.filter((h) => h === TALL_CARD)).toHaveLength(n - short)
    }
  })

  it('shuffles from the last position down to the second', () => {
    // random() = 0 swaps each position with the first: s s t t → t s t s → t s t s → s t t s.
    expect(feedCardHeights(4, () => 0)).toEqual([SHORT_CARD, TALL_CARD, TALL_CARD, SHORT_CARD])
    // random() just under 1 swaps every position with itself.
    expect(feedCardHeights(4, () => 0.999)).toEqual([SHORT_CARD, SHORT_CARD, TALL_CARD, TALL_CARD])
  })
})

describe('completeFeedItems', () => {
  it('takes zavro_id as id unless the item has one, and always replaces width and height', () => {
    // The first item's 999 by 1 comes out as 176 by 127: the fixed width, and the height at the
    // same index.
    const items = completeFeedItems(
      [
        { feedType: 'REST', zavro_id: 'z1', width: 999, height: 1 },
        { feedType: 'STRATEGY', id: 'own', zavro_id: 'z2' },
      ],
      [127, 170],
    )
    expect(items.map((i) => [i.id, i.width, i.height])).toEqual([
      ['z1', 176, 127],
      ['own', 176, 170],
    ])
  })
})

describe('feedCardView', () => {
  const texts = { feedStrategy: '美食攻略', plan: '套餐', start: '起', soldOut: '已售', portion: '份' }
  it.each([
    [
      { feedType: 'STRATEGY', strategy_title: '大阪吃什么', image_list: ['a.jpg', 'b.jpg'] },
      { picture: 'a.jpg', tag: '美食攻略', title: '大阪吃什么', priceText: '', salesText: '' },
    ],
    [
      {
        feedType: 'REST',
        cover_image: 'c.jpg',
        name: { zh: '鮨 银座', en: 'Sushi Ginza' },
        firstAward: { type: '米其林一星' },
      },
      { picture: 'c.jpg', tag: '米其林一星', title: '鮨 银座', priceText: '', salesText: '' },
    ],
    [
      { feedType: 'MEAL_SET:JP', plan_image: 'p.jpg', plan_name: '午市套餐', price: 3800, salesVolume: 12 },
      { picture: 'p.jpg', tag: '套餐', title: '午市套餐', priceText: '¥3800起', salesText: '已售12份' },
    ],
    [
      { feedType: 'MEAL_SET:JP', plan_image: 'p.jpg', plan_name: '晚市套餐' },
      { picture: 'p.jpg', tag: '套餐', title: '晚市套餐', priceText: '', salesText: '' },
    ],
    [{ feedType: 'OTHER' }, { picture: '', tag: '', title: '', priceText: '', salesText: '' }],
  ])('%j', (item, view) => {
    expect(feedCardView(item, 'zh', texts)).toEqual(view)
  })
})

describe('banners', () => {
  const origin = 'https://www.zavro.ai'
  it.each([
    [
      { type: 'redirect', addr: '/guide-details?strategy_id=3' },
      { path: '/guide-details', query: { strategy_id: '3' } },
    ],
    [
      { type: 'redirect', addr: 'https://www.zavro.ai/zavro/ai?find=1' },
      { path: '/ai', query: { find: '1' } },
    ],
    [
      { type: 'redirect', addr: '/zavro/restaurant-list' },
      { path: '/restaurant-list', query: {} },
    ],
    [
      { type: 'redirect', addr: '/zavro' },
      { path: '/', query: {} },
    ],
    [
      { type: 'redirect', addr: '/zavroish/x' },
      { path: '/zavroish/x', query: {} },
    ],
    [{ type: 'redirect', addr: 'https://elsewhere.example/x' }, null],
    [{ type: 'image', addr: '/guide-details' }, null],
    [{ type: 'redirect', addr: '' }, null],
  ])('%j → %j', (banner, target) => {
    // /zavroish/x keeps its path, because the base is cut only as a whole segment.
    expect(bannerTarget(banner, origin)).toEqual(target)
  })

  // At exactly 260, and at 1 or 0, the earlier state is kept, so those rows depend on the first
  // column.
  it.each([
    [false, 261, true],
    [false, 260, false],
    [true, 260, true],
    [true, 100, false],
    [true, 1, true],
    [true, 0, true],
    [false, 0, false],
  ])('hidden %s at scroll top %i → %s', (hidden, top, expected) => {
    expect(bannerHiddenAfterScroll(hidden, top)).toBe(expected)
  })
})
