/*
 * Italian loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Caricamento',
  failed: 'Errore di rete, riprova',
  retry: 'Riprova',
}

export default texts
