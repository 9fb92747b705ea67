/*
 * Thai texts of the search tab; the space before the words of aboveText is deliberate content, as
 * presetLabel appends the text unchanged to the price.
 */
import type { RestTabTexts } from '../texts.types'

const texts: RestTabTexts = {
  placeHolderText: 'ค้นหาร้านอาหาร ประเภทอาหาร สถานที่',
  searchText: 'ค้นหา',
  stationText: 'สถานี',
  cateText: 'ประเภทอาหาร',
  priceText: 'ราคา',
  sortText: 'เรียงลำดับ',
  aboveText: ' ขึ้นไป',
  resetText: 'รีเซ็ต',
  confirmText: 'ยืนยัน',
  noResultTips: 'ไม่พบร้านอาหารที่ตรงเงื่อนไข',
  commentNumText: 'x รีวิว',
  peopleUnit: 'คน',
  loadFailedText: 'โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง',
  a11y: {
    clear: 'ล้าง',
  },
}
export default texts
