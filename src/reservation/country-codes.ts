// Calling codes grouped A to Z by the initials of their names, the list of the country-code picker. The
// form, the login page and the ticket pages build it the same way.
import type { CountryCodeEntry, CountryCodeGroup } from '@/components/country-code-types'
import { fetchCountryCodes } from './api'
import { generateJianpin, loadPinyin } from './useBookingUtils'

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('')

/** Files each entry (in answer order) under the upper-cased first letter of its `jianpin`; empty letters are left out. */
export function groupCountryCodes(entries: readonly CountryCodeEntry[]): CountryCodeGroup[] {
  const byLetter = new Map<string, CountryCodeEntry[]>(LETTERS.map((l) => [l, []]))
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue
    const jianpin = generateJianpin(String(entry.name ?? ''), String(entry.country ?? ''))
    const bucket = byLetter.get(jianpin.charAt(0).toUpperCase())
    if (bucket) bucket.push({ ...entry, jianpin })
  }
  return LETTERS.filter((l) => byLetter.get(l)!.length > 0).map((l) => ({ name: l, items: byLetter.get(l)! }))
}

/**
 * Fetches the calling codes in `languageCode` and groups them. Resolves with null when the answer holds no
 * entries (the caller keeps the list it has); rejects when the request fails.
 */
export async function loadCountryCodeGroups(languageCode: string): Promise<CountryCodeGroup[] | null> {
  const [answer] = await Promise.all([fetchCountryCodes(languageCode), loadPinyin()])
  const entries = Array.isArray(answer?.data) ? answer.data : []
  if (entries.length === 0) return null
  return groupCountryCodes(entries)
}
