// A first run as a newcomer meets it on `npm start`'s build: plain requests to the fixture assistant
// get the cards the service would send, with restaurants that fit the words, in the user's language
// and currency.
import { test, expect, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'

/**
 * Call it once per test, before any other navigation: the script it adds stays with the page for
 * later loads.
 */
async function openChat(page: Page, storage: Record<string, string>) {
  await page.addInitScript((entries) => {
    // The script runs again on each load, but sessionStorage lasts as long as the tab. The mark
    // therefore limits seeding to the first load, and whatever the app stores later survives the
    // next goto.
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
  }, storage)
  await page.goto('/zavro/ai')
  // Attached is enough here: the opening card has to be in the list before a test types, whether
  // or not it is in view.
  await expect(page.locator('[data-card-type="home_content_recommend"]')).toBeAttached()
}

/**
 * Returns as soon as Enter is pressed. Callers wait for the card they expect.
 */
async function ask(page: Page, text: string) {
  const field = page.locator('#zavro_texarea')
  await field.fill(text)
  await field.press('Enter')
}

/**
 * Earlier cards stay in the list, so the newest of a type is its last. The locator is looked up
 * again at each use and follows cards added later.
 */
const card = (page: Page, type: string) => page.locator(`[data-card-type="${type}"]`).last()
const sheet = (page: Page) => page.locator('.view-booking')

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('"推荐东京的寿司店" shows sushi places in Tokyo, after progress steps', async ({ page }) => {
  await openChat(page, { language: 'zh' })
  await ask(page, '推荐东京的寿司店')
  // A slow answer shows its steps first.
  await expect(page.getByTestId('chat-loading')).toBeVisible()
  const rated = card(page, 'recommend_rest_card_list')
  const rows = rated.locator('.restaurant-row')
  await expect(rows.first().locator('.restaurant-row__name')).toHaveText('鮨 銀座 かねさか')
  await expect(rows).toHaveCount(2)
  // allInnerTexts reads at once without waiting, so it relies on the count of two having settled
  // above.
  for (const types of await rows.locator('.restaurant-row__types').allInnerTexts())
    expect(types).toContain('寿司')
  await expect(rows.locator('.restaurant-row__book')).toHaveText(['订座', '订座'])

  // The row's sheet is the same restaurant, in Tokyo.
  await rows.first().locator('.restaurant-row__name').click()
  await expect(sheet(page).locator('.view-booking__head-name')).toHaveText('鮨 銀座 かねさか')
  await expect(sheet(page)).toContainText('东京')
})

test('in English the book buttons, tags and stations are English', async ({ page }) => {
  await openChat(page, { language: 'en' })
  await ask(page, 'Recommend a sushi place in Tokyo')
  const rows = card(page, 'recommend_rest_card_list').locator('.restaurant-row')
  await expect(rows.first().locator('.restaurant-row__book')).toHaveText('Reserve')
  await expect(rows.first().locator('.restaurant-row__tag')).toHaveText([
    'Tokyo sushi No.3',
    'Confirmed in 5 min',
    'Solo-friendly',
  ])
  await expect(rows.first().locator('.restaurant-row__stations')).toHaveText(
    'Ginza Station/Yurakucho Station',
  )
  // The pattern holds Chinese and Japanese wordings of the button, the station and the fully
  // booked note, so a half-translated row fails even if the texts above are right.
  await expect(rows.first()).not.toContainText(/订座|銀座駅|已订满/)
})

test('choosing USD on the currency page shows dollar prices in the card and on the sheet', async ({
  page,
}) => {
  await openChat(page, { language: 'en' })
  await page.goto('/zavro/currency')
  await page.getByTestId('currency-USD').click()
  // The next goto loads the app afresh, so the choice must have reached localStorage before
  // leaving the currency page.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('currency'))).toBe('USD')
  await page.goto('/zavro/ai')
  await ask(page, 'Sushi in Ginza')
  const row = card(page, 'recommend_rest_card_list').locator('.restaurant-row').first()
  // The card may show any dollar amount; the exact day and evening prices are checked on the
  // sheet.
  await expect(row.locator('.restaurant-row__price')).toHaveText(/^\$\d+/)
  await row.locator('.restaurant-row__name').click()
  await expect(sheet(page).locator('.restaurant-content__price-day')).toHaveText('$100')
  await expect(sheet(page).locator('.restaurant-content__price-evening')).toHaveText('$250')
})

test('every card of the message list answers a plain request', async ({ page }) => {
  // The twelve requests run in one conversation, one after another, which can take longer than the
  // default limit of a test.
  test.setTimeout(90_000)
  await openChat(page, { language: 'en' })
  const asks: [string, string][] = [
    ['Sushi in Ginza', 'recommend_rest_card_list'],
    ['Famous restaurants in Osaka', 'recommend_rest_picture_text'],
    ['What should I eat tonight?', 'rest_recommend'],
    ['Tell me about ramen', 'recommend_rest_food_select'],
    ['How are the reviews of Mingles?', 'recommend_rest_ai_summary'],
    ["I'd like to make a reservation", 'dining_info_select'],
    ['Book a table for 2 tonight at 7pm', 'rest_info_select'],
    ['Book a table for 8 at 19:00', 'change_info_select'],
    ['Can you book Tempura Kondo for us?', 'recommend_rest_fail_list'],
    ['Show my order', 'confirm_order_select'],
    ['I want to pay now', 'confirm_pay_order'],
    ['Hello', 'home_content_recommend'],
  ]
  for (const [text, type] of asks) {
    // Counting first makes the check about a new card. The opening home_content_recommend card is
    // there before anything is asked, so 'Hello' has to add another, not just find one.
    const before = await page.locator(`[data-card-type="${type}"]`).count()
    await ask(page, text)
    await expect(page.locator(`[data-card-type="${type}"]`)).toHaveCount(before + 1)
    // The answer must have ended before the next request is typed; the card can appear while the
    // bar is still receiving.
    await expect(page.locator('#home-insert-bar .is-receiving')).toHaveCount(0)
  }

  // A choice of the change card books it: the booking result follows with the chosen seat and time.
  const change = page.locator('[data-card-type="change_info_select"]').last()
  await change.getByText('Private room').click()
  await change.locator('.quick-decision__confirm').click()
  // Confirming the change card is itself the request: nothing is typed between the choice and the
  // booking result.
  const result = card(page, 'order_detail')
  await expect(result.locator('.booking-result__row--place')).toHaveText('Seating：Private room')

  // An unknown request gets three requests to try, and one of them works.
  await ask(page, 'Quantum physics, please')
  const prompts = card(page, 'rest_recommend').locator('.recommend-list__line')
  await expect(prompts).toHaveText([
    'Recommend a sushi place in Tokyo',
    'Book a table for 2 tonight at 7pm',
    'Famous ramen in Osaka',
  ])
  // Taps 'Famous ramen in Osaka', which is answered with picture tiles, not with the rated list
  // that the sushi request gets.
  await prompts.last().click()
  await expect(
    card(page, 'recommend_rest_picture_text').locator('.recommend-result__tile').first(),
  ).toBeVisible()
})
