/*
 * Urdu texts for the chat cards, grouped by use and exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The bracketed words in changeDateText are inflected to lead into the rest of the sentence, so
 * both need to be edited together. peopleUnit repeats orderLabels.unit after its x.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'وقت', posText: 'جگہ', contactType: 'رابطہ', unit: 'افراد' },
  share: { noShareLink: 'شیئر کرنے کے لیے کوئی لنک نہیں', copyFail: 'کاپی ناکام رہی' },
  mention: { mealText: 'مزیدار کھانا', restaurantText: 'ریستوران', handleText: 'تجویز کردہ ریستوران' },
  recommendRest: {
    title: 'آپ کو یہ بھی پسند آ سکتے ہیں',
    peopleUnit: 'x افراد',
    changeDateText: 'آپ [تاریخ بدل کر] دوبارہ بک کر سکتے ہیں',
  },
  payButtons: { confirmText: 'ادائیگی کریں', cancelText: 'آرڈر منسوخ کریں' },
  rating: { thumbsUp: 'مفید', thumbsDown: 'مفید نہیں', feedback: 'رائے' },
  cancelOrder: {
    cancelConfirmText: 'منسوخی کی تصدیق',
    placeholderText: 'براہ کرم وجہ لکھیں',
    closeText: 'بند کریں',
  },
}
export default texts
