// A kept-alive list coming back paints every row at once (and restyles and lays them out too where its
// DOM left the document while away). The rows that were out of view when the list was left are set
// aside for that first frame (content-visibility: hidden at their measured height, so offsets and the
// restored scroll position stay the same) and brought back once that frame has painted.

export interface RowBox {
  top: number
  bottom: number
}

/** Indexes of the rows lying wholly outside a view of `viewHeight` (boxes relative to the view). */
export function rowsOutOfView(boxes: readonly RowBox[], viewHeight: number): number[] {
  const out: number[] = []
  boxes.forEach((b, i) => {
    if (b.bottom <= 0 || b.top >= viewHeight) out.push(i)
  })
  return out
}

export interface RowsAside {
  /** Sets aside the rows measured out of view (call once the list is no longer shown). */
  hide(): void
  /** Brings them back. */
  show(): void
}

/** Measures `rows` now, while the list is laid out and in view. */
export function rowsAside(rows: readonly HTMLElement[], viewHeight: number): RowsAside {
  const rects = rows.map((el) => el.getBoundingClientRect())
  const aside = rowsOutOfView(rects, viewHeight).map((i) => ({ el: rows[i], height: rects[i].height }))
  return {
    hide() {
      for (const { el, height } of aside) {
        el.style.boxSizing = 'border-box'
        el.style.height = `${height}px`
        el.style.contentVisibility = 'hidden'
      }
    },
    show() {
      for (const { el } of aside) {
        el.style.removeProperty('content-visibility')
        el.style.removeProperty('height')
        el.style.removeProperty('box-sizing')
      }
    },
  }
}
