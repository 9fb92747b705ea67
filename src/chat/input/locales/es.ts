import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'Traducir el menú a', uploadText: 'Subir/Fotografiar el menú' },
}
export default texts
