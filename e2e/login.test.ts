// The login page: codes by SMS and e-mail, the account check, the two logins, Apple and Facebook through
// the phone app, and the return to the page that asked for the login.
import { readFileSync } from 'node:fs'
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test'
import forge from 'node-forge'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import {
  alipayCalls,
  emitAppEvent,
  installAlipayBridge,
  installNativeHost,
  nativeCalls,
  nativeDisk,
  userAgentFor,
} from './support/fake-hosts'
import { seedOnce, stored } from './support/storage'

/**
 * Eleven digits that the form accepts, unlike 12345678901 in the checks test below. The helpers
 * use it by default, and the deciphered fields are compared with it.
 */
const PHONE = '13812345678'
/**
 * For tests that must put an absolute return address into the first goto, before the page has an
 * origin to read. `||` also falls back to 4174 when the variable is set but empty. The `ru` cases
 * that should be followed need the origin the page is served from.
 */
const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_APP_PORT || 4174}`
/**
 * Read once while the module loads, so a missing key file stops the whole suite before its first
 * test. Deciphering is needed because PKCS#1 v1.5 padding is random: the same number gives a
 * different cipher text each time, and the fields can't be compared as sent.
 */
const privateKey = forge.pki.privateKeyFromPem(
  readFileSync(new URL('../fixture-backend/keys/dev-rsa-private.pem', import.meta.url), 'utf8'),
)
/** Reads an enciphered field as the back end would. */
const decrypt = (cipher: string) =>
  forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'))

/**
 * `hasText` matches a part of the text and ignores case, so callers pass just a distinctive piece
 * of the message. The locator is looked up anew at each use and can be built before the toast
 * exists.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const origin = (page: Page) => new URL(page.url()).origin

/** Navigates inside the single-page app, as a tap on a link would (no reload). */
async function pushRoute(page: Page, path: string) {
  // The callback runs in the browser and can't see this file's variables, so the path is handed
  // over as an argument.
  await page.evaluate(async (p) => {
    // Vue 3 puts `__vue_app__` on the element it is mounted on. The property is missing until
    // then, so callers first wait for something visible on the opened page.
    const el = document.querySelector('#app') as unknown as {
      __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } }
    }
    // Awaiting the push keeps `evaluate` pending until the router has settled the navigation, its
    // guards included.
    await el.__vue_app__.config.globalProperties.$router.push(p)
  }, path)
}

/** Everything the page writes to the console. */
function consoleOf(page: Page): string[] {
  // The array returned is the one the listener goes on filling, so a caller reads it at the end of
  // the test. Call this before the first `goto`; lines written earlier are not collected.
  const lines: string[] = []
  page.on('console', (m: ConsoleMessage) => lines.push(m.text()))
  return lines
}

/**
 * Only fills and taps; it does not wait for the code to be sent. Tests that go on to log in wait
 * for `/user/send_sms_code` in between, so that the login can't overtake the code request.
 */
async function getSmsCode(page: Page, phone = PHONE) {
  await page.getByTestId('login-phone').fill(phone)
  await page.getByTestId('login-get-sms-code').click()
}

/**
 * Expects the agreement box to be unticked, because it clicks it without looking. A second try on
 * the same form therefore presses submit alone, as the failed-request tests do.
 */
async function logIn(page: Page, code = '123456') {
  await page.getByTestId('login-sms-code').fill(code)
  await page.getByTestId('login-agree').click()
  await page.getByTestId('login-submit').click()
}

// The tests take the first recorded request, count requests or expect none at all, so records and
// scenarios left by an earlier test would mislead them.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('login by SMS code', () => {
  test('the guard sends the form here; the code and the login carry the area code in their two forms; success returns to ru', async ({
    page,
    request,
  }) => {
    const lines = consoleOf(page)
    const params = JSON.stringify({ zavro_id: 7, country_code: 'JP' })
    await page.goto(`/zavro/order-info?params=${encodeURIComponent(params)}`)
    await expect(page).toHaveURL(/\/zavro\/login\?/)
    const formAddress = `${origin(page)}/zavro/order-info?params=${encodeURIComponent(params)}`
    // `searchParams.get` removes one layer of encoding and `decodeURIComponent` a second, and the
    // form's own query must still be encoded after that. A `{` of the params is %7B in
    // `formAddress`, so it is %257B in what `get` returns and %25257B in the address bar.
    expect(decodeURIComponent(new URL(page.url()).searchParams.get('ru') ?? '')).toBe(formAddress)

    await getSmsCode(page)
    const [sent] = await waitForRequests(request, '/user/send_sms_code')
    // Bare digits here, while the login request further down carries the same area code as `+86`.
    expect(sent.body.country_code).toBe('86')
    expect(sent.body.language).toBe('en')
    // The code request enciphers the number with a comma and thirteen digits after it. The account
    // check and the login encipher the number alone, so the three fields can't share one
    // expectation.
    expect(decrypt(sent.body.phone)).toMatch(new RegExp(`^${PHONE},\\d{13}$`))
    // Read without waiting: the account check goes out before the code request, which has already
    // arrived.
    const [checked] = await fixtureRequests(request, '/user/check_account')
    expect(decrypt(checked.body.username)).toBe(PHONE)
    // The page's clock is running in this test, so up to two seconds may have passed since the
    // tap. The test with a paused clock checks the exact text.
    await expect(page.getByTestId('login-sms-countdown')).toHaveText(/^(60|59|58) s$/)
    await expect(page.getByTestId('login-get-sms-code')).toHaveCount(0)
    await expect(toast(page, 'The code has been sent')).toBeVisible()

    // a code pasted twice keeps its first six digits
    await page.getByTestId('login-sms-code').fill('123456123456')
    await expect(page.getByTestId('login-sms-code')).toHaveValue('123456')
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-submit').click()

    await expect(page).toHaveURL(/\/zavro\/order-info\?/)
    expect(new URL(page.url()).searchParams.get('params')).toBe(params)
    const [login] = await fixtureRequests(request, '/user/sms_login')
    expect(login.body).toMatchObject({
      code: '123456',
      country_code: '+86',
      invitation_code: '',
      language: 'en',
    })
    expect(decrypt(login.body.phone)).toBe(PHONE)
    // Checked on its own because `toMatchObject` ignores extra keys and would let a `channel`
    // through.
    expect('channel' in login.body).toBe(false)
    const user = JSON.parse((await stored(page, 'userInfo')) ?? '{}')
    expect(user).toMatchObject({ code: 0, username: PHONE, userid: expect.stringMatching(/^u/) })
    // Needed by the console check below as well: `includes('')` is true of every string, and a
    // missing token would be searched for as the text "undefined".
    expect(user.token).toBeTruthy()
    // nothing of the login answer reaches the console
    expect(lines.filter((l) => l.includes(user.token) || l.includes(user.userid))).toEqual([])
  })

  test('a foreign ru goes back one page; a stored dialog is attached with the new token', async ({
    page,
    request,
  }) => {
    await seedOnce(page, { dialog_id: 'd-77', touristUserId: 'guest-1' })
    await page.goto('/zavro/currency')
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    // The login is reached from the currency page inside the app, which gives it a page to go back
    // to. The `ru` names another host, so the login must end on `/currency` and not on
    // `/order-info`.
    await pushRoute(
      page,
      `/login?login_from=order_login&ru=${encodeURIComponent('https://evil.example/zavro/order-info')}`,
    )
    await expect(page.getByTestId('login-page')).toBeVisible()
    await getSmsCode(page)
    await waitForRequests(request, '/user/send_sms_code')
    await page.getByTestId('login-invitation').fill('ABC123')
    await logIn(page)
    await expect(page).toHaveURL(/\/zavro\/currency$/)
    // the invitation result is shown once, by the guard of the next page
    await expect(toast(page, 'Invitation code accepted')).toBeVisible()
    // The result is kept in storage only until it has been shown; a value left behind could bring
    // the toast up again.
    expect(await stored(page, 'invitationCodeBindRes')).toBeNull()
    // The event is sent apart from the navigation, so it is waited for. Other events may be
    // recorded too, hence `toContain` rather than an exact list.
    const events = await waitForRequests(request, '/statistic/track_event')
    expect(events.map((e) => e.body.event)).toContain('order_login')

    const [login] = await fixtureRequests(request, '/user/sms_login')
    expect(login.body).toMatchObject({ guest_id: 'guest-1', invitation_code: 'ABC123' })
    const user = JSON.parse((await stored(page, 'userInfo')) ?? '{}')
    const [bind] = await waitForRequests(request, '/user/bind_dialog')
    // `toEqual` allows no further fields. The user id comes from the login just made and the
    // dialog id from the seeded storage.
    expect(bind.body).toEqual({ user_id: user.userid, dialog_id: 'd-77' })
    expect(bind.headers.authorization).toBe(`Bearer ${user.token}`)
  })

  test('checks run in order and mark their field; nothing is sent for a bad number or code', async ({
    page,
    request,
  }) => {
    await page.goto('/zavro/login')
    await page.getByTestId('login-get-sms-code').click()
    await expect(page.getByTestId('login-phone-error')).toBeVisible()
    // With both the number and the agreement missing, submit complains about the agreement first.
    // The number is looked at only once the box is ticked, and the code only once the number
    // passes.
    await page.getByTestId('login-submit').click()
    await expect(toast(page, 'Please read and accept')).toBeVisible()
    await page.getByTestId('login-agree').click()
    // Eleven digits like the good number, but starting with 12: length alone is not enough to
    // pass.
    await page.getByTestId('login-phone').fill('12345678901')
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('login-phone-error')).toBeVisible()
    await page.getByTestId('login-phone').fill(PHONE)
    await page.getByTestId('login-sms-code').fill('1234567')
    // Seven digits stay in the field as typed, whereas the twelve of a double paste are cut to
    // six. The wrong length therefore has to be caught on submit.
    await expect(page.getByTestId('login-sms-code')).toHaveValue('1234567')
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('login-phone-error')).toHaveCount(0)
    await expect(page.getByTestId('login-sms-code-error')).toBeVisible()
    // The wildcard takes in the account check as well as the code and login requests, so a refused
    // form makes no call under `/user/`.
    expect(await fixtureRequests(request, '/user/*')).toEqual([])
  })

  test('a code request that never completes says so and gives the link back', async ({ page, request }) => {
    // `times: 1` spends the failure on the first request; the second tap below reaches the normal
    // answer.
    await setScenario(request, { 'route:POST /user/send_sms_code': { abort: true, times: 1 } })
    await page.goto('/zavro/login')
    await getSmsCode(page)
    await expect(toast(page, 'The code could not be sent')).toBeVisible()
    await expect(page.getByTestId('login-get-sms-code')).toBeVisible()
    await expect(page.getByTestId('login-sms-countdown')).toHaveCount(0)
    // the next tap sends it
    await page.getByTestId('login-get-sms-code').click()
    await expect(page.getByTestId('login-sms-countdown')).toBeVisible()
    await expect(toast(page, 'The code has been sent')).toBeVisible()
  })

  // Three different ways to fail: no response at all, an error status with an HTML body, and a 200
  // whose body can't be parsed. They must all end in the same toast with nothing stored.
  for (const [what, failure] of [
    ['never completes', { abort: true, times: 1 }],
    ['fails with 500', { status: 500, body: '<html>busy</html>', times: 1 }],
    ['answers no JSON', { status: 200, body: 'ok', times: 1 }],
  ] as const) {
    test(`a login request that ${what} shows a toast and keeps the form`, async ({ page, request }) => {
      await setScenario(request, { 'route:POST /user/sms_login': failure })
      await page.goto(`/zavro/login?ru=${encodeURIComponent(`${APP_ORIGIN}/zavro/currency`)}`)
      await getSmsCode(page)
      await waitForRequests(request, '/user/send_sms_code')
      await logIn(page)
      await expect(toast(page, 'Login failed')).toBeVisible()
      await expect(page).toHaveURL(/\/zavro\/login\?/)
      expect(await stored(page, 'userInfo')).toBeNull()
      await expect(page.getByTestId('login-phone')).toHaveValue(PHONE)
      // the next try goes through
      await page.getByTestId('login-submit').click()
      await expect(page).toHaveURL(/\/zavro\/currency$/)
      expect(await stored(page, 'userInfo')).not.toBeNull()
    })
  }

  test('a refused code shows the server text and stays', async ({ page, request }) => {
    await page.goto('/zavro/login')
    await getSmsCode(page)
    await waitForRequests(request, '/user/send_sms_code')
    await logIn(page, '654321')
    await expect(toast(page, 'The code is wrong')).toBeVisible()
    // The `$` right after `login` also rules out a query, so the address is exactly the one
    // opened.
    await expect(page).toHaveURL(/\/zavro\/login$/)
    expect(await stored(page, 'userInfo')).toBeNull()
  })

  // The two answers are provoked differently: 229 by a scenario with the usual number, 230 by a
  // particular number with an empty scenario.
  for (const [answer, phone, scenario, text] of [
    [229, PHONE, { 'account.sendCode': 229 }, 'Too many requests'],
    [230, '13800000230', {}, 'The daily sending limit has been reached'],
  ] as const) {
    test(`the code answer ${answer} is shown as the server words it, the countdown runs`, async ({
      page,
      request,
    }) => {
      await setScenario(request, scenario)
      await page.goto('/zavro/login')
      await getSmsCode(page, phone)
      await expect(toast(page, text)).toBeVisible()
      // A refusal that the server has answered still starts the countdown. Only the request that
      // got no answer, in the test above, gives the link back at once.
      await expect(page.getByTestId('login-sms-countdown')).toBeVisible()
    })
  }
})

test.describe('login opened as the first page of the tab', () => {
  for (const [name, query, mode] of [
    ['by SMS without ru', '', 'sms'],
    ['by SMS with a refused ru', `?ru=${encodeURIComponent('https://evil.example/zavro/order')}`, 'sms'],
    ['by e-mail, which never follows ru', `?ru=${encodeURIComponent('/zavro/ai')}`, 'email'],
  ] as const) {
    test(`a login ${name} goes home instead of leaving the app`, async ({ page, request }) => {
      await page.goto(`/zavro/login${query}`)
      await expect(page.getByTestId('login-page')).toBeVisible()
      // Counted once the login page is shown, so that entries made on the way to it are included.
      // A push to home would raise the count by one; a replacement leaves it equal.
      const entries = await page.evaluate(() => history.length)
      if (mode === 'sms') {
        await getSmsCode(page)
        await waitForRequests(request, '/user/send_sms_code')
        await logIn(page)
      } else {
        await page.getByTestId('login-mode-switch').click()
        await page.getByTestId('login-email').fill('first-tab@example.com')
        await page.getByTestId('login-get-email-code').click()
        await waitForRequests(request, '/user/send_email_code')
        await page.getByTestId('login-email-code').fill('123456')
        await page.getByTestId('login-agree').click()
        await page.getByTestId('login-submit').click()
      }
      // (The shell carries the first address's query onto every route.)
      await expect(page).toHaveURL(/\/zavro\/home(\?|$)/)
      // Put in the login's place, so that back does not bring the login again.
      expect(await page.evaluate(() => history.length)).toBe(entries)
    })
  }
})

test.describe('code links', () => {
  test('the countdown gives the link back after 60 s; a mode switch empties the fields and stops it', async ({
    page,
    request,
  }) => {
    // Installed before `goto`, so that the timers the page creates are the controlled ones. Until
    // `pauseAt` this clock still runs by itself, which lets start-up finish.
    await page.clock.install({ time: new Date('2026-01-05T09:00:00Z') })
    await page.goto('/zavro/login?invitation_code=INV9')
    await expect(page.getByTestId('login-invitation')).toHaveValue('INV9')
    // from here on the page's time moves only when the test says so
    await page.clock.pauseAt(new Date('2026-01-05T09:10:00Z'))
    await getSmsCode(page)
    await waitForRequests(request, '/user/send_sms_code')
    // Exact, because the paused clock can't move between the tap and this look.
    await expect(page.getByTestId('login-sms-countdown')).toHaveText('60 s')
    await page.clock.runFor(1_000)
    await expect(page.getByTestId('login-sms-countdown')).toHaveText('59 s')
    // Together with the second above this makes 60.5 s, just past the end of the 60 s countdown.
    await page.clock.runFor(59_500)
    await expect(page.getByTestId('login-get-sms-code')).toBeVisible()

    await page.getByTestId('login-get-sms-code').click()
    // The first request is still on record, so waiting for one would return at once; `count: 2`
    // waits for the new one.
    await waitForRequests(request, '/user/send_sms_code', { count: 2 })
    await expect(page.getByTestId('login-sms-countdown')).toBeVisible()
    await page.getByTestId('login-sms-code').fill('123456')
    await page.getByTestId('login-mode-switch').click()
    // The second switch returns to the SMS form. Its link shows again although the paused clock
    // has not moved on, so it was the switch that ended the countdown.
    await page.getByTestId('login-mode-switch').click()
    await expect(page.getByTestId('login-get-sms-code')).toBeVisible()
    await expect(page.getByTestId('login-phone')).toHaveValue('')
    // codes and the invitation code stay
    await expect(page.getByTestId('login-sms-code')).toHaveValue('123456')
    await expect(page.getByTestId('login-invitation')).toHaveValue('INV9')
  })

  test('"undefined" as invitation code leaves the field empty', async ({ page }) => {
    await page.goto('/zavro/login?invitation_code=undefined')
    // the title is set by the same start-up step that fills the field
    await expect(page).toHaveTitle('Log in')
    await expect(page.getByTestId('login-invitation')).toHaveValue('')
  })
})

test.describe('login by e-mail code', () => {
  test('an account to confirm asks first; the login goes back one page even with ru', async ({
    page,
    request,
  }) => {
    await page.goto('/zavro/currency')
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    // This `ru` is on the app's own origin, so it is not refused for its host. The e-mail login
    // must still end on the currency page it came from.
    await pushRoute(page, `/login?ru=${encodeURIComponent(`${origin(page)}/zavro/ai`)}`)
    await page.getByTestId('login-mode-switch').click()
    await expect(page.getByTestId('login-sms-block')).toBeHidden()
    await page.getByTestId('login-email').fill('leaving@example.com')
    await page.getByTestId('login-get-email-code').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('scheduled for deletion')
    await dialog.locator('.van-dialog__cancel').click()
    await expect(page.getByTestId('login-get-email-code')).toBeVisible()
    // The account check has been made by now, but cancelling must keep the code itself from being
    // sent.
    expect(await fixtureRequests(request, '/user/send_email_code')).toEqual([])

    await page.getByTestId('login-get-email-code').click()
    await dialog.locator('.van-dialog__confirm').click()
    await expect(page.getByTestId('login-email-countdown')).toBeVisible()
    const [sent] = await waitForRequests(request, '/user/send_email_code')
    expect(decrypt(sent.body.email)).toBe('leaving@example.com')
    // One check for the cancelled tap and one for the confirmed tap: the first answer is not
    // reused.
    expect(await fixtureRequests(request, '/user/check_account')).toHaveLength(2)

    await page.getByTestId('login-email-code').fill('123456')
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-submit').click()
    await expect(page).toHaveURL(/\/zavro\/currency$/)
    const [login] = await fixtureRequests(request, '/user/email_login')
    expect('channel' in login.body).toBe(false)
    expect(decrypt(login.body.email)).toBe('leaving@example.com')
  })

  test('an account check that fails to complete asks for the confirmation too', async ({ page, request }) => {
    // Without `times` the failure is not limited to one request. A check without a usable answer
    // is handled like an account that needs confirming, so the code goes out only after the dialog
    // is accepted.
    await setScenario(request, { 'route:POST /user/check_account': { status: 502, body: 'down' } })
    await page.goto('/zavro/login')
    await page.getByTestId('login-mode-switch').click()
    await page.getByTestId('login-email').fill('ann@example.com')
    await page.getByTestId('login-get-email-code').click()
    await page.locator('.van-dialog .van-dialog__confirm').click()
    await waitForRequests(request, '/user/send_email_code')
    await expect(page.getByTestId('login-email-countdown')).toBeVisible()
  })

  test('a partner channel travels as channel', async ({ page, request }) => {
    await installAlipayBridge(page)
    await page.goto('/zavro/currency')
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    // `lang=ja` is there to be ignored: the login below still sends `en`, and no language is
    // stored.
    await pushRoute(page, '/login?zqsource=rwbank&lang=ja')
    await page.getByTestId('login-mode-switch').click()
    await page.getByTestId('login-email').fill('ann@example.com')
    await page.getByTestId('login-get-email-code').click()
    await waitForRequests(request, '/user/send_email_code')
    await page.getByTestId('login-email-code').fill('123456')
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-submit').click()
    const [login] = await waitForRequests(request, '/user/email_login')
    expect(login.body.channel).toBe('rwbank')
    // the rwbank channel keeps its language, and its container shows the title
    expect(login.body.language).toBe('en')
    expect(await stored(page, 'language')).toBeNull()
    // The currency page opened first may have set a title of its own, so the list is searched for
    // this one instead of being compared whole.
    expect(
      (await alipayCalls(page)).filter((c) => c.name === 'setTitle').map((c) => c.params),
    ).toContainEqual({
      title: 'Log in',
    })
  })
})

test.describe('language', () => {
  test('lang=en-US stores "en"', async ({ page }) => {
    // Starting from Chinese makes the change visible; otherwise English could simply be the
    // default.
    await seedOnce(page, { language: 'zh' })
    await page.goto('/zavro/login?lang=en-US')
    await expect(page.getByTestId('login-get-sms-code')).toHaveText('Get code')
    expect(await stored(page, 'language')).toBe('en')
  })

  test('the Chinese page says "登录" and "获取验证码"', async ({ page }) => {
    await seedOnce(page, { language: 'zh' })
    await page.goto('/zavro/login')
    await expect(page.getByTestId('login-submit')).toHaveText('登录')
    await expect(page.getByTestId('login-get-sms-code')).toHaveText('获取验证码')
    await expect(page.getByTestId('login-phone')).toHaveAttribute('type', 'tel')
    // The e-mail code field is checked without switching the form. It is in the document while the
    // SMS form shows, and an attribute can be read from a hidden element.
    for (const id of ['login-sms-code', 'login-email-code']) {
      await expect(page.getByTestId(id)).toHaveAttribute('inputmode', 'numeric')
      await expect(page.getByTestId(id)).toHaveAttribute('autocomplete', 'one-time-code')
    }
    await expect(page.getByTestId('login-email')).toHaveAttribute('type', 'email')
  })
})

test.describe('calling code', () => {
  test('the picker sets the code, except while an SMS countdown runs', async ({ page, request }) => {
    await page.goto('/zavro/login')
    await page.getByTestId('login-area').click()
    await page.locator('.area-row', { hasText: 'Japan' }).click()
    await expect(page.getByTestId('login-area')).toHaveText('+81')
    await getSmsCode(page, '9012345678')
    const [sent] = await waitForRequests(request, '/user/send_sms_code')
    expect(sent.body.country_code).toBe('81')
    await page.getByTestId('login-area').click()
    // `first()` because a click on a locator with several matches fails in Playwright.
    await page.locator('.area-row', { hasText: '+86' }).first().click()
    // Wait for the picker to close before reading the code; read earlier, `+81` might only mean
    // that the choice had not taken effect yet.
    await expect(page.locator('.area-row').first()).toBeHidden()
    await expect(page.getByTestId('login-area')).toHaveText('+81')
  })
})

test.describe('in the iOS app', () => {
  test.use({ userAgent: userAgentFor('ios') })

  test('Facebook asks for consent, logs in, reports SKAdNetwork, saves the record to the disk and returns', async ({
    page,
    request,
  }) => {
    await seedOnce(page, { skadnetwork: '2', channel_code: 'zavro_ios' })
    await installNativeHost(page, { platform: 'ios' })
    const ru = `${APP_ORIGIN}/zavro/menu?isapp=1`
    await page.goto(`/zavro/login?isapp=1&ru=${encodeURIComponent(ru)}`)
    await expect(page.getByTestId('login-apple')).toBeVisible()
    // The agreement has not been ticked, so the tap brings up the consent step, and agreeing there
    // carries on with the login. In the Apple test the box is ticked first and no such step
    // follows.
    await page.getByTestId('login-facebook').click()
    await page.getByTestId('login-consent-agree').click()

    await expect(page).toHaveURL(/\/zavro\/menu\?isapp=1$/)
    const [login] = await fixtureRequests(request, '/user/facebook_login')
    expect(login.body).toMatchObject({ channel: 'facebook', email: 'fake.user@example.com', language: 'en' })
    expect(decrypt(login.body.username)).toBe('Fake User')
    expect(await nativeCalls(page, 'setNavigationBarVisible')).toContainEqual(
      expect.objectContaining({ params: { value: '0' } }),
    )
    const skad = await nativeCalls(page, 'appSKAdNetworkUpdatePostbackConversion')
    // Exactly one update is expected. It raises the seeded value from 2 to 20, and the new value
    // is also written back to storage.
    expect(skad.map((c) => c.params)).toEqual([{ fineValue: 20, lockWindow: 0 }])
    await expect.poll(() => stored(page, 'skadnetwork')).toBe('20')
    const user = JSON.parse((await stored(page, 'userInfo')) ?? '{}')
    expect(JSON.parse(nativeDisk(page).userInfo ?? '{}')).toEqual(user)
    const [push] = await waitForRequests(request, '/app_manage/register_push_token')
    // `extData` is JSON text inside the JSON body and is compared as a string, so the order of its
    // keys matters.
    expect(push.body).toEqual({
      userId: user.userid,
      appPlatform: 'iOS',
      tpId: 'fake-device-token',
      extData: JSON.stringify({ bundleId: '', osVersion: '17.4' }),
    })
  })

  test('a guest without a dialog gets it back; each resume gives the code links back', async ({
    page,
    request,
  }) => {
    // A guest id is seeded but no `dialog_id`; that gap is what makes the login page ask for the
    // dialog history.
    await seedOnce(page, { touristUserId: 'guest-9' })
    await installNativeHost(page, { platform: 'ios' })
    await page.goto('/zavro/login?isapp=1')
    const [history] = await waitForRequests(request, '/pelun_restaurant/get_dialog_history')
    expect(history.body).toMatchObject({ user_id: 'guest-9', role_id: 'role_4' })
    await expect.poll(() => stored(page, 'dialog_id')).not.toBeNull()
    await getSmsCode(page)
    await waitForRequests(request, '/user/send_sms_code')
    await expect(page.getByTestId('login-sms-countdown')).toBeVisible()
    // No clock is moved here: the countdown is cut short by the resume, long before its 60 s are
    // over.
    await emitAppEvent(page, 'resume')
    await expect(page.getByTestId('login-get-sms-code')).toBeVisible()
  })

  test('an e-mail login makes no SKAdNetwork update and goes back one page', async ({ page, request }) => {
    await seedOnce(page, { skadnetwork: '2' })
    await installNativeHost(page, { platform: 'ios' })
    await page.goto('/zavro/currency?isapp=1')
    await expect(page.getByTestId('currency-CNY')).toBeVisible()
    await pushRoute(page, `/login?isapp=1&ru=${encodeURIComponent(`${APP_ORIGIN}/zavro/ai?isapp=1`)}`)
    await page.getByTestId('login-mode-switch').click()
    await page.getByTestId('login-email').fill('ann@example.com')
    await page.getByTestId('login-get-email-code').click()
    await waitForRequests(request, '/user/send_email_code')
    await page.getByTestId('login-email-code').fill('123456')
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-submit').click()
    await expect(page).toHaveURL(/\/zavro\/currency\?isapp=1$/)
    // The record reaches the phone's disk some time after the login. Waiting for it gives the
    // follow-up work time to run, so the empty list below means more than having looked too early.
    await expect.poll(() => nativeDisk(page).userInfo ?? null).not.toBeNull()
    expect(await nativeCalls(page, 'appSKAdNetworkUpdatePostbackConversion')).toEqual([])
    expect(await stored(page, 'skadnetwork')).toBe('2')
  })

  test('Apple signs in with the stored channel once the agreement is ticked', async ({ page, request }) => {
    await seedOnce(page, { channel_code: 'zavro_ios' })
    await installNativeHost(page, { platform: 'ios' })
    const ru = `${APP_ORIGIN}/zavro/menu?isapp=1`
    await page.goto(`/zavro/login?isapp=1&ru=${encodeURIComponent(ru)}`)
    await page.getByTestId('login-agree').click()
    await page.getByTestId('login-apple').click()
    await expect(page).toHaveURL(/\/zavro\/menu\?isapp=1$/)
    const [login] = await waitForRequests(request, '/user/apple_login')
    // Apple sends the stored `channel_code`. Facebook sends `facebook` even though the same code
    // is stored in its test.
    expect(login.body).toMatchObject({ channel: 'zavro_ios', email: 'fake.user@example.com' })
    expect(decrypt(login.body.username)).toBe('fake-apple-user')
    await expect.poll(() => stored(page, 'userInfo')).not.toBeNull()
    // no stored SKAdNetwork value: no update
    expect(await nativeCalls(page, 'appSKAdNetworkUpdatePostbackConversion')).toEqual([])
  })

  test.describe('an iOS 13.0 phone', () => {
    test('shows no Apple button, and a cancelled Facebook sign-in says so', async ({ page, request }) => {
      // The answers replace the host's usual ones: version 13.0 instead of the 17.4 seen in the
      // push registration above, and code 2, which the page reports as a cancelled sign-in.
      await installNativeHost(page, {
        platform: 'ios',
        answers: {
          getDeviceInfo: { systemVersion: '13.0', deviceToken: '', zqo_platform: '{}' },
          facebookLogin: { code: 2 },
        },
      })
      await page.goto('/zavro/login?isapp=1')
      await expect(page.getByTestId('login-facebook')).toBeVisible()
      await expect(page.getByTestId('login-apple')).toHaveCount(0)
      await page.getByTestId('login-agree').click()
      await page.getByTestId('login-facebook').click()
      await expect(toast(page, 'Facebook login cancelled')).toBeVisible()
      expect(await fixtureRequests(request, '/user/facebook_login')).toEqual([])
      // The first look for the Apple button could have come before the device's version was known.
      // This shows that the version was asked for, and the button is then looked for again.
      expect(await nativeCalls(page, 'getDeviceInfo')).not.toEqual([])
      await expect(page.getByTestId('login-apple')).toHaveCount(0)
    })
  })
})
