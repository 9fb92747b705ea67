/*
 * Drives the chat page in a browser and checks what each kind of card shows and what a tap on it
 * causes. A test hands its card to the fixture as the scripted reply, seeds localStorage, and then
 * loads the page. After the taps it judges the result from outside the card: the requests the
 * fixture recorded, the stored keys, the address of the next page, or the clipboard. The scripted
 * answers and the request log are shared state, so they are reset before every test, and scenarios
 * must be set before the page asks for them.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import {
  fixtureRequests,
  resetFixture,
  setScenario,
  waitForRequests,
  type RecordedRequest,
} from './support/fixture'
import { installNativeHost } from './support/fake-hosts'

// Every card is shown the way the assistant sends it: the scripted reply of the welcome turn
// carries the card, and a tap must come back as the next user turn.

const STREAM = '*/pelun_restaurant/inter_stream'
/**
 * Stored as JSON under userInfo by the tests that have to reach the order form, the payment page
 * or the order list. Tests that leave it out run as a guest.
 */
const USER = { userid: 'u-1', token: 'tok-1', username: 'Li' }

type Storage = Record<string, string>

/**
 * Scenario, storage and navigation have to happen in this order: the page asks for the reply and
 * reads its storage while loading, so anything set after goto would come too late.
 */
async function openWithCard(
  page: Page,
  request: APIRequestContext,
  card: Record<string, unknown>,
  opts: { storage?: Storage; query?: string; text?: string } = {},
) {
  await setScenario(request, { 'dialog.reply': { text: opts.text ?? 'Here is what I found.', card } })
  // The default comes first in the spread, so a test can pass its own language in opts.storage and
  // override it.
  const storage: Storage = { language: 'en', ...opts.storage }
  // An init script runs before the page's own scripts, and again at every full page load in this
  // page. Seeded keys therefore come back after a reload, so a test that expects a key to be gone
  // depends on the app moving to the next route without reloading.
  await page.addInitScript((s) => {
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v)
  }, storage)
  await page.goto('/zavro/ai' + (opts.query ?? ''))
}

/** The user turns that answered a card (marker turns and plain texts left out). */
async function cardTurns(request: APIRequestContext) {
  const posts = await fixtureRequests(request, STREAM)
  // The optional chaining lets turns without a selected button, or without any meta_data, fall out
  // here. The map below can then read meta_data directly.
  return posts
    .map((r) => r.body)
    .filter((b) => b?.meta_data?.selected_button?.button_type)
    .map((b) => ({
      text: b.messages?.[0]?.content?.[0]?.text as string,
      selected: b.meta_data.selected_button as { button_type: string; selected_data?: unknown },
      stage: b.meta_data.dialog_stage,
    }))
}

/**
 * Resolves to the oldest card turn, not the latest. It suits the first tap of a test; after a
 * second tap it would return the first turn again, so later turns have to be read through
 * cardTurns.
 */
async function nextTurn(request: APIRequestContext) {
  // Declared outside the poll so that the list from the last, successful read is still at hand
  // once the wait ends.
  let turns: Awaited<ReturnType<typeof cardTurns>> = []
  // The request is recorded some time after the tap, so the log is read repeatedly until a card
  // turn appears. If none comes, the poll times out and the test fails here.
  await expect
    .poll(async () => {
      turns = await cardTurns(request)
      return turns.length
    })
    .toBeGreaterThan(0)
  return turns[0]
}

/**
 * Copies the storage into a plain object inside the page. A key that was removed reads as
 * undefined, which is what the checks for cleared keys rely on.
 */
const storageOf = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>)
/**
 * hasText matches a part of the text and ignores case, so this finds a toast that contains the
 * words, whatever else it shows.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const sheet = (page: Page) => page.locator('.view-booking')

/**
 * The type decides the button: book_page leads to the order form, home_dialog carries a webSite
 * and answers with a chat turn, and button_grap is the fully booked case with an inert button.
 * Extra fields are spread last, so they can replace a default, as countryCode 'KR' does for
 * Mingles. The address is built from the name, which is why a reply later reads "Kushikatsu Daruma
 * street 1".
 */
const item = (id: string, name: string, type: 'book_page' | 'home_dialog' | 'button_grap', extra = {}) => ({
  zavro_id: id,
  countryCode: 'JP',
  restaurantName: name,
  restaurantAddress: `${name} street 1`,
  restaurantPicture: `/__api/restaurant-images/cover-${id}.svg?w=150&h=150`,
  businessHoursStr: '17:00-23:00',
  must_mealset: false,
  button_info: {
    button_type: type,
    button_title: type === 'button_grap' ? 'Full' : 'Book',
    button_data:
      type === 'home_dialog'
        ? { webSite: 'https://daruma.example.jp/reserve', tip_text: 'Book on their site' }
        : { tip_text: 'Confirmed in 5 min' },
  },
  ...extra,
})

// Many checks take recorded requests by index or compare the whole list. Requests left from an
// earlier test would shift those positions and break the counts.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('choice cards send the next turn', () => {
  test('welcome suggestions: blocks by suggestion, a tap sends it, an exchange replaces them', async ({
    page,
    request,
  }) => {
    // map passes the position as the second argument, so n is the zero-based index: 'Yakitori' is
    // the third entry and its turn must carry n: 2.
    const suggestion = (t: string, i: number) => ({
      button_title: t,
      button_type: 'recommend_food',
      button_data: { n: i },
    })
    // Five suggestions are given for six places, which leaves the last place without an entry.
    await openWithCard(page, request, {
      button_type: 'home_content_recommend',
      button_title: 'What shall we eat tonight in Tokyo?',
      add_button: { button_title: 'Another set' },
      button_data: {
        sub_title: { sub_title_1: 'Popular', sub_title_2: 'Special', sub_title_3: 'Nearby' },
        button_list: ['Ramen', 'Sushi', 'Yakitori', 'Tempura', 'Izakaya'].map(suggestion),
      },
    })
    const card = page.locator('.welcome-recommend').first()
    await expect(card.locator('.welcome-recommend__block')).toHaveCount(3)
    await expect(card.locator('.welcome-recommend__title--small')).toHaveCount(1)
    // Place 6 is empty: tapping it sends nothing.
    await card.locator('.welcome-recommend__item--empty').click()
    await card.getByText('Yakitori').click()
    // If the tap on the empty place had sent a turn, nextTurn would return that one and this
    // comparison would fail. The stage may have any value here, but it must be present.
    expect(await nextTurn(request)).toEqual({
      text: 'Yakitori',
      selected: { button_type: 'recommend_food', selected_data: { n: 2 } },
      stage: expect.anything(),
    })

    await card.locator('.welcome-recommend__exchange').click()
    const asked = await waitForRequests(request, '/pelun_restaurant/get_home_content_recommend')
    expect(asked[0].body).toMatchObject({ language_code: 'en', page_num: 1, page_size: 6 })
    // The new set comes in the user's language.
    await expect(card.getByText('One-star Michelin sushi')).toBeVisible()
    await card.getByText('One-star Michelin sushi').click()
    // nextTurn would return the Yakitori turn again, so this waits until the new text shows up
    // among all the card turns.
    await expect
      .poll(async () => (await cardTurns(request)).map((t) => t.text))
      .toContain('One-star Michelin sushi')
    const last = (await cardTurns(request)).at(-1)!
    // The visible text is English, but the award in the data stays in Chinese. The card must send
    // selected_data as the service gave it, not a translated copy.
    expect(last.selected).toEqual({ button_type: 'recommend_rest', selected_data: { award: '米其林一星' } })
  })

  test('booking information: month-day pills, times of the chosen date, the whole date sent', async ({
    page,
    request,
  }) => {
    // The times are keyed by the full date, so picking another date swaps the whole row of time
    // pills. The names in 【】 in the template match the field names, and the chosen values replace
    // them in the reply.
    await openWithCard(page, request, {
      button_type: 'dining_info_select',
      button_title: 'When and how many?',
      button_data: {
        DiningDate: { options: ['2031-05-01', '2031-05-02'], default_value: '2031-05-01' },
        NumberOfPeople: { options: ['2', '4'], default_value: '2' },
        DiningTime: {
          options: { '2031-05-01': ['18:00', '19:30'], '2031-05-02': ['20:00'] },
          default_value: '18:00',
        },
        DiningLocation: { options: ['Ginza', 'Shibuya'], default_value: '' },
        reply_template: '【NumberOfPeople】 people on 【DiningDate】 at 【DiningTime】 in 【DiningLocation】',
      },
    })
    const card = page.locator('.booking-info').first()
    // The pills shorten '2031-05-01' to '05-01', while the turn checked at the end still has to
    // carry the year.
    await expect(card.locator('.booking-info__row--date .card-pill')).toHaveText(['05-01', '05-02'])
    await expect(card.locator('.booking-info__row--people .card-pill')).toHaveText(['2 Person', '4 Person'])
    await card.getByText('05-02').click()
    await expect(card.locator('.booking-info__row--time .card-pill')).toHaveText(['20:00'])
    // The pill's label has a unit, but the value behind it is the bare option: '4 Person' is sent
    // as '4'.
    await card.getByText('4 Person').click()
    await card.getByText('Shibuya').click()
    await card.locator('.booking-info__send').click()
    // The time chosen before the date change is still the choice.
    expect(await nextTurn(request)).toMatchObject({
      text: '4 people on 2031-05-02 at 18:00 in Shibuya',
      selected: {
        button_type: 'dining_info_select',
        selected_data: {
          DiningDate: '2031-05-02',
          DiningTime: '18:00',
          NumberOfPeople: '4',
          DiningLocation: 'Shibuya',
        },
      },
    })
  })

  test('quick decision sends the chosen place and time', async ({ page, request }) => {
    // The place has a default and the time has none. The test picks 'Table' over the default
    // 'Counter', so a card that sent its defaults would fail.
    await openWithCard(page, request, {
      button_type: 'change_info_select',
      button_data: {
        AcceptChangeLocation: { label: 'Seat', options: ['Counter', 'Table'], default_value: 'Counter' },
        AcceptChangeTime: { label: 'Time', options: ['19:00', '20:00'] },
        reply_prompt: 'OK with 【AcceptChangeLocation】 at 【AcceptChangeTime】',
      },
    })
    const card = page.locator('.quick-decision').first()
    await card.getByText('Table').click()
    await card.getByText('20:00').click()
    await card.locator('.quick-decision__confirm').click()
    expect(await nextTurn(request)).toMatchObject({
      text: 'OK with Table at 20:00',
      selected: {
        button_type: 'change_info_select',
        selected_data: { AcceptChangeLocation: 'Table', AcceptChangeTime: '20:00' },
      },
    })
  })

  // The template names 【City】 twice. Replacing both would change the sentence, so the second one
  // must still be visible as written.
  test('recommendation list: only the first 【City】 is filled, the turn carries the type alone', async ({
    page,
    request,
  }) => {
    await openWithCard(page, request, {
      button_type: 'rest_recommend',
      button_data: {
        button_list: [
          { button_title: '【City】 sushi, not 【City】 ramen', button_type: 'rest_recommend_prompt' },
        ],
      },
    })
    const line = page.locator('.recommend-list__line').first()
    await expect(line).toContainText('sushi, not 【City】 ramen')
    // The city that gets filled in is not fixed by this test. The rendered line is read before the
    // tap and used as the expected text, so what is sent must equal what was shown.
    const shown = (await line.innerText()).trim()
    expect(shown.startsWith('【City】')).toBe(false)
    await line.click()
    const turn = await nextTurn(request)
    expect(turn.text).toBe(shown)
    // An exact comparison: a selected_data field in the turn, even an empty one, would fail it.
    expect(turn.selected).toEqual({ button_type: 'rest_recommend_prompt' })
  })

  test('mention: dishes only give one tab; a dish asks for restaurants; markup stays text', async ({
    page,
    request,
  }) => {
    // The name contains tags on purpose. The card has to show them as characters, and the check
    // for zero b elements proves they were not turned into markup.
    const dish = {
      dish_name: '<b>Toro</b> nigiri',
      dish_img: '/__api/restaurant-images/toro.svg?w=114&h=114',
    }
    // The restaurant list is empty, so its tab must be left out and the food tab stands alone.
    await openWithCard(page, request, {
      button_type: 'recommend_rest_food_select',
      button_title: 'Found for “toro”',
      button_data: { rest_button: { button_data: [] }, food_button: { button_data: [dish] } },
    })
    const card = page.locator('.mention').first()
    await expect(card.locator('.mention__tab')).toHaveText(['Delicious Food'])
    await expect(card.locator('.mention__name')).toHaveText('<b>Toro</b> nigiri')
    await expect(card.locator('b')).toHaveCount(0)
    await card.locator('.mention__dish-button').click()
    // The text is a fixed label and does not name the dish; the next turn knows which dish was
    // meant from selected_data, which is the complete dish object.
    expect(await nextTurn(request)).toMatchObject({
      text: 'Recommended Restaurant',
      selected: { button_type: 'recommend_food_select', selected_data: dish },
    })
    expect((await storageOf(page)).order_source).toBe('rest')
  })
})

test.describe('restaurant cards', () => {
  // The search_query under add_button is what the "more" request has to send on. It already names
  // page 2, as the rows in the card are the first page.
  const quickBooking = (rows: ReturnType<typeof item>[]) => ({
    button_type: 'rest_info_select',
    add_button: {
      button_title: 'Show more',
      button_data: { search_query: { q: 'sushi', page_num: 2, page_size: 10 } },
    },
    button_data: { rest_list: rows, reply_template: 'Book 【RestaurantName】 at 【RestaurantAddress】' },
  })

  test('quick booking: an outside-booking row sends its link data; a failed "more" can be tried again', async ({
    page,
    request,
  }) => {
    // times: 1 limits the failure to the first call. The second call gets the fixture's normal
    // answer, so one test covers both the error and the retry.
    await setScenario(request, {
      'route:POST /pelun_restaurant/more_rest_search_list': {
        status: 500,
        body: { message: 'down' },
        times: 1,
      },
    })
    // One row for each button type, so the inert button is counted once among three rows.
    await openWithCard(
      page,
      request,
      quickBooking([
        item('810003', 'Kushikatsu Daruma', 'home_dialog'),
        item('810002', 'Tempura Kondo', 'button_grap'),
        item('810001', 'Sushi Kanesaka', 'book_page'),
      ]),
    )
    const card = page.locator('.quick-booking').first()
    await expect(card.locator('.quick-booking__row')).toHaveCount(3)
    await expect(card.locator('.card-book-button--inert')).toHaveCount(1)

    const foot = card.locator('.quick-booking__foot')
    await foot.click()
    await waitForRequests(request, '/pelun_restaurant/more_rest_search_list')
    // The failure leaves the foot usable; the second try brings the rows.
    await expect(card.locator('.quick-booking__spinner')).toHaveCount(0)
    await foot.click()
    // Three more rows join the three from the card. They go below the old ones: the first row is
    // still Kushikatsu Daruma when it is tapped later.
    await expect(card.locator('.quick-booking__row')).toHaveCount(6)
    const asks = await fixtureRequests(request, '/pelun_restaurant/more_rest_search_list')
    // Both attempts are in the log. The second must ask for page 2 again; moving the page number
    // on after the failed call would skip a page of results.
    expect(asks).toHaveLength(2)
    expect(asks[1].body).toEqual({
      search_query: { q: 'sushi', page_num: 2, page_size: 10 },
      language_code: 'en',
    })

    await card.locator('.quick-booking__row').first().locator('.quick-booking__book').click()
    expect(await nextTurn(request)).toMatchObject({
      text: 'Book Kushikatsu Daruma at Kushikatsu Daruma street 1',
      selected: {
        button_type: 'home_dialog',
        selected_data: { webSite: 'https://daruma.example.jp/reserve', tip_text: 'Book on their site' },
      },
    })
    // The row itself opens the sheet; the fully booked row's button does nothing.
    await card.locator('.quick-booking__row').nth(1).locator('.quick-booking__book').click()
    await expect(sheet(page)).toHaveCount(0)
    await card.locator('.quick-booking__row').nth(1).click()
    // The card calls this restaurant 'Tempura Kondo', so the Japanese name shows that the sheet
    // displays the loaded details and not the row's own data.
    await expect(sheet(page).locator('.view-booking__head-name')).toHaveText('天ぷら 近藤')
  })

  test('quick booking books with the restaurant name and clears the previous booking', async ({
    page,
    request,
  }) => {
    // The storage holds a signed-in user and the remains of an earlier booking: contact data, a
    // date, a party size and a chosen package. The contact data should outlive the tap, the rest
    // belongs to the old booking.
    await openWithCard(
      page,
      request,
      quickBooking([item('810001', 'Sushi Kanesaka', 'book_page', { tabelog_contracted_restaurant: 1 })]),
      {
        storage: {
          userInfo: JSON.stringify(USER),
          formData: JSON.stringify({ name: 'Li', phone: '138', date: '2030-01-01', people_num: 3 }),
          choosePackage: '{"plan_id":1}',
          input_date: '2030-01-01',
        },
      },
    )
    await page.locator('.quick-booking').first().locator('.quick-booking__book').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // The form gets its restaurant as JSON in a single query parameter, which searchParams has
    // already decoded. The card's countryCode arrives as country_code, and the contracted flag
    // from the item is passed along.
    expect(JSON.parse(new URL(page.url()).searchParams.get('params')!)).toEqual({
      zavro_id: '810001',
      country_code: 'JP',
      restaurantName: 'Sushi Kanesaka',
      must_mealset: false,
      tabelog_contracted_restaurant: 1,
    })
    const stored = await storageOf(page)
    // Name and phone stay so the user need not type them again; date and people_num are gone, so
    // the old booking cannot leak into the new one.
    expect(JSON.parse(stored.formData)).toEqual({ name: 'Li', phone: '138' })
    expect(stored.choosePackage).toBeUndefined()
  })

  // search_id ties later clicks and ratings to the search behind this answer, and message_id names
  // the rated message. The rating is the stored state of the thumbs: passing -1 starts the card
  // with thumbs-down selected.
  const rated = (rows: ReturnType<typeof item>[], rating = 0) => ({
    button_type: 'recommend_rest_card_list',
    button_title: '',
    message_id: 'm-42',
    evaluation_info: { search_id: 's-7', rating },
    add_button: { button_title: 'See all', button_data: { search_query: { q: 'sushi' } } },
    button_data: { rest_list: rows, reply_template: 'Book 【RestaurantName】' },
  })

  test('rated recommendation: the sheet books through to the form with order source "chat"', async ({
    page,
    request,
  }) => {
    await openWithCard(page, request, rated([item('810001', 'Sushi Kanesaka', 'book_page')]), {
      storage: { userInfo: JSON.stringify(USER) },
    })
    const card = page.locator('.recommend-more-result').first()
    await expect(card.locator('.recommend-more-result__title')).toContainText('Recommend restaurants for me')
    await card.locator('.restaurant-row__name').click()
    await expect(sheet(page).locator('.view-booking__head-name')).toHaveText('鮨 銀座 かねさか')
    const detail = await fixtureRequests(request, '/pelun_restaurant/get_rest_detail')
    // The country comes from the tapped item and the language from storage. No currency is seeded
    // by this test, so CNY is what the page sends without one.
    expect(detail[0].body).toEqual({
      zavro_id: '810001',
      country_code: 'JP',
      language_code: 'en',
      currency_code: 'CNY',
    })
    await sheet(page).locator('.view-booking__book--active').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    expect(JSON.parse(new URL(page.url()).searchParams.get('params')!)).toMatchObject({ zavro_id: '810001' })
    // The sheet is shared by several cards, so the source is what tells their bookings apart; the
    // summary and mention cards store 'rest' instead.
    expect((await storageOf(page)).order_source).toBe('chat')
    // The sheet counts the click of the answer's search.
    const clicks = await waitForRequests(request, '/pelun_restaurant/increment_rest_click')
    // Opening the details counts as 'rest_detail', whereas the row's own book button counts as
    // 'book_seat'.
    expect(clicks[0].body).toMatchObject({ search_id: 's-7', zavro_id: '810001', click_type: 'rest_detail' })
  })

  test('rated recommendation: the row book button opens the form without the name', async ({
    page,
    request,
  }) => {
    await openWithCard(page, request, rated([item('810001', 'Sushi Kanesaka', 'book_page')]), {
      storage: { userInfo: JSON.stringify(USER) },
    })
    await page.locator('.recommend-more-result').first().locator('.restaurant-row__book').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // An exact comparison, so a restaurantName here would fail. The quick booking card does send
    // the name, and the two cards must not be merged without keeping that difference.
    expect(JSON.parse(new URL(page.url()).searchParams.get('params')!)).toEqual({
      zavro_id: '810001',
      country_code: 'JP',
      must_mealset: false,
    })
    expect((await storageOf(page)).order_source).toBe('chat')
    const clicks = await waitForRequests(request, '/pelun_restaurant/increment_rest_click')
    expect(clicks[0].body).toEqual({ search_id: 's-7', zavro_id: '810001', click_type: 'book_seat' })
  })

  test('rated recommendation: an outside booking sends the turn with stage 8', async ({ page, request }) => {
    await openWithCard(page, request, rated([item('810003', 'Kushikatsu Daruma', 'home_dialog')]))
    const row = page.locator('.recommend-more-result').first().locator('.restaurant-row')
    // The row shows no tip although the item has a tip_text. The text still travels in
    // selected_data, as the turn below shows.
    await expect(row.locator('.restaurant-row__tip')).toHaveText('')
    await row.locator('.restaurant-row__book').click()
    // Unlike the other card turns, this one fixes the dialog stage, so the number belongs to what
    // the service receives from this card.
    expect(await nextTurn(request)).toEqual({
      text: 'Book Kushikatsu Daruma',
      selected: {
        button_type: 'home_dialog',
        selected_data: { webSite: 'https://daruma.example.jp/reserve', tip_text: 'Book on their site' },
      },
      stage: 8,
    })
  })

  test('rated recommendation: thumbs-down stores -1, opens the reasons, and a submission sends them', async ({
    page,
    request,
  }) => {
    // No userInfo is seeded, so the page has to fall back to the guest id for the user_id of the
    // ratings.
    await openWithCard(page, request, rated([item('810001', 'Sushi Kanesaka', 'book_page')]), {
      storage: { touristUserId: 'guest-9' },
    })
    const card = page.locator('.recommend-more-result').first()
    await card.locator('.recommend-more-result__thumb--up').click()
    await expect(card.locator('.recommend-more-result__thumb--up img.is-selected')).toHaveCount(1)
    await card.locator('.recommend-more-result__thumb--down').click()
    const feedback = page.locator('.feedback-sheet')
    await expect(feedback.locator('.feedback-sheet__title')).toHaveText('What went wrong?')
    // The thumbs exclude each other: selecting down has to clear the up thumb that was set just
    // before.
    await expect(card.locator('.recommend-more-result__thumb--down img.is-selected')).toHaveCount(1)
    await expect(card.locator('.recommend-more-result__thumb--up img.is-selected')).toHaveCount(0)

    // Inert while neither a reason nor a text is given.
    await feedback.locator('.feedback-sheet__submit').click()
    await feedback.getByText('Too far away').click()
    await feedback.locator('textarea').fill('Walking is hard')
    await feedback.locator('.feedback-sheet__submit').click()
    await expect(feedback).toBeHidden()

    const ratings = (await fixtureRequests(request, '/pelun_restaurant/update_message_evaluation')).map(
      (r: RecordedRequest) => r.body,
    )
    // Three requests in order: thumbs-up gives 1, thumbs-down gives -1 at once, and the submitted
    // reasons repeat -1 with their details. A request from the inert submit button would appear as
    // a fourth entry.
    expect(ratings.map((b) => b.evaluation_info.rating)).toEqual([1, -1, -1])
    expect(ratings[2]).toMatchObject({
      message_id: 'm-42',
      evaluation_info: {
        search_id: 's-7',
        evaluation_type: 'too_far',
        evaluation_content: 'Walking is hard',
      },
    })
    expect(ratings[0].user_id).toBe('guest-9')
    const types = await fixtureRequests(request, '/pelun_restaurant/get_evaluation_type_list')
    // The reasons are fetched once, for the negative rating. The earlier thumbs-up must not have
    // asked for a list.
    expect(types.map((r) => r.body)).toEqual([{ rating: -1, language_code: 'en' }])
  })

  test('rated recommendation: a refused rating shows the message and keeps the thumbs', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'cards.evaluationRefused': 'Rating is closed' })
    // The card starts with rating -1, so the tap lands on a thumb that is already selected. A
    // refusal has to leave that state as it was.
    await openWithCard(page, request, rated([item('810001', 'Sushi Kanesaka', 'book_page')], -1))
    const card = page.locator('.recommend-more-result').first()
    await expect(card.locator('.recommend-more-result__thumb--down img.is-selected')).toHaveCount(1)
    await card.locator('.recommend-more-result__thumb--down').click()
    await expect(toast(page, 'Rating is closed')).toBeVisible()
    await expect(card.locator('.recommend-more-result__thumb--down img.is-selected')).toHaveCount(1)
    // The reasons sheet follows an accepted rating; after a refusal there is nothing to give
    // reasons for.
    await expect(page.locator('.feedback-sheet')).toHaveCount(0)
  })

  test('recommendation result: tiles and rows open the same sheet, also in an older card', async ({
    page,
    request,
  }) => {
    await openWithCard(page, request, {
      button_type: 'recommend_rest_picture_text',
      button_data: {
        rest_list: [
          item('810004', 'Mingles', 'book_page', { countryCode: 'KR', restaurantIntroduce: 'Modern Korean' }),
        ],
      },
    })
    const card = page.locator('.recommend-result').first()
    await card.locator('.recommend-result__tile').click()
    await expect(sheet(page).locator('.view-booking__head-name')).toHaveText('밍글스')
    // Narrows the icons of the sheet to the one whose accessible name is Close, as a click needs a
    // locator that matches a single element.
    await sheet(page)
      .locator('.view-booking__icon')
      .and(page.getByRole('button', { name: 'Close' }))
      .click()
    // The sheet must be gone before the row is tapped. Otherwise the name check after it would
    // pass on the sheet the tile opened.
    await expect(sheet(page)).toHaveCount(0)
    await card.locator('.recommend-result__row').click()
    await expect(sheet(page).locator('.view-booking__head-name')).toHaveText('밍글스')
  })

  test('summary: a stale answer for another restaurant is dropped; the next batch asks page 2', async ({
    page,
    request,
  }) => {
    // Delays one answer by 1500 ms, the one for the first restaurant, which the card loads by
    // itself. The request after the tap is answered without delay and so overtakes it.
    await setScenario(request, {
      'route:POST /pelun_restaurant/get_rest_ai_summary_json': { delayMs: 1500, times: 1 },
    })
    await openWithCard(page, request, {
      button_type: 'recommend_rest_ai_summary',
      button_title: 'Worth a visit',
      add_button: {
        button_type: 'change_batch_recommend',
        button_title: 'Next batch',
        button_data: { search_query: { q: 'tempura', page_size: 2 } },
      },
      button_data: {
        rest_list: [
          item('810001', 'Sushi Kanesaka', 'book_page'),
          item('810002', 'Tempura Kondo', 'book_page'),
        ],
      },
    })
    const card = page.locator('.summarize').first()
    await card.locator('.summarize__cover').nth(1).click()
    await expect(card.locator('.summarize__section--summary .summarize__section-text')).toContainText(
      '天ぷら 近藤',
    )
    // The first load answers late; its text must not replace the chosen restaurant's.
    await expect
      .poll(async () => (await fixtureRequests(request, '/pelun_restaurant/get_rest_ai_summary_json')).length)
      .toBe(2)
    // That a text does not change cannot be polled for, so the test waits a fixed time. 1800 ms is
    // longer than the 1500 ms delay, so the late answer has arrived when the text is checked
    // again.
    await page.waitForTimeout(1800)
    await expect(card.locator('.summarize__section--summary .summarize__section-text')).toContainText(
      '天ぷら 近藤',
    )

    // The name line opens the sheet with the user's country (none stored: JP).
    await card.locator('.summarize__name').click()
    await expect(sheet(page).locator('.view-booking__head-name')).toHaveText('天ぷら 近藤')
    expect((await storageOf(page)).order_source).toBe('rest')
    await sheet(page)
      .locator('.view-booking__icon')
      .and(page.getByRole('button', { name: 'Close' }))
      .click()

    await card.locator('.summarize__batch').click()
    const batch = await waitForRequests(request, '/pelun_restaurant/more_rest_recommend_list')
    // The card's query has no page number, so the batch on screen counts as page 1 and the next
    // request asks for 2. The other query fields go along unchanged.
    expect(batch[0].body).toEqual({
      search_query: { q: 'tempura', page_size: 2, page_num: 2 },
      language_code: 'en',
    })
  })

  test('failed booking: an alternative carries the booking over, the change-date link reopens the form', async ({
    page,
    request,
  }) => {
    // raw_rest_info describes the restaurant that was full, and the fields next to it are the wish
    // to carry over. rest_list holds the alternatives. The stored form has contact data but no
    // date, so the date checked later must come from the card.
    await openWithCard(
      page,
      request,
      {
        button_type: 'recommend_rest_fail_list',
        reply_text: 'Sorry, **Sushi Sora** is full.',
        button_data: {
          book_info: {
            raw_rest_info: {
              zavro_id: '810002',
              country_code: 'JP',
              restaurantName: 'Sushi Sora',
              must_mealset: false,
            },
            people_count: 3,
            dining_date: '2031-05-01',
            dining_time: '19:00',
          },
          rest_list: [
            item('810001', 'Sushi Kanesaka', 'book_page', {
              rating: 4.6,
              distance_in_meters: 1000,
              distance_address: '1 km',
            }),
          ],
        },
      },
      { storage: { userInfo: JSON.stringify(USER), formData: JSON.stringify({ name: 'Li', phone: '138' }) } },
    )
    const card = page.locator('.recommend-rest').first()
    // The reply text is Markdown: the double asterisks have to become a strong element around the
    // name.
    await expect(card.locator('.recommend-rest__reply strong')).toHaveText('Sushi Sora')
    await expect(card.locator('.recommend-rest__when')).toHaveText('05.01 19:00 3 people')
    // At 1000 metres the distance must not get the near style.
    await expect(card.locator('.recommend-rest__distance--near')).toHaveCount(0)
    await card.locator('.recommend-rest__book').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    expect(JSON.parse(new URL(page.url()).searchParams.get('params')!)).toEqual({
      zavro_id: '810001',
      country_code: 'JP',
      restaurantName: 'Sushi Kanesaka',
      must_mealset: false,
      from: 'recommend_rest',
    })
    const stored = await storageOf(page)
    expect(stored.order_source).toBe('tj')
    // The wish is merged into the stored form: the name stays, people_count 3 becomes people_num
    // 3, and dining_date and dining_time become date and time.
    expect(JSON.parse(stored.formData)).toMatchObject({
      name: 'Li',
      date: '2031-05-01',
      people_num: 3,
      time: '19:00',
    })
    // localStorage holds strings, so the flag is compared with 'true' and not with a boolean.
    expect(stored.fromBookFailNeedInit).toBe('true')

    // Back in the chat the card has to be there again, as the second path starts from the same
    // card.
    await page.goBack()
    await page.locator('.recommend-rest').first().locator('.recommend-rest__chip').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // The link leads to the restaurant that was full, with raw_rest_info plus the party size.
    // There is no from field here, which the alternative's parameters do have.
    expect(JSON.parse(new URL(page.url()).searchParams.get('params')!)).toEqual({
      zavro_id: '810002',
      country_code: 'JP',
      restaurantName: 'Sushi Sora',
      must_mealset: false,
      people_count: 3,
    })
    // Each path out of this card stores its own source: 'tj' for an alternative, 'gq' for the
    // changed date.
    expect((await storageOf(page)).order_source).toBe('gq')
  })
})

test.describe('order cards', () => {
  // The counts are strings, as in the card data. Adults and children have to be added as numbers:
  // '2' and '1' must show as 3 people, where joining the strings would give 21.
  const orderInfo = {
    restaurantName: 'Sushi Kanesaka',
    diningDate: '2031-05-01',
    diningTime: '19:00',
    numberOfPeople: '2',
    numberOfChildren: '1',
    diningLocation: 'Counter',
    customerName: 'Li',
    customerPhone: '138',
  }

  test('booking result: share copies the link without the app marker, or says there is none', async ({
    page,
    request,
    context,
  }) => {
    // Reading and writing the clipboard from a test needs these permissions, and the checks below
    // do both.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await setScenario(request, {
      'cards.orderStatus': { 'R-1': { orderStatusType: 'booksuccess', orderStatusStr: 'Confirmed' } },
    })
    // Without a url the field is undefined and drops out when the card is sent as JSON, so the
    // page gets a card with no link at all.
    const result = (url?: string) => ({
      button_type: 'order_detail',
      button_data: { restaurantOrderId: 'R-1', ...orderInfo, orderDetailUrl: url },
    })
    await openWithCard(
      page,
      request,
      result('https://www.zavro.ai/zavro/order-detail?isapp=true&id=R-1&lang=en'),
    )
    const card = page.locator('.booking-result').first()
    await expect(card.locator('.booking-result__status--success')).toHaveText('Confirmed')
    await expect(card.locator('.booking-result__row--time')).toHaveText('Time：2031-05-01 19:00 3 people')
    await card.locator('.booking-result__share').click()
    await expect(toast(page, 'Copied')).toBeVisible()
    // The isapp parameter is removed and the others keep their values and order, so the shared
    // link opens for someone outside the app.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.zavro.ai/zavro/order-detail?id=R-1&lang=en',
    )

    await resetFixture(request)
    await setScenario(request, { 'cards.orderStatus': { 'R-1': { orderStatusType: 'booking' } } })
    // Puts a known text on the clipboard. Finding it again afterwards proves that a share without
    // a link copies nothing, not even an empty string.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'))
    await openWithCard(page, request, result(undefined))
    await page.locator('.booking-result').first().locator('.booking-result__share').click()
    await expect(toast(page, 'No link to share yet')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched')
  })

  test('booking result: saving in a browser previews the voucher; a failed order shows only the detail', async ({
    page,
    request,
  }) => {
    await openWithCard(page, request, {
      button_type: 'order_detail',
      button_data: { restaurantOrderId: 'R-2', ...orderInfo },
    })
    const card = page.locator('.booking-result').first()
    await card.locator('.booking-result__save').click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    await expect(toast(page, 'Image ready, long-press to save')).toBeVisible()
    const detail = await fixtureRequests(request, '/order_manage4j/order/userOrderDetailP')
    expect(detail[0].body).toEqual({ orderId: 'R-2' })
    const voucher = await fixtureRequests(request, '/order_manage4j/order/diningVoucherData')
    // The voucher is requested with O-R-2, an id that is not in the card. The order detail request
    // uses the card's own R-2, so the two ids must not be swapped.
    expect(voucher[0].body).toEqual({ orderId: 'O-R-2' })

    await resetFixture(request)
    await setScenario(request, {
      'cards.orderStatus': { 'R-3': { orderStatusType: 'bookfail', orderStatusStr: 'Failed' } },
    })
    await openWithCard(page, request, {
      button_type: 'order_detail',
      button_data: { restaurantOrderId: 'R-3', ...orderInfo },
    })
    const failed = page.locator('.booking-result').first()
    await expect(failed.locator('.booking-result__status--fail')).toHaveText('Failed')
    // One selector for three buttons: the count is zero when none of save, voucher and share is
    // there.
    await expect(
      failed.locator('.booking-result__save, .booking-result__voucher, .booking-result__share'),
    ).toHaveCount(0)
    await failed.locator('.booking-result__detail').click()
    await expect(page).toHaveURL(/\/zavro\/order-detail\?id=R-3&lang=en/)
  })

  test('booking result in the app: a refused save offers the album settings', async ({ page, request }) => {
    // The fake host has to be in place before the page loads. Its saveImage answer '0' stands for
    // a save that was refused.
    await installNativeHost(page, { platform: 'ios', answers: { saveImage: { value: '0' } } })
    await openWithCard(
      page,
      request,
      { button_type: 'order_detail', button_data: { restaurantOrderId: 'R-4', ...orderInfo } },
      { query: '?isapp=1' },
    )
    await page.locator('.booking-result').first().locator('.booking-result__save').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('Enable album access in Settings')
    await dialog.getByText('OK').click()
    // The native call follows the tap on OK asynchronously, so the host's call log is polled. The
    // cast is needed because the log is not part of the window type.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __nativeCalls: { op: string }[] }).__nativeCalls.map((c) => c.op),
        ),
      )
      .toContain('jumpToSystemPrivacyAuthorizationSetting')
  })

  const payOrder = (id: string) => ({
    button_type: 'confirm_pay_order',
    button_data: { order_info: orderInfo, payment_info: { restaurantOrderId: id, currencyCode: 'USD' } },
  })

  test('payment confirmation: counts down, shows hours for a far deadline, pays through /order-pay', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'cards.paymentMinutes': 90 })
    await openWithCard(page, request, payOrder('R-5'), { storage: { userInfo: JSON.stringify(USER) } })
    const card = page.locator('.confirm-pay-order').first()
    // Ninety minutes show as 01:30:00. The pattern also accepts 01:29:50 to 01:29:59, since a few
    // seconds may pass between the setup and this check.
    await expect(card.locator('.order-block__countdown')).toHaveText(/^01:(30:00|29:5\d)$/)
    await expect(card.locator('.order-block__row--time')).toHaveText('Time：2031-05-01 19:00 3 people')
    await card.locator('.confirm-pay-order__pay').click()
    await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
    const q = new URL(page.url()).searchParams
    expect(q.get('restaurantOrderId')).toBe('R-5')
    expect(q.get('currency')).toBe('USD')
  })

  test('payment confirmation: a guest goes to login with the invitation code', async ({ page, request }) => {
    await openWithCard(page, request, payOrder('R-6'), { query: '?invitation_code=INV9' })
    const card = page.locator('.confirm-pay-order').first()
    // With no minutes set the deadline is about a quarter of an hour away: 15:00 or 14:59 matches,
    // and the hours part must be missing.
    await expect(card.locator('.order-block__countdown')).toHaveText(/^1[45]:\d\d$/)
    await card.locator('.confirm-pay-order__pay').click()
    await expect(page).toHaveURL(/\/zavro\/login\?/)
    // The code came in on the chat address and has to survive the jump to login, or the invitation
    // would be lost when the guest signs in.
    expect(new URL(page.url()).searchParams.get('invitation_code')).toBe('INV9')
  })

  test('payment confirmation: cancelling asks the reason, confirms it and shows the new state', async ({
    page,
    request,
  }) => {
    // pOrderId is seeded so the last check can show that a completed cancellation removes it.
    await openWithCard(page, request, payOrder('R-7'), { storage: { pOrderId: 'P-1' } })
    const card = page.locator('.confirm-pay-order').first()
    await card.locator('.confirm-pay-order__cancel').click()
    const cancel = page.locator('.cancel-order__sheet')
    // The service's sheet comes in the user's language, as the rest of the card.
    await expect(cancel.locator('.cancel-order__tip')).toHaveText('Cancel this order?')
    // This reason needs a text of its own, so the first confirm is stopped with a toast and the
    // sheet stays open for the input.
    await cancel.getByText('Other reason').click()
    await cancel.locator('.cancel-order__confirm').click()
    await expect(toast(page, 'Please enter the reason')).toBeVisible()
    await cancel.locator('textarea').fill('Flight moved')
    await cancel.locator('.cancel-order__confirm').click()
    await expect(card.locator('.order-block__status')).toHaveText('Cancelled')
    await expect(card.locator('.confirm-pay-order__buttons')).toHaveCount(0)

    const steps = (await fixtureRequests(request, '/order_manage/order_manage_status_notify')).map(
      (r) => r.body,
    )
    // Opening the sheet sends is_confirm 0 and the final confirm sends 1 with the reason. The
    // confirm without a text must not reach the service, as it would add a third entry. The
    // message stays Chinese although the page runs in English.
    expect(steps).toEqual([
      {
        order_id: 'R-7',
        order_step: 'start_cancel_restaurant_order',
        status: 'success',
        message: '开始取消订单',
        data: { is_confirm: 0 },
      },
      {
        order_id: 'R-7',
        order_step: 'start_cancel_restaurant_order',
        status: 'success',
        message: '开始取消订单',
        data: { is_confirm: 1, cancel_type: 'user_cancel' },
        cancelReason: { key: 'other_reason', text: 'Flight moved' },
      },
    ])
    expect((await storageOf(page)).pOrderId).toBeUndefined()
  })

  test('order confirmation: a tap while paying opens the order list', async ({ page, request }) => {
    await openWithCard(
      page,
      request,
      {
        button_type: 'confirm_order_select',
        button_data: { order_info: orderInfo, payment_info: { restaurantOrderId: 'R-8' } },
      },
      { storage: { userInfo: JSON.stringify(USER) } },
    )
    const card = page.locator('.confirm-pay').first()
    await expect(card.locator('.order-block__countdown')).toHaveText(/^1[45]:\d\d$/)
    await card.click()
    // The pattern ends the path after 'order', so the order form, payment and detail pages, whose
    // paths also begin with it, do not match.
    await expect(page).toHaveURL(/\/zavro\/order(\?|$)/)
  })
})
