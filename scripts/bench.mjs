// What the browser fetches before each page's first screen is idle, and how soon that screen paints.
//
//   npm run bench                      fixture build into a scratch folder, then measure (this file and
//                                      the chat bench, scripts/bench-chat.mjs)
//   node scripts/bench.mjs --dist DIR  measure an existing fixture build (vite build --mode fixture)
//   --runs N                           loads per page and case, interleaved (default 3; medians shown)
//   --lighthouse-only                  only the Lighthouse table (no other case, no route switches)
//   --page TEXT[,TEXT…]                only the pages whose address contains one of them (and the yardsticks)
//   BENCH_APP_PORT / BENCH_FIXTURE_PORT / BENCH_EMPTY_PORT   fixed ports instead of free ones
//   BENCH_FRONT_H1_PORT / BENCH_FRONT_H2_PORT                the Lighthouse table's two fronts, likewise
//   BENCH_LHR_DIR=DIR                  keep every Lighthouse report there (JSON, one file per load)
//
// Every entry page and main route is opened in a fresh phone-sized Chromium context (empty cache) against
// the fixture back end in three cases: without throttling, at 4x CPU, and at 4x CPU on a phone network
// (150 ms, 1.6 Mbps down, 750 Kbps up; CPU and network emulated over CDP, see PHONE_NETWORK in
// bench-lib.mjs). The bench waits for the page's own first screen (a marker of that page), then for the
// network to fall quiet and the main thread to be idle, and counts the bytes and files Playwright's
// network log says were transferred: by the first screen, and by the quiet point (the edition page binds
// its other pages after its first screen, so its two figures differ). LCP, CLS and long tasks come from
// the page's own performance entries; the unthrottled case also traces the load and weighs its tasks by
// CPU time (cpuWork). Two yardsticks the bench builds and serves the same way (startEmptyPage) are
// measured in the same run: an empty Vue 3 + Vant page, and "the stack", a page that asks for home's
// banners and shows the first picture through what every page of the app starts with (the router with a
// catch-all route, the store, the kit's home-screen components with their styles). Finally, on the
// edition page at 4x CPU, route switches are timed from the push to the painted frame: a first visit and
// a kept-alive page shown again, against a frame in which nothing happens (once per run, medians shown).
//
// Last, the Lighthouse tables: its mobile preset (its default simulated throttling: 150 ms RTT, 1.6 Mbps,
// 4x CPU; its own 412 px phone screen), twice: over HTTP/2 with TLS, as a production host serves the
// build, and over plain HTTP/1.1, as a host without HTTP/2 does (scripts/bench-h2.mjs; the app, the
// yardsticks and the fixture's answers all on the front's one origin). They have a third yardstick: the
// empty page that also asks for the same answer and shows its picture ("one answer"), the least any first
// screen built from an answer costs under these conditions. The stack page is that page on the app's
// common start, so what a page takes beyond it is the page's own. Each page's LCP is shown against all
// three, and a last table puts each page against the one-answer and the stack page over both protocols.
// Each load runs in a fresh context of a Chromium driven through Puppeteer (Lighthouse's own way in), whose
// page gets the same init script as the other cases (language, user, first-screen marker) before every
// document, so Lighthouse's default storage and cache reset stays in place and the user is still there
// when the page's scripts run. Byte and request counts are Lighthouse's network records up to the end of
// its load (which includes what the edition page binds after its first screen); `code` counts the scripts
// and styles among them that started by the LCP Lighthouse observed, the requests per first screen over
// each protocol.
//
// Figures only; nothing is asserted, but a load that never shows its page's marker, never falls quiet or
// reports no LCP, a first screen with a request that failed or without any script or style counted (its
// files and bytes would read short), a Lighthouse run with a runtime error, a missing metric, another
// final address or another protocol than its table's, and a kept-alive page that does not come back,
// stop the bench.
import { spawnSync } from 'node:child_process'
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, resolve } from 'node:path'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import {
  CHROMIUM_ARGS,
  PHONE_NETWORK,
  argValue,
  chromiumPath,
  freePort,
  median,
  phonePage,
  serve,
  startBench,
  stopChild,
  waitFor,
} from './bench-lib.mjs'
import { startFront } from './bench-h2.mjs'

const RUNS = Math.max(1, Number(argValue('--runs') ?? 3))
const LIGHTHOUSE_ONLY = process.argv.includes('--lighthouse-only')
const CASES = [
  { key: 'cpu1', rate: 1, network: null, trace: true, title: 'CPU not throttled' },
  { key: 'cpu4', rate: 4, network: null, title: 'CPU 4x' },
  { key: 'cpu4-net', rate: 4, network: PHONE_NETWORK, title: 'CPU 4x, network 150 ms / 1.6 Mbps / 750 Kbps' },
]
const QUIET_MS = 700
const USER = { code: 0, userid: 'u-bench', username: 'Bench', token: 'tok-bench' }

const twice = (v) => encodeURIComponent(encodeURIComponent(JSON.stringify(v)))
const LIST_QUERY = [
  `search_query=${twice({ keyword: 'sushi', city: 'Tokyo' })}`,
  `location=${twice({ city: 'Tokyo', city_id: '361894025', latitude: 35.6728, longitude: 139.7635, country: 'JP' })}`,
  'distance_show=true',
  'search_id=s-bench',
].join('&')

// Each page with the marker of its first screen.
const ALL_PAGES = [
  { label: 'empty Vue 3 + Vant page', path: null, ready: '[data-bench="empty"]' },
  { label: '/zavro/home', path: '/zavro/home', ready: '[data-testid="home-tabbar"]' },
  { label: '/zavro/ai', path: '/zavro/ai', ready: '[data-card-type="home_content_recommend"]' },
  { label: '/zavro/restaurant-list', path: `/zavro/restaurant-list?${LIST_QUERY}`, ready: '.restaurant-row' },
  {
    label: '/zavro/rest-detail?zavro_id=810001',
    path: '/zavro/rest-detail?zavro_id=810001&country_code=JP',
    ready: '.restaurant-content__name',
  },
  { label: '/zavro/kyro.html', path: '/zavro/kyro.html', ready: '[data-testid="home-tabbar"]' },
]
// `--page TEXT[,TEXT…]`: only the pages whose label contains one of the texts, beside the yardsticks.
const ONLY = argValue('--page')?.split(',')
const PAGES = ALL_PAGES.filter((p, i) => i === 0 || !ONLY || ONLY.some((t) => p.label.includes(t)))
// The stack yardstick (see startEmptyPage), measured beside the empty page in every table.
const STACK_PAGE = { label: 'the stack: router, store, 8 kit parts', ready: '[data-bench="stack"] img' }

/**
 * The yardsticks, built and previewed like the app. The empty page: Vue 3 and two Vant components. Beside
 * it, the same page that also asks the fixture back end for home's banners and shows the first picture
 * they name (`answer/?api=<origin>`): the least a first screen whose largest element comes from an answer
 * can cost, before any code of the app. And "the stack" (`stack/?api=<origin>`): that one answer shown
 * through what every page of the app starts with, the router (a catch-all route in history mode), the store
 * (which holds the answer) and the kit's components of a home screen, each with its styles, so that what a
 * page costs beyond it is the page's own. `fixture` is where the preview sends `/__api`, so that the pages
 * can ask their own origin (as the app does) in the Playwright cases too.
 */
async function startEmptyPage(fixture) {
  const root = resolve('node_modules/.cache/zavro-bench-empty')
  rmSync(root, { recursive: true, force: true })
  const page = (marker, extra = []) =>
    [
      "import { createApp, h, ref } from 'vue'",
      "import { Button, NavBar } from 'vant'",
      "import 'vant/es/nav-bar/style/index'",
      "import 'vant/es/button/style/index'",
      ...extra,
      'createApp({',
      '  render: () =>',
      `    h('div', { 'data-bench': '${marker}' }, [`,
      "      h(NavBar, { title: 'Zavro' }),",
      "      h('p', { style: 'padding: 16px; font-size: 18px' }, 'An empty page with Vue 3 and Vant, built and served like the app.'),",
      "      h(Button, { type: 'primary', block: true }, () => 'Start'),",
      ...(extra.length
        ? [
            "      picture.value ? h('img', { src: picture.value, width: 343, height: 120, style: 'display: block; margin: 16px' }) : null,",
          ]
        : []),
      '    ]),',
      "}).mount('#app')",
    ].join('\n')
  // Home's banners, asked for as soon as the page's script runs; `then` takes the answer's body.
  const bannerFetch = (then) => [
    "fetch(new URLSearchParams(location.search).get('api') + '/__api/pelun_restaurant/get_home_banner_list', {",
    "  method: 'POST',",
    "  headers: { 'content-type': 'application/json' },",
    "  body: JSON.stringify({ country_code: 'JP', city_id: '361894025', language_code: 'en' }),",
    '})',
    '  .then((res) => res.json())',
    `  .then((body) => (${then}))`,
  ]
  const answer = ["const picture = ref('')", ...bannerFetch('picture.value = body.data[0].banner_img')]
  // Each component from its own module with its own styles, as the app's build imports them.
  const kit = [
    ['NavBar', 'nav-bar'],
    ['Search', 'search'],
    ['Swipe', 'swipe'],
    ['SwipeItem', 'swipe-item'],
    ['Grid', 'grid'],
    ['GridItem', 'grid-item'],
    ['Tabbar', 'tabbar'],
    ['TabbarItem', 'tabbar-item'],
  ].flatMap(([name, dir]) => [`import ${name} from 'vant/es/${dir}'`, `import 'vant/es/${dir}/style/index'`])
  const stack = [
    "import { createApp, h, ref } from 'vue'",
    "import { createRouter, createWebHistory, RouterView } from 'vue-router'",
    "import { createPinia, defineStore } from 'pinia'",
    ...kit,
    "const useBanners = defineStore('banners', () => ({ list: ref([]) }))",
    'const pinia = createPinia()',
    'const banners = useBanners(pinia)',
    ...bannerFetch('banners.list = body.data'),
    "const tiles = ['Restaurants', 'Tickets', 'Flights', 'Translate', 'Orders', 'Hotels', 'Trains', 'More']",
    "const tabs = [['home-o', 'Home'], ['chat-o', 'Ask'], ['orders-o', 'Orders'], ['user-o', 'Me']]",
    'const Home = {',
    '  setup() {',
    '    const store = useBanners()',
    '    return () =>',
    "      h('div', { 'data-bench': 'stack', style: 'padding-bottom: 50px' }, [",
    "        h(NavBar, { title: 'Zavro' }),",
    "        h(Search, { modelValue: '', shape: 'round', placeholder: 'Restaurants, dishes, places' }),",
    "        h(Swipe, { showIndicators: false, style: 'height: 120px; margin: 0 16px; border-radius: 14px' }, () =>",
    '          store.list.length',
    '            ? [',
    '                h(SwipeItem, null, () =>',
    "                  h('img', { src: store.list[0].banner_img, width: 343, height: 120, style: 'display: block' }),",
    '                ),',
    '              ]',
    '            : [],',
    '        ),',
    "        h(Grid, { columnNum: 4 }, () => tiles.map((text, i) => h(GridItem, { icon: i % 2 ? 'location-o' : 'shop-o', text }))),",
    '        h(Tabbar, { modelValue: 0 }, () => tabs.map(([icon, text]) => h(TabbarItem, { icon }, () => text))),',
    '      ])',
    '  },',
    '}',
    'const router = createRouter({',
    '  history: createWebHistory(import.meta.env.BASE_URL),',
    "  routes: [{ path: '/:pathMatch(.*)*', component: Home }],",
    '})',
    "createApp({ render: () => h(RouterView) }).use(pinia).use(router).mount('#app')",
  ].join('\n')
  const port = Number(process.env.BENCH_EMPTY_PORT) || (await freePort())
  const dist = join(root, 'dist')
  const vite = resolve('node_modules/.bin/vite')
  // A build each, so the yardsticks' files stay what they were; the later ones land in folders of the first.
  const configs = [
    { name: 'empty', title: 'Empty', base: '/empty/', outDir: dist, code: page('empty') },
    {
      name: 'answer',
      title: 'One answer',
      base: '/empty/answer/',
      outDir: join(dist, 'answer'),
      code: page('answer', answer),
    },
    { name: 'stack', title: 'The stack', base: '/empty/stack/', outDir: join(dist, 'stack'), code: stack },
  ].map(({ name, title, base, outDir, code }) => {
    const dir = join(root, name)
    mkdirSync(join(dir, 'src'), { recursive: true })
    writeFileSync(
      join(dir, 'index.html'),
      `<!doctype html><html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>${title}</title></head><body><div id="app"></div><script type="module" src="/src/main.js"></script></body></html>`,
    )
    writeFileSync(join(dir, 'src/main.js'), code)
    const config = join(dir, 'vite.config.mjs')
    writeFileSync(
      config,
      `export default { root: ${JSON.stringify(dir)}, base: '${base}', logLevel: 'error', build: { outDir: ${JSON.stringify(outDir)}, emptyOutDir: ${outDir === dist} }, preview: { host: '127.0.0.1', port: ${port}, strictPort: true, proxy: { '/__api': ${JSON.stringify(fixture)} } } }\n`,
    )
    return config
  })
  for (const config of configs) {
    const built = spawnSync(vite, ['build', '--config', config], { stdio: 'inherit' })
    if (built.status !== 0) throw new Error('bench: the empty page did not build')
  }
  const server = serve(vite, ['preview', '--config', configs[0]])
  const url = `http://127.0.0.1:${port}/empty/`
  await waitFor(url)
  return {
    url,
    answerUrl: (api) => `${url}answer/?api=${encodeURIComponent(api)}`,
    stackUrl: (api) => `${url}stack/?api=${encodeURIComponent(api)}`,
    async close() {
      await stopChild(server)
      rmSync(root, { recursive: true, force: true })
    },
  }
}

// Runs in every page before its own scripts: the language, a user, the moment the first screen's marker
// appears, and LCP / CLS kept for the bench.
function pageInit({ user, ready }) {
  // Lighthouse opens about:blank before each load; it has no storage of its own.
  if (!location.protocol.startsWith('http')) return
  localStorage.setItem('language', 'en')
  localStorage.setItem('userInfo', JSON.stringify(user))
  const w = window
  w.__bench = { lcp: NaN, cls: 0, readyAt: NaN, readyPerf: NaN, tasks: [] }
  if (ready) {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(ready)) return
      w.__bench.readyAt = Date.now()
      w.__bench.readyPerf = performance.now()
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.tasks.push([e.startTime, e.duration])
  }).observe({ type: 'longtask', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) w.__bench.cls += e.value
  }).observe({ type: 'layout-shift', buffered: true })
}

/**
 * Bytes by the network log, with the time each request started; `inFlight` tells when it is quiet.
 * `bytesBefore(t)` counts the requests started by `t` (the first screen's own requests).
 */
function networkLog(page) {
  const started = new WeakMap()
  const done = []
  const log = {
    bytes: 0,
    code: 0,
    inFlight: 0,
    lastChange: Date.now(),
    scripts: [],
    failed: [],
    bytesBefore(t) {
      const before = done.filter((d) => d.start <= t)
      return {
        bytes: before.reduce((n, d) => n + d.bytes, 0),
        code: before.reduce((n, d) => n + (d.code ? d.bytes : 0), 0),
        // Scripts and styles: the document itself is not counted.
        codeRequests: before.filter((d) => d.code && d.type !== 'document').length,
      }
    },
  }
  // Event subscriptions stay open for the life of the page: they never count as the network being busy.
  const open = (req) => req.resourceType() === 'eventsource'
  page.on('request', (req) => {
    if (open(req)) return
    started.set(req, Date.now())
    log.inFlight++
    log.lastChange = Date.now()
  })
  const finish = async (req, ok) => {
    if (open(req)) return
    if (!ok) log.failed.push({ start: started.get(req) ?? 0, url: req.url() })
    if (ok) {
      const sizes = await req.sizes().catch(() => null)
      const n = sizes ? sizes.responseBodySize + sizes.responseHeadersSize : 0
      const type = req.resourceType()
      const code = type === 'script' || type === 'stylesheet' || type === 'document'
      log.bytes += n
      if (code) log.code += n
      if (type === 'script') log.scripts.push(req.url())
      done.push({ start: started.get(req) ?? 0, bytes: n, code, type })
    }
    log.inFlight--
    log.lastChange = Date.now()
  }
  page.on('requestfinished', (req) => finish(req, true))
  page.on('requestfailed', (req) => finish(req, false))
  return log
}

async function quiet(page, log, maxMs = 30_000) {
  const until = Date.now() + maxMs
  while (Date.now() < until) {
    if (log.inFlight <= 0 && Date.now() - log.lastChange >= QUIET_MS) return true
    await page.waitForTimeout(100)
  }
  return false
}

const idle = (page) =>
  page.evaluate(
    () =>
      new Promise((r) => {
        requestAnimationFrame(() => setTimeout(() => requestIdleCallback(() => r(), { timeout: 5000 }), 0))
      }),
  )

/** Waits until the main thread has been idle for about half a second (start-up work all done). */
const calm = (page) =>
  page.evaluate(
    () =>
      new Promise((r) => {
        let idleRuns = 0
        const until = performance.now() + 20_000
        const step = (deadline) => {
          idleRuns = deadline.timeRemaining() >= 40 ? idleRuns + 1 : 0
          if (idleRuns >= 10 || performance.now() > until) r()
          else requestIdleCallback(step)
        }
        requestIdleCallback(step)
      }),
  )

/**
 * Main-thread work after the first contentful paint, from a trace of the load: each task's thread time
 * (CPU time, which other programs on a busy machine do not stretch) times four, the way Lighthouse's
 * simulation scales the tasks it observed. `tbt`: the sum of what each such task spends over 50 ms.
 */
function cpuWork(traceEvents, url) {
  // The trace covers the whole browser, the renderer of the load before too: the page's renderer is the
  // one that painted, and its main thread the one that ran its tasks.
  const fcp = traceEvents
    .filter((e) => e.name === 'firstContentfulPaint')
    .sort((a, b) => a.ts - b.ts)
    .at(-1)
  const main = fcp
    ? traceEvents.find(
        (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === fcp.pid,
      )
    : null
  if (!fcp || !main)
    throw new Error(`bench: the trace of ${url} holds no first contentful paint or main thread`)
  const tasks = traceEvents
    .filter(
      (e) =>
        e.name === 'RunTask' && e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.ts >= fcp.ts,
    )
    .map((e) => (4 * (e.tdur ?? e.dur)) / 1000)
  return { tbt: tasks.reduce((n, d) => n + Math.max(0, d - 50), 0), longest: Math.max(0, ...tasks) }
}

async function measureLoad(browser, url, ready, { rate, network, trace }) {
  const { context, page } = await phonePage(browser, rate, [pageInit, { user: USER, ready }], network)
  try {
    const log = networkLog(page)
    if (trace)
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading'],
      })
    await page.goto(url, { waitUntil: 'commit' })
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: 60_000 })
    if (!(await quiet(page, log))) throw new Error(`bench: the network never fell quiet on ${url}`)
    await idle(page)
    const cpu = trace ? cpuWork(JSON.parse((await browser.stopTracing()).toString()).traceEvents, url) : null
    const { lcp, cls, readyAt, readyPerf, tasks } = await page.evaluate(() => window.__bench)
    // A figure the page never reported would print as a small number or a dash and read as a result.
    if (!Number.isFinite(readyAt)) throw new Error(`bench: the first screen of ${url} was never seen appear`)
    if (!Number.isFinite(lcp)) throw new Error(`bench: ${url} reported no largest contentful paint`)
    // The first screen's bytes: every request started before its marker appeared (the edition page
    // starts binding its other pages only after that).
    const first = log.bytesBefore(readyAt)
    // A request of the first screen that never completed would be missing from its figures.
    const lost = log.failed.filter((f) => f.start <= readyAt)
    if (lost.length)
      throw new Error(
        `bench: a request of the first screen of ${url} failed: ${lost.map((f) => f.url).join(', ')}`,
      )
    if (!first.codeRequests)
      throw new Error(`bench: no script or style counted before the first screen of ${url}`)
    // Tasks over 50 ms before the first screen and after it (the edition page's binding, late start-up work).
    const after = tasks.filter(([start]) => start >= readyPerf).map(([, d]) => d)
    const before = tasks.filter(([start]) => start < readyPerf).map(([, d]) => d)
    return {
      first: first.bytes,
      firstCode: first.code,
      codeRequests: first.codeRequests,
      settled: log.bytes,
      settledCode: log.code,
      lcp,
      cls,
      longBefore: Math.max(0, ...before),
      longAfter: Math.max(0, ...after),
      tasksAfter: after.length,
      cpuTbt: cpu?.tbt ?? NaN,
      cpuLongest: cpu?.longest ?? NaN,
    }
  } finally {
    await context.close()
  }
}

/** On the edition page at 4x CPU: a no-op frame, a first visit and a kept-alive page shown again. */
async function measureSwitches(browser, app) {
  const { context, page } = await phonePage(browser, 4, [pageInit, { user: USER, ready: null }])
  try {
    const log = networkLog(page)
    await page.goto(`${app}/zavro/kyro.html`)
    await page.locator('[data-testid="home-tabbar"]').waitFor({ timeout: 60_000 })
    if (!(await quiet(page, log))) throw new Error('bench: the edition page never fell quiet')
    await calm(page)
    const scriptsBefore = log.scripts.length
    // From the trigger to the frame after the one that shows the new page.
    const timed = (step) =>
      page.evaluate(async (step) => {
        const router = document.querySelector('#kyro-app').__vue_app__.config.globalProperties.$router
        const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
        await frame()
        const t0 = performance.now()
        if (step.push) await router.push(step.push)
        if (step.back) {
          await new Promise((r) => {
            const stop = router.afterEach(() => {
              stop()
              r()
            })
            router.back()
          })
        }
        // The page's DOM is in after the render queue has run; a task queued from the next animation frame
        // runs once that frame has been painted.
        await new Promise((r) => setTimeout(r, 0))
        await frame()
        await new Promise((r) => setTimeout(r, 0))
        return performance.now() - t0
      }, step)
    // A no-op frame: the interval between two animation frames with nothing to do.
    const noop = await page.evaluate(async () => {
      const frame = () => new Promise((r) => requestAnimationFrame(r))
      const gaps = []
      let last = await frame()
      for (let i = 0; i < 30; i++) {
        const t = await frame()
        gaps.push(t - last)
        last = t
      }
      return gaps.sort((a, b) => a - b)[15]
    })
    const listPath = `/restaurant-list?${LIST_QUERY}`
    const first = await timed({ push: listPath })
    await page.locator('.restaurant-row').first().waitFor({ timeout: 30_000 })
    await quiet(page, log)
    await page.evaluate(() => {
      const router = document.querySelector('#kyro-app').__vue_app__.config.globalProperties.$router
      // A set menu of the fixture: the page shows it (a bare address would send the page back).
      return router.push({
        path: '/package-details',
        query: { zavro_id: '810001', country_code: 'JP', meal_set_id: '8100011' },
      })
    })
    await quiet(page, log)
    await calm(page)
    const back = await timed({ back: true })
    const shown = await page.locator('.restaurant-row').first().isVisible()
    if (!shown || !page.url().includes('/restaurant-list'))
      throw new Error('bench: the list page did not come back')
    return { noop, first, back, fetched: log.scripts.length - scriptsBefore }
  } finally {
    await context.close()
  }
}

const kib = (b) => (b / 1024).toFixed(1)
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)}` : '—')
const times = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '—')

/** The three Playwright cases and the route switches. */
async function playwrightCases(run, empty) {
  const browser = await run.browser()
  const pages = [PAGES[0], STACK_PAGE, ...PAGES.slice(1)]
  const results = new Map()
  for (let i = 0; i < RUNS; i++) {
    for (const c of CASES) {
      for (const p of pages) {
        // The stack page asks its own origin for the answer, whose preview passes it to the fixture.
        const url =
          p === STACK_PAGE
            ? empty.stackUrl(new URL(empty.url).origin)
            : p.path
              ? `${run.app}${p.path}`
              : empty.url
        await run.resetFixture()
        const r = await measureLoad(browser, url, p.ready, c)
        const key = `${p.label}@${c.key}`
        results.set(key, [...(results.get(key) ?? []), r])
      }
    }
  }
  const pad = (t, n) => String(t).padEnd(n)
  const padL = (t, n) => String(t).padStart(n)
  for (const c of CASES) {
    console.log(`\nFirst screens, ${c.title} (median of ${RUNS}; KiB transferred, all requests)\n`)
    console.log(
      `${pad('page', 38)}${padL('first', 8)}${padL('code', 8)}${padL('files', 6)}${padL('quiet', 8)}${padL('÷empty', 8)}${padL('LCP ms', 8)}${padL('÷empty', 8)}${padL('÷stack', 8)}${padL('CLS', 7)}${padL('task<', 7)}${padL('task>', 7)}${padL('n>', 4)}${c.trace ? `${padL('TBT×4', 7)}${padL('max×4', 7)}` : ''}`,
    )
    const base = results.get(`${PAGES[0].label}@${c.key}`)
    const baseBytes = median(base.map((r) => r.settled))
    const baseLcp = median(base.map((r) => r.lcp))
    const stackLcp = median(results.get(`${STACK_PAGE.label}@${c.key}`).map((r) => r.lcp))
    for (const p of pages) {
      const rs = results.get(`${p.label}@${c.key}`)
      const first = median(rs.map((r) => r.first))
      const code = median(rs.map((r) => r.firstCode))
      const settled = median(rs.map((r) => r.settled))
      const lcp = median(rs.map((r) => r.lcp))
      const cls = median(rs.map((r) => r.cls))
      const v = (k) => median(rs.map((r) => r[k]))
      console.log(
        `${pad(p.label, 38)}${padL(kib(first), 8)}${padL(kib(code), 8)}${padL(v('codeRequests'), 6)}${padL(kib(settled), 8)}${padL(times(settled, baseBytes), 8)}${padL(ms(lcp), 8)}${padL(times(lcp, baseLcp), 8)}${padL(times(lcp, stackLcp), 8)}${padL(cls.toFixed(3), 7)}${padL(ms(v('longBefore')), 7)}${padL(ms(v('longAfter')), 7)}${padL(v('tasksAfter'), 4)}${c.trace ? `${padL(ms(v('cpuTbt')), 7)}${padL(ms(v('cpuLongest')), 7)}` : ''}`,
      )
    }
  }
  console.log(
    '\n  first: requests started before the first screen showed; code: of which HTML, scripts and styles;\n  files: the scripts and styles among them (the document not counted); quiet: everything by the time the\n  network fell quiet; ÷empty, ÷stack: against the empty page and the stack page; task<, task>: the\n  longest task over 50 ms before and after the first screen showed (0: none), n>: how many tasks over\n  50 ms came after it; TBT×4, max×4 (no throttling only): the tasks after the first contentful paint by\n  their CPU time times four, as Lighthouse scales what it observed, so a busy machine does not stretch\n  them: the blocking time over 50 ms and the longest',
  )

  const switches = []
  for (let i = 0; i < RUNS; i++) {
    await run.resetFixture()
    switches.push(await measureSwitches(browser, run.app))
  }
  const s = Object.fromEntries(
    ['noop', 'first', 'back', 'fetched'].map((k) => [k, median(switches.map((r) => r[k]))]),
  )
  console.log(
    `\nRoute switches on the edition page, CPU 4x (from the push until the frame showing the page is painted; median of ${RUNS})\n`,
  )
  console.log(`  no-op frame                        ${s.noop.toFixed(1)} ms`)
  console.log(
    `  first visit of /restaurant-list    ${s.first.toFixed(1)} ms   (${times(s.first, s.noop)} a no-op frame)`,
  )
  console.log(
    `  back to the kept-alive list        ${s.back.toFixed(1)} ms   (${times(s.back, s.noop)} a no-op frame; each run: ${switches.map((r) => times(r.back, r.noop)).join(' ')})`,
  )
  console.log(`  scripts fetched by the switches    ${s.fetched}`)
}

/** Chromium for Lighthouse, driven through Puppeteer as Lighthouse expects. */
const lighthouseBrowser = () =>
  puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    defaultViewport: null,
    // The HTTP/2 front's certificate is made by the bench and signed by nobody.
    args: [...CHROMIUM_ARGS, '--no-sandbox', '--ignore-certificate-errors'],
  })

// The two ways the Lighthouse table serves everything (app, yardsticks and the fixture's answers, all on
// one origin): as a production host does, and as a host without HTTP/2 does.
const PROTOCOLS = [
  { key: 'h1', title: 'HTTP/1.1', http2: false, port: 'BENCH_FRONT_H1_PORT', expect: 'http/1.1' },
  { key: 'h2', title: 'HTTP/2 over TLS', http2: true, port: 'BENCH_FRONT_H2_PORT', expect: 'h2' },
]

const LIGHTHOUSE_METRICS = {
  lcp: 'largest-contentful-paint',
  fcp: 'first-contentful-paint',
  cls: 'cumulative-layout-shift',
  tbt: 'total-blocking-time',
  bytes: 'total-byte-weight',
}

/** One Lighthouse load with its mobile preset, in a fresh context whose documents get `pageInit`. */
async function measureLighthouse(browser, url, ready, protocol) {
  const context = await browser.createBrowserContext()
  try {
    const page = await context.newPage()
    await page.evaluateOnNewDocument(pageInit, { user: USER, ready })
    const { lhr } = await lighthouse(
      url,
      { logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    )
    if (process.env.BENCH_LHR_DIR)
      writeFileSync(
        join(process.env.BENCH_LHR_DIR, `${new URL(url).pathname.replace(/\W+/g, '_')}-${Date.now()}.json`),
        JSON.stringify(lhr),
      )
    if (lhr.runtimeError)
      throw new Error(`bench: Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    const final = new URL(lhr.finalDisplayedUrl)
    const asked = new URL(url)
    if (final.origin !== asked.origin || final.pathname !== asked.pathname)
      throw new Error(`bench: Lighthouse on ${url} ended at ${lhr.finalDisplayedUrl}`)
    // The page is still open: its marker tells the load reached the page's own first screen.
    const readyAt = await page.evaluate(() => window.__bench?.readyAt)
    if (!Number.isFinite(readyAt))
      throw new Error(`bench: the first screen of ${url} was not seen appear under Lighthouse`)
    const r = {}
    for (const [key, id] of Object.entries(LIGHTHOUSE_METRICS)) {
      const audit = lhr.audits[id]
      if (!Number.isFinite(audit?.numericValue))
        throw new Error(
          `bench: Lighthouse on ${url} gave no ${id}${audit?.errorMessage ? `: ${audit.errorMessage}` : ''}`,
        )
      r[key] = audit.numericValue
    }
    const requests = lhr.audits['network-requests']?.details?.items
    if (!Array.isArray(requests)) throw new Error(`bench: Lighthouse on ${url} gave no network requests`)
    // A load that went over another protocol than the one the row is labelled with measured something else.
    const doc = requests.find((q) => q.resourceType === 'Document')
    if (doc?.protocol !== protocol)
      throw new Error(`bench: Lighthouse on ${url} loaded over ${doc?.protocol}, not ${protocol}`)
    const tasks = lhr.audits['long-tasks']?.details?.items ?? []
    r.longest = Math.max(0, ...tasks.map((t) => t.duration))
    // Pictures inlined as data: addresses are listed too, but never cross the network.
    r.requests = requests.filter((q) => !q.url.startsWith('data:')).length
    // Scripts and styles that started by the observed LCP (both timed from the load's start): what the
    // first screen fetched besides the document, as the Playwright tables count them.
    const observedLcp = lhr.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaint
    if (!Number.isFinite(observedLcp)) throw new Error(`bench: Lighthouse on ${url} observed no LCP`)
    r.codeByLcp = requests.filter(
      (q) =>
        (q.resourceType === 'Script' || q.resourceType === 'Stylesheet') &&
        q.rendererStartTime <= observedLcp,
    ).length
    return r
  } finally {
    await context.close()
  }
}

// Only in the Lighthouse table: the empty page with one answer and its picture (see startEmptyPage).
const ANSWER_PAGE = { label: 'the same + one answer and its picture', ready: '[data-bench="answer"] img' }

async function lighthouseTable(run, empty) {
  const fronts = []
  const browser = await lighthouseBrowser()
  const pages = [PAGES[0], ANSWER_PAGE, STACK_PAGE, ...PAGES.slice(1)]
  const results = new Map()
  try {
    for (const p of PROTOCOLS) {
      const routes = [{ prefix: '/empty/', target: new URL(empty.url).origin }, { target: run.app }]
      fronts.push(await startFront({ routes, port: Number(process.env[p.port]) || 0, http2: p.http2 }))
    }
    for (let i = 0; i < RUNS; i++) {
      for (const [k, protocol] of PROTOCOLS.entries()) {
        const origin = fronts[k].url
        for (const p of pages) {
          // The yardsticks ask the app's own origin for the answer, as the app does.
          const url =
            p === ANSWER_PAGE
              ? `${origin}/empty/answer/?api=${encodeURIComponent(origin)}`
              : p === STACK_PAGE
                ? `${origin}/empty/stack/?api=${encodeURIComponent(origin)}`
                : p.path
                  ? `${origin}${p.path}`
                  : `${origin}/empty/`
          await run.resetFixture()
          const r = await measureLighthouse(browser, url, p.ready, protocol.expect)
          const key = `${p.label}@${protocol.key}`
          results.set(key, [...(results.get(key) ?? []), r])
        }
      }
    }
  } finally {
    await browser.close()
    for (const f of fronts) await f.close()
  }
  const pad = (t, n) => String(t).padEnd(n)
  const padL = (t, n) => String(t).padStart(n)
  const m = (p, protocol, k) => median(results.get(`${p.label}@${protocol.key}`).map((r) => r[k]))
  for (const protocol of PROTOCOLS) {
    console.log(
      `\nFirst screens, Lighthouse ${lighthouseVersion()} mobile preset over ${protocol.title} (simulated: 150 ms RTT, 1.6 Mbps, 4x CPU; median of ${RUNS})\n`,
    )
    console.log(
      `${pad('page', 38)}${padL('LCP ms', 8)}${padL('÷empty', 8)}${padL('÷one', 8)}${padL('÷stack', 8)}${padL('FCP ms', 8)}${padL('CLS', 7)}${padL('TBT ms', 8)}${padL('task', 6)}${padL('KiB', 8)}${padL('req', 5)}${padL('code', 6)}`,
    )
    const baseLcp = m(PAGES[0], protocol, 'lcp')
    const answerLcp = m(ANSWER_PAGE, protocol, 'lcp')
    const stackLcp = m(STACK_PAGE, protocol, 'lcp')
    for (const p of pages) {
      const v = (k) => m(p, protocol, k)
      console.log(
        `${pad(p.label, 38)}${padL(ms(v('lcp')), 8)}${padL(times(v('lcp'), baseLcp), 8)}${padL(times(v('lcp'), answerLcp), 8)}${padL(times(v('lcp'), stackLcp), 8)}${padL(ms(v('fcp')), 8)}${padL(v('cls').toFixed(3), 7)}${padL(ms(v('tbt')), 8)}${padL(ms(v('longest')), 6)}${padL(kib(v('bytes')), 8)}${padL(v('requests'), 5)}${padL(v('codeByLcp'), 6)}`,
      )
    }
  }
  console.log(
    `\nEach page against the one-answer page and the stack page (LCP ÷ theirs; median of ${RUNS})\n`,
  )
  const yardsticks = [
    [ANSWER_PAGE, '÷one'],
    [STACK_PAGE, '÷stack'],
  ]
  const over = (protocol) => (protocol.key === 'h2' ? 'HTTP/2' : 'HTTP/1.1')
  console.log(
    `${pad('page', 38)}${yardsticks.flatMap(([, name]) => PROTOCOLS.map((p) => padL(`${name} ${over(p)}`, 17))).join('')}`,
  )
  for (const p of PAGES.slice(1)) {
    const cells = yardsticks.flatMap(([y]) =>
      PROTOCOLS.map((protocol) => padL(times(m(p, protocol, 'lcp'), m(y, protocol, 'lcp')), 17)),
    )
    console.log(`${pad(p.label, 38)}${cells.join('')}`)
  }
  console.log(
    "\n  ÷one: against the empty page with one answer and its picture; ÷stack: against the same answer and picture\n  shown through the router, the store and the kit's home-screen components\n  task: the longest main-thread task Lighthouse lists (simulated), 0 when none reaches 50 ms\n  KiB and req: transferred over the network (data: addresses not counted), everything Lighthouse recorded\n  up to the end of its load; code: the scripts and styles among them that started by the observed LCP",
  )
}

const lighthouseVersion = () => createRequire(import.meta.url)('lighthouse/package.json').version

async function main() {
  const run = await startBench('bench')
  let empty = null
  try {
    empty = await startEmptyPage(run.fixture)
    if (!LIGHTHOUSE_ONLY) await playwrightCases(run, empty)
    await lighthouseTable(run, empty)
  } finally {
    await empty?.close()
    await run.close()
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e)
  process.exitCode = 1
})
