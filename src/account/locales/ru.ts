/*
 * Lists the Russian wording of the login page, with the noun "Вход" as its title and the verb
 * "Войти" on its button.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * Both document names are in the accusative after "принимаю". This shows in "Политику
 * конфиденциальности", while the neuter "Пользовательское соглашение" looks the same as its
 * dictionary form. agreeText4 is therefore unfit as a standalone heading. "прочитал(а)" covers a
 * male and a female reader in one string.
 */
const texts: LoginPageTexts = {
  title: 'Вход',
  telPlaceholder: 'Введите номер телефона',
  telErrText: 'Введите правильный номер телефона',
  captchaPlaceholder: 'Введите код',
  captchaBtnText: 'Получить код',
  captchaErrText: 'Введите 6-значный код',
  emailPlaceholder: 'Введите адрес эл. почты',
  emailErrText: 'Введите правильный адрес эл. почты',
  invitationPlaceholder: 'Код приглашения (необязательно)',
  loginBtnText: 'Войти',
  useEmailLoginText: 'Войти по эл. почте',
  useSmsLoginText: 'Войти по номеру телефона',
  agreeText1: 'Я прочитал(а) и принимаю ',
  agreeText2: 'Пользовательское соглашение',
  agreeText3: ' и ',
  agreeText4: 'Политику конфиденциальности',
  agreeText5: '',
  loginTypeText: 'Другие способы входа',
  checkTip: 'Этот аккаунт находится в процессе удаления. Вход отменит удаление. Продолжить?',
  checkCancelText: 'Отмена',
  checkConfirmText: 'Продолжить',
  appleLoginTitle: 'Прочитайте и примите следующие условия',
  appleAgreeText: 'Принять и продолжить',
  loginTipText: 'Сначала примите Пользовательское соглашение и Политику конфиденциальности',
  facebookLoginFailedText: 'Не удалось войти через Facebook',
  facebookLoginCancelText: 'Вход через Facebook отменён',
  sendCodeFailedText: 'Не удалось отправить код. Повторите попытку позже',
  loginFailedText: 'Не удалось войти. Повторите попытку позже',
}

export default texts
