/*
 * Holds the German wording of the partner page: the consent, the binding of a mobile number, the
 * results of both and the notice below. It is plain data with no logic; `texts.ts` imports the
 * module under the key `de`. The type import is erased at build time, so loading this table pulls
 * in no other module.
 */
import type { HalvernPageTexts } from '../texts.types'

/**
 * The annotation makes a missing or misspelt key a type error, so a new text has to be added in
 * each language at once. `agreePrefix` ends in a colon because the name in `userNotice` follows
 * it, and `pleaseAgreeNotice` repeats that name, so the two change together. The wording keeps to
 * the formal "Sie". "Verknüpfung" serves both for the phone number and, in `disclaimer2`, for the
 * link between accounts.
 */
const texts: HalvernPageTexts = {
  title: 'Qeld erlauben, die folgenden Informationen zu erhalten, um Sie zu bedienen',
  scope: 'Ihren Spitznamen und Ihr Profilbild zur Kontoverknüpfung verwenden',
  agreePrefix: 'Ich habe gelesen und stimme zu:',
  userNotice: 'Nutzerhinweise',
  confirm: 'Bestätigen',
  cancel: 'Abbrechen',
  bindTitle: 'Handynummer verknüpfen',
  bindDesc:
    'Dieses Konto ist mit keiner Handynummer aus Festlandchina verknüpft. Bitte verknüpfen Sie eine, bevor Sie zustimmen.',
  phonePlaceholder: 'Handynummer eingeben',
  codePlaceholder: 'Bestätigungscode eingeben',
  getCode: 'Code anfordern',
  bindConfirm: 'Verknüpfung bestätigen',
  pleaseAgreeNotice: 'Bitte lesen und akzeptieren Sie zuerst die Nutzerhinweise',
  bindPhoneFirst: 'Bitte verknüpfen Sie vor der Zustimmung eine Handynummer',
  invalidMainlandPhone: 'Bitte geben Sie eine gültige Handynummer aus Festlandchina ein',
  smsSent: 'Bestätigungscode gesendet',
  smsTooFrequent: 'Zu viele Anfragen. Bitte später erneut versuchen',
  smsDailyLimit: 'Tageslimit für Codes erreicht',
  smsFail: 'Code konnte nicht gesendet werden',
  smsFailRetry: 'Code konnte nicht gesendet werden. Bitte später erneut versuchen',
  invalidCode: 'Bitte geben Sie einen 6-stelligen Code ein',
  codeError: 'Code falsch oder abgelaufen',
  bindSuccess: 'Erfolgreich verknüpft',
  bindFail: 'Verknüpfung fehlgeschlagen. Bitte später erneut versuchen',
  bindFailMissingUnionid: 'Verknüpfung fehlgeschlagen: Halvern-Nutzerkennung fehlt',
  bindFailInvalidUnionid: 'Verknüpfung fehlgeschlagen: Halvern-Nutzerkennung ungültig',
  bindFailNeedLogin: 'Verknüpfung fehlgeschlagen: Bitte melden Sie sich zuerst bei Zavro an',
  authFail: 'Zustimmung fehlgeschlagen. Bitte später erneut versuchen',
  phoneConflict:
    'Diese Handynummer kann für dieses Konto nicht verwendet werden. Bitte eine andere Nummer verwenden',
  disclaimer1:
    'Sie wechseln zu einem Dienst eines Dritten, der sensible personenbezogene Daten erheben kann. Bitte lesen Sie dessen Regeln und Sicherheitshinweise; der Dienst und die Haftung dafür liegen bei diesem Dritten, dessen Kundenservice Ihre Fragen beantwortet.',
  disclaimer2:
    'Sie können die Verknüpfung jederzeit unter Ich > Berechtigungen aufheben; danach werden keine Informationen mehr an den Aktionsveranstalter weitergegeben.',
  disclaimer3:
    'Der Aktionsveranstalter erbringt die Leistungen allein und haftet allein dafür: Bestellungen, Ticketausstellung, Umbuchung und Erstattung, Rechnungen, Rückzahlungen sowie die gesamte Abwicklung und der Kundendienst.',
  disclaimer4: 'Änderungen oder Stornierungen nach dem Kauf nehmen Sie bitte auf der Seite des Partners vor.',
}

/**
 * The table is this module's only export, so the import in `texts.ts` reaches it through
 * `default`.
 */
export default texts
