// The picture upload of the chat input.
import request from '@/shell/request'

export interface UploadedImageRecord {
  file_id?: string | number
  [key: string]: unknown
}

/** Posts pictures given as data URLs; the first record's `file_id` names the stored picture. */
export function uploadImages(dataUrls: string[]): Promise<UploadedImageRecord[]> {
  return request<UploadedImageRecord[]>({
    url: '/basic/upload_images',
    method: 'POST',
    meta: { auth: true },
    data: { images: dataUrls },
  })
}
