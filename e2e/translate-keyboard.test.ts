// The live translation page from a keyboard: the autoplay switch, the language pickers and a bubble's
// actions (the popover, the enlarged translation, the editor) are reached with Tab, worked with Enter or
// Space, left with Escape, and the focus comes back to the control that opened each layer.
import { expect, test, type Locator } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { seedOnce, stored } from './support/storage'
import { tabTo } from './support/keyboard'

test.use({ hasTouch: false, isMobile: false })

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

async function focusedIn(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible()
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true)
}

test('the switch, the language pickers and the actions of a bubble work from the keyboard', async ({
  page,
}) => {
  await seedOnce(page, {
    language: 'zh',
    userInfo: JSON.stringify({ userid: 'u-translate-keys', token: 'tok-keys', username: 'Kim' }),
  })
  await page.goto('/zavro/ai-translate')
  await expect(page.getByTestId('translate-handle').first()).toBeVisible()

  const autoplay = page.getByRole('switch', { name: '译文自动播报' })
  await tabTo(page, autoplay)
  await page.keyboard.press(' ')
  await expect(autoplay).toHaveAttribute('aria-checked', 'true')
  expect(await stored(page, 'autoplay')).toBe('true')
  await page.keyboard.press('Enter')
  await expect(autoplay).toHaveAttribute('aria-checked', 'false')
  expect(await stored(page, 'autoplay')).toBe('false')

  // The left tab's language: the picker starts on it, another one is chosen, Escape closes.
  const source = page.getByRole('button', { name: '中文，选择语言' })
  await tabTo(page, source)
  await page.keyboard.press('Enter')
  const picker = page.getByRole('dialog', { name: '选择语言' })
  await focusedIn(picker)
  await expect(picker.locator('.van-picker-column__item--selected')).toBeFocused()
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('中文')
  await tabTo(page, picker.getByRole('button', { name: '韩语' }))
  await page.keyboard.press('Enter')
  await expect(picker.locator('.van-picker-column__item--selected')).toHaveText('韩语')
  await page.keyboard.press('Escape')
  await expect(picker).toBeHidden()
  const korean = page.getByRole('button', { name: '韩语，选择语言' })
  await expect(korean).toBeFocused()
  expect(JSON.parse((await stored(page, 'aiTranslateLanguageSelection')) ?? '{}')).toMatchObject({
    from: 'ko_KR',
    to: 'ja_JP',
  })

  // A bubble's actions: each layer they open gives the focus back to the bubble's handle.
  const handle = page.getByTestId('translate-handle').first()
  const popover = page.getByRole('dialog', { name: '更多操作' })
  for (const [action, layer] of [
    [null, popover],
    ['放大', page.getByRole('dialog', { name: '放大' })],
    ['编辑', page.getByRole('dialog', { name: '编辑' })],
  ] as const) {
    await tabTo(page, handle)
    await page.keyboard.press('Enter')
    await focusedIn(popover)
    if (action) {
      await tabTo(page, popover.getByRole('button', { name: action }))
      await page.keyboard.press('Enter')
      await expect(popover).toBeHidden()
      await focusedIn(layer)
    }
    await page.keyboard.press('Escape')
    await expect(layer).toBeHidden()
    await expect(handle).toBeFocused()
  }
  // The editor left by Escape changed nothing.
  await expect(page.getByTestId('translate-sentence').first()).not.toBeEmpty()
})
