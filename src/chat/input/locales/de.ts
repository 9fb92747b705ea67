import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: {
    menuTranslate: 'Speisekarte übersetzen in',
    uploadText: 'Speisekarte hochladen/fotografieren',
  },
}
export default texts
