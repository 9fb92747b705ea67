import { afterEach, describe, expect, it } from 'vitest'
import { halvernOrigin, settings } from '@/shell/settings'
import { halvernSiteUrl } from './halvern-rules'

describe('brand site origin', () => {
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
    settings.halvernOrigin = 'https://brand.example/some/path/'
    expect(halvernSiteUrl(halvernOrigin())).toBe('https://brand.example/halvern-ai/home?put_in=zavro')
    settings.halvernOrigin = 'not an address'
    expect(halvernOrigin()).toBe('')
  })
})
