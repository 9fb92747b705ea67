// Download, invitation, share, holiday, placeholder and developer pages.
import { expect, test, type Page } from '@playwright/test'
import { fixtureRequests, resetFixture, waitForRequests } from './support/fixture'
import { installNativeHost, nativeCalls } from './support/fake-hosts'
import { loggedInUser } from './support/login'
import { seedOnce, stored } from './support/storage'

/**
 * The download test expects device "pc" and os "Linux", which fit this user agent. Change the
 * platform part and that expectation has to change with it.
 */
const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36'

// The download tests compare the complete list of logged events, so entries left by an earlier
// test would break their order and count.
test.beforeEach(async ({ page }) => {
  await resetFixture(page.request)
})

/**
 * Returns the event bodies in the order of the fixture's log and does not wait, so callers first
 * use waitForRequests with the count they expect.
 */
async function downloadEvents(page: Page) {
  return (await fixtureRequests(page.request, '/statistic/download_page_event')).map((r) => r.body)
}

test.describe('download page', () => {
  test.describe('on a computer', () => {
    // These settings hold for this describe only; the download tests after it run with the
    // project's own device settings.
    test.use({ userAgent: DESKTOP_CHROME, isMobile: false, hasTouch: false })

    test('a download tap copies the share link, tells to open it on the phone and reports both', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      // x=1 is a parameter that no assertion expects the page to interpret. It is there to show
      // that the copied link keeps the whole query.
      await page.goto('/zavro/download?lang=tc&source=ad&x=1')
      await expect(page.locator('.download-page')).toHaveAttribute('data-lang', 'tc')
      await expect(page.getByRole('img', { name: 'Zavro AI 幫你訂餐廳' })).toHaveAttribute('src', /img1-tc/)
      const entry = await waitForRequests(page.request, '/statistic/download_page_event')
      expect(entry[0]!.body).toMatchObject({
        language_code: 'tc',
        device: 'pc',
        os: 'Linux',
        source: 'ad',
        landing_page: 'download_page',
        action_type: 'entry_page',
      })
      // The page can show this button more than once, and a click on a locator with several
      // matches is an error, hence first().
      await page.getByRole('button', { name: '下載 Zavro App' }).first().click()
      await expect(page.getByText('請複製連結到手機瀏覽器打開')).toBeVisible()
      // Three events: one from the entry and two from the single tap, click_download followed by
      // copy_link.
      await waitForRequests(page.request, '/statistic/download_page_event', { count: 3 })
      const events = await downloadEvents(page)
      expect(events.map((e) => e.action_type)).toEqual(['entry_page', 'click_download', 'copy_link'])
      // By now the IP echo has answered.
      expect(events[2].ip).toBe('203.0.113.7')
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
        /\/zavro\/download\?lang=tc&source=ad&x=1$/,
      )
      // The tap has its own message asking to open the link on the phone; the share button's tip
      // must not appear along with it.
      await expect(page.getByText('連結複製成功，快去分享給好友吧')).toHaveCount(0)
    })

    test('the share button copies with its tip; lang fr shows the simplified page', async ({
      page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'])
      // fr is not among the page's languages, so data-lang falls back to zh. The copied link below
      // carries the language in use, lang=zh rather than lang=fr, and an empty source although the
      // address had none.
      await page.goto('/zavro/download?lang=fr')
      await expect(page.locator('.download-page')).toHaveAttribute('data-lang', 'zh')
      await page.getByRole('button', { name: '复制分享链接' }).click()
      await expect(page.getByText('链接复制成功，快去分享给好友吧')).toBeVisible()
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
        /\/zavro\/download\?lang=zh&source=$/,
      )
    })
  })

  test('the line source shows the company block in English on the English page', async ({ page }) => {
    await page.goto('/zavro/download?lang=en&source=line')
    await expect(page.getByText('Company Name：Zavro Technology Co., Ltd.')).toBeVisible()
    // Only the label at the start of the text is checked, so the address behind it can change
    // freely.
    await expect(page.getByText(/^Email：/)).toBeVisible()
  })

  test('the floating button replaces the one over the first picture once it has scrolled away', async ({
    page,
  }) => {
    await page.goto('/zavro/download?lang=en')
    const over = page.locator('.download-page__button--over')
    const floating = page.locator('.download-page__button--float')
    await expect(over).toBeVisible()
    // The floating button is expected to be absent from the document, not just hidden, while the
    // first picture's button is in view.
    await expect(floating).toHaveCount(0)
    // Bringing the third picture into view pushes the first one, with its button, out of the
    // window. Scrolling back to the top below must undo the swap, so the switch works in both
    // directions.
    await page.locator('.download-page__picture').nth(2).scrollIntoViewIfNeeded()
    await expect(floating).toBeVisible()
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect(floating).toHaveCount(0)
    await expect(over).toBeVisible()
  })
})

test.describe('invitation page', () => {
  test('in the app it shares the share page with the inviter query', async ({ page }) => {
    // The host has to be in place before the navigation so the page finds it while loading. It
    // answers sharePage with ok, so the share runs to its end.
    await installNativeHost(page, { platform: 'ios', answers: { sharePage: { ok: true } } })
    await seedOnce(page, { userInfo: loggedInUser('u-inv') })
    await page.goto('/zavro/invite?isapp=true&from=x')
    await page.getByRole('button', { name: '立即邀请好友' }).click()
    // The bridge call may be recorded a moment after the click, so its count is polled. Expecting
    // exactly one also catches a double share.
    await expect.poll(async () => (await nativeCalls(page, 'sharePage')).length).toBe(1)
    const [call] = await nativeCalls(page, 'sharePage')
    expect(call!.params).toMatchObject({ title: '分享标题', desc: '分享描述', type: 'weixin,pengyouquan' })
    // The link is built from the page's query: from=x is kept, isapp is dropped and lang=zh is
    // added. The end anchor makes a leftover isapp fail.
    expect(String(call!.params.link)).toMatch(/\/zavro\/share\?from=x&lang=zh$/)
  })

  test('outside the app it asks to use the app; the rules open to 70 % of the window', async ({ page }) => {
    // A login is seeded because the page otherwise redirects to the login, as the last test of
    // this group checks.
    await seedOnce(page, { userInfo: loggedInUser('u-inv') })
    await page.goto('/zavro/invite?from=x')
    await expect(page.locator('.common-head')).toHaveCount(0)
    await page.getByRole('button', { name: '立即邀请好友' }).click()
    await expect(page.getByText('请在App环境内操作')).toBeVisible()
    await page.getByRole('button', { name: '活动规则' }).click()
    const panel = page.locator('.van-floating-panel')
    await expect(panel).toContainText('免单券自发放之日起 180 天内有效。')
    // The visible height is the window height minus the panel's top edge, and it is polled while
    // the panel slides. For a window 740 px high the target is 740 * 0.7 = 518, so this number
    // depends on the configured viewport height.
    await expect
      .poll(() => panel.evaluate((el) => Math.round(window.innerHeight - el.getBoundingClientRect().top)))
      .toBe(Math.round(740 * 0.7))
    await page.getByRole('button', { name: '关闭' }).click()
    // The closed panel stays in the document, so it is measured rather than counted: 0 means its
    // top edge sits at the bottom of the window.
    await expect
      .poll(() => panel.evaluate((el) => Math.round(window.innerHeight - el.getBoundingClientRect().top)))
      .toBe(0)
  })

  test('without a login it goes to the login first', async ({ page }) => {
    await page.goto('/zavro/invite?from=x')
    await expect(page).toHaveURL(/\/zavro\/login\?/)
  })
})

test.describe('share, holiday and placeholder pages', () => {
  test('the holiday page reports its visit; zh-HK shows the traditional posters', async ({ page }) => {
    // The stored language is a regional tag, while the poster files use "tc", so this covers the
    // mapping from one to the other.
    await seedOnce(page, { language: 'zh-HK' })
    await page.goto('/zavro/xmas?isapp=1')
    await expect(page.locator('.common-head__title')).toHaveText('雙旦派對')
    await expect(page.locator('.xmas-page__poster')).toHaveCount(2)
    await expect(page.locator('.xmas-page__poster').first()).toHaveAttribute('src', /xmas-poster-tc-1/)
    const events = await waitForRequests(page.request, '/statistic/track_event')
    // toContain leaves room for other tracked events in the same log.
    expect(events.map((e) => e.body.event)).toContain('xmas_page_load')
  })

  test('in English the holiday page is empty outside the app', async ({ page }) => {
    await seedOnce(page, { language: 'en' })
    await page.goto('/zavro/xmas')
    // Both checks below expect nothing, which a page still loading would satisfy as well. The
    // tracked event proves that the page has run.
    await waitForRequests(page.request, '/statistic/track_event')
    await expect(page.locator('.xmas-page__poster')).toHaveCount(0)
    await expect(page.locator('.common-head')).toHaveCount(0)
  })

  test('the share page titles itself in Chinese and leads to the login with the inviter code', async ({
    page,
  }) => {
    await seedOnce(page, { language: 'zh' })
    await page.goto('/zavro/share?invitation_code=ABC&lang=zh')
    await expect(page.locator('.common-head__title')).toHaveText('Zavro.AI')
    // Two taps are needed: the first one leads to the register button, and only that goes to the
    // login, with the invitation code carried along in the query.
    await page.getByRole('button', { name: '立即领取' }).click()
    await page.getByRole('button', { name: '注册并领取' }).click()
    await expect(page).toHaveURL(/\/zavro\/login\?.*invitation_code=ABC/)
  })

  test('function pages show their label; the fifth needs a login', async ({ page }) => {
    await page.goto('/zavro/function2')
    await expect(page.getByText('Function 2', { exact: true })).toBeVisible()
    await page.goto('/zavro/function5')
    await expect(page).toHaveURL(/\/zavro\/login\?/)
    // searchParams.get already decodes once; the extra decodeURIComponent also accepts a return
    // address that was encoded twice. If ru is missing, the empty string makes the assertion fail
    // with a readable message instead of looking for the text "null".
    expect(decodeURIComponent(new URL(page.url()).searchParams.get('ru') ?? '')).toContain('/zavro/function5')
  })
})

test.describe('developer pages', () => {
  test('the link tester appends the app suffix in the app and the agreement renders', async ({ page }) => {
    await page.goto('/zavro/test?isapp=true')
    // The tester has several fields and buttons with the same names, so the first of each is used
    // as a pair.
    const field = page.getByRole('textbox', { name: '测试链接:' }).first()
    await field.fill('/function1')
    await page.getByRole('button', { name: '跳转' }).first().click()
    // The typed "/function1" gains the /zavro base and the app parameters. The pattern has no end
    // anchor, so further parameters may follow.
    await expect(page).toHaveURL(/\/zavro\/function1\?isapp=true&inset_top=44&naviBarHidden=1/)
    await page.goto('/zavro/test2')
    await expect(page.locator('.service-agreement h3').first()).toHaveText('1. Scope of this Agreement')
    await expect(page.locator('.service-agreement')).toContainText("People's Republic of China")
  })

  test('the scanner keeps its history, offers to open only web addresses, and clears after confirming', async ({
    page,
    context,
  }) => {
    // Routed on the context, not the page, because the link opens in a popup, which is a page of
    // its own. The fulfilled answer also keeps the test off the network.
    await context.route('https://www.zavro.ai/**', (route) => route.fulfill({ body: 'outside page' }))
    // One record for each case: an https address, a javascript: address and text that is no
    // address. Only the first may offer the open button.
    const history = [
      { data: 'https://www.zavro.ai/a', source: 'camera', timestamp: '2026-12-20T10:00:00.000Z' },
      { data: 'javascript:alert(1)', source: 'camera', timestamp: '2026-12-19T10:00:00.000Z' },
      { data: 'plain text', source: 'camera', timestamp: '2026-12-18T10:00:00.000Z' },
    ]
    await seedOnce(page, { language: 'zh', qrScanHistory: JSON.stringify(history) })
    await page.goto('/zavro/test')
    const records = page.locator('.scan__record')
    await expect(records).toHaveCount(3)
    await expect(page.locator('.scan__badge')).toHaveText('3 条记录')
    await expect(records.nth(0).getByRole('button', { name: '打开链接' })).toBeVisible()
    await expect(records.nth(1).getByRole('button', { name: '打开链接' })).toHaveCount(0)
    await expect(records.nth(2).getByRole('button', { name: '打开链接' })).toHaveCount(0)
    // The wait for the popup starts before the click; started afterwards, it could miss a popup
    // that had opened already.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      records.nth(0).getByRole('button', { name: '打开链接' }).click(),
    ])
    await popup.waitForLoadState()
    expect(popup.url()).toBe('https://www.zavro.ai/a')
    await popup.close()
    await records.nth(2).getByRole('button', { name: '删除' }).click()
    await expect(page.getByRole('status')).toHaveText('结果已删除')
    await expect(records).toHaveCount(2)
    // The list on screen and the stored history are checked separately, since a deletion that only
    // changed the view would come back on the next load.
    expect(JSON.parse((await stored(page, 'qrScanHistory'))!)).toHaveLength(2)
    await page.getByRole('button', { name: '清空所有结果' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('暂无扫描结果')).toBeVisible()
    // Clearing writes an empty list and keeps the key, so the stored value is "[]" and not null.
    expect(await stored(page, 'qrScanHistory')).toBe('[]')
  })

  // No camera permission is granted here, so the request made by the authorize button is refused.
  // That button must stay enabled afterwards so the user can ask again, while the start button is
  // disabled without the permission.
  test('a refused camera leaves the scanner usable with its refusal shown', async ({ page }) => {
    await seedOnce(page, { language: 'zh' })
    await page.goto('/zavro/test')
    await expect(page.getByText('摄像头权限未授权')).toBeVisible()
    await expect(page.getByRole('button', { name: '开始扫描' })).toBeDisabled()
    await page.getByRole('button', { name: '授权摄像头' }).click()
    await expect(page.getByRole('status')).toHaveText('摄像头权限被拒绝')
    await expect(page.getByRole('button', { name: '授权摄像头' })).toBeEnabled()
  })
})
