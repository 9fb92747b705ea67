/*
 * English loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Loading',
  failed: 'Network error, please try again',
  retry: 'Try again',
}

export default texts
