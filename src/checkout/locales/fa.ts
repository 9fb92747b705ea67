/*
 * Carries the Persian wording of the checkout as constant strings grouped by screen. The script
 * runs right to left, but the object sets no direction itself; that is left to the page that shows
 * the text.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Words such as those in `payType` contain a zero-width non-joiner, an invisible character that
 * keeps two letters from connecting; an editor that strips it changes how the word is drawn. Latin
 * names like 'LianLian Pay' sit inside right-to-left text, so their place on screen can differ
 * from their place in the string.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'خرید',
    payType: 'روش‌های پرداخت',
    confirmText: 'تأیید سفارش',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'کارت اعتباری',
  },
  orderPay: {
    documentTitle: 'پرداخت سفارش',
    menuTitle: 'منوی ثابت',
    people: 'نفر',
    menuToal: 'جمع منو',
    deposit: 'بیعانه',
    depositDesc: 'بیعانه پس از صرف غذا از صورت‌حساب کسر می‌شود',
    refundDesc: 'بیعانه را رستوران دریافت می‌کند و قوانین لغو رستوران اعمال می‌شود',
    depositToal: 'جمع بیعانه',
    ServiceInterests: 'مزایای خدمات',
    IncludeTitle: 'شامل ',
    includeDesc: 'شامل هزینه منو، پیش‌پرداخت آنلاین',
    cutDownTips: 'زمان باقی‌مانده برای پرداخت ',
    tipTitle: 'توجه',
    mealsetFeeTip:
      'این منو باید آنلاین پیش‌پرداخت شود و لغو پس از پرداخت طبق قوانین رستوران است. پرداخت را ادامه می‌دهید؟',
    confirm: 'تأیید',
    cancel: 'لغو',
  },
  buyPlan: {
    title: 'خرید بسته',
    newUserTagText: 'ویژه کاربران جدید',
    subTitle: 'مقایسه بسته‌ها',
    planType: 'نوع بسته',
    canBookingnum: 'تعداد رزرو',
    expireTime: 'مدت اعتبار',
    originPrice: 'قیمت اصلی',
    limitActivity: 'قیمت ویژه محدود',
    discount: 'تخفیف',
    useScope: 'دامنه استفاده',
    payBtnText: 'همین حالا بخرید',
    tipText: 'بسته‌ای موجود نیست',
  },
  planDetail: {
    title: 'جزئیات سفارش بسته',
    actualPrice: 'پرداخت‌شده',
    totalPrice: 'جمع کل',
    orderNo: 'شماره سفارش',
    payWay: 'روش پرداخت',
    createTime: 'زمان ایجاد',
    copy: 'کپی',
    copyTip: 'کپی شد',
  },
  coupon: {
    title: 'کوپن',
  },
  lianlian: {
    title: 'در حال باز کردن LianLian Pay',
  },
  a11y: {
    close: 'بستن',
    qr: 'کد QR پرداخت',
  },
}
/**
 * Default export of the full table, in the same form as the other languages.
 */
export default texts
