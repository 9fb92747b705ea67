/*
 * French loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Chargement',
  failed: 'Erreur réseau, veuillez réessayer',
  retry: 'Réessayer',
}

export default texts
