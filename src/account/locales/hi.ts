/*
 * Provides the Hindi wording of the login page as a plain table of strings.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * Hindi puts the verb last, so agreeText1 holds just the subject and agreeText5 says that the
 * texts were read and accepted. Its "पढ़ ली है" is feminine to agree with "नीति", the noun nearest
 * to it in agreeText4; another name there can require another verb form. The inner spaces of
 * pieces 1, 3 and 5 keep the words apart.
 */
const texts: LoginPageTexts = {
  title: 'लॉग इन',
  telPlaceholder: 'अपना फ़ोन नंबर दर्ज करें',
  telErrText: 'कृपया मान्य फ़ोन नंबर दर्ज करें',
  captchaPlaceholder: 'कोड दर्ज करें',
  captchaBtnText: 'कोड पाएं',
  captchaErrText: 'कृपया 6 अंकों का कोड दर्ज करें',
  emailPlaceholder: 'अपना ईमेल पता दर्ज करें',
  emailErrText: 'कृपया मान्य ईमेल पता दर्ज करें',
  invitationPlaceholder: 'आमंत्रण कोड (वैकल्पिक)',
  loginBtnText: 'लॉग इन करें',
  useEmailLoginText: 'ईमेल से लॉग इन करें',
  useSmsLoginText: 'फ़ोन नंबर से लॉग इन करें',
  agreeText1: 'मैंने ',
  agreeText2: 'उपयोगकर्ता अनुबंध',
  agreeText3: ' और ',
  agreeText4: 'गोपनीयता नीति',
  agreeText5: ' पढ़ ली है और सहमत हूँ',
  loginTypeText: 'लॉग इन के अन्य तरीके',
  checkTip: 'यह खाता हटाए जाने की प्रक्रिया में है। लॉग इन करने से हटाने का अनुरोध रद्द हो जाएगा। जारी रखें?',
  checkCancelText: 'रद्द करें',
  checkConfirmText: 'जारी रखें',
  appleLoginTitle: 'कृपया निम्नलिखित शर्तें पढ़ें और स्वीकार करें',
  appleAgreeText: 'सहमत हों और जारी रखें',
  loginTipText: 'कृपया पहले उपयोगकर्ता अनुबंध और गोपनीयता नीति स्वीकार करें',
  facebookLoginFailedText: 'Facebook लॉग इन विफल रहा',
  facebookLoginCancelText: 'Facebook लॉग इन रद्द किया गया',
  sendCodeFailedText: 'कोड नहीं भेजा जा सका। कृपया बाद में पुनः प्रयास करें',
  loginFailedText: 'लॉग इन विफल रहा। कृपया बाद में पुनः प्रयास करें',
}

export default texts
