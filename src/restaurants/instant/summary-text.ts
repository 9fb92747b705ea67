import { renderMarkdownWhenReady } from '@/shell/markdown-plugin'

/** Markdown of a step's text (service markup stays text), spans between 【 and 】 emphasised. */
export function summaryHtml(text: string): string {
  const html = renderMarkdownWhenReady(text)
  // An opening bracket without its closing one (still typing) emphasises the rest of the text.
  return html.replace(/【([^】<\n]*)(】)?/g, (_, inner: string, close?: string) =>
    inner === '' ? `【${close ?? ''}` : `【<span class="summary-em">${inner}</span>${close ?? ''}`,
  )
}
