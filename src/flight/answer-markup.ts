// Answers of the flight service are shown as markup: formatting and line breaks stay, anything that
// could run or load something (scripts, styles, frames, handlers, script addresses) goes.
import DOMPurify from 'dompurify'

const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
]

export function sanitizeAnswer(text: string | null | undefined): string {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text)
  if (source === '') return ''
  return DOMPurify.sanitize(source, { FORBID_TAGS, FORBID_ATTR: ['style'], ALLOW_DATA_ATTR: false })
}
