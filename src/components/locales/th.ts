import type { ComponentTexts } from '../texts'

const texts: ComponentTexts = {
  back: 'ย้อนกลับ',
  ratingOf: '{value} จาก 5',
  clear: 'ล้าง',
  share: 'แชร์',
  search: 'ค้นหา',
}

export default texts
