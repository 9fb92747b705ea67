// Which HTML file answers an address under the base, in dev, in preview and (by the same rule, written
// out in the README) on a production web server:
//   - `<base>kyro.html` (with any query) is the edition page;
//   - every other page address below the base is the main page, `index.html`, which serves the same
//     product pages (the edition's later addresses, such as `<base>order`, land there on a reload) and
//     sends unknown paths home itself;
//   - files (built assets, public files such as version.txt) are served as they are.

export type PageFile = 'index.html' | 'kyro.html'

/** The HTML file for a path below `base`, or null when the path is a file or lies outside the base. */
export function pageFileFor(path: string, base: string): PageFile | null {
  if (!path.startsWith(base)) return null
  const rest = path.slice(base.length)
  if (rest === 'kyro.html') return 'kyro.html'
  if (rest === '' || rest === 'index.html') return 'index.html'
  const last = rest.split('/').pop() ?? ''
  // A last segment with a file extension is a file; order ids and the like rarely look like one, and
  // those that do still reach the main page through the servers' own HTML fallback.
  if (/\.[a-z0-9]{1,8}$/i.test(last)) return null
  return 'index.html'
}

/**
 * Rewrite for the dev and preview servers, where their own HTML fallback does not already give the file
 * of the rule above: the edition page, and `<base>kyro`, which their fallback would answer with kyro.html.
 */
export function editionHtmlFor(url: string, base: string): string | null {
  const path = url.split('?')[0].split('#')[0]
  const rest = path.slice(base.length)
  const file = pageFileFor(path, base)
  if (file === 'kyro.html' || (file === 'index.html' && rest === 'kyro'))
    return base + file + url.slice(path.length)
  return null
}
