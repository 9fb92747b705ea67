/*
 * Holds the Arabic wording of the login page: phone and email entry, the consent sentence, the
 * account deletion prompt and the failure messages. It is plain data checked against the shared
 * type.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * `agreeText3` starts with a space but ends without one, because the Arabic "و" is written joined
 * to the next word; adding a space would detach it from the policy name. Strings are stored in
 * reading order, and right-to-left display is left to the renderer.
 */
const texts: LoginPageTexts = {
  title: 'تسجيل الدخول',
  telPlaceholder: 'أدخل رقم هاتفك',
  telErrText: 'يرجى إدخال رقم هاتف صحيح',
  captchaPlaceholder: 'أدخل الرمز',
  captchaBtnText: 'الحصول على الرمز',
  captchaErrText: 'يرجى إدخال الرمز المكون من 6 أرقام',
  emailPlaceholder: 'أدخل بريدك الإلكتروني',
  emailErrText: 'يرجى إدخال بريد إلكتروني صحيح',
  invitationPlaceholder: 'رمز الدعوة (اختياري)',
  loginBtnText: 'تسجيل الدخول',
  useEmailLoginText: 'تسجيل الدخول بالبريد الإلكتروني',
  useSmsLoginText: 'تسجيل الدخول برقم الهاتف',
  agreeText1: 'لقد قرأت وأوافق على ',
  agreeText2: 'اتفاقية المستخدم',
  agreeText3: ' و',
  agreeText4: 'سياسة الخصوصية',
  agreeText5: '',
  loginTypeText: 'طرق أخرى لتسجيل الدخول',
  checkTip: 'هذا الحساب قيد الحذف. سيؤدي تسجيل الدخول إلى إلغاء الحذف. هل تريد المتابعة؟',
  checkCancelText: 'إلغاء',
  checkConfirmText: 'متابعة',
  appleLoginTitle: 'يرجى قراءة الشروط التالية والموافقة عليها',
  appleAgreeText: 'موافقة ومتابعة',
  loginTipText: 'يرجى الموافقة على اتفاقية المستخدم وسياسة الخصوصية أولاً',
  facebookLoginFailedText: 'فشل تسجيل الدخول عبر Facebook',
  facebookLoginCancelText: 'تم إلغاء تسجيل الدخول عبر Facebook',
  sendCodeFailedText: 'تعذر إرسال الرمز. حاول مرة أخرى لاحقاً',
  loginFailedText: 'فشل تسجيل الدخول. حاول مرة أخرى لاحقاً',
}

/**
 * The table is the module's only export.
 */
export default texts
