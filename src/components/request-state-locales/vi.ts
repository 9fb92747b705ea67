/*
 * Vietnamese loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Đang tải',
  failed: 'Lỗi mạng, vui lòng thử lại',
  retry: 'Thử lại',
}

export default texts
