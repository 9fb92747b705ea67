import type { RequestStateTexts } from '../request-state-texts'

const texts: RequestStateTexts = {
  loading: 'กำลังโหลด',
  failed: 'เครือข่ายขัดข้อง โปรดลองอีกครั้ง',
  retry: 'ลองอีกครั้ง',
}

export default texts
