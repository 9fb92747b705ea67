/*
 * Thai labels for an order's details, covering its fees, the booking, the cancellation terms and
 * the restaurant.
 */
import type { OrderDetailTexts } from '../detail-texts.types'

/**
 * Thai nouns do not change with number, so audult and children fit any count. packageTotalPrices
 * says in brackets that the set is paid online, which sets it apart from serviceFee and deposite.
 */
const texts: OrderDetailTexts = {
  title: 'รายละเอียดคำสั่งซื้อ',
  orderNum: 'หมายเลขคำสั่งซื้อ',
  serviceFee: 'ค่าบริการ',
  packageTotalPrices: 'ค่าเซ็ต (ชำระออนไลน์)',
  deposite: 'มัดจำ',
  reserveInfo: 'ข้อมูลการจอง',
  audult: 'ผู้ใหญ่',
  children: 'เด็ก',
  reserver: 'ผู้จอง',
  reserverEmail: 'อีเมลผู้จอง',
  createTime: 'เวลาสั่งซื้อ',
  totalNotice: 'การแจ้งเตือนทั้งหมด',
  setMeal: 'เซ็ตที่ซื้อ',
  ruleTitle: 'นโยบายการยกเลิก',
  view: 'ดู',
  cancelTime: 'ช่วงเวลายกเลิก',
  current: 'ปัจจุบัน',
  desc: 'คำอธิบาย',
  cancelOrder: 'ยกเลิกคำสั่งซื้อ',
  callDetail: 'รายละเอียดการโทร',
  dinnerCard: 'บัตรรับประทานอาหาร',
  restaurantIntroductionText: 'แนะนำร้าน',
  openingHoursText: 'เวลาทำการ',
  average: 'ต่อคน',
  restaurantAddressText: 'ที่อยู่ร้าน',
  recommendedDishesText: 'เมนูแนะนำ',
  reservationText: 'จองโต๊ะ',
  a11y: {
    copy: 'คัดลอก',
    map: 'แผนที่',
    close: 'ปิด',
  },
}

export default texts
