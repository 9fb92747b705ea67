/*
 * Traditional Chinese loading, failure and retry words, served under the key `zh-HK`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: '載入中',
  failed: '網絡異常，請重試',
  retry: '重試',
}

export default texts
