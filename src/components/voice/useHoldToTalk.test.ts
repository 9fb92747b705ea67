/*
 * Runs `useHoldToTalk` inside a throwaway component with a mocked native bridge and fake timers,
 * then checks `HoldToTalkBlock` alone by dispatching DOM events at it. The composable cases all
 * run as the iOS app, so a take starts and stops through the mocked `invoke`, not a browser
 * microphone. A take needs the 500 ms long press to elapse and the awaited bridge answers to be
 * flushed before its state can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to be created
 * through `vi.hoisted` to exist by then.
 */
const bridge = vi.hoisted(() => ({ invoke: vi.fn() }))
vi.mock('@/shell/native-bridge', () => ({ NativeBridge: bridge }))
vi.mock('@/shell/ui', () => ({ toast: vi.fn(), confirmDialog: vi.fn() }))

import { useHoldToTalk, type HoldToTalkOptions } from './useHoldToTalk'
import HoldToTalkBlock from './HoldToTalkBlock.vue'

const iosApp = { zqsource: '', android: false, ios: true, inApp: true }

function setup(knobs: Pick<HoldToTalkOptions, 'iosReleaseGuard' | 'cancelUntilNextTake'>) {
  const onClip = vi.fn(async () => {})
  const onRecordingStart = vi.fn()
  // Filled synchronously by `mount`. The composable must run within a component's setup because it
  // registers `onBeforeUnmount`.
  let voice!: ReturnType<typeof useHoldToTalk>
  const wrapper = mount(
    defineComponent({
      setup() {
        voice = useHoldToTalk({
          isReceiving: () => false,
          environment: () => iosApp,
          authTip: () => '',
          authPrompt: {},
          tag: '[test]',
          onClip,
          onRecordingStart,
          ...knobs,
        })
        return () => h('div')
      },
    }),
  )
  return { voice, onClip, onRecordingStart, wrapper }
}

/**
 * Lets the chain of awaits from the bridge answer to `onClip` settle. It only yields to promises,
 * so the fake clock stands still.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}
const mouse = () => new MouseEvent('mousedown', { clientY: 300 })

beforeEach(() => {
  vi.useFakeTimers()
  // Action '1' gets a confirmed start; any other call gets a clip, so every stop has something to
  // hand over.
  bridge.invoke.mockImplementation((_op: string, p: { action?: string }) =>
    Promise.resolve(p.action === '1' ? { recordState: '2' } : { base64: 'AAAA', duration: 2 }),
  )
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('a release right after the iOS app confirmed the start', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the echo guard %s, the take still records: %s', async (guard, stillRecording) => {
    const { voice } = setup({ iosReleaseGuard: guard, cancelUntilNextTake: false })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    // The fake clock drives `Date.now()` too: no time has passed since the confirmation, which
    // puts this release inside the 400 ms guard.
    voice.release()
    await flush()
    expect(voice.recording.value).toBe(stillRecording)
  })
})

describe('a quick press after a cancelled take', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('with the cancel kept until the next take %s, hands over %i clips', async (keep, clips) => {
    const { voice, onClip } = setup({ iosReleaseGuard: false, cancelUntilNextTake: keep })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    // Set by hand, since `move` ignores a take started with the mouse.
    voice.cancelArmed.value = true
    voice.release()
    await flush()
    // Lifted before the long press: no start, but the app's recorder is still asked to stop.
    voice.press(mouse())
    // 100 ms is short of the long press, so `begin` never resets `cancelArmed`. The stop therefore
    // sees what the first take left: still armed drops the clip, cleared hands it over.
    await vi.advanceTimersByTimeAsync(100)
    voice.release()
    await flush()
    expect(onClip).toHaveBeenCalledTimes(clips)
  })
})

describe('a page left while the app confirms the start', () => {
  it('never begins the take', async () => {
    let confirm!: (answer: { recordState: string }) => void
    // Keeps the start answer pending, so the unmount happens while `startTake` is still waiting
    // for it.
    bridge.invoke.mockImplementationOnce(() => new Promise((r) => (confirm = r)))
    const { voice, onRecordingStart, wrapper } = setup({ iosReleaseGuard: true, cancelUntilNextTake: true })
    voice.press(mouse())
    await vi.advanceTimersByTimeAsync(500)
    wrapper.unmount()
    confirm({ recordState: '2' })
    await flush()
    expect(onRecordingStart).not.toHaveBeenCalled()
    expect(voice.recording.value).toBe(false)
  })
})

describe('the hold block', () => {
  it.each([
    ['touchstart', false, true],
    ['touchend', false, false],
    ['touchend', true, true],
    ['touchcancel', true, true],
    ['contextmenu', false, false],
    ['contextmenu', true, true],
  ])('%s with claimTouch %s keeps the browser default away: %s', async (type, claimTouch, prevented) => {
    const block = mount(HoldToTalkBlock, { props: { claimTouch } })
    // Without `cancelable`, `preventDefault()` would have no effect and `defaultPrevented` would
    // stay false.
    const ev = new Event(type, { cancelable: true })
    Object.assign(ev, { touches: [{ clientY: 10 }] })
    block.element.dispatchEvent(ev)
    expect(ev.defaultPrevented).toBe(prevented)
  })

  it('hands presses, moves and releases up', async () => {
    const block = mount(HoldToTalkBlock)
    for (const type of ['mousedown', 'touchmove', 'mouseup', 'mouseleave', 'touchend'])
      await block.trigger(type)
    expect(Object.keys(block.emitted())).toEqual(expect.arrayContaining(['press', 'move', 'release']))
    // mouseup, mouseleave and touchend each emit a release. `useHoldToTalk` tolerates repeats
    // because the first one clears `pressActive`.
    expect(block.emitted('release')).toHaveLength(3)
  })
})
