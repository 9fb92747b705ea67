/*
 * Holds the German wording of the login page as plain data checked against the shared type. Unlike
 * the Arabic and English tables it also sets `areaCodeLabel`.
 */
import type { LoginPageTexts } from '../texts.types'

/**
 * The consent is one sentence cut into `agreeText1` to `agreeText5`, so the two document names
 * stand apart from the words around them. German puts its verbs last, hence the closing " gelesen
 * und stimme zu" in `agreeText5`. The spaces at the edges of the pieces are part of the text;
 * trimming them would run words together.
 */
const texts: LoginPageTexts = {
  title: 'Anmelden',
  areaCodeLabel: 'Vorwahl',
  telPlaceholder: 'Telefonnummer eingeben',
  telErrText: 'Bitte geben Sie eine gültige Telefonnummer ein',
  captchaPlaceholder: 'Code eingeben',
  captchaBtnText: 'Code anfordern',
  captchaErrText: 'Bitte geben Sie den 6-stelligen Code ein',
  emailPlaceholder: 'E-Mail-Adresse eingeben',
  emailErrText: 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  invitationPlaceholder: 'Einladungscode (optional)',
  loginBtnText: 'Anmelden',
  useEmailLoginText: 'Mit E-Mail anmelden',
  useSmsLoginText: 'Mit Telefonnummer anmelden',
  agreeText1: 'Ich habe die ',
  agreeText2: 'Nutzungsbedingungen',
  agreeText3: ' und die ',
  agreeText4: 'Datenschutzerklärung',
  agreeText5: ' gelesen und stimme zu',
  loginTypeText: 'Weitere Anmeldemöglichkeiten',
  checkTip:
    'Dieses Konto wird gerade gelöscht. Wenn Sie sich anmelden, wird die Löschung aufgehoben. Fortfahren?',
  checkCancelText: 'Abbrechen',
  checkConfirmText: 'Fortfahren',
  appleLoginTitle: 'Bitte lesen und akzeptieren Sie die folgenden Bedingungen',
  appleAgreeText: 'Zustimmen und fortfahren',
  loginTipText: 'Bitte akzeptieren Sie zuerst die Nutzungsbedingungen und die Datenschutzerklärung',
  facebookLoginFailedText: 'Facebook-Anmeldung fehlgeschlagen',
  facebookLoginCancelText: 'Facebook-Anmeldung abgebrochen',
  sendCodeFailedText: 'Der Code konnte nicht gesendet werden. Bitte später erneut versuchen',
  loginFailedText: 'Anmeldung fehlgeschlagen. Bitte später erneut versuchen',
}

/**
 * Reordering the keys above changes nothing for importers, which get the object as a whole.
 */
export default texts
