/*
 * Persian texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * Several words hold an invisible zero-width non-joiner, which has to survive editing. The
 * brackets in changeDateText enclose only the words for changing the date.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'زمان', posText: 'محل', contactType: 'تماس', unit: 'نفر' },
  share: { noShareLink: 'پیوندی برای اشتراک‌گذاری وجود ندارد', copyFail: 'کپی ناموفق بود' },
  mention: { mealText: 'غذاهای خوشمزه', restaurantText: 'رستوران', handleText: 'رستوران‌های پیشنهادی' },
  recommendRest: {
    title: 'شاید این‌ها را هم بپسندید',
    peopleUnit: 'x نفر',
    changeDateText: 'می‌توانید [تاریخ را تغییر دهید] و دوباره رزرو کنید',
  },
  payButtons: { confirmText: 'پرداخت', cancelText: 'لغو سفارش' },
  rating: { thumbsUp: 'مفید بود', thumbsDown: 'مفید نبود', feedback: 'بازخورد' },
  cancelOrder: { cancelConfirmText: 'تأیید لغو', placeholderText: 'لطفاً دلیل را بنویسید', closeText: 'بستن' },
}
export default texts
