/*
 * Supplies the Urdu wording of the chat input: voice failure tip, menu translation panel and
 * control labels.
 */
import type { InputTexts } from '../texts.types'

/**
 * `menuTranslate` is a complete phrase; the right-to-left strings are stored in reading order.
 */
const texts: InputTexts = {
  voiceUploadFailTip: 'صوتی پیغام نہیں بھیجا جا سکا، براہ کرم دوبارہ کوشش کریں',
  translatePanel: { menuTranslate: 'مینو کا ترجمہ کریں', uploadText: 'مینو اپ لوڈ کریں/تصویر لیں' },
  a11y: {
    close: 'بند کریں',
    pictureSearch: 'تصویر سے تلاش کریں',
    send: 'بھیجیں',
    keyboard: 'کی بورڈ',
    voice: 'آواز سے ان پٹ',
    latest: 'تازہ ترین پیغام پر جائیں',
    osaka: 'اوساکا',
    tokyo: 'ٹوکیو',
    invite: 'دوستوں کو مدعو کریں',
  },
}
export default texts
