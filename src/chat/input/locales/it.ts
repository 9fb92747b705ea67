import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'Traduci il menu in', uploadText: 'Carica/Fotografa il menu' },
}
export default texts
