/*
 * Supplies the Hindi wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` is a complete phrase here, unlike the English one ending in "to".
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'वॉइस संदेश नहीं भेजा जा सका, कृपया फिर से प्रयास करें',
  translatePanel: { menuTranslate: 'मेनू का अनुवाद करें', uploadText: 'मेनू अपलोड करें/फ़ोटो लें' },
  a11y: {
    close: 'बंद करें',
    pictureSearch: 'तस्वीर से खोजें',
    send: 'भेजें',
    keyboard: 'कीबोर्ड',
    voice: 'आवाज़ से इनपुट',
    latest: 'नवीनतम संदेश पर जाएँ',
    osaka: 'ओसाका',
    tokyo: 'टोक्यो',
    invite: 'दोस्तों को आमंत्रित करें',
  },
}
export default texts
