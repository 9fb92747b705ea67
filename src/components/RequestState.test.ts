/*
 * Covers the loading, error and content display and the composable that drives it. The first group
 * mounts the component with a given state and checks what is shown, in which language, and where
 * keyboard focus goes. The second runs the composable in an empty host component and follows its
 * state from loading to ready or error, including the message it takes from different failures.
 * Its last cases settle loads by hand to fix the order in which answers arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { loadTexts } from '@/shell/texts'
import { RequestError } from '@/shell/request'
import RequestState from './RequestState.vue'
import { requestStateTexts } from './request-state-texts'
import { ServiceFailure, useRequestState } from './useRequestState'

beforeEach(async () => {
  localStorage.clear()
  // The text tables are shared between cases, and the cases for the built-in Chinese text need
  // theirs not to be loaded.
  requestStateTexts.loaded.clear()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

/**
 * What a reader should find on screen. A field left out means that the element must be absent, not
 * merely that it goes unchecked.
 */
interface Shown {
  status?: string
  alert?: string
  retry?: string
  content?: string
}

const show = async (lang: string, props: { state: 'loading' | 'error' | 'ready'; message?: string }) => {
  localStorage.setItem('language', lang)
  await loadTexts(requestStateTexts, lang)
  return mount(RequestState, { props, slots: { default: () => h('p', { class: 'content' }, 'the page') } })
}

describe('RequestState', () => {
  // A given message is shown as it stands, whatever the language, but one of blanks only falls
  // back to the default text. In the ready state a leftover message is ignored and only the slot
  // appears.
  it.each<[string, { state: 'loading' | 'error' | 'ready'; message?: string }, Shown]>([
    ['zh', { state: 'loading' }, { status: '加载中' }],
    ['en', { state: 'loading' }, { status: 'Loading' }],
    ['zh', { state: 'error' }, { alert: '网络异常，请重试', retry: '重试' }],
    ['ja', { state: 'error' }, { alert: 'ネットワークエラーです。もう一度お試しください', retry: '再試行' }],
    ['en', { state: 'error', message: '订单不存在' }, { alert: '订单不存在', retry: 'Try again' }],
    ['zh', { state: 'error', message: '  ' }, { alert: '网络异常，请重试', retry: '重试' }],
    ['en', { state: 'ready', message: 'old failure' }, { content: 'the page' }],
  ])('%s %o shows %o', async (lang, props, want) => {
    const w = await show(lang, props)
    const status = w.find('[role="status"]')
    const alert = w.find('[role="alert"]')
    expect(status.exists() ? status.attributes('aria-label') : undefined).toBe(want.status)
    expect(status.exists() ? status.find('.van-loading').exists() : undefined).toBe(
      want.status ? true : undefined,
    )
    expect(alert.exists() ? alert.find('p').text() : undefined).toBe(want.alert)
    const button = w.find('button')
    expect(button.exists() ? button.text() : undefined).toBe(want.retry)
    // A button without a type submits the form around it, so the retry button has to state its
    // own.
    if (want.retry) expect(button.attributes('type')).toBe('button')
    expect(w.find('.content').exists() ? w.find('.content').text() : undefined).toBe(want.content)
  })

  it('speaks the language a page gives it', async () => {
    localStorage.setItem('language', 'zh')
    // Only the Japanese table is loaded while the stored language is Chinese, so the label shows
    // that the `lang` property wins.
    await loadTexts(requestStateTexts, 'ja')
    const w = mount(RequestState, { props: { state: 'error', lang: 'ja' } })
    expect(w.find('button').text()).toBe('再試行')
  })

  it('emits retry when its button is tapped', async () => {
    const w = await show('zh', { state: 'error' })
    await w.find('button').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
  })

  it.each([
    ['the content that came', 'ready', 'inside'],
    ['the retry of a second failure', 'error', 'retry'],
  ] as const)('a retry from the keyboard leaves focus on %s, never on the body', async (_, end, want) => {
    localStorage.setItem('language', 'zh')
    await loadTexts(requestStateTexts, 'zh')
    // The page has a button ahead of the state display, so focus landing on the first focusable
    // element of the page would not pass as landing in the content.
    const Page = {
      props: { state: { type: String, required: true } },
      setup: (props: { state: string }) => () =>
        h('main', [
          h('button', { id: 'before' }, 'back'),
          h(RequestState, { state: props.state as 'ready' }, () =>
            h('a', { id: 'inside', href: '#x' }, 'order'),
          ),
        ]),
    }
    const w = mount(Page, { props: { state: 'error' }, attachTo: document.body })
    const retry = w.get('.request-state__retry').element as HTMLButtonElement
    // A triggered click does not move focus, so the button is focused first, as it would be for a
    // keyboard user.
    retry.focus()
    await w.get('.request-state__retry').trigger('click')
    await w.setProps({ state: 'loading' })
    // The retry button disappears while loading. Focus must wait on the status element, or the
    // browser would drop it to the body and the reader's place would be lost.
    expect(document.activeElement?.getAttribute('role')).toBe('status')
    await w.setProps({ state: end })
    // Polled because focus may move only some time after the new state has been rendered.
    await vi.waitFor(() => {
      const active = document.activeElement as HTMLElement
      expect(want === 'retry' ? active.classList.contains('request-state__retry') : active.id).toBe(
        want === 'retry' ? true : 'inside',
      )
    })
    w.unmount()
  })

  it('says the Chinese default before its table is in', async () => {
    localStorage.setItem('language', 'fr')
    expect(mount(RequestState, { props: { state: 'error' } }).text()).toContain('网络异常，请重试')
  })
})

describe('useRequestState', () => {
  // The composable ties itself to a component's life, so it is called inside a real `setup`; the
  // wrapper is returned as well so that a case can unmount it.
  const host = (load: () => Promise<void>) => {
    let handle!: ReturnType<typeof useRequestState>
    const w = mount(
      defineComponent({
        setup() {
          handle = useRequestState(load)
          return () => null
        },
      }),
    )
    return { w, handle }
  }

  // Only a failure the service itself worded carries a message: its own error, or an error status
  // whose body is an envelope with `msg`. Network errors, HTML bodies and plain throws leave it
  // undefined, so internal error text does not reach the reader.
  it.each([
    ['a load that resolves', () => Promise.resolve(), 'ready', undefined],
    ['a network failure', () => Promise.reject(new RequestError('Network Error')), 'error', undefined],
    [
      'the service’s own failure',
      () => Promise.reject(new ServiceFailure('订单不存在')),
      'error',
      '订单不存在',
    ],
    [
      'an error status with an envelope',
      () =>
        Promise.reject(
          new RequestError('x', { response: { status: 500, data: { code: 500, msg: '系统繁忙' } } }),
        ),
      'error',
      '系统繁忙',
    ],
    [
      'an error status with an HTML page',
      () => Promise.reject(new RequestError('x', { response: { status: 502, data: '<html></html>' } })),
      'error',
      undefined,
    ],
    ['a plain throw', () => Promise.reject(new TypeError('x.data is undefined')), 'error', undefined],
  ])('%s ends %s', async (_, load, state, message) => {
    const { handle } = host(load)
    // Not awaited yet, so that the loading state can be seen before the load settles.
    const running = handle.run()
    expect(handle.state.value).toBe('loading')
    await running
    expect(handle.state.value).toBe(state)
    expect(handle.message.value).toBe(message)
  })

  it('a retry clears the failure and a later success shows the page', async () => {
    // The first call fails and the second succeeds, which makes the second `run` the retry.
    const load = vi.fn().mockRejectedValueOnce(new ServiceFailure('忙')).mockResolvedValueOnce(undefined)
    const { handle } = host(load)
    await handle.run()
    expect([handle.state.value, handle.message.value]).toEqual(['error', '忙'])
    await handle.run()
    expect([handle.state.value, handle.message.value]).toEqual(['ready', undefined])
  })

  it('an answer that comes after the page is gone changes nothing, and no new run starts', async () => {
    let finish!: () => void
    // The promise's executor runs at once, so `finish` is set as soon as `load` has been called.
    const load = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const { w, handle } = host(load)
    const running = handle.run()
    w.unmount()
    finish()
    await running
    await nextTick()
    // The state stays as it was at unmounting: the late success does not turn it into ready.
    expect(handle.state.value).toBe('loading')
    await handle.run()
    // Still one call, from before the unmount, so the second `run` ended without loading.
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('an earlier run that ends late does not overwrite a later one', async () => {
    // One entry per load, in starting order, so the test can settle them in the opposite order.
    const finishers: Array<(fail: boolean) => void> = []
    const load = () =>
      new Promise<void>((ok, ko) => finishers.push((fail) => (fail ? ko(new Error()) : ok())))
    const { handle } = host(load)
    void handle.run()
    const second = handle.run()
    finishers[1](false)
    await second
    // The first run fails after the second has succeeded. Its error belongs to an outdated run and
    // must not replace the ready state.
    finishers[0](true)
    await flushPromises()
    expect(handle.state.value).toBe('ready')
  })
})
