// Layout and data rules of the landing site, kept free of Vue so they can be checked case by case.

/** The site is laid out for desktops: every width computation uses at least this. */
export const MIN_LAYOUT_WIDTH = 1280
/** Height of the tab bar laid over the hero picture. */
export const TAB_BAR_HEIGHT = 62
export const ARTICLE_SLIDE_WIDTH = 376
export const REVIEW_SLIDE_WIDTH = 518
export const RESERVE_BLOCK_WIDTH = 254
export const RESERVE_SIDE_MARGINS = 264

/** W: the window's width, or 1280 for any window of 1280 px or narrower. */
export function layoutWidth(windowWidth: number): number {
  return windowWidth <= MIN_LAYOUT_WIDTH ? MIN_LAYOUT_WIDTH : windowWidth
}

/** The hero picture drawn at the layout width, less the tab bar over it. */
export function bannerHeight(clientWidth: number, pictureWidth: number, pictureHeight: number): number {
  if (!(pictureWidth > 0)) return 0
  return (layoutWidth(clientWidth) / pictureWidth) * pictureHeight - TAB_BAR_HEIGHT
}

/** Slides shown at a time (a fraction). */
export function slidesPerView(windowWidth: number, slideWidth: number): number {
  return layoutWidth(windowWidth) / slideWidth
}

/** Reservation blocks per carousel page: at least 4 on the narrowest layout. */
export function reserveGroupSize(windowWidth: number): number {
  return Math.max(1, Math.floor((layoutWidth(windowWidth) - RESERVE_SIDE_MARGINS) / RESERVE_BLOCK_WIDTH))
}

export function inGroups<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = []
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size))
  return groups
}

/** The second full-width-comma segment of a booking text; empty without a comma. */
export function bookingLine(copywriting: string | undefined): string {
  const parts = (copywriting ?? '').split('，')
  return parts.length > 1 ? (parts[1] ?? '') : ''
}

/**
 * A picture address from the services, mended: its first "http://" becomes "https://"; in the carousels,
 * an address on the maker's image server named by its bare network address moves to the production host.
 */
export function mendPicture(
  url: string | undefined,
  carousel?: { imageServer: string; productionHost: string },
): string {
  let out = (url ?? '').replace('http://', 'https://')
  const server = carousel?.imageServer.trim()
  if (server) {
    for (const scheme of ['https://', 'http://']) {
      const prefix = scheme + server
      if (out.startsWith(prefix + '/') || out === prefix) {
        out = carousel!.productionHost.replace(/\/+$/, '') + out.slice(prefix.length)
        break
      }
    }
  }
  return out
}

/** Strip position after a step: forward by one slide at most to the end, back to the slide before. */
export function stepPosition(position: number, count: number, perView: number, direction: 1 | -1): number {
  const end = Math.max(0, count - perView)
  if (direction === 1) return Math.min(position + 1, end)
  return Math.max(0, Math.ceil(position) - 1)
}

export interface ArrowState {
  prev: boolean
  next: boolean
}

/** Previous shows unless at 0; next only while the position is whole and the end not reached. */
export function arrowsAt(position: number, count: number, perView: number): ArrowState {
  const end = Math.max(0, count - perView)
  return { prev: position !== 0, next: Number.isInteger(position) && position < end }
}

/** The address with its query changed as given (null removes a key). */
export function addressWith(href: string, changes: Record<string, string | null>): string {
  const url = new URL(href)
  for (const [key, value] of Object.entries(changes)) {
    if (value === null) url.searchParams.delete(key)
    else url.searchParams.set(key, value)
  }
  return url.href
}

export type TabKey = '1' | '2' | '3' | '4'

export function tabKey(value: unknown): TabKey {
  const text = String(value ?? '')
  return text === '2' || text === '3' || text === '4' ? text : '1'
}
