/*
 * Checks what the flight bar does with a finished clip by calling submit directly, without any
 * recording. Upload and recognition are mocked, while the clip checks and duration rule are the
 * real ones. Callbacks collect into arrays, so each test can see the text put in the box, the
 * reported outcome and whether a message went out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RecordingOutcome } from './types'

/**
 * Mock factories are lifted above the imports, so the objects they return must be created in a
 * hoisted block too. By default the upload yields an address and recognition yields text.
 */
const api = vi.hoisted(() => ({
  uploadVoiceClip: vi.fn(
    async () => [{ download_url: 'https://files/1.mp3' }] as { download_url?: string }[],
  ),
  recognizeSpeech: vi.fn(async () => ({ text: '上海到东京' })),
}))
vi.mock('@/components/voice/speech-api', () => api)
const ui = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn() }))
vi.mock('@/shell/ui', () => ui)
vi.spyOn(console, 'warn').mockImplementation(() => {})

import { useSimpleVoice } from './useSimpleVoice'

/**
 * This clip gets as far as the upload mock; the untyped blob of bytes 1 to 4 used further down
 * does not.
 */
const MP3 = new Blob([new Uint8Array([0xff, 0xfb, 0x90, 0x64, 1, 2, 3])], { type: 'audio/mp3' })

function bar() {
  const outcomes: RecordingOutcome[] = []
  const texts: string[] = []
  const send = vi.fn()
  const voice = useSimpleVoice({
    isReceiving: () => false,
    texts: () => ({ timeShort: 'short', audioTip: 'nothing heard', audioAuthTip: '' }),
    environment: () => ({ zqsource: '', android: false, ios: false, inApp: false }),
    onText: (t) => texts.push(t),
    onOutcome: (o) => outcomes.push(o),
    send,
  })
  return { voice, outcomes, texts, send }
}

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers, so a test overrides only the one call
  // it needs with a Once variant.
  vi.clearAllMocks()
})

describe('a spoken clip', () => {
  it('long enough: the text goes into the box and out', async () => {
    const b = bar()
    // 1000 ms is already long enough, so the limit itself counts as a valid clip.
    await b.voice.submit(MP3, 1000, 'browser')
    expect(b.texts).toEqual(['上海到东京'])
    expect(b.outcomes).toEqual([{ success: true, text: '上海到东京', duration: 1000, error: null }])
    expect(b.send).toHaveBeenCalledTimes(1)
  })

  // A short clip is still uploaded and recognised: the text reaches the box first, and only then
  // does the duration stop the send. That is why the outcome has both a text and an error.
  it('of 800 ms: the text stays in the box and nothing is sent', async () => {
    const b = bar()
    await b.voice.submit(MP3, 800, 'browser')
    expect(b.texts).toEqual(['上海到东京'])
    expect(b.outcomes).toEqual([{ success: false, text: '上海到东京', duration: 800, error: '录音时长太短' }])
    expect(ui.toast).toHaveBeenCalledWith('short')
    expect(b.send).not.toHaveBeenCalled()
  })

  it('recognised as nothing: the tip and 语音识别失败', async () => {
    api.recognizeSpeech.mockResolvedValueOnce({ text: '' })
    const b = bar()
    await b.voice.submit(MP3, 2000, 'browser')
    expect(b.outcomes[0]).toMatchObject({ success: false, text: null, error: '语音识别失败' })
    expect(ui.toast).toHaveBeenCalledWith('nothing heard')
  })

  // All three causes report the same error, even a failed recognition after a good upload. The
  // text is null and the box is left alone.
  it.each([
    {
      name: 'the upload fails',
      prep: () => api.uploadVoiceClip.mockRejectedValueOnce(new Error('500')),
      clip: MP3,
    },
    {
      name: 'recognition fails',
      prep: () => api.recognizeSpeech.mockRejectedValueOnce(new Error('500')),
      clip: MP3,
    },
    { name: 'the clip is not MP3', prep: () => {}, clip: new Blob([new Uint8Array([1, 2, 3, 4])]) },
  ])('$name: 音频上传失败 and no toast of the bar', async ({ prep, clip }) => {
    prep()
    const b = bar()
    await b.voice.submit(clip, 2000, 'browser')
    expect(b.outcomes).toEqual([{ success: false, text: null, duration: 2000, error: '音频上传失败' }])
    expect(ui.toast).not.toHaveBeenCalled()
    expect(b.send).not.toHaveBeenCalled()
  })

  it('a clip that is not MP3 is never uploaded', async () => {
    const b = bar()
    await b.voice.submit(new Blob([new Uint8Array([1, 2, 3, 4])]), 2000, 'browser')
    expect(api.uploadVoiceClip).not.toHaveBeenCalled()
  })

  it('an upload answer without download_url ends silently', async () => {
    api.uploadVoiceClip.mockResolvedValueOnce([{}])
    const b = bar()
    await b.voice.submit(MP3, 2000, 'browser')
    // The one case with no outcome at all: without an address there is nothing to recognise, and
    // submit returns without a report.
    expect(b.outcomes).toEqual([])
    expect(api.recognizeSpeech).not.toHaveBeenCalled()
  })
})
