import { afterEach, describe, expect, it, vi } from 'vitest'
import { kitFreePages, markKitPage } from './kit-base'

afterEach(() => document.documentElement.removeAttribute('data-kit'))

describe('the page list the build writes', () => {
  it.each([
    ['["AgreementPage","Function1Page"]', ['AgreementPage', 'Function1Page']],
    ['[]', []],
    ['["AgreementPage",3]', ['AgreementPage']],
    // no build wrote it, or it is not a list
    ['__ZAVRO_KIT_FREE_PAGES__', null],
    ['[oops', null],
    ['{"a":1}', null],
  ])('%s reads as %j', (written, pages) => {
    expect(kitFreePages(written)).toEqual(pages)
  })
})

describe('the kit mark of the page shown', () => {
  const free = ['AgreementPage']

  it.each([
    ['HomePage', free, true],
    ['AgreementPage', free, false],
    // a route without a page, or no list: the kit's base as it would have it everywhere
    [undefined, free, true],
    ['AgreementPage', null, true],
  ] as const)('%s with %j: data-kit %s', (page, list, marked) => {
    markKitPage(page, list)
    expect(document.documentElement.hasAttribute('data-kit')).toBe(marked)
  })

  it('writes the attribute only when it changes', () => {
    const toggle = vi.spyOn(document.documentElement, 'toggleAttribute')
    markKitPage('HomePage', free)
    markKitPage('MenuPage', free)
    markKitPage('AgreementPage', free)
    markKitPage('AgreementPage', free)
    expect(toggle).toHaveBeenCalledTimes(2)
    toggle.mockRestore()
  })
})
