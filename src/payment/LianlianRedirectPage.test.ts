/*
 * Mounts the redirect page behind an in-memory router and feeds it payment addresses through the
 * `url` query parameter. Each row then checks two outcomes together: whether the address reached
 * `replaceLocation`, and whether a toast was shown instead.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'

const nav = vi.hoisted(() => ({ replaceLocation: vi.fn() }))
vi.mock('@/checkout/pay-panel/providers/navigate', () => nav)
/**
 * `vi.mock` is hoisted above this constant, so the factory wraps it in an arrow that reads `toast`
 * only when called.
 */
const toast = vi.fn()
vi.mock('@/shell/ui', () => ({ toast: (m: unknown) => toast(m) }))

import { loadTexts } from '@/shell/texts'
import { paymentTexts } from '@/checkout/texts'
import LianlianRedirectPage from './LianlianRedirectPage.vue'

beforeAll(async () => {
  await loadTexts(paymentTexts, 'en')
})

describe('LianLian hand-over page', () => {
  it.each([
    ['https://payment.lianlianpay.com/cashier?token=1', true],
    ['javascript:alert(1)', false],
    ['ftp://payment.lianlianpay.com/x', false],
    ['https://elsewhere.example/pay', false],
    ['', false],
  ])('%s is followed: %s', async (url, followed) => {
    nav.replaceLocation.mockClear()
    toast.mockClear()
    const router = createRouter({
      history: createMemoryHistory('/zavro/'),
      routes: [{ path: '/lianlian', component: LianlianRedirectPage }],
    })
    // The empty row opens the route with no `url` parameter at all, rather than with an empty one.
    await router.push({ path: '/lianlian', query: url ? { url } : {} })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    mount({ template: '<router-view />' }, { global: { plugins: [router] } })
    await flushPromises()
    // Restored before the assertions, so a failing row can't leave the console muted for the next
    // one.
    warn.mockRestore()
    expect(nav.replaceLocation.mock.calls).toEqual(followed ? [[url]] : [])
    // A missing address is the quiet case: no navigation and no toast.
    expect(toast.mock.calls).toEqual(followed || !url ? [] : [['未获取到支付链接']])
  })
})
