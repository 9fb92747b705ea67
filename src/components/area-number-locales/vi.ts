import type { AreaNumberTexts } from '../area-number-texts'

const texts: AreaNumberTexts = { title: 'Chọn mã vùng' }
export default texts
