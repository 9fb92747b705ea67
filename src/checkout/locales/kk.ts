/*
 * Gives the Kazakh wording of the checkout in one typed object, from the payment methods to the
 * plan order and the accessibility labels. It is fixed text in Cyrillic script, with no formatting
 * and no fallback to another language.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Kazakh letters such as 'қ' and 'ө' are characters of their own and not variants of the Russian
 * ones, so a font or an edit limited to the Russian alphabet would damage these values. Payment
 * brands and 'QR' stay in Latin letters. The closing blank in `IncludeTitle` and `cutDownTips` is
 * part of each value.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Сатып алу',
    payType: 'Төлем тәсілдері',
    confirmText: 'Тапсырысты растау',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Несие картасы',
  },
  orderPay: {
    documentTitle: 'Тапсырысты төлеу',
    menuTitle: 'Сет-мәзір',
    people: 'адам',
    menuToal: 'Сет-мәзір жиыны',
    deposit: 'Депозит',
    depositDesc: 'Депозит тамақтан кейін шоттан шегеріледі',
    refundDesc: 'Депозитті мейрамхана алады; оның болдырмау ережелері қолданылады',
    depositToal: 'Депозит жиыны',
    ServiceInterests: 'Қызмет артықшылықтары',
    IncludeTitle: 'Қоса ',
    includeDesc: 'Сет-мәзір қоса, онлайн алдын ала төленеді',
    cutDownTips: 'Төлеуге қалған уақыт ',
    tipTitle: 'Ескерту',
    mealsetFeeTip:
      'Бұл сет-мәзір онлайн алдын ала төленуі керек. Төлемнен кейінгі болдырмау мейрамхана ережесі бойынша. Төлеуді жалғастырасыз ба?',
    confirm: 'Растау',
    cancel: 'Бас тарту',
  },
  buyPlan: {
    title: 'Тариф сатып алу',
    newUserTagText: 'Жаңа пайдаланушыларға',
    subTitle: 'Тарифтерді салыстыру',
    planType: 'Тариф түрі',
    canBookingnum: 'Брондау саны',
    expireTime: 'Жарамдылық мерзімі',
    originPrice: 'Бастапқы баға',
    limitActivity: 'Шектеулі уақыт бағасы',
    discount: 'Жеңілдік',
    useScope: 'Қолданылу аясы',
    payBtnText: 'Қазір сатып алу',
    tipText: 'Қолжетімді тариф жоқ',
  },
  planDetail: {
    title: 'Тариф тапсырысының мәліметі',
    actualPrice: 'Төленді',
    totalPrice: 'Барлығы',
    orderNo: 'Тапсырыс нөмірі',
    payWay: 'Төлем тәсілі',
    createTime: 'Жасалған уақыты',
    copy: 'Көшіру',
    copyTip: 'Көшірілді',
  },
  coupon: {
    title: 'Купон',
  },
  lianlian: {
    title: 'LianLian Pay ашылуда',
  },
  a11y: {
    close: 'Жабу',
    qr: 'Төлем QR коды',
  },
}
/**
 * Exported in the same way as the sibling locales, so adding no special case for this language.
 */
export default texts
