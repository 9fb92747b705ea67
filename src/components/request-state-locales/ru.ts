/*
 * Russian loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Загрузка',
  failed: 'Ошибка сети, попробуйте ещё раз',
  retry: 'Повторить',
}

export default texts
