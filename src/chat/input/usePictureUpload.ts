// Taking a picture from the environment's source, checking and compressing it, and uploading it.
// Shared by the input bar and the two photo panels; each decides what to do with the address.
import { ref } from 'vue'
import type { UploaderFileListItem } from 'vant'
import { local } from '@/shell/storage'
import { closeLoading, showLoading, toast } from '@/shell/ui'
import {
  compressDataUrl,
  compressPicture,
  isAcceptedPictureType,
  isOversizePicture,
  shortcutPictureSource,
  takeHostPicture,
  uploadPictureData,
  type PictureSource,
} from './picture'

export interface PictureTips {
  oversizeTip: string
  uploadImageFailTip: string
  imgFormatTip: string
  uploadErrorTip: string
}

export interface PictureUploadOptions {
  /** Read at each use; a component may hand its props, which carry the four tips. */
  tips: () => PictureTips
  inApp: () => boolean
  /** The picture was uploaded; the address is on the production host. */
  onUploaded: (address: string) => void
  /** An upload starts / ends (after the picture was taken). */
  onUploading?: (uploading: boolean) => void
  /** The data was not a loadable picture (after the `imgFormatTip` toast). */
  onNotPicture?: () => void
  /** A browser file was over the size limit (after the `oversizeTip` toast). */
  onOversize?: () => void
  /** A browser file was read and is being handled, until its upload ends. */
  onBrowserBusy?: (busy: boolean) => void
}

export function usePictureUpload(opts: PictureUploadOptions) {
  /** Where the picture button takes its picture from (the stored channel code, then the app query). */
  const source = ref<PictureSource>('browser')

  function refreshSource(): PictureSource {
    source.value = shortcutPictureSource({ channelCode: local.getText('channel_code'), inApp: opts.inApp() })
    return source.value
  }

  async function handle(prepare: () => Promise<string>, loadingShown: boolean) {
    let loadingOpen = loadingShown
    const endLoading = () => {
      if (loadingOpen) closeLoading()
      loadingOpen = false
    }
    opts.onUploading?.(true)
    try {
      let ready: string
      try {
        // Compressing decodes the picture: anything that is not a loadable picture stops here.
        ready = await prepare()
      } catch (err) {
        console.warn('[input] picture refused', err)
        endLoading()
        toast(opts.tips().imgFormatTip)
        opts.onNotPicture?.()
        return
      }
      const outcome = await uploadPictureData(ready)
      endLoading()
      if (outcome.ok) opts.onUploaded(outcome.address)
      else if (outcome.reason === 'no-file-id') toast(opts.tips().uploadImageFailTip)
    } finally {
      endLoading()
      opts.onUploading?.(false)
    }
  }

  /** Takes a picture from a host picker (partner bank, second bank's camera, the app) and uploads it. */
  async function pickFromHost(from: Exclude<PictureSource, 'browser'>) {
    const dataUrl = await takeHostPicture(from, opts.tips().uploadErrorTip)
    if (dataUrl) await handle(() => compressDataUrl(dataUrl), false)
  }

  /** The picture button outside the browser; in a browser the uploader takes the tap. */
  function pick() {
    const from = refreshSource()
    if (from !== 'browser') void pickFromHost(from)
  }

  /** The UI kit's uploader: JPEG and PNG up to 5000 KB. */
  function beforeRead(file: File | File[]): boolean {
    const f = Array.isArray(file) ? file[0] : file
    showLoading()
    if (!f || !isAcceptedPictureType(f.type)) {
      closeLoading()
      toast(opts.tips().imgFormatTip)
      return false
    }
    if (isOversizePicture(f.size)) {
      closeLoading()
      toast(opts.tips().oversizeTip)
      opts.onOversize?.()
      return false
    }
    return true
  }

  function afterRead(items: UploaderFileListItem | UploaderFileListItem[]) {
    const item = Array.isArray(items) ? items[0] : items
    const file = item?.file
    if (!file) {
      closeLoading()
      return
    }
    opts.onBrowserBusy?.(true)
    void handle(() => compressPicture(file), true).finally(() => opts.onBrowserBusy?.(false))
  }

  return { source, refreshSource, pick, pickFromHost, beforeRead, afterRead }
}
