// The booking page's and the dining voucher's small signs (copy, map, set menu) are the kit's icon font or
// drawn pictures, which show on every device, never symbols of a font the phone may not have; the buttons
// they sit on are named in the page's language.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

const SYMBOLS = /[⌖⧉▣]/

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/** The text symbols on the page, and the icons of `selector` whose font rule draws nothing. */
async function signs(page: Page, selector: string) {
  await page.evaluate(() => document.fonts.ready)
  return page.evaluate((sel) => {
    const icons = [...document.querySelectorAll(sel)]
    return {
      text: document.body.innerText,
      icons: icons.length,
      blank: icons.filter((el) => ['none', 'normal', '""'].includes(getComputedStyle(el, '::before').content))
        .length,
      font: [...document.fonts].find((f) => f.family.replace(/["']/g, '') === 'vant-icon')?.status,
    }
  }, selector)
}

test('the booking page: copy signs are drawn, the map and set-menu signs are icons, each button named', async ({
  page,
}) => {
  await seedOnce(page, { userInfo: loggedInUser('u-signs-1'), language: 'en' })
  // The booking's own language is Chinese; its page follows it.
  await page.goto('/zavro/order-detail?id=RESORD-PAYING')
  const card = page.getByTestId('od-restaurant')
  await expect(card).toBeVisible()
  for (const copy of [page.getByTestId('od-copy-id'), page.getByTestId('od-copy-address')]) {
    await expect(copy.locator('svg')).toBeVisible()
    await expect(copy).toHaveText('')
  }
  const names = await page
    .locator('.od-icon')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))
  expect(names.length).toBe(3)
  expect(names.every((n) => !!n && n.trim() !== '')).toBe(true)
  await expect(page.getByTestId('od-map').locator('.van-icon-location-o')).toBeVisible()
  await expect(page.getByTestId('od-set-icon')).toBeVisible()
  const found = await signs(page, '.order-detail .van-icon')
  expect(found.text).not.toMatch(SYMBOLS)
  expect(found.icons).toBe(2)
  expect(found.blank).toBe(0)
  expect(found.font).toBe('loaded')
})

test('the voucher: the map button beside the address is an icon named in the voucher’s language', async ({
  page,
}) => {
  await seedOnce(page, { userInfo: loggedInUser('u-signs-2'), language: 'en' })
  await page.goto('/zavro/meal-certificate?id=RESORD-PAID&lang=ja&restCountry=ja&orderCardType=tabelog_card')
  await expect(page.getByTestId('voucher-tabelog')).toBeVisible()
  const map = page.getByRole('button', { name: '地図', exact: true })
  await expect(map.locator('.van-icon-location-o')).toBeVisible()
  const found = await signs(page, '.voucher .van-icon')
  expect(found.text).not.toMatch(SYMBOLS)
  expect(found.blank).toBe(0)
  expect(found.font).toBe('loaded')
  await map.tap()
  await expect(page).toHaveURL(/\/zavro\/map-shop\?.*source=certificate/)
})
