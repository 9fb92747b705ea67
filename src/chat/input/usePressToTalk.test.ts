import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

const bridge = vi.hoisted(() => ({ invoke: vi.fn() }))
const partner = vi.hoisted(() => ({ alipayCall: vi.fn(), requestBskMicrophone: vi.fn() }))
const ui = vi.hoisted(() => ({ toast: vi.fn(), confirmDialog: vi.fn() }))
const api = vi.hoisted(() => ({ uploadVoiceClip: vi.fn(), recognizeSpeech: vi.fn() }))
const recorders = vi.hoisted(() => {
  const made: FakeRecorder[] = []
  class FakeRecorder {
    static openError: Error | null = null
    static openGate: Promise<void> | null = null
    onLevel: (level: number) => void
    started = false
    closed = false
    constructor(opts: { onLevel: (level: number) => void }) {
      this.onLevel = opts.onLevel
      made.push(this)
    }
    async open() {
      if (FakeRecorder.openGate) await FakeRecorder.openGate
      if (FakeRecorder.openError) throw FakeRecorder.openError
    }
    start() {
      this.started = true
    }
    stop() {
      if (!this.started) return null
      return {
        blob: new Blob([new Uint8Array([0xff, 0xe3, 0x18, 0xc4])], { type: 'audio/mp3' }),
        durationMs: 1500,
      }
    }
    close() {
      this.closed = true
    }
  }
  return { made, FakeRecorder, load: vi.fn() }
})

vi.mock('@/shell/native-bridge', () => ({ NativeBridge: bridge }))
vi.mock('@/shell/partner-bridge', () => partner)
vi.mock('@/shell/ui', () => ui)
vi.mock('@/components/voice/speech-api', () => api)
vi.mock('@/components/voice/recorder-deps', async (original) => ({
  ...(await original<typeof import('@/components/voice/recorder-deps')>()),
  loadRecorderDependencies: recorders.load,
}))

import { usePressToTalk, type VoiceEnvironmentFacts } from './usePressToTalk'
import { loadMp3Encoder } from '@/components/voice/recorder-deps'

const MP3_BASE64 = Buffer.from([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0]).toString('base64')
const PCM_BASE64 = Buffer.from(new Int16Array(1600).map((_, i) => Math.sin(i / 5) * 8000).buffer).toString(
  'base64',
)
const texts = {
  timeShort: 'SHORT',
  audioTip: 'NOTHING',
  audioAuthTip: 'ALLOW MIC',
  uploadErrorTip: 'UPLOAD FAILED',
}

function setup(env: Partial<VoiceEnvironmentFacts>, opts: { receiving?: boolean } = {}) {
  const recognized = vi.fn()
  const started = vi.fn()
  let voice!: ReturnType<typeof usePressToTalk>
  const wrapper = mount(
    defineComponent({
      setup() {
        voice = usePressToTalk({
          isReceiving: () => opts.receiving ?? false,
          texts: () => texts,
          environment: () => ({ zqsource: '', android: false, ios: false, inApp: false, ...env }),
          onRecordingStart: started,
          onRecognized: recognized,
        })
        return () => h('div')
      },
    }),
  )
  const mouse = () => new MouseEvent('mousedown', { clientY: 300 })
  return { voice, recognized, started, wrapper, mouse }
}

const calls = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.map((c) => [c[0], c[1]])
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve()
  await vi.advanceTimersByTimeAsync(0)
}

// The encoder is a real module load that fake timers cannot wait for; loaded once up front, every
// clip's conversion resolves within a flush, however busy the machine is.
beforeAll(async () => {
  await loadMp3Encoder()
})

beforeEach(() => {
  vi.useFakeTimers()
  bridge.invoke.mockImplementation((op: string, p: { action?: string }) => {
    if (op === 'audioRecord' && p.action === '1') return Promise.resolve({ recordState: '2' })
    if (op === 'audioRecord' && p.action === '0')
      return Promise.resolve({ base64: MP3_BASE64, duration: '2.5' })
    return Promise.resolve({})
  })
  api.uploadVoiceClip.mockResolvedValue([{ download_url: 'https://files/clip.mp3' }])
  api.recognizeSpeech.mockResolvedValue({ text: 'two ramen please' })
  ui.confirmDialog.mockResolvedValue(true)
  recorders.made.length = 0
  recorders.FakeRecorder.openError = null
  recorders.FakeRecorder.openGate = null
  recorders.load.mockResolvedValue({ lame: {}, recorder: { BrowserRecorder: recorders.FakeRecorder } })
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the long press', () => {
  it('starts the app recorder only after 500 ms', async () => {
    const { voice, started, mouse } = setup({ inApp: true, android: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(499)
    expect(bridge.invoke).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(calls(bridge.invoke)).toEqual([['audioRecord', { needbase64: '1', action: '1' }]])
    expect(started).toHaveBeenCalledOnce()
    expect(voice.held.value).toBe(true)
  })

  it('in the app a quick release still sends the stop to the bridge, but never a start', async () => {
    const { voice, mouse } = setup({ inApp: true, android: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(200)
    voice.release()
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls(bridge.invoke)).toEqual([['audioRecord', { needbase64: '1', action: '0' }]])
  })

  it('does nothing at all while a reply streams, press or release', async () => {
    const { voice, mouse } = setup({ inApp: true, android: true }, { receiving: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(1000)
    voice.release()
    await flush()
    expect(bridge.invoke).not.toHaveBeenCalled()
    expect(voice.held.value).toBe(false)
  })

  it('a mouse leaving without a press does nothing', async () => {
    const { voice } = setup({ inApp: true })
    voice.release()
    await flush()
    expect(bridge.invoke).not.toHaveBeenCalled()
  })
})

describe('the iOS app', () => {
  it('ignores a release within 400 ms of the confirmed start', async () => {
    const { voice, recognized, mouse } = setup({ inApp: true, ios: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    voice.release()
    await flush()
    expect(voice.recording.value).toBe(true)
    expect(bridge.invoke).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(400)
    voice.release()
    await flush()
    expect(calls(bridge.invoke)[1]).toEqual(['audioRecord', { needbase64: '1', action: '0' }])
    expect(recognized).toHaveBeenCalledWith('two ramen please', 2500)
    const [clip] = api.uploadVoiceClip.mock.calls[0]
    expect(clip.type).toBe('audio/mp3')
  })

  it('without microphone access asks the user, then opens the app settings', async () => {
    bridge.invoke.mockImplementation((op: string) =>
      Promise.resolve(op === 'audioRecord' ? { recordState: '3' } : {}),
    )
    const { voice, started, mouse } = setup({ inApp: true, ios: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    expect(ui.confirmDialog).toHaveBeenCalledWith({ message: 'ALLOW MIC', showCancel: false })
    expect(calls(bridge.invoke)[1]).toEqual(['jumpToSystemAppSetting', { showPrompt: '0', privacyType: '1' }])
    expect(started).not.toHaveBeenCalled()
  })

  it('refuses a clip that is not MP3 instead of uploading it', async () => {
    bridge.invoke.mockImplementation((op: string, p: { action?: string }) =>
      Promise.resolve(
        p.action === '0'
          ? { base64: Buffer.from('RIFF....WAVE').toString('base64'), duration: 3 }
          : { recordState: '2' },
      ),
    )
    const { voice, mouse } = setup({ inApp: true, ios: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(1000)
    voice.release()
    await flush()
    expect(api.uploadVoiceClip).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledExactlyOnceWith('UPLOAD FAILED')
  })
})

describe('the second bank on Android', () => {
  function bank(version: string, startStatus: number) {
    partner.alipayCall.mockImplementation((name: string, p?: { type?: number }) => {
      if (name === 'getAppInfo') return Promise.resolve({ appVersion: version })
      if (p?.type === 0) return Promise.resolve({ status: startStatus })
      return Promise.resolve({ status: 0, base64: PCM_BASE64 })
    })
  }

  it.each([
    ['V 8.0.9', 1, true], // the threshold itself starts without waiting for the recorder
    ['V 8.0.10', 1, false], // newer, number by number: waits for status 0, which does not come
    ['V 8.1.0', 1, false],
    ['V 10.0.0', 0, true],
    ['V 8.1.0', 0, true],
  ])('version %s, start status %i → recording %s', async (version, status, records) => {
    bank(version, status)
    const { voice, mouse } = setup({ zqsource: 'rwbank', android: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    expect(voice.recording.value).toBe(records)
    expect(partner.alipayCall).toHaveBeenCalledWith('audioRecorder', { type: 0 })
  })

  it('encodes the PCM clip to MP3 and counts it as one second long', async () => {
    bank('V 8.0.9', 0)
    const { voice, recognized, mouse } = setup({ zqsource: 'rwbank', android: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(600)
    voice.release()
    await flush()
    expect(partner.alipayCall).toHaveBeenCalledWith('audioRecorder', { type: 1 })
    const [clip] = api.uploadVoiceClip.mock.calls[0]
    expect(new Uint8Array(await clip.slice(0, 1).arrayBuffer())[0]).toBe(0xff)
    expect(recognized).toHaveBeenCalledWith('two ramen please', 1000)
  })
})

describe('the partner bank channel', () => {
  it.each([
    ['refused', () => Promise.reject(new Error('denied')), '麦克风授权失败，请开启麦克风权限'],
    ['not granted', () => Promise.resolve({ code: '01' }), null],
  ])('microphone %s', async (_n, answer, tip) => {
    partner.requestBskMicrophone.mockImplementation(answer)
    const { voice, started, mouse } = setup({ zqsource: 'jov' })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    expect(started).not.toHaveBeenCalled()
    if (tip) expect(ui.toast).toHaveBeenCalledWith(tip)
    else expect(ui.toast).not.toHaveBeenCalled()
  })
})

describe('after the upload', () => {
  it.each([
    ['no download address', () => api.uploadVoiceClip.mockResolvedValue([{}]), 'UPLOAD FAILED'],
    ['a failed upload', () => api.uploadVoiceClip.mockRejectedValue(new Error('502')), 'UPLOAD FAILED'],
    ['no recognised text', () => api.recognizeSpeech.mockResolvedValue({ text: '' }), 'NOTHING'],
    ['a failed recognition', () => api.recognizeSpeech.mockRejectedValue(new Error('502')), 'NOTHING'],
  ])('%s shows its tip and hands nothing over', async (_n, arrange, tip) => {
    arrange()
    const { voice, recognized, mouse } = setup({ inApp: true, android: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(700)
    voice.release()
    await flush()
    expect(recognized).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledExactlyOnceWith(tip)
  })

  it('a cancelled clip is not uploaded', async () => {
    const { voice, mouse } = setup({ inApp: true, android: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(600)
    voice.cancelArmed.value = true
    voice.release()
    await flush()
    expect(api.uploadVoiceClip).not.toHaveBeenCalled()
  })
})

describe('the browser recorder', () => {
  const finger = () => ({ touches: [{ clientY: 300 }] }) as unknown as TouchEvent

  async function startBrowser(ev: MouseEvent | TouchEvent) {
    const t = setup({})
    t.voice.press(ev)
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    return { ...t, rec: recorders.made[0] }
  }

  it('a touch recording stops itself on the 61st countdown tick and uploads the clip', async () => {
    const { voice, rec, recognized } = await startBrowser(finger())
    expect(voice.popupVisible.value).toBe(true)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(voice.recording.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(voice.recording.value).toBe(false)
    expect(rec.closed).toBe(true)
    expect(recognized).toHaveBeenCalledWith('two ramen please', 1500)
    // The block stays held until the finger is lifted; that release uploads nothing more.
    expect(voice.held.value).toBe(true)
    voice.release()
    await flush()
    expect(api.uploadVoiceClip).toHaveBeenCalledTimes(1)
  })

  it('a mouse recording has no time limit', async () => {
    const { voice } = await startBrowser(new MouseEvent('mousedown', { clientY: 300 }))
    expect(voice.popupVisible.value).toBe(false)
    await vi.advanceTimersByTimeAsync(180_000)
    expect(voice.recording.value).toBe(true)
  })

  it('stops after seven quiet level reports that follow three loud ones', async () => {
    const { voice, rec } = await startBrowser(new MouseEvent('mousedown', { clientY: 300 }))
    for (const level of [40, 40, 40, 0, 0, 0, 0, 0, 0]) rec.onLevel(level)
    expect(voice.recording.value).toBe(true)
    rec.onLevel(0)
    await flush()
    expect(voice.recording.value).toBe(false)
    expect(voice.held.value).toBe(false)
    expect(api.uploadVoiceClip).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['NotAllowedError', '用户拒绝了权限请求，请手动开启麦克风权限。'],
    ['NotFoundError', '未找到可用的麦克风设备。'],
    ['SecurityError', '{"name":"SecurityError"}'],
  ])('a microphone that will not open (%s) says why and records nothing', async (name, reason) => {
    const err = Object.assign(new Error('no'), { name })
    recorders.FakeRecorder.openError = err
    vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: vi.fn().mockRejectedValue({ name }) } })
    const { voice } = await startBrowser(finger())
    expect(ui.toast).toHaveBeenCalledWith('无法获取麦克风权限: ' + reason)
    expect(voice.recording.value).toBe(false)
    expect(voice.popupVisible.value).toBe(false)
    vi.unstubAllGlobals()
  })

  it('a recorder that cannot be loaded says so', async () => {
    recorders.load.mockRejectedValue(new Error('chunk failed'))
    const { voice } = await startBrowser(finger())
    expect(ui.toast).toHaveBeenCalledWith('录音初始化失败，请稍后重试')
    expect(voice.recording.value).toBe(false)
  })

  it('a release while the microphone opens records and uploads nothing', async () => {
    let opened!: () => void
    recorders.FakeRecorder.openGate = new Promise<void>((r) => (opened = r))
    const { voice, rec } = await startBrowser(new MouseEvent('mousedown', { clientY: 300 }))
    voice.release()
    opened()
    await flush()
    expect(rec.started).toBe(false)
    expect(rec.closed).toBe(true)
    expect(api.uploadVoiceClip).not.toHaveBeenCalled()
  })
})
