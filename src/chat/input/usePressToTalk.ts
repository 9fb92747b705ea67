// Press-to-talk: hold the voice block, speak, let go. The clip is recorded where the environment
// allows (browser microphone, the phone app, the second bank's container), turned into MP3,
// uploaded, recognised, and the text is handed back to the bar.
import { onBeforeUnmount, ref } from 'vue'
import { NativeBridge } from '@/shell/native-bridge'
import { alipayCall, requestBskMicrophone } from '@/shell/partner-bridge'
import { confirmDialog, toast } from '@/shell/ui'
import { recognizeSpeech, uploadVoiceClip } from './api'
import { createBrowserTake } from './browser-take'
import {
  appMp3FromBase64,
  blobHead,
  browserAudioDecoder,
  ClipConversionError,
  convertAppClipToMp3,
  encodePcmBase64ToMp3,
  looksLikeMp3,
} from './mp3'
import { loadMp3Encoder } from './recorder-deps'
import { VOICE_TEXTS } from './texts'
import {
  BANK_CLIP_MS,
  BANK_RECORDER_VERSION,
  COUNTDOWN_SECONDS,
  IOS_RELEASE_GUARD_MS,
  isSlideCancel,
  isContainerVersionAfter,
  LONG_PRESS_MS,
  voiceEnvironment,
  type VoiceEnvironment,
} from './voice-rules'

export interface VoiceEnvironmentFacts {
  zqsource: string
  android: boolean
  ios: boolean
  inApp: boolean
}

export interface PressToTalkOptions {
  isReceiving: () => boolean
  /** `uploadErrorTip` tells of a clip that failed to convert or upload; `audioTip` of no text back. */
  texts: () => { timeShort: string; audioTip: string; audioAuthTip: string; uploadErrorTip?: string }
  environment: () => VoiceEnvironmentFacts
  /** A recording starts (the page stops audio playback). */
  onRecordingStart: () => void
  /** Speech was recognised from a clip of the given length. */
  onRecognized: (text: string, durationMs: number) => void
}

type Clip = Blob | string | null | undefined

export function usePressToTalk(opts: PressToTalkOptions) {
  const uploadErrorText = (): string => opts.texts().uploadErrorTip || opts.texts().audioTip
  const held = ref(false)
  const recording = ref(false)
  const touchMode = ref(false)
  const popupVisible = ref(false)
  const cancelArmed = ref(false)
  const cancelText = ref(false)
  const secondsLeft = ref(COUNTDOWN_SECONDS)

  let pressTimer: ReturnType<typeof setTimeout> | null = null
  let timerSetForPress = false
  let pressActive = false
  let startY = 0
  let releaseGuardUntil = 0
  const take = createBrowserTake({
    recording,
    popupVisible,
    secondsLeft,
    onSilence: () => release(),
    onCountdownEnd: () => void stopStep(),
    tag: '[voice]',
  })

  const env = (): VoiceEnvironment => voiceEnvironment(opts.environment())

  function press(ev: MouseEvent | TouchEvent) {
    if (opts.isReceiving()) return
    if (pressTimer) clearTimeout(pressTimer)
    // A touch event carries no pointer position of its own.
    const touch = !('clientY' in ev)
    const y = touch ? ((ev as TouchEvent).touches[0]?.clientY ?? 0) : (ev as MouseEvent).clientY
    pressActive = true
    timerSetForPress = true
    pressTimer = setTimeout(() => {
      pressTimer = null
      void runStartStep(touch, y)
    }, LONG_PRESS_MS)
  }

  function move(ev: TouchEvent) {
    if (!touchMode.value || !recording.value) return
    const y = ev.touches[0]?.clientY
    if (y === undefined) return
    const cancel = isSlideCancel(startY, y)
    cancelArmed.value = cancel
    cancelText.value = cancel
  }

  function release() {
    const facts = opts.environment()
    if (facts.inApp && facts.ios && recording.value && Date.now() < releaseGuardUntil) return
    if (!timerSetForPress) return
    timerSetForPress = false
    pressActive = false
    if (pressTimer) {
      clearTimeout(pressTimer)
      pressTimer = null
    }
    held.value = false
    void stopStep()
  }

  async function runStartStep(touch: boolean, y: number) {
    const where = env()
    if (where === 'jov') {
      try {
        const res = await requestBskMicrophone()
        if (res?.code === '00') beginRecording(touch, y, where)
      } catch {
        toast(VOICE_TEXTS.microphoneRefused)
      }
      return
    }
    if (where === 'rwbank-android') {
      let version = ''
      try {
        version = (await alipayCall<{ appVersion?: string }>('getAppInfo'))?.appVersion ?? ''
      } catch (err) {
        console.warn('[voice] app info unavailable', err)
      }
      if (isContainerVersionAfter(version, BANK_RECORDER_VERSION)) {
        try {
          const res = await alipayCall<{ status?: number }>('audioRecorder', { type: 0 })
          if (res?.status === 0) beginRecording(touch, y, where)
        } catch (err) {
          console.warn('[voice] bank recorder did not start', err)
        }
      } else {
        alipayCall('audioRecorder', { type: 0 }).catch((err) => console.warn('[voice] bank recorder', err))
        beginRecording(touch, y, where)
      }
      return
    }
    if (where === 'app') {
      const ios = opts.environment().ios
      try {
        const res = await NativeBridge.invoke<{ recordState?: string }>('audioRecord', {
          needbase64: '1',
          action: '1',
        })
        if (res?.recordState === '2') {
          if (ios) releaseGuardUntil = Date.now() + IOS_RELEASE_GUARD_MS
          beginRecording(touch, y, where)
        } else if (res?.recordState === '3' && ios) {
          const confirmed = await confirmDialog({ message: opts.texts().audioAuthTip, showCancel: false })
          if (confirmed) {
            NativeBridge.invoke('jumpToSystemAppSetting', { showPrompt: '0', privacyType: '1' }).catch(
              (err) => console.warn('[voice] settings', err),
            )
          }
        }
      } catch (err) {
        console.warn('[voice] app recorder did not start', err)
      }
      return
    }
    beginRecording(touch, y, where)
  }

  function beginRecording(touch: boolean, y: number, where: VoiceEnvironment) {
    // The finger may have been lifted while the start was being confirmed.
    if (!pressActive) return
    opts.onRecordingStart()
    touchMode.value = touch
    if (touch) {
      popupVisible.value = true
      startY = y
    }
    cancelArmed.value = false
    cancelText.value = false
    secondsLeft.value = COUNTDOWN_SECONDS
    recording.value = true
    held.value = true
    if (where === 'jov' || where === 'browser') {
      take.start(touch).catch((err) => {
        console.warn('[voice] recorder setup failed', err)
        toast(VOICE_TEXTS.recorderInitFailed)
        recording.value = false
        popupVisible.value = false
      })
    }
  }

  async function stopStep() {
    const cancelled = cancelArmed.value
    popupVisible.value = false
    recording.value = false
    cancelText.value = false
    take.stopCountdown()
    const where = env()
    if (where === 'rwbank-android') {
      try {
        const res = await alipayCall<{ status?: number; base64?: string }>('audioRecorder', { type: 1 })
        if (res?.status === 0 && !cancelled) await uploadSpeech(res.base64, BANK_CLIP_MS, where)
      } catch (err) {
        console.warn('[voice] bank recorder did not stop', err)
      }
      return
    }
    if (where === 'app') {
      try {
        const res = await NativeBridge.invoke<{ base64?: string; duration?: number | string }>(
          'audioRecord',
          {
            needbase64: '1',
            action: '0',
          },
        )
        if (!cancelled) await uploadSpeech(res?.base64, Number(res?.duration) * 1000, where)
      } catch (err) {
        console.warn('[voice] app recorder did not stop', err)
      }
      return
    }
    const clip = take.finish()
    if (clip && !cancelled) await uploadSpeech(clip.blob, clip.durationMs, where)
  }

  async function toMp3(clip: Blob | string, where: VoiceEnvironment): Promise<Blob> {
    if (clip instanceof Blob) return clip
    if (where === 'rwbank-android') return encodePcmBase64ToMp3(await loadMp3Encoder(), clip)
    if (opts.environment().ios) return appMp3FromBase64(clip)
    return convertAppClipToMp3(await loadMp3Encoder(), clip, browserAudioDecoder)
  }

  async function uploadSpeech(clip: Clip, durationMs: number, where: VoiceEnvironment) {
    if (!clip) return
    const { audioTip } = opts.texts()
    // A clip that never reached the service is a failed upload; no text back is a failed recognition.
    const uploadTip = uploadErrorText()
    let mp3: Blob
    try {
      mp3 = await toMp3(clip, where)
      if (mp3.size === 0 || !looksLikeMp3(await blobHead(mp3)))
        throw new ClipConversionError('not an MP3 clip')
      if (mp3.type !== 'audio/mp3') mp3 = new Blob([mp3], { type: 'audio/mp3' })
    } catch (err) {
      console.warn('[voice] clip conversion failed', err)
      toast(uploadTip)
      return
    }
    let downloadUrl: string | undefined
    try {
      const records = await uploadVoiceClip(mp3)
      downloadUrl = records[0]?.download_url
    } catch (err) {
      console.warn('[voice] clip upload failed', err)
      toast(uploadTip)
      return
    }
    if (!downloadUrl) {
      console.warn('[voice] upload answered without download_url')
      toast(uploadTip)
      return
    }
    let text = ''
    try {
      const res = await recognizeSpeech(downloadUrl)
      text = typeof res?.text === 'string' ? res.text : ''
    } catch (err) {
      console.warn('[voice] recognition failed', err)
    }
    if (text.trim() === '') {
      toast(audioTip)
      return
    }
    opts.onRecognized(text, durationMs)
  }

  onBeforeUnmount(() => {
    if (pressTimer) clearTimeout(pressTimer)
    pressTimer = null
    take.dispose()
  })

  return {
    held,
    recording,
    touchMode,
    popupVisible,
    cancelArmed,
    cancelText,
    secondsLeft,
    press,
    move,
    release,
  }
}
