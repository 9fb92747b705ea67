/*
 * Spanish loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Cargando',
  failed: 'Error de red, inténtalo de nuevo',
  retry: 'Reintentar',
}

export default texts
