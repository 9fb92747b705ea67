import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** Resolves at the main thread's next idle moment, at most `maxWaitMs` later (at once where browsers have
 * no idle callback, as iOS web views). */
export function whenIdle(maxWaitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: maxWaitMs })
    else setTimeout(resolve, 0)
  })
}

/** Resolves in a task of its own once the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0))
    else setTimeout(resolve, 0)
  })
}

/**
 * A flag that turns true once the frame after the component's mount has been painted (never after it is
 * unmounted): for parts that may come a frame late, so that their set-up is not in the task that renders
 * the screen around them.
 */
export function usePaintedAfterMount(): Ref<boolean> {
  const painted = ref(false)
  let gone = false
  onMounted(() => void afterNextPaint().then(() => (painted.value = !gone)))
  onBeforeUnmount(() => (gone = true))
  return painted
}

// When a page's first screen is in: after its paint, once its answers and pictures have arrived. Work that
// can wait (binding the edition's pages, a dialog opened ahead) starts then, so as not to take the network
// or the main thread from that screen.

export const idleCallback = (run: () => void, timeout: number) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout })
  else setTimeout(run, 0)
}

/** Resolves after the next paint and an idle moment of the main thread (at most `maxWaitMs` later). */
function afterFirstPaint(maxWaitMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    const idle = () => idleCallback(resolve, maxWaitMs)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0))
    else setTimeout(idle, 0)
  })
}

/** Whether a picture within the window has neither loaded nor failed yet (one below it may be lazy). */
export function picturesInViewPending(doc: Document = document): boolean {
  const view = doc.defaultView
  if (!view) return false
  return Array.from(doc.querySelectorAll('img')).some((img) => {
    if (img.complete) return false
    const r = img.getBoundingClientRect()
    return r.bottom > 0 && r.right > 0 && r.top < view.innerHeight && r.left < view.innerWidth
  })
}

/**
 * Resolves once the first screen is in: after the next paint, at an idle moment when `busy()` is false (its
 * answers and pictures have arrived), and at most `maxWaitMs` after the call whatever `busy()` says. On a
 * slow network the first screen spends most of its time waiting for answers, when the main thread is
 * idle: code fetched then would take the network from them.
 */
export function afterFirstScreen(busy: () => boolean, maxWaitMs = 5000): Promise<void> {
  const until = performance.now() + maxWaitMs
  return afterFirstPaint().then(
    () =>
      new Promise<void>((resolve) => {
        // Once in, its pictures paint in the next frame: the binding starts after that one.
        const check = () => {
          if (!busy() || performance.now() >= until) void afterFirstPaint().then(resolve)
          else setTimeout(() => idleCallback(check, 500), 100)
        }
        check()
      }),
  )
}
