// Heavy code only where it is used: the MP3 encoder waits for a recording, home's restaurant sheet for a
// restaurant to open, and the markdown renderer for server text on the screen. The fetched scripts are
// told apart by what is inside them, not by their file names.
import { fileURLToPath } from 'node:url'
import { test, expect, type Page } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './support/browser'
import { fixtureRequests, resetFixture, setScenario, waitForRequests } from './support/fixture'
import { seedOnce } from './support/storage'

const voiceWav = fileURLToPath(new URL('./assets/voice.wav', import.meta.url))
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${voiceWav}`,
    ],
  },
})

const USER = { code: 0, userid: 'u-710', username: 'Diner', token: 'tok-710' }

// A string found only in each library's own code.
const MARKS = {
  mp3: 'lame_encode_buffer',
  sheet: 'view-booking-maksure-handle',
  markdown: 'bullet_list_open',
} as const
type Mark = keyof typeof MARKS

/** Records which of the marks each script the page fetched contains. */
function watchScripts(page: Page) {
  const seen = new Set<Mark>()
  const reading: Promise<void>[] = []
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return
    reading.push(
      res.text().then(
        (body) => {
          for (const [mark, text] of Object.entries(MARKS)) if (body.includes(text)) seen.add(mark as Mark)
        },
        () => undefined,
      ),
    )
  })
  return {
    /** The marks fetched so far, once every script body that has arrived is read. */
    async fetched(): Promise<Mark[]> {
      await Promise.all(reading)
      return [...seen].sort()
    },
  }
}

/** The page's first screen is in and nothing more is on its way (event streams aside). */
async function settled(page: Page) {
  await page.waitForLoadState('load')
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = performance.getEntriesByType('resource').length
        const check = () => {
          const now = performance.getEntriesByType('resource').length
          if (now === last) resolve()
          else {
            last = now
            setTimeout(check, 400)
          }
        }
        setTimeout(check, 400)
      }),
  )
}

async function open(page: Page, path: string, language = 'en') {
  await page.addInitScript(
    ({ user, language }) => {
      localStorage.setItem('language', language)
      localStorage.setItem('userInfo', JSON.stringify(user))
    },
    { user: USER, language },
  )
  const scripts = watchScripts(page)
  await page.goto(path)
  return scripts
}

test.beforeEach(async ({ request }) => {
  await resetFixture(request)
})

test('/ai fetches the MP3 encoder only when a recording starts', async ({ page }) => {
  const scripts = await open(page, '/zavro/ai')
  await expect(page.locator('[data-card-type="home_content_recommend"]').first()).toBeAttached()
  await settled(page)
  expect(await scripts.fetched()).not.toContain('mp3')

  await page.getByTestId('insert-bar-mode').click()
  const voice = page.getByTestId('insert-bar-voice')
  await expect(voice).not.toHaveClass(/is-receiving/)
  const box = await voice.boundingBox()
  if (!box) throw new Error('the voice block has no box')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  const encoder = page.waitForResponse(
    async (res) => res.request().resourceType() === 'script' && (await res.text()).includes(MARKS.mp3),
  )
  await page.mouse.down()
  await expect(voice).toHaveClass(/is-held/)
  await encoder
  await page.mouse.up()
  expect(await scripts.fetched()).toContain('mp3')
})

test.describe('first screens fetch only the heavy code they show', () => {
  // Home holds the restaurant sheet closed, so neither the sheet nor markdown comes with it. The edition
  // page binds every other page after its first screen (the chat page brings its sheets), yet no renderer
  // while no server text is shown. Pages that show server text with markup fetch the renderer and render
  // with it; the chat's welcome reply is plain paragraphs, which render without it.
  for (const { path, ready, absent, present = [] } of [
    { path: '/zavro/home', ready: '[data-testid="home-tabbar"]', absent: ['mp3', 'sheet', 'markdown'] },
    { path: '/zavro/language', ready: '[data-testid="language-en"]', absent: ['mp3', 'sheet', 'markdown'] },
    { path: '/zavro/kyro.html', ready: '[data-testid="home-tabbar"]', absent: ['mp3', 'markdown'] },
    {
      path: '/zavro/rest-detail?zavro_id=810001&country_code=JP',
      ready: '.restaurant-content__intro p',
      absent: ['mp3'],
      present: ['markdown'],
    },
    { path: '/zavro/ai', ready: '.markdown-view p', absent: ['mp3', 'sheet', 'markdown'] },
  ] as { path: string; ready: string; absent: Mark[]; present?: Mark[] }[]) {
    test(path, async ({ page }) => {
      const scripts = await open(page, path)
      await expect(page.locator(ready).first()).toBeVisible()
      await settled(page)
      const fetched = await scripts.fetched()
      for (const mark of absent) expect(fetched, mark).not.toContain(mark)
      for (const mark of present) expect(fetched, mark).toContain(mark)
    })
  }
})

test('the edition page paints its entry route first, then binds the rest; switching fetches nothing', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // When the first screen appeared, on the clock of the resource timings.
    const w = window as unknown as { __firstScreenAt?: number }
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="home-tabbar"]')) return
      w.__firstScreenAt = performance.now()
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
  const chatCode: string[] = []
  page.on('response', async (res) => {
    if (res.request().resourceType() !== 'script') return
    const body = await res.text().catch(() => '')
    if (body.includes('zavro_texarea')) chatCode.push(res.url())
  })
  await open(page, '/zavro/kyro.html')
  await expect(page.getByTestId('home-tabbar')).toBeVisible()
  // Pages are bound one per idle slice: wait until the route records hold components, all but the two
  // pages fetched on demand.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const host = document.querySelector('#kyro-app') as unknown as {
            __vue_app__: {
              config: {
                globalProperties: {
                  $router: { getRoutes(): { path: string; components?: Record<string, unknown> }[] }
                }
              }
            }
          }
          return host.__vue_app__.config.globalProperties.$router
            .getRoutes()
            .filter((r) => typeof r.components?.default === 'function')
            .map((r) => r.path)
        }),
      { timeout: 30_000 },
    )
    .toEqual(['/ticket-order-detail', '/authorizations'])
  await settled(page)
  await expect.poll(() => chatCode.length).toBeGreaterThan(0)
  const { shownAt, chatStarts } = await page.evaluate((urls) => {
    const w = window as unknown as { __firstScreenAt?: number }
    const entries = performance.getEntriesByType('resource').filter((e) => urls.includes(e.name))
    return { shownAt: w.__firstScreenAt ?? Infinity, chatStarts: entries.map((e) => e.startTime) }
  }, chatCode)
  expect(chatStarts.length).toBeGreaterThan(0)
  for (const start of chatStarts) expect(start).toBeGreaterThan(shownAt)

  // After start-up every page's code is in memory: the one script a switch may still fetch is the
  // markdown renderer, the first time server text with markup shows (the chat's welcome has none).
  const later: Promise<string>[] = []
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return
    later.push(res.text().then((body) => (body.includes(MARKS.markdown) ? 'markdown' : res.url())))
  })
  await page.evaluate(() => {
    const host = document.querySelector('#kyro-app') as unknown as {
      __vue_app__: { config: { globalProperties: { $router: { push(path: string): Promise<unknown> } } } }
    }
    return host.__vue_app__.config.globalProperties.$router.push('/ai')
  })
  await expect(page.locator('#home-insert-bar')).toBeVisible()
  await expect(page.locator('.markdown-view p').first()).toBeVisible()
  await settled(page)
  expect(await Promise.all(later)).toEqual([])
})

test('the edition page binds no other page while its first screen still waits for an answer', async ({
  page,
}) => {
  let release: () => void = () => undefined
  const held = new Promise<void>((r) => (release = r))
  await page.route('**/pelun_restaurant/get_home_banner_list', async (route) => {
    await held
    await route.continue()
  })
  const scripts: string[] = []
  page.on('request', (req) => {
    if (req.resourceType() === 'script') scripts.push(req.url())
  })
  await open(page, '/zavro/kyro.html')
  await expect(page.getByTestId('home-tabbar')).toBeVisible()
  // The page waits on the banners with the main thread idle: a few idle moments in a row, each a chance
  // for the binding to start.
  const before = scripts.length
  await page.evaluate(async () => {
    for (let i = 0; i < 4; i++) {
      await new Promise((r) => requestIdleCallback(r))
      await new Promise((r) => setTimeout(r, 100))
    }
  })
  expect(scripts.slice(before)).toEqual([])

  release()
  await expect(page.locator('.home-swipe__img').first()).toBeVisible()
  await expect.poll(() => scripts.length, { timeout: 15_000 }).toBeGreaterThan(before + 10)
})

test('/ai paints its welcome without the markdown renderer, and fetches it for the first reply with markup', async ({
  page,
  request,
}) => {
  const scripts = await open(page, '/zavro/ai')
  const welcome = page.getByTestId('assistant-reply').first().locator('.markdown-view')
  await expect(welcome.locator('p')).toHaveText(/Zavro/)
  await expect(page.locator('[data-card-type="home_content_recommend"]').first()).toBeAttached()
  await settled(page)
  expect(await scripts.fetched()).not.toContain('markdown')
  const plainHtml = await welcome.innerHTML()

  await setScenario(request, { 'dialog.reply': { text: 'Two places.\n\n**Sushi Sora** and *Kanda*' } })
  await page.locator('#zavro_texarea').fill('Sushi?')
  await page.locator('#zavro_texarea').press('Enter')
  const reply = page.getByTestId('assistant-reply').last().locator('.markdown-view')
  await expect(reply.locator('strong')).toHaveText('Sushi Sora')
  await expect(reply.locator('em')).toHaveText('Kanda')
  expect(await scripts.fetched()).toContain('markdown')
  // The welcome, rendered again by markdown-it now that it is in, reads exactly as before.
  expect(await welcome.innerHTML()).toBe(plainHtml)
})

test('/ai fetches the restaurant sheet when a restaurant first opens', async ({ page }) => {
  const scripts = await open(page, '/zavro/ai')
  await expect(page.locator('#home-insert-bar')).toHaveAttribute('data-receiving', 'false')
  await settled(page)
  expect(await scripts.fetched()).not.toContain('sheet')
  await page.locator('#zavro_texarea').fill('Recommend a sushi place in Tokyo')
  await page.locator('#zavro_texarea').press('Enter')
  const row = page.locator('[data-card-type="recommend_rest_card_list"]').last().locator('.restaurant-row')
  await row.first().locator('.restaurant-row__name').click()
  await expect(page.locator('.view-booking__head-name')).toBeVisible()
  expect(await scripts.fetched()).toContain('sheet')
})

test.describe('the home page asks its configuration and banners once, whether it takes the early answers or not', () => {
  const osaka = { city: 'Osaka', city_id: '27100', latitude: 34.69, longitude: 135.5, country: 'JP' }
  for (const { label, path, storage, config } of [
    {
      label: 'a first visit',
      path: '/zavro/home',
      storage: {},
      config: { language_code: 'en', country_code: 'JP', city_id: '361894025' },
    },
    {
      label: 'a chosen city and a language',
      path: '/zavro/home',
      storage: { language: 'ja', curCityData: JSON.stringify(osaka) },
      config: { language_code: 'ja', country_code: 'JP', city_id: '27100' },
    },
    {
      label: 'the lang query',
      path: '/zavro/home?lang=zh_TW',
      storage: {},
      config: { language_code: 'zh-TW', country_code: 'JP', city_id: '361894025' },
    },
    {
      label: 'the edition page',
      path: '/zavro/kyro.html',
      storage: {},
      config: { language_code: 'en', country_code: 'JP', city_id: '361894025' },
    },
  ]) {
    test(label, async ({ page, request }) => {
      await seedOnce(page, storage)
      await page.goto(path)
      await expect(page.getByTestId('home-content')).toBeVisible()
      const configs = await waitForRequests(request, '/pelun_restaurant/get_home_config')
      const banners = await waitForRequests(request, '/pelun_restaurant/get_home_banner_list')
      // The page's own start-up has run by now (its dialog is open), and it took the early answers.
      await waitForRequests(request, '/online/pelun_restaurant/inter_stream')
      expect(
        (await fixtureRequests(request, '/pelun_restaurant/get_home_config')).map((r) => r.body),
      ).toEqual([config])
      expect(configs).toHaveLength(1)
      expect(await fixtureRequests(request, '/pelun_restaurant/get_home_banner_list')).toHaveLength(1)
      expect(banners[0].body.city_id).toBe(config.city_id)
    })
  }
})

test('/ai asks its city lookup and its backgrounds once, started early or not', async ({ page, request }) => {
  await open(page, '/zavro/ai')
  await expect(page.locator('.insert-bar__campaign')).toBeVisible()
  await settled(page)
  const lookups = await fixtureRequests(request, '/hot_city/get_city')
  expect(lookups).toHaveLength(1)
  expect((await fixtureRequests(request, '/pelun_restaurant/get_home_config')).map((r) => r.body)).toEqual([
    { country_code: 'JP', city_id: '361894025', language_code: 'en' },
  ])
})

test.describe('the list and detail pages ask their first request once, whether they take the early answer or not', () => {
  const twice = (v: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(v)))
  const tokyo = { city: 'Tokyo', city_id: '361894025', latitude: 35.6728, longitude: 139.7635, country: 'JP' }
  for (const { label, path, language, ready, endpoint, body } of [
    {
      label: 'the list',
      path: `/zavro/restaurant-list?search_query=${twice({ keyword: 'sushi' })}&location=${twice(tokyo)}`,
      language: 'en',
      ready: '.restaurant-row',
      endpoint: '/pelun_restaurant/more_rest_recommend_list',
      body: {
        search_query: { keyword: 'sushi', page_num: 1, page_size: 10 },
        language_code: 'en',
        location: tokyo,
      },
    },
    {
      label: 'the detail page',
      path: '/zavro/rest-detail?zavro_id=810002&country_code=JP',
      language: 'ja',
      ready: '.restaurant-content__name',
      endpoint: '/pelun_restaurant/get_rest_detail',
      body: { zavro_id: '810002', country_code: 'JP', language_code: 'ja', currency_code: 'CNY' },
    },
  ]) {
    test(label, async ({ page, request }) => {
      await open(page, path, language)
      await expect(page.locator(ready).first()).toBeVisible()
      await settled(page)
      expect((await fixtureRequests(request, endpoint)).map((r) => r.body)).toEqual([body])
    })
  }
})
