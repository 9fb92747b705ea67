import { showImagePreview } from 'vant/es/image-preview'
import 'vant/es/image-preview/style'

/** The UI kit's picture preview over `images` at `index`, with its close button at the top right. */
export function previewImages(images: string[], index = 0): void {
  if (images.length === 0) return
  showImagePreview({ images, startPosition: index, closeable: true, closeIconPosition: 'top-right' })
}
