/*
 * Contributes the Traditional Chinese wording of the login page with Hong Kong terms, such as "電郵"
 * for e-mail and "私隱" for privacy.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * The title marks 《》 belong to the names in agreeText2 and agreeText4, while loginTipText writes
 * the same names without them. The pieces join without spaces.
 */
const texts: LoginPageTexts = {
  title: '登入',
  telPlaceholder: '請輸入手機號碼',
  telErrText: '請輸入正確的手機號碼',
  captchaPlaceholder: '請輸入驗證碼',
  captchaBtnText: '獲取驗證碼',
  captchaErrText: '請輸入6位數字驗證碼',
  emailPlaceholder: '請輸入電郵地址',
  emailErrText: '請輸入正確的電郵地址',
  invitationPlaceholder: '邀請碼（選填）',
  loginBtnText: '登入',
  useEmailLoginText: '使用電郵登入',
  useSmsLoginText: '使用手機號碼登入',
  agreeText1: '我已閱讀並同意',
  agreeText2: '《用戶協議》',
  agreeText3: '和',
  agreeText4: '《私隱政策》',
  agreeText5: '',
  loginTypeText: '其他登入方式',
  checkTip: '此帳戶正在註銷中，繼續登入將撤銷註銷申請。是否繼續？',
  checkCancelText: '取消',
  checkConfirmText: '繼續',
  appleLoginTitle: '請閱讀並同意以下協議',
  appleAgreeText: '同意並繼續',
  loginTipText: '請先閱讀並勾選用戶協議和私隱政策',
  facebookLoginFailedText: 'Facebook 登入失敗',
  facebookLoginCancelText: '已取消 Facebook 登入',
  sendCodeFailedText: '驗證碼發送失敗，請稍後再試',
  loginFailedText: '登入失敗，請稍後再試',
}

export default texts
