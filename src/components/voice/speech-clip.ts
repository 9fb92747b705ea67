// A finished clip on its way to text: made into MP3, uploaded, recognised. Each step that fails is
// named, because the callers tell the user different things for each.
import {
  appMp3FromBase64,
  blobHead,
  browserAudioDecoder,
  ClipConversionError,
  convertAppClipToMp3,
  encodePcmBase64ToMp3,
  looksLikeMp3,
  MP3_MIME,
} from './mp3'
import { loadMp3Encoder } from './recorder-deps'
import { recognizeSpeech, uploadVoiceClip } from './speech-api'
import type { VoiceEnvironment } from './voice-rules'

/** What a recorder hands back: a browser clip, an app or bank clip as base64 text, or nothing. */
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

/** `conversion`: no MP3 could be made; `address`: the upload answered without a download address. */
export type SpeechFailure = 'conversion' | 'upload' | 'address' | 'recognition'

export type SpeechResult = { ok: true; text: string } | { ok: false; failed: SpeechFailure }

/** The recognised text of a clip, as the service returned it (possibly empty), or the step that failed. */
export async function recognizeClip(
  clip: Blob | string,
  where: VoiceEnvironment,
  ios: boolean,
  tag: string,
): Promise<SpeechResult> {
  let mp3: Blob
  try {
    mp3 = await clipToMp3(clip, where, ios)
  } catch (err) {
    console.warn(`${tag} clip conversion failed`, err)
    return { ok: false, failed: 'conversion' }
  }
  let downloadUrl: string | undefined
  try {
    const records = await uploadVoiceClip(mp3)
    downloadUrl = records[0]?.download_url
  } catch (err) {
    console.warn(`${tag} clip upload failed`, err)
    return { ok: false, failed: 'upload' }
  }
  if (!downloadUrl) {
    console.warn(`${tag} upload answered without download_url`)
    return { ok: false, failed: 'address' }
  }
  try {
    const res = await recognizeSpeech(downloadUrl)
    return { ok: true, text: typeof res?.text === 'string' ? res.text : '' }
  } catch (err) {
    console.warn(`${tag} recognition failed`, err)
    return { ok: false, failed: 'recognition' }
  }
}
