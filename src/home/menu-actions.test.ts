/*
 * Checks how the menu's two plan calls are handed on, with both API functions replaced by mocks.
 * Each test first sets the two answers, then starts the load and flushes pending promises, because
 * the load returns nothing that could be awaited. The callbacks are then inspected separately, as
 * neither call depends on the other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this above the imports, so the module under test receives the mocks as well.
vi.mock('@/payment/plan-api', () => ({ fetchPlanPersonShow: vi.fn(), fetchPlanCount: vi.fn() }))

import { flushPromises } from '@vue/test-utils'
import { fetchPlanCount, fetchPlanPersonShow } from '@/payment/plan-api'
import { loadMenuPlan } from './menu-actions'

/**
 * The mocks need their answers before this runs, since the load chains on the returned promises at
 * once.
 */
function load() {
  const take = { plan: vi.fn(), count: vi.fn() }
  loadMenuPlan('u-1', 'ja', take)
  return take
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('loadMenuPlan', () => {
  it('asks for the plan in the language and the count of the user, and hands both over', async () => {
    vi.mocked(fetchPlanPersonShow).mockResolvedValue({ data: { plan_name: 'Gold' } } as never)
    vi.mocked(fetchPlanCount).mockResolvedValue({ data: { total: '3' } } as never)
    const take = load()
    await flushPromises()
    expect(fetchPlanPersonShow).toHaveBeenCalledWith({ user_id: 'u-1', lang: 'ja' })
    expect(fetchPlanCount).toHaveBeenCalledWith('u-1')
    expect(take.plan).toHaveBeenCalledWith({ plan_name: 'Gold' })
    expect(take.count).toHaveBeenCalledWith(3)
  })

  it('hands over no plan for an answer without one, and a count of 0 for a count it cannot read', async () => {
    // Null data skips the plan callback, while the count callback runs for each fulfilled answer,
    // with 0 as its fallback.
    vi.mocked(fetchPlanPersonShow).mockResolvedValue({ data: null } as never)
    vi.mocked(fetchPlanCount).mockResolvedValue({ data: { total: '' } } as never)
    const take = load()
    await flushPromises()
    expect(take.plan).not.toHaveBeenCalled()
    expect(take.count).toHaveBeenCalledWith(0)
  })

  it('a failed call is logged and hands nothing over; the other one still does', async () => {
    vi.mocked(fetchPlanPersonShow).mockRejectedValue(new Error('502'))
    vi.mocked(fetchPlanCount).mockResolvedValue({ data: { total: 1 } } as never)
    const take = load()
    await flushPromises()
    expect(take.plan).not.toHaveBeenCalled()
    expect(take.count).toHaveBeenCalledWith(1)
    expect(console.error).toHaveBeenCalledWith('获取套餐信息失败:', expect.any(Error))
  })
})
