/*
 * Contains the Italian wording of the checkout, covering the pay panel, restaurant deposits and
 * set menus, and the purchase of plans. It is data alone: the object is built once when the module
 * loads and has no methods or state that changes.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Strings with an elision such as "L'acconto" are double-quoted, since a single-quoted string
 * would end at the apostrophe. `payType` heads the list of methods and is plural, while `payWay`
 * labels the one method of an order and is singular, so the two are not interchangeable.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Acquisto',
    payType: 'Metodi di pagamento',
    confirmText: 'Conferma ordine',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Carta di credito',
  },
  orderPay: {
    documentTitle: "Pagamento dell'ordine",
    menuTitle: 'Menù',
    people: 'pers.',
    menuToal: 'Totale menù',
    deposit: 'Acconto',
    depositDesc: "L'acconto viene detratto dal conto dopo il pasto",
    refundDesc: "L'acconto è incassato dal ristorante; valgono le sue regole di cancellazione",
    depositToal: 'Totale acconto',
    ServiceInterests: 'Vantaggi del servizio',
    IncludeTitle: 'Incl. ',
    includeDesc: 'Menù incluso, prepagato online',
    cutDownTips: 'Tempo rimasto per pagare ',
    tipTitle: 'Avviso',
    mealsetFeeTip:
      'Questo menù va prepagato online. Una cancellazione dopo il pagamento segue le regole del ristorante. Continuare a pagare?',
    confirm: 'Conferma',
    cancel: 'Annulla',
  },
  buyPlan: {
    title: 'Acquista un piano',
    newUserTagText: 'Nuovi utenti',
    subTitle: 'Confronta i piani',
    planType: 'Piano',
    canBookingnum: 'Prenotazioni',
    expireTime: 'Validità',
    originPrice: 'Prezzo originale',
    limitActivity: 'Prezzo a tempo limitato',
    discount: 'Sconto',
    useScope: 'Valido per',
    payBtnText: 'Acquista ora',
    tipText: 'Nessun piano disponibile',
  },
  planDetail: {
    title: 'Dettagli ordine del piano',
    actualPrice: 'Pagato',
    totalPrice: 'Totale',
    orderNo: 'N. ordine',
    payWay: 'Metodo di pagamento',
    createTime: 'Creato',
    copy: 'Copia',
    copyTip: 'Copiato',
  },
  coupon: {
    title: 'Coupon',
  },
  lianlian: {
    title: 'Apertura di LianLian Pay',
  },
  a11y: {
    close: 'Chiudi',
    qr: 'Codice QR di pagamento',
  },
}
/**
 * One default export per language lets the importing code handle them alike.
 */
export default texts
