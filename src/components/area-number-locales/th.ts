import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'เลือกรหัสประเทศ' }
export default texts
