// Tickets walked from where a traveller starts to where they look next: a supplier activity in yen
// from the ticket home to its paid order page and the order list, and a waiting one paid from the list,
// each with the phone in the machine's zone, in China and in Japan; the capsule train to its order; the
// partner bank's channel through its cashier to its order. Against the fixture's services.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { prepareJovDevice } from './support/jov'
import { seedOnce } from './support/storage'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

/** Pays at the open pay panel on the stand-in provider's page and comes back: the ticket order, paid. */
async function payAndReturn(page: Page): Promise<string> {
  await page.getByTestId('pay-panel-confirm').click()
  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible()
  await page.locator('#back').click()
  await expect(page).toHaveURL(/\/zavro\/ticket-order-detail\?/)
  await expect(page.getByTestId('ticket-pay-text')).toHaveText('已支付')
  return new URL(page.url()).searchParams.get('id')!
}

/** From the paid ticket order to the order list, where the order stands paid. */
async function findInOrders(page: Page, orderNo: string) {
  await page.getByTestId('ticket-view-orders').click()
  await expect(page).toHaveURL(/\/zavro\/order(\?|$)/)
  const card = page.locator(`[data-order="${orderNo}"]`)
  await expect(card.getByTestId('order-status-text')).toHaveText('预订成功')
  await expect(card.getByTestId('order-pay')).toHaveCount(0)
  return card
}

/** Adds the one traveller an adult deck ticket needs, through the picker and the editor. */
async function addTraveller(page: Page) {
  const block = el(page, 'traveler-block')
  await expect(block).toContainText('需填1位游客')
  await block.locator('[data-test="traveler-empty"]').click()
  const picker = el(page, 'traveler-picker')
  await picker.getByRole('button', { name: '新增游客' }).click()
  const editor = el(page, 'traveler-editor')
  await editor.locator('[data-test="traveler-last"] input').fill('ZHANG')
  await editor.locator('[data-test="traveler-first"] input').fill('SAN')
  await editor.locator('[data-test="traveler-id-type"]').click()
  const wheel = page.locator('.ticket-wheel-picker-popup')
  await wheel.getByRole('button', { name: '确认' }).click()
  await expect(wheel).toBeHidden()
  await editor.locator('[data-test="traveler-id-number"] input').fill('E12345678')
  await editor.locator('[data-test="traveler-phone"] input').fill('13800138000')
  await editor.locator('[data-test="traveler-option-block"] input[type="date"]').fill('2031-05-01')
  await editor.locator('[data-test="traveler-save"]').click()
  await expect(editor).toBeHidden()
  await picker.locator('[data-test="picker-save"]').click()
  await expect(picker).toBeHidden()
  await expect(block.locator('[data-test="traveler-slot"]')).toContainText('ZHANG/SAN')
}

async function fillContact(page: Page) {
  await el(page, 'contact-edit').click()
  const editor = el(page, 'contact-editor')
  await editor.locator('[data-test="contact-last"] input').fill('LI')
  await editor.locator('[data-test="contact-first"] input').fill('LEI')
  await editor.locator('[data-test="contact-phone"] input').fill('13800138000')
  await editor.getByLabel('电子邮箱').fill('li@example.com')
  await el(page, 'contact-save').click()
  await expect(editor).toBeHidden()
}

// The phone in the machine's zone, in China and in Japan: the service writes its times in China time,
// and every page reads them as that one moment.
const PHONE_ZONES = [undefined, 'Asia/Shanghai', 'Asia/Tokyo'] as const
const zoneName = (zone: string | undefined) => zone ?? "the machine's zone"

/** The 创建时间 of an order's card in the list. */
const listedCreation = async (card: ReturnType<Page['locator']>) =>
  ((await card.getByText(/^\s*创建时间：/).innerText()).split('：')[1] ?? '').trim()

/** The 下单时间 row of the ticket order page. */
const orderPageCreation = (page: Page) =>
  page.locator('span', { hasText: /^下单时间$/ }).locator('xpath=following-sibling::span[1]')

for (const zone of PHONE_ZONES) {
  test.describe(`with the phone in ${zoneName(zone)}`, () => {
    if (zone) test.use({ timezoneId: zone })

    test('a yen activity from the ticket home to its paid order page and the order list', async ({
      page,
    }) => {
      await seedOnce(page, { userInfo: loggedInUser('u-journey-ticket'), language: 'zh' })
      await page.goto('/zavro/ticket')
      await page.locator('.ticket-home__item', { hasText: '东京晴空塔' }).first().click()
      await expect(page).toHaveURL(/\/zavro\/ticket\/kkticket\/detail\/1001/)

      // The adult deck ticket, tomorrow evening.
      await el(page, 'sku-select').first().click()
      await expect(page).toHaveURL(/\/ticket\/kkticket\/detail\/1001\/booking\?/)
      await el(page, 'quick-chip').filter({ hasText: '订明日' }).click()
      await el(page, 'slot').filter({ hasText: '18:00' }).click()
      await expect(el(page, 'total')).toHaveText('¥3500')
      await el(page, 'book').click()
      await expect(page).toHaveURL(/\/zavro\/ticket\/kkticket\/payment/)

      await addTraveller(page)
      await fillContact(page)
      await el(page, 'agree').click()
      await el(page, 'pay').click()

      // The supplier charges in yuan: 3500 yen at 0.048 is ¥168, and the panel can take it.
      const panel = page.getByTestId('pay-panel')
      await expect(panel).toBeVisible()
      await expect(page.getByTestId('pay-panel-price')).toHaveText('¥168')
      await expect(page.getByTestId('pay-method-alipay')).toBeVisible()
      // The order page: paid, with what was booked.
      const orderNo = await payAndReturn(page)
      await expect(page.getByTestId('ticket-title')).toHaveText('东京晴空塔天望甲板门票')
      await expect(page.getByTestId('ticket-order')).toContainText('成人票 ×1')
      await expect(page.getByTestId('ticket-order')).toContainText('LI LEI')
      const created = (await orderPageCreation(page).innerText()).trim()
      expect(created).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
      // Made a moment ago by the phone's own clock.
      const phoneNow = await page.evaluate(() => Date.now())
      const shownAsLocal = await page.evaluate((text) => new Date(text.replace(' ', 'T')).getTime(), created)
      expect(Math.abs(phoneNow - shownAsLocal)).toBeLessThan(120_000)

      const card = await findInOrders(page, orderNo)
      await expect(card.getByTestId('order-name')).toHaveText('东京晴空塔天望甲板门票')
      // The list's card carries the activity's picture, and the same creation time as the order page.
      await expect(card.locator('.order-card__pic')).toHaveAttribute(
        'src',
        /\/__api\/ticket-images\/skytree\.svg/,
      )
      expect(await listedCreation(card)).toBe(created)
    })

    test('a supplier ticket waiting in the order list is paid from it', async ({ page }) => {
      await seedOnce(page, { userInfo: loggedInUser('u-journey-list-pay'), language: 'zh' })
      await page.goto('/zavro/order')
      const waiting = page.locator('[data-order="TKTORDKK-PAY"]')
      // Made a minute ago: four of its five minutes are left, wherever the phone is.
      await expect(waiting.getByTestId('order-countdown')).toHaveText(/^0[34]:\d{2}$/)
      await expect(waiting.getByTestId('order-status-text')).toHaveText('待支付')
      await waiting.getByTestId('order-pay').click()
      await expect(page.getByTestId('pay-panel-price')).toHaveText('¥120')
      await expect(page.getByTestId('pay-method-alipay')).toBeVisible()
      expect(await payAndReturn(page)).toBe('TKTORDKK-PAY')
      const created = (await orderPageCreation(page).innerText()).trim()
      await page.getByTestId('ticket-view-orders').click()
      await expect(page).toHaveURL(/\/zavro\/order(\?|$)/)
      await expect(waiting.getByTestId('order-pay')).toHaveCount(0)
      await expect(waiting.getByTestId('order-status-text')).toHaveText('预订中')
      // The list and the order page read the service's time alike (the sample's list and detail
      // records are written apart, a second or so may lie between them).
      const listed = await listedCreation(waiting)
      const gap = await page.evaluate(
        ([a, b]) =>
          Math.abs(new Date(a!.replace(' ', 'T')).getTime() - new Date(b!.replace(' ', 'T')).getTime()),
        [listed, created],
      )
      expect(gap).toBeLessThan(5_000)
    })
  })
}

test.describe('the capsule train, on Korea time', () => {
  test.use({ timezoneId: 'Asia/Seoul' })

  test('from the ticket home through the pay panel to its paid order', async ({ page }) => {
    await seedOnce(page, { userInfo: loggedInUser('u-journey-capsule'), language: 'zh' })
    await page.goto('/zavro/ticket')
    // The catalogue's entry names the capsule train it opens: Busan's.
    const entry = page.locator('.ticket-home__item', { hasText: '天空胶囊火车' }).first()
    await expect(entry).toContainText('釜山')
    await entry.click()
    await expect(page).toHaveURL(/\/zavro\/ticket\/capsule-train/)
    await expect(page.getByText(/釜山蓝线公园/).first()).toBeVisible()
    await expect(page.getByTestId('capsule-selected-date')).toContainText('已选日期：')
    const slot = page.getByTestId('capsule-slot').first()
    const slotId = await slot.getAttribute('data-slot')
    await slot.click()
    await page.getByTestId('capsule-contact-name').fill('李雷')
    await page.getByTestId('capsule-contact-phone').fill('13800138000')
    await page.getByTestId('capsule-book').click()

    await expect(page.getByTestId('pay-panel')).toBeVisible()
    await expect(page.getByTestId('pay-panel-price')).toHaveText('¥168')
    const orderNo = await payAndReturn(page)
    await expect(page.getByTestId('ticket-order')).toContainText(slotId!.slice(0, 5))
    await findInOrders(page, orderNo)
  })
})

test('the partner bank channel: a ticket through the bank cashier to its order', async ({
  page,
  request,
}) => {
  await prepareJovDevice(page, request)
  await page.goto('/zavro/jov-trip-ticket?zhuti=QELD')
  await page.locator('.jov-list__grid > li').first().getByRole('button').click()
  await page.waitForURL(/\/jov-trip-ticket\/detail\/J1001\?/)
  await el(page, 'sku').first().getByRole('button', { name: '选择' }).click()
  await expect(page.getByText('共 1 份')).toBeVisible()
  await page.getByRole('button', { name: '预订', exact: true }).click()
  await page.waitForURL(/\/jov-trip-ticket\/checkout/)
  await page.getByRole('button', { name: '选择出行人' }).click()
  await page.getByText('选择 1 位出行人', { exact: true }).click()
  await page.waitForURL(/\/jov-trip-ticket\/checkout/)
  await el(page, 'agree').click()
  await page.getByRole('button', { name: '预订', exact: true }).click()

  // The bank's cashier takes the payment and sends the customer back to the order.
  await page.waitForURL(/\/__prod\/webapp\/pages\/jovCashier\?/)
  const orderId = new URL(page.url()).searchParams.get('orderid')!
  await page.getByRole('button', { name: '确认支付' }).click()
  await page.waitForURL(new RegExp(`/jov-trip-ticket/order/${orderId}`))
  await expect(el(page, 'status-text')).not.toHaveText('待支付')
  await expect(el(page, 'status-text')).toHaveText(/已支付|出票中|已出票/)

  await page.goto('/zavro/jov-trip-ticket/orders?zhuti=QELD')
  const card = el(page, 'order-card').filter({ hasText: orderId })
  await expect(card).toBeVisible()
  await expect(card).not.toContainText('待支付')
})
