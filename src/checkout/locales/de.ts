/*
 * Holds the German wording of the checkout: pay panel, order payment, plan purchase, plan orders,
 * and the coupon, LianLian Pay and accessibility labels. It is constant data in one typed object,
 * with no lookup, formatting or fallback of its own.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * The annotation has the compiler check this literal against the shape the locales share, so keys
 * such as `menuToal` keep their spelling and just the values are translated. `IncludeTitle` and
 * `cutDownTips` end in a blank that is part of the text; trimmed, they would run into a value
 * appended directly.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Kauf',
    payType: 'Zahlungsarten',
    confirmText: 'Bestellung bestätigen',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Kreditkarte',
  },
  orderPay: {
    documentTitle: 'Bestellung bezahlen',
    menuTitle: 'Menü',
    people: 'Pers.',
    menuToal: 'Menü gesamt',
    deposit: 'Anzahlung',
    depositDesc: 'Die Anzahlung wird nach dem Essen von der Rechnung abgezogen',
    refundDesc: 'Die Anzahlung erhält das Restaurant; es gelten seine Stornobedingungen',
    depositToal: 'Anzahlung gesamt',
    ServiceInterests: 'Serviceleistungen',
    IncludeTitle: 'Inkl. ',
    includeDesc: 'Inkl. Menü, online vorausbezahlt',
    cutDownTips: 'Verbleibende Zahlungszeit ',
    tipTitle: 'Hinweis',
    mealsetFeeTip:
      'Dieses Menü muss online vorab bezahlt werden. Eine Stornierung nach der Zahlung richtet sich nach den Regeln des Restaurants. Weiter bezahlen?',
    confirm: 'Bestätigen',
    cancel: 'Abbrechen',
  },
  buyPlan: {
    title: 'Paket kaufen',
    newUserTagText: 'Für Neukunden',
    subTitle: 'Pakete vergleichen',
    planType: 'Paket',
    canBookingnum: 'Buchungen',
    expireTime: 'Gültigkeit',
    originPrice: 'Originalpreis',
    limitActivity: 'Aktionspreis',
    discount: 'Rabatt',
    useScope: 'Gilt für',
    payBtnText: 'Jetzt kaufen',
    tipText: 'Keine Pakete verfügbar',
  },
  planDetail: {
    title: 'Paketbestellung',
    actualPrice: 'Bezahlt',
    totalPrice: 'Gesamt',
    orderNo: 'Bestellnummer',
    payWay: 'Zahlungsart',
    createTime: 'Erstellt',
    copy: 'Kopieren',
    copyTip: 'Kopiert',
  },
  coupon: {
    title: 'Gutschein',
  },
  lianlian: {
    title: 'LianLian Pay wird geöffnet',
  },
  a11y: {
    close: 'Schließen',
    qr: 'QR-Code zum Bezahlen',
  },
}
/**
 * Exported as default, like the other locales, so an importer picks the language by module path
 * alone.
 */
export default texts
