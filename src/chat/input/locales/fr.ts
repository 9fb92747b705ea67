/*
 * Supplies the French wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * The tip uses the formal address, and `menuTranslate` ends in a preposition.
 */
const texts: InputTexts = {
  voiceUploadFailTip: "Le message vocal n'a pas pu être envoyé, veuillez réessayer",
  translatePanel: { menuTranslate: 'Traduire le menu en', uploadText: 'Importer/Photographier le menu' },
  a11y: {
    close: 'Fermer',
    pictureSearch: 'Recherche par photo',
    send: 'Envoyer',
    keyboard: 'Clavier',
    voice: 'Saisie vocale',
    latest: 'Aller au dernier message',
    osaka: 'Osaka',
    tokyo: 'Tokyo',
    invite: 'Inviter des amis',
  },
}
export default texts
