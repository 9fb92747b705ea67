// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createFixtureServer, type FixtureServer } from '../lib/server.ts'
import { DEFAULT_SPEECH_TEXT, register } from './upload.ts'

/**
 * One server serves the whole suite. Its address exists only after `listen`, so the helpers below
 * read `fixture.url` at call time, not when the module loads.
 */
let fixture: FixtureServer
beforeAll(async () => {
  fixture = await createFixtureServer({ services: [register], verbose: false })
  await fixture.listen(0)
})
afterAll(() => fixture.close())
// Runs the service's reset hook, which empties both stores, so no test can read a picture or clip
// uploaded by an earlier one.
beforeEach(() => fixture.reset())

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * The smallest header `isMp3` accepts here: 0xe3 completes the sync bits and gives version 0 and
 * layer 1, and 0x18 gives bitrate index 1 and rate index 2.
 */
const MP3_HEAD = Buffer.from([0xff, 0xe3, 0x18, 0xc4, 0, 0, 0, 0])

/**
 * A string `infos` goes into the form unserialised, so a test can send malformed JSON; anything
 * else is stringified first.
 */
function voiceForm(data: Buffer, infos: unknown = [{ url: 'http://x/audio_1.mp3', type: 'mp3' }]) {
  const form = new FormData()
  form.append('files', new Blob([new Uint8Array(data)], { type: 'audio/mp3' }), 'audio_1.mp3')
  form.append('file_infos', typeof infos === 'string' ? infos : JSON.stringify(infos))
  return form
}
/**
 * No content type is set for a form: `fetch` adds the multipart one itself, with the boundary that
 * the server needs to split the body.
 */
const post = (path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(fixture.url + path, { method: 'POST', body, headers })
const postJson = (path: string, data: unknown) =>
  post(path, JSON.stringify(data), { 'content-type': 'application/json' })

describe('picture upload', () => {
  it('stores a picture and serves it under its file id', async () => {
    const res = await postJson('/__api/basic/upload_images', {
      images: ['data:image/*;base64,' + PNG.toString('base64')],
    })
    const [record] = await res.json()
    expect(record.file_id).toMatch(/^upload\/\d+\.png$/)
    const img = await fetch(`${fixture.url}/__prod/basic/images/${record.file_id}`)
    expect(img.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await img.arrayBuffer())).toEqual(PNG)
  })

  // The first image decodes but has no known signature; the second already fails the data URL
  // pattern.
  it.each([
    ['text posing as a picture', 'data:image/png;base64,' + Buffer.from('hello').toString('base64')],
    ['no data URL', 'https://example.com/a.png'],
  ])('refuses %s', async (_n, image) => {
    expect((await postJson('/__api/basic/upload_images', { images: [image] })).status).toBe(400)
  })
})

describe('voice upload and recognition', () => {
  it('accepts an MP3 with its file_infos and recognises the clip', async () => {
    const res = await post('/__prod/online/basic/upload-files/', voiceForm(MP3_HEAD))
    expect(res.status).toBe(200)
    const [record] = await res.json()
    expect(record.download_url).toMatch(/\/__prod\/basic\/files\/voice-\d+\.mp3$/)
    const text = await (
      await postJson('/__api/basic/speech_recognition', { url: record.download_url })
    ).json()
    expect(text).toEqual({ text: DEFAULT_SPEECH_TEXT })
  })

  // The first two carry valid `file_infos`, because those are checked before the audio bytes.
  it.each([
    ['a WAV file', voiceForm(Buffer.from('RIFF\0\0\0\0WAVEfmt '))],
    ['an empty file', voiceForm(Buffer.alloc(0))],
    ['file_infos that are not JSON', voiceForm(MP3_HEAD, '{oops')],
    ['file_infos without url and type', voiceForm(MP3_HEAD, [{}])],
  ])('rejects %s', async (_n, form) => {
    expect((await post('/__prod/test/basic/upload-files/', form)).status).toBe(400)
  })

  it('answers the scenario text for clips uploaded under it, and nothing for unknown clips', async () => {
    // Must precede the upload: the text is saved with the clip, and recognition does not consult
    // the scenario.
    fixture.setScenario({ speechText: '' })
    const [record] = await (await post('/__prod/online/basic/upload-files/', voiceForm(MP3_HEAD))).json()
    expect(
      await (await postJson('/__api/basic/speech_recognition', { url: record.download_url })).json(),
    ).toEqual({
      text: '',
    })
    const unknown = await postJson('/__api/basic/speech_recognition', {
      url: 'http://x/basic/files/voice-999.mp3',
    })
    expect(await unknown.json()).toEqual({ text: '' })
  })
})
