/*
 * Supplies the French strings of the login page, with a noun for the title ("Connexion") and a
 * verb for the login button ("Se connecter").
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * The agreement pieces read "J'ai lu et j'accepte les Conditions d'utilisation et la Politique de
 * confidentialité". The plural "les" belongs to agreeText1 and the singular "la" to agreeText3, so
 * each must fit the name that follows it. Strings with an apostrophe are in double quotes, which
 * spares escaping it.
 */
const texts: LoginPageTexts = {
  title: 'Connexion',
  telPlaceholder: 'Saisissez votre numéro de téléphone',
  telErrText: 'Veuillez saisir un numéro de téléphone valide',
  captchaPlaceholder: 'Saisissez le code',
  captchaBtnText: 'Obtenir le code',
  captchaErrText: 'Veuillez saisir le code à 6 chiffres',
  emailPlaceholder: 'Saisissez votre adresse e-mail',
  emailErrText: 'Veuillez saisir une adresse e-mail valide',
  invitationPlaceholder: "Code d'invitation (facultatif)",
  loginBtnText: 'Se connecter',
  useEmailLoginText: 'Se connecter par e-mail',
  useSmsLoginText: 'Se connecter par téléphone',
  agreeText1: "J'ai lu et j'accepte les ",
  agreeText2: "Conditions d'utilisation",
  agreeText3: ' et la ',
  agreeText4: 'Politique de confidentialité',
  agreeText5: '',
  loginTypeText: 'Autres moyens de connexion',
  checkTip: 'Ce compte est en cours de suppression. Vous connecter annulera la suppression. Continuer ?',
  checkCancelText: 'Annuler',
  checkConfirmText: 'Continuer',
  appleLoginTitle: 'Veuillez lire et accepter les conditions suivantes',
  appleAgreeText: 'Accepter et continuer',
  loginTipText: "Veuillez d'abord accepter les Conditions d'utilisation et la Politique de confidentialité",
  facebookLoginFailedText: 'Échec de la connexion Facebook',
  facebookLoginCancelText: 'Connexion Facebook annulée',
  sendCodeFailedText: "Le code n'a pas pu être envoyé. Réessayez plus tard",
  loginFailedText: 'Échec de la connexion. Réessayez plus tard',
}

export default texts
