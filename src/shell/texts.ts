// Page texts, one chunk per language. A folder's table is declared once with `defineTexts` (one loader per
// language, each a module whose default export has the table's type, so a missing key in any language is a
// type error); a page's route or async component waits for its tables through `withTexts`, and the page then
// reads them synchronously with `textsFor`. Only the current language (and the table's fallback, when the
// language has no entry or fails to load) is ever fetched.
import { ALL_LANGS, getLanguage, type LangCode } from './language'

export type TextsLoader<T> = () => Promise<{ default: T }>

type Fallback = 'zh' | 'en'

/** Loaders per language: every language, or at least the fallback. */
export type TextsLoaders<T, F extends Fallback> = { [K in F]: TextsLoader<T> } & Partial<
  Record<LangCode, TextsLoader<T>>
>

export interface TextBundle<T> {
  readonly name: string
  readonly fallback: Fallback
  readonly loaders: Partial<Record<LangCode, TextsLoader<T>>>
  /** Loaded tables by language code. */
  readonly loaded: Map<LangCode, T>
  /** Loads in flight by language code. */
  readonly pending: Map<LangCode, Promise<T>>
}

export function defineTexts<T, F extends Fallback = Fallback>(
  name: string,
  fallback: F,
  loaders: TextsLoaders<T, F>,
): TextBundle<T> {
  return { name, fallback, loaders, loaded: new Map(), pending: new Map() }
}

const isLangCode = (code: string): code is LangCode => (ALL_LANGS as readonly string[]).includes(code)

/** The language whose table serves `lang`: itself when the table has it, else the fallback. */
export function textsLanguage<T>(bundle: TextBundle<T>, lang: string): LangCode {
  return isLangCode(lang) && bundle.loaders[lang] ? lang : bundle.fallback
}

function loadOne<T>(bundle: TextBundle<T>, code: LangCode): Promise<T> {
  const done = bundle.loaded.get(code)
  if (done !== undefined) return Promise.resolve(done)
  const inFlight = bundle.pending.get(code)
  if (inFlight) return inFlight
  const loader = bundle.loaders[code]
  if (!loader) return Promise.reject(new Error(`texts "${bundle.name}" have no ${code}`))
  const started = loader().then(
    (mod) => {
      bundle.loaded.set(code, mod.default)
      bundle.pending.delete(code)
      return mod.default
    },
    (error: unknown) => {
      // Forget the failed load so that a later call (a retry of the route) asks again.
      bundle.pending.delete(code)
      throw error
    },
  )
  bundle.pending.set(code, started)
  return started
}

/**
 * Loads the table of `lang` (the current language by default). A language the table lacks, or whose chunk
 * fails to load, gets the fallback table; the promise rejects only when the fallback fails too.
 */
export async function loadTexts<T>(bundle: TextBundle<T>, lang: string = getLanguage()): Promise<T> {
  const code = textsLanguage(bundle, lang)
  try {
    return await loadOne(bundle, code)
  } catch (error) {
    if (code === bundle.fallback) throw error
    return loadOne(bundle, bundle.fallback)
  }
}

/** Loads several tables for one language at once. */
export function loadAllTexts(bundles: readonly TextBundle<unknown>[], lang?: string): Promise<unknown[]> {
  return Promise.all(bundles.map((bundle) => loadTexts(bundle, lang)))
}

/**
 * Loads the tables for `lang` the way a page changing language in place needs it: never rejects. A table
 * that cannot be loaded at all is reported and `textsFor` keeps serving whatever is loaded; the result says
 * whether every table is in.
 */
export async function ensureTexts(lang: string, ...bundles: TextBundle<unknown>[]): Promise<boolean> {
  try {
    await loadAllTexts(bundles, lang)
    return true
  } catch (error) {
    console.error('texts failed to load', lang, error)
    return false
  }
}

/**
 * The language whose loaded table `textsFor(bundle, lang)` gives: that language's, else the fallback's, else
 * any loaded one; null when none is loaded.
 */
export function servedLanguage<T>(bundle: TextBundle<T>, lang: string = getLanguage()): LangCode | null {
  const own = textsLanguage(bundle, lang)
  if (bundle.loaded.has(own)) return own
  if (bundle.loaded.has(bundle.fallback)) return bundle.fallback
  const any = bundle.loaded.keys().next()
  return any.done ? null : any.value
}

/**
 * The loaded table for `lang` (the current language by default): that language's, else the fallback's, else
 * any loaded one. Throws when none is loaded: the page's route or component loader must wait for it first.
 */
export function textsFor<T>(bundle: TextBundle<T>, lang: string = getLanguage()): T {
  const code = servedLanguage(bundle, lang)
  if (code === null) throw new Error(`texts "${bundle.name}" used before they were loaded`)
  return bundle.loaded.get(code) as T
}

/** Whether `textsFor(bundle, lang)` would give that language's own table without a load. */
export function hasTexts<T>(bundle: TextBundle<T>, lang: string = getLanguage()): boolean {
  return bundle.loaded.has(textsLanguage(bundle, lang))
}

/**
 * Wraps a lazy component loader (a route's page, an async component) so that it resolves only once the
 * given tables are loaded for the current language: code and texts are fetched side by side, and nothing
 * paints untranslated.
 */
export function withTexts<M>(load: () => Promise<M>, ...bundles: TextBundle<unknown>[]): () => Promise<M> {
  return async () => {
    const [mod] = await Promise.all([load(), loadAllTexts(bundles)])
    return mod
  }
}
