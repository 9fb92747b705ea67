/*
 * Korean loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: '불러오는 중',
  failed: '네트워크 오류입니다. 다시 시도해 주세요',
  retry: '다시 시도',
}

export default texts
