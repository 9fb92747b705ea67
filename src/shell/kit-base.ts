// The UI kit's base sheet (body margin and font, bare lists, plain links and form fields) styles a page
// only while `html[data-kit]` says that the page's code uses the kit; inside the kit's own components it
// always applies. The build scopes the sheet so (scripts/kit-base.ts) and writes into this slot the pages
// whose code never reaches the kit.
export const KIT_FREE_PAGES_SLOT = '__ZAVRO_KIT_FREE_PAGES__'

/** The pages whose code never reaches the kit, or null where no build wrote them (dev server, unit tests). */
export function kitFreePages(written: string = KIT_FREE_PAGES_SLOT): readonly string[] | null {
  if (!written.startsWith('[')) return null
  try {
    const list: unknown = JSON.parse(written)
    return Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string') : null
  } catch {
    return null
  }
}

const FREE = kitFreePages()

/**
 * Marks the document for the page about to show: `data-kit` unless its code never uses the kit. A route
 * without a page, or a build that names none, keeps the kit's base as the kit would have it everywhere.
 */
export function markKitPage(page: string | undefined, free: readonly string[] | null = FREE): void {
  if (typeof document === 'undefined') return
  const uses = !page || !free || !free.includes(page)
  const root = document.documentElement
  // Even an unchanged attribute restyles the whole document.
  if (root.hasAttribute('data-kit') !== uses) root.toggleAttribute('data-kit', uses)
}
