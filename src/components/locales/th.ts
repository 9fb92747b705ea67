/*
 * Thai words of the shared UI pieces; `ratingLabel` puts the number in place of `{value}`.
 */
import type { ComponentTexts } from '../texts.types'

const texts: ComponentTexts = {
  back: 'ย้อนกลับ',
  ratingOf: '{value} จาก 5',
  clear: 'ล้าง',
  share: 'แชร์',
  search: 'ค้นหา',
  close: 'ปิด',
  previousMonth: 'เดือนก่อนหน้า',
  nextMonth: 'เดือนถัดไป',
  viewPicture: 'ดูรูปภาพ',
}

export default texts
