// Rules of the language page that do not need the page.

/** The confirm message: the first "【中文】" becomes the chosen language's name in brackets. */
export function switchMessage(switchTip: string, native: string): string {
  return switchTip.replace('【中文】', '【' + native + '】')
}

/**
 * Where a browser goes after a confirmed change: back when it came from /menu, else the previous
 * entry's path (or "/") with the page's query and the new `lang`.
 */
export function leaveAfterLanguageChange(
  previous: string | null | undefined,
  query: Record<string, string>,
  code: string,
): { back: true } | { back: false; path: string; query: Record<string, string> } {
  const prev = typeof previous === 'string' ? previous : ''
  if (prev.includes('/menu')) return { back: true }
  const path = prev ? prev.split(/[?#]/)[0] || '/' : '/'
  return { back: false, path, query: { ...query, lang: code } }
}
