// The channel list's local search: every word of the query must occur in the entry's joined texts.

export interface JovListEntry {
  id?: unknown
  title?: unknown
  subtitle?: unknown
  coverImage?: unknown
  country?: unknown
  region?: unknown
  city?: unknown
  cityName?: unknown
  categoryName?: unknown
  tags?: unknown
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function normalizeSearchText(value: unknown): string {
  return text(value).trim().toLocaleLowerCase()
}

export function searchWords(query: unknown): string[] {
  const q = normalizeSearchText(query)
  return q === '' ? [] : q.split(/\s+/)
}

function haystack(entry: JovListEntry): string {
  const tags = Array.isArray(entry.tags) ? entry.tags.map(text) : []
  return normalizeSearchText(
    [
      entry.title,
      entry.subtitle,
      entry.country,
      entry.region,
      entry.city,
      entry.cityName,
      entry.categoryName,
      ...tags,
    ]
      .map(text)
      .join(' '),
  )
}

/** The loaded entries the query lets through, in load order; all of them without a query. */
export function filterJovEntries<E extends JovListEntry>(entries: E[], query: unknown): E[] {
  const words = searchWords(query)
  if (words.length === 0) return entries
  return entries.filter((e) => {
    const h = haystack(e)
    return words.every((w) => h.includes(w))
  })
}

/** The card's place line: city (else the raw city) and category, the non-empty ones joined. */
export function jovPlaceLine(entry: JovListEntry): string {
  return [text(entry.cityName).trim() || text(entry.city).trim(), text(entry.categoryName).trim()]
    .filter((t) => t !== '')
    .join(' · ')
}
