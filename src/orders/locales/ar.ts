/*
 * Supplies the Arabic wording of the order list as constants checked against OrderListTexts. The
 * strings carry no direction marks, so right-to-left layout has to come from whatever displays
 * them.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'الحجوزات',
  allText: 'الكل',
  bookingText: 'قيد الحجز',
  successedText: 'تم الحجز',
  failedText: 'فشل الحجز',
  otherTypeText: 'حجز آخر',
  orderTypeText: 'حجز مطعم',
  posText: 'طلب المكان',
  timeText: 'الوقت وعدد الأشخاص',
  hasNoMore: 'لا يوجد المزيد',
  loadMore: 'تحميل المزيد',
  emptyText: 'لا توجد طلبات حاليًا',
  cancel: 'إلغاء',
  vip: 'عضو مدفوع',
  payText: 'ادفع',
  ticketListFailed: 'تعذّر تحميل طلبات التذاكر. يرجى المحاولة مرة أخرى',
  a11y: {
    home: 'الرئيسية',
  },
}

export default texts
