/*
 * Stores the Kazakh wording of the login page as a plain table of strings.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * The document names in agreeText2 and agreeText4 carry the accusative ending that the verb "оқып"
 * in agreeText5 asks for. They are therefore not in dictionary form: loginTipText names the same
 * documents with other endings, such as "саясатына" against "саясатын". Copying a name from one
 * string to the other gives wrong grammar.
 */
const texts: LoginPageTexts = {
  title: 'Кіру',
  telPlaceholder: 'Телефон нөміріңізді енгізіңіз',
  telErrText: 'Дұрыс телефон нөмірін енгізіңіз',
  captchaPlaceholder: 'Кодты енгізіңіз',
  captchaBtnText: 'Код алу',
  captchaErrText: '6 таңбалы кодты енгізіңіз',
  emailPlaceholder: 'Электрондық поштаңызды енгізіңіз',
  emailErrText: 'Дұрыс электрондық пошта мекенжайын енгізіңіз',
  invitationPlaceholder: 'Шақыру коды (міндетті емес)',
  loginBtnText: 'Кіру',
  useEmailLoginText: 'Электрондық поштамен кіру',
  useSmsLoginText: 'Телефон нөмірімен кіру',
  agreeText1: 'Мен ',
  agreeText2: 'Пайдаланушы келісімін',
  agreeText3: ' және ',
  agreeText4: 'Құпиялық саясатын',
  agreeText5: ' оқып, келісемін',
  loginTypeText: 'Кірудің басқа тәсілдері',
  checkTip: 'Бұл аккаунт жойылу үстінде. Кірсеңіз, жою өтініші тоқтатылады. Жалғастырасыз ба?',
  checkCancelText: 'Болдырмау',
  checkConfirmText: 'Жалғастыру',
  appleLoginTitle: 'Келесі шарттарды оқып, келісіңіз',
  appleAgreeText: 'Келісу және жалғастыру',
  loginTipText: 'Алдымен Пайдаланушы келісімі мен Құпиялық саясатына келісіңіз',
  facebookLoginFailedText: 'Facebook арқылы кіру сәтсіз аяқталды',
  facebookLoginCancelText: 'Facebook арқылы кіру болдырылмады',
  sendCodeFailedText: 'Код жіберілмеді. Кейінірек қайталап көріңіз',
  loginFailedText: 'Кіру сәтсіз аяқталды. Кейінірек қайталап көріңіз',
}

export default texts
