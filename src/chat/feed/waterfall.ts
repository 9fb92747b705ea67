// The waterfall's rules: columns by width, card width, picture heights and where each card goes.
import type { FeedCardPlacement, FeedItem } from './types'

/** Columns for a container width; exactly 960 px counts as four. */
export function columnCountForWidth(width: number): number {
  if (width > 960) return 5
  if (width >= 690) return 4
  if (width >= 500) return 3
  return 2
}

export function cardWidthFor(containerWidth: number, gap: number, column: number): number {
  const columns = Math.max(1, column)
  return Math.max(0, (containerWidth - gap * (columns - 1)) / columns)
}

/** The picture height keeps the proportion drawn for the card, so it is known before the picture loads. */
export function imageHeightFor(item: Pick<FeedItem, 'width' | 'height'>, cardWidth: number): number {
  const w = Number(item.width)
  const h = Number(item.height)
  if (!(w > 0) || !(h > 0)) return 0
  return Math.floor((h * cardWidth) / w)
}

export interface WallColumns {
  heights: number[]
}

export function emptyColumns(column: number): WallColumns {
  return { heights: Array.from({ length: Math.max(1, column) }, () => 0) }
}

/**
 * Places the cards from `start` on: the first `column` cards fill the columns left to right at the
 * top; each later one goes under the shortest column (the leftmost of equal ones). `cardHeights`
 * holds the measured height of every card; `placements` the ones placed so far (kept as they are).
 */
export function layoutWaterfall(
  placements: FeedCardPlacement[],
  start: number,
  cardHeights: number[],
  columns: WallColumns,
  column: number,
  gap: number,
): { placements: FeedCardPlacement[]; columns: WallColumns } {
  const heights = columns.heights.slice()
  const out = placements.slice()
  for (let n = start; n < out.length; n++) {
    const h = cardHeights[n] ?? 0
    let col: number
    if (n < column) col = n
    else {
      col = 0
      for (let c = 1; c < heights.length; c++) if (heights[c] < heights[col]) col = c
    }
    out[n] = { ...out[n], cardHeight: h, x: col * (out[n].width + gap), y: n < column ? 0 : heights[col] }
    heights[col] += h + gap
  }
  return { placements: out, columns: { heights } }
}

export function wallHeight(columns: WallColumns): number {
  return columns.heights.reduce((a, b) => Math.max(a, b), 0)
}

/** The wall asks for more when its end is this close (or closer). */
export function nearEnd(
  scrollHeight: number,
  clientHeight: number,
  scrollTop: number,
  bottom: number,
): boolean {
  return scrollHeight - clientHeight - scrollTop <= bottom
}
