// Pages whose one request fails say so in their language and offer to ask again; pages that show
// nothing while their first answer is on its way show a loading sign.
import { expect, test } from '@playwright/test'
import { resetFixture, setScenario } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

const USER_ID = 'u-failure-1'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

// Each way a request can fail, as the route override of the fixture answers it.
const FAILURES = {
  '500': { status: 500, body: 'internal error' },
  '401': { status: 401, body: { code: 401, msg: '' } },
  abort: { abort: true },
  'empty 200': { status: 200, body: '' },
  'HTML 200': {
    status: 200,
    body: '<!doctype html><title>gateway</title>',
    headers: { 'content-type': 'text/html' },
  },
  'wrong-shape JSON': { status: 200, body: { unexpected: [1, 2] } },
} as const

const CASES: {
  page: string
  url: string
  route: string
  failure: keyof typeof FAILURES
  language: string
  text: string
  retry: string
  /** Shown before the retry even though the request failed. */
  kept?: string
}[] = [
  {
    page: 'fee payment',
    url: '/zavro/order-pay?restaurantOrderId=RESORD1&currency=CNY',
    route: 'POST /pay_order/get_amount',
    failure: '500',
    language: 'zh',
    text: '网络异常，请重试',
    retry: '重试',
  },
  {
    page: 'fee payment',
    url: '/zavro/order-pay?restaurantOrderId=RESORD1&currency=USD',
    route: 'POST /pay_order/get_amount',
    failure: 'empty 200',
    language: 'en',
    text: 'Network error, please try again',
    retry: 'Try again',
  },
  {
    page: 'call record',
    url: '/zavro/call-detail?id=R-1001&lang=zh',
    route: 'POST /order_manage/get_call_record',
    failure: 'abort',
    language: 'en',
    text: '网络异常，请重试',
    retry: '重试',
  },
  {
    page: 'dining voucher',
    url: '/zavro/meal-certificate?id=RESORD-PAID&lang=en&restCountry=zh',
    route: 'POST /order_manage4j/order/diningVoucherData',
    failure: 'HTML 200',
    language: 'zh',
    text: 'Network error, please try again',
    retry: 'Try again',
  },
  {
    page: 'booking detail',
    url: '/zavro/order-detail?id=RESORD-PAYING',
    route: 'POST /order_manage4j/order/userOrderDetailP',
    failure: 'wrong-shape JSON',
    language: 'ja',
    text: 'ネットワークエラーです。もう一度お試しください',
    retry: '再試行',
  },
  {
    page: 'order list',
    url: '/zavro/order',
    route: 'POST /ticket/get_ticket_order_list',
    failure: '401',
    language: 'zh',
    text: '票务订单加载失败，请重试',
    retry: '重试',
    kept: '[data-order="RESORD-PAYING"]',
  },
]

const SHOWN: Record<string, string> = {
  'fee payment': '[data-testid="fee-block"]',
  'call record': '[data-testid="call-facts"]',
  'dining voucher': '[data-testid="voucher-china"]',
  'booking detail': '[data-testid="od-order-id"]',
  'order list': '[data-order="TKTORDKK-CONF"]',
}

for (const c of CASES) {
  test(`${c.page}: a request failing as ${c.failure} says so and is asked again`, async ({
    page,
    request,
  }) => {
    await setScenario(request, { [`route:${c.route}`]: { ...FAILURES[c.failure], times: 1 } })
    await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: c.language })
    await page.goto(c.url)
    const alert = page.getByRole('alert').filter({ hasText: c.text })
    await expect(alert).toBeVisible()
    await expect(page.locator(SHOWN[c.page]!)).toHaveCount(0)
    if (c.kept) await expect(page.locator(c.kept)).toBeVisible()
    await alert.getByRole('button', { name: c.retry }).tap()
    await expect(page.locator(SHOWN[c.page]!).first()).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
}

for (const [name, url, route, shown] of [
  ['plan page', '/zavro/buy-plan', 'POST /plan/plans', '[data-testid="buy-plan-page"] button'],
  [
    'authorizations',
    '/zavro/authorizations',
    'GET /oauth2/authorizations',
    '[data-testid="authorization-row"]',
  ],
] as const) {
  test(`the ${name} shows a loading sign until its first answer is in`, async ({ page, request }) => {
    await setScenario(request, { [`route:${route}`]: { delayMs: 1500, times: 1 } })
    await seedOnce(page, { userInfo: loggedInUser(USER_ID), language: 'zh' })
    await page.goto(url)
    await expect(page.getByRole('status', { name: '加载中' })).toBeVisible()
    await expect(page.locator(shown).first()).toBeVisible()
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0)
  })
}
