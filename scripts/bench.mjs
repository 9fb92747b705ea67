// What each entry page makes the browser fetch before its first screen, gzip-compressed.
//
//   npm run bench                 production build into a scratch folder, then measure
//   npm run bench -- --dist dist  measure an existing build (made with `vite build --manifest`, or at least `vite build`)
//
// Counted for a page: the scripts, module preloads and style sheets its HTML names, and every module they
// import statically (dynamic imports are what a page loads later). The main page loads its pages on
// demand, so its first screen also needs the home page's chunk (the `/` route shows `/home`), which is
// counted on a second line when the build's manifest is there.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { gzipSync } from 'node:zlib'

const BASE = '/zavro/'
const MAIN_PAGE_AIM_KB = 150
const HOME_PAGE_SOURCE = 'src/pages/home/HomePage.vue'

function argValue(name) {
  const i = process.argv.indexOf(name)
  return i >= 0 ? process.argv[i + 1] : undefined
}

let dist = argValue('--dist')
let scratch = null
if (!dist) {
  scratch = mkdtempSync(join(tmpdir(), 'zavro-bench-'))
  dist = scratch
  const built = spawnSync(
    'node_modules/.bin/vite',
    ['build', '--outDir', dist, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  )
  if (built.status !== 0) {
    console.error('bench: the build failed')
    process.exit(built.status ?? 1)
  }
}

/** A built file for an address under the base (or relative to the file that names it). */
function fileFor(ref, fromFile) {
  const clean = ref.split('?')[0].split('#')[0]
  if (/^(https?:)?\/\//.test(clean)) return null
  if (clean.startsWith(BASE)) return join(dist, clean.slice(BASE.length))
  if (clean.startsWith('/')) return join(dist, clean.slice(1))
  return join(dirname(fromFile), clean)
}

function attr(tag, name) {
  const m = tag.match(new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i'))
  return m ? (m[2] ?? m[3] ?? m[4]) : undefined
}

/** Scripts, module preloads and style sheets named by an HTML file. */
function htmlAssets(htmlFile) {
  const html = readFileSync(htmlFile, 'utf8')
  const js = []
  const css = []
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    const src = attr(tag, 'src')
    if (src) js.push(fileFor(src, htmlFile))
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = (attr(tag, 'rel') ?? '').toLowerCase()
    const href = attr(tag, 'href')
    if (!href) continue
    if (rel === 'modulepreload') js.push(fileFor(href, htmlFile))
    else if (rel === 'stylesheet') css.push(fileFor(href, htmlFile))
  }
  return { js: js.filter(Boolean), css: css.filter(Boolean) }
}

// `import … from "x"`, `import "x"`, `export … from "x"`; never `import("x")`.
const STATIC_IMPORT =
  /(?:^|[^\w$.])(?:import|export)\s*(?:[\w$]+\s*,?\s*)?(?:\*\s*(?:as\s+[\w$]+)?|\{[^}]*\})?\s*(?:from)?\s*["']([^"']+\.js)["']/g

function staticImports(jsFile) {
  const code = readFileSync(jsFile, 'utf8')
  const found = []
  for (const m of code.matchAll(STATIC_IMPORT)) {
    const target = fileFor(m[1], jsFile)
    if (target) found.push(target)
  }
  return found
}

/** Every module reachable from `roots` by static imports. */
function closure(roots) {
  const seen = new Set()
  const queue = [...roots]
  while (queue.length) {
    const file = queue.shift()
    if (seen.has(file)) continue
    if (!existsSync(file)) {
      console.warn(`bench: ${file} is named but missing`)
      continue
    }
    seen.add(file)
    queue.push(...staticImports(file))
  }
  return seen
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length
const sum = (files) => [...files].reduce((n, f) => n + gzipBytes(f), 0)
const kb = (bytes) => (bytes / 1024).toFixed(1)

function readManifest() {
  const file = join(dist, '.vite', 'manifest.json')
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null
}

/** Files of a manifest chunk and its static imports, with their style sheets. */
function manifestClosure(manifest, key) {
  const js = new Set()
  const css = new Set()
  const visit = (k) => {
    const chunk = manifest[k]
    if (!chunk || js.has(join(dist, chunk.file))) return
    js.add(join(dist, chunk.file))
    for (const c of chunk.css ?? []) css.add(join(dist, c))
    for (const i of chunk.imports ?? []) visit(i)
  }
  visit(key)
  return { js, css }
}

/** The home page's chunk: under its source when only one page imports it, else under its name. */
function homeChunkKey(manifest) {
  if (manifest[HOME_PAGE_SOURCE]) return HOME_PAGE_SOURCE
  return Object.keys(manifest).find(
    (k) => manifest[k].name === 'HomePage' && manifest[k].file.endsWith('.js'),
  )
}

const rows = []
function measure(label, js, css) {
  const jsBytes = sum(js)
  const cssBytes = sum(css)
  rows.push({ label, files: js.size + css.size, js: jsBytes, css: cssBytes, total: jsBytes + cssBytes })
  return jsBytes + cssBytes
}

const pages = [
  ['main page (index.html)', 'index.html'],
  ['edition page (kyro.html)', 'kyro.html'],
]
const manifest = readManifest()
let mainFirstScreen = 0
for (const [label, html] of pages) {
  const htmlFile = join(dist, html)
  if (!existsSync(htmlFile)) {
    console.error(`bench: ${htmlFile} is missing; build first`)
    process.exit(1)
  }
  const { js, css } = htmlAssets(htmlFile)
  const jsFiles = closure(js)
  const cssFiles = new Set(css)
  const total = measure(label, jsFiles, cssFiles)
  if (html === 'index.html') {
    mainFirstScreen = total
    const homeKey = manifest && homeChunkKey(manifest)
    if (homeKey) {
      const home = manifestClosure(manifest, homeKey)
      for (const f of jsFiles) home.js.add(f)
      for (const f of cssFiles) home.css.add(f)
      mainFirstScreen = measure('  + home page chunk (first screen)', home.js, home.css)
    }
  }
}

const pad = (text, n) => String(text).padEnd(n)
const padL = (text, n) => String(text).padStart(n)
console.log('\nGzip size of what each page loads before its first screen (KB):\n')
console.log(`${pad('page', 36)}${padL('files', 6)}${padL('JS', 9)}${padL('CSS', 9)}${padL('total', 9)}`)
for (const r of rows) {
  console.log(
    `${pad(r.label, 36)}${padL(r.files, 6)}${padL(kb(r.js), 9)}${padL(kb(r.css), 9)}${padL(kb(r.total), 9)}`,
  )
}
const within = mainFirstScreen / 1024 <= MAIN_PAGE_AIM_KB
console.log(
  `\nmain page first screen: ${kb(mainFirstScreen)} KB (aim: at most ${MAIN_PAGE_AIM_KB} KB) — ${within ? 'within the aim' : 'OVER the aim'}`,
)
if (!manifest) console.log('(no manifest in the build: the home page chunk was not counted)')

if (scratch) rmSync(scratch, { recursive: true, force: true })
