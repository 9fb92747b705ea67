// Accessibility of the main pages of every subsystem: axe-core finds no critical or serious fault on any of
// them (English, phone width, fixture back end), and the document's language follows the app's.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { expectNoSeriousFindings, type AllowedFinding } from './axe'
import { resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { prepareJovDevice, seedJovOrder } from './support/jov'

// The chat card hands these over URI-encoded; the address encodes them once more.
const twice = (v: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(v)))
const LIST_URL =
  '/zavro/restaurant-list?' +
  [
    `search_query=${twice({ keyword: 'sushi', city: 'Tokyo' })}`,
    `location=${twice({ city: 'Tokyo', city_id: '361894025', latitude: 35.6728, longitude: 139.7635, country: 'JP' })}`,
  ].join('&')
const TOKYO = { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6728, lon: 139.7635 }
const LOCATION = { country: 'JP', country_code: 'JP', city_id: '361894025', city: '东京' }

interface PageCase {
  name: string
  path: string
  /** What shows once the page is ready to be checked. */
  ready: string
  login?: boolean
  /** The app's language for the visit, when the page shows little in English. */
  language?: string
  /** A desktop window of this size (no touch, a desktop browser) instead of the phone. */
  viewport?: { width: number; height: number }
  /** Prepares the device and the back end before the visit; may give the path to open. */
  setup?: (page: Page, request: APIRequestContext) => Promise<string | void>
  /** Brings the page to the state to check (open a sheet, send a request). */
  act?: (page: Page) => Promise<void>
  /** Findings the page still has, each with the reason. */
  allow?: AllowedFinding[]
}

// Each checklist category's theme fixes the text colour of its "add item" row (the cyan theme's is the brand
// blue, let through for every page).
const CHECKLIST_ADD_ROWS: AllowedFinding[] = ['#e2bb4a', '#f48d8b', '#bc83ec', '#75aeeb', '#5ad57a'].map(
  (color) => ({
    rule: 'color-contrast',
    color,
    target: 'checklist-category__add',
    why: 'category theme colour',
  }),
)

const PAGES: PageCase[] = [
  { name: 'home', path: '/zavro/home', ready: '[data-testid="home-banner"]' },
  {
    name: 'mine menu',
    path: '/zavro/menu',
    ready: '[data-testid="menu-entry-language"]',
    login: true,
  },
  { name: 'language', path: '/zavro/language', ready: '[data-testid="language-en"]' },
  { name: 'currency', path: '/zavro/currency', ready: '[data-testid="currency-CNY"]' },
  { name: 'city list', path: '/zavro/city-list', ready: '[data-testid="city-tabs"] .van-tab' },
  {
    name: 'restaurant detail',
    path: '/zavro/rest-detail?zavro_id=810001&country_code=JP',
    ready: '.restaurant-content__hours',
  },
  {
    name: 'reviews',
    path: '/zavro/meal-comment?zavro_id=810001&country_code=JP&rating=4.8',
    ready: '.review-entry',
  },
  { name: 'login', path: '/zavro/login', ready: '[data-testid="login-agree"]' },
  {
    name: 'reservation form',
    path: `/zavro/order-info?params=${encodeURIComponent(JSON.stringify({ zavro_id: '810004', country_code: 'KR', restaurantName: 'Mingles' }))}`,
    ready: '[data-test="date-row"]',
    login: true,
  },
  { name: 'order list', path: '/zavro/order', ready: '[data-order="CAPORD-1"]', login: true },
  {
    name: 'order detail',
    path: '/zavro/order-detail?id=RESORD-PAYING',
    ready: '[data-testid="od-log"]',
    login: true,
  },
  {
    name: 'ticket order detail',
    path: '/zavro/ticket-order-detail?id=TKTORDKK-CONF&from=pay&payOrderId=DP-CONF&product_type=kkticket_activity',
    ready: '[data-testid="ticket-amount"]',
    login: true,
  },
  {
    name: 'ticket booking options',
    path: '/zavro/ticket/kkticket/detail/123/booking?packageId=P123-A&skuId=12301',
    ready: '[data-test="quick-chip"]',
    login: true,
  },
  { name: 'account', path: '/zavro/account', ready: '[data-testid="account-name"]', login: true },
  {
    name: 'authorizations',
    path: '/zavro/authorizations',
    ready: '[data-testid="authorization-revoke"]',
    login: true,
  },
  {
    name: 'support chat',
    path: '/zavro/customer-service',
    ready: '[data-testid="cs-topic-panel"]',
    login: true,
  },
  { name: 'service page', path: '/zavro/service', ready: '[data-testid="service-page"] img', login: true },
  { name: 'code pay', path: '/zavro/code-pay', ready: 'textarea', login: true },
  {
    name: 'order pay',
    path: '/zavro/order-pay?restaurantOrderId=RESORD1&currency=CNY',
    ready: '[data-testid="fee-now"]',
    login: true,
  },
  { name: 'agreement', path: '/zavro/protocal?type=user', ready: '[data-testid="agreement"]', login: true },
  {
    name: 'restaurant list',
    path: LIST_URL,
    ready: '.restaurant-row',
    login: true,
  },
  {
    name: 'restaurant sheet',
    path: LIST_URL,
    ready: '.restaurant-row',
    login: true,
    act: async (page) => {
      await page.locator('.restaurant-row__name').first().click()
      await expect(page.locator('.view-booking .restaurant-content__hours')).toBeVisible()
    },
  },
  {
    name: 'chat with a reply and a card',
    path: '/zavro/ai',
    ready: '#home-insert-bar',
    act: async (page) => {
      const field = page.locator('#zavro_texarea')
      await field.fill('Recommend a sushi place in Tokyo')
      await field.press('Enter')
      const card = page.locator('[data-card-type="recommend_rest_card_list"]').last()
      await expect(card.locator('.restaurant-row').first()).toBeVisible()
    },
  },
  {
    name: 'chat search tab',
    path: '/zavro/ai?find=1',
    ready: '[data-testid="search-row"]',
  },
  { name: 'ticket home', path: '/zavro/ticket', ready: '.ticket-home__item', login: true },
  {
    name: 'ticket detail',
    path: '/zavro/ticket/kkticket/detail/123',
    ready: '[data-test="sku-card"]',
    login: true,
  },
  { name: 'translation', path: '/zavro/ai-translate', ready: '[data-testid="translate-play"]', login: true },
  { name: 'flight', path: '/zavro/flight', ready: '[data-testid="flight-assistant-message"]', login: true },
  {
    name: 'map',
    path: `/zavro/map-shop?source=ai&touristUserId=g-1&curCityData=${encodeURIComponent(JSON.stringify(TOKYO))}`,
    ready: '.restaurant-card',
    login: true,
  },
  { name: 'ranking', path: '/zavro/galary', ready: '.ranking-row', login: true },
  { name: 'instant booking', path: '/zavro/instant-booking', ready: '.chooser .confirm', login: true },
  { name: 'guide', path: '/zavro/guide-details?strategy_id=s-1', ready: '.guide-summary', login: true },
  {
    name: 'capsule train',
    path: '/zavro/ticket/capsule-train',
    ready: '[data-testid="capsule-selected-date"]',
    login: true,
  },
  {
    name: 'travel checklist',
    path: '/zavro/japan-travel-checklist',
    ready: '.checklist-category',
    login: true,
    allow: CHECKLIST_ADD_ROWS,
  },
  { name: 'activity calendar', path: '/zavro/activity', ready: '.activity-calendar__tab' },
  { name: 'travel strategies', path: '/zavro/guide-exit', ready: '.guide-exit__article h2' },
  { name: 'user guide', path: '/zavro/guide?config_id=guide-3', ready: '[role="tab"]', login: true },
  { name: 'download', path: '/zavro/download?lang=en&source=line', ready: 'img' },
  { name: 'invitation', path: '/zavro/invite?from=x', ready: 'button', login: true },
  { name: 'share', path: '/zavro/share?invitation_code=ABC&lang=zh', ready: '.share-page__claim' },
  // The holiday posters exist for the Chinese scripts only, and the head bar inside the app only.
  { name: 'seasonal', path: '/zavro/xmas?isapp=1', ready: '.xmas-page__poster', language: 'zh-HK' },
  {
    name: 'partner-bank ticket list',
    path: '/zavro/jov-trip-ticket?zhuti=QELD',
    ready: '.jov-card',
    setup: (page, request) => prepareJovDevice(page, request),
  },
  {
    name: 'partner-bank ticket detail',
    path: '/zavro/jov-trip-ticket/detail/J1001?zhuti=QELD',
    ready: '[data-test="booking-section"]',
    setup: (page, request) => prepareJovDevice(page, request),
  },
  {
    name: 'partner-bank order list',
    path: '/zavro/jov-trip-ticket/orders?zhuti=QELD',
    ready: '.jov-orders__card',
    setup: async (page, request) => {
      await prepareJovDevice(page, request)
      await seedJovOrder(request, { state: 'issued' })
    },
  },
  {
    name: 'partner-bank order detail',
    path: '',
    ready: '[data-test="status-text"]',
    setup: async (page, request) => {
      await prepareJovDevice(page, request)
      const id = await seedJovOrder(request, { state: 'issued' })
      return `/zavro/jov-trip-ticket/order/${id}?zhuti=QELD`
    },
  },
  { name: 'partner chat', path: '/zavro/ai-bespoke?zqsource=jov', ready: '#home-insert-bar' },
  { name: 'developer test page', path: '/zavro/test', ready: '.scan__badge' },
  // The landing site is a desktop layout, 1280 px wide at the least.
  {
    name: 'landing site',
    path: '/zavro/index',
    ready: '.landing-head',
    viewport: { width: 1280, height: 800 },
  },
]

const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('no critical or serious accessibility finding', () => {
  for (const c of PAGES) {
    test.describe(() => {
      if (c.viewport)
        test.use({ viewport: c.viewport, isMobile: false, hasTouch: false, userAgent: DESKTOP_CHROME })
      test(c.name, async ({ page, request }) => {
        await seedOnce(page, {
          language: c.language ?? 'en',
          storeLocation: JSON.stringify(LOCATION),
          ...(c.login ? { userInfo: loggedInUser('u-9001') } : {}),
        })
        const path = (await c.setup?.(page, request)) || c.path
        await page.goto(path)
        await expect(page.locator(c.ready).first()).toBeVisible()
        if (c.act) await c.act(page)
        await expectNoSeriousFindings(page, { allow: c.allow })
      })
    })
  }
})

test.describe('the document names the language the texts are in', () => {
  for (const [code, name] of [
    ['ja', '日本語'],
    ['ar', 'العربية'],
  ] as const) {
    test(`choosing ${code} on the language page`, async ({ page }) => {
      await seedOnce(page, { language: 'en' })
      await page.goto('/zavro/language')
      await expect(page.locator('html')).toHaveAttribute('lang', 'en')
      await page.getByTestId(`language-${code}`).click()
      await expect(page.locator('.van-dialog')).toContainText(name)
      await page.locator('.van-dialog__confirm').click()
      await expect(page).toHaveURL(new RegExp(`/zavro/home\\?lang=${code}$`))
      await expect(page.locator('html')).toHaveAttribute('lang', code)
      // the layout keeps its direction
      expect(await page.locator('html').getAttribute('dir')).toBeNull()
    })
  }

  test('at start-up: the stored language, else a lang query, else English', async ({ page }) => {
    await page.goto('/zavro/currency')
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')

    // the home page shows a lang query while no language is stored
    await page.goto('/zavro/home?lang=ko')
    await expect(page.getByTestId('home-title')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko')

    await page.evaluate(() => localStorage.setItem('language', 'zh-TW'))
    await page.goto('/zavro/home?lang=ko')
    await expect(page.getByTestId('home-title')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW')
  })
})

test.describe('names in the reader’s language', () => {
  for (const [code, map, back, rating] of [
    ['en', 'Map', 'Back', '4.8 of 5'],
    ['ja', '地図', '戻る', '5点中4.8点'],
    ['ar', 'الخريطة', 'رجوع', '4.8 من 5'],
  ] as const) {
    test(`in ${code}: icon buttons, ratings and the back button`, async ({ page }) => {
      await seedOnce(page, { language: code, userInfo: loggedInUser('u-9001') })
      await page.goto('/zavro/rest-detail?zavro_id=810001&country_code=JP')
      await expect(page.getByRole('button', { name: map, exact: true })).toBeVisible()
      await page.goto('/zavro/meal-comment?zavro_id=810001&country_code=JP&rating=4.8')
      await expect(page.locator('.review-entry').first()).toBeVisible()
      await expect(page.getByRole('img', { name: rating, exact: true }).first()).toBeVisible()
      // the stars are one value, not five radio buttons
      await expect(page.getByRole('radio')).toHaveCount(0)
      await page.goto('/zavro/ticket/kkticket/detail/123')
      await expect(page.getByRole('button', { name: back, exact: true }).first()).toBeVisible()
    })
  }
})
