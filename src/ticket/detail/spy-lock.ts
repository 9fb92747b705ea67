// The lock that keeps the scroll spy still while a smooth scroll started by the side navigation runs:
// released at the window's scroll end, or by a timer (1000 ms; 600 ms where there is no scroll-end event).

export function createSpyLock(win: Window = window) {
  let locked = false
  let timer: ReturnType<typeof setTimeout> | null = null
  let listener: (() => void) | null = null

  function release() {
    locked = false
    if (timer !== null) clearTimeout(timer)
    timer = null
    if (listener) win.removeEventListener('scrollend', listener)
    listener = null
  }

  function lock() {
    locked = true
    if (timer !== null) clearTimeout(timer)
    if ('onscrollend' in win) {
      if (listener) win.removeEventListener('scrollend', listener)
      listener = () => release()
      win.addEventListener('scrollend', listener, { once: true })
      timer = setTimeout(release, 1000)
    } else {
      timer = setTimeout(release, 600)
    }
  }

  return { lock, release, isLocked: () => locked }
}
