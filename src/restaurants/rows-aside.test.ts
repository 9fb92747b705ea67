/*
 * Checks which rows count as out of view, then that hiding and showing them changes and restores
 * their inline styles.
 */
import { describe, expect, it } from 'vitest'
import { rowsAside, rowsOutOfView } from './rows-aside'

describe('rowsOutOfView', () => {
  it.each([
    {
      name: 'all in view',
      boxes: [
        [0, 100],
        [100, 300],
      ],
      out: [],
    },
    {
      name: 'below the view, one starting at its bottom edge',
      boxes: [
        [0, 500],
        [500, 700],
        [740, 900],
        [900, 1000],
      ],
      out: [2, 3],
    },
    {
      name: 'above the view, one ending at its top edge',
      boxes: [
        [-400, -100],
        [-100, 0],
        [0, 200],
      ],
      out: [0, 1],
    },
    {
      name: 'cut by either edge stays',
      boxes: [
        [-50, 20],
        [700, 800],
      ],
      out: [],
    },
    { name: 'taller than the view stays', boxes: [[-100, 1000]], out: [] },
  ])('$name', ({ boxes, out }) => {
    // The view runs from 0 to 740. A row starting at exactly 740 or ending at exactly 0 shows no
    // pixel and is out, while one from 700 to 800 still shows 40 and stays.
    expect(
      rowsOutOfView(
        boxes.map(([top, bottom]) => ({ top, bottom })),
        740,
      ),
    ).toEqual(out)
  })
})

describe('rowsAside', () => {
  function row(top: number, height: number): HTMLElement {
    const el = document.createElement('div')
    // The test DOM does no layout, so each row reports a made-up box.
    el.getBoundingClientRect = () => ({ top, bottom: top + height, height }) as DOMRect
    return el
  }

  it('holds the rows out of view at their measured height, and gives them back as they were', () => {
    const list = [row(0, 300), row(300, 159.5), row(740, 201.25)]
    const aside = rowsAside(list, 740)
    aside.hide()
    // Only the third row, starting at 740, is set aside; its fractional height of 201.25 must
    // survive unrounded to keep the offsets.
    expect(list.map((el) => el.getAttribute('style'))).toEqual([
      null,
      null,
      'box-sizing: border-box; height: 201.25px; content-visibility: hidden;',
    ])
    aside.show()
    expect(list[2].style.cssText).toBe('')
  })
})
