/*
 * Walks the paging state through begin, answer, failure and restart, with no requests made. Each
 * function returns a new state, or null when nothing may be fetched, so a test must carry the
 * result forward. moreWanted has to come before beginFetch to reach the next page.
 */
import { describe, expect, it } from 'vitest'
import {
  beginFetch,
  fetchAnswered,
  fetchFailed,
  initialFeedPaging,
  moreWanted,
  restartFeed,
} from './feed-paging'

describe('feed cursor paging', () => {
  it('sends the cursor of each page with the next one', () => {
    let p = beginFetch(initialFeedPaging())!
    expect(moreWanted(p)).toBeNull() // first page still out
    p = fetchAnswered(p, [{}], 'c1')
    expect(p).toMatchObject({ pageNum: 1, pageId: 'c1', loading: false, firstFetch: false })
    p = beginFetch(moreWanted(p)!)!
    expect(p).toMatchObject({ pageNum: 2, pageId: 'c1', loading: true })
    expect(moreWanted(p)).toBeNull() // no overlapping fetch
    p = fetchAnswered(p, [{}], 'c2')
    expect(p.pageId).toBe('c2')
  })

  it('an empty page ends the feed until it is restarted', () => {
    let p = fetchAnswered(beginFetch(initialFeedPaging())!, [{}], 'c1')
    // The cursor that comes with an empty page is dropped, so c1 stays.
    p = fetchAnswered(beginFetch(moreWanted(p)!)!, [], 'ignored')
    expect(p).toMatchObject({ isFinish: true, pageId: 'c1' })
    expect(moreWanted(p)).toBeNull()
    expect(beginFetch(p)).toBeNull()
    p = restartFeed(p)
    expect(p).toMatchObject({ pageNum: 1, pageId: '', isFinish: false, loading: false })
    expect(beginFetch(p)).not.toBeNull()
  })

  it('a failed page clears loading and is asked again, same number and cursor, only by its retry', () => {
    let p = fetchAnswered(beginFetch(initialFeedPaging())!, [{}], 'c1')
    p = fetchFailed(beginFetch(moreWanted(p)!)!)
    expect(p).toMatchObject({ pageNum: 2, pageId: 'c1', loading: false, failed: true })
    // Scrolling on does not skip the failed page.
    expect(moreWanted(p)).toBeNull()
    // The retry skips moreWanted, which refuses a failed state and is the step that raises the
    // page number.
    p = beginFetch(p)!
    expect(p).toMatchObject({ pageNum: 2, pageId: 'c1', loading: true, failed: false })
  })

  // firstFetch ends on failure too; from then on the failed flag is what holds back scrolling.
  it('a failed first page is asked again by its retry', () => {
    const p = fetchFailed(beginFetch(initialFeedPaging())!)
    expect(p).toMatchObject({ pageNum: 1, pageId: '', failed: true, firstFetch: false })
    expect(beginFetch(p)).toMatchObject({ pageNum: 1, loading: true })
  })
})
