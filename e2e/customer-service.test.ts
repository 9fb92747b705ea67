// The support chat against the fixture's conversation store: desk choice, loading and read marks,
// sends that must show once, a failing send, and an order sent as a card.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce, stored } from './support/storage'
import { TINY_PNG_BASE64 } from './support/fake-hosts'

/**
 * Several request paths below spell this id out as u-cs-1 instead of using the constant, so a
 * change here has to be made there too.
 */
const USER = 'u-cs-1'
/**
 * The key ends in the user id, so a stored choice belongs to one login. A test that logs in as
 * someone else does not find the choice seeded under this key.
 */
const SELECTION_KEY = `zavro_customer_service_selection_${USER}`

// Tests take the first recorded request (const [send]) and count messages from one, so requests or
// messages left by an earlier test would be read as their own.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

/**
 * Storage is seeded before the navigation, so the page finds the login, the language and the
 * choice on its first read. With no selection the key is left out, and the chat asks with its
 * topic panel. The query is appended as it is and must bring its own question mark.
 */
async function openChat(page: Page, query = '', selection?: object) {
  const entries: Record<string, string> = { userInfo: loggedInUser(USER), language: 'zh' }
  if (selection) entries[SELECTION_KEY] = JSON.stringify(selection)
  await seedOnce(page, entries)
  await page.goto(`/zavro/customer-service${query}`)
}

/**
 * A function and not a constant: updatedAt has to be the time of the call, because the page drops
 * a choice older than a day.
 */
const restaurantChoice = () => ({ consultType: 'Restaurant', updatedAt: Date.now() })

/**
 * Holds the button down until the action menu is on screen, so the press lasts as long as the page
 * needs and no delay is written here. boundingBox gives null for an element that is not visible,
 * and box.x would then throw, so callers first wait for the message they press.
 */
async function longPress(page: Page, locator: ReturnType<Page['locator']>) {
  const box = (await locator.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await expect(page.getByTestId('cs-actions')).toBeVisible()
  await page.mouse.up()
}

test('a fresh restaurant choice opens the chat, marks the newest support message read, and a sent text shows once', async ({
  page,
  request,
}) => {
  // The send answers only after the next poll has brought the server copy.
  await setScenario(request, { 'cs.sendDelayMs': 6500, 'cs.replyDelayMs': 0 })
  await openChat(page, '', restaurantChoice())
  await expect(page.getByTestId('cs-message')).toHaveCount(1)
  await expect(page.getByTestId('cs-topic-panel')).toHaveCount(0)
  await expect(page.getByTestId('cs-bubble').first()).toContainText('这里是 Zavro 客服')

  const [list] = await fixtureRequests(request, '/api/users/u-cs-1/messages')
  expect(list.query.server_mode).toBe('online')
  // The newest support message is the only one in the chat at this point, so its id is the one the
  // read mark must carry. String() levels the types: an attribute is always text, while the id in
  // the body may be a number.
  const [read] = await waitForRequests(request, '/api/users/u-cs-1/read')
  const supportId = await page.getByTestId('cs-message').first().getAttribute('data-message-id')
  expect(String(read.body.last_read_message_id)).toBe(supportId)

  await page.getByTestId('cs-text').fill('我的订单什么时候确认？')
  await page.getByTestId('cs-send').tap()
  // A locator is looked up again at each use, so this one matches the local echo at first and the
  // server's copy later. A count of two at any check would mean both are on screen.
  const mine = page.getByTestId('cs-message').filter({ hasText: '我的订单什么时候确认？' })
  await expect(mine).toHaveCount(1)
  // the poll brings the server copy first: still one
  await waitForRequests(request, '/api/users/u-cs-1/messages', { count: 2 })
  await expect(mine).toHaveCount(1)
  // An id starting with local- marks the echo. This check retries until the server's copy has
  // taken its place; the count above could already pass while the poll's answer is still on its
  // way.
  await expect(mine).not.toHaveAttribute('data-message-id', /^local-/)
  // The button reads 发送 again once the send is over. The answer is held back 6.5 s, longer than
  // Playwright's default of 5 s for an expectation, hence the longer timeout.
  await expect(page.getByTestId('cs-send')).toHaveText('发送', { timeout: 10_000 })
  // Counted once more because the send's own answer has now arrived too, a second chance for the
  // same message to be added twice.
  await expect(mine).toHaveCount(1)
  await expect(page.getByTestId('cs-text')).toHaveValue('')
  const [send] = await fixtureRequests(request, '/api/customer/messages/send')
  expect(send.body).toMatchObject({
    text: '我的订单什么时候确认？',
    userid: USER,
    consult_type: 'Restaurant',
  })
  expect(send.body.product_key).toBeUndefined()
  expect(send.headers.authorization).toMatch(/^Bearer /)
})

test('a failed send toasts, removes the echo and keeps the typed text and the quote', async ({
  page,
  request,
}) => {
  await setScenario(request, { 'cs.sendFail': true })
  await openChat(page, '', restaurantChoice())
  const support = page.getByTestId('cs-message').first()
  await expect(support).toBeVisible()
  // The wait above matters here: the press needs a bubble with a place on the screen.
  await longPress(page, support.getByTestId('cs-bubble'))
  await page.getByTestId('cs-action-quote').tap()
  await expect(page.getByTestId('cs-pending-quote')).toContainText('专属客服')

  await page.getByTestId('cs-text').fill('能改时间吗')
  await page.getByTestId('cs-send').tap()
  await expect(page.getByText('发送失败，请稍后重试')).toBeVisible()
  // What remains is the support message from the start; the echo of the failed text would make it
  // two.
  await expect(page.getByTestId('cs-message')).toHaveCount(1)
  await expect(page.getByTestId('cs-text')).toHaveValue('能改时间吗')
  await expect(page.getByTestId('cs-pending-quote')).toBeVisible()
  const [send] = await fixtureRequests(request, '/api/customer/messages/send')
  // The name sent is not the name shown: the quote bar on the page reads 专属客服, while the request
  // carries 系统客服.
  expect(send.body.quoted_message).toMatchObject({
    sender_name: '系统客服',
    content: expect.stringContaining('Zavro'),
  })
})

test('an order is sent as an order card with the order line and its ticket category', async ({
  page,
  request,
}) => {
  // The order reaches the chat through the address alone. The values in Chinese are encoded by
  // hand, which also takes care of the space in the business name.
  const query =
    '?source_page=order_list&order_id=KT-2001&business_name=' +
    encodeURIComponent('票务直达 test') +
    '&product_name=' +
    encodeURIComponent('海云台胶囊小火车') +
    '&product_type=sky_capsule&travel_time=2025-04-01&order_status=' +
    encodeURIComponent('已支付')
  await openChat(page, query, restaurantChoice())
  // The heading joins business and product with a dot and leaves out the end of the business name:
  // "票务直达 test" shows as "票务直达".
  await expect(page.getByTestId('cs-order-head')).toContainText('票务直达 · 海云台胶囊小火车')
  await expect(page.getByTestId('cs-topic-panel')).toHaveCount(0)
  await page.getByText('发送此订单给客服').tap()
  await expect(page.getByText('订单信息已发送给客服')).toBeVisible()
  const card = page.getByTestId('cs-order-card')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('已发送')
  await expect(card).toContainText('订单号KT-2001')
  const [send] = await fixtureRequests(request, '/api/customer/messages/send')
  // Compared whole, so the order of the lines and their labels count. The business name, though
  // part of the address, does not appear in the text.
  expect(send.body.text).toBe(
    '我想咨询这个订单：\n订单号：KT-2001\n商品：海云台胶囊小火车\n出行时间：2025-04-01\n订单状态：已支付',
  )
  // The stored choice still decides consult_type, while the order adds its product: product_type
  // sky_capsule in the address goes out as product_key capsule_train.
  expect(send.body).toMatchObject({ consult_type: 'Restaurant', product_key: 'capsule_train' })
  // after the reload the server copy is still a card, and only one
  await waitForRequests(request, '/api/users/u-cs-1/messages', { count: 2 })
  await expect(card).toHaveCount(1)
  await expect(card).not.toHaveAttribute('data-message-id', /^local-/)
})

test('a stored choice older than a day is removed and the panel asks', async ({ page }) => {
  // A day is 24 × 60 × 60 × 1000 = 86,400,000 ms, so this choice is one millisecond too old.
  await openChat(page, '', { consultType: 'Restaurant', updatedAt: Date.now() - 86_400_001 })
  await expect(page.getByTestId('cs-topic-panel')).toBeVisible()
  // Storage is read once, without retries, so the visible panel has to be awaited first.
  expect(await stored(page, SELECTION_KEY)).toBeNull()
  await page.getByTestId('cs-choice-klook').tap()
  await expect(page.getByTestId('cs-topic-panel')).toHaveCount(0)
  // A ticket choice is stored in two parts, the kind and its category, where the seeded restaurant
  // choice has the kind alone.
  expect(JSON.parse((await stored(page, SELECTION_KEY))!)).toMatchObject({
    consultType: 'Ticket',
    ticketCategory: 'klook',
  })
})

test('a picture uploads with its status line and shows; the user recalls a fresh message', async ({
  page,
  request,
}) => {
  await setScenario(request, { 'cs.replyDelayMs': 0 })
  await openChat(page, '', restaurantChoice())
  await expect(page.getByTestId('cs-message')).toHaveCount(1)
  // The text has to be typed before the file is chosen: nothing taps send in this test, choosing
  // the file starts the upload, and the text already in the field goes with it.
  await page.getByTestId('cs-text').fill('看这张图')
  await page.getByTestId('cs-file').setInputFiles({
    name: 'ticket.png',
    mimeType: 'image/png',
    buffer: Buffer.from(TINY_PNG_BASE64, 'base64'),
  })
  await expect(page.getByTestId('cs-upload-status')).toContainText('图片上传中…')
  // This works only after the status has been seen: a count of zero would also pass before the
  // upload had begun.
  await expect(page.getByTestId('cs-upload-status')).toHaveCount(0)
  const picture = page.getByTestId('cs-message').filter({ has: page.getByTestId('cs-picture') })
  await expect(picture).toHaveCount(1)
  // The recall below should act on the message the server knows, so the test waits until the
  // echo's local id is gone.
  await expect(picture).not.toHaveAttribute('data-message-id', /^local-/)
  await expect(picture.getByTestId('cs-picture')).toHaveAttribute('src', /^http:\/\/.*\/__cs\/files\//)
  await expect(page.getByTestId('cs-text')).toHaveValue('')
  const [send] = await fixtureRequests(request, '/api/customer/messages/send')
  // A picture's values are read from body.fields, while a plain text send has them directly on
  // body.
  expect(send.body.fields).toMatchObject({
    text: '看这张图',
    uploaded_file_name: 'ticket.png',
    consult_type: 'Restaurant',
  })

  await longPress(page, picture.getByTestId('cs-bubble'))
  await page.getByTestId('cs-action-recall').tap()
  await expect(page.getByText('消息已撤回')).toBeVisible()
  await expect(page.getByTestId('cs-recalled')).toHaveText('你撤回了一条消息')
  await expect(page.getByTestId('cs-picture')).toHaveCount(0)
})

test('a quoted sender’s phone number stays on one line beside a long quoted text', async ({
  page,
  request,
}) => {
  await setScenario(request, { 'cs.replyDelayMs': 50 })
  // Seeded here and not through openChat, which logs in without a chosen name. The number contains
  // a space, a place where a narrow box could break the line.
  await seedOnce(page, {
    userInfo: loggedInUser(USER, { username: '+86 13812345678' }),
    language: 'zh',
    [SELECTION_KEY]: JSON.stringify(restaurantChoice()),
  })
  await page.goto('/zavro/customer-service')
  await expect(page.getByTestId('cs-message')).toHaveCount(1)
  await page.getByTestId('cs-text').fill('我想把明天晚上七点的预订改到八点，可以吗？还有两位朋友会一起来')
  await page.getByTestId('cs-send').tap()
  // Support's reply, quoting the message, is made 50 ms after the send and comes with the next poll.
  const [send] = await waitForRequests(request, '/api/customer/messages/send')
  // The send time comes from the fixture's record. A list request made within 50 ms of it could
  // come back without the reply, so the test waits for a later one.
  await expect
    .poll(
      async () =>
        (await fixtureRequests(request, `/api/users/${USER}/messages`)).some((r) => r.time > send!.time + 50),
      // one poll period (5 s) and a margin
      { timeout: 8000 },
    )
    .toBe(true)
  const who = page.getByTestId('cs-quote').locator('.cs-quote__who')
  await expect(who).toHaveText('+86 13812345678')
  // A computed line height of "normal" parses to NaN, and 16 px stands in for it.
  const { height, lineHeight } = await who.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(el).lineHeight) || 16,
  }))
  // One line is about 1 × the line height and two are about 2 ×, so 1.5 separates them. With 16 px
  // the limit is 24: one line at 16 passes, two at 32 fail.
  expect(height).toBeLessThan(lineHeight * 1.5)
})

test.describe('from the keyboard', () => {
  // Without touch, tap() is refused by Playwright, so the tests in this group work with keys.
  test.use({ hasTouch: false, isMobile: false })

  test('the topic panel holds the focus, and Escape leaves as “not now” does', async ({ page }) => {
    await seedOnce(page, { userInfo: loggedInUser('u-cs-keys'), language: 'zh' })
    // This visit puts the service page behind the chat in the history; it is where Escape is
    // expected to lead. No choice is seeded, so the panel opens by itself.
    await page.goto('/zavro/service')
    await page.goto('/zavro/customer-service')
    const panel = page.getByRole('dialog', { name: '我是您的Zavro小客服' })
    await expect(panel).toBeVisible()
    await expect(page.getByTestId('cs-choice-restaurant')).toBeFocused()
    for (let i = 0; i < 5; i++) await page.keyboard.press('Tab')
    // contains() is also true for the panel itself, so the focus may rest on any part of it, but
    // not on the page behind.
    expect(await panel.evaluate((el) => el.contains(document.activeElement))).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/\/zavro\/service/)
  })

  test('a topic chosen on the panel goes on in the text field, where Enter sends', async ({
    page,
    request,
  }) => {
    await seedOnce(page, { userInfo: loggedInUser('u-cs-keys'), language: 'zh' })
    await page.goto('/zavro/customer-service')
    const panel = page.getByRole('dialog', { name: '我是您的Zavro小客服' })
    await expect(page.getByTestId('cs-choice-restaurant')).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(panel).toHaveCount(0)
    // The typing below goes to whatever has the focus, so the text would be lost if the focus did
    // not move here when the panel closes.
    await expect(page.getByTestId('cs-text')).toBeFocused()
    await page.keyboard.type('订单什么时候确认？')
    await page.keyboard.press('Enter')
    await expect(page.getByTestId('cs-message').filter({ hasText: '订单什么时候确认？' })).toHaveCount(1)
    const [send] = await waitForRequests(request, '/api/customer/messages/send')
    expect(send.body).toMatchObject({ text: '订单什么时候确认？', consult_type: 'Restaurant' })
  })

  test('a picture in the chat opens its view from the keyboard; Escape closes it with the focus back', async ({
    page,
  }) => {
    await openChat(page, '', restaurantChoice())
    await expect(page.getByTestId('cs-message')).toHaveCount(1)
    await page.getByTestId('cs-file').setInputFiles({
      name: 'ticket.png',
      mimeType: 'image/png',
      buffer: Buffer.from(TINY_PNG_BASE64, 'base64'),
    })
    const picture = page.getByTestId('cs-picture')
    // An address under /__cs/files/ belongs to the uploaded file. Tabbing sooner could put the
    // focus on an echo that is about to be replaced.
    await expect(picture).toHaveAttribute('src', /\/__cs\/files\//)

    // Tabs until the picture has the focus, with 30 presses as the limit, so the test does not
    // depend on how many controls come before it. If the limit runs out, the check after the loop
    // fails.
    for (let i = 0; i < 30 && !(await picture.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab')
    await expect(picture).toBeFocused()
    await page.keyboard.press('Enter')
    const view = page.getByRole('dialog', { name: '查看图片' })
    await expect(view).toBeVisible()
    await page.keyboard.press('Escape')
    // toBeHidden accepts a view that is removed as well as one that stays in the page unseen.
    await expect(view).toBeHidden()
    await expect(picture).toBeFocused()
  })
})
