/*
 * Supplies the Persian wording of the order list, checked against OrderListTexts. The
 * ticketListFailed text contains an invisible zero-width non-joiner that belongs to the spelling
 * and must survive editing.
 */
import type { OrderListTexts } from '../texts.types'

const texts: OrderListTexts = {
  title: 'رزروها',
  allText: 'همه',
  bookingText: 'در حال رزرو',
  successedText: 'رزرو موفق',
  failedText: 'رزرو ناموفق',
  otherTypeText: 'رزرو دیگر',
  orderTypeText: 'رزرو رستوران',
  posText: 'درخواست جا',
  timeText: 'زمان و تعداد نفرات',
  hasNoMore: 'مورد دیگری نیست',
  loadMore: 'بارگیری بیشتر',
  emptyText: 'فعلاً سفارشی نیست',
  cancel: 'لغو',
  vip: 'عضو ویژه',
  payText: 'پرداخت',
  ticketListFailed: 'سفارش‌های بلیت بارگذاری نشد. لطفاً دوباره تلاش کنید',
  a11y: {
    home: 'خانه',
  },
}

export default texts
