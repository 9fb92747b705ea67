// The capsule-train page's life, put together from its parts: the shared state, its toast, the
// loading, the choices, the booking and the floating bar. One instance per mounted page; after
// `dispose` nothing it started changes the page.
import type { Ref } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { getLanguage } from '@/shell/language'
import { textsFor } from '@/shell/texts'
import { createCapsuleState } from './state'
import { capsuleTexts } from './texts'
import { useCapsuleBooking } from './useCapsuleBooking'
import { useCapsuleChoices } from './useCapsuleChoices'
import { useCapsuleLoad } from './useCapsuleLoad'
import { useCapsuleToast } from './useCapsuleToast'
import { useFloatingBar } from './useFloatingBar'

/**
 * Gives an empty text when the zone can't be read, which then matches no zone below.
 */
function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? ''
  } catch {
    return ''
  }
}

/**
 * The state comes first because every part but the bar works on it, and the toast precedes the
 * parts that report through it.
 */
export function useCapsuleTrain(
  route: RouteLocationNormalizedLoaded,
  els: { content: Ref<HTMLElement | null>; bookButton: Ref<HTMLElement | null> },
) {
  const texts = textsFor(capsuleTexts, getLanguage())
  const state = createCapsuleState(texts)
  const toast = useCapsuleToast(state.isAlive)
  const load = useCapsuleLoad(state, toast.showToast)
  const choices = useCapsuleChoices(state, {
    showToast: toast.showToast,
    loadAvailability: load.loadAvailability,
  })
  const booking = useCapsuleBooking(state, { route, showToast: toast.showToast, loadSlots: load.loadSlots })
  const bar = useFloatingBar(els.content, els.bookButton)

  async function start() {
    // Observes the button element at this moment, so start has to be called after the page is
    // mounted.
    bar.start()
    // Both loaders catch their own failures, so one failing doesn't keep the other from finishing.
    await Promise.all([load.loadAvailability(state.selectedStation.value), load.loadCallingCodes()])
    if (!state.isAlive()) return
    const zone = deviceTimeZone()
    if (zone === 'Asia/Shanghai' || zone === 'Asia/Chongqing') toast.showToast(texts.chinaTimezoneTip)
  }

  function dispose() {
    // Goes first so that requests still running find the page gone when they answer.
    state.leave()
    bar.dispose()
    toast.dispose()
  }

  // The order matters: the toast's parts include a dispose of their own, which the page's dispose
  // at the end must override.
  return {
    ...state,
    ...toast,
    codeGroups: load.codeGroups,
    ...choices,
    ...booking,
    floatingBarVisible: bar.floatingBarVisible,
    start,
    dispose,
  }
}
