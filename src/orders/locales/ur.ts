/*
 * Supplies the Urdu wording of the order list as constants checked against OrderListTexts. The
 * script runs right to left, and the strings hold no direction marks of their own.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'بکنگز',
  allText: 'سب',
  bookingText: 'بکنگ جاری',
  successedText: 'بکنگ کامیاب',
  failedText: 'بکنگ ناکام',
  otherTypeText: 'دیگر بکنگ',
  orderTypeText: 'ریستوران بکنگ',
  posText: 'جگہ کی درخواست',
  timeText: 'وقت اور افراد',
  hasNoMore: 'مزید کچھ نہیں',
  loadMore: 'مزید لوڈ کریں',
  emptyText: 'ابھی کوئی آرڈر نہیں',
  cancel: 'منسوخ کریں',
  vip: 'ادا شدہ رکن',
  payText: 'ادائیگی کریں',
  ticketListFailed: 'ٹکٹ آرڈر لوڈ نہیں ہو سکے۔ براہ کرم دوبارہ کوشش کریں',
  a11y: {
    home: 'ہوم',
  },
}

export default texts
