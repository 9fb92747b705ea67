const pending = new Map<string, Promise<void>>()

function absolute(url: string): string {
  try {
    return new URL(url, document.baseURI).href
  } catch {
    return url
  }
}

function findScript(url: string): HTMLScriptElement | null {
  const want = absolute(url)
  for (const el of Array.from(document.getElementsByTagName('script'))) {
    if (el.src && absolute(el.src) === want) return el
  }
  return null
}

/** Adds a script element and resolves once it has loaded; a failed element is taken out again. */
export function loadScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const el = document.createElement('script')
    el.src = url
    el.async = true
    el.onload = () => {
      el.dataset.loaded = 'true'
      resolve()
    }
    el.onerror = () => {
      el.remove()
      reject(new Error(`script failed to load: ${url}`))
    }
    document.head.appendChild(el)
  })
}

/**
 * Loads a script at most once: concurrent callers share one load, a script already in the page is
 * not loaded again, and a failed load is forgotten so that the next call tries anew.
 */
export function loadScriptOnce(url: string): Promise<void> {
  const key = absolute(url)
  const inFlight = pending.get(key)
  if (inFlight) return inFlight
  if (findScript(url)) return Promise.resolve()
  const p = loadScript(url).then(
    () => {
      pending.delete(key)
    },
    (err) => {
      pending.delete(key)
      throw err
    },
  )
  pending.set(key, p)
  return p
}
