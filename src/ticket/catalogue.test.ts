/*
 * Checks how raw ticket answers are coerced, scrubbed of the supplier's brand and turned into
 * activity records. The first group pins down the small value helpers, because later expectations
 * rest on them, such as an empty text counting as present. The scrub tables run single texts
 * through the two scrubbers, and the remaining groups hand whole raw answers to normalizeActivity
 * and read the nested result, which the detail block tests pass on to activityDetailBlock. Nothing
 * is mocked and the shared fixtures are not changed, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { flagOf, lookup, numberOf, text, textOf } from './coerce'
import { activityDetailBlock, normalizeActivity, scrubSupplierMarkdown, scrubSupplierText } from './catalogue'

describe('coercion', () => {
  it('takes the first present member even when it is an empty text', () => {
    // An empty text ends the search while null is passed over. The text helper then puts its
    // default in place of the empty value it found and does not go on to activity_id.
    expect(lookup({ id: '', activity_id: '7' }, 'id', 'activity_id')).toBe('')
    expect(lookup({ id: null, activity_id: '7' }, 'id', 'activity_id')).toBe('7')
    expect(text({ id: '', activity_id: '7' }, ['id', 'activity_id'], 'x')).toBe('x')
    expect(normalizeActivity({ id: '', activity_id: '7' }).id).toBe('')
  })

  // Each row is value, default, result. An empty text gives 0 and not the default 5, and true
  // gives 1; the default serves where no finite number comes out, Infinity included.
  it.each([
    [' 12 ', 0, 12],
    ['', 5, 0],
    [true, 5, 1],
    ['abc', 5, 5],
    [null, 5, 5],
    [undefined, 5, 5],
    [{}, 5, 5],
    [Infinity, 5, 5],
  ])('number of %j (default %j) is %j', (value, d, want) => {
    expect(numberOf(value, d)).toBe(want)
  })

  it.each([
    [true, false, true],
    [false, true, false],
    ['1', false, true],
    [1, false, true],
    ['0', true, false],
    [0, true, false],
    ['yes', true, true],
    ['yes', false, false],
    [undefined, true, true],
  ])('flag of %j (default %j) is %j', (value, d, want) => {
    expect(flagOf(value, d)).toBe(want)
  })

  it('trims texts and gives the default for empty or non-text values', () => {
    expect(textOf('  a  ')).toBe('a')
    expect(textOf('   ', 'd')).toBe('d')
    expect(textOf(12)).toBe('12')
    expect(textOf({ a: 1 }, 'd')).toBe('d')
  })

  it('never throws on answers that are not records', () => {
    for (const answer of [null, undefined, 'html', 42, [], [1, 2]]) {
      const a = normalizeActivity(answer)
      expect(a.title).toBe('活动票')
      expect(a.packages).toEqual([])
    }
  })
})

describe('supplier scrubs', () => {
  // Each row holds a title, the input and the expected text. A removed word leaves a space only
  // between two ASCII letters or digits: one stays between the k of Book and the t of tickets, but
  // none beside Chinese text or at either end.
  it.each([
    ['a link to a supplier address becomes its text', '详见[官网](https://www.klook.com/x)。', '详见官网。'],
    ['any other link becomes its text too', '见 [地图](https://maps.example.com/a) 吧', '见 地图 吧'],
    ['a bare supplier address goes', '访问 https://www.klook.com/zh-CN/ 了解', '访问 了解'],
    ['a bare address ends at a Chinese comma', '见https://a.klook.com/x，谢谢', '见，谢谢'],
    ['the word between two English words leaves one space', 'Book Klook tickets', 'Book tickets'],
    ['the word before Chinese text leaves nothing', 'Klook 门票', '门票'],
    ['a trailing space and the word go together', '门票 klook', '门票'],
    ['the word inside another word stays', 'Klooks and klookish', 'Klooks and klookish'],
    ['emphasis markers go', '**人气** 景点 __必去__', '人气 景点 必去'],
    ['spaces collapse and go before punctuation', 'a   b \n\n\n\nc ，d', 'a b\n\nc，d'],
    ['brackets the word alone filled go with it', '大阪环球影城1日门票（klook）', '大阪环球影城1日门票'],
    ['so do ASCII ones, leaving one space between words', 'Day pass ( Klook ) only', 'Day pass only'],
    ['and square ones', '门票【klook】', '门票'],
    ['brackets holding more keep the rest', '门票（klook 官方）', '门票（官方）'],
  ])('%s', (_, input, want) => {
    expect(scrubSupplierText(input)).toBe(want)
  })

  // The markdown scrub leaves more in place than the plain one: emphasis, double spaces and links
  // to other hosts survive, while runs of blank lines still shrink to one.
  it.each([
    [
      'a supplier image goes, others stay',
      '![a](https://x.com/1.png)![b](https://res.klook.com/2.png)',
      '![a](https://x.com/1.png)',
    ],
    [
      'a supplier link becomes its text, other links stay',
      '[官网](https://klook.com/a) [图](https://x.com)',
      '官网 [图](https://x.com)',
    ],
    ['emphasis and spacing stay', '**亮点**  很多\n\n\n\n下一段', '**亮点**  很多\n\n下一段'],
    ['the word between English words leaves one space', 'By Klook guides', 'By guides'],
    ['an empty text stays empty', '', ''],
    ['brackets the word alone filled go with it', '门票（klook）说明', '门票说明'],
  ])('markdown: %s', (_, input, want) => {
    expect(scrubSupplierMarkdown(input)).toBe(want)
  })
})

/**
 * Has no dates of its own. Its id must equal the S1 key of the calendar in the test that spreads
 * it, or no price would be found.
 */
const calendarSku = {
  id: 'S1',
  name: '成人',
}

describe('normalizeActivity', () => {
  it('fills defaults for a bare answer', () => {
    // The package has no id and is kept with an empty one, whereas the SKU with an empty id is
    // dropped; the SKU left gets the default name.
    const a = normalizeActivity({ id: '9', packages: [{ skus: [{ id: 'x' }, { id: '' }] }] })
    expect(a).toMatchObject({ id: '9', title: '活动票', currency: 'CNY', category: 'scenic', lowestPrice: 0 })
    expect(a.packages[0]).toMatchObject({ id: '', name: '套餐', packageMinPax: 0 })
    expect(a.packages[0].skus.map((s) => s.name)).toEqual(['票种'])
  })

  it('takes images, cover and hero pictures as the rules say', () => {
    // A cover alone becomes the single image, but not a hero picture, as hero pictures fall back
    // to the images the answer itself lists.
    expect(normalizeActivity({ id: '1', cover_url: 'c.png' })).toMatchObject({
      images: ['c.png'],
      heroImages: [],
    })
    const seven = Array.from({ length: 7 }, (_, i) => `h${i}`)
    const a = normalizeActivity({
      id: '1',
      images: [' i1 ', { url: 'i2' }, { image_url_host: 'i3' }, {}, ''],
      heroImages: seven,
    })
    expect(a.images).toEqual(['i1', 'i2', 'i3'])
    expect(a.coverImage).toBe('i1')
    expect(a.heroImages).toEqual(seven.slice(0, 5))
    expect(normalizeActivity({ id: '1', images: ['a', 'b'] }).heroImages).toEqual(['a', 'b'])
  })

  it('reads date prices, time slots and statuses from either case', () => {
    const a = normalizeActivity({
      id: '1',
      currency: 'JPY',
      packages: [
        {
          package_id: 'P',
          sku_list: [
            {
              sku_id: 'S',
              date_prices: [
                { date: '2030-01-02', final_price: '200', status: 'Available', time_slots: [] },
                { date: '2030-01-01', price: '', final_price: '100', status: 'soldOut' },
                { price: '50' },
                {
                  date: '2030-01-03',
                  price: '300',
                  stock: '4',
                  status: 'limited',
                  timeSlots: [
                    { start_time: '2030-01-03 09:00:00', final_price: '300', inventory: '2' },
                    { price: 1 },
                  ],
                },
              ],
            },
          ],
        },
      ],
    })
    const sku = a.packages[0].skus[0]
    expect(sku.currency).toBe('JPY')
    // Entries come back in date order and the one without a date is gone. 'Available' with a
    // capital is not a known status, so it reads as unavailable; the empty price is present, so it
    // gives 0 and hides final_price '100'.
    expect(sku.datePrices.map((d) => [d.date, d.price, d.status])).toEqual([
      ['2030-01-01', 0, 'sold_out'],
      ['2030-01-02', 200, 'unavailable'],
      ['2030-01-03', 300, 'limited'],
    ])
    // The slot takes JPY from the activity by way of SKU and date. Having no status it is
    // unavailable, and the slot without a start time is dropped.
    expect(sku.datePrices[2].timeSlots).toEqual([
      {
        startTime: '2030-01-03 09:00:00',
        price: 300,
        currency: 'JPY',
        stock: 2,
        status: 'unavailable',
        label: '',
        blockOutTimeUtc: '',
      },
    ])
    // The lowest price above zero among 0, 200 and 300, although the date that costs 200 is
    // unavailable.
    expect(sku.basePrice).toBe(200)
  })

  it('prices a SKU without own dates through the calendar', () => {
    const a = normalizeActivity({
      id: '1',
      calendar: {
        S1: {
          '2030-01-02': { price: '100', inventory: '0' },
          '2030-01-01': { price: '90', inventory: '5', sellable: '0' },
          '2030-01-03': { final_price: '80', stock: '3', selling: 0 },
          '2030-01-04': { price: '70', inventory: '3' },
          bad: { price: '1' },
        },
      },
      packages: [{ id: 'P', skus: [{ ...calendarSku, datePrices: [{ price: 1 }] }] }],
    })
    // The SKU's own date price has no date and is dropped, which leaves its list empty and lets
    // the calendar take over. The key 'bad' is no date and is skipped.
    const sku = a.packages[0].skus[0]
    // A closed flag outranks stock: 5 left with sellable '0' is still unavailable. With both flags
    // open, stock 0 means sold out.
    expect(sku.datePrices.map((d) => [d.date, d.status, d.price, d.stock])).toEqual([
      ['2030-01-01', 'unavailable', 90, 5],
      ['2030-01-02', 'sold_out', 100, 0],
      ['2030-01-03', 'unavailable', 80, 3],
      ['2030-01-04', 'available', 70, 3],
    ])
    expect(sku.basePrice).toBe(70)
  })

  it('keeps content sections with content and lists image groups', () => {
    const a = normalizeActivity({
      id: '1',
      section_info: [
        {
          section_name: '介绍',
          groups: [
            { group_type: '2', content: '![a](https://x.com/a.png) text ![b](https://x.com/b.png)' },
            { group_type: 1, content: '' },
            { group_type_name: 'icon', content: 'x' },
          ],
        },
        { section_name: '空', groups: [{ content: '  ' }] },
      ],
    })
    // The second section holds blank content alone, so its group goes and then the section itself.
    expect(a.sections).toHaveLength(1)
    expect(a.sections[0].groups.map((g) => [g.type, g.images])).toEqual([
      ['image', ['https://x.com/a.png', 'https://x.com/b.png']],
      ['icon', []],
    ])
  })
})

describe('activity detail block', () => {
  const base = {
    id: 'A1',
    title: '标题',
    notice: '第一行\n\n第二行',
    packages: [
      {
        id: 'P1',
        description: '说明',
        skus: [
          { id: '1', name: 'A' },
          { id: '2', name: ' ' },
          { id: '3', name: 'B' },
        ],
      },
      { id: 'P2', skus: [{ id: '4', name: 'C' }] },
    ],
  }

  it('is built from the activity and the asked package when the service sends none', () => {
    const a = normalizeActivity(base)
    expect(a.activityDetail).toMatchObject({
      ticketId: 'A1',
      packageId: 'P1',
      productSummary: '标题',
      included: ['A x1', 'B x1'],
      bookingRestrictions: ['第一行', '第二行'],
      confirmationDetail: '第一行\n\n第二行',
      openingHours: '以景区公告为准',
      redemption: '以订单确认信息为准',
      priceLevelIntro: '说明',
    })
    expect(activityDetailBlock(a, 'P2')).toMatchObject({
      packageId: 'P2',
      included: ['C x1'],
      priceLevelIntro: '',
    })
    // An unnamed SKU carries the default name and counts as nothing to list, so the result matches
    // that of an activity without packages.
    const unnamed = normalizeActivity({ id: 'A', packages: [{ id: 'P', skus: [{ id: '1', name: '' }] }] })
    expect(unnamed.activityDetail.included).toEqual(['以订单确认为准'])
    expect(normalizeActivity({ id: 'A' }).activityDetail.included).toEqual(['以订单确认为准'])
  })

  it('takes the service block with its defaults and the asked package id', () => {
    const a = normalizeActivity({
      ...base,
      activity_detail: {
        package_id: 'P9',
        policy_tags: ['1', '2', '3', '4', '5', '6', '7'],
        included: '门票\n\n导览',
        excluded: ['餐饮', ''],
      },
    })
    expect(a.activityDetail).toMatchObject({
      ticketId: 'A1',
      packageId: 'P9',
      policyTags: ['1', '2', '3', '4', '5', '6'],
      included: ['门票', '导览'],
      excluded: ['餐饮'],
      confirmationDetail: '第一行\n\n第二行',
    })
    expect(activityDetailBlock(a, 'P2').packageId).toBe('P2')
    // toBe checks identity: without an asked package the stored block itself comes back, not a
    // copy.
    expect(activityDetailBlock(a, '')).toBe(a.activityDetail)
  })
})
