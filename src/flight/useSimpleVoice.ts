// Hold-to-talk of the flight input bar: the shared hold-to-talk, and what the flight bar does with a
// clip. The recognised text goes into the box and, when the clip was long enough, out as a typed
// message would; every spoken clip reports its outcome.
import { toast } from '@/shell/ui'
import { recognizeClip, type Clip } from '@/components/voice/speech-clip'
import { useHoldToTalk, type VoiceEnvironmentFacts } from '@/components/voice/useHoldToTalk'
import { isClipTooShort, type VoiceEnvironment } from '@/components/voice/voice-rules'
import type { RecordingOutcome } from './types'

export type VoiceFacts = VoiceEnvironmentFacts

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

const TAG = '[flight voice]'

export function useSimpleVoice(opts: SimpleVoiceOptions) {
  async function submit(clip: Clip, duration: number, env: VoiceEnvironment) {
    if (!clip) return
    const failed = () => opts.onOutcome({ success: false, text: null, duration, error: '音频上传失败' })
    const result = await recognizeClip(clip, env, opts.environment().ios, TAG)
    if (!result.ok) {
      // An upload answered without an address ends silently.
      if (result.failed !== 'address') failed()
      return
    }
    const text = result.text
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

  const voice = useHoldToTalk({
    isReceiving: opts.isReceiving,
    environment: opts.environment,
    authTip: () => opts.texts().audioAuthTip,
    authPrompt: {},
    tag: TAG,
    iosReleaseGuard: false,
    cancelUntilNextTake: false,
    onClip: submit,
  })
  return { ...voice, submit }
}
