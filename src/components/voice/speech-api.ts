// The file and speech services behind press-to-talk: a clip is uploaded, then recognised by its address.
import request from '@/shell/request'
import { uploadBase } from '@/shell/settings'
import { buildFileInfos } from './voice-rules'

export interface UploadedFileRecord {
  file_id?: string
  download_url?: string
  [key: string]: unknown
}

export class VoiceUploadError extends Error {
  readonly status: number
  readonly body: string
  constructor(status: number, body: string) {
    super(`voice upload failed: ${status}`)
    this.name = 'VoiceUploadError'
    this.status = status
    this.body = body
  }
}

export const VOICE_UPLOAD_PATH = '/basic/upload-files/'

/** The multipart body of a clip upload: the file and its made-up address record. */
export function voiceUploadForm(clip: Blob, nowMs: number = Date.now()): FormData {
  const type = clip.type || 'audio/mp3'
  const form = new FormData()
  const sub = type.split('/')[1] ?? 'mp3'
  form.append('files', clip, `${type.split('/')[0]}_${nowMs}.${sub}`)
  form.append('file_infos', JSON.stringify(buildFileInfos(type, nowMs)))
  return form
}

/** Uploads one clip to the file service; a status outside 2xx rejects with its status and text. */
export async function uploadVoiceClip(clip: Blob): Promise<UploadedFileRecord[]> {
  const res = await fetch(uploadBase() + VOICE_UPLOAD_PATH, {
    method: 'POST',
    headers: { accept: 'application/json' },
    body: voiceUploadForm(clip),
    redirect: 'follow',
  })
  const text = await res.text()
  if (!res.ok) throw new VoiceUploadError(res.status, text)
  let answer: unknown
  try {
    answer = JSON.parse(text)
  } catch {
    throw new VoiceUploadError(res.status, text)
  }
  if (!Array.isArray(answer)) throw new VoiceUploadError(res.status, text)
  return answer as UploadedFileRecord[]
}

export interface RecognizedSpeech {
  text?: string
}

/** Has an uploaded clip recognised; an empty or missing `text` means nothing was understood. */
export function recognizeSpeech(downloadUrl: string): Promise<RecognizedSpeech> {
  return request<RecognizedSpeech>({
    url: '/basic/speech_recognition',
    method: 'POST',
    meta: { auth: true },
    data: { url: downloadUrl },
  })
}
