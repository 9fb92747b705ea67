import MarkdownIt from 'markdown-it'
import { light as emoji } from 'markdown-it-emoji'
import DOMPurify from 'dompurify'

// GitHub flavour: tables, strikethrough, autolinks and line breaks as typed. Raw HTML in the text is
// shown as text, links with unsafe schemes stay plain text, and the sanitiser still checks the result.
// Emoji shortcodes come from the plugin's light set (the 150 common faces, hands and signs and the
// ":)"-style shortcuts): the services send emoji as characters, which need no table at all.
const md = new MarkdownIt({ html: false, linkify: true, breaks: true }).use(emoji)

// A sanitiser of its own, configured once: read again at every call, its settings cost a copy of its tag
// and attribute tables, at every event of a streamed reply. The shared one keeps the other callers' hooks.
const purifier = DOMPurify()
purifier.setConfig({ FORBID_TAGS: ['style', 'form', 'input', 'button'] })

/** Markdown to HTML that is always sanitised and safe for v-html. */
export function renderMarkdown(text: string | null | undefined): string {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text)
  if (source === '') return ''
  return purifier.sanitize(md.render(source))
}

// What a reply is made of: the first render of each kind compiles the code that makes it.
const SAMPLE =
  '# Ginza\n\n**Sushi** and *tempura* :smile:\n\n- one\n- [two](https://zavro.ai)\n\n1. three  \nfour\n\n> `code`'

/** Steps that run the renderer once, each short enough for a task of its own. */
export const warmUps: readonly (() => void)[] = [
  () => void md.parse(SAMPLE, {}),
  () => void purifier.sanitize(md.render(SAMPLE)),
]
