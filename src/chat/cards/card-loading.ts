// The loading toast of a card step: blocks taps, closes itself after its longest wait, and is
// closed by the step on every path.

import { closeLoading, showLoading } from '@/shell/ui'

/** Opens the loading toast; the returned function closes it (safe to call more than once). */
export function showCardLoading(maxMs?: number): () => void {
  showLoading()
  let open = true
  const timer = maxMs ? setTimeout(close, maxMs) : null
  function close() {
    if (!open) return
    open = false
    if (timer) clearTimeout(timer)
    closeLoading()
  }
  return close
}
