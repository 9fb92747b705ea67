/*
 * Drives the live translation page with real touches and checks the frames it sends, the bubbles
 * it shows and what it stores. Chromium gets a fake microphone fed from a WAV file, so holding a
 * tab produces actual audio. The fixture plays the translation service and records the traffic;
 * scenarios steer its answers and can be switched between two utterances of one test. A first
 * press only brings up the page's prompt, so grantMicrophone has to come before speak. speak then
 * holds a tab until new audio has arrived at the fixture and lifts, after which the recorded
 * messages can be read back.
 */
import { fileURLToPath } from 'node:url'
import { test, expect, type APIRequestContext, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './support/browser'
import { fixtureOrigin, fixtureRequests, resetFixture, setScenario } from './support/fixture'
import { seedOnce, stored } from './support/storage'

// A fake microphone fed from the small WAV that ships with the tests.
const voiceWav = fileURLToPath(new URL('./assets/voice.wav', import.meta.url))
// The fake UI flag answers the browser's own permission request, so the dialog the tests confirm
// is the page's. The autoplay policy is needed because a translation starts to play after the
// finger has been lifted, without a new gesture.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${voiceWav}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
})

/**
 * The userid returns as userId in the start frame, where the first utterance test expects u42
 * literally.
 */
const USER = { userid: 'u42', token: 'tok-42', username: 'Ann' }
const SOCKET = '/realtime/v1/translate'
/**
 * The two sentences the fixture answers with. Speaking on the left gives ZH as the sentence and JA
 * as its translation; on the right the roles are swapped.
 */
const ZH = '你好，请问洗手间在哪里？'
const JA = 'こんにちは、トイレはどこですか？'

/**
 * One recorded frame: a text frame keeps its string, a binary one is reduced to an object whose
 * binary is its length in bytes. time is in milliseconds and serves to measure the gap between two
 * frames.
 */
interface WsMessage {
  path: string
  data: string | { binary: number; head: string }
  time: number
}

/**
 * Returns what the fixture has recorded for the socket since the reset, in order, not just the
 * frames of the latest utterance. A test with several utterances therefore has to compare against
 * an earlier count.
 */
async function wsMessages(request: APIRequestContext): Promise<WsMessage[]> {
  const res = await request.get(`${fixtureOrigin}/__fixture/ws-messages?path=${encodeURIComponent(SOCKET)}`)
  return (await res.json()) as WsMessage[]
}
const textFrames = (m: WsMessage[]) =>
  m.filter((x) => typeof x.data === 'string').map((x) => x.data as string)
const binaryFrames = (m: WsMessage[]) => m.filter((x) => typeof x.data !== 'string')
/**
 * A WebSocket handshake is an HTTP GET, so this counts attempts to open the socket. A refused
 * handshake counts too, which the 403 test relies on.
 */
const socketOpens = async (request: APIRequestContext) =>
  (await fixtureRequests(request, SOCKET)).filter((r) => r.method === 'GET').length

/**
 * Scenarios and init scripts that affect the first load must be in place before this call. The
 * language is English, which is why the toasts and dialogs are matched by English texts; extra can
 * replace any of the defaults.
 */
async function openPage(page: Page, extra: Record<string, string> = {}) {
  await seedOnce(page, { language: 'en', userInfo: JSON.stringify(USER), ...extra })
  await page.goto('/zavro/ai-translate')
  await expect(page.getByTestId('translate-page')).toBeVisible()
}

/** Holds a tab with a real touch; the returned handle slides and lifts the finger. */
async function hold(page: Page, side: 'left' | 'right') {
  const box = await page.getByTestId(`translate-tab-${side}`).boundingBox()
  // boundingBox gives null for an element that is not visible. Stopping here names the cause
  // before a touch is sent to a meaningless point.
  if (!box) throw new Error('tab has no box')
  const x = box.x + box.width / 2
  const y = box.y + box.height * 0.7
  // The raw protocol is used because Playwright's tap presses and releases in one go, while these
  // tests need the finger to stay down in between. The caller has to lift, or the touch remains
  // active.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  return {
    // A positive dy moves the finger up, measured from the first touch point and not from the last
    // position. With the touch at y 670, slide(51) goes to 619, and calling it again with 51 stays
    // there.
    slide: (dy: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - dy }] }),
    // touchEnd takes an empty list, because touchPoints names the fingers still on the screen.
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  }
}

/** The first press only shows the microphone prompt; confirming it grants the microphone. */
async function grantMicrophone(page: Page) {
  const finger = await hold(page, 'left')
  await finger.lift()
  const dialog = page.locator('.van-dialog', { hasText: 'This feature requires access to your microphone' })
  await expect(dialog).toBeVisible()
  await dialog.locator('.van-dialog__confirm').click()
  await expect(dialog).toBeHidden()
  // The overlay outlasts the dialog for a moment. A touch sent while it is still there would land
  // on it and not on the tab.
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
}

/** Holds a tab until the service has acknowledged and audio has gone out, then lifts. */
async function speak(page: Page, request: APIRequestContext, side: 'left' | 'right') {
  // Counted before the press because earlier utterances remain in the record. With 4 old frames
  // the poll below waits for more than 6, that is for at least three new ones.
  const before = binaryFrames(await wsMessages(request)).length
  const finger = await hold(page, side)
  await expect(page.getByTestId('translate-overlay')).toBeVisible()
  await expect.poll(async () => binaryFrames(await wsMessages(request)).length).toBeGreaterThan(before + 2)
  await finger.lift()
}

/** Deletes the entry whose popover is open; waits until the dialog has gone, so touches reach the page. */
async function confirmDelete(page: Page) {
  await page.getByTestId('translate-action-delete').click()
  const dialog = page.locator('.van-dialog', { hasText: 'Confirm deletion?' })
  await dialog.locator('.van-dialog__confirm').click()
  await expect(dialog).toBeHidden()
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
  // Starts the page with an empty conversation, so bubble counts depend on the test alone. The
  // test on deleting turns the samples on before it opens the page.
  await setScenario(request, { 'translate.samples': false })
})

test.describe('an utterance over the socket', () => {
  test('the first press only asks; then start, frames after the acknowledgement, end, and the bubble', async ({
    page,
    request,
  }) => {
    // Set before the page opens so that the delay already applies to the first socket. It widens
    // the gap between start and acknowledgement enough to see audio sent too early.
    await setScenario(request, { 'translate.ackDelayMs': 600 })
    await openPage(page)
    await grantMicrophone(page)
    // The press that brought up the prompt, and the confirmation itself, must not have opened a
    // socket.
    expect(await socketOpens(request)).toBe(0)

    await speak(page, request, 'left')
    const bubble = page.getByTestId('translate-bubble-live')
    await expect(bubble.getByTestId('translate-sentence')).toHaveText(ZH)
    await expect(bubble.getByTestId('translate-translation')).toHaveText(JA)
    await expect(bubble.getByTestId('translate-play')).toBeVisible()

    const messages = await wsMessages(request)
    const texts = textFrames(messages)
    // Matched as raw text, so the order of the keys and the absence of others are checked as well,
    // which a comparison of parsed objects would not do. The session id differs from run to run
    // and is left open.
    expect(texts[0]).toMatch(
      /^\{"sessionId":"[^"]+","event":"start","from":"zh_CN","to":"ja_JP","userId":"u42","tab_type":"left"\}$/,
    )
    const sessionId = JSON.parse(texts[0]).sessionId
    // The end frame must repeat the id of the start and be the last text sent. The comparison is
    // by string, so it may hold nothing besides these two keys.
    expect(texts.at(-1)).toBe(JSON.stringify({ sessionId, event: 'end' }))
    // Nothing went out before the service's acknowledgement, 600 ms after the start.
    const startAt = messages.find((m) => typeof m.data === 'string')!.time
    const firstFrame = binaryFrames(messages)[0]
    // 550 instead of the full 600 leaves 50 ms for inexact timers. Audio sent straight after the
    // start would still fall far below it.
    expect(firstFrame.time - startAt).toBeGreaterThanOrEqual(550)
    // 16-bit samples: every frame holds whole samples.
    for (const f of binaryFrames(messages)) expect((f.data as { binary: number }).binary % 2).toBe(0)
    await expect(page.getByTestId('translate-overlay')).toBeHidden()
  })

  test('no microphone: a press says so, without the prompt, every time', async ({ page, request }) => {
    // Replaced before the page's own code runs. The empty device list lets the page know at the
    // press that there is no microphone, and getUserMedia fails in the matching way if it is asked
    // all the same.
    await page.addInitScript(() => {
      navigator.mediaDevices.enumerateDevices = async () => []
      navigator.mediaDevices.getUserMedia = async () => {
        throw new DOMException('Requested device not found', 'NotFoundError')
      }
    })
    await openPage(page)
    for (let i = 0; i < 2; i++) {
      const finger = await hold(page, 'left')
      await finger.lift()
      const toast = page.locator('.van-toast', { hasText: 'No microphone available' })
      await expect(toast).toBeVisible()
      await expect(page.locator('.van-dialog')).toBeHidden()
      // The toast has to go before the second round, or that round could be satisfied by the one
      // still on screen.
      await expect(toast).toBeHidden()
    }
    expect(await socketOpens(request)).toBe(0)
  })

  test('a refused microphone: after the prompt the page says it needs the microphone', async ({ page }) => {
    // The device list is left alone here, so the page sees a microphone and shows its prompt
    // first. The refusal comes only after the confirmation, and the toast then repeats the wording
    // of the dialog.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = async () => {
        throw new DOMException('Permission denied', 'NotAllowedError')
      }
    })
    await openPage(page)
    const finger = await hold(page, 'left')
    await finger.lift()
    const dialog = page.locator('.van-dialog', { hasText: 'This feature requires access to your microphone' })
    await dialog.locator('.van-dialog__confirm').click()
    await expect(dialog).toBeHidden()
    await expect(
      page.locator('.van-toast', { hasText: 'This feature requires access to your microphone' }),
    ).toBeVisible()
  })

  test('sliding up 51 px and lifting sends no end and adds no entry; the bar is ready again', async ({
    page,
    request,
  }) => {
    await openPage(page)
    await grantMicrophone(page)
    const finger = await hold(page, 'left')
    await expect(page.getByTestId('translate-overlay')).toBeVisible()
    // Audio must already be flowing, so that the slide cancels a running utterance and not one
    // that has yet to begin.
    await expect.poll(async () => binaryFrames(await wsMessages(request)).length).toBeGreaterThan(1)
    await finger.slide(51)
    await expect(page.getByTestId('translate-hint')).toHaveText('Release finger to cancel translation')
    await finger.lift()
    await expect(page.getByTestId('translate-overlay')).toBeHidden()
    // The absence of a frame cannot be polled for, so this gives a late end frame time to arrive
    // before the record is read.
    await page.waitForTimeout(400)
    expect(textFrames(await wsMessages(request)).some((t) => t.includes('"end"'))).toBe(false)
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(0)

    // A cancelled utterance leaves the bar ready: the next one translates.
    await speak(page, request, 'left')
    // One bubble after two utterances: had the cancelled one been added late, there would be two.
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(1)
  })

  test('the right tab speaks the target language', async ({ page, request }) => {
    await openPage(page)
    await grantMicrophone(page)
    await speak(page, request, 'right')
    const bubble = page.getByTestId('translate-bubble-live')
    await expect(bubble.getByTestId('translate-sentence')).toHaveText(JA)
    await expect(bubble.getByTestId('translate-translation')).toHaveText(ZH)
    await expect(page.locator('.voice-content__row.is-right')).toHaveCount(1)
    const start = JSON.parse(textFrames(await wsMessages(request))[0])
    // The default pair is Chinese to Japanese. The right tab sends it reversed and marks its side
    // in tab_type.
    expect(start).toMatchObject({ event: 'start', from: 'ja_JP', to: 'zh_CN', tab_type: 'right' })
  })

  test('nothing recognised: the toast, and the bar takes the next press', async ({ page, request }) => {
    await setScenario(request, { 'translate.mode': 'result_null' })
    await openPage(page)
    await grantMicrophone(page)
    await speak(page, request, 'left')
    await expect(page.locator('.van-toast', { hasText: 'No text detected' })).toBeVisible()
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(0)
    // The scenario is switched while the page stays open, so the second utterance shows that the
    // same bar has recovered, without a reload.
    await setScenario(request, { 'translate.mode': 'normal' })
    await speak(page, request, 'left')
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(1)
  })
})

test.describe('a failing service never leaves the bar stuck', () => {
  test('a refused socket: no overlay, and the next press is taken', async ({ page, request }) => {
    // times: 1 refuses the first handshake and lets the following ones through, so the retry in
    // the same test can succeed.
    await setScenario(request, { [`route:WS ${SOCKET}`]: { status: 403, times: 1 } })
    await openPage(page)
    await grantMicrophone(page)
    const finger = await hold(page, 'left')
    await expect.poll(() => socketOpens(request)).toBe(1)
    // An overlay that is not there yet would pass the hidden check at once. The pause lets the
    // refusal reach the page, so a late overlay would be caught.
    await page.waitForTimeout(300)
    await expect(page.getByTestId('translate-overlay')).toBeHidden()
    await finger.lift()
    await speak(page, request, 'left')
    await expect(page.getByTestId('translate-bubble-live').getByTestId('translate-translation')).toHaveText(
      JA,
    )
    // This toast is how the bar refuses a press while it still waits for an earlier translation;
    // seeing none means the refused socket did not leave it waiting.
    await expect(page.locator('.van-toast', { hasText: 'Please wait' })).toHaveCount(0)
  })

  test('a socket closed mid-utterance: the overlay goes and the bar is ready again', async ({
    page,
    request,
  }) => {
    await setScenario(request, { 'translate.mode': 'close-early' })
    await openPage(page)
    await grantMicrophone(page)
    const finger = await hold(page, 'left')
    // The service closes the socket at the first audio frame.
    await expect.poll(async () => binaryFrames(await wsMessages(request)).length).toBeGreaterThan(0)
    // Checked while the finger is still down: the closed socket has to end the utterance by
    // itself, without waiting for the lift.
    await expect(page.getByTestId('translate-overlay')).toBeHidden()
    await finger.lift()
    await setScenario(request, { 'translate.mode': 'normal' })
    await speak(page, request, 'left')
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(1)
  })

  test('a service silent after the end: after 15 s the bar takes presses again', async ({
    page,
    request,
  }) => {
    // Installed before the page loads, so the page's timers belong to the controlled clock. Time
    // goes on normally until fastForward moves it.
    await page.clock.install()
    await setScenario(request, { 'translate.mode': 'silent-after-end' })
    await openPage(page)
    await grantMicrophone(page)
    await speak(page, request, 'left')
    // The wait starts with the end frame, so the frame must be recorded before the refused press
    // and the time jump mean anything.
    await expect
      .poll(async () => textFrames(await wsMessages(request)).some((t) => t.includes('"end"')))
      .toBe(true)

    // Still waiting: a press is refused.
    let finger = await hold(page, 'left')
    await expect(
      page.locator('.van-toast', { hasText: 'Please wait for the previous translation' }),
    ).toBeVisible()
    await finger.lift()

    // Half a second more than the 15 s limit, so that the timer is certainly due. The press before
    // it has shown that the bar was still waiting.
    await page.clock.fastForward(15_500)
    await setScenario(request, { 'translate.mode': 'normal' })
    // Read just before the press, so the check asks for one new socket no matter how many were
    // opened earlier.
    const opens = await socketOpens(request)
    finger = await hold(page, 'left')
    await expect.poll(() => socketOpens(request)).toBe(opens + 1)
    await finger.lift()
  })
})

test.describe('playback of the spoken translation', () => {
  test('autoplay plays a finished utterance; its control stops it; a press stops any sound', async ({
    page,
    request,
  }) => {
    await openPage(page, { autoplay: 'true' })
    await grantMicrophone(page)
    await speak(page, request, 'left')
    const play = page.getByTestId('translate-bubble-live').getByTestId('translate-play')
    await expect(play).toHaveClass(/is-playing/)
    const audio = page.getByTestId('translate-audio')
    // The class of the button and the state of the audio element are checked separately, since
    // either could change without the other.
    await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => !el.paused)).toBe(true)
    await play.click()
    await expect(play).not.toHaveClass(/is-playing/)
    await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => el.paused)).toBe(true)

    // Played again on demand, then a press on a tab stops it.
    await play.click()
    await expect(play).toHaveClass(/is-playing/)
    // The other tab is pressed on purpose: any press has to silence the sound, whichever side the
    // bubble belongs to.
    const finger = await hold(page, 'right')
    await expect(play).not.toHaveClass(/is-playing/)
    await expect.poll(() => audio.evaluate((el: HTMLAudioElement) => el.paused)).toBe(true)
    await finger.lift()
  })

  test('autoplay off: the control appears at rest', async ({ page, request }) => {
    await openPage(page)
    await grantMicrophone(page)
    await speak(page, request, 'left')
    const play = page.getByTestId('translate-bubble-live').getByTestId('translate-play')
    await expect(play).toBeVisible()
    await expect(play).not.toHaveClass(/is-playing/)
    expect(await page.getByTestId('translate-audio').evaluate((el: HTMLAudioElement) => el.paused)).toBe(true)
  })
})

test.describe('the language pair, autoplay and the stored conversation', () => {
  test('the stored pair comes back, and a picker never offers the other side’s language', async ({
    page,
  }) => {
    await openPage(page, {
      aiTranslateLanguageSelection: JSON.stringify({
        from: 'zh_CN',
        to: 'ko_KR',
        source_language: '中文',
        target_language: '韩语',
      }),
    })
    // The stored names are Chinese, but the page shows English ones, so the labels follow the
    // stored codes and the interface language. The right tab and the target welcome are in Korean,
    // the language of the person on that side.
    await expect(page.getByTestId('translate-lang-left')).toHaveText('Chinese')
    await expect(page.getByTestId('translate-lang-right')).toHaveText('Korean')
    await expect(page.getByTestId('translate-tab-right')).toContainText('길게 눌러 말하기')
    await expect(page.getByTestId('translate-welcome-target')).toContainText('Zavro 대화 번역')

    await page.getByTestId('translate-lang-left').tap()
    const picker = page.getByTestId('translate-picker-source')
    await expect(picker).toBeVisible()
    // The language name opens its picker and starts nothing: no microphone prompt.
    await expect(page.locator('.van-dialog', { hasText: 'microphone' })).toHaveCount(0)
    // Checking the length as well as the absence of Korean rules out a list that is simply empty
    // or not yet filled.
    await expect(picker.locator('.van-picker-column__item')).toHaveCount(7)
    await expect(picker.locator('.van-picker-column__item', { hasText: 'Korean' })).toHaveCount(0)
    // Picking Thai as the source stores the new pair.
    await picker.locator('.van-picker-column__item', { hasText: 'Thai' }).click()
    await expect(page.getByTestId('translate-lang-left')).toHaveText('Thai')
    // The whole pair is written again, including the side that was not touched: its name turns
    // from the stored 韩语 into Korean.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'aiTranslateLanguageSelection')) ?? '{}'))
      .toMatchObject({ from: 'th_TH', to: 'ko_KR', source_language: 'Thai', target_language: 'Korean' })
    await expect(page.getByTestId('translate-welcome-source')).toContainText('ยินดีต้อนรับ')
  })

  test('autoplay is stored as "true" and "false"', async ({ page }) => {
    await openPage(page)
    const toggle = page.getByTestId('translate-autoplay-switch')
    await expect(toggle).not.toHaveClass(/van-switch--on/)
    await toggle.click()
    await expect.poll(() => stored(page, 'autoplay')).toBe('true')
    // After the reload the switch can only get its state from storage, which shows that the string
    // "true" is read back as on.
    await page.reload()
    await expect(page.getByTestId('translate-autoplay-switch')).toHaveClass(/van-switch--on/)
    await page.getByTestId('translate-autoplay-switch').click()
    await expect.poll(() => stored(page, 'autoplay')).toBe('false')
  })

  test('a deleted entry is gone for good, and clearing empties both lists', async ({ page, request }) => {
    await setScenario(request, { 'translate.samples': true })
    await openPage(page)
    await expect(page.getByTestId('translate-bubble-history')).toHaveCount(2)
    await page.getByTestId('translate-handle').first().click()
    await confirmDelete(page)
    await expect(page.locator('.van-toast', { hasText: 'Deleted successfully' })).toBeVisible()
    await expect(page.getByTestId('translate-bubble-history')).toHaveCount(1)
    // The samples scenario is still active, so a page that merely hid the entry would show two
    // again after this reload.
    await page.reload()
    await expect(page.getByTestId('translate-bubble-history')).toHaveCount(1)

    // A live entry deleted stays gone when the next utterance arrives.
    await grantMicrophone(page)
    await speak(page, request, 'left')
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(1)
    await page.getByTestId('translate-bubble-live').getByTestId('translate-handle').click()
    await confirmDelete(page)
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(0)
    // Spoken on the right, so the new bubble has the Japanese sentence. That tells it apart from
    // the deleted one, whose return would also give a count of 1.
    await speak(page, request, 'right')
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(1)
    await expect(page.getByTestId('translate-bubble-live').getByTestId('translate-sentence')).toHaveText(JA)

    await page.getByTestId('translate-clear').click()
    await page
      .locator('.van-dialog', { hasText: 'Clear conversation context' })
      .locator('.van-dialog__confirm')
      .click()
    await expect(page.getByTestId('translate-bubble-history')).toHaveCount(0)
    await expect(page.getByTestId('translate-bubble-live')).toHaveCount(0)
    await expect(page.getByTestId('translate-welcome')).toBeVisible()
    // The service would still offer its samples. An empty page after the reload therefore shows
    // that the clearing lasts beyond the lists on screen.
    await page.reload()
    await expect(page.getByTestId('translate-welcome')).toBeVisible()
    await expect(page.getByTestId('translate-bubble-history')).toHaveCount(0)
  })
})
