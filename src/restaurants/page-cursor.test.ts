/*
 * Checks that the cursor counts through the shared pageNum object and repeats a failed page once.
 */
import { describe, expect, it } from 'vitest'
import { pageCursor } from './page-cursor'

describe('pageCursor', () => {
  it('asks page after page, and a failed page again once before going on', () => {
    const pageNum = { value: 0 }
    const cursor = pageCursor(pageNum)
    expect([cursor.next(), cursor.next()]).toEqual([1, 2])
    cursor.failed(2)
    expect(cursor.next()).toBe(2)
    // The repeat leaves the counter at 2, so the page after it is 3 and none is skipped.
    expect(pageNum.value).toBe(2)
    expect(cursor.next()).toBe(3)
  })

  it('goes on from a page number set from outside (a restored list)', () => {
    const pageNum = { value: 0 }
    const cursor = pageCursor(pageNum)
    pageNum.value = 4
    expect(cursor.next()).toBe(5)
  })
})
