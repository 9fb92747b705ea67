/*
 * Supplies the Thai wording for the restaurant screens as one constant object, held to the same
 * set of keys as the other languages by its type annotation.
 */
import type { RestaurantTexts } from '../texts.types'

/**
 * The two copyTip texts differ on purpose of place: the one under sheet says only that something
 * was copied, the one under copyLink names the link.
 */
const texts: RestaurantTexts = {
  sheet: {
    restaurant: 'เซ็ตเมนู',
    detailText: 'รายละเอียด',
    unfold: 'ขยาย',
    foldAway: 'ย่อ',
    comment: 'รีวิว',
    bar: 'รายการ',
    viewAll: 'ดูทั้งหมด',
    overallRating: 'คะแนนรวม',
    copyTip: 'คัดลอกแล้ว',
  },
  copyLink: { title: 'ข้อแนะนำ', cancel: 'ยกเลิก', copy: 'คัดลอกลิงก์', copyTip: 'คัดลอกลิงก์แล้ว' },
  detail: {
    title: 'รายละเอียดร้านอาหาร',
    restaurantIntroductionText: 'แนะนำร้านอาหาร',
    openingHoursText: 'เวลาทำการ',
    recommendedDishesText: 'เมนูแนะนำ',
  },
  reviewsTitle: 'รายละเอียดรีวิว',
  list: { title: 'ร้านอาหารแนะนำ', commentNumText: 'x รีวิว', peopleUnit: 'คน' },
  noMore: 'ไม่มีข้อมูลเพิ่มเติม',
  loadFailed: 'โหลดไม่สำเร็จ แตะเพื่อลองใหม่',
  copyFail: 'คัดลอกไม่สำเร็จ',
  a11y: {
    back: 'ย้อนกลับ',
    close: 'ปิด',
    map: 'แผนที่',
    phone: 'โทรศัพท์',
    photos: 'รูปภาพร้านอาหาร',
  },
}
export default texts
