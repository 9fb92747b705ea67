/**
 * The letter under a finger at `offset` px below the top of a letter column `height` px high with `count`
 * letters, or null when the finger is above the column or below its last letter.
 */
export function letterAtOffset(offset: number, height: number, count: number): number | null {
  if (!(offset > 0) || !(height > 0) || count <= 0) return null
  const index = Math.floor(offset / (height / count))
  return index < count ? index : null
}
