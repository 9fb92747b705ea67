// The partner brand page: grant check, consent, mainland binding, the brand site in its frame and the
// sign-in message the site posts back.
import { expect, test, type Frame, type Page } from '@playwright/test'
import { brandOrigin, fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { loggedInUser } from './support/login'
import { seedOnce, stored } from './support/storage'
import { tabTo } from './support/keyboard'
import { NUMBER_IN_USE, userIdOf } from '../fixture-backend/services/account.ts'

/**
 * The account id comes from the country code and the number joined as "+86-13812345678", built by
 * the fixture backend's own function, so the seeded login and the backend agree on who the user
 * is.
 */
const PHONE = '13812345678'
const USER_ID = userIdOf(`+86-${PHONE}`)
const PROD_ORIGIN = brandOrigin
const TEST_ORIGIN = brandOrigin.replace('127.0.0.1', 'localhost')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Storage is seeded before the navigation so that the page finds the login record on its first
 * load. The user argument supplies the fields in which one test's account differs from another's.
 */
async function openAs(page: Page, user: Record<string, unknown>) {
  await seedOnce(page, { language: 'zh', userInfo: loggedInUser(USER_ID, user) })
  await page.goto('/zavro/halvern')
}

/** The brand site loaded in the page's frame, once its script is ready. */
async function brandFrame(page: Page): Promise<Frame> {
  // The element handle waits until the iframe is attached, and its content frame is then followed
  // by a wait for the posting helper. Without that wait, a call to post could run before the
  // site's script has defined the helper.
  const handle = await page.getByTestId('halvern-frame').elementHandle()
  const frame = await handle!.contentFrame()
  await frame!.waitForFunction(() => 'halvernPost' in window)
  return frame!
}

/**
 * Evaluates inside the given frame, so the call is made from that frame's window and not from the
 * page's. The data may be a plain string or an object; both survive the transfer into the browser.
 */
async function post(frame: Frame, data: unknown) {
  await frame.evaluate((d) => (window as unknown as { halvernPost(d: unknown): void }).halvernPost(d), data)
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('grant and binding', () => {
  test('a granted user gets the site without a code', async ({ page }) => {
    await openAs(page, { username: PHONE })
    const frame = page.getByTestId('halvern-frame')
    // The whole address is compared as a string, so an authorization_code added for a user who has
    // already granted access would fail here.
    await expect(frame).toHaveAttribute('src', `${PROD_ORIGIN}/halvern-ai/home?put_in=zavro`)
    await expect(page.getByTestId('halvern-consent')).toBeHidden()
  })

  test('consent with a mainland account opens the site with a fresh code', async ({ page, request }) => {
    // An empty grant list makes the account one that has not yet consented, which is what brings
    // up the consent sheet.
    await setScenario(request, { 'account.grants': [] })
    await openAs(page, { username: PHONE })
    // The first confirm is pressed with the notice still unticked and must only raise the
    // reminder. The same button goes through once the box is ticked.
    await page.getByTestId('halvern-confirm').click()
    await expect(toast(page, '请先阅读并同意《用户须知》')).toBeVisible()
    await page.getByTestId('halvern-agree').click()
    await page.getByTestId('halvern-confirm').click()
    await expect(page.getByTestId('halvern-frame')).toHaveAttribute(
      'src',
      new RegExp(`^${PROD_ORIGIN}/halvern-ai/home\\?put_in=zavro&authorization_code=hc-`),
    )
    await expect(page.getByTestId('halvern-consent')).toBeHidden()
    // Consent travels as the string 'true', not as a boolean, and toEqual also fails on additional
    // fields.
    const [asked] = await waitForRequests(request, '/oauth2/authorize')
    expect(asked!.body).toEqual({ client_id: 'halvern', consent: 'true', purpose: 'halvern_registration' })
  })

  // Expects a page opened with no grants and an account whose username is not a mainland number.
  // It ends with the binding sheet open, which is where the binding tests continue.
  async function askForBinding(page: Page) {
    await page.getByTestId('halvern-agree').click()
    await page.getByTestId('halvern-confirm').click()
    await expect(toast(page, '请先绑定手机号后再授权')).toBeVisible()
    await expect(page.getByTestId('halvern-bind')).toBeVisible()
  }

  test('an account without a mainland number binds one first, then gets the site', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'account.grants': [] })
    // An e-mail address as username gives the page no mainland number, so confirming the consent
    // leads to the binding sheet instead of the site.
    await openAs(page, { username: 'diner@example.com' })
    await askForBinding(page)
    await page.locator('input[name="halvern-bind-phone"]').fill(PHONE)
    await page.getByTestId('halvern-get-code').click()
    // After a successful send the label turns into a countdown of digits followed by "s", and the
    // button stays disabled while it runs.
    await expect(page.getByTestId('halvern-get-code')).toHaveText(/^\d+s$/)
    await expect(page.getByTestId('halvern-get-code')).toBeDisabled()
    await page.locator('input[name="halvern-bind-code"]').fill('123456')
    await page.getByTestId('halvern-bind-confirm').click()
    await expect(page.getByTestId('halvern-frame')).toHaveAttribute('src', /authorization_code=hc-/)
    // Binding also rewrites the local login record: the username changes from the e-mail address
    // to the bound number without a new login.
    expect(JSON.parse((await stored(page, 'userInfo'))!).username).toBe(PHONE)
    const [code] = await waitForRequests(request, '/user/send_sms_code')
    // The SMS call takes the country code as bare digits, unlike the "+86-" form used to derive
    // the account id.
    expect(code!.body.country_code).toBe('86')
  })

  test('a 229 answer toasts its text and leaves the code button available', async ({ page, request }) => {
    // The route entry replaces the answer of this one call with code 229, while the rest of the
    // fixture behaves as usual.
    await setScenario(request, {
      'account.grants': [],
      'route:POST /user/send_sms_code': { body: { code: 229 } },
    })
    await openAs(page, { username: 'Diner' })
    await askForBinding(page)
    await page.locator('input[name="halvern-bind-phone"]').fill(PHONE)
    await page.getByTestId('halvern-get-code').click()
    await expect(toast(page, '发送过于频繁，请稍后再试')).toBeVisible()
    // The countdown must not start on a refused send. Otherwise the user would be locked out of
    // the button without having received a code.
    await expect(page.getByTestId('halvern-get-code')).toBeEnabled()
    await expect(page.getByTestId('halvern-get-code')).toHaveText('获取验证码')
  })

  test('a number the account cannot use toasts the service description', async ({ page, request }) => {
    await setScenario(request, { 'account.grants': [] })
    await openAs(page, { username: 'Diner' })
    await askForBinding(page)
    // Sending a code to this number still succeeds. The conflict with the other account only comes
    // to light when the binding is confirmed.
    await page.locator('input[name="halvern-bind-phone"]').fill(NUMBER_IN_USE)
    await page.getByTestId('halvern-get-code').click()
    await expect(toast(page, '验证码已发送')).toBeVisible()
    await page.locator('input[name="halvern-bind-code"]').fill('123456')
    await page.getByTestId('halvern-bind-confirm').click()
    await expect(toast(page, '该手机号已绑定其他 Zavro 账号，请更换其他手机号')).toBeVisible()
    // The sheet stays open so that another number can be entered, and the stored username is still
    // the old one because nothing was bound.
    await expect(page.getByTestId('halvern-bind')).toBeVisible()
    expect(JSON.parse((await stored(page, 'userInfo'))!).username).toBe('Diner')
  })
})

test.describe('sign-in message of the brand site', () => {
  test('a message from the loaded frame records the identifier', async ({ page, request }) => {
    // An identifier is already on record, so the checks below can tell appending from overwriting.
    await openAs(page, { username: PHONE, unionid: ['hv_old'] })
    const frame = await brandFrame(page)
    // The unionid and phoneid differ on purpose, so the request shows which of the two is taken as
    // the account.
    const login = { unionid: 'hv_user_2026', phoneid: 'hvp-1', authcode: 'ac-1', refreshcode: 'rc-1' }
    await post(frame, { type: 'HALVERN_LOGIN_SUCCESS', payload: login })
    await expect(toast(page, '绑定成功')).toBeVisible()
    // The account recorded is the message's phoneid.
    const [sent] = await waitForRequests(request, '/user/update_unionid')
    expect(sent!.body).toEqual({ userid: USER_ID, unionid: 'hvp-1' })
    expect(JSON.parse((await stored(page, 'userInfo'))!).unionid).toEqual(['hv_old', 'hvp-1'])
    expect(await stored(page, 'authcode')).toBe('ac-1')
    expect(await stored(page, 'refreshcode')).toBe('rc-1')
    // The same identifier again adds nothing.
    await post(frame, { type: 'HALVERN_LOGIN_SUCCESS', payload: login })
    // The repeat is still reported to the service, hence two requests; only the local list leaves
    // out the duplicate.
    await waitForRequests(request, '/user/update_unionid', { count: 2 })
    await expect(toast(page, '绑定成功')).toBeVisible()
    expect(JSON.parse((await stored(page, 'userInfo'))!).unionid).toEqual(['hv_old', 'hvp-1'])
  })

  test.describe('refusals', () => {
    // The codes are kept even when the rest of the message is refused.
    for (const [name, data, text, authcode, refreshcode] of [
      ['the bare text', 'HALVERN_LOGIN_SUCCESS', '绑定失败：缺少 Halvern 用户标识', null, null],
      [
        'a phone number as identifier',
        { type: 'HALVERN_LOGIN_SUCCESS', payload: { unionid: PHONE, phoneid: 'hvp-9', authcode: 'ac-9' } },
        '绑定失败：Halvern 用户标识无效',
        'ac-9',
        null,
      ],
      [
        'an identifier without phoneid',
        { type: 'HALVERN_LOGIN_SUCCESS', unionid: 'hv_user', authcode: 'ac-8', refreshcode: 'rc-8' },
        '绑定失败：缺少 Halvern 用户标识',
        'ac-8',
        'rc-8',
      ],
    ] as const) {
      // The last two columns of a row are the stored codes, with null for a key that was never
      // written. The phone number row brings 'ac-9' but no refreshcode, so it expects 'ac-9' and
      // null. The last row puts its fields beside the type instead of in a payload, and its codes
      // are still found.
      test(`${name} is refused and records no account`, async ({ page, request }) => {
        await openAs(page, { username: PHONE })
        await post(await brandFrame(page), data)
        await expect(toast(page, text)).toBeVisible()
        expect(await stored(page, 'authcode')).toBe(authcode)
        expect(await stored(page, 'refreshcode')).toBe(refreshcode)
        // Checked after the refusal toast, when the page has already decided about the message; an
        // earlier look could find no request simply because the message was still pending.
        expect(await fixtureRequests(request, '/user/update_unionid')).toHaveLength(0)
      })
    }

    test('a logged-out record keeps the codes and is asked to log in', async ({ page, request }) => {
      await openAs(page, { username: PHONE })
      const frame = await brandFrame(page)
      // The login is replaced only after the site has loaded, by a record with no userid. The
      // refusal therefore shows that the page looks at the stored record when the message arrives,
      // not just at load.
      await page.evaluate(() => localStorage.setItem('userInfo', JSON.stringify({ username: 'x' })))
      await post(frame, { type: 'HALVERN_LOGIN_SUCCESS', unionid: 'hv_u', phoneid: 'hvp', authcode: 'ac-7' })
      await expect(toast(page, '绑定失败：请先登录 Zavro 账号')).toBeVisible()
      expect(await stored(page, 'authcode')).toBe('ac-7')
      expect(await fixtureRequests(request, '/user/update_unionid')).toHaveLength(0)
    })
  })

  test('messages from any other origin or window change nothing', async ({ page, request }) => {
    await openAs(page, { username: PHONE })
    // The real frame is kept before others are added, so that it can be told apart from them by
    // identity below.
    const own = await brandFrame(page)
    // The authcode gives away an accepted message: codes are stored even if the identifier is then
    // refused, so one message let through would leave 'evil' in storage.
    const evil = { type: 'HALVERN_LOGIN_SUCCESS', payload: { unionid: 'evil', authcode: 'evil' } }
    // A second window of the other brand origin, a foreign origin, and a second window of the loaded one.
    for (const src of [
      `${TEST_ORIGIN}/halvern-ai/home`,
      '/__prod/halvern-ai/home',
      `${PROD_ORIGIN}/halvern-ai/home?second=1`,
    ]) {
      // The address is passed as an argument because the function runs in the browser and cannot
      // see variables of the test.
      await page.evaluate((s) => {
        const el = document.createElement('iframe')
        el.src = s
        document.body.appendChild(el)
      }, src)
    }
    // A function rather than a list, since frames attach over time and each poll has to look
    // again.
    const others = () => page.frames().filter((f) => f !== page.mainFrame() && f !== own)
    await expect.poll(() => others().length).toBe(3)
    for (const frame of others()) {
      await frame.waitForFunction(() => 'halvernPost' in window)
      await post(frame, evil)
    }
    // This one comes from the page's own window, covering a sender that is not a frame at all.
    await page.evaluate((d) => window.postMessage(d, '*'), evil)
    // The loaded frame is still heard, and only it.
    await post(own, { type: 'HALVERN_LOGIN_SUCCESS', unionid: 'hv_real', phoneid: 'hvp-real' })
    await expect(toast(page, '绑定成功')).toBeVisible()
    // The real message went last and its toast has appeared, so the list is read after the others
    // had their turn. It carries no authcode, which keeps the null check below meaningful.
    const sent = await waitForRequests(request, '/user/update_unionid')
    expect(sent.map((r) => r.body.unionid)).toEqual(['hvp-real'])
    expect(await stored(page, 'authcode')).toBeNull()
    expect(JSON.parse((await stored(page, 'userInfo'))!).unionid).toEqual(['hvp-real'])
  })

  test('the frame is heard from either brand origin', async ({ page, request }) => {
    await openAs(page, { username: PHONE })
    const own = await brandFrame(page)
    // Navigating the existing iframe changes its origin but keeps its window. The previous test
    // refuses a second window at this same address, so acceptance depends on the window as well as
    // the origin.
    await own.goto(`${TEST_ORIGIN}/halvern-ai/home`)
    // The navigation replaced the document, so the posting helper has to be awaited again.
    await own.waitForFunction(() => 'halvernPost' in window)
    await post(own, { type: 'HALVERN_LOGIN_SUCCESS', unionid: 'hv_t', phoneid: 'hvp-t', authcode: 'ac-t' })
    await expect(toast(page, '绑定成功')).toBeVisible()
    const sent = await waitForRequests(request, '/user/update_unionid')
    expect(sent.map((r) => r.body.unionid)).toEqual(['hvp-t'])
    expect(await stored(page, 'authcode')).toBe('ac-t')
  })
})

test.describe('from the keyboard', () => {
  test.use({ hasTouch: false, isMobile: false })

  // Node.contains is also true for the element itself, so focus on the dialog's root counts as
  // being held.
  const holdsFocus = (page: Page, name: string) =>
    page.getByRole('dialog', { name }).evaluate((el) => el.contains(document.activeElement))

  test('the consent sheet holds the focus and Space ticks its notice; the binding sheet over it closes on Escape, back on confirm; Escape on the consent leaves the page', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'account.grants': [] })
    // Seeds without openAs because this test has to start on another page, giving the last Escape
    // somewhere to return to.
    await seedOnce(page, {
      language: 'zh',
      userInfo: loggedInUser(USER_ID, { username: 'diner@example.com' }),
    })
    await page.goto('/zavro/currency')
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    // Vue keeps the app instance on its mount element, which gives access to the router. Pushing
    // there adds a history entry within the same document, where page.goto would load the app
    // anew. The path leaves out '/zavro', the base that shows in the address bar.
    await page.evaluate(async () => {
      const el = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } }
      }
      await el.__vue_app__.config.globalProperties.$router.push('/halvern')
    })

    const consent = '授权Qeld获得以下信息为您提供服务'
    await expect(page.getByRole('dialog', { name: consent })).toBeVisible()
    // Polled because focus may move into the sheet a moment after it becomes visible.
    await expect.poll(() => holdsFocus(page, consent)).toBe(true)
    await tabTo(page, page.getByTestId('halvern-agree'))
    await page.keyboard.press('Space')
    await expect(page.getByTestId('halvern-agree')).toHaveAttribute('aria-checked', 'true')

    await tabTo(page, page.getByTestId('halvern-confirm'))
    await page.keyboard.press('Enter')
    const bind = page.getByRole('dialog', { name: '绑定手机号' })
    await expect(bind).toBeVisible()
    await expect.poll(() => holdsFocus(page, '绑定手机号')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(bind).toBeHidden()
    // Closing the upper sheet hands focus back to the button that opened it, so a keyboard user
    // continues from the same place and the next Escape acts on the consent sheet.
    await expect(page.getByTestId('halvern-confirm')).toBeFocused()

    await page.keyboard.press('Escape')
    await expect(page).toHaveURL(/\/zavro\/currency/)
  })
})
