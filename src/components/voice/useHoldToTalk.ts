// Hold to talk: a press lasting long enough starts a take wherever the environment records (browser
// microphone, the phone app, the second bank's container, the partner channel), sliding up arms the
// cancel, and letting go ends the take. What becomes of the clip is the caller's.
import { onBeforeUnmount, ref } from 'vue'
import { toast } from '@/shell/ui'
import { createBrowserTake } from './browser-take'
import { startHostRecorder, stopHostRecorder } from './host-recorders'
import type { Clip } from './speech-clip'
import { VOICE_TEXTS } from './voice-messages'
import {
  COUNTDOWN_SECONDS,
  IOS_RELEASE_GUARD_MS,
  isSlideCancel,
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

export interface HoldToTalkOptions {
  isReceiving: () => boolean
  environment: () => VoiceEnvironmentFacts
  /** The question asked in the iOS app when the microphone is not allowed. */
  authTip: () => string
  /** Extra options of that question. */
  authPrompt: { showCancel?: boolean }
  /** Prefix of the log lines. */
  tag: string
  /** Inside the iOS app, a release right after the app confirmed the start is taken as an echo. */
  iosReleaseGuard: boolean
  /** A cancelled take's choice stays armed until the next take begins (not only until its own end). */
  cancelUntilNextTake: boolean
  /** A take begins (the page stops audio playback). */
  onRecordingStart?: () => void
  /** A take ended without a cancel and left a clip of this length, recorded there. */
  onClip: (clip: NonNullable<Clip>, durationMs: number, where: VoiceEnvironment) => Promise<void>
}

export function useHoldToTalk(opts: HoldToTalkOptions) {
  /** The block shows its held look: from the take's start to the finger's release. */
  const held = ref(false)
  const recording = ref(false)
  const touchMode = ref(false)
  const popupVisible = ref(false)
  /** The take will be dropped at its end. */
  const cancelArmed = ref(false)
  /** The popup tells of the cancel. */
  const cancelText = ref(false)
  const secondsLeft = ref(COUNTDOWN_SECONDS)

  let pressTimer: ReturnType<typeof setTimeout> | null = null
  let pressActive = false
  let startY = 0
  let releaseGuardUntil = 0
  let alive = true
  const take = createBrowserTake({
    recording,
    popupVisible,
    secondsLeft,
    onSilence: () => release(),
    onCountdownEnd: () => void stopTake(),
    tag: opts.tag,
  })

  const env = (): VoiceEnvironment => voiceEnvironment(opts.environment())

  function press(ev: MouseEvent | TouchEvent) {
    if (opts.isReceiving()) return
    if (pressTimer) clearTimeout(pressTimer)
    // A touch event carries no pointer position of its own.
    const touch = !('clientY' in ev)
    const y = touch ? ((ev as TouchEvent).touches[0]?.clientY ?? 0) : (ev as MouseEvent).clientY
    pressActive = true
    pressTimer = setTimeout(() => {
      pressTimer = null
      void startTake(touch, y)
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
    if (opts.iosReleaseGuard && facts.inApp && facts.ios && recording.value && Date.now() < releaseGuardUntil)
      return
    if (!pressActive) return
    pressActive = false
    if (pressTimer) {
      clearTimeout(pressTimer)
      pressTimer = null
    }
    held.value = false
    void stopTake()
  }

  async function startTake(touch: boolean, y: number) {
    const where = env()
    const ios = opts.environment().ios
    const ctx = { ios, authTip: opts.authTip(), authPrompt: opts.authPrompt, tag: opts.tag }
    if (!(await startHostRecorder(where, ctx))) return
    if (where === 'app' && ios) releaseGuardUntil = Date.now() + IOS_RELEASE_GUARD_MS
    begin(touch, y, where)
  }

  function begin(touch: boolean, y: number, where: VoiceEnvironment) {
    // The finger may have been lifted while the start was being confirmed.
    if (!pressActive || !alive) return
    opts.onRecordingStart?.()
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
        console.warn(`${opts.tag} recorder setup failed`, err)
        toast(VOICE_TEXTS.recorderInitFailed)
        recording.value = false
        popupVisible.value = false
      })
    }
  }

  async function stopTake() {
    const cancelled = cancelArmed.value
    popupVisible.value = false
    recording.value = false
    cancelText.value = false
    if (!opts.cancelUntilNextTake) cancelArmed.value = false
    take.stopCountdown()
    const where = env()
    if (where === 'rwbank-android' || where === 'app') {
      const taken = await stopHostRecorder(where, opts.tag)
      if (taken?.clip && !cancelled) await opts.onClip(taken.clip, taken.durationMs, where)
      return
    }
    const clip = take.finish()
    if (clip && !cancelled) await opts.onClip(clip.blob, clip.durationMs, where)
  }

  onBeforeUnmount(() => {
    alive = false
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

export type HoldToTalk = ReturnType<typeof useHoldToTalk>
