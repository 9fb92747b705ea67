import type { InputTexts } from '../texts'

const texts: InputTexts = {
  translatePanel: { menuTranslate: 'ترجمه منو به', uploadText: 'بارگذاری/عکس گرفتن از منو' },
}
export default texts
