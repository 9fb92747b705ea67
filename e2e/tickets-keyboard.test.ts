// A supplier ticket bought with the keyboard alone: from the detail page through the booking options (a
// day in the date sheet, a time, a second ticket type by its stepper) to the payment page (a traveller
// through the picker and its editor, the contact, the agreement by Space) and the pay panel. Every sheet
// on the way is a dialog that takes the focus and gives it back to the control that opened it.
import { expect, test, type Locator, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture } from './support/fixture'
import { gatewayCalls, prepareJovDevice } from './support/jov'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false, locale: 'zh-CN' })

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/** Enter on the focused control opens a dialog named `name`, with the focus inside it. */
async function opensDialog(page: Page, name: string): Promise<Locator> {
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog', { name, exact: true })
  await expect(dialog).toBeVisible()
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  return dialog
}

/** Types into the field that `tabTo` reaches. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field)
  await page.keyboard.type(text)
}

function ymd(offset: number): string {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

for (const timezoneId of ['Asia/Shanghai', 'Asia/Tokyo']) {
  test.describe(`with the phone in ${timezoneId}`, () => {
    test.use({ timezoneId })

    test('a ticket is booked and paid for from the keyboard alone, the focus back on the opener after every sheet', async ({
      page,
      request,
    }) => {
      const userId = `u-keys-${timezoneId.slice(5).toLowerCase()}`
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
      await typeInto(
        page,
        editor.locator('[data-test="traveler-option-block"] input[type="date"]'),
        '20310501',
      )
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
      await expect(page.getByRole('checkbox', { name: '我已阅读并同意' })).toHaveAttribute(
        'aria-checked',
        'true',
      )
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
      expect(order.body.items.map((i: { skuId: string; quantity: number }) => [i.skuId, i.quantity])).toEqual(
        [
          ['20011', 1],
          ['20012', 1],
        ],
      )
      expect(order.body.items[0].travelers[0]).toMatchObject({ lastName: 'ZHANG', idNumber: 'E12345678' })
    })
  })
}

test.describe('the region menus', () => {
  test('the ticket home filter holds the focus as a dialog, the arrows and Enter choose, Escape leaves it as it was', async ({
    page,
    request,
  }) => {
    await seedOnce(page, { language: 'zh' })
    await page.goto('/zavro/ticket')
    await expect(page.locator('.ticket-home__item').first()).toBeVisible()
    const filter = page.getByRole('button', { name: '国家/地区: 全部' })
    await tabTo(page, filter)
    await page.keyboard.press('Enter')
    // The kit's menu of options, holding the focus as a dialog does.
    const menu = page.getByRole('menu', { name: '国家/地区: 全部' })
    await expect(menu.getByRole('menuitem', { name: '全部' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(menu.getByRole('menuitem', { name: '全部' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(menu).toBeHidden()
    await expect(filter).toBeFocused()

    await page.keyboard.press('Enter')
    await expect(menu.getByRole('menuitem', { name: '全部' })).toBeFocused()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await expect(menu.getByRole('menuitem', { name: '韩国' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(menu).toBeHidden()
    const korea = page.getByRole('button', { name: '国家/地区: 韩国' })
    await expect(korea).toBeFocused()
    await expect
      .poll(async () => (await fixtureRequests(request, '/ticket/products')).at(-1)?.query.country_code)
      .toBe('KR')
  })

  test('the partner-bank list’s country menu is a dialog worked with the arrows and Enter', async ({
    page,
    request,
  }) => {
    await prepareJovDevice(page, request, { authorized: false })
    await page.goto('/zavro/jov-trip-ticket')
    await expect(page.locator('.jov-list__grid > li')).toHaveCount(20)
    const trigger = page.getByRole('button', { name: /选择国家或地区$/ })
    await tabTo(page, trigger)
    const menu = await opensDialog(page, '选择国家或地区')
    await expect(menu.getByRole('menuitem', { name: '全部国家' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(menu).toBeHidden()
    await expect(trigger).toBeFocused()

    await opensDialog(page, '选择国家或地区')
    const korea = menu.getByRole('menuitem', { name: '韩国' })
    for (let i = 0; i < 10 && !(await korea.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('ArrowDown')
    }
    await expect(korea).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(menu).toBeHidden()
    await expect(page.getByRole('button', { name: /^韩国\s*，选择国家或地区$/ })).toBeFocused()
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect((await gatewayCalls(request)).at(-1)!.form.country_code).toBe('KR')
  })
})
