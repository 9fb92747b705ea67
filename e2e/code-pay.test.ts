/*
 * Drives the passphrase chat in a browser and checks both what the page shows and which requests
 * it sends. Tests start from a reset fixture; scenarios that shape the opening reply are set
 * before the page loads, because loading it already sends the first turn. From there a passphrase
 * leads a guest to the login and a logged-in user to an order card, which in turn leads to payment
 * or to the order. The recorded stream requests are read in order, with the opening turn at index
 * 0.
 */
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { stored } from './support/storage'
import { emitAppEvent, installNativeHost } from './support/fake-hosts'

// The passphrase payment chat against the fixture's passphrase assistant (role_6). The page is opened
// at 127.0.0.1, so the dialog service is the production one under /online.
const STREAM = '/online/pelun_restaurant/inter_stream'
const SHOW = '/online/pelun_restaurant/subscribe_pelun_show'
const AMOUNT = '/pay_order/get_amount'
const CHECK = '/pay_order/check_passphrase'

async function open(page: Page, user?: Record<string, string>, query = '') {
  await page.addInitScript((u) => {
    // Init scripts run again on every navigation, but sessionStorage lasts as long as the tab. The
    // flag therefore limits seeding to the first load, and what the page or a test stores later is
    // not overwritten.
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    localStorage.setItem('language', 'en')
    if (u) localStorage.setItem('userInfo', JSON.stringify(u))
  }, user)
  // The extra query is appended after lang, so it has to begin with "&". Leaving out the user
  // opens the page as a guest.
  await page.goto('/zavro/code-pay?lang=en' + query)
}

async function turns(request: APIRequestContext) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await fixtureRequests(request, STREAM)).map((r) => r.body as any)
}

const welcome = (page: Page) => page.getByTestId('service-card')
const box = (page: Page) => page.locator('#code_pay_textarea')

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('an empty history opens a dialog with "-1", without a progress subscription', async ({
  page,
  request,
}) => {
  // Every event arrives cut inside a multi-byte character.
  await setScenario(request, { 'codePay.reply': { chunking: 'split-char' } })
  await open(page)
  await expect(welcome(page)).toBeVisible()
  await expect(page.getByTestId('assistant-reply')).toContainText('请输入您收到的支付口令')
  await expect(page.getByTestId('assistant-reply').locator('strong')).toHaveText('支付口令')
  // The opening "-1" is sent as a user message but must not appear as a bubble.
  await expect(page.getByTestId('user-bubble')).toHaveCount(0)

  const [first] = await turns(request)
  expect(first).toMatchObject({
    role_id: 'role_6',
    dialog_id: '',
    meta_data: { dialog_stage: '-1', channel: 'zavro_h5', user_name: '', language: { Code: 'en' } },
    messages: [{ role: 'user', content: [{ type: 'text', text: '-1' }] }],
  })
  // A guest is identified by the stored tourist id, and new_user_id is left out; the logged-in
  // test below expects both fields to hold the account's id.
  expect(first.user_id).toBe(await stored(page, 'touristUserId'))
  expect(first).not.toHaveProperty('new_user_id')
  expect(first.meta_data).not.toHaveProperty('currency')
  expect(await fixtureRequests(request, SHOW)).toHaveLength(0)
  // stored reads once, so the poll repeats it until the dialog id from the reply has been saved.
  await expect.poll(() => stored(page, 'code_pay_dialog_id')).toBe('cpd-1')
  expect(await stored(page, 'channel_code')).toBe('zavro_h5')
  await expect(page).toHaveTitle('Passphrase Pay')

  // tap needs a browser context with touch enabled; Playwright throws without it.
  await page.getByTestId('service-card-copy').first().tap()
  await expect(page.locator('.van-toast', { hasText: 'Copied' })).toBeVisible()
})

test("a guest's passphrase goes to the login, and the text is back in the box on return", async ({
  page,
  request,
}) => {
  await open(page)
  await expect(welcome(page)).toBeVisible()
  // Taken before the passphrase is sent, because the page then leaves for the login and this
  // address is what it must return to.
  const here = page.url()
  await box(page).fill('ZAVRO8888')
  await box(page).press('Enter')

  await expect(page).toHaveURL(/\/zavro\/login\?/)
  const ru = new URL(page.url()).searchParams.get('ru') ?? ''
  // searchParams.get has already decoded the value once; the second decoding covers a return
  // address that was encoded twice.
  expect(decodeURIComponent(ru)).toBe(here)
  expect(await stored(page, 'storeCodePayMsg')).toBe('ZAVRO8888')
  expect((await waitForRequests(request, CHECK))[0].body).toEqual({ passphrase: 'ZAVRO8888' })
  // The guest's passphrase reached the check request but not the dialog, where the opening turn is
  // still the only one.
  expect((await turns(request)).map((t) => t.messages[0].content[0].text)).toEqual(['-1'])

  // Back from a login.
  await page.evaluate(() => localStorage.setItem('userInfo', JSON.stringify({ userid: 'u1' })))
  await page.goto(decodeURIComponent(ru))
  await expect(box(page)).toHaveValue('ZAVRO8888')
})

test('a passphrase brings the order card, whose button opens /pay-page with the fee to pay', async ({
  page,
  request,
}) => {
  // The final event, with the card and the dialog id, arrives in two pieces.
  await setScenario(request, { 'codePay.reply': { chunking: 'split-final' } })
  await open(page, { userid: 'u1', username: 'Li Wei' })
  await expect(welcome(page)).toBeVisible()
  await box(page).fill('zavro8888')
  await page.getByTestId('code-pay-send').tap()

  const button = page.getByTestId('pay-status-button')
  await expect(button).toHaveText('Pay now')
  await expect(page.getByTestId('pay-status-amount')).toHaveText('¥ 30.00')
  await expect(page.getByTestId('user-bubble')).toHaveText('zavro8888')
  // The assistant's marker text is never shown.
  await expect(page.getByTestId('assistant-reply')).toHaveCount(1)
  await expect(box(page)).toHaveValue('')
  expect(await stored(page, 'storeCodePayMsg')).toBeNull()

  // Index 1 is the passphrase turn. It continues the dialog id obtained from the opening reply,
  // and its stage is the number 1 where the opening sent the string "-1".
  const second = (await turns(request))[1]
  expect(second).toMatchObject({
    user_id: 'u1',
    new_user_id: 'u1',
    dialog_id: 'cpd-1',
    meta_data: { dialog_stage: 1, user_name: 'Li Wei' },
    messages: [{ content: [{ text: 'zavro8888' }] }],
  })
  // One subscription for two turns: the opening turn had no dialog id yet, so only the second one
  // subscribes.
  expect((await fixtureRequests(request, SHOW)).map((r) => r.query.dialog_id)).toEqual(['cpd-1'])

  await button.tap()
  await expect(page).toHaveURL(/\/zavro\/pay-page\?/)
  const query = Object.fromEntries(new URL(page.url()).searchParams)
  expect(query).toMatchObject({ restaurantOrderId: 'CPR-1001', currency: 'CNY', price: '30.00' })
  expect((await waitForRequests(request, AMOUNT))[0].body).toEqual({
    currency: 'CNY',
    rest_order_id: 'CPR-1001',
    user_id: 'u1',
    language: 'en',
  })
})

test('in the iOS app, a resume after paying builds the order card anew in its paid state', async ({
  page,
  request,
}) => {
  await installNativeHost(page, { platform: 'ios' })
  await open(page, { userid: 'u1' }, '&isapp=1')
  await expect(welcome(page)).toBeVisible()
  await box(page).fill('ZAVRO8888')
  await box(page).press('Enter')
  await expect(page.getByTestId('pay-status-button')).toHaveText('Pay now')
  // Both turns carry the app's channel, where the plain browser tests expect zavro_h5.
  expect((await turns(request)).map((t) => t.meta_data.channel)).toEqual(['zavro_ios', 'zavro_ios'])
  expect(await stored(page, 'channel_code')).toBe('zavro_ios')

  // Paid elsewhere; the app comes back to the page.
  await setScenario(request, { 'codePay.orderStatus': { 'CPR-1001': 4 } })
  // Nothing is typed or reloaded here; the resume event alone has to bring in the changed order
  // status and turn "Pay now" into "View order".
  await emitAppEvent(page, 'resume')
  const button = page.getByTestId('pay-status-button')
  await expect(button).toHaveText('View order')
  await expect(page.getByTestId('pay-status-icon')).toBeVisible()
  // The history now holds the whole exchange, shown once.
  await expect(page.getByTestId('user-bubble')).toHaveCount(1)
  await button.tap()
  // The group after "order" demands a query or the end of the address, so a longer path that
  // merely starts with "order" doesn't pass.
  await expect(page).toHaveURL(/\/zavro\/order(\?|$)/)
})

test("the home page's centre button opens the passphrase chat", async ({ page }) => {
  // No user is stored, so this entry is checked as a guest, and the language set here must come
  // back as lang=en in the chat's address.
  await page.addInitScript(() => localStorage.setItem('language', 'en'))
  await page.goto('/zavro/home')
  await page.getByTestId('tab-code-pay').tap()
  await expect(page).toHaveURL(/\/zavro\/code-pay\?lang=en/)
  await expect(welcome(page)).toBeVisible()
})
