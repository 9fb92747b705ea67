// The markdown renderer is heavy: fetched when the first reply needs it, then shared by every message.
type Render = (text: string) => string

let loaded: Render | null = null
let loading: Promise<Render> | null = null

/** The renderer when it is already in, else null. */
export function markdownRenderer(): Render | null {
  return loaded
}

export function loadMarkdownRenderer(): Promise<Render> {
  loading ??= import('@/shell/markdown').then(
    (m) => (loaded = m.renderMarkdown),
    (err: unknown) => {
      // Let a later message try again.
      loading = null
      throw err
    },
  )
  return loading
}
