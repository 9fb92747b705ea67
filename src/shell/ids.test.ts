/*
 * Checks the form and distinctness of generated ids on both paths: the platform's randomUUID and
 * the version built from random bytes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { generateUniqueId } from './ids'

/**
 * The fixed 4 is the version digit; [89ab] follows from setting byte 8's top bits to 10.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

afterEach(() => vi.restoreAllMocks())

describe('generateUniqueId', () => {
  it('gives distinct UUIDs', () => {
    const ids = Array.from({ length: 500 }, generateUniqueId)
    expect(new Set(ids).size).toBe(500)
    for (const id of ids) expect(id).toMatch(UUID)
  })

  it('builds distinct UUIDs itself where randomUUID is missing', () => {
    // The mock throws instead of being absent, so the catch branch leads to the hand-built id.
    vi.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('insecure context')
    })
    const ids = Array.from({ length: 200 }, generateUniqueId)
    expect(new Set(ids).size).toBe(200)
    for (const id of ids) expect(id).toMatch(UUID)
  })
})
