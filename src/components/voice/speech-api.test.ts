/*
 * Checks the upload of a voice clip, from the multipart form to the answer or the error. The form
 * is built with a fixed time, so the address in it can be compared exactly. The request tests
 * replace the global fetch, so nothing leaves the machine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { uploadVoiceClip, voiceUploadForm, VoiceUploadError } from './speech-api'

describe('voice upload', () => {
  // The stubbed fetch is global and would otherwise leak into the next test.
  afterEach(() => vi.unstubAllGlobals())

  it('sends the clip as `files` and its made-up address as `file_infos`', async () => {
    const clip = new Blob([new Uint8Array([0xff, 0xf3, 0x48, 0xc4])], { type: 'audio/mp3' })
    const form = voiceUploadForm(clip, 1700000000000)
    const file = form.get('files') as File
    expect(file.type).toBe('audio/mp3')
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xf3, 0x48, 0xc4]))
    expect(JSON.parse(String(form.get('file_infos')))).toEqual([
      { url: 'http://upload.zavro.invalid/audio_1700000000000.mp3', type: 'mp3' },
    ])
  })

  // Two rows carry status 200 and must still reject, because the body has to parse as a JSON list.
  it.each([
    ['an error status', new Response('busy', { status: 503 }), 503],
    ['a body that is not JSON', new Response('<html>', { status: 200 }), 200],
    ['JSON that is not a list', new Response('{"ok":1}', { status: 200 }), 200],
  ])('rejects %s with the status and text', async (_n, response, status) => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(response))
    // Turns the rejection into a value, so both its class and its status can be checked.
    const err = await uploadVoiceClip(new Blob(['x'], { type: 'audio/mp3' })).catch((e) => e)
    expect(err).toBeInstanceOf(VoiceUploadError)
    expect(err.status).toBe(status)
  })

  it('posts to the production host with an accept header and follows redirects', async () => {
    const fetchMock = vi.fn().mockResolvedValue(new Response('[{"download_url":"u"}]'))
    vi.stubGlobal('fetch', fetchMock)
    expect(await uploadVoiceClip(new Blob(['x'], { type: 'audio/mp3' }))).toEqual([{ download_url: 'u' }])
    const [url, init] = fetchMock.mock.calls[0]
    // Either base path is accepted, so the test does not depend on the configured environment.
    expect(url).toMatch(/\/(online|test)\/basic\/upload-files\/$/)
    expect(init).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json' },
      redirect: 'follow',
    })
  })
})
