// The ticket pages' menus with the keyboard alone: the ticket home's and the partner-bank list's country
// menus hold the focus, the arrows and Enter choose, Escape leaves them as they were. (A ticket bought
// from its detail page to the pay panel is in keyboard-journeys.test.ts.)
import { expect, test } from '@playwright/test'
import { fixtureRequests, resetFixture } from './support/fixture'
import { gatewayCalls, prepareJovDevice } from './support/jov'
import { seedOnce } from './support/storage'
import { opensDialog, tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false, locale: 'zh-CN' })

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('the region menus', () => {
  test('the ticket home filter holds the focus as a dialog, the arrows and Enter choose, Escape leaves it as it was', async ({
    page,
    request,
  }) => {
    await seedOnce(page, { language: 'zh' })
    await page.goto('/zavro/ticket')
    await expect(page.locator('.ticket-home__item').first()).toBeVisible()
    // The button's name includes the current choice, so this locator finds it only while all
    // countries are chosen. After the choice it needs the other name used below.
    const filter = page.getByRole('button', { name: '国家/地区: 全部' })
    await tabTo(page, filter)
    await page.keyboard.press('Enter')
    // The kit's menu of options, holding the focus as a dialog does.
    const menu = page.getByRole('menu', { name: '国家/地区: 全部' })
    await expect(menu.getByRole('menuitem', { name: '全部' })).toBeFocused()
    // Tab has nowhere to go: the focus stays on the same option and does not reach the page behind
    // the menu.
    await page.keyboard.press('Tab')
    await expect(menu.getByRole('menuitem', { name: '全部' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(menu).toBeHidden()
    // Finding the button under its old name also shows that Escape changed no choice. With the
    // focus back on it, the next Enter opens the menu again without any Tab.
    await expect(filter).toBeFocused()

    await page.keyboard.press('Enter')
    await expect(menu.getByRole('menuitem', { name: '全部' })).toBeFocused()
    // Two steps down from the first option reach the third, 韩国.
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await expect(menu.getByRole('menuitem', { name: '韩国' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(menu).toBeHidden()
    const korea = page.getByRole('button', { name: '国家/地区: 韩国' })
    await expect(korea).toBeFocused()
    // The request follows the choice after a delay, so the log is polled. Its last entry counts,
    // as the first load of the page has asked for products too; the optional access covers an
    // empty log.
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
    // Only the end of the name is fixed, because the chosen country stands in front of it.
    const trigger = page.getByRole('button', { name: /选择国家或地区$/ })
    await tabTo(page, trigger)
    const menu = await opensDialog(page, '选择国家或地区')
    await expect(menu.getByRole('menuitem', { name: '全部国家' })).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(menu).toBeHidden()
    await expect(trigger).toBeFocused()

    // The returned locator is not needed: a locator is looked up anew at each use, so the one in
    // menu finds the reopened dialog.
    await opensDialog(page, '选择国家或地区')
    const korea = menu.getByRole('menuitem', { name: '韩国' })
    // The place of 韩国 in this list is not assumed. The arrow is pressed until it has the focus,
    // ten times at most, and the check after the loop fails if it was never reached.
    for (let i = 0; i < 10 && !(await korea.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('ArrowDown')
    }
    await expect(korea).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(menu).toBeHidden()
    await expect(page.getByRole('button', { name: /^韩国\s*，选择国家或地区$/ })).toBeFocused()
    // The end-of-list text shows that the filtered list has loaded. It must be awaited first,
    // since the log below is read once, without polling.
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect((await gatewayCalls(request)).at(-1)!.form.country_code).toBe('KR')
  })
})
