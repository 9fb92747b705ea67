/*
 * Vietnamese wording of the meal voucher, reached through the "vi" entry of voucher-texts.ts and
 * loaded when that entry's function runs.
 */
import type { VoucherTexts } from '../voucher-texts.types'

const texts: VoucherTexts = {
  title: 'Phiếu dùng bữa',
  saveImage: 'Lưu ảnh phiếu',
  viceTip: 'Xuất trình phiếu này cho nhân viên khi đến',
  tipTitle: 'Thông báo',
  authTipText: 'Vui lòng cho phép truy cập thư viện ảnh để lưu ảnh phiếu',
  sureText: 'Cài đặt',
  cancelText: 'Hủy',
  map: 'Bản đồ',
}

export default texts
