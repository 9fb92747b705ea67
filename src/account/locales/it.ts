/*
 * Carries the Italian wording of the login page, using "Accedi" for both the title and the login
 * button.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * agreeText1 ends in the elided article "l'" without a space, because agreeText2 starts with a
 * vowel: together they read "l'Accordo utente". A document name starting with a consonant would
 * need a full article and a space instead. agreeText3 holds the article "la" for the privacy
 * document in the same way.
 */
const texts: LoginPageTexts = {
  title: 'Accedi',
  telPlaceholder: 'Inserisci il numero di telefono',
  telErrText: 'Inserisci un numero di telefono valido',
  captchaPlaceholder: 'Inserisci il codice',
  captchaBtnText: 'Ottieni codice',
  captchaErrText: 'Inserisci il codice a 6 cifre',
  emailPlaceholder: "Inserisci l'indirizzo e-mail",
  emailErrText: 'Inserisci un indirizzo e-mail valido',
  invitationPlaceholder: 'Codice invito (facoltativo)',
  loginBtnText: 'Accedi',
  useEmailLoginText: 'Accedi con e-mail',
  useSmsLoginText: 'Accedi con numero di telefono',
  agreeText1: "Ho letto e accetto l'",
  agreeText2: 'Accordo utente',
  agreeText3: ' e la ',
  agreeText4: 'Informativa sulla privacy',
  agreeText5: '',
  loginTypeText: 'Altri modi per accedere',
  checkTip: "Questo account è in fase di eliminazione. Accedendo l'eliminazione verrà annullata. Continuare?",
  checkCancelText: 'Annulla',
  checkConfirmText: 'Continua',
  appleLoginTitle: 'Leggi e accetta i seguenti termini',
  appleAgreeText: 'Accetta e continua',
  loginTipText: "Accetta prima l'Accordo utente e l'Informativa sulla privacy",
  facebookLoginFailedText: 'Accesso con Facebook non riuscito',
  facebookLoginCancelText: 'Accesso con Facebook annullato',
  sendCodeFailedText: 'Impossibile inviare il codice. Riprova più tardi',
  loginFailedText: 'Accesso non riuscito. Riprova più tardi',
}

export default texts
