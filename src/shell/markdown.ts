import MarkdownIt from 'markdown-it'
import { light as emoji } from 'markdown-it-emoji'
import DOMPurify from 'dompurify'

// GitHub flavour: tables, strikethrough, autolinks and line breaks as typed. Raw HTML in the text is
// shown as text, links with unsafe schemes stay plain text, and the sanitiser still checks any result
// that is more than bare formatting (below).
// Emoji shortcodes come from the plugin's light set (the 150 common faces, hands and signs and the
// ":)"-style shortcuts): the services send emoji as characters, which need no table at all.
const md = new MarkdownIt({ html: false, linkify: true, breaks: true }).use(emoji)

// A sanitiser of its own, configured once: read again at every call, its settings cost a copy of its tag
// and attribute tables, at every event of a streamed reply. The shared one keeps the other callers' hooks.
const purifier = DOMPurify()
purifier.setConfig({ FORBID_TAGS: ['style', 'form', 'input', 'button'] })

// markdown-it escapes every character of the text (& < > ") and writes its tags without attributes
// unless a link, a picture, a table's alignment, a list's start or a code block's language needs one.
// Markup of nothing but such bare tags and escaped text holds nothing the sanitiser takes out or
// changes, and the browser reads it as it is: the sanitiser would parse it into a document of its own
// (the dearest part of rendering the block a reply is streaming into) only to write it out the same,
// quotes as typed. Anything else (an attribute, another tag, another entity, a no-break space, which it
// writes as an entity) goes to the sanitiser.
const SPECIAL = /[<&\u00a0]/g
const BARE =
  /<\/?(?:p|br|hr|h[1-6]|ul|ol|li|strong|em|s|blockquote|code|pre|table|thead|tbody|tr|th|td)>|&(?:amp|lt|gt|quot);/y

function bareMarkup(html: string): string | null {
  SPECIAL.lastIndex = 0
  for (let m = SPECIAL.exec(html); m; m = SPECIAL.exec(html)) {
    BARE.lastIndex = m.index
    if (!BARE.test(html)) return null
    SPECIAL.lastIndex = BARE.lastIndex
  }
  return html.replace(/&quot;/g, '"')
}

/** Markdown to HTML that is always sanitised and safe for v-html. */
export function renderMarkdown(text: string | null | undefined): string {
  const source = typeof text === 'string' ? text : text == null ? '' : String(text)
  if (source === '') return ''
  const html = md.render(source)
  return bareMarkup(html) ?? purifier.sanitize(html)
}

// What a reply is made of: the first render of each kind compiles the code that makes it.
const SAMPLE =
  '# Ginza\n\n**Sushi** and *tempura* :smile:\n\n- one\n- [two](https://zavro.ai)\n\n1. three  \nfour\n\n> `code`'

/** Steps that run the renderer once, each short enough for a task of its own. */
export const warmUps: readonly (() => void)[] = [
  () => void md.parse(SAMPLE, {}),
  () => void purifier.sanitize(md.render(SAMPLE)),
]
