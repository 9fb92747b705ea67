/*
 * Supplies the Arabic wording of the payment pages as one constant object, grouped by page or
 * panel. It contains plain strings and no logic, and the `PaymentTexts` annotation makes a missing
 * or misspelled key a type error.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Keys such as `menuToal` and `depositToal` must keep their spelling, because the type declares
 * them that way. `IncludeTitle` and `cutDownTips` end in a space that belongs to the value, so
 * take care that an editor does not trim it.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'شراء',
    payType: 'طرق الدفع',
    confirmText: 'تأكيد الطلب',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'بطاقة ائتمان',
  },
  orderPay: {
    documentTitle: 'دفع الطلب',
    menuTitle: 'قائمة ثابتة',
    people: 'شخص',
    menuToal: 'إجمالي القائمة',
    deposit: 'العربون',
    depositDesc: 'يُخصم العربون من الفاتورة بعد تناول الطعام',
    refundDesc: 'يحصّل المطعم العربون وتُطبَّق شروط الإلغاء الخاصة به',
    depositToal: 'إجمالي العربون',
    ServiceInterests: 'مزايا الخدمة',
    IncludeTitle: 'يشمل ',
    includeDesc: 'يشمل القائمة، مدفوعة مسبقًا عبر الإنترنت',
    cutDownTips: 'الوقت المتبقي للدفع ',
    tipTitle: 'تنبيه',
    mealsetFeeTip:
      'يجب دفع هذه القائمة مسبقًا عبر الإنترنت، ويخضع الإلغاء بعد الدفع لقواعد المطعم. هل تريد متابعة الدفع؟',
    confirm: 'تأكيد',
    cancel: 'إلغاء',
  },
  buyPlan: {
    title: 'شراء باقة',
    newUserTagText: 'للمستخدمين الجدد',
    subTitle: 'مقارنة الباقات',
    planType: 'الباقة',
    canBookingnum: 'عدد الحجوزات',
    expireTime: 'مدة الصلاحية',
    originPrice: 'السعر الأصلي',
    limitActivity: 'سعر لفترة محدودة',
    discount: 'الخصم',
    useScope: 'نطاق الاستخدام',
    payBtnText: 'اشترِ الآن',
    tipText: 'لا توجد باقات متاحة',
  },
  planDetail: {
    title: 'تفاصيل طلب الباقة',
    actualPrice: 'المدفوع',
    totalPrice: 'الإجمالي',
    orderNo: 'رقم الطلب',
    payWay: 'طريقة الدفع',
    createTime: 'تاريخ الإنشاء',
    copy: 'نسخ',
    copyTip: 'تم النسخ',
  },
  coupon: {
    title: 'قسيمة',
  },
  lianlian: {
    title: 'جارٍ فتح LianLian Pay',
  },
  a11y: {
    close: 'إغلاق',
    qr: 'رمز QR للدفع',
  },
}
export default texts
