// Stand-in food photos: a soft background, a plate with a simple drawn dish, and the dish's name, so
// the cards and pages read as a real app in a screenshot. Drawn from the address alone.

export type FoodKind = 'sushi' | 'ramen' | 'fried' | 'grill' | 'kaiseki' | 'dish' | 'plain'

/**
 * Keyed by the Chinese cuisine name; several cuisines share one drawing. No entry leads to
 * 'plain', so a picture without a plate comes only from a caller that asks for it.
 */
const KIND_OF: Record<string, FoodKind> = {
  寿司: 'sushi',
  海鲜: 'sushi',
  拉面: 'ramen',
  荞麦面: 'ramen',
  火锅: 'ramen',
  天妇罗: 'fried',
  串炸: 'fried',
  咖喱: 'fried',
  烧肉: 'grill',
  韩式烤肉: 'grill',
  烧鸟: 'grill',
  烤鸡串: 'grill',
  居酒屋: 'grill',
  怀石料理: 'kaiseki',
  和食: 'kaiseki',
  日料: 'kaiseki',
  鳗鱼饭: 'kaiseki',
}

export function kindOfCuisine(cuisine: string | undefined): FoodKind {
  // A missing cuisine and one without an entry, such as 中餐, both end as the generic 'dish'.
  return KIND_OF[cuisine ?? ''] ?? 'dish'
}

/** Address of a food photo under the fixture's picture route. */
export function foodPicture(name: string, w: number, h: number, label: string, kind: FoodKind): string {
  // URLSearchParams percent-encodes the label, so Chinese text can go in as it is; the name is put
  // into the path unencoded.
  const q = new URLSearchParams({ w: String(w), h: String(h), kind })
  if (label) q.set('label', label)
  return `/__api/restaurant-images/${name}.svg?${q.toString()}`
}

function hash(text: string): number {
  let h = 0
  // The >>> 0 wraps the value to an unsigned 32-bit number at each step, so it stays an exact
  // integer and never turns negative, which the modulo for the hue relies on. For "ab": 97, then
  // 97 * 31 + 98 = 3105.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

export function escapeXml(text: string): string {
  // Numeric references need no entity table: & becomes &#38; and < becomes &#60;. The single pass
  // does not escape its own output again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

// Each dish drawn on a plate centred at (0, 0) with radius 40; scaled into the picture.
const DISHES: Record<FoodKind, string> = {
  sushi:
    '<rect x="-30" y="-4" width="26" height="16" rx="8" fill="#fffaf0"/><rect x="-32" y="-12" width="30" height="10" rx="5" fill="#f47c5a"/>' +
    '<rect x="4" y="-4" width="26" height="16" rx="8" fill="#fffaf0"/><rect x="2" y="-12" width="30" height="10" rx="5" fill="#f9a26c"/>' +
    '<rect x="-12" y="14" width="24" height="12" rx="6" fill="#2f3e2e"/><circle cx="0" cy="20" r="4" fill="#ffb347"/>',
  ramen:
    '<ellipse cx="0" cy="0" rx="34" ry="30" fill="#b5462f"/><ellipse cx="0" cy="-2" rx="28" ry="24" fill="#f3d9a4"/>' +
    '<path d="M-20 -4 q5 -6 10 0 t10 0 t10 0 t10 0" stroke="#f7e8b0" stroke-width="3" fill="none"/>' +
    '<path d="M-20 4 q5 -6 10 0 t10 0 t10 0 t10 0" stroke="#f7e8b0" stroke-width="3" fill="none"/>' +
    '<circle cx="12" cy="-10" r="7" fill="#fff"/><circle cx="12" cy="-10" r="3.5" fill="#f6a623"/>' +
    '<rect x="-18" y="-16" width="12" height="8" rx="2" fill="#8a5a44"/>',
  fried:
    '<ellipse cx="-12" cy="-4" rx="20" ry="8" transform="rotate(-25 -12 -4)" fill="#e9b949"/>' +
    '<ellipse cx="10" cy="2" rx="20" ry="8" transform="rotate(20 10 2)" fill="#f2c85b"/>' +
    '<ellipse cx="-2" cy="14" rx="16" ry="7" fill="#dca63c"/><circle cx="20" cy="-16" r="6" fill="#7fb069"/>',
  grill:
    '<rect x="-32" y="-26" width="64" height="52" rx="8" fill="#3b3b3b"/>' +
    '<path d="M-28 -14 h56 M-28 0 h56 M-28 14 h56" stroke="#6b6b6b" stroke-width="3"/>' +
    '<rect x="-24" y="-20" width="22" height="12" rx="4" fill="#b5523b"/><rect x="4" y="-8" width="22" height="12" rx="4" fill="#c8654a"/>' +
    '<rect x="-18" y="8" width="22" height="12" rx="4" fill="#a9472f"/>',
  kaiseki:
    '<rect x="-32" y="-24" width="28" height="22" rx="4" fill="#8c2f39"/><circle cx="-18" cy="-13" r="7" fill="#f4a259"/>' +
    '<rect x="4" y="-24" width="28" height="22" rx="4" fill="#1f4e5f"/><ellipse cx="18" cy="-13" rx="9" ry="5" fill="#f8f4e3"/>' +
    '<rect x="-32" y="2" width="64" height="22" rx="4" fill="#5b3a29"/><circle cx="-14" cy="13" r="6" fill="#9bc53d"/><circle cx="6" cy="13" r="6" fill="#e55934"/><circle cx="22" cy="13" r="5" fill="#fde74c"/>',
  plain: '',
  dish: '<circle cx="0" cy="0" r="26" fill="#f4a261"/><circle cx="-8" cy="-6" r="6" fill="#e76f51"/><circle cx="8" cy="4" r="7" fill="#2a9d8f"/><circle cx="-4" cy="10" r="4" fill="#e9c46a"/>',
}

/** The picture itself: `name` varies the colours, `label` is written on it. */
export function foodPictureSvg(name: string, w: number, h: number, label: string, kind: string): string {
  // The same name gives the same colours on every request. A hash of 3105 gives hue 225 at the
  // centre and 255 at the edge; the edge hue wraps too, so 350 leads to 20.
  const hue = hash(name) % 360
  // The kind arrives as a plain string, so one without a drawing, such as 'pizza', falls back to
  // 'dish'.
  const dish = DISHES[(kind in DISHES ? kind : 'dish') as FoodKind]
  const size = Math.min(w, h)
  // Maps the drawing's radius of 40 to 36% of the shorter side: at 400 by 300 that is 108 pixels,
  // a scale of 2.7.
  const scale = (size * 0.36) / 40
  const cx = w / 2
  // A labelled picture moves its plate up a little to make room for the caption: at height 300 the
  // centre is at 132 instead of 150.
  const cy = h * (label ? 0.44 : 0.5)
  // Cut before escaping; the other way round the cut could split a reference such as &#38; and
  // break the XML.
  const text = escapeXml(label.slice(0, 24))
  // A tenth of the shorter side, but at least 9, so a 60 pixel thumbnail gets 9 and not 6.
  const font = Math.max(9, Math.round(size / 10))
  // The band and the text are both placed from the bottom edge in units of the font size. With
  // height 300 and font 30 the band runs from 237 to 285 and the text baseline is at 273.
  const caption = text
    ? `<rect x="${w * 0.08}" y="${h - font * 2.1}" width="${w * 0.84}" height="${font * 1.6}" rx="${font * 0.8}" fill="#ffffff" fill-opacity="0.82"/>` +
      `<text x="${cx}" y="${h - font * 0.9}" font-family="sans-serif" font-size="${font}" fill="#4a3b33" text-anchor="middle">${text}</text>`
    : ''
  // SVG paints in document order, so the background must come first and the caption last, where it
  // covers the lower rim of the plate. 'plain' leaves out the whole plate group, not just the food
  // on it.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><radialGradient id="bg" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="hsl(${hue},60%,94%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 30) % 360},45%,78%)"/></radialGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    (kind === 'plain'
      ? ''
      : `<g transform="translate(${cx} ${cy}) scale(${scale})">` +
        `<ellipse cx="2" cy="5" rx="44" ry="42" fill="#000" fill-opacity="0.10"/>` +
        `<circle r="42" fill="#ffffff"/><circle r="36" fill="#f7f3ee"/>${dish}</g>`) +
    caption +
    `</svg>`
  )
}
