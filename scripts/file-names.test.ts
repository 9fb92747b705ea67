/*
 * Checks the folder tree on disk, below the directory the tests are started from, for two naming
 * and layout rules.
 */
import { existsSync, readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const src = resolve(process.cwd(), 'src')

describe('file names under src/', () => {
  it('names every component in PascalCase', () => {
    const files = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.vue'))
    // An empty listing has no offenders either, so without this the check could pass on nothing.
    expect(files.length).toBeGreaterThan(0)
    const offenders = files.filter((f) => !/^[A-Z][A-Za-z0-9]*\.vue$/.test(f.split(/[\\/]/).pop()!))
    expect(offenders).toEqual([])
  })

  it('keeps no pages/ folder: each page lives in the folder of its subsystem', () => {
    expect(existsSync(resolve(src, 'pages'))).toBe(false)
  })
})
