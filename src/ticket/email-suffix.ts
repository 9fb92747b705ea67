// E-mail domain suggestions of the checkout's e-mail fields.

export const EMAIL_SUFFIXES = [
  '@qq.com',
  '@163.com',
  '@gmail.com',
  '@outlook.com',
  '@icloud.com',
  '@126.com',
  '@139.com',
  '@189.cn',
  '@sina.com',
  '@sohu.com',
  '@foxmail.com',
  '@hotmail.com',
] as const

const COMPLETE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

export function emailSuggestions(value: string): string[] {
  const v = (value ?? '').trim()
  if (v === '' || /\s/.test(v)) return []
  const at = v.indexOf('@')
  // Without an @ the first eight suffixes are offered, so the order of the list decides which are
  // seen.
  if (at < 0) return EMAIL_SUFFIXES.slice(0, 8).map((s) => v + s)
  const local = v.slice(0, at)
  if (local === '') return []
  const typed = v.slice(at).toLowerCase()
  const list = typed === '@' ? [...EMAIL_SUFFIXES] : EMAIL_SUFFIXES.filter((s) => s.startsWith(typed))
  return list.slice(0, 8).map((s) => local + s)
}

/** Whether the list should show for a value (focus aside). */
export function suggestionsWanted(value: string): boolean {
  const v = (value ?? '').trim()
  if (v === '') return false
  if (COMPLETE.test(v)) {
    const domain = v.slice(v.indexOf('@')).toLowerCase()
    if ((EMAIL_SUFFIXES as readonly string[]).includes(domain)) return false
  }
  return emailSuggestions(v).length > 0
}
