/*
 * Defines the Vietnamese wording of the login page as a plain table of strings.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * The pieces join to "Tôi đã đọc và đồng ý với Thỏa thuận người dùng và Chính sách quyền riêng
 * tư", with the needed spaces at the end of agreeText1 and around "và" in agreeText3. loginTipText
 * repeats both document names, so a renamed document has to be changed there as well.
 */
const texts: LoginPageTexts = {
  title: 'Đăng nhập',
  telPlaceholder: 'Nhập số điện thoại',
  telErrText: 'Vui lòng nhập số điện thoại hợp lệ',
  captchaPlaceholder: 'Nhập mã',
  captchaBtnText: 'Lấy mã',
  captchaErrText: 'Vui lòng nhập mã gồm 6 chữ số',
  emailPlaceholder: 'Nhập địa chỉ email',
  emailErrText: 'Vui lòng nhập địa chỉ email hợp lệ',
  invitationPlaceholder: 'Mã mời (không bắt buộc)',
  loginBtnText: 'Đăng nhập',
  useEmailLoginText: 'Đăng nhập bằng email',
  useSmsLoginText: 'Đăng nhập bằng số điện thoại',
  agreeText1: 'Tôi đã đọc và đồng ý với ',
  agreeText2: 'Thỏa thuận người dùng',
  agreeText3: ' và ',
  agreeText4: 'Chính sách quyền riêng tư',
  agreeText5: '',
  loginTypeText: 'Cách đăng nhập khác',
  checkTip: 'Tài khoản này đang trong quá trình xóa. Đăng nhập sẽ hủy yêu cầu xóa. Tiếp tục?',
  checkCancelText: 'Hủy',
  checkConfirmText: 'Tiếp tục',
  appleLoginTitle: 'Vui lòng đọc và đồng ý với các điều khoản sau',
  appleAgreeText: 'Đồng ý và tiếp tục',
  loginTipText: 'Vui lòng đồng ý với Thỏa thuận người dùng và Chính sách quyền riêng tư trước',
  facebookLoginFailedText: 'Đăng nhập Facebook thất bại',
  facebookLoginCancelText: 'Đã hủy đăng nhập Facebook',
  sendCodeFailedText: 'Không gửi được mã. Vui lòng thử lại sau',
  loginFailedText: 'Đăng nhập thất bại. Vui lòng thử lại sau',
}

export default texts
