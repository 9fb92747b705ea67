/*
 * Walks the paging state through its cycle: a start marks it busy, then an answer or a failure
 * releases it. The SearchStart returned by a start is handed to searchFailed, which takes the page
 * to go back to from it.
 */
import { describe, expect, it } from 'vitest'
import { initialPaging, requestNextPage, searchFailed, searchSucceeded, startSearch } from './paging'

describe('search paging', () => {
  it('asks page 1 first, then one page more each time the list wants more', () => {
    const first = requestNextPage(initialPaging())!
    expect(first.paging).toEqual({ pageNum: 1, busy: true, finished: false })
    expect(requestNextPage(first.paging)).toBeNull()
    const done = searchSucceeded(first.paging, true, 10)
    expect(requestNextPage(done)!.paging.pageNum).toBe(2)
  })

  // Only an explicit false or a count of 0 ends the list, so undefined with 10 rows leaves it open
  // and the next page is granted.
  it.each([
    [false, 10, true],
    [true, 10, false],
    [undefined, 10, false],
    [undefined, 0, true],
  ])('has_more %s with %i rows ends the list: %s', (hasMore, count, finished) => {
    const p = searchSucceeded({ pageNum: 3, busy: true, finished: false }, hasMore, count)
    expect(p).toEqual({ pageNum: 3, busy: false, finished })
    expect(requestNextPage(p) === null).toBe(finished)
  })

  it('a failed page request goes back to the page before it and can be asked again', () => {
    const start = requestNextPage({ pageNum: 2, busy: false, finished: false })!
    expect(start.paging.pageNum).toBe(3)
    const failed = searchFailed(start.paging, start)
    expect(failed).toEqual({ pageNum: 2, busy: false, finished: false })
    expect(requestNextPage(failed)!.paging.pageNum).toBe(3)
  })

  it('a reset search starts a fresh list; when it fails, trying again asks page 1', () => {
    const start = startSearch({ pageNum: 4, busy: false, finished: true }, true)
    expect(start.paging).toEqual({ pageNum: 1, busy: true, finished: false })
    const failed = searchFailed(start.paging, start)
    // The failed reset leaves pageNum at 0 rather than the 4 it had before, and requestNextPage
    // adds 1 to that.
    expect(requestNextPage(failed)!.paging.pageNum).toBe(1)
  })
})
