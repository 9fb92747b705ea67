// App and container versions compared number by number ("1.10.0" is newer than "1.9.9", "V 10.0.0" than
// "V 8.0.9"). Text before the first digit ("V ", "v") and after the numbers ("-beta") is ignored; missing
// trailing parts count as 0. A text without any number is no version at all.

/** The numbers of a version text, or null when it holds none. */
export function parseVersion(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null
  const match = /\d+(?:\.\d+)*/.exec(String(version))
  if (!match) return null
  return match[0].split('.').map((part) => Number(part))
}

/** -1, 0 or 1 as `a` is older, the same or newer than `b`; null when either is no version. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = parseVersion(a)
  const right = parseVersion(b)
  if (!left || !right) return null
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0
    const y = right[i] ?? 0
    if (x !== y) return x > y ? 1 : -1
  }
  return 0
}

/** `version` is newer than `threshold`; never for a missing or odd version. */
export function isVersionAfter(version: unknown, threshold: unknown): boolean {
  return compareVersions(version, threshold) === 1
}

/** `version` is `threshold` or newer; never for a missing or odd version. */
export function isVersionAtLeast(version: unknown, threshold: unknown): boolean {
  const order = compareVersions(version, threshold)
  return order === 0 || order === 1
}
