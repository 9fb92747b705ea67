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
