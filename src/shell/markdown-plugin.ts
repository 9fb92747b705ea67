import { shallowRef, type App, type InjectionKey } from 'vue'

// Both pages register the renderer at start, but markdown-it and the sanitiser are loaded beside the
// first screen rather than in front of it. Until they arrive, text shows escaped; callers that render
// inside a template or computed value are refreshed once the renderer is in.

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

function plainText(text: string | null | undefined): string {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text)
  return source.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/\n/g, '<br>')
}

/** Sanitised HTML of a markdown text; escaped plain text while the renderer is still loading. */
export function renderMarkdownWhenReady(text: string | null | undefined): string {
  const render = renderer.value
  return render ? render(text) : plainText(text)
}

export const markdownKey: InjectionKey<MarkdownRender> = Symbol('renderMarkdown')

export const markdownPlugin = {
  install(app: App): void {
    app.config.globalProperties.$md = renderMarkdownWhenReady
    app.provide(markdownKey, renderMarkdownWhenReady)
    loadMarkdownRenderer().catch((err: unknown) => console.error('markdown renderer failed to load:', err))
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $md: MarkdownRender
  }
}
