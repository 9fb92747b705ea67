/*
 * Drives the chat view through a mounted component on a fake clock, checking the time limits of
 * presses, taps and highlights at their edges. Every test mounts its own view by way of setup,
 * calls the handlers a template would call, moves the clock and reads the exposed refs. The list,
 * spacer and input refs stay null, so state changes are checked here and not real scrolling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useChatView, type ChatView } from './useChatView'
import type { CustomerChatMessage } from './messages'

const message: CustomerChatMessage = {
  id: '7',
  senderType: 'user',
  messageType: 'text',
  content: 'hi',
  createdAt: '',
  senderName: '',
}

/**
 * useChatView registers an unmount hook, so it has to run inside a component's setup. mount is
 * synchronous, so view is assigned before this returns. Only message '7' counts as present, and
 * the container is never attached to the document, so an event on the body falls outside it.
 */
function setup(opts: { notFound?: () => void } = {}) {
  let view!: ChatView
  const container = ref<HTMLElement | null>(document.createElement('div'))
  const wrapper = mount(
    defineComponent({
      setup() {
        view = useChatView({
          container,
          list: ref(null),
          spacer: ref(null),
          inputBar: ref(null),
          textField: ref(null),
          hasMessage: (id) => id === '7',
          onQuoteNotFound: opts.notFound ?? (() => {}),
        })
        return () => h('div')
      },
    }),
  )
  return { view: () => view, wrapper, container }
}

// The clock is faked before any view is mounted, so the timers a view starts are moved only by the
// test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('long press and the action bar', () => {
  it('opens at 450 ms, not at 449', () => {
    const { view } = setup()
    view().onPressStart(message, new Event('touchstart'))
    vi.advanceTimersByTime(449)
    view().onPressEnd()
    // The clock now stands at 459 ms, past the 450 ms limit, so a null here shows that the release
    // cancelled the press.
    vi.advanceTimersByTime(10)
    expect(view().activeMessage.value).toBeNull()
    view().onPressStart(message, new Event('touchstart'))
    vi.advanceTimersByTime(450)
    expect(view().activeMessage.value?.id).toBe('7')
  })

  it('a scroll within 400 ms of opening leaves it open, a later one closes it', () => {
    const { view } = setup()
    view().onPressStart(message, new Event('touchstart'))
    vi.advanceTimersByTime(450)
    vi.advanceTimersByTime(300)
    view().onScroll()
    expect(view().activeMessage.value).not.toBeNull()
    // 300 + 150 puts this scroll 450 ms after the opening, beyond the 400 ms guard that held off
    // the first one.
    vi.advanceTimersByTime(150)
    view().onScroll()
    expect(view().activeMessage.value).toBeNull()
  })

  it('an outside tap closes it after the guard, an action button runs and holds taps off for 600 ms', () => {
    const { view } = setup()
    view().onPressStart(message, new Event('touchstart'))
    // 450 ms opens the bar and 400 more use up the opening guard, so the tap ignored below can
    // only be held off by the action button.
    vi.advanceTimersByTime(450 + 400)
    const action = vi.fn()
    view().onActionButton(new Event('click'), action)
    expect(action).toHaveBeenCalledOnce()
    document.body.dispatchEvent(new Event('mousedown', { bubbles: true }))
    expect(view().activeMessage.value).not.toBeNull()
    vi.advanceTimersByTime(600)
    document.body.dispatchEvent(new Event('mousedown', { bubbles: true }))
    expect(view().activeMessage.value).toBeNull()
  })

  it('the release of a press held long after the bar opened does not close it; a later tap does', () => {
    const { view } = setup()
    view().onPressStart(message, new Event('touchstart'))
    // The 2000 ms hold outlasts the 400 ms opening guard, so the click on release has to be
    // ignored because of the release itself.
    vi.advanceTimersByTime(450 + 2000)
    view().onPressEnd()
    // the click a mouse sends on release
    view().onListClick(new Event('click'))
    expect(view().activeMessage.value?.id).toBe('7')
    vi.advanceTimersByTime(400)
    view().onListClick(new Event('click'))
    expect(view().activeMessage.value).toBeNull()
  })

  it('a secondary mouse button starts no press, and unmounting cancels a pending one', () => {
    const { view, wrapper } = setup()
    view().onPressStart(message, new MouseEvent('mousedown', { button: 2 }))
    expect(view().pressingId.value).toBe('')
    view().onPressStart(message, new MouseEvent('mousedown', { button: 0 }))
    wrapper.unmount()
    // The press would have matured at 450 ms, so 500 ms is enough to expose a timer that survived
    // the unmount.
    vi.advanceTimersByTime(500)
    expect(view().activeMessage.value).toBeNull()
  })
})

describe('keyboard and quotes', () => {
  it.each([
    [40, 0],
    [41, 41],
    [300.4, 300],
  ])('a keyboard gap of %d px gives an offset of %d', (gap, offset) => {
    // The gap is what the visual viewport lacks of the 800 px window: 759 px high leaves 41, which
    // counts, while 760 leaves 40, which does not. 499.6 leaves 300.4, rounded to 300.
    const vv = { height: 800 - gap, offsetTop: 0, addEventListener() {}, removeEventListener() {} }
    vi.stubGlobal('visualViewport', vv)
    vi.stubGlobal('innerHeight', 800)
    const { view } = setup()
    view().updateKeyboardOffset()
    expect(view().keyboardOffset.value).toBe(offset)
    vi.unstubAllGlobals()
  })

  it('two quote taps 200 ms apart count once; a missing message says so', async () => {
    const notFound = vi.fn()
    const { view } = setup({ notFound })
    await view().jumpToQuoted({ id: 'gone', senderName: '', content: '' })
    vi.advanceTimersByTime(200)
    await view().jumpToQuoted({ id: 'gone', senderName: '', content: '' })
    expect(notFound).toHaveBeenCalledTimes(1)
    // This tap comes 300 ms after the first but only 100 ms after the ignored one, so an ignored
    // tap does not restart the gap. Its blank id is reported as not found too.
    vi.advanceTimersByTime(100)
    await view().jumpToQuoted({ id: ' ', senderName: '', content: '' })
    expect(notFound).toHaveBeenCalledTimes(2)
  })

  it('highlights for 2400 ms', () => {
    const { view } = setup()
    view().highlightMessage('7')
    vi.advanceTimersByTime(2399)
    expect(view().highlightedId.value).toBe('7')
    vi.advanceTimersByTime(1)
    expect(view().highlightedId.value).toBe('')
  })
})
