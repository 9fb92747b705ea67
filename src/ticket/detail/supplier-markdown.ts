// Supplier markdown as safe HTML: the shared sanitising renderer, then every link opens in a new
// window without access to this page (noopener); a link that is not http(s) is made plain text.

import { renderMarkdownWhenReady } from '@/shell/markdown-plugin'
import { isHttpUrl } from '@/shell/safe-url'

export function renderSupplierMarkdown(text: string | null | undefined): string {
  const html = renderMarkdownWhenReady(text)
  if (!html.includes('<a')) return html
  const box = document.createElement('template')
  box.innerHTML = html
  for (const a of Array.from(box.content.querySelectorAll('a'))) {
    const href = a.getAttribute('href') ?? ''
    if (!isHttpUrl(href)) {
      a.replaceWith(document.createTextNode(a.textContent ?? ''))
      continue
    }
    a.setAttribute('target', '_blank')
    a.setAttribute('rel', 'noopener noreferrer')
  }
  return box.innerHTML
}
