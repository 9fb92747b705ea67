// How much main-thread time the chat page spends on a long streamed reply.
//
//   node scripts/bench-chat.mjs                 fixture build into a scratch folder, then measure
//   node scripts/bench-chat.mjs --dist DIR      measure an existing fixture build (vite build --mode fixture)
//
// The fixture's dialog service replays an 8,000-character markdown reply in 800 streamed events (plus
// the final one) into the real chat page in headless Chromium. From a performance trace it prints the
// main-thread time of the whole reply, the longest task, and the mean cost of a streamed chunk among
// the first and the last 100. The browser may hand over several events in one read; the page applies
// only the newest event of a read, so a read is what one event costs. Aims: no task over 50 ms, and
// late chunks costing at most 1.5 times the early ones. Figures only; nothing is asserted.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'

const REPLY_CHARS = 8000
const REPLY_EVENTS = 800
const GAP_MS = 25
const TASK_AIM_MS = 50
const LATE_AIM = 1.5

function argValue(name) {
  const i = process.argv.indexOf(name)
  return i >= 0 ? process.argv[i + 1] : undefined
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p
  return undefined
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer()
    srv.once('error', reject)
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address()
      srv.close(() => resolve(port))
    })
  })
}

async function waitFor(url, ms = 60_000) {
  const until = Date.now() + ms
  while (Date.now() < until) {
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250))
  }
  throw new Error(`bench-chat: ${url} did not answer`)
}

/** A markdown reply of exactly `chars` characters: headings, paragraphs and lists, as the assistant writes. */
function markdownReply(chars) {
  const areas = ['Ginza', 'Shibuya', 'Asakusa', 'Shinjuku', 'Ebisu', 'Nakameguro', 'Ueno', 'Roppongi']
  const dishes = [
    'omakase sushi',
    'shoyu ramen',
    'tempura',
    'yakitori',
    'soba',
    'kaiseki',
    'tonkatsu',
    'wagyu',
  ]
  let out =
    '# Where to eat in Tokyo tonight\n\nHere is a short guide, area by area, with what to order and when to go.\n\n'
  for (let i = 0; out.length < chars + 200; i++) {
    const area = areas[i % areas.length]
    const dish = dishes[(i * 3) % dishes.length]
    out += `## ${i + 1}. ${area}\n\n`
    out += `**${area}** is known for *${dish}*. Counters open at 17:30 and the best seats go within the hour, so book ahead or arrive early. Most places take cards; a few small bars still prefer cash.\n\n`
    out += `- Ask for the seasonal set (around ¥${(4 + (i % 5)) * 1000}).\n- Say **"omakase de"** to leave the choice to the chef.\n- Nearest station: ${area}, exit ${(i % 4) + 1}.\n\n`
  }
  return out.slice(0, chars)
}

/** Main-thread tasks and the chunk marks of the renderer that read the reply. */
function readTrace(traceJson) {
  const events = JSON.parse(traceJson).traceEvents ?? JSON.parse(traceJson)
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'zavro-chunk')
  if (marks.length === 0) throw new Error('bench-chat: no chunk marks in the trace')
  const pid = marks[0].pid
  const tid = marks[0].tid
  const tasks = events
    .filter(
      (e) =>
        e.pid === pid &&
        e.tid === tid &&
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
    )
    .map((e) => ({ start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000, dur: (e.dur ?? 0) / 1000 }))
    .sort((a, b) => a.start - b.start)
  // Nested RunTask events would count twice; keep the outermost ones.
  const outer = []
  for (const t of tasks) {
    const last = outer[outer.length - 1]
    if (last && t.start < last.end) continue
    outer.push(t)
  }
  return { marks: marks.map((m) => m.ts / 1000).sort((a, b) => a - b), tasks: outer }
}

function summarise({ marks, tasks }, settleMs) {
  const from = marks[0]
  const to = marks[marks.length - 1] + settleMs
  const inReply = tasks.filter((t) => t.end > from && t.start < to)
  const total = inReply.reduce((s, t) => s + t.dur, 0)
  const longest = inReply.reduce((m, t) => Math.max(m, t.dur), 0)
  // A chunk's cost: every task that ends after its mark and before the next chunk's.
  const costs = marks.map(() => 0)
  for (const t of inReply) {
    let i = marks.length - 1
    while (i > 0 && marks[i] >= t.end) i--
    if (t.end > marks[0]) costs[i] += t.dur
  }
  const mean = (xs) => (xs.length ? xs.reduce((s, x) => s + x, 0) / xs.length : 0)
  const early = mean(costs.slice(0, 100))
  const late = mean(costs.slice(-100))
  return {
    chunks: marks.length,
    total,
    longest,
    early,
    late,
    over50: inReply.filter((t) => t.dur > TASK_AIM_MS).length,
  }
}

const dist0 = argValue('--dist')
let dist = dist0
let scratch = null
const children = []
let browser = null

async function main() {
  if (!dist) {
    scratch = mkdtempSync(join(tmpdir(), 'zavro-bench-chat-'))
    dist = scratch
    const built = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--mode', 'fixture', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error'],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    )
    if (built.status !== 0) throw new Error('bench-chat: the build failed')
  }
  const fixturePort = await freePort()
  const appPort = await freePort()
  const env = { ...process.env, FIXTURE_PORT: String(fixturePort), APP_PORT: String(appPort) }
  children.push(spawn('node_modules/.bin/tsx', ['fixture-backend/main.ts'], { env, stdio: 'ignore' }))
  children.push(
    spawn(
      'node_modules/.bin/vite',
      ['preview', '--mode', 'fixture', '--outDir', dist, '--bypass-lock', '--logLevel', 'warn'],
      { env, stdio: 'ignore' },
    ),
  )
  const fixture = `http://127.0.0.1:${fixturePort}`
  const app = `http://127.0.0.1:${appPort}`
  await waitFor(`${fixture}/__fixture/health`)
  await waitFor(`${app}/zavro/`)
  await fetch(`${fixture}/__fixture/reset`, { method: 'POST' })

  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  })
  const context = await browser.newContext({
    viewport: { width: 375, height: 740 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await page.addInitScript(() => {
    localStorage.setItem('language', 'en')
    // One mark in the trace per chunk the page reads from a streamed body.
    const read = ReadableStreamDefaultReader.prototype.read
    ReadableStreamDefaultReader.prototype.read = function (...args) {
      return read.apply(this, args).then((r) => {
        if (!r.done) console.timeStamp('zavro-chunk')
        return r
      })
    }
  })
  await page.goto(`${app}/zavro/ai`)
  await page.locator('#home-insert-bar').waitFor()
  await page.locator('[data-card-type="home_content_recommend"]').waitFor({ state: 'attached' })
  await page.waitForTimeout(500)

  const reply = markdownReply(REPLY_CHARS)
  await fetch(`${fixture}/__fixture/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      'dialog.reply': { text: reply, events: REPLY_EVENTS, workingEvents: 0, gapMs: GAP_MS },
    }),
  })
  const lastLine = reply
    .trim()
    .split('\n')
    .pop()
    .replace(/[*_#`-]/g, '')
    .trim()
    .slice(-20)

  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  })
  await page.locator('#zavro_texarea').fill('Where should I eat in Tokyo tonight?')
  await page.locator('#zavro_texarea').press('Enter')
  await page
    .getByTestId('assistant-reply')
    .last()
    .getByText(lastLine, { exact: false })
    .waitFor({ timeout: 60_000 })
  await page.waitForFunction(() => !document.querySelector('[data-testid="chat-loading"]'))
  await page.waitForTimeout(500)
  const trace = await browser.stopTracing()

  const r = summarise(readTrace(trace.toString('utf8')), 300)
  const ratio = r.early > 0 ? r.late / r.early : 0
  console.log(
    `chat reply: ${REPLY_CHARS} characters of markdown in ${REPLY_EVENTS} events, ${r.chunks} chunks read`,
  )
  console.log(`  main-thread time for the reply   ${r.total.toFixed(1)} ms`)
  console.log(
    `  longest task                     ${r.longest.toFixed(1)} ms   (aim: none over ${TASK_AIM_MS} ms; ${r.over50} over)`,
  )
  console.log(`  mean cost of a chunk, first 100  ${r.early.toFixed(2)} ms`)
  console.log(
    `  mean cost of a chunk, last 100   ${r.late.toFixed(2)} ms   (${ratio.toFixed(2)}x; aim: at most ${LATE_AIM}x)`,
  )
}

async function cleanUp() {
  await browser?.close().catch(() => undefined)
  for (const c of children) c.kill('SIGTERM')
  if (scratch) rmSync(scratch, { recursive: true, force: true })
}

main()
  .catch((e) => {
    console.error(e instanceof Error ? e.message : e)
    process.exitCode = 1
  })
  .finally(cleanUp)
