/*
 * Checks what the toast, loading and confirm helpers pass to the UI kit, with the kit's functions
 * replaced by mocks. The mocks' calls are cleared before each test, but the loading flag inside
 * ./ui lasts for the whole run, so the loading tests each end with it lowered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are moved above the imports, so the object they return has to be created in
 * `vi.hoisted`. Both kit modules share it.
 */
const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showConfirmDialog: vi.fn(),
}))
vi.mock('vant/es/toast', () => vant)
vi.mock('vant/es/dialog', () => vant)

import { closeLoading, confirmDialog, showLoading, toast } from './ui'

beforeEach(() => vi.clearAllMocks())

describe('ui helpers', () => {
  it('toasts non-empty messages only', () => {
    toast('保存成功')
    toast('')
    toast(undefined)
    expect(vant.showToast).toHaveBeenCalledTimes(1)
    expect(vant.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '保存成功', role: 'status', 'aria-live': 'polite' }),
    )
  })

  it('puts a toast on the layer asked for, and leaves the kit its own layer otherwise', () => {
    toast('已删除', undefined, { zIndex: 3700 })
    expect(vant.showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: '已删除', zIndex: 3700 }),
    )
    toast('已删除', 1500)
    const plain = vant.showToast.mock.calls.at(-1)?.[0]
    expect(plain).toMatchObject({ duration: 1500 })
    // Without a layer the key is left out altogether, not passed as undefined.
    expect(plain).not.toHaveProperty('zIndex')
  })

  it('loading blocks taps and stays until closed by code', () => {
    showLoading('Loading...')
    expect(vant.showLoadingToast).toHaveBeenCalledWith({
      message: 'Loading...',
      forbidClick: true,
      duration: 0,
      // read out as a status, not an unnamed dialog
      role: 'status',
      'aria-live': 'polite',
    })
    closeLoading()
    expect(vant.closeToast).toHaveBeenCalled()
  })

  it('closing the loading toast leaves a message shown after it', () => {
    showLoading()
    toast('网络错误')
    closeLoading()
    // The message lowered the loading flag, so `closeLoading` returns before reaching the kit.
    expect(vant.closeToast).not.toHaveBeenCalled()
    showLoading()
    closeLoading()
    closeLoading()
    // Only the first of the two closes gets through; the second finds the flag already lowered.
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it.each([
    [false, '#28c0f6'],
    [true, '#b21d2a'],
  ])('confirm dialog on partner-bank page %s uses %s', async (partnerBank, color) => {
    vant.showConfirmDialog.mockResolvedValueOnce('confirm')
    await expect(confirmDialog({ message: 'Switch?', confirmText: 'OK', partnerBank })).resolves.toBe(true)
    expect(vant.showConfirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Switch?',
        confirmButtonText: 'OK',
        confirmButtonColor: color,
        showCancelButton: true,
      }),
    )
  })

  it('confirm dialog resolves false on cancel', async () => {
    // The kit reports a cancel as a rejection, which `confirmDialog` turns into false so that
    // callers need no catch.
    vant.showConfirmDialog.mockRejectedValueOnce('cancel')
    await expect(confirmDialog({ message: 'x', showCancel: false })).resolves.toBe(false)
    expect(vant.showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ showCancelButton: false }))
  })
})
