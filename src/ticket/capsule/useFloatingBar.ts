// The floating booking bar shows while the page's own book button is scrolled out of the page's view.
import { ref, type Ref } from 'vue'

export function useFloatingBar(root: Ref<HTMLElement | null>, button: Ref<HTMLElement | null>) {
  const floatingBarVisible = ref(false)
  let observer: IntersectionObserver | null = null

  function start() {
    const observed = button.value
    if (typeof IntersectionObserver === 'undefined' || !observed) return
    observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1]
        if (entry) floatingBarVisible.value = !entry.isIntersecting
      },
      { root: root.value, threshold: 0 },
    )
    observer.observe(observed)
  }

  function dispose() {
    observer?.disconnect()
    observer = null
  }

  return { floatingBarVisible, start, dispose }
}
