/*
 * Draws SVG pictures from a name and a few query values, so that no image files are needed. One
 * route answers plain image names with an icon tile or a gradient, the other answers ticket
 * picture addresses with a scene. Other services build those addresses with ticketPicture, and the
 * route reads the same w, h, kind and label parameters back, so both ends must change together. No
 * state is kept: colours come from a hash of the name, so the same request gives the same picture
 * each time.
 */
import type { FixtureApp } from '../lib/app.ts'
import { escapeXml } from '../lib/food-pictures.ts'

// Pictures of the file service that no sample upload made (backgrounds, avatars, head icons, banner
// art): a small drawn stand-in per name, so pages in fixture mode look complete and log no missing
// files. Icons are drawn as what their name says; backgrounds as a soft gradient.

function hue(name: string): number {
  // A rolling hash kept below 360, so it can serve directly as an hsl hue. For "ab": 97, then 97 *
  // 31 + 98 = 3105, and 3105 % 360 = 225. An empty name gives 0.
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
  // The first matching row wins and the tests are case-sensitive. Icons are tried before the
  // background check below, so "share-bg.png" becomes a share icon, not a gradient.
  const icon = ICONS.find(([re]) => re.test(name))?.[1]
  if (icon) {
    // The 24-unit icon is scaled by 2.5 to 60 pixels, and the offset of 18 on each side centres it
    // in the 96-pixel tile.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="24" fill="hsl(${h},65%,62%)"/>
<g transform="translate(18 18) scale(2.5)" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
</svg>`
  }
  // A background gets no label and paler stops (92% and 84% lightness); other pictures use 78% and
  // 62%, dark enough for the white label to show.
  const background = /bg|background/.test(name)
  // Only the last extension is dropped, so "a.b.png" is labelled "a.b". The cut to 24 characters
  // comes before escaping, because cutting afterwards could split an escaped character in the
  // middle.
  const label = background ? '' : escapeXml(name.replace(/\.[a-z0-9]+$/i, '').slice(0, 24))
  return `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="240" viewBox="0 0 375 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,${background ? 92 : 78}%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,${background ? 84 : 62}%)"/>
</linearGradient></defs>
<rect width="375" height="240" fill="url(#g)"/>
<text x="187" y="128" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${label}</text>
</svg>`
}

// Ticket, partner-bank and voucher pictures: a drawn scene (sky, ground and the sight itself) with
// the place's name, so the ticket pages look finished without reaching any outside picture host.
// `kind` picks the sight; without it the label's words do ("塔" a tower, "乐园" a park, …).
export type SceneKind = 'tower' | 'park' | 'train' | 'nature' | 'boat' | 'temple' | 'city'

/**
 * Order matters, since the first row that matches decides. "环球影城" is a park because 影城 is tried
 * before the temple row's 城, and "香港迪士尼乐园" is a park although 港 alone means a boat. Put a more
 * specific word in an earlier row than the shorter word it contains.
 */
const SCENE_WORDS: [SceneKind, RegExp][] = [
  ['tower', /塔|tower|skytree/i],
  ['park', /乐园|樂園|影城|动物园|水族馆|野生|disney|usj|park|studio/i],
  ['train', /火车|列车|胶囊|缆车|capsule|train/i],
  ['boat', /船|游轮|港|boat|cruise/i],
  ['temple', /寺|宫|神社|城|temple|palace|shrine/i],
  ['nature', /一日游|岛|山|营|dmz|island|mountain/i],
]

export function sceneKindOf(text: string): SceneKind {
  // Text that matches no row, including empty text, gives the city scene.
  return SCENE_WORDS.find(([, re]) => re.test(text))?.[0] ?? 'city'
}

/** Address of a drawn ticket picture (relative to the app, like the restaurant pictures). */
export function ticketPicture(name: string, w: number, h: number, label = '', kind?: SceneKind): string {
  // Empty kind and label are left out of the address, and the route then fills in empty strings.
  // ticketPicture('a b', 120, 80) gives /__api/ticket-images/a%20b.svg?w=120&h=80.
  const q = new URLSearchParams({ w: String(w), h: String(h) })
  if (kind) q.set('kind', kind)
  if (label) q.set('label', label)
  return `/__api/ticket-images/${encodeURIComponent(name)}.svg?${q.toString()}`
}

// Each sight drawn on a 200 × 120 stage whose ground line is y = 96.
const SIGHTS: Record<SceneKind, string> = {
  tower:
    '<path d="M94 96 L99 14 L101 14 L106 96 Z" fill="#7c8da6"/><rect x="93" y="44" width="14" height="6" rx="2" fill="#566378"/>' +
    '<rect x="95" y="28" width="10" height="5" rx="2" fill="#566378"/><path d="M100 4 V14" stroke="#566378" stroke-width="2"/>' +
    '<rect x="30" y="70" width="22" height="26" fill="#b8c4d6"/><rect x="140" y="62" width="26" height="34" fill="#a9b7cc"/><rect x="60" y="78" width="16" height="18" fill="#c6d0df"/>',
  park:
    '<circle cx="150" cy="58" r="30" fill="none" stroke="#e07a5f" stroke-width="3"/><path d="M150 28 V88 M120 58 H180 M129 37 L171 79 M171 37 L129 79" stroke="#e07a5f" stroke-width="1.5"/>' +
    '<path d="M142 96 L150 58 L158 96" stroke="#8d5a4a" stroke-width="3" fill="none"/>' +
    '<rect x="44" y="58" width="56" height="38" fill="#f2e9e4"/><rect x="40" y="42" width="14" height="54" fill="#e5d9f2"/><rect x="90" y="42" width="14" height="54" fill="#e5d9f2"/>' +
    '<path d="M38 42 L47 24 L56 42 Z M88 42 L97 24 L106 42 Z M60 58 L72 34 L84 58 Z" fill="#5e60ce"/><rect x="66" y="76" width="12" height="20" rx="6" fill="#9a8c98"/>',
  train:
    '<path d="M0 96 H200" stroke="#6d6875" stroke-width="3"/><path d="M0 102 H200" stroke="#6d6875" stroke-width="2" stroke-dasharray="6 6"/>' +
    '<rect x="40" y="62" width="120" height="30" rx="15" fill="#f8f9fa" stroke="#4ea8de" stroke-width="3"/>' +
    '<rect x="56" y="70" width="22" height="12" rx="4" fill="#90e0ef"/><rect x="88" y="70" width="22" height="12" rx="4" fill="#90e0ef"/><rect x="120" y="70" width="22" height="12" rx="4" fill="#90e0ef"/>' +
    '<circle cx="62" cy="94" r="5" fill="#495057"/><circle cx="138" cy="94" r="5" fill="#495057"/>',
  nature:
    '<path d="M0 96 L50 40 L84 78 L120 30 L200 96 Z" fill="#6a994e"/><path d="M104 48 L120 30 L136 48 L128 44 L120 50 L112 44 Z" fill="#f2f2f2"/>' +
    '<path d="M10 96 V82 M10 86 H70 M30 96 V82 M50 96 V82 M70 96 V82" stroke="#7f5539" stroke-width="2"/>',
  boat:
    '<rect x="0" y="80" width="200" height="40" fill="#4ea8de" opacity="0.7"/><path d="M40 78 H160 L146 96 H54 Z" fill="#f8f9fa" stroke="#3d5a80" stroke-width="2"/>' +
    '<rect x="70" y="62" width="56" height="16" rx="3" fill="#ee6c4d"/><rect x="78" y="66" width="8" height="6" fill="#fff"/><rect x="94" y="66" width="8" height="6" fill="#fff"/><rect x="110" y="66" width="8" height="6" fill="#fff"/>',
  temple:
    '<rect x="62" y="64" width="76" height="32" fill="#bc4749"/><path d="M48 64 L100 40 L152 64 Z" fill="#386641"/><path d="M70 44 L100 26 L130 44 Z" fill="#386641"/>' +
    '<rect x="88" y="76" width="24" height="20" fill="#6a040f"/><path d="M20 96 V60 M14 62 H40 M16 68 H38 M34 96 V60" stroke="#d00000" stroke-width="3"/>',
  city:
    '<rect x="18" y="54" width="26" height="42" fill="#8e9aaf"/><rect x="50" y="34" width="30" height="62" fill="#6c7a96"/><rect x="86" y="60" width="22" height="36" fill="#a3b1c6"/>' +
    '<rect x="114" y="22" width="28" height="74" fill="#5b6b8c"/><rect x="148" y="48" width="34" height="48" fill="#8e9aaf"/>' +
    '<path d="M56 42 h6 M68 42 h6 M56 52 h6 M68 52 h6 M120 32 h6 M130 32 h6 M120 44 h6 M130 44 h6" stroke="#fdf0d5" stroke-width="4"/>',
}

export function ticketPictureSvg(name: string, w: number, h: number, label: string, kind: string): string {
  // An empty kind, which the route passes when the query has none, lets the words of the name and
  // the full label choose the sight. The label is shortened only afterwards, so a telling word
  // beyond the twentieth character still counts.
  const sight = SIGHTS[(kind in SIGHTS ? kind : sceneKindOf(`${name} ${label}`)) as SceneKind]
  const tint = hue(name)
  // The label is the one piece of caller's text written into the markup; the name is only hashed
  // and matched. Any further text added to the drawing needs escapeXml too.
  const text = escapeXml(label.slice(0, 20))
  // A ninth of the shorter side, but at least 10 to stay readable: 375 × 250 gives 28, while 120 ×
  // 60 would give 7 and is raised to 10.
  const font = Math.max(10, Math.round(Math.min(w, h) / 9))
  // The 200 × 120 stage, scaled to cover the picture and anchored on its ground line.
  const scale = Math.max(w / 200, h / 120)
  // The overflow is split evenly left and right, but taken wholly from the top in height. At 400 ×
  // 120 the scale is 2, dx is 0 and dy is -120, so sky is lost and the ground stays on the bottom
  // edge.
  const dx = (w - 200 * scale) / 2
  const dy = h - 120 * scale
  // The band starts 0.6 font sizes down and ends at 2.3, with the text baseline at 1.8 inside it.
  // Without a label there is no band either.
  const caption = text
    ? `<rect x="${w * 0.06}" y="${font * 0.6}" width="${w * 0.88}" height="${font * 1.7}" rx="${font * 0.85}" fill="#ffffff" fill-opacity="0.8"/>` +
      `<text x="${w / 2}" y="${font * 1.8}" font-family="sans-serif" font-size="${font}" fill="#33415c" text-anchor="middle">${text}</text>`
    : ''
  // The sky's hue stays between 190 and 249 and the horizon's between 20 and 59, whatever the
  // name: a tint of 225 gives 235 and 45. The caption comes last and outside the scaled group, so
  // it lies on top and keeps its size in picture pixels.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${(tint % 60) + 190},70%,78%)"/>` +
    `<stop offset="1" stop-color="hsl(${(tint % 40) + 20},80%,92%)"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<g transform="translate(${dx.toFixed(1)} ${dy.toFixed(1)}) scale(${scale.toFixed(3)})">` +
    `<circle cx="40" cy="26" r="10" fill="#fff3b0"/><rect x="0" y="96" width="200" height="24" fill="#a7c957"/>${sight}</g>` +
    caption +
    `</svg>`
  )
}

export function register(app: FixtureApp): void {
  app.route('GET', '/basic/images/:name', (ctx, res) => {
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
    // The name is passed with its extension, which therefore takes part in the hue and is removed
    // only for the label.
    res.end(standInPicture(String(ctx.params.name ?? '')))
  })

  app.route('GET', '/ticket-images/:name', (ctx, res) => {
    // Removes the suffix ticketPicture added, so that the hue and the scene words come from the
    // bare name.
    const name = String(ctx.params.name ?? '').replace(/\.svg$/, '')
    // A missing, non-numeric or zero width falls back to 375 before the limits apply; -5 becomes 1
    // and 5000 becomes 2000. This keeps the divisions and scales in the drawing finite and above
    // zero.
    const w = Math.min(2000, Math.max(1, Number(ctx.query.w) || 375))
    const h = Math.min(2000, Math.max(1, Number(ctx.query.h) || 250))
    res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' })
    res.end(ticketPictureSvg(name, w, h, ctx.query.label ?? '', ctx.query.kind ?? ''))
  })
}
