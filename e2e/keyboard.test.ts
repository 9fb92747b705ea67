// The main road without a touch screen: the Tab key reaches each control that a tap would use, and Enter
// does what the tap does (opens the picker, the page, the sheet); where the control opens a sheet, its close
// button is reached the same way and closes it.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture, setScenario } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false })

const FORM = `/zavro/order-info?params=${encodeURIComponent(
  JSON.stringify({ zavro_id: '810004', country_code: 'KR', restaurantName: 'Mingles' }),
)}`
const MENUS = `/zavro/choose-menu?params=${encodeURIComponent(
  JSON.stringify({ zavro_id: '810001', country_code: 'JP', form: {} }),
)}`

const FEE_PAGE = '/zavro/order-pay?restaurantOrderId=RESORD1&currency=CNY'

const at = (page: Page, selector: string) => page.locator(selector).first()

/** Chooses a day of the calendar with the keyboard only. */
async function chooseDayByKeyboard(page: Page): Promise<void> {
  await tabTo(page, '[data-test="date-row"]')
  await page.keyboard.press('Enter')
  await tabTo(page, '[data-test="calendar"] [data-date="2024.12.17"]')
  await page.keyboard.press('Enter')
  await expect(page.locator('[data-test="calendar"]')).toHaveCount(0)
  await expect(page.locator('[data-test="date-value"]')).not.toHaveText('Please select a reservation date')
}

interface KeyCase {
  page: string
  path: string
  /** What shows once the page can be used. */
  ready: string
  /** The page's and the restaurants' clock, where what is offered depends on the day (the booking calendar). */
  clock?: string
  /** Keyboard steps that bring the page to where the control works. */
  prepare?: (page: Page) => Promise<void>
  control: string
  /** What Enter on the control must bring. */
  opens: (page: Page) => Promise<void>
  /** The close button of what opened: Tab reaches it and Enter closes. */
  close?: { button: string; gone: string }
}

const CASES: KeyCase[] = [
  {
    page: 'home',
    path: '/zavro/home',
    ready: '[data-testid="tile-find"]',
    control: '[data-testid="tile-find"]',
    opens: (page) => expect(page).toHaveURL(/\/zavro\/ai\?.*find=true/),
  },
  {
    page: 'home',
    path: '/zavro/home',
    ready: '[data-testid="tile-translate"]',
    control: '[data-testid="tile-translate"]',
    opens: (page) => expect(page).toHaveURL(/\/zavro\/ai-translate\?/),
  },
  {
    page: 'home',
    path: '/zavro/home',
    ready: '[data-testid="entry-rest_map"]',
    control: '[data-testid="entry-rest_map"]',
    opens: (page) => expect(page).toHaveURL(/\/zavro\/map-shop\?/),
  },
  {
    page: 'home',
    path: '/zavro/home',
    ready: '[data-testid="home-input"]',
    control: '[data-testid="home-input"]',
    opens: (page) => expect(page).toHaveURL(/\/zavro\/ai\?.*keybord=true/),
  },
  {
    page: 'mine menu',
    path: '/zavro/menu',
    ready: '[data-testid="menu-entry-language"]',
    control: '[data-testid="menu-entry-language"]',
    opens: (page) => expect(page).toHaveURL(/\/zavro\/language/),
  },
  {
    page: 'booking form',
    path: FORM,
    clock: '2024-12-10T10:00:00',
    ready: '[data-test="date-row"]',
    control: '[data-test="date-row"]',
    opens: (page) => expect(page.locator('[data-test="calendar"]')).toBeVisible(),
    close: { button: '[data-test="calendar-close"]', gone: '[data-test="calendar"]' },
  },
  {
    page: 'booking form',
    path: FORM,
    clock: '2024-12-10T10:00:00',
    ready: '[data-test="people-row"]',
    prepare: chooseDayByKeyboard,
    control: '[data-test="people-row"]',
    opens: (page) => expect(page.locator('[data-test="people-pop"]')).toBeVisible(),
    close: { button: '[data-test="people-close"]', gone: '[data-test="people-pop"]' },
  },
  {
    page: 'booking form',
    path: FORM,
    clock: '2024-12-10T10:00:00',
    ready: '[data-test="time-row"]',
    prepare: chooseDayByKeyboard,
    control: '[data-test="time-row"]',
    opens: (page) => expect(page.locator('[data-test="meal-time"]').first()).toBeVisible(),
    close: { button: '[data-test="meal-time-close"]', gone: '[data-test="meal-time-pop"]' },
  },
  {
    page: 'booking form',
    path: FORM,
    clock: '2024-12-10T10:00:00',
    ready: '[data-test="area-code"]',
    control: '[data-test="area-code"]',
    opens: (page) => expect(page.locator('[data-test="area-row"]').first()).toBeVisible(),
    close: { button: '[data-test="area-close"]', gone: '.area-sheet' },
  },
  {
    page: 'set-menu choice',
    path: MENUS,
    ready: '[data-test="menu-card"]',
    control: '.menu-card__toggle',
    opens: (page) => expect(at(page, '.menu-card__toggle')).toHaveAttribute('aria-pressed', 'true'),
  },
  {
    page: 'set-menu choice',
    path: MENUS,
    ready: '[data-test="menu-card"]',
    control: '[data-test="menu-detail"]',
    opens: (page) => expect(page).toHaveURL(/\/zavro\/package-details\?/),
  },
  {
    page: 'order list',
    path: '/zavro/order',
    ready: '[data-testid="order-restaurant"]',
    control: '[data-testid="order-restaurant"]',
    opens: (page) => expect(page).toHaveURL(/\/zavro\/order-detail\?/),
  },
  {
    page: 'fee payment',
    path: FEE_PAGE,
    ready: '[data-testid="fee-now"]',
    control: '[data-testid="order-pay-button"]',
    opens: (page) => expect(page.getByTestId('pay-panel')).toBeVisible(),
    close: { button: '[data-testid="pay-panel-close"]', gone: '[data-testid="pay-panel"]' },
  },
  {
    page: 'pay panel',
    path: FEE_PAGE,
    ready: '[data-testid="fee-now"]',
    prepare: async (page) => {
      await tabTo(page, '[data-testid="order-pay-button"]')
      await page.keyboard.press('Enter')
      await expect(page.getByTestId('pay-panel')).toBeVisible()
    },
    control: '[data-testid="pay-method-alipay"]',
    opens: (page) => expect(page.getByTestId('pay-method-alipay')).toHaveAttribute('aria-checked', 'true'),
  },
]

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

for (const c of CASES) {
  test(`${c.page}: Enter on ${c.control}`, async ({ page, request }) => {
    if (c.clock) {
      // The restaurants' clock agrees with the page's: days before it are past.
      await setScenario(request, { 'reservation.today': c.clock.replace('T', ' ').slice(0, 16) })
      await page.clock.setFixedTime(new Date(c.clock))
    }
    await seedOnce(page, { language: 'en', userInfo: loggedInUser('u-9001') })
    await page.goto(c.path)
    await expect(at(page, c.ready)).toBeVisible()
    if (c.prepare) await c.prepare(page)
    await tabTo(page, c.control)
    await page.keyboard.press('Enter')
    await c.opens(page)
    if (c.close) {
      await tabTo(page, c.close.button)
      await page.keyboard.press('Enter')
      await expect(page.locator(`${c.close.gone}:visible`)).toHaveCount(0)
    }
  })
}

test.describe('the focus ring', () => {
  const ring = (page: Page, selector: string) =>
    at(page, selector).evaluate((el) => {
      const style = getComputedStyle(el)
      return style.outlineStyle === 'none' ? 'none' : `${style.outlineWidth} ${style.outlineColor}`
    })

  test('shows on what the keyboard reaches, the kit’s controls included, and not on what a tap or click focuses', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'reservation.today': '2024-12-10 10:00' })
    await page.clock.setFixedTime(new Date('2024-12-10T10:00:00'))
    await seedOnce(page, { language: 'en', userInfo: loggedInUser('u-9002') })
    await page.goto(FORM)
    await expect(at(page, '[data-test="date-row"]')).toBeVisible()
    const BRAND = '2px rgb(40, 192, 246)'
    // A row made a button, a text field and one of the kit's switches, each reached by Tab.
    for (const control of [
      '[data-test="date-row"]',
      '[data-test="name-input"]',
      '[data-test="generated-name-switch"]',
    ]) {
      await tabTo(page, control)
      expect(await ring(page, control), control).toBe(BRAND)
    }
    // A click leaves the same controls without the ring, a text field included.
    for (const control of ['[data-test="phone-input"]', '[data-test="generated-name-switch"]']) {
      await at(page, control).click()
      await expect(at(page, control)).toBeFocused()
      expect(await ring(page, control), control).toBe('none')
    }
  })
})
