// Accessibility check of the page under test: axe-core's critical and serious findings fail the test, apart
// from what the allow-list below (and a test's own `allow`) lets through. One line per page in a test:
//   await expectNoSeriousFindings(page)
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

/** A finding let through: a rule, optionally narrowed to a text colour (contrast) or a selector. */
export interface AllowedFinding {
  rule: string
  /** Text colour of a contrast finding, lower-case hex as axe reports it (`#999999`). */
  color?: string
  /** Its background, when only that pair is meant. */
  background?: string
  /** Part of the node's CSS target, as axe prints it. */
  target?: string
  /** Why it may stay; shown with the finding when it is not matched. */
  why: string
}

/**
 * Colours the product's design fixes for the texts that show them, so their contrast stays as it is, and the
 * viewport rule the page is built with.
 */
export const FIXED_FINDINGS: readonly AllowedFinding[] = [
  // The brand blue #28c0f6: confirm buttons of the dialogs, the head bars' tint, spinners, active tabs and
  // links, chosen chips; and white on it.
  { rule: 'color-contrast', color: '#28c0f6', why: 'brand colour' },
  { rule: 'color-contrast', color: '#ffffff', background: '#28c0f6', why: 'white on the brand colour' },
  // The accent orange #ff7200 of the booking buttons, prices and the booking ticker, also the fourth review
  // level's colour; and white on it.
  { rule: 'color-contrast', color: '#ff7200', why: 'accent orange' },
  { rule: 'color-contrast', color: '#ffffff', background: '#ff7200', why: 'white on the accent orange' },
  // The rating colour of the numbers beside the stars (and of the highest review level).
  { rule: 'color-contrast', color: '#ff6347', why: 'rating colour' },
  // The award tags of the restaurant rows and the detail page, each with its own text colour on its own
  // background: ranking, years open, booked within five minutes, long-standing shop.
  { rule: 'color-contrast', color: '#d56000', background: '#ffeee0', why: 'ranking tag' },
  { rule: 'color-contrast', color: '#f17c00', background: '#fff1df', why: 'years-open tag' },
  { rule: 'color-contrast', color: '#00a42b', background: '#e2fce9', why: 'booked-in-5-minutes tag' },
  { rule: 'color-contrast', color: '#f23c1b', why: 'long-standing tag; a near distance' },
  // The review levels' pills on the reviews page, one colour per score band (the two highest share the
  // orange and the rating colour).
  { rule: 'color-contrast', color: '#0196da', why: 'lowest review level' },
  { rule: 'color-contrast', color: '#814ad9', why: 'second review level' },
  { rule: 'color-contrast', color: '#f79400', why: 'third review level' },
  // The countdown of the fee payment page and the paying order, in its fixed red.
  { rule: 'color-contrast', color: '#fe5234', target: 'countdown', why: 'pay countdown' },
  // The restaurant detail page's booking bar while no booking is possible: grey on a light grey bar.
  { rule: 'color-contrast', color: '#b7b7b7', background: '#f5f5f5', why: 'inert booking button' },
  // The page forbids zooming on purpose (`user-scalable=no`): the app behaves as a native screen.
  { rule: 'meta-viewport', why: 'zoom is switched off by the page on purpose' },
]

export interface Finding {
  rule: string
  impact: string
  target: string
  /** The start of the node's markup. */
  html: string
  color?: string
  background?: string
  ratio?: number
  summary: string
}

interface CheckData {
  fgColor?: string
  bgColor?: string
  contrastRatio?: number
}

/** Every critical or serious finding of the page as it is now (or of the part `include` selects). */
export async function seriousFindings(page: Page, include?: string): Promise<Finding[]> {
  // Only the violations are read: axe then skips the details of what passed.
  let builder = new AxeBuilder({ page }).options({ resultTypes: ['violations'] })
  if (include) builder = builder.include(include)
  const result = await builder.analyze()
  const found: Finding[] = []
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue
    for (const node of v.nodes) {
      const data = node.any.find((c) => c.data && typeof c.data === 'object')?.data as CheckData | undefined
      found.push({
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' '),
        html: node.html.slice(0, 120),
        color: data?.fgColor,
        background: data?.bgColor,
        ratio: data?.contrastRatio,
        summary: node.failureSummary?.split('\n').slice(0, 2).join(' ') ?? v.help,
      })
    }
  }
  return found
}

const matches = (f: Finding, a: AllowedFinding) =>
  f.rule === a.rule &&
  (a.color === undefined || f.color === a.color) &&
  (a.background === undefined || f.background === a.background) &&
  (a.target === undefined || f.target.includes(a.target))

/**
 * Fails on any critical or serious finding of axe-core that neither the fixed list nor `allow` names. Run it
 * once the page shows what is to be checked (wait for its content first).
 */
export async function expectNoSeriousFindings(
  page: Page,
  { allow = [], include }: { allow?: readonly AllowedFinding[]; include?: string } = {},
): Promise<void> {
  const allowed = [...FIXED_FINDINGS, ...allow]
  const left = (await seriousFindings(page, include)).filter((f) => !allowed.some((a) => matches(f, a)))
  const lines = left.map(
    (f) =>
      `${f.impact} ${f.rule} at ${f.target} ${f.html}` +
      (f.color ? ` (${f.color} on ${f.background}, ${f.ratio})` : '') +
      ` — ${f.summary}`,
  )
  expect(lines, `axe findings on ${page.url()}`).toEqual([])
}
