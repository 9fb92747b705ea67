/*
 * Japanese loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: '読み込み中',
  failed: 'ネットワークエラーです。もう一度お試しください',
  retry: '再試行',
}

export default texts
