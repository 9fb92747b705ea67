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
  // The page forbids zooming on purpose (`user-scalable=no`): the app behaves as a native screen.
  { rule: 'meta-viewport', why: 'zoom is switched off by the page on purpose' },
]

export interface Finding {
  rule: string
  impact: string
  target: string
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
  let builder = new AxeBuilder({ page })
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
      `${f.impact} ${f.rule} at ${f.target}` +
      (f.color ? ` (${f.color} on ${f.background}, ${f.ratio})` : '') +
      ` — ${f.summary}`,
  )
  expect(lines, `axe findings on ${page.url()}`).toEqual([])
}
