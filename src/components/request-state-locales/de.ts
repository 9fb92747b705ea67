/*
 * German loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Wird geladen',
  failed: 'Netzwerkfehler, bitte erneut versuchen',
  retry: 'Erneut versuchen',
}

export default texts
