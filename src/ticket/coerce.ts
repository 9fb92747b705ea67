// The coercion rules every ticket normaliser uses. The ticket service sends a member in camel case or
// in snake case, numbers as texts and flags as 1/0: the first member that is present wins, even an
// empty text (so `a || b` must never be used here), and nothing here ever throws.

export type RawRecord = Record<string, unknown>

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null
}

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null
}

/** The value of the first member of `names` that is present, else undefined. */
export function lookup(source: unknown, ...names: string[]): unknown {
  if (!isRecord(source)) return undefined
  for (const name of names) {
    const value = source[name]
    if (isPresent(value)) return value
  }
  return undefined
}

function plainText(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value)
  return null
}

/** Text of a value, trimmed; absent, empty or not text-like gives `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  if (!isPresent(value)) return fallback
  const text = plainText(value)
  if (text === null) return fallback
  const trimmed = text.trim()
  return trimmed === '' ? fallback : trimmed
}

export function text(source: unknown, names: string[], fallback = ''): string {
  return textOf(lookup(source, ...names), fallback)
}

/** Number of a value; not finite gives `fallback` (an empty text is 0, `true` is 1). */
export function numberOf(value: unknown, fallback = 0): number {
  if (!isPresent(value)) return fallback
  if (typeof value === 'object' && !Array.isArray(value)) return fallback
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

export function number(source: unknown, names: string[], fallback = 0): number {
  return numberOf(lookup(source, ...names), fallback)
}

/** The number of the first present member, or undefined when none is present. */
export function optionalNumber(source: unknown, names: string[]): number | undefined {
  for (const name of names) {
    const value = lookup(source, name)
    if (isPresent(value)) return numberOf(value, 0)
  }
  return undefined
}

/** A boolean stays; "1"/1 is true, "0"/0 false; anything else (or absent) gives `fallback`. */
export function flagOf(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value
  if (!isPresent(value)) return fallback
  if (value === 1 || value === '1') return true
  if (value === 0 || value === '0') return false
  if (typeof value === 'string') {
    const t = value.trim()
    if (t === '1') return true
    if (t === '0') return false
  }
  return fallback
}

export function flag(source: unknown, names: string[], fallback = false): boolean {
  return flagOf(lookup(source, ...names), fallback)
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : []
}

export function list(source: unknown, names: string[]): unknown[] {
  return listOf(lookup(source, ...names))
}

export function recordOf(value: unknown): RawRecord {
  return isRecord(value) ? value : {}
}

export function record(source: unknown, names: string[]): RawRecord {
  return recordOf(lookup(source, ...names))
}
