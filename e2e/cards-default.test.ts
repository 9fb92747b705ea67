import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { fixtureOrigin, fixtureRequests, resetFixture, waitForRequests } from './support/fixture'

// The fixture's own scripted dialogs, with no scenario set: what a developer sees on `npm start`.
// Every card must arrive in the shape its component reads, so each one shows filled in.

const STREAM = '*/pelun_restaurant/inter_stream'

async function openChat(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('language')) localStorage.setItem('language', 'en')
  })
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
  await expect(welcome.locator('.welcome-recommend__title')).toHaveText('今天想吃点什么？')
  await expect(welcome.locator('.welcome-recommend__exchange')).toHaveText('换一批')
  await expect(welcome.locator('.welcome-recommend__sub')).toHaveText(['名店推荐', '城市美食', '轻松预订'])
  await expect(welcome.locator('.welcome-recommend__item-text')).toHaveText([
    '银座的米其林寿司',
    '东京的天妇罗名店',
    '大阪新世界的串炸老店',
    '首尔的现代韩式料理',
    '适合两人的安静晚餐',
    '帮我预订今晚的餐厅',
  ])
  await expect(welcome.locator('.welcome-recommend__item--empty')).toHaveCount(0)

  await welcome.getByText('银座的米其林寿司').click()
  await expect
    .poll(async () => (await turns(request)).at(-1))
    .toEqual({
      text: '银座的米其林寿司',
      selected: {
        button_type: 'recommend_rest',
        selected_data: { city: 'Tokyo', award: '米其林二星', food: 'sushi' },
      },
    })
  const rows = card(page, 'recommend_rest_card_list').locator('.restaurant-row')
  await expect(rows.locator('.restaurant-row__name')).toHaveText([
    '鮨 銀座 かねさか',
    '天ぷら 近藤',
    '大阪 串カツ だるま',
    '밍글스',
  ])

  // The last suggestion asks for a booking: it gets the booking card, not restaurants.
  await card(page, 'home_content_recommend').getByText('帮我预订今晚的餐厅').click()
  await expect(card(page, 'dining_info_select').locator('.booking-info__title')).toHaveText('Booking details')
})

test.describe('typed trigger words recommend restaurants, rated against their own message', () => {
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
      await expect(rated.locator('.restaurant-row__book')).toHaveText(['订座', '已订满', '官网预订', '订座'])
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

test('typed "book": pills for the coming five days; the choice brings restaurants, and more behind the foot', async ({
  page,
  request,
}) => {
  await openChat(page)
  await expect(card(page, 'home_content_recommend')).toBeAttached()
  await typeAndSend(page, 'Can you book a table?')
  const info = card(page, 'dining_info_select')
  const dates = [1, 2, 3, 4, 5].map(day)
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
  await expect(info.locator('.booking-info__row--place .card-pill')).toHaveText(['大厅', '包间'])
  // The defaults are chosen at first.
  await expect(info.locator('.card-pill--on')).toHaveText([dates[0].slice(5), '2 Person', '19:30', '大厅'])

  // The last day has fewer free times; the chosen time is kept.
  await info.locator('.booking-info__row--date .card-pill').last().click()
  await expect(info.locator('.booking-info__row--time .card-pill')).toHaveText(['17:30'])
  await info.locator('.booking-info__row--place .card-pill', { hasText: '包间' }).click()
  await info.locator('.booking-info__send').click()
  await expect
    .poll(async () => (await turns(request)).at(-1))
    .toEqual({
      text: `I want to book for 2 on ${dates[4]} at 19:30, seated in 包间`,
      selected: {
        button_type: 'dining_info_select',
        selected_data: {
          DiningDate: dates[4],
          DiningTime: '19:30',
          NumberOfPeople: '2',
          DiningLocation: '包间',
        },
      },
    })

  const quick = card(page, 'rest_info_select')
  const rows = quick.locator('.quick-booking__row')
  await expect(rows.locator('.quick-booking__name')).toHaveText([
    '鮨 銀座 かねさか',
    '天ぷら 近藤',
    '大阪 串カツ だるま',
  ])
  await expect(rows.first().locator('.quick-booking__hours')).toContainText('17:30-22:00')
  await expect(rows.locator('.quick-booking__book')).toHaveText(['订座', '已订满', '官网预订'])
  const foot = quick.locator('.quick-booking__foot')
  await expect(foot).toHaveText('Show more restaurants')

  // Five known rows are fewer than six: the foot fetches the next page of the search.
  await foot.click()
  await expect(rows).toHaveCount(6)
  const [more] = await fixtureRequests(request, '/pelun_restaurant/more_rest_search_list')
  expect(more.body).toEqual({ search_query: { page_num: 2, page_size: 5 }, language_code: 'en' })
  // From now on the foot carries the answer's label, and shows while fetched rows wait.
  await expect(foot).toHaveText('换一批')
  await expect(rows.last().locator('.quick-booking__hours')).toContainText('11:30-14:00')
})

test('typed "confirm": the pushed booking result shows the whole order and leads to its pages', async ({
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
  await expect(result.locator('.booking-result__status')).toHaveText('待支付')
  await expect(result.locator('.booking-result__row--time')).toHaveText(`Time：${day(1)} 19:30 3 people`)
  await expect(result.locator('.booking-result__row--place')).toHaveText('Seating：大厅')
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
