/*
 * Thai wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The space after the x in commentNumText stays when the count goes in, so 12 reads '12 รีวิว'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'จองร้านอาหาร Zavro',
  moreText: 'แตะเพื่อโหลดเพิ่ม',
  commentNumText: 'x รีวิว',
  peopleUnit: 'คน',
  restaurantIntroductionText: 'แนะนำร้าน',
  openingHoursText: 'เวลาทำการ',
  recommendedDishesText: 'เมนูแนะนำ',
  average: 'เฉลี่ย',
  restaurantAddressText: 'ที่อยู่',
  reservationText: 'จอง',
  guideTitle: 'รายละเอียดไกด์',
  restaurantText: 'ร้านอาหาร',
  mealText: 'เมนู',
  handleText: 'ถาม AI',
}

export default texts
