// How much main-thread time the chat page spends on a long streamed reply.
//
//   node scripts/bench-chat.mjs                 fixture build into a scratch folder, then measure
//   node scripts/bench-chat.mjs --dist DIR      measure an existing fixture build (vite build --mode fixture)
//   --runs N                                    streams per case (default 1; with more, medians and every run's long tasks)
//   --trace-dir DIR                             keep each run's performance trace there (case-run.json)
//   BENCH_APP_PORT / BENCH_FIXTURE_PORT         fixed ports instead of free ones
//
// The fixture's dialog service replays a markdown reply in streamed events (each carries the text so far)
// into the real chat page in headless Chromium, without throttling and at 4x CPU (CDP), and at 4x once more
// without the card under the reply (the reply's end then costs only what the text costs). The run waits for
// the end of the stream and checks that the reply on screen is the whole text rendered, with every row of
// its card, before it reads the performance trace up to that moment: the main-thread time of the reply,
// the longest task, and the mean cost of a streamed chunk among the first and the last 100. The browser may hand over several events in one read;
// the page applies only the newest event of a read, so a read is what one event costs. Figures only;
// nothing is asserted.
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import MarkdownIt from 'markdown-it'
import { argValue, median, phonePage, startBench } from './bench-lib.mjs'

const RUNS = Math.max(1, Number(argValue('--runs') ?? 1))
const TRACE_DIR = argValue('--trace-dir')

const CASES = [
  { chars: 8000, events: 800, rate: 1 },
  { chars: 30000, events: 3000, rate: 1 },
  { chars: 30000, events: 3000, rate: 4 },
  // The same reply with no card under it: tells the text's own cost from the card's at the reply's end.
  { chars: 30000, events: 3000, rate: 4, card: false },
]
const GAP_MS = 15
const TASK_AIM_MS = 50
const LATE_AIM = 1.2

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
  // The reply ends on a line of its own, so a cut-short reply can never look finished.
  const end = '\n\nEnjoy your evening.'
  return out.slice(0, chars - end.length).trimEnd() + end
}

const RENDER_PHASES = { UpdateLayoutTree: 'layout', Layout: 'layout', PrePaint: 'paint', Paint: 'paint' }

/** Main-thread tasks and the chunk marks of the renderer that read the reply. */
function readTrace(traceJson) {
  const parsed = JSON.parse(traceJson)
  const events = parsed.traceEvents ?? parsed
  const marks = events.filter((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'zavro-chunk')
  if (marks.length === 0) throw new Error('bench-chat: no chunk marks in the trace')
  const end = events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'zavro-end')
  if (!end) throw new Error('bench-chat: no end mark in the trace')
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
  // What a long task was spent on: style and layout, paint, and the rest (script, mostly).
  const inside = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && RENDER_PHASES[e.name])
  for (const t of outer) {
    if (t.dur <= TASK_AIM_MS) continue
    t.phases = { layout: 0, paint: 0 }
    for (const e of inside) {
      const at = e.ts / 1000
      if (at >= t.start && at < t.end) t.phases[RENDER_PHASES[e.name]] += (e.dur ?? 0) / 1000
    }
  }
  return { marks: marks.map((m) => m.ts / 1000).sort((a, b) => a - b), end: end.ts / 1000, tasks: outer }
}

function summarise({ marks, end, tasks }, settleMs) {
  const from = marks[0]
  // Up to the end of the reply's work: its whole text on screen and its card with every row.
  const to = end + settleMs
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
  // The last read carries the final event (the card, history and the end of the turn): not a text event.
  const text = costs.slice(0, -1)
  return {
    chunks: marks.length,
    total,
    longest,
    early: mean(text.slice(0, 100)),
    late: mean(text.slice(-100)),
    over50: inReply.filter((t) => t.dur > TASK_AIM_MS).length,
    // Where the long tasks fall: the chunk read just before each (1-based), so the start of the reply, its
    // middle and its end (the final event: card, history) can be told apart.
    longAt: inReply
      .filter((t) => t.dur > TASK_AIM_MS)
      .map((t) => {
        let i = marks.length - 1
        while (i > 0 && marks[i] >= t.start) i--
        const { layout, paint } = t.phases
        const script = Math.max(0, t.dur - layout - paint)
        return `${Math.round(t.dur)} ms after chunk ${i + 1}/${marks.length} (script ${Math.round(script)}, style and layout ${Math.round(layout)}, paint ${Math.round(paint)})`
      }),
  }
}

const collapse = (s) => s.replace(/\s+/g, ' ').trim()

async function measureCase(run, { chars, events, rate, card = true }, traceFile) {
  const browser = await run.browser()
  await run.resetFixture()
  const { context, page } = await phonePage(browser, rate, () => {
    localStorage.setItem('language', 'en')
    // One mark in the trace per chunk the page reads from a streamed body, by either kind of reader (a
    // fetch body is a byte stream, which the page reads into a buffer of its own).
    for (const Reader of [ReadableStreamDefaultReader, globalThis.ReadableStreamBYOBReader]) {
      if (!Reader) continue
      const read = Reader.prototype.read
      Reader.prototype.read = function (...args) {
        return read.apply(this, args).then((r) => {
          if (!r.done) console.timeStamp('zavro-chunk')
          return r
        })
      }
    }
  })
  try {
    await page.goto(`${run.app}/zavro/ai`)
    await page.locator('#home-insert-bar').waitFor()
    await page.locator('[data-card-type="home_content_recommend"]').waitFor({ state: 'attached' })
    await page.waitForTimeout(500)

    const reply = markdownReply(chars)
    await run.scenario({
      'dialog.reply': {
        text: reply,
        events,
        workingEvents: 0,
        gapMs: GAP_MS,
        ...(card ? {} : { card: null }),
      },
    })
    const expected = await page.evaluate(
      (html) => {
        const box = document.createElement('div')
        box.innerHTML = html
        return box.textContent ?? ''
      },
      new MarkdownIt({ html: false, linkify: true, breaks: true }).render(reply),
    )

    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
    })
    // Polling for the end sets up the browser driver's own script in the page; done here, before the trace,
    // its first run is not counted against the reply.
    await page.waitForFunction(() => true)
    const timeout = 20_000 + events * GAP_MS * rate * 2
    const body = page.waitForResponse((r) => r.url().includes('inter_stream'), { timeout })
    await page.locator('#zavro_texarea').fill('Where should I eat in Tokyo tonight?')
    await page.locator('#zavro_texarea').press('Enter')
    // The page is first looked at once the body is in, so that the check adds no work to the stream.
    // The end of the reply: the turn is over, the last reply on screen is the whole text, and its card
    // (when the case has one) shows every row; the mark it leaves ends the measured work.
    const finished = await body
      .then((res) => res.finished())
      .then(() =>
        page.waitForFunction(
          ({ want, card }) => {
            const norm = (s) => s.replace(/\s+/g, ' ').trim()
            const replies = document.querySelectorAll('[data-testid="assistant-reply"]')
            const last = replies[replies.length - 1]
            const text = last?.querySelector('.markdown-view')
            const done =
              !!text &&
              !document.querySelector('[data-testid="chat-loading"]') &&
              norm(text.textContent ?? '') === want &&
              (!card ||
                (!!last.querySelector('[data-card-type]') &&
                  !last.querySelector('.recommend-more-result__pending')))
            if (done) console.timeStamp('zavro-end')
            return done
          },
          { want: collapse(expected), card },
          { timeout, polling: 250 },
        ),
      )
      .then(
        () => true,
        () => false,
      )
    await page.waitForTimeout(500)
    const trace = await browser.stopTracing()
    if (!finished) {
      const shown = await page.evaluate(() => {
        const replies = document.querySelectorAll('[data-testid="assistant-reply"] .markdown-view')
        return replies[replies.length - 1]?.textContent?.length ?? 0
      })
      throw new Error(
        `bench-chat: the reply did not end as sent (${shown} of ${collapse(expected).length} characters shown)`,
      )
    }
    if (traceFile) writeFileSync(traceFile, trace)
    return summarise(readTrace(trace.toString('utf8')), 300)
  } finally {
    await context.close()
  }
}

async function main() {
  const run = await startBench('bench-chat')
  try {
    console.log(
      '\nChat page, one streamed markdown reply (aims: no task over 50 ms, late chunks ≤ 1.2× early)\n',
    )
    for (const [n, c] of CASES.entries()) {
      const runs = []
      for (let i = 0; i < RUNS; i++) {
        const traceFile = TRACE_DIR && join(TRACE_DIR, `${n + 1}-${i + 1}.json`)
        runs.push(await measureCase(run, c, traceFile))
      }
      const of = (key) => median(runs.map((r) => r[key]))
      const ratio = median(runs.map((r) => (r.early > 0 ? r.late / r.early : 0)))
      const many = RUNS > 1 ? `, medians of ${RUNS}` : ''
      console.log(
        `${c.chars} characters in ${c.events} events, CPU ${c.rate}x${c.card === false ? ', no card' : ''}: ${of('chunks')} chunks read, whole text checked${many}`,
      )
      console.log(`  main-thread time for the reply   ${of('total').toFixed(1)} ms`)
      console.log(
        `  longest task                     ${of('longest').toFixed(1)} ms   (aim: none over ${TASK_AIM_MS} ms; ${of('over50')} over)`,
      )
      if (RUNS > 1)
        console.log(
          `  longest task of each run         ${runs.map((r) => r.longest.toFixed(1)).join(', ')} ms`,
        )
      runs.forEach((r, i) => {
        if (r.longAt.length)
          console.log(
            `  tasks over ${TASK_AIM_MS} ms${RUNS > 1 ? `, run ${i + 1}` : '       '}       ${r.longAt.join('; ')}`,
          )
      })
      console.log(`  mean cost of a chunk, first 100  ${of('early').toFixed(2)} ms`)
      console.log(
        `  mean cost of a chunk, last 100   ${of('late').toFixed(2)} ms   (${ratio.toFixed(2)}x; aim: at most ${LATE_AIM}x)\n`,
      )
    }
  } finally {
    await run.close()
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e)
  process.exitCode = 1
})
