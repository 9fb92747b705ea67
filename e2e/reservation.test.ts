// The reservation form, its calendar and pickers, the set-menu pages, and the road from a restaurant's
// book button to the fee payment (or, in China, back to the chat), against the fixture's services.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario } from './support/fixture'
import { seedOnce, stored } from './support/storage'
import { loggedInUser } from './support/login'
import { decryptField } from '../fixture-backend/lib/crypto.ts'

/**
 * The tests assert this id again in the order body and in the saved contact, so the seeded login
 * and those expectations have to share one constant.
 */
const USER_ID = 'u-9001'

// Request counts such as toHaveLength(1) below presume a log that starts empty for each test, so
// the reset runs before any scenario is set.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
  // The restaurants' clock agrees with the pages' clock of these tests: days before it are past.
  await setScenario(request, { 'reservation.today': '2024-12-10 10:00' })
})

/**
 * The extra entries are spread last, so a caller can replace a default: seed(page, { language:
 * 'en' }) overrides the zh above it. The tests call this before their first page.goto, so the page
 * finds the login when it loads.
 */
async function seed(page: Page, extra: Record<string, string> = {}) {
  await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: 'zh', ...extra })
}

/**
 * The whole parameter object travels as JSON in one query value. Encoding it keeps quotes, braces
 * and Chinese or Korean names from breaking the query string.
 */
const formUrl = (params: Record<string, unknown>) =>
  `/zavro/order-info?params=${encodeURIComponent(JSON.stringify(params))}`

/**
 * Playwright actions need exactly one match, so rows that repeat, such as child-age-row and
 * location, are narrowed with nth() by the caller.
 */
const row = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)
const calendar = (page: Page) => page.locator('[data-test="calendar"]')
/**
 * Callers pass dashes but the cells carry dots, so 2024-12-17 is looked up as 2024.12.17. Swipe
 * items marked aria-hidden are left out, and first() keeps the locator single should a date still
 * match more than once.
 */
const day = (page: Page, ymd: string) =>
  calendar(page)
    .locator(`.van-swipe-item:not([aria-hidden="true"]) [data-date="${ymd.replace(/-/g, '.')}"]`)
    .first()

/**
 * Expects the calendar to be closed at the start. The closing count of 0 means that it has left
 * the DOM, so the next step cannot hit a leftover overlay.
 */
async function chooseDay(page: Page, ymd: string) {
  await row(page, 'date-row').click()
  await expect(calendar(page)).toBeVisible()
  await day(page, ymd).click()
  await expect(calendar(page)).toHaveCount(0)
}

/**
 * The text match is a substring match and the click is strict, so the time given must fit exactly
 * one entry. The popup may stay in the DOM after closing, hence toBeHidden rather than a count of
 * 0.
 */
async function chooseTime(page: Page, time: string) {
  await row(page, 'time-row').click()
  const pop = page.locator('[data-test="meal-time-pop"]')
  await pop.locator('[data-test="meal-time"]', { hasText: time }).click()
  await expect(pop).toBeHidden()
}

/**
 * The caller opens the picker first. The party size and the number of children both use a popup
 * with this data-test, so :visible selects the one that is open. The anchored pattern keeps 2 from
 * also matching a number like 12.
 */
async function pickCount(page: Page, value: number) {
  const pop = page.locator('[data-test="people-pop"]:visible')
  await pop.locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) }).click()
  // Waits until the column has settled on the new value; confirming sooner could take the number
  // that was selected before.
  await expect(pop.locator('.van-picker-column__item--selected')).toHaveText(String(value))
  await pop.locator('[data-test="people-confirm"]').click()
  await expect(pop).toBeHidden()
}

/**
 * The child index counts from 0 and the age includes its suffix, as in 3岁, anchored so that 13岁
 * would not match. Unlike pickCount there is no confirm step: tapping an age is expected to close
 * the popup.
 */
async function pickAge(page: Page, child: number, age: string) {
  await row(page, 'child-age-row').nth(child).click()
  const pop = page.locator('[data-test="age-pop"]')
  await pop.locator('.van-picker-column__item', { hasText: new RegExp(`^${age}$`) }).click()
  await expect(pop).toBeHidden()
}

test.describe('availability calendar, clock at 2024-12-10', () => {
  test.beforeEach(async ({ page, request }) => {
    // This pins what Date returns while timers keep running, so toasts, animations and delays
    // still proceed. The string has no offset and is read in the time zone of the test process.
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    // Of these days only those with available 1 are expected to be bookable; 2 and 0 both end up
    // disabled, and so does 2024-12-19, which is missing from the list.
    await setScenario(request, {
      'reservation.dates': [
        { date: '2024-12-17', available: 1 },
        { date: '2024-12-18', available: 2 },
        { date: '2024-12-20', available: 0 },
        { date: '2025-01-07', available: 1 },
      ],
    })
  })

  // Registers one test per language. The same day is checked in three forms: the row label, the
  // accessible name, and the stored value, which does not depend on the language.
  for (const [lang, label, dayName] of [
    ['zh', '12-17 周二', '2024年12月17日星期二, 可预约日期'],
    ['en', '12-17 Tuesday', 'Tuesday, December 17, 2024, Available Date'],
  ] as const) {
    test(`asks two-month windows and takes only bookable days (${lang})`, async ({ page, request }) => {
      await seed(page, { language: lang })
      await page.goto(formUrl({ zavro_id: '810004', country_code: 'KR', restaurantName: '밍글스' }))
      await row(page, 'date-row').click()
      await expect(calendar(page)).toBeVisible()
      // Requests for a 70-day window are dropped, which leaves the calendar's own two-month
      // requests in the order they were made.
      const asked = async () =>
        (await fixtureRequests(request, '/zavro_rest_calendar/get_available_dates'))
          .map((r) => r.body)
          .filter((b) => b.show_days !== 70)
          .map((b) => [b.start_date, b.show_days])
      // A window starts on the first of the shown month and covers that month and the next:
      // December and January give 31 + 31 = 62 days. Polling is needed because the calendar can be
      // visible before its request is logged.
      await expect.poll(asked).toEqual([['2024-12-01', 62]])
      await expect(day(page, '2024-12-17').locator('img')).toBeVisible()
      await expect(day(page, '2024-12-17')).toHaveAccessibleName(dayName)

      await page.locator('[data-test="calendar-next"]').click()
      await expect(page.locator('[data-test="calendar-month"]')).toHaveText('2025-01')
      // One month further the window starts on 2025-01-01 and spans 31 + 28 = 59 days. The earlier
      // request stays in the list, so the expectation grows rather than being replaced.
      await expect.poll(asked).toEqual([
        ['2024-12-01', 62],
        ['2025-01-01', 59],
      ])
      // The days tested next are in December, and the day locator skips hidden swipe items, so the
      // calendar has to return to that month first.
      await page.locator('[data-test="calendar-prev"]').click()
      await expect(page.locator('[data-test="calendar-month"]')).toHaveText('2024-12')

      // Past, closed and fully booked days say they are disabled, and a click on one does nothing (sent to
      // the day itself: the pointer waits for enabled controls).
      for (const ignored of ['2024-12-09', '2024-12-18', '2024-12-19', '2024-12-20']) {
        await expect(day(page, ignored)).toHaveAttribute('aria-disabled', 'true')
        await day(page, ignored).dispatchEvent('click')
        await expect(calendar(page)).toBeVisible()
      }
      // Without a value this asserts that the attribute is absent altogether;
      // aria-disabled="false" would fail here too.
      await expect(day(page, '2024-12-17')).not.toHaveAttribute('aria-disabled')
      await day(page, '2024-12-17').click()
      await expect(calendar(page)).toHaveCount(0)
      await expect(row(page, 'date-value')).toHaveText(label)
      // The label drops the year, but storage keeps the full date.
      expect(await stored(page, 'input_date')).toBe('2024-12-17')
    })
  }
})

test.describe('the road from a restaurant to the fee payment', () => {
  // Walks the whole booking with children, then checks from the request log what was sent and in
  // which order. Later assertions depend on the exact number of requests, so an extra step that
  // triggers a request can break them.
  test('day, time, party of 5 with 2 children → one order, then /order-pay', async ({ page, request }) => {
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    // Seeds leftovers with a date and a party of 4. The form must still open with 2 people, and
    // the formData compared at the end holds contact fields alone, so neither old value survives.
    await seed(page, { formData: JSON.stringify({ name: '', phone: '', date: '05-20 周二', people_num: 4 }) })
    await page.goto('/zavro/rest-detail?zavro_id=810004&country_code=KR')
    await page.locator('.rest-detail-page__book--active').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    await expect(row(page, 'people-value')).toHaveText('2位')

    await chooseDay(page, '2024-12-17')
    await expect(row(page, 'date-value')).toHaveText('12-17 周二')
    await expect(row(page, 'people-bookable')).toBeVisible()
    await chooseTime(page, '18:00')
    await row(page, 'people-row').click()
    await pickCount(page, 5)
    await expect(row(page, 'people-value')).toHaveText('5位')
    await row(page, 'children-switch').locator('.van-switch').click()
    await row(page, 'child-count-row').click()
    await pickCount(page, 2)
    // Each child gets its own age row, so the count picked above decides how many ages have to be
    // filled in.
    await expect(row(page, 'child-age-row')).toHaveCount(2)
    await pickAge(page, 0, '3岁')
    await pickAge(page, 1, '7岁')
    await expect(row(page, 'child-age-row').nth(1)).toContainText('7岁')
    await row(page, 'name-input').fill('李雷')
    await row(page, 'phone-input').fill('13800138000')
    // On Android the bottom button hides while a field has the keyboard.
    await expect(row(page, 'submit')).toBeHidden()
    // Taking the focus away brings the submit button back; without it the click below would act on
    // a hidden button.
    await row(page, 'phone-input').blur()

    // Two taps in a row, before the loading toast can cover the button.
    await page.screenshot({ path: 'test-results/order-info-filled.png', fullPage: true })
    // Both clicks run synchronously inside the page, so nothing can be rendered between them. Two
    // Playwright clicks would each wait for the button to be reachable and would not reproduce the
    // double tap.
    await row(page, 'submit').evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
    await expect(page.locator('.van-toast--loading')).toBeHidden()

    const orders = await fixtureRequests(request, '/pelun_restaurant/create_rest_order')
    // The double tap must yield a single order, so this length check is what proves that the
    // second click was dropped.
    expect(orders).toHaveLength(1)
    const order = orders[0]!
    // people_num counts adults: 5 people minus 2 children gives 3. Ages lose their suffix, so 3岁
    // is sent as the string 3. toMatchObject tolerates further fields, and the encrypted ones are
    // compared separately below.
    expect(order.body).toMatchObject({
      user_id: USER_ID,
      zavro_id: '810004',
      country_code: 'KR',
      dining_date: '2024-12-17',
      dining_time: '18:00',
      people_num: 3,
      child_num: 2,
      children_info: [{ age: '3' }, { age: '7' }],
      meal_set_id: '',
      accept_change_time: true,
      language_code: 'zh',
    })
    // The calling code and the number are joined with a dash before encryption, so the expected
    // text has both parts.
    expect(decryptField(order.body.customer_phone)).toBe('+86-13800138000')
    expect(decryptField(order.body.customer_name)).toBe('李雷')

    // The order comes after the time re-check, the phone check and the contact.
    const times = await fixtureRequests(request, '/zavro_rest_calendar/get_available_times')
    const phone = await fixtureRequests(request, '/pelun_restaurant/check_phone_number')
    const info = await fixtureRequests(request, '/hotel_orders/get_customer_info')
    const added = await fixtureRequests(request, '/hotel_orders/add_contact')
    // The first request belongs to filling in the form and the second to the submit. The order
    // checks below read index 1, so this count also guards that index.
    expect(times).toHaveLength(2)
    expect([phone, info, added].map((l) => l.length)).toEqual([1, 1, 1])
    // Less than or equal, because two quick requests can carry the same timestamp.
    expect(times[1]!.time).toBeLessThanOrEqual(phone[0]!.time)
    expect(phone[0]!.time).toBeLessThanOrEqual(info[0]!.time)
    expect(info[0]!.time).toBeLessThanOrEqual(added[0]!.time)
    expect(added[0]!.time).toBeLessThanOrEqual(order.time)
    // The contact keeps the number and the calling code as separate fields, whereas the order
    // joins them. toEqual also rejects any additional field.
    expect(added[0]!.body).toEqual({
      userid: USER_ID,
      name: '李雷',
      phone: '13800138000',
      is_default: true,
      country_code: '86',
    })

    // (The shell carries the first address's query, zavro_id and country_code, onto every route.)
    const query = new URL(page.url()).searchParams
    expect([query.get('restaurantOrderId'), query.get('currency')]).toEqual(['RESORD000001', 'CNY'])
    // With no set menu chosen both parameters are left out of the address, although the order body
    // does send an empty meal_set_id.
    expect(query.has('meal_set_id') || query.has('book_channel')).toBe(false)
    expect(await stored(page, 'restaurantOrderId')).toBe('RESORD000001')
    expect(JSON.parse((await stored(page, 'formData'))!)).toEqual({
      name: '李雷',
      phone: '13800138000',
      countryCode: '86',
      email_for_voucher: '',
    })
  })
})

const toastText = (page: Page) => page.locator('.van-toast__text')

/**
 * The final blur matters as much as the values: it brings back the submit button, which is hidden
 * while a field has the focus.
 */
async function fillContact(page: Page, name = '李雷', phone = '13800138000') {
  await row(page, 'name-input').fill(name)
  await row(page, 'phone-input').fill(phone)
  await row(page, 'phone-input').blur()
}

test.describe('party-size limits', () => {
  // Two limits apply together. The picker lists 1 to 8, the chosen day allows 2 to 4, and the
  // address brings in 6, which is inside the first range but outside the second.
  test('limits 1–8, a day taking 2–4 and a party of 6', async ({ page, request }) => {
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    await setScenario(request, { 'reservation.peoples': [2, 3, 4] })
    await seed(page)
    await page.goto(formUrl({ zavro_id: '810004', country_code: 'KR', people_count: 6 }))
    await expect(row(page, 'people-value')).toHaveText('6位')
    await chooseDay(page, '2024-12-17')
    await expect(row(page, 'people-not-bookable')).toBeVisible()

    await row(page, 'people-row').click()
    const pop = page.locator('[data-test="people-pop"]:visible')
    const items = pop.locator('.van-picker-column__item')
    await expect(items).toHaveCount(8)
    // An array makes toHaveText demand exactly these three items in this order, so 1 and 5 to 8
    // must be greyed out while still being listed.
    await expect(pop.locator('.van-picker-column__item:not(.van-picker-column__item--disabled)')).toHaveText([
      '2',
      '3',
      '4',
    ])
    // The current 6 is disabled, so the picker rests on 2, the first permitted number. Closing
    // without confirming must leave the form at 6.
    await expect(pop.locator('.van-picker-column__item--selected')).toHaveText('2')
    await pop.locator('[data-test="people-close"]').click()
    await expect(row(page, 'people-value')).toHaveText('6位')

    await chooseTime(page, '18:00')
    await fillContact(page)
    await row(page, 'submit').click()
    await expect(toastText(page)).toHaveText('当前餐厅不支持该人数')
    // The party size is checked before the first request of the submit chain, so not even the
    // phone check may have been sent.
    expect(await fixtureRequests(request, '/pelun_restaurant/check_phone_number')).toHaveLength(0)
  })
})

test.describe('set menus', () => {
  test('a set-menu restaurant: choice at 18:30, back to the form, order with the menu and the seat lock', async ({
    page,
    request,
  }) => {
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    await seed(page)
    await page.goto(
      formUrl({
        zavro_id: '810001',
        country_code: 'JP',
        must_mealset: true,
        tabelog_contracted_restaurant: 1,
      }),
    )
    await chooseDay(page, '2024-12-17')
    await chooseTime(page, '18:30')
    // The name is typed before leaving for the menu page so that its return can be checked
    // afterwards. The phone is left for later, which keeps the form incomplete during the trip.
    await row(page, 'name-input').fill('李雷')
    await row(page, 'name-input').blur()
    await row(page, 'package-offer').click()
    await expect(page).toHaveURL(/\/zavro\/choose-menu\?/)

    // Cards are addressed by plan number. Plan 0 is the entry for choosing at the restaurant,
    // which has no picture but can be selected like a menu.
    const card = (plan: number) => page.locator(`[data-test="menu-card"][data-plan="${plan}"]`)
    await expect(page.locator('[data-test="menu-card"]')).toHaveCount(5)
    await expect(card(8100011).locator('[data-test="menu-select"]')).toBeVisible()
    await expect(card(8100012).locator('[data-test="menu-select"]')).toBeVisible()
    // Unavailable menus stay in the list, and count towards the five cards, but offer no select
    // button.
    for (const grey of [8100013, 8100014]) {
      await expect(card(grey).locator('[data-test="menu-unavailable"]')).toBeVisible()
      await expect(card(grey).locator('[data-test="menu-select"]')).toHaveCount(0)
    }
    await expect(card(0)).toContainText('到店再选')
    await expect(card(0).locator('.menu-card__image')).toHaveCount(0)
    await expect(card(0).locator('[data-test="menu-select"]')).toBeVisible()

    // Selecting a second menu has to release the first, so the two pressed states are checked
    // together before confirming.
    await card(8100011).locator('[data-test="menu-select"]').click()
    await card(8100012).locator('[data-test="menu-select"]').click()
    await expect(card(8100011).locator('.menu-card__toggle')).toHaveAttribute('aria-pressed', 'false')
    await expect(card(8100012).locator('.menu-card__toggle')).toHaveAttribute('aria-pressed', 'true')
    await page.locator('[data-test="menu-confirm"]').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // The hand-off holds the menu id twice, as a number in plan_id and as a string in meal_set_id;
    // the address and the order use the string.
    expect(JSON.parse((await stored(page, 'choosePackage'))!)).toMatchObject({
      plan_id: 8100012,
      meal_set_id: '8100012',
      zavro_id: '810001',
      book_channel: 'phone',
      isSelected: true,
    })

    // The form is set up again from the hand-off: day, time and the typed name come back.
    await expect(row(page, 'date-value')).toHaveText('12-17 周二')
    await expect(row(page, 'time-value')).toHaveText('18:30')
    await expect(row(page, 'name-input')).toHaveValue('李雷')
    await expect(row(page, 'package-chosen')).toContainText('季节套餐 B')
    // Limits may have been requested before a menu was chosen, so the last request is the one that
    // must carry the menu id.
    const limits = await fixtureRequests(request, '/zavro_rest_calendar/get_rest_people_limit_config')
    expect(limits.at(-1)!.body.meal_set_id).toBe('8100012')

    await row(page, 'phone-input').fill('13800138000')
    await row(page, 'phone-input').blur()
    await row(page, 'submit').click()
    // The seat lock shows between the submit and the payment page, so it has to be awaited before
    // the address; in the reverse order it could already be gone.
    await expect(page.locator('[data-test="seat-lock"]')).toBeVisible()
    await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
    const query = new URL(page.url()).searchParams
    expect([query.get('meal_set_id'), query.get('book_channel')]).toEqual(['8100012', 'phone'])
    const order = (await fixtureRequests(request, '/pelun_restaurant/create_rest_order'))[0]!
    expect(order.body.meal_set_id).toBe('8100012')
    // The chosen menu is removed once the order is made, so a later booking does not start with
    // it.
    expect(await stored(page, 'choosePackage')).toBeNull()
  })

  test('the detail page shows its menu, a read-only calendar and books with a set menu required', async ({
    page,
    request,
  }) => {
    await seed(page, { language: 'en' })
    await page.goto(
      '/zavro/package-details?zavro_id=810001&country_code=JP&meal_set_id=8100011&must_mealset=true',
    )
    await expect(page.locator('[data-test="package-name"]')).toHaveText('季节套餐 A')
    await expect(page.locator('[data-test="package-price"]')).toHaveText('¥12,000')
    await expect(page.locator('[data-test="date-pill"]')).toHaveCount(70)
    await page.locator('[data-test="open-calendar"]').click()
    const cal = page.locator('[data-test="choose-calendar"]')
    await expect(cal).toBeVisible()
    await expect(cal.locator('.mark-rest').first()).toContainText('Closed')
    await expect(cal.locator('.mark-ring').first()).toBeVisible()
    await cal.locator('[data-test="choose-calendar-close"]').click()
    // One request fills the date pills of the page and a second is made when the calendar opens.
    expect(await fixtureRequests(request, '/zavro_rest_calendar/get_available_dates')).toHaveLength(2)

    await page.locator('[data-test="package-book"]').click()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // must_mealset is the string 'true' here because it is handed on from the query, while the
    // test above passes a boolean. The meal_set_id of the page is not handed on.
    expect(JSON.parse(new URL(page.url()).searchParams.get('params')!)).toEqual({
      zavro_id: '810001',
      country_code: 'JP',
      must_mealset: 'true',
    })
    expect(await fixtureRequests(request, '/pelun_restaurant/get_rest_detail')).toHaveLength(1)
  })
})

test.describe('set-menu detail failures', () => {
  const DETAIL =
    '/zavro/package-details?zavro_id=810001&country_code=JP&meal_set_id=8100011&must_mealset=true'

  test("a menu that fails to come says so in the page's words, not the transport's, and comes on retry", async ({
    page,
    request,
  }) => {
    // With times set to 1 the failure applies to one request, so the retry below receives the
    // fixture's normal answer.
    await setScenario(request, {
      'route:POST /zavro_rest_calendar/get_available_mealset_price': { status: 500, body: 'boom', times: 1 },
    })
    await seed(page, { language: 'en' })
    await page.goto(DETAIL)
    const alert = page.getByRole('alert')
    await expect(alert).toHaveText(/Network error, please try again/)
    // The pattern is case-sensitive: the page's own "Network error" passes, while the transport's
    // "Network Error" would be caught.
    await expect(page.locator('body')).not.toContainText(/status code|Request failed|Network Error/)
    await expect(page.locator('h1')).toHaveCount(1)
    await alert.getByRole('button', { name: 'Try again' }).click()
    await expect(page.locator('[data-test="package-name"]')).toHaveText('季节套餐 A')
    await expect(page.locator('[data-test="package-restaurant"]')).toContainText('鮨 銀座 かねさか')
    await expect(page.locator('h1')).toHaveCount(1)
  })

  test('dates that fail again as the calendar opens say so in the calendar, which asks again', async ({
    page,
    request,
  }) => {
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    await seed(page, { language: 'en' })
    await page.goto(DETAIL)
    // The first load of dates must be finished before the failure is set up. Otherwise that load
    // could use up the single abort and the calendar would open without an error.
    await expect(page.locator('[data-test="date-pill"]')).toHaveCount(70)
    await setScenario(request, {
      'route:POST /zavro_rest_calendar/get_available_dates': { abort: true, times: 1 },
    })
    await page.locator('[data-test="open-calendar"]').click()
    const cal = page.getByRole('dialog', { name: 'Reservation Calendar' })
    await expect(cal.getByRole('alert')).toHaveText(/Network error, please try again/)
    // Dates from the successful first load must not be drawn as bookable while the error is
    // showing.
    await expect(cal.locator('.mark-ring')).toHaveCount(0)
    // The card says so too, with the menu kept.
    await expect(page.locator('.dates__failure')).toBeVisible()
    await expect(page.locator('[data-test="package-name"]')).toHaveText('季节套餐 A')
    await cal.getByRole('button', { name: 'Try again' }).click()
    await expect(cal.locator('.mark-ring').first()).toBeVisible()
    await expect(cal.getByRole('alert')).toHaveCount(0)
    // A day says its date and its mark.
    await expect(cal.locator('.mark-rest').first()).toContainText(
      'Monday, December 16, 2024, Restaurant Closed',
    )
    await expect(cal.locator('.mark-rest').first()).toHaveAttribute('aria-disabled', 'true')
    await cal.locator('[data-test="choose-calendar-close"]').click()
    await expect(page.locator('[data-test="date-pill"]')).toHaveCount(70)
  })
})

test.describe('a restaurant in China', () => {
  const china = { zavro_id: '860001', country_code: 'CN', restaurantName: '京味轩 三里屯店' }

  // Callers seed the page first, because this opens it. It waits for the rights and the two
  // seating choices, then leaves the party at its default and does not submit, so each test can
  // add its own steps.
  async function fillChinaForm(page: Page) {
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    await page.goto(formUrl(china))
    await expect(row(page, 'rights-line')).toContainText('3')
    await expect(row(page, 'location')).toHaveCount(2)
    await expect(page.locator('[data-test="surname-input"], [data-test="location-row"]')).toHaveCount(0)
    await chooseDay(page, '2024-12-17')
    await chooseTime(page, '18:00')
    // The second seating choice is the one that the order reports as dining_location room.
    await row(page, 'location').nth(1).click()
    await fillContact(page)
  }

  test('spends one booking right and goes back to the chat', async ({ page, request }) => {
    await seed(page, { dialog_id: 'd-77' })
    await fillChinaForm(page)
    await row(page, 'people-row').click()
    await pickCount(page, 3)
    // Switching children on starts with one child, so an age can be picked without choosing a
    // count. A party of 3 then becomes 2 adults and 1 child in the order.
    await row(page, 'children-switch').locator('.van-switch').click()
    await pickAge(page, 0, '6岁')
    await row(page, 'submit').click()
    // The pattern ends at a query or the end of the address, so a longer path that merely begins
    // with ai does not pass.
    await expect(page).toHaveURL(/\/zavro\/ai(\?|$)/)
    const order = (await fixtureRequests(request, '/pelun_restaurant/create_rest_order'))[0]!
    expect(order.body).toMatchObject({
      dining_location: 'room',
      dialog_id: 'd-77',
      country_code: 'CN',
      people_num: 2,
      child_num: 1,
      children_info: [{ age: '6' }],
    })
    const spent = await fixtureRequests(request, '/pelun_restaurant/dedeuct_rest_order_rights')
    // Comparing the whole list proves that there was exactly one deduction and that it names the
    // order just created.
    expect(spent.map((r) => r.body)).toEqual([{ restaurantOrderId: 'RESORD000001', language_code: 'zh' }])
  })

  test('a deduction that never arrives is retried for the same order, never a second order', async ({
    page,
    request,
  }) => {
    // The order itself succeeds and just the first deduction is cut off, which leaves an order
    // whose booking right is not yet spent.
    await setScenario(request, {
      'route:POST /pelun_restaurant/dedeuct_rest_order_rights': { abort: true, times: 1 },
    })
    await seed(page)
    await fillChinaForm(page)
    await row(page, 'submit').click()
    await expect(toastText(page)).toHaveText('网络异常，请稍后重试')
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    await expect(row(page, 'name-input')).toHaveValue('李雷')
    // A second run only after the submit's throttle period.
    await page.waitForTimeout(1100)
    await row(page, 'submit').click()
    await expect(page).toHaveURL(/\/zavro\/ai(\?|$)/)
    // The second submit must reuse the order it already has: one creation, but two deductions
    // carrying the same order id.
    expect(await fixtureRequests(request, '/pelun_restaurant/create_rest_order')).toHaveLength(1)
    const spent = await fixtureRequests(request, '/pelun_restaurant/dedeuct_rest_order_rights')
    expect(spent.map((r) => r.body.restaurantOrderId)).toEqual(['RESORD000001', 'RESORD000001'])
  })

  test('without a booking right the button leads to the plans', async ({ page, request }) => {
    // Zero rights change both the button's label and its target. The form is still filled in
    // completely, so the move to the plans cannot be put down to missing input.
    await setScenario(request, { 'plans.count': 0 })
    await seed(page)
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    await page.goto(formUrl(china))
    await expect(row(page, 'submit')).toContainText('充值')
    await expect(row(page, 'rights-line')).toContainText('预定次数不足')
    await chooseDay(page, '2024-12-17')
    await chooseTime(page, '18:00')
    await fillContact(page)
    await row(page, 'submit').click()
    await expect(page).toHaveURL(/\/zavro\/buy-plan(\?|$)/)
    expect(await fixtureRequests(request, '/pelun_restaurant/create_rest_order')).toHaveLength(0)
  })
})

test.describe('a submit that stops', () => {
  // Seeds and opens the form with day and time set but no contact. Scenarios that should affect
  // the submit can be set before this call, as the phone-check test does.
  async function readyForm(page: Page) {
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    await seed(page)
    await page.goto(formUrl({ zavro_id: '810004', country_code: 'KR' }))
    await chooseDay(page, '2024-12-17')
    await chooseTime(page, '18:00')
  }

  test('a refused phone number stops before the contact', async ({ page, request }) => {
    await readyForm(page)
    await fillContact(page, '李雷', '99912345678')
    await row(page, 'submit').click()
    await expect(toastText(page)).toHaveText('该手机号无法接收预订通知')
    // The wildcard covers reading the customer info as well as adding the contact, so neither may
    // have been requested.
    expect(await fixtureRequests(request, '/hotel_orders/*')).toHaveLength(0)
  })

  test('a phone check that never answers does not stop the booking', async ({ page, request }) => {
    // An aborted check gives no verdict. Unlike the explicit refusal in the previous test, it must
    // let the contact and the order go through.
    await setScenario(request, {
      'route:POST /pelun_restaurant/check_phone_number': { abort: true, times: 1 },
    })
    await readyForm(page)
    await fillContact(page)
    await row(page, 'submit').click()
    await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
    expect(await fixtureRequests(request, '/hotel_orders/add_contact')).toHaveLength(1)
    expect(await fixtureRequests(request, '/pelun_restaurant/create_rest_order')).toHaveLength(1)
  })

  test('the calling code stays with its number into the next booking', async ({ page, request }) => {
    await readyForm(page)
    await row(page, 'area-code').click()
    // The text match is a substring match and may fit several rows, so first() takes the topmost.
    await page.locator('[data-test="area-row"]', { hasText: '+81' }).first().click()
    await expect(row(page, 'area-code')).toHaveText('+81')
    await fillContact(page, '李雷', '9012345678')
    await row(page, 'submit').click()
    await expect(page).toHaveURL(/\/zavro\/order-pay\?/)

    // A fresh load has to restore the calling code together with the number. Day and time are
    // chosen again because they are not kept with the contact.
    await page.goto(formUrl({ zavro_id: '810004', country_code: 'KR' }))
    await expect(row(page, 'area-code')).toHaveText('+81')
    await expect(row(page, 'phone-input')).toHaveValue('9012345678')
    await chooseDay(page, '2024-12-17')
    await chooseTime(page, '18:00')
    await row(page, 'submit').click()
    await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
    const orders = await fixtureRequests(request, '/pelun_restaurant/create_rest_order')
    expect(orders.map((o) => decryptField(o.body.customer_phone))).toEqual([
      '+81-9012345678',
      '+81-9012345678',
    ])
  })

  test('a katakana name the check refused stops the submit with its verification text', async ({
    page,
    request,
  }) => {
    await readyForm(page)
    await fillContact(page)
    await row(page, 'generated-name-switch').click()
    await row(page, 'surname-input').fill('Sato')
    await row(page, 'surname-input').blur()
    await expect(row(page, 'surname-error')).toBeVisible()
    await row(page, 'given-name-input').fill('タロウ')
    await row(page, 'given-name-input').blur()
    // An accepted name shows no error, so there is nothing visible to wait for. Polling for the
    // second check makes sure it was sent before the absence of an error is asserted.
    await expect
      .poll(async () => (await fixtureRequests(request, '/pelun_restaurant/check_name')).length)
      .toBe(2)
    await expect(row(page, 'given-name-error')).toHaveCount(0)
    await row(page, 'submit').click()
    await expect(row(page, 'surname-error')).toBeVisible()
    // The refusal is shown at the field itself, so no toast may appear, and the submit ends before
    // the phone check.
    await expect(toastText(page)).toBeHidden()
    expect(await fixtureRequests(request, '/pelun_restaurant/check_phone_number')).toHaveLength(0)
    // Two entries mean that the submit relied on the earlier verdicts instead of asking again. The
    // names are checked as ja although the page runs in zh.
    expect((await fixtureRequests(request, '/pelun_restaurant/check_name')).map((r) => r.body)).toEqual([
      { name: 'Sato', language_code: 'ja' },
      { name: 'タロウ', language_code: 'ja' },
    ])
  })
})
