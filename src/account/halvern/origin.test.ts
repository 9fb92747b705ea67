/*
 * Checks how the shell settings turn into the brand site's origin and into the list of origins
 * that are heard. The tests write to the shared `settings` object and call the functions
 * afterwards, so each test relies on the restore that follows it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { halvernOrigin, halvernOrigins, settings } from '@/shell/settings'
import { halvernSiteUrl } from './halvern-rules'

describe('brand site origin', () => {
  // A copy, not a reference; otherwise the restore would assign the changed values back to
  // themselves.
  const saved = { ...settings }
  afterEach(() => Object.assign(settings, saved))

  it.each([
    ['true', 'https://test.halvern.com'],
    ['false', 'https://www.halvern.com'],
  ])('test environment %s opens %s', (forced, origin) => {
    settings.testEnvironment = forced
    expect(halvernOrigin()).toBe(origin)
  })

  it('keeps only the origin of a setting with a path, and gives nothing for a broken one', () => {
    settings.testEnvironment = 'false'
    // The path must go, or the site address would contain `/some/path` before `/halvern-ai/home`.
    settings.halvernOrigin = 'https://brand.example/some/path/'
    expect(halvernSiteUrl(halvernOrigin())).toBe('https://brand.example/halvern-ai/home?put_in=zavro')
    settings.halvernOrigin = 'not an address'
    expect(halvernOrigin()).toBe('')
  })

  it('hears both brand origins in either environment, and none that does not parse', () => {
    settings.halvernOrigin = 'https://www.halvern.com/'
    settings.halvernTestOrigin = 'https://test.halvern.com/x'
    // The list keeps its order and both entries whichever environment is forced.
    for (const forced of ['true', 'false']) {
      settings.testEnvironment = forced
      expect(halvernOrigins()).toEqual(['https://www.halvern.com', 'https://test.halvern.com'])
    }
    settings.halvernTestOrigin = 'not an address'
    expect(halvernOrigins()).toEqual(['https://www.halvern.com'])
  })
})
