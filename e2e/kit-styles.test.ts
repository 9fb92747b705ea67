// The UI kit's base styles (no body margin, the kit's font, bare lists) belong to the pages whose code uses
// the kit; a page without it keeps the browser's own, opened directly or after a page of the kit, though
// start-up carries the kit's styles for every page.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

const KIT_FONT = /-apple-system/

/** The page's own content is in: the route is settled. */
const shown = (page: Page) => expect(page.locator('main > *').first()).toBeVisible()

async function expectKitBase(page: Page, kit: boolean) {
  const body = page.locator('body')
  await expect(body).toHaveCSS('margin-top', kit ? '0px' : '8px')
  if (kit) await expect(body).toHaveCSS('font-family', KIT_FONT)
  else await expect(body).not.toHaveCSS('font-family', KIT_FONT)
}

/** The user agreement's numbered clauses and bullets, and the page's margin. */
async function expectAgreementLists(page: Page) {
  const clause = page.locator('.agreement__markdown ol > li').first()
  const bullet = page.locator('.agreement__markdown ul > li').first()
  await expect(clause).toHaveCSS('list-style-type', 'decimal')
  await expect(bullet).toHaveCSS('list-style-type', 'disc')
  await expectKitBase(page, false)
}

test.beforeEach(async ({ page, request }) => {
  await resetFixture(request)
  await seedOnce(page, { language: 'en', userInfo: loggedInUser('u-kit-styles') })
})

test('the user agreement keeps its clause numbers and bullets, after the login page and opened directly', async ({
  page,
}) => {
  await page.goto('/zavro/login')
  await shown(page)
  await expectKitBase(page, true)
  await page.getByTestId('login-agree-user').click()
  await expect(page).toHaveURL(/\/zavro\/protocal\?type=user$/)
  await expectAgreementLists(page)
  await page.goBack()
  await expect(page.getByTestId('login-agree-user')).toBeVisible()
  await expectKitBase(page, true)

  await page.goto('/zavro/protocal?type=user')
  await expectAgreementLists(page)
})

for (const [path, kit] of [
  ['/test2', false],
  ['/personal-share', false],
  ['/collected-info', false],
  ['/function1', false],
  ['/function5', false],
  ['/home', true],
  ['/menu', true],
  ['/ticket', true],
] as const) {
  test(`${path} ${kit ? 'has' : 'keeps the browser’s base styles, without'} the kit’s`, async ({ page }) => {
    await page.goto(`/zavro${path}`)
    await shown(page)
    await expectKitBase(page, kit)
  })
}
