// The account page (deletion and its clean-up) and the authorizations page (list, revoke, empty state).
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { installNativeHost, nativeDisk, userAgentFor } from './support/fake-hosts'
import { loggedInUser } from './support/login'
import { seedOnce, stored } from './support/storage'
import { NUMBER_WITH_OPEN_ORDERS, userIdOf } from '../fixture-backend/services/account.ts'

/**
 * The number without its country code; `userIdOf` is given it with `+86-` in front. The page shows
 * the first three and the last four digits, `138****5678`.
 */
const PHONE = '13812345678'
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/** Everything a logged-in diner leaves on the device, keyed as the app stores it. */
function deviceData(phone: string): Record<string, string> {
  // The user id is derived from `phone`, so the number passed in decides which account the back
  // end sees. The form holds a different phone number, which lets a check tell the two apart.
  return {
    language: 'zh',
    userInfo: loggedInUser(userIdOf(`+86-${phone}`), { username: phone, invitation_code: 'ZV8K2Q' }),
    touristUserId: 'guest-1',
    input_date: '2026-12-30',
    currentIndex: '2',
    formData: JSON.stringify({ name: '王小明', phone: '13900001111', date: '2026-12-30', people_num: 2 }),
    restaurantOrderId: 'RESORD1',
    pOrderId: 'PO1',
    dialog_id: 'd-1',
    code_pay_dialog_id: 'd-2',
    storeHistory: '[]',
    selectedMealInfo: '{}',
    authcode: 'hv-auth',
    refreshcode: 'hv-refresh',
    choosePackage: '{}',
    packageInfo: '{}',
    zavro_restaurant_list_cache_tokyo: '{}',
    zavro_restaurant_list_flow_active: 'true',
  }
}

/**
 * Derived from the seeded data, so a key added there is expected to vanish on deletion unless it
 * is excluded here. `language` stays and `formData` is only trimmed; both have checks of their
 * own.
 */
const REMOVED = Object.keys(deviceData(PHONE)).filter((k) => k !== 'language' && k !== 'formData')

// Playwright runs this outer hook before the one inside the authorizations group, so the reset
// precedes all seeding.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('account page', () => {
  // Returns right after the click, without waiting for the answer. Callers wait for the toast
  // before they read storage.
  async function confirmDeletion(page: Page) {
    await page.getByTestId('account-delete').click()
    await expect(page.getByTestId('account-delete-dialog')).toContainText('注销账号')
    await page.getByTestId('account-delete-confirm').click()
  }

  test('shows the masked name and the invitation code', async ({ page }) => {
    await seedOnce(page, deviceData(PHONE))
    await page.goto('/zavro/account')
    await expect(page.getByTestId('account-name')).toHaveText('138****5678')
    await expect(page.getByTestId('account-invitation')).toContainText('ZV8K2Q')
    await page.getByTestId('account-service').click()
    await expect(page).toHaveURL(/\/zavro\/customer-service\?source_page=account$/)
  })

  test('a deletion clears the device, makes no push report in a browser and lands home after 2 s', async ({
    page,
    request,
  }) => {
    await seedOnce(page, deviceData(PHONE))
    await page.goto('/zavro/account')
    await confirmDeletion(page)
    await expect(toast(page, '账号已注销')).toBeVisible()
    const [sent] = await waitForRequests(request, '/user/delete_account')
    // The phone number must not be sent as it is under `username`; the test leaves open what form
    // it takes instead.
    expect(sent!.body.username).not.toBe(PHONE)
    // The key is also the assertion's message, so a failure names the entry that was left behind.
    for (const key of REMOVED) expect(await stored(page, key), key).toBeNull()
    // `toEqual` fails on a left-over `date` or `people_num`, so this shows that the booking's
    // details went while the contact stayed.
    expect(JSON.parse((await stored(page, 'formData'))!)).toEqual({ name: '王小明', phone: '13900001111' })
    expect(await stored(page, 'language')).toBe('zh')
    await expect(page.getByTestId('account-delete-dialog')).toBeHidden()
    // Still here a second after the answer, home once the two seconds are over.
    await page.waitForTimeout(1000)
    await expect(page).toHaveURL(/\/zavro\/account/)
    // About one second has passed, so the move is due in one more; the limit of three leaves some
    // two seconds of slack.
    await expect(page).toHaveURL(/\/zavro\/home/, { timeout: 3000 })
    // Read after the move home, so a report sent late in the clean-up would be counted too.
    expect(await fixtureRequests(request, '/app_manage/logout_push_token')).toHaveLength(0)
  })

  test('a deletion without a stored form creates none', async ({ page }) => {
    const data = deviceData(PHONE)
    delete (data as Record<string, string | undefined>).formData
    await seedOnce(page, data)
    await page.goto('/zavro/account')
    await confirmDeletion(page)
    // Storage is read once, without a retry, and the key is missing from the start. Only after the
    // toast does its absence show that the clean-up wrote nothing.
    await expect(toast(page, '账号已注销')).toBeVisible()
    expect(await stored(page, 'formData')).toBeNull()
  })

  test('a refused deletion toasts its message and leaves every key', async ({ page }) => {
    // The number alone brings about the refusal, through the user id derived from it; no scenario
    // is set.
    const data = deviceData(NUMBER_WITH_OPEN_ORDERS)
    await seedOnce(page, data)
    await page.goto('/zavro/account')
    await confirmDeletion(page)
    await expect(toast(page, '该账号有未完成的订单，暂时无法注销')).toBeVisible()
    await expect(page.getByTestId('account-delete-dialog')).toBeVisible()
    // Every seeded key is compared with its exact value, so a clean-up begun before the refusal
    // would fail here, even a mere trimming of `formData`.
    for (const [key, value] of Object.entries(data)) expect(await stored(page, key), key).toBe(value)
  })

  test('a deletion that gets no answer says so and keeps the dialog', async ({ page, request }) => {
    // The connection is dropped, so unlike a refusal there is no message from the service to show,
    // and the page falls back on its own text.
    await setScenario(request, { 'route:POST /user/delete_account': { abort: true } })
    const data = deviceData(PHONE)
    await seedOnce(page, data)
    await page.goto('/zavro/account')
    await confirmDeletion(page)
    await expect(toast(page, '注销失败，请稍后重试')).toBeVisible()
    await expect(page.getByTestId('account-delete-dialog')).toBeVisible()
    expect(await stored(page, 'userInfo')).toBe(data.userInfo)
  })

  test('the partner-bank channels hide the invitation and the deletion rows', async ({ page }) => {
    await seedOnce(page, deviceData(PHONE))
    await page.goto('/zavro/account?zqsource=rwbank')
    // The name and the service row come first to prove that the page is drawn; the two counts of 0
    // would also pass on an empty page.
    await expect(page.getByTestId('account-name')).toHaveText('138****5678')
    await expect(page.getByTestId('account-service')).toBeVisible()
    await expect(page.getByTestId('account-invitation')).toHaveCount(0)
    await expect(page.getByTestId('account-delete')).toHaveCount(0)
  })
})

test.describe('account page in the iOS app', () => {
  // The user agent is fixed when the browser context is created, before the test's body runs, so
  // it is set for the group.
  test.use({ userAgent: userAgentFor('ios') })

  test('a deletion removes the native copies and reports the push token of the deleted user', async ({
    page,
    request,
  }) => {
    const data = deviceData(PHONE)
    await seedOnce(page, data)
    // Installed before `goto`, so the app finds its native side at start-up. Of the three copies
    // on the native disk, the first two have to go and `language` has to stay, as in the page's
    // own storage.
    await installNativeHost(page, {
      platform: 'ios',
      disk: { dialog_id: 'd-1', touristUserId: 'guest-1', language: 'zh' },
      answers: {
        getDeviceInfo: {
          deviceToken: 'push-tok',
          zqo_platform: JSON.stringify({ os: 'ios', osVer: '17.2' }),
        },
      },
    })
    await page.goto('/zavro/account?isapp=1')
    await page.getByTestId('account-delete').click()
    await page.getByTestId('account-delete-confirm').click()
    await expect(toast(page, '账号已注销')).toBeVisible()
    // Polled because `nativeDisk` gives the state of the moment, and the toast does not promise
    // that the native copies are already gone.
    await expect.poll(() => nativeDisk(page).dialog_id).toBeUndefined()
    expect(nativeDisk(page).touristUserId).toBeUndefined()
    expect(nativeDisk(page).language).toBe('zh')
    const [report] = await waitForRequests(request, '/app_manage/logout_push_token')
    // The report names the deleted user although `userInfo` is removed by the same deletion, so
    // the id has to be read before the clean-up.
    expect(report!.body).toEqual({ userId: userIdOf(`+86-${PHONE}`), appPlatform: 'ios', tpId: 'push-tok' })
  })
})

test.describe('authorizations page', () => {
  const rows = (page: Page) => page.getByTestId('authorization-row')

  // Leaves the dialog open, so the caller confirms or cancels. Rows are matched by contained text:
  // `Halvern` would match two of them, so pass a name that one row alone contains.
  async function revokeRow(page: Page, name: string) {
    await rows(page).filter({ hasText: name }).getByTestId('authorization-revoke').click()
    await expect(page.locator('.van-dialog')).toContainText('取消授权后')
  }

  test.beforeEach(async ({ page }) => {
    await seedOnce(page, { language: 'zh', userInfo: loggedInUser(userIdOf(`+86-${PHONE}`)) })
  })

  test('lists the grants by name; cancelling the confirmation sends nothing', async ({ page, request }) => {
    await page.goto('/zavro/authorizations')
    // An array checks the number and the order of the rows as well as their texts.
    await expect(rows(page)).toHaveText([/Halvern/, /Qeld Trip/, /Halvern 旅行助手/])
    await revokeRow(page, 'Qeld Trip')
    await expect(page.locator('.van-dialog__confirm')).toHaveCSS('color', 'rgb(255, 0, 0)')
    await page.locator('.van-dialog__cancel').click()
    await expect(page.locator('.van-dialog')).toBeHidden()
    expect(await fixtureRequests(request, '/oauth2/revoke')).toHaveLength(0)
    await expect(rows(page)).toHaveCount(3)
  })

  test('a row without a client id revokes "halvern"', async ({ page, request }) => {
    await page.goto('/zavro/authorizations')
    await revokeRow(page, 'Halvern 旅行助手')
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page, '已取消授权')).toBeVisible()
    const [sent] = await waitForRequests(request, '/oauth2/revoke')
    expect(sent!.body).toEqual({ client_id: 'halvern' })
    // Three rows become one: revoking the client `halvern` takes the plain Halvern row away
    // together with the one clicked.
    await expect(rows(page)).toHaveText([/Qeld Trip/])
  })

  test('revoking the last grant reloads to the empty state', async ({ page, request }) => {
    await setScenario(request, { 'account.grants': [{ client_id: 'qeld-trip', client_name: 'Qeld Trip' }] })
    await page.goto('/zavro/authorizations')
    await revokeRow(page, 'Qeld Trip')
    await page.locator('.van-dialog__confirm').click()
    await expect(page.getByTestId('authorizations-empty')).toContainText('暂无授权记录')
    await expect(rows(page)).toHaveCount(0)
    // One request for the first load and one for the reload after the revocation.
    expect(await fixtureRequests(request, '/oauth2/authorizations')).toHaveLength(2)
  })

  test('a failed revoke toasts and keeps the list', async ({ page, request }) => {
    await setScenario(request, { 'route:POST /oauth2/revoke': { status: 500, body: { code: 500 } } })
    await page.goto('/zavro/authorizations')
    await revokeRow(page, 'Qeld Trip')
    await page.locator('.van-dialog__confirm').click()
    await expect(toast(page, '取消授权失败，请稍后重试')).toBeVisible()
    await expect(rows(page)).toHaveCount(3)
    // Still one request: a failed revoke does not reload, so the rows are those of the first
    // answer.
    expect(await fixtureRequests(request, '/oauth2/authorizations')).toHaveLength(1)
  })

  // The answer holds one item beside a total of 0. The page goes by the total, so that item is not
  // listed.
  test('a total of 0 shows the empty state whatever the items', async ({ page, request }) => {
    await setScenario(request, {
      'route:GET /oauth2/authorizations': {
        body: { total: 0, items: [{ client_id: 'x', client_name: 'X' }] },
      },
    })
    await page.goto('/zavro/authorizations')
    await expect(page.getByTestId('authorizations-empty')).toContainText('暂无授权记录')
    await expect(rows(page)).toHaveCount(0)
  })
})
