/*
 * Tables of inputs and expected results for the pure functions in card-rules, which the cards use
 * to build replies, labels and small decisions. Nothing is mounted or mocked, and functions that
 * need the current time take it as an argument, so the tests share no changing state and can run
 * in any order. Many rows sit on a boundary or feed in missing or malformed values, since those
 * are the cases a change is likeliest to break.
 */
import { describe, expect, it } from 'vitest'
import {
  isNearDistance,
  bookingInfoSend,
  chipPieces,
  countdownMs,
  datePillText,
  distanceFlag,
  failedMomentAhead,
  fillFirstX,
  fillReply,
  formatCountdown,
  headCountPillText,
  headCountSum,
  httpsPicture,
  isLongTitle,
  nextBatchPage,
  quickDecisionSend,
  ratingForTap,
  reserveSend,
  restaurantReply,
  summaryCountry,
  thumbOffset,
  thumbsFor,
  timesForDate,
  welcomeBlocksShown,
  withoutInAppMarker,
} from './card-rules'

describe('fillReply', () => {
  // The first column only names the case. City is handled apart from the other names: only its
  // first marker is replaced, so the second 【City】 must survive. The "$& $1" row guards against
  // filling by a plain string replace, which would read those signs as patterns.
  it.each([
    [
      'every occurrence of a placeholder',
      '【RestaurantName】 and 【RestaurantName】',
      { RestaurantName: 'Sora' },
      'Sora and Sora',
    ],
    ['only the first 【City】', '【City】 food, not 【City】', { City: 'Tokyo' }, 'Tokyo food, not 【City】'],
    ['a title that starts with 【City】', '【City】の寿司', { City: '東京' }, '東京の寿司'],
    ['no placeholder', 'Sushi tonight', { City: 'Tokyo' }, 'Sushi tonight'],
    ['a never-chosen value as empty', 'at 【DiningTime】!', { DiningTime: undefined }, 'at !'],
    ['pattern syntax in a value literally', '【RestaurantName】', { RestaurantName: '$& $1' }, '$& $1'],
    ['unknown placeholders untouched', '【Other】 【City】', { City: 'Osaka' }, '【Other】 Osaka'],
    ['a missing template as empty', undefined, { City: 'Osaka' }, ''],
  ])('replaces %s', (_, template, values, expected) => {
    expect(fillReply(template as string | undefined, values)).toBe(expected)
  })
})

describe('selected data per card', () => {
  it('booking-info sends the whole date and the four choices in order', () => {
    const sent = bookingInfoSend(
      '【NumberOfPeople】 on 【DiningDate】 【DiningTime】 at 【DiningLocation】',
      {
        DiningDate: '2025-05-01',
        DiningTime: '18:00',
        NumberOfPeople: '2',
        DiningLocation: 'Ginza',
      },
    )
    expect(sent.text).toBe('2 on 2025-05-01 18:00 at Ginza')
    // Compared as exact text, so the order of the keys counts. It is fixed by the function and
    // does not follow the template, which names the number of people first.
    expect(sent.selected).toBe(
      '{"DiningDate":"2025-05-01","DiningTime":"18:00","NumberOfPeople":"2","DiningLocation":"Ginza"}',
    )
  })

  it('quick-decision sends location then time, empty when nothing was chosen', () => {
    // Both markers become empty while the spaces around them stay, hence two spaces after OK.
    expect(quickDecisionSend('OK 【AcceptChangeLocation】 / 【AcceptChangeTime】', '', '')).toEqual({
      text: 'OK  / ',
      selected: '{"AcceptChangeLocation":"","AcceptChangeTime":""}',
    })
  })

  it('restaurant rows fill name and address', () => {
    expect(
      restaurantReply('Book 【RestaurantName】 (【RestaurantAddress】)', {
        restaurantName: 'A',
        restaurantAddress: 'B',
      }),
    ).toBe('Book A (B)')
  })

  const handleText = 'Recommended Restaurant'
  // The rows follow the order of the checks: a template of its own wins even when the record has a
  // dish name, then a dish where allowDish is true, then name and address. The last row has a dish
  // name but allowDish is false, so it falls through to the address form.
  it.each([
    {
      name: 'a record with its own template',
      record: { reply_template: 'Go to 【RestaurantName】', restaurantName: 'Sora', dish_name: 'Tuna' },
      allowDish: true,
      text: 'Go to Sora',
      type: 'recommend_rest_select',
    },
    {
      name: 'a dish without template',
      record: { dish_name: 'Tuna', dish_img: 'x.png' },
      allowDish: true,
      text: handleText,
      type: 'recommend_food_select',
    },
    {
      name: 'a restaurant without template',
      record: { restaurantName: 'Sora', restaurantAddress: 'Ginza 1' },
      allowDish: true,
      text: 'Sora Ginza 1',
      type: 'recommend_rest_select',
    },
    {
      name: 'a dish in the summary card (no dish rule)',
      record: { dish_name: 'Tuna', restaurantName: 'Sora', restaurantAddress: 'Ginza 1' },
      allowDish: false,
      text: 'Sora Ginza 1',
      type: 'recommend_rest_select',
    },
  ])('mention/summary: $name', ({ record, allowDish, text, type }) => {
    const sent = reserveSend(record, { allowDish, handleText })
    // Whichever branch picks the text, the selected data is the whole record as JSON, including
    // fields the text leaves out.
    expect(sent).toEqual({ text, buttonType: type, selected: JSON.stringify(record) })
  })
})

describe('pill texts and options', () => {
  // The pill keeps the last five characters, so a date loses its year, and a text of five
  // characters or fewer, such as 明天, stays whole.
  it.each([
    ['2025-05-01', '05-01'],
    ['05-01', '05-01'],
    ['明天', '明天'],
  ])('date %s shows %s', (option, shown) => expect(datePillText(option)).toBe(shown))

  it.each([
    ['en', '2 Person'],
    ['ja', '2 人'],
    ['ko', '2 人'],
    ['zh', '2 人'],
  ])('head-count pill in %s', (lang, shown) => expect(headCountPillText('2', lang)).toBe(shown))

  it('times are those of the chosen date', () => {
    const options = { '2025-05-01': ['18:00', '19:00'], '2025-05-02': [] }
    expect(timesForDate(options, '2025-05-01')).toEqual(['18:00', '19:00'])
    expect(timesForDate(options, '2025-05-03')).toEqual([])
    // An array is not a map from date to times, so it gives an empty list instead of an error.
    expect(timesForDate(['x'], '0')).toEqual([])
  })
})

describe('head counts', () => {
  // Text that reads as a number is added as a number, so "2" and "1" give 3 and not "21". Whatever
  // does not read as one counts 0 and leaves the other value intact.
  it.each([
    ['2', '1', 3],
    [2, undefined, 2],
    ['two', 1, 1],
    ['', '', 0],
    [null, '4', 4],
  ])('%j + %j = %d', (a, b, sum) => expect(headCountSum(a, b)).toBe(sum))
})

describe('share link', () => {
  // The marker may come first, last, in the middle or alone, and the remaining address must keep a
  // valid "?" and "&". The trueish row shows that the value must end there: only "&" or the end of
  // the link may follow.
  it.each([
    ['https://z.ai/o?isapp=true&id=1&lang=en', 'https://z.ai/o?id=1&lang=en'],
    ['https://z.ai/o?id=1&isapp=true', 'https://z.ai/o?id=1'],
    ['https://z.ai/o?id=1&isapp=true&lang=en', 'https://z.ai/o?id=1&lang=en'],
    ['https://z.ai/o?isapp=true', 'https://z.ai/o'],
    ['https://z.ai/o?id=1&isapp=trueish', 'https://z.ai/o?id=1&isapp=trueish'],
    ['https://z.ai/o?id=1', 'https://z.ai/o?id=1'],
  ])('%s → %s', (url, copied) => expect(withoutInAppMarker(url)).toBe(copied))
})

describe('countdown', () => {
  // Part seconds are dropped, not rounded: 899,400 ms is 899 whole seconds, or 14:59. The hours
  // part starts at exactly 3,600,000 ms. For 5,025 s it is 1 h, then 1,425 s left, which is 23 min
  // 45 s. Negative and NaN input count as nothing left.
  it.each([
    [0, '00:00'],
    [-5000, '00:00'],
    [309_000, '05:09'],
    [900_000, '15:00'],
    [899_400, '14:59'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [5_025_000, '01:23:45'],
    [NaN, '00:00'],
  ])('%d ms reads %s', (ms, shown) => expect(formatCountdown(ms)).toBe(shown))

  it('measures against the server time, else the device clock', () => {
    const device = new Date(2025, 4, 1, 12, 0, 0).getTime()
    // The device time is 0 here, so a result of 900,000 can only come from the server time. The
    // next two calls have no usable server time and fall back to the device. An unreadable
    // deadline gives 0 whatever the clocks say.
    expect(countdownMs('2025-05-01 12:15:00', '2025-05-01 12:00:00', 0)).toBe(900_000)
    expect(countdownMs('2025-05-01 12:15:00', undefined, device)).toBe(900_000)
    expect(countdownMs('2025-05-01 12:15:00', 'garbage', device)).toBe(900_000)
    expect(countdownMs('', '2025-05-01 12:00:00', device)).toBe(0)
  })
})

describe('failed-booking card rules', () => {
  // The limit is strict: 999.9 is near, 1000 is not. Empty text and null must be turned away
  // before the conversion, because Number makes 0 of both and they would count as near.
  it.each([
    [800, true],
    ['800', true],
    [999.9, true],
    [1000, false],
    ['1200', false],
    ['', false],
    ['near', false],
    [null, false],
    [undefined, false],
  ])('distance %j is near: %s', (meters, near) => {
    expect(isNearDistance(meters)).toBe(near)
  })

  // Local time, as the date texts are read in local time too, so the rows hold in any time zone.
  const now = new Date(2025, 4, 1, 12, 0, 0).getTime()
  // Date and time are judged together: the same day counts as ahead at 18:00 and as past at 11:59.
  // Two empty values form no date, which is never ahead.
  it.each([
    ['2025-05-01', '18:00', true],
    ['2025-05-01', '11:59', false],
    ['2025-04-30', '23:00', false],
    ['', '', false],
  ])('%s %s ahead: %s', (date, time, ahead) => expect(failedMomentAhead(date, time, now)).toBe(ahead))

  it('fills the first x and splits chips', () => {
    expect(fillFirstX('x people, x max', 4)).toBe('4 people, x max')
    // Both bracket styles make chips and the brackets are dropped, while the text between keeps
    // its spaces, so the pieces can be shown side by side.
    expect(chipPieces('Pick 【another date】 or [time] now')).toEqual([
      { text: 'Pick ', chip: false },
      { text: 'another date', chip: true },
      { text: ' or ', chip: false },
      { text: 'time', chip: true },
      { text: ' now', chip: false },
    ])
  })

  // The share scrolled is scaled to 54 px: 50 of 100 px overflow gives 27. Without overflow the
  // answer is 0, which avoids dividing by zero, and 120 of 100 is held at 54.
  it.each([
    [0, 300, 300, 0],
    [50, 400, 300, 27],
    [100, 400, 300, 54],
    [120, 400, 300, 54],
  ])('thumb at scroll %d of %d/%d is %d px', (left, sw, cw, px) => expect(thumbOffset(left, sw, cw)).toBe(px))
})

describe('rated card rules', () => {
  // Tapping the selected thumb clears to 0. Tapping the other one goes straight from 1 to -1, with
  // no clearing step between.
  it.each([
    ['up', { up: false, down: false }, 1],
    ['up', { up: true, down: false }, 0],
    ['down', { up: false, down: false }, -1],
    ['down', { up: false, down: true }, 0],
    ['down', { up: true, down: false }, -1],
  ] as const)('tapping %s with %j sends %d', (thumb, state, rating) =>
    expect(ratingForTap(thumb, state)).toBe(rating),
  )

  // A missing rating becomes NaN, which equals neither 1 nor -1, so both thumbs stay off.
  it.each([
    [1, { up: true, down: false }],
    [-1, { up: false, down: true }],
    [0, { up: false, down: false }],
    [undefined, { up: false, down: false }],
  ])('stored rating %j', (r, thumbs) => expect(thumbsFor(r)).toEqual(thumbs))

  // Ids are compared as text, so a numeric id matches its string form. Two empty ids are equal but
  // still give false, because an unknown city is no match.
  it.each([
    ['361894025', '361894025', true],
    ['361894025', 361894025, true],
    ['361894025', '1', false],
    [null, '361894025', false],
    ['', '', false],
  ])('distance with real city %j and chosen %j: %s', (real, chosen, shown) =>
    expect(distanceFlag(real, chosen)).toBe(shown),
  )
})

describe('small lookups', () => {
  // A stored country wins, but an empty one counts as missing and the channel decides.
  it.each([
    [{ country: 'KR' }, '', 'KR'],
    [{ country: '' }, 'jov', 'CN'],
    [null, 'rwbank', 'CN'],
    [null, '', 'JP'],
  ])('summary country of %j on %j is %s', (stored, channel, country) =>
    expect(summaryCountry(stored, channel)).toBe(country),
  )

  it('counts batch pages to 0 after the last', () => {
    expect(nextBatchPage(2, true)).toBe(3)
    expect(nextBatchPage(3, false)).toBe(0)
  })

  it('a title of 21 characters is long, one of 20 is not', () => {
    // The limit is more than 20, counted in characters and not bytes, so 美 weighs the same as a.
    expect(isLongTitle('a'.repeat(21))).toBe(true)
    expect(isLongTitle('a'.repeat(20))).toBe(false)
    expect(isLongTitle('美'.repeat(21))).toBe(true)
  })

  it('welcome blocks follow suggestions 1, 3 and 5', () => {
    const s = (t: string) => ({ button_title: t })
    // Blocks look at indexes 0, 2 and 4. Four suggestions fill indexes 0 to 3, so the third block
    // stays hidden; the fifth suggestion brings it in.
    expect(welcomeBlocksShown([s('a'), s('b'), s('c'), s('d')])).toEqual([true, true, false])
    expect(welcomeBlocksShown([s('a'), s('b'), s('c'), s('d'), s('e')])).toEqual([true, true, true])
  })

  it('loads plain-HTTP pictures over HTTPS only', () => {
    expect(httpsPicture('http://img/a.png')).toBe('https://img/a.png')
    expect(httpsPicture('https://img/a.png')).toBe('https://img/a.png')
    expect(httpsPicture('/local/http://x')).toBe('/local/http://x')
  })
})
