// The chat bar's press-to-talk: the shared hold-to-talk, and what the chat does with a clip. A clip
// that never reached the service is a failed upload; no text back is a failed recognition. Either is
// told; recognised text goes back to the bar.
import { toast } from '@/shell/ui'
import { recognizeClip } from '@/components/voice/speech-clip'
import { useHoldToTalk, type VoiceEnvironmentFacts } from '@/components/voice/useHoldToTalk'

export type { VoiceEnvironmentFacts }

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

const TAG = '[voice]'

export function usePressToTalk(opts: PressToTalkOptions) {
  return useHoldToTalk({
    isReceiving: opts.isReceiving,
    environment: opts.environment,
    authTip: () => opts.texts().audioAuthTip,
    authPrompt: { showCancel: false },
    tag: TAG,
    iosReleaseGuard: true,
    cancelUntilNextTake: true,
    onRecordingStart: opts.onRecordingStart,
    onClip: async (clip, durationMs, where) => {
      const { audioTip, uploadErrorTip } = opts.texts()
      const result = await recognizeClip(clip, where, opts.environment().ios, TAG)
      if (!result.ok) {
        toast(result.failed === 'recognition' ? audioTip : uploadErrorTip || audioTip)
        return
      }
      if (result.text.trim() === '') {
        toast(audioTip)
        return
      }
      opts.onRecognized(result.text, durationMs)
    },
  })
}
