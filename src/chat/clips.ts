// Voice clips of the message list: their length label and bar, and where a history clip is played from.

/** Longest bar a clip may draw, in px (one px per second). */
export const CLIP_BAR_MAX_PX = 144

export function clipSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** 5 seconds read as 5'' */
export function clipLabel(seconds: unknown): string {
  return `${clipSeconds(seconds)}''`
}

export function clipBarWidth(seconds: unknown): number {
  return Math.min(clipSeconds(seconds), CLIP_BAR_MAX_PX)
}

/**
 * History clips may name the back end's raw address as their secure host; they are played from
 * the product's production host instead, the rest of the address unchanged.
 */
export function playableClipUrl(url: string, rawHost: string, productionHost: string): string {
  if (!url || !rawHost) return url
  const raw = rawHost.replace(/^https?:\/\//i, '').replace(/\/+$/, '')
  const prefix = 'https://' + raw
  if (url.toLowerCase().startsWith(prefix.toLowerCase())) {
    const rest = url.slice(prefix.length)
    if (rest === '' || rest.startsWith('/') || rest.startsWith('?') || rest.startsWith(':')) {
      return productionHost.replace(/\/+$/, '') + rest
    }
  }
  return url
}
