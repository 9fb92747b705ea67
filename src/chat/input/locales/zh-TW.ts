import type { InputTexts } from '../texts'

const texts: InputTexts = { translatePanel: { menuTranslate: '將菜單翻譯為', uploadText: '上傳/拍攝菜單' } }
export default texts
