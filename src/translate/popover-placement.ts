// Where the action popover of a bubble goes, and how large the enlarged translation is written.

export const POPOVER_HEIGHT = 44
/** Popover height and its gap to the bubble. */
export const POPOVER_OFFSET = 52

export type PopoverPlacement = 'bottom' | 'top' | 'middle'

export interface PlacementFacts {
  bubbleBottom: number
  /** Top of the bubble's recognised sentence; null when the bubble has none. */
  sentenceTop: number | null
  /** Top of the talk bar (the window height when there is none). */
  barTop: number
  /** Bottom of the autoplay bar (0 when there is none). */
  autoplayBottom: number
}

/**
 * Below the bubble, unless that would run into the talk bar; then above it when there is room under the
 * autoplay bar, else in the middle of the screen.
 */
export function popoverPlacement(f: PlacementFacts): PopoverPlacement {
  if (f.bubbleBottom < f.barTop - POPOVER_OFFSET) return 'bottom'
  if (f.sentenceTop === null) return 'bottom'
  return f.sentenceTop - POPOVER_OFFSET - f.autoplayBottom >= 10 ? 'top' : 'middle'
}

/** The fixed top of a "middle" popover. */
export function middleTop(windowHeight: number): number {
  return (windowHeight - POPOVER_HEIGHT) / 2
}

/** Font size and line height (px) of the enlarged translation: smaller for long texts. */
export function enlargeFont(text: string | null | undefined): { size: number; lineHeight: number } {
  const length = [...(text ?? '')].length
  if (length > 300) return { size: 16, lineHeight: 24 }
  if (length > 200) return { size: 20, lineHeight: 28 }
  return { size: 24, lineHeight: 36 }
}
