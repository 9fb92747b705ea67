import type { InputTexts } from '../texts'

const texts: InputTexts = {
  voiceUploadFailTip: 'صوتی پیغام نہیں بھیجا جا سکا، براہ کرم دوبارہ کوشش کریں',
  translatePanel: { menuTranslate: 'مینو کا ترجمہ کریں', uploadText: 'مینو اپ لوڈ کریں/تصویر لیں' },
}
export default texts
