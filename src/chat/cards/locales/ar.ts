/*
 * Arabic texts for the chat cards, from order labels to the cancel form, exported as one object.
 */
import type { CardTexts } from '../texts.types'

/**
 * The bracket pair in changeDateText encloses only the words for changing the date; peopleUnit
 * repeats the word in orderLabels.unit after its x.
 */
const texts: CardTexts = {
  orderLabels: { timeText: 'الوقت', posText: 'المكان', contactType: 'جهة الاتصال', unit: 'أشخاص' },
  share: { noShareLink: 'لا يوجد رابط للمشاركة', copyFail: 'فشل النسخ' },
  mention: { mealText: 'أطباق شهية', restaurantText: 'مطعم', handleText: 'مطاعم موصى بها' },
  recommendRest: {
    title: 'قد يعجبك أيضًا',
    peopleUnit: 'x أشخاص',
    changeDateText: 'يمكنك أيضًا [تغيير التاريخ] والحجز مرة أخرى',
  },
  payButtons: { confirmText: 'ادفع الآن', cancelText: 'إلغاء الطلب' },
  rating: { thumbsUp: 'مفيد', thumbsDown: 'غير مفيد', feedback: 'ملاحظات' },
  cancelOrder: {
    cancelConfirmText: 'تأكيد الإلغاء',
    placeholderText: 'يرجى إدخال السبب',
    closeText: 'إغلاق',
  },
}
/**
 * The default export carries the whole set.
 */
export default texts
