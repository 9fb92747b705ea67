/*
 * Drives the chat page's input bar in Chromium: hold-to-talk by mouse and by touch, typed and
 * pasted text, picture uploads and the two photo panels. A test acts on the page as a user would,
 * then judges the outcome mainly by the requests the fixture server recorded, which userTurns
 * narrows down to the turns the user posted. That record and the scenario overrides live outside
 * the browser, so they are reset before each test. Overrides, host bridges and init scripts are
 * put in place before openChat navigates, because an init script only takes effect on later
 * navigations.
 */
import { fileURLToPath } from 'node:url'
import { test, expect, type Page, type APIRequestContext } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './support/browser'
import { fixtureRequests, resetFixture, setScenario, type RecordedRequest } from './support/fixture'
import {
  installAlipayBridge,
  installBskContainer,
  installNativeHost,
  TINY_PNG_BASE64,
  userAgentFor,
} from './support/fake-hosts'

// Only this file gets Chromium's fake microphone, fed from a small WAV that ships with the tests.
const voiceWav = fileURLToPath(new URL('./assets/voice.wav', import.meta.url))
// Playwright accepts launchOptions only at the top level of a file, because a changed value needs
// a new browser worker. The shared flags are spread in because this args list stands on its own.
// The fake-UI flag answers the microphone permission prompt, which would otherwise leave
// getUserMedia waiting.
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

/**
 * The transcript expected whenever a test leaves the speechText scenario alone. It has to equal
 * what the fixture answers by default, or the sending and short-clip tests fail.
 */
const RECOGNISED = 'Recommend a sushi restaurant near Tokyo Station'
// The chat page's English texts that the bar shows.
const T = {
  timeShort: 'Too short, please speak longer',
  imgFormatTip: 'Only JPG and PNG pictures are supported',
  uploadErrorTip: 'No picture was received',
  voiceUploadFailTip: 'The voice message could not be sent, please try again',
  audioTip: "We didn't catch that, please try again",
  releaseSend: 'Release to send',
  releaseCancelSend: 'Release to cancel',
}
/**
 * hasText matches any part of the toast's text, ignoring case. The locator is looked up afresh at
 * each use, so it serves both to wait for a toast and to assert that there is none.
 */
const toastWith = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Used both to filter the recorded requests and to build the scenario key that overrides this
 * route, so the two cannot drift apart.
 */
const UPLOAD_PATH = '/online/basic/upload-files'
/**
 * Real picture bytes, since the uploader also refuses a file whose name and type are right but
 * whose content is not a picture.
 */
const PNG = Buffer.from(TINY_PNG_BASE64, 'base64')

/**
 * A cast over recorded JSON, not a checked shape. All fields are optional because text and image
 * turns carry different ones.
 */
type Turn = { text?: string; type?: string; image?: { image_url?: string }; is_pasted?: boolean }

/** The user turns the page posted, marker turns ("-1", "0") left out. */
async function userTurns(
  request: APIRequestContext,
): Promise<{ content: Turn; body: RecordedRequest['body'] }[]> {
  // Reads the whole record again on every call, so the counts are totals since the last reset and
  // a poll can wait for them to grow.
  const posts = await fixtureRequests(request, '*/pelun_restaurant/inter_stream')
  // Only the first content part of the first message is looked at. A post without one becomes an
  // empty object, which passes the filter and still counts as a turn, so the "sends nothing"
  // checks stay strict. A user who really typed "0" would be dropped as a marker.
  return posts
    .map((r) => ({ content: (r.body?.messages?.[0]?.content?.[0] ?? {}) as Turn, body: r.body }))
    .filter(({ content }) => !(content.type === 'text' && (content.text === '-1' || content.text === '0')))
}

/**
 * Voice clips only: pictures are posted to /basic/upload_images and do not show up here.
 */
async function uploads(request: APIRequestContext) {
  return fixtureRequests(request, UPLOAD_PATH)
}

/** Counts getUserMedia calls, so a test can tell that the microphone was never opened. */
async function countMicrophoneOpens(page: Page) {
  // Runs before the page's own scripts on each load, so the page cannot pick up the unwrapped
  // function first. It has to be registered before openChat, and the counter starts again at 0
  // with each navigation.
  await page.addInitScript(() => {
    const w = window as unknown as { __micOpens: number }
    w.__micOpens = 0
    const media = navigator.mediaDevices
    // Browsers leave mediaDevices undefined outside a secure context. Returning early keeps the
    // script from throwing, and the counter stays at 0.
    if (!media?.getUserMedia) return
    // getUserMedia throws when called without its MediaDevices object as `this`, hence the bind.
    const original = media.getUserMedia.bind(media)
    media.getUserMedia = (c) => {
      // Counted before the browser answers, so a refused request counts as an opening too.
      w.__micOpens += 1
      return original(c)
    }
  })
}
const micOpens = (page: Page) => page.evaluate(() => (window as unknown as { __micOpens: number }).__micOpens)

async function openChat(page: Page, query = '', language = 'en') {
  // The language has to be in localStorage before the page's scripts run. The init script writes
  // it again on later navigations of the same page. `query` is appended as it is, so it must bring
  // its own question mark.
  await page.addInitScript((code) => localStorage.setItem('language', code), language)
  await page.goto('/zavro/ai' + query)
  const bar = page.locator('#home-insert-bar')
  await expect(bar).toBeVisible()
  return bar
}

/** Switches to the voice block and waits until no reply is streaming (presses are ignored then). */
async function voiceBlock(page: Page) {
  // This button is a toggle: the short-clip test clicks it again to get the text field back.
  // Calling this helper twice on one page would therefore leave the voice block.
  await page.getByTestId('insert-bar-mode').click()
  const voice = page.getByTestId('insert-bar-voice')
  await expect(voice).toBeVisible()
  await expect(voice).not.toHaveClass(/is-receiving/)
  return voice
}

async function centre(page: Page, testId: string) {
  // Gives viewport coordinates, which both page.mouse and the touch events expect. A box at x 20
  // with width 300 gives x 170. boundingBox is null for an element that is not visible, and the
  // error then names the test id instead of failing later on a null.
  const box = await page.getByTestId(testId).boundingBox()
  if (!box) throw new Error(`${testId} has no box`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** Holds the mouse on the voice block for `ms` (recording needs real time to pass). */
async function holdMouse(page: Page, ms: number) {
  const { x, y } = await centre(page, 'insert-bar-voice')
  await page.mouse.move(x, y)
  await page.mouse.down()
  // `ms` counts from the press, not from the start of the recording. With the 500 ms long-press
  // time, 1800 leaves about 1300 ms of sound, above the one-second limit, while 850 leaves about
  // 350 ms.
  await page.waitForTimeout(ms)
  await page.mouse.up()
}

// Without this, exact counts such as one recognition or no uploads would include the requests of
// earlier tests.
test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test.describe('press-to-talk in the browser', () => {
  test('a press shorter than 500 ms opens no microphone and uploads nothing', async ({ page, request }) => {
    await countMicrophoneOpens(page)
    await openChat(page)
    const voice = await voiceBlock(page)
    const { x, y } = await centre(page, 'insert-bar-voice')
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.up()
    // Past the long-press time nothing has started.
    await page.waitForTimeout(900)
    await expect(voice).not.toHaveClass(/is-held/)
    // Stricter than the check on uploads: it also catches a recorder that opened the microphone
    // and then threw the sound away.
    expect(await micOpens(page)).toBe(0)
    expect(await uploads(request)).toHaveLength(0)
  })

  test('a held press uploads a real MP3 and the recognised text goes out as the user’s turn', async ({
    page,
    request,
  }) => {
    await openChat(page)
    const voice = await voiceBlock(page)
    const { x, y } = await centre(page, 'insert-bar-voice')
    await page.mouse.move(x, y)
    await page.mouse.down()
    // Waiting for the class first makes the 2000 ms below run from the moment the hold is
    // recognised, whereas holdMouse counts from the press itself.
    await expect(voice).toHaveClass(/is-held/)
    await page.waitForTimeout(2000)
    await page.mouse.up()

    // The turn is the last step after upload and recognition. Once it is there, both earlier
    // requests are on record and can be read once, without polling.
    await expect.poll(async () => (await userTurns(request)).map((t) => t.content.text)).toContain(RECOGNISED)
    const [upload] = await uploads(request)
    const file = upload.body.files.find((f: { field: string }) => f.field === 'files')
    // An MPEG audio frame header: the fixture refuses anything else.
    expect(file.head).toMatch(/^ffe/)
    expect(file.type).toBe('audio/mp3')
    // file_infos is a form field holding a JSON string, so it is parsed before comparing. The
    // number in the file name varies, and the pattern leaves it open.
    expect(JSON.parse(upload.body.fields.file_infos)).toEqual([
      { url: expect.stringMatching(/^http:\/\/[^/]+\/audio_\d+\.mp3$/), type: 'mp3' },
    ])
    // Recognition is asked for with a /basic/files/voice-… address, not with the audio_… name that
    // the page put into file_infos.
    const [recognition] = await fixtureRequests(request, '/basic/speech_recognition')
    expect(recognition.body.url).toMatch(/\/basic\/files\/voice-\d+\.mp3$/)
    await expect(page.getByText(RECOGNISED).first()).toBeVisible()
  })

  test('a clip shorter than one second shows the short-clip tip and keeps the text in the field', async ({
    page,
    request,
  }) => {
    await openChat(page)
    await voiceBlock(page)
    // 500 ms until the recording starts, then only a few hundred ms of sound.
    await holdMouse(page, 850)
    // A short clip is still uploaded and recognised; only the sending is held back.
    await expect
      .poll(async () => (await fixtureRequests(request, '/basic/speech_recognition')).length)
      .toBe(1)
    await expect(toastWith(page, T.timeShort)).toBeVisible()
    // Read only after recognition has run and the tip is showing. Any earlier, the check would
    // pass merely because nothing had happened yet.
    expect((await userTurns(request)).map((t) => t.content.text)).not.toContain(RECOGNISED)
    await page.getByTestId('insert-bar-mode').click()
    await expect(page.locator('#zavro_texarea')).toHaveValue(RECOGNISED)
  })

  test('nothing recognised shows the tip and sends nothing', async ({ page, request }) => {
    await setScenario(request, { speechText: '' })
    await openChat(page)
    await voiceBlock(page)
    await holdMouse(page, 1800)
    await expect
      .poll(async () => (await fixtureRequests(request, '/basic/speech_recognition')).length)
      .toBe(1)
    await expect(toastWith(page, T.audioTip)).toBeVisible()
    // toHaveCount(0) passes at once when there is no match, so it comes after the expected tip has
    // appeared. It shows that the voice path does not borrow the picture upload's message.
    await expect(toastWith(page, T.uploadErrorTip)).toHaveCount(0)
    expect(await userTurns(request)).toHaveLength(0)
  })

  // Runs the same failure in two languages. The Chinese text stands inline because T holds the
  // English ones, and the language in the title keeps the two test names distinct.
  for (const [language, tip] of [
    ['en', T.voiceUploadFailTip],
    ['zh', '语音发送失败，请重试'],
  ] as const) {
    test(`a failed upload tells the user in ${language} and sends nothing`, async ({ page, request }) => {
      // Overrides just the clip upload route; the other routes keep their normal answers. The
      // missing recognition request below shows that the chain stops at this step.
      await setScenario(request, { [`route:POST ${UPLOAD_PATH}`]: { status: 502, body: 'bad gateway' } })
      await openChat(page, '', language)
      await voiceBlock(page)
      await holdMouse(page, 1800)
      await expect(toastWith(page, tip)).toBeVisible()
      await expect(toastWith(page, T.uploadErrorTip)).toHaveCount(0)
      await expect(toastWith(page, T.audioTip)).toHaveCount(0)
      expect(await fixtureRequests(request, '/basic/speech_recognition')).toHaveLength(0)
      expect(await userTurns(request)).toHaveLength(0)
    })
  }

  test('an upload without a download address tells the user and sends nothing', async ({ page, request }) => {
    // The status is a success but the entry holds only a file name, so the page has to look for an
    // address in the answer and not rely on the status.
    await setScenario(request, {
      [`route:POST ${UPLOAD_PATH}`]: { status: 200, body: [{ file_name: 'clip.mp3' }] },
    })
    await openChat(page)
    await voiceBlock(page)
    await holdMouse(page, 1800)
    await expect(toastWith(page, T.voiceUploadFailTip)).toBeVisible()
    expect(await fixtureRequests(request, '/basic/speech_recognition')).toHaveLength(0)
    expect(await userTurns(request)).toHaveLength(0)
  })
})

test.describe('press-to-talk by touch', () => {
  // Playwright's own touchscreen offers a tap but no separate press, slide and release, so the
  // events go through a DevTools session. The centre is measured once, and the later moves start
  // from that point.
  async function touch(page: Page) {
    const cdp = await page.context().newCDPSession(page)
    const { x, y } = await centre(page, 'insert-bar-voice')
    return {
      start: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
      // The distance is counted from the starting point, not from the last move: moveUp(80)
      // followed by moveUp(50) slides the finger 30 px back down. Screen y grows downwards, hence
      // the subtraction.
      moveUp: (px: number) =>
        cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - px }] }),
      // The protocol requires an empty point list for touchEnd.
      end: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    }
  }

  test('sliding up more than 50 px discards the clip', async ({ page, request }) => {
    await openChat(page)
    await voiceBlock(page)
    const finger = await touch(page)
    await finger.start()
    const popup = page.getByTestId('insert-bar-voice-popup')
    await expect(popup).toBeVisible()
    // Lets some sound build up, so that there is a clip to discard.
    await page.waitForTimeout(1200)
    // 51 is the first whole pixel past the limit; the next test shows that exactly 50 still sends.
    await finger.moveUp(51)
    await expect(popup).toContainText(T.releaseCancelSend)
    await finger.end()
    await expect(popup).toBeHidden()
    // An upload that does not happen cannot be polled for, so a late one is given time to reach
    // the record first.
    await page.waitForTimeout(800)
    expect(await uploads(request)).toHaveLength(0)
    expect(await userTurns(request)).toHaveLength(0)
  })

  test('sliding back to within 50 px before letting go sends the clip', async ({ page, request }) => {
    await openChat(page)
    await voiceBlock(page)
    const finger = await touch(page)
    await finger.start()
    const popup = page.getByTestId('insert-bar-voice-popup')
    await expect(popup).toBeVisible()
    await finger.moveUp(80)
    await expect(popup).toContainText(T.releaseCancelSend)
    await finger.moveUp(50)
    await expect(popup).toContainText(T.releaseSend)
    // Leaves more than a second of recording. A shorter clip would only fill the text field, and
    // the turn polled for below would never come.
    await page.waitForTimeout(1500)
    await finger.end()
    await expect.poll(async () => (await userTurns(request)).map((t) => t.content.text)).toContain(RECOGNISED)
  })
})

test.describe('typed text', () => {
  test('spaces only send nothing; a pasted text travels as is_pasted once', async ({ page, request }) => {
    await openChat(page)
    const field = page.locator('#zavro_texarea')
    // Enter and the send button are both tried, since either could let blank text through.
    await field.fill('   ')
    await field.press('Enter')
    await page.getByTestId('insert-bar-send').click()
    await page.waitForTimeout(500)
    expect(await userTurns(request)).toHaveLength(0)

    await field.fill('')
    // The dispatched event carries no text and inserts nothing; the fill after it supplies the
    // text. The event has to come first, as it is what marks the coming text as pasted.
    await field.dispatchEvent('paste')
    await field.fill('Pasted ramen question')
    await field.press('Enter')
    await expect.poll(async () => (await userTurns(request)).length).toBe(1)
    await expect(page.getByTestId('insert-bar-voice')).toHaveCount(0)
    await expect(page.getByTestId('insert-bar-send')).toBeVisible()

    // The next turn may only go once the reply has ended: it has arrived, and nothing is receiving.
    await expect(page.getByTestId('assistant-reply').last()).toContainText('ramen')
    await expect.poll(async () => page.locator('#home-insert-bar .is-receiving').count()).toBe(0)
    await field.fill('Typed follow-up')
    await page.getByTestId('insert-bar-send').click()
    await expect.poll(async () => (await userTurns(request)).length).toBe(2)
    // Relies on the record keeping the order of arrival. The second turn shows that the pasted
    // mark is used up by one send.
    const [pasted, typed] = await userTurns(request)
    expect(pasted.content).toMatchObject({ type: 'text', text: 'Pasted ramen question', is_pasted: true })
    expect(typed.content).toMatchObject({ type: 'text', text: 'Typed follow-up', is_pasted: false })
  })
})

test.describe('pictures', () => {
  const imageAddress = /^http:\/\/127\.0\.0\.1:\d+\/__prod\/basic\/images\/upload\/\d+\.png$/

  // Shared by the browser, phone app and partner tests, so each source of a picture must end in
  // the same kind of turn. It expects exactly one image turn since the reset.
  async function expectPictureTurn(request: APIRequestContext) {
    await expect
      .poll(async () => (await userTurns(request)).filter((t) => t.content.type === 'image').length)
      .toBe(1)
    const turn = (await userTurns(request)).find((t) => t.content.type === 'image')!
    expect(turn.content.image?.image_url).toMatch(imageAddress)
    expect(turn.content.text).toBeUndefined()
    // The address travels twice, in the content and in the selected data, and both must agree.
    // toEqual also rejects extra fields.
    expect(turn.body.meta_data.selected_button).toEqual({
      button_type: 'image_search_rest',
      selected_data: { image_url: turn.content.image?.image_url },
    })
    const [upload] = await fixtureRequests(request, '/basic/upload_images')
    // Pictures go up as data URLs in a JSON list, unlike voice clips, which are form files.
    expect(upload.body.images[0]).toMatch(/^data:image\/png;base64,/)
    return turn.content.image!.image_url!
  }

  test('from the browser uploader', async ({ page, request }) => {
    await openChat(page)
    // Sets the file straight on the input, so no system file chooser opens.
    await page
      .locator('[data-testid=insert-bar-picture] input[type=file]')
      .setInputFiles({ name: 'dish.png', mimeType: 'image/png', buffer: PNG })
    const address = await expectPictureTurn(request)
    // The address really serves the uploaded picture.
    const served = await request.get(address)
    expect(served.headers()['content-type']).toBe('image/png')
  })

  test('the browser uploader refuses other types and files that are not pictures', async ({
    page,
    request,
  }) => {
    await openChat(page)
    const input = page.locator('[data-testid=insert-bar-picture] input[type=file]')
    await input.setInputFiles({ name: 'a.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') })
    await expect(toastWith(page, T.imgFormatTip)).toBeVisible()
    // The first tip has to go before the second file is tried, or the next visibility check would
    // pass on the old toast.
    await expect(toastWith(page, T.imgFormatTip)).toBeHidden()
    // Name and type are those of a PNG but the bytes are not, so only a look at the content can
    // refuse it.
    await input.setInputFiles({
      name: 'fake.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a picture'),
    })
    await expect(toastWith(page, T.imgFormatTip)).toBeVisible()
    expect(await fixtureRequests(request, '/basic/upload_images')).toHaveLength(0)
    expect(await userTurns(request)).toHaveLength(0)
  })

  test('from the phone app’s picker', async ({ page, request }) => {
    await installNativeHost(page, { platform: 'android' })
    await openChat(page, '?isapp=1')
    await page.getByTestId('insert-bar-picture').click()
    await expectPictureTurn(request)
  })

  test.describe('on the partner channels', () => {
    // Unlike launchOptions, the user agent belongs to the browser context and may be set for one
    // describe block.
    test.use({ userAgent: userAgentFor('android') })

    for (const channel of ['jov', 'rwbank'] as const) {
      test(`from the ${channel} container’s picker`, async ({ page, request }) => {
        const handle =
          channel === 'jov' ? await installBskContainer(page, {}) : await installAlipayBridge(page, {})
        await openChat(page, `?zqsource=${channel}`)
        await page.getByTestId('insert-bar-picture').click()
        await expectPictureTurn(request)
        // Shows that the picture came through the container's own picker and not through the
        // browser's file input.
        expect(handle.calls.map((c) => c.name)).toContain(channel === 'jov' ? 'openBskUpload' : 'StartCamera')
      })
    }

    test('the second bank’s camera without a picture shows the tip and uploads nothing', async ({
      page,
      request,
    }) => {
      // The camera call answers with an empty object, standing for a user who returns without a
      // picture.
      await installAlipayBridge(page, { StartCamera: {} })
      await openChat(page, '?zqsource=rwbank')
      await page.getByTestId('insert-bar-picture').click()
      await expect(toastWith(page, T.uploadErrorTip)).toBeVisible()
      expect(await fixtureRequests(request, '/basic/upload_images')).toHaveLength(0)
    })
  })
})

test.describe('photo panels', () => {
  const upload = (page: Page, testId: string) =>
    page
      .locator(`[data-testid=${testId}] input[type=file]`)
      .setInputFiles({ name: 'menu.png', mimeType: 'image/png', buffer: PNG })

  // Leaves the button data to the caller, because the two panels send different button types.
  async function imageTurn(request: APIRequestContext) {
    await expect
      .poll(async () => (await userTurns(request)).filter((t) => t.content.type === 'image').length)
      .toBe(1)
    return (await userTurns(request)).find((t) => t.content.type === 'image')!
  }

  test('a menu photo goes out for translation into the chosen language, which is kept', async ({
    page,
    request,
  }) => {
    await openChat(page, '?translate=1')
    const panel = page.getByTestId('translate-panel')
    await expect(panel).toBeVisible()
    await expect(page.getByTestId('translate-target')).toHaveText('English')
    await page.getByTestId('translate-target').click()
    await page.locator('.van-picker-column__item', { hasText: 'Français' }).click()
    // Clicking an item only selects it in the picker; the confirm button applies it.
    await page.locator('.van-picker__confirm').click()
    await expect(page.getByTestId('translate-target')).toHaveText('Français')
    await upload(page, 'translate-picture')

    const turn = await imageTurn(request)
    const address = turn.content.image?.image_url
    expect(address).toMatch(/\/__prod\/basic\/images\/upload\/\d+\.png$/)
    // Only target_lang follows the picker; src_lang is still English.
    expect(turn.body.meta_data.selected_button).toEqual({
      button_type: 'menu_translater',
      selected_data: { src_lang: 'en', target_lang: 'fr', image_url: address },
    })
    await expect(panel).toBeHidden()

    // The choice outlives the panel.
    await page.goto('/zavro/ai?translate=1')
    // openChat's init script runs again on this load but writes only the language key, so the
    // target must have been kept by the page's side.
    await expect(page.getByTestId('translate-target')).toHaveText('Français')
  })

  test('a picture search sends the photo as a restaurant search', async ({ page, request }) => {
    await openChat(page, '?identify=1')
    await expect(page.getByTestId('identify-panel')).toBeVisible()
    await upload(page, 'identify-picture')
    const turn = await imageTurn(request)
    expect(turn.body.meta_data.selected_button).toEqual({
      button_type: 'image_search_rest',
      selected_data: { image_url: turn.content.image?.image_url },
    })
    await expect(page.getByTestId('identify-panel')).toBeHidden()
  })

  test('the translation panel closes on a file over 5000 KB; the picture search stays open', async ({
    page,
    request,
  }) => {
    // 5000 * 1024 + 1 is 5120001 bytes in total, one over the limit. The PNG comes first and zeros
    // pad the rest, so the file still begins as a picture and its size is what gets it refused.
    const big = Buffer.concat([PNG, Buffer.alloc(5000 * 1024 + 1 - PNG.length)])
    // Both panels are open at once, so the same file can show their different reactions on one
    // page.
    await openChat(page, '?translate=1&identify=1')
    await page
      .locator('[data-testid=identify-picture] input[type=file]')
      .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: big })
    await expect(page.getByTestId('identify-panel')).toBeVisible()
    await page
      .locator('[data-testid=translate-picture] input[type=file]')
      .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: big })
    await expect(page.getByTestId('translate-panel')).toBeHidden()
    expect(await fixtureRequests(request, '/basic/upload_images')).toHaveLength(0)
  })
})
