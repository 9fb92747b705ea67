/*
 * Checks that `warmRowFonts` forces one layout per row font by recording each read of
 * `offsetWidth`, the read that triggers it.
 */
import { describe, expect, it, vi } from 'vitest'
import { ROW_FONTS, ROW_SCRIPTS, warmRowFonts } from './row-fonts'

describe('the rows fonts laid out ahead', () => {
  it('lays the rows scripts out, hidden, once in each of the rows fonts, and leaves nothing in the page', async () => {
    const laidOut: { text: string; font: string; hidden: string; inPage: boolean }[] = []
    const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // Recorded during the read, since the probe is removed right after it.
      laidOut.push({
        text: this.textContent ?? '',
        font: `${this.style.fontSize} ${this.style.fontWeight}`,
        hidden: this.style.visibility,
        inPage: document.body.contains(this),
      })
      return 0
    })
    const before = document.body.innerHTML
    // Two overlapping calls and a later one share one promise, so each font must appear only once.
    await Promise.all([warmRowFonts(), warmRowFonts()])
    await warmRowFonts()
    width.mockRestore()
    expect(laidOut).toEqual(
      ROW_FONTS.map((f) => ({
        text: ROW_SCRIPTS,
        font: `${f.fontSize} ${f.fontWeight}`,
        hidden: 'hidden',
        inPage: true,
      })),
    )
    expect(document.body.innerHTML).toBe(before)
  })
})
