import type { FixtureApp } from '../lib/app.ts'

// Pictures of the file service that no sample upload made (backgrounds, avatars, banner art): a small
// drawn stand-in per name, so pages in fixture mode look complete and log no missing files.

function hue(name: string): number {
  let h = 0
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export function standInPicture(name: string): string {
  const h = hue(name)
  const label = escapeXml(name.replace(/\.[a-z0-9]+$/i, '').slice(0, 24))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="240" viewBox="0 0 375 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,78%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,62%)"/>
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
