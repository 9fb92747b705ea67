// Hold-to-talk of the flight input bar: the clip is recorded by the phone app, by the second bank's
// container under Android, or by the browser; it becomes MP3, is uploaded and recognised, and the text
// is handed back. Every spoken clip reports its outcome.
import { onBeforeUnmount, ref } from 'vue'
import { recognizeSpeech, uploadVoiceClip } from '@/chat/input/api'
import { createBrowserTake } from '@/chat/input/browser-take'
import {
  appMp3FromBase64,
  blobHead,
  browserAudioDecoder,
  ClipConversionError,
  convertAppClipToMp3,
  encodePcmBase64ToMp3,
  looksLikeMp3,
  MP3_MIME,
} from '@/chat/input/mp3'
import { loadMp3Encoder } from '@/chat/input/recorder-deps'
import { VOICE_TEXTS } from '@/chat/input/texts'
import {
  BANK_CLIP_MS,
  BANK_RECORDER_VERSION,
  COUNTDOWN_SECONDS,
  isClipTooShort,
  isSlideCancel,
  LONG_PRESS_MS,
  voiceEnvironment,
  type VoiceEnvironment,
} from '@/chat/input/voice-rules'
import { NativeBridge } from '@/shell/native-bridge'
import { alipayCall, requestBskMicrophone } from '@/shell/partner-bridge'
import { confirmDialog, toast } from '@/shell/ui'
import { isVersionAfter } from '@/shell/version'
import type { RecordingOutcome } from './types'

export interface VoiceFacts {
  zqsource: string
  android: boolean
  ios: boolean
  inApp: boolean
}

export interface SimpleVoiceOptions {
  isReceiving: () => boolean
  texts: () => { timeShort: string; audioTip: string; audioAuthTip: string }
  environment: () => VoiceFacts
  /** Recognised text: the box takes it. */
  onText: (text: string) => void
  /** The outcome of a clip that reached the upload. */
  onOutcome: (outcome: RecordingOutcome) => void
  /** A clip long enough: the box's text goes out as a typed message would. */
  send: () => void
}

export type Clip = Blob | string | null | undefined

/** The clip as MP3 bytes, by where it was recorded; refuses what cannot be made into MP3. */
export async function clipToMp3(clip: Blob | string, where: VoiceEnvironment, ios: boolean): Promise<Blob> {
  let mp3: Blob
  if (clip instanceof Blob) mp3 = clip
  else if (where === 'rwbank-android') mp3 = encodePcmBase64ToMp3(await loadMp3Encoder(), clip)
  else if (ios) mp3 = appMp3FromBase64(clip)
  else mp3 = await convertAppClipToMp3(await loadMp3Encoder(), clip, browserAudioDecoder)
  if (mp3.size === 0 || !looksLikeMp3(await blobHead(mp3))) throw new ClipConversionError('not an MP3 clip')
  return mp3.type === MP3_MIME ? mp3 : new Blob([mp3], { type: MP3_MIME })
}

export function useSimpleVoice(opts: SimpleVoiceOptions) {
  const pressed = ref(false)
  const recording = ref(false)
  const popupVisible = ref(false)
  const cancelArmed = ref(false)
  const secondsLeft = ref(COUNTDOWN_SECONDS)

  let pressTimer: ReturnType<typeof setTimeout> | null = null
  let pressActive = false
  let startY = 0
  const take = createBrowserTake({
    recording,
    popupVisible,
    secondsLeft,
    onSilence: () => release(),
    onCountdownEnd: () => void stop(),
    tag: '[flight voice]',
  })
  let alive = true

  const where = (): VoiceEnvironment => voiceEnvironment(opts.environment())

  function press(touch: boolean, y: number) {
    if (opts.isReceiving()) return
    if (pressTimer) clearTimeout(pressTimer)
    pressActive = true
    pressTimer = setTimeout(() => {
      pressTimer = null
      void askMicrophone(touch, y)
    }, LONG_PRESS_MS)
  }

  function move(y: number) {
    if (!recording.value || !popupVisible.value) return
    cancelArmed.value = isSlideCancel(startY, y)
  }

  function release() {
    if (!pressActive) return
    pressActive = false
    if (pressTimer) clearTimeout(pressTimer)
    pressTimer = null
    pressed.value = false
    void stop()
  }

  async function askMicrophone(touch: boolean, y: number) {
    const env = where()
    if (env === 'jov') {
      try {
        const res = await requestBskMicrophone()
        if (res?.code === '00') begin(touch, y, env)
      } catch {
        toast(VOICE_TEXTS.microphoneRefused)
      }
      return
    }
    if (env === 'rwbank-android') {
      let version = ''
      try {
        version = (await alipayCall<{ appVersion?: string }>('getAppInfo'))?.appVersion ?? ''
      } catch (err) {
        console.warn('[flight voice] app info unavailable', err)
      }
      if (isVersionAfter(version, BANK_RECORDER_VERSION)) {
        try {
          const res = await alipayCall<{ status?: number }>('audioRecorder', { type: 0 })
          if (res?.status === 0) begin(touch, y, env)
        } catch (err) {
          console.warn('[flight voice] bank recorder did not start', err)
        }
      } else {
        alipayCall('audioRecorder', { type: 0 }).catch((err) =>
          console.warn('[flight voice] bank recorder', err),
        )
        begin(touch, y, env)
      }
      return
    }
    if (env === 'app') {
      try {
        const res = await NativeBridge.invoke<{ recordState?: string }>('audioRecord', {
          needbase64: '1',
          action: '1',
        })
        if (res?.recordState === '2') begin(touch, y, env)
        else if (res?.recordState === '3' && opts.environment().ios) {
          const ok = await confirmDialog({ message: opts.texts().audioAuthTip })
          if (ok) {
            NativeBridge.invoke('jumpToSystemAppSetting', { showPrompt: '0', privacyType: '1' }).then(
              (r) => console.info('[flight voice] settings', r),
              (err) => console.warn('[flight voice] settings', err),
            )
          }
        }
      } catch (err) {
        console.warn('[flight voice] app recorder did not start', err)
      }
      return
    }
    begin(touch, y, env)
  }

  function begin(touch: boolean, y: number, env: VoiceEnvironment) {
    // The finger may have lifted while the start was being confirmed.
    if (!pressActive || !alive) return
    pressed.value = true
    if (touch) {
      popupVisible.value = true
      startY = y
    }
    secondsLeft.value = COUNTDOWN_SECONDS
    cancelArmed.value = false
    recording.value = true
    if (env === 'jov' || env === 'browser') {
      take.start(touch).catch((err) => {
        console.warn('[flight voice] recorder setup failed', err)
        toast(VOICE_TEXTS.recorderInitFailed)
        recording.value = false
        popupVisible.value = false
      })
    }
  }

  async function stop() {
    const cancelled = cancelArmed.value
    popupVisible.value = false
    recording.value = false
    cancelArmed.value = false
    const env = where()
    if (env === 'rwbank-android') {
      try {
        const res = await alipayCall<{ status?: number; base64?: string }>('audioRecorder', { type: 1 })
        if (res?.status === 0 && !cancelled) await submit(res.base64, BANK_CLIP_MS, env)
      } catch (err) {
        console.warn('[flight voice] bank recorder did not stop', err)
      }
      return
    }
    if (env === 'app') {
      try {
        const res = await NativeBridge.invoke<{ base64?: string; duration?: number | string }>(
          'audioRecord',
          {
            needbase64: '1',
            action: '0',
          },
        )
        if (!cancelled) await submit(res?.base64, Number(res?.duration) * 1000, env)
      } catch (err) {
        console.warn('[flight voice] app recorder did not stop', err)
      }
      return
    }
    const clip = take.finish()
    if (clip && !cancelled) await submit(clip.blob, clip.durationMs, env)
  }

  async function submit(clip: Clip, duration: number, env: VoiceEnvironment) {
    if (!clip) return
    const failed = () => opts.onOutcome({ success: false, text: null, duration, error: '音频上传失败' })
    let downloadUrl: string | undefined
    try {
      const mp3 = await clipToMp3(clip, env, opts.environment().ios)
      const records = await uploadVoiceClip(mp3)
      downloadUrl = records[0]?.download_url
    } catch (err) {
      console.warn('[flight voice] clip did not upload', err)
      failed()
      return
    }
    if (!downloadUrl) return
    let text: string
    try {
      const res = await recognizeSpeech(downloadUrl)
      text = typeof res?.text === 'string' ? res.text : ''
    } catch (err) {
      console.warn('[flight voice] recognition failed', err)
      failed()
      return
    }
    if (text === '') {
      toast(opts.texts().audioTip)
      opts.onOutcome({ success: false, text: null, duration, error: '语音识别失败' })
      return
    }
    opts.onText(text)
    if (isClipTooShort(duration)) {
      toast(opts.texts().timeShort)
      opts.onOutcome({ success: false, text, duration, error: '录音时长太短' })
      return
    }
    opts.onOutcome({ success: true, text, duration, error: null })
    opts.send()
  }

  onBeforeUnmount(() => {
    alive = false
    if (pressTimer) clearTimeout(pressTimer)
    pressTimer = null
    take.dispose()
  })

  return { pressed, recording, popupVisible, cancelArmed, secondsLeft, press, move, release, submit }
}
