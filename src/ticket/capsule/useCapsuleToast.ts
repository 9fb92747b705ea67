// The capsule page's own toast: one line at a time, gone after a while, never after the page.
import { ref } from 'vue'

const TOAST_MS = 2600

export function useCapsuleToast(isAlive: () => boolean) {
  const toastText = ref('')
  const toastVisible = ref(false)
  let toastTimer: ReturnType<typeof setTimeout> | null = null

  function showToast(message: string) {
    if (!isAlive() || message.trim() === '') return
    toastText.value = message
    toastVisible.value = true
    if (toastTimer) clearTimeout(toastTimer)
    toastTimer = setTimeout(() => {
      toastVisible.value = false
      toastTimer = null
    }, TOAST_MS)
  }

  function dispose() {
    if (toastTimer) clearTimeout(toastTimer)
  }

  return { toastText, toastVisible, showToast, dispose }
}
