// The partner bank's pages as the browser meets them through the app server: the authorization
// start, the passenger page, the web cashier and the partner payment script.
import { test, expect, type Frame } from '@playwright/test'
import { resetFixture, setScenario } from './support/fixture'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('the authorization start comes back with the codes in the query, in the fragment or without them', async ({
  page,
  request,
  baseURL,
}) => {
  // The return address has a query and a fragment with a query of its own, so the checks below can
  // tell in which of the two the codes were put. Its state=S1 must survive in all three cases.
  const back = `${new URL(baseURL!).origin}/zavro/?x=1&state=S1#/r?y=2`
  const start = `/__api/ticket/jov/auth/start?redirect_url=${encodeURIComponent(back)}`
  // Where the redirect lands is under test, not the app there: its router soon rewrites the address, so
  // the address is read as the page commits to it (read after load, one run in a few found home's).
  const landing = () =>
    new Promise<URL>((resolve) => {
      const committed = (frame: Frame) => {
        // Subframes and other addresses are passed over; the start address holds the same text
        // percent-encoded, so it doesn't match. The listener removes itself at the first match, so
        // a later rewrite by the router can't replace the result and each turn of the loop has its
        // own.
        if (frame !== page.mainFrame() || !/\/zavro\/\?x=1/.test(frame.url())) return
        page.off('framenavigated', committed)
        resolve(new URL(frame.url()))
      }
      page.on('framenavigated', committed)
    })
  // Each row pairs the scenario's value with a check of the landing address. In the fragment case
  // the codes follow y=2 inside the hash, and the query must stay without them.
  for (const [how, check] of [
    ['query', (u: URL) => u.searchParams.has('authcode') && u.searchParams.has('refreshcode')],
    [
      'fragment',
      (u: URL) => /^#\/r\?y=2&authcode=[^&]+&refreshcode=/.test(u.hash) && !u.searchParams.has('authcode'),
    ],
    ['none', (u: URL) => !u.href.includes('authcode')],
  ] as const) {
    await setScenario(request, { 'jov.authReturn': how })
    // Listening has to start before goto: the commit happens while goto is still waiting, and a
    // listener added afterwards would miss it.
    const landed = landing()
    await page.goto(start)
    const url = await landed
    expect(url.searchParams.get('state'), how).toBe('S1')
    expect(check(url), `${how}: ${url.href}`).toBe(true)
  }
  // A return address on another origin is refused. The call goes through request, not the page, so
  // the status itself can be read.
  expect(
    (await request.get(`${baseURL}/__api/ticket/jov/auth/start?redirect_url=https://evil.test/`)).status(),
  ).toBe(400)
})

test('the passenger page returns the selection to the callback, which keeps its state', async ({
  page,
  baseURL,
}) => {
  const callback = `${new URL(baseURL!).origin}/zavro/jov-trip-ticket/checkout?state=S2`
  // One passenger is already chosen and two are wanted, so the result must keep P-1001 and add
  // P-1002, in that order.
  await page.goto(
    `/__prod/webapp/pages/jovPassenger/list?callbackUrl=${encodeURIComponent(callback)}&source=jov-trip&selectcount=2&passengeridlist=P-1001&zhuti=QELD`,
  )
  await expect(page.getByText('需要 2 位')).toBeVisible()
  await page.getByText('选择 2 位出行人').tap()
  await page.waitForURL(/selectorResult=/)
  const landed = new URL(page.url())
  expect(landed.searchParams.get('state')).toBe('S2')
  const picked = JSON.parse(landed.searchParams.get('selectorResult')!) as { passengerId: string }[]
  expect(picked.map((p) => p.passengerId)).toEqual(['P-1001', 'P-1002'])
})

test('the web cashier sends the payer back to the return address without a referrer', async ({
  page,
  baseURL,
}) => {
  const ru = `${new URL(baseURL!).origin}/zavro/jov-trip-ticket/order/JOV1?payment_return=1`
  const res = await page.goto(
    `/__prod/webapp/pages/jovCashier?orderid=JOV1&paytype=75&ru=${encodeURIComponent(ru)}`,
  )
  // The policy is read from the cashier document's own response, since the page being left decides
  // which referrer the return carries.
  expect(res?.headers()['referrer-policy']).toBe('no-referrer')
  await page.getByRole('button', { name: '确认支付' }).tap()
  await page.waitForURL(/\/jov-trip-ticket\/order\/JOV1\?payment_return=1/)
})

test('the partner payment script defines its entry point only when asked to', async ({ page, request }) => {
  await page.goto('/zavro/')
  const script = '/__prod/ticket/h5/pay/lib/partner-sdk/test/zq-partner-sdk-1.0.15.min.js'
  await page.addScriptTag({ url: script })
  // addScriptTag resolves once the script has loaded, so the missing global means that it ran and
  // defined nothing.
  expect(await page.evaluate(() => 'ZQPartnerSdk' in window)).toBe(false)
  await setScenario(request, { 'jov.sdk': 'resolve' })
  // The added query makes this a different address, so the browser can't answer from its cached
  // copy of the first load.
  await page.addScriptTag({ url: script + '?again' })
  expect(
    await page.evaluate(
      () =>
        typeof (window as unknown as { ZQPartnerSdk: { createPartnerSdk: unknown } }).ZQPartnerSdk
          .createPartnerSdk,
    ),
  ).toBe('function')
})
