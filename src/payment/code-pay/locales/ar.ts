/*
 * Arabic wording of the passphrase chat, imported by `texts.ts` only when its `ar` loader runs;
 * the `CodePayTexts` annotation turns a missing or misspelt key into a type error.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'الدفع برمز',
  tipTitle: 'تنبيه',
  tipText: 'هل تريد مسح سجل المحادثة؟',
  sureText: 'موافق',
  cancelText: 'إلغاء',
  sendLimit: 'الرد قيد الوصول، يرجى الانتظار قليلاً',
  msgEmptyTip: 'يرجى إدخال رسالة',
  insertPlaceholder: 'أدخل رمز الدفع',
  findRest: 'البحث عن مطاعم',
  translateText: 'الترجمة بالذكاء الاصطناعي',
  activityCalendar: 'تقويم الفعاليات',
  loadingText: 'جارٍ البحث، يرجى الانتظار',
  copyText: 'تم النسخ',
  failTip: 'خطأ في الشبكة، يرجى المحاولة لاحقاً',
  a11y: {
    send: 'إرسال',
  },
}

export default texts
