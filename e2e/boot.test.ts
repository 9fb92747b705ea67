/*
 * Loads two separate pages and checks that each mounts a visible home page inside its own root
 * element.
 */
import { test, expect } from '@playwright/test'

test('both pages mount', async ({ page }) => {
  await page.goto('/zavro/')
  await expect(page.locator('#app .home-page')).toBeVisible()
  await page.goto('/zavro/kyro.html')
  await expect(page.locator('#kyro-app .home-page')).toBeVisible()
})
