/*
 * Clicks links inside injected HTML and checks that the browser's own navigation is cancelled and
 * that only accepted addresses reach `routerPush`, which is mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const routerPush = vi.fn()
// Vitest hoists this call above the imports; the arrow function reads `routerPush` only when
// called, by which time it is initialised.
vi.mock('@/shell/navigation', () => ({ routerPush: (loc: unknown) => routerPush(loc) }))

import { onRenderedLinkClick } from './links'

beforeEach(() => {
  routerPush.mockReset()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

/**
 * The handler is bound to the container, so the click has to bubble up to it from the tapped
 * element.
 */
function tap(html: string, selector: string): MouseEvent {
  const box = document.createElement('div')
  box.innerHTML = html
  box.addEventListener('click', onRenderedLinkClick)
  document.body.append(box)
  const ev = new MouseEvent('click', { bubbles: true, cancelable: true })
  box.querySelector(selector)!.dispatchEvent(ev)
  box.remove()
  return ev
}

describe('taps on links inside rendered server text', () => {
  // In the second case the target is the `b` element, and `closest` climbs from it to the link.
  it.each([
    ['an outside https link', '<p><a href="https://ex.example/a">go</a></p>', 'a', 'https://ex.example/a'],
    ['an app path, tapped on a word inside the link', '<a href="/ai?x=1"><b>go</b></a>', 'b', '/ai?x=1'],
  ])('follows %s through the navigation helper', (_, html, selector, path) => {
    const ev = tap(html, selector)
    expect(ev.defaultPrevented).toBe(true)
    expect(routerPush).toHaveBeenCalledExactlyOnceWith({ path })
  })

  // The default is prevented before the address is judged, so a refused one goes nowhere.
  it('never lets the browser follow a refused address', () => {
    const ev = tap('<a href="intent://scan#Intent;end">x</a>', 'a')
    expect(ev.defaultPrevented).toBe(true)
    expect(routerPush).not.toHaveBeenCalled()
  })

  it('leaves taps outside links alone', () => {
    const ev = tap('<p>plain <span>text</span></p>', 'span')
    expect(ev.defaultPrevented).toBe(false)
    expect(routerPush).not.toHaveBeenCalled()
  })
})
