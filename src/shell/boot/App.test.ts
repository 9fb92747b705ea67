import { afterEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent, h, nextTick, onMounted } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import App from './App.vue'
import KyroApp from './KyroApp.vue'
import { keepAliveNames, removeKeepAlive } from '@/shell/keep-alive'

const mounts: Record<string, number> = {}

function page(name: string) {
  return defineComponent({
    name,
    setup() {
      onMounted(() => (mounts[name] = (mounts[name] ?? 0) + 1))
      return () => h('div', { class: 'page' }, name)
    },
  })
}

let unmount: (() => void) | null = null
afterEach(() => {
  unmount?.()
  keepAliveNames.value = []
  for (const k of Object.keys(mounts)) delete mounts[k]
})

describe.each([
  ['App', App],
  ['KyroApp', KyroApp],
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
    await router.push('/order-info')
    app.mount(el)
    unmount = () => app.unmount()
    for (const path of ['/choose-menu', '/order-info', '/choose-menu', '/order-info']) {
      await router.push(path)
      await nextTick()
    }
    expect(el.textContent).toBe('OrderInfo')
    expect(keepAliveNames.value).toEqual(['OrderInfo'])
    expect(mounts).toEqual({ OrderInfo: 1, ChooseMenu: 2 })

    removeKeepAlive('OrderInfo')
    await router.push('/choose-menu')
    await router.push('/order-info')
    await nextTick()
    expect(mounts.OrderInfo).toBe(2)
  })
})
