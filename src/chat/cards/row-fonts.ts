// A reply's card names restaurants in Japanese or Korean. The first text of a script in a given font and
// size makes the browser look for a font that has it (some 20 ms on a slow phone, more where no font has it),
// and that look-up fell in the frames the card and its first row arrive in. A hidden line of those scripts
// in each of the rows' fonts, laid out at idle moments while the reply streams, makes it ahead; the browser
// keeps what it found.
import { whenIdle } from '@/shell/idle'

/** One character of each script a row is written in: latin, kanji, hiragana, katakana and hangul. */
export const ROW_SCRIPTS = 'A 鮨かカ한'

/** The fonts of a restaurant row: its name; second name, details and set menus; tags; booking button. */
export const ROW_FONTS: readonly { fontSize: string; fontWeight: string }[] = [
  { fontSize: '16px', fontWeight: '600' },
  { fontSize: '12px', fontWeight: '400' },
  { fontSize: '11px', fontWeight: '400' },
  { fontSize: '13px', fontWeight: '600' },
]

let warming: Promise<void> | null = null

/** Lays the rows' scripts out once per font, one font per idle moment; once per page load. */
export function warmRowFonts(): Promise<void> {
  warming ??= (async () => {
    for (const font of ROW_FONTS) {
      await whenIdle(300)
      const probe = document.createElement('span')
      probe.setAttribute('aria-hidden', 'true')
      probe.textContent = ROW_SCRIPTS
      Object.assign(probe.style, {
        position: 'absolute',
        top: '0',
        left: '-9999px',
        visibility: 'hidden',
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
        ...font,
      })
      document.body.append(probe)
      // Reading its width lays it out now, in this idle moment.
      void probe.offsetWidth
      probe.remove()
    }
  })()
  return warming
}
