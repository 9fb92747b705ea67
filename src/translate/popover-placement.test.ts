/*
 * Placement is checked against a talk bar fixed at 600 px, and font size against texts built to an
 * exact length. Both functions depend on their arguments alone, so no page is laid out.
 */
import { describe, expect, it } from 'vitest'
import { enlargeFont, popoverPlacement } from './popover-placement'

describe('popover placement', () => {
  // With the 52 px offset the limit lies at 548: a bubble ending at 400 stays below it, while one
  // ending exactly at 548 already counts as near.
  const bar = 600
  it.each([
    {
      name: 'far above the bar: below the bubble',
      bubbleBottom: 400,
      sentenceTop: 300,
      autoplayBottom: 44,
      where: 'bottom',
    },
    {
      name: '40 px above the bar: above it',
      bubbleBottom: 560,
      sentenceTop: 400,
      autoplayBottom: 44,
      where: 'top',
    },
    {
      name: 'right under the autoplay bar too: the middle',
      bubbleBottom: 560,
      sentenceTop: 60,
      autoplayBottom: 44,
      where: 'middle',
    },
    {
      name: 'exactly 10 px of room is enough',
      bubbleBottom: 560,
      sentenceTop: 106,
      autoplayBottom: 44,
      where: 'top',
    },
    {
      name: 'no sentence: stays below',
      bubbleBottom: 590,
      sentenceTop: null,
      autoplayBottom: 44,
      where: 'bottom',
    },
    {
      name: 'lower edge 52 px above the bar counts as near',
      bubbleBottom: 548,
      sentenceTop: 400,
      autoplayBottom: 0,
      where: 'top',
    },
  ])('$name', ({ bubbleBottom, sentenceTop, autoplayBottom, where }) => {
    // A sentence top of 106 leaves 106 - 52 - 44 = 10, just enough for the top; 60 leaves -36,
    // hence the middle.
    expect(popoverPlacement({ bubbleBottom, sentenceTop, barTop: bar, autoplayBottom })).toBe(where)
  })
})

describe('enlarged translation size', () => {
  it.each([
    [200, { size: 24, lineHeight: 36 }],
    [250, { size: 20, lineHeight: 28 }],
    [300, { size: 20, lineHeight: 28 }],
    [301, { size: 16, lineHeight: 24 }],
  ])('%i characters', (n, expected) => {
    // Both limits belong to the larger size: 200 still gives 24 px and 300 still gives 20 px.
    expect(enlargeFont('字'.repeat(n))).toEqual(expected)
  })
})
