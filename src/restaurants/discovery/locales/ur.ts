/*
 * Urdu wording of the discovery labels, exported as one typed object.
 */
import type { DiscoveryTexts } from '../texts.types'

/**
 * The x comes first in the stored string of commentNumText, so a count of 12 gives the string '12
 * تبصرے'.
 */
const texts: DiscoveryTexts = {
  rankingTitle: 'Zavro ریستوران بکنگ',
  moreText: 'مزید لوڈ کرنے کے لیے ٹیپ کریں',
  commentNumText: 'x تبصرے',
  peopleUnit: 'افراد',
  restaurantIntroductionText: 'ریستوران کا تعارف',
  openingHoursText: 'اوقاتِ کار',
  recommendedDishesText: 'تجویز کردہ کھانے',
  average: 'اوسط',
  restaurantAddressText: 'پتہ',
  reservationText: 'بکنگ',
  guideTitle: 'گائیڈ کی تفصیل',
  restaurantText: 'ریستوران',
  mealText: 'کھانے',
  handleText: 'AI سے پوچھیں',
}

export default texts
