// Paging of the search results: page number, busy and finished flags across reset searches,
// page requests and failures.

export interface SearchPaging {
  pageNum: number
  busy: boolean
  finished: boolean
}

export const initialPaging = (): SearchPaging => ({ pageNum: 0, busy: false, finished: false })

export interface SearchStart {
  paging: SearchPaging
  /** The page number before this search, to go back to when it fails. */
  pageBefore: number
  reset: boolean
}

/** A reset search asks page 1 of a fresh list; otherwise the current page is asked. */
export function startSearch(p: SearchPaging, reset: boolean): SearchStart {
  return {
    pageBefore: p.pageNum,
    reset,
    paging: reset ? { pageNum: 1, busy: true, finished: false } : { ...p, busy: true },
  }
}

/** The list wants more: the next page, unless a search runs or the list has ended. */
export function requestNextPage(p: SearchPaging): SearchStart | null {
  if (p.busy || p.finished) return null
  const start = startSearch({ ...p, pageNum: p.pageNum + 1 }, false)
  return { ...start, pageBefore: p.pageNum }
}

/**
 * An answer arrived. `has_more` false ends the list; a missing one keeps paging. A page without
 * restaurants ends it too, or a list whose end stays in view would ask for empty pages forever.
 */
export function searchSucceeded(p: SearchPaging, hasMore: unknown, count: number): SearchPaging {
  return { ...p, busy: false, finished: p.finished || hasMore === false || count === 0 }
}

/**
 * A search failed. A page request goes back to the page before it; a failed reset search goes back
 * to before page 1, so that trying again asks page 1 and not page 2.
 */
export function searchFailed(p: SearchPaging, start: SearchStart): SearchPaging {
  return { ...p, busy: false, pageNum: start.reset ? 0 : start.pageBefore }
}
