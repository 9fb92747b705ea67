import { describe, expect, it } from 'vitest'
import { inviteShareLink } from './share-link'

describe('inviteShareLink', () => {
  it.each([
    ['?isapp=true&from=x', 'https://h.example/zavro/share?from=x&lang=zh'],
    // Only the first occurrence goes; a last isapp=true has no "&" after it and stays.
    ['?from=x&isapp=true', 'https://h.example/zavro/share?from=x&isapp=true&lang=zh'],
    ['?isapp=true&isapp=true&a=1', 'https://h.example/zavro/share?isapp=true&a=1&lang=zh'],
  ])('%s shares %s', (search, link) => {
    expect(inviteShareLink('https://h.example', search)).toBe(link)
  })
})
