// Cursor paging of the feed: page number, cursor, loading, end, and the first-fetch hold.

export interface FeedPaging {
  pageNum: number
  pageId: string
  loading: boolean
  isFinish: boolean
  /** True until the first page fetch since mount has ended. */
  firstFetch: boolean
  /** The last fetch failed: the list shows a retry line, which asks the same page again. */
  failed: boolean
}

export const initialFeedPaging = (): FeedPaging => ({
  pageNum: 1,
  pageId: '',
  loading: false,
  isFinish: false,
  firstFetch: true,
  failed: false,
})

/** A fetch starts, unless the feed has ended. */
export function beginFetch(p: FeedPaging): FeedPaging | null {
  if (p.isFinish) return null
  return { ...p, loading: true, failed: false }
}

/** An answer: an empty page ends the feed; otherwise its cursor is sent with the next page. */
export function fetchAnswered(p: FeedPaging, items: unknown[], pageId: unknown): FeedPaging {
  const next = { ...p, loading: false, firstFetch: false }
  if (items.length === 0) return { ...next, isFinish: true }
  return { ...next, pageId: typeof pageId === 'string' ? pageId : pageId == null ? '' : String(pageId) }
}

/** A failure keeps the page number and the cursor; the retry line asks for that same page. */
export function fetchFailed(p: FeedPaging): FeedPaging {
  return { ...p, loading: false, firstFetch: false, failed: true }
}

/** The wall wants more: the next page number, when the first page is in, none loads and the feed goes on. */
export function moreWanted(p: FeedPaging): FeedPaging | null {
  if (p.firstFetch || p.isFinish || p.loading || p.failed) return null
  return { ...p, pageNum: p.pageNum + 1 }
}

/** Another tab (or city): page 1 with an empty cursor. */
export function restartFeed(p: FeedPaging): FeedPaging {
  return { ...p, pageNum: 1, pageId: '', loading: false, isFinish: false, failed: false }
}
