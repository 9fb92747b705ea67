import { shallowRef, type App, type InjectionKey } from 'vue'

// markdown-it, its emoji table and the sanitiser are fetched the first time a page renders server text,
// never at start-up. Until they arrive, text shows escaped; callers that render inside a template or
// computed value are refreshed once the renderer is in.

export type MarkdownRender = (text: string | null | undefined) => string

const renderer = shallowRef<MarkdownRender | null>(null)
let pending: Promise<MarkdownRender> | null = null

export function loadMarkdownRenderer(): Promise<MarkdownRender> {
  if (!pending) {
    pending = import('./markdown').then(
      (m) => (renderer.value = m.renderMarkdown),
      (err: unknown) => {
        pending = null
        throw err
      },
    )
  }
  return pending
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

/** The renderer once loaded, else null after starting its load (a reactive read: callers re-run). */
export function markdownRenderer(): MarkdownRender | null {
  const render = renderer.value
  if (render) return render
  loadMarkdownRenderer().catch((err: unknown) => console.error('markdown renderer failed to load:', err))
  return null
}

/** Sanitised HTML of a markdown text; escaped plain text while the renderer is still loading. */
export function renderMarkdownWhenReady(text: string | null | undefined): string {
  if (text == null || text === '') return ''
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
