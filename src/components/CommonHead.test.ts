/*
 * Runs the page header inside a small in-memory router and checks where its buttons lead. `headAt`
 * builds the router, hands it to the navigation helper, goes to the address and then mounts the
 * header, so the first render already sees the route and its query. What the header does depends
 * on that query, on its properties and, for the search view, on the window's path. Results are
 * read from the current route, the emitted events and the messages posted to a fake app host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { defineComponent, h } from 'vue'
import CommonHead from './CommonHead.vue'
import AppBackButton from './AppBackButton.vue'
import { setNavigationRouter } from '@/shell/navigation'

const Blank = defineComponent({ render: () => h('div') })

async function headAt(address: string, props: Record<string, unknown> = {}) {
  const router: Router = createRouter({
    history: createMemoryHistory('/zavro'),
    routes: [
      { path: '/ticket', component: Blank },
      { path: '/ticket/capsule-train', component: Blank },
      { path: '/guide-exit', component: Blank },
    ],
  })
  // The navigation helper keeps its own router reference, so each new router has to be registered
  // or the helper would still hold the one from an earlier case.
  setNavigationRouter(router)
  await router.push(address)
  const wrapper = mount(CommonHead, { props, global: { plugins: [router] } })
  return { router, wrapper }
}

describe('common-head', () => {
  beforeEach(() => {
    localStorage.clear()
    // The memory history does not touch the window's address, so that path is set on its own and
    // reset before each case.
    window.history.replaceState(null, '', '/zavro/ticket/capsule-train')
  })
  afterEach(() => {
    // The host object lives on the shared window; left there, it would make later cases look as if
    // an app were listening.
    delete (window as { ZavroNativeHost?: unknown }).ZavroNativeHost
  })

  it('replaces a directly opened page by its fallback with the same query, in a browser', async () => {
    const { router, wrapper } = await headAt('/ticket/capsule-train?lang=en&zqsource=x', {
      fallbackPath: '/ticket',
    })
    await wrapper.findComponent(AppBackButton).trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/ticket?lang=en&zqsource=x')
  })

  it('goes back inside the app instead of using the fallback', async () => {
    const { router, wrapper } = await headAt('/ticket/capsule-train?isapp=true', { fallbackPath: '/ticket' })
    // The spy still calls through. The fallback would have moved the route to `/ticket`, so the
    // unchanged path below shows that it was not used.
    const back = vi.spyOn(router, 'back')
    await wrapper.findComponent(AppBackButton).trigger('click')
    expect(back).toHaveBeenCalledOnce()
    expect(router.currentRoute.value.path).toBe('/ticket/capsule-train')
  })

  it('closes the travel guide search view rather than leaving', async () => {
    // Here the window's path must match too, as the default set before each case is a ticket page.
    window.history.replaceState(null, '', '/zavro/guide-exit')
    const { router, wrapper } = await headAt('/guide-exit')
    await wrapper.findComponent(AppBackButton).trigger('click')
    // The back button sends true to close the search view, while the header's own search button
    // sends false in the table below.
    expect(wrapper.emitted('search-handle')).toEqual([[true]])
    expect(router.currentRoute.value.path).toBe('/guide-exit')
  })

  it.each([
    ['isClear', 'clear-handle', []],
    ['isSearch', 'search-handle', [false]],
  ])('%s shows its button, which emits %s', async (prop, event, args) => {
    const { wrapper } = await headAt('/ticket', { [prop]: true })
    const buttons = wrapper.findAll('.common-head__action')
    expect(buttons).toHaveLength(1)
    await buttons[0].trigger('click')
    expect(wrapper.emitted(event)).toEqual([args])
  })

  it('stands in the UI kit icon when a button picture cannot load', async () => {
    const { wrapper } = await headAt('/ticket', { isClear: true })
    const img = wrapper.find('.common-head__action img')
    expect(img.attributes('src')).toMatch(/\/basic\/images\/common-head-clear\.png$/)
    // The test DOM does not fetch pictures, so the failed load is triggered by hand.
    await img.trigger('error')
    expect(wrapper.find('.common-head__action img').exists()).toBe(false)
    expect(wrapper.find('.common-head__action .van-icon-delete-o').exists()).toBe(true)
  })

  it('shares through the app only when the route says it runs inside it', async () => {
    const postMessage = vi.fn()
    ;(window as { ZavroNativeHost?: unknown }).ZavroNativeHost = { postMessage }
    const shareInfo = { title: 'T', link: 'https://x' }
    // The host is present in both halves, so only the `isapp` query can explain the difference.
    const outside = await headAt('/ticket', { isShare: true, shareInfo })
    await outside.wrapper.find('.common-head__action').trigger('click')
    expect(postMessage).not.toHaveBeenCalled()

    const inside = await headAt('/ticket?isapp=1', { isShare: true, shareInfo })
    await inside.wrapper.find('.common-head__action').trigger('click')
    // The host receives a JSON string, so it is parsed before the operation and its parameters are
    // compared.
    expect(JSON.parse(postMessage.mock.calls[0][0])).toMatchObject({ op: 'sharePage', params: shareInfo })
  })

  it('pads the top by the app inset, capped, and follows query changes', async () => {
    const { router, wrapper } = await headAt('/ticket?inset_top=150')
    // Reads the attribute afresh on each call, since the same mounted header is checked after
    // every query change: 150 is capped to 100, 30 passes unchanged and -4 becomes 0.
    const style = () => (wrapper.find('header').element as HTMLElement).getAttribute('style') ?? ''
    expect(style()).toContain('--common-head-app-inset: 100px')
    await router.push('/ticket?inset_top=30')
    await flushPromises()
    expect(style()).toContain('--common-head-app-inset: 30px')
    await router.push('/ticket?inset_top=-4')
    await flushPromises()
    expect(style()).toContain('--common-head-app-inset: 0px')
  })

  it('moves the back button in for a toned look', async () => {
    const { wrapper } = await headAt('/ticket', { backTone: 'overlay', backLabel: 'Back' })
    expect(wrapper.find('header').classes()).toContain('common-head--toned')
    const button = wrapper.find('.app-back-button')
    expect(button.classes()).toContain('app-back-button--overlay')
    expect(button.attributes('aria-label')).toBe('Back')
  })
})
