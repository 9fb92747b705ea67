// Why a microphone could not be opened, told to the user in the words the voice input uses everywhere.
import { toast } from '@/shell/ui'
import { VOICE_TEXTS } from './voice-messages'

const MIC_REASONS: Record<string, string> = {
  NotAllowedError: '用户拒绝了权限请求，请手动开启麦克风权限。',
  NotFoundError: '未找到可用的麦克风设备。',
  NotReadableError: '麦克风设备被占用或无法访问。',
  OverconstrainedError: '无法满足音频配置要求。',
}

/** The reason of a refused microphone: the known error names in words, anything else as it came. */
export function microphoneErrorReason(err: unknown): string {
  const name = (err as { name?: string } | null)?.name
  if (name && MIC_REASONS[name]) return MIC_REASONS[name]
  let json: string | undefined
  try {
    json = JSON.stringify(err)
  } catch {
    json = undefined
  }
  return json && json !== '{}' ? json : String(err)
}

/** After a recorder failed to open: asks for the microphone once more to tell the user why. */
export async function diagnoseMicrophone(): Promise<void> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined
  if (!media?.getUserMedia) {
    toast(VOICE_TEXTS.noWebAudio)
    return
  }
  try {
    const stream = await media.getUserMedia({ audio: true })
    stream.getTracks().forEach((t) => t.stop())
  } catch (err) {
    toast(VOICE_TEXTS.microphoneDenied + microphoneErrorReason(err))
  }
}
