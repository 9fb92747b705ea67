// Local storage of the page under test, seeded before the app starts and read back afterwards.
import type { Page } from '@playwright/test'

/** Puts records into local storage once, before the app's first script runs (not again on reloads). */
export async function seedOnce(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v)
  }, entries)
}

/** The text the page holds under `key`, or null. */
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => localStorage.getItem(k), key)
