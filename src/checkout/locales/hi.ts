/*
 * Holds the Hindi wording of the checkout as one constant object with a group for each screen or
 * part of it. The strings are complete as they stand: no placeholder is filled in and no plural
 * form is chosen here.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Checked against `PaymentTexts` at compile time, which covers the keys but not the language: an
 * English value left in place would still compile. Sentences in `mealsetFeeTip` end with the danda
 * '।' while the closing question uses '?'. The trailing blanks of `IncludeTitle` and `cutDownTips`
 * are deliberate content of the strings.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'खरीदें',
    payType: 'भुगतान के तरीके',
    confirmText: 'ऑर्डर की पुष्टि करें',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'क्रेडिट कार्ड',
  },
  orderPay: {
    documentTitle: 'ऑर्डर भुगतान',
    menuTitle: 'सेट मेन्यू',
    people: 'व्यक्ति',
    menuToal: 'सेट मेन्यू कुल',
    deposit: 'जमा राशि',
    depositDesc: 'भोजन के बाद जमा राशि बिल से घटा दी जाती है',
    refundDesc: 'जमा राशि रेस्तरां लेता है; उसके रद्दीकरण नियम लागू होते हैं',
    depositToal: 'कुल जमा राशि',
    ServiceInterests: 'सेवा लाभ',
    IncludeTitle: 'शामिल ',
    includeDesc: 'सेट मेन्यू शामिल, ऑनलाइन अग्रिम भुगतान',
    cutDownTips: 'भुगतान का शेष समय ',
    tipTitle: 'सूचना',
    mealsetFeeTip:
      'इस सेट मेन्यू का ऑनलाइन अग्रिम भुगतान ज़रूरी है। भुगतान के बाद रद्द करने पर रेस्तरां के नियम लागू होंगे। भुगतान जारी रखें?',
    confirm: 'पुष्टि करें',
    cancel: 'रद्द करें',
  },
  buyPlan: {
    title: 'प्लान खरीदें',
    newUserTagText: 'नए उपयोगकर्ताओं के लिए',
    subTitle: 'प्लान की तुलना',
    planType: 'प्लान प्रकार',
    canBookingnum: 'बुकिंग संख्या',
    expireTime: 'वैधता',
    originPrice: 'मूल कीमत',
    limitActivity: 'सीमित समय की कीमत',
    discount: 'छूट',
    useScope: 'लागू क्षेत्र',
    payBtnText: 'अभी खरीदें',
    tipText: 'कोई प्लान उपलब्ध नहीं',
  },
  planDetail: {
    title: 'प्लान ऑर्डर विवरण',
    actualPrice: 'भुगतान किया',
    totalPrice: 'कुल',
    orderNo: 'ऑर्डर नंबर',
    payWay: 'भुगतान का तरीका',
    createTime: 'बनाया गया',
    copy: 'कॉपी करें',
    copyTip: 'कॉपी हो गया',
  },
  coupon: {
    title: 'कूपन',
  },
  lianlian: {
    title: 'LianLian Pay खोला जा रहा है',
  },
  a11y: {
    close: 'बंद करें',
    qr: 'भुगतान QR कोड',
  },
}
/**
 * Default export, matching the shape and form of the other locale modules.
 */
export default texts
