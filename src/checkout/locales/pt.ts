/*
 * Provides the Portuguese wording of the checkout: choosing a payment method, paying an order with
 * its deposit or set menu, buying a plan and reading a plan order. The strings are static, and the
 * code that shows them supplies the numbers.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * The vocabulary is Brazilian, as 'usuários' and 'Cupom' show, so new texts should follow that
 * usage to stay consistent. Key names are shared across the locales through `PaymentTexts`; a key
 * added to one language needs its counterpart here as soon as the type requires it.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Compra',
    payType: 'Formas de pagamento',
    confirmText: 'Confirmar pedido',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Cartão de crédito',
  },
  orderPay: {
    documentTitle: 'Pagamento do pedido',
    menuTitle: 'Menu',
    people: 'pess.',
    menuToal: 'Total do menu',
    deposit: 'Depósito',
    depositDesc: 'O depósito é descontado da conta após a refeição',
    refundDesc: 'O depósito é cobrado pelo restaurante; valem as regras de cancelamento dele',
    depositToal: 'Total do depósito',
    ServiceInterests: 'Benefícios do serviço',
    IncludeTitle: 'Incl. ',
    includeDesc: 'Inclui o menu, pré-pago online',
    cutDownTips: 'Tempo restante para pagar ',
    tipTitle: 'Aviso',
    mealsetFeeTip:
      'Este menu precisa ser pré-pago online. Um cancelamento após o pagamento segue as regras do restaurante. Continuar o pagamento?',
    confirm: 'Confirmar',
    cancel: 'Cancelar',
  },
  buyPlan: {
    title: 'Comprar um plano',
    newUserTagText: 'Novos usuários',
    subTitle: 'Comparar planos',
    planType: 'Plano',
    canBookingnum: 'Reservas',
    expireTime: 'Validade',
    originPrice: 'Preço original',
    limitActivity: 'Preço por tempo limitado',
    discount: 'Desconto',
    useScope: 'Aplica-se a',
    payBtnText: 'Comprar agora',
    tipText: 'Nenhum plano disponível',
  },
  planDetail: {
    title: 'Detalhes do pedido do plano',
    actualPrice: 'Pago',
    totalPrice: 'Total',
    orderNo: 'N.º do pedido',
    payWay: 'Forma de pagamento',
    createTime: 'Criado em',
    copy: 'Copiar',
    copyTip: 'Copiado',
  },
  coupon: {
    title: 'Cupom',
  },
  lianlian: {
    title: 'Abrindo o LianLian Pay',
  },
  a11y: {
    close: 'Fechar',
    qr: 'Código QR de pagamento',
  },
}
/**
 * Default export, so the language is selected by which module is imported and not by a name inside
 * it.
 */
export default texts
