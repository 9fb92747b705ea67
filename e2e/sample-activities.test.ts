// Every sample activity of the ticket service, bought the way a traveller buys it: its entry in the
// catalogue at /ticket opens its own detail page, a ticket card's 选择 opens the booking options, 立即预订
// passes the supplier's precheck, the payment page takes what the activity asks for (travellers, the
// supplier's fields, the contact) and 前往付款 opens the pay panel with the price in yuan.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce } from './support/storage'

const el = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

/** Taps a wheel picker's confirm (the wheel's own choice stands). */
async function confirmWheel(page: Page, popup = '.ticket-wheel-picker-popup', name = '确认') {
  const wheel = page.locator(popup)
  await wheel.getByRole('button', { name }).click()
  await expect(wheel).toBeHidden()
}

/** The one traveller an adult ticket needs, through the picker and the editor; `fill` fills the editor. */
async function addTraveller(page: Page, fill: (editor: ReturnType<Page['locator']>) => Promise<void>) {
  const block = el(page, 'traveler-block').first()
  await expect(block).toContainText('需填1位游客')
  await block.locator('[data-test="traveler-empty"]').click()
  const picker = el(page, 'traveler-picker')
  await picker.getByRole('button', { name: '新增游客' }).click()
  const editor = el(page, 'traveler-editor')
  await editor.locator('[data-test="traveler-last"] input').fill('ZHANG')
  await editor.locator('[data-test="traveler-first"] input').fill('SAN')
  await fill(editor)
  await editor.locator('[data-test="traveler-save"]').click()
  await expect(editor).toBeHidden()
  await picker.locator('[data-test="picker-save"]').click()
  await expect(picker).toBeHidden()
  await expect(block.locator('[data-test="traveler-slot"]')).toContainText('ZHANG/SAN')
}

/** A passport holder with a mobile number (activity 1001). */
async function passportTraveller(page: Page) {
  await addTraveller(page, async (editor) => {
    await editor.locator('[data-test="traveler-id-type"]').click()
    await confirmWheel(page)
    await editor.locator('[data-test="traveler-id-number"] input').fill('E12345678')
    await editor.locator('[data-test="traveler-phone"] input').fill('13800138000')
    await editor.locator('[data-test="traveler-option-block"] input[type="date"]').fill('2031-05-01')
  })
}

/** A traveller with birth date and gender (activity 123), and the booking's LINE ID. */
async function parkTraveller(page: Page) {
  await addTraveller(page, async (editor) => {
    await editor.locator('[data-test="traveler-birth"]').click()
    await confirmWheel(page)
    await editor.locator('[data-field="gender"] [role="button"]').click()
    await confirmWheel(page, '.dynamic-picker-popup', '确认')
  })
  await page.locator('[data-test="contact-fields"] [data-field="line_id"] input').fill('zhang-line')
}

/** The Seoul tour's own questions: where to be picked up, and the safety notes read (activity 1003). */
async function tourFields(page: Page) {
  const fields = el(page, 'other-fields')
  await fields.getByText('地铁站集合').click()
  await fields.getByText('我已阅读安全须知').click()
}

/** Fills in whatever the contact card asks for: names, phone, e-mail. */
async function fillContact(page: Page) {
  await el(page, 'contact-edit').click()
  const editor = el(page, 'contact-editor')
  await expect(editor).toBeVisible()
  const fillIf = async (name: string, value: string) => {
    const input = editor.locator(`[data-test="${name}"] input`)
    if ((await input.count()) > 0) await input.fill(value)
  }
  await fillIf('contact-last', 'LI')
  await fillIf('contact-first', 'LEI')
  await fillIf('contact-phone', '13800138000')
  const email = editor.getByLabel('电子邮箱')
  if ((await email.count()) > 0) await email.fill('li@example.com')
  await el(page, 'contact-save').click()
  await expect(editor).toBeHidden()
}

interface Sample {
  id: string
  /** the entry's title in the catalogue; the detail page's title holds it */
  entry: string
  /** what the payment page asks beyond the contact */
  fill?: (page: Page) => Promise<void>
}

const EXPERIENCE_TITLES = [
  '首尔景福宫韩服体验',
  '京都祇园和服体验',
  '伏见稻荷大社中文导览',
  '首尔乐天世界门票',
  '岚山嵯峨野观光小火车',
  '清水寺与二年坂步行游',
  '首尔汉江游船',
  '京都町家茶道体验',
  '保津川游船',
  '首尔 COEX 水族馆门票',
  '金阁寺与银阁寺半日游',
  '京都铁道博物馆门票',
  '首尔北村韩屋村导览',
  '宇治抹茶手作体验',
  '京都水族馆门票',
  '首尔南山缆车往返票',
  '东映太秦映画村门票',
  '鸭川夜游与先斗町美食',
  '首尔爱宝乐园一日券',
]

const SAMPLES: Sample[] = [
  { id: '123', entry: '东京迪士尼乐园一日券', fill: parkTraveller },
  { id: '1001', entry: '东京晴空塔天望甲板', fill: passportTraveller },
  { id: '1002', entry: '大阪环球影城1日门票' },
  { id: '1003', entry: '首尔 DMZ 非军事区一日游', fill: tourFields },
  { id: '1004', entry: '首尔 N 首尔塔与市区一日游' },
  ...EXPERIENCE_TITLES.map((entry, i) => ({ id: String(2001 + i), entry })),
]

test.beforeEach(async ({ page, request }) => {
  await resetFixture(request)
  await seedOnce(page, { userInfo: loggedInUser('u-sample-activities'), language: 'zh' })
})

/** Opens the catalogue entry of this title, paging on as the list scrolls. */
async function openEntry(page: Page, title: string) {
  await page.goto('/zavro/ticket')
  const items = page.locator('.ticket-home__item')
  const entry = items.filter({ has: page.getByRole('heading', { name: title, exact: true }) })
  await expect(items.first()).toBeVisible()
  for (let pageNo = 1; pageNo <= 3 && (await entry.count()) === 0; pageNo++) {
    const shown = await items.count()
    await items.last().scrollIntoViewIfNeeded()
    await expect.poll(() => items.count()).toBeGreaterThan(shown)
  }
  await entry.click()
}

test('the table holds every supplier product of the catalogue, each opening an activity of its own', async ({
  request,
}) => {
  const { fixtureOrigin } = await import('./support/fixture')
  const answer = await request.get(
    `${fixtureOrigin}/__api/ticket/products?language_code=zh&page=1&page_size=100`,
  )
  const products = ((await answer.json()) as { data: { products: Record<string, string>[] } }).data.products
  const supplier = products.filter((p) => (p.product_type ?? p.productType) === 'kkticket_activity')
  const ids = supplier.map((p) =>
    String(p.activity_id ?? p.activityId ?? p.id).replace(/^activity_|\.0+$/g, ''),
  )
  expect(new Set(ids).size).toBe(ids.length)
  expect(ids.sort()).toEqual(SAMPLES.map((s) => s.id).sort())
  for (const p of supplier) expect(SAMPLES.map((s) => s.entry)).toContain(p.title ?? p.product_name)
})

for (const sample of SAMPLES) {
  test(`activity ${sample.id} (${sample.entry}): from its entry through the precheck to the pay panel`, async ({
    page,
    request,
  }) => {
    await openEntry(page, sample.entry)
    await expect(page).toHaveURL(new RegExp(`/zavro/ticket/kkticket/detail/${sample.id}(\\?|$)`))
    await expect(page.locator('.ticket-info__title')).toContainText(sample.entry)

    // A ticket card's 选择: the booking options with its package, ticket type and first open day.
    await el(page, 'sku-select').first().click()
    await expect(page).toHaveURL(new RegExp(`/ticket/kkticket/detail/${sample.id}/booking\\?`))
    await expect(el(page, 'book')).toHaveText('立即预订')
    await el(page, 'book').click()
    await expect(page).toHaveURL(/\/zavro\/ticket\/kkticket\/payment/)
    const [precheck] = await fixtureRequests(request, '/ticket/kkticket/orders/precheck')
    expect(precheck!.body.ticketId).toBe(sample.id)

    await sample.fill?.(page)
    await fillContact(page)
    await el(page, 'agree').click()
    await el(page, 'pay').click()

    // The order is made and the pay panel opens with the supplier's charge in yuan.
    await expect(page.getByTestId('pay-panel')).toBeVisible()
    await expect(page.getByTestId('pay-panel-price')).toHaveText(/^¥\d+(\.\d+)?$/)
    await expect(page.getByTestId('pay-method-alipay')).toBeVisible()
    const [order] = await fixtureRequests(request, '/ticket/kkticket/orders')
    expect(order!.body.ticketId).toBe(sample.id)
  })
}
