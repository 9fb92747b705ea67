// Where a picture comes from in each environment, and how it is made ready for the upload.
import { NativeBridge } from '@/shell/native-bridge'
import { alipayCall, openBskUpload } from '@/shell/partner-bridge'
import { imageUrl } from '@/shell/settings'
import { toast } from '@/shell/ui'
import { uploadImages } from './api'

/** The browser uploader takes files up to 5000 KB. */
export const MAX_PICTURE_BYTES = 5000 * 1024
export const ACCEPTED_PICTURE_TYPES = ['image/jpeg', 'image/png']

export type PictureSource = 'jov' | 'rwbank' | 'app' | 'browser'

/** The picture shortcut and both panels choose by the stored channel code first, then the app query. */
export function shortcutPictureSource(opts: { channelCode: string | null; inApp: boolean }): PictureSource {
  if (opts.channelCode === 'jov') return 'jov'
  if (opts.channelCode === 'rwbank') return 'rwbank'
  if (opts.inApp) return 'app'
  return 'browser'
}

/**
 * A picture search started from outside opens the source at once: the app first, then the two
 * partner containers by the `zqsource` query. A plain browser opens nothing (the page shows a panel).
 */
export function automaticPictureSource(opts: { zqsource: string; inApp: boolean }): PictureSource | null {
  if (opts.inApp) return 'app'
  if (opts.zqsource === 'jov') return 'jov'
  if (opts.zqsource === 'rwbank') return 'rwbank'
  return null
}

export function isAcceptedPictureType(type: string): boolean {
  return ACCEPTED_PICTURE_TYPES.includes(type)
}

export function isOversizePicture(size: number): boolean {
  return size > MAX_PICTURE_BYTES
}

export const CHOOSE_IMAGE_PARAMS = {
  sizeType: 'compressed',
  sourceType: 'album,camera',
  needbase64: '1',
  compressRate: '0.4',
} as const

/**
 * Asks a host picker for a picture and answers its data URL, or null when none came back.
 * The second bank's camera without a picture shows `uploadErrorTip`; picker failures are only logged.
 */
export async function takeHostPicture(
  source: Exclude<PictureSource, 'browser'>,
  uploadErrorTip: string,
): Promise<string | null> {
  try {
    if (source === 'jov') {
      const res = await openBskUpload()
      if (!res?.img) return null
      return 'data:image/' + (res.type ?? '') + ';base64,' + res.img
    }
    if (source === 'rwbank') {
      const res = await alipayCall<{ imageBase64?: string }>('StartCamera')
      if (!res?.imageBase64) {
        toast(uploadErrorTip)
        return null
      }
      return 'data:image/*;base64,' + res.imageBase64
    }
    const res = await NativeBridge.invoke<{ value?: { base64data?: string } }>('chooseImage', {
      ...CHOOSE_IMAGE_PARAMS,
    })
    const data = res?.value?.base64data
    return data ? 'data:image/*;base64,' + data : null
  } catch (err) {
    console.warn('[input] picture picker failed', err)
    return null
  }
}

/** The hosts label their pictures "image/*": the bytes tell what they really are. */
export function concretePictureType(declared: string, bytes: Uint8Array): string {
  if (/^image\/[a-z0-9.+-]+$/i.test(declared)) return declared
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg'
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png'
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x46) return 'image/webp'
  return declared || 'image/*'
}

/** Turns a data URL into a blob; null when it is not base64 picture data. */
export function dataUrlToBlob(dataUrl: string): Blob | null {
  const match = /^data:([^;,]*);base64,(.*)$/s.exec(dataUrl)
  if (!match) return null
  try {
    const binary = atob(match[2].replace(/\s+/g, ''))
    const bytes = new Uint8Array(binary.length)
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
    return new Blob([bytes], { type: concretePictureType(match[1], bytes) })
  } catch {
    return null
  }
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error ?? new Error('read failed'))
    reader.readAsDataURL(blob)
  })
}

export class NotAPictureError extends Error {
  constructor(cause?: unknown) {
    super('not a loadable picture')
    this.name = 'NotAPictureError'
    this.cause = cause
  }
}

/**
 * Compresses a picture and answers the result as a data URL. Decoding it is also the check that
 * the data is a loadable picture: anything else rejects with NotAPictureError and is never uploaded.
 */
export async function compressPicture(input: Blob): Promise<string> {
  const { default: Compressor } = await import('compressorjs')
  const keepType = ['image/jpeg', 'image/png', 'image/webp'].includes(input.type)
  const blob = await new Promise<Blob>((resolve, reject) => {
    new Compressor(input, {
      quality: 0.8,
      maxWidth: 2048,
      maxHeight: 2048,
      checkOrientation: true,
      mimeType: keepType ? input.type : 'image/jpeg',
      success: resolve,
      error: (err) => reject(new NotAPictureError(err)),
    })
  })
  return readAsDataUrl(blob)
}

/** Compresses a picture given as a data URL (the host pickers' answers). */
export async function compressDataUrl(dataUrl: string): Promise<string> {
  const blob = dataUrlToBlob(dataUrl)
  if (!blob || blob.size === 0) throw new NotAPictureError()
  return compressPicture(blob)
}

export type UploadOutcome = { ok: true; address: string } | { ok: false; reason: 'no-file-id' | 'error' }

/** Uploads one picture; its address is always on the production host, whatever the environment. */
export async function uploadPictureData(dataUrl: string): Promise<UploadOutcome> {
  try {
    const records = await uploadImages([dataUrl])
    const fileId = Array.isArray(records) ? records[0]?.file_id : undefined
    if (typeof fileId !== 'string' && typeof fileId !== 'number') return { ok: false, reason: 'no-file-id' }
    if (String(fileId) === '') return { ok: false, reason: 'no-file-id' }
    return { ok: true, address: imageUrl(String(fileId)) }
  } catch (err) {
    console.warn('[input] picture upload failed', err)
    return { ok: false, reason: 'error' }
  }
}
