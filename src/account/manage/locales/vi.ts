/*
 * Supplies the Vietnamese wording for the account and authorizations sections, as constant data
 * checked against the shared type.
 */
import type { ManageTexts } from '../texts.types'

/**
 * Tone marks carry meaning, so a value retyped without them becomes a different word or none. Both
 * failure texts follow one pattern, the action with không thành công and then the request to try
 * later.
 */
const texts: ManageTexts = {
  account: {
    title: 'Tài khoản của tôi',
    account: 'Tài khoản',
    invitationCodeText: 'Mã mời',
    contactService: 'Liên hệ chăm sóc khách hàng',
    destoryAccout: 'Xóa tài khoản',
    destoryTip:
      'Xóa tài khoản sẽ xóa vĩnh viễn tài khoản và toàn bộ dữ liệu, không thể khôi phục. Bạn có muốn xóa không?',
    cancel: 'Hủy',
    confirm: 'Xóa',
    deleteFailText: 'Xóa không thành công. Vui lòng thử lại sau',
  },
  authorizations: {
    title: 'Quản lý ủy quyền',
    tip: 'Các ứng dụng sau có quyền truy cập tài khoản của bạn',
    delText: 'Thu hồi',
    emptyDescription: 'Chưa có ủy quyền nào',
    revokeTip: 'Sau khi thu hồi, ứng dụng này sẽ không thể đọc thông tin tài khoản của bạn nữa. Thu hồi?',
    confirmText: 'Thu hồi',
    cancelText: 'Hủy',
    revokeSuccessText: 'Đã thu hồi ủy quyền',
    revokeFailText: 'Thu hồi không thành công. Vui lòng thử lại sau',
  },
}

export default texts
