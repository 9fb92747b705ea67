// Page numbers of a list that loads page after page as the user scrolls. A failed page is asked
// again by the retry instead of being skipped.

export interface PageCursor {
  /** The page to ask for now: a failed one again, else the one after the last asked. */
  next(): number
  /** That page's request failed; the next call asks it again. */
  failed(page: number): void
}

/** `pageNum` holds the last page asked for (0 before the first); a restored list may set it. */
export function pageCursor(pageNum: { value: number }): PageCursor {
  let retryPage: number | null = null
  return {
    next() {
      if (retryPage !== null) {
        const page = retryPage
        retryPage = null
        return page
      }
      pageNum.value += 1
      return pageNum.value
    },
    failed(page) {
      retryPage = page
    },
  }
}
