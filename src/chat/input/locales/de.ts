/*
 * Supplies the German wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` ends in a preposition, and the tip uses the formal address.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'Die Sprachnachricht konnte nicht gesendet werden, bitte versuchen Sie es erneut',
  translatePanel: {
    menuTranslate: 'Speisekarte übersetzen in',
    uploadText: 'Speisekarte hochladen/fotografieren',
  },
  a11y: {
    close: 'Schließen',
    pictureSearch: 'Suche per Foto',
    send: 'Senden',
    keyboard: 'Tastatur',
    voice: 'Spracheingabe',
    latest: 'Zur neuesten Nachricht',
    osaka: 'Osaka',
    tokyo: 'Tokio',
    invite: 'Freunde einladen',
  },
}
export default texts
