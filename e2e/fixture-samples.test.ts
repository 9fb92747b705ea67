// The fixture's sample answers as a newcomer meets them on `npm start`: in the user's language (the
// plan order page, the booking fee page, instant booking's chooser), and the chat's tonight request
// listing only restaurants with a table then.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture, setScenario } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('the plan order page', () => {
  // as const keeps each row a tuple of literals, so the three names are typed by position.
  for (const [language, title, method] of [
    ['zh', '年度会员', '支付宝'],
    ['en', 'Annual membership', 'Alipay'],
    ['ja', '年間メンバー', 'アリペイ（Alipay）'],
  ] as const) {
    test(`opened from the order list in ${language} reads ${title} and ${method}`, async ({ page }) => {
      await seedOnce(page, { userInfo: loggedInUser(`u-plan-${language}`), language })
      await page.goto('/zavro/order')
      // The detail page is reached through the list on purpose: the list is loaded in the user's
      // language first, which the direct opening below leaves out.
      await page.getByTestId('order-plan').filter({ hasText: title }).click()
      await expect(page).toHaveURL(/\/zavro\/order-plan-detail\?id=PLNORD-1/)
      const detail = page.getByTestId('plan-order-detail')
      await expect(detail.locator('.plan-detail__title')).toHaveText(title)
      await expect(detail).toContainText(method)
    })
  }

  test('opened directly, before any list, it reads in the language the plan was bought in', async ({
    page,
  }) => {
    await seedOnce(page, { userInfo: loggedInUser('u-plan-direct'), language: 'zh' })
    await page.goto('/zavro/order-plan-detail?id=PLNORD-1')
    const detail = page.getByTestId('plan-order-detail')
    await expect(detail.locator('.plan-detail__title')).toHaveText('年度会员')
    await expect(detail).toContainText('支付宝')
    // Both the English and the Japanese name of the method contain 'Alipay', so this rules out
    // either of them beside the Chinese one.
    await expect(detail).not.toContainText('Alipay')
  })
})

test.describe('the booking fee page', () => {
  // The sample booking's set menu is paid at the restaurant.
  for (const [language, notesTitle, atRestaurant, english] of [
    ['ja', '予約時のご注意', '店舗でお支払い', /Booking|Personal support|Please arrive/],
    ['ko', '예약 안내', '매장에서 결제', /Booking|Personal support|Please arrive/],
    ['zh-TW', '預訂須知', '到店支付', /Booking|预订须知/],
    ['zh-HK', '預訂須知', '到店付款', /Booking|预订须知/],
  ] as const) {
    // The last column holds texts that must not appear. For the two traditional Chinese rows it
    // adds the simplified 预订须知, which differs from the expected 預訂須知 only in its characters.
    test(`in ${language} shows the service's texts in ${language}`, async ({ page }) => {
      await seedOnce(page, { userInfo: loggedInUser(`u-fee-${language}`), language })
      await page.goto('/zavro/order-pay?restaurantOrderId=RESORD-PAYING&currency=CNY')
      // Waits for the fee block, so that the check for unwanted texts further down reads a filled
      // page and does not pass on an empty one.
      await expect(page.getByTestId('fee-block')).toBeVisible()
      const pay = page.getByTestId('order-pay')
      await expect(pay).toContainText(notesTitle)
      await expect(page.getByTestId('menu-block')).toContainText(atRestaurant)
      await expect(pay).not.toContainText(english)
    })
  }
})

test.describe("instant booking's chooser", () => {
  const LOCATION = { city: '东京', city_id: '361894025', country: 'JP', latitude: 35.67, longitude: 139.76 }

  async function open(page: Page, language: string) {
    // The script takes a single argument, so language and location go in as an array, the location
    // as JSON because localStorage holds strings. It has to be added before goto, as the chooser
    // reads these entries while loading.
    await page.addInitScript(
      ([code, loc]) => {
        localStorage.setItem('language', code!)
        localStorage.setItem('storeLocation', loc!)
        localStorage.setItem('userInfo', JSON.stringify({ code: 0, userid: 'u-1', token: 't-1' }))
      },
      [language, JSON.stringify(LOCATION)],
    )
    await page.goto('/zavro/instant-booking')
    await expect(page.locator('.chooser .confirm')).toBeVisible()
  }

  // The French row expects the English texts: a language without texts of its own falls back to
  // them.
  for (const [language, dinner, today, scene, monday] of [
    ['ja', 'ディナー17:00-22:00', '本日まだ予約可', '利用シーン', '月'],
    ['ko', '저녁17:00-22:00', '오늘 예약 가능', '식사 목적', '월'],
    ['zh-TW', '晚餐17:00-22:00', '今天還可訂', '用餐場景', '一'],
    ['en', 'Dinner17:00-22:00', 'Still open today', 'Occasion', 'M'],
    ['fr', 'Dinner17:00-22:00', 'Still open today', 'Occasion', 'M'],
  ] as const) {
    test(`in ${language} offers its periods, days and occasions in ${language === 'fr' ? 'English' : language}`, async ({
      page,
    }) => {
      // The clock is set to a Monday at 10:00, ahead of the 17:00 dinner period, so today can
      // still be booked and the first date chip is a Monday whatever day the test runs. It must be
      // set before the page asks for its data.
      await setScenario(page.request, { 'cards.serverTime': '2025-05-12 10:00:00', 'instant.delayMs': 0 })
      await open(page, language)
      const chooser = page.locator('.chooser')
      // An array of one text also fixes the number of chips: a second period would fail.
      await expect(chooser.locator('.periods .chip')).toHaveText([dinner])
      await expect(chooser).toContainText(today)
      await expect(chooser).toContainText(scene)
      // 12 May 2025 was a Monday.
      await expect(chooser.locator('.dates .chip').first().locator('small')).toHaveText(monday)
    })
  }
})

test('"今晚7点两个人订位" lists only restaurants with a table then: none fully booked, on the card or behind its foot', async ({
  page,
  request,
}) => {
  // A Tuesday: 天ぷら 近藤 is open at 19:00, but fully booked.
  await setScenario(request, { 'cards.serverTime': '2025-05-13 10:00:00' })
  await page.addInitScript(() => {
    // Runs on each load and leaves a language alone once one is stored.
    if (!localStorage.getItem('language')) localStorage.setItem('language', 'zh')
  })
  await page.goto('/zavro/ai')
  await expect(page.locator('#home-insert-bar')).toBeVisible()
  await expect(page.locator('[data-card-type="home_content_recommend"]').last()).toBeAttached()
  const field = page.locator('#zavro_texarea')
  await field.fill('今晚7点两个人订位')
  await field.press('Enter')
  // The request's words come back as values: 今晚7点 as today 19:00 and 两个人 as 2位.
  await expect(page.getByText('今天 19:00，2位，这些餐厅还有空位')).toBeVisible()
  const quick = page.locator('[data-card-type="rest_info_select"]').last()
  const rows = quick.locator('.quick-booking__row')
  await expect(rows.first()).toBeVisible()
  await quick.locator('.quick-booking__foot').click()
  // The foot adds rows to the card. Waiting for more than three makes the two checks below cover
  // the added rows as well as the first ones.
  await expect.poll(() => rows.count()).toBeGreaterThan(3)
  await expect(quick).not.toContainText('已订满')
  // Looks for the restaurant by name too, since a fully booked one could be listed without its 已订满
  // note.
  await expect(rows.filter({ hasText: '天ぷら 近藤' })).toHaveCount(0)
})
