import { shallowRef, type App, type InjectionKey } from 'vue'
import { whenIdle } from './idle'
import { plainMarkdownHtml } from './plain-markdown'

// markdown-it, its emoji table and the sanitiser are fetched the first time a page renders server text
// with markup in it, never at start-up; text of plain paragraphs renders to the same HTML without them.
// Until they arrive, text with markup shows escaped; callers that render inside a template or computed
// value are refreshed once the renderer is in.

export type MarkdownRender = (text: string | null | undefined) => string

const renderer = shallowRef<MarkdownRender | null>(null)
let pending: Promise<MarkdownRender> | null = null

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

// Evaluated in one go, the sanitiser, markdown-it and the renderer's first use make one task of 70 to 95 ms
// on a slow phone, in the middle of a streaming reply. Each library is evaluated in a task of its own, and
// the renderer's warm-ups (its first render compiles its rules) each run in another, before any text uses it.
const LIBRARIES: readonly (() => Promise<unknown>)[] = [
  () => import('dompurify'),
  () => import('markdown-it'),
]

async function loadInSteps(): Promise<MarkdownRender> {
  for (const load of LIBRARIES) {
    await load()
    await nextTask()
  }
  const { renderMarkdown, warmUps } = await import('./markdown')
  for (const warm of warmUps) {
    await nextTask()
    warm()
  }
  return (renderer.value = renderMarkdown)
}

export function loadMarkdownRenderer(): Promise<MarkdownRender> {
  if (!pending) {
    pending = loadInSteps().catch((err: unknown) => {
      pending = null
      throw err
    })
  }
  return pending
}

/** Starts the renderer's load at the main thread's next idle moment: text that may need it is on its way. */
export function warmMarkdownRenderer(): void {
  if (renderer.value || pending) return
  void whenIdle(300).then(() =>
    loadMarkdownRenderer().catch((err: unknown) => console.warn('[markdown] could not load ahead', err)),
  )
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Text as escaped HTML with its line breaks kept: what markdown shows while the renderer loads. */
export function plainTextHtml(text: string | null | undefined): string {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text)
  return source.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/\n/g, '<br>')
}

/** The renderer if it is already in, else null (a reactive read: callers re-run when it arrives). */
export function loadedMarkdownRenderer(): MarkdownRender | null {
  return renderer.value
}

/** The renderer once loaded, else null after starting its load (a reactive read: callers re-run). */
export function markdownRenderer(): MarkdownRender | null {
  const render = renderer.value
  if (render) return render
  loadMarkdownRenderer().catch((err: unknown) => console.error('markdown renderer failed to load:', err))
  return null
}

/**
 * Sanitised HTML of a markdown text. Before the renderer is in, plain paragraphs render without it and
 * any other text shows escaped while it loads.
 */
export function renderMarkdownWhenReady(text: string | null | undefined): string {
  if (text == null || text === '') return ''
  if (!renderer.value) {
    const plain = plainMarkdownHtml(String(text))
    if (plain !== null) return plain
  }
  const render = markdownRenderer()
  return render ? render(text) : plainTextHtml(text)
}

export const markdownKey: InjectionKey<MarkdownRender> = Symbol('renderMarkdown')

export const markdownPlugin = {
  install(app: App): void {
    app.config.globalProperties.$md = renderMarkdownWhenReady
    app.provide(markdownKey, renderMarkdownWhenReady)
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $md: MarkdownRender
  }
}
