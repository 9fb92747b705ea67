import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'مینو کا ترجمہ کریں', uploadText: 'مینو اپ لوڈ کریں/تصویر لیں' },
}
export default texts
