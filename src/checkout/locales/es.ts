/*
 * Gives the checkout its Spanish wording, from the choice of a payment method to the details of a
 * bought plan. The strings are fixed and take no placeholders, so amounts, counts and times have
 * to be put beside them by the code that shows them.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Typed as `PaymentTexts`, so a key renamed here alone no longer matches the shared shape; rename
 * it in the type and the other locales together. The question in `mealsetFeeTip` opens with '¿'
 * and closes with '?', and both marks belong to the value.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Compra',
    payType: 'Métodos de pago',
    confirmText: 'Confirmar pedido',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Tarjeta de crédito',
  },
  orderPay: {
    documentTitle: 'Pago del pedido',
    menuTitle: 'Menú',
    people: 'pers.',
    menuToal: 'Total del menú',
    deposit: 'Depósito',
    depositDesc: 'El depósito se descuenta de la cuenta después de comer',
    refundDesc: 'El depósito lo cobra el restaurante; se aplican sus condiciones de cancelación',
    depositToal: 'Total del depósito',
    ServiceInterests: 'Beneficios del servicio',
    IncludeTitle: 'Incl. ',
    includeDesc: 'Incluye el menú, prepagado en línea',
    cutDownTips: 'Tiempo restante para pagar ',
    tipTitle: 'Aviso',
    mealsetFeeTip:
      'Este menú debe prepagarse en línea. Una cancelación tras el pago sigue las normas del restaurante. ¿Continuar con el pago?',
    confirm: 'Confirmar',
    cancel: 'Cancelar',
  },
  buyPlan: {
    title: 'Comprar un plan',
    newUserTagText: 'Nuevos usuarios',
    subTitle: 'Comparar planes',
    planType: 'Plan',
    canBookingnum: 'Reservas',
    expireTime: 'Validez',
    originPrice: 'Precio original',
    limitActivity: 'Precio por tiempo limitado',
    discount: 'Descuento',
    useScope: 'Se aplica a',
    payBtnText: 'Comprar ahora',
    tipText: 'No hay planes disponibles',
  },
  planDetail: {
    title: 'Detalle del pedido de plan',
    actualPrice: 'Pagado',
    totalPrice: 'Total',
    orderNo: 'N.º de pedido',
    payWay: 'Método de pago',
    createTime: 'Creado',
    copy: 'Copiar',
    copyTip: 'Copiado',
  },
  coupon: {
    title: 'Cupón',
  },
  lianlian: {
    title: 'Abriendo LianLian Pay',
  },
  a11y: {
    close: 'Cerrar',
    qr: 'Código QR de pago',
  },
}
/**
 * Same default export as the sibling locales, which keeps them interchangeable for an importer.
 */
export default texts
