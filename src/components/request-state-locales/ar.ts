/*
 * Arabic loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'جارٍ التحميل',
  failed: 'خطأ في الشبكة، يرجى المحاولة مرة أخرى',
  retry: 'إعادة المحاولة',
}

export default texts
