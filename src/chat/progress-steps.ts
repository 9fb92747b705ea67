// A progress step of the show subscription: a plain title, or a title, "**" and a value.

export interface ProgressStep {
  title: string
  value: string
}

export function splitProgressStep(entry: unknown): ProgressStep {
  if (typeof entry !== 'string') {
    console.warn('progress step is not text', entry)
    return { title: '', value: '' }
  }
  const pieces = entry.split('**').filter((p) => p.trim() !== '')
  return { title: pieces[0] ?? '', value: pieces[1] ?? '' }
}
