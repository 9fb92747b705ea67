// Texts come one language at a time: an English visit of each entry page fetches no other language's
// table, and a change of language on the language page fetches the new language's tables and shows them.
import { expect, test, type Page } from '@playwright/test'
import { resetFixture } from './support/fixture'
import { seedOnce } from './support/storage'

// One string of each Chinese table that no other table and no code holds.
const CHINESE_ONLY = [
  '确定清空当前对话并开始新的对话吗？', // chat page
  '暂无可分享的链接', // chat cards
  '图片已生成，请长按保存', // picture saving of the booking-result card
  '上传/拍摄菜单', // input bar
  '搜索餐厅、菜系、地点', // restaurant search tab
  '餐厅介绍', // food feed, chat page, restaurant screens
  '整体评分', // restaurant screens
  '搜索城市/区县', // settings pages
  '输入口令即可支付', // home folder
]

// Strings of one table in English and in Japanese.
const TABLES = {
  chat: {
    en: 'Clear the current conversation and start a new one?',
    ja: '現在の会話を消去して新しい会話を始めますか？',
  },
  searchTab: { en: 'Search restaurants, cuisines, places', ja: 'レストラン・料理・場所を検索' },
  restaurants: { en: 'Overall Rating', ja: '総合評価' },
  settings: { en: 'Search city/district', ja: '都市・地区を検索' },
  home: { en: 'Enter a code to pay', ja: 'コードを入力して支払う' },
} as const
/**
 * The names follow the keys of TABLES, so a table added there is accepted by expectFetched without
 * another edit.
 */
type Table = keyof typeof TABLES

const USER = { code: 0, userid: 'u-710', username: 'Reader', token: 'tok-710' }

/** Every script the page fetches, with its body. */
function watchScripts(page: Page) {
  // The response listener is not awaited by the page, so promises are stored and awaited only when
  // a question is asked. A script whose body is still arriving is therefore waited for, not
  // missed.
  const bodies: Promise<{ url: string; text: string }>[] = []
  page.on('response', (response) => {
    // Either sign is enough: a script with a query after its name passes by its resource type, and
    // a .js file fetched under another type passes by its ending.
    if (response.request().resourceType() !== 'script' && !response.url().endsWith('.js')) return
    const url = response.url()
    // A body that cannot be read becomes an empty text. A rejection here would make Promise.all
    // reject, and with it each later question about the scripts; this way the script still counts
    // but holds none of the strings.
    bodies.push(
      response.text().then(
        (text) => ({ url, text }),
        () => ({ url, text: '' }),
      ),
    )
  })
  return {
    /** The scripts fetched so far that contain `text`. */
    async holding(text: string): Promise<string[]> {
      // Promise.all takes the list as it stands at the call, so a script whose response comes
      // during the wait is missing from this answer. Whoever expects a script that may come later
      // has to ask again.
      return (await Promise.all(bodies)).filter((b) => b.text.includes(text)).map((b) => b.url)
    },
    async count(): Promise<number> {
      return (await Promise.all(bodies)).length
    },
  }
}
type Scripts = ReturnType<typeof watchScripts>

async function expectNoChinese(scripts: Scripts) {
  // With no script recorded, the checks below would pass without having looked at anything.
  expect(await scripts.count()).toBeGreaterThan(0)
  // The string doubles as the message, so a failure names the string that was found, and the
  // compared list shows which scripts brought it.
  for (const text of CHINESE_ONLY) expect(await scripts.holding(text), text).toEqual([])
}

async function expectFetched(scripts: Scripts, lang: 'en' | 'ja', tables: Table[]) {
  for (const table of tables) {
    // A table may come after the page is already visible, hence the polling. The count must be
    // exactly one: the same string in two scripts, or one script fetched twice, gives 2 and fails.
    await expect
      .poll(async () => (await scripts.holding(TABLES[table][lang])).length, `${table} ${lang}`)
      .toBe(1)
  }
  const other = lang === 'en' ? 'ja' : 'en'
  // Only the English visit is checked for the other language. After a switch the same watcher
  // still holds the scripts of the English visit, so the opposite check would find them and fail.
  if (lang === 'en')
    for (const table of tables) expect(await scripts.holding(TABLES[table][other])).toEqual([])
}

/** Picks Japanese on the language page, answering its confirm, which asks in Japanese. */
async function switchToJapanese(page: Page) {
  // Both ways to the language page, its button and pushRoute, end here, so the wait for the
  // address covers either.
  await expect(page).toHaveURL(/\/zavro\/language/)
  await page.getByTestId('language-ja').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('言語を【日本語】に切り替えますか？')
  await dialog.getByText('確認').click()
  await expect(dialog).toBeHidden()
}

/** The router of the page, as a link inside the app would use it. */
async function pushRoute(page: Page, path: string) {
  await page.evaluate(async (p) => {
    // The entry pages mount on different elements, so both ids are tried. Vue keeps the mounted
    // app on that element as __vue_app__; with neither element there, the read fails inside the
    // page and the test with it.
    const el = (document.querySelector('#app') ?? document.querySelector('#kyro-app')) as unknown as {
      __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } }
    }
    // The push is awaited inside the page, so the helper returns after the router has finished the
    // navigation. Paths are relative to the router's base: '/language' is seen as /zavro/language
    // by switchToJapanese.
    await el.__vue_app__.config.globalProperties.$router.push(p)
  }, path)
}

/**
 * One decoding of the query leaves a value that is still encoded once: a brace becomes %7B, then
 * %257B, and is read back as %7B.
 */
const twice = (v: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(v)))
const listUrl =
  '/zavro/restaurant-list?' +
  [
    `search_query=${twice({ keyword: 'sushi', city: 'Tokyo' })}`,
    `location=${twice({ city: 'Tokyo', city_id: '361894025', latitude: 35.6728, longitude: 139.7635, country: 'JP' })}`,
    'search_id=s-71',
  ].join('&')

test.beforeEach(async ({ page, request }) => {
  await resetFixture(request)
  // Seeding has to precede the first goto, as init scripts run only on later page loads. It
  // happens once per tab, so a language picked during a test is not set back to English by a
  // reload.
  await seedOnce(page, { language: 'en', userInfo: JSON.stringify(USER) })
})

test.describe('texts one language at a time', () => {
  for (const entry of ['/zavro/home', '/zavro/kyro.html']) {
    test(entry, async ({ page }) => {
      // The watcher must be attached before goto, or the first scripts would go unrecorded.
      const scripts = watchScripts(page)
      await page.goto(entry)
      await expect(page.getByTestId('tab-home')).toHaveText('Home')
      await expect(page.getByTestId('tab-mine')).toHaveText('Me')
      await expectFetched(scripts, 'en', ['home'])
      await expectNoChinese(scripts)

      await page.getByTestId('language-button').click()
      await switchToJapanese(page)
      await expect(page).toHaveURL(/lang=ja/)
      await expect(page.getByTestId('tab-home')).toHaveText('ホーム')
      await expect(page.getByTestId('tab-mine')).toHaveText('マイページ')
      // The settings table joins the list here because the language page has been opened by now.
      // The watcher is the one from the English visit, so the Chinese check after it covers both
      // visits.
      await expectFetched(scripts, 'ja', ['home', 'settings'])
      await expectNoChinese(scripts)
    })
  }

  test('/zavro/ai', async ({ page }) => {
    const scripts = watchScripts(page)
    await page.goto('/zavro/ai')
    const tabs = page.locator('.chat-head__tab')
    await expect(tabs).toHaveText(['Restaurant', 'chat', 'cate'])
    await expectFetched(scripts, 'en', ['chat', 'searchTab', 'restaurants'])
    await expectNoChinese(scripts)

    await page.getByTestId('go-language').click()
    await switchToJapanese(page)
    await expect(page).toHaveURL(/\/zavro\/ai\?.*lang=ja/)
    await expect(tabs).toHaveText(['レストラン', 'チャット', 'グルメ'])
    await expectFetched(scripts, 'ja', ['chat', 'searchTab', 'restaurants', 'settings'])
    await expectNoChinese(scripts)
  })

  test('/zavro/ai from a partner link in another language asks in that language', async ({ page }) => {
    const scripts = watchScripts(page)
    // The stored language is English from the set-up while the link says Japanese, and this
    // difference brings up the question.
    await page.goto('/zavro/ai?zqsource=travelco&lang=ja')
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('お知らせ')
    await expect(dialog).toContainText('言語を日本語に切り替えますか？新しい会話が始まります。')
    await dialog.getByText('OK').click()
    await expect(dialog).toBeHidden()
    await expect(page.locator('.chat-head__tab')).toHaveText(['レストラン', 'チャット', 'グルメ'])
    // The settings table is not asked for, since this path never opens the language page.
    await expectFetched(scripts, 'ja', ['chat', 'searchTab', 'restaurants'])
    await expectNoChinese(scripts)
  })

  test('/zavro/restaurant-list', async ({ page }) => {
    const scripts = watchScripts(page)
    await page.goto(listUrl)
    await expect(page.locator('.restaurant-row')).toHaveCount(10)
    await expect(page).toHaveTitle('Recommended restaurants')
    await expectFetched(scripts, 'en', ['restaurants'])
    await expectNoChinese(scripts)

    await pushRoute(page, '/language')
    await switchToJapanese(page)
    // The pattern wants a query in front of the language, so returning to the bare list address
    // would not do.
    await expect(page).toHaveURL(/\/zavro\/restaurant-list\?.*lang=ja/)
    await expect(page).toHaveTitle('おすすめレストラン')
    await expect(page.locator('.restaurant-row')).toHaveCount(10)
    await expectFetched(scripts, 'ja', ['restaurants', 'settings'])
    await expectNoChinese(scripts)
  })

  test('/zavro/rest-detail', async ({ page }) => {
    const scripts = watchScripts(page)
    await page.goto('/zavro/rest-detail?zavro_id=810002&country_code=JP')
    await expect(page.getByText('Opening Hours')).toBeVisible()
    await expectFetched(scripts, 'en', ['restaurants'])
    await expectNoChinese(scripts)

    await pushRoute(page, '/language')
    await switchToJapanese(page)
    await expect(page).toHaveURL(/\/zavro\/rest-detail\?.*lang=ja/)
    await expect(page.getByText('営業時間')).toBeVisible()
    await expectFetched(scripts, 'ja', ['restaurants', 'settings'])
    await expectNoChinese(scripts)
  })
})
