// Accessibility of every route of both route tables: axe-core finds no critical or serious fault on any of
// them (in English and in Chinese, phone width, fixture back end), each page has its main landmark, one
// first-level heading and no empty heading, and the document's language follows the app's.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { expectNoSeriousFindings, type AllowedFinding } from './axe'
import { resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'
import { prepareJovDevice, seedJovOrder } from './support/jov'
import { editionRouteFacts, isRedirectFact, jovRouteFacts } from '../src/shell/router/route-facts'

// The chat card hands these over URI-encoded; the address encodes them once more.
const twice = (v: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(v)))
/**
 * `twice` percent-encodes each JSON value two times, so a single decoding by the query parser
 * still leaves an encoded string: `{` becomes `%7B` and then `%257B`. Both cases of
 * `/restaurant-list` open this same address.
 */
const LIST_URL =
  '/zavro/restaurant-list?' +
  [
    `search_query=${twice({ keyword: 'sushi', city: 'Tokyo' })}`,
    `location=${twice({ city: 'Tokyo', city_id: '361894025', latitude: 35.6728, longitude: 139.7635, country: 'JP' })}`,
  ].join('&')
/**
 * The map page's `curCityData`: coordinates are under `lat` and `lon` and the JSON is encoded
 * once, unlike the `latitude`, `longitude` and double encoding in LIST_URL. Keep the two shapes
 * apart when changing the city.
 */
const TOKYO = { city: '东京', city_id: '361894025', country: 'JP', lat: 35.6728, lon: 139.7635 }
/**
 * Stored as JSON under `storeLocation` before each route visit, so every case starts with the same
 * city. It carries the same city id as LIST_URL and TOKYO.
 */
const LOCATION = { country: 'JP', country_code: 'JP', city_id: '361894025', city: '东京' }

/**
 * One visit to check. The loop below uses the fields in a fixed order: storage from `login` and
 * `language`, then `setup`, the opening of the path, the wait for `ready`, `act`, and last the
 * checks with `allow`. So `setup` cannot count on a loaded page, while `act` can.
 */
interface PageCase {
  /**
   * Part of the test title together with the route and the language. Two cases of one route need
   * different names, because Playwright refuses a file with the same title twice.
   */
  name: string
  path: string
  /** What shows once the page is ready to be checked. */
  ready: string
  /** The page draws nothing here (a hand-over page, a record the back end does not serve): `ready` is only there. */
  blank?: true
  /**
   * Stores `userInfo` for user u-9001 before the visit; without it no user is seeded.
   */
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

// The travel checklist's category themes give the text colour of each category's "add item" row (the cyan
// theme's is the brand blue, let through for every page).
const CHECKLIST_ADD_ROWS: AllowedFinding[] = ['#e2bb4a', '#f48d8b', '#bc83ec', '#75aeeb', '#5ad57a'].map(
  (color) => ({
    rule: 'color-contrast',
    color,
    target: 'checklist-category__add',
    why: 'category theme colour',
  }),
)

/**
 * Used by the reservation form's case and by the calendar check at the end of the file; both turn
 * it into JSON and encode it once into `params`.
 */
const ORDER_INFO_PARAMS = { zavro_id: '810004', country_code: 'KR', restaurantName: 'Mingles' }

// A ticket checkout as the booking-options page hands it to the payment page.
function ticketCheckout() {
  // Tomorrow's date in UTC: 86,400,000 ms is one day, and the first ten characters of the ISO
  // string are the date. A run at 2026-03-01T10:00Z gives 2026-03-02. It is worked out at each
  // call, so it does not go stale as a fixed date would.
  const date = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10)
  // One item of quantity 1 at 7900 JPY, with one empty `travelerInfos` entry for that one unit.
  // The start time is built from the same `date` as the day, so the two cannot disagree. The
  // ticket, package and SKU ids are those in the address of the booking-options case.
  return {
    ticketId: '123',
    ticketTitle: '东京迪士尼乐园一日券',
    coverImage: '',
    currency: 'JPY',
    packageId: 'P123-A',
    packageName: '一日券',
    selectedDate: date,
    selectedStartTime: `${date} 09:00:00`,
    contactRules: [],
    bookingRequiredFields: [],
    bookingExtraValues: {},
    items: [
      {
        skuId: '12301',
        skuName: '成人票',
        quantity: 1,
        unitPrice: 7900,
        maxQuantity: 6,
        requiredFields: [],
        travelers: [],
        travelerInfos: [{}],
      },
    ],
  }
}

/**
 * Lets the payment page be opened directly, without walking through the detail and booking pages.
 * It has to run before `goto`, since an init script acts only on documents loaded after it is
 * registered.
 */
async function seedTicketCheckout(page: Page) {
  // The function is serialised and run in the browser, so it cannot reach anything in this file.
  // The checkout is built here, in Node, and goes in as the argument `c`.
  await page.addInitScript((c) => {
    // An init script runs again at every page load. The marker limits the seeding to the first
    // load of the tab's session, so a later load does not bring back a checkout that the page has
    // since changed or removed.
    if (sessionStorage.getItem('__checkout_seeded')) return
    sessionStorage.setItem('__checkout_seeded', '1')
    sessionStorage.setItem('kkticket_checkout', JSON.stringify(c))
  }, ticketCheckout())
}

/**
 * The cases of every route, by its path in the route tables; a route may have several (a sheet opened, a
 * reply received). A route of either table without a case fails the check below.
 */
const CASES: Record<string, PageCase | PageCase[]> = {
  '/ai': [
    {
      name: 'chat with a reply and a card',
      path: '/zavro/ai',
      ready: '#home-insert-bar',
      // Sends one message and waits for the answer, so that the checks judge a chat with content
      // and not its opening state.
      act: async (page) => {
        const field = page.locator('#zavro_texarea')
        await field.fill('Recommend a sushi place in Tokyo')
        await field.press('Enter')
        // `last()` takes the latest card of this type in the document. Waiting for a restaurant
        // row inside it makes sure that the card's content is drawn, not just its frame.
        const card = page.locator('[data-card-type="recommend_rest_card_list"]').last()
        await expect(card.locator('.restaurant-row').first()).toBeVisible()
      },
    },
    { name: 'chat search tab', path: '/zavro/ai?find=1', ready: '[data-testid="search-row"]' },
  ],
  '/ai-bespoke': { name: 'partner chat', path: '/zavro/ai-bespoke?zqsource=jov', ready: '#home-insert-bar' },
  '/home': { name: 'home', path: '/zavro/home', ready: '[data-testid="home-banner"]' },
  '/kyro.html': {
    name: 'edition entry page',
    path: '/zavro/kyro.html',
    ready: '[data-testid="home-banner"]',
  },
  '/order': { name: 'order list', path: '/zavro/order', ready: '[data-order="CAPORD-1"]', login: true },
  '/language': { name: 'language', path: '/zavro/language', ready: '[data-testid="language-en"]' },
  '/login': { name: 'login', path: '/zavro/login', ready: '[data-testid="login-agree"]' },
  '/menu': {
    name: 'mine menu',
    path: '/zavro/menu',
    ready: '[data-testid="menu-entry-language"]',
    login: true,
  },
  '/protocal': {
    name: 'agreement',
    path: '/zavro/protocal?type=user',
    ready: '[data-testid="agreement"]',
    login: true,
  },
  // The landing site is a desktop layout, 1280 px wide at the least.
  '/index': {
    name: 'landing site',
    path: '/zavro/index',
    ready: '.landing-head',
    viewport: { width: 1280, height: 800 },
  },
  '/order-detail': {
    name: 'order detail',
    path: '/zavro/order-detail?id=RESORD-PAYING',
    ready: '[data-testid="od-log"]',
    login: true,
  },
  '/ticket-order-detail': {
    name: 'ticket order detail',
    path: '/zavro/ticket-order-detail?id=TKTORDKK-CONF&from=pay&payOrderId=DP-CONF&product_type=kkticket_activity',
    ready: '[data-testid="ticket-amount"]',
    login: true,
  },
  '/restaurant-list': [
    { name: 'restaurant list', path: LIST_URL, ready: '.restaurant-row', login: true },
    {
      name: 'restaurant sheet',
      path: LIST_URL,
      ready: '.restaurant-row',
      login: true,
      // Clicking a restaurant's name opens its sheet over the list. The opening hours are looked
      // for inside `.view-booking`, so only the sheet's own content ends the wait and axe does not
      // run on a sheet still being filled.
      act: async (page) => {
        await page.locator('.restaurant-row__name').first().click()
        await expect(page.locator('.view-booking .restaurant-content__hours')).toBeVisible()
      },
    },
  ],
  '/currency': { name: 'currency', path: '/zavro/currency', ready: '[data-testid="currency-CNY"]' },
  '/order-info': {
    name: 'reservation form',
    path: `/zavro/order-info?params=${encodeURIComponent(JSON.stringify(ORDER_INFO_PARAMS))}`,
    ready: '[data-test="date-row"]',
    login: true,
  },
  '/choose-menu': {
    name: 'set-menu choice',
    path: `/zavro/choose-menu?params=${encodeURIComponent(JSON.stringify({ zavro_id: '810001', country_code: 'JP', form: {} }))}`,
    ready: '[data-test="menu-card"]',
    login: true,
  },
  '/order-pay': {
    name: 'order pay',
    path: '/zavro/order-pay?restaurantOrderId=RESORD1&currency=CNY',
    ready: '[data-testid="fee-now"]',
    login: true,
  },
  '/account': { name: 'account', path: '/zavro/account', ready: '[data-testid="account-name"]', login: true },
  '/authorizations': {
    name: 'authorizations',
    path: '/zavro/authorizations',
    ready: '[data-testid="authorization-revoke"]',
    login: true,
  },
  '/service': {
    name: 'service page',
    path: '/zavro/service',
    ready: '[data-testid="service-page"] img',
    login: true,
  },
  '/customer-service': {
    name: 'support chat',
    path: '/zavro/customer-service',
    ready: '[data-testid="cs-topic-panel"]',
    login: true,
  },
  '/order-plan-detail': {
    name: 'plan order detail',
    path: '/zavro/order-plan-detail?id=PLNORD-1',
    ready: '[data-testid="plan-order-no"]',
    login: true,
  },
  '/call-detail': {
    name: 'call record',
    path: '/zavro/call-detail?id=R-1001',
    ready: '[data-testid="call-status"]',
  },
  '/meal-certificate': {
    name: 'dining voucher',
    path: '/zavro/meal-certificate?id=RESORD-PAID&restCountry=ja&orderCardType=tabelog_card',
    ready: '[data-testid="voucher-tabelog"]',
    login: true,
  },
  '/test': { name: 'developer test page', path: '/zavro/test', ready: '.scan__badge' },
  '/map-shop': {
    name: 'map',
    path: `/zavro/map-shop?source=ai&touristUserId=g-1&curCityData=${encodeURIComponent(JSON.stringify(TOKYO))}`,
    ready: '.restaurant-card',
    login: true,
  },
  '/map-search': { name: 'map search', path: '/zavro/map-search?source=normal', ready: '.search-input' },
  '/test2': { name: 'English service agreement', path: '/zavro/test2', ready: '.service-agreement h1' },
  '/guide-details': {
    name: 'guide',
    path: '/zavro/guide-details?strategy_id=s-1',
    ready: '.guide-summary',
    login: true,
  },
  '/meal-comment': {
    name: 'reviews',
    path: '/zavro/meal-comment?zavro_id=810001&country_code=JP&rating=4.8',
    ready: '.review-entry',
  },
  '/package-details': {
    name: 'set-menu detail',
    path: '/zavro/package-details?zavro_id=810001&country_code=JP&meal_set_id=8100011&must_mealset=true',
    ready: '[data-test="date-pill"]',
    login: true,
  },
  '/personal-share': {
    name: 'personal-data sharing',
    path: '/zavro/personal-share',
    ready: '[data-testid="share-area"]',
  },
  '/collected-info': {
    name: 'collected personal data',
    path: '/zavro/collected-info',
    ready: '[data-testid="info-table"]',
  },
  '/guide': {
    name: 'user guide',
    path: '/zavro/guide?config_id=guide-3',
    ready: '[role="tab"]',
    login: true,
  },
  '/city-list': { name: 'city list', path: '/zavro/city-list', ready: '[data-testid="city-tabs"] .van-tab' },
  '/share': { name: 'share', path: '/zavro/share?invitation_code=ABC&lang=zh', ready: '.share-page__claim' },
  // A blank page that leaves for the card page at once; without an address it stays.
  '/lianlian': {
    name: 'LianLian hand-over',
    path: '/zavro/lianlian',
    ready: '[data-testid="lianlian-redirect"]',
    blank: true,
    login: true,
  },
  '/coupon': { name: 'coupons', path: '/zavro/coupon', ready: '[data-testid="coupon-page"]', login: true },
  '/invite': { name: 'invitation', path: '/zavro/invite?from=x', ready: 'button', login: true },
  '/download': { name: 'download', path: '/zavro/download?lang=en&source=line', ready: 'img' },
  '/ai-translate': {
    name: 'translation',
    path: '/zavro/ai-translate',
    ready: '[data-testid="translate-play"]',
    login: true,
  },
  '/flight': {
    name: 'flight',
    path: '/zavro/flight',
    ready: '[data-testid="flight-assistant-message"]',
    login: true,
  },
  '/halvern': {
    name: 'partner brand',
    path: '/zavro/halvern',
    ready: '[data-testid="halvern-page"]',
    login: true,
  },
  '/galary': { name: 'ranking', path: '/zavro/galary', ready: '.ranking-row', login: true },
  '/buy-plan': {
    name: 'membership plans',
    path: '/zavro/buy-plan',
    ready: '[data-testid="plan-offer"]',
    login: true,
  },
  '/instant-booking': {
    name: 'instant booking',
    path: '/zavro/instant-booking',
    ready: '.chooser .confirm',
    login: true,
  },
  '/rest-detail': {
    name: 'restaurant detail',
    path: '/zavro/rest-detail?zavro_id=810001&country_code=JP',
    ready: '.restaurant-content__hours',
  },
  '/japan-travel-checklist': {
    name: 'travel checklist',
    path: '/zavro/japan-travel-checklist',
    ready: '.checklist-category',
    login: true,
    allow: CHECKLIST_ADD_ROWS,
  },
  // The holiday posters exist for the Chinese scripts only, and the head bar inside the app only.
  '/xmas': { name: 'seasonal', path: '/zavro/xmas?isapp=1', ready: '.xmas-page__poster', language: 'zh-HK' },
  '/activity': { name: 'activity calendar', path: '/zavro/activity', ready: '.activity-calendar__tab' },
  '/guide-exit': { name: 'travel strategies', path: '/zavro/guide-exit', ready: '.guide-exit__article h2' },
  '/code-pay': { name: 'code pay', path: '/zavro/code-pay', ready: 'textarea', login: true },
  '/pay-page': {
    name: 'passphrase pay page',
    path: '/zavro/pay-page?restaurantOrderId=RESORD1&currency=CNY&price=30.00',
    ready: '[data-testid="pay-panel"]',
    login: true,
  },
  '/function1': { name: 'placeholder 1', path: '/zavro/function1', ready: 'main' },
  '/function2': { name: 'placeholder 2', path: '/zavro/function2', ready: 'main', login: true },
  '/function3': { name: 'placeholder 3', path: '/zavro/function3', ready: 'main' },
  '/function4': { name: 'placeholder 4', path: '/zavro/function4', ready: 'main', login: true },
  '/function5': { name: 'placeholder 5', path: '/zavro/function5', ready: 'main', login: true },
  '/ticket': { name: 'ticket home', path: '/zavro/ticket', ready: '.ticket-home__item', login: true },
  '/ticket/capsule-train': {
    name: 'capsule train',
    path: '/zavro/ticket/capsule-train',
    ready: '[data-testid="capsule-selected-date"]',
    login: true,
  },
  '/ticket/kkticket/detail/:ticketId': {
    name: 'ticket detail',
    path: '/zavro/ticket/kkticket/detail/123',
    ready: '[data-test="sku-card"]',
    login: true,
  },
  '/ticket/kkticket/detail/:ticketId/booking': {
    name: 'ticket booking options',
    path: '/zavro/ticket/kkticket/detail/123/booking?packageId=P123-A&skuId=12301',
    ready: '[data-test="quick-chip"]',
    login: true,
  },
  '/ticket/kkticket/payment': {
    name: 'ticket payment',
    path: '/zavro/ticket/kkticket/payment',
    ready: '[data-test="pay"]',
    login: true,
    // The path names no ticket, package or date, so the session-storage entry is all that this
    // case gives the page about what is to be paid.
    setup: (page) => seedTicketCheckout(page),
  },
  '/jov-trip-ticket': {
    name: 'partner-bank ticket list',
    path: '/zavro/jov-trip-ticket?zhuti=QELD',
    ready: '.jov-card',
    // The promise is returned, so the loop waits until the device is prepared before it opens the
    // path.
    setup: (page, request) => prepareJovDevice(page, request),
  },
  '/jov-trip-ticket/detail/:ticketId': {
    name: 'partner-bank ticket detail',
    path: '/zavro/jov-trip-ticket/detail/J1001?zhuti=QELD',
    ready: '[data-test="booking-section"]',
    setup: (page, request) => prepareJovDevice(page, request),
  },
  '/jov-trip-ticket/checkout': {
    name: 'partner-bank checkout',
    path: '/zavro/jov-trip-ticket/detail/J1001?zhuti=QELD',
    ready: '[data-test="booking-section"]',
    // This case starts on the detail page, not on the checkout's own path; `act` then goes on to
    // the checkout.
    setup: (page, request) => prepareJovDevice(page, request),
    // Chooses one ticket and books it. Each tap is followed by a wait for a text that reflects the
    // one chosen unit: first the count, then the request for one traveller. So booking is not
    // tapped before the choice has registered, and axe does not run before the checkout shows. The
    // same Chinese labels have to match in the `en` run too, since these steps serve both
    // languages.
    act: async (page) => {
      // `tap()` throws in a context without touch, so this case cannot be given a `viewport`,
      // which turns touch off.
      await page.locator('[data-test="sku"]').first().getByRole('button', { name: '选择' }).tap()
      await expect(page.getByText('共 1 份')).toBeVisible()
      // `exact` keeps a button with a longer label that merely contains these characters from
      // matching.
      await page.getByRole('button', { name: '预订', exact: true }).tap()
      await expect(page.getByText('需选择 1 位出行人', { exact: true })).toBeVisible()
    },
  },
  '/jov-trip-ticket/orders': {
    name: 'partner-bank order list',
    path: '/zavro/jov-trip-ticket/orders?zhuti=QELD',
    ready: '.jov-orders__card',
    // The issued order is placed in the back end before the page is opened, so the list has a card
    // for `ready` to find.
    setup: async (page, request) => {
      await prepareJovDevice(page, request)
      await seedJovOrder(request, { state: 'issued' })
    },
  },
  '/jov-trip-ticket/order/:orderId': {
    name: 'partner-bank order detail',
    path: '',
    ready: '[data-test="status-text"]',
    // The order's id is known only after `seedJovOrder` has answered, so the address is put
    // together and returned here, and the loop opens it in place of `path`.
    setup: async (page, request) => {
      await prepareJovDevice(page, request)
      const id = await seedJovOrder(request, { state: 'issued' })
      return `/zavro/jov-trip-ticket/order/${id}?zhuti=QELD`
    },
  },
}

// Every page route of both tables: the edition's (redirects aside) and the partner-bank channel's.
const ROUTES: string[] = [
  ...editionRouteFacts.filter((fact) => !isRedirectFact(fact)).map((fact) => fact.path),
  ...jovRouteFacts.map((fact) => fact.path),
]

/**
 * Changing the window size alone would leave the phone's user agent in force, so cases with a
 * `viewport` send this one as well.
 */
const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36'

// Registered at file level, so it runs before every test of all the groups below. What a `setup`
// puts in the back end, such as an order, is seeded after this reset and is not wiped by it.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('no critical or serious accessibility finding', () => {
  // Compares the tables and the cases in both directions. The loop below declares no test at all
  // for a route without a case, so this is the test that notices the gap.
  test('every route of the route tables has a case, and every case a route', () => {
    // Comparing the filtered list with an empty one, instead of checking a count, makes a failure
    // print the paths concerned.
    expect(ROUTES.filter((path) => !(path in CASES))).toEqual([])
    // Catches a case left behind when its route is renamed or removed; the loop goes by ROUTES and
    // would silently skip it.
    expect(Object.keys(CASES).filter((path) => !ROUTES.includes(path))).toEqual([])
  })

  // The tests are declared while the file loads, one for each route, case and language:
  // `/restaurant-list` has two cases and two languages, which makes four tests. A path listed in
  // both tables would repeat its titles, which Playwright refuses.
  for (const route of ROUTES) {
    // An entry is one case or an array of them. Wrapping it and flattening one level gives a plain
    // list either way: `[a].flat()` is `[a]`, and `[[a, b]].flat()` is `[a, b]`.
    for (const c of [CASES[route] ?? []].flat()) {
      // The set drops a repeated language. Most cases run in `en` and `zh`, the seasonal page in
      // `zh-HK` and `zh`, and a case that asked for `zh` would run once instead of twice under one
      // title.
      for (const language of new Set([c.language ?? 'en', 'zh'])) {
        // This unnamed group confines `test.use` to the one test inside it. Without it the desktop
        // settings would spread to the other tests of the enclosing group.
        test.describe(() => {
          // `test.use` is allowed only while tests are being declared, not in a test's body, so
          // this choice is made here and not next to `setup`.
          if (c.viewport)
            test.use({ viewport: c.viewport, isMobile: false, hasTouch: false, userAgent: DESKTOP_CHROME })
          test(`${route}: ${c.name} (${language})`, async ({ page, request }) => {
            // Done before the first navigation, so the language, the location and the user are
            // there when the app starts. For a case without `login` the `userInfo` key is left out
            // altogether, not stored with an empty value.
            await seedOnce(page, {
              language,
              storeLocation: JSON.stringify(LOCATION),
              ...(c.login ? { userInfo: loggedInUser('u-9001') } : {}),
            })
            // An address returned by `setup` wins. Without a `setup`, or when it returns nothing,
            // the case's own `path` is opened.
            const path = (await c.setup?.(page, request)) || c.path
            await page.goto(path)
            // Playwright counts an element without a size as not visible, so for a blank page only
            // its presence is asked for. This branch has no `first()`, so a blank case's selector
            // has to match exactly one element; the other branch accepts several, such as the rows
            // of a list.
            if (c.blank) await expect(page.locator(c.ready)).toBeAttached()
            else await expect(page.locator(c.ready).first()).toBeVisible()
            // From here on the checks see only the state that `act` leaves behind. That is why the
            // restaurant list also has a case of its own without `act`.
            if (c.act) await c.act(page)
            // `allow` is passed for each case separately, so the checklist's theme colours excuse
            // nothing on another route.
            await expectNoSeriousFindings(page, { allow: c.allow })
            // The page sits in the one main landmark, and no heading is empty.
            await expect(page.locator('main, [role="main"]')).toHaveCount(1)
            // One first-level heading names the page (hidden from sight where the design shows none).
            await expect(page.locator('h1, [role="heading"][aria-level="1"]')).toHaveCount(1)
            // An empty heading of no size is still one for a screen reader: only what is not rendered is left out.
            const empty = await page
              .locator('h1, h2, h3, h4, h5, h6, [role="heading"]')
              .evaluateAll((hs) =>
                hs
                  .filter((h) => h.checkVisibility() && !h.textContent?.trim())
                  .map((h) => h.outerHTML.slice(0, 80)),
              )
            // Each entry is the first 80 characters of a heading's HTML, so a failure shows which
            // one it is. Text of spaces alone counts as empty, and so does a heading holding just
            // a picture, because `textContent` does not include alternative text.
            expect(empty, 'empty headings').toEqual([])
          })
        })
      }
    }
  }
})

// The `lang` attribute of the `html` element tells a screen reader which pronunciation to use. The
// tests here follow it through a choice on the language page and through the sources read at
// start-up.
test.describe('the document names the language the texts are in', () => {
  for (const [code, name] of [
    ['ja', '日本語'],
    ['ar', 'العربية'],
  ] as const) {
    // Starts in English so that `lang` is seen to change. The choice takes effect through a
    // dialog, which has to show the language's own name before it is confirmed.
    test(`choosing ${code} on the language page`, async ({ page }) => {
      await seedOnce(page, { language: 'en' })
      await page.goto('/zavro/language')
      await expect(page.locator('html')).toHaveAttribute('lang', 'en')
      await page.getByTestId(`language-${code}`).click()
      await expect(page.locator('.van-dialog')).toContainText(name)
      await page.locator('.van-dialog__confirm').click()
      // The doubled backslash puts an escaped question mark into the pattern, and the final `$`
      // allows nothing after the code: for `ja` the address must end in `/zavro/home?lang=ja`.
      await expect(page).toHaveURL(new RegExp(`/zavro/home\\?lang=${code}$`))
      await expect(page.locator('html')).toHaveAttribute('lang', code)
      // the layout keeps its direction
      expect(await page.locator('html').getAttribute('dir')).toBeNull()
    })
  }

  // Three visits share one storage, so their order matters. Nothing stored and no query gives
  // `en`; nothing stored with `lang=ko` gives `ko`; `zh-TW` stored with the same query gives
  // `zh-TW`. A language stored earlier would hide the first two results. For the same reason this
  // test seeds no language.
  test('at start-up: the stored language, else a lang query, else English', async ({ page }) => {
    await page.goto('/zavro/currency')
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')

    // the home page shows a lang query while no language is stored
    await page.goto('/zavro/home?lang=ko')
    await expect(page.getByTestId('home-title')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'ko')

    // Local storage belongs to an origin, so it is written from the page already open there. The
    // app meets the new value at the next `goto`.
    await page.evaluate(() => localStorage.setItem('language', 'zh-TW'))
    // The address is the same as in the visit before, so the stored language alone accounts for
    // the different result.
    await page.goto('/zavro/home?lang=ko')
    await expect(page.getByTestId('home-title')).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW')
  })
})

// Controls are found by role and exact accessible name, so a label left in another language fails
// just as a missing one does.
test.describe('names in the reader’s language', () => {
  // Each row lists the names in the order in which they are unpacked. The rating is a whole phrase
  // for each language because the word order differs: Japanese puts the maximum first, English the
  // value.
  for (const [code, map, back, rating, close, nextMonth] of [
    ['en', 'Map', 'Back', '4.8 of 5', 'Close', 'Next month'],
    ['ja', '地図', '戻る', '5点中4.8点', '閉じる', '次の月'],
    ['ar', 'الخريطة', 'رجوع', '4.8 من 5', 'إغلاق', 'الشهر التالي'],
  ] as const) {
    // One test walks through four pages: restaurant, reviews, ticket and reservation form. The
    // user is seeded for the sake of the last two, whose cases above are marked `login`.
    test(`in ${code}: icon buttons, ratings, the back button and the booking calendar's buttons`, async ({
      page,
    }) => {
      await seedOnce(page, { language: code, userInfo: loggedInUser('u-9001') })
      await page.goto('/zavro/rest-detail?zavro_id=810001&country_code=JP')
      // Without `first()` the locator has to match one button only, so a second button named the
      // same would fail here.
      await expect(page.getByRole('button', { name: map, exact: true })).toBeVisible()
      await page.goto('/zavro/meal-comment?zavro_id=810001&country_code=JP&rating=4.8')
      // Waiting for a review comes first because the check for no radio buttons would pass at once
      // on a page that has not been drawn yet.
      await expect(page.locator('.review-entry').first()).toBeVisible()
      // The address carries `rating=4.8`, and the picture's name has to state that value: `4.8 of
      // 5` in English.
      await expect(page.getByRole('img', { name: rating, exact: true }).first()).toBeVisible()
      // the stars are one value, not five radio buttons
      await expect(page.getByRole('radio')).toHaveCount(0)
      await page.goto('/zavro/ticket/kkticket/detail/123')
      await expect(page.getByRole('button', { name: back, exact: true }).first()).toBeVisible()
      await page.goto(`/zavro/order-info?params=${encodeURIComponent(JSON.stringify(ORDER_INFO_PARAMS))}`)
      await page.locator('[data-test="date-row"]').click()
      // The buttons are looked up inside the calendar, so a close button elsewhere on the page
      // cannot satisfy the check.
      const calendar = page.locator('[data-test="calendar"]')
      await expect(calendar.getByRole('button', { name: nextMonth, exact: true })).toBeVisible()
      await expect(calendar.getByRole('button', { name: close, exact: true })).toBeVisible()
    })
  }
})
