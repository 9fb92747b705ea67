// The recorder and its MP3 encoder ship with the app and are fetched when a recording starts (or a clip
// needs converting), from our own origin.
// Each load is kept and shared; a failed load is forgotten so the next call tries again.
import type { Mp3EncoderModule } from './mp3'

export interface RecorderDependencies {
  lame: Mp3EncoderModule
  recorder: typeof import('./browser-recorder')
}

type Loader<T> = () => Promise<T>

function cachedLoad<T>(load: Loader<T>): Loader<T> {
  let pending: Promise<T> | null = null
  return () => {
    if (!pending) {
      pending = load().catch((err: unknown) => {
        pending = null
        throw err
      })
    }
    return pending
  }
}

export const loadMp3Encoder = cachedLoad<Mp3EncoderModule>(() => import('@breezystack/lamejs'))
export const loadBrowserRecorder = cachedLoad(() => import('./browser-recorder'))

export async function loadRecorderDependencies(): Promise<RecorderDependencies> {
  const [lame, recorder] = await Promise.all([loadMp3Encoder(), loadBrowserRecorder()])
  return { lame, recorder }
}

/** Exposed for tests: a cached loader around any load function. */
export const createCachedLoader = cachedLoad
