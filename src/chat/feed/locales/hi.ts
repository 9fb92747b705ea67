/*
 * Supplies the Hindi wording of the food feed, imported through the `hi` entry in `texts.ts`.
 */
import type { FeedTexts } from '../texts.types'

/**
 * `start` is a postposition in Hindi, so it reads naturally after an amount.
 */
const texts: FeedTexts = {
  restaurantIntroductionText: 'रेस्तरां परिचय',
  openingHoursText: 'खुलने का समय',
  average: 'प्रति व्यक्ति',
  restaurantAddressText: 'रेस्तरां का पता',
  recommendedDishesText: 'अनुशंसित व्यंजन',
  reservationText: 'आरक्षण',
  feedStrategy: 'फ़ूड गाइड',
  plan: 'पैकेज',
  start: 'से',
  soldOut: 'बिक चुके',
  portion: 'पोर्शन',
  loadingTips: 'लोड हो रहा है...',
  noMore: 'और डेटा नहीं',
  noData: 'कोई डेटा नहीं',
  loadFailed: 'लोड नहीं हो सका, फिर से कोशिश करने के लिए टैप करें',
}
export default texts
