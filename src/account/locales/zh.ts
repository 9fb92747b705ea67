/*
 * Covers the Simplified Chinese wording of the login page as a plain table of strings.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * In checkTip "注销" means closing the account for good, not logging out, and logging in withdraws
 * that request. loginTipText asks the user to tick the agreements, so it presumes a box to tick.
 */
const texts: LoginPageTexts = {
  title: '登录',
  telPlaceholder: '请输入手机号',
  telErrText: '请输入正确的手机号',
  captchaPlaceholder: '请输入验证码',
  captchaBtnText: '获取验证码',
  captchaErrText: '请输入6位数字验证码',
  emailPlaceholder: '请输入邮箱',
  emailErrText: '请输入正确的邮箱地址',
  invitationPlaceholder: '邀请码（选填）',
  loginBtnText: '登录',
  useEmailLoginText: '使用邮箱登录',
  useSmsLoginText: '使用手机号登录',
  agreeText1: '我已阅读并同意',
  agreeText2: '《用户协议》',
  agreeText3: '和',
  agreeText4: '《隐私政策》',
  agreeText5: '',
  loginTypeText: '其他登录方式',
  checkTip: '该账号正在注销中，继续登录将撤销注销申请。是否继续？',
  checkCancelText: '取消',
  checkConfirmText: '继续',
  appleLoginTitle: '请阅读并同意以下协议',
  appleAgreeText: '同意并继续',
  loginTipText: '请先阅读并勾选用户协议和隐私政策',
  facebookLoginFailedText: 'Facebook 登录失败',
  facebookLoginCancelText: '已取消 Facebook 登录',
  sendCodeFailedText: '验证码发送失败，请稍后重试',
  loginFailedText: '登录失败，请稍后重试',
}

export default texts
