// The supplier ticket service as the page reaches it: its catalogue through the request helper's
// base, its pay orders at the page's own origin, and the stand-in provider page behind a pay link.
import { test, expect, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture } from './support/fixture'

type Answer = { status: number; body: Record<string, unknown> }

/**
 * The fetch runs inside the page, so paths resolve against the page's origin and a page of the app
 * must be loaded first. An error status is returned, not thrown, which lets a test compare a 403;
 * the answer has to be JSON.
 */
function post(page: Page, path: string, body: unknown, token = ''): Promise<Answer> {
  return page.evaluate(
    async ({ path, body, token }) => {
      const headers: Record<string, string> = { 'content-type': 'application/json' }
      // An empty token sends no authorization header at all.
      if (token) headers.authorization = `Bearer ${token}`
      const res = await fetch(path, { method: 'POST', headers, body: JSON.stringify(body) })
      return { status: res.status, body: await res.json() }
    },
    { path, body, token },
  )
}

test.beforeEach(async ({ page, request }) => {
  await resetFixture(request)
  await page.goto('/zavro/')
})

test('an order is paid through the page-origin pay calls and the provider page leads back', async ({
  page,
  request,
}) => {
  const activity = await page.evaluate(async () => {
    const res = await fetch('/__api/ticket/kkticket/activities/1001?language_code=zh')
    return res.json()
  })
  // Sku and date come from the catalogue's answer, so the order names a day that is on offer
  // whenever the test runs. The amounts are fixed: 1 × 3100 makes the total of 3100.
  const sku = activity.data.packages[0].skus[0]
  const date = sku.datePrices[0].date

  const order = await post(
    page,
    '/__api/ticket/kkticket/orders',
    {
      ticketId: '1001',
      packageId: 'P1001-A',
      selectedDate: date,
      currency: 'JPY',
      totalAmount: 3100,
      items: [{ skuId: sku.id, quantity: 1, unitPrice: 3100 }],
    },
    'tok-a',
  )
  const orderNo = String((order.body.data as { order_no: string }).order_no)

  const created = await post(page, '/ticket/kkticket/pay/drimpay/create', { order_no: orderNo }, 'tok-a')
  expect(created.status).toBe(200)
  const payNo = String(created.body.pay_no)
  const [call] = await fixtureRequests(request, '/ticket/kkticket/pay/drimpay/create')
  expect(call.host).toBe('none')

  // The pay number is the valid one and only the token differs from the order's, so the refusal
  // can only come from the ownership check.
  const stranger = await post(page, '/ticket/kkticket/pay/drimpay/query', { pay_order_id: payNo }, 'tok-b')
  expect(stranger).toEqual({ status: 403, body: { detail: '该订单不属于当前用户' } })

  const checkout = await post(
    page,
    '/ticket/kkticket/pay/drimpay/checkout',
    { pay_order_id: payNo, pay_type: 'alipay', pay_scene: 'H5', h5_return_url: '/zavro/home' },
    'tok-a',
  )
  const link = (checkout.body.data as { payData: { alipay: { paymentUrl: string } } }).payData.alipay
    .paymentUrl
  // This leaves the app for the provider page. The link there leads to the h5_return_url given at
  // checkout, which brings the page back before the last query.
  await page.goto(link)
  await expect(page.getByRole('heading', { name: '支付成功' })).toBeVisible()
  // A tap needs a touch-enabled browser context; Playwright throws without one.
  await page.getByRole('link', { name: '返回商户' }).tap()
  await expect(page).toHaveURL(/\/zavro\/home/)

  const paid = await post(page, '/ticket/kkticket/pay/drimpay/query', { pay_order_id: payNo }, 'tok-a')
  expect(paid.body).toMatchObject({ success: true, data: { payStatus: 1 } })
})

test('the provider page leads back to the app only', async ({ page }) => {
  // Order and payment are both made without a token, so they agree on the user.
  const order = await post(page, '/__api/ticket/kkticket/orders', { ticketId: '1002', items: [] })
  const orderNo = String((order.body.data as { order_no: string }).order_no)
  const created = await post(page, '/ticket/kkticket/pay/drimpay/create', { order_no: orderNo })
  // The return address lies outside the app and is encoded to stay one query value. The link must
  // then point at the app's root; its target is read, not followed.
  await page.goto(
    `/ticket/kkticket/pay/drimpay/provider?pay_no=${created.body.pay_no}&type=alipay&return=${encodeURIComponent('https://evil.example/')}`,
  )
  await expect(page.getByRole('link', { name: '返回商户' })).toHaveAttribute('href', '/zavro/')
})
