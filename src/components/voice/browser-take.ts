// One take of the browser recorder, shared by the chat's press-to-talk and the flight bar: the
// recorder is fetched and opened while the button is held, silence or the countdown ends the take,
// and a release during the opening closes the recorder as soon as it is open.
import type { Ref } from 'vue'
import type { BrowserRecorder } from './browser-recorder'
import { diagnoseMicrophone } from './microphone-check'
import { loadRecorderDependencies } from './recorder-deps'
import { countdownTick, createSilenceDetector } from './voice-rules'

export interface BrowserTakeOptions {
  recording: Ref<boolean>
  popupVisible: Ref<boolean>
  secondsLeft: Ref<number>
  /** Silence long enough to end the take. */
  onSilence(): void
  /** The countdown of a touch take reached its end. */
  onCountdownEnd(): void
  /** Prefix of the log lines. */
  tag: string
}

export function createBrowserTake(o: BrowserTakeOptions) {
  let recorder: BrowserRecorder | null = null
  let session = 0
  let countdownTimer: ReturnType<typeof setInterval> | null = null

  async function start(touch: boolean): Promise<void> {
    const mine = ++session
    const deps = await loadRecorderDependencies()
    if (mine !== session || !o.recording.value) return
    const silence = createSilenceDetector()
    const rec = new deps.recorder.BrowserRecorder({
      lame: deps.lame,
      onLevel: (level) => {
        if (mine !== session || !o.recording.value) return
        if (silence.report(level)) o.onSilence()
      },
    })
    recorder = rec
    try {
      await rec.open()
    } catch (err) {
      rec.close()
      if (recorder !== rec) return
      recorder = null
      console.warn(`${o.tag} recorder did not open`, err)
      o.recording.value = false
      o.popupVisible.value = false
      await diagnoseMicrophone()
      return
    }
    if (recorder !== rec) {
      // Released while the microphone was being opened.
      rec.close()
      return
    }
    if (touch) startCountdown()
    rec.start()
  }

  function startCountdown(): void {
    stopCountdown()
    countdownTimer = setInterval(() => {
      const tick = countdownTick(o.secondsLeft.value)
      o.secondsLeft.value = tick.secondsLeft
      if (tick.stop) {
        stopCountdown()
        o.onCountdownEnd()
      }
    }, 1000)
  }

  function stopCountdown(): void {
    if (countdownTimer) clearInterval(countdownTimer)
    countdownTimer = null
  }

  /** Ends the take: the recorded clip, or null when nothing was recording or the recorder failed. */
  function finish(): ReturnType<BrowserRecorder['stop']> {
    const rec = recorder
    recorder = null
    stopCountdown()
    if (!rec) return null
    try {
      return rec.stop()
    } catch (err) {
      console.warn(`${o.tag} recorder did not stop`, err)
      return null
    } finally {
      rec.close()
    }
  }

  function dispose(): void {
    stopCountdown()
    recorder?.close()
    recorder = null
  }

  return { start, stopCountdown, finish, dispose }
}
