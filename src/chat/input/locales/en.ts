import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'Translate menu to', uploadText: 'Upload/Take a photo of the menu' },
}
export default texts
