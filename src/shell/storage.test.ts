import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { local, session } from './storage'

beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
})
afterEach(() => vi.restoreAllMocks())

describe('storage readers', () => {
  it.each([
    ['missing key', null, null, null],
    ['empty text', '', null, null],
    ['plain text', 'abc', 'abc', null],
    ['JSON record', '{"a":1}', '{"a":1}', { a: 1 }],
    ['corrupt JSON', '{"a":', '{"a":', null],
    ['JSON null', 'null', 'null', null],
  ])('%s', (_label, stored, text, json) => {
    if (stored !== null) localStorage.setItem('k', stored)
    expect(local.getText('k')).toBe(text)
    expect(local.getJson('k')).toEqual(json)
  })

  it('reads flags only as "true"', () => {
    local.setFlag('f')
    localStorage.setItem('g', '1')
    expect([local.getFlag('f'), local.getFlag('g'), local.getFlag('none')]).toEqual([true, false, false])
  })

  it('writes JSON that reads back, and removes by prefix', () => {
    local.setJson('rec', { name: 'A', n: [1, 2] })
    expect(localStorage.getItem('rec')).toBe('{"name":"A","n":[1,2]}')
    local.setText('zavro_restaurant_list_cache_1', 'x')
    local.setText('zavro_restaurant_list_cache_2', 'y')
    local.removeByPrefix('zavro_restaurant_list_cache_')
    expect(local.keys().sort()).toEqual(['rec'])
  })

  it('keeps local and session storage apart', () => {
    session.setText('draft', 'd')
    expect(local.getText('draft')).toBeNull()
    expect(session.getText('draft')).toBe('d')
  })

  it('never throws when storage is unavailable', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(local.getText('a')).toBeNull()
    expect(local.getJson('a')).toBeNull()
    expect(() => local.setText('a', 'b')).not.toThrow()
    expect(() => local.remove('a')).not.toThrow()
    expect(local.keys()).toEqual([])
  })

  it('survives a full quota', () => {
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => local.setJson('big', { a: 1 })).not.toThrow()
    expect(warn).toHaveBeenCalled()
  })
})
