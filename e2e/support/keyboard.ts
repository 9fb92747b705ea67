// The keyboard side of the browser tests: after set-up, a keyboard test moves with Tab alone.
import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Presses Tab until `target` (a locator, or a selector's first match) has the focus; fails when it never
 * gets it. Nothing is pressed when it has the focus already.
 */
export async function tabTo(page: Page, target: Locator | string, most = 150): Promise<void> {
  const control = typeof target === 'string' ? page.locator(target).first() : target
  await expect(control).toBeVisible()
  for (let i = 0; i < most; i++) {
    if (await control.evaluate((el) => el === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  throw new Error(`the Tab key never reaches ${typeof target === 'string' ? target : String(target)}`)
}

/** Enter on the focused control opens a dialog named `name`, with the focus inside it. */
export async function opensDialog(page: Page, name: string): Promise<Locator> {
  await page.keyboard.press('Enter')
  const dialog = page.getByRole('dialog', { name, exact: true })
  await expect(dialog).toBeVisible()
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  return dialog
}
