/*
 * Keeps uploaded pictures and MP3 clips in memory and hands back ids by which later requests find
 * them. Uploads are judged by their bytes, not their declared type, before they enter one of two
 * module-level maps, and one counter names both kinds. Recognition analyses no audio: it looks up
 * the text that was stored with the clip at upload time. A reset of the app empties the maps.
 */
import type { FixtureApp, FixtureCtx, MultipartBody } from '../lib/app.ts'
import { reply, scenario } from '../lib/app.ts'

// The file service (pictures as data URLs, voice clips as multipart) and speech recognition.
//
// Scenario entries:
//   uploadImages: "empty" → [] | "no-file-id" → [{}]
//   voiceUpload: "no-download-url" → [{ file_id }]
//   speechText: the text recognised for clips uploaded from now on ("" = nothing recognised)

export const DEFAULT_SPEECH_TEXT = 'Recommend a sushi restaurant near Tokyo Station'

interface StoredPicture {
  type: string
  data: Buffer
}
interface StoredClip {
  data: Buffer
  text: string
}

const pictures = new Map<string, StoredPicture>()
const clips = new Map<string, StoredClip>()
/**
 * Incremented before use, so the first id is 1. A reset leaves it running, so a URL from before
 * the reset finds nothing instead of a newer upload.
 */
let counter = 0

/** The picture type named by the bytes themselves, or null for anything else. */
export function pictureTypeOf(data: Buffer): string | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg'
  if (
    data.length >= 8 &&
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'image/png'
  // RIFF is a shared container (WAV uses it too), so the format name at bytes 8 to 11 must match
  // as well; bytes 4 to 7 hold a size and are skipped.
  if (
    data.length >= 12 &&
    data.toString('latin1', 0, 4) === 'RIFF' &&
    data.toString('latin1', 8, 12) === 'WEBP'
  )
    return 'image/webp'
  return null
}

/** An ID3 tag or a valid MPEG layer III frame header. */
export function isMp3(data: Buffer): boolean {
  if (data.length >= 3 && data.toString('latin1', 0, 3) === 'ID3') return true
  // A frame starts with eleven set bits: all of byte 0 and the top three of byte 1.
  if (data.length < 4 || data[0] !== 0xff || (data[1] & 0xe0) !== 0xe0) return false
  const version = (data[1] >> 3) & 0x03
  const layer = (data[1] >> 1) & 0x03
  const bitrate = (data[2] >> 4) & 0x0f
  const rate = (data[2] >> 2) & 0x03
  // Version 1 and rate 3 are reserved, layer 1 means Layer III, and bitrate indexes 0 (free
  // format) and 15 (invalid) are refused. For example, 0xfb 0x90 gives version 3, layer 1, bitrate
  // 9, rate 0 and passes.
  return version !== 0x01 && layer === 0x01 && bitrate !== 0 && bitrate !== 0x0f && rate !== 0x03
}

function decodeDataUrl(text: unknown): Buffer | null {
  if (typeof text !== 'string') return null
  // The media type may be anything, even absent, but `;base64,` must follow it directly, so a URL
  // with a further parameter is refused. The `s` flag lets the payload span lines.
  const m = /^data:[^;,]*;base64,(.+)$/s.exec(text)
  if (!m) return null
  const data = Buffer.from(m[1].replace(/\s+/g, ''), 'base64')
  // Node skips invalid base64 characters instead of throwing, so a garbage payload can decode to
  // zero bytes.
  return data.length > 0 ? data : null
}

function appOrigin(ctx: FixtureCtx): string {
  // A forwarded host wins, so behind a proxy that sets it the download URL names the host the
  // client used.
  const host = ctx.headers['x-forwarded-host'] ?? ctx.headers.host ?? '127.0.0.1'
  return `http://${Array.isArray(host) ? host[0] : host}`
}

function uploadImages(ctx: FixtureCtx) {
  const body = ctx.body as { images?: unknown } | undefined
  const images = Array.isArray(body?.images) ? body.images : []
  if (images.length === 0) return reply(400, { detail: 'images: a list of data URLs is required' })
  const mode = scenario<string>(ctx, 'uploadImages', 'ok')
  // The scenario answers come after the check for a non-empty list but before decoding, so they
  // store nothing.
  if (mode === 'empty') return []
  if (mode === 'no-file-id') return [{}]
  const records = []
  for (const image of images) {
    const data = decodeDataUrl(image)
    const type = data ? pictureTypeOf(data) : null
    // One bad entry refuses the whole request, and no ids are returned.
    if (!data || !type) return reply(400, { detail: 'not a picture' })
    const name = `${++counter}.${type.split('/')[1]}`
    // The key lacks the `upload/` of the file id, because the image route captures only the last
    // segment: `upload/1.png` is looked up as `1.png`.
    pictures.set(name, { type, data })
    records.push({ file_id: `upload/${name}` })
  }
  return records
}

function uploadFiles(ctx: FixtureCtx) {
  const body = ctx.body as Partial<MultipartBody> | undefined
  const file = body?.files?.find((f) => f.field === 'files')
  if (!file) return reply(400, { detail: 'files: required' })
  let infos: unknown
  try {
    infos = JSON.parse(String(body?.fields?.file_infos ?? ''))
  } catch {
    return reply(400, { detail: 'file_infos: not JSON' })
  }
  // Only the first entry is read; an empty list leaves `info` undefined and ends in the 400 below.
  const info = Array.isArray(infos) ? (infos[0] as { url?: unknown; type?: unknown }) : undefined
  if (!info || typeof info.url !== 'string' || typeof info.type !== 'string') {
    return reply(400, { detail: 'file_infos: [{ url, type }] required' })
  }
  if (!isMp3(file.data)) return reply(400, { detail: 'files: not an MP3 clip' })
  const id = `voice-${++counter}`
  clips.set(id, { data: file.data, text: scenario<string>(ctx, 'speechText', DEFAULT_SPEECH_TEXT) })
  // Checked after the clip is stored, so the id returned without a URL still names a real clip.
  if (scenario<string>(ctx, 'voiceUpload', 'ok') === 'no-download-url') return [{ file_id: id }]
  return [{ file_id: id, download_url: `${appOrigin(ctx)}/__prod/basic/files/${id}.mp3` }]
}

function recognize(ctx: FixtureCtx) {
  const url = (ctx.body as { url?: unknown } | undefined)?.url
  if (typeof url !== 'string' || url === '') return reply(400, { detail: 'url: required' })
  // Only the end of the URL matters, not its host or prefix: `/basic/files/voice-3.mp3` gives
  // `voice-3`. With no match or an unknown id the answer is a blank text, not an error.
  const id = /\/basic\/files\/([^/.]+)\.mp3$/.exec(url)?.[1]
  return { text: (id && clips.get(id)?.text) || '' }
}

export function register(app: FixtureApp): void {
  app.onReset(() => {
    pictures.clear()
    clips.clear()
  })
  app.json('POST', '/basic/upload_images', uploadImages)
  app.json('POST', '/online/basic/upload-files', uploadFiles)
  app.json('POST', '/test/basic/upload-files', uploadFiles)
  app.json('POST', '/basic/speech_recognition', recognize)
  app.route('GET', '/basic/images/upload/:name', (ctx, res) => {
    const picture = pictures.get(ctx.params.name)
    if (!picture) {
      res.statusCode = 404
      res.end()
      return
    }
    res.setHeader('content-type', picture.type)
    res.end(picture.data)
  })
  app.route('GET', '/basic/files/:name', (ctx, res) => {
    // Clips are keyed without the extension that their download URL carries.
    const clip = clips.get(ctx.params.name.replace(/\.mp3$/, ''))
    if (!clip) {
      res.statusCode = 404
      res.end()
      return
    }
    res.setHeader('content-type', 'audio/mpeg')
    res.end(clip.data)
  })
}
