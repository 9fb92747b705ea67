import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'اختر رمز الدولة' }
export default texts
