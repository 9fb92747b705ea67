/*
 * Delivers the Urdu wording of the login page, a right-to-left table with strings stored in
 * reading order.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * The subject stands in agreeText1 and the verbs in agreeText5, after both document names. "پڑھ لی
 * ہے" is feminine to match "پالیسی" in agreeText4, so a new name there may change the verb.
 * Facebook stays in Latin letters inside right-to-left text; an editor may display such a line in
 * another order than it is stored.
 */
const texts: LoginPageTexts = {
  title: 'لاگ ان',
  telPlaceholder: 'اپنا فون نمبر درج کریں',
  telErrText: 'براہ کرم درست فون نمبر درج کریں',
  captchaPlaceholder: 'کوڈ درج کریں',
  captchaBtnText: 'کوڈ حاصل کریں',
  captchaErrText: 'براہ کرم 6 ہندسوں کا کوڈ درج کریں',
  emailPlaceholder: 'اپنا ای میل درج کریں',
  emailErrText: 'براہ کرم درست ای میل درج کریں',
  invitationPlaceholder: 'دعوتی کوڈ (اختیاری)',
  loginBtnText: 'لاگ ان کریں',
  useEmailLoginText: 'ای میل سے لاگ ان کریں',
  useSmsLoginText: 'فون نمبر سے لاگ ان کریں',
  agreeText1: 'میں نے ',
  agreeText2: 'صارف معاہدہ',
  agreeText3: ' اور ',
  agreeText4: 'رازداری کی پالیسی',
  agreeText5: ' پڑھ لی ہے اور متفق ہوں',
  loginTypeText: 'لاگ ان کے دیگر طریقے',
  checkTip: 'یہ اکاؤنٹ حذف ہونے کے عمل میں ہے۔ لاگ ان کرنے سے حذف کی درخواست منسوخ ہو جائے گی۔ جاری رکھیں؟',
  checkCancelText: 'منسوخ کریں',
  checkConfirmText: 'جاری رکھیں',
  appleLoginTitle: 'براہ کرم درج ذیل شرائط پڑھیں اور قبول کریں',
  appleAgreeText: 'قبول کریں اور جاری رکھیں',
  loginTipText: 'براہ کرم پہلے صارف معاہدہ اور رازداری کی پالیسی قبول کریں',
  facebookLoginFailedText: 'Facebook لاگ ان ناکام رہا',
  facebookLoginCancelText: 'Facebook لاگ ان منسوخ کر دیا گیا',
  sendCodeFailedText: 'کوڈ نہیں بھیجا جا سکا۔ براہ کرم بعد میں دوبارہ کوشش کریں',
  loginFailedText: 'لاگ ان ناکام رہا۔ براہ کرم بعد میں دوبارہ کوشش کریں',
}

export default texts
