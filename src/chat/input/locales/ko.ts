import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: '메뉴 번역 언어', uploadText: '메뉴 업로드/촬영' },
}
export default texts
