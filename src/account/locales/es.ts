/*
 * Holds the Spanish wording of the login page as one constant table, typed so that the compiler
 * checks its keys against the shared text shape.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * Read in order, the agreeText pieces give "He leído y acepto el Acuerdo de usuario y la Política
 * de privacidad". Pieces 1 and 3 carry the spaces and also the articles "el" and "la", which agree
 * in gender with the document names, so renaming a document may mean changing the piece before it.
 */
const texts: LoginPageTexts = {
  title: 'Iniciar sesión',
  areaCodeLabel: 'Prefijo',
  telPlaceholder: 'Introduce tu número de teléfono',
  telErrText: 'Introduce un número de teléfono válido',
  captchaPlaceholder: 'Introduce el código',
  captchaBtnText: 'Obtener código',
  captchaErrText: 'Introduce el código de 6 dígitos',
  emailPlaceholder: 'Introduce tu correo electrónico',
  emailErrText: 'Introduce un correo electrónico válido',
  invitationPlaceholder: 'Código de invitación (opcional)',
  loginBtnText: 'Iniciar sesión',
  useEmailLoginText: 'Iniciar sesión con correo',
  useSmsLoginText: 'Iniciar sesión con teléfono',
  agreeText1: 'He leído y acepto el ',
  agreeText2: 'Acuerdo de usuario',
  agreeText3: ' y la ',
  agreeText4: 'Política de privacidad',
  agreeText5: '',
  loginTypeText: 'Otras formas de iniciar sesión',
  checkTip:
    'Esta cuenta está en proceso de eliminación. Al iniciar sesión se cancelará la eliminación. ¿Continuar?',
  checkCancelText: 'Cancelar',
  checkConfirmText: 'Continuar',
  appleLoginTitle: 'Lee y acepta los siguientes términos',
  appleAgreeText: 'Aceptar y continuar',
  loginTipText: 'Primero acepta el Acuerdo de usuario y la Política de privacidad',
  facebookLoginFailedText: 'Error al iniciar sesión con Facebook',
  facebookLoginCancelText: 'Inicio de sesión con Facebook cancelado',
  sendCodeFailedText: 'No se pudo enviar el código. Inténtalo más tarde',
  loginFailedText: 'No se pudo iniciar sesión. Inténtalo más tarde',
}

export default texts
