/*
 * Thai texts of the instant booking page; the spaces in defaultTitle separate its three parts
 * where other languages use commas.
 */
import type { InstantTexts } from '../texts.types'

const texts: InstantTexts = {
  defaultTitle: 'จำนวนคน วันที่ เวลา',
  noResultTips: 'ไม่มีข้อมูลร้านอาหาร',
  confirmText: 'ยืนยัน',
  commentNumText: 'x รีวิว',
  peopleUnit: 'คน',
  backText: 'ย้อนกลับ',
  closeText: 'ปิด',
  pageTitle: 'จองทันที',
  summaryLabel: 'กำลังค้นหาร้านอาหารให้คุณ',
}

export default texts
