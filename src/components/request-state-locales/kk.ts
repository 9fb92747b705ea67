/*
 * Kazakh loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'Жүктелуде',
  failed: 'Желі қатесі, қайталап көріңіз',
  retry: 'Қайталау',
}

export default texts
