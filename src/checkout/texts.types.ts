// The shape of the texts that `texts.ts` loads, apart from the loader so that the
// language modules import nothing back from the module that loads them.

/** The pay panel's own words; its toasts are fixed texts (see pay-messages.ts). */
export interface PayPanelTexts {
  title: string
  payType: string
  confirmText: string
  weixinpay: string
  alipay: string
  creditCard: string
}

/** The fee payment page `/order-pay`. */
export interface OrderPayTexts {
  documentTitle: string
  menuTitle: string
  /** Unit after a per-person price. */
  people: string
  menuToal: string
  deposit: string
  depositDesc: string
  /** Deposit note of "tablecheck" bookings. */
  refundDesc: string
  depositToal: string
  ServiceInterests: string
  /** Start of the "includes" note on the pay button. */
  IncludeTitle: string
  /** Note on the pay button of "tablecheck" bookings. */
  includeDesc: string
  cutDownTips: string
  tipTitle: string
  mealsetFeeTip: string
  confirm: string
  cancel: string
}

/** The plan sheet and `/buy-plan`. */
export interface BuyPlanTexts {
  title: string
  newUserTagText: string
  subTitle: string
  planType: string
  canBookingnum: string
  expireTime: string
  originPrice: string
  limitActivity: string
  discount: string
  useScope: string
  payBtnText: string
  /** Empty-list text of `/buy-plan`. */
  tipText: string
}

export interface PlanOrderDetailTexts {
  title: string
  actualPrice: string
  totalPrice: string
  orderNo: string
  payWay: string
  createTime: string
  copy: string
  copyTip: string
}

/** The table of the pay panel and the pay pages: one module per language under `locales/`. */
export interface PaymentTexts {
  panel: PayPanelTexts
  orderPay: OrderPayTexts
  buyPlan: BuyPlanTexts
  planDetail: PlanOrderDetailTexts
  coupon: { title: string }
  /** The heading of the blank page that leaves for LianLian Pay's card page. */
  lianlian: { title: string }
  /** Name of the sheets' icon-only close button, and of the WeChat Pay code picture. */
  a11y: { close: string; qr: string }
}
