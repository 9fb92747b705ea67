// The build keeps only the UI kit's icons that our code and the kit's components name; every icon a page
// shows must still have its rule (a dropped one renders nothing) and the cut font must load.
import { test, expect, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'

const USER = { code: 0, userid: 'u-icons', username: 'Icons', token: 'tok-icons' }

test.beforeEach(async ({ page, request }) => {
  await resetFixture(request)
  await page.addInitScript((user) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    localStorage.setItem('userInfo', JSON.stringify(user))
    localStorage.setItem('language', 'zh')
  }, USER)
})

/** The font icons on the page, with those whose rule gives them no glyph. */
async function fontIcons(page: Page) {
  await page.evaluate(() => document.fonts.ready)
  return page.evaluate(() => {
    const icons = [...document.querySelectorAll('.van-icon')].filter(
      (el) => !el.querySelector('.van-icon__image'),
    )
    const blank = icons
      .filter((el) => ['none', 'normal', '""'].includes(getComputedStyle(el, '::before').content))
      .map((el) => el.className)
    const font = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === 'vant-icon')
    return { count: icons.length, blank, font: font?.status }
  })
}

const PAGES: Array<{ label: string; open: (page: Page) => Promise<void> }> = [
  {
    label: 'home',
    open: async (page) => {
      await page.goto('/zavro/home')
      await expect(page.getByTestId('home-tabbar')).toBeVisible()
    },
  },
  {
    label: 'the mine tab of home',
    open: async (page) => {
      await page.goto('/zavro/home')
      await page.getByTestId('tab-mine').click()
      await expect(page.getByTestId('menu-entry-order')).toBeVisible()
    },
  },
  {
    label: 'the chat with its input bar',
    open: async (page) => {
      await page.goto('/zavro/ai')
      await expect(page.locator('#home-insert-bar')).toBeVisible()
      await expect(page.locator('[data-card-type="home_content_recommend"]')).toBeVisible()
    },
  },
  {
    label: 'the restaurant search tab',
    open: async (page) => {
      await page.goto('/zavro/ai?find=1')
      await expect(page.getByTestId('search-row').first()).toBeVisible()
      // An open filter shows the other arrow.
      await page.locator('[data-filter="station"]').click()
      await expect(page.locator('.rest-tab__option').first()).toBeVisible()
    },
  },
  {
    label: 'a restaurant',
    open: async (page) => {
      await page.goto('/zavro/rest-detail?zavro_id=810001&country_code=JP')
      await expect(page.locator('.restaurant-content__name')).toBeVisible()
    },
  },
  {
    label: 'a ticket',
    open: async (page) => {
      await page.goto('/zavro/ticket/kkticket/detail/1001')
      await expect(page.locator('.ticket-info__cell').first()).toBeVisible()
    },
  },
]

for (const { label, open } of PAGES) {
  test(`every font icon of ${label} has its glyph`, async ({ page }) => {
    await open(page)
    const icons = await fontIcons(page)
    expect(icons.count).toBeGreaterThan(0)
    expect(icons.blank).toEqual([])
    expect(icons.font).toBe('loaded')
  })
}

test("an icon's box is kept while the font is still on its way, so the text beside it stays put", async ({
  page,
}) => {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(/\/icon-[\w-]+\.woff2$/, async (route) => {
    await held
    await route.continue()
  })
  const fontStatus = () =>
    page.evaluate(
      () => [...document.fonts].find((f) => f.family.replace(/["']/g, '') === 'vant-icon')?.status,
    )
  try {
    await page.goto('/zavro/ai')
    const title = page.locator('.welcome-recommend__title')
    await expect(title).toBeVisible()
    expect(await fontStatus()).toBe('loading')
    // The star beside the title (16 px) holds its square from the start. Whether a glyph without one
    // would move the title depends on the machine's fonts (a fallback font may lend the code point a
    // width of its own), so the square is checked as well as the title.
    const star = page.locator('.welcome-recommend__head .van-icon').first()
    expect(await star.evaluate((el) => getComputedStyle(el, '::before').minWidth)).toBe('16px')
    const before = await title.boundingBox()
    release()
    await expect.poll(fontStatus).toBe('loaded')
    await page.evaluate(() => new Promise(requestAnimationFrame))
    // Within a pixel: the fonts a machine has lay text out on fractions of a pixel, while a glyph
    // arriving without its box moved the title by its width and wrapped it onto a second line.
    const after = (await title.boundingBox())!
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(after[side] - before![side]), side).toBeLessThan(1)
    }
  } finally {
    release()
  }
})
