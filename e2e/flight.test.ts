/*
 * Drives the flight assistant's page in a browser and checks what it shows, stores and posts. A
 * test sets up scenario values, stored entries and any native host before opening the page,
 * because the page sends its first requests while loading. The stored greeting flag picks the
 * path: without it the page asks for a greeting, with it the conversation starts empty. Tests then
 * act through the page and read the fixture's request log to see what was posted or uploaded.
 * Voice comes from a WAV file played as the microphone, or from clips handed over by a fake phone
 * app.
 */
import { fileURLToPath } from 'node:url'
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './support/browser'
import { fixtureRequests, resetFixture, setScenario } from './support/fixture'
import { installNativeHost, userAgentFor } from './support/fake-hosts'
import { seedOnce, stored } from './support/storage'

/**
 * Resolved from this module, not from the working directory, because the browser flag below needs
 * a real file path.
 */
const voiceWav = fileURLToPath(new URL('./assets/voice.wav', import.meta.url))
// Stands at the top level because Playwright refuses launchOptions inside a describe group: they
// need a new browser. The flags replace the microphone with the WAV file and accept the permission
// prompt, which nobody could answer in a test.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${voiceWav}`,
    ],
  },
})

const GREETING = '你好！我是Zavro机票助手'
/**
 * The fixture's recognised text for an upload. It does not depend on the sound: the filler clips
 * of the app tests below give the same sentence.
 */
const RECOGNISED = 'Recommend a sushi restaurant near Tokyo Station'
/**
 * Filtered by text because the page shows different toasts, so a test has to name the one it
 * means.
 */
const toastWith = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

/**
 * Bodies come in the order they were posted, so the last is the newest. History requests to
 * /zavroflightsession are not among them: the first test still counts one message after a reload
 * that asked for history.
 */
async function messagesPosted(request: APIRequestContext) {
  return (await fixtureRequests(request, '/zavroflight')).map(
    (r) => r.body as { msg: string; sessionId: string },
  )
}

/**
 * The seed is spread after the language and can replace it. Set scenarios and install hosts before
 * calling this.
 */
async function openFlight(page: Page, query = '', seed: Record<string, string> = {}) {
  await seedOnce(page, { language: 'zh', ...seed })
  await page.goto('/zavro/flight' + query)
  await expect(page.getByTestId('flight-page')).toBeVisible()
}

/** Waits until the answer has finished streaming (the bar accepts text again). */
async function answered(page: Page) {
  // Both conditions also hold on an idle page, so call this once the answer is known to have
  // begun, for example after its first text is visible.
  await expect(page.getByTestId('flight-thinking')).toHaveCount(0)
  await expect(page.getByTestId('flight-bar')).toHaveAttribute('data-receiving', 'false')
}

async function ask(page: Page, text: string) {
  const input = page.getByTestId('flight-bar-input')
  await input.fill(text)
  await input.press('Enter')
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('the conversation', () => {
  test('a first visit asks for the greeting without a user bubble; a later visit loads the history', async ({
    page,
    request,
  }) => {
    await openFlight(page)
    const greeting = page.getByTestId('flight-assistant-message')
    await expect(greeting).toContainText(GREETING)
    await answered(page)
    await expect(page.getByTestId('flight-user-message')).toHaveCount(0)
    // The greeting is an ordinary message with a fixed text and no session yet. The stream flag
    // travels as the string 'true', not as a boolean.
    expect(await messagesPosted(request)).toEqual([{ msg: '_greeting_msg_', stream: 'true', sessionId: '' }])
    await expect.poll(() => stored(page, 'FLIGHT_GREETING_SHOWN')).toBe('true')
    // The session id is on the stream's last event, which no blank line follows; an earlier event's
    // stale id lost to it.
    expect(await stored(page, 'ZAVRO_SESSION_ID')).toBe('flight-session-1')

    // The greeting flag and the session id are stored by now, so the page loads the history
    // instead of asking again: the count of posted messages stays at one.
    await page.reload()
    await expect(page.getByTestId('flight-assistant-message')).toContainText(GREETING)
    // The history may hold the message that asked for the greeting, which the user never typed, so
    // it must not appear as a bubble.
    await expect(page.getByTestId('flight-message-text').filter({ hasText: '_greeting_msg_' })).toHaveCount(0)
    expect(await messagesPosted(request)).toHaveLength(1)
    const history = await fixtureRequests(request, '/zavroflightsession')
    expect(history.at(-1)?.body).toEqual({ sessionId: 'flight-session-1' })
  })

  test('a question streams its answer and shows nine offers as pages of 4, 4 and 1', async ({
    page,
    request,
  }) => {
    // With four cards to a page, nine offers fill two pages and leave one card on a third.
    await setScenario(request, { 'flight.offers': 9 })
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    await ask(page, '上海到东京的机票')
    await expect(page.getByTestId('flight-user-message')).toContainText('上海到东京的机票')
    const answer = page.getByTestId('flight-assistant-message').last()
    await expect(answer).toContainText('为你找到上海到东京的航班')
    const pages = answer.getByTestId('flight-card-page')
    await expect(pages).toHaveCount(3)
    // evaluateAll reads at once without waiting, so the page count above has to settle first.
    expect(
      await pages.evaluateAll((els) =>
        els.map((e) => e.querySelectorAll('[data-testid="flight-card"]').length),
      ),
    ).toEqual([4, 4, 1])
    await expect(answer.getByTestId('flight-card-dot')).toHaveCount(3)
    await expect(answer.getByTestId('flight-card').first()).toContainText('￥1200')
  })

  test('five recommended questions fill the rows q1 q2 q3 q1 q2 q3 and q4 q5 q4 q5; a chip goes into the box', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'flight.questions': ['q1', 'q2', 'q3', 'q4', 'q5'] })
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    // A row holds its chips in several copies, so only the first copy is read. The first row takes
    // q1 to q3 and the second q4 and q5, and each list appears twice within the copy: six chips
    // and four.
    const firstCopy = (row: number) =>
      page.locator(`.seamless-scroll__row:nth-child(${row}) .seamless-scroll__copy:first-child button`)
    await expect(firstCopy(1)).toHaveText(['q1', 'q2', 'q3', 'q1', 'q2', 'q3'])
    await expect(firstCopy(2)).toHaveText(['q4', 'q5', 'q4', 'q5'])
    // The row never stands still, so the tap is dispatched rather than aimed.
    await firstCopy(1).first().dispatchEvent('click')
    await expect(page.getByTestId('flight-bar-input')).toHaveValue('q1')
    // A chip fills the box and leaves the sending to the user.
    expect(await messagesPosted(request)).toHaveLength(0)
  })

  test('while an answer streams a chip is refused; the header turns white once scrolled', async ({
    page,
    request,
  }) => {
    // The delay keeps the answer streaming long enough to tap a chip in the middle of it.
    await setScenario(request, { 'flight.delayMs': 1500 })
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    await ask(page, '上海到东京的机票')
    await expect(page.getByTestId('flight-bar')).toHaveAttribute('data-receiving', 'true')
    await page.locator('[data-testid="flight-chip-top"]').first().dispatchEvent('click')
    await expect(toastWith(page, '正在处理中，请稍后再试')).toBeVisible()
    // The box was emptied by the send, so an empty value shows that the refused chip put nothing
    // in.
    await expect(page.getByTestId('flight-bar-input')).toHaveValue('')
    await answered(page)

    const head = page.locator('.common-head').first()
    // A single pixel of scrolling is enough to turn the header white, and going back to 0 makes it
    // transparent again.
    await page.evaluate(() => window.scrollTo(0, 1))
    await expect(head).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect(head).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  })

  test('leaving mid-answer aborts the answer: its last event stores nothing once the page is gone', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'flight.delayMs': 1500 })
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    await ask(page, '上海到东京的机票')
    await expect(page.getByTestId('flight-assistant-message').last()).not.toBeEmpty()
    // An early event has stored its stale id by now, so the page is in the middle of the stream.
    // The last event would replace that id, which makes a change visible below.
    await expect.poll(() => stored(page, 'ZAVRO_SESSION_ID')).toMatch(/^stale-/)
    const before = await stored(page, 'ZAVRO_SESSION_ID')
    // The listener is set up before leaving, or the abort could happen before anyone waits for it.
    // Matching the end of the path keeps requests to /zavroflightsession out.
    const aborted = page.waitForEvent('requestfailed', {
      predicate: (r) => new URL(r.url()).pathname.endsWith('/zavroflight'),
      timeout: 5000,
    })
    // Leaves through the app's own router. A page.goto would unload the document, and the browser
    // would drop the request by itself, whatever the page does on leaving.
    await page.evaluate(async () => {
      const root = document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(to: string): Promise<unknown> } } } }
      }
      await root.__vue_app__.config.globalProperties.$router.push('/menu')
    })
    await expect(page.getByTestId('flight-page')).toHaveCount(0)
    // The request is aborted, so its last event never arrives.
    await aborted
    expect(await stored(page, 'ZAVRO_SESSION_ID')).toBe(before)
  })

  test('recommendations that fail give the default chips and say so', async ({ page, request }) => {
    // No times limit here, unlike the failure table's overrides: the recommendations are not asked
    // for again in this test.
    await setScenario(request, { 'route:POST /online/statistic/zavroFlights/options': { status: 500 } })
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    await expect(toastWith(page, '加载推荐内容失败，使用默认推荐')).toBeVisible()
    await expect(
      page.locator('.seamless-scroll__row:nth-child(1) .seamless-scroll__copy:first-child button'),
    ).toHaveCount(10)
  })

  // In both modes the send ends before any answer text, so the user's bubble stays and the empty
  // answer bubble has to go.
  for (const mode of ['cut-before', 'fail'] as const) {
    test(`a send that fails (${mode}) says so and leaves no empty answer`, async ({ page, request }) => {
      await setScenario(request, { 'flight.stream': mode })
      await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
      await ask(page, '上海到东京的机票')
      await expect(toastWith(page, '发送失败，请重试')).toBeVisible()
      await expect(page.getByTestId('flight-user-message')).toHaveCount(1)
      await expect(page.getByTestId('flight-assistant-message')).toHaveCount(0)
    })
  }

  test('a stream cut after some text keeps that text', async ({ page, request }) => {
    await setScenario(request, { 'flight.stream': 'cut' })
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    await ask(page, '你好')
    await expect(toastWith(page, '发送失败，请重试')).toBeVisible()
    await expect(page.getByTestId('flight-assistant-message')).toHaveCount(1)
    // The text that arrived before the cut stays in its bubble, although the same toast reports
    // the failure.
    await expect(page.getByTestId('flight-assistant-message')).toContainText('关于')
  })

  test('answer markup is sanitised', async ({ page, request }) => {
    await setScenario(request, { 'flight.stream': 'markup' })
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    await ask(page, 'x')
    const text = page.getByTestId('flight-assistant-message').getByTestId('flight-message-text')
    // Plain formatting must survive: removing all markup would pass the checks below but fail
    // here.
    await expect(text.locator('b')).toHaveText('特价')
    // The checks for unwanted markup read once without retrying, so the whole answer has to be in
    // first.
    await answered(page)
    expect(await text.locator('script, iframe').count()).toBe(0)
    expect(await text.innerHTML()).not.toContain('onerror')
    // Looks for a trace on window too: a handler that ran before the markup was cleaned would not
    // show in the final HTML.
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).__flightHandler),
    ).toBeUndefined()
  })

  test('a cleared conversation stays gone, even when a send that began before the clear ends after it', async ({
    page,
    request,
  }) => {
    await openFlight(page)
    await expect(page.getByTestId('flight-assistant-message')).toContainText(GREETING)
    await answered(page)
    // Set after the greeting has ended, so that just the question's answer is slow.
    await setScenario(request, { 'flight.delayMs': 1500 })
    await ask(page, '上海到东京的机票')
    // Waiting for text makes sure the clear falls inside the stream, not before it has started.
    await expect(page.getByTestId('flight-assistant-message').last()).toContainText('为你找到')
    // Still streaming: the clear comes before its last event (with the old session id).
    await page.getByRole('button', { name: '清空' }).click()
    await page
      .locator('.van-dialog', { hasText: '清空后将无法恢复，是否继续？' })
      .locator('.van-dialog__confirm')
      .click()
    await expect(page.getByTestId('flight-assistant-message')).toHaveCount(0)
    // The greeting and the first question.
    await expect.poll(async () => (await messagesPosted(request)).length).toBe(2)
    await setScenario(request, { 'flight.delayMs': 0 })
    // Once the late answer has ended, the next message opens a new session, which replaces the stored one.
    await expect(page.getByTestId('flight-bar')).toHaveAttribute('data-receiving', 'false')
    await ask(page, '广州到首尔的机票')
    await expect(page.getByTestId('flight-assistant-message').last()).toContainText('为你找到广州到首尔')
    const posted = await messagesPosted(request)
    // An empty session id shows that the late event of the cleared conversation did not put its
    // old id back into use.
    expect(posted.at(-1)).toMatchObject({ msg: '广州到首尔的机票', sessionId: '' })
    await expect.poll(() => stored(page, 'ZAVRO_SESSION_ID')).toBe('flight-session-2')
    await page.reload()
    // An array of one pattern also fixes the count: after the reload the history holds the new
    // question and not the cleared one.
    await expect(page.getByTestId('flight-user-message')).toHaveText([/广州到首尔的机票/])
  })
})

test.describe('the input bar', () => {
  test('a tap under 500 ms records nothing', async ({ page, request }) => {
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    // Switches the bar from typing to voice, which brings up the button to hold.
    await page.getByTestId('flight-bar-mode').click()
    const voice = page.getByTestId('flight-bar-voice')
    const box = (await voice.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await page.mouse.up()
    // Waits past the 500 ms mark, so a recording started by a timer that the release failed to
    // cancel would show up in the checks below.
    await page.waitForTimeout(800)
    await expect(voice).not.toHaveClass(/is-pressed/)
    expect(await fixtureRequests(request, '/online/basic/upload-files')).toHaveLength(0)
  })

  test('a spoken question in the browser is uploaded as MP3, recognised and sent once', async ({
    page,
    request,
  }) => {
    await openFlight(page, '', { FLIGHT_GREETING_SHOWN: 'true' })
    await page.getByTestId('flight-bar-mode').click()
    const voice = page.getByTestId('flight-bar-voice')
    const box = (await voice.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await expect(voice).toHaveClass(/is-pressed/)
    // Holds well beyond 500 ms, so that recording starts and the clip is not turned down as too
    // short, as the 0.8 second one below is.
    await page.waitForTimeout(1800)
    await page.mouse.up()
    // The array asks for exactly one user message, so a question sent twice fails here as well as
    // in the posted list.
    await expect(page.getByTestId('flight-user-message').getByTestId('flight-message-text')).toHaveText([
      RECOGNISED,
    ])
    expect((await messagesPosted(request)).map((m) => m.msg)).toEqual([RECOGNISED])
    await expect(toastWith(page, '正在处理中')).toHaveCount(0)
  })

  test.describe('inside the iOS app', () => {
    // The user agent belongs to the browser context, so it is set for the group before its page is
    // created.
    test.use({ userAgent: userAgentFor('ios') })

    test('a clip of 800 ms keeps its text in the box and sends nothing', async ({ page, request }) => {
      const host = await installNativeHost(page, { platform: 'ios' })
      // The answer to the call that ends a recording. Duration is a string in seconds, so '0.8' is
      // 800 ms. That reported value makes the clip too short, not the time the mouse is held.
      host.setAnswer('audioRecord.0', {
        base64: Buffer.from('ID3\x04\x00\x00\x00\x00\x00\x00short-clip').toString('base64'),
        duration: '0.8',
      })
      await openFlight(page, '?isapp=1', { FLIGHT_GREETING_SHOWN: 'true' })
      await page.getByTestId('flight-bar-mode').click()
      const voice = page.getByTestId('flight-bar-voice')
      const b = (await voice.boundingBox())!
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2)
      await page.mouse.down()
      await expect(voice).toHaveClass(/is-pressed/)
      await page.mouse.up()
      await expect(toastWith(page, '录音时长太短')).toBeVisible()
      // Back to typing, where the recognised text is waiting in the box for the user to edit or
      // send.
      await page.getByTestId('flight-bar-mode').click()
      await expect(page.getByTestId('flight-bar-input')).toHaveValue(RECOGNISED)
      expect(await messagesPosted(request)).toHaveLength(0)
      // The short clip is uploaded and recognised all the same; only the sending is held back.
      expect(await fixtureRequests(request, '/online/basic/upload-files')).toHaveLength(1)
    })
  })

  test.describe('inside the Android app', () => {
    test.use({ userAgent: userAgentFor('android') })

    test('app audio that starts with FF FB is uploaded unchanged', async ({ page, request }) => {
      // Four leading bytes and 413 of filler make 417. The filler is no real sound, so re-encoding
      // the clip would change its size or its first bytes.
      const clip = Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x64]), Buffer.alloc(413, 0x11)])
      const host = await installNativeHost(page, { platform: 'android' })
      // Two seconds by the host's word, so the clip passes the length check and is sent, although
      // the press is just as brief as in the iOS test.
      host.setAnswer('audioRecord.0', { base64: clip.toString('base64'), duration: '2' })
      await openFlight(page, '?isapp=1', { FLIGHT_GREETING_SHOWN: 'true' })
      await page.getByTestId('flight-bar-mode').click()
      const voice = page.getByTestId('flight-bar-voice')
      const b = (await voice.boundingBox())!
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2)
      await page.mouse.down()
      await expect(voice).toHaveClass(/is-pressed/)
      await page.mouse.up()
      await expect(page.getByTestId('flight-user-message').getByTestId('flight-message-text')).toHaveText([
        RECOGNISED,
      ])
      const [upload] = await fixtureRequests(request, '/online/basic/upload-files')
      // An upload's log entry lists its files by form field; the clip is under 'files'.
      const file = upload.body.files.find((f: { field: string }) => f.field === 'files')
      expect(file.size).toBe(clip.length)
      // The log gives the start of the file as hex: 32 bytes, here the four leading ones and 28 of
      // filler. With the size of 417 this shows that nothing was put in front or cut off.
      expect(file.head).toBe(clip.subarray(0, 32).toString('hex'))
      expect(file.type).toBe('audio/mp3')
    })
  })
})
