// Which part of a city name the search text matched; rendered as text, never as markup.

export interface MatchSegment {
  text: string
  marked: boolean
}

function plain(name: string): MatchSegment[] {
  return name ? [{ text: name, marked: false }] : []
}

function split(chars: string[], start: number, length: number): MatchSegment[] {
  const segments: MatchSegment[] = []
  const before = chars.slice(0, start).join('')
  const match = chars.slice(start, start + length).join('')
  const after = chars.slice(start + length).join('')
  if (before) segments.push({ text: before, marked: false })
  segments.push({ text: match, marked: true })
  if (after) segments.push({ text: after, marked: false })
  return segments
}

/**
 * The first occurrence of the text is marked; failing that, the longest run of characters that
 * agrees with the text from its start (the earliest on ties; runs of one character count only
 * for a one-character text).
 */
export function highlightCityMatch(
  name: string | null | undefined,
  text: string | null | undefined,
): MatchSegment[] {
  const n = name ?? ''
  const t = text ?? ''
  if (!n || !t) return plain(n)
  const nameChars = Array.from(n)
  const textChars = Array.from(t)
  const at = n.indexOf(t)
  if (at >= 0) return split(nameChars, Array.from(n.slice(0, at)).length, textChars.length)

  let bestStart = -1
  let bestLength = 0
  const minimum = textChars.length > 1 ? 2 : 1
  for (let i = 0; i < nameChars.length; i++) {
    if (nameChars[i] !== textChars[0]) continue
    let k = 0
    while (i + k < nameChars.length && k < textChars.length && nameChars[i + k] === textChars[k]) k++
    if (k >= minimum && k > bestLength) {
      bestStart = i
      bestLength = k
    }
  }
  return bestStart < 0 ? plain(n) : split(nameChars, bestStart, bestLength)
}
