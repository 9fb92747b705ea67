/*
 * German wording of the passphrase chat, which `texts.ts` imports through its `de` loader; a text
 * added to `CodePayTexts` has to be added here too, or the type check fails.
 */
import type { CodePayTexts } from '../texts.types'

const texts: CodePayTexts = {
  title: 'Zahlen mit Code',
  tipTitle: 'Hinweis',
  tipText: 'Chatverlauf löschen?',
  sureText: 'OK',
  cancelText: 'Abbrechen',
  sendLimit: 'Eine Antwort kommt gerade, bitte einen Moment warten',
  msgEmptyTip: 'Bitte eine Nachricht eingeben',
  insertPlaceholder: 'Zahlungscode eingeben',
  findRest: 'Restaurants finden',
  translateText: 'KI-Übersetzung',
  activityCalendar: 'Veranstaltungskalender',
  loadingText: 'Wird gesucht, bitte warten',
  copyText: 'Kopiert',
  failTip: 'Netzwerkfehler, bitte später erneut versuchen',
  a11y: {
    send: 'Senden',
  },
}

export default texts
