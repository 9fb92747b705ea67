import type { FixtureApp } from '../lib/app.ts'
import { escapeXml } from '../lib/food-pictures.ts'

// Pictures of the file service that no sample upload made (backgrounds, avatars, head icons, banner
// art): a small drawn stand-in per name, so pages in fixture mode look complete and log no missing
// files. Icons are drawn as what their name says; backgrounds as a soft gradient.

function hue(name: string): number {
  let h = 0
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

// Line icons in a 24-unit box, found by a word of the file name.
const ICONS: [RegExp, string][] = [
  [/clear|delete/, '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>'],
  [
    /share/,
    '<circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="6" r="2.5"/><circle cx="18" cy="18" r="2.5"/><path d="M8.3 10.8l7.4-3.6M8.3 13.2l7.4 3.6"/>',
  ],
  [/search/, '<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15l5 5"/>'],
  [/avatar/, '<circle cx="12" cy="9" r="4"/><path d="M4 21c1-4.5 4-7 8-7s7 2.5 8 7"/>'],
  [
    /region|globe/,
    '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17M12 3.5c3 3 3 14 0 17M12 3.5c-3 3-3 14 0 17"/>',
  ],
]

export function standInPicture(name: string): string {
  const h = hue(name)
  const icon = ICONS.find(([re]) => re.test(name))?.[1]
  if (icon) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="24" fill="hsl(${h},65%,62%)"/>
<g transform="translate(18 18) scale(2.5)" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
</svg>`
  }
  const background = /bg|background/.test(name)
  const label = background ? '' : escapeXml(name.replace(/\.[a-z0-9]+$/i, '').slice(0, 24))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="240" viewBox="0 0 375 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,${background ? 92 : 78}%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,${background ? 84 : 62}%)"/>
</linearGradient></defs>
<rect width="375" height="240" fill="url(#g)"/>
<text x="187" y="128" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${label}</text>
</svg>`
}

export function register(app: FixtureApp): void {
  app.route('GET', '/basic/images/:name', (ctx, res) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
    res.end(standInPicture(String(ctx.params.name ?? '')))
  })
}
