/*
 * Urdu loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'لوڈ ہو رہا ہے',
  failed: 'نیٹ ورک کی خرابی، براہ کرم دوبارہ کوشش کریں',
  retry: 'دوبارہ کوشش کریں',
}

export default texts
