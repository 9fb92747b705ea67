/*
 * Gives the flight page and its input bar their Italian wording, reached through the 'it' import
 * in flightTexts.
 */
import type { FlightTexts } from '../texts.types'

/**
 * The user is addressed informally as "tu" ("Dimmi", "Rilascia"); strings with an apostrophe take
 * double quotes.
 */
const texts: FlightTexts = {
  title: 'Prenotazione voli',
  greetingTitle: "Ciao, sono l'assistente voli di Zavro",
  greetingDesc: 'Dimmi partenza, destinazione e data e troverò voli e tariffe',
  insertPlaceholder: 'Inserisci partenza, destinazione e data',
  longTap: 'Tieni premuto per parlare',
  releaseEnd: 'Rilascia per terminare',
  releaseSend: 'Rilascia per inviare, scorri in alto per annullare',
  releaseCancelSend: "Rilascia per annullare l'invio",
  timeShort: 'Troppo breve, parla più a lungo',
  a11y: {
    send: 'Invia',
    keyboard: 'Tastiera',
    voice: 'Input vocale',
  },
}
export default texts
