import { showPictureView } from '@/components/picture-view'

/** The picture view over `images` at `index`, its close button at the top right; the detail pages are Chinese. */
export function previewImages(images: string[], index = 0): void {
  if (images.length === 0) return
  void showPictureView({
    images,
    startPosition: index,
    closeable: true,
    closeIconPosition: 'top-right',
    label: '查看图片',
    closeLabel: '关闭',
  })
}
