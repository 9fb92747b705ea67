// @vitest-environment node
// The main pages' chunks must not make any other page's first visit heavier than the bundler's own split
// would, by more than max(3 KiB, 10%) gzip in any language beyond the start-up files and the common chunk:
// both builds are made and every page weighed. Start-up is the framework and the shell: it may grow by
// STARTUP_ROOM at most. The common chunk carries what every main page and most others use (the kit's
// core, the shell's toasts and sheets, the first requests), which a page that uses the kit fetches whole:
// with start-up, at most SHARED_ROOM over the bundler's start-up.
import { fileURLToPath } from 'node:url'
import { build, type Plugin } from 'vite'
import { describe, expect, it } from 'vitest'
import { allowance, pageKey, pageName } from './page-chunks'
import { kitFreePages } from './kit-base'
import { firstLoads, pageModules, type Output, type PageModules } from './page-weights'

const root = fileURLToPath(new URL('..', import.meta.url))
const STARTUP_ROOM = 2 * 1024
const SHARED_ROOM = 28 * 1024
const SHARED = ['common']
const MAIN = ['HomePage.vue', 'ChatPage.vue', 'RestaurantListPage.vue', 'RestaurantDetailPage.vue']

async function weigh(bundlerSplit: boolean) {
  const before = process.env.ZAVRO_BUNDLER_SPLIT
  const env = process.env.NODE_ENV
  process.env.ZAVRO_BUNDLER_SPLIT = bundlerSplit ? '1' : ''
  // Weighed as shipped: the test runner's mode would keep the framework's development code.
  process.env.NODE_ENV = 'production'
  let pages: PageModules = new Map()
  let kitFree: string[] = []
  const capture: Plugin = {
    name: 'capture-pages',
    apply: 'build',
    buildEnd() {
      pages = pageModules(this, `${root}src/shell/router/page-loaders.ts`)
      kitFree = kitFreePages(this, `${root}src/shell/router/page-loaders.ts`)
    },
  }
  try {
    const out = (await build({
      root,
      configFile: `${root}vite.config.ts`,
      mode: 'fixture',
      logLevel: 'silent',
      plugins: [capture],
      build: { write: false },
    })) as { output: Output } | { output: Output }[]
    const output = (Array.isArray(out) ? out[0] : out).output
    return { loads: firstLoads(output, `${root}index.html`, pages, SHARED), output, kitFree }
  } finally {
    process.env.ZAVRO_BUNDLER_SPLIT = before
    process.env.NODE_ENV = env
  }
}

describe('first visits of the other pages', () => {
  it('stay within max(3 KiB, 10%) of the bundler split, and the main pages fetch fewer files', async () => {
    const [{ loads: bundler }, { loads: grouped, output, kitFree }] = [await weigh(true), await weigh(false)]
    expect(bundler.size).toBeGreaterThan(40)
    // No main page's first screen carries another main page's component.
    const modulesOf = new Map(output.flatMap((f) => (f.type === 'chunk' ? [[f.fileName, f.moduleIds]] : [])))
    for (const [page, langs] of grouped) {
      if (!MAIN.some((m) => page.endsWith(`/${m}`))) continue
      const ids = langs.get('en')!.files.flatMap((f) => modulesOf.get(f) ?? [])
      const others = MAIN.filter((m) => !page.endsWith(`/${m}`) && ids.some((id) => id.endsWith(`/${m}`)))
      expect(others, pageName(page)).toEqual([])
    }
    const over: string[] = []
    // No page of the main page loads the edition page's entry (which would start that page's app too).
    const entries = new Set(output.flatMap((f) => (f.type === 'chunk' && f.isEntry ? [f.fileName] : [])))
    for (const [page, langs] of grouped)
      for (const [lang, load] of langs)
        if (load.files.some((f) => entries.has(f))) over.push(`${pageName(page)} ${lang}: an entry chunk`)
    const table: string[] = []
    for (const [page, langs] of bundler) {
      const main = MAIN.some((m) => page.endsWith(`/${m}`))
      for (const [lang, was] of langs) {
        const now = grouped.get(page)!.get(lang)!
        const kib = (n: number) => (n / 1024).toFixed(1).padStart(6)
        if (lang === 'en')
          table.push(
            `${pageName(page).padEnd(24)} ${kib(was.bytes)} KiB ${String(was.files.length).padStart(3)} files → ` +
              `${kib(now.bytes)} KiB ${String(now.files.length).padStart(3)} files; common ${kib(now.shared)} KiB; with start-up ${kib(was.whole)} → ${kib(now.whole)} KiB`,
          )
        // The common chunk is the kit's core: a page without the kit never fetches it.
        if (now.shared > 0 && kitFree.includes(pageKey(page)))
          over.push(`${pageName(page)} ${lang}: the common chunk`)
        if (main) {
          if (now.files.length >= was.files.length) over.push(`${pageName(page)} ${lang}: no fewer files`)
        } else {
          if (now.bytes > was.bytes + allowance(was.bytes))
            over.push(`${pageName(page)} ${lang}: ${was.bytes} → ${now.bytes} bytes`)
          if (now.startup > was.startup + STARTUP_ROOM)
            over.push(`start-up: ${was.startup} → ${now.startup} bytes`)
          if (now.whole - now.bytes > was.whole - was.bytes + SHARED_ROOM)
            over.push(`start-up and common: ${was.whole - was.bytes} → ${now.whole - now.bytes} bytes`)
        }
      }
    }
    if (process.env.PAGE_WEIGHTS) console.log(table.join('\n'))
    expect([...new Set(over)]).toEqual([])
  }, 120_000)
})
