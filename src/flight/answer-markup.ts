// Answers of the flight service are shown as markup: formatting and line breaks stay, anything that
// could run or load something goes (the shell's one sanitiser of service HTML).
import { sanitizeHtml } from '@/shell/sanitize-html'

export function sanitizeAnswer(text: string | null | undefined): string {
  return sanitizeHtml(typeof text === 'string' ? text : text == null ? '' : String(text))
}
