/*
 * Runs the booking form page inside a real router and a KeepAlive, with its service calls and
 * statistics mocked. A call of `fetchPeopleLimitConfig` serves as the sign that the page has
 * initialised, so the tests count those calls while the clock advances or the route changes. The
 * last test needs no page: it checks the router hook's registration alone. Storage carries the
 * user, the language and the designate flag between the page and the tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { RouterView } from 'vue-router'

vi.mock('./api', () => ({
  fetchPeopleLimitConfig: vi.fn(async () => ({ status: 'success', data: {} })),
  fetchAvailableDates: vi.fn(async () => ({ status: 'success', data: { date_list: [] } })),
  fetchAvailablePeoples: vi.fn(),
  fetchAvailableTimes: vi.fn(),
  fetchPlanCount: vi.fn(),
  fetchCountryCodes: vi.fn(async () => ({ status: 'success', data: [] })),
}))
vi.mock('@/shell/stats', () => ({ trackEvent: vi.fn(async () => undefined) }))

import { fetchPeopleLimitConfig } from './api'
import { loadTexts } from '@/shell/texts'
import { session } from '@/shell/storage'
import { createMemoryRouter } from '@/shell/testing/memory-router'
import { areaNumberTexts } from '@/components/area-number-texts'
import { reservationTexts } from './texts'
import OrderInfoPage from './OrderInfoPage.vue'
import { registerDesignateHook } from './designate-hook'

beforeAll(async () => {
  localStorage.setItem('language', 'zh')
  await loadTexts(reservationTexts, 'zh')
  await loadTexts(areaNumberTexts, 'zh')
})
beforeEach(() => {
  localStorage.clear()
  sessionStorage.clear()
  // Clearing localStorage also removes the language set in `beforeAll`, so it is written again for
  // each test.
  localStorage.setItem('language', 'zh')
})
afterEach(() => {
  vi.useRealTimers()
  // This clears the recorded calls but keeps the implementations given to `vi.fn`, so the mocked
  // answers outlive each test.
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

/**
 * The page takes its booking as URL-encoded JSON in the query; the id in it tells the visits
 * apart.
 */
const params = (id: string) => encodeURIComponent(JSON.stringify({ zavro_id: id, country_code: 'JP' }))

function app() {
  const router = createMemoryRouter(
    ['/choose-menu', '/order-pay', '/ai'],
    [{ path: '/order-info', name: '预定信息', component: OrderInfoPage }],
  )
  // KeepAlive compares `include` with the component's own name, not with the route's, so the page
  // is cached only while it carries this name.
  const Root = defineComponent({
    render: () =>
      h(RouterView, null, {
        default: ({ Component }: { Component: unknown }) =>
          h(KeepAlive, { include: ['预定信息'] }, [Component ? h(Component as never) : null]),
      }),
  })
  const wrapper = mount(Root, { global: { plugins: [router] }, attachTo: document.body })
  return { router, wrapper }
}

describe('OrderInfoPage', () => {
  it('on the partner channel waits for the user id, polling each second, and initialises once', async () => {
    // The fake clock must be in place before the page mounts, or its polling would run on real
    // time.
    vi.useFakeTimers()
    const { router, wrapper } = app()
    await router.push(`/order-info?zqsource=jov&params=${params('A')}`)
    await flushPromises()
    expect(wrapper.find('[data-test="order-info-wait"]').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(fetchPeopleLimitConfig).not.toHaveBeenCalled()
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-1', token: 't' }))
    // The first second lets the next poll find the stored user; the three that follow would expose
    // a poll that goes on and initialises again.
    await vi.advanceTimersByTimeAsync(1000)
    await vi.advanceTimersByTimeAsync(3000)
    expect(fetchPeopleLimitConfig).toHaveBeenCalledTimes(1)
    expect(wrapper.find('[data-test="order-info-wait"]').exists()).toBe(false)
  })

  it('kept alive, it initialises again for the next booking and when back from the set-menu choice', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ userid: 'u-1', token: 't' }))
    const { router } = app()
    await router.push(`/order-info?params=${params('A')}`)
    await flushPromises()
    await router.push('/choose-menu')
    // The flag is absent on the set-menu page and true again after the return, so it follows the
    // route and is not set once for good.
    expect(session.getJson('isDesignatePage')).toBeNull()
    await router.push(`/order-info?params=${params('A')}`)
    await flushPromises()
    expect(session.getJson('isDesignatePage')).toBe(true)
    await router.push('/ai')
    await router.push(`/order-info?params=${params('B')}`)
    await flushPromises()
    // Each visit initialises once: the first with A, the return from the set menus with A again,
    // and the one by way of `/ai` with B.
    expect(vi.mocked(fetchPeopleLimitConfig).mock.calls.map((c) => c[0].zavro_id)).toEqual(['A', 'A', 'B'])
  })

  it('registers the router hook once however often the form is built', () => {
    const router = createMemoryRouter(['/x'])
    const spy = vi.spyOn(router, 'beforeEach')
    // The same router is handed over twice, as when the form is built again; a second guard would
    // run on every navigation.
    registerDesignateHook(router)
    registerDesignateHook(router)
    expect(spy).toHaveBeenCalledTimes(1)
  })
})
