// The capsule train's travel guide as a picture preview. While it is open, sideways swipes page the
// pictures instead of the document; the page's listeners go when it closes or the page is left.
import { nextTick } from 'vue'
import { showPictureView } from '@/components/picture-view'
import { toast } from '@/shell/ui'

const GUIDE_PICTURES = [
  '/zavro/capsule-train-guide/travel-guide-01.png',
  '/zavro/capsule-train-guide/travel-guide-02.png',
]

export function useGuidePreview(pendingText: () => string, label: () => string) {
  let touchStart = { x: 0, y: 0 }
  let detachTouch: (() => void) | null = null

  function onTouchStart(e: TouchEvent): void {
    const p = e.touches[0]
    if (p) touchStart = { x: p.clientX, y: p.clientY }
  }
  function onTouchMove(e: TouchEvent): void {
    const p = e.touches[0]
    if (p && Math.abs(p.clientX - touchStart.x) > Math.abs(p.clientY - touchStart.y)) e.preventDefault()
  }

  async function viewGuide(): Promise<void> {
    if (GUIDE_PICTURES.length === 0) {
      toast(pendingText())
      return
    }
    let closed = false
    await showPictureView({
      label: label(),
      images: GUIDE_PICTURES,
      startPosition: 0,
      loop: false,
      closeable: true,
      closeIconPosition: 'bottom-right',
      showIndex: true,
      onClose: () => {
        closed = true
        detachTouch?.()
      },
    })
    await nextTick()
    if (closed) return
    document.addEventListener('touchstart', onTouchStart, { passive: true })
    document.addEventListener('touchmove', onTouchMove, { passive: false })
    detachTouch = () => {
      document.removeEventListener('touchstart', onTouchStart)
      document.removeEventListener('touchmove', onTouchMove)
      detachTouch = null
    }
  }

  return { viewGuide, dispose: () => detachTouch?.() }
}
