/*
 * Hindi loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'लोड हो रहा है',
  failed: 'नेटवर्क त्रुटि, कृपया पुनः प्रयास करें',
  retry: 'पुनः प्रयास करें',
}

export default texts
