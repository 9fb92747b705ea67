// The in-page debug console, fetched only when a visit asks for it so that no page pays for its code.
let started: Promise<void> | null = null

export function startDebugConsole(): Promise<void> {
  if (!started) {
    started = import('vconsole')
      .then(({ default: VConsole }) => {
        new VConsole()
      })
      .catch((err) => {
        started = null
        console.error('debug console failed to start:', err)
      })
  }
  return started
}
