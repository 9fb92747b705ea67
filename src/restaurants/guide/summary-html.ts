// The guide summary is service HTML: it goes through the shell's one sanitiser of service HTML.
import { sanitizeHtml } from '@/shell/sanitize-html'

export function sanitizeSummary(html: unknown): string {
  return sanitizeHtml(html)
}
