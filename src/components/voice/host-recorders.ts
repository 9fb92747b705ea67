// The recorders that a host lends a press: the partner channel's microphone grant, the second bank's
// container recorder under Android, and the phone app's. The browser records by itself (browser-take).
import { NativeBridge } from '@/shell/native-bridge'
import { alipayCall, requestBskMicrophone } from '@/shell/partner-bridge'
import { confirmDialog, toast } from '@/shell/ui'
import { VOICE_TEXTS } from './voice-messages'
import {
  BANK_CLIP_MS,
  BANK_RECORDER_VERSION,
  isContainerVersionAfter,
  type VoiceEnvironment,
} from './voice-rules'

export interface HostStartContext {
  ios: boolean
  /** The question asked in the iOS app when the microphone is not allowed. */
  authTip: string
  /** Extra options of that question (whether it offers a cancel). */
  authPrompt: { showCancel?: boolean }
  tag: string
}

/** Asks the host to start recording; true when the take may begin. */
export async function startHostRecorder(where: VoiceEnvironment, ctx: HostStartContext): Promise<boolean> {
  if (where === 'jov') {
    try {
      const res = await requestBskMicrophone()
      return res?.code === '00'
    } catch {
      toast(VOICE_TEXTS.microphoneRefused)
      return false
    }
  }
  if (where === 'rwbank-android') return startBankRecorder(ctx.tag)
  if (where === 'app') return startAppRecorder(ctx)
  return true
}

async function startBankRecorder(tag: string): Promise<boolean> {
  let version = ''
  try {
    version = (await alipayCall<{ appVersion?: string }>('getAppInfo'))?.appVersion ?? ''
  } catch (err) {
    console.warn(`${tag} app info unavailable`, err)
  }
  // Older containers answer the start late or never: the take begins without waiting.
  if (!isContainerVersionAfter(version, BANK_RECORDER_VERSION)) {
    alipayCall('audioRecorder', { type: 0 }).catch((err) => console.warn(`${tag} bank recorder`, err))
    return true
  }
  try {
    const res = await alipayCall<{ status?: number }>('audioRecorder', { type: 0 })
    return res?.status === 0
  } catch (err) {
    console.warn(`${tag} bank recorder did not start`, err)
    return false
  }
}

async function startAppRecorder(ctx: HostStartContext): Promise<boolean> {
  try {
    const res = await NativeBridge.invoke<{ recordState?: string }>('audioRecord', {
      needbase64: '1',
      action: '1',
    })
    if (res?.recordState === '2') return true
    if (res?.recordState === '3' && ctx.ios) {
      const confirmed = await confirmDialog({ message: ctx.authTip, ...ctx.authPrompt })
      if (confirmed) {
        NativeBridge.invoke('jumpToSystemAppSetting', { showPrompt: '0', privacyType: '1' }).catch((err) =>
          console.warn(`${ctx.tag} settings`, err),
        )
      }
    }
  } catch (err) {
    console.warn(`${ctx.tag} app recorder did not start`, err)
  }
  return false
}

export interface HostTake {
  clip: Blob | string | null | undefined
  durationMs: number
}

/** Stops the host's recorder (bank container or app) and hands back its clip; null when it failed. */
export async function stopHostRecorder(
  where: 'rwbank-android' | 'app',
  tag: string,
): Promise<HostTake | null> {
  if (where === 'rwbank-android') {
    try {
      const res = await alipayCall<{ status?: number; base64?: string }>('audioRecorder', { type: 1 })
      return res?.status === 0 ? { clip: res.base64, durationMs: BANK_CLIP_MS } : null
    } catch (err) {
      console.warn(`${tag} bank recorder did not stop`, err)
      return null
    }
  }
  try {
    const res = await NativeBridge.invoke<{ base64?: string; duration?: number | string }>('audioRecord', {
      needbase64: '1',
      action: '0',
    })
    return { clip: res?.base64, durationMs: Number(res?.duration) * 1000 }
  } catch (err) {
    console.warn(`${tag} app recorder did not stop`, err)
    return null
  }
}
