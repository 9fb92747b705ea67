// Container versions such as "V 8.0.9", compared by their numbers.

function numbers(version: string): number[] {
  return (version.match(/\d+/g) ?? []).map(Number)
}

/**
 * True when `version` is after `threshold`, part by part as numbers ("V 10.0.0" is after "V 8.0.9";
 * "V 8.0.10" after "V 8.0.9"). A missing or number-less version is after nothing.
 */
export function isVersionAfter(version: string | null | undefined, threshold: string): boolean {
  if (typeof version !== 'string') return false
  const a = numbers(version)
  if (a.length === 0) return false
  const b = numbers(threshold)
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0
    const y = b[i] ?? 0
    if (x !== y) return x > y
  }
  return false
}
