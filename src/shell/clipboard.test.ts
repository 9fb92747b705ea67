import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { copyText } from './clipboard'

const execCommand = vi.fn<(command: string) => boolean>()

function setClipboard(value: unknown) {
  // `configurable` allows the property to be defined anew in each test.
  Object.defineProperty(navigator, 'clipboard', { value, configurable: true })
}

beforeEach(() => {
  vi.clearAllMocks()
  // A refused write and a throwing copy both log a warning, which would clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
})

afterEach(() => {
  vi.restoreAllMocks()
  setClipboard(undefined)
})

describe('copyText', () => {
  it('uses the asynchronous clipboard when it is there', async () => {
    const writeText = vi.fn(async () => undefined)
    setClipboard({ writeText })
    expect(await copyText('Sushi Saito')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('Sushi Saito')
    expect(execCommand).not.toHaveBeenCalled()
  })

  it.each([
    ['missing', undefined],
    ['refused', { writeText: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) }],
  ])('falls back to a selected text area when the asynchronous clipboard is %s', async (_, clipboard) => {
    setClipboard(clipboard)
    let copied: string | undefined
    execCommand.mockImplementation(() => {
      // The value has to be read while the copy command runs, since the text area is removed
      // before `copyText` resolves.
      copied = document.querySelector('textarea')?.value
      return true
    })
    expect(await copyText('https://x.example/r')).toBe(true)
    expect(execCommand).toHaveBeenCalledWith('copy')
    expect(copied).toBe('https://x.example/r')
    expect(document.querySelector('textarea')).toBeNull()
  })

  it.each([
    ['reports false', () => false],
    [
      'throws',
      () => {
        throw new Error('not supported')
      },
    ],
  ])('resolves false and leaves no text area when the fallback copy %s', async (_, impl) => {
    setClipboard(undefined)
    execCommand.mockImplementation(impl)
    expect(await copyText('x')).toBe(false)
    expect(document.querySelector('textarea')).toBeNull()
  })
})
