// Travellers of a supplier ticket checkout: the saved-traveller picker, the traveller editor with the
// supplier's id-type options and their sub-fields, and the wheel popup turned with a mouse.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

/**
 * The login record and the storage key of the saved travellers both use this id, so the two must
 * stay the same.
 */
const USER_ID = 'u-7002'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/**
 * Gives the local calendar day, not the UTC one. setDate carries over month ends: an offset of 1
 * on 31 January gives 1 February, written with month 02 and day 01, since getMonth counts from 0.
 */
function ymd(offset: number): string {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** One adult deck ticket of activity 1001 tomorrow at noon, contact and agreement done, no traveller. */
function deckCheckout() {
  // One value serves both the selected date and the start time, so they cannot fall on different
  // days if midnight passes in between.
  const date = ymd(1)
  return {
    ticketId: '1001',
    ticketTitle: '东京晴空塔 Klook 天望甲板门票',
    currency: 'JPY',
    packageId: 'P1001-A',
    packageName: '天望甲板门票',
    selectedDate: date,
    selectedStartTime: `${date} 12:00:00`,
    items: [{ skuId: '20011', skuName: '成人票', quantity: 1, unitPrice: 3100, maxQuantity: 8 }],
    contact: {
      title: 'MR',
      lastName: 'LI',
      firstName: 'LEI',
      phone: '13800138000',
      countryCode: '+86',
      country: 'CN',
      email: 'li@example.com',
    },
    paymentMethod: 'wechat',
    agreedToTerms: true,
  }
}

async function openPayment(page: Page) {
  // The login and the language must be in storage before the page loads. Chinese is needed because
  // the tests find buttons and messages by their Chinese text.
  await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: 'zh' })
  // The checkout lives in session storage, which seedOnce does not write, so it has a mark of its
  // own. Without the mark a reload would put the first checkout back over what the page has stored
  // since. The checkout is passed as an argument because the function runs in the page and cannot
  // see the test's variables.
  await page.addInitScript((c) => {
    if (sessionStorage.getItem('__checkout_seeded')) return
    sessionStorage.setItem('__checkout_seeded', '1')
    sessionStorage.setItem('kkticket_checkout', JSON.stringify(c))
  }, deckCheckout())
  await page.goto('/zavro/ticket/kkticket/payment?isapp=0')
  const block = page.locator('[data-test="traveler-block"]')
  // The one traveller asked for matches the single ticket of quantity 1 in the checkout.
  await expect(block).toContainText('需填1位游客')
  return block
}

test('a traveller added in the picker is saved with the supplier id type and its expiry, then ordered', async ({
  page,
  request,
}) => {
  const block = await openPayment(page)
  await block.locator('[data-test="traveler-empty"]').click()
  const picker = page.locator('[data-test="traveler-picker"]')
  await expect(picker).toContainText('暂无常用出行人')

  // The picker's messages stand above its sheet.
  await picker.locator('[data-test="picker-save"]').click()
  // The toast is found by its text, so that another message on the page is not taken for it.
  const toast = page.locator('.van-toast', { hasText: '请选择1位游客' })
  await expect(toast).toBeVisible()
  await expect(toast).toHaveCSS('z-index', '3700')

  await picker.getByRole('button', { name: '新增游客' }).click()
  const editor = page.locator('[data-test="traveler-editor"]')
  await expect(editor.locator('h3')).toHaveText('新增游客')
  const last = editor.locator('[data-test="traveler-last"] input')
  await last.fill('zhang')
  // The name is put in capitals when the field loses the focus, so the blur has to come before the
  // value is compared.
  await last.blur()
  await expect(last).toHaveValue('ZHANG')
  await editor.locator('[data-test="traveler-first"] input').fill('san')

  // The id types are the supplier's own two, not the standard five.
  await editor.locator('[data-test="traveler-id-type"]').click()
  // The wheel is looked up from the page, not from inside the editor. Confirming without turning
  // it takes the first option, the passport.
  const wheel = page.locator('.ticket-wheel-picker-popup')
  await expect(wheel.locator('.van-picker-column__item')).toHaveText(['护照', '港澳居民来往内地通行证'])
  await wheel.getByRole('button', { name: '确认' }).click()
  await expect(wheel).toBeHidden()
  await expect(editor.locator('[data-test="traveler-id-type"] input')).toHaveValue('护照')

  // This block belongs to the chosen id type, so it can be looked for only after the wheel is
  // confirmed.
  const expiry = editor.locator('[data-test="traveler-option-block"]')
  await expect(expiry).toContainText('护照')
  await expect(expiry).toContainText('证件有效期')
  // Typed in lower case on purpose: the saved record and the order below must both hold E12345678.
  await editor.locator('[data-test="traveler-id-number"] input').fill('e12345678')
  await editor.locator('[data-test="traveler-phone"] input').fill('13800138000')

  // Everything but the expiry is filled in, so this save must be refused, with a toast and with a
  // message at the field. The editor stays open and keeps its values, and the date alone completes
  // it.
  await editor.locator('[data-test="traveler-save"]').click()
  await expect(page.locator('.van-toast', { hasText: '请选择证件有效期' })).toBeVisible()
  await expect(expiry).toContainText('请选择证件有效期')
  await expiry.locator('input[type="date"]').fill('2031-05-01')
  await editor.locator('[data-test="traveler-save"]').click()
  await expect(editor).toBeHidden()

  const row = picker.locator('[data-test="picker-row"]')
  await expect(row).toHaveText(/ZHANG\/SAN/)
  // The new traveller is already chosen without a click on the row, so the save that was refused
  // with nobody chosen now goes through.
  await expect(picker).toContainText('(1/1)')
  await picker.locator('[data-test="picker-save"]').click()
  await expect(picker).toBeHidden()

  const slot = block.locator('[data-test="traveler-slot"]')
  await expect(slot).toContainText('ZHANG/SAN')
  await expect(slot).not.toContainText('待补充')
  // Kept for this user only.
  const saved = await page.evaluate((id) => localStorage.getItem(`kkticket_saved_travelers:${id}`), USER_ID)
  // An array given to toMatchObject must match in length, so exactly one traveller is saved. A
  // missing key is read as an empty list and fails the same comparison.
  expect(JSON.parse(saved ?? '[]')).toMatchObject([
    { lastName: 'ZHANG', firstName: 'SAN', idType: 'passport', idNumber: 'E12345678' },
  ])
  await expect(block.locator('.travelers-by-sku__chip', { hasText: 'ZHANG/SAN' })).toHaveClass(/is-active/)

  // The contact editor is opened for its note and closed again without a change.
  await page.locator('.contact-section').getByText('修改').click()
  await expect(page.locator('.contact-editor__note')).toHaveText(
    '如订单有变动，我们将通过您填写的联系方式通知您。您的信息将受到加密保护。',
  )
  await page.locator('.contact-editor').getByRole('button', { name: '关闭' }).click()

  await page.locator('[data-test="pay"]').click()
  await expect(page.locator('[data-testid="pay-panel"]')).toBeVisible()
  const [order] = await fixtureRequests(request, '/ticket/kkticket/orders')
  const [item] = order.body.items
  // The order carries the traveller twice: flat in travelers, and in travelerInfos as the
  // supplier's fields with their selected options.
  expect(item.travelers[0]).toMatchObject({ lastName: 'ZHANG', idType: 'passport', idNumber: 'E12345678' })
  // The expiry sits one level below the id type, passport and then passport_expiry. Both lists
  // must have exactly one entry, while objectContaining lets the entries carry further keys.
  expect(item.travelerInfos[0].id_type.selected).toEqual([
    expect.objectContaining({
      key: 'passport',
      selected: [expect.objectContaining({ key: 'passport_expiry', content: '2031-05-01' })],
    }),
  ])
  // The dialling code is a selected option of its own and is not joined to the number.
  expect(item.travelerInfos[0].mobile).toMatchObject({
    content: '13800138000',
    selected: [expect.objectContaining({ key: '+86' })],
  })
})

test.describe('with a mouse', () => {
  // These settings hold for this group only; the test above keeps the configured ones.
  test.use({ hasTouch: false, isMobile: false })

  test('the id-type wheel turns with the mouse wheel', async ({ page }) => {
    const block = await openPayment(page)
    await block.locator('[data-test="traveler-empty"]').click()
    await page.locator('[data-test="traveler-picker"]').getByRole('button', { name: '新增游客' }).click()
    const editor = page.locator('[data-test="traveler-editor"]')
    await editor.locator('[data-test="traveler-id-type"]').click()
    const wheel = page.locator('.ticket-wheel-picker-popup')
    const selected = wheel.locator('.van-picker-column__item--selected')
    await expect(selected).toHaveText('护照')
    const column = wheel.locator('.van-picker-column')
    // The sheet slides in; the wheel is turned once it stands still in view.
    await expect(column).toBeInViewport({ ratio: 1 })
    // boundingBox gives null for an element that is not visible, and the check after it also
    // narrows the type for the sums below.
    const box = await column.boundingBox()
    if (!box) throw new Error('no wheel column')
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the column: a box at x 20 with a width of 100 gives 70.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, 60)
    // The first turn must have arrived before the second is made; otherwise the second would not
    // start from the last option.
    await expect(selected).toHaveText('港澳居民来往内地通行证')
    // Turning further down at the last option leaves it there.
    await page.mouse.wheel(0, 60)
    await expect(selected).toHaveText('港澳居民来往内地通行证')
    await wheel.getByRole('button', { name: '确认' }).click()
    // The confirmed value is the one the wheel was turned to, not the passport it opened on.
    await expect(editor.locator('[data-test="traveler-id-type"] input')).toHaveValue('港澳居民来往内地通行证')
  })
})
