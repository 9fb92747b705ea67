/*
 * Supplies the Italian wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` ends in a preposition; the tip addresses the user informally.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'Impossibile inviare il messaggio vocale, riprova',
  translatePanel: { menuTranslate: 'Traduci il menu in', uploadText: 'Carica/Fotografa il menu' },
  a11y: {
    close: 'Chiudi',
    pictureSearch: 'Cerca per foto',
    send: 'Invia',
    keyboard: 'Tastiera',
    voice: 'Input vocale',
    latest: "Vai all'ultimo messaggio",
    osaka: 'Osaka',
    tokyo: 'Tokyo',
    invite: 'Invita amici',
  },
}
export default texts
