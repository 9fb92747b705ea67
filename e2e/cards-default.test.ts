import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { fixtureOrigin, fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'

// The fixture's own assistant, with no scenario set: what a developer sees on `npm start`. Plain
// requests get the card the service would send, in the user's language and currency, and every card
// must arrive in the shape its component reads, so each one shows filled in.

const STREAM = '*/pelun_restaurant/inter_stream'

async function openChat(page: Page, language = 'en') {
  await page.addInitScript((code) => {
    if (!localStorage.getItem('language')) localStorage.setItem('language', code)
  }, language)
  await page.goto('/zavro/ai')
  await expect(page.locator('#home-insert-bar')).toBeVisible()
}

async function typeAndSend(page: Page, text: string) {
  const field = page.locator('#zavro_texarea')
  await field.fill(text)
  await field.press('Enter')
}

/** The newest card of a kind (older ones of the same kind may still be on screen). */
const card = (page: Page, type: string) => page.locator(`[data-card-type="${type}"]`).last()

async function turns(request: APIRequestContext) {
  return (await fixtureRequests(request, STREAM)).map((r) => ({
    text: r.body?.messages?.[0]?.content?.[0]?.text as string,
    selected: r.body?.meta_data?.selected_button as Record<string, unknown> | undefined,
  }))
}

/** A date `offset` days from today, year-month-day, as the fixture writes its booking dates. */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('the opening reply shows six welcome suggestions; a tap on one is answered with restaurants', async ({
  page,
  request,
}) => {
  await openChat(page)
  const welcome = card(page, 'home_content_recommend')
  await expect(welcome.locator('.welcome-recommend__title')).toHaveText('What would you like to eat today?')
  await expect(welcome.locator('.welcome-recommend__exchange')).toHaveText('Show others')
  await expect(welcome.locator('.welcome-recommend__sub')).toHaveText([
    'Famous places',
    'City food',
    'Easy booking',
  ])
  await expect(welcome.locator('.welcome-recommend__item-text')).toHaveText([
    'Michelin sushi in Ginza',
    'Famous tempura in Tokyo',
    'Old kushikatsu shops of Shinsekai, Osaka',
    'Modern Korean in Seoul',
    'A quiet dinner for two',
    'Book a restaurant for tonight',
  ])
  await expect(welcome.locator('.welcome-recommend__item--empty')).toHaveCount(0)

  await welcome.getByText('Michelin sushi in Ginza').click()
  await expect
    .poll(async () => (await turns(request)).at(-1))
    .toEqual({
      text: 'Michelin sushi in Ginza',
      selected: {
        button_type: 'recommend_rest',
        selected_data: { city: 'Tokyo', award: '米其林二星', food: 'sushi' },
      },
    })
  // Sushi at Ginza station: the one sushi counter there.
  const rows = card(page, 'recommend_rest_card_list').locator('.restaurant-row')
  await expect(rows.locator('.restaurant-row__name')).toHaveText(['鮨 銀座 かねさか'])

  // The last suggestion asks for a booking: it gets the booking card, not restaurants.
  await card(page, 'home_content_recommend').getByText('Book a restaurant for tonight').click()
  await expect(card(page, 'dining_info_select').locator('.booking-info__title')).toHaveText('Booking details')
})

test.describe('a plain request for ideas recommends restaurants of the user’s city, rated against their own message', () => {
  for (const text of ['Any suggestions for dinner?', '有什么建议吗']) {
    test(text, async ({ page, request }) => {
      await openChat(page)
      await expect(card(page, 'home_content_recommend')).toBeAttached()
      await typeAndSend(page, text)
      const rated = card(page, 'recommend_rest_card_list')
      await expect(rated.locator('.recommend-more-result__title')).toHaveText('Restaurants picked for you')
      const first = rated.locator('.restaurant-row').first()
      await expect(first.locator('.restaurant-row__second')).toHaveText('Sushi Ginza Kanesaka')
      await expect(first.locator('.restaurant-row__award')).toHaveCount(3)
      await expect(first.locator('.restaurant-row__reviews')).toHaveText('25 reviews')
      await expect(first.locator('.restaurant-row__menu')).toHaveCount(4)
      // The page's city is Tokyo: its best-rated restaurants, buttons in the user's language.
      await expect(rated.locator('.restaurant-row__name')).toHaveText([
        '鮨 銀座 かねさか',
        '天ぷら 近藤',
        '焼肉 炎 渋谷',
        '鮨 六本木 しん',
      ])
      await expect(rated.locator('.restaurant-row__book')).toHaveText([
        'Reserve',
        'Fully booked',
        'Reserve',
        'Reserve',
      ])
      await expect(rated.locator('.restaurant-row__book--inert')).toHaveCount(1)
      await expect(rated.locator('.recommend-more-result__more')).toHaveText('See all results')

      // The rating names the assistant message as the history stores it.
      await rated.locator('.recommend-more-result__thumb--up').click()
      const [rating] = await waitForRequests(request, '/pelun_restaurant/update_message_evaluation')
      const userId = await page.evaluate(() => localStorage.getItem('touristUserId'))
      const history = await request.post(`${fixtureOrigin}/__api/pelun_restaurant/get_dialog_history`, {
        data: { user_id: userId, role_id: 'role_4' },
      })
      const stored = (await history.json()).data.dialog_history.at(-1)
      expect(stored.meta_data.button_info.button_type).toBe('recommend_rest_card_list')
      expect(rating.body).toMatchObject({
        message_id: stored.id,
        evaluation_info: { search_id: stored.meta_data.button_info.evaluation_info.search_id, rating: 1 },
      })

      // The full result list runs the card's search.
      await rated.locator('.recommend-more-result__more').click()
      await expect(page).toHaveURL(/\/zavro\/restaurant-list\?/)
      await expect(page.getByText('鮨 銀座 かねさか').first()).toBeVisible()
    })
  }
})

test('a request to book: pills for the coming five days; the choice brings restaurants, and more behind the foot', async ({
  page,
  request,
}) => {
  // The restaurants listed are those open on the day chosen, so the service's today is fixed: a Monday.
  await setScenario(request, { 'cards.serverTime': '2025-05-12 10:00:00' })
  await openChat(page)
  await expect(card(page, 'home_content_recommend')).toBeAttached()
  await typeAndSend(page, 'Can you book a table?')
  const info = card(page, 'dining_info_select')
  const dates = ['2025-05-13', '2025-05-14', '2025-05-15', '2025-05-16', '2025-05-17']
  await expect(info.locator('.booking-info__row--date .card-pill')).toHaveText(dates.map((d) => d.slice(5)))
  await expect(info.locator('.booking-info__row--people .card-pill')).toHaveText(
    ['1', '2', '3', '4', '6'].map((n) => `${n} Person`),
  )
  await expect(info.locator('.booking-info__row--time .card-pill')).toHaveText([
    '17:30',
    '18:00',
    '19:30',
    '20:00',
    '21:00',
  ])
  await expect(info.locator('.booking-info__row--place .card-pill')).toHaveText(['Main hall', 'Private room'])
  // The defaults are chosen at first.
  await expect(info.locator('.card-pill--on')).toHaveText([
    dates[0].slice(5),
    '2 Person',
    '19:30',
    'Main hall',
  ])

  // The last day has fewer free times; the chosen time is kept.
  await info.locator('.booking-info__row--date .card-pill').last().click()
  await expect(info.locator('.booking-info__row--time .card-pill')).toHaveText(['17:30'])
  await info.locator('.booking-info__row--place .card-pill', { hasText: 'Private room' }).click()
  await info.locator('.booking-info__send').click()
  await expect
    .poll(async () => (await turns(request)).at(-1))
    .toEqual({
      text: `I want to book for 2 on ${dates[4]} at 19:30, seated in Private room`,
      selected: {
        button_type: 'dining_info_select',
        selected_data: {
          DiningDate: dates[4],
          DiningTime: '19:30',
          NumberOfPeople: '2',
          DiningLocation: 'Private room',
        },
      },
    })

  const quick = card(page, 'rest_info_select')
  const rows = quick.locator('.quick-booking__row')
  // Restaurants of the user's city (Tokyo) with a table then: the fully booked one is not among them.
  await expect(rows.locator('.quick-booking__name')).toHaveText([
    '鮨 銀座 かねさか',
    '焼肉 炎 渋谷',
    '鮨 六本木 しん',
  ])
  await expect(rows.first().locator('.quick-booking__hours')).toContainText('17:30-22:00')
  await expect(rows.locator('.quick-booking__book')).toHaveText(['Reserve', 'Reserve', 'Reserve'])
  const foot = quick.locator('.quick-booking__foot')
  await expect(foot).toHaveText('Show more restaurants')

  // Five known rows are fewer than six: the foot fetches the next page of the search.
  await foot.click()
  await expect(rows).toHaveCount(6)
  const [more] = await fixtureRequests(request, '/pelun_restaurant/more_rest_search_list')
  expect(more.body).toEqual({
    search_query: {
      page_num: 2,
      page_size: 5,
      currency: 'CNY',
      area: 'Tokyo',
      date: dates[4],
      time: '19:30',
    },
    language_code: 'en',
  })
  // From now on the foot carries the answer's label, and shows while fetched rows wait.
  await expect(foot).toHaveText('Show others')
  // The next page holds restaurants open that Saturday evening too.
  await expect(rows.last().locator('.quick-booking__name')).toHaveText('居酒屋 とり将 新宿')
  await expect(rows.last().locator('.quick-booking__hours')).toContainText('17:00-24:00 (closed on Sundays)')
})

test('a confirmation: the pushed booking result shows the whole order and leads to its pages', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openChat(page)
  await expect(card(page, 'home_content_recommend')).toBeAttached()
  await typeAndSend(page, 'Please confirm it')
  const result = card(page, 'order_detail')
  await expect(result.locator('.booking-result__name')).toHaveText('Sushi Sora')
  // The status comes from the order service.
  await expect(result.locator('.booking-result__status')).toHaveText('Awaiting payment')
  await expect(result.locator('.booking-result__row--time')).toHaveText(`Time：${day(1)} 19:30 3 people`)
  await expect(result.locator('.booking-result__row--place')).toHaveText('Seating：Main hall')
  await expect(result.locator('.booking-result__row--contact')).toHaveText(
    'Contact：Li Wei +86 138 0013 8000',
  )
  await expect(result.locator('.booking-result__reminder')).toContainText('Please arrive 10 minutes early')
  await expect(result.locator('.booking-result__save')).toHaveText('Save to album')
  await expect(result.locator('.booking-result__button')).toHaveText([
    'Dining voucher',
    'Share',
    'View details',
  ])

  await result.locator('.booking-result__share').click()
  await expect(page.locator('.van-toast', { hasText: 'Copied' })).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://www.zavro.ai/zavro/order-detail?id=R-1001&lang=en',
  )
  await result.locator('.booking-result__detail').click()
  await expect(page).toHaveURL(/\/zavro\/order-detail\?id=R-1001&lang=en/)
})

test('"今晚7点两个人订位" on a Monday lists only restaurants open then, on the card and behind its foot', async ({
  page,
  request,
}) => {
  await setScenario(request, { 'cards.serverTime': '2025-05-12 10:00:00' })
  await openChat(page, 'zh')
  await expect(card(page, 'home_content_recommend')).toBeAttached()
  await typeAndSend(page, '今晚7点两个人订位')
  const quick = card(page, 'rest_info_select')
  await expect(page.getByText('今天 19:00，2位，这些餐厅还有空位')).toBeVisible()
  const rows = quick.locator('.quick-booking__row')
  await expect(rows).toHaveCount(3)
  await quick.locator('.quick-booking__foot').click()
  await expect(rows).toHaveCount(6)
  const hours = await rows.locator('.quick-booking__hours').allInnerTexts()
  expect(hours.filter((h) => h.includes('周一休息'))).toEqual([])
  // Tokyo's two restaurants closed on Mondays are not among them.
  await expect(rows.filter({ hasText: /麺屋 かがり|鮨 六本木 しん/ })).toHaveCount(0)
})
