/*
 * Supplies the Thai wording of the order list, checked against OrderListTexts. Thai puts no spaces
 * between words, so line breaking in long texts is left to the display.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'การจอง',
  allText: 'ทั้งหมด',
  bookingText: 'กำลังจอง',
  successedText: 'จองสำเร็จ',
  failedText: 'จองไม่สำเร็จ',
  otherTypeText: 'การจองอื่น',
  orderTypeText: 'จองร้านอาหาร',
  posText: 'ตำแหน่งที่นั่ง',
  timeText: 'เวลาและจำนวนคน',
  hasNoMore: 'ไม่มีเพิ่มเติม',
  loadMore: 'โหลดเพิ่ม',
  emptyText: 'ยังไม่มีคำสั่งซื้อ',
  cancel: 'ยกเลิก',
  vip: 'สมาชิกแบบชำระเงิน',
  payText: 'ชำระเงิน',
  ticketListFailed: 'โหลดคำสั่งซื้อตั๋วไม่สำเร็จ โปรดลองอีกครั้ง',
  a11y: {
    home: 'หน้าแรก',
  },
}

export default texts
