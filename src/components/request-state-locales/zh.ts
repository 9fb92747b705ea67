/*
 * Simplified Chinese loading, failure and retry words, served under the key `zh`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: '加载中',
  failed: '网络异常，请重试',
  retry: '重试',
}

export default texts
