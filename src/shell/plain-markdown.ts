// Most server text is a few paragraphs of words (the chat's welcome reply among them): markdown makes
// nothing of it but paragraphs and line breaks. Such text is rendered here, to exactly the HTML the
// full renderer gives it, so a screen that shows only such text never fetches markdown-it.
//
// The test is deliberately narrow: any character or sequence that markdown-it, its linkify or the emoji
// shortcuts could read as markup sends the text to the full renderer. Unsure means not plain.

// Letters, marks, digits, any non-ASCII punctuation and symbol (CJK punctuation, emoji), the emoji
// joiner, spaces and newlines, and the ASCII punctuation below. Everything else (tabs, other spaces and
// controls, # * < > @ [ \ ] ^ _ ` { | } ~) is markup or unsure.
const CHARS = /^(?:[\p{L}\p{M}\p{N}\u200d \n!"$%&'()+,\-./:;=?]|(?![\0-\x7f])[\p{P}\p{S}])*$/u

// Allowed characters that still begin markup in some company: entities (&amp;), emoji shortcodes and
// shortcuts (:smile: :) ;) 8-) B-)), scheme and protocol-relative links (http:// //host), and a dot
// before a letter, which is how a domain would start.
const SEQUENCES = /&(?![ \n]|$)|:(?![ \n0-9]|$)|;(?![ \n]|$)|-\)|\/\/|\.(?=\p{L})/u

// Lines that would start a block: lists (- + 1. 1)), setext underlines (= -), and indented code.
const BLOCK_START = /^(?: {4}| {0,3}(?:[-+=]|\p{N}+[.)]))/u

// `<` and `>` never get this far, and quotes leave the sanitiser as typed: only `&` needs escaping.
function escape(line: string): string {
  return line.replace(/&/g, '&amp;')
}

/**
 * The HTML of a text that markdown renders as plain paragraphs (`<p>` per paragraph, `<br>` per line
 * break), equal to what the full renderer and its sanitiser give; null when the text may hold markup.
 */
export function plainMarkdownHtml(text: string): string | null {
  if (!CHARS.test(text) || SEQUENCES.test(text)) return null
  const paragraphs: string[][] = [[]]
  for (const line of text.split('\n')) {
    if (BLOCK_START.test(line)) return null
    // Spaces are the only white space a plain line can have around its words.
    const words = line.replace(/^ +| +$/g, '')
    if (words !== '') paragraphs[paragraphs.length - 1].push(escape(words))
    else if (paragraphs[paragraphs.length - 1].length > 0) paragraphs.push([])
  }
  return paragraphs
    .filter((lines) => lines.length > 0)
    .map((lines) => `<p>${lines.join('<br>\n')}</p>\n`)
    .join('')
}
