import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'انتخاب کد کشور' }
export default texts
