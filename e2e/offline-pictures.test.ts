// The ticket pages' pictures come from the fixture's drawn stand-ins: a walk over the supplier catalogue,
// its detail pages, the capsule train and the partner-bank channel (list, detail, the order list with an
// order's picture) sends no request off the app's own origin, and the pictures it shows have loaded. (The
// channel shows a voucher's QR picture only from an HTTPS address, so an issued order's QR is left out.)
import { expect, test, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { seedOnce } from './support/storage'
import { loggedInUser } from './support/login'
import { prepareJovDevice, seedJovOrder } from './support/jov'

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

function offOrigin(page: Page, origin: string): string[] {
  const away: string[] = []
  page.on('request', (req) => {
    const url = req.url()
    if (/^(data|blob):/.test(url)) return
    if (new URL(url).origin !== origin) away.push(url)
  })
  return away
}

/** The pictures in view (lazy ones further down load later): at least `atLeast`, none broken. */
async function expectPicturesLoaded(page: Page, atLeast: number) {
  const inView = () =>
    page.locator('img[src]').evaluateAll((els) =>
      (els as HTMLImageElement[])
        .filter((e) => {
          const r = e.getBoundingClientRect()
          return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight
        })
        .map((e) => ({ src: e.src, ok: e.complete && e.naturalWidth > 0 })),
    )
  await expect.poll(async () => (await inView()).length).toBeGreaterThanOrEqual(atLeast)
  await expect.poll(async () => (await inView()).filter((p) => !p.ok).map((p) => p.src)).toEqual([])
}

test('the supplier ticket pages show drawn pictures and reach no outside picture host', async ({
  page,
  baseURL,
}) => {
  const away = offOrigin(page, new URL(baseURL!).origin)
  await seedOnce(page, { userInfo: loggedInUser('u-pics'), language: 'zh' })
  await page.goto('/zavro/ticket?isapp=0')
  await expect(page.locator('.ticket-home__item').first()).toContainText('东京迪士尼乐园一日券')
  await expectPicturesLoaded(page, 3)
  // 1003 has a cover but no hero pictures: its page shows none, and asks for none elsewhere either.
  for (const [id, pictures, title] of [
    ['123', 1, '东京迪士尼乐园一日券'],
    ['1001', 1, '东京晴空塔'],
    ['1002', 1, '大阪环球影城'],
    ['1003', 0, '首尔 DMZ'],
  ] as const) {
    await page.goto(`/zavro/ticket/kkticket/detail/${id}?isapp=0`)
    await expect(page.getByText(title).first()).toBeVisible()
    await expectPicturesLoaded(page, pictures)
  }
  expect(away).toEqual([])
})

test('the partner-bank channel shows drawn pictures, all from the fixture', async ({
  page,
  request,
  baseURL,
}) => {
  const away = offOrigin(page, new URL(baseURL!).origin)
  await prepareJovDevice(page, request)
  await page.goto('/zavro/jov-trip-ticket?zhuti=QELD')
  await expect(page.locator('.jov-list__grid > li')).toHaveCount(20)
  await expectPicturesLoaded(page, 4)
  // The detail page shows no cover picture; it is walked for what it asks for.
  await page.goto('/zavro/jov-trip-ticket/detail/J1001?zhuti=QELD')
  await page.waitForLoadState('networkidle')
  await seedJovOrder(request, { state: 'pending' })
  await page.goto('/zavro/jov-trip-ticket/orders?zhuti=QELD')
  await expect(page.locator('[data-test="order-card"]').first()).toBeVisible()
  await expectPicturesLoaded(page, 1)
  expect(away).toEqual([])
})
