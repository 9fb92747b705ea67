/*
 * Gives the flight page and its input bar their German wording, reached through the 'de' import in
 * flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * Full sentences address the user as "Sie", while labels use the infinitive ("Zum Sprechen
 * halten"); new texts should keep to both.
 */
const texts: FlightTexts = {
  title: 'Flugbuchung',
  greetingTitle: 'Hallo, ich bin der Zavro-Flugassistent',
  greetingDesc: 'Sagen Sie mir Abflugort, Ziel und Datum, und ich finde Flüge und Preise',
  insertPlaceholder: 'Abflugort, Ziel und Datum eingeben',
  longTap: 'Zum Sprechen halten',
  releaseEnd: 'Loslassen zum Beenden',
  releaseSend: 'Loslassen zum Senden, nach oben wischen zum Abbrechen',
  releaseCancelSend: 'Loslassen, um das Senden abzubrechen',
  timeShort: 'Zu kurz, bitte länger sprechen',
  a11y: {
    send: 'Senden',
    keyboard: 'Tastatur',
    voice: 'Spracheingabe',
  },
}
export default texts
