/*
 * Supplies the English wording of the checkout as one constant object, grouped by the screen that
 * shows it. Nothing is computed here, so a change of wording is a change of data.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Some of these values are asserted literally in the pay panel test, which loads the `en` texts:
 * `panel.title` must come out as the dialog's label 'Purchase' and `a11y.qr` as the image text
 * 'Payment QR code'. Rewording either means changing the test too.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Purchase',
    payType: 'Payment Methods',
    confirmText: 'Confirm your order',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Credit card',
  },
  orderPay: {
    documentTitle: 'Order payment',
    menuTitle: 'Set menu',
    people: 'person',
    menuToal: 'Set menu total',
    deposit: 'Deposit',
    depositDesc: 'The deposit is deducted from your bill after dining',
    refundDesc: 'The deposit is collected by the restaurant; its cancellation rules apply',
    depositToal: 'Deposit total',
    ServiceInterests: 'Service benefits',
    IncludeTitle: 'Incl. ',
    includeDesc: 'Incl. the set menu, prepaid online',
    cutDownTips: 'Time left to pay ',
    tipTitle: 'Notice',
    mealsetFeeTip:
      "This set menu must be prepaid online. A cancellation after payment follows the restaurant's rules. Continue to pay?",
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  buyPlan: {
    title: 'Buy a plan',
    newUserTagText: 'New users',
    subTitle: 'Compare plans',
    planType: 'Plan',
    canBookingnum: 'Bookings',
    expireTime: 'Valid for',
    originPrice: 'Original price',
    limitActivity: 'Limited-time price',
    discount: 'Discount',
    useScope: 'Applies to',
    payBtnText: 'Buy now',
    tipText: 'No plans available',
  },
  planDetail: {
    title: 'Plan order details',
    actualPrice: 'Paid',
    totalPrice: 'Total',
    orderNo: 'Order number',
    payWay: 'Payment method',
    createTime: 'Created',
    copy: 'Copy',
    copyTip: 'Copied',
  },
  coupon: {
    title: 'Coupon',
  },
  lianlian: {
    title: 'Opening LianLian Pay',
  },
  a11y: {
    close: 'Close',
    qr: 'Payment QR code',
  },
}
/**
 * The default export is the whole table; the groups are not exported singly, so a reader goes
 * through the group name, as in `panel.title`.
 */
export default texts
