// The agreements page: one view per `type`, the language rules of the brand notice, the service
// agreement's companies, and the two personal-information pages.
import { expect, test } from '@playwright/test'
import { seedOnce } from './support/storage'

test.describe('agreements page', () => {
  // A type with the in-app flag, an unknown type and no query at all must end in the same view.
  // The empty query is titled "no type" to keep the test name readable.
  for (const query of ['?type=cookie&isapp=1', '?type=nothing', '']) {
    test(`"${query || 'no type'}" shows the fallback view`, async ({ page }) => {
      // Seeded before the navigation, so the page already finds its language on the first render.
      await seedOnce(page, { language: 'en' })
      await page.goto(`/zavro/protocal${query}`)
      await expect(page.getByTestId('agreement')).toHaveAttribute('data-view', 'fallback')
      await expect(page.getByTestId('agreement')).toContainText('cannot be shown right now')
    })
  }

  test('the user agreement renders its markdown', async ({ page }) => {
    await seedOnce(page, { language: 'zh' })
    await page.goto('/zavro/protocal?type=user')
    await expect(page.locator('.agreement__markdown h3').first()).toHaveText('1. 服务内容')
    // A list starting at 3 shows that the renderer keeps the number written in the markdown
    // instead of counting from 1 again.
    await expect(page.locator('.agreement__markdown ol[start="3"]')).toBeVisible()
    await expect(page).toHaveTitle('用户协议')
  })

  // Text and title have to fall back together; a French title over the English notice would fail.
  test('the brand notice in a language it lacks shows the English entry and title', async ({ page }) => {
    await seedOnce(page, { language: 'fr' })
    await page.goto('/zavro/protocal?type=halvern')
    await expect(page.getByTestId('agreement')).toContainText('Halvern is an independent travel company')
    await expect(page).toHaveTitle('Halvern User Notice')
  })

  test('the membership agreement is in the current language and leaves the title', async ({ page }) => {
    await seedOnce(page, { language: 'ko' })
    await page.goto('/zavro/protocal?type=member')
    await expect(page.locator('.agreement__markdown h4').first()).toHaveText('서비스 제공자: Zavro')
    // A negative check passes at once on an empty page, so it comes after the heading has proved
    // that the agreement is rendered.
    await expect(page).not.toHaveTitle('회원 약관')
  })

  test('the service agreement names both companies in a browser, the first inside the app', async ({
    page,
  }) => {
    await seedOnce(page, { language: 'en' })
    await page.goto('/zavro/protocal?type=service')
    await expect(page.getByTestId('agreement')).toContainText(
      'between Zavro Technology Co., Ltd. & Zavro Travel Services K.K. ("we")',
    )
    // Only `isapp=1` differs from the first visit. The expected text puts ("we") straight after
    // the first company, so a second name in between would break it.
    await page.goto('/zavro/protocal?type=service&isapp=1')
    await expect(page.getByTestId('agreement')).toContainText('between Zavro Technology Co., Ltd. ("we")')
    // Follows the positive check, which ensures that the in-app text is shown before the absence
    // is judged.
    await expect(page.getByTestId('agreement')).not.toContainText('K.K.')
  })
})

test.describe('personal information pages', () => {
  test('the sharing page has its eight areas and leads to the privacy policy', async ({ page }) => {
    await seedOnce(page, { language: 'zh' })
    await page.goto('/zavro/personal-share')
    await expect(page.getByTestId('share-area')).toHaveCount(8)
    await page.getByTestId('share-privacy-link').click()
    // The pattern is open at the end, so further query parameters after the type are accepted.
    await expect(page).toHaveURL(/\/zavro\/protocal\?type=private/)
    await expect(page.getByTestId('agreement')).toContainText('最近更新日期')
  })

  test('the collected list scrolls its two tables sideways on a phone', async ({ page }) => {
    await seedOnce(page, { language: 'en' })
    await page.goto('/zavro/collected-info')
    for (const id of ['info-table', 'permission-table']) {
      const table = page.getByTestId(id)
      // A row must be there before measuring; without content the table could be narrower than its
      // frame.
      await expect(table.locator('tbody tr').first()).toBeVisible()
      // The element that scrolls is the table's direct parent, so a wrapper added between them
      // would break this step.
      const scroller = table.locator('xpath=..')
      // Both widths are read in one call and so belong to the same layout. Content wider than the
      // visible box is what makes sideways scrolling possible.
      const [scrollWidth, clientWidth] = await scroller.evaluate((el) => [el.scrollWidth, el.clientWidth])
      expect(scrollWidth).toBeGreaterThan(clientWidth)
    }
    await expect(page.getByTestId('permission-table').locator('td').first()).toHaveCSS('text-align', 'center')
  })
})
