/*
 * Gives the login page its Persian wording, a right-to-left table whose strings are stored in
 * reading order.
 */
import type { LoginPageTexts } from '../texts.types'

const texts: LoginPageTexts = {
  title: 'ورود',
  telPlaceholder: 'شماره تلفن خود را وارد کنید',
  telErrText: 'لطفاً شماره تلفن معتبر وارد کنید',
  captchaPlaceholder: 'کد را وارد کنید',
  captchaBtnText: 'دریافت کد',
  captchaErrText: 'لطفاً کد ۶ رقمی را وارد کنید',
  emailPlaceholder: 'ایمیل خود را وارد کنید',
  emailErrText: 'لطفاً ایمیل معتبر وارد کنید',
  invitationPlaceholder: 'کد دعوت (اختیاری)',
  loginBtnText: 'ورود',
  useEmailLoginText: 'ورود با ایمیل',
  useSmsLoginText: 'ورود با شماره تلفن',
  agreeText1: 'من ',
  agreeText2: 'توافق‌نامه کاربر',
  agreeText3: ' و ',
  agreeText4: 'سیاست حریم خصوصی',
  agreeText5: ' را خوانده‌ام و می‌پذیرم',
  loginTypeText: 'روش‌های دیگر ورود',
  checkTip: 'این حساب در حال حذف است. ورود، درخواست حذف را لغو می‌کند. ادامه می‌دهید؟',
  checkCancelText: 'لغو',
  checkConfirmText: 'ادامه',
  appleLoginTitle: 'لطفاً شرایط زیر را بخوانید و بپذیرید',
  appleAgreeText: 'می‌پذیرم و ادامه می‌دهم',
  loginTipText: 'لطفاً ابتدا توافق‌نامه کاربر و سیاست حریم خصوصی را بپذیرید',
  facebookLoginFailedText: 'ورود با Facebook ناموفق بود',
  facebookLoginCancelText: 'ورود با Facebook لغو شد',
  sendCodeFailedText: 'کد ارسال نشد. لطفاً بعداً دوباره تلاش کنید',
  loginFailedText: 'ورود ناموفق بود. لطفاً بعداً دوباره تلاش کنید',
}

export default texts
