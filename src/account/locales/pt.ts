/*
 * Keeps the Portuguese wording of the login page, where "Entrar" serves as both the title and the
 * login button.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * checkTip ends in the question "Continuar?", which checkConfirmText answers with yes and
 * checkCancelText with no. "Cancelar" thus turns down the login, not the account deletion that the
 * same message speaks of cancelling, so these three strings are best reworded together. In the
 * agreement, "o" and "a" match the gender of each document name.
 */
const texts: LoginPageTexts = {
  title: 'Entrar',
  telPlaceholder: 'Digite seu número de telefone',
  telErrText: 'Digite um número de telefone válido',
  captchaPlaceholder: 'Digite o código',
  captchaBtnText: 'Obter código',
  captchaErrText: 'Digite o código de 6 dígitos',
  emailPlaceholder: 'Digite seu e-mail',
  emailErrText: 'Digite um e-mail válido',
  invitationPlaceholder: 'Código de convite (opcional)',
  loginBtnText: 'Entrar',
  useEmailLoginText: 'Entrar com e-mail',
  useSmsLoginText: 'Entrar com número de telefone',
  agreeText1: 'Li e aceito o ',
  agreeText2: 'Acordo do usuário',
  agreeText3: ' e a ',
  agreeText4: 'Política de privacidade',
  agreeText5: '',
  loginTypeText: 'Outras formas de entrar',
  checkTip: 'Esta conta está em processo de exclusão. Entrar cancelará a exclusão. Continuar?',
  checkCancelText: 'Cancelar',
  checkConfirmText: 'Continuar',
  appleLoginTitle: 'Leia e aceite os termos a seguir',
  appleAgreeText: 'Aceitar e continuar',
  loginTipText: 'Aceite primeiro o Acordo do usuário e a Política de privacidade',
  facebookLoginFailedText: 'Falha ao entrar com o Facebook',
  facebookLoginCancelText: 'Login com o Facebook cancelado',
  sendCodeFailedText: 'Não foi possível enviar o código. Tente novamente mais tarde',
  loginFailedText: 'Falha ao entrar. Tente novamente mais tarde',
}

export default texts
