// Which HTML file answers an address under the base. The edition page is entered at `kyro.html`;
// every other address belongs to the main page, which serves the same product pages (the dev and
// preview servers fall back to index.html by themselves).
export function editionHtmlFor(url: string, base: string): string | null {
  const path = url.split('?')[0].split('#')[0]
  if (!path.startsWith(base)) return null
  const rest = path.slice(base.length)
  if (rest === 'kyro.html') {
    return base + 'kyro.html' + url.slice(path.length)
  }
  return null
}
