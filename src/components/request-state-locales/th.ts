/*
 * Thai loading, failure and retry words, imported on demand by `request-state-texts.ts`.
 */
import type { RequestStateTexts } from '../request-state-texts.types'

const texts: RequestStateTexts = {
  loading: 'กำลังโหลด',
  failed: 'เครือข่ายขัดข้อง โปรดลองอีกครั้ง',
  retry: 'ลองอีกครั้ง',
}

export default texts
