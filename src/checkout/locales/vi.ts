/*
 * Supplies the Vietnamese wording of the checkout as constant data, grouped by screen like the
 * other languages. The module has no logic, so what a screen shows is the value exactly as written
 * here, blanks included.
 */
import type { PaymentTexts } from '../texts.types'

/**
 * Accents distinguish words in Vietnamese, so a value stripped to plain Latin letters would read
 * differently. `payType` and `payWay` have the same text here though other locales tell plural
 * from singular; they remain separate keys because the shared type serves every language.
 */
const texts: PaymentTexts = {
  panel: {
    title: 'Mua',
    payType: 'Phương thức thanh toán',
    confirmText: 'Xác nhận đơn hàng',
    weixinpay: 'WeChat Pay',
    alipay: 'Alipay',
    creditCard: 'Thẻ tín dụng',
  },
  orderPay: {
    documentTitle: 'Thanh toán đơn hàng',
    menuTitle: 'Set menu',
    people: 'người',
    menuToal: 'Tổng set menu',
    deposit: 'Tiền cọc',
    depositDesc: 'Tiền cọc được trừ vào hóa đơn sau khi dùng bữa',
    refundDesc: 'Tiền cọc do nhà hàng thu; áp dụng quy định hủy của nhà hàng',
    depositToal: 'Tổng tiền cọc',
    ServiceInterests: 'Quyền lợi dịch vụ',
    IncludeTitle: 'Gồm ',
    includeDesc: 'Gồm set menu, trả trước trực tuyến',
    cutDownTips: 'Thời gian thanh toán còn lại ',
    tipTitle: 'Lưu ý',
    mealsetFeeTip:
      'Set menu này cần trả trước trực tuyến. Hủy sau khi thanh toán theo quy định của nhà hàng. Tiếp tục thanh toán?',
    confirm: 'Xác nhận',
    cancel: 'Hủy',
  },
  buyPlan: {
    title: 'Mua gói',
    newUserTagText: 'Dành cho người dùng mới',
    subTitle: 'So sánh các gói',
    planType: 'Loại gói',
    canBookingnum: 'Số lượt đặt',
    expireTime: 'Thời hạn',
    originPrice: 'Giá gốc',
    limitActivity: 'Giá ưu đãi có hạn',
    discount: 'Giảm giá',
    useScope: 'Phạm vi áp dụng',
    payBtnText: 'Mua ngay',
    tipText: 'Chưa có gói nào',
  },
  planDetail: {
    title: 'Chi tiết đơn gói',
    actualPrice: 'Thực trả',
    totalPrice: 'Tổng',
    orderNo: 'Mã đơn hàng',
    payWay: 'Phương thức thanh toán',
    createTime: 'Thời gian tạo',
    copy: 'Sao chép',
    copyTip: 'Đã sao chép',
  },
  coupon: {
    title: 'Phiếu giảm giá',
  },
  lianlian: {
    title: 'Đang mở LianLian Pay',
  },
  a11y: {
    close: 'Đóng',
    qr: 'Mã QR thanh toán',
  },
}
/**
 * Default export of the full table, in line with the sibling locales.
 */
export default texts
