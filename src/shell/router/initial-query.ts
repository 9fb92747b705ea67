import { parseQuery, type LocationQuery } from 'vue-router'

/** A route query as plain texts: the first value of a repeated parameter, "" for a parameter without "=". */
export function queryToTexts(query: LocationQuery): Record<string, string> {
  const texts: Record<string, string> = {}
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value
    texts[key] = first ?? ''
  }
  return texts
}

/** The query of the address the page was first opened with; read once at start-up. */
export function readInitialQuery(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
) {
  return queryToTexts(parseQuery(search))
}
