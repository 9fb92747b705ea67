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
    p = fetchAnswered(beginFetch(moreWanted(p)!)!, [], 'ignored')
    expect(p).toMatchObject({ isFinish: true, pageId: 'c1' })
    expect(moreWanted(p)).toBeNull()
    expect(beginFetch(p)).toBeNull()
    p = restartFeed(p)
    expect(p).toMatchObject({ pageNum: 1, pageId: '', isFinish: false, loading: false })
    expect(beginFetch(p)).not.toBeNull()
  })

  it('a failed page clears loading, keeps the cursor and can be asked again with the next page number', () => {
    let p = fetchAnswered(beginFetch(initialFeedPaging())!, [{}], 'c1')
    p = fetchFailed(beginFetch(moreWanted(p)!)!)
    expect(p).toMatchObject({ pageNum: 2, pageId: 'c1', loading: false })
    expect(moreWanted(p)).toMatchObject({ pageNum: 3, pageId: 'c1' })
  })

  it('a failed first page still lets scrolling ask again', () => {
    const p = fetchFailed(beginFetch(initialFeedPaging())!)
    expect(p.firstFetch).toBe(false)
    expect(moreWanted(p)).toMatchObject({ pageNum: 2, pageId: '' })
  })
})
