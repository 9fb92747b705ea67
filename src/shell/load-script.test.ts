/*
 * Tests script loading in happy-dom without any network: its settings decide whether an added
 * script element fires load or error. The tests then count the script elements left in the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { loadScript, loadScriptOnce } from './load-script'

const settings = (window as unknown as { happyDOM: { settings: Record<string, unknown> } }).happyDOM.settings

/**
 * Compares the attribute as written, not the resolved address.
 */
function scriptsFor(url: string) {
  return Array.from(document.querySelectorAll('script')).filter((s) => s.getAttribute('src') === url)
}

beforeEach(() => {
  // Script files are not fetched; their load ends as success or failure as each test says.
  settings.disableJavaScriptFileLoading = true
  settings.handleDisabledFileLoadingAsSuccess = true
})
afterEach(() => {
  settings.disableJavaScriptFileLoading = false
  settings.handleDisabledFileLoadingAsSuccess = false
  document.head.innerHTML = ''
})

describe('script loading', () => {
  it('shares one load between concurrent callers and skips a script already in the page', async () => {
    const url = 'https://cdn.example.com/lame.min.js'
    const a = loadScriptOnce(url)
    const b = loadScriptOnce(url)
    // The second call finds the first one's promise in the pending map.
    expect(b).toBe(a)
    await Promise.all([a, b])
    // The pending entry is gone by now; this call resolves because the element is found in the
    // page.
    await loadScriptOnce(url)
    expect(scriptsFor(url)).toHaveLength(1)
  })

  it('forgets a failed load so that the next call loads again', async () => {
    const url = 'https://cdn.example.com/broken.js'
    settings.handleDisabledFileLoadingAsSuccess = false
    await expect(loadScriptOnce(url)).rejects.toThrow('script failed to load')
    // The failed element has to go, or the retry would find it and count the script as already
    // loaded.
    expect(scriptsFor(url)).toHaveLength(0)
    settings.handleDisabledFileLoadingAsSuccess = true
    await expect(loadScriptOnce(url)).resolves.toBeUndefined()
    expect(scriptsFor(url)).toHaveLength(1)
  })

  // It consults neither the pending map nor the page, so two calls leave two elements.
  it('loadScript loads every time it is called', async () => {
    const url = 'https://cdn.example.com/again.js'
    await loadScript(url)
    await loadScript(url)
    expect(scriptsFor(url)).toHaveLength(2)
  })
})
