/*
 * Portuguese loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Carregando',
  failed: 'Erro de rede, tente novamente',
  retry: 'Tentar novamente',
}

export default texts
