// @vitest-environment node
// The README's "Try it" table names each request in Chinese and in English: both must be the same
// request to the fixture assistant, so that either column shows what the row says.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fixtureRoot } from '../lib/paths.ts'
import { matchIntent } from './dialog.ts'

const readme = readFileSync(join(fixtureRoot, '..', 'README.md'), 'utf8')
const section = readme.slice(
  readme.indexOf('## Try it'),
  readme.indexOf('\n## ', readme.indexOf('## Try it') + 1),
)
const rows = section
  .split('\n')
  .filter((line) => line.startsWith('| ') && !line.startsWith('| Type') && !line.startsWith('|---'))
  .map((line) => line.split('|').map((cell) => cell.trim()))
  .map(([, zh, en]) => [zh!, en!] as const)

describe('the Try it table', () => {
  it('has its rows', () => {
    expect(rows.length).toBeGreaterThan(10)
  })

  it.each(rows)('%s and %s are one request', (zh, en) => {
    expect(matchIntent(en)).toEqual(matchIntent(zh))
  })
})
