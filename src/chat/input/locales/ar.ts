import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'ترجمة القائمة إلى', uploadText: 'تحميل/تصوير القائمة' },
}
export default texts
