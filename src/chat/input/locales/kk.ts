import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'Мәзірді аудару тілі', uploadText: 'Мәзірді жүктеу/суретке түсіру' },
}
export default texts
