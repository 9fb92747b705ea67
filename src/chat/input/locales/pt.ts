import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'Traduzir o menu para', uploadText: 'Carregar/Fotografar o menu' },
}
export default texts
