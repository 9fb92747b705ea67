import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'Traduire le menu en', uploadText: 'Importer/Photographier le menu' },
}
export default texts
