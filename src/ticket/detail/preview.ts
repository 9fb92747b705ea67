import { showPictureView } from '@/components/picture-view'

/**
 * The open picture view's close button, named `label` when given, as a stop of the keyboard that holds
 * the focus: the kit draws it as an icon that takes no focus of its own.
 */
export function focusPictureViewCross(label?: string): void {
  const cross = document.querySelector<HTMLElement>('.van-image-preview__close-icon')
  if (!cross) return
  if (label) cross.setAttribute('aria-label', label)
  if (cross.tabIndex >= 0 && cross.hasAttribute('tabindex')) return
  cross.tabIndex = 0
  cross.focus({ preventScroll: true })
}

/** The picture view over `images` at `index`, its close button at the top right; the detail pages are Chinese. */
export function previewImages(images: string[], index = 0): void {
  if (images.length === 0) return
  void showPictureView({
    images,
    startPosition: index,
    closeable: true,
    closeIconPosition: 'top-right',
    label: '查看图片',
  }).then(() => focusPictureViewCross('关闭'))
}
