// The main jobs done from a keyboard alone, each from its natural entry to the state the user checks: the
// login by a code, a restaurant the assistant recommended opened from its card and booked through the
// form's pickers, the fee paid through the pay panel, a booking cancelled in the order list, a ticket
// bought from its detail page to the pay panel. Set-up uses the address bar and storage; after it only
// `page.keyboard` moves. Every sheet on the way is a dialog that takes the focus and gives it back to the
// control that opened it, which each journey checks as the sheet closes. Journeys that show times also run
// with the phone in Shanghai and Tokyo.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, waitForRequests } from './support/fixture'
import { chooseFutureDayByKeyboard, codeSent } from './support/journeys'
import { opensDialog, tabTo } from './support/keyboard'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

test.use({ hasTouch: false, isMobile: false })

const PHONE = '13812345678'
const CODE = '123456'
const FEE_PAGE = '/zavro/order-pay?restaurantOrderId=RESORD-PAYING&currency=CNY'
const CARD = '[data-order="RESORD-PAYING"]'

/** Whether the focus is inside the element (a dialog holding it). */
const holdsFocus = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => el.contains(document.activeElement))

/** Types into the field that `tabTo` reaches. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field)
  await page.keyboard.type(text)
}

/** The phone's day `offset` days from today, YYYY-MM-DD. */
function ymd(offset: number): string {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

async function logIn(page: Page, language: string, areaName: string, sheetName: string): Promise<void> {
  await seedOnce(page, { language })
  await page.goto('/zavro/account')
  await expect(page).toHaveURL(/\/zavro\/login\?/)

  // The calling code is a button named in the page's language; Enter opens its sheet, Escape closes it.
  const area = page.getByRole('button', { name: areaName, exact: true })
  await expect(area).toBeVisible()
  await tabTo(page, '[data-testid="login-area"]')
  await page.keyboard.press('Enter')
  const sheet = page.getByRole('dialog', { name: sheetName })
  await expect(sheet).toBeVisible()
  await expect(sheet.locator('[data-test="area-row"]').first()).toBeVisible()
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  await page.keyboard.press('Escape')
  await expect(sheet).toBeHidden()
  await expect(area).toBeFocused()

  await tabTo(page, '[data-testid="login-phone"]')
  await page.keyboard.type(PHONE)
  await tabTo(page, '[data-testid="login-get-sms-code"]')
  const sent = codeSent(page)
  await page.keyboard.press('Enter')
  await sent
  // The countdown takes the link's place; focus goes on to the code field, not to the document.
  await expect(page.getByTestId('login-sms-countdown')).toBeVisible()
  await expect(page.getByTestId('login-sms-code')).toBeFocused()
  await page.keyboard.type(CODE)

  const agree = page.getByTestId('login-agree')
  await tabTo(page, '[data-testid="login-agree"]')
  await page.keyboard.press('Space')
  await expect(agree).toHaveAttribute('aria-checked', 'true')

  await tabTo(page, '[data-testid="login-submit"]')
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/zavro\/account(\?|$)/)
  await expect(page.getByTestId('account-name')).toHaveText('138****5678')
}

async function bookFromTheChat(page: Page, request: APIRequestContext): Promise<void> {
  await seedOnce(page, { language: 'en', userInfo: loggedInUser('u-keys-road') })
  await page.goto('/zavro/ai')
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')

  // The request, typed into the chat's field.
  await tabTo(page, '#zavro_texarea')
  await page.keyboard.type('Recommend a sushi place in Tokyo')
  await page.keyboard.press('Enter')
  const card = page.locator('[data-card-type="recommend_rest_card_list"]').last()
  await expect(card.locator('.restaurant-row').first()).toBeVisible()
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')

  // A restaurant that books without a set menu, opened from its name: the sheet takes the focus, Escape
  // gives it back, Enter opens it again and its Reserve button opens the form.
  const row = card.locator('.restaurant-row').filter({ hasNotText: 'かねさか' }).first()
  const name = row.locator('.restaurant-row__name')
  const restaurant = (await name.innerText()).trim()
  await tabTo(page, name)
  const sheet = await opensDialog(page, 'Restaurant Details')
  await expect(sheet.locator('.view-booking__head-name')).toHaveText(restaurant)
  await page.keyboard.press('Escape')
  await expect(page.locator('.view-booking')).toHaveCount(0)
  await expect(name).toBeFocused()
  await opensDialog(page, 'Restaurant Details')
  await tabTo(page, sheet.locator('.view-booking__book--active'))
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/zavro\/order-info\?/)

  // The form: a day after the restaurant's today from the calendar, the party size and a time from their
  // pickers (focus back on each row), the switches, a contact, submit.
  const at = (test: string) => page.locator(`[data-test="${test}"]`).first()
  const day = await chooseFutureDayByKeyboard(page)
  await expect(at('date-row')).toBeFocused()

  await tabTo(page, at('people-row'))
  const people = await opensDialog(page, 'Number of People')
  await tabTo(page, people.locator('.van-picker-column__item', { hasText: /^3$/ }))
  await page.keyboard.press('Enter')
  await tabTo(page, people.locator('[data-test="people-confirm"]'))
  await page.keyboard.press('Enter')
  await expect(people).toBeHidden()
  await expect(at('people-row')).toBeFocused()
  await expect(at('people-value')).toHaveText('3')

  await tabTo(page, at('time-row'))
  const times = await opensDialog(page, 'Meal Time')
  const first = times.locator('[data-test="meal-time"]').first()
  await expect(first).toBeFocused()
  const time = (await first.innerText()).trim()
  await page.keyboard.press('Enter')
  await expect(times).toBeHidden()
  await expect(at('time-row')).toBeFocused()
  await expect(at('time-value')).toHaveText(time)

  for (const toggle of ['[data-test="time-change"] [role="switch"]', '[data-test="generated-name-switch"]']) {
    const control = page.locator(toggle)
    const was = await control.getAttribute('aria-checked')
    await tabTo(page, control)
    await page.keyboard.press(' ')
    await expect(control).toHaveAttribute('aria-checked', was === 'true' ? 'false' : 'true')
    await page.keyboard.press(' ')
    await expect(control).toHaveAttribute('aria-checked', was ?? 'false')
  }

  await tabTo(page, at('name-input'))
  await page.keyboard.type('Li Lei')
  await tabTo(page, at('phone-input'))
  await page.keyboard.type('13800138000')
  // The bottom button stands aside while a field has the phone's keyboard: Tab leaves the field.
  await page.keyboard.press('Tab')
  await tabTo(page, at('submit'))
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/zavro\/order-pay\?/)
  const [order] = await fixtureRequests(request, '/pelun_restaurant/create_rest_order')
  expect(order!.body).toMatchObject({
    user_id: 'u-keys-road',
    dining_date: day,
    dining_time: time,
    people_num: 3,
  })
}

async function payTheFee(page: Page, request: APIRequestContext): Promise<void> {
  // The pay bar takes one tap a second: the page's clock is moved on instead of waiting for it.
  await page.clock.install()
  await seedOnce(page, { userInfo: loggedInUser('u-keys-pay'), language: 'en' })
  await page.goto(FEE_PAGE)
  await expect(page.getByTestId('fee-now')).toBeVisible()

  const bar = page.getByTestId('order-pay-button')
  const panel = page.getByRole('dialog', { name: 'Purchase' })
  await tabTo(page, '[data-testid="order-pay-button"]')
  await page.keyboard.press('Enter')
  await expect(panel).toBeVisible()
  await expect(panel).toHaveAttribute('aria-modal', 'true')
  await expect(page.getByTestId('pay-panel-close')).toBeFocused()
  // Tab stays inside the open panel.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Tab')
  expect(await holdsFocus(page, '[data-testid="pay-panel"] [role="dialog"]')).toBe(true)
  await page.keyboard.press('Escape')
  await expect(panel).toHaveCount(0)
  await expect(bar).toBeFocused()

  await page.clock.runFor(1000)
  await page.keyboard.press('Enter')
  await expect(panel).toBeVisible()
  const weixin = page.getByTestId('pay-method-weixinpay')
  await expect(weixin).toHaveAttribute('aria-checked', 'true')
  await tabTo(page, '[data-testid="pay-method-weixinpay"]')
  await page.keyboard.press('ArrowDown')
  await expect(page.getByTestId('pay-method-alipay')).toHaveAttribute('aria-checked', 'true')
  await expect(page.getByTestId('pay-method-alipay')).toBeFocused()
  await tabTo(page, '[data-testid="pay-panel-confirm"]')
  await page.keyboard.press('Enter')

  await expect(page.getByTestId('provider-title')).toHaveText('Alipay')
  await tabTo(page, '[data-testid="provider-paid"]')
  await page.keyboard.press('Enter')

  await page.waitForURL(/\/zavro\/order(\?|$)/)
  await expect(page.locator(`${CARD} [data-testid="order-status-text"]`)).toHaveText('Booking confirmed')
  await expect(page.locator(`${CARD} [data-testid="order-pay"]`)).toHaveCount(0)
  // The panel opened twice, a pay order each time; the second was paid.
  const created = await fixtureRequests(request, '/pay_order/create_order')
  expect(created).toHaveLength(2)
  const [link] = await fixtureRequests(request, '/pay_order/get_pay_link')
  expect(link?.body).toMatchObject({ pay_order_id: 'PAY0002', pay_type: 'alipay' })
}

async function cancelInTheOrderList(page: Page, request: APIRequestContext): Promise<void> {
  await seedOnce(page, { userInfo: loggedInUser('u-keys-cancel'), language: 'en' })
  await page.goto('/zavro/order')
  const cancel = page.locator(`${CARD} [data-testid="order-cancel"]`)
  // The sheet is named by the service's question (its first cancel step names no language).
  const sheet = page.getByRole('dialog', { name: '确定取消订单吗？' })

  await tabTo(page, `${CARD} [data-testid="order-cancel"]`)
  await page.keyboard.press('Enter')
  await expect(sheet).toBeVisible()
  expect(await holdsFocus(page, '[data-testid="cancel-order"] [role="dialog"]')).toBe(true)
  await page.keyboard.press('Escape')
  await expect(sheet).toHaveCount(0)
  await expect(cancel).toBeFocused()

  await page.keyboard.press('Enter')
  await expect(sheet).toBeVisible()
  await tabTo(page, '[data-testid="cancel-reason-plan_changed"]')
  await page.keyboard.press('Space')
  await expect(page.getByTestId('cancel-reason-plan_changed')).toHaveAttribute('aria-checked', 'true')
  await page.keyboard.press('ArrowDown')
  await expect(page.getByTestId('cancel-reason-booked_elsewhere')).toHaveAttribute('aria-checked', 'true')
  await tabTo(page, '[data-testid="cancel-order-confirm"]')
  const reload = page.waitForEvent('load')
  await page.keyboard.press('Enter')
  await reload

  // The reloaded list shows the booking cancelled, and the focus is on its card, not the page's start.
  const card = page.locator(CARD)
  await expect(card.getByTestId('order-status-text')).toHaveText('Cancelled')
  await expect(card).toBeFocused()
  await expect(card.getByTestId('order-cancel')).toHaveCount(0)
  // The sheet opened twice (each opening asks for its reasons), then one confirm.
  const steps = await waitForRequests(request, '/order_manage/order_manage_status_notify', { count: 3 })
  expect(steps.map((s) => s.body.data.is_confirm)).toEqual([0, 0, 1])
  expect(steps[2]!.body.cancelReason).toEqual({ key: 'booked_elsewhere', text: '' })
}

async function buyATicket(page: Page, request: APIRequestContext, userId: string): Promise<void> {
  await seedOnce(page, { userInfo: loggedInUser(userId), language: 'zh' })
  await page.goto('/zavro/ticket/kkticket/detail/1001')
  await expect(page.locator('[data-test="package-block"]').first()).toBeVisible()

  // The album opens the picture view, its close button first; Escape brings the focus back.
  const album = page.getByRole('button', { name: /^相册/ })
  await tabTo(page, album)
  const view = await opensDialog(page, '查看图片')
  await expect(view.getByRole('button', { name: '关闭' })).toBeFocused()
  await page.keyboard.press('Escape')
  await expect(view).toBeHidden()
  await expect(album).toBeFocused()

  // The detail page hands over to the booking options.
  await tabTo(page, page.getByRole('button', { name: '选择票种' }))
  await page.keyboard.press('Enter')
  await page.waitForURL(/\/ticket\/kkticket\/detail\/1001\/booking/)
  await expect(page.locator('[data-test="sku-row"]').first()).toBeVisible()

  // A day five days ahead from the date sheet; the focus comes back to the button that opened it.
  const later = ymd(5)
  const opener = page.getByRole('button', { name: /查看可预订日期/ })
  await tabTo(page, opener)
  const sheet = await opensDialog(page, '选择参观日期')
  await tabTo(page, sheet.locator(`[data-date="${later}"]`))
  await page.keyboard.press('Enter')
  await tabTo(page, sheet.getByRole('button', { name: '确定' }))
  await page.keyboard.press('Enter')
  await expect(sheet).toBeHidden()
  await expect(opener).toBeFocused()
  const [, month, day] = later.split('-').map(Number)
  await expect(page.locator('[data-test="more-dates"]')).toContainText(`订${month}月${day}日`)

  // The evening slot, then one child ticket besides the adult one.
  await tabTo(page, page.locator('[data-test="slot"]', { hasText: '18:00' }))
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-test="slot"]', { hasText: '18:00' })).toHaveClass(/is-active/)
  const more = page.getByRole('button', { name: '增加 儿童票（6-11岁）' })
  await tabTo(page, more)
  await page.keyboard.press('Enter')
  await expect(page.getByRole('spinbutton', { name: '数量 儿童票（6-11岁）' })).toHaveValue('1')
  await expect(page.getByRole('spinbutton', { name: '数量 成人票' })).toHaveValue('1')

  await tabTo(page, page.getByRole('button', { name: '立即预订' }))
  await page.keyboard.press('Enter')
  await page.waitForURL(/\/ticket\/kkticket\/payment/)
  const block = page.locator('[data-test="traveler-block"]', { hasText: '成人票' })
  const childBlock = page.locator('[data-test="traveler-block"]', { hasText: '儿童票' })
  await expect(block).toContainText('需填1位游客')
  await expect(childBlock).toContainText('需填1位游客')

  // The traveller: the picker, then the editor over it.
  const choose = block.getByRole('button', { name: '选择/新增' })
  await tabTo(page, choose)
  const picker = await opensDialog(page, '选择游客')
  const add = picker.getByRole('button', { name: '新增游客' })
  await tabTo(page, add)
  const editor = await opensDialog(page, '新增游客')
  await typeInto(page, editor.locator('[data-test="traveler-last"] input'), 'zhang')
  await typeInto(page, editor.locator('[data-test="traveler-first"] input'), 'san')
  const idType = editor.locator('[data-test="traveler-id-type"]')
  await tabTo(page, idType)
  const wheel = await opensDialog(page, '证件类型')
  await expect(wheel.locator('.van-picker-column__item--selected')).toBeFocused()
  await tabTo(page, wheel.getByRole('button', { name: '确认' }))
  await page.keyboard.press('Enter')
  await expect(wheel).toBeHidden()
  await expect(idType).toBeFocused()
  await expect(idType.locator('input')).toHaveValue('护照')
  await typeInto(page, editor.locator('[data-test="traveler-option-block"] input[type="date"]'), '20310501')
  await typeInto(page, editor.locator('[data-test="traveler-id-number"] input'), 'e12345678')
  await typeInto(page, editor.locator('[data-test="traveler-phone"] input'), '13800138000')
  await tabTo(page, editor.locator('[data-test="traveler-save"]'))
  await page.keyboard.press('Enter')
  await expect(editor).toBeHidden()
  await expect(add).toBeFocused()
  await expect(picker).toContainText('(1/1)')
  // The row's check box answers Space.
  const tick = picker.getByRole('checkbox', { name: '选择ZHANG/SAN' })
  await tabTo(page, tick)
  await page.keyboard.press(' ')
  await expect(picker).toContainText('(0/1)')
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  await page.keyboard.press(' ')
  await expect(picker).toContainText('(1/1)')
  await tabTo(page, picker.locator('[data-test="picker-save"]'))
  await page.keyboard.press('Enter')
  await expect(picker).toBeHidden()
  await expect(choose).toBeFocused()
  await expect(block.locator('[data-test="traveler-slot"]')).toContainText('ZHANG/SAN')
  // The child's ticket takes the traveller just saved.
  await tabTo(page, childBlock.getByRole('button', { name: 'ZHANG/SAN' }))
  await page.keyboard.press('Enter')
  const childSlot = childBlock.locator('[data-test="traveler-slot"]')
  await expect(childSlot).toContainText('ZHANG/SAN')
  // A saved traveller comes without the answers of this ticket: the passport's expiry is asked again.
  await expect(childSlot).toContainText('待补充')
  const editChild = childSlot.getByRole('button', { name: '修改出行人' })
  await tabTo(page, editChild)
  const childEditor = await opensDialog(page, '修改游客')
  await typeInto(
    page,
    childEditor.locator('[data-test="traveler-option-block"] input[type="date"]'),
    '20310501',
  )
  await tabTo(page, childEditor.locator('[data-test="traveler-save"]'))
  await page.keyboard.press('Enter')
  await expect(childEditor).toBeHidden()
  await expect(editChild).toBeFocused()
  await expect(childSlot).not.toContainText('待补充')

  // The contact; Escape leaves a legal text as its cross would.
  const contact = page.locator('[data-test="contact-edit"]')
  await tabTo(page, contact)
  const contactSheet = await opensDialog(page, '填写联系人信息')
  await typeInto(page, contactSheet.locator('[data-test="contact-last"] input'), 'LI')
  await typeInto(page, contactSheet.locator('[data-test="contact-first"] input'), 'LEI')
  await typeInto(page, contactSheet.locator('[data-test="contact-phone"] input'), '13800138000')
  await typeInto(page, contactSheet.getByRole('textbox', { name: '电子邮箱' }), 'li@example.com')
  await tabTo(page, contactSheet.locator('[data-test="contact-save"]'))
  await page.keyboard.press('Enter')
  await expect(contactSheet).toBeHidden()
  await expect(contact).toBeFocused()
  await expect(contact).toHaveText('修改')

  const notice = page.getByRole('button', { name: '《预订须知》' })
  await tabTo(page, notice)
  const legal = await opensDialog(page, '预订须知')
  await page.keyboard.press('Escape')
  await expect(legal).toBeHidden()
  await expect(notice).toBeFocused()

  // The agreement by Space, then the pay panel.
  const pay = page.locator('[data-test="pay"]')
  await expect(pay).toHaveClass(/is-disabled/)
  await tabTo(page, page.getByRole('checkbox', { name: '我已阅读并同意' }))
  await page.keyboard.press(' ')
  await expect(page.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute('aria-checked', 'true')
  await expect(pay).not.toHaveClass(/is-disabled/)
  await tabTo(page, pay)
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-testid="pay-panel"]')).toBeVisible()

  const [order] = await fixtureRequests(request, '/ticket/kkticket/orders')
  expect(order.body).toMatchObject({
    selectedDate: later,
    selectedStartTime: `${later} 18:00:00`,
    contact: { lastName: 'LI', firstName: 'LEI', phone: '13800138000', email: 'li@example.com' },
  })
  expect(order.body.items.map((i: { skuId: string; quantity: number }) => [i.skuId, i.quantity])).toEqual([
    ['20011', 1],
    ['20012', 1],
  ])
  expect(order.body.items[0].travelers[0]).toMatchObject({ lastName: 'ZHANG', idNumber: 'E12345678' })
}

interface Journey {
  name: string
  /** The phone's zones it runs in: the machine's, and Shanghai and Tokyo where it shows times. */
  zones: (string | undefined)[]
  /** The browser's locale, where a field's format follows it (a date field typed digit by digit). */
  locale?: string
  walk: (page: Page, request: APIRequestContext, userId: string) => Promise<void>
}

const WITH_TIMES = [undefined, 'Asia/Shanghai', 'Asia/Tokyo']

const JOURNEYS: Journey[] = [
  {
    name: 'log in by an SMS code (zh), the agreement by Space',
    zones: [undefined],
    walk: (page) => logIn(page, 'zh', '区号 +86', '选择区号'),
  },
  {
    name: 'log in by an SMS code (en), the agreement by Space',
    zones: [undefined],
    walk: (page) => logIn(page, 'en', 'Area code +86', 'Choose Area Code'),
  },
  {
    name: "book a restaurant from the chat's recommendation card through the form's pickers",
    zones: WITH_TIMES,
    walk: (page, request) => bookFromTheChat(page, request),
  },
  {
    name: 'pay the fee through the pay panel: Escape back to the pay bar, then a stand-in provider',
    zones: WITH_TIMES,
    walk: (page, request) => payTheFee(page, request),
  },
  {
    name: 'cancel a booking in the order list through its sheet',
    zones: WITH_TIMES,
    walk: (page, request) => cancelInTheOrderList(page, request),
  },
  {
    name: 'buy a ticket from its detail page to the pay panel, the agreement by Space',
    zones: WITH_TIMES,
    locale: 'zh-CN',
    walk: (page, request, userId) => buyATicket(page, request, userId),
  },
]

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

for (const journey of JOURNEYS) {
  for (const zone of journey.zones) {
    test.describe(`with the phone in ${zone ?? 'the machine’s zone'}`, () => {
      if (zone) test.use({ timezoneId: zone })
      if (journey.locale) test.use({ locale: journey.locale })
      test(journey.name, async ({ page, request }) => {
        await journey.walk(page, request, `u-keys-${(zone ?? 'machine').replace(/\W/g, '-').toLowerCase()}`)
      })
    })
  }
}
