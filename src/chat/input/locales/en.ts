/*
 * Supplies the English wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` ends in "to", so it reads as unfinished alone.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'The voice message could not be sent, please try again',
  translatePanel: { menuTranslate: 'Translate menu to', uploadText: 'Upload/Take a photo of the menu' },
  a11y: {
    close: 'Close',
    pictureSearch: 'Search by picture',
    send: 'Send',
    keyboard: 'Keyboard',
    voice: 'Voice input',
    latest: 'Go to the latest message',
    osaka: 'Osaka',
    tokyo: 'Tokyo',
    invite: 'Invite friends',
  },
}
export default texts
