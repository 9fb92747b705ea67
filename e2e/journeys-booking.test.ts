// Restaurant bookings walked from where a traveller starts to where they look next: the chat's
// recommendation to the paid booking in the order list, its detail and voucher; a cancel; the days the
// calendar offers. Against the fixture's services, whose orders keep their state per user.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario } from './support/fixture'
import { loggedInUser } from './support/login'
import { chooseFutureDay, chooseTime, logInByCode } from './support/journeys'
import { seedOnce } from './support/storage'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/**
 * Finds an element by its data-test attribute. Playwright's getByTestId reads data-testid unless
 * configured otherwise, so the two are not interchangeable.
 */
const row = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

async function ask(page: Page, text: string) {
  // Waits until no answer is being received, so the question is not sent into the middle of an
  // earlier one.
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
  const field = page.locator('#zavro_texarea')
  await field.fill(text)
  await field.press('Enter')
}

/** "MM/DD" as the order list writes a day. */
const listDay = (ymd: string) => `${ymd.slice(5, 7)}/${ymd.slice(8, 10)}`

test('chat → set menu → pay online → the paid booking in the order list → its detail → its voucher', async ({
  page,
  request,
}) => {
  // No userInfo is seeded, so the traveller starts logged out and meets the login on the way to
  // booking.
  await seedOnce(page, { language: 'zh', currency: 'CNY' })
  await page.goto('/zavro/ai')
  await ask(page, '推荐东京的寿司店')
  // The last card list in the chat belongs to the latest answer. Locators look the page up again
  // at each use, so these still hold after the login.
  const rows = page.locator('[data-card-type="recommend_rest_card_list"]').last().locator('.restaurant-row')
  const kanesaka = () =>
    page
      .locator('[data-card-type="recommend_rest_card_list"]')
      .last()
      .locator('.restaurant-row', { hasText: 'かねさか' })
      .first()
  await expect(rows.first()).toBeVisible()
  // The first click only leads to the login; the same button has to be clicked again afterwards to
  // reach the order form.
  await kanesaka().locator('.restaurant-row__book').click()
  await logInByCode(page)
  await kanesaka().locator('.restaurant-row__book').click()
  await expect(page).toHaveURL(/\/zavro\/order-info\?/)

  // A day after today, dinner, a contact and the set menu paid online.
  const day = await chooseFutureDay(page)
  await chooseTime(page, '18:30')
  await row(page, 'name-input').fill('李雷')
  await row(page, 'phone-input').fill('13800138000')
  // fill leaves the focus in the field; blur lets whatever the form does on leaving it happen
  // before the menu page opens.
  await row(page, 'phone-input').blur()
  await row(page, 'package-offer').click()
  await expect(page).toHaveURL(/\/zavro\/choose-menu\?/)
  // Picks the plan by its id; the form must show that plan's name once the menu page leads back to
  // it.
  await page.locator('[data-test="menu-card"][data-plan="8100011"] [data-test="menu-select"]').click()
  await page.locator('[data-test="menu-confirm"]').click()
  await expect(page).toHaveURL(/\/zavro\/order-info\?/)
  await expect(row(page, 'package-chosen')).toContainText('季节套餐 A')
  await row(page, 'submit').click()

  // The fee page shows this booking: the restaurant, its set menu paid online, its party.
  await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
  // page.url() does not wait, so it is read only after the URL check above. The id ties the list
  // card, the payment request and the detail page to this very booking.
  const orderId = new URL(page.url()).searchParams.get('restaurantOrderId')!
  await expect(page.getByTestId('fee-block')).toContainText('鮨 銀座 かねさか')
  const menu = page.getByTestId('menu-block')
  await expect(menu).toContainText('在线支付')
  await expect(menu).toContainText('季节套餐 A')
  // The test never picks a party size, so this 2, like the one in the total and in the order list,
  // is what the form starts with.
  await expect(menu).toContainText('X2')
  await expect(page.getByTestId('order-pay-button')).toContainText('含套餐费用，在线预付')
  // ¥29 fee, ¥70 deposit for each of two, and the menu: 12000 yen × 0.048 × 2.
  await expect(page.getByTestId('order-pay-total')).toHaveText('¥1321.00')

  await page.getByTestId('order-pay-button').click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('pay-panel-price')).toHaveText('¥1321.00')
  await page.getByTestId('pay-method-alipay').click()
  await page.getByTestId('pay-panel-confirm').click()
  await expect(page.getByTestId('provider-title')).toHaveText('Alipay')
  await page.getByTestId('provider-paid').click()

  // Back from the provider, the pay check leads to the order list: this booking, paid.
  await page.waitForURL(/\/zavro\/order(\?|$)/)
  const card = page.locator(`[data-order="${orderId}"]`)
  await expect(card.getByTestId('order-name')).toHaveText('鮨 銀座 かねさか')
  // The list writes the day short, for instance 2026-05-20 as 05/20, while the detail and the
  // voucher show it in full.
  await expect(card).toContainText(`${listDay(day)}, 18:30, 2人`)
  await expect(card.getByTestId('order-status-text')).toHaveText('预订成功')
  await expect(card.getByTestId('order-pay')).toHaveCount(0)
  const payOrders = await fixtureRequests(request, '/pay_order/create_order')
  // Comparing the whole array also checks that exactly one payment order was created; a second one
  // would fail here.
  expect(payOrders.map((r) => r.body.rest_order_id)).toEqual([orderId])

  await card.click()
  // The doubled backslash leaves \? in the pattern, a literal question mark. A bare ? would make
  // the l before it optional and the URL would never match.
  await expect(page).toHaveURL(new RegExp(`/zavro/order-detail\\?id=${orderId}`))
  await expect(page.getByTestId('order-detail')).toContainText(`${day} 18:30 2成人 0儿童`)
  await expect(page.getByTestId('od-service-fee')).toContainText('¥29.00')
  await page.getByTestId('od-voucher').click()
  await expect(page).toHaveURL(/\/zavro\/meal-certificate\?/)
  const voucher = page.getByTestId('voucher-tablecheck')
  await expect(voucher).toContainText('鮨 銀座 かねさか')
  await expect(voucher).toContainText(`${day} 18:30`)
  await expect(voucher).toContainText('季节套餐 A')
})

test('a booking cancelled from the order list shows cancelled in the order list', async ({
  page,
  request,
}) => {
  // Cancelling changes the order's state, which is kept per user, so this test has a user id of
  // its own.
  await seedOnce(page, { userInfo: loggedInUser('u-journey-cancel'), language: 'en' })
  await page.goto('/zavro/order')
  // This order is not booked here: it is one of the fixture's samples, and the fee page test opens
  // it under another user.
  const card = page.locator('[data-order="RESORD-PAYING"]')
  await expect(card.getByTestId('order-status-text')).toHaveText('Awaiting payment')
  await card.getByTestId('order-cancel').click()
  await page.getByTestId('cancel-reason-plan_changed').click()
  await page.getByTestId('cancel-order-confirm').click()
  await expect(card.getByTestId('order-status-text')).toHaveText('Cancelled')
  await expect(card.getByTestId('order-cancel')).toHaveCount(0)
  await expect(card.getByTestId('order-pay')).toHaveCount(0)
  // The other tab holds it now.
  await page.getByTestId('order-status-tab-3').click()
  await expect(page.locator('[data-order="RESORD-PAYING"]')).toBeVisible()
  await page.getByTestId('order-status-tab-1').click()
  // The order was visible under the other tab a moment ago, so this passes only once that list has
  // given way.
  await expect(page.locator('[data-order="RESORD-PAYING"]')).toHaveCount(0)
  // Counts the requests to this path over the whole test, page load and tab changes included. The
  // log is read once, without retrying.
  expect((await fixtureRequests(request, '/order_manage/order_manage_status_notify')).length).toBe(2)
})

test('a booking waiting in the order list opens its fee page in the currency it can be paid in', async ({
  page,
}) => {
  await seedOnce(page, { userInfo: loggedInUser('u-journey-list-fee'), language: 'zh' })
  await page.goto('/zavro/order')
  await page.locator('[data-order="RESORD-PAYING"]').getByTestId('order-pay').click()
  // No currency was seeded, so the CNY in the address has to come from the order list.
  await expect(page).toHaveURL(/\/zavro\/order-pay\?restaurantOrderId=RESORD-PAYING&currency=CNY/)
  await expect(page.getByTestId('fee-block')).toContainText('鮨 銀座')
  await expect(page.getByTestId('menu-block')).toContainText('到店支付')
  await expect(page.getByTestId('menu-block')).toContainText('X3')
  // Unlike the journey with the prepaid menu, no dialog is confirmed between this button and the
  // pay panel.
  await page.getByTestId('order-pay-button').click()
  await expect(page.getByTestId('pay-method-alipay')).toBeVisible()
  // The menu is paid at the restaurant and stays out of the sum: 29 for the fee and 70 for each of
  // three make 239.
  await expect(page.getByTestId('pay-panel-price')).toHaveText('¥239.00')
})

test.describe('days as the restaurant sees them', () => {
  test("the calendar offers no day before the restaurant's today", async ({ page, request }) => {
    // Set before the page loads, so the app reads this time from the start. Only the date is
    // frozen; timers keep running. A date string without a zone is read in the test runner's own
    // time zone.
    await page.clock.setFixedTime(new Date('2026-05-20T10:00:00'))
    await setScenario(request, { 'reservation.today': '2026-05-20 10:00' })
    await seedOnce(page, { userInfo: loggedInUser('u-journey-days'), language: 'en' })
    const params = { zavro_id: '810004', country_code: 'KR', restaurantName: 'Jungsik' }
    await page.goto(`/zavro/order-info?params=${encodeURIComponent(JSON.stringify(params))}`)
    await row(page, 'date-row').click()
    // The calendar is a swipe of several panels; leaving out the hidden ones limits the check to
    // the one in view.
    const shown = page.locator('[data-test="calendar"] .van-swipe-item:not([aria-hidden="true"])')
    // Waits for the availability to arrive: evaluateAll below does not retry and would return an
    // empty list from a calendar still loading.
    await expect(shown.locator('[data-date="2026.05.21"]')).toHaveAttribute('data-available', '1')
    const offered = await shown
      .locator('[data-available="1"]')
      .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).dataset.date ?? ''))
    // The 20th itself (a Wednesday) still has its day ahead; nothing before it is offered.
    expect(offered[0]).toBe('2026.05.20')
    // Dates written year first with padded numbers sort as text in date order, so < compares days.
    // An empty list would pass here, but the check of the first entry rules that out.
    expect(offered.filter((d) => d < '2026.05.20')).toEqual([])
  })

  test('an order for yesterday, from a calendar that still offered it, is refused with the reason', async ({
    page,
    request,
  }) => {
    // The phone is still on the 20th while the restaurant's day is the 21st; its calendar answer came
    // from before the restaurant's midnight and still offers the 20th, with its times.
    const day = '2026-05-20'
    await page.clock.setFixedTime(new Date('2026-05-20T23:00:00'))
    // Only the 20th is offered, with 19:00 as its single time, though for the restaurant it is
    // already 07:00 on the 21st.
    await setScenario(request, {
      'reservation.today': '2026-05-21 07:00',
      'reservation.dates': [{ date: day, available: 1 }],
      'reservation.times': ['19:00'],
      'reservation.peoples': [1, 2, 3, 4],
    })
    await seedOnce(page, { userInfo: loggedInUser('u-journey-late'), language: 'en' })
    const params = { zavro_id: '810004', country_code: 'KR', restaurantName: 'Jungsik' }
    await page.goto(`/zavro/order-info?params=${encodeURIComponent(JSON.stringify(params))}`)
    await row(page, 'date-row').click()
    const calendar = page.locator('[data-test="calendar"]')
    // The cells write the day with dots, so 2026-05-20 becomes 2026.05.20. The regex needs its g
    // flag, as otherwise only the first dash would change.
    await calendar
      .locator(`[data-date="${day.replace(/-/g, '.')}"]`)
      .first()
      .click()
    // Picking a day closes the calendar; waiting for that keeps it from covering the time choice.
    await expect(calendar).toHaveCount(0)
    await chooseTime(page, '19:00')
    await row(page, 'name-input').fill('Lei Li')
    await row(page, 'phone-input').fill('13800138000')
    await row(page, 'phone-input').blur()
    await row(page, 'submit').click()
    await expect(
      page.getByText('That dining time has passed. Please choose another date and time.'),
    ).toBeVisible()
    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    // Shows that the order was really sent with the 20th, so the refusal answers a request and is
    // not the form holding it back.
    const [order] = await fixtureRequests(request, '/pelun_restaurant/create_rest_order')
    expect(order!.body.dining_date).toBe(day)
    await page.goto('/zavro/order')
    // Only the samples: no booking was made.
    await expect(page.locator('[data-order="RESORD-PAID"]')).toBeVisible()
    // The sample checked above proves the list has loaded; otherwise a count of 0 could come from
    // an empty page. The samples have a dash after RESORD, so this prefix does not match them.
    await expect(page.locator('[data-order^="RESORD0"]')).toHaveCount(0)
  })
})
