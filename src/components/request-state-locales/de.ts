import type { RequestStateTexts } from '../request-state-texts'

const texts: RequestStateTexts = {
  loading: 'Wird geladen',
  failed: 'Netzwerkfehler, bitte erneut versuchen',
  retry: 'Erneut versuchen',
}

export default texts
