/*
 * Checks which addresses in a chat message can be followed. An accepted one returns true and
 * pushes a single route with that address as its path; a refused one returns false and pushes
 * nothing. The shell's navigation, clipboard and toast and the picture view are mocked, so the
 * recorded push is the effect compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const routerPush = vi.fn()
// The arrow reads `routerPush` only when called: vitest hoists `vi.mock` above the constant, which
// is not yet initialised when the factory runs.
vi.mock('@/shell/navigation', () => ({ routerPush: (loc: unknown) => routerPush(loc) }))
vi.mock('@/shell/clipboard', () => ({ copyText: vi.fn() }))
vi.mock('@/shell/ui', () => ({ toast: vi.fn() }))
vi.mock('@/components/picture-view', () => ({ showPictureView: vi.fn() }))

import { followMessageLink } from './list-actions'

beforeEach(() => {
  routerPush.mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('followMessageLink', () => {
  it.each([
    ['an outside https link', 'https://partner.example.com/a?b=1', 'https://partner.example.com/a?b=1'],
    ['an http link, trimmed', '  http://example.com/x  ', 'http://example.com/x'],
    ['an app path', '/restaurant-list?city=1', '/restaurant-list?city=1'],
  ])('opens %s', (_, href, path) => {
    expect(followMessageLink(href)).toBe(true)
    expect(routerPush).toHaveBeenCalledExactlyOnceWith({ path })
  })

  // Browsers ignore leading spaces and the case of a scheme, so ` JavaScript:` still counts as a
  // script. `//evil.example.com/x` starts with a slash as an app path does, but names another
  // host.
  it.each([
    ['a phone link', 'tel:+8613800000000'],
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals with spaces', ' JavaScript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a protocol-relative host', '//evil.example.com/x'],
    ['a data address', 'data:text/html,<script>1</script>'],
    ['a relative word', 'restaurant-list'],
    ['nothing', ''],
    ['null', null],
  ])('refuses %s', (_, href) => {
    expect(followMessageLink(href)).toBe(false)
    expect(routerPush).not.toHaveBeenCalled()
  })
})
