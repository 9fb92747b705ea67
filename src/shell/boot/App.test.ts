/*
 * Checks that the root component keeps pages whose route is marked `keepAlive` and rebuilds the
 * others. Each case drives a real router over memory history, counts mounts per page name in a
 * shared record, and then drops the page with `removeKeepAlive` to see it built again. The second
 * case also follows the kept page's DOM node while another page is shown. Both run for each of the
 * two names under which the root is mounted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, onActivated, onDeactivated, onMounted } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import App from './App.vue'
import KeptPage from '@/components/KeptPage.vue'
import { keepAliveNames, removeKeepAlive } from '@/shell/keep-alive'

const mounts: Record<string, number> = {}

function page(name: string) {
  return defineComponent({
    name,
    setup() {
      // Counts real mounts only: a kept page that is shown again is activated, not mounted, so its
      // number stays.
      onMounted(() => (mounts[name] = (mounts[name] ?? 0) + 1))
      return () => h('div', { class: 'page' }, name)
    },
  })
}

let unmount: (() => void) | null = null
afterEach(() => {
  unmount?.()
  // The list of kept names is module state shared by all tests, so a leftover name would carry
  // over into the next one.
  keepAliveNames.value = []
  for (const k of Object.keys(mounts)) delete mounts[k]
})

describe.each([
  ['App', App],
  // the edition page's entry mounts the same root under its own name
  ['KyroApp', { ...App, name: 'KyroApp' }],
])('%s root component', (_name, Root) => {
  it('keeps pages marked keepAlive and builds the others anew', async () => {
    const router = createRouter({
      history: createMemoryHistory('/zavro'),
      routes: [
        { path: '/order-info', name: 'OrderInfo', component: page('OrderInfo'), meta: { keepAlive: true } },
        { path: '/choose-menu', name: 'ChooseMenu', component: page('ChooseMenu') },
      ],
    })
    const app = createApp(Root).use(router)
    const el = document.createElement('div')
    // The route is in place before mounting, so the first render already shows the page.
    await router.push('/order-info')
    app.mount(el)
    unmount = () => app.unmount()
    for (const path of ['/choose-menu', '/order-info', '/choose-menu', '/order-info']) {
      await router.push(path)
      await nextTick()
    }
    expect(el.textContent).toBe('OrderInfo')
    expect(keepAliveNames.value).toEqual(['OrderInfo'])
    // OrderInfo is entered three times but mounted once; ChooseMenu is entered twice and mounted
    // twice.
    expect(mounts).toEqual({ OrderInfo: 1, ChooseMenu: 2 })

    // The name is dropped while its page is on screen, so leaving ends that instance, and the
    // return mounts a second one.
    removeKeepAlive('OrderInfo')
    await router.push('/choose-menu')
    await router.push('/order-info')
    await nextTick()
    expect(mounts.OrderInfo).toBe(2)
  })

  it("keeps a kept page's body in the document while away, set aside, until it is dropped", async () => {
    const hooks: string[] = []
    const List = defineComponent({
      name: 'List',
      setup() {
        onMounted(() => (mounts.List = (mounts.List ?? 0) + 1))
        onActivated(() => hooks.push('activated'))
        onDeactivated(() => hooks.push('deactivated'))
        return () => h(KeptPage, () => h('div', { class: 'list-body' }, [h('button', 'Book')]))
      },
    })
    const router = createRouter({
      history: createMemoryHistory('/zavro'),
      routes: [
        { path: '/list', name: 'List', component: List, meta: { keepAlive: true } },
        { path: '/detail', name: 'Detail', component: page('Detail') },
      ],
    })
    const app = createApp(Root).use(router)
    const el = document.createElement('div')
    // `isConnected` is true only for nodes within the document, so the host element has to be
    // attached, and is removed again on unmount.
    document.body.append(el)
    await router.push('/list')
    app.mount(el)
    unmount = () => {
      app.unmount()
      el.remove()
    }
    await nextTick()
    const body = el.querySelector<HTMLElement>('.list-body')!
    const wrapper = body.parentElement!
    const shown = () => ({
      inDocument: body.isConnected,
      away: wrapper.classList.contains('kept-page--away'),
      inert: wrapper.inert,
      detail: el.querySelector('.page')?.textContent ?? null,
    })
    expect(shown()).toEqual({ inDocument: true, away: false, inert: false, detail: null })

    await router.push('/detail')
    await nextTick()
    expect(shown()).toEqual({ inDocument: true, away: true, inert: true, detail: 'Detail' })

    await router.push('/list')
    await nextTick()
    // `toBe` compares identity: the very same node must come back, not an equal new one.
    expect(el.querySelector('.list-body')).toBe(body)
    expect(shown()).toEqual({ inDocument: true, away: false, inert: false, detail: null })
    // Vue also calls `onActivated` on the first mount inside a keep-alive, hence three entries:
    // first showing, leaving, return.
    expect(hooks).toEqual(['activated', 'deactivated', 'activated'])

    removeKeepAlive('List')
    await router.push('/detail')
    await nextTick()
    expect(body.isConnected).toBe(false)
    expect(el.querySelectorAll('.list-body')).toHaveLength(0)
    await router.push('/list')
    await nextTick()
    expect(mounts.List).toBe(2)
    expect(el.querySelectorAll('.list-body')).toHaveLength(1)
  })
})
