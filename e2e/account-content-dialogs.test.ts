// The sheets, panels and picture views of the account, settings and content pages from the keyboard: Enter
// on the control that opens one gives a dialog named in the page's language with the focus inside, Tab and
// Shift+Tab stay in it, Escape closes it, and focus is back on that control.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture, setScenario } from './support/fixture'
import { installNativeHost, userAgentFor, type NativeHostOptions } from './support/fake-hosts'
import { loggedInUser } from './support/login'
import { seedOnce, stored } from './support/storage'
import { tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false })

interface DialogCase {
  page: string
  url: string
  storage?: Record<string, string>
  /** The phone app's side, for pages that open their sheet only inside it. */
  native?: NativeHostOptions
  /** The control that opens the dialog. */
  opener: string
  /** The dialog's name. */
  name: string
  /** Where focus starts, when not on the dialog's first control. */
  startsOn?: string
}

/** The open dialog of that name: a closed panel that stays in the document is inert. */
const openDialog = (page: Page, name: string) =>
  page.getByRole('dialog', { name }).and(page.locator(':not([inert])'))

const focusInside = (page: Page, name: string) =>
  openDialog(page, name).evaluate((el) => el.contains(document.activeElement))

async function checkDialog(page: Page, c: DialogCase): Promise<void> {
  await seedOnce(page, { language: 'en', userInfo: loggedInUser('u-dialogs'), ...c.storage })
  if (c.native) await installNativeHost(page, c.native)
  await page.goto(c.url)
  await tabTo(page, c.opener)
  await page.keyboard.press('Enter')
  const dialog = openDialog(page, c.name)
  await expect(dialog).toBeVisible()
  await expect(dialog).toHaveAttribute('aria-modal', 'true')
  await expect.poll(() => focusInside(page, c.name)).toBe(true)
  if (c.startsOn) await expect(page.locator(c.startsOn)).toBeFocused()
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key)
    expect(await focusInside(page, c.name), `${key} keeps focus in "${c.name}"`).toBe(true)
  }
  await page.keyboard.press('Escape')
  await expect(dialog).toBeHidden()
  await expect(page.locator(c.opener).first()).toBeFocused()
}

const CASES: DialogCase[] = [
  {
    page: 'account deletion',
    url: '/zavro/account',
    opener: '[data-testid="account-delete"]',
    name: 'Delete account',
  },
  {
    page: 'checklist item sheet',
    url: '/zavro/japan-travel-checklist',
    opener: '.checklist-category__add',
    name: 'Add Item',
    startsOn: '#add-item-name',
  },
  {
    page: 'activity picture view',
    url: '/zavro/activity',
    storage: { activityPopShow: 'true' },
    opener: '.activity-calendar__long .activity-event__thumb',
    name: 'View pictures',
  },
  {
    page: 'invitation rules panel',
    url: '/zavro/invite',
    storage: { language: 'zh' },
    opener: '.invite-page__rule',
    name: '活动规则',
  },
  {
    page: 'share page steps panel',
    url: '/zavro/share',
    opener: '.share-page__body .share-page__claim',
    name: 'How to claim',
  },
]

const APP_CASES: DialogCase[] = [
  {
    page: 'city list location panel',
    url: '/zavro/city-list?isapp=1',
    native: { platform: 'ios', answers: { isOpenLocation: { value: '0' } } },
    opener: '[data-testid="city-enable-location"]',
    name: 'Turn on location services',
  },
  {
    page: 'login consent sheet',
    url: '/zavro/login?isapp=1',
    native: { platform: 'ios' },
    opener: '[data-testid="login-apple"]',
    name: 'Please read and agree to the following terms',
  },
]

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

for (const c of CASES) {
  test(`${c.page}: a named dialog that holds the focus until Escape`, async ({ page }) => {
    await checkDialog(page, c)
  })
}

test.describe('inside the phone app', () => {
  test.use({ userAgent: userAgentFor('ios') })

  for (const c of APP_CASES) {
    test(`${c.page}: a named dialog that holds the focus until Escape`, async ({ page }) => {
      await checkDialog(page, c)
    })
  }
})

// Dialogs that open by themselves when the page starts: focus is taken into them all the same and held
// there; Escape closes the one that can be closed, and the others (the first-launch prompt and the upgrade
// prompt have no way out but their answers) keep it.
test.describe('dialogs the page opens itself', () => {
  async function holdsFocus(page: Page, name: string): Promise<void> {
    await expect(openDialog(page, name)).toBeVisible()
    await expect.poll(() => focusInside(page, name)).toBe(true)
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key)
      expect(await focusInside(page, name), `${key} keeps focus in "${name}"`).toBe(true)
    }
  }

  test('the calendar hint: Escape dismisses it for good and leaves focus on the page', async ({ page }) => {
    await seedOnce(page, { language: 'en' })
    await page.goto('/zavro/activity')
    await holdsFocus(page, 'Activity Calendar')
    await page.keyboard.press('Escape')
    await expect(openDialog(page, 'Activity Calendar')).toHaveCount(0)
    expect(await stored(page, 'activityPopShow')).toBe('true')
    await expect(page.locator('main *:focus')).toHaveCount(1)
  })

  test.describe('inside the phone app', () => {
    test.use({ userAgent: userAgentFor('ios') })

    test('the first-launch prompt keeps the focus through its two views and on Escape', async ({ page }) => {
      await installNativeHost(page, { platform: 'ios' })
      await seedOnce(page, { language: 'en' })
      await page.goto('/zavro/home?isapp=1')
      await holdsFocus(page, 'User Agreement and Privacy Policy')
      await page.keyboard.press('Escape')
      await expect(openDialog(page, 'User Agreement and Privacy Policy')).toBeVisible()
      await tabTo(page, '[data-testid="agree-refuse"]')
      await page.keyboard.press('Enter')
      // The pressed button is gone with its view: focus goes on to the new view's first button.
      await expect(openDialog(page, 'Notice')).toBeVisible()
      await expect(page.getByTestId('agree-quit')).toBeFocused()
      await page.keyboard.press('Tab')
      await expect(page.getByTestId('agree-view-again')).toBeFocused()
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('agree-user')).toBeFocused()
    })

    test('the upgrade prompt keeps the focus, also on Escape', async ({ page, request }) => {
      await setScenario(request, { 'home.appVersion': { version: '9.0.0', updateContent: 'Better maps' } })
      await installNativeHost(page, { platform: 'ios' })
      await seedOnce(page, { language: 'en', agreeTipShow: 'true' })
      await page.goto('/zavro/home?isapp=1')
      await holdsFocus(page, 'New version available')
      await page.keyboard.press('Escape')
      await expect(openDialog(page, 'New version available')).toContainText('Better maps')
      expect(await focusInside(page, 'New version available')).toBe(true)
    })
  })
})
