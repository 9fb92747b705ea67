// Marks the searched words inside a name. The pieces are rendered as text, never as markup, so a
// name holding tags shows the tags as characters.

export interface HighlightPiece {
  text: string
  hit: boolean
}

/** Splits `text` at every occurrence of `keyword` (letters compared without case). */
export function highlightPieces(
  text: string | null | undefined,
  keyword: string | null | undefined,
): HighlightPiece[] {
  const source = text ?? ''
  const word = (keyword ?? '').trim()
  if (!source) return []
  if (!word) return [{ text: source, hit: false }]
  const hay = source.toLowerCase()
  const needle = word.toLowerCase()
  // Lower-casing may change lengths (rare letters); then compare as written.
  const caseless = hay.length === source.length && needle.length === word.length
  const h = caseless ? hay : source
  const n = caseless ? needle : word
  const out: HighlightPiece[] = []
  let from = 0
  for (let at = h.indexOf(n, from); at >= 0; at = h.indexOf(n, from)) {
    if (at > from) out.push({ text: source.slice(from, at), hit: false })
    out.push({ text: source.slice(at, at + n.length), hit: true })
    from = at + n.length
  }
  if (from < source.length) out.push({ text: source.slice(from), hit: false })
  return out
}
