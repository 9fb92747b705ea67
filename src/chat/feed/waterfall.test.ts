/*
 * Pins the geometry of the waterfall with plain numbers, without a DOM. The size rules are checked
 * at their boundaries, and the layout is checked through the positions and column heights it
 * returns. Later pages depend on passing the returned placements and columns into the next call.
 */
import { describe, expect, it } from 'vitest'
import {
  cardWidthFor,
  columnCountForWidth,
  emptyColumns,
  imageHeightFor,
  layoutWaterfall,
  nearEnd,
  wallHeight,
} from './waterfall'
import type { FeedCardPlacement } from './types'

describe('column count', () => {
  // The pairs 961/960, 690/689 and 500/499 sit on either side of each breakpoint.
  it.each([
    [1000, 5],
    [961, 5],
    [960, 4],
    [700, 4],
    [690, 4],
    [689, 3],
    [600, 3],
    [500, 3],
    [499, 2],
    [400, 2],
    [0, 2],
  ])('%i px → %i columns', (width, columns) => {
    expect(columnCountForWidth(width)).toBe(columns)
  })
})

describe('card sizes', () => {
  // Gaps lie only between columns: (1000 - 4 * 10) / 5 = 192.
  it.each([
    [375, 10, 2, 182.5],
    [1000, 10, 5, 192],
    [10, 10, 2, 0],
  ])('container %i, gap %i, %i columns → card width %d', (w, gap, column, expected) => {
    expect(cardWidthFor(w, gap, column)).toBe(expected)
  })

  // Heights round down: 127 * 182.5 / 176 is about 131.7, giving 131. A zero drawn width gives 0
  // instead of a division by zero.
  it.each([
    [176, 127, 182.5, 131],
    [176, 170, 182.5, 176],
    [176, 170, 176, 170],
    [0, 170, 176, 0],
  ])('drawn %i×%i at width %d → picture %i px high', (width, height, cardWidth, expected) => {
    expect(imageHeightFor({ width, height }, cardWidth)).toBe(expected)
  })
})

const placed = (n: number, width = 100): FeedCardPlacement[] =>
  Array.from({ length: n }, () => ({ width, imageHeight: 0, cardHeight: 0, x: 0, y: 0 }))
const spots = (ps: FeedCardPlacement[]) => ps.map((p) => `${p.x},${p.y}`)

describe('layoutWaterfall', () => {
  it('fills the first row left to right whatever the heights, then the shortest column', () => {
    // The first row leaves heights 310, 110 and 210. Card 3 goes to column 1 at y 110, raising it
    // to 170, and card 4 follows there at 170.
    const { placements, columns } = layoutWaterfall(
      placed(5),
      0,
      [300, 100, 200, 50, 50],
      emptyColumns(3),
      3,
      10,
    )
    expect(spots(placements)).toEqual(['0,0', '110,0', '220,0', '110,110', '110,170'])
    expect(columns.heights).toEqual([310, 230, 210])
    expect(wallHeight(columns)).toBe(310)
  })

  it('takes the leftmost of equal columns', () => {
    const { placements } = layoutWaterfall(placed(3), 0, [100, 100, 80], emptyColumns(2), 2, 10)
    expect(spots(placements)).toEqual(['0,0', '110,0', '0,110'])
  })

  it('places only the new cards of a later page and keeps the earlier ones', () => {
    const first = layoutWaterfall(placed(2), 0, [100, 150], emptyColumns(2), 2, 10)
    const more = [...first.placements, ...placed(2)]
    // Columns resume at 110 and 160. Card 2 lands at y 110 and makes both 160, so card 3 takes the
    // left one.
    const second = layoutWaterfall(more, 2, [100, 150, 40, 40], first.columns, 2, 10)
    expect(second.placements.slice(0, 2)).toEqual(first.placements)
    expect(spots(second.placements)).toEqual(['0,0', '110,0', '0,110', '0,160'])
  })
})

describe('end of the wall', () => {
  // With top 380 the remaining distance is 1000 - 600 - 380 = 20, which still counts as near; 379
  // leaves 21.
  it.each([
    [1000, 600, 380, 20, true],
    [1000, 600, 379, 20, false],
    [1000, 600, 400, 20, true],
  ])('scroll height %i, client %i, top %i, bottom %i → %s', (sh, ch, top, bottom, expected) => {
    expect(nearEnd(sh, ch, top, bottom)).toBe(expected)
  })
})
