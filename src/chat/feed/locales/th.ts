/*
 * Supplies the Thai wording of the food feed, imported through the `th` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `portion` is a classifier, which Thai puts after the number without a plural form.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'แนะนำร้านอาหาร',
  openingHoursText: 'เวลาทำการ',
  average: 'ต่อคน',
  restaurantAddressText: 'ที่อยู่ร้านอาหาร',
  recommendedDishesText: 'เมนูแนะนำ',
  reservationText: 'จอง',
  feedStrategy: 'คู่มืออาหาร',
  plan: 'แพ็กเกจ',
  start: 'เริ่มต้น',
  soldOut: 'ขายแล้ว',
  portion: 'ชุด',
  loadingTips: 'กำลังโหลด...',
  noMore: 'ไม่มีข้อมูลเพิ่มเติม',
  noData: 'ไม่มีข้อมูล',
  loadFailed: 'โหลดไม่สำเร็จ แตะเพื่อลองใหม่',
}
export default texts
