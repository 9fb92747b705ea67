/*
 * Persian loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'در حال بارگذاری',
  failed: 'خطای شبکه، لطفاً دوباره تلاش کنید',
  retry: 'تلاش دوباره',
}

export default texts
