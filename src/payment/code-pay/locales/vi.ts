/*
 * Vietnamese wording of the passphrase chat, loaded through the `vi` entry of `texts.ts`; a key
 * that `CodePayTexts` does not declare is a type error, just as a missing one is.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Thanh toán bằng mã',
  tipTitle: 'Thông báo',
  tipText: 'Xóa lịch sử trò chuyện?',
  sureText: 'Đồng ý',
  cancelText: 'Hủy',
  sendLimit: 'Đang trả lời, vui lòng đợi một chút',
  msgEmptyTip: 'Vui lòng nhập nội dung',
  insertPlaceholder: 'Nhập mã thanh toán của bạn',
  findRest: 'Tìm nhà hàng',
  translateText: 'Dịch AI',
  activityCalendar: 'Lịch sự kiện',
  loadingText: 'Đang tra cứu, vui lòng đợi',
  copyText: 'Đã sao chép',
  failTip: 'Lỗi mạng, vui lòng thử lại sau',
  a11y: {
    send: 'Gửi',
  },
}

export default texts
