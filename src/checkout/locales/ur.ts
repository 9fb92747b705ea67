/*
 * Holds the Urdu wording of the checkout in one typed object of constant strings. The text runs
 * right to left, with Latin payment names mixed in; the object carries no direction or layout,
 * which the page showing it has to provide.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Punctuation follows the script: '۔' ends a sentence, and '؛' and '؟' are the mirrored semicolon
 * and question mark, so replacing them with their Latin counterparts would alter the text. In
 * `IncludeTitle` and `cutDownTips` the last character in the string is a blank, shown on the left
 * in right-to-left text.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'خریدیں',
    payType: 'ادائیگی کے طریقے',
    confirmText: 'آرڈر کی تصدیق کریں',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'کریڈٹ کارڈ',
  },
  orderPay: {
    documentTitle: 'آرڈر کی ادائیگی',
    menuTitle: 'سیٹ مینو',
    people: 'فرد',
    menuToal: 'سیٹ مینو کل',
    deposit: 'ڈپازٹ',
    depositDesc: 'کھانے کے بعد ڈپازٹ بل سے منہا کر دیا جاتا ہے',
    refundDesc: 'ڈپازٹ ریستوران وصول کرتا ہے؛ اس کے منسوخی کے قواعد لاگو ہوتے ہیں',
    depositToal: 'کل ڈپازٹ',
    ServiceInterests: 'سروس کے فوائد',
    IncludeTitle: 'شامل ',
    includeDesc: 'سیٹ مینو شامل، آن لائن پیشگی ادائیگی',
    cutDownTips: 'ادائیگی کا باقی وقت ',
    tipTitle: 'اطلاع',
    mealsetFeeTip:
      'اس سیٹ مینو کی آن لائن پیشگی ادائیگی ضروری ہے۔ ادائیگی کے بعد منسوخی ریستوران کے قواعد کے مطابق ہوگی۔ ادائیگی جاری رکھیں؟',
    confirm: 'تصدیق کریں',
    cancel: 'منسوخ کریں',
  },
  buyPlan: {
    title: 'پلان خریدیں',
    newUserTagText: 'نئے صارفین کے لیے',
    subTitle: 'پلانز کا موازنہ',
    planType: 'پلان کی قسم',
    canBookingnum: 'بکنگ کی تعداد',
    expireTime: 'میعاد',
    originPrice: 'اصل قیمت',
    limitActivity: 'محدود مدت کی قیمت',
    discount: 'رعایت',
    useScope: 'دائرہ کار',
    payBtnText: 'ابھی خریدیں',
    tipText: 'کوئی پلان دستیاب نہیں',
  },
  planDetail: {
    title: 'پلان آرڈر کی تفصیل',
    actualPrice: 'ادا شدہ',
    totalPrice: 'کل',
    orderNo: 'آرڈر نمبر',
    payWay: 'ادائیگی کا طریقہ',
    createTime: 'بنانے کا وقت',
    copy: 'کاپی کریں',
    copyTip: 'کاپی ہو گیا',
  },
  coupon: {
    title: 'کوپن',
  },
  lianlian: {
    title: 'LianLian Pay کھولا جا رہا ہے',
  },
  a11y: {
    close: 'بند کریں',
    qr: 'ادائیگی کا QR کوڈ',
  },
}
/**
 * Exported as default like its siblings, so right-to-left languages load no differently from the
 * rest.
 */
export default texts
