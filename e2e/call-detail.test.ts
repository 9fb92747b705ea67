// The record of the call placed for a booking: facts, transcript with translations, audio, feedback.
import { expect, test } from '@playwright/test'
import { fixtureRequests, resetFixture, waitForRequests } from './support/fixture'

// The tests take the first recorded request of a path, and one expects none at all, so requests
// left over from an earlier test would spoil them.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('shows the facts, the transcript with its translations and the audio; feedback posts the chosen types', async ({
  page,
  request,
}) => {
  // The listener must be attached before the first goto, or requests made during page load would
  // be missed.
  const outside: string[] = []
  page.on('request', (r) => {
    // The host must be followed by a colon or slash, so a name that merely begins with localhost
    // still counts as outside. Data URLs never leave the browser and are let through.
    if (!/^http:\/\/(127\.0\.0\.1|localhost)[:/]/.test(r.url()) && !r.url().startsWith('data:')) {
      outside.push(r.url())
    }
  })
  await page.goto('/zavro/call-detail?id=R-1001&lang=zh&debug=true')
  await expect(page.getByTestId('call-facts')).toContainText('鮨 さいとう')
  await expect(page.getByTestId('call-facts')).toContainText('用餐时间：2025-03-15 19:00 3人')
  await expect(page.getByTestId('call-status')).toHaveText('预订成功')
  await expect(page.getByTestId('call-bubble')).toHaveCount(4)
  await expect(page.getByTestId('call-bubble').first()).toHaveText(
    'お電話ありがとうございます。鮨 さいとうでございます。',
  )
  await expect(page.getByTestId('call-translation')).toHaveCount(4)
  await expect(page.getByTestId('call-translation').first()).toHaveText('感谢您的来电，这里是鮨 齐藤。')
  await expect(page.getByTestId('call-transcript')).toContainText('· 餐厅挂断 ·')
  await expect(page.getByTestId('call-audio').locator('.plyr')).toBeVisible()
  // The pattern is anchored only at the end, so the audio may be served from any base address as
  // long as the file is named after the order id.
  await expect(page.getByTestId('call-audio').locator('audio source')).toHaveAttribute(
    'src',
    /call_audio\/R-1001\.mp3$/,
  )

  // The player's blank file ships with the app: a visit asks no outside host.
  expect(outside).toEqual([])

  // toEqual allows no further field: debug=true from the address arrives as a boolean, and the
  // language is not part of this body.
  const [recordReq] = await fixtureRequests(request, '/order_manage/get_call_record')
  expect(recordReq.body).toEqual({ restaurantOrderId: 'R-1001', debug: true })

  // tap() throws in a context without touch, so this test relies on the project's touch setting,
  // which the keyboard tests below switch off.
  await page.getByTestId('feedback-line').tap()
  const sheet = page.getByTestId('feedback-sheet')
  await expect(sheet.getByRole('checkbox')).toHaveCount(4)
  const [typesReq] = await fixtureRequests(request, '/order_manage/get_feedback_type_list')
  expect(typesReq.body).toEqual({ language_code: 'zh' })
  await sheet.getByText('信息有误').tap()
  await sheet.getByText('通话不清晰').tap()
  await sheet.locator('textarea').fill('声音有点小')
  await page.getByTestId('feedback-submit').tap()
  await expect(page.getByText('感谢您的反馈')).toBeVisible()
  await expect(sheet).toBeHidden()
  // The kinds are sent as their displayed texts. Nothing here taps a rating, so 3 is what an
  // untouched sheet sends, and the customer name and restaurant code are not typed in the sheet
  // either.
  const [feedback] = await waitForRequests(request, '/order_manage/create_feedback_info')
  expect(feedback.body).toMatchObject({
    restaurantOrderId: 'R-1001',
    feedbackType: ['信息有误', '通话不清晰'],
    feedbackContent: '声音有点小',
    feedbackRating: 3,
    customerName: '张伟',
    restaurantCode: 'JP-SAITO-01',
    server_mode: 'test',
  })
})

test('the flight layout has no hang-up or feedback line; an empty transcript says so', async ({ page }) => {
  await page.goto('/zavro/call-detail?id=R-FLIGHT&lang=zh&source=tmall')
  await expect(page.getByTestId('call-facts')).toContainText('航班号：03月14日 MU 521')
  await expect(page.getByTestId('feedback-button')).toBeVisible()
  // The absence is checked only after the facts are visible; on a page still loading, a count of 0
  // would pass without proving anything.
  await expect(page.getByTestId('feedback-line')).toHaveCount(0)
  await page.goto('/zavro/call-detail?id=R-EMPTY&lang=en-GB')
  await expect(page.getByText('No call transcript yet')).toBeVisible()
})

test.describe('from the keyboard', () => {
  // Holds for this block only: the page is driven without touch, by focus and key presses.
  test.use({ hasTouch: false, isMobile: false })

  test('the player is named in the page’s language; the feedback sheet and the voucher picture hold the focus, Space ticks a kind, Escape closes them with the focus back', async ({
    page,
    request,
  }) => {
    await page.goto('/zavro/call-detail?id=R-1001&lang=zh')
    await expect(page.getByTestId('call-facts')).toContainText('鮨 さいとう')
    const audio = page.getByTestId('call-audio')
    // The player's play button is named without the media's placeholder title.
    await expect(audio.getByRole('button', { name: '播放', exact: true })).toBeVisible()
    // By default a role name matches as a substring; exact makes a label with extra text fail.
    await expect(audio.getByRole('button', { name: '静音', exact: true })).toBeVisible()
    await expect(audio.getByRole('slider', { name: '播放进度' })).toBeVisible()

    const button = page.getByTestId('feedback-button')
    await button.focus()
    await page.keyboard.press('Enter')
    const sheet = page.getByRole('dialog', { name: '通话有问题？点此反馈' })
    await expect(sheet.getByRole('checkbox')).toHaveCount(4)
    const kind = sheet.getByRole('checkbox', { name: '信息有误' })
    // The number of Tab stops before the checkbox is not fixed here. Ten presses at most keep the
    // loop finite, and the focus check after it fails if the checkbox was never reached.
    for (let i = 0; i < 10 && !(await kind.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab')
    await expect(kind).toBeFocused()
    await page.keyboard.press('Space')
    await expect(kind).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('Space')
    await expect(kind).toHaveAttribute('aria-checked', 'false')
    // The third press leaves the kind ticked (true, false, true), which the reopened sheet below
    // must still show.
    await page.keyboard.press('Space')
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    // This is also what makes the next Enter work, as a key press goes to whichever element has
    // the focus.
    await expect(button).toBeFocused()

    // The choice stays for the next opening.
    await page.keyboard.press('Enter')
    await expect(sheet.getByRole('checkbox', { name: '信息有误' })).toHaveAttribute('aria-checked', 'true')
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()

    const view = page.getByRole('button', { name: '立即查看' })
    await view.focus()
    await page.keyboard.press('Enter')
    const picture = page.getByRole('dialog', { name: '预订凭证' })
    await expect(picture).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(picture).toBeHidden()
    await expect(view).toBeFocused()
    // Ticking a kind and closing with Escape must not send anything; only then does the list stay
    // empty to the end.
    expect(await fixtureRequests(request, '/order_manage/create_feedback_info')).toHaveLength(0)
  })
})
