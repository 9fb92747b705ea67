/*
 * Checks the scripted assistant by calling its functions directly, with no server or open
 * connection. Two paths are followed: a reply script becomes a list of event strings and then body
 * chunks, and a user's words or a card tap become an intent and then an answer with a card.
 * Restaurants named on those cards are looked up again in the sample records, so a card is judged
 * by the record behind it as well as by its type. The tests share only constants and do not depend
 * on each other's order; where the weekday matters, the view carries a fixed `today`.
 */
import { describe, expect, it } from 'vitest'
import {
  answerChoice,
  answerIntent,
  CARD_OF_INTENT,
  chunkEvents,
  cutInsideCharacter,
  matchIntent,
  prefixOf,
  replyEvents,
  SEPARATOR,
  SUGGESTIONS,
  type TurnView,
} from './dialog.ts'
import { hoursText, openAt, seedById } from './restaurants.ts'

/**
 * `events` counts only the text events, so this script yields 1 working + 3 text + 1 final = 5
 * events. An empty `card` still puts an empty `button_info` on the final event, while null would
 * leave that field out.
 */
const script = {
  text: '寿司と天ぷら、そしてラーメン。',
  stage: 1,
  finalStage: 1,
  card: {},
  events: 3,
  workingEvents: 1,
  pushBooking: false,
}
/**
 * Built once and shared by the streaming and chunking tests. That works because `chunkEvents`
 * builds new arrays and leaves its input as it was.
 */
const events = replyEvents('dlg-1', script, {})
/**
 * Joins the raw bytes before decoding. A character split over two chunks would turn into
 * replacement characters if each chunk were decoded alone. Control items such as a delay or an
 * abort carry no bytes and are dropped.
 */
const joined = (chunks: unknown[]) =>
  Buffer.concat(
    chunks.filter((c) => typeof c === 'string' || Buffer.isBuffer(c)).map((c) => Buffer.from(c as string)),
  ).toString('utf8')

describe('the scripted reply', () => {
  it('streams working events, the growing text and a final event with the card', () => {
    expect(events).toHaveLength(1 + 3 + 1)
    // An event is the separator, one JSON object and two newlines. Only the separator has to be
    // cut off, since `JSON.parse` accepts trailing whitespace.
    const parsed = events.map((e) => JSON.parse(e.slice(SEPARATOR.length)))
    expect(parsed.map((e) => e.parts[0].meta_data.dialog_stage)).toEqual([0, 1, 1, 1, 1])
    expect(parsed.at(-1).parts[0]).toMatchObject({ finish_reason: 'stop', meta_data: { button_info: {} } })
    // The last event before the final one must already hold the whole text: for index 2 of 3,
    // `prefixOf` takes ceil(15 × 3 / 3) = 15 of the 15 characters.
    expect(parsed.at(-2).parts[0].content[0].text).toBe(script.text)
  })

  it('never cuts a character when growing the text', () => {
    // Each of these emoji is two UTF-16 units, so a plain string slice could halve one. `prefixOf`
    // counts code points instead: ceil(2 × 1 / 2) = 1, which is one whole emoji.
    expect(prefixOf('🍣🍜', 0, 2)).toBe('🍣')
  })
})

describe('chunking', () => {
  it.each(['event', 'grouped', 'split-event', 'split-char', 'whole'] as const)(
    '%s keeps every byte',
    (chunking) => {
      expect(joined(chunkEvents(events, { chunking }))).toBe(events.join(''))
    },
  )

  it('split-char cuts inside a multi-byte character', () => {
    // Index 2 is the second text event, after the working event and the first text event, so it
    // holds 10 of the 15 Japanese characters. The cut falls just before a UTF-8 continuation byte,
    // which leaves the head with an unfinished character that decodes to U+FFFD.
    const [head] = cutInsideCharacter(events[2])!
    expect(head.toString('utf8').endsWith('\uFFFD')).toBe(true)
  })

  it('grouped puts several events in one chunk', () => {
    // Five events in groups of three make chunks of 3 and 2; the last group may be short.
    expect(chunkEvents(events, { chunking: 'grouped', groupSize: 3 })).toHaveLength(2)
  })

  it.each([
    { name: 'breakOff', control: { breakOff: true }, tail: { abort: true } },
    { name: 'stallAfter', control: { stallAfter: 2 }, tail: { delayMs: 600_000 } },
  ])('$name ends the body early', ({ control, tail }) => {
    // Both controls leave two of the five chunks and add one control item, three in all.
    // `breakOff` keeps floor(5 / 2) = 2, and `stallAfter` keeps the number it is given.
    const chunks = chunkEvents(events, control)
    expect(chunks.at(-1)).toEqual(tail)
    expect(chunks.length).toBeLessThan(events.length + 1)
  })

  it('cutFinal ends the body inside its final event', () => {
    const chunks = chunkEvents(events, { cutFinal: true })
    // In the default mode a chunk is one event, so the last chunk is the final event. It is cut to
    // about half its length but keeps the separator, so slicing that off leaves unfinished JSON.
    const last = String(chunks.at(-1))
    expect(() => JSON.parse(last.slice(SEPARATOR.length))).toThrow()
  })
})

describe('the assistant reads plain requests', () => {
  // `today` is left out, so phrases about tonight are answered for the machine's own date. Tests
  // that depend on a weekday build their own view.
  const view = (lang: 'zh' | 'en' | 'ja'): TurnView => ({ lang, currency: 'CNY', userCity: 'Tokyo' })
  type Fit = { cuisine?: string; city?: string; station?: string; id?: string }
  // Many phrases match several patterns, and the order of checks in `matchIntent` decides.
  // 予約を変更したい holds both "change" and "book" words and must give the change card, and a party of 8
  // gets that card too because a booking for more than 6 is not offered directly. Moving a check
  // there can break rows here that look unrelated.
  const cases: [string, 'zh' | 'en' | 'ja', string, Fit?][] = [
    ['推荐东京的寿司店', 'zh', 'recommend_rest_card_list', { cuisine: '寿司', city: 'Tokyo' }],
    ['银座有什么好吃的寿司', 'zh', 'recommend_rest_card_list', { cuisine: '寿司', station: '銀座駅' }],
    ['大阪的拉面推荐一下', 'zh', 'recommend_rest_card_list', { cuisine: '拉面', city: 'Osaka' }],
    ['今晚7点两个人订位', 'zh', 'rest_info_select'],
    ['我想预订餐厅', 'zh', 'dining_info_select'],
    ['帮我预订天ぷら 近藤', 'zh', 'recommend_rest_fail_list', { cuisine: '天妇罗' }],
    ['东京有哪些人气名店', 'zh', 'recommend_rest_picture_text', { city: 'Tokyo' }],
    ['今天吃什么好', 'zh', 'rest_recommend'],
    ['介绍一下天妇罗', 'zh', 'recommend_rest_food_select', { cuisine: '天妇罗' }],
    ['鮨 銀座 かねさか的评价怎么样', 'zh', 'recommend_rest_ai_summary', { id: '810001' }],
    ['我想改一下时间', 'zh', 'change_info_select'],
    ['查看我的订单', 'zh', 'confirm_order_select'],
    ['我要付款', 'zh', 'confirm_pay_order'],
    ['你好', 'zh', 'home_content_recommend'],
    [
      'Recommend a sushi place in Tokyo',
      'en',
      'recommend_rest_card_list',
      { cuisine: '寿司', city: 'Tokyo' },
    ],
    ['Sushi in Ginza', 'en', 'recommend_rest_card_list', { cuisine: '寿司', station: '銀座駅' }],
    [
      'Any good yakiniku in Shibuya?',
      'en',
      'recommend_rest_card_list',
      { cuisine: '烧肉', station: '渋谷駅' },
    ],
    ['Book a table for 2 tonight at 7pm', 'en', 'rest_info_select'],
    ['Book a table for 8 at 19:00', 'en', 'change_info_select'],
    ['Can you book Tempura Kondo for us?', 'en', 'recommend_rest_fail_list', { cuisine: '天妇罗' }],
    ['Famous restaurants in Osaka', 'en', 'recommend_rest_picture_text', { city: 'Osaka' }],
    ['What should I eat tonight?', 'en', 'rest_recommend'],
    ['Tell me about ramen', 'en', 'recommend_rest_food_select', { cuisine: '拉面' }],
    ['How are the reviews of Mingles?', 'en', 'recommend_rest_ai_summary', { id: '810004' }],
    ['Show my order', 'en', 'confirm_order_select'],
    ['I want to pay now', 'en', 'confirm_pay_order'],
    ['Hello', 'en', 'home_content_recommend'],
    ['東京でおすすめの寿司屋', 'ja', 'recommend_rest_card_list', { cuisine: '寿司', city: 'Tokyo' }],
    ['新宿でラーメンを食べたい', 'ja', 'recommend_rest_card_list', { cuisine: '拉面', station: '新宿駅' }],
    ['今夜7時に2名で予約したい', 'ja', 'rest_info_select'],
    ['予約したい', 'ja', 'dining_info_select'],
    ['京都の有名な懐石', 'ja', 'recommend_rest_picture_text', { cuisine: '怀石料理', city: 'Kyoto' }],
    ['何を食べようかな', 'ja', 'rest_recommend'],
    ['天ぷらについて教えて', 'ja', 'recommend_rest_food_select', { cuisine: '天妇罗' }],
    ['予約を変更したい', 'ja', 'change_info_select'],
    ['支払いをしたい', 'ja', 'confirm_pay_order'],
    ['こんにちは', 'ja', 'home_content_recommend'],
  ]

  /** The first restaurant an answer's card shows. */
  function firstRestaurant(card: Record<string, unknown>): string | undefined {
    const data = (card.button_data ?? {}) as Record<string, unknown>
    // Most cards keep their restaurants in `rest_list`, but the mention card nests them under
    // `rest_button.button_data`. A card with neither gives an empty list and so undefined.
    const list =
      (data.rest_list as { zavro_id: string }[] | undefined) ??
      (data.rest_button as { button_data?: { zavro_id: string }[] } | undefined)?.button_data ??
      []
    return list[0]?.zavro_id
  }

  it.each(cases)('"%s" (%s) gives %s', (phrase, lang, cardType, fit) => {
    const intent = matchIntent(phrase)
    expect(CARD_OF_INTENT[intent.kind]).toBe(cardType)
    const answer = answerIntent(intent, view(lang), 'msg-9')
    expect(answer.card?.button_type).toBe(cardType)
    // The list shows a card only under a reply that has text.
    expect(answer.text).not.toBe('')
    // Rows without a fit check only the card type and that there is some text.
    if (!fit) return
    const id = firstRestaurant(answer.card!)
    if (cardType === 'recommend_rest_fail_list') {
      // The alternatives are of the same kitchen as the restaurant that is full, never itself.
      const failed = answer.card!.button_data as { book_info: { raw_rest_info: { zavro_id: string } } }
      // Both phrases that lead to this card name the same restaurant, which is why its id can be
      // written out here.
      expect(failed.book_info.raw_rest_info.zavro_id).toBe('810002')
      expect(id).not.toBe('810002')
    }
    // The `!` only satisfies the type checker; a card without a restaurant is caught by the
    // `toBeDefined` check that follows.
    const s = seedById(id ?? '')!
    expect(s).toBeDefined()
    if (fit.id) expect(s.id).toBe(fit.id)
    if (fit.cuisine) expect(s.types).toContain(fit.cuisine)
    if (fit.city) expect(s.city).toBe(fit.city)
    if (fit.station) expect(s.stations).toContain(fit.station)
  })

  it('reads party size, day and time in each language', () => {
    // The hour 7 becomes 19 only because 晚 marks an evening; the English phrase gets there through
    // "pm", as 7 % 12 + 12. The party size is read from 两个人, since the 7 is followed by 点 and not
    // by a counter for people.
    expect(matchIntent('今晚7点两个人订位')).toMatchObject({ people: 2, time: '19:00', day: 0 })
    expect(matchIntent('Book a table for 2 tonight at 7pm')).toMatchObject({
      people: 2,
      time: '19:00',
      day: 0,
    })
    expect(matchIntent('明日の18:30に4名で予約')).toMatchObject({ people: 4, time: '18:30', day: 1 })
  })

  it.each([
    ['量子力学的公式', 'zh'],
    ['Quantum physics, please', 'en'],
    ['量子力学の本', 'ja'],
  ] as const)('an unknown request "%s" gets three suggestions, never an echo', (phrase, lang) => {
    const answer = answerIntent(matchIntent(phrase), view(lang), 'msg-9')
    expect(answer.text).not.toContain(phrase)
    for (const s of SUGGESTIONS[lang]) expect(answer.text).toContain(s)
    const prompts = (answer.card!.button_data as { button_list: { button_title: string }[] }).button_list
    // The buttons must carry the same phrases in the same order as the text, because a tap sends
    // the request that the user has just read.
    expect(prompts.map((p) => p.button_title)).toEqual(SUGGESTIONS[lang])
    // Every suggestion is itself a request the assistant understands.
    for (const s of SUGGESTIONS[lang]) expect(matchIntent(s).kind).not.toBe('unknown')
  })

  type Row = {
    averagePrice: { average_price_value: string }
    button_info: { button_title: string }
    station_list: string[]
  }
  it('prices and buttons follow the language and the currency', () => {
    // The user's city is empty on purpose: the station alone has to supply Tokyo.
    const usd = answerIntent(
      matchIntent('Sushi in Ginza'),
      { lang: 'en', currency: 'USD', userCity: '' },
      'm',
    )
    const row = (usd.card!.button_data as { rest_list: Row[] }).rest_list[0]
    expect(row.averagePrice.average_price_value).toMatch(/^\$\d/)
    expect(row.button_info.button_title).toBe('Reserve')
    // The record stores this station as 銀座駅, so the row must hold the translated name and not the
    // stored one.
    expect(row.station_list[0]).toBe('Ginza Station')
    const zh = answerIntent(matchIntent('银座的寿司'), view('zh'), 'm')
    const zhRow = (zh.card!.button_data as { rest_list: Row[] }).rest_list[0]
    expect(zhRow.averagePrice.average_price_value).toMatch(/^¥\d/)
    expect(zhRow.button_info.button_title).toBe('订座')
  })
})

describe('a tap on a card is answered with the next card of its flow', () => {
  const v: TurnView = { lang: 'en', currency: 'CNY', userCity: 'Tokyo' }
  // Stands for what the dialog was about before the tap. `answerChoice` merges it under the tapped
  // data, so the booking-details tap keeps sushi and Ginza, while the dish tap replaces the
  // cuisine and drops the station but stays in Tokyo.
  const sushi = matchIntent('Sushi in Ginza')
  it.each([
    {
      flow: 'booking details → restaurants with a table then',
      type: 'dining_info_select',
      data: {
        DiningDate: '2031-05-02',
        DiningTime: '20:00',
        NumberOfPeople: '4',
        DiningLocation: 'Main hall',
      },
      card: 'rest_info_select',
      text: /for 4 on 2031-05-02 at 20:00/,
    },
    {
      flow: 'a dish of the mention card → restaurants for it',
      type: 'recommend_food_select',
      data: { dish_name: 'Prawn tempura', cuisine: '天妇罗' },
      card: 'recommend_rest_card_list',
      text: /tempura/,
    },
    {
      flow: 'a restaurant reported back by the sheet → its booking details',
      type: 'recommend_rest_select',
      data: { zavro_id: '810001' },
      card: 'dining_info_select',
      text: /鮨 銀座 かねさか/,
    },
    {
      flow: 'a fully booked restaurant reported back → the alternatives',
      type: 'recommend_rest_select',
      data: { zavro_id: '810002' },
      card: 'recommend_rest_fail_list',
      text: /options/,
    },
    {
      flow: 'an outside-booking restaurant → its website',
      type: 'home_dialog',
      data: { webSite: 'https://daruma.example.jp/reserve' },
      card: undefined,
      text: /https:\/\/daruma\.example\.jp\/reserve/,
    },
  ])('$flow', ({ type, data, card, text }) => {
    // The text is deliberately meaningless: for these buttons the type and data decide. The
    // website flow has no card, hence the optional chaining and an expected type of undefined.
    const answer = answerChoice(type, data, 'whatever the card wrote', sushi, v, 'msg-3')!
    expect(answer.card?.button_type).toBe(card)
    expect(answer.text).toMatch(text)
  })

  it('an accepted change books the table and pushes the result with the chosen seat and time', () => {
    const answer = answerChoice(
      'change_info_select',
      { AcceptChangeLocation: 'Counter seat', AcceptChangeTime: '20:30' },
      'OK',
      undefined,
      v,
      'msg-3',
    )!
    // Nothing is sent here. The answer only carries the message, which `answerTurn` delivers
    // later.
    const pushed = answer.push!.card as { button_type: string; button_data: Record<string, string> }
    expect(pushed.button_type).toBe('order_detail')
    // Without the accepted values the result card would fall back to the main hall and 19:30, so
    // both fields prove that the choice was passed on.
    expect(pushed.button_data).toMatchObject({ diningLocation: 'Counter seat', diningTime: '20:30' })
  })

  it('a button outside every flow leaves the words to decide', () => {
    // Null is the signal for the caller to run the intent matcher on the text. The prompt and
    // suggestion buttons carry this type, so their wording has to be enough by itself.
    expect(answerChoice('rest_recommend_prompt', {}, 'Famous ramen in Osaka', undefined, v, 'm')).toBeNull()
  })
})

// A week from Monday 2025-05-12, so every weekday is asked once.
const week = [
  '2025-05-12',
  '2025-05-13',
  '2025-05-14',
  '2025-05-15',
  '2025-05-16',
  '2025-05-17',
  '2025-05-18',
]

describe('a booking request for a day and time lists only restaurants open then', () => {
  // Passes a fixed `today`, so "tonight" falls on a chosen weekday whenever the tests run.
  const listed = (text: string, today: string, lang: 'zh' | 'en' = 'zh') => {
    const v: TurnView = { lang, currency: 'CNY', userCity: 'Tokyo', today }
    const card = answerIntent(matchIntent(text), v, 'm-1').card as {
      button_data: { rest_list: { zavro_id: string; businessHoursStr: string }[] }
      add_button: { button_data: { search_query: Record<string, unknown> } }
    }
    return card
  }

  it.each(week)('"今晚7点两个人订位" on %s', (today) => {
    const card = listed('今晚7点两个人订位', today)
    const rows = card.button_data.rest_list
    // Without this check an empty list would pass the loops below without testing anything.
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) expect(openAt(seedById(r.zavro_id)!, today, '19:00')).toBe(true)
    // And only those with a table then: none of them fully booked.
    for (const r of rows) expect(seedById(r.zavro_id)!.button).not.toBe('button_grap')
    // The card's "more" search asks the same day and time.
    expect(card.add_button.button_data.search_query).toMatchObject({ date: today, time: '19:00' })
  })

  it('on a Monday no listed restaurant says it is closed on Mondays', () => {
    const rows = listed('今晚7点两个人订位', '2025-05-12').button_data.rest_list
    // Looks at the hours as the user reads them. The words also catch a place closed on two days,
    // since 周日、周一休息 contains 周一休息.
    expect(rows.map((r) => r.businessHoursStr).join('|')).not.toContain('周一休息')
    const english = listed('Book a table for 2 tonight at 7pm', '2025-05-12', 'en').button_data.rest_list
    expect(english.map((r) => r.businessHoursStr).join('|')).not.toContain('Mondays')
  })

  it('a date chosen on the booking card is the day asked', () => {
    const v: TurnView = { lang: 'zh', currency: 'CNY', userCity: 'Tokyo', today: '2025-05-12' }
    // The date differs from `today`, so the tap is stored with day offset 1 as well. The explicit
    // date has to win, or the search would run for 2025-05-13 instead of 2025-05-18.
    const data = { NumberOfPeople: '2', DiningDate: '2025-05-18', DiningTime: '12:00' }
    const card = answerChoice('dining_info_select', data, '', undefined, v, 'm-2')!.card as {
      button_data: { rest_list: { zavro_id: string }[] }
    }
    expect(card.button_data.rest_list.length).toBeGreaterThan(0)
    for (const r of card.button_data.rest_list)
      expect(openAt(seedById(r.zavro_id)!, '2025-05-18', '12:00')).toBe(true)
  })
})

describe('opening hours', () => {
  // The dates are picked for their weekday: 2025-05-12 is a Monday and 2025-05-18 a Sunday. The
  // closing time itself already counts as closed.
  it.each([
    ['810001', '2025-05-18', '19:00', false], // closed on Sundays
    ['810001', '2025-05-12', '19:00', true],
    ['810001', '2025-05-12', '15:00', false], // between lunch and dinner
    ['810001', '2025-05-12', '22:00', false], // the last hour ends at 22:00
    ['810005', '2025-05-18', '03:00', true], // open round the clock
    ['810011', '2025-05-12', '19:00', false], // closed on Sundays and Mondays
  ])('%s on %s at %s: open %s', (id, date, time, open) => {
    expect(openAt(seedById(id)!, date, time)).toBe(open)
  })

  it('the records write the closing days in the reader’s language', () => {
    const s = seedById('810011')!
    // The strings are compared whole because the languages differ in more than words: Chinese and
    // Japanese use full-width brackets, and Japanese shortens the first day to 日. A place without
    // closing days gets a phrase of its own.
    expect(hoursText(s, 'zh')).toBe('18:00-23:00（周日、周一休息）')
    expect(hoursText(s, 'en')).toBe('18:00-23:00 (closed on Sundays and Mondays)')
    expect(hoursText(s, 'ja')).toBe('18:00-23:00（日・月曜定休）')
    expect(hoursText(seedById('810005')!, 'zh')).toBe('00:00-24:00（全年无休）')
  })
})

describe("a named restaurant's booking card", () => {
  it.each(week)('offers only the days and times the restaurant is open, today %s', (today) => {
    const v: TurnView = { lang: 'zh', currency: 'CNY', userCity: 'Tokyo', today }
    // Closed on Sundays and Mondays, open 18:00-23:00.
    const card = answerIntent({ kind: 'book', restaurantId: '810011' }, v, 'm-3').card as {
      button_data: {
        DiningDate: { options: string[]; default_value: string }
        DiningTime: { options: Record<string, string[]>; default_value: string }
      }
    }
    const { DiningDate, DiningTime } = card.button_data
    // Saturday is the tightest start. Sunday and Monday are closed, Tuesday keeps 18:00 and 19:30,
    // Wednesday keeps 18:00, and Thursday has only 17:30 left, before opening, so two of the five
    // days remain.
    expect(DiningDate.options.length).toBeGreaterThan(0)
    // Noon in UTC, read back with `getUTCDay`, gives the same weekday in whatever time zone the
    // tests run. 0 is Sunday and 1 is Monday.
    const weekdays = DiningDate.options.map((d) => new Date(`${d}T12:00:00Z`).getUTCDay())
    expect(weekdays.filter((w) => w === 0 || w === 1)).toEqual([])
    expect(DiningDate.options).toContain(DiningDate.default_value)
    for (const d of DiningDate.options) {
      expect(DiningTime.options[d]!.length).toBeGreaterThan(0)
      for (const t of DiningTime.options[d]!) expect(openAt(seedById('810011')!, d, t)).toBe(true)
    }
    // Times are listed per date, so the default time has to be free on the default date and not
    // just on some offered day. 19:30 is preferred, with that day's first free time as the
    // fallback.
    expect(DiningTime.options[DiningDate.default_value]).toContain(DiningTime.default_value)
  })

  it('without a name every day and time is offered, 19:30 first', () => {
    const v: TurnView = { lang: 'zh', currency: 'CNY', userCity: 'Tokyo', today: '2025-05-12' }
    const card = answerIntent({ kind: 'book' }, v, 'm-4').card as {
      button_data: { DiningDate: { options: string[] }; DiningTime: { default_value: string } }
    }
    // With no day in the request the five days start tomorrow; a request for tonight would start
    // them at `today`. No restaurant is named, so no opening hours remove a day.
    expect(card.button_data.DiningDate.options).toEqual([
      '2025-05-13',
      '2025-05-14',
      '2025-05-15',
      '2025-05-16',
      '2025-05-17',
    ])
    expect(card.button_data.DiningTime.default_value).toBe('19:30')
  })
})
