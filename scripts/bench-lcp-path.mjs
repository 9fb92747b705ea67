// Why a page's Lighthouse LCP is what it is: one Lighthouse load of the page (mobile preset, as in
// `npm run bench`), then its own simulation run again to list the work the simulated LCP waits for.
//
//   node scripts/bench-lcp-path.mjs [PATH]        default /zavro/home; fixture build into a scratch folder
//   --dist DIR                                    measure an existing fixture build
//   --all                                         every request and task of the simulation, not only the path
//   --http2                                       load over HTTP/2 with TLS (scripts/bench-h2.mjs), as the
//                                                 bench's HTTP/2 table does; else as `vite preview` serves
//
// Lighthouse's LCP is the mean of an optimistic and a pessimistic simulation over the requests and
// main-thread tasks the page ran before its observed LCP. This prints both, then the pessimistic one's
// critical path: from the node that ends last, back through the dependency that ends last, with each
// node's simulated start and end (ms) and, for a task, its duration at 4x CPU and the files it ran.
// It reads Lighthouse's computed artifacts, which are not a public interface: it is tied to the pinned
// Lighthouse version. Figures only.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import lighthouse from 'lighthouse'
import { loadArtifacts } from 'lighthouse/core/lib/asset-saver.js'
import { LanternFirstContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js'
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js'
import { defaultSettings } from 'lighthouse/core/config/constants.js'
import puppeteer from 'puppeteer-core'
import { CHROMIUM_ARGS, chromiumPath, startBench } from './bench-lib.mjs'
import { startFront } from './bench-h2.mjs'

const path =
  process.argv.slice(2).find((a, i, all) => a.startsWith('/') && all[i - 1] !== '--dist') ?? '/zavro/home'
const ALL = process.argv.includes('--all')
const HTTP2 = process.argv.includes('--http2')
const USER = { code: 0, userid: 'u-bench', username: 'Bench', token: 'tok-bench' }

async function gather(dir) {
  const run = await startBench('bench-lcp-path')
  const front = HTTP2 ? await startFront({ routes: [{ target: run.app }], port: 0, http2: true }) : null
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    defaultViewport: null,
    args: [...CHROMIUM_ARGS, '--no-sandbox', '--ignore-certificate-errors'],
  })
  try {
    await run.resetFixture()
    const context = await browser.createBrowserContext()
    const page = await context.newPage()
    // The same user and language as the bench's loads.
    await page.evaluateOnNewDocument((user) => {
      if (!location.protocol.startsWith('http')) return
      localStorage.setItem('language', 'en')
      localStorage.setItem('userInfo', JSON.stringify(user))
    }, USER)
    await lighthouse(
      `${front?.url ?? run.app}${path}`,
      { logLevel: 'error', onlyCategories: ['performance'], gatherMode: dir },
      undefined,
      page,
    )
    await context.close()
  } finally {
    await browser.close()
    await front?.close()
    await run.close()
  }
}

const label = (n) => {
  if (n.type === 'network') return `request ${n.request.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 80)}`
  const files = [
    ...new Set(
      (n.childEvents ?? [])
        .map((e) => e.args?.data?.url)
        .filter((u) => u && !u.startsWith('data:'))
        .map((u) => u.split('/').pop().slice(0, 40)),
    ),
  ]
  return `task    ${Math.round(((n.event?.dur ?? 0) / 1000) * 4)} ms at 4x${files.length ? `: ${files.slice(0, 3).join(', ')}` : ''}`
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'zavro-lcp-path-'))
  try {
    await gather(dir)
    const artifacts = await loadArtifacts(dir)
    const settings = { ...defaultSettings }
    const context = { computedCache: new Map(), settings }
    const data = {
      trace: artifacts.Trace,
      devtoolsLog: artifacts.DevtoolsLog,
      gatherContext: artifacts.GatherContext,
      settings,
      URL: artifacts.URL,
    }
    if (!data.trace || !data.devtoolsLog) throw new Error('bench-lcp-path: Lighthouse saved no trace')
    const fcp = await LanternFirstContentfulPaint.request(data, context)
    const lcp = await LanternLargestContentfulPaint.request(data, context)
    const line = (name, r) =>
      `${name} ${Math.round(r.timing)} ms (optimistic ${Math.round(r.optimisticEstimate.timeInMs)}, pessimistic ${Math.round(r.pessimisticEstimate.timeInMs)})`
    console.log(`\n${path}, Lighthouse's simulation\n\n  ${line('FCP', fcp)}\n  ${line('LCP', lcp)}\n`)
    const timings = lcp.pessimisticEstimate.nodeTimings
    const row = (n) => {
      const t = timings.get(n)
      return `  ${String(Math.round(t.startTime)).padStart(5)} ${String(Math.round(t.endTime)).padStart(5)}  ${label(n)}`
    }
    if (ALL) {
      console.log('Every node of the pessimistic simulation (start, end):')
      for (const [n] of [...timings].sort((a, b) => a[1].startTime - b[1].startTime)) console.log(row(n))
      console.log('')
    }
    const byEnd = (a, b) => timings.get(b).endTime - timings.get(a).endTime
    let node = [...timings.keys()].sort(byEnd)[0]
    const chain = []
    while (node) {
      chain.push(node)
      node = node
        .getDependencies()
        .filter((d) => timings.has(d))
        .sort(byEnd)[0]
    }
    console.log('The pessimistic LCP waits for (start, end):')
    for (const n of chain.reverse()) console.log(row(n))
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

await main()
