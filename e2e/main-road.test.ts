// The main road as a traveller walks it: a restaurant the assistant recommended, its Book button, a login
// by code, the booking form for a day ahead, the fee payment through the pay panel and a provider, and
// the booking, paid, in the order list.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture } from './support/fixture'
import { chooseFutureDay, codeSent } from './support/journeys'
import { stored } from './support/storage'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

const row = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

async function ask(page: Page, text: string) {
  const field = page.locator('#zavro_texarea')
  await field.fill(text)
  await field.press('Enter')
}

test('from a recommended restaurant to a paid booking fee', async ({ page, request }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    localStorage.setItem('language', 'en')
  })
  await page.goto('/zavro/ai')
  await expect(page.locator('[data-card-type="home_content_recommend"]')).toBeAttached()
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')

  // The assistant recommends; a restaurant without a required set menu is booked from its sheet.
  await ask(page, 'Recommend a sushi place in Tokyo')
  const rows = page.locator('[data-card-type="recommend_rest_card_list"]').last().locator('.restaurant-row')
  await expect(rows.first()).toBeVisible()
  // (Sushi Ginza Kanesaka asks for a set menu first; the other place books without one.)
  const plain = rows.filter({ hasNotText: 'かねさか' }).first()
  await expect(plain).toBeVisible()
  await plain.locator('.restaurant-row__book').click()

  // A guest is asked to log in; the login returns to where the tap was made.
  await expect(page).toHaveURL(/\/zavro\/login\?/)
  await page.getByTestId('login-phone').fill('13812345678')
  const sent = codeSent(page)
  await page.getByTestId('login-get-sms-code').click()
  await sent
  await page.getByTestId('login-sms-code').fill('123456')
  await page.getByTestId('login-agree').click()
  await page.getByTestId('login-submit').click()
  await expect(page).not.toHaveURL(/\/zavro\/login/)
  expect(JSON.parse((await stored(page, 'userInfo')) ?? '{}').token).toBeTruthy()

  // Logged in, back in the chat, the same Book opens the form.
  await expect(page).toHaveURL(/\/zavro\/ai/)
  const again = page.locator('[data-card-type="recommend_rest_card_list"]').last().locator('.restaurant-row')
  await again.filter({ hasNotText: 'かねさか' }).first().locator('.restaurant-row__book').click()
  await expect(page).toHaveURL(/\/zavro\/order-info\?/)

  // The form: the first bookable day after today, its first time, a contact.
  const day = await chooseFutureDay(page)
  await row(page, 'time-row').click()
  const times = page.locator('[data-test="meal-time-pop"]')
  const time = (await times.locator('[data-test="meal-time"]').first().innerText()).trim()
  await times.locator('[data-test="meal-time"]').first().click()
  await expect(times).toBeHidden()
  await row(page, 'name-input').fill('Lei Li')
  await row(page, 'phone-input').fill('13800138000')
  await row(page, 'phone-input').blur()
  await row(page, 'submit').click()

  // The fee: one pay order, WeChat Pay's stand-in page, "paid", and the order list.
  await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
  const orderId = new URL(page.url()).searchParams.get('restaurantOrderId')
  expect(orderId).toBeTruthy()
  expect(await fixtureRequests(request, '/pelun_restaurant/create_rest_order')).toHaveLength(1)
  await page.getByTestId('order-pay-button').click()
  await expect(page.getByTestId('pay-panel')).toBeVisible()
  await page.getByTestId('pay-panel-confirm').click()
  await page.waitForURL(/\/__pay\/wechat\/h5\?/)
  await page.getByTestId('provider-paid').click()
  await page.waitForURL(/\/zavro\/order(\?|$)/)
  const [payOrder] = await fixtureRequests(request, '/pay_order/create_order')
  expect(JSON.stringify(payOrder?.body)).toContain(orderId!)
  expect(await stored(page, 'pOrderId')).toBeNull()

  // The order list holds this booking, on its day, for two, paid.
  const card = page.locator(`[data-order="${orderId}"]`)
  await expect(card).toContainText(`${day.slice(5, 7)}/${day.slice(8, 10)}, ${time}, 2People`)
  await expect(card.getByTestId('order-status-text')).toHaveText('Booking confirmed')
  await expect(card.getByTestId('order-pay')).toHaveCount(0)
})
